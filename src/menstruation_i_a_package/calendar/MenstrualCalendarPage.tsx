/*
 * Draws the menstrual calendar page from one MenstrualCalendarState per opening. Taps, swipes and
 * the switch call methods of that state, which change plain fields and then raise revision
 * counters. The page, its month header and its switch card are separate observers that read those
 * counters, and this is what makes them draw again. Opening the settings leads back to a reload of
 * the month, since the records behind it may have changed.
 */
import { observer } from 'mobx-react-lite';
import { popOrCloseModule } from '../../app/guards/goBack';
import { usePageState } from '../../platform/lifecycle';
import { useNavigator, useWillPop } from '../../platform/navigation';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { AppStrings } from '../../l10n';
import { PageScaffold } from '../../widgets/PageScaffold';
import { AssetIconButton } from '../../widgets/buttons/AssetIconButton';
import { CustomSwitch } from '../../widgets/switch/CustomSwitch';
import { MirrorForRtl, ThemeUtil, isRtl } from '../../widgets/theme';
import { onCalendarBack } from '../month/monthLoading';
import { pushRoute } from '../../app/routing/AppRouter';
import { describe, log } from '../../platform/log';
import { MenstrualImage, menstrualPackage } from '../common/MenstrualImage';
import { PageSideSpacer } from '../common/PageSideSpacer';
import { MenstrualCalendarState } from './MenstrualCalendarState';
import { MenstrualMonthCalendar } from './MenstrualMonthCalendar';
import styles from './calendarPage.module.css';

/** "MMM" in the current year, the month with its year otherwise. */
export function monthTitle(displayedMonth: Date, now: Date = new Date()): string {
  // With a current date in 2025, March 2025 uses the "monthAbbr" format and December 2024 uses
  // "monthYear". Both years are read in local time.
  return displayedMonth.getFullYear() === now.getFullYear()
    ? DateUtil.formatShared('monthAbbr', displayedMonth)
    : DateUtil.formatShared('monthYear', displayedMonth);
}

const MonthHeader = observer(function MonthHeader({ state }: { state: MenstrualCalendarState }) {
  // This read is the subscription. displayedMonth and monthOffset are not observable, and an
  // observer component is memoised, so with the same state object as its prop the header would
  // otherwise keep the old month when the page draws again.
  void state.pageRevision;
  // the right-hand arrow always moves forward: "next" in left-to-right text, "previous" otherwise
  const forwardIsPrevious = isRtl();
  // Dimming is only visual. The button stays clickable, and the state's forward() ignores the tap
  // at the limit.
  const dim = !state.canGoForward;
  const arrow = (name: 'previous_icon.webp' | 'next_icon.webp', onTap: () => void, label: string) => {
    // True for the arrow that moves forward. Left to right, "next" gives false === false, so it
    // can be dimmed, and "previous" gives true === false, so it cannot; right to left the two
    // swap. This must agree with previousIconAction and nextIconAction in the state, or the wrong
    // arrow is dimmed at the last month.
    const forward = (name === 'previous_icon.webp') === forwardIsPrevious;
    return (
      <button
        type="button"
        aria-label={label}
        className={styles.arrow}
        style={forward && dim ? { opacity: 0.5 } : undefined}
        onClick={onTap}
      >
        <MenstrualImage name={name} width={24} followDarkMode mirror />
      </button>
    );
  };
  return (
    <div className={styles.monthHeader}>
      {arrow('previous_icon.webp', () => state.previousIconAction(), 'previous_icon')}
      <span className={styles.monthTitle} data-testid="month-title">
        {monthTitle(state.displayedMonth)}
      </span>
      {arrow('next_icon.webp', () => state.nextIconAction(), 'next_icon')}
    </div>
  );
});

const SwitchCard = observer(function SwitchCard({ state }: { state: MenstrualCalendarState }) {
  // switchType and switchOn are plain fields, so the card follows them through this counter. The
  // value is also handed to the switch as its change token.
  const revision = state.switchCardRevision;
  // a language change draws the card again in the new language
  void state.pageRevision;
  // With "none" there is nothing to switch and the card disappears. Any type other than "start"
  // takes the texts for the end of a period.
  if (state.switchType === 'none') return null;
  const strings = AppStrings.current;
  const start = state.switchType === 'start';
  const title = start ? strings.health_start_menstruation : strings.health_end_menstruation;
  // The surrounding box takes the tap and calls toggleSwitch. The switch inside only shows
  // switchOn and its own change callback does nothing, so the state alone decides whether the
  // value really changes.
  return (
    <div className={styles.card} data-testid="switch-card" data-switch-type={state.switchType}>
      <div className={styles.switchTexts}>
        <p className={styles.entryTitle}>{title}</p>
        <p className={styles.entryHint}>
          {start
            ? strings.health_menstruation_start_turn_on_switch
            : strings.health_menstruation_end_turn_on_switch}
        </p>
      </div>
      <div
        role="button"
        tabIndex={0}
        aria-label={title}
        data-testid="switch-box"
        className={styles.switchBox}
        onClick={() => void state.toggleSwitch()}
      >
        <div className={styles.switchInert}>
          <MirrorForRtl>
            <CustomSwitch
              value={state.switchOn}
              inactiveColor={ThemeUtil.switchInactiveColor()}
              changeToken={revision}
              onChanged={() => undefined}
              label={title}
            />
          </MirrorForRtl>
        </div>
      </div>
    </div>
  );
});

