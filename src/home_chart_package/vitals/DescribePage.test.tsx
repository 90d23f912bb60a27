/*
 * Checks the heart-rate and sleep description pages, both opened from their charts and rendered
 * alone. The simulated host records navigation styles, text requests and analytics, and the
 * assertions compare that log with what is on screen. The cases cover opening and going back,
 * keeping the chart's tab, showing the page before its texts arrive, and following page refreshes
 * until the page closes. Tab indexes and the theme are shared between cases, so they are reset
 * around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { addHostTexts } from '../../../dev/host/hostTexts';
import { closeHomeStack, openHomeStack } from '../../../dev/testing/homeStack';
import { handleSystemBack } from '../../app/navigation/systemBack';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { installHostEventHandler } from '../../app/startup';
import { assetUrl } from '../../widgets/theme/images';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { SleepDescribePage } from './DescribePage';
import { heartRateTabIndex, sleepTabIndex } from './VitalChartPageState';
import { settle } from '../../../dev/testing/helpers';

let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The tab indexes live outside the pages, so a tab chosen in one case would otherwise still be
  // selected in the next.
  heartRateTabIndex.value = 0;
  sleepTabIndex.value = 0;
  host = openHomeStack(installHostEventHandler);
});

afterEach(() => {
  // Pages are unmounted while the host is still open, because a description page sends a
  // navigation style as it closes.
  cleanup();
  closeHomeStack(host);
  themeStore.setSystemDark(false);
  vi.restoreAllMocks();
});

const navigationStyles = () => host.callsOf('navigation_bar_color').map((call) => call.args);
/**
 * Only level 2 headings are read, which are the paragraph headings of the description page.
 */
const headings = (page: HTMLElement) =>
  within(page)
    .getAllByRole('heading', { level: 2 })
    .map((heading) => heading.textContent);
const sources = (page: HTMLElement) =>
  Array.from(page.querySelectorAll('img'), (img) => img.getAttribute('src'));
/**
 * Builds the address an image should have under a theme; the theme is part of the path, so light
 * and dark pictures differ by folder.
 */
const picture = (name: string, mode = 'light') =>
  assetUrl('home_chart_package', `images/${mode}/${name}.svg`);

/**
 * The expected order of headings matters, since they are compared as a whole list in the order of
 * the page's paragraphs.
 */
const pages = [
  {
    name: 'heart rate',
    launchId: 'id_heart_rate',
    chartPage: 'heart-rate-chart-page',
    describePage: 'heart-rate-describe-page',
    event: 'hrrp_heart_rate_knowledge_show',
    title: 'Heart Rate Interpretation',
    headings: ['About heart rate:', 'How to check heart rate:', 'Abnormal heart rate:'],
    picture: 'bg_charts_heart',
  },
  {
    name: 'sleep',
    launchId: 'id_sleep',
    chartPage: 'sleep-chart-page',
    describePage: 'sleep-describe-page',
    event: 'sleep_sleep_knowledge_show',
    title: 'Sleep Interpretation',
    headings: ['About sleep:', 'How sleep is detected:'],
    picture: 'bg_charts_sleep',
  },
];

describe('the heart-rate and sleep description pages', () => {
  it.each(pages)(
    '$name: the hint opens the page with its host texts and one event; back returns to the chart',
    async (page) => {
      await act(() => host.send('launch_page', page.launchId));
      await settle(800);
      const chart = screen.getByTestId(page.chartPage);
      // Remembers how many styles were sent up to now, so that the slice below holds only those
      // caused by opening the description page.
      const before = navigationStyles().length;

      fireEvent.click(within(chart).getByRole('button', { name: 'describe' }));
      await settle();
      const describePage = screen.getByTestId(page.describePage);
      // The whole list is compared, so this also proves that opening the chart had sent no event
      // of its own.
      expect(host.state.analytics).toEqual([page.event]);
      expect(within(describePage).getByText(page.title)).toBeInTheDocument();
      expect(headings(describePage)).toEqual(page.headings);
      // A text is empty while its table is missing, so a non-empty paragraph shows that its key
      // was asked for and answered.
      for (const paragraph of describePage.querySelectorAll('p')) expect(paragraph.textContent).not.toBe('');
      expect(sources(describePage)).toContain(picture(page.picture));
      expect(navigationStyles().slice(before)).toEqual([{ navigation_type: 'type_normal' }]);

      fireEvent.click(within(describePage).getByRole('button', { name: 'back' }));
      await settle();
      expect(screen.queryByTestId(page.describePage)).toBeNull();
      expect(screen.getByTestId(page.chartPage)).toBeVisible();
      // Closing the description page hands the bar back to the chart, so the last style must be
      // type_chart.
      expect(navigationStyles().at(-1)).toEqual({ navigation_type: 'type_chart' });
      // leaving the description keeps the chart page's module open and sends no second event
      expect(host.state.analytics).toEqual([page.event]);
    },
  );

  it('the system back pops the description page and keeps the chart tab', async () => {
    await act(() => host.send('launch_page', 'id_sleep'));
    await settle(800);
    // Picks the third tab, index 2, because the default 0 could not show whether the choice
    // survived.
    fireEvent.click(screen.getAllByRole('tab')[2]!);
    fireEvent.click(screen.getByRole('button', { name: 'describe' }));
    await settle();
    expect(screen.getByTestId('sleep-describe-page')).toBeInTheDocument();
    // The system back runs inside act so that React applies the state changes before the page is
    // looked for again; void drops the handler's result.
    await act(async () => void handleSystemBack());
    await settle();
    expect(screen.queryByTestId('sleep-describe-page')).toBeNull();
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true');
    expect(sleepTabIndex.value).toBe(2);
  });

  it('shows the picture and empty texts until the table arrives, then follows a page refresh', async () => {
    // The theme is set before the first render, so the dark picture must be there at once and
    // without waiting for the host.
    themeStore.setSystemDark(true);
    render(<SleepDescribePage />);
    const page = screen.getByTestId('sleep-describe-page');
    expect(sources(page)).toContain(picture('bg_charts_sleep', 'dark'));
    // Both sections already stand with empty headings, because their number comes from the page's
    // paragraph list and not from the host's table.
    expect(headings(page)).toEqual(['', '']);

    await settle();
    expect(headings(page)).toEqual(['About sleep:', 'How sleep is detected:']);
    // This changes only the host's table; the page keeps its old heading until the refresh below
    // makes it ask again.
    addHostTexts(host, { health_about_sleep: 'Über den Schlaf:' });
    act(() => PageRefreshRegistry.instance.run());
    await settle();
    expect(headings(page)[0]).toBe('Über den Schlaf:');
  });

  it('stops following page refreshes once closed', async () => {
    const { unmount } = render(<SleepDescribePage />);
    await settle();
    unmount();
    expect(navigationStyles().at(-1)).toEqual({ navigation_type: 'type_chart' });
    // The count is taken after unmounting, so any further request could only come from the refresh
    // that follows.
    const asked = host.callsOf('get_string_map').length;
    act(() => PageRefreshRegistry.instance.run());
    await settle();
    expect(host.callsOf('get_string_map')).toHaveLength(asked);
  });
});
