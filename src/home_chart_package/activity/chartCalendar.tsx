import { rootNavigator } from '../../app/navigation';
import { localeStore } from '../../app/locale/LocaleStore';
import { DateUtil } from '../../app/dateformat/DateUtil';
import { ChartCalendarSheet } from '../../widgets/calendar';
import { AppStrings } from '../../l10n';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { Palette } from '../../widgets/theme/palette';
import { ThemeUtil, argbToCss } from '../../widgets/theme/ThemeUtil';
import { earliestChartDate } from './chartDates';
import { loadMonthDataFlags } from './monthData';
import type { ActivityMetric } from './metrics';

/** Opens the "History data" sheet in the module's theme, language and layout set; a picked day goes to `onPicked`. */
export function openChartCalendar(
  metric: ActivityMetric,
  selectedDate: Date,
  onPicked: (day: Date) => void,
  title?: string,
): void {
  const close = () => rootNavigator.pop();
  const metrics = ScreenTypeMetrics.instance;
  const { locale } = localeStore;
  void rootNavigator.push({
    name: '',
    transition: 'modalSheet',
    barrierColor: argbToCss(Palette.dialogBarrier),
    element: (
      <ChartCalendarSheet
        firstDate={earliestChartDate()}
        selectedDate={selectedDate}
        onDaySelected={onPicked}
        loadMonthFlags={(month) => loadMonthDataFlags(month, metric.calendarType)}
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
