/*
 * Draws one month as a grid of tappable days and keeps the selection in its own state. Props
 * become a snapshot of cells when the component mounts and again whenever the refresh token
 * changes; between those moments taps alter the snapshot and are reported upwards. Pointer events
 * on the grid are sorted into taps and horizontal swipes, and a drag suppresses the click that
 * follows it. The weekday header measures its column so that all seven names share one font size
 * that fits.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import clsx from 'clsx';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { AppStrings } from '../../l10n';
import { VelocityTracker } from '../../widgets/charts/VelocityTracker';
import { tapSlop } from '../../widgets/buttons/usePress';
import { MenstrualImage } from '../common/MenstrualImage';
import { menstrualColourVariables } from '../../widgets/theme/menstrualColours';
import {
  buildMonthCells,
  cellPaint,
  weekdayHeaderFontSize,
  type BandColour,
  type CalendarDayCell,
} from './monthCells';
import styles from './calendar.module.css';

export interface MenstrualMonthCalendarProps {
  /**
   * Only the year and month are read, so any day of the month will do.
   */
  displayedMonth: Date;
  /**
   * Read when the cells are built. Its time of day counts too, since the future note compares the
   * full timestamp with the present.
   */
  selectedDay: Date;
  /** The code of day d at index d − 1; may be shorter than the month. */
  monthCodes: readonly number[];
  /**
   * Called for every accepted tap, also on the day already selected. The date is the day's local
   * midnight, and the cell is the one after the selection has moved.
   */
  onDaySelected: (day: Date, cell: CalendarDayCell) => void;
  onSwipeRight: () => void;
  onSwipeLeft: () => void;
  /** A new token builds the cells anew from the fields above. */
  refreshToken: number;
}

/** Sunday to Saturday: 2 to 8 January 2022. */
const weekdays = Array.from({ length: 7 }, (_, i) => new Date(2022, 0, 2 + i));

/**
 * What the view currently shows, together with the token it was built for. Month, cells and
 * selected day are replaced as one, so they cannot drift apart.
 */
interface Built {
  token: number;
  month: Date;
  selectedDay: Date;
  cells: CalendarDayCell[];
}

/** The width of one column of the element's seven, followed as the element changes its size. */
function useColumnWidth(): [RefObject<HTMLDivElement | null>, number] {
  const element = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement, which the header sizing takes as "use the normal size".
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so long names need not appear at full size
  // first and then shrink.
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const measure = () => setWidth(target.clientWidth / 7);
    measure();
    // Inside this effect the name hides the MobX observer imported above.
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return [element, width];
}

const build = (props: MenstrualMonthCalendarProps): Built => ({
  token: props.refreshToken,
  month: props.displayedMonth,
  selectedDay: props.selectedDay,
  cells: buildMonthCells(props.displayedMonth, props.selectedDay, props.monthCodes),
});

const bandClass: Record<BandColour, string | undefined> = {
  none: undefined,
  predicted: styles.predicted,
  period: styles.period,
};

function DayCell({ cell, isToday, onTap }: { cell: CalendarDayCell; isToday: boolean; onTap: () => void }) {
  // Blanks keep the cell's box so the first day lands under its weekday, but carry no button,
  // handler or day attribute.
  if (cell.dayOfMonth === 0) return <div className={styles.cell} data-testid="blank-cell" />;
  const paint = cellPaint(cell.dayCode);
  return (
    <div className={styles.cell} data-day={cell.dayOfMonth} data-code={cell.dayCode}>
      <div
        role="button"
        tabIndex={0}
        aria-pressed={cell.isSelectedDay}
        className={styles.upper}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') onTap();
        }}
      >
        <span className={clsx(styles.filler, bandClass[paint.leading])} />
        <span
          className={clsx(
            styles.centre,
            bandClass[paint.centre],
            paint.rounded === 'leading' && styles.roundLeading,
            paint.rounded === 'trailing' && styles.roundTrailing,
          )}
          data-rounded={paint.rounded}
        >
          <span
            className={clsx(styles.circle, cell.isSelectedDay && styles.selected, isToday && styles.today)}
          >
            {String(cell.dayOfMonth)}
          </span>
        </span>
        <span className={clsx(styles.filler, bandClass[paint.trailing])} />
      </div>
      <div className={styles.marker}>
        {paint.marker === 'ovulation' && <MenstrualImage name="ovulation_icon.webp" width={6} />}
        {paint.marker === 'fertile' && <span className={styles.fertileDot} data-testid="fertile-marker" />}
      </div>
    </div>
  );
}

/**
 * The first entry is the key of the label, the second a class name of the dot. "ovulation" is the
 * exception and selects the image instead.
 */
const legend = [
  ['health_menstrual_period', 'periodDot'],
  ['health_easy_pregnancy', 'fertileLegendDot'],
  ['health_day_of_ovulation', 'ovulation'],
  ['health_predicting_menstrual_periods', 'predictedDot'],
] as const;

