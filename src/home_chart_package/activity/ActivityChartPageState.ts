/*
 * Keeps what the three views of a metric page have in common: the strings for the title, the tab
 * titles and the selected tab. Starting it switches the navigation bar style, loads the strings
 * and registers the same load for page refreshes; the cleanups registered there undo the style and
 * reset the host channel at closing. With a steps model present, tab changes are mirrored into
 * that model and reported as events.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HostChannel } from '../../platform/HostChannel';
import { PageState } from '../../platform/lifecycle';
import { formatString } from '../../platform/format/StringRes';
import { fetchStringMap, logEvent, setNavigationBarStyle } from './activityHost';
import type { ActivityMetric } from './metrics';
import type { StepsPageModel } from './StepsPageModel';
import { log, describe } from '../../platform/log';

/**
 * Looked up by tab index, so the order must match the tab titles: day, week, month.
 */
const tabEvents = ['srp_switch_daily', 'srp_switch_weekly', 'srp_switch_monthly_report'] as const;

/** The page of one metric: the title, the day / week / month tabs and their lifecycle. */
export class ActivityChartPageState extends PageState {
  tabTitles: string[] = [];
  tabIndex = 0;
  strings: Record<string, string> = {};
  private readonly refresh = () => {
    this.loadStringMap().catch((error: unknown) => log.print(`loadStringMap ${describe(error)}`));
  };

  constructor(
    readonly metric: ActivityMetric,
    readonly stepsModel?: StepsPageModel,
  ) {
    super();
    makeObservable(this, {
      tabTitles: observableRef,
      tabIndex: observable,
      strings: observableRef,
      selectTab: action,
      back: action,
    });
  }

  protected override onStart(): void {
    setNavigationBarStyle('type_normal');
    this.own(() => setNavigationBarStyle('type_chart'));
    this.refresh();
    this.addPageRefresh(this.refresh);
    this.own(() => HostChannel.instance.reset());
  }

  async loadStringMap(): Promise<void> {
    // Taken before the await, so that strings arriving after this run has ended are dropped
    // instead of written to a closed page.
    const run = this.run;
    const strings = await fetchStringMap(this.metric.pageStringKeys);
    if (!run.current) return;
    runInAction(() => {
      this.strings = strings;
      this.tabTitles = ['health_day', 'health_week', 'health_month'].map((key) => formatString(strings, key));
    });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    if (this.stepsModel) this.stepsModel.tabIndex = index;
    log.print(`step page change:${index}`);
    // An index outside the three tabs gives undefined, and no event is sent. Pages without a steps
    // model send none either.
    const event = tabEvents[index];
    if (this.stepsModel && event) logEvent(event);
  }

  /** The back action returns to the day tab before the page closes. */
  back(): void {
    // Set directly and not through selectTab, so going back is not reported as a tab tap.
    this.tabIndex = 0;
    if (this.stepsModel) this.stepsModel.tabIndex = 0;
  }
}
