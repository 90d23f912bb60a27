import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HostChannel } from '../../../platform/HostChannel';
import { PageState } from '../../../platform/lifecycle';
import { AppStrings } from '../../../l10n';
import { formatString } from '../../../platform/format/StringRes';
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
import { pushNamed } from '../../../app/routing/AppRouter';
import { log, describe } from '../../../platform/log';

/** The three goals, sent to the host as a whole map on every confirm. */
export class TargetSettingPageState extends PageState {
  goals: GoalMap = defaultGoals();
  changed = false;
  strings: Record<string, string> = {};
  private saving: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    makeObservable(this, { goals: observableRef, strings: observableRef, changed: observable });
  }

  protected override onStart(): void {
    setNavigationBar('type_normal');
    this.own(() => setNavigationBar('type_chart'));
    this.loadGoals();
    this.addPageRefresh(this.loadStringMap);
    this.loadStringMap();
  }

  text(key: string, args?: readonly string[]): string {
    return formatString(this.strings, key, args);
  }

  loadGoals(): void {
    const run = this.run;
    const applyGoals = (goals: GoalMap): void => {
      if (run.current) runInAction(() => (this.goals = goals));
    };
    const listener = (goals: GoalMap) => {
      applyGoals(goals);
      // the slot runs once: park the listener again for the host's next push
      if (run.current) HostChannel.instance.threeCircleGoal ??= listener;
    };
    this.own(() => {
      if (HostChannel.instance.threeCircleGoal === listener) HostChannel.instance.threeCircleGoal = null;
    });
    getThreeCircleGoal(listener).then(applyGoals, (error: unknown) =>
      log.print(`get three circle data error:${describe(error)}`),
    );
  }

  readonly loadStringMap = (): void => {
    this.follow('loadStringMap', fetchStringMap(['health_step_num']), (strings) =>
      runInAction(() => (this.strings = strings)),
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
        if (this.mounted && this.goals === next) runInAction(() => (this.goals = { ...before }));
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
