/*
 * Renders four button controls in jsdom and drives them with synthetic pointer and key events. One
 * table gives each control a builder and a way to read its look, and a shared suite takes it
 * through press, release, cancel and keyboard. The remaining cases cover the follow-up click, the
 * delayed icon action, the disabled state, label weights and theme variables. Cases that depend on
 * time install a fake clock before rendering and advance it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localeStore, makeLocale } from '../../platform/locale';
import { Palette, themeCssVariables, themeStore } from '../theme';
import { AssetIconButton } from './AssetIconButton';
import { PressableCell } from './PressableCell';
import { RoundTextButton } from './RoundTextButton';
import { SheetTextButton } from './SheetTextButton';

// The stores are shared between cases and a fake clock stays installed until it is replaced, so
// without this a case would pass its language, brightness or frozen time on to the next one.
afterEach(() => {
  vi.useRealTimers();
  themeStore.setSystemDark(false);
  localeStore.resetForTests();
});

/**
 * Sends one primary-button event with a fixed pointer id, so that a down and a later up belong to
 * the same press. The default x of 5 stays on the starting point. The act wrapper applies the
 * state change before the look is read.
 */
const press = (
  element: HTMLElement,
  kind: 'pointerDown' | 'pointerUp' | 'pointerCancel' | 'pointerMove',
  x = 5,
) =>
  act(() => {
    fireEvent[kind](element, { pointerId: 7, button: 0, clientX: x, clientY: 5 });
  });

// jsdom spells a clear background either way
const backgroundOf = (element: HTMLElement) =>
  getComputedStyle(element).background.replace('transparent', 'rgba(0, 0, 0, 0)');

/**
 * Each row holds a name, a builder that takes the tap handler, and a reader for the style that
 * changes while pressed. The readers differ because the look sits in different places: the
 * control's own background, an inner fill, or the opacity.
 */
const controls: Array<[string, (onTap: () => void) => ReactElement, (button: HTMLElement) => string]> = [
  [
    'SheetTextButton',
    (onTap) => <SheetTextButton text="OK" color={Palette.accent} onTap={onTap} />,
    backgroundOf,
  ],
  [
    'PressableCell',
    (onTap) => (
      <PressableCell onTap={onTap} pressedColor={Palette.lightBarrier}>
        row
      </PressableCell>
    ),
    backgroundOf,
  ],
  [
    'RoundTextButton',
    (onTap) => <RoundTextButton text="Go" onTap={onTap} enabled />,
    () => getComputedStyle(screen.getByTestId('round-button-fill')).background,
  ],
  [
    'AssetIconButton',
    (onTap) => <AssetIconButton name="icon.png" onTap={onTap} />,
    (b) => getComputedStyle(b).opacity,
  ],
];

