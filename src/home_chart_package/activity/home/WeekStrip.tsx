import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { LoadingUtil } from '../../../app/HostChannel';
import { rootNavigator } from '../../../app/navigation';
import { localeStore } from '../../../app/locale/LocaleStore';
import { consoleLine, describe } from '../../../data/log/console';
import { buildChartCalendarSheet } from '../../../widgets/calendar';
import { LocaleUtil } from '../../../widgets/format/LocaleUtil';
import { dayStartMillis, isSameDay, monthKey } from '../../../widgets/format/dayKeys';
import { ThemeUtil, argbToCss } from '../../../widgets/theme/ThemeUtil';
import { assetUrl } from '../../../widgets/theme/images';
import { ActivityRings } from './ActivityRings';
import { goalRatio, parseDayRecord } from './ringsData';
import { dayRecordJson, stepMonthHasData } from './ringsHost';
import { weekdayLabels } from './ThreeCircleHomePageState';
import { dayCellKind, daysOfPage, firstSelectableDay, pageIndexOf, pageRangeText, type DayCellKind } from './weekStripModel';

export interface WeekStripProps {
  firstDate: Date;
  lastDate: Date;
  initialDay: Date;
  today: Date;
  onTapDaySelected: (day: Date) => void;
  rollFinishedDaySelected: (day: Date) => void;
}

type Ratios = { steps: number; calories: number; durations: number };
const nothing = () => {};

