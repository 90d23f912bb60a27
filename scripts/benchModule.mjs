// The module as the host meets it: the production build behind a scripted host that answers every
// call at once. Launch to the first drawn chart, the JavaScript loaded at start-up, and the heap over
// open/close cycles. Part of `npm run bench`.
/* global window, document, location -- read inside the page */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { answeringHost } from './benchHost.mjs';
import { loadAverage } from './benchLoad.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'node_modules/.cache/bench-module');

/** The JavaScript index.html loads before the first paint: its entry script and module preloads. */
function startupJavaScript() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((match) => match[1].replace(/^\.?\//, ''));
  const sizes = files.map((file) => {
    const bytes = readFileSync(join(outDir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  return {
    files: sizes,
    raw: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
  };
}

/**
 * What the host answers at once: plausible day data for the chart pages, true for month flags, the
 * keys themselves for text maps (`answeringHost`), and no value for everything else.
 */
const heartDay = Array.from({ length: 288 }, (_, slot) => (slot % 37 === 0 ? 0 : 60 + ((slot * 13) % 50)));
const sleepNight = JSON.stringify([
  { startTime: 1380, endTime: 60, totalTime: 120, type: 1 },
  { startTime: 60, endTime: 240, totalTime: 180, type: 2 },
  { startTime: 240, endTime: 250, totalTime: 10, type: 0 },
  { startTime: 250, endTime: 400, totalTime: 150, type: 1 },
]);
const ringsDay = JSON.stringify({
  steps: Array.from({ length: 24 }, (_, hour) => (hour > 7 && hour < 22 ? 300 + hour * 10 : 0)),
  calories: Array.from({ length: 24 }, (_, hour) => (hour > 7 && hour < 22 ? 12 : 0)),
  durations: Array.from({ length: 24 }, (_, hour) => (hour === 18 ? 35 : 0)),
  stepGoal: 6000,
  caloriesGoal: 250,
  durationsGoal: 40,
  sportDistance: 3.2,
});
const hostTables = {
  answers: {
    day_heart_rate_list: heartDay,
    day_sleep_list: sleepNight,
    three_circle_list: ringsDay,
    month_has_data: true,
    get_three_circle_goal: { step_goal: 6000, calories_goal: 250, sport_duration_goal: 40 },
    get_user: { avatar_url: '', user_name: 'Alex', gender_code: '2' },
    isLogin: true,
  },
};

/** In the page, after the host: host → module calls for the bench, and the timed launch. */
function launchingHost() {
  let nextId = 1_000_000;
  window.benchHost = {
    send(channel, method, args) {
      window.healthModule.receive(JSON.stringify({ id: nextId++, channel, method, args }));
    },
  };
  // `#launch=<id>`: "launch_page" as soon as the module is ready (the web view's page-finished
  // event), timed to the first drawn chart and the first chart showing the host's data
  const launch = /launch=([a-z_]+)/.exec(location.hash)?.[1];
  if (launch) {
    const times = { drawn: NaN, data: NaN };
    // read with a plain evaluate: waiting with the driver's page helpers would load its own script into
    // the page while the launch runs, and its compile would count as the module's time
    let settle = () => {};
    window.benchLaunch = Object.assign(times, { settled: new Promise((resolve) => (settle = resolve)) });
    window.addEventListener('load', () => {
      const started = performance.now();
      setTimeout(settle, 5000);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.startTime < started) continue;
          const key = entry.name === 'health:chart-drawn' ? 'drawn' : 'data';
          if (Number.isNaN(times[key])) times[key] = entry.startTime - started;
        }
        if (!Number.isNaN(times.drawn) && !Number.isNaN(times.data)) settle();
      }).observe({ entryTypes: ['mark'] });
      window.benchHost.send('com.mervok.velmora.platform_channel', 'launch_page', launch);
    });
  }
}

/**
 * From "launch_page" to the first chart drawn after it and to the first chart showing the host's
 * data, in ms; NaN for what has not happened within 5 s.
 */
function launchToFirstChart(id) {
  return new Promise((resolve) => {
    const started = performance.now();
    const times = { drawn: NaN, data: NaN };
    const done = () => {
      clearTimeout(giveUp);
      observer.disconnect();
      resolve(times);
    };
    const giveUp = setTimeout(done, 5000);
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.startTime < started) continue;
        const key = entry.name === 'health:chart-drawn' ? 'drawn' : 'data';
        if (Number.isNaN(times[key])) times[key] = entry.startTime - started;
      }
      if (!Number.isNaN(times.drawn) && !Number.isNaN(times.data)) done();
    });
    observer.observe({ entryTypes: ['mark'] });
    window.benchHost.send('com.mervok.velmora.platform_channel', 'launch_page', id);
  });
}

/**
 * From a heap snapshot: bytes of compiled code and the engine's tables (which grow as it optimises),
 * and of the browser's own bounded records (the performance timeline's layout-shift and resource
 * entries, the attached inspector's network records), which are not the module's. Beside them, what
 * tells code compiled anew from the same code optimised: the count of functions and the bytes of
 * bytecode (both grow only when new code is compiled), and each optimised code object by its node id
 * (stable between snapshots of one page) with its function's id and the bytes it alone holds.
 */
