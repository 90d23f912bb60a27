import { yearMonthOf } from './chartDates';

/**
 * The month a loader asked "month_has_data" for last, by year and month: the same month of another
 * year is a different month.
 */
export class LastMonthAsked {
  private key: string | null = null;

  /** True when `date` lies in another month than the one asked last; that month becomes the last. */
  changesTo(date: Date): boolean {
    const key = yearMonthOf(date);
    if (key === this.key) return false;
    this.key = key;
    return true;
  }

  get value(): string | null {
    return this.key;
  }
}
