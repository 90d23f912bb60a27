import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { BarChartView } from '../src/widgets/charts/BarChartView';
import { BarEntity, HighLight } from '../src/widgets/charts/records';
import ChartsDevPage from '../src/widgets/charts/Charts.devpage';

/** Figures the benchmark reads back: the first draw and every later paint, in ms. */
interface BenchFigures {
  mountAt: number;
  firstPaintDoneAt: number;
  paints: number[];
  visibleRanges: string[];
}

declare global {
  interface Window {
    bench?: BenchFigures;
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

function settlePage(): void {
  if (coldStart) return;
  void document.body.offsetHeight;
}
const barCount = 2500;
const visibleBars = 31;
const values = Array.from({ length: barCount }, (_, i) => 1000 + ((i * 7919) % 9000));
const newFigures = (): BenchFigures => ({
  mountAt: performance.now(),
  firstPaintDoneAt: NaN,
  paints: [],
  visibleRanges: [],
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
  const chart = new uPlot(
    {
      width: 390,
      height: 260,
      legend: { show: false },
      cursor: { show: false },
      scales: {
        x: { time: false, min: barCount - visibleBars - 0.5, max: barCount - 0.5 },
        y: { range: [0, 11000] },
      },
      axes: [
        { stroke: '#919191', grid: { stroke: '#dddddd', width: 1 }, ticks: { show: false } },
        { stroke: '#919191', grid: { stroke: '#e5e5e5', width: 1 }, ticks: { show: false } },
      ],
      series: [
        {},
        {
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
  let dragFrom: number | null = null;
  let minAtDown = 0;
  const slotWidth = 390 / visibleBars;
  element.addEventListener('pointerdown', (event) => {
    dragFrom = event.clientX;
    minAtDown = chart.scales.x.min ?? 0;
    element.setPointerCapture(event.pointerId);
  });
  element.addEventListener('pointermove', (event) => {
    if (dragFrom === null) return;
    const min = Math.max(
      -0.5,
      Math.min(barCount - visibleBars - 0.5, minAtDown - (event.clientX - dragFrom) / slotWidth),
    );
    chart.setScale('x', { min, max: min + visibleBars });
  });
  element.addEventListener('pointerup', () => (dragFrom = null));
}

const root = page === 'uplot' ? null : createRoot(document.getElementById('root')!);

if (page === 'uplot') mountUplot();
else if (page === 'bench') {
  const data = values.map((value, i) => new BarEntity(i - (barCount - 1), 0, value));
  if (!coldStart) flushSync(() => root!.render(<div style={{ width: 390, height: 260 }} />));
  settlePage();
  const figures = newFigures();
  window.bench = figures;
  // The creation call is a synchronous mount, as `new uPlot` is and as the module's pages mount their
  // charts (the render that follows a host answer runs in the task that brought it). Cold, it is a
  // bare `root.render`, which also waits for React's scheduler task: a browser runs that after a frame.
  const mount: (render: () => void) => void = coldStart ? (render) => render() : flushSync;
  mount(() =>
    root!.render(
      <div style={{ width: 390, height: 260 }}>
        <BarChartView
          testId="bench-chart"
          barColor={0xffff8408}
          barWidthFactor={0.8}
          data={data}
          slotCount={31}
          onVisibleRangeChanged={(first, last) => figures.visibleRanges.push(`${first}..${last}`)}
          xAxis={{
            labelColor: 0xff919191,
            gridLineColor: 0xffdddddd,
            labelInterval: 5,
            labelFormatter: String,
            edgeInset: 0,
            gridOnSlotEdges: false,
            scrollable: true,
          }}
          yAxis={{ axisColor: 0xff919191, gridColors: [0xffe5e5e5, 0x33e5e5e5], lineCount: 6 }}
          goalLine={{ value: 8000, label: '8000', color: 0xffff8408 }}
          highlight={new HighLight(0xffff8408)}
          resetKey={1}
          refreshKey={1}
          rangeAnimationMs={500}
          onPaint={(ms) => {
            if (Number.isNaN(figures.firstPaintDoneAt)) figures.firstPaintDoneAt = performance.now();
            figures.paints.push(ms);
          }}
        />
      </div>,
    ),
  );
} else {
  root!.render(<ChartsDevPage />);
}
