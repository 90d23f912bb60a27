import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStartEffect } from '../../../app/lifecycle';
import { Curves } from '../../../app/navigation/curves';
import { AnimationController, frameClock, type FrameClock } from '../../../widgets/charts/animation';
import { LoadingUtil } from '../../../app/HostChannel';
import { localeStore } from '../../../app/locale/LocaleStore';
import { consoleLine, describe } from '../../../data/log/console';
import { foldNativeDigits } from '../../../widgets/format/digits';
import { LocaleUtil } from '../../../widgets/format/LocaleUtil';
import { dayStartMillis, isSameDay, monthKey } from '../../../widgets/format/dayKeys';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';
import { assetUrl } from '../../../widgets/theme/images';
import { showHistoryCalendarSheet } from '../history';
import { ActivityRings } from './ActivityRings';
import { goalRatio, parseDayRecord } from './ringsData';
import { dayRecordJson, stepMonthHasData } from './ringsHost';
import { weekdayLabels } from './ThreeCircleHomePageState';
import {
  dayCellKind,
  daysOfPage,
  firstSelectableDay,
  pageIndexOf,
  pageRangeText,
  type DayCellKind,
} from './weekStripModel';

export interface WeekStripProps {
  firstDate: Date;
  lastDate: Date;
  initialDay: Date;
  today: Date;
  onTapDaySelected: (day: Date) => void;
  rollFinishedDaySelected: (day: Date) => void;
  /** Drives the page animations; the browser's frames unless a test gives its own. */
  clock?: FrameClock;
}

/** Pages move in 300 ms on the ease-in curve. */
export const pageAnimationMs = 300;

type Ratios = { steps: number; calories: number; durations: number };
const nothing = () => {};

/** The ratios of one strip day; an empty answer (no record, a month without data, a future day) is null. */
async function loadDayRatios(
  day: Date,
  lastDate: Date,
  memory: { lastMonthAsked: string },
): Promise<Ratios | null> {
  let hasData = true;
  const month = monthKey(day);
  if (month !== memory.lastMonthAsked) {
    memory.lastMonthAsked = month;
    hasData = await stepMonthHasData(month, nothing, nothing);
  }
  if (!hasData || day.getTime() >= lastDate.getTime()) return null;
  const record = parseDayRecord(await dayRecordJson(dayStartMillis(day)));
  if (!record) return null;
  return {
    steps: goalRatio(record.steps, record.stepGoal),
    calories: goalRatio(record.calories, record.caloriesGoal),
    durations: goalRatio(record.durations, record.durationsGoal),
  };
}

const DayRings = observer(function DayRings({
  day,
  lastDate,
  memory,
  kind,
}: {
  day: Date;
  lastDate: Date;
  memory: { lastMonthAsked: string };
  kind: DayCellKind;
}) {
  const [ratios, setRatios] = useState<Ratios | null>(null);
  // keyed by the moments, not the Date objects: every render of the strip makes new ones
  const dayTime = day.getTime();
  const lastTime = lastDate.getTime();
  useStartEffect(() => {
    if (kind === 'blank' || kind === 'future') return;
    let live = true;
    loadDayRatios(new Date(dayTime), new Date(lastTime), memory).then(
      (loaded) => live && setRatios(loaded),
      (error: unknown) => consoleLine(`week strip day ${describe(error)}`),
    );
    return () => {
      live = false;
    };
  }, [dayTime, lastTime, memory, kind]);
  if (kind === 'blank') return <div style={{ height: 26 }} />;
  if (kind === 'future')
    return (
      <ActivityRings
        stepsProgress={1}
        caloriesProgress={1}
        durationProgress={1}
        animate={false}
        colored={false}
      />
    );
  const empty = !ratios || !(ratios.steps > 0 || ratios.calories > 0 || ratios.durations > 0);
  return (
    <ActivityRings
      stepsProgress={empty ? Number.MIN_VALUE : ratios.steps}
      caloriesProgress={empty ? Number.MIN_VALUE : ratios.calories}
      durationProgress={empty ? Number.MIN_VALUE : ratios.durations}
      animate={false}
      colored
    />
  );
});

function dayNumberStyle(kind: DayCellKind, fontSize: number): React.CSSProperties {
  const base: React.CSSProperties = {
    width: 24,
    height: 24,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize,
    boxSizing: 'border-box',
    borderRadius: 12,
  };
  switch (kind) {
    case 'blank':
    case 'future':
      return { ...base, color: argbToCss(ThemeUtil.secondaryTextColor()) };
    case 'selectedToday':
      return {
        ...base,
        color: '#fff',
        background: argbToCss(0xffff8408),
        border: `2px solid ${argbToCss(0xffffb57f)}`,
      };
    case 'selected':
      return { ...base, color: '#fff', background: argbToCss(0xffff8408) };
    case 'today':
      return { ...base, color: argbToCss(0xffff8408) };
    case 'other':
      return { ...base, color: argbToCss(ThemeUtil.mainTextColor()) };
  }
}

