/*
 * Checks how CoalescedRun orders and shares runs, using a job whose promises the test ends by
 * hand. Runs are numbered from 1 and resolve with their number, so an awaited result tells which
 * run served a trigger. A follow-up's end function exists only once that run has started, hence
 * the pauses after ending a run.
 */
import { describe, expect, it } from 'vitest';
import { CoalescedRun } from './CoalescedRun';

/** A job whose runs end when the test says, each answering its number. */
function heldJob() {
  const ends: Array<(fail?: boolean) => void> = [];
  let started = 0;
  const job = () =>
    new Promise<number>((resolve, reject) => {
      const run = ++started;
      ends.push((fail) => (fail ? reject(new Error(`run ${run} failed`)) : resolve(run)));
    });
  return { job, ends, started: () => started };
}

/**
 * A zero timeout fires after the queued promise callbacks, by which time the follow-up chained on
 * the ended run has started.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a coalesced run', () => {
  it('runs one at a time, and every trigger during a run shares one follow-up', async () => {
    const held = heldJob();
    const run = new CoalescedRun(held.job);
    const first = run.run();
    const triggers = [run.run(), run.run(), run.run()];
    expect(held.started()).toBe(1);
    expect(run.isRunning).toBe(true);
    held.ends[0]!();
    expect(await first).toBe(1);
    await settle();
    expect(held.started()).toBe(2);
    held.ends[1]!();
    expect(await Promise.all(triggers)).toEqual([2, 2, 2]);
    await settle();
    // Run 1 plus one shared follow-up makes 2; a follow-up per trigger would have made 4.
    expect(held.started()).toBe(2);
    expect(run.isRunning).toBe(false);
  });

  it('a failed run still starts its follow-up, and the run after both is a fresh one', async () => {
    const held = heldJob();
    const run = new CoalescedRun(held.job);
    const first = run.run();
    const followUp = run.run();
    held.ends[0]!(true);
    await expect(first).rejects.toThrow('run 1 failed');
    await settle();
    held.ends[1]!();
    expect(await followUp).toBe(2);
    // Run 2 cleared the running state before its result arrived, so this trigger starts run 3 at
    // once, without a settle.
    const next = run.run();
    expect(held.started()).toBe(3);
    held.ends[2]!();
    expect(await next).toBe(3);
  });

  it('a trigger during the follow-up waits for a second follow-up, not for the first one', async () => {
    const held = heldJob();
    const run = new CoalescedRun(held.job);
    void run.run();
    const followUp = run.run();
    held.ends[0]!();
    await settle();
    // Run 2 has already begun, so this trigger cannot join it: the follow-up slot was emptied when
    // run 2 started, and a new one is chained behind it.
    const later = run.run();
    held.ends[1]!();
    expect(await followUp).toBe(2);
    await settle();
    held.ends[2]!();
    expect(await later).toBe(3);
  });
});
