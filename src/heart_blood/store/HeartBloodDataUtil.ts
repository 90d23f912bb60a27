/**
 * Day arithmetic and chart series of the phone readings. Days are local calendar days: a day runs
 * from its midnight up to, not including, the next midnight, whatever its length across a DST change.
 */

/** The fields the series and the upload read from a reading's row. */
export interface ReadingRow {
  time: number;
  value: number;
  tagType: number;
}

/** One reading as the cloud takes it: the person's name stays on the phone. */
export interface UploadItem {
  time: number;
  value: number;
  tagType: number;
  complete: 1;
}

/** The readings of one local day, as one upload request sends them. */
export interface UploadGroup {
  /** The day, "yyyy-MM-dd". */
  time: string;
  data: UploadItem[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date of `time` as "yyyy-MM-dd". */
export function dayText(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local month of `time` as "yyyy-MM". */
export function monthText(time: number): string {
  return dayText(time).slice(0, 7);
}

const sortedValues = (values: Set<number> | undefined): number[] =>
  values ? [...values].sort((x, y) => x - y) : [];

/** 48 half hours of one day; each holds the distinct values measured in it, ascending. */
export function halfHourSeries(rows: readonly Pick<ReadingRow, 'time' | 'value'>[]): number[][] {
  const slots = Array.from({ length: 48 }, () => new Set<number>());
  for (const row of rows) {
    const date = new Date(row.time);
    slots[date.getHours() * 2 + Math.floor(date.getMinutes() / 30)]!.add(row.value);
  }
  return slots.map(sortedValues);
}

/**
 * The upload groups: one per local day, in the order the days first appear in `rows` (newest first
 * for the outbox's order), each with its readings in row order.
 */
export function groupByDayForUpload(rows: readonly ReadingRow[]): UploadGroup[] {
  const groups = new Map<string, UploadGroup>();
  for (const row of rows) {
    const day = dayText(row.time);
    let group = groups.get(day);
    if (!group) groups.set(day, (group = { time: day, data: [] }));
    group.data.push({ time: row.time, value: row.value, tagType: row.tagType, complete: 1 });
  }
  return [...groups.values()];
}
