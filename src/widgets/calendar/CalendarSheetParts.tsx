import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type UIEvent } from 'react';
import clsx from 'clsx';
import { blocksInView, daysInMonth, placeBlocks } from './calendarLayout';
import styles from './calendar.module.css';
import { useStartEffect } from '../../platform/lifecycle';

/** The part of a calendar layout the month list places itself by; a new object places it again. */
export interface MonthListLayout {
  now: Date;
  initialScrollOffset: number;
}

/**
 * The scrolling month list of a calendar sheet: `count` months of rows `rowHeight` high, newest at the
 * bottom, scrolled so that the selected month shows; only the blocks near the viewport are built.
 */
export function useMonthList(layout: MonthListLayout, count: number, rowHeight: number) {
  const { blocks, total } = useMemo(
    () => placeBlocks(layout.now, count, rowHeight),
    [layout, count, rowHeight],
  );
  const listRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({
    scrollTop: Math.max(0, total - layout.initialScrollOffset - 400),
    height: 400,
  });
  useLayoutEffect(() => {
    const element = listRef.current;
    if (!element) return;
    const height = element.clientHeight;
    element.scrollTop = Math.max(0, total - height - layout.initialScrollOffset);
    setView({ scrollTop: element.scrollTop, height });
  }, [total, layout]);
  const onScroll = (event: UIEvent<HTMLDivElement>) =>
    setView({ scrollTop: event.currentTarget.scrollTop, height: event.currentTarget.clientHeight });
  return {
    listRef,
    total,
    onScroll,
    shown: blocksInView(blocks, view.scrollTop, view.height, rowHeight * 2),
  };
}

/**
 * Asks `load` for the month's day data each time the block is built and keeps what `usable` accepts;
 * a failed request leaves nothing, an answer after the block is gone is dropped.
 */
export function useMonthAnswer<A, T>(
  start: Date,
  load: ((monthStart: Date) => Promise<A>) | undefined,
  usable: (answer: A, days: number) => T | null,
): T | null {
  const [value, setValue] = useState<T | null>(null);
  const days = daysInMonth(start);
  useStartEffect(() => {
    if (!load) return;
    let live = true;
    let request: Promise<A>;
    try {
      request = Promise.resolve(load(start));
    } catch {
      return;
    }
    request.then(
      (answer) => {
        if (live) setValue(usable(answer, days));
      },
      () => {
        if (live) setValue(null);
      },
    );
    return () => {
      live = false;
    };
  }, [load, start, days, usable]);
  return value;
}

export interface CalendarSheetHeaderProps {
  title: string;
  /** Abbreviated weekday names, Sunday first. */
  weekdays: readonly string[];
  cellWidth: number;
  fontSize: number;
  /** Two pixels inside each weekday cell, so that long names keep apart. */
  paddedWeekdays?: boolean;
}

/**
 * The grab handle, the title, the weekday row and the divider above a calendar sheet's month list,
 * in the colours the sheet sets (--calendar-text, --calendar-divider).
 */
export function CalendarSheetHeader(props: CalendarSheetHeaderProps) {
  return (
    <>
      <div className={styles.handle} />
      <div className={styles.title}>{props.title}</div>
      <div className={styles.weekdays}>
        {props.weekdays.map((name, i) => (
          <div
            key={i}
            className={clsx(styles.weekday, props.paddedWeekdays && styles.paddedWeekday)}
            style={{ width: props.cellWidth, fontSize: props.fontSize }}
          >
            {name}
          </div>
        ))}
      </div>
      <div className={styles.divider} />
    </>
  );
}

/** One placed month of a calendar sheet: its title row over a seven-column grid of day cells. */
export function CalendarMonthFrame(props: {
  testId: string;
  block: { top: number; height: number };
  title: ReactNode;
  cellWidth: number;
  rowHeight: number;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      className={styles.month}
      style={{ top: props.block.top, height: props.block.height }}
    >
      <div className={styles.monthTitle}>{props.title}</div>
      <div
        className={styles.monthGrid}
        style={{
          gridTemplateColumns: `repeat(7, ${props.cellWidth}px)`,
          gridAutoRows: `${props.rowHeight}px`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