const arrowImage = (name: string) => assetUrl('home_chart_package', `images/light/${name}`);

/** One week at a time, Sunday to Saturday, with per-day rings; reports the chosen day. */
export const WeekStrip = observer(function WeekStrip(props: WeekStripProps) {
  const { firstDate, lastDate, onTapDaySelected, rollFinishedDaySelected } = props;
  const [selectedDay, setSelectedDay] = useState(props.initialDay);
  const [currentPage, setCurrentPage] = useState(() => pageIndexOf(firstDate, props.initialDay));
  const lastPage = pageIndexOf(firstDate, lastDate);
  const [memory] = useState(() => ({ lastMonthAsked: '' }));
  const busy = useRef(false);
  const burmese = localeStore.locale.languageCode === 'my';
  const days = daysOfPage(firstDate, lastDate, currentPage);

  useStartEffect(() => () => void LoadingUtil.dismiss().catch(() => undefined), []);

  // the page view's position in pages: whole while at rest, fractional while dragged or animated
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
  const onDragStart = (event: React.PointerEvent) => {
    if (motion.current) return;
    drag.current = { x: event.clientX, from: position };
  };
  const onDragMove = (event: React.PointerEvent) => {
    const start = drag.current;
    const width = viewport.current?.clientWidth ?? 0;
    if (!start || width <= 0) return;
    const moved = start.from - (direction * (event.clientX - start.x)) / width;
    setPosition(Math.min(lastPage, Math.max(0, moved)));
  };
  const onDragEnd = (event: React.PointerEvent) => {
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

  const weekCells = (page: number): ReactNode =>
    daysOfPage(firstDate, lastDate, page).map((day) => {
      const kind = dayCellKind(day, selectedDay, props.today, firstDate, lastDate);
      return (
        <div
          key={day.getTime()}
          role="button"
          data-testid="strip-day"
          data-kind={kind}
          onClick={() => tapDay(day, kind)}
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <div style={dayNumberStyle(kind, burmese ? 10 : 12)}>
            {kind === 'blank' ? ' ' : LocaleUtil.formatNumber(day.getDate())}
          </div>
          <div style={{ height: 10 }} />
          <DayRings day={day} lastDate={lastDate} memory={memory} kind={kind} />
        </div>
      );
    });

  const secondary = argbToCss(0xff919191);
  return (
    <div
      data-testid="week-strip"
      style={{ padding: '0 10px', height: burmese ? 167 : 159, boxSizing: 'border-box' }}
    >
      <div
        style={{
          height: 70,
          padding: '0 25px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button type="button" aria-label="previous week" onClick={arrow(-1)} style={iconButton}>
          <img
            alt=""
            width={25}
            height={25}
            src={arrowImage(
              currentPage === 0
                ? 'icon_charts_circle_arrow_left_grey.png'
                : 'icon_charts_circle_arrow_left.png',
            )}
          />
        </button>
        <button
          type="button"
          data-testid="week-range"
          onClick={openCalendar}
          style={{ ...iconButton, fontSize: 13, color: secondary }}
        >
          {foldNativeDigits(pageRangeText(days, firstDate), localeStore.locale)}
        </button>
        <button type="button" aria-label="next week" onClick={arrow(1)} style={iconButton}>
          <img
            alt=""
            width={25}
            height={25}
            src={arrowImage(
              currentPage === lastPage
                ? 'icon_charts_circle_arrow_right_grey.png'
                : 'icon_charts_circle_arrow_right.png',
            )}
          />
        </button>
      </div>
      <div style={{ display: 'flex' }}>
        {weekdayLabels().map((label, i) => (
          <span
            key={i}
            style={{
              flex: 1,
              textAlign: 'center',
              fontSize: 10,
              color: secondary,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </span>
        ))}
      </div>
      <div style={{ height: 10 }} />
      <div
        ref={viewport}
        data-testid="week-pager"
        style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
        onPointerDown={onDragStart}
        onPointerMove={onDragMove}
        onPointerUp={onDragEnd}
        onPointerCancel={onDragEnd}
      >
        {[...new Set([...visiblePages(position, lastPage), currentPage])].map((page) => (
          <div
            key={page}
            data-testid={page === currentPage ? 'week-page' : 'week-page-neighbour'}
            data-page={page}
            style={{
              display: 'flex',
              width: '100%',
              position: page === currentPage ? 'relative' : 'absolute',
              top: 0,
              left: 0,
              transform: `translateX(${direction * (page - position) * 100}%)`,
            }}
          >
            {weekCells(page)}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The pages the view shows at a position: one at rest, the two it lies between while moving. */
export function visiblePages(position: number, lastPage: number): number[] {
  const low = Math.max(0, Math.min(lastPage, Math.floor(position)));
  const high = Math.max(0, Math.min(lastPage, Math.ceil(position)));
  return low === high ? [low] : [low, high];
}

const iconButton: React.CSSProperties = {
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
};
