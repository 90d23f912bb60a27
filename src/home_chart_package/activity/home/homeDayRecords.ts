import { preferences } from '../../../data/prefs/Preferences';
import { isSameDay } from '../../../platform/format/dayKeys';

export const historyDateListKey = 'REPORT_HISTORY_DATE_LIST';
export const localRecordDateKey = 'LOCAL_RECORD_DATE';
export const exerciseCardKey = 'THREE_CIRCLE_EXERCISE_CARD';

/** The exercise card shows while fewer than this many opening days are counted. */
const exerciseCardDays = 4;

export type PreferenceStore = Pick<
  typeof preferences,
  'getInt' | 'setInt' | 'getStringList' | 'setStringList' | 'remove'
>;

/**
 * The rings home's two records: the past days looked at today (one analytics event per day and
 * calendar day) and the count of opening days that decides the exercise card.
 */
export class HomeDayRecords {
  historyDates: string[] = [];
  /** Resolves once the stored list is in memory; recording waits for it so no stored day is lost. */
  private loaded: Promise<void> = Promise.resolve();

  constructor(
    private readonly today: () => Date,
    private readonly onHistoryDay: () => void,
    private readonly store: PreferenceStore = preferences,
  ) {}

  /** True on the first call of a calendar day; that call stores the moment. */
  async isNewRecordDay(today: Date): Promise<boolean> {
    const stored = await this.store.getInt(localRecordDateKey);
    if (stored !== null && isSameDay(new Date(stored), today)) return false;
    await this.store.setInt(localRecordDateKey, today.getTime());
    return true;
  }

  loadHistoryDateList(): Promise<void> {
    this.loaded = (async () => {
      if (await this.isNewRecordDay(this.today())) {
        await this.store.remove(historyDateListKey);
        return;
      }
      const stored = await this.store.getStringList(historyDateListKey);
      if (stored) this.historyDates = [...new Set([...stored, ...this.historyDates])];
    })();
    return this.loaded;
  }

  async recordHistoryDate(day: Date): Promise<void> {
    if (isSameDay(day, this.today())) return;
    await this.loaded.catch(() => undefined);
    const key = String(day.getTime());
    if (this.historyDates.includes(key)) return;
    this.historyDates.push(key);
    this.onHistoryDay();
    await this.store.setStringList(historyDateListKey, this.historyDates);
  }

  /** Counts today as an opening day and answers whether the exercise card shows. */
  async updateExerciseCardCount(): Promise<boolean> {
    const today = this.today();
    const stored = await this.store.getStringList(exerciseCardKey);
    const count = stored?.length === 2 ? decimal(stored[1]!) : null;
    const last = stored?.length === 2 ? decimal(stored[0]!) : null;
    if (count === null || last === null) {
      await this.store.setStringList(exerciseCardKey, [String(today.getTime()), '1']);
      return true;
    }
    let next = count;
    if (!isSameDay(new Date(last), today) && count < exerciseCardDays) {
      next = count + 1;
      await this.store.setStringList(exerciseCardKey, [String(today.getTime()), String(next)]);
    }
    return next < exerciseCardDays;
  }
}

function decimal(text: string): number | null {
  return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}
