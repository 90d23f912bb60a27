// The contact picker with 5,000 contacts, in the production build behind a scripted host that answers
// at once: the picker's opening to its first drawn rows, a row tap to the next frame, select-all to a
// settled page, and the frames while its list scrolls. Part of `npm run bench`.
/* global window, document, requestAnimationFrame, MutationObserver -- read inside the page */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { answeringHost } from './benchHost.mjs';
import { loadAverage } from './benchLoad.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'node_modules/.cache/bench-contacts');
const contactCount = 5000;
/** A watch that calls over Bluetooth and shows English, so the guide lets the picker open. */
const pid = '0x0A1F00000000000101';

/**
 * The host for the picker (`answeringHost`): 5,000 contacts (Latin and Chinese names, one in ten with
 * a photo), a watch that takes all of them, the permission granted.
 */
function contactsHostTables(count) {
  const photo = {
    $bytes:
      'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAQ0lEQVR42mP4QCXAMHQMcmvaghWRZhAuU/CYxUCSEXiMo41BxJuCaRYD2aagmTVq0KhB1E2QgzKvUbMYoXLBNiwKfwAH6vBNDrmc5QAAAABJRU5ErkJggg==',
  };
  const given = ['Ann', 'Bob', 'Cy', 'Dana', 'Eli', 'Fay', 'Gus', 'Hal', 'Ivy', 'Jo', 'Kim', 'Lu', 'Max'];
  const family = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何高林罗';
  const contacts = Array.from({ length: count }, (_, i) => ({
    displayName:
      i % 5 < 3
        ? `${given[i % given.length]} ${String.fromCharCode(65 + ((i * 7) % 26))}${i}`
        : `${family[i % family.length]}${family[(i * 3) % family.length]}${i}`,
    phones: [
      {
        label: 'mobile',
        value: `138 ${String(10000000 + i * 37).slice(0, 4)} ${String(i).padStart(4, '0')}`,
      },
    ],
    thumbnail: i % 10 === 0 ? photo : null,
  }));
  return {
    answers: { contact_num: count, get_pid: pid, is_show_os_loading: false },
    channels: { system: { listContacts: contacts, requestPermission: 'granted' } },
  };
}