const browserRecords =
  /^(LayoutShift|LayoutShiftAttribution|DOMRectReadOnly|PerformanceResourceTiming|blink::NetworkResourcesData)/;
// what an optimised code object is made of besides itself: its machine code, the machine code's
// relocation table, and the deoptimisation data with its translation, literal and inlining tables
const codeParts =
  /^system \/ (InstructionStream|TrustedByteArray|ProtectedFixedArray|TrustedWeakFixedArray|SharedFunctionInfoWrapper|CodeWrapper)$/;
async function heapShares(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [code, native] = [types.indexOf('code'), types.indexOf('native')];
  const [type, name, size, id, edgeCount] = ['type', 'name', 'self_size', 'id', 'edge_count'].map((field) =>
    fields.indexOf(field),
  );
  const edgeFields = snapshot.meta.edge_fields;
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((field) =>
    edgeFields.indexOf(field),
  );
  const namedEdge = snapshot.meta.edge_types[0].map((kind) => kind !== 'element' && kind !== 'hidden');
  const nodeName = (node) => strings[nodes[node + name]];
  const firstEdge = new Map();
  const pointedAt = new Map();
  const shares = { code: 0, browser: 0, functions: 0, bytecode: 0, optimised: new Map() };
  for (let i = 0, e = 0; i < nodes.length; i += fields.length) {
    firstEdge.set(i, e);
    e += nodes[i + edgeCount] * edgeFields.length;
    const isNative = nodes[i + type] === native;
    // "system / …" native nodes are the engine's own tables of scripts and functions
    if (nodes[i + type] === code || (isNative && nodeName(i).startsWith('system / ')))
      shares.code += nodes[i + size];
    else if (isNative && browserRecords.test(nodeName(i))) shares.browser += nodes[i + size];
    if (/^system \/ SharedFunctionInfo( \/|$)/.test(nodeName(i))) shares.functions++;
    else if (nodeName(i) === 'system / BytecodeArray') shares.bytecode += nodes[i + size];
  }
  for (let e = 0; e < edges.length; e += edgeFields.length)
    pointedAt.set(edges[e + edgeTo], (pointedAt.get(edges[e + edgeTo]) ?? 0) + 1);
  const edgesOf = function* (node) {
    const end = firstEdge.get(node) + nodes[node + edgeCount] * edgeFields.length;
    for (let e = firstEdge.get(node); e < end; e += edgeFields.length)
      yield {
        name: namedEdge[edges[e + edgeType]] ? strings[edges[e + edgeName]] : edges[e + edgeName],
        to: edges[e + edgeTo],
      };
  };
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodeName(i) !== 'system / Code') continue;
    const deopt = [...edgesOf(i)].find((edge) => edge.name === 'deoptimization_data');
    // only optimised code has deoptimisation data (bytecode and baseline code have none)
    if (deopt === undefined) continue;
    let fn;
    let bytes = nodes[i + size];
    const own = (node) => {
      for (const { to } of edgesOf(node)) {
        if (pointedAt.get(to) !== 1 || !codeParts.test(nodeName(to))) continue;
        bytes += nodes[to + size];
        if (nodeName(to) === 'system / SharedFunctionInfoWrapper')
          fn = [...edgesOf(to)]
            .filter((edge) => nodeName(edge.to).startsWith('system / SharedFunctionInfo'))
            .map((edge) => nodes[edge.to + id])[0];
        own(to);
      }
    };
    own(i);
    shares.optimised.set(nodes[i + id], { fn, bytes });
  }
  return shares;
}

/**
 * The optimised code that came between two snapshots: code for functions that had none before (the
 * engine tiering up code it has run often enough), code that replaced a function's earlier optimised
 * code (a higher tier, or after a deoptimisation), and the earlier code released.
 */
export function optimisedBetween(before, after) {
  const hadCode = new Set([...before.optimised.values()].map((entry) => entry.fn));
  const tally = { first: { functions: 0, bytes: 0 }, again: { functions: 0, bytes: 0 }, released: 0 };
  for (const [codeId, entry] of after.optimised) {
    if (before.optimised.has(codeId)) continue;
    const kind = hadCode.has(entry.fn) ? tally.again : tally.first;
    kind.functions++;
    kind.bytes += entry.bytes;
  }
  for (const [codeId, entry] of before.optimised)
    if (!after.optimised.has(codeId)) tally.released += entry.bytes;
  return tally;
}

const median = (values) =>
  [...values].sort((a, b) => (Number.isNaN(a) ? 1 : Number.isNaN(b) ? -1 : a - b))[
    Math.floor(values.length / 2)
  ];

export const kb = (bytes) => {
  const rounded = Math.round(bytes / 1024);
  return `${rounded >= 0 ? '+' : ''}${rounded.toFixed(0)} KB`;
};