/** The month grid of day codes with its weekday header, legend row and the future-days note. */
export const MenstrualMonthCalendar = observer(function MenstrualMonthCalendar(
  props: MenstrualMonthCalendarProps,
) {
  const [built, setBuilt] = useState(() => build(props));
  // the cells follow a new token only; a new selected day alone keeps the view's own selection
  let current = built;
  // Setting state while rendering makes React render again at once. The snapshot stored here
  // carries the new token, so the comparison fails next time and the loop ends; using it through
  // "current" keeps this pass from working with the old cells.
  if (built.token !== props.refreshToken) {
    current = build(props);
    setBuilt(current);
  }
  const { month, cells } = current;
  const tracker = useRef(new VelocityTracker());
  const drag = useRef<{ x: number; moved: boolean } | null>(null);
  // Set when a drag ends and cleared by the next pointer down, because the browser sends the click
  // only after the pointer up.
  const swallowTap = useRef(false);
  const strings = AppStrings.current;
  const now = new Date();
  const [header, columnWidth] = useColumnWidth();
  const weekdayNames = weekdays.map((day) => DateUtil.formatShared('weekdayAbbr', day));
  const weekdaySize = weekdayHeaderFontSize(weekdayNames, columnWidth);

  const select = (index: number) => {
    if (swallowTap.current) return;
    const cell = cells[index]!;
    if (!cell.isSelectedDay) {
      // Rebuilding every cell's flag from the index clears the old selection and sets the new one
      // in one step, without changing the cells already rendered.
      const next = cells.map((c, i) => ({ ...c, isSelectedDay: i === index }));
      const day = new Date(month.getFullYear(), month.getMonth(), cell.dayOfMonth);
      // Spreading the current snapshot keeps its token. With a different one the next render would
      // rebuild from the props and drop this selection.
      setBuilt({ ...current, cells: next, selectedDay: day });
      props.onDaySelected(day, next[index]!);
      return;
    }
    props.onDaySelected(new Date(month.getFullYear(), month.getMonth(), cell.dayOfMonth), cell);
  };

  const onPointerDown = (event: PointerEvent) => {
    swallowTap.current = false;
    tracker.current.reset();
    tracker.current.add(event.timeStamp, event.clientX);
    drag.current = { x: event.clientX, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    // A mouse hovering over the grid also sends moves; without a preceding pointer down they are
    // ignored.
    if (!drag.current) return;
    tracker.current.add(event.timeStamp, event.clientX);
    // Once past the slop the flag stays set, so a finger that returns to its starting point still
    // counts as a drag and selects no day.
    if (Math.abs(event.clientX - drag.current.x) > tapSlop) drag.current.moved = true;
  };
  const onPointerUp = (event: PointerEvent) => {
    const wasDrag = drag.current?.moved === true;
    drag.current = null;
    if (!wasDrag) return;
    // the click that follows a drag is no tap on a day
    swallowTap.current = true;
    // The sign gives the direction: growing x is a swipe to the right. A velocity of 0, as after a
    // rest before lifting, calls neither callback, yet its click is still swallowed.
    const velocity = tracker.current.velocity(event.timeStamp);
    if (velocity > 0) props.onSwipeRight();
    else if (velocity < 0) props.onSwipeLeft();
  };

  const selectedDay = current.selectedDay;
  // A day tapped here is stored as midnight, so today is not in the future at any later hour,
  // while tomorrow is.
  const isFuture = selectedDay.getTime() > now.getTime();
  const isThisMonth = month.getFullYear() === now.getFullYear() && month.getMonth() === now.getMonth();
  return (
    <div className={styles.monthView} style={menstrualColourVariables()} data-testid="menstrual-month">
      <div ref={header} className={styles.weekdays} style={{ fontSize: weekdaySize }} data-testid="weekdays">
        {weekdayNames.map((name, i) => (
          <span key={i} className={clsx(styles.weekday, (i === 0 || i === 6) && styles.weekend)}>
            {name}
          </span>
        ))}
      </div>
      <div
        className={styles.grid}
        data-testid="menstrual-grid"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = null)}
      >
        {cells.map((cell, index) => (
          <DayCell
            key={index}
            cell={cell}
            isToday={isThisMonth && cell.dayOfMonth === now.getDate()}
            onTap={() => select(index)}
          />
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.legendRow}>
        <div className={styles.legendItems}>
          {legend.map(([key, marker]) => (
            <span key={key} className={styles.legendItem}>
              {marker === 'ovulation' ? (
                <MenstrualImage name="ovulation_icon.webp" width={8} />
              ) : (
                <span className={clsx(styles.legendDot, styles[marker])} />
              )}
              <span>{strings[key]}</span>
            </span>
          ))}
        </div>
      </div>
      {isFuture && (
        <>
          <div className={styles.divider} />
          <p className={styles.futureNote} data-testid="future-note">
            {strings.health_future_dates_are_not_operable}
          </p>
        </>
      )}
    </div>
  );
});
