import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { BarChartView } from '../src/widgets/charts/BarChartView';
import { LineChartView } from '../src/widgets/charts/LineChartView';
import { LineColumns } from '../src/widgets/charts/lineSeries';
import { BarEntity, HighLight } from '../src/widgets/charts/records';
import ChartsDevPage from '../src/widgets/charts/Charts.devpage';

/** Figures the benchmark reads back: the first draw and every later paint, in ms. */
interface BenchFigures {
  mountAt: number;
  firstPaintDoneAt: number;
  paints: number[];
  visibleRanges: string[];
  /** Main-thread time of each pointer release: the chart's snap and range scan. */
  releases: number[];
}

declare global {
  interface Window {
    bench?: BenchFigures;
    /** With `?mount=later`: creates the chart (the page has loaded and been laid out before). */
    benchMount?: () => void;
    /** Draws the chart again as it stands. */
    benchRepaint?: () => void;
    /** What the memory page holds on to. */
    benchKeep?: unknown;
  }
}

const query = new URLSearchParams(location.search);
const page = query.get('page');
/**
 * `?start=cold` creates the chart in a page nothing has run in yet: React's first render and the
 * document's first layout are then part of the chart's first draw. By default both charts are created
 * as in a running app: React has rendered and the document has been laid out before.
 */
const coldStart = query.get('start') === 'cold';
/** `?mount=later` waits for `benchMount()`, so the creation can be timed in a trace of a running page. */
const mountLater = query.get('mount') === 'later';
/** Mark, in a trace, the task a timed change starts in and each drawing of the chart (scripts/benchFrames.mjs). */
const markChange = () => console.timeStamp('bench-change');
const markDrawn = () => console.timeStamp('bench-drawn');
const mountWhenAsked = (mount: () => void) => {
  const timed = () => {
    markChange();
    mount();
  };
  if (mountLater) window.benchMount = timed;
  else mount();
};

function settlePage(): void {
  if (coldStart) return;
  void document.body.offsetHeight;
}
/** `chart=bar` (default), `line` (31 points in view) or `lineAll` (the whole series in view); `n` points. */
const chart = query.get('chart') ?? 'bar';
const barCount = Number(query.get('n') ?? 2500);
const visibleBars = chart === 'lineAll' ? barCount : 31;
const values = Array.from({ length: barCount }, (_, i) =>
  chart === 'bar' ? 1000 + ((i * 7919) % 9000) : 60 + ((i * 7919) % 61),
);
const newFigures = (): BenchFigures => ({
  mountAt: performance.now(),
  firstPaintDoneAt: NaN,
  paints: [],
  visibleRanges: [],
  releases: [],
});

// Every move of a drag changes the chart: each is timed to its pixels.
window.addEventListener('pointermove', (event) => event.buttons !== 0 && markChange(), { capture: true });

// A release is timed from the window's capture listener to its bubble listener, around the chart's own.
let releaseStarted = NaN;
window.addEventListener('pointerup', () => (releaseStarted = performance.now()), { capture: true });
window.addEventListener('pointerup', () => {
  if (!Number.isNaN(releaseStarted)) window.bench?.releases.push(performance.now() - releaseStarted);
  releaseStarted = NaN;
});

/**
 * The same chart drawn by uPlot: 2,500 bars at the same size and pixel ratio, 31 in view, a grid and
 * both axes, panned by a pointer drag as an app using it would do.
 */
function mountUplot(): void {
  const host = document.getElementById('root')!;
  host.innerHTML = '<div data-testid="bench-chart" style="width:390px;height:260px;touch-action:none"></div>';
  const element = host.firstElementChild as HTMLDivElement;
  const xs = values.map((_, i) => i);
  settlePage();
  const figures = newFigures();
  window.bench = figures;
  let paintStarted = 0;
  const line = chart !== 'bar';
  const plot = new uPlot(
    {
      width: 390,
      height: 260,
      legend: { show: false },
      cursor: { show: false },
      scales: {
        x: { time: false, min: barCount - visibleBars - 0.5, max: barCount - 0.5 },
        y: { range: line ? [30, 150] : [0, 11000] },
      },
      axes: [
        { stroke: '#919191', grid: { stroke: '#dddddd', width: 1 }, ticks: { show: false } },
        { stroke: '#919191', grid: { stroke: '#e5e5e5', width: 1 }, ticks: { show: false } },
      ],
      series: [
        {},
        line
          ? { fill: '#ff840833', stroke: '#ff8408', width: 2, points: { show: false } }
          : {
              fill: '#ff8408',
              stroke: '#ff8408',
              paths: uPlot.paths.bars!({ size: [0.8, Infinity] }),
              points: { show: false },
            },
      ],
      hooks: {
        drawClear: [() => (paintStarted = performance.now())],
        draw: [
          () => {
            markDrawn();
            const now = performance.now();
            if (Number.isNaN(figures.firstPaintDoneAt)) figures.firstPaintDoneAt = now;
            figures.paints.push(now - paintStarted);
          },
        ],
      },
    },
    [xs, values],
    element,
  );
  // a repaint as the module's: the paths are made again from the data
  window.benchRepaint = () => {
    markChange();
    plot.redraw(true, true);
  };
  let dragFrom: number | null = null;
  let minAtDown = 0;
  const slotWidth = 390 / visibleBars;
  element.addEventListener('pointerdown', (event) => {
    dragFrom = event.clientX;
    minAtDown = plot.scales.x?.min ?? 0;
    element.setPointerCapture(event.pointerId);
  });
  element.addEventListener('pointermove', (event) => {
    if (dragFrom === null) return;
    const min = Math.max(
      -0.5,
      Math.min(barCount - visibleBars - 0.5, minAtDown - (event.clientX - dragFrom) / slotWidth),
    );
    plot.setScale('x', { min, max: min + visibleBars });
  });
  element.addEventListener('pointerup', () => (dragFrom = null));
}

