/*
 * Lays out the day tab: a date row with arrows, the record time and height, a pager of day pages,
 * and the goal card below. The view keeps no data of its own; arrow taps and calendar picks go to
 * a day state built on the shared body model, and the labels are read back from that state. The
 * height and goal sheets receive the same state, so a confirmed value returns through it to the
 * model.
 */
import clsx from 'clsx';
import { observer } from 'mobx-react-lite';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { usePageState } from '../../../platform/lifecycle';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { foldNativeDigits } from '../../../platform/format/digits';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { AssetImage } from '../../../widgets/theme/images';
import { DayPager } from '../../../widgets/pager';
import { showBottomSheet } from './DecimalWheelPickerSheet';
import { GoalCard, WeightDayPage } from './WeightDayParts';
import { WeightDayChartState } from './WeightDayChartState';
import type { WeightInfoModel } from './WeightInfoModel';
import { openWeightCalendar } from './weightCalendar';
import { decimalWheelStart, dayWeightSizes, effectiveHeight } from './weightMath';
import { GoalSheet, HeightSheet, logSheetFailure } from './weightSheets';
import styles from './weight.module.css';

export { sheetMargin } from './weightSheets';

/**
 * Reads the locale on each call, so the next render uses the digits of the current language.
 */
const fold = (text: string) => foldNativeDigits(text, localeStore.locale);

/** The day tab: one day's last weight with its BMI, the record time, the height and the goal card. */
export const WeightDayChart = observer(function WeightDayChart({ model }: { model: WeightInfoModel }) {
  const state = usePageState(() => new WeightDayChartState(model));
  // The substitute is for display only: the model keeps its 0 until the host accepts a confirmed
  // height. That is why confirming an unchanged 170 still sends a save.
  const shownHeight = effectiveHeight(model.height);
  // Comes from the same helper as the digit size in the day panel, so the pager's height and its
  // content need to be changed together.
  const { pagerHeight } = dayWeightSizes();
  // Grey pictures mark the ends of the range, but the buttons stay enabled. The state waits 200
  // ms, then checks for the oldest day or today and ignores a tap that would go past it; a second
  // tap in the same direction during the wait is dropped.
  const arrow = (name: string) => (
    <AssetImage name={name} packageName="home_chart_package" followDarkMode width={25} height={25} />
  );
  // A record time of 0 means no record and gives an empty label instead of the start of the epoch.
  // Both sheets are opened without awaiting them, so each promise needs its own catch to keep a
  // rejection from going unhandled. The goal sheet starts from the model's goal, turned into one
  // start value per wheel.
  return (
    <div data-testid="weight-day" className={styles.view}>
      <div className={styles.dayTop}>
        <div className={clsx(styles.arrows, styles.dayArrows)}>
          <button
            type="button"
            aria-label="previous day"
            onClick={() => void state.showOlderWeightDay()}
            className={styles.arrow}
          >
            {arrow(
              state.isOldest ? 'icon_charts_circle_arrow_left_grey.svg' : 'icon_charts_circle_arrow_left.svg',
            )}
          </button>
          <span
            data-testid="day-label"
            role="button"
            onClick={() => openWeightCalendar(state.selectedDate, (day) => state.onCalendarDaySelected(day))}
            className={clsx(styles.grey, styles.link)}
          >
            {fold(state.dateLabel)}
          </span>
          <button
            type="button"
            aria-label="next day"
            onClick={() => void state.showNewerWeightDay()}
            className={styles.arrow}
          >
            {arrow(
              state.isToday
                ? 'icon_charts_circle_arrow_right_grey.svg'
                : 'icon_charts_circle_arrow_right.svg',
            )}
          </button>
        </div>
        <div className={styles.recordRow}>
          <span data-testid="record-time" className={styles.recordTime}>
            {state.recordTime > 0
              ? fold(DateUtil.numericDateTime.format(new Date(state.recordTime)).replace(/-/g, '/'))
              : ''}
          </span>
          <span
            role="button"
            data-testid="height-link"
            // The wheel opens on the height the view shows (170 for a stored 0), so Done without a turn keeps it.
            onClick={() =>
              showBottomSheet(
                <HeightSheet state={state} initialValue={LocaleUtil.formatNumber(shownHeight)} />,
              ).catch(logSheetFailure)
            }
            className={styles.heightLink}
          >
            {state.text('health_height_value', [LocaleUtil.formatNumber(shownHeight)])}
          </span>
          {/* The image mirrors itself in right-to-left layouts. */}
          <AssetImage name="cell_arrow.svg" packageName="home_chart_package" width={15} height={15} />
        </div>
        <div className={styles.dayPager} style={{ height: pagerHeight }}>
          <DayPager state={state} renderPage={(index) => <WeightDayPage state={state} index={index} />} />
        </div>
      </div>
      <GoalCard
        state={state}
        onOpen={() =>
          showBottomSheet(
            <GoalSheet state={state} initialValues={decimalWheelStart(model.weightGoal)} />,
          ).catch(logSheetFailure)
        }
      />
    </div>
  );
});