/** The production build behind vite's preview server: its page's address, and `close()`. */
export async function servedModule() {
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}/index.html`,
    close: () =>
      new Promise((resolve) => {
        server.httpServer.close(resolve);
        server.httpServer.closeAllConnections();
      }),
  };
}

/** A phone-sized view behind the scripted host, for the module at `servedModule().url`. */
export async function modulePage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(answeringHost, hostTables);
  await context.addInitScript(launchingHost);
  const page = await context.newPage();
  return { context, page };
}

/** Loads the module on its home page and waits until it is ready and start-up has settled. */
export async function readyOnHome(page, url) {
  await page.goto(`${url}?initialRoute=id_main`);
  await page.waitForFunction(() => window.healthModule !== undefined && document.readyState === 'complete');
  // let start-up's own work settle, as a host launches a page after the view has loaded
  await page.waitForTimeout(300);
}

/** Reads the page's heap after a full collection, with its shares (`heapShares`). */
export async function heapReader(context, page) {
  const cdp = await context.newCDPSession(page);
  return async () => {
    // The attached inspector keeps every console line's text (a phone's web view keeps none).
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { used: usedSize, ...(await heapShares(cdp)) };
  };
}

/** One open/close cycle of a chart page: "launch_page" to its first chart, then the back key. */
export async function openAndClose(page, id) {
  await page.evaluate(launchToFirstChart, id);
  await page.evaluate(() => window.benchHost.send('system', 'back', null));
  await page.waitForTimeout(500);
}

export async function measureModule(browser) {
  const served = await servedModule();
  const { url } = served;
  const startup = startupJavaScript();
  try {
    const { context, page } = await modulePage(browser);

    console.log(
      `\nThe module in its production build, behind a host that answers at once (load ${loadAverage()})`,
    );
    const runs = (times) => times.map((t) => t.toFixed(1)).join(', ');
    const launchIds = ['id_heart_rate', 'id_step', 'id_sleep'];
    for (const id of launchIds) {
      const cold = [];
      const warm = [];
      for (let run = 0; run < 7; run++) {
        // cold: a fresh view, "launch_page" at the module's ready
        await page.goto(`${url}?initialRoute=id_main&run=${id}-${run}#launch=${id}`);
        cold.push(
          await page.evaluate(async () => {
            await window.benchLaunch.settled;
            return { drawn: window.benchLaunch.drawn, data: window.benchLaunch.data };
          }),
        );
        // warm: the same page again once it has been closed
        await page.evaluate(() => window.benchHost.send('system', 'back', null));
        await page.waitForTimeout(400);
        warm.push(await page.evaluate(launchToFirstChart, id));
      }
      const pick = (times, key) => times.map((t) => t[key]);
      console.log(
        `  "launch_page" ${id} at module ready (cold) to the first drawn chart: median ${median(pick(cold, 'drawn')).toFixed(1)} ms, to reach ≤ 80 ms  (runs: ${runs(pick(cold, 'drawn'))})`,
      );
      console.log(
        `    to the first chart showing the host's data: median ${median(pick(cold, 'data')).toFixed(1)} ms  (runs: ${runs(pick(cold, 'data'))})`,
      );
      console.log(
        `    warm (opened again in a running module): drawn ${median(pick(warm, 'drawn')).toFixed(1)} ms, to reach ≤ 33 ms; with data ${median(pick(warm, 'data')).toFixed(1)} ms  (runs: ${runs(pick(warm, 'drawn'))})`,
      );
    }
    console.log(
      `  JavaScript loaded at start-up: ${(startup.gzip / 1024).toFixed(1)} KB gzip (${(startup.raw / 1024).toFixed(1)} KB raw) in ${startup.files.length} file(s)`,
    );

    await readyOnHome(page, url);
    const heap = await heapReader(context, page);
    for (const id of launchIds) {
      const cycle = () => openAndClose(page, id);
      // enough cycles first for the engine to have compiled and optimised the pages' code
      for (let i = 0; i < 10; i++) await cycle();
      const before = await heap();
      for (let i = 0; i < 30; i++) await cycle();
      const after = await heap();
      const grown = (key) => after[key] - before[key];
      console.log(
        `  heap over 30 open/close cycles of "${id}" after 10 to warm up: ${(before.used / 1048576).toFixed(2)} MB → ${(after.used / 1048576).toFixed(2)} MB (${kb(grown('used'))}, to reach ≤ 256 KB; of it compiled code and the engine's tables ${kb(grown('code'))}, the browser's timeline and inspector records ${kb(grown('browser'))}, everything else ${kb(grown('used') - grown('code') - grown('browser'))}) (load ${loadAverage()})`,
      );
      const optimised = optimisedBetween(before, after);
      console.log(
        `    where the compiled code grew: optimised code for ${optimised.first.functions} functions run unoptimised until then ${kb(optimised.first.bytes)}, for ${optimised.again.functions} optimised before ${kb(optimised.again.bytes)}, earlier optimised code released ${kb(-optimised.released)}; functions ${after.functions - before.functions >= 0 ? '+' : ''}${after.functions - before.functions}, bytecode ${kb(grown('bytecode'))}${after.functions === before.functions && grown('bytecode') === 0 ? ' (nothing compiled anew: the same code optimised as it keeps running)' : ''}`,
      );
    }
    await context.close();
  } finally {
    await served.close();
  }
}
