import { HeartBloodBarEntity, PointBarSection, type Color } from '../../../widgets/charts/records';
import { Palette } from '../../../widgets/theme/palette';
import { slotBandRuns, type DayBands } from '../day/dayChartData';

/** The value bands of one kind of reading, in the order a run's colour is looked up, and the floor under which values are drawn at it. */
export type BandScale = DayBands;

export const heartRateScale: BandScale = {
  bands: [
    new PointBarSection(50, 59, Palette.oxygenLow),
    new PointBarSection(60, 100, Palette.oxygenNormal),
    new PointBarSection(101, Infinity, Palette.oxygenExtremelyLow),
  ],
  floor: 51,
};

export const bloodOxygenScale: BandScale = {
  bands: [
    new PointBarSection(95, Infinity, Palette.oxygenNormal),
    new PointBarSection(90, 94, Palette.oxygenLow),
    new PointBarSection(60, 89, Palette.oxygenExtremelyLow),
  ],
  floor: 80,
};

/** A loaded day without readings: no height, but the day scrolls and can be selected. Its colour never shows. */
const placeholderColour: Color = Palette.errorLine;

/**
 * One day's distinct readings (ascending) as runs of consecutive integers inside one band: values
 * under the floor count as the floor, and a run ends where the band changes or a value is skipped.
 */
export function dayBandRuns(values: readonly number[], scale: BandScale): number[][] {
  return slotBandRuns(scale, values);
}

/** The colour of the first band that holds the whole run. */
export function runColour(run: readonly number[], scale: BandScale): Color {
  const first = run[0]!;
  const last = run.at(-1)!;
  const band = scale.bands.find((section) => section.min <= first && section.max >= last);
  return band?.color ?? placeholderColour;
}

/** The bars of day `x` in ascending order of value; the placeholder alone when the day has no readings. */
export function dayBars(x: number, values: readonly number[], scale: BandScale): HeartBloodBarEntity[] {
  const runs = dayBandRuns(values, scale);
  if (runs.length === 0) return [new HeartBloodBarEntity(x, 0, 0, placeholderColour)];
  return runs.map((run) => new HeartBloodBarEntity(x, run[0]!, run.at(-1)!, runColour(run, scale)));
}

/** The lowest and highest value drawn on day `x`; 0 and 0 when nothing is loaded for it. */
export function selectedDayMinMax(
  bars: readonly HeartBloodBarEntity[],
  x: number,
): { min: number; max: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const bar of bars) {
    if (bar.x !== x) continue;
    min = Math.min(min, bar.yStart, bar.yEnd);
    max = Math.max(max, bar.yStart, bar.yEnd);
  }
  return min === Infinity ? { min: 0, max: 0 } : { min, max };
}

/** One value, or "min-max"; empty for the "no readings" answer 0 and 0. */
export function minMaxText(min: number, max: number, emptyWhenNone: boolean): string {
  if (emptyWhenNone && min === 0 && max === 0) return '';
  return min === max ? String(min) : `${min}-${max}`;
}
