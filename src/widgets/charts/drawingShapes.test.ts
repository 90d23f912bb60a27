/*
 * Checks the geometry behind the chart drawings: ring arcs, label rows, canvas clearing, the walk
 * along a line series, goal label shifts and clipping. Most cases compare plain numbers and paint
 * nothing. The frame case needs a DOM with a 2d canvas context, and the style sheet case reads its
 * file relative to the working directory, so the tests must start from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { clampRingProgress, ringArcs } from './activityRingGeometry';
import { goalDodge, seriesClip, valueLabelClearOfGoal, walkSeries } from './lineGeometry';
import { LineEntity } from './records';
import { slotLayout } from './slotGeometry';
import { CANVAS_BLEED, beginFrame, canvasSized, textRowOnCanvas } from './paintKit';

describe('activity ring', () => {
  // Number.MIN_VALUE is the smallest positive number, so zero, negative and NaN progress all end
  // just above zero. Math.min and Math.max pass NaN on, so clamping with them alone would fail the
  // last row.
  it.each([
    [0.5, 0.5],
    [1.7, 1],
    [-3, Number.MIN_VALUE],
    [0, Number.MIN_VALUE],
    [NaN, Number.MIN_VALUE],
  ])('progress %s animates to %s', (progress, shown) => {
    expect(clampRingProgress(progress)).toBe(shown);
  });

  it('without an end gap the ring is closed and starts at the top', () => {
    const arcs = ringArcs(100, 120, 0);
    // The radius is half the shorter side, and canvas angles start at the right, which puts the
    // top at -π/2.
    expect(arcs).toMatchObject({ cx: 50, cy: 60, radius: 50, start: -Math.PI / 2, sweep: 2 * Math.PI });
    expect(arcs.start + arcs.sweep * 0.5).toBeCloseTo(Math.PI / 2);
  });

  it('the same end gap leaves a wider free angle on a smaller ring, centred on the top', () => {
    const large = ringArcs(200, 200, 20);
    const small = ringArcs(100, 100, 20);
    // The gap is a length along the ring, so half the radius doubles its angle.
    expect(2 * Math.PI - small.sweep).toBeCloseTo(2 * (2 * Math.PI - large.sweep));
    expect(small.start + Math.PI / 2).toBeCloseTo((2 * Math.PI - small.sweep) / 2);
  });
});

describe('value labels', () => {
  // a 180-px chart on a canvas that reaches 8 px above and below it
  it.each([
    [90, true],
    [-17, true],
    [-19, false],
    [197, true],
    [199, false],
    [-1e7, false],
  ])('a 10-px label centred on %s reaches the canvas: %s', (y, drawn) => {
    // The rows bracket cut-offs a full label height beyond the canvas: -8 - 10 = -18 above and 188
    // + 10 = 198 below.
    expect(textRowOnCanvas({ height: 180 }, y, 10)).toBe(drawn);
  });
});

describe('frames', () => {
  it('the frame right after the canvas is sized draws on the bitmap sizing cleared; every later one clears it', () => {
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d')!;
    const layout = slotLayout({
      width: 320,
      height: 180,
      ltr: true,
      slotCount: 7,
      edgeInset: 0,
      lineCount: 6,
      minX: 0,
    });
    const clear = vi.spyOn(ctx, 'clearRect');
    // Setting a canvas size clears its bitmap, so canvasSized has to follow both assignments and
    // come before the first frame.
    canvas.width = 640;
    canvas.height = 392;
    canvasSized(canvas);
    expect(beginFrame(ctx, layout, 2)).toBe(true);
    expect(clear).not.toHaveBeenCalled();
    beginFrame(ctx, layout, 2);
    beginFrame(ctx, layout, 2);
    // Two clears for three frames, each over the whole bitmap: 320 × 2 wide and (180 + 2 × 8) × 2
    // high.
    expect(clear.mock.calls).toEqual([
      [0, 0, 640, 392],
      [0, 0, 640, 392],
    ]);
  });

  it('the surface style sheet places the canvas as far above and below the box as the painters draw', () => {
    const css = readFileSync('src/widgets/charts/charts.module.css', 'utf8');
    const rule = /\.surfaceCanvas \{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(rule).toContain(`top: -${CANVAS_BLEED}px;`);
    expect(rule).toContain(`height: calc(100% + ${2 * CANVAS_BLEED}px);`);
  });
});

describe('line series', () => {
  const layout = slotLayout({
    width: 320,
    height: 180,
    ltr: true,
    slotCount: 8,
    edgeInset: 0,
    lineCount: 6,
    minX: 0,
  });
  // The default wide object is made anew on each call, so no test inherits wide lines from
  // another.
  const walk = (points: LineEntity[], dotRadius?: number, wide = { value: false }) =>
    walkSeries(points, { layout, offset: 0, animatedTop: 100, animatedBottom: 0, dotRadius, wide });

  it('a single point draws half a slot of stroke and its dot half a slot to the right', () => {
    const shape = walk([new LineEntity(2, 50)], 3.5);
    const x = layout.slot0X + 2 * layout.slotWidth;
    // The first segment joins the point to itself; the last one is the visible stroke.
    expect(shape.segments.at(-1)).toMatchObject({ from: { x }, to: { x: x + layout.slotWidth / 2 } });
    // The dot moves by half the stroke's length, a quarter slot, and so sits in its middle.
    expect(shape.dots[0]!.x).toBeCloseTo(x + layout.slotWidth / 4);
  });

  it('a gap is skipped and the line resumes from the point after it', () => {
    const shape = walk([new LineEntity(0, 10), new LineEntity(1, NaN), new LineEntity(2, 30)]);
    // The first point's segment has no length; the second runs straight from slot 0 to slot 2.
    expect(shape.segments).toHaveLength(2);
    expect(shape.segments[1]!.from.x).toBeCloseTo(layout.slot0X);
    expect(shape.segments[1]!.to.x).toBeCloseTo(layout.slot0X + 2 * layout.slotWidth);
  });

  it('a point on the slot-area edge counts as inside; once a dot exists later lines are wide', () => {
    const edge = slotLayout({
      width: 320,
      height: 180,
      ltr: true,
      slotCount: 8,
      edgeInset: 0,
      lineCount: 6,
      minX: 0,
    });
    const atEdge = new LineEntity(-0.5, 10);
    const shape = walkSeries([atEdge, new LineEntity(1, 20)], {
      layout: edge,
      offset: 0,
      animatedTop: 100,
      animatedBottom: 0,
      dotRadius: 2,
      wide: { value: false },
    });
    expect(shape.dots).toHaveLength(2);
    // A segment takes the wide state before its own dot sets it, so the first stays thin.
    expect(shape.segments.map((s) => s.wide)).toEqual([false, true]);
  });

  // Value labels 12 high centred on 160, 128 and 96; the goal label must keep 2 px from them.
  it.each([
    ['far from every grid line', 112, 0],
    ['just above a grid line', 125, -11],
    ['just below a grid line', 131, 11],
    ['on a grid line', 128, -14],
    ['on the top line, where up leaves the canvas', 96, 14],
  ])('the goal label %s moves by %s', (_name, goalY, shift) => {
    // The clearance is 12 + 2 = 14. At 125 the nearest line is 128, so up gives 128 - 14 - 125 =
    // -11. At 96, up would reach 82, above the limit of 90, so the label goes down by 14. At 112
    // the nearest lines are 16 away and nothing moves.
    expect(goalDodge([160, 128, 96], goalY, 12, 90)).toBe(shift);
  });

  it.each([
    ['the goal on its line ("60" twice)', 128, 128, false],
    ['the goal a few pixels off it', 128, 120, false],
    ['the goal a label and 2 px away', 128, 114, true],
    ['no goal on screen', 128, null, true],
  ])('a value label beside %s is drawn: %s', (_name, labelY, goalY, drawn) => {
    // The limit is inclusive: at 114 the distance is exactly 14 and the label is drawn.
    expect(valueLabelClearOfGoal(labelY, goalY, 12)).toBe(drawn);
  });

  it.each([
    [
      'a fixed chart stops at the baseline and leaves room above',
      false,
      { x: 0, y: -180, width: 360, height: 340 },
    ],
    ['a scrolling chart keeps to the slot area', true, { x: 20, y: 0, width: 275, height: 160 }],
  ])('%s', (_name, scrollable, clip) => {
    const layout = slotLayout({
      width: 360,
      height: 180,
      ltr: true,
      slotCount: 24,
      edgeInset: 20,
      lineCount: 6,
      minX: 0,
    });
    // The baseline lies at 160, so the fixed clip is 180 + 160 = 340 high, starting one chart
    // height above the top.
    expect(seriesClip(layout, scrollable)).toEqual(clip);
  });
});
