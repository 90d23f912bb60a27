/*
 * Renders BluetoothProgressBar with a real ProgressNotifier and drives it through the notifier's
 * setters, as an owning page would. The cases cover the link between mounting and isShowing, the
 * percent text per locale, the page refresh registration with its delayed timer, and the margin
 * calculation, which is called directly without rendering. Locale and refresh registry are shared
 * singletons, so the locale is reset after each case and registry sizes are compared with a
 * starting value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { makeLocale } from '../../../platform/locale/canonical';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { MobileType } from '../../../widgets/metrics';
import { ProgressNotifier } from './ProgressNotifier';
import { BluetoothProgressBar, progressCardMargins } from './BluetoothProgressBar';

/**
 * The title has dir="auto", so the ltr selector finds only the percent text.
 */
const percent = () => screen.getByRole('progressbar').querySelector('[dir="ltr"]')?.textContent;
/**
 * Relies on the card's order: the track is its last child and the fill is the track's first. Reads
 * the inline width, so no layout is needed.
 */
const fillWidth = () =>
  (screen.getByRole('progressbar').lastElementChild?.firstElementChild as HTMLElement).style.width;

describe('the transfer progress card', () => {
  afterEach(() => {
    act(() => localeStore.setLocale(makeLocale('en', 'US')));
    vi.useRealTimers();
  });

  it('follows the notifier, never closes itself at 100, and tells the owner whether it is up', () => {
    const progress = new ProgressNotifier();
    const view = render(
      <BluetoothProgressBar progress={progress} title="Syncing..." tip="Keep the app open" />,
    );
    expect(progress.isShowing).toBe(true);
    expect(screen.getByText('Syncing...')).toBeInTheDocument();
    expect(screen.getByText('Keep the app open')).toBeInTheDocument();
    expect([percent(), fillWidth()]).toEqual(['0%', '0%']);
    act(() => progress.setProgress(100));
    expect([percent(), fillWidth()]).toEqual(['100%', '100%']);
    expect(progress.isShowing).toBe(true);
    act(() => progress.setMessage('Preparing, please wait...'));
    expect(screen.queryByText('Syncing...')).toBeNull();
    expect(screen.getByText('Preparing, please wait...')).toBeInTheDocument();
    // An empty message is falsy, so the card falls back to its title prop.
    act(() => progress.setMessage(''));
    expect(screen.getByText('Syncing...')).toBeInTheDocument();
    view.unmount();
    expect(progress.isShowing).toBe(false);
    // a report after the card went changes the model only
    progress.setProgress(40);
    expect(progress.isShowing).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The sign goes first in Turkish only; the Arabic and Hebrew rows pin Western digits with the
  // sign last, although those layouts run right to left.
  it.each([
    ['tr', 'TR', '%45'],
    ['en', 'US', '45%'],
    ['ar', 'EG', '45%'],
    ['he', 'IL', '45%'],
  ])('in %s-%s the percentage for 45 reads %s', (language, country, text) => {
    act(() => localeStore.setLocale(makeLocale(language, country)));
    const progress = new ProgressNotifier();
    progress.setProgress(45);
    render(<BluetoothProgressBar progress={progress} title="t" />);
    expect(percent()).toBe(text);
  });

  it('joins the page refresh while it is up, and a refresh pending when it goes does nothing', () => {
    vi.useFakeTimers();
    const registry = PageRefreshRegistry.instance;
    const before = registry.size;
    const progress = new ProgressNotifier();
    const view = render(<BluetoothProgressBar progress={progress} title="t" />);
    expect(registry.size).toBe(before + 1);
    // The card answers a refresh by arming a 100 ms timer. The fake clock is never advanced, so a
    // count of zero after unmounting means the cleanup cancelled it, not that it fired.
    act(() => registry.run());
    view.unmount();
    expect(registry.size).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The phone's bottom margin is a fixed 58 whatever the height; the tablet's is half the height
  // less 50, so 1000 / 2 - 50 = 450.
  it.each([
    ['a phone', MobileType.mobileTypeNormal, 17, 844, 58],
    ['a tablet 1000 high', MobileType.mobileTypeTabletPortrait, 153, 1000, 450],
  ])(
    'on %s the card keeps the sheet side margin and its bottom margin',
    (_name, layoutType, side, height, bottom) => {
      // Only sheetSideMargin is read from the dimensions, so the cast lets one field stand for the
      // whole object.
      const dimensions = { sheetSideMargin: side } as never;
      expect(progressCardMargins({ layoutType, dimensions, size: { width: 800, height } })).toEqual({
        side,
        bottom,
      });
    },
  );
});
