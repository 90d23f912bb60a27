import { HeartBloodBarEntity, PointBarSection } from '../../../widgets/charts/records';
import { Palette } from '../../../widgets/theme/palette';

/** What tells the two day tabs apart in their bars: the floor of a reading and the value bands. */
export interface DayBands {
  /** Readings below it are drawn at it. */
  readonly floor: number;
  /** Ascending, non-overlapping; the floor lies in the first. */
  readonly bands: readonly PointBarSection[];
}

export const bloodOxygenBands: DayBands = {
  floor: 80,
  bands: [
    new PointBarSection(60, 89, Palette.oxygenExtremelyLow),
    new PointBarSection(90, 94, Palette.oxygenLow),
    new PointBarSection(95, Infinity, Palette.oxygenNormal),
  ],
};

export const heartRateBands: DayBands = {
  floor: 50,
  bands: [
    new PointBarSection(50, 59, Palette.oxygenLow),
    new PointBarSection(60, 100, Palette.oxygenNormal),
    new PointBarSection(101, Infinity, Palette.oxygenExtremelyLow),
  ],
};

export const slotsPerDay = 48;

function bandOf(kind: DayBands, value: number): PointBarSection | undefined {
  return kind.bands.find((band) => band.contains(value));
}

/**
 * One slot's distinct readings (ascending) as runs of consecutive values inside one band; values
 * below the floor count as the floor.
 */
export function slotBandRuns(kind: DayBands, values: readonly number[]): number[][] {
  const floored: number[] = [];
  for (const value of values) {
    const next = Math.max(value, kind.floor);
    if (floored.at(-1) !== next) floored.push(next);
  }
  const runs: number[][] = [];
  for (const value of floored) {
    const run = runs.at(-1);
    const last = run?.at(-1);
    if (run && last !== undefined && value === last + 1 && bandOf(kind, value) === bandOf(kind, last))
      run.push(value);
    else runs.push([value]);
  }
  return runs;
}

/**
 * The bars of a day from its 48 slots: each run of a slot is one bar in its band's colour. A day
 * with readings starts with an invisible bar at slot 0, so the chart's first slot is always slot 0.
 */
export function dayBars(kind: DayBands, slots: readonly (readonly number[])[]): HeartBloodBarEntity[] {
  const bars: HeartBloodBarEntity[] = [];
  slots.forEach((values, slot) => {
    for (const run of slotBandRuns(kind, values)) {
      const first = run[0]!;
      bars.push(
        new HeartBloodBarEntity(slot, first, run.at(-1)!, bandOf(kind, first)?.color ?? Palette.accent),
      );
    }
  });
  if (bars.length > 0) bars.unshift(new HeartBloodBarEntity(0, 0, 0, Palette.white));
  return bars;
}

/** The lowest and highest value of a slot's bars, leaving out the placeholder; 0 and 0 without any. */
export function slotMinMax(bars: readonly HeartBloodBarEntity[], slot: number): { min: number; max: number } {
  const own = bars.filter((bar) => bar.x === slot && bar.yStart > 0);
  if (own.length === 0) return { min: 0, max: 0 };
  return {
    min: Math.min(...own.map((bar) => bar.yStart)),
    max: Math.max(...own.map((bar) => bar.yEnd)),
  };
}

/** One value, or "min-max". */
export function rangeText(min: number, max: number): string {
  return min === max ? String(min) : `${min}-${max}`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The half hour of a slot: slot 0 is "00:00 - 00:30", slot 47 "23:30 - 24:00". */
export function slotTimeRangeText(slot: number): string {
  const minutes = slot * 30;
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const end = minute + 30 < 60 ? [hour, minute + 30] : [hour + 1, minute - 30];
  return `${twoDigits(hour)}:${twoDigits(minute)} - ${twoDigits(end[0]!)}:${twoDigits(end[1]!)}`;
}

/** The label of the x axis at slot boundary `boundary` ("00:00", "06:00" … "24:00"). */
export function hourLabel(boundary: number): string {
  return `${twoDigits(Math.floor(boundary / 2))}:00`;
}