function barData(): BarEntity[] {
  return values.map((value, i) => new BarEntity(i - (barCount - 1), 0, value));
}

function lineData(): LineColumns[] {
  const xs = new Int32Array(barCount);
  const ys = new Float32Array(barCount);
  const first = chart === 'lineAll' ? 0 : -(barCount - 1);
  values.forEach((value, i) => ((xs[i] = first + i), (ys[i] = value)));
  return [new LineColumns(xs, ys)];
}

const root = page === 'uplot' ? null : createRoot(document.getElementById('root')!);

if (page === 'uplot') mountWhenAsked(mountUplot);
else if (page === 'memory') {
  // the series a chart of `n` points holds, as the module and as uPlot keep it
  const lib = query.get('lib');
  if (lib === 'none') window.benchKeep = null;
  else if (lib === 'uplot') window.benchKeep = [values.map((_, i) => i), [...values]];
  else if (chart === 'bar') window.benchKeep = values.map((value, i) => new BarEntity(i, 0, value));
  else {
    const xs = new Int32Array(barCount);
    const ys = new Float32Array(barCount);
    values.forEach((value, i) => ((xs[i] = i), (ys[i] = value)));
    window.benchKeep = new LineColumns(xs, ys);
  }
  window.bench = { ...newFigures(), firstPaintDoneAt: 0 };
} else if (page === 'bench') {
  // The runtime's number data loaded as the module's start loads them (src/app/startup.ts), and as
  // uPlot's script does when it makes its number formatter: neither is part of a chart's creation.
  new Intl.NumberFormat().format(0);
  // the data exist before the chart is made, as uPlot's do
  const [bars, series] = chart === 'bar' ? [barData(), undefined] : [undefined, lineData()];
  if (!coldStart) flushSync(() => root!.render(<div style={{ width: 390, height: 260 }} />));
  settlePage();
  const figures = newFigures();
  window.bench = figures;
  const onPaint = (ms: number) => {
    markDrawn();
    if (Number.isNaN(figures.firstPaintDoneAt)) figures.firstPaintDoneAt = performance.now();
    figures.paints.push(ms);
  };
  const xAxis = {
    labelColor: 0xff919191,
    gridLineColor: 0xffdddddd,
    labelInterval: chart === 'lineAll' ? Math.max(1, Math.round(barCount / 6)) : 5,
    labelFormatter: String,
    edgeInset: 0,
    gridOnSlotEdges: false,
    scrollable: chart !== 'lineAll',
  };
  let repaints = 0;
  const element = () =>
    chart === 'bar' ? (
      <BarChartView
        testId="bench-chart"
        barColor={0xffff8408}
        barWidthFactor={0.8}
        data={bars!}
        slotCount={31}
        onVisibleRangeChanged={(first, last) => figures.visibleRanges.push(`${first}..${last}`)}
        xAxis={xAxis}
        yAxis={{ axisColor: 0xff919191, gridColors: [0xffe5e5e5, 0x33e5e5e5], lineCount: 6 }}
        goalLine={{ value: 8000, label: '8000', color: 0xffff8408 }}
        highlight={new HighLight(0xffff8408)}
        resetKey={1}
        refreshKey={1}
        rangeAnimationMs={500}
        onPaint={onPaint}
        fontFamily={repaints % 2 === 0 ? 'sans-serif' : 'sans-serif '}
      />
    ) : (
      <LineChartView
        testId="bench-chart"
        lineColor={0xffff8408}
        data={series!}
        slotCount={visibleBars}
        minX={chart === 'lineAll' ? 0 : undefined}
        onVisibleRangeChanged={(first, last) => figures.visibleRanges.push(`${first}..${last}`)}
        xAxis={xAxis}
        yAxis={{
          axisColor: 0xff919191,
          gridColors: [0xffe5e5e5, 0x33e5e5e5],
          lineCount: 6,
          fixedBottom: chart === 'lineAll' ? 30 : undefined,
          fixedTop: chart === 'lineAll' ? 150 : undefined,
        }}
        highlight={new HighLight(0xffff8408)}
        resetKey={1}
        refreshKey={1}
        rangeAnimationMs={chart === 'lineAll' ? 10 : 500}
        fillArea
        filledDots={false}
        dotRadius={chart === 'lineAll' ? 0 : 3}
        onPaint={onPaint}
        fontFamily={repaints % 2 === 0 ? 'sans-serif' : 'sans-serif '}
      />
    );
  // a repaint of the chart as it stands: new props of the same data, painted in this task
  window.benchRepaint = () => {
    markChange();
    repaints += 1;
    flushSync(() => root!.render(<div style={{ width: 390, height: 260 }}>{element()}</div>));
  };
  // The creation call is a synchronous mount, as `new uPlot` is and as the module's pages mount their
  // charts (the render that follows a host answer runs in the task that brought it). Cold, it is a
  // bare `root.render`, which also waits for React's scheduler task: a browser runs that after a frame.
  const mount: (render: () => void) => void = coldStart ? (render) => render() : flushSync;
  mountWhenAsked(() => {
    figures.mountAt = performance.now();
    mount(() => root!.render(<div style={{ width: 390, height: 260 }}>{element()}</div>));
  });
} else {
  root!.render(<ChartsDevPage />);
}
