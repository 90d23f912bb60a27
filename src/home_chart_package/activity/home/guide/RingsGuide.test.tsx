/*
 * Drives the guide through its two buttons with no day loaded, and checks the step number, the
 * dots and the calls to the close callback. The helpers look the elements up by test id on each
 * call, so they read the page as it stands after the last click. The text direction lives in a
 * shared store, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeStore } from '../../../../platform/locale/LocaleStore';
import { AppStrings } from '../../../../l10n';
import { RingsGuide } from './RingsGuide';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  localeStore.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const renderGuide = () => {
  const onClose = vi.fn();
  render(<RingsGuide onClose={onClose} dayEntity={null} refreshKey={0} />);
  return onClose;
};
const step = () => Number(screen.getByTestId('rings-guide').dataset.step);
const brightDots = () => screen.getAllByTestId('guide-dot').map((dot) => dot.dataset.current === 'true');
const next = () => fireEvent.click(screen.getByTestId('guide-next'));
const skip = () => fireEvent.click(screen.getByTestId('guide-skip'));

describe('the rings guide', () => {
  it('walks rings, menu and share with one bright dot, and OK closes it once', () => {
    const onClose = renderGuide();
    // A null day makes the rings step show '--' in place of figures.
    expect(screen.getByTestId('guide-step-rings').textContent).toContain('--');
    expect(brightDots()).toEqual([true, false, false]);
    next();
    expect([step(), brightDots()]).toEqual([1, [false, true, false]]);
    next();
    expect([step(), brightDots()]).toEqual([2, [false, false, true]]);
    expect(screen.getByTestId('guide-next').textContent).toBe(AppStrings.current.three_circle_guide_know);
    expect(onClose).not.toHaveBeenCalled();
    next();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Only steps 0 and 1 are run, because the last step ignores Skip.
  it.each([0, 1])('Skip on step %i closes the guide at once', (at) => {
    const onClose = renderGuide();
    for (let i = 0; i < at; i++) next();
    expect(screen.getByTestId('guide-skip').textContent).toBe(AppStrings.current.three_circle_guide_skip);
    skip();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked onClose does not unmount the guide, so the step can still be read and must not
    // have moved.
    expect(step()).toBe(at);
  });

  it('the empty Skip area of the last step does nothing', () => {
    const onClose = renderGuide();
    next();
    next();
    expect(screen.getByTestId('guide-skip').textContent).toBe('');
    skip();
    expect([onClose.mock.calls.length, step()]).toEqual([0, 2]);
  });

  it.each([
    ['ltr', false],
    ['rtl', true],
  ] as const)(
    'in %s the bubble is mirrored exactly when right-to-left, its text mirrored back',
    (direction, mirrored) => {
      localeStore.setTextDirection(direction);
      renderGuide();
      const text = screen.getByText(AppStrings.current.keep_exercising_to_keep_fit);
      // Climbs from the text to the root, so a flip on any ancestor is counted, not just those of
      // the bubble.
      const flips = [];
      for (let node: HTMLElement | null = text; node; node = node.parentElement)
        if (node.style.transform === 'scaleX(-1)') flips.push(node);
      // the bubble and its content: an even count leaves the text readable
      expect(flips).toHaveLength(mirrored ? 2 : 0);
    },
  );
});
