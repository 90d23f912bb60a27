/*
 * Holds the choices of the frequency step and mirrors them into the plan record handed on by the
 * wizard. Duration and reminder go into the plan as they change, while the chosen days are written
 * just before it is sent. The plan is not declared observable here, so a version counter tells the
 * views that its reminder time has changed. Generating sends the data to the host, plays a timed
 * overlay and then calls back for the preview, without waiting for the host's answer.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { registry } from '../../platform/ServiceRegistry';
import { logEvent, pickTime } from '../../app/pageHost';
import { describe, log } from '../../platform/log';
import { sportPlanApiToken } from '../services';
import type { WholePlanEntity } from '../plan/planRecords';
import { weekdayNames } from '../plan/planTexts';
import { dayNumberOf, type WorkoutDayItem } from '../frame/WorkoutControls';
import { headerFadeFor } from '../frame/planSizes';
import {
  formatTime24h,
  minutesOfPickedTime,
  systemUses24HourClock,
  timeOfDayText,
  todayAtMinutes,
} from '../frame/timeOfDay';

/** Monday, Wednesday, Thursday and Friday. */
const defaultDays = new Set([1, 3, 4, 5]);

/** The last wizard step: duration, days and reminder, then the plan's generation by the host. */
export class CreatePlanFrequencyPageState extends PageState {
  dailyDuration = 30;
  reminderPickerResult = 0;
  isRemind = true;
  /**
   * The index is the weekday counted from Sunday as 0, matching the numbers in defaultDays.
   */
  days: WorkoutDayItem[] = weekdayNames().map((name, index) => ({
    name,
    index,
    selected: defaultDays.has(index),
  }));
  headerFade = 0;
  generating = false;
  overlayOpacity = 0;
  /**
   * Counts accepted toggles and is handed to the switch row; a toggle that is refused leaves it
   * unchanged.
   */
  switchToken = 0;
  /**
   * False for 500 ms after the time picker is requested, during which toggles are ignored.
   */
  switchEnabled = true;
  /** The phone's clock format; null until the host has answered. */
  use24HourClock: boolean | null = null;
  version = 0;

  constructor(readonly plan: WholePlanEntity) {
    super();
    makeObservable(this, {
      dailyDuration: observable,
      isRemind: observable,
      days: observable,
      headerFade: observable,
      generating: observable,
      overlayOpacity: observable,
      switchToken: observable,
      use24HourClock: observable,
      version: observable,
      selectedCount: computed,
      reminderTimeText: computed,
      scrolledTo: action,
      durationChanged: action,
      dayTapped: action,
      toggleReminder: action,
      refreshWeekdayNames: action,
    });
  }

  get selectedCount(): number {
    return this.days.filter((day) => day.selected).length;
  }

  get reminderTimeText(): string {
    // Reading the counter makes this computed value depend on it; without that, a new remindTime
    // would leave the cached text in place.
    void this.version;
    if (this.use24HourClock === null) return '';
    return timeOfDayText(todayAtMinutes(this.plan.remindTime), this.use24HourClock);
  }

  protected override onStart(): void {
    // Defaults go into the shared plan on start: 480 minutes is 08:00. Opening this step again
    // with the same plan therefore replaces an earlier reminder time, duration and switch setting.
    this.plan.remindTime = 480;
    this.plan.timeGoal = Math.trunc(this.dailyDuration);
    this.plan.isRemind = this.isRemind;
    this.addPageRefresh(() => {
      this.refreshWeekdayNames();
      // the phone's clock format may have changed with its language
      this.askTimeFormat();
      // A further bump after 120 ms makes the reminder text be worked out again, even if the clock
      // format stayed the same.
      this.later(120, () => runInAction(() => (this.version += 1)));
    });
    logEvent('health_sport_plan_create_sport_fre_show', { resulit: '0' });
    this.askTimeFormat();
    this.onAppLifecycle((state) => this.onPlanPageResumed(state));
    this.own(() => log.print('create sport plan 2'));
  }

  /** The phone's clock may have changed while the module was away. */
  onPlanPageResumed(state: string): void {
    if (state === 'resumed') this.askTimeFormat();
  }

