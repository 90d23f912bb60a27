// `npm run bench`: the module's bar chart beside uPlot on the same 2,500 bars (first draw, repaint cost,
// frames while flinging), then the module as the host meets it (launch to first drawn chart, start-up
// JavaScript, heap over open/close cycles). Measured in Chromium; it prints figures and is not a test.
/* global window, requestAnimationFrame -- read inside the page */
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveBench } from '../bench/serve.mjs';
import { measureModule } from './benchModule.mjs';

const percentile = (values, p) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const median = (values) => percentile(values, 50);
const ms = (value) => `${value.toFixed(2)} ms`;
const ratio = (ours, theirs) => `${(ours / theirs).toFixed(2)}×`;
const runs = (values) => values.map((v) => v.toFixed(1)).join(', ');

async function firstDraw(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => !Number.isNaN(window.bench?.firstPaintDoneAt ?? NaN));
  return page.evaluate(() => window.bench.firstPaintDoneAt - window.bench.mountAt);
}

/** A slow drag across the bars; answers main-thread task time per repaint. */
async function repaintCost(page, url) {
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
  for (let pass = 0; pass < 4; pass++) {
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
  const paints = await page.evaluate(() => window.bench.paints.length);
  await cdp.detach();
  return { perRepaint: ((after - before) * 1000) / Math.max(1, paints), paints };
}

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
} finally {
  await server.close();
}

try {
  await measureModule(browser);
} finally {
  await browser.close();
}
