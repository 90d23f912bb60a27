import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { HostChannel } from '../../platform/HostChannel';
import { goBack } from '../../app/guards/goBack';
import type { PageStack } from '../../platform/navigation/PageStack';
import { pushNamed } from '../../app/routing/AppRouter';
import { hostText } from './texts';
import { fetchStringMap, logEvent, setNavigationBar } from './vitalsHost';
import { log, describe } from '../../platform/log';

/** What one vital sign's page gives the shared frame. */
export interface VitalChartPageConfig {
  /** The host table of the page: the three tab titles first, the title last. */
  stringKeys: readonly [day: string, week: string, month: string, title: string];
  describeRoute: string;
  describeEvent: string;
  tabEvents: readonly [string, string, string];
  /** A line written on each tab tap, followed by the index. */
  tabLogPrefix?: string;
}

/** A module-wide remembered tab: it outlives the page, and only the two back paths reset it. */
export class RememberedTab {
  value = 0;
}

/**
 * The page frame of a vital sign: the host table with the title and tab titles, the remembered tab,
 * and the title bar's describe link. The views live in their own states.
 */
export class VitalChartPageState extends PageState {
  tabTitles: string[] = [];
  strings: Record<string, string> = {};
  currentTab: number;
  private readonly refresh = () => this.loadStrings();

  constructor(
    readonly config: VitalChartPageConfig,
    private readonly remembered: RememberedTab,
  ) {
    super();
    this.currentTab = remembered.value;
    makeObservable<VitalChartPageState, 'applyStrings'>(this, {
      tabTitles: observableRef,
      strings: observableRef,
      currentTab: observable,
      applyStrings: action,
      selectTab: action,
    });
  }

  protected override onStart(): void {
    setNavigationBar('type_normal');
    this.own(() => setNavigationBar('type_chart'));
    this.loadStrings();
    this.addPageRefresh(this.refresh);
    this.own(() => HostChannel.instance.reset());
  }

  get title(): string {
    return hostText(this.strings, this.config.stringKeys[3]);
  }

  private loadStrings(): void {
    this.follow('getStringMap', fetchStringMap(this.config.stringKeys), (strings) =>
      this.applyStrings(strings),
    );
  }

  private applyStrings(strings: Record<string, string>): void {
    this.strings = strings;
    const [day, week, month] = this.config.stringKeys;
    this.tabTitles = [day, week, month].map((key) => hostText(strings, key));
  }

  selectTab(index: number): void {
    this.remembered.value = index;
    this.currentTab = index;
    if (this.config.tabLogPrefix) log.print(`${this.config.tabLogPrefix}${index}`);
    const event = this.config.tabEvents[index];
    if (event) logEvent(event);
  }

  /** The title-bar hint: the describe page, then its event. */
  openDescription(push: (route: string) => unknown = pushNamed): void {
    try {
      const pushed = push(this.config.describeRoute);
      if (pushed instanceof Promise)
        pushed.catch((error: unknown) => log.print(`pushNamed ${describe(error)}`));
    } finally {
      logEvent(this.config.describeEvent);
    }
  }

  /** Back (arrow or system key): the remembered tab starts over. */
  leave(): void {
    this.remembered.value = 0;
    runInAction(() => (this.currentTab = 0));
  }

  /** Leaves the page: the tab starts over and the module view closes. */
  back(navigator: PageStack): void {
    this.leave();
    goBack(navigator);
  }
}

export const heartRateTabIndex = new RememberedTab();
export const sleepTabIndex = new RememberedTab();

export class HeartRateChartPageState extends VitalChartPageState {
  constructor() {
    super(
      {
        stringKeys: ['health_day', 'health_week', 'health_month', 'health_heart_rate'],
        describeRoute: '/heartRateDescribePage',
        describeEvent: 'hrrp_heart_rate_knowledge_show',
        tabEvents: [
          'hrrp_witch_to_heart_rate_daily',
          'hrrp_witch_to_heart_rate_weekly',
          'hrrp_witch_to_heart_rate_report',
        ],
      },
      heartRateTabIndex,
    );
  }
}

export class SleepChartPageState extends VitalChartPageState {
  constructor() {
    super(
      {
        stringKeys: ['health_day', 'health_week', 'health_month', 'health_sleep'],
        describeRoute: '/sleepDescribePage',
        describeEvent: 'sleep_sleep_knowledge_show',
        tabEvents: [
          'sleep_switch_to_sleep_daily',
          'sleep_switch_to_sleep_weekly',
          'sleep_switch_to_sleep_report',
        ],
        tabLogPrefix: 'sleep page change:',
      },
      sleepTabIndex,
    );
  }
}
