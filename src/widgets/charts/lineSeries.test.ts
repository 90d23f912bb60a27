/*
 * Checks the walk that turns a line series into drawable geometry: its cost on a million points,
 * its accuracy per device pixel column, and its end on layouts with non-finite sizes. Series made
 * by a formula go through walkSeries, and small helpers read the returned subpaths and bands back
 * as heights at a given x. The expected heights come from a plain pass over the points or from a
 * second walk with other settings. Because scans are cached per series object, a series has to be
 * in its final state before the first walk reads it.
 */
import { describe, expect, it } from 'vitest';
import { walkSeries, type SeriesShape } from './lineGeometry';
import { LineChartViewState, lineValueRange } from './LineChartViewState';
import { paintLineChart } from './LineChartPainter';
import { LineColumns, scanSeries } from './lineSeries';
import { HighLight, LineEntity, type ChartXAxisConfig } from './records';
import { slotLayout } from './slotGeometry';
import { ManualClock } from './testClock';

const xAxis: ChartXAxisConfig = {
  labelColor: 0xff919191,
  gridLineColor: 0xffdddddd,
  labelInterval: 60,
  labelFormatter: String,
  edgeInset: 0,
  gridOnSlotEdges: false,
  scrollable: false,
};
const yAxis = { axisColor: 0xff919191, gridColors: [0xffe5e5e5, 0x33e5e5e5] as const, lineCount: 6 };

/** A pulse-like series over slots 0..n-1, with a gap every 97 points. */
function pulse(n: number): LineColumns {
  const xs = new Int32Array(n);
  const ys = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    xs[i] = i;
    // Values are whole numbers from 60 to 100, which a Float32Array holds exactly: i = 1 gives
    // 7919 % 41 = 6, so 66. Slots 5, 102, 199 and so on are gaps.
    ys[i] = i % 97 === 5 ? NaN : 60 + ((i * 7919) % 41);
  }
  return new LineColumns(xs, ys);
}

/** Lowest and highest y of the line's points per pixel column (area outline points). */
function columnsOf(shape: SeriesShape, pixel: number): Map<number, [number, number]> {
  const columns = new Map<number, [number, number]>();
  for (const sub of shape.subpaths)
    for (const p of sub) {
      // Columns are counted in device pixels: with a pixel of 0.5, x = 10.3 falls in column 20,
      // which spans 10.0 to 10.5.
      const at = Math.floor(p.x / pixel);
      const [low, high] = columns.get(at) ?? [Infinity, -Infinity];
      columns.set(at, [Math.min(low, p.y), Math.max(high, p.y)]);
    }
  return columns;
}

/**
 * Per device-pixel column of a series whose points all lie on the slot area: its lowest and highest
 * point, and the highest value the line takes over the column (where it crosses in or out included).
 */
function columnExtremes(
  series: LineColumns,
  layout: ReturnType<typeof slotLayout>,
  pixel: number,
): Map<number, { lowest: number; highest: number; peak: number }> {
  // Right to left, slots run towards smaller x, so the same slot number is subtracted from slot0X
  // instead of added.
  const sign = layout.ltr ? 1 : -1;
  const px = (i: number) => layout.slot0X + sign * series.xs[i]! * layout.slotWidth;
  const columns = new Map<number, { lowest: number; highest: number; peak: number }>();
  const at = (column: number) => {
    let known = columns.get(column);
    if (!known) columns.set(column, (known = { lowest: Infinity, highest: -Infinity, peak: -Infinity }));
    return known;
  };
  let previous = -1;
  for (let i = 0; i < series.length; i++) {
    const y = series.ys[i]!;
    // A gap leaves `previous` alone, so the next real point is joined to the last one before the
    // gap: the expected line bridges gaps rather than breaking there.
    if (Number.isNaN(y)) continue;
    const column = at(Math.floor(px(i) / pixel));
    column.lowest = Math.min(column.lowest, y);
    column.highest = Math.max(column.highest, y);
    column.peak = Math.max(column.peak, y);
    if (previous >= 0) {
      // the line from the previous point crosses every column edge between the two
      const [a, b] = [px(previous), px(i)];
      // From x = 10.2 to 11.1 with a pixel of 0.5, the first edge is ceil(20.4) = 21 and the last
      // is 22, at x = 10.5 and 11.0. Taking min and max of the two ends makes this work in both
      // directions.
      for (let edge = Math.ceil(Math.min(a, b) / pixel); edge * pixel <= Math.max(a, b); edge++) {
        // Linear interpolation between the two points; right to left both differences are
        // negative, so the fraction still runs from 0 to 1. Neighbouring points need different
        // slots, since b - a is the divisor.
        const value =
          series.ys[previous]! + ((series.ys[i]! - series.ys[previous]!) * (edge * pixel - a)) / (b - a);
        // An edge belongs to the columns on both sides, so its value counts for both. Only `peak`
        // takes it: `lowest` and `highest` stay limited to real points.
        for (const side of [edge - 1, edge]) at(side).peak = Math.max(at(side).peak, value);
      }
    }
    previous = i;
  }
  return columns;
}

