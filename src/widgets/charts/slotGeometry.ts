/** Where the plot, the slots and the value labels of a scrollable chart lie, in CSS pixels. */
export interface SlotLayout {
  width: number;
  height: number;
  ltr: boolean;
  plotLeft: number;
  plotRight: number;
  slotLeft: number;
  slotRight: number;
  slotWidth: number;
  /** Centre of slot 0 at offset 0. */
  slot0X: number;
  baseline: number;
  gridStep: number;
}

export interface SlotLayoutInput {
  width: number;
  height: number;
  ltr: boolean;
  slotCount: number;
  edgeInset: number;
  lineCount: number;
  /** Smallest slot index of the data. */
  minX: number;
}

/** Grid-line and label counts below these make no chart; they are raised to them. */
export const safeLineCount = (lineCount: number): number => Math.max(2, Math.floor(lineCount) || 2);
export const safeLabelInterval = (interval: number): number => Math.max(1, Math.floor(interval) || 1);
export const safeSlotCount = (slotCount: number): number => Math.max(1, Math.floor(slotCount) || 1);

export function slotLayout(input: SlotLayoutInput): SlotLayout {
  const { width, height, ltr, edgeInset, minX } = input;
  const slotCount = safeSlotCount(input.slotCount);
  const plotLeft = ltr ? 0 : width / 8;
  const plotRight = ltr ? (width * 7) / 8 : width;
  const slotLeft = plotLeft + edgeInset;
  const slotRight = plotRight - edgeInset;
  const slotWidth = (slotRight - slotLeft) / slotCount;
  const countsUp = minX > 1 - slotCount;
  let slot0X: number;
  if (ltr) slot0X = countsUp ? slotLeft - minX * slotWidth + slotWidth / 2 : slotRight - slotWidth / 2;
  else slot0X = countsUp ? slotRight + minX * slotWidth - slotWidth / 2 : slotLeft + slotWidth / 2;
  const baseline = (height * 8) / 9;
  const gridStep = baseline / (safeLineCount(input.lineCount) - 1);
  return {
    width,
    height,
    ltr,
    plotLeft,
    plotRight,
    slotLeft,
    slotRight,
    slotWidth,
    slot0X,
    baseline,
    gridStep,
  };
}

/** Centre x of slot `index` at scroll `offset`. */
export function slotCenterX(layout: SlotLayout, offset: number, index: number): number {
  return layout.ltr
    ? layout.slot0X + offset + index * layout.slotWidth
    : layout.slot0X + offset - index * layout.slotWidth;
}

/**
 * The slots whose centres lie within one slot of the slot area at `offset`, so every bar that can
 * reach into view is among them; everything when the layout has no slot width.
 */
export function slotsInView(layout: SlotLayout, offset: number): { first: number; last: number } {
  const { slotLeft, slotRight, slotWidth, slot0X } = layout;
  if (!(slotWidth > 0)) return { first: -Infinity, last: Infinity };
  const origin = slot0X + offset;
  const [near, far] = layout.ltr
    ? [(slotLeft - origin) / slotWidth, (slotRight - origin) / slotWidth]
    : [(origin - slotRight) / slotWidth, (origin - slotLeft) / slotWidth];
  return { first: Math.floor(near) - 1, last: Math.ceil(far) + 1 };
}

export interface VerticalGridLine {
  index: number;
  x: number;
}

/** The dashed vertical grid lines (and slot labels) in view at `offset`. */
export function verticalGridLines(
  layout: SlotLayout,
  offset: number,
  labelInterval: number,
  gridOnSlotEdges: boolean,
): VerticalGridLine[] {
  const { slotLeft, slotRight, slotWidth, slot0X } = layout;
  const interval = safeLabelInterval(labelInterval);
  const lines: VerticalGridLine[] = [];
  if (!(slotWidth > 0)) return lines;
  const g = slotLeft - slot0X - offset;
  const mod = (i: number, m: number) => ((i % m) + m) % m;
  if (layout.ltr) {
    const i0 = Math.ceil(g / slotWidth) || 0;
    let last = Math.ceil(slotRight - slot0X - offset) / slotWidth;
    let k = -g + i0 * slotWidth;
    if (gridOnSlotEdges) {
      last = Math.ceil(last);
      k = 0;
    }
    // from line to line, not slot to slot: a chart may show a year of minutes
    for (let i = i0 + mod(-i0, interval); i <= last; i += interval)
      lines.push({ index: i, x: slotLeft + (i - i0) * slotWidth + k });
  } else {
    let i0 = Math.floor(Math.ceil(-g) / slotWidth) || 0;
    const last = -Math.floor(slotRight - slot0X - offset) / slotWidth;
    let k = -g - i0 * slotWidth;
    if (gridOnSlotEdges) {
      i0 += 1;
      k = 0;
    }
    for (let i = i0 - mod(i0, interval); i >= last; i -= interval)
      lines.push({ index: i, x: slotLeft - (i - i0) * slotWidth + k });
  }
  return lines;
}