  private askTimeFormat(): void {
    this.follow('get_system_time_format', systemUses24HourClock(), (use24) =>
      runInAction(() => (this.use24HourClock = use24)),
    );
  }

  scrolledTo(offset: number): void {
    this.headerFade = headerFadeFor(offset);
  }

  /**
   * Only the name is replaced on the existing items, so the selection survives a language change.
   */
  refreshWeekdayNames(): void {
    weekdayNames().forEach((name, index) => {
      this.days[index]!.name = name;
    });
  }

  /**
   * The plan gets whole minutes while the picker keeps its exact value: 45.5 is stored as 45 in
   * timeGoal.
   */
  durationChanged(value: number): void {
    this.dailyDuration = value;
    this.plan.timeGoal = Math.trunc(value);
  }

  /**
   * An index outside the list is ignored.
   */
  dayTapped(index: number): void {
    const day = this.days[index];
    if (day) day.selected = !day.selected;
  }

  toggleReminder(): void {
    if (!this.switchEnabled) return;
    this.isRemind = !this.isRemind;
    this.plan.isRemind = this.isRemind;
    this.switchToken += 1;
  }

  /** The host's time picker; a failed picker (0) changes nothing. */
  async pickReminderTime(): Promise<void> {
    log.print('reminder time');
    if (!this.isRemind) return;
    this.switchEnabled = false;
    this.later(500, () => (this.switchEnabled = true));
    // Taken before the await, so that an answer arriving after this run of the page has ended is
    // dropped along with a null one.
    const run = this.run;
    const chosen = await pickTime(this.plan.remindTime * 60_000, { showDate: false });
    if (chosen === null || !run.current) return;
    runInAction(() => {
      this.reminderPickerResult = chosen;
      this.plan.remindTime = minutesOfPickedTime(chosen);
      this.version += 1;
    });
    log.print(`showTimePickerDialog: ${formatTime24h(todayAtMinutes(this.plan.remindTime))}`);
  }

  /**
   * Sends the person (when the wizard collected one) and the plan without waiting for either, shows
   * the generation view for 1.8 s and then hands over to `showPreview` if the page is still there.
   */
  async generatePlan(showPreview: () => void): Promise<void> {
    // The first test stops a second press from sending the plan twice; the second repeats the
    // button's limit of three days.
    if (this.generating || this.selectedCount < 3) return;
    const plan = this.plan;
    // Must come before toCreateMap, because the days live only in this state until now.
    plan.exerciseDay = this.days.filter((day) => day.selected).map(dayNumberOf);
    const createMap = plan.toCreateMap();
    log.print(`下一步: ${describe(createMap)}`);
    runInAction(() => (this.generating = true));
    // The overlay first appears with opacity 0 and changes to 1 about 10 ms later, so the change
    // happens on an element already shown.
    this.later(10, () => runInAction(() => (this.overlayOpacity = 1)));
    logEvent('health_sport_plan_creating_show');
    const api = registry.find(sportPlanApiToken);
    if (plan.personInformation) {
      api
        .setPersonInformation(plan.personInformation.toJson())
        .then((result) => log.print(`setPersonInformation result: ${result}`))
        .catch((error: unknown) => log.print(`set_person_information ${describe(error)}`));
    }
    // Not awaited: a failure is logged and the sequence below goes on regardless.
    api
      .createWholePlan(createMap)
      .then((result) => {
        // the preview opens all the same and reads whatever plan the host holds
        if (result === '') log.print('create_whole_plan: no answer from the host');
      })
      .catch((error: unknown) => log.print(`create_whole_plan: ${describe(error)}`));
    // The sequence takes about 2 s: 1800 ms until the opacity drops to 0, then 200 ms before the
    // overlay is removed. A false result from either wait ends it without opening the preview.
    if (!(await this.wait(1800))) return;
    runInAction(() => (this.overlayOpacity = 0));
    if (!(await this.wait(200))) return;
    runInAction(() => (this.generating = false));
    if (this.mounted) showPreview();
  }
}
