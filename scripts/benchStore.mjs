// The readings store at 2.6 million rows (one reading a minute for five years), as the host's web
// view runs it: the module's database worker on the origin-private file system, called from a page.
// Every figure beside the same figure of the earlier layout (its indexes, journal and queries) on the
// same file in the same run. Part of `npm run bench`; it prints figures and is not a test.
/* global window -- read inside the page */
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { loadAverage } from './benchLoad.mjs';

const configFile = fileURLToPath(new URL('../bench/store/vite.config.ts', import.meta.url));
const ROWS = 2_600_000;
const RUNS = 5;
/** Runs of the open after a page went, each with the log left whole and with it emptied. */
const LOG_RUNS = 5;
/** What a page may wait for a query, and for a sync page to be stored. */
const QUERY_TARGET = 20;
const PAGE_TARGET = 100;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureStore() {
  await build({ configFile, logLevel: 'warn' });
  const server = await preview({ configFile, preview: { port: 0, host: '127.0.0.1', strictPort: false } });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  // A browser profile on disk, as the host's web view has. A context without one (what
  // `browser.newPage()` gives) keeps the origin-private files in memory, where a sync page takes
  // 1.5–3 s instead of tens of milliseconds: that measures the test browser, not the store.
  const profile = mkdtempSync(join(tmpdir(), 'health-store-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? '/usr/bin/chromium',
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForFunction(() => window.storeBench !== undefined);
    const call = (name, ...args) =>
      page.evaluate(([name, args]) => window.storeBench[name](...args), [name, args]);

    console.log(
      `\nThe readings store in the database worker on the origin-private file system, ${ROWS.toLocaleString('en-US')} rows at one a minute; load ${loadAverage()}`,
    );
    const opened = await call('open');
    const filled = await call('fill', ROWS);
    console.log(`  written in ${(filled / 1000).toFixed(1)} s (${opened.journal} journal)`);

    const phases = {};
    const layout = await call('useReferenceLayout');
    console.log(
      `  earlier layout made in ${(layout.ms / 1000).toFixed(1)} s (${layout.journal} journal); measuring, load ${loadAverage()}`,
    );
    phases.reference = [];
    for (let run = 0; run < RUNS; run++) phases.reference.push(await call('figures', 'reference', run));

    // the module opens the file as an updated module would: its indexes are built on this open
    const reopened = await call('open');
    console.log(
      `  first open of the module on that file ${(reopened.ms / 1000).toFixed(1)} s (indexes built; ${reopened.journal} journal); measuring, load ${loadAverage()}`,
    );
    phases.module = [];
    for (let run = 0; run < RUNS; run++) phases.module.push(await call('figures', 'module', run));
    const check = await call('integrityCheck');
    const later = await call('open');
    console.log(`  a later open ${later.ms.toFixed(0)} ms; file check: ${check}`);

    const pad = (text, width) => String(text).padEnd(width);
    const padStart = (text, width) => String(text).padStart(width);
    console.log(
      `\n  median of ${RUNS} runs (slowest), ms${' '.repeat(8)}${padStart('earlier', 18)}${padStart('module', 18)}${padStart('ratio', 8)}  target`,
    );
    for (const name of Object.keys(phases.module[0])) {
      const column = (runs) => {
        const values = runs.map((figures) => figures[name]);
        return { median: median(values), max: Math.max(...values) };
      };
      const [before, after] = [column(phases.reference), column(phases.module)];
      const target = name.startsWith('sync page')
        ? PAGE_TARGET
        : name.startsWith('a measurement') || name.startsWith('delete')
          ? null
          : QUERY_TARGET;
      const verdict =
        target === null
          ? ''
          : `≤ ${target} ${after.max <= target ? 'met' : after.median <= target ? 'met at the median' : 'not met'}`;
      const cell = (figure) => `${figure.median.toFixed(1)} (${figure.max.toFixed(1)})`;
      console.log(
        `  ${pad(name, 40)}${padStart(cell(before), 18)}${padStart(cell(after), 18)}${padStart(`${(after.median / before.median).toFixed(2)}×`, 8)}  ${verdict}`,
      );
    }

    // The open after a page went without closing the database (the system ends a page out of sight
    // without a word): with the log that page left whole, as before the page emptied it when hidden,
    // and with the log emptied when it was hidden. Each run alternates the two on one file.
    const opens = { whole: [], emptied: [] };
    let written = null;
    for (let run = 0; run < LOG_RUNS; run++)
      for (const hidden of [false, true]) {
        const log = await call('leaveLog', run * 2 + (hidden ? 1 : 0), hidden);
        written ??= log;
        await page.reload();
        await page.waitForFunction(() => window.storeBench !== undefined);
        // the page before lets go of the file's lock a moment after it is gone; an open meanwhile
        // would time that wait too
        await page.waitForFunction(async () =>
          (await navigator.locks.query()).held.every((lock) => !lock.name?.startsWith('health-module-db/')),
        );
        const reopened = await call('open');
        // before the worker's idle copy: what the open leaves it to copy
        const copy = await call('copyLog');
        (hidden ? opens.emptied : opens.whole).push({ ms: reopened.ms, copy, framesLeft: log.framesLeft });
      }
    const cell = (values) =>
      `${median(values).toFixed(0)} (${values.map((value) => value.toFixed(0)).join(', ')})`.padEnd(34);
    console.log(
      `\n  open after the page went without closing the file, its last write ${written.frames} pages of log (${written.megabytes.toFixed(1)} MB); median of ${LOG_RUNS} runs (each run), ms`,
    );
    console.log(
      `${' '.repeat(36)}${'open'.padEnd(34)}${'first copy of the log'.padEnd(34)}pages left in the log / copied`,
    );
    for (const [label, runs] of [
      ['log left whole (before)', opens.whole],
      ['log emptied when hidden (after)', opens.emptied],
    ])
      console.log(
        `  ${label.padEnd(34)}${cell(runs.map((r) => r.ms))}${cell(runs.map((r) => r.copy.ms))}${runs.map((r) => `${r.framesLeft}/${r.copy.frames}`).join(', ')}`,
      );
    console.log(`  load at the end ${loadAverage()}`);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    await new Promise((resolve) => {
      server.httpServer.close(resolve);
      server.httpServer.closeAllConnections();
    });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await measureStore();
