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
    ys[i] = i % 97 === 5 ? NaN : 60 + ((i * 7919) % 41);
  }
  return new LineColumns(xs, ys);
}

/** Lowest and highest y of the line's points per pixel column (area outline points). */
function columnsOf(shape: SeriesShape, pixel: number): Map<number, [number, number]> {
  const columns = new Map<number, [number, number]>();
  for (const sub of shape.subpaths)
    for (const p of sub) {
      const at = Math.floor(p.x / pixel);
      const [low, high] = columns.get(at) ?? [Infinity, -Infinity];
      columns.set(at, [Math.min(low, p.y), Math.max(high, p.y)]);
    }
  return columns;
}

describe('a long line series', () => {
  it('a million points draw into a small canvas, and the peak stays in its pixel column', () => {
    const n = 1_000_000;
    const series = pulse(n);
    const peakAt = 612_345;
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
    const peakY =
      layout.baseline - ((180 - w.animatedBottom) * layout.baseline) / (w.animatedTop - w.animatedBottom);
    const column = columnsOf(shape, 0.5).get(Math.floor(peakX / 0.5));
    expect(column?.[0]).toBeCloseTo(peakY);
  });

  it.each([
    ['left to right', true],
    ['right to left', false],
  ])('%s, the thinned line keeps every pixel column’s lowest and highest point', (_name, ltr) => {
    const series = pulse(20_000);
    const layout = slotLayout({
      width: 300,
      height: 160,
      ltr,
      slotCount: 20_000,
      edgeInset: 0,
      lineCount: 6,
      minX: 0,
    });
    const walk = (pixel: number) =>
      walkSeries(series, {
        layout,
        offset: 0,
        animatedTop: 120,
        animatedBottom: 40,
        wide: { value: false },
        pixel,
      });
    const thin = walk(0.5);
    const full = walk(0);
    expect(thin.segments.length).toBeLessThan(full.segments.length / 4);
    expect(columnsOf(thin, 0.5)).toEqual(columnsOf(full, 0.5));
  });

  it.each([0, 0.37, 5, 200.5, 990, 1200])(
    'scrolled by %s slots, walking the points near the view draws what walking all of them does',
    (slots) => {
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
    for (const data of [sorted, shuffled, LineColumns.of(sorted)])
      expect(lineValueRange([data], 0, 2, yAxis)).toEqual(lineValueRange([sorted.slice(0, 3)], 0, 2, yAxis));
  });
});
