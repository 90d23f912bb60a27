/*
 * Keeps what the calendar page shows and passes the real work to the month loading and period rule
 * functions, which receive this object and work on its fields. Only the three revision counters
 * are observable, so a changed field shows on screen only after one of them is raised. The first
 * load runs at start; a change of month resets the selected day, loads the codes again and updates
 * the switch. Failures of the loads started here are logged and leave the page open.
 */
import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import type { PageStack } from '../../platform/navigation';
import { localeStore } from '../../platform/locale/LocaleStore';
import { HealthDataBase } from '../../data/db';
import { describe, log } from '../../platform/log';
import { appEventBus, WatchDisconnectEvent } from '../../app/events/AppEventBus';
import { isShowLoading } from '../../app/pageHost';
import type { RectifyMenstrualType } from '../records/dayCodes';
import { menstrualLog } from '../records/keys';
import { getMenstrualDataForMonth, loadCalendarData } from '../month/monthLoading';
import {
  onCalendarDaySelected,
  queryRectifyMenstrualRange,
  toggleMenstrualSwitch,
  updateSwitchStatus,
  type PeriodRulesState,
} from '../rules/periodRules';
import { DisconnectionNotice } from '../common/DeviceDisconnectedDialog';

/** How many months ahead of the current one the calendar may show. */
export const maxMonthOffset = 6;

/** The menstrual calendar of one opening: the displayed month, its codes, the selected day's switch. */
export class MenstrualCalendarState extends PageState implements PeriodRulesState {
  selectedDay = new Date();
  displayedMonth = new Date();
  /**
   * Months from the month of opening: 0 at the start, negative for the past, at most
   * maxMonthOffset. It must move together with displayedMonth, because the forward limit is tested
   * on this number and not on the date.
   */
  monthOffset = 0;
  monthData: number[] = [];
  threeElements: Record<string, unknown> = {};
  startDate: string | null = null;
  endDate: string | null = null;
  rectifyEndNode: string | null = null;
  startTime: Date | null = null;
  endTime: Date | null = null;
  switchOn = false;
  switchType: RectifyMenstrualType = 'none';

  /**
   * Separate counters keep redraws small: this one is for the switch card alone, while
   * calendarRevision goes to the month view as its refresh token.
   */
  switchCardRevision = 0;
  calendarRevision = 0;
  /** Raised on every change the page draws (a language change, new codes, a new month). */
  pageRevision = 0;

  private readonly disconnection: DisconnectionNotice;

  constructor(
    readonly isFrom3ElementsPage: boolean,
    navigator: PageStack,
  ) {
    super();
    this.disconnection = new DisconnectionNotice(navigator);
    // The data fields are left out on purpose of this list, so assigning monthData or selectedDay
    // notifies no observer by itself.
    makeObservable(this, {
      switchCardRevision: observable,
      calendarRevision: observable,
      pageRevision: observable,
      rebuildSwitchCard: action,
      rebuildMonthView: action,
      rebuild: action,
      setMonthData: action,
    });
  }

  /**
   * Nothing here is awaited: a database that fails to open is logged, and the calendar load starts
   * regardless.
   */
  protected override onStart(): void {
    HealthDataBase.instance
      .open()
      .catch((error: unknown) => log.print(`HealthDataBase open ${describe(error)}`));
    this.addPageRefresh(() => this.rebuild());
    this.own(appEventBus.on(WatchDisconnectEvent, () => this.disconnection.show()));
    this.own(() => isShowLoading());
    loadCalendarData(this).catch((error: unknown) =>
      menstrualLog(`loadCalendarData failed: ${describe(error)}`),
    );
  }

  get isDisconnectionShown(): boolean {
    return this.disconnection.isShown;
  }

  rebuild(): void {
    this.pageRevision += 1;
  }

  rebuildSwitchCard(): void {
    this.switchCardRevision += 1;
  }

  rebuildMonthView(): void {
    this.calendarRevision += 1;
  }

  /**
   * Keeps the given array itself, not a copy, so changing it later would change the page's codes
   * without a redraw.
   */
  setMonthData(codes: number[]): void {
    this.monthData = codes;
    this.rebuild();
  }

  /**
   * Raises no counter; a caller that needs the change drawn has to do so.
   */
  setThreeElements(threeElements: Record<string, unknown>): void {
    this.threeElements = threeElements;
  }

  /**
   * Inside the method the bare name means the imported function, so this does not call itself.
   */
  queryRectifyMenstrualRange(): Promise<void> {
    // a page that has gone leaves the range alone
    return this.mounted ? queryRectifyMenstrualRange(this) : Promise.resolve();
  }

  /** Loads the displayed month again (after the settings page, or a change of month). */
  reloadMonth(): void {
    getMenstrualDataForMonth(this).catch((error: unknown) =>
      menstrualLog(`getMenstrualDataForMonth failed: ${describe(error)}`),
    );
  }

  get canGoForward(): boolean {
    // Offsets up to 5 allow another step, so the furthest month shown is six ahead. Going backward
    // has no limit.
    return this.monthOffset < maxMonthOffset;
  }

  forward(): void {
    if (!this.canGoForward) return;
    this.changeMonth(1);
  }

  backward(): void {
    this.changeMonth(-1);
  }

  private changeMonth(step: 1 | -1): void {
    this.monthOffset += step;
    // Day 1 avoids overflow: from 31 January, one month on with the day kept would be 31 February,
    // which Date turns into March. Month 12 or -1 rolls into the neighbouring year.
    const first = new Date(this.displayedMonth.getFullYear(), this.displayedMonth.getMonth() + step, 1);
    this.displayedMonth = first;
    // Both fields share one Date object, so neither may be changed in place.
    this.selectedDay = first;
    this.rebuildMonthView();
    this.rebuild();
    this.reloadMonth();
    updateSwitchStatus(this);
  }

  /** The action of the arrow "previous_icon": backward, or forward under a right-to-left layout. */
  previousIconAction(): void {
    if (localeStore.isRtl) this.forward();
    else this.backward();
  }

  /**
   * The mirror image of previousIconAction; the two must stay opposite in both layouts.
   */
  nextIconAction(): void {
    if (localeStore.isRtl) this.backward();
    else this.forward();
  }

  selectDay(day: Date, code: number): void {
    onCalendarDaySelected(this, day, code).catch((error: unknown) =>
      menstrualLog(`onCalendarDaySelected failed: ${describe(error)}`),
    );
  }

  /**
   * Delayed steps of the toggle are scheduled through the page state's own later(), which is
   * handed in as a function.
   */
  toggleSwitch(): Promise<void> {
    return toggleMenstrualSwitch(this, (ms, task) => this.later(ms, task));
  }
}