/** Top and bottom of the line's band at the column line `x`. */
function bandAt(shape: SeriesShape, x: number): [number, number] {
  for (const band of shape.bands) {
    // A band is a closed outline: n top points, then the n bottom points in reverse order. With n
    // = 3, top points 0, 1, 2 pair with bottom points 5, 4, 3.
    const n = band.length / 2;
    for (let k = 0; k < n; k++)
      if (Math.abs(band[k]!.x - x) < 1e-9) return [band[k]!.y, band[2 * n - 1 - k]!.y];
  }
  // No band has a corner at `x`; NaN fails both comparisons in the caller, so a missing column
  // cannot pass unnoticed.
  return [NaN, NaN];
}

/** The area outline's highest point over `x` (upright edges left out). */
function outlineYAt(shape: SeriesShape, x: number): number {
  // Canvas y grows downwards, so the smallest y is the highest point. If no edge covers `x`,
  // Infinity is returned and the distance check fails.
  let y = Infinity;
  for (const sub of shape.subpaths)
    for (let k = 1; k < sub.length; k++) {
      const [p, q] = [sub[k - 1]!, sub[k]!];
      // Besides being no height over `x`, an upright edge would divide by zero in the
      // interpolation below.
      if (p.x === q.x || x < Math.min(p.x, q.x) || x > Math.max(p.x, q.x)) continue;
      y = Math.min(y, p.y + ((q.y - p.y) * (x - p.x)) / (q.x - p.x));
    }
  return y;
}

