// `npm run bench`: the module's bar chart beside uPlot on the same 2,500 bars (first draw, repaint cost,
// frames while flinging), then the module as the host meets it (launch to first drawn chart, start-up
// JavaScript, heap over open/close cycles). Measured in Chromium; it prints figures and is not a test.
/* global window, requestAnimationFrame -- read inside the page */
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveBench } from '../bench/serve.mjs';
import { measureModule } from './benchModule.mjs';
import { measureStore } from './benchStore.mjs';
import { measureContactPicker } from './benchContacts.mjs';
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

async function firstDraw(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => !Number.isNaN(window.bench?.firstPaintDoneAt ?? NaN), null, {
    timeout: 120_000,
  });
  return page.evaluate(() => window.bench.firstPaintDoneAt - window.bench.mountAt);
}

/** A slow drag across the bars; answers main-thread task time per repaint. */
async function repaintCost(page, url, passes = 4) {
  await page.goto(url);
  await page.waitForFunction(() => !Number.isNaN(window.bench?.firstPaintDoneAt ?? NaN));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const box = await page.getByTestId('bench-chart').boundingBox();
  const y = box.y + box.height / 2;
  await page.evaluate(() => (window.bench.paints = []));
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskTime();
  for (let pass = 0; pass < passes; pass++) {
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    for (let step = 1; step <= 60; step++) {
      await page.mouse.move(box.x + 40 + step * 5, y);
      await page.waitForTimeout(16);
    }
    // held still before the release: no fling, every repaint comes from the drag
    await page.waitForTimeout(120);
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  const after = await taskTime();
  const { paints, releases } = await page.evaluate(() => ({
    paints: window.bench.paints.length,
    releases: window.bench.releases,
  }));
  await cdp.detach();
  return { perRepaint: ((after - before) * 1000) / Math.max(1, paints), paints, release: median(releases) };
}

/** Repaints of the chart as it stands, called one per frame; answers the median paint time. */
async function repaintByCall(page, url, count = 15) {
  await page.goto(url);
  await page.waitForFunction(() => !Number.isNaN(window.bench?.firstPaintDoneAt ?? NaN), null, {
    timeout: 120_000,
  });
  await page.waitForTimeout(100);
  await page.evaluate(() => (window.bench.paints = []));
  for (let i = 0; i < count; i++) {
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          window.benchRepaint();
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
    );
  }
  return median(await page.evaluate(() => window.bench.paints));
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

const growth = (small, large, factor) => Math.pow(large / small, 1 / Math.log10(factor));

async function flingFrames(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => !Number.isNaN(window.bench?.firstPaintDoneAt ?? NaN));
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

/**
 * The charts at growing sizes, module beside uPlot on the same data: first draw and repaint (and for
 * the 31-point line the release after a drag), interleaved, medians. Prints one table.
 */
async function scalingRuns(page, base) {
  const rows = [];
  const row = (chart, n, figure, ours, theirs) => rows.push({ chart, n, figure, ours, theirs });
  const url = (lib, chart, n) => `${base}?page=${lib}&chart=${chart}&n=${n}`;
  const plans = [
    { chart: 'bar', title: 'bar chart, 31 in view', sizes: [2500, 25000, 250000] },
    { chart: 'line', title: 'line chart, 31 in view', sizes: [2500, 25000, 250000] },
    { chart: 'lineAll', title: 'line chart, whole series in view', sizes: [1440, 25000, 525600, 1000000] },
  ];
  for (const plan of plans) {
    console.log(`  … measuring ${plan.title} (load ${loadAverage()})`);
    for (const n of plan.sizes) {
      const draws = { bench: [], uplot: [] };
      for (let run = 0; run < 3; run++)
        for (const lib of ['bench', 'uplot']) draws[lib].push(await firstDraw(page, url(lib, plan.chart, n)));
      row(plan.title, n, 'first draw', median(draws.bench), median(draws.uplot));
      if (plan.chart === 'lineAll') {
        const ours = await repaintByCall(page, url('bench', plan.chart, n));
        const theirs = await repaintByCall(page, url('uplot', plan.chart, n));
        row(plan.title, n, 'repaint (paint time)', ours, theirs);
      } else {
        const ours = await repaintCost(page, url('bench', plan.chart, n), 2);
        const theirs = await repaintCost(page, url('uplot', plan.chart, n), 2);
        row(plan.title, n, 'repaint (task time, drag)', ours.perRepaint, theirs.perRepaint);
        // uPlot does nothing on a release: its column stays empty
        if (plan.chart === 'line') row(plan.title, n, 'release after a drag', ours.release, 0);
      }
    }
  }
  console.log(`\nScaling runs (load average ${loadAverage()}), medians in ms; growth is per 10× points`);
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
  for (const chart of ['bar', 'line']) {
    const bytes = await seriesBytes(page, base, chart, 250000);
    console.log(
      `  heap per ${chart === 'bar' ? 'bar' : 'line point'} at 250,000: module ${bytes.module.toFixed(1)} B, uPlot ${bytes.uplot.toFixed(1)} B`,
    );
  }
}

console.log(
  `npm run bench — load average at start ${loadAverage()} (${(await import('node:os')).cpus().length} cores)`,
);
const server = await serveBench();
const browser = await chromium.launch({
  executablePath: findChromium() ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const ours = `${server.url}?page=bench`;
  const oursCold = `${server.url}?page=bench&start=cold`;
  const theirs = `${server.url}?page=uplot`;
  // warm the pages once, then interleave
  await firstDraw(page, ours);
  await firstDraw(page, oursCold);
  await firstDraw(page, theirs);
  const draws = { ours: [], oursCold: [], theirs: [] };
  for (let run = 0; run < 7; run++) {
    draws.ours.push(await firstDraw(page, ours));
    draws.theirs.push(await firstDraw(page, theirs));
    draws.oursCold.push(await firstDraw(page, oursCold));
  }
  const repaint = { ours: [], theirs: [] };
  for (let run = 0; run < 3; run++) {
    repaint.ours.push(await repaintCost(page, ours));
    repaint.theirs.push(await repaintCost(page, theirs));
  }
  const fling = await flingFrames(page, ours);

  const drawOurs = median(draws.ours);
  const drawOursCold = median(draws.oursCold);
  const drawTheirs = median(draws.theirs);
  const repaintOurs = median(repaint.ours.map((r) => r.perRepaint));
  const repaintTheirs = median(repaint.theirs.map((r) => r.perRepaint));
  console.log('Bar chart, 2,500 bars, 31 in view (390 × 260 CSS px at 2× device pixels), module vs uPlot');
  console.log(
    `  first draw, creation call to drawn signal, median of 7 interleaved runs (in a running page: React has rendered and the page has been laid out before):`,
  );
  console.log(`    module ${ms(drawOurs)}  (runs: ${runs(draws.ours)})`);
  console.log(`    uPlot  ${ms(drawTheirs)}  (runs: ${runs(draws.theirs)})`);
  console.log(`    ratio  ${ratio(drawOurs, drawTheirs)}`);
  console.log(
    `    module in a cold page (a scheduled root.render, React's first render and the page's first layout included): ${ms(drawOursCold)}, ${ratio(drawOursCold, drawTheirs)} uPlot  (runs: ${runs(draws.oursCold)})`,
  );
  console.log(`  main-thread task time per repaint while dragging across the bars, median of 3:`);
  console.log(`    module ${ms(repaintOurs)}  (${repaint.ours.map((r) => r.paints).join(', ')} repaints)`);
  console.log(
    `    uPlot  ${ms(repaintTheirs)}  (${repaint.theirs.map((r) => r.paints).join(', ')} repaints)`,
  );
  console.log(`    ratio  ${ratio(repaintOurs, repaintTheirs)}`);
  const { gaps, paints } = fling;
  console.log(`  module, 12 flings: ${paints.length} paints over ${gaps.length} frames`);
  console.log(
    `    paint p50 ${ms(percentile(paints, 50))}  p95 ${ms(percentile(paints, 95))}  max ${ms(Math.max(...paints))}`,
  );
  // Gaps sit on the 60 Hz vsync grid (16.7 ms ± timer jitter); a dropped frame shows as about 33 ms.
  console.log(
    `    frame gap p50 ${ms(percentile(gaps, 50))}  p95 ${ms(percentile(gaps, 95))}; dropped frames (gap over 25 ms): ${gaps.filter((gap) => gap > 25).length}`,
  );
  await scalingRuns(page, server.url);
} finally {
  await server.close();
}

try {
  await measureModule(browser);
  await measureContactPicker(browser);
} finally {
  await browser.close();
}
await measureStore();
console.log(`\nload average at the end ${loadAverage()}`);
