/*
 * Draws a scrolling calendar whose day cells carry activity rings, and reports the tapped day to
 * the caller. The layout is held in state and recomputed on a page refresh; its `now` decides both
 * how many months the list has and which days can be tapped. The month list hook picks the blocks
 * to render from the scroll position, and each block asks for its own month's records, so a slow
 * or missing answer affects that month's rings and not the tapping of days.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { PageRefreshRegistry } from '../../../platform/PageRefreshRegistry';
import { AppStrings } from '../../../l10n';
import {
  isSameDay,
  monthCells,
  monthCount,
  type BlockPlacement,
} from '../../../widgets/calendar/calendarLayout';
import {
  CalendarMonthFrame,
  CalendarSheetHeader,
  useMonthAnswer,
  useMonthList,
} from '../../../widgets/calendar/CalendarSheetParts';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { foldNativeDigits } from '../../../platform/format/digits';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import type { RingDayRecord } from '../monthData';
import { computeHistoryLayout, ringCellLook, usableRecords, type HistoryLayout } from './historyLayout';
import { ThreeCircleRings } from './ThreeCircleRings';
import styles from './HistoryCalendarSheet.module.css';

/**
 * May resolve to a list shorter than the month; such an answer is treated like no answer, because
 * its entries are matched to days by position.
 */
export type LoadMonthRings = (monthStart: Date) => Promise<readonly (RingDayRecord | null)[]>;

export interface HistoryCalendarSheetProps {
  selectedDate?: Date;
  firstDate?: Date;
  onDaySelected?: (day: Date) => void;
  /** One record per day of the month that starts at `monthStart` (index 0 = day 1), null where there is none. */
  loadMonthRings?: LoadMonthRings;
  /** Pops the sheet's route. */
  close: () => void;
  /** The moment the layout step takes as now; the clock when absent. */
  clock?: () => Date;
}

/**
 * Takes a snapshot of screen metrics, locale and time. A reported width or height of 0 falls back
 * to the window's size, so the cells do not get their size from a zero-sized screen.
 */
function currentLayout(selectedDate: Date | undefined, clock: () => Date): HistoryLayout {
  const metrics = ScreenTypeMetrics.instance;
  const { locale } = localeStore;
  return computeHistoryLayout({
    now: clock(),
    selectedDate,
    screenWidth: metrics.size.width || window.innerWidth,
    screenHeight: metrics.size.height || window.innerHeight,
    calendarSheetInset: metrics.dimensions.calendarSheetInset,
    ringsSheetTopGap: metrics.dimensions.ringsSheetTopGap,
    ringsCellExtraHeight: metrics.dimensions.ringsCellExtraHeight,
    languageCode: locale.languageCode,
    countryCode: locale.countryCode,
  });
}

