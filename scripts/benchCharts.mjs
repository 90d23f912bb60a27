// The charts beside uPlot on the same data, in one Chromium: the bar chart's first draw, its frames
// while dragged and flung, and the bar and line charts at growing sizes. Every chart figure is a
// frame to its pixels (scripts/benchFrames.mjs), the module's and uPlot's side by side, medians of
// runs taken in turn. Part of `npm run bench`.
/* global window, requestAnimationFrame -- read inside the page */
import { serveBench } from '../bench/serve.mjs';
import { framesToPixels, mountInPage, repaintInPage, tracedChanges } from './benchFrames.mjs';
import { loadAverage } from './benchLoad.mjs';

const percentile = (values, p) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const median = (values) => percentile(values, 50);
const ms = (value) => `${value.toFixed(2)} ms`;
const ratio = (ours, theirs) => (theirs > 0 ? `${(ours / theirs).toFixed(2)}×` : '—');
const runs = (values) => values.map((v) => v.toFixed(1)).join(', ');
const growth = (small, large, factor) => Math.pow(large / small, 1 / Math.log10(factor));
const libraries = { module: 'bench', uplot: 'uplot' };

const drawn = (page) =>
  page.waitForFunction(() => !Number.isNaN(window.bench?.firstPaintDoneAt ?? NaN), null, {
    timeout: 120_000,
  });

/** The chart created in a page that has loaded and been laid out, to its first frame on screen. */
async function firstDraw(page, url) {
  await page.goto(`${url}&mount=later`);
  await page.waitForFunction(() => window.benchMount !== undefined);
  const [time] = await framesToPixels(page, 1, mountInPage);
  return time ?? NaN;
}

/** The chart drawn again as it stands, `count` times, each to its pixels. */
async function repaints(page, url, count) {
  await page.goto(url);
  await drawn(page);
  // the first range animation has ended
  await page.waitForTimeout(600);
  return framesToPixels(page, count, repaintInPage);
}

/** A slow drag across the chart: every move to its pixels (the first moves, while the engine warms, left out). */
async function dragFrames(page, url, passes = 2) {
  await page.goto(url);
  await drawn(page);
  await page.waitForTimeout(600);
  const box = await page.getByTestId('bench-chart').boundingBox();
  const y = box.y + box.height / 2;
  await page.evaluate(() => (window.bench.releases = []));
  const times = await tracedChanges(page, async () => {
    for (let pass = 0; pass < passes; pass++) {
      await page.mouse.move(box.x + 40, y);
      await page.mouse.down();
      for (let step = 1; step <= 40; step++) {
        await page.mouse.move(box.x + 40 + step * 7, y);
        await page.waitForTimeout(16);
      }
      // held still before the release: no fling, every frame comes from the drag
      await page.waitForTimeout(120);
      await page.mouse.up();
      await page.waitForTimeout(400);
    }
  });
  const releases = await page.evaluate(() => window.bench.releases);
  return { moves: times.slice(8), release: median(releases) };
}

async function flingFrames(page, url) {
  await page.goto(url);
  await drawn(page);
  const box = await page.getByTestId('bench-chart').boundingBox();
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    window.bench.paints = [];
    window.frameGaps = [];
    let last = performance.now();
    const loop = (now) => {
      window.frameGaps.push(now - last);
      last = now;
      if (!window.stopFrames) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  for (let i = 0; i < 12; i++) {
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++) await page.mouse.move(box.x + 60 + step * 40, y);
    await page.mouse.up();
    await page.waitForTimeout(650);
  }
  return page.evaluate(() => {
    window.stopFrames = true;
    return { gaps: window.frameGaps.slice(1), paints: window.bench.paints };
  });
}

/** Bytes of heap a series of `n` points takes, as the module and as uPlot hold it. */
async function seriesBytes(page, base, chart, n) {
  const cdp = await page.context().newCDPSession(page);
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    // typed arrays keep their numbers outside the JavaScript heap, in backing stores
    const usage = await cdp.send('Runtime.getHeapUsage');
    return usage.usedSize + (usage.backingStorageSize ?? 0);
  };
  const result = {};
  for (const lib of ['module', 'uplot']) {
    await page.goto(`${base}?page=memory&chart=${chart}&lib=none&n=${n}`);
    await page.waitForFunction(() => window.bench !== undefined);
    const empty = await used();
    await page.goto(`${base}?page=memory&chart=${chart}&lib=${lib}&n=${n}`);
    await page.waitForFunction(() => window.bench !== undefined);
    result[lib] = ((await used()) - empty) / n;
  }
  await cdp.detach();
  return result;
}

