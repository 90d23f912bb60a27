/*
 * Exercises the bar, line and heart-blood view states and the bar geometry beneath them through
 * numbers, without drawing anything. Most bar chart tests start from one month-sized chart that is
 * already laid out and past its range animation, then drag, tap, scroll or resize it and read back
 * the window and the callbacks. The geometry tests call the pure functions with small inputs whose
 * results can be worked out by hand. Expected values depend on the 320 px width, the zero edge
 * inset and the slot width taken from the layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { BarChartViewState, type BarChartStateProps } from './BarChartViewState';
import { LineChartViewState, lineValueRange } from './LineChartViewState';
import { HeartBloodBarChartState } from './HeartBloodBarChartState';
import { BarEntity, HeartBloodBarEntity, HighLight, LineEntity, type ChartXAxisConfig } from './records';
import { ManualClock } from './testClock';
import {
  barPieces,
  barRect,
  barRects,
  heartBloodRects,
  indexRangeOfSlots,
  segmentCorners,
  visibleBars,
} from './barGeometry';

const xAxis: ChartXAxisConfig = {
  labelColor: 0xff919191,
  gridLineColor: 0xffe5e5e5,
  labelInterval: 5,
  labelFormatter: String,
  edgeInset: 0,
  gridOnSlotEdges: false,
  scrollable: true,
};
const yAxis = { axisColor: 0xff919191, gridColors: [0xffe5e5e5, 0x00e5e5e5] as const, lineCount: 6 };

/**
 * A chart of slots -60 to 0 with 31 in view, so slots -30 to 0 show at offset 0. Overrides are
 * spread last and replace whole props: a test changing one axis field has to pass the full yAxis.
 */
function monthChart(overrides: Partial<BarChartStateProps> = {}) {
  const clock = new ManualClock();
  // Every seventh day has an entity but no value, slot -1 among them; slot 0 holds 70 and slot -30
  // holds 40.
  const data = Array.from({ length: 61 }, (_, i) => new BarEntity(i - 60, 0, i % 7 === 3 ? NaN : 10 + i));
  const props: BarChartStateProps = {
    data,
    slotCount: 31,
    scrollable: true,
    edgeInset: 0,
    lineCount: 6,
    rangeAnimationMs: 500,
    barWidthFactor: 0.8,
    xAxis,
    yAxis,
    highlight: new HighLight(0xffff8408),
    onVisibleRangeChanged: vi.fn(),
    onSelect: vi.fn(),
    ...overrides,
  };
  const state = new BarChartViewState(props, clock);
  state.relayout(320, 180, true);
  state.afterUpdate();
  // Goes past the 500 ms range animation, so tests start with the animated range at its target.
  clock.advance(600);
  return { state, clock, props, slot: state.layout!.slotWidth };
}

describe('bar chart scrolling', () => {
  it('a slow drag by three slots into the past rests there and reports the range', () => {
    const { state, props, slot } = monthChart();
    // 61 slots of data less the 31 in view leave 30 to scroll.
    expect(state.bounds.maxOffset).toBeCloseTo(30 * slot);
    state.dragStart(100);
    // The extra 0.2 of a slot must be rounded away on release, which turns the visible range from
    // -30..0 into -33..-3.
    state.dragUpdate(100 + 3.2 * slot);
    state.dragEnd(0);
    expect(state.window.offset).toBeCloseTo(3 * slot);
    expect(props.onVisibleRangeChanged).toHaveBeenLastCalledWith(-33, -3);
  });

  it('a fling travels on, stays inside the bounds and rests on a whole slot', () => {
    const { state, clock, props, slot } = monthChart();
    state.dragStart(100);
    state.dragUpdate(120);
    state.dragEnd(3000);
    // Letting go reports nothing yet; the single report comes once the window has come to rest.
    expect(props.onVisibleRangeChanged).not.toHaveBeenCalled();
    clock.advance(600);
    const offset = state.window.offset;
    // The drag itself accounts for only 20 px, so anything beyond 120 comes from the fling.
    expect(offset).toBeGreaterThan(120);
    expect(offset).toBeLessThanOrEqual(state.bounds.maxOffset + 1e-9);
    // Measures the distance to the nearest whole slot, with a tolerance because the offset is a
    // floating-point product.
    expect(Math.abs(offset / slot - Math.round(offset / slot))).toBeLessThan(1e-6);
    expect(props.onVisibleRangeChanged).toHaveBeenCalledTimes(1);
  });

  it('a drag past the bound springs back to it', () => {
    const { state } = monthChart();
    state.dragStart(100);
    state.dragUpdate(20);
    // The finger is 80 px past the bound but the window follows by only 10.
    expect(state.window.offset).toBe(-10);
    state.dragEnd(-5000);
    // The offset is back at the bound without the clock being advanced, even though the release
    // velocity points further out.
    expect(state.window.offset).toBe(0);
  });

  it('a scroll-by moves whole slots and ignores a second request while running', () => {
    const { state, clock, slot } = monthChart();
    state.scrollBySlots(7);
    state.scrollBySlots(7);
    clock.advance(600);
    // Had the second request been added, the window would rest at 14 slots.
    expect(state.window.offset).toBeCloseTo(7 * slot);
  });

  it('after a resize to double width the offset doubles', () => {
    const { state, slot } = monthChart();
    state.applyOffset(4 * slot);
    state.relayout(640, 180, true);
    // The slot width here is the one from before the resize: four slots at double width measure
    // eight old ones, and the bound of 30 slots measures 60.
    expect(state.window.offset).toBeCloseTo(8 * slot);
    expect(state.bounds.maxOffset).toBeCloseTo(60 * slot);
  });
});

