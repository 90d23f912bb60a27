// `npm run bench`: first draw of a 2,500-bar chart and frame times while it flings across them,
// measured in Chromium. Prints figures; it is not a test.
/* global window, requestAnimationFrame -- read inside the page */
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveBench } from '../bench/serve.mjs';

const percentile = (values, p) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = (value) => `${value.toFixed(2)} ms`;

const server = await serveBench();
const browser = await chromium.launch({
  executablePath: findChromium() ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const firstDraws = [];
  for (let run = 0; run < 5; run++) {
    await page.goto(`${server.url}?page=bench`);
    await page.waitForFunction(() => !Number.isNaN(window.bench?.firstPaintDoneAt ?? NaN));
    firstDraws.push(await page.evaluate(() => window.bench.firstPaintDoneAt - window.bench.mountAt));
  }
  const firstPaint = await page.evaluate(() => window.bench.paints[0]);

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
  const flings = 12;
  for (let i = 0; i < flings; i++) {
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step++) await page.mouse.move(box.x + 60 + step * 40, y);
    await page.mouse.up();
    await page.waitForTimeout(650);
  }
  const { gaps, paints, ranges } = await page.evaluate(() => {
    window.stopFrames = true;
    return {
      gaps: window.frameGaps.slice(1),
      paints: window.bench.paints,
      ranges: window.bench.visibleRanges,
    };
  });

  console.log('Bar chart with 2,500 bars (390 × 260 CSS px at 2× device pixels)');
  console.log(
    `  first draw (render call to the drawn canvas), median of 5: ${ms(percentile(firstDraws, 50))}  (runs: ${firstDraws.map((v) => v.toFixed(1)).join(', ')})`,
  );
  console.log(`  first paint call alone: ${ms(firstPaint)}`);
  console.log(
    `  ${flings} flings: ${paints.length} paints, ${gaps.length} frames, rests at ${ranges.at(-1) ?? 'n/a'}`,
  );
  console.log(
    `  paint time   p50 ${ms(percentile(paints, 50))}  p95 ${ms(percentile(paints, 95))}  max ${ms(Math.max(...paints))}`,
  );
  console.log(
    `  frame gap    p50 ${ms(percentile(gaps, 50))}  p95 ${ms(percentile(gaps, 95))}  max ${ms(Math.max(...gaps))}`,
  );
  // Gaps sit on the 60 Hz vsync grid (16.7 ms ± timer jitter); a dropped frame shows as about 33 ms.
  console.log(
    `  dropped frames (gap over 25 ms): ${gaps.filter((gap) => gap > 25).length} of ${gaps.length}`,
  );
} finally {
  await browser.close();
  await server.close();
}