/** Module and uPlot in turn, `times` each: the medians of what `measure(url)` answers. */
async function sideBySide(url, times, measure) {
  const values = { module: [], uplot: [] };
  for (let run = 0; run < times; run++)
    for (const lib of ['module', 'uplot']) values[lib].push(...[await measure(url(libraries[lib]))].flat());
  return { ours: median(values.module), theirs: median(values.uplot), values };
}

async function barChart(page, base) {
  const url = (lib) => `${base}?page=${lib}&chart=bar&n=2500`;
  console.log(
    `Bar chart, 2,500 bars, 31 in view (390 × 260 CSS px at 2× device pixels), module vs uPlot (load ${loadAverage()})`,
  );
  // the pages once each, so neither side pays the first compile
  for (const lib of Object.values(libraries)) await firstDraw(page, url(lib));
  const first = await sideBySide(url, 7, (u) => firstDraw(page, u));
  console.log(
    '  first draw, the creation call in a running page to the frame that shows the chart, median of 7 in turn:',
  );
  console.log(`    module ${ms(first.ours)}  (runs: ${runs(first.values.module)})`);
  console.log(`    uPlot  ${ms(first.theirs)}  (runs: ${runs(first.values.uplot)})`);
  console.log(`    ratio  ${ratio(first.ours, first.theirs)}  (to reach: ≤ 0.80×)`);
  const drag = { module: [], uplot: [] };
  for (let run = 0; run < 3; run++)
    for (const lib of ['module', 'uplot'])
      drag[lib].push(...(await dragFrames(page, url(libraries[lib]))).moves);
  const [dragOurs, dragTheirs] = [median(drag.module), median(drag.uplot)];
  console.log(
    '  repaint: a frame of a slow drag across the bars, each move to its pixels, median over 3 drags each:',
  );
  console.log(
    `    module ${ms(dragOurs)}  (p95 ${ms(percentile(drag.module, 95))}, ${drag.module.length} frames)`,
  );
  console.log(
    `    uPlot  ${ms(dragTheirs)}  (p95 ${ms(percentile(drag.uplot, 95))}, ${drag.uplot.length} frames)`,
  );
  console.log(`    ratio  ${ratio(dragOurs, dragTheirs)}  (to reach: ≤ 0.80×)`);
  const again = await sideBySide(url, 3, (u) => repaints(page, u, 10));
  console.log(
    `  drawn again as it stands (the module: a page render with new props; uPlot: redraw, paths made again), to its pixels: module ${ms(again.ours)}, uPlot ${ms(again.theirs)}, ${ratio(again.ours, again.theirs)}`,
  );
  const { gaps, paints } = await flingFrames(page, url('bench'));
  console.log(`  module, 12 flings: ${paints.length} paints over ${gaps.length} frames`);
  console.log(
    `    paint call p50 ${ms(percentile(paints, 50))}  p95 ${ms(percentile(paints, 95))}  max ${ms(Math.max(...paints))}`,
  );
  // Gaps sit on the 60 Hz vsync grid (16.7 ms ± timer jitter); a dropped frame shows as about 33 ms.
  console.log(
    `    frame gap p50 ${ms(percentile(gaps, 50))}  p95 ${ms(percentile(gaps, 95))}; dropped frames (gap over 25 ms): ${gaps.filter((gap) => gap > 25).length}`,
  );
}

/**
 * The charts at growing sizes, module beside uPlot on the same data: first draw, a frame drawn again
 * as it stands and, where the chart scrolls, a frame of a drag (and the line's release after it).
 */
