import { DateUtil } from '../../../platform/dateformat/DateUtil';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { HealthDataBase, WatchBloodOxygenEntityDao } from '../../../data/db';
import { foldNativeDigits } from '../../../platform/format/digits';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { localizedPercentText } from '../../../platform/format/percentText';
import { WatchBloodOxygenEntity } from '../../../data/db/WatchBloodOxygenEntity';
import { queryWatchRecentBloodOxygenList } from '../../../app/watch/watchHostCalls';
import {} from '../../../app/services';
import { Palette } from '../../../widgets/theme/palette';
import { log, describe } from '../../../platform/log';

/** How many of the newest readings the page reads. */
export const latestReadingCount = 7;
/** Readings below this are not shown; the card's scale starts here. */
export const readingFloor = 80;

export type BloodOxygenBand = 'normal' | 'low' | 'extremelyLow';

export const bandColours: Readonly<Record<BloodOxygenBand, number>> = {
  normal: Palette.oxygenNormal,
  low: Palette.oxygenLow,
  extremelyLow: Palette.oxygenExtremelyLow,
};

export function bandOf(bloodOxygen: number): BloodOxygenBand {
  if (bloodOxygen >= 95) return 'normal';
  if (bloodOxygen >= 90) return 'low';
  return 'extremelyLow';
}

/** Dates keep their text; only native digits become ASCII. */
export function foldDigits(text: string): string {
  return foldNativeDigits(text, localeStore.locale);
}

/** The percent text of a value with its digits as the number display shows them. */
export function percentLabel(n: number): string {
  return localizedPercentText(LocaleUtil.formatNumber(n));
}

/** Rows newest first → the readings shown, oldest first, without the ones below the floor. */
export function readingsFromRows(rows: readonly WatchBloodOxygenEntity[] | null): WatchBloodOxygenEntity[] {
  const readings: WatchBloodOxygenEntity[] = [];
  if (!rows) return readings;
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i]!;
    if (row.bloodOxygen >= readingFloor) readings.push(row);
  }
  return readings;
}

/** The newest readings up to `newest` (milliseconds), newest first; null when there are none. */
export async function queryLastWatchBloodOxygen(newest: number): Promise<WatchBloodOxygenEntity[] | null> {
  const table = WatchBloodOxygenEntityDao.instance.tableName;
  const rows = await HealthDataBase.instance.query(
    `SELECT * FROM ${table} WHERE time <= ? order by time DESC limit ?`,
    [newest, latestReadingCount],
  );
  if (rows.length === 0) return null;
  const entities: WatchBloodOxygenEntity[] = [];
  for (const row of rows) {
    try {
      entities.push(WatchBloodOxygenEntity.fromMap(row as Record<string, unknown>));
    } catch (error) {
      log.print(`BloodOxygen unreadable row ${describe(row)}: ${describe(error)}`);
    }
  }
  return entities;
}

/**
 * Reads the host's recent watch readings and copies the newest few into the table, so the page reads
 * what the watch measured. Answers those readings, newest first, whether or not they could be stored.
 */
export async function storeRecentWatchReadings(
  readings: () => Promise<WatchBloodOxygenEntity[]> = queryWatchRecentBloodOxygenList,
  store = true,
): Promise<WatchBloodOxygenEntity[]> {
  let newest: WatchBloodOxygenEntity[] = [];
  try {
    // the host is asked for the newest few; a longer answer stores only those, in one transaction
    newest = [...(await readings())].sort((a, b) => b.time - a.time).slice(0, latestReadingCount);
    if (store)
      await HealthDataBase.instance.insertOrReplaceAll(
        WatchBloodOxygenEntityDao.instance,
        newest.map((entity) => entity.toMap()),
      );
  } catch (error) {
    log.host(`BloodOxygen storing the watch readings failed: ${describe(error)}`);
  }
  return newest;
}

/**
 * The latest readings up to `newest`: from the table, or straight from the host's answer while
 * another view of the module holds the database file.
 */
export async function loadLatestWatchReadings(newest: number): Promise<WatchBloodOxygenEntity[] | null> {
  const busy = (await HealthDataBase.instance.availability()) === 'busy';
  const fromHost = await storeRecentWatchReadings(undefined, !busy);
  if (!busy) return queryLastWatchBloodOxygen(newest);
  log.host('BloodOxygen the database is held by another view: showing the host readings');
  const shown = fromHost.filter((entity) => entity.time <= newest);
  return shown.length > 0 ? shown : null;
}

/** One bar of the history card. */
export interface BloodOxygenBarItem {
  /** Position of the reading; −1 for the placeholder of an empty card. */
  index: number;
  /** Height above the floor of 80. */
  value: number;
  color: number;
  time: Date;
}

export function barItems(
  readings: readonly WatchBloodOxygenEntity[],
  now: Date = new Date(),
): BloodOxygenBarItem[] {
  if (readings.length === 0) return [{ index: -1, value: 0, color: bandColours.extremelyLow, time: now }];
  return readings.map((reading, index) => ({
    index,
    value: reading.bloodOxygen - readingFloor,
    color: bandColours[bandOf(reading.bloodOxygen)],
    time: new Date(reading.time),
  }));
}

/** The value axis: heights 0 … 20 above the floor, labelled 80 % … 100 %, level with the bars they measure. */
export function measureTicks(): { value: number; label: string }[] {
  return [80, 85, 90, 95, 100].map((percent) => ({
    value: percent - readingFloor,
    label: percentLabel(percent),
  }));
}

/**
 * The labels under the readings (oldest first): the first reading of a day shows its date, "M/dd"
 * (day first where the locale puts it first); later readings of that day show their time, so
 * readings of one day do not all read the same. ASCII digits.
 */
export function dateTickLabels(readings: readonly { time: number }[]): string[] {
  return readings.map((reading, i) => {
    const date = new Date(reading.time);
    const previous = i > 0 ? new Date(readings[i - 1]!.time) : null;
    const sameDay = previous !== null && previous.toDateString() === date.toDateString();
    return foldDigits((sameDay ? DateUtil.hourMinute : DateUtil.shortDayMonth).format(date));
  });
}

export interface TooltipLine {
  text: string;
  textSize: number;
  color: number;
  color1: number;
  text1: string;
  textSize1: number;
}

/** The two tooltip lines of a selected bar: its percent, then its date. */
export function tooltipLines(
  bar: BloodOxygenBarItem,
  textColor: number,
  secondTextColor: number,
): TooltipLine[] {
  return [
    {
      text: percentLabel(bar.value + readingFloor),
      textSize: 15,
      color: textColor,
      color1: secondTextColor,
      text1: '',
      textSize1: 8,
    },
    {
      text: '',
      textSize: 10,
      color: textColor,
      color1: secondTextColor,
      text1: foldDigits(DateUtil.monthDay.format(bar.time)),
      textSize1: 10,
    },
  ];
}
