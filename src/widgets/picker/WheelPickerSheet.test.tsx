/*
 * Tests the wheel picker sheet from its opening entry to what it reports on confirm. Two pure
 * helpers are checked by table first; the rest opens the sheet on a fresh stack under fake timers
 * and drives it by drag, fling, keys and taps. Animations advance only as the tests let time pass,
 * so a gesture is followed by a settle before the resting offset is read. Items are 50 px apart,
 * which makes every resting offset 50 times the selected index.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeStore } from '../../platform/locale';
import { rootNavigator } from '../../platform/navigation';
import { openEmptyStack } from '../../../dev/testing/homeStack';
import { cardMargins } from '../dialogs/cardGeometry';
import { showWheelPickerSheet, type WheelPickerSheetProps } from './WheelPickerSheet';
import { initialSelection, unitOffsetFor } from './wheelSelection';
import { settle, tap } from '../../../dev/testing/helpers';

// Matching is numeric, not textual: '60' finds '60.0', and 1.8 lands on '2@cm' as the nearest. A
// tie goes to the earlier entry (61.5 gives 61), a value past the end gives the last entry, and
// text that is no number gives the first.
describe('the entry a picker opens on', () => {
  it.each([
    [['150', '160', '170'], '160', 1],
    [['60.0', '60.5', '61.0'], '60', 0],
    [['60', '61', '62'], '61.4', 1],
    [['60', '61', '62'], '61.5', 1],
    [['60', '61', '62'], '99', 2],
    [['1@cm', '2@cm'], '2@cm', 1],
    [['1@cm', '2@cm'], '1.8', 1],
    [['5', '6'], 'abc', 0],
    [['5', '6'], '', 0],
  ])('in %j opens %s on index %i', (entries, initial, index) => {
    expect(initialSelection(entries, initial)).toEqual({ index, value: entries[index] });
  });

  it('grows the unit offset by 12 per character', () => {
    // The offset is 12 × (length + 1), and the decimal point counts as a character: '60.5' has
    // four, so 12 × 5 = 60.
    expect([unitOffsetFor('7'), unitOffsetFor('170'), unitOffsetFor('60.5')]).toEqual([24, 48, 60]);
  });
});

/**
 * Entries '150' to '160' at indices 0 to 10, so '155' is index 5 and the furthest offset is 500.
 */
const heights = Array.from({ length: 11 }, (_, i) => String(150 + i));

beforeEach(() => {
  vi.useFakeTimers();
  openEmptyStack({ strictMode: true });
});
afterEach(() => {
  localeStore.resetForTests();
  vi.useRealTimers();
});

async function open(overrides: Partial<WheelPickerSheetProps> = {}) {
  const onConfirm = vi.fn();
  act(() => {
    void showWheelPickerSheet({
      items: heights,
      initialValue: '155',
      unit: 'cm',
      title: 'Height',
      subtitle: 'Pick yours',
      onConfirm,
      cancelText: 'Cancel',
      confirmText: 'OK',
      margin: cardMargins('dialog'),
      ...overrides,
    });
  });
  await settle();
  return onConfirm;
}

const wheel = () => screen.getByTestId('wheel');
/**
 * Throws unless exactly one option is selected, so each use also checks that the selection is
 * unique.
 */
const selected = () => screen.getByRole('option', { selected: true });

/**
 * Drags in small timed steps; a negative `dy` moves the finger up and the offset grows. The first
 * 10 px get the drag going, and the pause before the lift keeps the release from becoming a fling,
 * which would carry the wheel further.
 */
async function dragWheel(dy: number) {
  const move = (kind: 'pointerDown' | 'pointerMove' | 'pointerUp', clientY: number) =>
    act(() => {
      fireEvent[kind](wheel(), { pointerId: 3, button: 0, clientX: 100, clientY });
    });
  move('pointerDown', 300);
  await settle(16);
  move('pointerMove', 300 + Math.sign(dy) * 10);
  for (let i = 1; i <= 10; i++) {
    await settle(30);
    move('pointerMove', 300 + Math.sign(dy) * 10 + (dy * i) / 10);
  }
  await settle(200);
  move('pointerUp', 300 + Math.sign(dy) * 10 + dy);
  await settle();
}