/** The rings history sheet: every month from the first date to now, each day with its three mini rings. */
export const HistoryCalendarSheet = observer(function HistoryCalendarSheet(props: HistoryCalendarSheetProps) {
  const clock = props.clock ?? (() => new Date());
  const [layout, setLayout] = useState(() => currentLayout(props.selectedDate, clock));
  // Holds the newest relayout closure. The refresh callback is registered once, on mount, and
  // would otherwise keep using the `selectedDate` and `clock` of the first render.
  const relayout = useRef(() => {});
  relayout.current = () => setLayout(currentLayout(props.selectedDate, clock));
  // The same `refresh` function is passed to add and remove, so unmounting takes out exactly the
  // entry made here and no state is set on a closed sheet.
  useEffect(() => {
    const refresh = () => relayout.current();
    PageRefreshRegistry.instance.add(refresh);
    return () => PageRefreshRegistry.instance.remove(refresh);
  }, []);

  // Counted from the layout's `now` rather than a fresh clock reading, so the number of months and
  // the days active inside them change together, on a relayout.
  const count = monthCount(layout.now, props.firstDate);
  const { listRef, total, onScroll, shown } = useMonthList(layout, count, layout.rowHeight);

  // 2 January 2022 is a Sunday, so adding 0 to 6 gives labels running from Sunday to Saturday.
  const weekdays = Array.from({ length: 7 }, (_, i) => DateUtil.weekdayAbbr.format(new Date(2022, 0, 2 + i)));
  // The caller gets the day before the sheet's route is popped.
  const pick = (day: Date) => {
    props.onDaySelected?.(day);
    props.close();
  };

  return (
    <div
      dir={localeStore.textDirection}
      data-testid="history-calendar-sheet"
      onClick={(event) => event.stopPropagation()}
      className={styles.sheet}
      style={{ width: layout.sheetWidth, height: layout.sheetHeight }}
    >
      <CalendarSheetHeader
        title={AppStrings.current.health_history_data}
        weekdays={weekdays}
        cellWidth={layout.itemHeight}
        fontSize={layout.weekdayFontSize}
      />
      <div ref={listRef} data-testid="history-month-list" className={styles.list} onScroll={onScroll}>
        <div className={styles.listContent} style={{ height: total }}>
          {shown.map((block) => (
            <RingsMonthBlock
              key={block.start.getTime()}
              block={block}
              layout={layout}
              selectedDate={props.selectedDate}
              loadMonthRings={props.loadMonthRings}
              onPick={pick}
            />
          ))}
        </div>
      </div>
      <div className={styles.foot} />
    </div>
  );
});

interface MonthBlockProps {
  block: BlockPlacement;
  layout: HistoryLayout;
  selectedDate?: Date;
  loadMonthRings?: LoadMonthRings;
  onPick: (day: Date) => void;
}

const RingsMonthBlock = observer(function RingsMonthBlock({
  block,
  layout,
  selectedDate,
  loadMonthRings,
  onPick,
}: MonthBlockProps) {
  const { start } = block;
  // `usableRecords` filters the answer, so `records` is either null or has an entry for every day
  // of the month.
  const records = useMonthAnswer(start, loadMonthRings, usableRecords);
  const year = start.getFullYear();
  const month = start.getMonth();
  const numberSize = layout.smallDayFont ? 14 : 18;
  // Today is marked from the clock at drawing time, while `layout.now` decides which days are
  // active. A cell carries the mark when it is active and also matches this date.
  const drawnAt = new Date();
  return (
    <CalendarMonthFrame
      testId={`history-month-${year}-${month + 1}`}
      block={block}
      title={foldNativeDigits(DateUtil.monthCommaYear.format(start), localeStore.locale)}
      cellWidth={layout.itemHeight}
      rowHeight={layout.rowHeight}
    >
      {monthCells(start, layout.now).map((cell, i) => {
        // Blank cells hold the grid positions around the month's days, keeping the numbers under
        // their weekdays.
        if (cell.kind === 'blank') return <div key={i} />;
        const active = cell.kind === 'day';
        const selected = isSameDay(selectedDate, year, month, cell.day);
        const today = active && isSameDay(drawnAt, year, month, cell.day);
        // Records start at index 0 for day 1, hence the minus one. With no records the lookup
        // gives undefined, which an active day shows as coloured rings at zero.
        const look = ringCellLook(records?.[cell.day - 1], active);
        return (
          <button
            key={i}
            type="button"
            data-testid={`history-day-${year}-${month + 1}-${cell.day}`}
            data-active={active}
            data-today={today}
            data-selected={selected}
            disabled={!active}
            onClick={active ? () => onPick(new Date(year, month, cell.day)) : undefined}
            className={styles.day}
          >
            <span className={styles.number} style={{ fontSize: numberSize }}>
              {LocaleUtil.formatNumber(cell.day)}
            </span>
            <span className={styles.gap} />
            <ThreeCircleRings
              {...look}
              outerDiameter={24}
              strokeWidth={2}
              space={2}
              endGap={15}
              animate={false}
            />
          </button>
        );
      })}
    </CalendarMonthFrame>
  );
});