export interface ValueLabel {
  value: number;
  /** y of the grid line. */
  lineY: number;
  /** y of the label's vertical centre; it slides with the range animation. */
  centerY: number;
}

/**
 * Horizontal grid lines with the value each one stands for, bottom first. `labelScale` is
 * target top / animated top: the labels slide with the range animation and settle on their lines.
 */
export function valueLabels(layout: SlotLayout, values: readonly number[], labelScale: number): ValueLabel[] {
  return values.map((value, i) => {
    const lineY = layout.baseline - i * layout.gridStep;
    return { value, lineY, centerY: layout.baseline - labelScale * (layout.baseline - lineY) };
  });
}

/** Anchor of the value labels: left edge when left-to-right, right edge when right-to-left. */
export function valueLabelAnchor(layout: SlotLayout): { x: number; align: 'left' | 'right' } {
  return layout.ltr
    ? { x: layout.plotRight + 10, align: 'left' }
    : { x: layout.plotLeft - 10, align: 'right' };
}

/**
 * Centre x of a slot label `textWidth` wide whose grid line stands at `lineX`: on the line, but
 * moved inwards where the label would run off either side of the canvas.
 */
export function slotLabelCenterX(layout: { width: number }, lineX: number, textWidth: number): number {
  const half = textWidth / 2;
  if (textWidth >= layout.width) return layout.width / 2;
  return Math.min(layout.width - half, Math.max(half, lineX));
}

/** Top of the slot labels. */
export const slotLabelTop = (layout: SlotLayout): number => layout.baseline + 5;

/** y of a value within the animated range. */
export function valueY(
  layout: SlotLayout,
  value: number,
  animatedTop: number,
  animatedBottom: number,
): number {
  return layout.baseline - ((value - animatedBottom) * layout.baseline) / (animatedTop - animatedBottom);
}

/**
 * The goal label's vertical nudge while the range animates: it follows the sliding value labels
 * and vanishes when the animation settles.
 */
export function goalLabelNudge(
  layout: SlotLayout,
  animatedTop: number,
  targetTop: number,
  rangeTop: number,
  rangeBottom: number,
): number {
  const span = rangeTop - rangeBottom;
  const unit = span === 0 ? 0 : layout.baseline / span;
  const n = (animatedTop - targetTop) * unit;
  return Math.min(layout.gridStep, Math.max(-layout.gridStep, n));
}

/** Slot index under a tap, or null outside the slot area. */
export function hitSlotIndex(
  layout: SlotLayout,
  x: number,
  y: number,
  firstVisible: number,
  lastVisible: number,
): number | null {
  if (x > layout.slotRight || x < layout.slotLeft || y < 0 || y > layout.baseline) return null;
  const k = Math.trunc((x - layout.slotLeft) / layout.slotWidth);
  return layout.ltr ? firstVisible + k : lastVisible - k;
}

/** x of the selection line, NaN unless it lies strictly inside the slot area. */
export function highlightXFor(layout: SlotLayout, offset: number, selectedIndex: number | null): number {
  if (selectedIndex === null) return NaN;
  const x = slotCenterX(layout, offset, selectedIndex);
  return x > layout.slotLeft && x < layout.slotRight ? x : NaN;
}

/** Left edge of the tooltip, centred on the selection line within its limits; NaN hides it. */
export function tooltipLeft(highlightX: number, minX: number, maxX: number, width: number): number {
  if (Number.isNaN(highlightX)) return NaN;
  const left = Math.max(minX, highlightX - width / 2);
  return Number.isNaN(maxX) ? left : Math.min(maxX, left);
}