/** The ratios of one strip day; an empty answer (no record, a month without data, a future day) is null. */
async function loadDayRatios(day: Date, lastDate: Date, memory: { lastMonthAsked: string }): Promise<Ratios | null> {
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

/** One day map per day with an answer, for the rings history calendar. */
export async function loadRingsMonth(firstOfMonth: Date): Promise<Record<string, number>[]> {
  await stepMonthHasData(monthKey(firstOfMonth), nothing, nothing);
  const days = new Date(firstOfMonth.getFullYear(), firstOfMonth.getMonth() + 1, 0).getDate();
  const list: Record<string, number>[] = [];
  for (let i = 0; i < days; i++) {
    const day = new Date(firstOfMonth.getFullYear(), firstOfMonth.getMonth(), 1 + i);
    const record = parseDayRecord(await dayRecordJson(dayStartMillis(day)));
    if (!record) continue;
    list.push({
      durations: record.durations,
      steps: record.steps,
      calories: record.calories,
      stepGoal: record.stepGoal,
      caloriesGoal: record.caloriesGoal,
      durationsGoal: record.durationsGoal,
    });
  }
  LoadingUtil.isShow();
  LoadingUtil.dismiss().catch((error: unknown) => consoleLine(`dismiss_os_loading ${describe(error)}`));
  return list;
}

const DayRings = observer(function DayRings({ day, lastDate, memory, kind }: { day: Date; lastDate: Date; memory: { lastMonthAsked: string }; kind: DayCellKind }) {
  const [ratios, setRatios] = useState<Ratios | null>(null);
  useEffect(() => {
    if (kind === 'blank' || kind === 'future') return;
    let live = true;
    loadDayRatios(day, lastDate, memory).then(
      (loaded) => live && setRatios(loaded),
      (error: unknown) => consoleLine(`week strip day ${describe(error)}`),
    );
    return () => {
      live = false;
    };
  }, [day, lastDate, memory, kind]);
  if (kind === 'blank') return <div style={{ height: 26 }} />;
  if (kind === 'future') return <ActivityRings stepsProgress={1} caloriesProgress={1} durationProgress={1} animate={false} colored={false} />;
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
  const base: React.CSSProperties = { width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize, boxSizing: 'border-box', borderRadius: 12 };
  switch (kind) {
    case 'blank':
    case 'future':
      return { ...base, color: argbToCss(ThemeUtil.secondaryTextColor()) };
    case 'selectedToday':
      return { ...base, color: '#fff', background: argbToCss(0xffff8408), border: `2px solid ${argbToCss(0xffffb57f)}` };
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
  const swipeStart = useRef<number | null>(null);
  const burmese = localeStore.locale.languageCode === 'my';
  const days = daysOfPage(firstDate, lastDate, currentPage);

  useEffect(() => () => void LoadingUtil.dismiss().catch(() => undefined), []);

  const moveToPage = (page: number) => {
    if (page < 0 || page > lastPage || page === currentPage) return;
    setCurrentPage(page);
    const first = firstSelectableDay(daysOfPage(firstDate, lastDate, page), firstDate, lastDate);
    if (!first) return;
    setSelectedDay(first);
    rollFinishedDaySelected(first);
  };

  const arrow = (step: -1 | 1) => () => {
    if (busy.current) return;
    busy.current = true;
    setTimeout(() => {
      busy.current = false;
      moveToPage(currentPage + step);
    }, 200);
  };

  const tapDay = (day: Date, kind: DayCellKind) => {
    if (kind === 'blank' || kind === 'future' || isSameDay(day, selectedDay)) return;
    setSelectedDay(day);
    onTapDaySelected(day);
  };

  const openCalendar = () => {
    const close = () => rootNavigator.pop();
    void rootNavigator.push({
      name: '',
      transition: 'modalSheet',
      scrollControlled: true,
      barrierColor: argbToCss(0x1e000000),
      element: buildChartCalendarSheet(
        {
          firstDate,
          selectedDate: selectedDay,
          loadMonthFlags: async (monthStart) => {
            const list = await loadRingsMonth(monthStart);
            const count = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0).getDate();
            return list.length === count ? list.map((day) => day.steps! > 0 || day.calories! > 0 || day.durations! > 0) : Array<boolean>(count).fill(false);
          },
          onDaySelected: (picked) => {
            close();
            setSelectedDay(picked);
            setCurrentPage(pageIndexOf(firstDate, picked));
            onTapDaySelected(picked);
          },
        },
        close,
      ),
    });
  };

  const secondary = argbToCss(0xff919191);
  return (
    <div data-testid="week-strip" style={{ padding: '0 10px', height: burmese ? 167 : 159, boxSizing: 'border-box' }}>
      <div style={{ height: 70, padding: '0 25px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <button type="button" aria-label="previous week" onClick={arrow(-1)} style={iconButton}>
          <img alt="" width={25} height={25} src={arrowImage(currentPage === 0 ? 'icon_charts_circle_arrow_left_grey.png' : 'icon_charts_circle_arrow_left.png')} />
        </button>
        <button type="button" data-testid="week-range" onClick={openCalendar} style={{ ...iconButton, fontSize: 13, color: secondary }}>
          {LocaleUtil.formatNumber(pageRangeText(days, firstDate))}
        </button>
        <button type="button" aria-label="next week" onClick={arrow(1)} style={iconButton}>
          <img alt="" width={25} height={25} src={arrowImage(currentPage === lastPage ? 'icon_charts_circle_arrow_right_grey.png' : 'icon_charts_circle_arrow_right.png')} />
        </button>
      </div>
      <div style={{ display: 'flex' }}>
        {weekdayLabels().map((label, i) => (
          <span key={i} style={{ flex: 1, textAlign: 'center', fontSize: 10, color: secondary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {label}
          </span>
        ))}
      </div>
      <div style={{ height: 10 }} />
      <div
        data-testid="week-page"
        data-page={currentPage}
        style={{ display: 'flex', touchAction: 'pan-y' }}
        onPointerDown={(event) => (swipeStart.current = event.clientX)}
        onPointerUp={(event) => {
          if (swipeStart.current === null) return;
          const delta = event.clientX - swipeStart.current;
          swipeStart.current = null;
          const towardsPast = localeStore.isRtl ? delta < -50 : delta > 50;
          const towardsNow = localeStore.isRtl ? delta > 50 : delta < -50;
          if (towardsPast) moveToPage(currentPage - 1);
          else if (towardsNow) moveToPage(currentPage + 1);
        }}
      >
        {days.map((day) => {
          const kind = dayCellKind(day, selectedDay, props.today, firstDate, lastDate);
          return (
            <div
              key={day.getTime()}
              role="button"
              data-testid="strip-day"
              data-kind={kind}
              onClick={() => tapDay(day, kind)}
              style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', background: 'transparent', cursor: 'pointer' }}
            >
              <div style={dayNumberStyle(kind, burmese ? 10 : 12)}>{kind === 'blank' ? ' ' : LocaleUtil.formatNumber(day.getDate())}</div>
              <div style={{ height: 10 }} />
              <DayRings day={day} lastDate={lastDate} memory={memory} kind={kind} />
            </div>
          );
        })}
      </div>
    </div>
  );
});

const iconButton: React.CSSProperties = { border: 0, background: 'transparent', padding: 0, cursor: 'pointer' };
