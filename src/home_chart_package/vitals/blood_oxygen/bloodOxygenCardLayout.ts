import { tooltipLeft } from '../../../widgets/charts/slotGeometry';
import { readingFloor } from './bloodOxygenData';

/** The heights the value scale spans above the floor: 80 % to 100 %. */
export const scaleSpan = 100 - readingFloor;

const valueAxisWidth = 36;
const valueLabelGap = 5;
const dateAxisHeight = 22;
/** Room above the top grid line for half of its label. */
const topRoom = 8;
const maxBarWidth = 28;
const barShare = 0.6;
const tooltipGap = 6;

export interface BloodOxygenCardLayout {
  plotLeft: number;
  plotRight: number;
  plotTop: number;
  plotBottom: number;
  /** x where the value labels are anchored, and on which side of it they run. */
  valueLabelX: number;
  valueLabelAnchor: 'start' | 'end';
  /** Baseline of the date labels. */
  dateLabelY: number;
  /** Width of one bar's slot and of its bar. */
  slotWidth: number;
  barWidth: number;
}

/**
 * The card's plot fills the card but for the value axis at the end side (its labels beside the bars,
 * never under them) and the date labels below; `count` bars share the plot in equal slots.
 */
export function bloodOxygenCardLayout(
  width: number,
  height: number,
  rtl: boolean,
  count: number,
): BloodOxygenCardLayout {
  const plotLeft = rtl ? valueAxisWidth : 0;
  const plotRight = rtl ? width : width - valueAxisWidth;
  const slotWidth = Math.max(0, plotRight - plotLeft) / Math.max(1, count);
  return {
    plotLeft,
    plotRight,
    plotTop: topRoom,
    plotBottom: Math.max(topRoom, height - dateAxisHeight),
    valueLabelX: rtl ? plotLeft - valueLabelGap : plotRight + valueLabelGap,
    valueLabelAnchor: rtl ? 'end' : 'start',
    dateLabelY: height - 6,
    slotWidth,
    barWidth: Math.min(maxBarWidth, slotWidth * barShare),
  };
}

/** Centre x of bar `i`, the first at the start side. */
export function barCenterX(layout: BloodOxygenCardLayout, rtl: boolean, i: number): number {
  const centre = layout.slotWidth * (i + 0.5);
  return rtl ? layout.plotRight - centre : layout.plotLeft + centre;
}

/** y of a height 0 … 20 above the 80 % floor; heights outside the scale stop at its lines. */
export function scaleY(layout: BloodOxygenCardLayout, value: number): number {
  const clamped = Math.min(scaleSpan, Math.max(0, value));
  return layout.plotBottom - (clamped / scaleSpan) * (layout.plotBottom - layout.plotTop);
}

/**
 * Top-left corner of a tooltip `size` big over the bar centred at `barX` whose top is `barTop`:
 * centred just above the bar, kept inside the card's width and below its top edge.
 */
export function tooltipPosition(
  barX: number,
  barTop: number,
  size: { width: number; height: number },
  cardWidth: number,
): { left: number; top: number } {
  return {
    left: tooltipLeft(barX, 0, Math.max(0, cardWidth - size.width), size.width),
    top: Math.max(0, barTop - tooltipGap - size.height),
  };
}
