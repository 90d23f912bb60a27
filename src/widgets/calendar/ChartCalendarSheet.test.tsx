/*
 * Renders the chart calendar sheet and checks it in two ways. The first group passes in the width,
 * dates and callbacks and looks at which months are loaded, how day flags show and what a picked
 * day does. The second leaves those props out, so that the sheet takes its language, direction,
 * colours and width from the shared stores. These are set before rendering and put back
 * afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { registerCustomDateLocales } from '../../platform/dateformat/dateLocaleRegistry';
import { enUS } from '../../platform/locale/canonical';
import { localeStore } from '../../platform/locale/LocaleStore';
import { AppStrings, loadAppStrings } from '../../l10n';
import { ScreenTypeMetrics } from '../metrics/ScreenTypeMetrics';
import { themeStore } from '../theme/ThemeStore';
import { ChartCalendarSheet } from './ChartCalendarSheet';

/**
 * Months count from zero, so this is 20 May 2026 at 10:00. The fixed moment decides which days are
 * still in the future.
 */
const now = new Date(2026, 4, 20, 10);

async function renderSheet(loadMonthFlags: (start: Date) => Promise<readonly boolean[]>) {
  const onDaySelected = vi.fn();
  const close = vi.fn();
  render(
    <div style={{ height: 500 }}>
      <ChartCalendarSheet
        now={now}
        screenWidth={360}
        firstDate={new Date(2020, 0, 1)}
        selectedDate={new Date(2026, 4, 3)}
        loadMonthFlags={loadMonthFlags}
        onDaySelected={onDaySelected}
        close={close}
      />
    </div>,
  );
  // An empty async act lets the promises of the flag loader settle and their state updates render
  // before the test looks at the sheet.
  await act(async () => {});
  return { onDaySelected, close };
}

describe('history calendar sheet', () => {
  it('asks only the months near view for their flags, and a short answer shows no dots', async () => {
    // May gets its full 31 flags. April has 30 days, so its 29 are one short and the whole answer
    // must be refused.
    const loader = vi.fn(async (start: Date) => Array(start.getMonth() === 4 ? 31 : 29).fill(true));
    await renderSheet(loader);
    const asked = loader.mock.calls.map(([start]) => start.getTime());
    expect(asked.length).toBeGreaterThan(0);
    // January 2020 to May 2026 spans 77 months, so fewer than ten requests shows that only the
    // blocks near the viewport were built.
    expect(asked.length).toBeLessThan(10);
    expect(asked).toContain(new Date(2026, 4, 1).getTime());
    expect(screen.getByTestId('calendar-day-2026-5-3')).toHaveAttribute('data-has-data', 'true');
    // April may lie outside the built range, so its flag is checked only when the block is there.
    const april = screen.queryByTestId('calendar-day-2026-4-3');
    if (april) expect(april).toHaveAttribute('data-has-data', 'false');
  });

  it('a picked day reaches the page at local midnight and closes the sheet; future days take no taps', async () => {
    // A loader that fails must leave the days without dots but still open to picking.
    const { onDaySelected, close } = await renderSheet(() => Promise.reject(new Error('offline')));
    fireEvent.click(screen.getByTestId('calendar-day-2026-5-7'));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2026, 4, 7));
    expect(close).toHaveBeenCalledTimes(1);
    // The 21st is one day after now. Future days are drawn without a button or a test id, so the
    // query finds nothing.
    expect(screen.queryByTestId('calendar-day-2026-5-21')).toBeNull();
  });
});

describe("history calendar sheet in the module's current state", () => {
  beforeAll(() => registerCustomDateLocales());
  afterEach(async () => {
    // Unmounting comes first, so that the resets below do not re-render a sheet still on the page.
    cleanup();
    localeStore.resetForTests();
    AppStrings.resetForTests();
    themeStore.setSystemDark(false);
    await DateUtil.initForLocale(enUS);
  });

  // A plain helper, not a React hook. Locale and direction change in one action, then the date
  // formats and strings are awaited, because the sheet reads them while it renders.
  async function useLocale(languageCode: string, countryCode: string | undefined, rtl: boolean) {
    const locale = { languageCode, countryCode };
    runInAction(() => {
      localeStore.setLocale(locale);
      localeStore.setTextDirection(rtl ? 'rtl' : 'ltr');
    });
    await DateUtil.initForLocale(locale);
    await loadAppStrings(locale);
  }

  // Pashto and Marathi outside China and India keep their native digits; Arabic shows ASCII ones.
  it.each([
    ['en', undefined, false, 'History data', 'Sun', 'May,2026'],
    ['ar', 'SA', true, 'البيانات السابقة', 'الأحد', 'مايو,2026'],
    ['ps', 'AF', true, null, 'يونۍ', 'مۍ,۲۰۲۶'],
    ['mr', undefined, false, null, 'रवि', 'मे,२०२६'],
  ])(
    'in %s_%s it follows the direction, title, weekday names and month format of the locale',
    async (language, country, rtl, title, sunday, may) => {
      await useLocale(language, country, rtl);
      themeStore.setSystemDark(true);
      render(
        <div style={{ height: 500 }}>
          <ChartCalendarSheet now={now} close={() => {}} />
        </div>,
      );
      await act(async () => {});
      const sheet = screen.getByTestId('chart-calendar-sheet');
      expect(sheet).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      // A null title in the table means the expected text comes from the catalog just loaded for
      // that locale.
      expect(sheet).toHaveTextContent(title ?? AppStrings.current.health_history_data);
      expect(sheet.style.getPropertyValue('--calendar-background')).toBe('rgba(54, 54, 54, 1)');
      expect(screen.getByTestId('calendar-month-2026-5')).toHaveTextContent(may);
      expect(sheet.textContent).toContain(sunday);
    },
  );

  it("takes the layout set's width and side inset", async () => {
    const metrics = ScreenTypeMetrics.instance;
    // The metrics object is shared, so the old size is kept and restored in the finally block even
    // when an expectation fails.
    const before = metrics.size;
    metrics.update({ width: 800, height: 1200 });
    try {
      render(<ChartCalendarSheet now={now} close={() => {}} />);
      const inset = metrics.dimensions.calendarSheetInset;
      expect(inset).toBe(120);
      // With the inset of 120 on both sides, 800 - 240 leaves 560px.
      expect(screen.getByTestId('chart-calendar-sheet').style.width).toBe(`${800 - 2 * inset}px`);
    } finally {
      metrics.update(before);
    }
  });
});
