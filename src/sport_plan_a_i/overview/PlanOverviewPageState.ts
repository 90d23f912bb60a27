import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { logEvent, setNavigationBarStyle } from '../../app/pageHost';
import { describe, log } from '../../platform/log';
import { loadPlanReport, type PlanReportTarget } from '../plan/planLoaders';
import { WholePlanEntity, type WeightRecord } from '../plan/planRecords';
import { planDateRangeText } from '../plan/planTexts';
import { headerFadeFor } from '../frame/planSizes';

/** A finished plan's report, read once from the host when the page opens. */
export class PlanOverviewPageState extends PageState implements PlanReportTarget {
  headerFade = 0;
  // written by the report loader, which then asks for one rebuild
  planProgress = 0;
  totalSportTime = 0;
  totalSportCalories = 0;
  weightTrendList: WeightRecord[] = [];
  weightGoal = 0;
  plan = new WholePlanEntity();
  dayWeights = new Map<number, number>();
  dayWeightValues: number[] = [];
  version = 0;

  constructor(readonly fromHost: boolean) {
    super();
    makeObservable(this, {
      headerFade: observable,
      version: observable,
      scrolledTo: action,
      rebuild: action,
    });
  }

  protected override onStart(): void {
    setNavigationBarStyle('white_ff282828');
    loadPlanReport(this).catch((error: unknown) => log.print(describe(error)));
    logEvent('health_sport_plan_report_show', {});
  }

  rebuild(): void {
    // a new record, so the views that take the plan see the period and days the report gave
    this.plan = this.plan.copy();
    this.version += 1;
  }

  scrolledTo(offset: number): void {
    this.headerFade = headerFadeFor(offset);
  }

  /** The plan's period, logged whenever there is one. */
  planTimeStr(): string {
    const text = planDateRangeText(this.plan);
    if (text !== '') log.print(`_planTimeStr:${text}`);
    return text;
  }

  /** The share of the plan done, 0 … 1 whatever the host reports. */
  get progressFraction(): number {
    const fraction = this.planProgress / 100;
    return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  }

  startNewPlan(open: () => void): void {
    logEvent('health_sport_plan_create_new_cl', {});
    open();
  }
}

// The figure cell puts the blank between a total and its unit.

/** Workout minutes as hours with one decimal ("1.5", "2"); "--" below one minute. */
export function totalHoursText(minutes: number, format: (value: number) => string): string {
  return minutes < 1 ? '--' : format(Number((minutes / 60).toFixed(1)));
}

export function totalCaloriesText(calories: number, format: (value: number) => string): string {
  return calories < 1 ? '--' : format(calories);
}