describe('bar chart selection', () => {
  // Centre of the k-th slot from the left edge of the view. In an unscrolled month chart k = 30 is
  // slot 0 and k = 0 is slot -30.
  const slotX = (state: BarChartViewState, k: number) =>
    state.layout!.slotLeft + (k + 0.5) * state.layout!.slotWidth;

  it('a tap selects, a second tap on the same bar clears without telling the page', () => {
    const { state, props } = monthChart();
    state.tap(slotX(state, 30), 50);
    expect(props.onSelect).toHaveBeenCalledWith(0);
    expect(state.window.highlightX).toBeCloseTo(slotX(state, 30));
    expect(state.tooltipX).not.toBeNaN();
    state.tap(slotX(state, 30), 50);
    // The count stays at one because clearing does not call onSelect; NaN positions stand for no
    // highlight and no tooltip.
    expect(props.onSelect).toHaveBeenCalledTimes(1);
    expect(state.window.highlightX).toBeNaN();
    expect(state.tooltipX).toBeNaN();
  });

  it('a slot without a value clears the selection; a slot without an entity changes nothing', () => {
    // Three kinds of slot: -2 (k = 28) has a value, -20 (k = 10) has no entity, and 0 (k = 30) has
    // an entity whose value is NaN.
    const { state, props } = monthChart({
      data: [new BarEntity(-30, 0, 5), new BarEntity(-2, 0, 5), new BarEntity(0, 0, NaN)],
    });
    state.tap(slotX(state, 28), 50);
    expect(state.selected).toBe(true);
    state.tap(slotX(state, 10), 50);
    expect(state.selected).toBe(true);
    state.tap(slotX(state, 30), 50);
    expect(state.selected).toBe(false);
    expect(props.onSelect).toHaveBeenCalledTimes(1);
  });

  it('a selection scrolled out of view hides its line and shows it again on return', () => {
    const { state, slot } = monthChart();
    state.tap(slotX(state, 0), 50);
    // A negative offset shifts the bars left, which pushes slot -30, the leftmost in view, out of
    // the slot area.
    state.applyOffset(-slot);
    expect(state.window.highlightX).toBeNaN();
    state.applyOffset(0);
    expect(state.window.highlightX).not.toBeNaN();
  });
});

