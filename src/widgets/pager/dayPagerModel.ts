/** A request to the day pager: show page `index`, animating for `durationMs`. */
export interface PageRequest {
  readonly index: number;
  readonly durationMs: number;
}

/** What the day pager reads and drives: page 0 is today, higher pages are older days. */
export interface DayPagerModel {
  readonly pageIndex: number;
  readonly pageCount: number;
  /** Set by the arrows and the calendar; the pager slides to it. */
  readonly pageRequest: PageRequest | null;
  onPageChanged(index: number): void;
}
