/*
 * Renders the week pager: arrows and range text on top, weekday names, then the sliding pages of
 * day cells. WeekStripState holds the strip's own today and selected day, and useWeekPager turns
 * arrows, drags and taps into a page position and a selected day. Each render works out from that
 * position which pages to mount and where they sit, and gives each day a kind that decides both
 * its look and how a tap on it is handled. The pages share one memory object for their ring loads.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageState } from '../../../platform/lifecycle';
import clsx from 'clsx';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { foldNativeDigits } from '../../../platform/format/digits';
import { assetUrl, themedImagePath } from '../../../widgets/theme/images';
import { themeStore } from '../../../widgets/theme/ThemeStore';
import { weekdayLabels } from './ThreeCircleHomePageState';
import { useWeekPager } from './useWeekPager';
import { dayCellKind, daysOfPage, pageRangeText } from './weekStripModel';
import { WeekStripDay } from './WeekStripDay';
import { WeekStripState } from './WeekStripState';
import styles from './WeekStrip.module.css';

export { pageAnimationMs } from './useWeekPager';
export type { WeekStripProps } from './weekStripProps';
import type { WeekStripProps } from './weekStripProps';

// read while the strip renders, so it follows a change of the theme
const arrowImage = (name: string) => assetUrl('home_chart_package', themedImagePath(name, themeStore, true));

/** One week at a time, Sunday to Saturday, with per-day rings; reports the chosen day. */
export const WeekStrip = observer(function WeekStrip(props: WeekStripProps) {
  const { firstDate, lastDate } = props;
  // The pager gets this same state, so a day picked there and a day change noticed here meet in
  // one place.
  const strip = usePageState(() => new WeekStripState(props.initialDay, props.today));
  const pager = useWeekPager(props, strip);
  // position may be fractional during a move, while currentPage is a whole page. Each page is
  // shifted by direction * (page - position) * 100%: at position 3.4 with direction 1, page 3 sits
  // at -40% and page 4 at 60%. A direction of -1 mirrors this.
  const { currentPage, lastPage, position, direction } = pager;
  // Kept in state for its stable identity: it is a dependency of each cell's load effect, so a new
  // object per render would start all the loads again.
  const [memory] = useState(() => ({ lastMonthAsked: '' }));
  // Burmese gets a strip 8 px taller and day numbers at size 10 instead of 12.
  const burmese = localeStore.locale.languageCode === 'my';
  const days = daysOfPage(firstDate, lastDate, currentPage);

  // At the first and last page the arrows change just their picture, and the click still goes to
  // the pager. The Set adds currentPage to the visible pages without doubling it, so that page
  // stays mounted wherever the position is. Pages are keyed by number, so a neighbour that becomes
  // the current page keeps its cells and their loaded rings.
  return (
    <div data-testid="week-strip" className={styles.strip} style={{ height: burmese ? 167 : 159 }}>
      <div className={styles.header}>
        <button
          type="button"
          aria-label="previous week"
          onClick={pager.arrow(-1)}
          className={styles.iconButton}
        >
          <img
            alt=""
            width={25}
            height={25}
            src={arrowImage(
              currentPage === 0
                ? 'icon_charts_circle_arrow_left_grey.svg'
                : 'icon_charts_circle_arrow_left.svg',
            )}
          />
        </button>
        <button
          type="button"
          data-testid="week-range"
          onClick={pager.openCalendar}
          className={clsx(styles.iconButton, styles.range)}
        >
          {foldNativeDigits(pageRangeText(days, firstDate), localeStore.locale)}
        </button>
        <button type="button" aria-label="next week" onClick={pager.arrow(1)} className={styles.iconButton}>
          <img
            alt=""
            width={25}
            height={25}
            src={arrowImage(
              currentPage === lastPage
                ? 'icon_charts_circle_arrow_right_grey.svg'
                : 'icon_charts_circle_arrow_right.svg',
            )}
          />
        </button>
      </div>
      <div className={styles.weekdays}>
        {weekdayLabels().map((label, i) => (
          <span key={i} className={styles.weekday}>
            {label}
          </span>
        ))}
      </div>
      <div className={styles.gap} />
      <div ref={pager.viewport} data-testid="week-pager" className={styles.pager} {...pager.dragHandlers}>
        {[...new Set([...visiblePages(position, lastPage), currentPage])].map((page) => (
          <div
            key={page}
            data-testid={page === currentPage ? 'week-page' : 'week-page-neighbour'}
            data-page={page}
            className={clsx(styles.page, page === currentPage && styles.currentPage)}
            style={{ transform: `translateX(${direction * (page - position) * 100}%)` }}
          >
            {daysOfPage(firstDate, lastDate, page).map((day) => {
              // lastSeenDay is read during the render, so a new calendar day noticed by the state
              // renders the cells again. The tap handler receives the same kind that the cell
              // shows.
              const kind = dayCellKind(day, pager.selectedDay, strip.lastSeenDay, firstDate, lastDate);
              return (
                <WeekStripDay
                  key={day.getTime()}
                  day={day}
                  kind={kind}
                  lastDate={lastDate}
                  memory={memory}
                  load={props.loadRings ?? true}
                  fontSize={burmese ? 10 : 12}
                  onTap={() => pager.tapDay(day, kind)}
                />
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
});

/** The pages the view shows at a position: one at rest, the two it lies between while moving. */
export function visiblePages(position: number, lastPage: number): number[] {
  // Both ends are clamped to 0..lastPage, because a position can lie outside the pages: with
  // lastPage 9, 9.3 gives 9 and min(9, 10) = 9, so one page. lastPage must be at least 0.
  const low = Math.max(0, Math.min(lastPage, Math.floor(position)));
  const high = Math.max(0, Math.min(lastPage, Math.ceil(position)));
  return low === high ? [low] : [low, high];
}
