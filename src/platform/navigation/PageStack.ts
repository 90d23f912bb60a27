import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { AnimationController } from './AnimationController';
import { forwardDuration, isPageRoute, reverseDuration } from './transitions';
import type { RouteSpec } from './types';

/** Asked before the route on top is popped by a back action: true lets the pop happen. */
export type WillPopHandler = () => boolean | Promise<boolean>;

type EntryStatus = 'entering' | 'active' | 'leaving';

let nextEntryId = 1;

/** One route on the stack: its spec, its animation and the promise its pusher waits on. */
export class RouteEntry {
  readonly id = nextEntryId++;
  readonly animation = new AnimationController(0);
  status: EntryStatus = 'entering';
  private readonly willPopHandlers: WillPopHandler[] = [];
  private settle: ((result: unknown) => void) | null = null;
  readonly popped: Promise<unknown>;

  constructor(readonly spec: RouteSpec) {
    this.popped = new Promise((resolve) => (this.settle = resolve));
    makeObservable(this, { status: observable });
  }

  get isPage(): boolean {
    return isPageRoute(this.spec.transition);
  }

  /** The handler registered last decides; returns the function that removes it. */
  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers.push(handler);
    return () => {
      const index = this.willPopHandlers.lastIndexOf(handler);
      if (index >= 0) this.willPopHandlers.splice(index, 1);
    };
  }

  get willPop(): WillPopHandler | undefined {
    return this.willPopHandlers[this.willPopHandlers.length - 1];
  }

  complete(result: unknown): void {
    this.settle?.(result);
    this.settle = null;
  }
}

/**
 * The module's page stack. Every route stays mounted until it is popped, so covered pages keep their
 * state; a popped route's promise settles at once with the result while its reverse animation runs.
 */
export class PageStack {
  entries: RouteEntry[] = [];

  constructor() {
    makeObservable<PageStack, 'remove' | 'settleEntry' | 'enter'>(this, {
      entries: observableShallow,
      present: computed,
      currentRouteName: computed,
      push: action,
      pop: action,
      popUntilFirst: action,
      replace: action,
      removeAllButFirst: action,
      setInitial: action,
      remove: action,
      settleEntry: action,
      enter: action,
    });
  }

  /** The routes that are not on their way out, bottom first. */
  get present(): RouteEntry[] {
    return this.entries.filter((entry) => entry.status !== 'leaving');
  }

  get top(): RouteEntry | undefined {
    return this.present[this.present.length - 1];
  }

  get currentRouteName(): string {
    return this.top?.spec.name ?? '';
  }

  get canPop(): boolean {
    return this.present.length > 1;
  }

  /** Puts the first route in place, without animation, when the stack is empty. */
  setInitial(spec: RouteSpec): void {
    if (this.entries.length > 0) return;
    const entry = new RouteEntry(spec);
    entry.animation.animateTo(1, 0);
    entry.status = 'active';
    this.entries.push(entry);
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const entry = new RouteEntry(spec);
    this.enter(entry);
    return entry.popped as Promise<T | undefined>;
  }

  /** Pops the route on top with an optional result; the first route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop) return false;
    this.leave(top, result, true);
    return true;
  }

  /** Pops every route above the first; only the one on top animates. */
  popUntilFirst(): void {
    const present = this.present;
    for (let index = present.length - 1; index >= 1; index--) {
      const entry = present[index];
      if (entry) this.leave(entry, undefined, index === present.length - 1);
    }
  }

  /** Puts a new route in place of the one on top; the old one goes once the new one has come in. */
  replace<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    const entry = new RouteEntry(spec);
    const entered = this.enter(entry);
    if (old) {
      old.status = 'leaving';
      old.complete(result);
      entered.then(() => this.remove(old));
    }
    return entry.popped as Promise<T | undefined>;
  }

  /** Removes every route but the first at once. */
  removeAllButFirst(): void {
    for (const entry of this.entries.slice(1)) {
      entry.complete(undefined);
      entry.animation.stop();
    }
    this.entries.splice(1);
  }

  /**
   * A back action: asks the top route's handler (if any) and pops when allowed. Resolves true when
   * the back was dealt with here, false when there was nothing to pop.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    const willPop = top.willPop;
    if (willPop) {
      if (await willPop()) this.pop();
      return true;
    }
    return this.pop();
  }

  /** The route whose animation drives `entry`'s secondary animation, if any. */
  secondaryOf(entry: RouteEntry): RouteEntry | undefined {
    const above = this.entries.slice(this.entries.indexOf(entry) + 1);
    const next = above.find((candidate) => candidate.status !== 'leaving') ?? above[0];
    return next?.isPage ? next : undefined;
  }

  /** True when an opaque page that has finished coming in sits above `entry`. */
  isCovered(entry: RouteEntry): boolean {
    const above = this.entries.slice(this.entries.indexOf(entry) + 1);
    return above.some((candidate) => candidate.isPage && candidate.status === 'active');
  }

  private enter(entry: RouteEntry): Promise<void> {
    this.entries.push(entry);
    return entry.animation.animateTo(1, forwardDuration(entry.spec)).then(() => this.settleEntry(entry));
  }

  private leave(entry: RouteEntry, result: unknown, animate: boolean): void {
    entry.status = 'leaving';
    entry.complete(result);
    if (!animate) {
      entry.animation.stop();
      this.remove(entry);
      return;
    }
    entry.animation.animateTo(0, reverseDuration(entry.spec)).then(() => this.remove(entry));
  }

  private settleEntry(entry: RouteEntry): void {
    if (entry.status === 'entering') entry.status = 'active';
  }

  private remove(entry: RouteEntry): void {
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
  }
}
