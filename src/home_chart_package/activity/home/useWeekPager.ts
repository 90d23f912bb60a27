import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { Curves } from '../../../platform/navigation/curves';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { AnimationController, frameClock } from '../../../widgets/charts/animation';
import { isSameDay } from '../../../platform/format/dayKeys';
import { showHistoryCalendarSheet } from '../history';
import type { WeekStripProps } from './weekStripProps';
import type { WeekStripState } from './WeekStripState';
import { daysOfPage, firstSelectableDay, pageIndexOf, type DayCellKind } from './weekStripModel';

/** Pages move in 300 ms on the ease-in curve. */
export const pageAnimationMs = 300;

/**
 * The week strip's paging: the current page and the view's position in pages (whole at rest,
 * fractional while dragged or animated), moved by the arrows, a swipe, a tap or the history calendar,
 * and the strip's selected day, which they move.
 */
export function useWeekPager(props: WeekStripProps, strip: WeekStripState) {
  const { firstDate, lastDate, onTapDaySelected, rollFinishedDaySelected } = props;
  const selectedDay = strip.stripDate;
  const setSelectedDay = (day: Date) => strip.select(day);
  const [currentPage, setCurrentPage] = useState(() => pageIndexOf(firstDate, props.initialDay));
  const lastPage = pageIndexOf(firstDate, lastDate);
  const busy = useRef(false);
  const [position, setPosition] = useState(currentPage);
  const motion = useRef<AnimationController | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; from: number } | null>(null);
  const clock = props.clock ?? frameClock();
  const live = useRef({ currentPage, position, mounted: true });
  live.current = { currentPage, position, mounted: true };
  useEffect(() => {
    // set again on StrictMode's second mount, which renders nothing new
    live.current.mounted = true;
    return () => {
      live.current.mounted = false;
      motion.current?.dispose();
    };
  }, []);

  /** The page view reports a new page: it becomes current and, unless the calendar jumped, its first day is chosen. */
  const onPageChanged = (page: number) => {
    if (page === live.current.currentPage) return;
    setCurrentPage(page);
    const first = firstSelectableDay(daysOfPage(firstDate, lastDate, page), firstDate, lastDate);
    if (!first) return;
    setSelectedDay(first);
    rollFinishedDaySelected(first);
  };

  /** Animates the view to `page`; settles when it arrives or is interrupted. */
  const animateTo = (page: number, from: number): Promise<void> =>
    new Promise((settle) => {
      motion.current?.dispose();
      const controller = new AnimationController(
        clock,
        pageAnimationMs,
        (t) => setPosition(t >= 1 ? page : from + (page - from) * t),
        () => {
          motion.current = null;
          onPageChanged(page);
          settle();
        },
        Curves.easeIn,
      );
      const dispose = controller.dispose.bind(controller);
      controller.dispose = () => {
        dispose();
        settle();
      };
      motion.current = controller.start();
    });

  // single flight: taps while an earlier one waits or animates are ignored
  const arrow = (step: -1 | 1) => () => {
    if (busy.current) return;
    busy.current = true;
    setTimeout(() => {
      const { currentPage: page, position: shown, mounted } = live.current;
      const target = page + step;
      const moving =
        !mounted || target < 0 || target > lastPage
          ? Promise.resolve()
          : animateTo(target, Math.round(shown));
      void moving.finally(() => (busy.current = false));
    }, 200);
  };

  const direction = localeStore.isRtl ? -1 : 1;
  const dragHandlers = {
    onPointerDown(event: PointerEvent) {
      if (motion.current) return;
      drag.current = { x: event.clientX, from: position };
    },
    onPointerMove(event: PointerEvent) {
      const start = drag.current;
      const width = viewport.current?.clientWidth ?? 0;
      if (!start || width <= 0) return;
      const moved = start.from - (direction * (event.clientX - start.x)) / width;
      setPosition(Math.min(lastPage, Math.max(0, moved)));
    },
    onPointerUp: (event: PointerEvent) => endDrag(event),
    onPointerCancel: (event: PointerEvent) => endDrag(event),
  };
  const endDrag = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const dx = direction * (event.clientX - start.x);
    const width = viewport.current?.clientWidth ?? 0;
    const moved = width > 0 ? Math.min(lastPage, Math.max(0, start.from - dx / width)) : start.from;
    const target = dx > 50 ? start.from - 1 : dx < -50 ? start.from + 1 : start.from;
    const page = Math.min(lastPage, Math.max(0, target));
    if (page === moved) onPageChanged(page);
    else animateTo(page, moved);
  };

  const tapDay = (day: Date, kind: DayCellKind) => {
    if (kind === 'blank' || kind === 'future' || isSameDay(day, selectedDay)) return;
    setSelectedDay(day);
    onTapDaySelected(day);
  };

  // the rings history sheet, with the host's per-day rings records of each month shown
  const openCalendar = () =>
    showHistoryCalendarSheet(
      firstDate,
      (picked) => {
        setSelectedDay(picked);
        // a jump without animation; the picked day stays selected, not the week's first day
        motion.current?.dispose();
        motion.current = null;
        const page = pageIndexOf(firstDate, picked);
        setCurrentPage(page);
        setPosition(page);
        onTapDaySelected(picked);
      },
      selectedDay,
    );

  return {
    selectedDay,
    currentPage,
    lastPage,
    position,
    direction,
    viewport,
    dragHandlers,
    arrow,
    tapDay,
    openCalendar,
  };
}