/**
 * Pairs of title key and description key, in drawing order. "as const" keeps the keys as literal
 * types, so a key that AppStrings lacks fails type checking.
 */
const legendEntries = [
  ['health_menstrual_period', 'health_period_continuous_menstruation'],
  ['health_easy_pregnancy', 'health_pregnancy_high_probability'],
  ['health_day_of_ovulation', 'health_eggcell_time_of_discharge'],
  ['health_predicting_menstrual_periods', 'health_calculate_menstrual_period'],
] as const;

/**
 * Not an observer: it draws again together with the page, which reads pageRevision, and so picks
 * up a new language from there.
 */
function LegendCard() {
  const strings = AppStrings.current;
  return (
    <div className={styles.legendCard} data-testid="legend-card">
      {legendEntries.map(([title, description]) => (
        <div key={title}>
          <p className={styles.entryTitle}>{strings[title]}</p>
          <p className={styles.entryHint}>{strings[description]}</p>
        </div>
      ))}
    </div>
  );
}

/** The women's-health home: the month calendar, the start and end switch, the legend. */
export const MenstrualCalendarPage = observer(function MenstrualCalendarPage({
  isFrom3ElementsPage,
}: {
  isFrom3ElementsPage: boolean;
}) {
  const navigator = useNavigator();
  const state = usePageState(() => new MenstrualCalendarState(isFrom3ElementsPage, navigator));
  // Leaving has two ways and both depend on where the page was opened from: this handler gets the
  // flag as it is, while the back button in the title bar passes its opposite to popOrCloseModule.
  useWillPop(() => onCalendarBack(navigator, isFrom3ElementsPage));
  // Subscribes the page itself, so that new codes, a new month or a new language reach the title
  // and the calendar.
  void state.pageRevision;
  const strings = AppStrings.current;
  // A failed push is logged and does not skip the reload. The page may have gone during the wait,
  // hence the check of mounted before the state is used again.
  const openSettings = async () => {
    try {
      await pushRoute(navigator, '/menstrual_3elements_page', { isFirst: false });
    } catch (error) {
      log.print(`/menstrual_3elements_page ${describe(error)}`);
    }
    if (state.mounted) state.reloadMonth();
  };
  // calendarRevision is read during this render, so raising it draws the page again and hands the
  // current selected day and codes to the calendar. Swipes use the same two actions as the arrows:
  // a swipe to the right goes back a month in a left-to-right layout and forward in a
  // right-to-left one.
  return (
    <PageScaffold
      testId="menstrual-calendar-page"
      pageName="MenstrualCalendarPage"
      title={strings.health_period_of_physiology}
      background="page"
      backIconPackage={menstrualPackage}
      onBack={() => popOrCloseModule(navigator, !isFrom3ElementsPage)}
      actions={
        <span className={styles.settings}>
          <AssetIconButton
            name="icon_menstrual_setting.webp"
            package={menstrualPackage}
            followDarkMode
            label="settings"
            onTap={() => void openSettings()}
          />
        </span>
      }
    >
      <div className={styles.body}>
        <PageSideSpacer />
        <div className={styles.column}>
          <div className={styles.calendarCard}>
            <MonthHeader state={state} />
            <MenstrualMonthCalendar
              displayedMonth={state.displayedMonth}
              selectedDay={state.selectedDay}
              monthCodes={state.monthData}
              refreshToken={state.calendarRevision}
              onDaySelected={(day, cell) => state.selectDay(day, cell.dayCode)}
              onSwipeRight={() => state.previousIconAction()}
              onSwipeLeft={() => state.nextIconAction()}
            />
          </div>
          <SwitchCard state={state} />
          <LegendCard />
        </div>
        <PageSideSpacer />
      </div>
    </PageScaffold>
  );
});
