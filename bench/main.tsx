import { createRoot } from 'react-dom/client';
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

const root = createRoot(document.getElementById('root')!);
const page = new URLSearchParams(location.search).get('page');

if (page === 'bench') {
  const data = Array.from({ length: 2500 }, (_, i) => new BarEntity(i - 2499, 0, 1000 + ((i * 7919) % 9000)));
  const figures: BenchFigures = {
    mountAt: performance.now(),
    firstPaintDoneAt: NaN,
    paints: [],
    visibleRanges: [],
  };
  window.bench = figures;
  root.render(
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
  );
} else {
  root.render(<ChartsDevPage />);
}
