import { LocaleUtil } from '../../platform/format/LocaleUtil';
import type { Argb } from '../theme/colour';

export { cssColor } from '../theme/colour';

/** A colour as 0xAARRGGBB. */
export type Color = Argb;

/** The toolkit's text form of a colour: "Color(0x", its eight hex digits, ")". */
export function colorText(color: Color): string {
  return `Color(0x${(color >>> 0).toString(16).padStart(8, '0')})`;
}

function numberText(value: number): string {
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  return String(value);
}

/** One bar of the scrollable bar chart; a NaN `yEnd` marks a slot without a value. */
export class BarEntity {
  constructor(
    readonly x: number,
    readonly yStart: number,
    readonly yEnd: number,
  ) {}
  toString(): string {
    return `BarEntity{x: ${this.x}, yStart: ${this.yStart}, yEnd: ${numberText(this.yEnd)}}`;
  }
}

/** One coloured segment of the heart-blood bar chart; segments of one slot are consecutive. */
export class HeartBloodBarEntity {
  constructor(
    readonly x: number,
    readonly yStart: number,
    readonly yEnd: number,
    readonly color: Color,
  ) {}
  toString(): string {
    return `BarEntity{x: ${this.x}, yStart: ${this.yStart}, yEnd: ${this.yEnd}, color:${colorText(this.color)}}`;
  }
}

/** One point of a line series; a NaN `y` is a gap. */
export class LineEntity {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  toString(): string {
    return `LineEntity{x: ${this.x}, y: ${numberText(this.y)}}`;
  }
}

export class MinMaxEntity {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}
  toString(): string {
    return `MinMaxEntity{min: ${this.min}, max: ${this.max}}`;
  }
  toMap(): { min: number; max: number } {
    return { min: this.min, max: this.max };
  }
}

/** A colour band of values: v belongs to it when min ≤ v ≤ max (max may be Infinity). */
export class PointBarSection {
  constructor(
    readonly min: number,
    readonly max: number,
    readonly color: Color,
  ) {}
  contains(value: number): boolean {
    return this.min <= value && value <= this.max;
  }
  toString(): string {
    return `PointBarSection{min: ${this.min}, max: ${numberText(this.max)}, color:${colorText(this.color)}}`;
  }
}

export class HighLight {
  constructor(readonly highLightLineColor: Color) {}
  toString(): string {
    return `HighLight{highLightLineColor: ${colorText(this.highLightLineColor)}}`;
  }
}

export interface ChartXAxisConfig {
  labelColor: Color;
  gridLineColor: Color;
  /** A grid line and a slot label every this many slots (at least 1). */
  labelInterval: number;
  labelFormatter: (slotIndex: number) => string;
  /** Horizontal inset of the slot area inside the plot area, on both sides. */
  edgeInset: number;
  /** Grid lines on slot boundaries (hour marks) instead of slot centres. */
  gridOnSlotEdges: boolean;
  scrollable: boolean;
}

export interface ChartYAxisConfig {
  /** Colour of the line chart's value labels. */
  axisColor: Color;
  /** Radial gradient of the horizontal grid lines; the first is also their plain colour. */
  gridColors: readonly [Color, Color];
  /** Horizontal grid lines, the bottom one included (at least 2). */
  lineCount: number;
  /** Text of a grid line's value; the number display when absent. */
  labelFormatter?: (value: number) => string;
  fixedTop?: number;
  fixedBottom?: number;
  /** Bar chart only: when the visible maximum reaches it, it is the top. */
  maxCap?: number;
}

export interface HeartBloodYAxisConfig {
  gridColors: readonly [Color, Color];
  lineCount: number;
  /** Text of a line from its offset above `bottom` (the page adds the bottom itself). */
  labelFormatter?: (offsetAboveBottom: number) => string;
  top: number;
  bottom: number;
}

export interface ChartGoalLine {
  value: number;
  label: string;
  color: Color;
  /** Line chart label size; 10 when absent. */
  fontSize?: number;
}

export const defaultValueLabel = (value: number): string => LocaleUtil.formatNumber(value);

/** Top of a bar chart's value axis for the largest value `max` (0 or more). */
export function chartMaxValue(max: number): number {
  if (max < 5) return 5;
  if (max < 10) return 10;
  if (max <= 100) return Math.ceil((max + 1) / 10) * 10;
  if (max <= 1000) return Math.ceil((max + 1) / 100) * 100;
  return Math.ceil((max + 1) / 1000) * 1000;
}

/** Value range of a line chart: the data fill the middle half. */
export function lineChartYRange(
  maxY: number,
  minY: number,
  lineCount: number,
): [top: number, bottom: number] {
  if (maxY === -Infinity) return [(lineCount - 1) * 10, 0];
  const t = maxY === minY ? Math.ceil((maxY + 1) / 10) * 10 : Math.ceil(maxY / 10) * 10;
  const b = Math.trunc(minY / 10) * 10;
  const h = (t - b) / 2;
  return [t + h, b - h];
}

export const MAX_SAFE_SLOT = 2 ** 53;

export type Bounds = [maxY: number, minY: number, maxX: number, minX: number];

export const ChartDataUtil = {
  /** Data bounds of line series; NaN values touch only the x bounds. */
  bounds(series: readonly (readonly LineEntity[])[], minXOverride?: number): Bounds {
    let maxY = -Infinity;
    let minY = Infinity;
    let maxX = -MAX_SAFE_SLOT;
    let minX = MAX_SAFE_SLOT;
    for (const points of series) {
      for (const point of points) {
        if (point.x > maxX) maxX = point.x;
        if (point.x < minX) minX = point.x;
        if (Number.isNaN(point.y)) continue;
        if (point.y > maxY) maxY = point.y;
        if (point.y < minY) minY = point.y;
      }
    }
    if (minXOverride !== undefined) minX = minXOverride;
    return [maxY, minY, maxX, minX];
  },
};

/**
 * Values of the horizontal grid lines, bottom first. Each line carries its own value, so a label
 * never drifts from its line when the range does not divide evenly.
 */
export function gridLineValues(bottom: number, top: number, lineCount: number): number[] {
  const lines = Math.max(2, Math.floor(lineCount));
  const values: number[] = [];
  for (let i = 0; i < lines; i++) values.push(bottom + ((top - bottom) * i) / (lines - 1));
  return values;
}
