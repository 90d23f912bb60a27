// Frames timed to their pixels from a trace of the browser's main thread. Part of `npm run bench`.
//
// Why a trace: a canvas's drawing calls only record what to draw; the browser turns the record into
// pixels later, at the end of the task that drew (a chart drawn outside a frame, as uPlot draws
// after a change) or in the next frame's commit (a chart drawn in requestAnimationFrame, as the
// module's charts are). Timing the drawing call sees neither, and a forced readback inside the page
// misses the end-of-task flush. The trace shows every main-thread task, so a change is timed from the
// task it starts in through the first frame after it that reached the screen: the work the user
// waits for, idle time left out. The canvas here is software-drawn, on that same thread. The time
// is the thread's CPU time (the trace's thread clock): on a machine shared with other work, wall time
// also counts the moments the thread waited for a core.
/* global window, requestAnimationFrame -- read inside the page */

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
/** The page's `console.timeStamp` label that marks the task a timed change starts in. */
const CHANGE_MARK = 'bench-change';
/** The label the page stamps after each drawing of the chart. */
const DRAWN_MARK = 'bench-drawn';

/** In the page: the chart drawn again as it stands (new props of the same data), then two frames. */
export async function repaintInPage() {
  window.benchRepaint();
  await new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/** In the page: the chart created (`?mount=later`); answers once it has drawn and two frames went by. */
export async function mountInPage() {
  window.benchMount();
  while (Number.isNaN(window.bench?.firstPaintDoneAt ?? NaN))
    await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/**
 * Runs `act` in the page (`arg` passed on) `runs` times while tracing; every change it marks (the page
 * calls `console.timeStamp('bench-change')` as the change starts) is timed to its pixels. Answers ms.
 */
export function framesToPixels(page, runs, act, arg) {
  return tracedChanges(page, async () => {
    for (let run = 0; run < runs; run++) await page.evaluate(act, arg);
  });
}

/** Runs `drive()` while tracing and times every change the page marked meanwhile to its pixels. */
export async function tracedChanges(page, drive) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReportEvents',
  });
  try {
    await drive();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    await cdp.detach();
  }
  return changeTimes(events);
}

/**
 * From the trace events: for each marked change, the main-thread time of the tasks from the one the
 * change started in through the first one after the chart drew it that commits a frame (the page calls
 * `console.timeStamp('bench-drawn')` after each drawing), in ms. A change the chart did not draw
 * before the next change is left out.
 */
export function changeTimes(events) {
  const stamps = (message) =>
    events
      .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === message)
      .sort((a, b) => a.ts - b.ts);
  const changes = stamps(CHANGE_MARK);
  const drawings = stamps(DRAWN_MARK);
  if (changes.length === 0) return [];
  const { pid, tid } = changes[0];
  const onMain = (e) => e.pid === pid && e.tid === tid && e.ph === 'X';
  const tasks = outermost(events.filter((e) => onMain(e) && e.name === 'RunTask'));
  const commits = events.filter((e) => onMain(e) && e.name === 'Commit').map((e) => e.ts);
  const times = [];
  changes.forEach((change, k) => {
    const next = changes[k + 1]?.ts ?? Infinity;
    const drawn = drawings.find((d) => d.ts >= change.ts && d.ts < next);
    let at = tasks.findIndex((task) => task.ts <= change.ts && change.ts <= task.ts + task.dur);
    if (!drawn || at < 0) return;
    let busy = 0;
    for (; at < tasks.length; at++) {
      const task = tasks[at];
      busy += task.tdur ?? task.dur;
      const end = task.ts + task.dur;
      if (end >= drawn.ts && commits.some((ts) => ts >= drawn.ts && ts >= task.ts && ts <= end)) break;
    }
    times.push(busy / 1000);
  });
  return times;
}

/** The tasks not nested in another one, in time order. */
function outermost(tasks) {
  const sorted = [...tasks].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const out = [];
  let end = -Infinity;
  for (const task of sorted) {
    if (task.ts + task.dur <= end) continue;
    out.push(task);
    end = task.ts + task.dur;
  }
  return out;
}
