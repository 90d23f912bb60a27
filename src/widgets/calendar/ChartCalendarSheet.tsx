import { useState, type ReactElement } from 'react';
import { LocaleUtil } from '../format/LocaleUtil';
import {
  calendarFonts,
  calendarItemHeight,
  initialScrollOffset,
  isSameDay,
  monthCells,
  monthCount,
  usableFlags,
  type BlockPlacement,
} from './calendarLayout';
import { CalendarMonthFrame, CalendarSheetHeader, useMonthAnswer, useMonthList } from './CalendarSheetParts';

export const ACCENT = '#FF8408';

export interface CalendarColors {
  sheetBackground: string;
  mainText: string;
  secondaryText: string;
  divider: string;
}

export const lightCalendarColors: CalendarColors = {
  sheetBackground: '#FFFFFF',
  mainText: '#000000',
  secondaryText: '#919191',
  divider: '#E5E5E5',
};

export interface ChartCalendarSheetOptions {
  selectedDate?: Date;
  firstDate?: Date;
  onDaySelected?: (day: Date) => void;
  /** One flag per day of the month that starts at `monthStart` (true: the day has data). */
  loadMonthFlags?: (monthStart: Date) => Promise<readonly boolean[]>;
}

export interface ChartCalendarSheetProps extends ChartCalendarSheetOptions {
  /** Closes the sheet (pops its route); called after a day is picked. */
  close: () => void;
  screenWidth?: number;
  /** The layout set's side inset of the sheet: 0 on phones, 120 or 150 on tablets. */
  calendarSheetInset?: number;
  languageCode?: string;
  countryCode?: string;
  rtl?: boolean;
  colors?: CalendarColors;
  title?: string;
  /** Abbreviated weekday names, Sunday first. */
  weekdayNames?: readonly string[];
  formatMonthYear?: (date: Date) => string;
  /** The moment taken as now; the layout step reads the clock when absent. */
  now?: Date;
}

/** A page hands this to its sheet presenter; the sheet calls `close` to dismiss itself. */
export type ChartCalendarSheetBuilder = (
  options: ChartCalendarSheetOptions,
  close: () => void,
) => ReactElement;

export const buildChartCalendarSheet: ChartCalendarSheetBuilder = (options, close) => (
  <ChartCalendarSheet {...options} close={close} />
);

function defaultWeekdayNames(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short' });
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2022, 0, 2 + i)));
}

function defaultMonthYear(language: string): (date: Date) => string {
  const month = new Intl.DateTimeFormat(language, { month: 'short' });
  return (date) => `${month.format(date)},${date.getFullYear()}`;
}

interface Layout {
  now: Date;
  itemHeight: number;
  initialScrollOffset: number;
  smallDayFont: boolean;
  weekdayFontSize: number;
}

function computeLayout(props: ChartCalendarSheetProps): Layout {
  const now = props.now ?? new Date();
  const width = props.screenWidth ?? window.innerWidth;
  const itemHeight = calendarItemHeight(width, props.calendarSheetInset ?? 0);
  const fonts = calendarFonts(props.languageCode ?? 'en', props.countryCode);
  return {
    now,
    itemHeight,
    initialScrollOffset: initialScrollOffset(now, props.selectedDate, itemHeight),
    ...fonts,
  };
}

