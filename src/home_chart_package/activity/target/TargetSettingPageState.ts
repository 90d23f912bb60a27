import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HostChannel } from '../../../app/HostChannel';
import { PageRefreshRegistry } from '../../../app/PageRefreshRegistry';
import { pushNamed } from '../../../app/routing/AppRouter';
import { AppStrings } from '../../../l10n';
import { formatString } from '../../../widgets/format/StringRes';
import {
  defaultGoals,
  fetchStringMap,
  getThreeCircleGoal,
  logEvent,
  setNavigationBar,
  setThreeCircleGoal,
  showToast,
  type GoalMap,
} from '../home/ringsHost';
import { confirmedGoals, type GoalRow } from './goalRows';
import { log, describe } from '../../../data/log';

/** The three goals, sent to the host as a whole map on every confirm. */
export class TargetSettingPageState {
  goals: GoalMap = defaultGoals();
  changed = false;
  strings: Record<string, string> = {};
  /** A fresh one per start: results of calls made before a dispose never reach a restarted page. */
  private life = { alive: true };
  private saving: Promise<unknown> = Promise.resolve();

  constructor() {
    makeObservable(this, { goals: observableRef, strings: observableRef, changed: observable });
  }

  start(): void {
    if (!this.life.alive) this.life = { alive: true };
    setNavigationBar('type_normal');
    this.loadGoals();
    PageRefreshRegistry.instance.add(this.loadStringMap);
    this.loadStringMap();
  }

  dispose(): void {
    this.life.alive = false;
    setNavigationBar('type_chart');
    PageRefreshRegistry.instance.remove(this.loadStringMap);
  }

  text(key: string, args?: readonly string[]): string {
    return formatString(this.strings, key, args);
  }

  loadGoals(): void {
    const life = this.life;
    const applyGoals = (goals: GoalMap): void => {
      if (life.alive) runInAction(() => (this.goals = goals));
    };
    const listener = (goals: GoalMap) => {
      applyGoals(goals);
      // the slot runs once: park the listener again for the host's next push
      if (life.alive) HostChannel.instance.threeCircleGoal ??= listener;
    };
    getThreeCircleGoal(listener).then(applyGoals, (error: unknown) =>
      log.print(`get three circle data error:${describe(error)}`),
    );
  }

  readonly loadStringMap = (): void => {
    const life = this.life;
    fetchStringMap(['health_step_num']).then(
      (strings) => life.alive && runInAction(() => (this.strings = strings)),
      (error: unknown) => log.print(`loadStringMap ${describe(error)}`),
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
        if (this.life.alive && this.goals === next) runInAction(() => (this.goals = { ...before }));
        showToast(AppStrings.current.common_sync_fail);
        return;
      }
      if (row.goalType === 1) logEvent('srp_target_setting_pop_up_cl', { wl_button: 'save' });
    });
    this.saving = save.catch((error: unknown) => log.print(`set_three_circle_goal ${describe(error)}`));
    return this.saving as Promise<void>;
  }

  /** A row was tapped: the step goal's wheel is counted before it opens. */
  goalTapped(row: GoalRow): void {
    if (row.goalType === 1) logEvent('srp_target_setting_pop_up_show');
  }

  /** The reminder's link: the page that explains the workout data. */
  openSportDataDescription(): void {
    pushNamed('/sportDataDescriptionPage').catch((error: unknown) =>
      log.print(`pushNamed ${describe(error)}`),
    );
  }
}
