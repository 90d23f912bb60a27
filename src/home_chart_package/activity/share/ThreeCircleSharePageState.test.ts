/*
 * Drives the share page state without any component, against a simulated host and fake timers.
 * Taps get a stand-alone capture function in place of the canvas, so the tests can make it
 * succeed, fail or hang, and then look at which calls reached the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { ThreeCircleSharePageState } from './ThreeCircleSharePageState';
import { advance } from '../../../../dev/testing/helpers';

let host: SimulatedHost;
/**
 * Month index 2 is March, so the local date built here is shown as 2024.03.05.
 */
const values = {
  steps: 6000,
  calories: 200,
  durations: 20,
  stepGoal: 8000,
  caloriesGoal: 300,
  durationsGoal: 30,
  startDate: new Date(2024, 2, 5).getTime(),
};
/**
 * These four bytes are iVBORw== in base64, the form in which the host records them.
 */
const png = () => Promise.resolve(new Uint8Array([137, 80, 78, 71]));

beforeEach(() => {
  // The fake clock is in place before any state starts its share guard, so `advance` controls the
  // 2 seconds.
  vi.useFakeTimers();
  host = openSimulatedHost({ hostEvents: true });
});

afterEach(() => {
  closeSimulatedHost(host);
  vi.useRealTimers();
});

function openPage(): ThreeCircleSharePageState {
  const state = new ThreeCircleSharePageState(values);
  state.start();
  return state;
}

describe('sharing the card', () => {
  it('takes the texts and the user when started after a dispose, as a remount does', async () => {
    const state = new ThreeCircleSharePageState(values);
    state.start();
    // The same instance is started again, so the second start has to fetch the texts and the user
    // anew.
    state.dispose();
    state.start();
    await advance(10);
    expect(state.text('sport_preview')).toBe('Preview');
    expect(state.userName).toBe('Alex Morgan');
  });

  it('sends one image for two taps 1 s apart and takes a tap 2.5 s after the first', async () => {
    const state = openPage();
    // Taps fall at 0, 1000 and 2500 ms. The guard set by the first ends at 2000, so the second is
    // dropped and the third goes through.
    state.onShareTap(png);
    await advance(1000);
    state.onShareTap(png);
    await advance(1500);
    state.onShareTap(png);
    await advance(10);
    expect(host.callsOf('share_image_file').map((call) => call.args)).toEqual([
      { imageData: { $bytes: 'iVBORw==' } },
      { imageData: { $bytes: 'iVBORw==' } },
    ]);
    const events = host
      .callsOf('sendPellorData')
      .map((call) => (call.args as { eventName: string }).eventName);
    // The dropped tap logs no event either.
    expect(events.filter((name) => name === 'second_click_of_share_button')).toHaveLength(2);
  });

  it('sends nothing when the page closes while the card is captured', async () => {
    const state = openPage();
    let finish: (bytes: Uint8Array) => void = () => {};
    // Keeps the capture pending so that the page can be disposed before the bytes arrive.
    state.onShareTap(() => new Promise((resolve) => (finish = resolve)));
    state.dispose();
    finish(new Uint8Array([1]));
    await advance(10);
    expect(host.callsOf('share_image_file')).toHaveLength(0);
    expect(host.callsOf('show_toast')).toHaveLength(0);
  });

  // A failed capture never reaches the host, while a refused share was sent once before the
  // refusal.
  it.each([
    ['a failed capture', () => Promise.reject(new Error('tainted canvas')), true, 0],
    ['a refused share', png, false, 1],
  ])('after %s logs it and shows nothing', async (_case, capture, answer, sent) => {
    host.state.shareAnswer = answer;
    const lines = vi.mocked(console.log);
    const state = openPage();
    state.onShareTap(capture);
    await advance(10);
    expect(host.callsOf('share_image_file')).toHaveLength(sent);
    expect(host.callsOf('show_toast')).toHaveLength(0);
    if (sent === 0)
      expect(lines.mock.calls.some(([line]) => String(line).includes('tainted canvas'))).toBe(true);
  });

  it('applies the user only from text fields and follows the host update', async () => {
    // The numeric avatar is not text, so the address stays empty, and gender 2 leaves the neutral
    // picture.
    host.state.user = { user_name: 'Sam', avatar_url: 7, gender_code: 2 };
    const state = openPage();
    await advance(10);
    expect([state.userName, state.avatarUrl, state.defaultAvatar]).toEqual([
      'Sam',
      '',
      'default_avatar_neutral.svg',
    ]);
    // An update may carry a single field; here only the gender changes the default avatar.
    await host.send('update_user', { gender_code: '1' });
    expect(state.defaultAvatar).toBe('default_avatar_male.svg');
    expect(state.dateText).toBe('2024.03.05');
  });
});
