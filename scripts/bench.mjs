// `npm run bench`: the module's charts beside uPlot on the same data, every figure a frame to its
// pixels (scripts/benchCharts.mjs), then the module as the host meets it (launch to first drawn
// chart, start-up JavaScript, heap over open/close cycles) and the readings store. Measured in
// Chromium, with the machine's load beside the figures; it prints figures and is not a test.
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { measureCharts } from './benchCharts.mjs';
import { measureModule } from './benchModule.mjs';
import { measureStore } from './benchStore.mjs';
import { measureContactPicker } from './benchContacts.mjs';
import { loadAverage } from './benchLoad.mjs';

console.log(
  `npm run bench — load average at start ${loadAverage()} (${(await import('node:os')).cpus().length} cores)`,
);
const browser = await chromium.launch({
  executablePath: findChromium() ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
// `npm run bench -- --bar`: the bar chart's figures alone, for a quick look while working on it
const barOnly = process.argv.includes('--bar');
await measureCharts(browser, { barOnly });
if (barOnly) {
  await browser.close();
  console.log(`\nload average at the end ${loadAverage()}`);
  process.exit(0);
}

try {
  await measureModule(browser);
  await measureContactPicker(browser);
} finally {
  await browser.close();
}
await measureStore();
console.log(`\nload average at the end ${loadAverage()}`);
