/*
 * Collects what the calendar sheet needs from the app's metrics, locale and theme and pushes the
 * sheet as a modal route. The sheet gets all of it as props, along with a `close` callback that
 * pops the root navigator. Metrics, locale and colours are read once, when the element is built.
 */
import { DateUtil } from '../../app/dateformat/DateUtil';
import { localeStore } from '../../app/locale/LocaleStore';
import { rootNavigator } from '../../app/navigation';
import { AppStrings } from '../../l10n';
import { ScreenTypeMetrics } from '../metrics';
import { Palette } from '../theme/palette';
import { ThemeUtil, argbToCss } from '../theme/ThemeUtil';
import { ChartCalendarSheet, type ChartCalendarSheetOptions } from './ChartCalendarSheet';

/**
 * Opens the "History data" sheet over the root navigator in the module's theme, language and layout
 * set; it closes itself when a day is picked.
 */
export function showChartCalendarSheet(options: ChartCalendarSheetOptions & { title?: string }): void {
  const close = () => rootNavigator.pop();
  const metrics = ScreenTypeMetrics.instance;
  const { locale } = localeStore;
  // `title` is taken out because an empty one also falls back to the localized default. The rest
  // is spread first, so the props set below it win over options of the same name.
  const { title, ...sheet } = options;
  // Weekday names are formatted from 2 January 2022, a Sunday, onwards, matching the Sunday-based
  // blanks of the month grid.
  void rootNavigator.push({
    name: '',
    transition: 'modalSheet',
    barrierColor: argbToCss(Palette.dialogBarrier),
    element: (
      <ChartCalendarSheet
        {...sheet}
        close={close}
        screenWidth={metrics.size.width || window.innerWidth}
        calendarSheetInset={metrics.dimensions.calendarSheetInset}
        languageCode={locale.languageCode}
        countryCode={locale.countryCode}
        rtl={localeStore.isRtl}
        colors={{
          sheetBackground: argbToCss(ThemeUtil.sheetBackgroundColor()),
          mainText: argbToCss(ThemeUtil.mainTextColor()),
          secondaryText: argbToCss(ThemeUtil.secondaryTextColor()),
          divider: argbToCss(ThemeUtil.dividerColor()),
        }}
        title={title || AppStrings.current.health_history_data}
        weekdayNames={Array.from({ length: 7 }, (_, i) =>
          DateUtil.weekdayAbbr.format(new Date(2022, 0, 2 + i)),
        )}
        formatMonthYear={(date) => DateUtil.monthCommaYear.format(date)}
      />
    ),
  });
}
