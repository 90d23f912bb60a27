/*
 * Checks the menu's width and position as plain calculations, without rendering, and then that a
 * language change closes an open menu through the page state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { menuPosition, menuWidth } from './RingsMenu';
import { ThreeCircleHomePageState } from './ThreeCircleHomePageState';

describe('the rings menu box', () => {
  // Each width is capped at 120, gains 32 and is rounded up to a step of 56: 60 gives 92 and so
  // 112, 100 gives 132 and so 168, and 400 is cut to 152 and so 168. No entries give the minimum
  // of 112.
  it.each([
    [[40, 60], 112],
    [[100, 20], 168],
    [[400], 168],
    [[], 112],
  ])('entries %j wide give a %d-wide menu', (widths, width) => {
    const texts = widths.map(String);
    expect(menuWidth(texts, (text) => Number(text))).toBe(width);
  });

  const screen = { width: 390, height: 800 };
  const size = { width: 168, height: 116 };
  // The top is 10 + 42 = 52 throughout. Left is 365 - 10 - 168 = 187, then 25 + 10 = 35; the last
  // case wants 370 but is held at 390 - 8 - 168 = 214.
  it.each([
    [
      'left to right, under the end of the anchor',
      { left: 340, right: 365, top: 10 },
      false,
      { left: 187, top: 52 },
    ],
    [
      'right to left, under the start of the anchor',
      { left: 25, right: 50, top: 10 },
      true,
      { left: 35, top: 52 },
    ],
    ['kept 8 inside the screen', { left: 360, right: 385, top: 10 }, true, { left: 214, top: 52 }],
  ])('lies %s', (_case, anchor, rtl, place) => {
    expect(menuPosition(anchor, size, screen, rtl)).toEqual(place);
  });
});

describe('the open menu on a language change', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = openSimulatedHost({ hostEvents: true });
  });
  afterEach(() => closeSimulatedHost(host));

  it('is closed once the new texts are in', async () => {
    const state = new ThreeCircleHomePageState(false);
    const close = vi.fn();
    // Registered before start, so the close function is already known when the texts come in.
    state.menuOpened(close);
    void state.start();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(state.menuOpen).toBe(false);
    state.dispose();
  });
});