/** The "History data" sheet: months from the first date to now, newest at the bottom. */
export function ChartCalendarSheet(props: ChartCalendarSheetProps) {
  const [layout] = useState(() => computeLayout(props));
  const colors = props.colors ?? lightCalendarColors;
  const language = props.languageCode ?? 'en';
  const weekdays = props.weekdayNames ?? defaultWeekdayNames(language);
  const formatMonthYear = props.formatMonthYear ?? defaultMonthYear(language);
  const count = monthCount(layout.now, props.firstDate);
  const { listRef, total, onScroll, shown } = useMonthList(layout, count, layout.itemHeight);
  const dir = props.rtl ? 'rtl' : 'ltr';

  return (
    <div
      dir={dir}
      data-testid="chart-calendar-sheet"
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'relative',
        width: (props.screenWidth ?? window.innerWidth) - 2 * (props.calendarSheetInset ?? 0),
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: colors.sheetBackground,
        borderRadius: '24px 24px 0 0',
      }}
    >
      <CalendarSheetHeader
        title={props.title ?? 'History data'}
        weekdays={weekdays}
        cellWidth={layout.itemHeight}
        fontSize={layout.weekdayFontSize}
        textColor={colors.mainText}
        dividerColor={colors.divider}
        weekdayStyle={{ boxSizing: 'border-box', padding: '0 2px' }}
      />
      <div
        ref={listRef}
        data-testid="calendar-month-list"
        style={{ flex: 1, overflowY: 'auto', padding: '0 12px', position: 'relative' }}
        onScroll={onScroll}
      >
        <div style={{ position: 'relative', height: total }}>
          {shown.map((block) => (
            <MonthBlock
              key={block.start.getTime()}
              block={block}
              layout={layout}
              colors={colors}
              selectedDate={props.selectedDate}
              title={foldDigits(formatMonthYear(block.start))}
              loadMonthFlags={props.loadMonthFlags}
              onPick={(day) => {
                props.onDaySelected?.(day);
                props.close();
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Zeros of the native digit sets that month titles may carry (Arabic-Indic, Persian, Devanagari, Bengali, Myanmar). */
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966, 0x09e6, 0x1040];

/** Month titles keep their text; only native digits become ASCII digits. */
export function foldDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const code = digit.codePointAt(0)!;
    const zero = DIGIT_ZEROS.find((z) => code >= z && code < z + 10);
    return zero === undefined ? digit : String(code - zero);
  });
}

interface MonthBlockProps {
  block: BlockPlacement;
  layout: Layout;
  colors: CalendarColors;
  selectedDate?: Date;
  title: string;
  loadMonthFlags?: (monthStart: Date) => Promise<readonly boolean[]>;
  onPick: (day: Date) => void;
}

function MonthBlock({ block, layout, colors, selectedDate, title, loadMonthFlags, onPick }: MonthBlockProps) {
  const { start } = block;
  const flags = useMonthAnswer(start, loadMonthFlags, usableFlags);

  const size = layout.itemHeight;
  const numberSize = layout.smallDayFont ? 14 : 18;
  const year = start.getFullYear();
  const month = start.getMonth();
  return (
    <CalendarMonthFrame
      testId={`calendar-month-${year}-${month + 1}`}
      block={block}
      title={title}
      titleColor={colors.mainText}
      cellWidth={size}
      rowHeight={size}
    >
      {monthCells(start, layout.now).map((cell, i) => {
        if (cell.kind === 'blank') return <div key={i} />;
        const label = LocaleUtil.formatNumber(cell.day);
        if (cell.kind === 'future') {
          return (
            <div
              key={i}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                paddingBottom: 6,
                color: colors.secondaryText,
                fontSize: numberSize,
              }}
            >
              {label}
            </div>
          );
        }
        const selected = isSameDay(selectedDate, year, month, cell.day);
        const hasData = flags?.[cell.day - 1] === true;
        return (
          <button
            key={i}
            type="button"
            data-testid={`calendar-day-${year}-${month + 1}-${cell.day}`}
            data-has-data={hasData}
            onClick={() => onPick(new Date(year, month, cell.day))}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              border: 0,
              padding: 0,
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                width: 28,
                height: 28,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 14,
                background: selected ? ACCENT : 'transparent',
                color: selected ? '#FFFFFF' : colors.mainText,
                fontSize: numberSize,
              }}
            >
              {label}
            </span>
            <span
              style={{
                marginTop: 2,
                width: 4,
                height: 4,
                borderRadius: 2,
                background: ACCENT,
                opacity: hasData ? 1 : 0,
              }}
            />
          </button>
        );
      })}
    </CalendarMonthFrame>
  );
}
