import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { registry } from '../../platform/ServiceRegistry';
import { logEvent, setNavigationBarStyle, showToast } from '../../app/pageHost';
import { AppStrings } from '../../l10n';
import { describe, log } from '../../platform/log';
import { sportPlanApiToken } from '../services';
import { readWholePlan } from '../plan/planLoaders';
import { WholePlanEntity } from '../plan/planRecords';
import { weekdayNames } from '../plan/planTexts';
import { dayNumberOf, type WorkoutDayItem } from '../frame/WorkoutControls';

/**
 * Changes the running plan's daily duration and workout days. "Sure" acts only on a plan read from
 * the host, with at least three days chosen: the update replaces the host's days and duration, so
 * the defaults of a plan that never arrived must not reach it.
 */
export class AdjustPlanPageState extends PageState {
  /** Minutes; 0 until the plan has arrived. */
  dailyDuration = 0;
  days: WorkoutDayItem[] = weekdayNames().map((name, index) => ({ name, selected: false, index }));
  loadedPlan = new WholePlanEntity();
  /** The host's plan has been read, its days included. */
  planLoaded = false;
  /** "Sure" has been tapped: the update is on its way and the page closes. */
  confirmed = false;
  allowBack = true;

  constructor() {
    super();
    makeObservable(this, {
      dailyDuration: observable,
      days: observable,
      planLoaded: observable,
      confirmed: observable,
      allowBack: observable,
      selectedCount: computed,
      canConfirm: computed,
      durationChanged: action,
      dayTapped: action,
      refreshWeekdayNames: action,
    });
  }

  get selectedCount(): number {
    return this.days.filter((day) => day.selected).length;
  }

  get canConfirm(): boolean {
    return this.planLoaded && !this.confirmed && this.selectedCount >= 3;
  }

  protected override onStart(): void {
    setNavigationBarStyle('type_normal');
    void this.loadPlanForAdjust();
    this.addPageRefresh(() => this.refreshWeekdayNames());
    logEvent('health_sport_plan_create_sport_fre_show', { resulit: '1' });
    this.own(() => setNavigationBarStyle('white_ff282828'));
  }

  /**
   * Shows the host's plan. A plan that cannot be read, or a day outside 1 to 7 in it, leaves "Sure"
   * inert and tells the user that the plan did not arrive.
   */
  async loadPlanForAdjust(): Promise<void> {
    const run = this.run;
    const plan = await readWholePlan();
    if (!run.current) return;
    const loaded = runInAction(() => {
      if (plan === null) return false;
      this.loadedPlan = plan;
      try {
        for (const value of plan.exerciseDay ?? []) {
          const day = Number.isInteger(value) && value >= 1 && value <= 7 ? this.days[value - 1] : undefined;
          if (!day) throw new RangeError(`a workout day out of 1 to 7: ${value}`);
          day.selected = true;
        }
        this.dailyDuration = plan.timeGoal;
        this.planLoaded = true;
        return true;
      } catch (error) {
        log.print(describe(error));
        return false;
      }
    });
    if (!loaded) void showToast(AppStrings.current.device_sync_fail);
  }

  refreshWeekdayNames(): void {
    weekdayNames().forEach((name, index) => {
      this.days[index]!.name = name;
    });
  }

  durationChanged(value: number): void {
    this.dailyDuration = value;
  }

  /** Chips follow taps once the plan is here; before, they show nothing the user could send. */
  dayTapped(index: number): void {
    const day = this.days[index];
    if (!day || !this.planLoaded) return;
    day.selected = !day.selected;
  }

  /** Sends the new duration and days and asks `pop` to close the page 100 ms later. */
  confirmAdjustPlan(pop: () => void): void {
    if (!this.canConfirm) return;
    runInAction(() => {
      this.allowBack = false;
      this.confirmed = true;
    });
    const exerciseDay = this.days.filter((day) => day.selected).map(dayNumberOf);
    registry
      .find(sportPlanApiToken)
      .updateWholePlan({ timeGoal: Math.trunc(this.dailyDuration), exerciseDay })
      .catch((error: unknown) => log.print(`update_whole_plan ${describe(error)}`));
    this.later(100, pop);
  }
}
