import { BarEntity, LineEntity } from '../../widgets/charts/records';
import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { foldDigits } from './texts';

/** The fixed value axis of every heart-rate chart, in bpm. */
export const heartRateAxis = { bottom: 50, top: 200, levels: 4 } as const;

/** One point per slot, zeros included: x = slot, y = the slot's value. */
export function heartRatePoints(values: readonly number[]): LineEntity[] {
  return values.map((value, slot) => new LineEntity(slot, value));
}

/** The runs of consecutive points above 0: the line's series, broken wherever the watch had no sample. */
export function splitSegments(points: readonly LineEntity[]): LineEntity[][] {
  const runs: LineEntity[][] = [];
  let run: LineEntity[] = [];
  for (const point of points) {
    if (point.y > 0) {
      run.push(point);
    } else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

/** Lowest and highest value above 0; −1 each when there is none. */
export function dayRange(points: readonly LineEntity[]): { min: number; max: number } {
  let min = -1;
  let max = -1;
  for (const { y } of points) {
    if (!(y > 0)) continue;
    if (min === -1 || y < min) min = y;
    if (max === -1 || y > max) max = y;
  }
  return { min, max };
}

/** A window bar's ends: lowest and highest value of at least 1; [0, 0] for a day without samples. */
export function dayMinMax(values: readonly number[]): [number, number] {
  let low = 0;
  let high = 0;
  for (const value of values) {
    if (value < 1) continue;
    if (low === 0 || value < low) low = value;
    if (value > high) high = value;
  }
  return [low, high];
}

/** A slot covers 1440 ÷ N minutes; the label interval is N ÷ 4 slots, never below 1. */
export function dayLabelInterval(slotCount: number): number {
  return Math.max(1, Math.floor(slotCount / 4));
}

/** The hour label of slot s: the whole hour s ÷ (N / 24), then ":00". */
export function hourLabel(slot: number, slotCount: number): string {
  const hour = slotCount > 0 ? Math.trunc(slot / (slotCount / 24)) : 0;
  return `${LocaleUtil.formatNumber(hour)}:00`;
}

/** Clock time of a slot: round(slot × 1440 ÷ N) minutes as "HH:mm", whatever N the host sent. */
export function formatClockTime(slot: number, slotCount: number): string {
  const minutes = slotCount > 0 ? Math.round((slot * 1440) / slotCount) : 0;
  const hours = Math.trunc(minutes / 60);
  return foldDigits(`${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`);
}

/** "min-max", or "max-min" when the app language is Hebrew. */
export function textRangeReverse(languageCode: string, minText: string, maxText: string): string {
  return languageCode === 'he' ? `${maxText}-${minText}` : `${minText}-${maxText}`;
}

/** The window's range over the bars from `position`, `pageDays` of them (fewer at the end). */
export function windowRange(
  bars: readonly BarEntity[],
  position: number,
  pageDays: number,
): { rangeMin: number; rangeMax: number; hasRange: boolean } {
  let rangeMin = -1;
  let rangeMax = -1;
  let found = false;
  const start = Math.max(0, position);
  for (const bar of bars.slice(start, start + pageDays)) {
    if (!(bar.yStart > 0)) continue;
    if (!found) rangeMax = bar.yEnd;
    found = true;
    if (rangeMin === -1 || bar.yStart < rangeMin) rangeMin = bar.yStart;
    if (bar.yEnd > rangeMax) rangeMax = bar.yEnd;
  }
  return { rangeMin, rangeMax, hasRange: found };
}
