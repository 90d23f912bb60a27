import type { Argb } from '../theme';

/** The scale's configuration and the geometry derived from it. Values are integers; one unit is one sub-tick. */
export interface RulerScaleModel {
  readonly value: number;
  readonly minValue: number;
  readonly maxValue: number;
  readonly step: 1;
  readonly width: number;
  readonly height: 50;
  readonly gridCount: number;
  readonly subGridCountPerGrid: number;
  readonly gridWidth: number;
  readonly subGridWidth: number;
  /** The grids plus one spacer at each end. */
  readonly itemCount: number;
  readonly sidePadding: number;
  readonly onValueChanged: (value: number) => void;
  readonly labelFormatter: (value: number) => string;
  readonly tickColor: Argb;
}

export type RulerScaleConfig = Pick<
  RulerScaleModel,
  | 'value'
  | 'minValue'
  | 'maxValue'
  | 'width'
  | 'subGridCountPerGrid'
  | 'subGridWidth'
  | 'onValueChanged'
  | 'labelFormatter'
  | 'tickColor'
>;

/** Throws when the range is not a whole number of grids of an even number of sub-ticks. */
export function buildRulerScaleModel(config: RulerScaleConfig): RulerScaleModel {
  const { minValue, maxValue, subGridCountPerGrid, subGridWidth, width } = config;
  if (![minValue, maxValue, subGridCountPerGrid].every(Number.isSafeInteger)) {
    throw new RangeError(`ruler values must be integers: ${minValue}, ${maxValue}, ${subGridCountPerGrid}`);
  }
  // Without these two a grid count of zero or less, or a division by zero, would reach the list.
  if (subGridCountPerGrid <= 0)
    throw new RangeError(`subGridCountPerGrid must be positive: ${subGridCountPerGrid}`);
  if (maxValue < minValue) throw new RangeError(`maxValue ${maxValue} is below minValue ${minValue}`);
  if (subGridCountPerGrid % 2 !== 0) throw new Error('subGridCountPerGrid必须是偶数');
  if ((maxValue - minValue) % subGridCountPerGrid !== 0) {
    throw new Error('(maxValue - minValue)~/step必须是subGridCountPerGrid的整数倍');
  }
  const gridCount = (maxValue - minValue) / subGridCountPerGrid + 1;
  const gridWidth = subGridCountPerGrid * subGridWidth;
  return {
    ...config,
    value: clampValue(config.value, minValue, maxValue),
    step: 1,
    height: 50,
    gridCount,
    gridWidth,
    itemCount: gridCount + 2,
    sidePadding: width / 2 - gridWidth / 2,
  };
}

const clampValue = (value: number, min: number, max: number): number =>
  Number.isFinite(value) ? Math.min(max, Math.max(min, Math.round(value))) : min;

/** The scroll offset that puts `value` under the marker. */
export function offsetForValue(
  model: Pick<RulerScaleModel, 'minValue' | 'subGridWidth'>,
  value: number,
): number {
  return (value - model.minValue) * model.subGridWidth;
}

export function maxScrollOffset(
  model: Pick<RulerScaleModel, 'minValue' | 'maxValue' | 'subGridWidth'>,
): number {
  return offsetForValue(model, model.maxValue);
}

/** The value under the marker at a scroll offset: the nearest sub-tick, halves away from zero. */
export function valueAtOffset(
  model: Pick<RulerScaleModel, 'minValue' | 'maxValue' | 'subGridWidth'>,
  pixels: number,
): number {
  const ticks = pixels / model.subGridWidth;
  const index = Math.sign(ticks) * Math.round(Math.abs(ticks));
  return clampValue(model.minValue + index, model.minValue, model.maxValue);
}

/** 0 = only the half after the value tick, 1 = the whole grid, 2 = only the half before it (left to right). */
export type RulerGridKind = 0 | 1 | 2;

/** The value a grid (list index 1 … gridCount) carries under its value tick. */
export function gridValue(
  model: Pick<RulerScaleModel, 'minValue' | 'subGridCountPerGrid'>,
  listIndex: number,
): number {
  return model.minValue + (listIndex - 1) * model.subGridCountPerGrid;
}

export function gridKind(
  model: Pick<RulerScaleModel, 'itemCount'>,
  listIndex: number,
  rtl: boolean,
): RulerGridKind {
  if (listIndex === 1) return rtl ? 2 : 0;
  if (listIndex === model.itemCount - 2) return rtl ? 0 : 2;
  return 1;
}

/** Where list item `index` starts, measured from the list's start edge (the left in left-to-right). */
export function itemStart(model: Pick<RulerScaleModel, 'sidePadding' | 'gridWidth'>, index: number): number {
  return index === 0 ? 0 : model.sidePadding + (index - 1) * model.gridWidth;
}

/** The grids (list indices) that show at least one pixel inside a viewport at a scroll offset. */
export function visibleGrids(model: RulerScaleModel, pixels: number): number[] {
  const first = Math.max(1, Math.floor((pixels - model.sidePadding) / model.gridWidth) + 1);
  const last = Math.min(
    model.gridCount,
    Math.ceil((pixels + model.width - model.sidePadding) / model.gridWidth),
  );
  const grids: number[] = [];
  for (let index = first; index <= last; index++) grids.push(index);
  return grids;
}
