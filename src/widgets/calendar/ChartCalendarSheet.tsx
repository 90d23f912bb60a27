/*
 * Draws a scrolling calendar of months in which a day can be picked, and offers a way to push it
 * as a modal sheet. On mount it fixes a layout (the moment taken as now, the cell size, the fonts
 * and the starting scroll), and the month list places its blocks from that. Other values come from
 * props or, where a prop is absent, from the shared locale, theme and metrics state at render
 * time. Each built month asks for its own day flags, and a picked day goes to the page before the
 * sheet closes.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { localeStore } from '../../platform/locale/LocaleStore';
import type { AppLocale } from '../../platform/locale/canonical';
import { DateFormat } from '../../platform/dateformat/DateFormat';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { measureTextSize } from '../../platform/format/measureTextSize';
import type { PageStack } from '../../platform/navigation/PageStack';
import { AppStrings } from '../../l10n';
import { foldNativeDigits } from '../../platform/format/digits';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { ScreenTypeMetrics } from '../metrics/ScreenTypeMetrics';
import {
  calendarFonts,
  calendarItemHeight,
  fittingWeekdayNames,
  initialScrollOffset,
  isSameDay,
  monthCells,
  monthCount,
  usableFlags,
  type BlockPlacement,
} from './calendarLayout';
import { CalendarMonthFrame, CalendarSheetHeader, useMonthAnswer, useMonthList } from './CalendarSheetParts';
import { Palette, ThemeUtil, argbToCss, regularFontFamily } from '../theme';
import styles from './calendar.module.css';

/**
 * CSS colour strings, which the sheet hands to its stylesheet as custom properties.
 */
export interface CalendarColors {
  sheetBackground: string;
  mainText: string;
  secondaryText: string;
  divider: string;
}

/** The sheet's colours in the module's current brightness. */
function currentCalendarColors(): CalendarColors {
  return {
    sheetBackground: argbToCss(ThemeUtil.sheetBackgroundColor()),
    mainText: argbToCss(ThemeUtil.mainTextColor()),
    secondaryText: argbToCss(ThemeUtil.secondaryTextColor()),
    divider: argbToCss(ThemeUtil.dividerColor()),
  };
}

export interface ChartCalendarSheetOptions {
  /**
   * Marks its day as selected and also helps to set where the list is first scrolled.
   */
  selectedDate?: Date;
  /**
   * Together with now, this decides how many months the list holds.
   */
  firstDate?: Date;
  /**
   * Receives local midnight of the picked day, just before close is called.
   */
  onDaySelected?: (day: Date) => void;
  /** One flag per day of the month that starts at `monthStart` (true: the day has data). */
  loadMonthFlags?: (monthStart: Date) => Promise<readonly boolean[]>;
}

/**
 * Everything but `close` defaults to the module's current state: the screen width and layout set,
 * the app locale and its text direction, the theme's colours, the catalog title and the shared
 * weekday and month-and-year formats.
 */