describe('bar chart value range', () => {
  // A maximum at or above the cap takes the cap itself, as 100 and 150 do. Below it the rounded
  // scale decides: 99 goes up to 100, 40 to 50.
  it.each([
    [100, 100, 100],
    [99, 100, 100],
    [150, 100, 100],
    [40, 100, 50],
  ])('with a cap of 100 and a visible maximum of %s… the top is %s', (max, cap, top) => {
    const { state } = monthChart({ data: [new BarEntity(0, 0, max)], yAxis: { ...yAxis, maxCap: cap } });
    expect(state.window.targetTop).toBe(top);
    expect(state.window.animatedTop).toBe(top);
  });

  it('an empty chart gets the scale of an all-zero chart, no bars and no scrolling', () => {
    const { state } = monthChart({ data: [] });
    // With no values the maximum stays 0, for which the scale's top is 5.
    expect([state.window.targetBottom, state.window.targetTop]).toEqual([0, 5]);
    expect(state.hasData).toBe(false);
    expect(state.bounds).toMatchObject({ minOffset: 0, maxOffset: 0 });
  });

  // Top is yEnd - base + 0.5, so 10 gives 10.5. A 0 to 0 bar loses the added unit and both ends
  // fall on -0.5. At a fixed top another half is taken off: 120 - 40 + 0.5 - 0.5 = 80.
  it.each([
    ['an ordinary bar', { x: 0, yStart: 0, yEnd: 10 }, undefined, undefined, [-0.5, 10.5]],
    ['a single value', { x: 0, yStart: 7, yEnd: 7 }, undefined, undefined, [6.5, 7.5]],
    ['nothing', { x: 0, yStart: 0, yEnd: 0 }, undefined, undefined, [-0.5, -0.5]],
    ['a bar at the fixed ends', { x: 0, yStart: 40, yEnd: 120 }, 120, 40, [0, 80]],
  ])('%s covers its integer range', (_name, entity, fixedTop, fixedBottom, [bottom, top]) => {
    const rect = barRect(entity, 10, true, 0.6, fixedBottom ?? 0, fixedTop, fixedBottom);
    expect([rect.bottom, rect.top]).toEqual([bottom, top]);
    // Slot width 10 times 0.6 is a 6 px bar, 3 px to each side of the slot centre.
    expect([rect.left, rect.right]).toEqual([-3, 3]);
  });
});

describe('bars in view', () => {
  const slots = (...xs: number[]) => xs.map((x) => ({ x }));

  // The end index is exclusive, and a range without entities comes back with start equal to end:
  // [0, 0] before the data, [2, 2] after two entities. Several entities in one slot are all
  // included.
  it.each([
    ['no data', slots(), 0, 5, [0, 0]],
    ['every slot', slots(0, 1, 2), -1, 3, [0, 3]],
    ['a middle run', slots(0, 1, 2, 3, 4), 1, 3, [1, 4]],
    ['slots with several entities', slots(1, 2, 2, 2, 3), 2, 2, [1, 4]],
    ['slots before the data', slots(5, 6), 0, 4, [0, 0]],
    ['slots after the data', slots(5, 6), 7, 9, [2, 2]],
    ['gaps in the data', slots(-30, -10, 0), -20, -1, [1, 2]],
  ])('%s: the entities of slots %s..%s are %j', (_name, data, first, last, [start, end]) => {
    expect(indexRangeOfSlots(data, first, last)).toEqual({ start, end });
  });

  // Every bar that reaches into the slot area, as a pass over all of the data finds them.
  it.each([
    ['left to right', true],
    ['right to left', false],
  ])('%s, only the bars near the view are measured and none is missed', (_name, ltr) => {
    // Full-width bars touch their neighbours, so a bar reaches into the view as soon as any part
    // of its slot does.
    const { state } = monthChart({ barWidthFactor: 1 });
    state.relayout(320, 180, ltr);
    const layout = state.layout!;
    const range = state.window.animatedTop - state.window.animatedBottom;
    const all = barRects(state.props.data, layout.slotWidth, ltr, 1, {});
    // Fractions leave slots cut at the edges, while -2 and 45 lie outside the scroll bounds of 0
    // to 30, as an overdrag may.
    for (const slotsScrolled of [0, 0.5, 3.25, 17, 29.9, 30, -2, 45]) {
      const offset = (ltr ? 1 : -1) * slotsScrolled * layout.slotWidth;
      // The comparison includes each bar's index, so a subset measured from a wrong first index
      // fails as well.
      expect(state.barsInView(offset, range)).toEqual(visibleBars(layout, offset, all, range));
    }
  });

  // A heart-rate axis from 50 to 200 over a 150 px plot: readings outside it stop at its lines.
  it.each([
    ['inside the axis', 60, 150, [50, 140]],
    ['reaching below its bottom', 46, 150, [50, 150]],
    ['wholly below its bottom', 40, 45, [150, 150]],
    ['above its top', 150, 230, [0, 50]],
  ])('a bar %s is clipped to the value range', (_name, yStart, yEnd, [y0, y1]) => {
    const layout = { slotLeft: 0, slotRight: 300, slot0X: 10, baseline: 150 };
    // Rects are in units above the axis bottom of 50. The baseline and the range are both 150, so
    // one unit is one pixel: a reading of 60 sits at 150 - 10 = 140.
    const rect = { left: -4, right: 4, top: yEnd - 50, bottom: yStart - 50 };
    const [bar] = visibleBars(layout, 0, [rect], 150);
    expect([bar!.y0, bar!.y1]).toEqual([y0, y1]);
  });
});

