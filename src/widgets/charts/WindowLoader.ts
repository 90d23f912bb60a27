import { addCalendarDays, calendarDaysBetween } from '../../platform/format/dayKeys';

/** Towards the past (smaller day indexes) or towards today. */
export type WindowDirection = 'older' | 'newer';

/** The day indexes a window view may show, counted in calendar days from its base date. */
export interface WindowBounds {
  /** The first day that can be shown (0 or below). */
  readonly minIndex: number;
  /** Today (0 or above). */
  readonly maxIndex: number;
}

/** The bounds of a view anchored on `base`: from `earliest` up to `today`. */
export function windowBounds(base: Date, today: Date, earliest: Date): WindowBounds {
  return { minIndex: calendarDaysBetween(base, earliest), maxIndex: calendarDaysBetween(base, today) };
}

/**
 * The day indexes of one pass: at most `pageDays` days from `cursor` on in `direction`, never beyond
 * the bounds.
 */
export function passIndexes(
  direction: WindowDirection,
  cursor: number,
  pageDays: number,
  bounds: WindowBounds,
): number[] {
  const indexes: number[] = [];
  for (let n = 0; n < pageDays; n++) {
    const index = direction === 'older' ? cursor - n : cursor + n;
    if (index < bounds.minIndex || index > bounds.maxIndex) break;
    indexes.push(index);
  }
  return indexes;
}

/** What a window view has loaded: the oldest and newest day and where the next passes start. */
export interface LoadedDays {
  readonly oldest: number;
  readonly newest: number;
  readonly olderCursor: number;
  readonly newerCursor: number;
}

/**
 * The directions to load ahead once the chart settles on the days `first` … `last`: each side whose
 * loaded days end within `margin` days of the visible ones, while there are days left on that side.
 */
export function edgesToLoad(
  first: number,
  last: number,
  loaded: LoadedDays,
  margin: number,
  bounds: WindowBounds,
): WindowDirection[] {
  const edges: WindowDirection[] = [];
  if (first - loaded.oldest < margin && loaded.olderCursor >= bounds.minIndex) edges.push('older');
  if (loaded.newest - last < margin && loaded.newerCursor <= bounds.maxIndex) edges.push('newer');
  return edges;
}

/** The list position of the window that ends on the base date, or 0 when its first day is not loaded. */
export function baseWindowPosition(bars: readonly { readonly x: number }[], pageDays: number): number {
  const position = bars.findIndex((bar) => bar.x === 1 - pageDays);
  return position >= 0 ? position : 0;
}

/** One pass of a load, made by the view for each pass it runs. */
export interface WindowPass<B> {
  /** The bar of day `index` (on `date`); `stale()` turns true once the pass is dropped. */
  day(date: Date, index: number, stale: () => boolean): Promise<B>;
  /** Runs after the pass's last day, unless the pass was dropped. */
  end?(): void;
}

export interface WindowLoaderConfig<B, O> {
  /** Days in a window: 7 (week) or 31 (month). */
  pageDays: number;
  /** The first day a window may show. */
  earliest: Date;
  today: Date;
  /** Makes the pass that loads the next days in `direction`; `options` are what `load` was given. */
  beginPass(direction: WindowDirection, options: O): WindowPass<B>;
  /** The bars after each change, oldest first. */
  onChange(bars: readonly B[]): void;
}

/**
 * The rolling week or month window of a chart: one bar per day, by day index from a base date,
 * loaded a pass (at most one window of days) at a time towards the past and towards today.
 *
 * At most one pass runs per direction: a load asked while one runs joins it. Re-anchoring on another
 * day, or stopping, drops whatever the passes still running bring. The loader knows no host, no
 * state library and no view: the view's pass makes each day's bar.
 */
export class WindowLoader<B extends { readonly x: number }, O = void> {
  readonly pageDays: number;
  /** Loading ahead starts when the loaded days end within two windows of the visible ones. */
  readonly margin: number;
  private base: Date;
  private days: readonly B[] = [];
  private cursors = { older: 0, newer: 1 };
  private limits: WindowBounds = { minIndex: 0, maxIndex: 0 };
  private epoch = 0;
  private active = false;
  private readonly running: Record<WindowDirection, Promise<void> | null> = { older: null, newer: null };

  constructor(private readonly config: WindowLoaderConfig<B, O>) {
    this.pageDays = config.pageDays;
    this.margin = 2 * config.pageDays;
    this.base = config.today;
  }