export interface ChartCalendarSheetProps extends ChartCalendarSheetOptions {
  /** Closes the sheet (pops its route); called after a day is picked. */
  close: () => void;
  screenWidth?: number;
  /** The layout set's side inset of the sheet: 0 on phones, 120 or 150 on tablets. */
  calendarSheetInset?: number;
  languageCode?: string;
  /**
   * Counts only when languageCode is given too; see sheetLocale.
   */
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

/** Opens the sheet over the page as a modal bottom sheet, at most 9/16 of the screen high. */
export function showChartCalendarSheet(
  navigator: PageStack,
  options: ChartCalendarSheetOptions,
): Promise<unknown> {
  // The sheet knows nothing of the navigator: its close callback is what pops the route. The
  // promise returned here is the one push gives.
  return navigator.push({
    name: '/chartCalendarSheet',
    transition: 'modalSheet',
    barrierColor: argbToCss(Palette.dialogBarrier),
    element: buildChartCalendarSheet(options, () => navigator.pop()),
  });
}

/** Two pixels inside each weekday cell on either side. */
const weekdayPadding = 4;

/**
 * Formats seven dates in the abbreviated and the narrow pattern and passes on both lists with the
 * width a name may take. A cell 48 pixels wide leaves 44 after the padding. Names are measured in
 * bold, so the measuring style has to agree with the one the weekday row is drawn in.
 */
function currentWeekdayNames(cellWidth: number, fontSize: number): readonly string[] {
  const sundayFirst = (format: DateFormat) =>
    Array.from({ length: 7 }, (_, i) => format.format(new Date(2022, 0, 2 + i)));
  return fittingWeekdayNames(
    sundayFirst(DateUtil.weekdayAbbr),
    sundayFirst(new DateFormat('EEEEE', DateUtil.formatLanguage)),
    cellWidth - weekdayPadding,
    (name) => measureTextSize(name, { fontFamily: regularFontFamily, fontSize, fontWeight: 700 }).width,
  );
}

function currentMonthYear(date: Date): string {
  // The shared format is looked up on each call, so a locale set up later is used by the next
  // render.
  return DateUtil.monthCommaYear.format(date);
}

function sheetWidth(props: ChartCalendarSheetProps): number {
  // The two operators differ on purpose of value: a width passed as a prop is kept even when it is
  // 0, while a stored width of 0 gives way to the window's width.
  return props.screenWidth ?? (ScreenTypeMetrics.instance.size.width || window.innerWidth);
}

function sheetInset(props: ChartCalendarSheetProps): number {
  // An inset of 0 is a valid value, so only an absent prop falls back to the layout set.
  return props.calendarSheetInset ?? ScreenTypeMetrics.instance.dimensions.calendarSheetInset;
}

/**
 * Language and country are overridden as a pair. With languageCode "ps" and no countryCode, the
 * country becomes undefined instead of being borrowed from the app locale, which would mix two
 * locales. Without a languageCode, the app's own country stays.
 */
function sheetLocale(props: ChartCalendarSheetProps): AppLocale {
  const { locale } = localeStore;
  return {
    ...locale,
    languageCode: props.languageCode ?? locale.languageCode,
    countryCode: props.languageCode === undefined ? locale.countryCode : props.countryCode,
  };
}

/**
 * The values fixed when the sheet mounts. It also serves as the MonthListLayout that useMonthList
 * takes, which needs now and initialScrollOffset.
 */
interface Layout {
  now: Date;
  itemHeight: number;
  initialScrollOffset: number;
  smallDayFont: boolean;
  weekdayFontSize: number;
}

function computeLayout(props: ChartCalendarSheetProps): Layout {
  const now = props.now ?? new Date();
  // One number serves as both the width and the height of a day cell, so the cells are square, and
  // it also sets the row height from which the months are placed.
  const itemHeight = calendarItemHeight(sheetWidth(props), sheetInset(props));
  const locale = sheetLocale(props);
  const fonts = calendarFonts(locale.languageCode, locale.countryCode);
  return {
    now,
    itemHeight,
    initialScrollOffset: initialScrollOffset(now, props.selectedDate, itemHeight),
    ...fonts,
  };
}

/** The "History data" sheet: months from the first date to now, newest at the bottom. */
export const ChartCalendarSheet = observer(function ChartCalendarSheet(props: ChartCalendarSheetProps) {
  // The initializer runs once per mount, so re-renders keep the same object. useMonthList scrolls
  // to its starting place whenever this object changes; building it on each render would throw the
  // reader back there. It also holds now still while the sheet is open.
  const [layout] = useState(() => computeLayout(props));
  const colors = props.colors ?? currentCalendarColors();
  const locale = sheetLocale(props);
  const weekdays = props.weekdayNames ?? currentWeekdayNames(layout.itemHeight, layout.weekdayFontSize);
  const formatMonthYear = props.formatMonthYear ?? currentMonthYear;
  const count = monthCount(layout.now, props.firstDate);
  const { listRef, total, onScroll, shown } = useMonthList(layout, count, layout.itemHeight);
  // An explicit rtl of false wins over a right-to-left app locale; only an absent prop asks the
  // store.
  const dir = (props.rtl ?? localeStore.isRtl) ? 'rtl' : 'ltr';

  return (
    <div
      dir={dir}
      data-testid="chart-calendar-sheet"
      onClick={(event) => event.stopPropagation()}
      className={styles.sheet}
      style={
        {
          width: sheetWidth(props) - 2 * sheetInset(props),
          '--calendar-background': colors.sheetBackground,
          '--calendar-text': colors.mainText,
          '--calendar-secondary': colors.secondaryText,
          '--calendar-divider': colors.divider,
        } as CSSProperties
      }
    >
      <CalendarSheetHeader
        title={props.title ?? AppStrings.current.health_history_data}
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
              title={foldNativeDigits(formatMonthYear(block.start), locale)}
              loadMonthFlags={props.loadMonthFlags}
              onPick={(day) => {
                // The page learns the day first and the sheet is dismissed second. Without an
                // onDaySelected, a tap simply closes the sheet.
                props.onDaySelected?.(day);
                props.close();
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

interface MonthBlockProps {
  block: BlockPlacement;
  layout: Layout;
  selectedDate?: Date;
  title: string;
  loadMonthFlags?: (monthStart: Date) => Promise<readonly boolean[]>;
  onPick: (day: Date) => void;
}

/**
 * Draws one month and loads its flags. A block scrolled far enough away is unmounted, and building
 * it again sends a new request.
 */
function MonthBlock({ block, layout, selectedDate, title, loadMonthFlags, onPick }: MonthBlockProps) {
  const { start } = block;
  // The loader and usableFlags are both dependencies of the request, so they should keep their
  // identity between renders: a loader created anew each time would ask again. The result is null
  // until a usable answer arrives.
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
        // Blank cells fill grid places without a day, so that the numbers stay under their
        // weekdays.
        if (cell.kind === 'blank') return <div key={i} />;
        const label = LocaleUtil.formatNumber(cell.day);
        // Days after now keep their number but get no button, so they can be neither tapped nor
        // focused.
        if (cell.kind === 'future') {
          return (
            <div key={i} className={styles.future} style={{ fontSize: numberSize }}>
              {label}
            </div>
          );
        }
        // The month passed here counts from zero, unlike the one in the test ids, which is raised
        // by one.
        const selected = isSameDay(selectedDate, year, month, cell.day);
        // Flags count from zero and days from one, so day 3 reads flags[2]. The strict comparison
        // turns a missing answer into false, which leaves the day without data but still open to
        // picking.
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