describe('a long line series', () => {
  it('a million points draw into a small canvas, and the peak stays in its pixel column', () => {
    const n = 1_000_000;
    const series = pulse(n);
    const peakAt = 612_345;
    // The cast is needed because the columns are typed read-only. The write must come before the
    // first scan: scanSeries keeps its result per series object, so a later change would leave
    // maxY at 100.
    (series.ys as Float32Array)[peakAt] = 180;
    const clock = new ManualClock();
    const state = new LineChartViewState(
      {
        data: [series],
        slotCount: n,
        scrollable: false,
        edgeInset: 0,
        lineCount: 6,
        rangeAnimationMs: 0,
        xAxis,
        yAxis,
        highlight: new HighLight(0),
        minX: 0,
      },
      clock,
    );
    state.relayout(200, 100, true);
    state.afterUpdate();
    clock.advance(10);
    const ctx = document.createElement('canvas').getContext('2d')!;
    expect(() =>
      paintLineChart(
        ctx,
        state,
        { lineColor: 0xffff0000, dotRadius: 0, fillArea: true, filledDots: true },
        2,
      ),
    ).not.toThrow();

    const w = state.window;
    // Walks with the view values the state holds after painting; a pixel of 0.5 matches the scale
    // of 2 passed to the painter. The limit below allows 4 points for each of the 400 device
    // columns in a width of 200.
    const shape = walkSeries(series, {
      layout: state.layout!,
      offset: w.offset,
      animatedTop: w.animatedTop,
      animatedBottom: w.animatedBottom,
      dotRadius: 0,
      wide: { value: false },
      pixel: 0.5,
      keepDots: false,
    });
    // a few points per device pixel column, not a million
    expect(shape.segments.length).toBeLessThan(4 * 2 * 200);
    const layout = state.layout!;
    const peakX = layout.slot0X + peakAt * layout.slotWidth;
    // The value scale: animatedBottom lands on the baseline and animatedTop at y = 0, with values
    // in between placed linearly.
    const peakY =
      layout.baseline - ((180 - w.animatedBottom) * layout.baseline) / (w.animatedTop - w.animatedBottom);
    // Index 0 of the entry is the smallest y, so the highest point drawn in that column. The
    // tolerance of 0.25 is half a device pixel, the most that rounding to a whole one can move it.
    const column = columnsOf(shape, 0.5).get(Math.floor(peakX / 0.5));
    // on a whole device pixel
    expect(Math.abs(column![0] - peakY)).toBeLessThanOrEqual(0.25);
  });

  it.each([
    ['left to right', true],
    ['right to left', false],
  ])(
    '%s, a million points: each device column’s peak tops the area there, and the line spans the column from its lowest to its highest point',
    (_name, ltr) => {
      const n = 1_000_000;
      const series = pulse(n);
      const layout = slotLayout({
        width: 150,
        height: 100,
        ltr,
        slotCount: n,
        edgeInset: 0,
        lineCount: 6,
        minX: 0,
      });
      const pixel = 0.5;
      const [top, bottom] = [120, 40];
      const shape = walkSeries(series, {
        layout,
        offset: 0,
        animatedTop: top,
        animatedBottom: bottom,
        wide: { value: false },
        pixel,
      });
      // With the range 40 to 120, the value 80 stands at half the baseline height; the series' 60
      // to 100 stay between three quarters and one quarter of it, inside the plot.
      const py = (value: number) => layout.baseline - ((value - bottom) * layout.baseline) / (top - bottom);
      const columns = columnExtremes(series, layout, pixel);
      // Keeps the loop below from passing on an empty or nearly empty map: a width of 150 at 0.5
      // per column has room for 300.
      expect(columns.size).toBeGreaterThan(250);
      // per column, not per point
      expect(shape.bands.flat().length).toBeLessThan(3 * columns.size);
      expect(shape.subpaths.flat().length).toBeLessThan(3 * columns.size);
      // corners stand on whole device pixels: within half of one of the values' place
      const near = (drawn: number, value: number) =>
        expect(Math.abs(drawn - py(value))).toBeLessThanOrEqual(pixel / 2);
      for (const [column, { lowest, highest, peak }] of columns) {
        near(outlineYAt(shape, (column + 0.5) * pixel), peak);
        // the line's pen covers the column from its highest to its lowest point
        const lineX = Math.min(layout.slotRight, Math.max(layout.slotLeft, (column + 0.5) * pixel));
        // These `top` and `bottom` are y positions and shadow the value range of the same names;
        // `py` still uses the outer pair it closed over.
        const [top, bottom] = bandAt(shape, lineX);
        // The band may reach past the column's extreme points but must not fall short of them;
        // upwards means a smaller y, hence the opposite comparisons.
        expect(top).toBeLessThanOrEqual(py(highest));
        expect(bottom).toBeGreaterThanOrEqual(py(lowest));
      }
    },
  );

  it.each([0, 0.37, 5, 200.5, 990, 1200])(
    'scrolled by %s slots, walking the points near the view draws what walking all of them does',
    (slots) => {
      // The series has 1000 points and the view 31 slots, so a scroll of 990 leaves only the last
      // ten points in view and 1200 goes past the end.
      const series = pulse(1000);
      const layout = slotLayout({
        width: 320,
        height: 160,
        ltr: true,
        slotCount: 31,
        edgeInset: 0,
        lineCount: 6,
        minX: 0,
      });
      const walk = (wholeSeries: boolean) =>
        walkSeries(series, {
          layout,
          offset: -slots * layout.slotWidth,
          animatedTop: 120,
          animatedBottom: 40,
          dotRadius: 2,
          wide: { value: false },
          wholeSeries,
        });
      expect(walk(false)).toEqual(walk(true));
    },
  );

  it('the value range of some slots is the same for a series sorted, shuffled or in columns', () => {
    const sorted = [
      new LineEntity(0, 70),
      new LineEntity(1, NaN),
      new LineEntity(2, 90),
      new LineEntity(3, 150),
    ];
    const shuffled = [sorted[3]!, sorted[0]!, sorted[2]!, sorted[1]!];
    expect(scanSeries(shuffled).sorted).toBe(false);
    // Slots 0 to 2 hold 70, a gap and 90; the 150 in slot 3 must stay out. For sorted data a
    // binary search gives indexes 0 to 3, end excluded, but for shuffled data pointRange returns
    // the whole series, so points must also be filtered by slot.
    for (const data of [sorted, shuffled, LineColumns.of(sorted)])
      expect(lineValueRange([data], 0, 2, yAxis)).toEqual(lineValueRange([sorted.slice(0, 3)], 0, 2, yAxis));
  });
});