  get baseDate(): Date {
    return this.base;
  }

  get bars(): readonly B[] {
    return this.days;
  }

  get bounds(): WindowBounds {
    return this.limits;
  }

  /** The next day index towards the past. */
  get olderCursor(): number {
    return this.cursors.older;
  }

  /** The next day index towards today. */
  get newerCursor(): number {
    return this.cursors.newer;
  }

  /** Changes with every re-anchoring and stop: a load that began under another generation is stale. */
  get generation(): number {
    return this.epoch;
  }

  isCurrent(generation: number): boolean {
    return this.active && generation === this.epoch;
  }

  /** Starts over around `base`: no bars, both cursors at the base date, earlier passes dropped. */
  anchor(base: Date): void {
    this.epoch += 1;
    this.active = true;
    this.running.older = null;
    this.running.newer = null;
    this.base = base;
    this.limits = windowBounds(base, this.config.today, this.config.earliest);
    this.cursors = { older: 0, newer: 1 };
    this.setBars([]);
  }

  /** The view is gone: passes still running bring nothing, and no pass starts until the next anchor. */
  stop(): void {
    this.epoch += 1;
    this.active = false;
    this.running.older = null;
    this.running.newer = null;
  }

  dateOf(index: number): Date {
    return addCalendarDays(this.base, index);
  }

  /** The list position of day `index`. */
  positionOf(index: number): number {
    return index - (this.cursors.older + 1);
  }

  isLoading(direction: WindowDirection): boolean {
    return this.running[direction] !== null;
  }

  /** Whether a pass in `direction` would find days left. */
  hasMore(direction: WindowDirection): boolean {
    return direction === 'older'
      ? this.cursors.older >= this.limits.minIndex
      : this.cursors.newer <= this.limits.maxIndex;
  }

  /** The directions to load ahead for the visible days `first` … `last`. */
  edgesNear(first: number, last: number): WindowDirection[] {
    const loaded: LoadedDays = {
      oldest: this.days[0]?.x ?? this.cursors.older,
      newest: this.days.at(-1)?.x ?? this.cursors.newer,
      olderCursor: this.cursors.older,
      newerCursor: this.cursors.newer,
    };
    return edgesToLoad(first, last, loaded, this.margin, this.limits);
  }

  /** Loads the next pass in `direction`, or joins the one of that direction that is running. */
  load(direction: WindowDirection, options: O): Promise<void> {
    if (!this.active) return Promise.resolve();
    const running = this.running[direction];
    if (running) return running;
    const pass = this.runPass(direction, options).finally(() => {
      if (this.running[direction] === pass) this.running[direction] = null;
    });
    this.running[direction] = pass;
    return pass;
  }

  /**
   * Reads every loaded day again (its stored data changed) and puts each back in its place: the
   * cursors stay, days a pass adds meanwhile stay, and a re-anchoring or stop meanwhile drops the
   * answer. False when nothing was put back.
   */
  async reload(options: O): Promise<boolean> {
    if (!this.active || this.days.length === 0) return false;
    const generation = this.epoch;
    const stale = () => !this.isCurrent(generation);
    const pass = this.config.beginPass('older', options);
    const fresh = new Map<number, B>();
    for (const day of this.days) {
      const bar = await pass.day(this.dateOf(day.x), day.x, stale);
      if (stale()) return false;
      fresh.set(day.x, bar);
    }
    this.setBars(this.days.map((day) => fresh.get(day.x) ?? day));
    return true;
  }

  private async runPass(direction: WindowDirection, options: O): Promise<void> {
    const generation = this.epoch;
    const stale = () => !this.isCurrent(generation);
    const indexes = passIndexes(direction, this.cursors[direction], this.pageDays, this.limits);
    const pass = this.config.beginPass(direction, options);
    for (const index of indexes) {
      const bar = await pass.day(this.dateOf(index), index, stale);
      if (stale()) return;
      if (direction === 'older') {
        this.cursors.older = index - 1;
        this.setBars([bar, ...this.days]);
      } else {
        this.cursors.newer = index + 1;
        this.setBars([...this.days, bar]);
      }
    }
    if (!stale()) pass.end?.();
  }

  private setBars(bars: readonly B[]): void {
    this.days = bars;
    this.config.onChange(bars);
  }
}
