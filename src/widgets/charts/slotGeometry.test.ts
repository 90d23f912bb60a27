/*
 * Checks where a scrollable chart puts its slots, grid lines, labels, selection line and tooltip,
 * and which slot a tap hits. Most cases start from a layout built by one helper, whose plain
 * numbers (360 by 180, 24 slots, inset 20) make the expected pixels easy to derive by hand. That
 * layout is then passed to the functions under test together with a scroll offset or a tap
 * position. Both reading directions are covered, since slot indexes run the opposite way
 * right-to-left.
 */
import { describe, expect, it } from 'vitest';
import {
  hitSlotIndex,
  highlightXFor,
  slotLabelCenterX,
  slotLabelTop,
  slotLayout,
  tooltipLeft,
  valueLabelAnchor,
  valueLabels,
  verticalGridLines,
} from './slotGeometry';

/**
 * Left-to-right, the plot takes 7/8 of the width, 315 px; less 20 px on both sides, 275 px remain
 * for 24 slots, about 11.458 px a slot.
 */
const dayChart = (ltr: boolean, minX = 0) =>
  slotLayout({ width: 360, height: 180, ltr, slotCount: 24, edgeInset: 20, lineCount: 6, minX });

describe('slot layout', () => {
  it('places a 360×180 left-to-right day chart', () => {
    const layout = dayChart(true);
    expect(layout).toMatchObject({
      plotLeft: 0,
      plotRight: 315,
      slotLeft: 20,
      slotRight: 295,
      baseline: 160,
      gridStep: 32,
    });
    expect(layout.slotWidth).toBeCloseTo(11.458, 3);
    expect(layout.slot0X).toBeCloseTo(25.729, 3);
    expect(valueLabelAnchor(layout)).toEqual({ x: 325, align: 'left' });
    expect(slotLabelTop(layout)).toBe(165);
  });

  // Data starting after 1 - 24 = -23 counts up, so slot 0 stands at the reading start; data from
  // -60 puts it at the opposite end.
  it.each([
    ['left-to-right, counting up', true, 0, 25.729],
    ['left-to-right, ending at 0', true, -60, 295 - 11.458 / 2],
    ['right-to-left, counting up', false, 0, 360 - 20 - 11.458 / 2],
    ['right-to-left, ending at 0', false, -60, 45 + 20 + 11.458 / 2],
  ])('puts slot 0 (%s)', (_name, ltr, minX, x) => {
    expect(dayChart(ltr, minX).slot0X).toBeCloseTo(x, 2);
  });

  it('labels slide with the range animation and settle on their lines', () => {
    const layout = dayChart(true);
    const settled = valueLabels(layout, [0, 1, 2, 3, 4, 5], 1);
    expect(settled.map((l) => l.centerY)).toEqual([160, 128, 96, 64, 32, 0]);
    // Halfway, the top label sits at 160 - 0.5 * 160 = 80 while its line is at 0.
    const sliding = valueLabels(layout, [0, 1, 2, 3, 4, 5], 0.5);
    expect(sliding[5]!.centerY).toBe(80);
  });
});

describe('vertical grid', () => {
  // Edge mode includes 24, the closing edge after slot 23; centre mode stops at 18. Six slots span
  // 68.75 px, so the edge after 20 is at 88.75. Right-to-left the indexes fall as x grows.
  it.each([
    ['on slot edges, left-to-right', true, true, [0, 6, 12, 18, 24], [20, 88.75, 157.5, 226.25, 295]],
    ['on slot centres, left-to-right', true, false, [0, 6, 12, 18], [25.729, 94.479, 163.229, 231.979]],
    ['on slot edges, right-to-left', false, true, [24, 18, 12, 6, 0], [65, 133.75, 202.5, 271.25, 340]],
  ])('a day chart draws its hour marks %s', (_name, ltr, edges, indexes, xs) => {
    const lines = verticalGridLines(dayChart(ltr), 0, 6, edges);
    expect(lines.map((l) => l.index)).toEqual(indexes);
    lines.forEach((line, i) => expect(line.x).toBeCloseTo(xs[i]!, 2));
  });

  it('keeps the lines on their slots while scrolled', () => {
    const layout = slotLayout({
      width: 360,
      height: 180,
      ltr: true,
      slotCount: 31,
      edgeInset: 0,
      lineCount: 6,
      minX: -60,
    });
    const lines = verticalGridLines(layout, 3 * layout.slotWidth, 5, false);
    for (const line of lines)
      expect(line.x).toBeCloseTo(layout.slot0X + 3 * layout.slotWidth + line.index * layout.slotWidth, 6);
    expect(lines.every((line) => line.index % 5 === 0)).toBe(true);
  });
});

describe('taps and selection', () => {
  const layout = dayChart(true);
  it.each([
    [25, 100, 0],
    [294, 100, 23],
    [19, 100, null],
    [296, 100, null],
    [100, -1, null],
    [100, 161, null],
  ])('a tap at (%s, %s) hits slot %s', (x, y, index) => {
    expect(hitSlotIndex(layout, x, y, 0, 23)).toBe(index);
  });

  it('counts slots from the end when right-to-left', () => {
    const rtl = dayChart(false);
    // One pixel inside the right edge is 23 whole slots from the left, and 23 - 23 gives slot 0.
    expect(hitSlotIndex(rtl, rtl.slotRight - 1, 10, 0, 23)).toBe(0);
  });

  it('hides the selection line once its slot leaves the slot area', () => {
    expect(highlightXFor(layout, 0, 2)).toBeCloseTo(25.729 + 2 * 11.458, 2);
    // Three slots back puts slot 2 at about 14.3, left of the slot area's edge at 20.
    expect(highlightXFor(layout, -3 * layout.slotWidth, 2)).toBeNaN();
    expect(highlightXFor(layout, 0, null)).toBeNaN();
  });

  // Half the width is taken off first, then the limits apply: 290 - 30 = 260 is held to 240. A NaN
  // maximum means no right limit, while a NaN x hides the tooltip.
  it.each([
    [100, 20, 240, 60, 70],
    [30, 20, 240, 60, 20],
    [290, 20, 240, 60, 240],
    [290, 20, NaN, 60, 260],
    [NaN, 20, 240, 60, NaN],
  ])('a tooltip over x %s within [%s, %s] of width %s starts at %s', (x, min, max, width, left) => {
    expect(tooltipLeft(x, min, max, width)).toBe(left);
  });
});

describe('slot labels', () => {
  // A 30 px label on a 360 px canvas: the first month label of a window stands 6 px from the edge.
  it.each([
    ['near the left edge', 6, 15],
    ['inside', 120, 120],
    ['near the right edge', 352, 345],
  ])('a label whose line stands %s is centred at the right x', (_name, lineX, x) => {
    expect(slotLabelCenterX({ width: 360 }, lineX, 30)).toBe(x);
  });
});
