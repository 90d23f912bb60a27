import { HostChannel, LoadingUtil } from '../../../platform/HostChannel';
import { dayStartMillis, monthKey } from '../../../platform/format/dayKeys';
import { getDayLastWeight, getDayWeight, toast } from './weightHost';
import { log, describe } from '../../../platform/log';

/** The weight of one day as the host reports it; (0, 0) is no record. */
export interface DayWeightRecord {
  time: number;
  weight: number;
}

export const zeroRecord: DayWeightRecord = { time: 0, weight: 0 };

/**
 * The month a loader asked about last, by year and month, with that question's answer. Loads of the
 * same month that come while the host is still syncing it wait for the same answer, so none of them
 * reads a day the host has not synced yet.
 */
export class LastMonthAsked {
  private key: string | null = null;
  private answer: Promise<boolean> = Promise.resolve(true);

  /** `first` is true for the load that asked; the others join its answer. */
  check(date: Date, ask: () => Promise<boolean>): { first: boolean; synced: Promise<boolean> } {
    const key = monthKey(date);
    if (key === this.key) return { first: false, synced: this.answer };
    this.key = key;
    this.answer = ask();
    return { first: true, synced: this.answer };
  }
}

export function isShowLoading(): void {
  LoadingUtil.isShow();
}

export function dismissLoading(): void {
  LoadingUtil.dismiss().catch((error: unknown) => log.print(`dismiss_os_loading ${describe(error)}`));
}

export async function askMonthHasData(
  date: Date,
  onShow: () => void,
  onDismiss: () => void,
): Promise<boolean> {
  try {
    return await HostChannel.instance.monthHasData('data_weight', monthKey(date), onShow, onDismiss);
  } catch (error) {
    log.print(`monthHasData ${describe(error)}`);
    return false;
  }
}

/** Reads the host's day record; a record whose fields are not numbers is no record. */
export function recordFromAnswer(answer: Record<string, unknown>): DayWeightRecord {
  const { time, weight } = answer;
  if (
    typeof time !== 'number' ||
    !Number.isInteger(time) ||
    typeof weight !== 'number' ||
    !Number.isFinite(weight)
  ) {
    log.print(`day_last_weight unreadable ${describe(answer)}`);
    return zeroRecord;
  }
  return { time, weight };
}

/**
 * The record shown for the day of `moment` (the clock time is kept). The month is asked once per
 * change of month; a month the host has not synced gives no record and the sync-failure toast.
 */
export async function loadDayWeightRecord(
  moment: Date,
  asked: LastMonthAsked,
  syncFailText: () => string,
): Promise<DayWeightRecord> {
  try {
    const { first, synced } = asked.check(moment, () =>
      askMonthHasData(moment, isShowLoading, dismissLoading),
    );
    // only the load that asked shows the failure; the others read what the host has
    if (!(await synced) && first) {
      toast(syncFailText());
      return zeroRecord;
    }
    return recordFromAnswer(await getDayLastWeight(moment.getTime()));
  } finally {
    isShowLoading();
    dismissLoading();
  }
}

/** One flag per day of the month: the day holds a weight. */
export async function loadWeightMonthFlags(monthStart: Date): Promise<boolean[]> {
  try {
    await askMonthHasData(
      monthStart,
      () => {},
      () => {},
    );
    const year = monthStart.getFullYear();
    const month = monthStart.getMonth();
    const days = new Date(year, month + 1, 0).getDate();
    const flags: boolean[] = [];
    for (let day = 1; day <= days; day++)
      flags.push((await getDayWeight(dayStartMillis(new Date(year, month, day)))) > 0);
    return flags;
  } finally {
    isShowLoading();
    dismissLoading();
  }
}
