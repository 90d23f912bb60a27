/*
 * Holds what the weight page shares between its tabs, record sheet and result: the body model, the
 * texts, the chosen tab and what is open. On start it asks the host for the texts and three body
 * values independently, and an answer is dropped when the run that asked for it is over. A
 * confirmed record goes to the host first, then into the model, whose listeners are notified, and
 * it may open a result shortly after.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HostChannel } from '../../../platform/HostChannel';
import { PageState } from '../../../platform/lifecycle';
import { AppStrings } from '../../../l10n';
import { formatString } from '../../../platform/format/StringRes';
import { WeightInfoModel } from './WeightInfoModel';
import {
  fetchStringMap,
  getHeight,
  getLastWeight,
  getWeightGoal,
  logEvent,
  setWeight,
  toast,
} from './weightHost';
import { pickedDecimal, showsResult, weightResult, type WeightResult } from './weightMath';
import { goBack } from '../../../app/guards/goBack';
import type { PageStack } from '../../../platform/navigation/PageStack';
import { log, describe } from '../../../platform/log';

/**
 * These keys are fetched in one request. A text the page shows through text() has to be listed
 * here to be in the answer.
 */
export const weightPageKeys = [
  'health_day',
  'health_week',
  'health_month',
  'health_weight',
  'health_record',
  'health_kg',
  'common_cancel',
  'common_confirm',
  'health_record_weight',
  'health_weight_than_last',
  'health_weight_achieved_goal',
  'common_loading',
] as const;

/**
 * Looked up by tab index, so the order must match the day, week and month order of the tab titles.
 */
const tabEvents = [
  'wrp_switch_to_weight_daily',
  'wrp_switch_to_weight_weekly',
  'wrp_switch_to_weight_report',
] as const;
const resultDelayMs = 200;

/** The weight page: the shared body model, the tabs, the record sheet and the result after a record. */
export class WeightChartPageState extends PageState {
  tabTitles: string[] = [];
  selectedTab = 0;
  strings: Record<string, string> = {};
  recordSheetOpen = false;
  result: WeightResult | null = null;
  readonly model = new WeightInfoModel();

  private readonly refresh = () => void this.loadStringMap();

  constructor(readonly isShowRecordDialog: boolean) {
    super();
    // The second type argument lets the private applyStrings be named here. Fields marked
    // observableRef are tracked by reference only, so they must be replaced whole: changing an
    // entry inside them redraws nothing.
    makeObservable<WeightChartPageState, 'applyStrings'>(this, {
      tabTitles: observableRef,
      selectedTab: observable,
      strings: observableRef,
      recordSheetOpen: observable,
      result: observableRef,
      applyStrings: action,
      selectWeightTab: action,
      openRecordSheet: action,
      closeRecordSheet: action,
      closeResult: action,
    });
  }

  text(key: string, args?: readonly string[]): string {
    return formatString(this.strings, key, args);
  }

  protected override onStart(): void {
    void this.loadStringMap();
    this.loadWeightInfo();
    this.addPageRefresh(this.refresh);
    this.own(() => HostChannel.instance.reset());
  }

  async loadStringMap(): Promise<void> {
    // Taken before the await, because this.run may belong to a later start by the time the texts
    // arrive.
    const run = this.run;
    const strings = await fetchStringMap(weightPageKeys);
    if (run.current) this.applyStrings(strings);
  }

  private applyStrings(strings: Record<string, string>): void {
    this.strings = strings;
    this.tabTitles = ['health_day', 'health_week', 'health_month'].map((key) => formatString(strings, key));
  }

  /** The three reads start together; each answer is applied when it arrives. */
  loadWeightInfo(): void {
    const run = this.run;
    void getWeightGoal().then((goal) => {
      if (!run.current) return;
      runInAction(() => (this.model.weightGoal = goal));
      // Listeners added to the model, such as the day view's, reload on this call; setting the
      // field alone would not reach them.
      this.model.notify();
    });
    void getHeight().then((height) => {
      if (!run.current) return;
      runInAction(() => (this.model.height = height));
      this.model.notify();
    });
    void getLastWeight(Date.now()).then((weight) => {
      if (!run.current) return;
      runInAction(() => (this.model.lastWeight = weight));
      // The sheet waits for the last weight because a confirmed record is compared with it. Source
      // 1 marks a sheet the page opened itself, 0 one opened with the button.
      if (this.isShowRecordDialog) {
        this.openRecordSheet();
        logEvent('wrp_record_show', { source: '1' });
      }
    });
  }

  selectWeightTab(index: number): void {
    this.selectedTab = index;
    log.print(`weight page change:${index}`);
    // An index outside the table gives undefined: the tab is still selected, but no event is
    // logged.
    const event = tabEvents[index];
    if (event) logEvent(event);
  }

  /** The record button. */
  onRecordTapped(): void {
    this.openRecordSheet();
    logEvent('wrp_record_show', { source: '0' });
  }

  openRecordSheet(): void {
    this.recordSheetOpen = true;
  }

  closeRecordSheet(): void {
    this.recordSheetOpen = false;
  }

  /**
   * The picked weight goes to the host first: only a weight the host took becomes the page's weight,
   * so a failed save leaves the old value on screen and says so.
   */
  async onRecordConfirmed(values: readonly string[]): Promise<void> {
    const newWeight = pickedDecimal(values);
    // Picked values that give no number end here, before anything is sent.
    if (newWeight === null) return;
    // Read before the await, so the comparison uses the weight from before this record even if the
    // model changes while the host is saving.
    const previous = this.model.lastWeight;
    const saved = await setWeight(newWeight);
    // The host may answer after the page has gone; then there is no toast, event or model change,
    // even if the weight was stored.
    if (!this.mounted) return;
    if (!saved) {
      toast(AppStrings.current.save_fail);
      return;
    }
    logEvent('wrp_record_ok', { source: this.isShowRecordDialog ? '1' : '0' });
    if (showsResult(newWeight, previous)) {
      // Negative after a loss: going from 62.5 to 61 gives -1.5. It is computed now because the
      // model is about to take the new weight.
      const difference = newWeight - previous;
      this.later(resultDelayMs, () => this.showWeightResultDialog(difference));
    }
    runInAction(() => (this.model.lastWeight = newWeight));
    this.model.notify();
  }

  showWeightResultDialog(difference: number): void {
    // Last weight and goal are read when the timer fires. By then the model holds the new weight,
    // so only the difference has to be passed in.
    runInAction(() => (this.result = weightResult(difference, this.model.lastWeight, this.model.weightGoal)));
  }

  closeResult(): void {
    this.result = null;
  }

  /** Back: the day tab next time. */
  leave(): void {
    runInAction(() => (this.selectedTab = 0));
  }

  /** Leaves the page: the day tab next time, and the module view closes. */
  back(navigator: PageStack): void {
    this.leave();
    goBack(navigator);
  }

  /** The title bar's hint: the BMI knowledge page, then its event. */
  openDescription(push: () => Promise<unknown>): void {
    // The push is not awaited, so the event is logged straight after it starts. A rejection is
    // caught and only written to the log.
    push().catch((error: unknown) => log.print(`WeightDescribePage ${describe(error)}`));
    logEvent('wrp_weight_knowledge_show');
  }
}
