import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { HostChannel } from '../../../platform/HostChannel';
import { formatString } from '../../../platform/format/StringRes';
import { fetchStringMap } from '../../../app/pageHost';
import { HealthDataBase } from '../../../data/db/HealthDataBase';
import { describe, log } from '../../../platform/log';
import { dialSendingState, type DialSendingState } from '../DialSendingState';
import { DialRecommendPageState } from '../recommend/DialRecommendPageState';

export const dialCenterTextKeys = [
  'device_dial_center_recommend',
  'device_dial_center_my',
  'device_tv_dial_center',
] as const;

export const recommendTab = 0;
export const myTab = 1;

/**
 * The dial centre: its host texts, the selected tab and the recommend tab's state, which lives as
 * long as the centre so switching tabs neither rebuilds nor reloads it. The sending lock is freed
 * when the centre opens; the lock itself follows the host's progress in its own service.
 */
export class DialCenterPageState extends PageState {
  strings: Record<string, string> = {};
  selectedTab = recommendTab;
  /** Whether the my tab has been shown: it is built on its first showing and kept from then on. */
  myTabShown = false;
  readonly recommend: DialRecommendPageState;

  constructor(
    private readonly sending: DialSendingState = dialSendingState(),
    recommend?: DialRecommendPageState,
  ) {
    super();
    this.recommend = recommend ?? new DialRecommendPageState();
    makeObservable(this, {
      strings: observableRef,
      selectedTab: observable,
      myTabShown: observable,
      tabTitles: computed,
      title: computed,
      selectTab: action,
    });
  }

  get tabTitles(): readonly [string, string] {
    return [
      formatString(this.strings, 'device_dial_center_recommend'),
      formatString(this.strings, 'device_dial_center_my'),
    ];
  }

  get title(): string {
    return formatString(this.strings, 'device_tv_dial_center');
  }

  protected override onStart(): Promise<void> {
    HealthDataBase.instance
      .open()
      .catch((error: unknown) => log.print(`HealthDataBase open ${describe(error)}`));
    this.sending.release();
    this.addPageRefresh(() => void this.loadStrings());
    this.own(() => HostChannel.instance.reset());
    const texts = this.loadStrings();
    void this.startOwned(this.recommend);
    return texts;
  }

  /** The three host texts; the selected tab stays as the user left it. */
  async loadStrings(): Promise<void> {
    const run = this.run;
    const strings = await fetchStringMap(dialCenterTextKeys);
    if (!run.current) return;
    action(() => (this.strings = strings))();
  }

  selectTab(index: number): void {
    if (index !== recommendTab && index !== myTab) return;
    log.print(`_controller.index: ${index}`);
    this.selectedTab = index;
    if (index === myTab) this.myTabShown = true;
  }
}
