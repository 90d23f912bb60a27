import { reaction, type IReactionOptions } from 'mobx';
import { PageRefreshRegistry } from '../PageRefreshRegistry';
import { appLifecycle, type AppLifecycleState } from './appLifecycle';
import { log, describe } from '../log';

/** One run of a page state: from a start to the dispose that ends it. */
export interface PageRun {
  /** False once the run has ended: a result that arrives later belongs to nobody. */
  readonly current: boolean;
}

/**
 * The base of every page state: a restartable run with a generation, and the resources the run owns.
 *
 * `start` begins a run and calls `onStart`, where the state sets up what it needs; timers, listeners,
 * reactions and refresh callbacks made through the helpers below belong to that run and are released,
 * newest first, by `dispose`. A state may be started again after a dispose: the new run has its own
 * generation, so an answer the earlier run was waiting for is dropped when it comes in.
 */
export abstract class PageState {
  private generation = 0;
  private running = false;
  private readonly releases = new Set<() => void>();
  private started: Promise<void> = Promise.resolve();

  /** Starts a run; a state already running keeps its run. Resolves when the run's first work is done. */
  start(): Promise<void> {
    if (this.running) return this.started;
    this.running = true;
    this.generation += 1;
    let work: void | Promise<void> = undefined;
    try {
      work = this.onStart();
    } catch (error) {
      log.print(`PageState start failed: ${describe(error)}`, 'error');
    }
    this.started = Promise.resolve(work).catch((error: unknown) =>
      log.print(`PageState first load failed: ${describe(error)}`, 'error'),
    );
    return this.started;
  }

  /** Ends the run: everything it owns is released, newest first; one failing release stops no other. */
  dispose(): void {
    if (!this.running) return;
    this.running = false;
    const releases = [...this.releases].reverse();
    this.releases.clear();
    for (const release of releases) {
      try {
        release();
      } catch (error) {
        log.print(`PageState release failed: ${describe(error)}`, 'error');
      }
    }
  }

  /** Whether a run is going (from `start` until `dispose`). */
  get mounted(): boolean {
    return this.running;
  }

  /** Sets up a run. The promise it may return is what `start` resolves with. */
  protected onStart(): void | Promise<void> {}

  /** The run going now; keep it across an await and look at `current` before using the answer. */
  protected get run(): PageRun {
    const generation = this.generation;
    const isCurrent = () => this.running && this.generation === generation;
    return {
      get current() {
        return isCurrent();
      },
    };
  }

  /** Registers a release step of the current run; outside a run it is released at once. */
  protected own(release: () => void): void {
    if (this.running) this.releases.add(release);
    else release();
  }

  /** Runs `callback` on every page refresh (language, screen class) while the run lasts. */
  protected addPageRefresh(callback: () => void): void {
    const registry = PageRefreshRegistry.instance;
    registry.add(callback);
    this.own(() => registry.remove(callback));
  }

  /** Hears the application's lifecycle changes for the run. */
  protected onAppLifecycle(listener: (state: AppLifecycleState) => void): void {
    this.own(appLifecycle.listen(listener));
  }

  /** A DOM listener for the run. */
  protected listen(target: EventTarget, type: string, listener: (event: Event) => void): void {
    target.addEventListener(type, listener);
    this.own(() => target.removeEventListener(type, listener));
  }

  /** A MobX reaction for the run. */
  protected react<T>(
    expression: () => T,
    effect: (value: T, previous: T) => void,
    options?: IReactionOptions<T, false>,
  ): void {
    this.own(reaction(expression, effect, options));
  }

  /** Runs `task` after `ms` unless the run has ended by then. */
  protected later(ms: number, task: () => void): void {
    const run = this.run;
    const cancel = () => clearTimeout(timer);
    const timer = setTimeout(() => {
      this.releases.delete(cancel);
      if (run.current) task();
    }, ms);
    this.own(cancel);
  }

  /** Waits `ms`; resolves true when the run is still going, false as soon as it ends. */
  protected wait(ms: number): Promise<boolean> {
    const run = this.run;
    return new Promise((resolve) => {
      const stop = () => {
        clearTimeout(timer);
        resolve(false);
      };
      const timer = setTimeout(() => {
        this.releases.delete(stop);
        resolve(run.current);
      }, ms);
      this.own(stop);
    });
  }

  /**
   * Hands an answer to `apply` when it arrives during the run that asked for it; a failure is logged
   * under `label` and changes nothing.
   */
  protected follow<T>(label: string, answer: Promise<T>, apply: (value: T) => void): void {
    const run = this.run;
    answer.then(
      (value) => {
        if (run.current) apply(value);
      },
      (error: unknown) => log.print(`${label} ${describe(error)}`, 'error'),
    );
  }

  /** Starts a state this one owns with this run; it is disposed when the run ends. */
  protected startOwned(child: PageState): Promise<void> {
    this.own(() => child.dispose());
    return child.start();
  }
}

/** A page made of several states (a frame and its tabs): they start in order and end in reverse. */
export class PageStateGroup extends PageState {
  constructor(readonly states: readonly PageState[]) {
    super();
  }

  protected override onStart(): Promise<void> {
    const loads = this.states.map((state) => this.startOwned(state));
    return Promise.all(loads).then(() => undefined);
  }
}
