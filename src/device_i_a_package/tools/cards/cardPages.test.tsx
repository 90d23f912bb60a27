/*
 * Tests the upload page's state and the card name editor against a simulated host. The upload
 * tests drive the state directly with a stub decoder and check which calls reach the host; the
 * editor tests render the dialog inside a page stack. The two are linked by the registry's upload
 * page flag, which the state changes and the editor tests preset. Timers are faked throughout, so
 * delayed work runs only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { settle, tap } from '../../../../dev/testing/helpers';
import { PageStackView } from '../../../app/navigation/Navigator';
import { registry } from '../../../platform/ServiceRegistry';
import { CardHost, qrUploadPageFlagToken } from './cardHost';
import { CardNameDialog } from './CardNameDialog';
import { ElectronicQrUploadPageState } from './ElectronicQrUploadPageState';
import type { ElectronCardEntity } from './cardRecords';

let host: SimulatedHost;

// The fake clock goes in before the host opens and comes out after it closes, so no timer of the
// host's straddles the two clocks.
beforeEach(() => {
  vi.useFakeTimers();
  host = openSimulatedHost({ resetNavigator: true, hostEvents: true });
});

afterEach(() => {
  closeSimulatedHost(host);
  vi.useRealTimers();
});

const newCard = (urlBytesLimit: number | null): ElectronCardEntity => ({
  id: 1,
  title: 'QR code 3',
  url: null,
  urlBytesLimit,
});

describe('the QR upload page', () => {
  const upload = async (card: ElectronCardEntity, decoded: string | null | Error) => {
    const decode = vi.fn(() =>
      decoded instanceof Error ? Promise.reject(decoded) : Promise.resolve(decoded),
    );
    // A real CardHost is passed, so save() goes through the platform channel and shows up in
    // host.callsOf.
    const state = new ElectronicQrUploadPageState(card, decode, new CardHost());
    const failed = vi.fn();
    state.onRecognitionFailed = failed;
    void state.start();
    // Awaiting the read means qrText is final, and any failure callback has run, when the helper
    // returns.
    await state.recognise(new Blob(['x'], { type: 'image/jpeg' }));
    return { state, failed };
  };

  // The limit is inclusive and counts UTF-16 units: each emoji takes two, so 5 + 3 × 2 = 11 is
  // refused at 10, though the text has only 8 characters. A null limit accepts any length.
  it.each([
    ['10 units under limit 10', 'abcdefghij', 10, true],
    ['11 units under limit 10', 'abcdefghijk', 10, false],
    ['5 letters and 3 emoji (11 units)', 'abcde😀😀😀', 10, false],
    ['any length without a limit', 'x'.repeat(2000), null, true],
  ])('saves %s: %s', async (_case, text, limit, saved) => {
    const { state } = await upload(newCard(limit), text);
    expect(state.save()).toBe(saved ? text : null);
    await settle(20);
    expect(host.callsOf('add_electron_card').map((c) => c.args)).toEqual(
      saved ? [{ id: 1, title: 'QR code 3', url: text }] : [],
    );
    // A refused save tells the user with one toast and sends no add command.
    expect(host.callsOf('show_toast')).toHaveLength(saved ? 0 : 1);
    state.dispose();
  });

  it.each([
    ['no code', ''],
    ['a failing reader', new Error('broken picture')],
  ])('clears the earlier code and opens the failure popup on %s', async (_case, second) => {
    const { state, failed } = await upload(newCard(null), 'first');
    expect(state.qrText).toBe('first');
    const decode = second instanceof Error ? Promise.reject(second) : Promise.resolve(second);
    // The cast gets past the private readonly field, so the same state, still holding its first
    // text, reads a second picture. The rejecting promise is awaited within the same turn, before
    // it could count as unhandled.
    (state as unknown as { decode: () => Promise<string> }).decode = () => decode;
    await state.recognise(new Blob(['y']));
    expect(state.qrText).toBeNull();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(state.save()).toBeNull();
    state.dispose();
  });

  // Starting the state lowers isClosed, and the cleanup it registered raises it again on dispose.
  it('marks itself open while it runs, so the name editor keeps the keyboard down', async () => {
    const flag = registry.find(qrUploadPageFlagToken);
    const { state } = await upload(newCard(null), 'x');
    expect(flag.isClosed).toBe(false);
    state.dispose();
    expect(flag.isClosed).toBe(true);
  });
});

describe('the card name editor', () => {
  const open = (initialText = '', flagClosed = true) => {
    // Set before rendering, so the dialog finds the flag in place from its first render.
    registry.find(qrUploadPageFlagToken).isClosed = flagClosed;
    render(
      <PageStackView
        initialRoute={() => ({
          name: '/',
          transition: 'none',
          element: (
            <CardNameDialog
              title="Name"
              initialText={initialText}
              cancelText="Cancel"
              confirmText="Save"
              hint="Please enter the QR code's name"
              nameLimit={32}
              nameLimitMode={0}
            />
          ),
        })}
        direction="ltr"
      />,
    );
  };

  // Each 字 takes 3 of the 32 units: ten make 30, an eleventh would make 33 and is cut, and "ab"
  // fills the rest exactly. maxLength counts characters instead, so at the limit it equals the
  // current length, 10 + 2 = 12.
  it('cuts a wide character that does not fit, and pasted text to what fits', async () => {
    open();
    const input = screen.getByTestId<HTMLInputElement>('card-name-input');
    fireEvent.change(input, { target: { value: '字'.repeat(11) } });
    expect(input.value).toBe('字'.repeat(10));
    fireEvent.change(input, { target: { value: `${'字'.repeat(10)}ab` } });
    expect(input.value).toBe(`${'字'.repeat(10)}ab`);
    expect(input.maxLength).toBe(12);
    await settle(20);
  });

  it.each([
    ['focuses the field when no upload page is open', true, true],
    ['leaves the keyboard down over an open upload page', false, false],
  ])('%s', async (_case, flagClosed, focused) => {
    open('Gym', flagClosed);
    const input = screen.getByTestId('card-name-input');
    // Both cases wait equally long; without the wait the unfocused case could pass merely because
    // a delayed focus had not happened yet.
    await act(() => vi.advanceTimersByTimeAsync(260));
    expect(document.activeElement === input).toBe(focused);
  });

  // Twelve wide characters make 36 units, over the limit of 32, yet the text shown at opening is
  // not cut.
  it('keeps an initial text over the limit until it is edited, and ignores confirm while empty', async () => {
    open('字'.repeat(12));
    const input = screen.getByTestId<HTMLInputElement>('card-name-input');
    expect(input.value).toBe('字'.repeat(12));
    fireEvent.change(input, { target: { value: '' } });
    tap(screen.getByTestId('card-name-confirm'), { click: true });
    await settle(20);
    expect(screen.getByTestId('card-name-dialog')).toBeTruthy();
  });
});