describe('bar pieces', () => {
  const corners = (upper: number, lowerLeft: number, lowerRight: number) => ({
    upper,
    lowerLeft,
    lowerRight,
  });
  // Needs a tolerance because dividing by a scale such as 2.625 and multiplying back is not exact.
  const onDeviceRow = (y: number, scale: number) => Math.abs(y * scale - Math.round(y * scale)) < 1e-6;

  // A tall bar whose sides fall between device pixels, at the device scales of common phones.
  it.each([
    [1, corners(2, 2, 2)],
    [2, corners(2, 2, 2)],
    [2.625, corners(2, 2, 2)],
    [3, corners(2, 0, 4)],
    [2.75, corners(3, 0, 0)],
  ])('at %s device pixels a CSS pixel, a bar is tiled by its pieces, %j', (scale, radii) => {
    // At scale 2.625 a 2 px corner reaches 5.25 device pixels, so its band takes 6 rows, about
    // 2.29 CSS px, to end on a pixel edge.
    const bar = { x0: 10.3, y0: 20.2, x1: 19.9, y1: 140.4 };
    const pieces = barPieces([bar], radii, scale);
    const edge = (v: number) => Math.round(v * scale) / scale;
    const [x0, y0, x1, y1] = [edge(bar.x0), edge(bar.y0), edge(bar.x1), edge(bar.y1)];
    for (const piece of pieces) expect([piece.x0, piece.x1]).toEqual([x0, x1]);
    // one piece after the other from the bar's top to its bottom, every seam on a device pixel row
    expect(pieces[0]!.y0).toBe(y0);
    expect(pieces.at(-1)!.y1).toBeCloseTo(y1, 9);
    // The index counts from the second piece, so pieces[i] is the one before it. Both sides of a
    // seam come from the same expression, hence the exact comparison.
    pieces.slice(1).forEach((piece, i) => expect(piece.y0).toBe(pieces[i]!.y1));
    for (const piece of pieces)
      expect(onDeviceRow(piece.y0, scale) && onDeviceRow(piece.y1, scale)).toBe(true);
    // the corners lie wholly inside their bands; the rows between are plain
    const lower = Math.max(radii.lowerLeft, radii.lowerRight);
    // Canvas order runs clockwise from the upper left, which puts the lower right radius before
    // the lower left. A side without radii has no band.
    const expected = [
      ...(radii.upper > 0 ? [[radii.upper, radii.upper, 0, 0]] : []),
      null,
      ...(lower > 0 ? [[0, 0, radii.lowerRight, radii.lowerLeft]] : []),
    ];
    expect(pieces.map((piece) => piece.radii)).toEqual(expected);
    if (radii.upper > 0) expect(pieces[0]!.y1 - pieces[0]!.y0).toBeGreaterThanOrEqual(radii.upper);
    if (lower > 0) expect(pieces.at(-1)!.y1 - pieces.at(-1)!.y0).toBeGreaterThanOrEqual(lower);
  });

  // Radius 2 at scale 2 needs 2 px per band and 4 px of width. A height of 3 is under the two
  // bands' 4 and a width of 3 is under 4, so both bars keep all radii in one piece; bars with no
  // area yield none.
  it.each([
    ['lower than its two bands', { x0: 0, y0: 100, x1: 10, y1: 103 }, [{ x0: 0, y0: 100, x1: 10, y1: 103 }]],
    ['narrower than its corners', { x0: 0, y0: 0, x1: 3, y1: 100 }, [{ x0: 0, y0: 0, x1: 3, y1: 100 }]],
    ['without height', { x0: 0, y0: 100, x1: 10, y1: 100 }, []],
    ['without width', { x0: 5, y0: 0, x1: 5, y1: 100 }, []],
  ])('a bar %s stays whole, the canvas fitting its corners', (_name, bar, whole) => {
    expect(barPieces([bar], corners(2, 2, 2), 2)).toEqual(
      whole.map((piece) => ({ ...piece, radii: [2, 2, 2, 2] })),
    );
  });

  it('a bar without rounded corners is a single rectangle', () => {
    const bar = { x0: 0, y0: 10, x1: 8, y1: 90 };
    expect(barPieces([bar], corners(0, 0, 0), 2)).toEqual([{ ...bar, radii: null }]);
  });
});

