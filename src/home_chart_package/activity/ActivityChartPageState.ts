import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HostChannel } from '../../app/HostChannel';
import { pageRefreshRegistry } from '../../app/PageRefreshRegistry';
import { formatString } from '../../widgets/format/StringRes';
import { fetchStringMap, logEvent, setNavigationBarStyle } from './activityHost';
import type { ActivityMetric } from './metrics';
import type { StepsPageModel } from './StepsPageModel';
import { log, describe } from '../../data/log';

const tabEvents = ['srp_switch_daily', 'srp_switch_weekly', 'srp_switch_monthly_report'] as const;

/** The page of one metric: the title, the day / week / month tabs and their lifecycle. */
export class ActivityChartPageState {
  tabTitles: string[] = [];
  tabIndex = 0;
  strings: Record<string, string> = {};
  mounted = false;
  private readonly refresh = () => {
    this.loadStringMap().catch((error: unknown) => log.print(`loadStringMap ${describe(error)}`));
  };

  constructor(
    readonly metric: ActivityMetric,
    readonly stepsModel?: StepsPageModel,
  ) {
    makeObservable(this, {
      tabTitles: observableRef,
      tabIndex: observable,
      strings: observableRef,
      selectTab: action,
      back: action,
    });
  }

  start(): void {
    this.mounted = true;
    setNavigationBarStyle('type_normal');
    this.refresh();
    pageRefreshRegistry.add(this.refresh);
  }

  dispose(): void {
    this.mounted = false;
    setNavigationBarStyle('type_chart');
    pageRefreshRegistry.remove(this.refresh);
    HostChannel.instance.reset();
  }

  async loadStringMap(): Promise<void> {
    const strings = await fetchStringMap(this.metric.pageStringKeys);
    runInAction(() => {
      this.strings = strings;
      this.tabTitles = ['health_day', 'health_week', 'health_month'].map((key) => formatString(strings, key));
    });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    if (this.stepsModel) this.stepsModel.tabIndex = index;
    log.print(`step page change:${index}`);
    const event = tabEvents[index];
    if (this.stepsModel && event) logEvent(event);
  }

  /** The back action returns to the day tab before the page closes. */
  back(): void {
    this.tabIndex = 0;
    if (this.stepsModel) this.stepsModel.tabIndex = 0;
  }
}
