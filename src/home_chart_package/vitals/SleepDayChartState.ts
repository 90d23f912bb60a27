/*
 * Loads the nights for the sleep day pager and chooses the advice shown below it. Host maps become
 * SleepBean segments in readDay, and onNightArrived records whether the reported night has any.
 * The advice path is separate from the class: analyseNight derives the figures from a night, and
 * selectSleepAnalysis turns them into two texts and stores them in the shared notifier.
 */
import { action, makeObservable, observable } from 'mobx';
import { dayStartMillis } from '../../platform/format/dayKeys';
import { loadSleepMonthFlags } from './monthFlags';
import { SleepAnalysisNotifier } from './SleepAnalysisNotifier';
import { SleepBean, nightFigures, sleepAdviceFor, sleepAdviceKeys } from './sleepData';
import { hostText } from './texts';
import { getDaySleepList } from './vitalsHost';
import { VitalDayChartState } from './VitalDayChartState';

/**
 * The order matters: sleepDayBodyKeys is cut from index 5, so a key inserted before
 * 'health_sleep_late' would move the cut.
 */
export const sleepDayKeys = [
  'health_history_data',
  'health_sleep_analyse',
  'health_sleep_empty',
  'common_sync_fail',
  'common_loading',
  'health_sleep_late',
  'health_sleep_late_content',
  'health_sleep_no_enough',
  'health_sleep_no_enough_content',
  'health_sleep_short',
  'health_sleep_short_content',
  'health_sleep_easy_wakeup',
  'health_sleep_easy_wakeup_content',
  'health_sleep_tip',
  'health_sleep_tip_content',
  'health_sleep_deep',
  'health_sleep_light',
  'health_sleep_wakeup',
  'health_sleep_time',
] as const;

/** The keys of the day body's own table: from "health_sleep_late" on. */
export const sleepDayBodyKeys = sleepDayKeys.slice(5);

/** The sleep day pager: one night per page as a stage bar with its figures and one piece of advice. */
export class SleepDayChartState extends VitalDayChartState<SleepBean[]> {
  constructor(now?: Date) {
    super('data_sleep', sleepDayKeys, now);
    makeObservable(this, { hasSegments: observable, onNightArrived: action });
  }

  hasSegments = false;

  protected async readDay(date: Date): Promise<SleepBean[]> {
    const maps = await getDaySleepList(dayStartMillis(date));
    return maps.map((map) => SleepBean.fromMap(map));
  }

  protected isEmptyDay(night: SleepBean[]): boolean {
    return night.length === 0;
  }

  loadDaySleep(date: Date): Promise<SleepBean[]> {
    return this.loadDay(date, []);
  }

  readonly loadMonthFlags = loadSleepMonthFlags;

  onNightArrived(index: number, night: SleepBean[]): void {
    // reportPage decides whether this night counts; when it declines, hasSegments keeps its value.
    if (this.reportPage(index, night)) this.hasSegments = night.length > 0;
  }
}

/** Picks the advice for the night on screen and hands its texts to the card. */
export function selectSleepAnalysis(
  strings: Readonly<Record<string, string>>,
  startMinute: number,
  sleepMinutes: number,
  deepMinutes: number,
  awakeCount: number,
): void {
  // The result of sleepAdviceFor selects an entry of sleepAdviceKeys, which holds the title key
  // first and the content key second.
  const [titleKey, contentKey] =
    sleepAdviceKeys[sleepAdviceFor(startMinute, sleepMinutes, deepMinutes, awakeCount)];
  // Both texts go in through one action, so the card never shows a new title over the old content.
  SleepAnalysisNotifier.instance.set(hostText(strings, titleKey), hostText(strings, contentKey));
}

export function analyseNight(strings: Readonly<Record<string, string>>, night: readonly SleepBean[]): void {
  // An empty night leaves the previous advice in the holder. The exit also guarantees the first
  // segment, whose startTime is used below as the moment of falling asleep.
  if (night.length === 0) return;
  const figures = nightFigures(night);
  selectSleepAnalysis(
    strings,
    night[0]!.startTime,
    figures.sleepMinutes,
    figures.deepMinutes,
    figures.awakeCount,
  );
}
