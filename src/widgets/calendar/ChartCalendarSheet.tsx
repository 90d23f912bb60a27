import { useState, type CSSProperties, type ReactElement } from 'react';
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
import { argbToCss, colourRoles } from '../theme';
import styles from './calendar.module.css';

export interface CalendarColors {
  sheetBackground: string;
  mainText: string;
  secondaryText: string;
  divider: string;
}

const light = (role: keyof typeof colourRoles) => argbToCss(colourRoles[role][0]);

/** The sheet's colours when the page gives none: the light ones, whatever the theme. */
export const lightCalendarColors: CalendarColors = {
  sheetBackground: light('sheetBackgroundColor'),
  mainText: light('mainTextColor'),
  secondaryText: light('secondaryTextColor'),
  divider: light('dividerColor'),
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
      className={styles.sheet}
      style={
        {
          width: (props.screenWidth ?? window.innerWidth) - 2 * (props.calendarSheetInset ?? 0),
          '--calendar-background': colors.sheetBackground,
          '--calendar-text': colors.mainText,
          '--calendar-secondary': colors.secondaryText,
          '--calendar-divider': colors.divider,
        } as CSSProperties
      }
    >
      <CalendarSheetHeader
        title={props.title ?? 'History data'}
        weekdays={weekdays}
        cellWidth={layout.itemHeight}
        fontSize={layout.weekdayFontSize}
        paddedWeekdays
      />
      <div ref={listRef} data-testid="calendar-month-list" className={styles.list} onScroll={onScroll}>
        <div className={styles.listContent} style={{ height: total }}>
          {shown.map((block) => (
            <MonthBlock
              key={block.start.getTime()}
              block={block}
              layout={layout}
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
  selectedDate?: Date;
  title: string;
  loadMonthFlags?: (monthStart: Date) => Promise<readonly boolean[]>;
  onPick: (day: Date) => void;
}

function MonthBlock({ block, layout, selectedDate, title, loadMonthFlags, onPick }: MonthBlockProps) {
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
      cellWidth={size}
      rowHeight={size}
    >
      {monthCells(start, layout.now).map((cell, i) => {
        if (cell.kind === 'blank') return <div key={i} />;
        const label = LocaleUtil.formatNumber(cell.day);
        if (cell.kind === 'future') {
          return (
            <div key={i} className={styles.future} style={{ fontSize: numberSize }}>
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
            data-selected={selected}
            onClick={() => onPick(new Date(year, month, cell.day))}
            className={styles.day}
          >
            <span className={styles.dayNumber} style={{ fontSize: numberSize }}>
              {label}
            </span>
            <span className={styles.dataDot} />
          </button>
        );
      })}
    </CalendarMonthFrame>
  );
}