async function scalingRuns(page, base) {
  const rows = [];
  const row = (chart, n, figure, ours, theirs) => rows.push({ chart, n, figure, ours, theirs });
  const plans = [
    { chart: 'bar', title: 'bar chart, 31 in view', sizes: [2500, 25000, 250000] },
    { chart: 'line', title: 'line chart, 31 in view', sizes: [2500, 25000, 250000] },
    { chart: 'lineAll', title: 'line chart, whole series in view', sizes: [1440, 25000, 525600, 1000000] },
  ];
  for (const plan of plans) {
    console.log(`  … measuring ${plan.title} (load ${loadAverage()})`);
    for (const n of plan.sizes) {
      const url = (lib) => `${base}?page=${lib}&chart=${plan.chart}&n=${n}`;
      const first = await sideBySide(url, 3, (u) => firstDraw(page, u));
      row(plan.title, n, 'first draw', first.ours, first.theirs);
      if (plan.chart === 'lineAll') {
        const frames = await sideBySide(url, 2, (u) => repaints(page, u, 8));
        row(plan.title, n, 'frame, drawn again', frames.ours, frames.theirs);
      } else {
        const drags = {
          module: await dragFrames(page, url('bench'), 1),
          uplot: await dragFrames(page, url('uplot'), 1),
        };
        row(plan.title, n, 'frame of a drag', median(drags.module.moves), median(drags.uplot.moves));
        // uPlot does nothing on a release: its column stays empty
        if (plan.chart === 'line') row(plan.title, n, 'release after a drag (JS)', drags.module.release, 0);
      }
    }
  }
  console.log(
    `\nScaling runs (load average ${loadAverage()}), medians in ms to pixels; growth is per 10× points`,
  );
  const pad = (text, width) => String(text).padEnd(width);
  const padStart = (text, width) => String(text).padStart(width);
  console.log(
    `  ${pad('chart', 34)}${pad('figure', 28)}${padStart('points', 10)}${padStart('module', 10)}${padStart('uPlot', 10)}${padStart('ratio', 8)}${padStart('growth', 16)}`,
  );
  for (const r of rows) {
    const previous = rows.filter((o) => o.chart === r.chart && o.figure === r.figure && o.n < r.n).at(-1);
    const grown = (a, b) => (a > 0 && b > 0 ? `${growth(a, b, r.n / previous.n).toFixed(2)}×` : '—');
    const grow = previous ? `${grown(previous.ours, r.ours)} / ${grown(previous.theirs, r.theirs)}` : '';
    console.log(
      `  ${pad(r.chart, 34)}${pad(r.figure, 28)}${padStart(r.n.toLocaleString('en-US'), 10)}${padStart(r.ours.toFixed(2), 10)}${padStart(r.theirs.toFixed(2), 10)}${padStart(ratio(r.ours, r.theirs), 8)}${padStart(grow, 16)}`,
    );
  }
  console.log('  (growth: module / uPlot; the 1,000,000-point row shows that the module draws it at all)');
  const frames = rows.filter(
    (r) => r.chart === plans[2].title && r.figure === 'frame, drawn again' && r.n <= 525600,
  );
  const worstGrowth = Math.max(
    ...frames.slice(1).map((r, k) => growth(frames[k].ours, r.ours, r.n / frames[k].n)),
  );
  console.log(
    `  to reach, line chart with its whole series in view, frame to pixels: ≤ 1.00× uPlot at 1,440, 25,000 and 525,600 (${frames.map((r) => ratio(r.ours, r.theirs)).join(', ')}), growth per 10× points ≤ 1.50× (at most ${worstGrowth.toFixed(2)}×)`,
  );
  for (const chart of ['bar', 'line']) {
    const bytes = await seriesBytes(page, base, chart, 250000);
    console.log(
      `  heap per ${chart === 'bar' ? 'bar' : 'line point'} at 250,000: module ${bytes.module.toFixed(1)} B, uPlot ${bytes.uplot.toFixed(1)} B`,
    );
  }
}

/** The chart part of the bench, in pages of its own beside the module's; `barOnly` leaves out the scaling runs. */
export async function measureCharts(browser, { barOnly = false } = {}) {
  const server = await serveBench();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await barChart(page, server.url);
    if (!barOnly) await scalingRuns(page, server.url);
  } finally {
    await page.close();
    await server.close();
  }
}
