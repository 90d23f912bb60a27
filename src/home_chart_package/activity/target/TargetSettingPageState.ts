import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HostChannel } from '../../../app/HostChannel';
import { PageRefreshRegistry } from '../../../app/PageRefreshRegistry';
import { consoleLine, describe } from '../../../data/log/console';
import { AppStrings } from '../../../l10n';
import { formatString } from '../../../widgets/format/StringRes';
import { defaultGoals, fetchStringMap, getThreeCircleGoal, logEvent, setNavigationBar, setThreeCircleGoal, showToast, type GoalMap } from '../home/ringsHost';
import { confirmedGoals, type GoalRow } from './goalRows';

/** The three goals, sent to the host as a whole map on every confirm. */
export class TargetSettingPageState {
  goals: GoalMap = defaultGoals();
  changed = false;
  strings: Record<string, string> = {};
  private alive = true;
  private saving: Promise<unknown> = Promise.resolve();

  constructor() {
    makeObservable(this, { goals: observableRef, strings: observableRef, changed: observable });
  }

  start(): void {
    setNavigationBar('type_normal');
    this.loadGoals();
    PageRefreshRegistry.instance.add(this.loadStringMap);
    this.loadStringMap();
  }

  dispose(): void {
    this.alive = false;
    setNavigationBar('type_chart');
    PageRefreshRegistry.instance.remove(this.loadStringMap);
  }

  text(key: string, args?: readonly string[]): string {
    return formatString(this.strings, key, args);
  }

  private readonly applyGoals = (goals: GoalMap): void => {
    if (this.alive) runInAction(() => (this.goals = goals));
  };

  loadGoals(): void {
    const listener = (goals: GoalMap) => {
      this.applyGoals(goals);
      // the slot runs once: park the listener again for the host's next push
      if (this.alive) HostChannel.instance.threeCircleGoal ??= listener;
    };
    getThreeCircleGoal(listener).then(this.applyGoals, (error: unknown) => consoleLine(`get three circle data error:${describe(error)}`));
  }

  readonly loadStringMap = (): void => {
    fetchStringMap(['health_step_num']).then(
      (strings) => this.alive && runInAction(() => (this.strings = strings)),
      (error: unknown) => consoleLine(`loadStringMap ${describe(error)}`),
    );
  };

  /**
   * A confirmed goal: shown at once and sent with the whole map. When the host does not take it,
   * the sync-failure toast shows and the goals go back to what they were.
   */
  confirm(row: GoalRow, value: number): Promise<void> {
    const before = this.goals;
    const next = confirmedGoals(before, row, value);
    runInAction(() => {
      this.goals = next;
      this.changed = true;
    });
    const save = this.saving.then(async () => {
      const taken = await setThreeCircleGoal(next);
      if (!taken) {
        if (this.alive && this.goals === next) runInAction(() => (this.goals = { ...before }));
        showToast(AppStrings.current.common_sync_fail);
        return;
      }
      if (row.goalType === 1) logEvent('srp_target_setting_pop_up_cl', { wl_button: 'save' });
    });
    this.saving = save.catch((error: unknown) => consoleLine(`set_three_circle_goal ${describe(error)}`));
    return this.saving as Promise<void>;
  }
}
