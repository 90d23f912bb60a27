import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../../app/locale/LocaleStore';
import { DateUtil } from '../../../app/dateformat/DateUtil';
import { PageRefreshRegistry } from '../../../app/PageRefreshRegistry';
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
import { LocaleUtil } from '../../../widgets/format/LocaleUtil';
import { foldNativeDigits } from '../../../widgets/format/digits';
import { ScreenTypeMetrics } from '../../../widgets/metrics';
import { KitColours, ThemeUtil, argbToCss, regularTextStyle } from '../../../widgets/theme/ThemeUtil';
import type { RingDayRecord } from '../monthData';
import { computeHistoryLayout, ringCellLook, usableRecords, type HistoryLayout } from './historyLayout';
import { ThreeCircleRings } from './ThreeCircleRings';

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

const ACCENT = argbToCss(KitColours.accent);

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
  const relayout = useRef(() => {});
  relayout.current = () => setLayout(currentLayout(props.selectedDate, clock));
  useEffect(() => {
    const refresh = () => relayout.current();
    PageRefreshRegistry.instance.add(refresh);
    return () => PageRefreshRegistry.instance.remove(refresh);
  }, []);

  const count = monthCount(layout.now, props.firstDate);
  const { listRef, total, onScroll, shown } = useMonthList(layout, count, layout.rowHeight);

  const main = argbToCss(ThemeUtil.mainTextColor());
  const weekdays = Array.from({ length: 7 }, (_, i) => DateUtil.weekdayAbbr.format(new Date(2022, 0, 2 + i)));
  const pick = (day: Date) => {
    props.onDaySelected?.(day);
    props.close();
  };

  return (
    <div
      dir={localeStore.textDirection}
      data-testid="history-calendar-sheet"
      onClick={(event) => event.stopPropagation()}
      style={{
        fontFamily: regularTextStyle().fontFamily,
        width: layout.sheetWidth,
        height: layout.sheetHeight,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: argbToCss(ThemeUtil.sheetBackgroundColor()),
        borderRadius: '24px 24px 0 0',
      }}
    >
      <CalendarSheetHeader
        title={AppStrings.current.health_history_data}
        weekdays={weekdays}
        cellWidth={layout.itemHeight}
        fontSize={layout.weekdayFontSize}
        textColor={main}
        dividerColor={argbToCss(ThemeUtil.dividerColor())}
      />
      <div
        ref={listRef}
        data-testid="history-month-list"
        style={{ flex: 1, overflowY: 'auto', padding: '0 12px' }}
        onScroll={onScroll}
      >
        <div style={{ position: 'relative', height: total }}>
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
      <div style={{ height: 20, flex: 'none' }} />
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
  const records = useMonthAnswer(start, loadMonthRings, usableRecords);
  const year = start.getFullYear();
  const month = start.getMonth();
  const main = argbToCss(ThemeUtil.mainTextColor());
  const secondary = argbToCss(ThemeUtil.secondaryTextColor());
  const numberSize = layout.smallDayFont ? 14 : 18;
  const drawnAt = new Date();
  return (
    <CalendarMonthFrame
      testId={`history-month-${year}-${month + 1}`}
      block={block}
      title={foldNativeDigits(DateUtil.monthCommaYear.format(start), localeStore.locale)}
      titleColor={main}
      cellWidth={layout.itemHeight}
      rowHeight={layout.rowHeight}
    >
      {monthCells(start, layout.now).map((cell, i) => {
        if (cell.kind === 'blank') return <div key={i} />;
        const active = cell.kind === 'day';
        const selected = isSameDay(selectedDate, year, month, cell.day);
        const today = active && isSameDay(drawnAt, year, month, cell.day);
        const look = ringCellLook(records?.[cell.day - 1], active);
        const color = !active ? secondary : selected ? '#FFFFFF' : today ? ACCENT : main;
        return (
          <button
            key={i}
            type="button"
            data-testid={`history-day-${year}-${month + 1}-${cell.day}`}
            data-active={active}
            disabled={!active}
            onClick={active ? () => onPick(new Date(year, month, cell.day)) : undefined}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              border: 0,
              padding: 0,
              font: 'inherit',
              background: 'transparent',
              cursor: active ? 'pointer' : 'default',
            }}
          >
            <span
              style={{
                width: 30,
                height: 30,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 15,
                background: selected ? ACCENT : 'transparent',
                color,
                fontSize: numberSize,
              }}
            >
              {LocaleUtil.formatNumber(cell.day)}
            </span>
            <span style={{ height: 6 }} />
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
