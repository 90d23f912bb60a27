import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { registry } from '../../platform/ServiceRegistry';
import { logEvent, pickTime, setNavigationBarStyle, showToast } from '../../app/pageHost';
import { closeModuleView } from '../../app/guards';
import { AppStrings } from '../../l10n';
import { describe, log } from '../../platform/log';
import { sportPlanApiToken } from '../services';
import { loadWholePlan } from '../plan/planLoaders';
import {
  PlanPreviewType,
  WholePlanEntity,
  planPreviewTypeOf,
  planPreviewTypeText,
} from '../plan/planRecords';
import { headerFadeFor } from '../frame/planSizes';
import {
  minutesOfPickedTime,
  systemUses24HourClock,
  timeOfDayText,
  todayAtMinutes,
} from '../frame/timeOfDay';

const api = () => registry.find(sportPlanApiToken);

/** The running plan as the host stores it, with its reminder, cancel and adjust. */
export class PlanPreviewPageState extends PageState {
  readonly mode: PlanPreviewType;
  headerFade = 0;
  plan = new WholePlanEntity();
  switchToken = 0;
  switchEnabled = true;
  /** The phone's clock format; null until the host has answered. */
  use24HourClock: boolean | null = null;
  /** True while the "Cancel this plan?" dialog shows. */
  cancelDialogOpen = false;
  private closeDialog: (() => void) | null = null;

  constructor(
    type: number,
    readonly fromHost: boolean,
  ) {
    super();
    this.mode = planPreviewTypeOf(type);
    makeObservable(this, {
      headerFade: observable,
      plan: observableRef,
      switchToken: observable,
      use24HourClock: observable,
      reminderTimeText: computed,
      scrolledTo: action,
      togglePlanReminder: action,
    });
  }

  get closeModuleOnBack(): boolean {
    return this.fromHost || this.mode === PlanPreviewType.createPlan;
  }

  get reminderTimeText(): string {
    if (this.use24HourClock === null) return '';
    return timeOfDayText(todayAtMinutes(this.plan.remindTime), this.use24HourClock);
  }

  protected override onStart(): void {
    log.print(`PlanPreviewPage ${planPreviewTypeText(this.mode)}`);
    setNavigationBarStyle('white_ff282828');
    this.later(150, () => void this.reloadPreviewPlan());
    this.askTimeFormat();
    this.onAppLifecycle((state) => this.onPlanPageResumed(state));
    this.addPageRefresh(() => {
      this.askTimeFormat();
      this.closeOpenOverlay();
    });
    this.own(() => log.print('create sport plan 3'));
  }

  /** The phone's clock may have changed while the module was away. */
  onPlanPageResumed(state: string): void {
    if (state !== 'resumed') return;
    this.askTimeFormat();
  }

  closeOpenOverlay(): void {
    if (this.cancelDialogOpen) this.closeDialog?.();
  }

  private askTimeFormat(): void {
    this.follow('get_system_time_format', systemUses24HourClock(), (use24) =>
      runInAction(() => (this.use24HourClock = use24)),
    );
  }

  scrolledTo(offset: number): void {
    this.headerFade = headerFadeFor(offset);
  }

  async reloadPreviewPlan(): Promise<void> {
    const run = this.run;
    try {
      const plan = await loadWholePlan();
      if (!run.current) throw new Error('the plan page has closed');
      runInAction(() => {
        this.plan = plan;
        this.switchToken += 1;
      });
    } catch (error) {
      log.print(describe(error));
    }
  }

  togglePlanReminder(): void {
    if (!this.switchEnabled) return;
    const plan = this.plan.copy();
    plan.isRemind = !plan.isRemind;
    this.plan = plan;
    api()
      .switchWholePlanState(plan.isRemind)
      .catch((error: unknown) => log.print(`switch_whole_plan_state ${describe(error)}`));
    this.switchToken += 1;
  }

  /** Asks the host's picker for the reminder time; a cancelled picker changes nothing. */
  async pickPlanReminderTime(): Promise<void> {
    if (!this.plan.isRemind) return;
    this.switchEnabled = false;
    this.later(500, () => (this.switchEnabled = true));
    const run = this.run;
    const chosen = await pickTime(this.plan.remindTime * 60_000, { showDate: false });
    if (chosen === null || !run.current) return;
    const remindTime = minutesOfPickedTime(chosen);
    runInAction(() => {
      const plan = this.plan.copy();
      plan.remindTime = remindTime;
      this.plan = plan;
    });
    api()
      .updatePlanReminder({ remindTime })
      .catch((error: unknown) => log.print(`update_plan_reminder ${describe(error)}`));
  }

  cancelDialogOpened(close: () => void): void {
    this.cancelDialogOpen = true;
    this.closeDialog = close;
  }

  cancelDialogClosed(): void {
    this.cancelDialogOpen = false;
    this.closeDialog = null;
  }

  /**
   * Cancels the plan. The page says so and closes only once the host has confirmed; a refusal keeps
   * the plan on screen and toasts that the change did not reach the watch.
   */
  async confirmCancelPlan(): Promise<void> {
    const run = this.run;
    const cancelled = await api().cancelWholePlan();
    if (!run.current) return;
    if (!cancelled) {
      // the user asked for it: say that it did not happen
      log.print('cancel_whole_plan refused: the plan stays');
      void showToast(AppStrings.current.device_sync_fail);
      return;
    }
    void showToast(AppStrings.current.exercise_plan_cancelled);
    this.later(500, () => closeModuleView());
  }

  /** Opens the adjust page (`push` settles when it pops) and reads the plan again after it. */
  openAdjustPlan(push: () => Promise<unknown>): void {
    logEvent('health_sport_plan_adjust_cl');
    push()
      .catch((error: unknown) => log.print(`AdjustPlanPage ${describe(error)}`))
      .finally(() => {
        if (this.mounted) void this.reloadPreviewPlan();
      });
  }
}