describe.each(controls)('%s', (_name, build, look) => {
  it('shows its pressed look from press-down until the release and runs its action on the tap', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(build(onTap));
    const button = screen.getByRole('button');
    // Recording the idle look first lets the case compare before and after without naming a
    // colour.
    const idle = look(button);
    press(button, 'pointerDown');
    const pressed = look(button);
    expect(pressed).not.toBe(idle);
    press(button, 'pointerUp');
    // The icon button runs its action 50 ms after the release, so the clock moves that far before
    // the calls are counted.
    act(() => vi.advanceTimersByTime(50));
    expect(look(button)).toBe(idle);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerCancel', 'pointerMove'] as const)(
    'clears the pressed look without an action on %s',
    (kind) => {
      vi.useFakeTimers();
      const onTap = vi.fn();
      render(build(onTap));
      const button = screen.getByRole('button');
      const idle = look(button);
      press(button, 'pointerDown');
      // The press began at x = 5, so a move to 40 travels 35 pixels, past the tapSlop of 18. A
      // pointerCancel ends the press whatever the distance.
      press(button, kind, 40);
      // The release still arrives after the cancel and must not complete the press. The 100 ms
      // that follow give a delayed action time to show itself.
      press(button, 'pointerUp', 40);
      act(() => vi.advanceTimersByTime(100));
      expect(look(button)).toBe(idle);
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it('presses with Enter and taps when it is let go', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(build(onTap));
    const button = screen.getByRole('button');
    const idle = look(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(look(button)).not.toBe(idle);
    fireEvent.keyUp(button, { key: 'Enter' });
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the click after a handled press', () => {
  it('never reaches what the tap opened, and the next click does', () => {
    vi.useFakeTimers();
    const closed = vi.fn();
    const opened: HTMLElement[] = [];
    render(
      <SheetTextButton
        text="Open"
        color={Palette.black}
        onTap={() => {
          // The barrier joins the page during the tap itself, so it is already there when the
          // follow-up click is sent.
          const barrier = document.createElement('div');
          barrier.addEventListener('click', closed);
          document.body.append(barrier);
          opened.push(barrier);
        }}
      />,
    );
    const button = screen.getByRole('button');
    press(button, 'pointerDown');
    press(button, 'pointerUp');
    // No time has been advanced yet, so this also shows that the sheet button acts within the
    // release.
    expect(opened).toHaveLength(1);
    // the browser's follow-up click of the same press lands on the barrier the tap just opened
    fireEvent.click(opened[0]!);
    expect(closed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    // The first click used up the one-time window listener of usePress, so this one gets through
    // although only 100 of its 300 ms have passed.
    fireEvent.click(opened[0]!);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('button details', () => {
  it('runs the icon action 50 ms after the tap, not at once, and dims it to 0.2 while pressed', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<AssetIconButton name="icon_arrow_gray_left.svg" followDarkMode onTap={onTap} />);
    const button = screen.getByRole('button');
    press(button, 'pointerDown');
    expect(getComputedStyle(button).opacity).toBe('0.2');
    press(button, 'pointerUp');
    act(() => vi.advanceTimersByTime(49));
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled round button at 0.3 of the pressed accent with the disabled label, and runs nothing', () => {
    const onTap = vi.fn();
    render(
      <RoundTextButton
        text="A rather long label that cannot fit"
        backgroundColor={Palette.heartRate}
        onTap={onTap}
        enabled={false}
      />,
    );
    const fill = getComputedStyle(screen.getByTestId('round-button-fill'));
    // The heartRate background passed in does not show while the button is disabled. The var()
    // text is compared as written, without being resolved to a colour.
    expect([fill.background, fill.opacity]).toEqual(['var(--accent-pressed)', '0.3']);
    expect(getComputedStyle(screen.getByText(/long label/).parentElement!).color).toBe(
      'var(--default-button-text-color)',
    );
    expect(getComputedStyle(screen.getByText(/long label/)).textOverflow).toBe('ellipsis');
    const button = screen.getByRole('button');
    press(button, 'pointerDown');
    press(button, 'pointerUp');
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['zh', '400'],
    ['en', '500'],
    ['ar', '500'],
  ])('weighs sheet button labels in %s at %s', (language, weight) => {
    // The locale is set before rendering, so the first render already has the right weight.
    localeStore.setLocale(makeLocale(language));
    render(<SheetTextButton text="OK" color={Palette.accent} onTap={() => undefined} />);
    expect(screen.getByRole('button').style.fontWeight).toBe(weight);
  });

  it('takes the theme’s pressed overlay, whose dark value the root carries in dark mode', () => {
    render(<SheetTextButton text="OK" color={Palette.accent} onTap={() => undefined} />);
    press(screen.getByRole('button'), 'pointerDown');
    expect(getComputedStyle(screen.getByRole('button')).background).toBe(
      'var(--pressed-color, var(--pressed-overlay-color))',
    );
    // An alpha of 10 out of 255 is 0.0392, written with three decimals as 0.039.
    expect(themeCssVariables({ isDarkMode: true })['--pressed-overlay-color']).toBe(
      'rgba(222, 222, 222, 0.039)',
    );
  });
});