/** In the page: the frame after the one in which something changed has been painted (a rAF, then a task). */
function paintTiming() {
  window.afterNextPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;
const runs = (values) => values.map((value) => value.toFixed(1)).join(', ');

/** From "Open Contacts" (and from the picker's page on screen) to the first painted contact rows. */
async function openPicker(page) {
  const guide = page.getByTestId('phone-guide-page');
  await guide.getByRole('button', { name: 'Open Contacts' }).waitFor();
  await page.evaluate(() => {
    window.openTimes = { tap: NaN, mounted: NaN, rows: NaN };
    const observer = new MutationObserver(() => {
      const times = window.openTimes;
      if (Number.isNaN(times.mounted) && document.querySelector('[data-testid="phone-selected-page"]'))
        times.mounted = performance.now();
      if (document.querySelector('[data-testid="phone-selected-page"] [data-testid="row-state"]')) {
        observer.disconnect();
        void window.afterNextPaint().then((painted) => (times.rows = painted));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.addEventListener('pointerup', (event) => (window.openTimes.tap = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await guide.getByRole('button', { name: 'Open Contacts' }).click();
  await page.waitForFunction(() => !Number.isNaN(window.openTimes.rows), null, { timeout: 30_000 });
  const times = await page.evaluate(() => window.openTimes);
  return { fromTap: times.rows - times.tap, fromPage: times.rows - times.mounted };
}

/** Taps rows in view, each answered by its time from the input to the frame after it. */
async function rowTaps(page, taps) {
  const rows = page.getByTestId('phone-selected-page').getByTestId('row-state').locator('..');
  const times = [];
  for (let i = 0; i < taps; i++) {
    const row = rows.nth(2 + (i % 6));
    const box = await row.boundingBox();
    await page.evaluate(() => {
      window.tapTime = NaN;
      window.addEventListener(
        'pointerup',
        (event) => {
          const input = event.timeStamp;
          void window.afterNextPaint().then((painted) => (window.tapTime = painted - input));
        },
        { capture: true, once: true },
      );
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => !Number.isNaN(window.tapTime));
    times.push(await page.evaluate(() => window.tapTime));
    await page.waitForTimeout(120);
  }
  return times;
}

/** Select-all: from the input to the frame after the page's last change (quiet for 400 ms). */
async function selectAll(page) {
  await page.evaluate(() => {
    const state = { input: NaN, lastChange: NaN, paints: [], done: false };
    window.selectAllTimes = state;
    window.addEventListener('pointerup', (event) => (state.input = event.timeStamp), {
      capture: true,
      once: true,
    });
    new MutationObserver(() => (state.lastChange = performance.now())).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    const paint = () =>
      void window.afterNextPaint().then((painted) => {
        state.paints.push(painted);
        if (!state.done) paint();
      });
    paint();
  });
  await page.getByTestId('phone-selected-page').getByLabel('select all').click();
  await page.waitForFunction(
    () => {
      const state = window.selectAllTimes;
      return !Number.isNaN(state.lastChange) && performance.now() - state.lastChange > 400;
    },
    null,
    { polling: 50 },
  );
  return page.evaluate(() => {
    const state = window.selectAllTimes;
    state.done = true;
    const painted = state.paints.find((time) => time > state.lastChange) ?? NaN;
    return painted - state.input;
  });
}

/** The list scrolled by `step` px a frame for `frames` frames; answers the gaps between frames. */
function scrollFrames(page, step, frames) {
  return page.getByTestId('contact-list').evaluate(
    (list, [perFrame, count]) =>
      new Promise((resolve) => {
        const gaps = [];
        let last = performance.now();
        let direction = 1;
        const frame = (now) => {
          gaps.push(now - last);
          last = now;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - perFrame) direction = -1;
          if (list.scrollTop <= 0) direction = 1;
          list.scrollTop += direction * perFrame;
          if (gaps.length < count) requestAnimationFrame(frame);
          else resolve(gaps.slice(1));
        };
        requestAnimationFrame(frame);
      }),
    [step, frames],
  );
}

export async function measureContactPicker(browser) {
  console.log(`\n  … measuring the contact picker (load ${loadAverage()})`);
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ root, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const url = `http://127.0.0.1:${server.httpServer.address().port}/index.html?initialRoute=id_main`;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await context.addInitScript(answeringHost, contactsHostTables(contactCount));
    await context.addInitScript(paintTiming);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.healthModule !== undefined && document.readyState === 'complete');
    await page.waitForTimeout(300);
    await page.evaluate(() =>
      window.healthModule.receive(
        JSON.stringify({
          id: 1_000_000,
          channel: 'com.mervok.velmora.platform_channel',
          method: 'launch_page',
          args: 'id_contact',
        }),
      ),
    );
    await page.getByTestId('bluetooth-phone-page').getByText('Sync Contacts').click();
    // a user reads the guide before tapping "Open Contacts"; its page loads the converter meanwhile
    await page.getByTestId('phone-guide-page').waitFor();
    await page.waitForTimeout(1000);

    const opens = [];
    for (let run = 0; run < 6; run++) {
      opens.push(await openPicker(page));
      const picker = page.getByTestId('phone-selected-page');
      if (run < 5) {
        await page.waitForTimeout(300);
        await picker.getByLabel('close').click();
        await picker.waitFor({ state: 'detached' });
      }
    }
    const picker = page.getByTestId('phone-selected-page');
    const drawn = await picker.getByTestId('row-state').count();
    const taps = await rowTaps(page, 12);
    const selecting = await selectAll(page);
    await page.waitForTimeout(300);
    const clearing = await selectAll(page);
    const flings = [];
    for (const step of [60, 200, 2400]) flings.push({ step, gaps: await scrollFrames(page, step, 240) });
    const slow = (gaps) => gaps.filter((gap) => gap > 25).length;

    const [first, ...warm] = opens;
    console.log(
      `\nContact picker, ${contactCount.toLocaleString('en-US')} contacts (390 × 844 at 2×), production build, load average ${loadAverage()}`,
    );
    console.log(
      `  open → first rows painted: first open (1 s after the guide opened) ${ms(first.fromPage)} from the picker's page, ${ms(first.fromTap)} from the tap on "Open Contacts"`,
    );
    console.log(
      `    opened again, median of ${warm.length}: ${ms(median(warm.map((o) => o.fromPage)))} from the picker's page (runs: ${runs(warm.map((o) => o.fromPage))}), ${ms(median(warm.map((o) => o.fromTap)))} from the tap (the guide waits 50 ms before it opens the picker)`,
    );
    console.log(`  rows in the document: ${drawn} of ${contactCount.toLocaleString('en-US')}`);
    console.log(
      `  row tap → next frame painted: median ${ms(median(taps))}, max ${ms(Math.max(...taps))} (runs: ${runs(taps)})`,
    );
    console.log(`  select all → settled page: ${ms(selecting)}; select all again (clears): ${ms(clearing)}`);
    // 60 px a frame is a brisk fling (3,600 px/s), 200 a hard one; 2,400 (a new screenful every
    // frame) is a finger sliding down the index bar
    for (const { step, gaps } of flings)
      console.log(
        `  scrolling ${step.toLocaleString('en-US')} px a frame: ${gaps.length} frames, ${slow(gaps)} over 25 ms (p95 ${ms(gaps.toSorted((a, b) => a - b)[Math.floor(gaps.length * 0.95)])}, max ${ms(Math.max(...gaps))})`,
      );
    await context.close();
  } finally {
    await new Promise((resolve) => {
      server.httpServer.close(resolve);
      server.httpServer.closeAllConnections();
    });
  }
}