describe('a line series laid out at sizes or places that are not finite', () => {
  const n = 5000;
  /**
   * The pulse series with columns that count their reads and throw past a budget far beyond any
   * sound walk's: a walk that never ends fails the test instead of holding the run.
   */
  function counted(): LineColumns {
    const { xs, ys } = pulse(n);
    let reads = 0;
    const column = (values: ArrayLike<number>) =>
      new Proxy(values, {
        // Both columns share one count. Index reads arrive as string keys; `length` and symbol
        // keys are free. One scan costs 2 * 5000 = 10,000 reads of the 500,000 allowed.
        get(target, key) {
          if (typeof key === 'string' && key !== 'length' && ++reads > 100 * n)
            throw new Error(`the walk read the series ${reads} times`);
          // The receiver is left out on purpose: a typed array's `length` getter throws when run
          // on the proxy instead of the real array.
          return Reflect.get(target, key);
        },
      });
    // As a LineColumns instance the series is read in place by scanSeries, not copied first, so
    // the walk's own reads are counted too.
    return new LineColumns(column(xs), column(ys));
  }
  const sized = (width: number, height: number) =>
    slotLayout({ width, height, ltr: true, slotCount: n, edgeInset: 0, lineCount: 6, minX: 0 });
  const base = sized(390, 200);
  // whole columns so far out that one more is the same number
  const far = 2 ** 60;
  // Near 2 ** 60 doubles are 256 apart, so the 2048 wide area still has distinct ends. In columns
  // of 0.5 the start is 2 ** 61, where the spacing is 512 and adding 1 changes nothing: a loop
  // stepping by one would never finish.
  const farOff = { ...base, slotLeft: far, slotRight: far + 2048, slot0X: far, slotWidth: 2048 / n };

  // The last entry tells whether a per-column plan is expected. A bad height still expects one,
  // since columns divide the x axis only.
  it.each([
    ['a finite layout', base, 0, 0.5, true],
    ['a width of NaN', sized(NaN, 200), 0, 0.5, false],
    ['an infinite width', sized(Infinity, 200), 0, 0.5, false],
    ['a width of minus infinity', sized(-Infinity, 200), 0, 0.5, false],
    ['a height of NaN', sized(390, NaN), 0, 0.5, true],
    ['an infinite height', sized(390, Infinity), 0, 0.5, true],
    ['an offset of NaN', base, NaN, 0.5, false],
    ['an infinite offset', base, Infinity, 0.5, false],
    ['a slot area from NaN', { ...base, slotLeft: NaN }, 0, 0.5, false],
    ['a slot area to infinity', { ...base, slotRight: Infinity }, 0, 0.5, false],
    ['a slot width of NaN', { ...base, slotWidth: NaN }, 0, 0.5, false],
    ['slot 0 at NaN', { ...base, slot0X: NaN }, 0, 0.5, false],
    ['a slot area too far out for whole columns', farOff, 0, 0.5, false],
    ['a device pixel of NaN', base, 0, NaN, false],
    ['an infinite device pixel', base, 0, Infinity, false],
    ['the smallest device pixel', base, 0, Number.MIN_VALUE, false],
  ])(
    '%s ends its walk; only a finite layout is planned per column',
    (_name, layout, offset, pixel, planned) => {
      // Each call builds a fresh series, so the second walk starts with its own read budget and no
      // cached scan.
      const walk = (at: number) =>
        walkSeries(counted(), {
          layout,
          offset,
          animatedTop: 120,
          animatedBottom: 40,
          dotRadius: 2,
          wide: { value: false },
          pixel: at,
        });
      const shape = walk(pixel);
      expect(shape.bands.length > 0).toBe(planned);
      // every point walked as it stands, as with no device pixel given
      if (!planned) expect(shape).toEqual(walk(0));
    },
  );
});