describe('line chart', () => {
  // One series whose slots are the argument positions, starting at 0.
  const series = (...ys: number[]) => [ys.map((y, i) => new LineEntity(i, y))];

  // Only the slots asked for count: the same two values give 150 to 30 together but 75 to 55 for
  // slot 1 alone. A range holding nothing but NaN falls back to 0 to 50.
  it.each([
    [series(72), 0, 0, { top: 85, bottom: 65 }],
    [series(120, 60), 0, 1, { top: 150, bottom: 30 }],
    [series(NaN, NaN), 0, 1, { top: 50, bottom: 0 }],
    [series(120, 60), 1, 1, { top: 75, bottom: 55 }],
  ])('the range of %j over slots %s..%s is %j', (data, first, last, range) => {
    expect(lineValueRange(data, first, last, yAxis)).toEqual(range);
  });

  it('a range change of at most 1 does not animate; 2 does', () => {
    const clock = new ManualClock();
    const props = {
      data: series(72, 73),
      slotCount: 7,
      scrollable: false,
      edgeInset: 0,
      lineCount: 6,
      rangeAnimationMs: 10,
      xAxis,
      yAxis: { ...yAxis, fixedBottom: 60 },
      highlight: new HighLight(0),
    };
    const state = new LineChartViewState(props, clock);
    clock.advance(50);
    expect([state.window.targetTop, state.window.targetBottom]).toEqual([85, 60]);
    // Both ends move by exactly 1, from 85 to 86 and from 60 to 61, and the old targets must stay.
    state.props = { ...props, yAxis: { ...yAxis, fixedTop: 86, fixedBottom: 61 } };
    state.updateValueRange(0, 6);
    expect([state.window.targetTop, state.window.targetBottom]).toEqual([85, 60]);
    // Only the top differs now, by 2 from the kept target of 85, so a change at one end is enough.
    state.props = { ...props, yAxis: { ...yAxis, fixedTop: 87, fixedBottom: 60 } };
    state.updateValueRange(0, 6);
    expect(state.window.targetTop).toBe(87);
  });
});

describe('heart-blood chart', () => {
  // In slot 3 the bands touch, as 94 + 1 = 95; in slot 4 the values 93 and 94 lie between them.
  // Neighbours are looked up by index, so the bands of a slot must be adjacent and run from low to
  // high.
  const bands = [
    new HeartBloodBarEntity(3, 90, 94, 0xffffbd51),
    new HeartBloodBarEntity(3, 95, 98, 0xff4dc355),
    new HeartBloodBarEntity(4, 90, 92, 0xffffbd51),
    new HeartBloodBarEntity(4, 95, 98, 0xff4dc355),
  ];

  it.each([
    [0, { upper: 0, lower: 2 }],
    [1, { upper: 2, lower: 0 }],
    [2, { upper: 2, lower: 2 }],
    [3, { upper: 2, lower: 2 }],
  ])('touching bands of a slot read as one bar (segment %s)', (i, corners) => {
    expect(segmentCorners(bands, i)).toEqual(corners);
  });

  it('segments at the axis ends stop exactly on the top line and the baseline', () => {
    const [atTop, atBottom] = heartBloodRects(
      [new HeartBloodBarEntity(0, 95, 100, 0), new HeartBloodBarEntity(1, 80, 85, 0)],
      10,
      true,
      0.9,
      100,
      80,
    );
    // 100 - 80 + 0.5 less the half trimmed at the fixed top is 20; the other segment starts on the
    // fixed bottom and so gets no half unit below 0.
    expect(atTop!.top).toBe(20);
    expect(atBottom!.bottom).toBe(0);
  });

  it('the fixed range grows from 1 to the axis span after a reset', () => {
    const clock = new ManualClock();
    const state = new HeartBloodBarChartState(
      {
        data: bands,
        slotCount: 48,
        scrollable: true,
        edgeInset: 20,
        lineCount: 5,
        rangeAnimationMs: 10,
        barWidthFactor: 0.9,
        xAxis,
        yAxis: { gridColors: yAxis.gridColors, lineCount: 5, top: 100, bottom: 80 },
        highlight: new HighLight(0),
      },
      clock,
    );
    expect(state.window.targetRange).toBe(20);
    // The animation starts from 1 rather than 0; visibleBars divides by the range.
    expect(state.window.animatedRange).toBe(1);
    // 17 ms is longer than the 10 ms animation, so the range must now equal the span of 100 - 80
    // exactly.
    clock.advance(17);
    expect(state.window.animatedRange).toBe(20);
  });
});
