import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { registry } from '../../platform/ServiceRegistry';
import { logEvent, setNavigationBarStyle } from '../../app/pageHost';
import { describe, log } from '../../platform/log';
import { sportPlanApiToken } from '../services';
import { loadWholePlan } from '../plan/planLoaders';
import { WholePlanEntity } from '../plan/planRecords';
import { weekdayNames } from '../plan/planTexts';
import { dayNumberOf, type WorkoutDayItem } from '../frame/WorkoutControls';

/** Changes the running plan's daily duration and workout days. */
export class AdjustPlanPageState extends PageState {
  /** Minutes; 0 until the plan has arrived. */
  dailyDuration = 0;
  days: WorkoutDayItem[] = weekdayNames().map((name, index) => ({ name, selected: false, index }));
  loadedPlan = new WholePlanEntity();
  /** "Sure" acts only once the plan has arrived, so the host never receives the empty days of the start. */
  planLoaded = false;
  confirmEnabled = true;
  allowBack = true;

  constructor() {
    super();
    makeObservable(this, {
      dailyDuration: observable,
      days: observable,
      planLoaded: observable,
      confirmEnabled: observable,
      allowBack: observable,
      canConfirm: computed,
      durationChanged: action,
      dayTapped: action,
      refreshWeekdayNames: action,
    });
  }

  get canConfirm(): boolean {
    return this.confirmEnabled && this.planLoaded;
  }

  protected override onStart(): void {
    setNavigationBarStyle('type_normal');
    void this.loadPlanForAdjust();
    this.addPageRefresh(() => this.refreshWeekdayNames());
    logEvent('health_sport_plan_create_sport_fre_show', { resulit: '1' });
    this.own(() => setNavigationBarStyle('white_ff282828'));
  }

  async loadPlanForAdjust(): Promise<void> {
    const run = this.run;
    const plan = await loadWholePlan();
    if (!run.current) return;
    runInAction(() => {
      this.loadedPlan = plan;
      try {
        for (const value of plan.exerciseDay ?? []) {
          const day = Number.isInteger(value) && value >= 1 && value <= 7 ? this.days[value - 1] : undefined;
          if (!day) throw new RangeError(`a workout day out of 1 to 7: ${value}`);
          day.selected = true;
        }
        this.dailyDuration = plan.timeGoal;
        this.planLoaded = true;
      } catch (error) {
        log.print(describe(error));
      }
    });
  }

  refreshWeekdayNames(): void {
    weekdayNames().forEach((name, index) => {
      this.days[index]!.name = name;
    });
  }

  durationChanged(value: number): void {
    this.dailyDuration = value;
  }

  dayTapped(index: number): void {
    const day = this.days[index];
    if (!day) return;
    day.selected = !day.selected;
    this.confirmEnabled = this.days.filter((item) => item.selected).length >= 3;
  }

  /** Sends the new duration and days and asks `pop` to close the page 100 ms later. */
  confirmAdjustPlan(pop: () => void): void {
    if (!this.canConfirm) return;
    runInAction(() => {
      this.allowBack = false;
      this.confirmEnabled = false;
    });
    const exerciseDay = this.days.filter((day) => day.selected).map(dayNumberOf);
    registry
      .find(sportPlanApiToken)
      .updateWholePlan({ timeGoal: Math.trunc(this.dailyDuration), exerciseDay })
      .catch((error: unknown) => log.print(`update_whole_plan ${describe(error)}`));
    this.later(100, pop);
  }
}
