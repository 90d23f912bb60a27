/*
 * Checks what a page state ties to one run, from start to dispose: awaited answers, reactions,
 * page refreshes, timers and owned releases. A probe state registers one of each and records what
 * reaches it, so a test can end the run and see what still arrives. The last test checks the order
 * in which a group starts and disposes its states. The refresh registry is a shared instance, so
 * it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { PageRefreshRegistry } from '../PageRefreshRegistry';
import { PageState, PageStateGroup } from './PageState';

/** A state that asks for one answer per run and keeps what arrives; `answers` are settled by the test. */
class Probe extends PageState {
  readonly answers: Array<(text: string) => void> = [];
  readonly shown: string[] = [];
  readonly trace: string[] = [];
  readonly source = observable.box(0);
  starts = 0;

  protected override onStart(): void {
    this.starts += 1;
    // Only the resolver is stored, so each run adds one entry to `answers` and the test decides
    // when, and in which order, the runs get their answers.
    this.follow('probe', new Promise<string>((resolve) => this.answers.push(resolve)), (text) =>
      this.shown.push(text),
    );
    this.addPageRefresh(this.refresh);
    this.react(
      () => this.source.get(),
      (value) => this.trace.push(`saw ${value}`),
    );
    // Two releases are owned so that the trace can show their order.
    this.own(() => this.trace.push('first owned'));
    this.own(() => this.trace.push('second owned'));
  }

  readonly refresh = () => this.trace.push('refresh');

  later100(task: () => void) {
    this.later(100, task);
  }

  wait100() {
    return this.wait(100);
  }
}

beforeEach(() => PageRefreshRegistry.instance.clear());
// One test switches to fake timers; restoring them here also covers a failure halfway through it.
afterEach(() => vi.useRealTimers());

describe('a page state run', () => {
  it('drops what a disposed run still receives and shows what its own run receives after a restart', async () => {
    const state = new Probe();
    void state.start();
    state.dispose();
    void state.start();
    // The first run's promise settles only after the second run has begun, so a check of just
    // whether the state is running now would let this answer through.
    state.answers[0]!('late answer of the first run');
    state.answers[1]!('answer of the second run');
    // Promise callbacks run as microtasks, so the test yields once before it looks at what was
    // shown.
    await Promise.resolve();
    expect(state.shown).toEqual(['answer of the second run']);
  });

  it('a second start while running keeps the one run', () => {
    const state = new Probe();
    void state.start();
    void state.start();
    expect(state.starts).toBe(1);
    expect(PageRefreshRegistry.instance.size).toBe(1);
  });

  it('releases what the run owns, newest first, and leaves nothing registered', () => {
    const state = new Probe();
    void state.start();
    // MobX runs the reaction as soon as the action ends, so "saw 1" comes before "refresh". The
    // starting value 0 leaves no entry in the trace.
    runInAction(() => state.source.set(1));
    PageRefreshRegistry.instance.run();
    state.dispose();
    // The source and the registry are both triggered again after dispose; the trace must gain
    // nothing but the two releases.
    runInAction(() => state.source.set(2));
    PageRefreshRegistry.instance.run();
    expect(state.trace).toEqual(['saw 1', 'refresh', 'second owned', 'first owned']);
    expect(PageRefreshRegistry.instance.size).toBe(0);
    expect(state.mounted).toBe(false);
  });

  it('a failing release is logged and the others still run', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    class Failing extends PageState {
      released = false;
      protected override onStart(): void {
        this.own(() => (this.released = true));
        // Releases run newest first, so this one throws before the other has run, and `released`
        // can become true only if the loop carries on.
        this.own(() => {
          throw new Error('broken');
        });
      }
    }
    const state = new Failing();
    void state.start();
    state.dispose();
    expect(state.released).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('broken'));
  });

  it('timers of the run never fire after it ended, and a wait answers whether the run goes on', async () => {
    // The fake clock must be in place before the state sets its timers, or advancing it would not
    // fire them.
    vi.useFakeTimers();
    const state = new Probe();
    void state.start();
    const fired: string[] = [];
    state.later100(() => fired.push('kept'));
    const kept = state.wait100();
    vi.advanceTimersByTime(100);
    await expect(kept).resolves.toBe(true);
    state.later100(() => fired.push('dropped'));
    const cut = state.wait100();
    state.dispose();
    // Ending the run settles the wait with false straight away, without the clock moving, so code
    // awaiting it is not left hanging.
    await expect(cut).resolves.toBe(false);
    vi.advanceTimersByTime(100);
    expect(fired).toEqual(['kept']);
  });

  it('a failing first load is logged and start still resolves', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    class Broken extends PageState {
      protected override onStart(): Promise<void> {
        return Promise.reject(new Error('host gone'));
      }
    }
    // The rejection must end in the log: a caller that drops the promise from start would
    // otherwise cause an unhandled rejection.
    await expect(new Broken().start()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('host gone'));
  });
});

describe('a group of states', () => {
  it('starts its states in order and disposes them in reverse', async () => {
    const order: string[] = [];
    class Named extends PageState {
      constructor(readonly name: string) {
        super();
      }
      protected override onStart(): void {
        order.push(`start ${this.name}`);
        // The release is owned during start, so the recorded order shows the group's dispose
        // order, one entry for each state.
        this.own(() => order.push(`dispose ${this.name}`));
      }
    }
    const group = new PageStateGroup([new Named('frame'), new Named('day'), new Named('week')]);
    await group.start();
    group.dispose();
    expect(order).toEqual([
      'start frame',
      'start day',
      'start week',
      'dispose week',
      'dispose day',
      'dispose frame',
    ]);
  });
});