describe('the wheel picker sheet', () => {
  it('confirms the entry it opened on when nothing was scrolled, then closes', async () => {
    const onConfirm = await open();
    expect(selected().dataset.value).toBe('155');
    expect(Number(wheel().dataset.offset)).toBe(5 * 50);
    tap(screen.getByText('OK'));
    await settle();
    expect(onConfirm.mock.calls).toEqual([['155', 5]]);
    expect(screen.queryByTestId('wheel-picker-sheet')).toBeNull();
  });

  it('snaps a drag to whole items and reports the entry under the centre on confirm only', async () => {
    const onConfirm = await open();
    // The finger travels 130 px beyond the first 10, from offset 250 to 380 or 390; either way the
    // nearest item is 8, at 400.
    await dragWheel(-2.6 * 50);
    expect(Number(wheel().dataset.offset)).toBe(8 * 50);
    expect(selected().dataset.value).toBe('158');
    expect(onConfirm).not.toHaveBeenCalled();
    tap(screen.getByText('OK'));
    expect(onConfirm.mock.calls).toEqual([['158', 8]]);
  });

  it('moves by keyboard and stops at the ends', async () => {
    const onConfirm = await open();
    // The index runs 5, 6, 7, 6, 10, and the last ArrowDown is clamped at 10.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'ArrowDown']) {
      fireEvent.keyDown(wheel(), { key });
      await settle();
    }
    expect(selected().dataset.value).toBe('160');
    fireEvent.keyDown(wheel(), { key: 'Home' });
    await settle();
    const ok = screen.getByText('OK');
    // A dispatched key event does not make the test DOM click the button, so the button's own key
    // handling has to confirm.
    fireEvent.keyDown(ok, { key: 'Enter' });
    fireEvent.keyUp(ok, { key: 'Enter' });
    expect(onConfirm.mock.calls).toEqual([['150', 0]]);
  });

  it.each([
    ['the cancel button', () => tap(screen.getByText('Cancel'))],
    ['the barrier', () => act(() => fireEvent.click(screen.getByTestId('route-barrier')))],
  ])('reports nothing when closed by %s', async (_how, close) => {
    const onConfirm = await open();
    // Moves off the opening entry first, so there is a changed selection that closing must
    // discard.
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    await settle();
    close();
    await settle();
    expect(screen.queryByTestId('wheel-picker-sheet')).toBeNull();
    expect(rootNavigator.present).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the selected number opaque, the others at 0.447, and slides the unit by the entry length', async () => {
    await open({ items: ['9', '10', '11'], initialValue: '9', unit: 'days' });
    const opacities = () =>
      screen
        .getAllByRole('option')
        .map((option) => [option.dataset.value, getComputedStyle(option.firstElementChild!).opacity]);
    expect(opacities()).toEqual([
      ['9', '1'],
      ['10', '0.447'],
      ['11', '0.447'],
    ]);
    const inset = () =>
      Number.parseFloat(
        (screen.getByTestId('wheel-unit').firstElementChild as HTMLElement).style.paddingInlineStart,
      );
    const before = inset();
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    await settle();
    // Going from '9' to '10' adds one character, hence 12 px more inset.
    expect(inset() - before).toBeCloseTo(12, 5);
  });

  it('leaves the unit label out for an empty unit, shows "--" for a non-number and a unit after "@"', async () => {
    await open({ items: ['abc', '2@kg'], initialValue: 'abc', unit: '', subtitle: '' });
    expect(screen.queryByTestId('wheel-unit')).toBeNull();
    expect(screen.queryByText('Pick yours')).toBeNull();
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['--', '2 kg']);
  });

  it('flings past several items and comes to rest on one', async () => {
    await open();
    act(() => {
      fireEvent.pointerDown(wheel(), { pointerId: 3, button: 0, clientY: 400 });
    });
    // Eleven moves of 19 px, 8 ms apart, come to roughly 2400 px/s. Friction alone would carry
    // that about 600 px, far past the 500 limit, so the fling is clamped to the last entry.
    for (let y = 390; y >= 200; y -= 19) {
      await settle(8);
      act(() => {
        fireEvent.pointerMove(wheel(), { pointerId: 3, clientY: y });
      });
    }
    act(() => {
      fireEvent.pointerUp(wheel(), { pointerId: 3, clientY: 200 });
    });
    await settle(2000);
    const offset = Number(wheel().dataset.offset);
    expect(offset % 50).toBe(0);
    expect(offset).toBe(10 * 50);
    expect(selected().dataset.value).toBe('160');
  });
});
