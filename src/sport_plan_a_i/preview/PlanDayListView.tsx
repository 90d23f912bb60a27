/*
 * Draws the plan's calendar card and the single figures shown with it. planCalendarCells works out
 * the days and their states from the plan and `now`, and the list lays them out under the weekday
 * names, leaving the mark of each day to DayMark. The cell shape depends on the screen's layout
 * type and the caller's style; as a MobX observer the list renders again when an observable it
 * read changes. PlanStatCell shares no data with the list and draws just its props.
 */
import { observer } from 'mobx-react-lite';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { ScreenTypeMetrics } from '../../widgets/metrics/ScreenTypeMetrics';
import { MobileType } from '../../widgets/metrics/LayoutDimensions';
import { AssetImage } from '../../widgets/theme/images';
import type { WholePlanEntity } from '../plan/planRecords';
import { weekdayNames } from '../plan/planTexts';
import { calendarCellAspect, planCalendarCells, type PlanDayState } from './planCalendar';
import styles from './PlanPreview.module.css';

function DayMark({ state }: { state: PlanDayState }) {
  // A day without a mark still gets the empty box, so its cell has the same two children as the
  // others.
  if (state === 'none') return <span className={styles.markBox} />;
  if (state === 'upcoming')
    return (
      <span className={styles.markBox} data-mark="upcoming">
        <span className={styles.dot} />
      </span>
    );
  // Whatever is neither "none" nor "upcoming" gets an icon: "done" the complete one, any other
  // state the uncomplete one.
  return (
    <span className={styles.markBox} data-mark={state}>
      <AssetImage
        name={state === 'done' ? 'exercise_plan_complete.svg' : 'exercise_plan_uncomplete.svg'}
        packageName="sport_plan_a_i"
        width={18}
        height={18}
      />
    </span>
  );
}

/**
 * The column calendarCellAspect is asked for: 0 for the normal type, 1 for a portrait tablet, 2
 * for every remaining type.
 */
const layoutColumn = (type: MobileType): 0 | 1 | 2 =>
  type === MobileType.mobileTypeNormal ? 0 : type === MobileType.mobileTypeTabletPortrait ? 1 : 2;

/** The two weeks from the plan's start with a mark for each plan day. */
export const PlanDayListView = observer(function PlanDayListView({
  plan,
  cellStyle,
  now,
}: {
  plan: WholePlanEntity;
  /** 1 for slightly taller cells. */
  cellStyle: number;
  /**
   * Passed on to planCalendarCells as the current moment, so a caller can fix it; undefined when
   * left out.
   */
  now?: Date;
}) {
  const cells = planCalendarCells(plan, now);
  const aspect = calendarCellAspect(layoutColumn(ScreenTypeMetrics.instance.layoutType), cellStyle);
  return (
    <div className={styles.calendarCard} data-testid="plan-calendar">
      <div className={styles.weekHeader}>
        {weekdayNames().map((name) => (
          <span key={name} className={styles.weekName}>
            {name}
          </span>
        ))}
      </div>
      <div className={styles.grid}>
        {cells.map((cell) => (
          <div
            key={cell.date.getTime()}
            className={styles.cell}
            style={{ aspectRatio: aspect }}
            data-testid="plan-cell"
            data-before-start={cell.beforeStart || undefined}
          >
            <span className={cell.beforeStart ? styles.dayBefore : styles.day}>
              {LocaleUtil.formatNumber(cell.date.getDate())}
            </span>
            <DayMark state={cell.beforeStart ? 'none' : cell.state} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** One figure: the value large with its unit, the label under it. */
export function PlanStatCell({
  value,
  unit,
  label,
  width,
  testId,
}: {
  value: string;
  unit: string;
  label: string;
  /**
   * React reads a number as pixels and uses a string as written, such as "50%".
   */
  width: number | string;
  testId?: string;
}) {
  return (
    <div className={styles.statCell} style={{ width }} data-testid={testId}>
      <div className={styles.statLine}>
        <span className={styles.statValue}>{value}</span> <span className={styles.statUnit}>{unit}</span>
      </div>
      <div className={styles.statLabel}>{label}</div>
    </div>
  );
}
