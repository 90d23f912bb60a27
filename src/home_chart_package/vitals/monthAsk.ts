import { yearMonthOf } from '../chartDates';

/**
 * The host's "month has data" answers of one view, by year and month: each month is asked once, a
 * load that meets a month already being asked waits for that answer, and the days of a month the
 * host reported without data stay empty in every later load too.
 */
export class MonthAnswers {
  private readonly answers = new Map<string, Promise<boolean>>();

  available(date: Date, ask: () => Promise<boolean>): Promise<boolean> {
    const key = yearMonthOf(date);
    let answer = this.answers.get(key);
    if (!answer) {
      answer = ask();
      this.answers.set(key, answer);
    }
    return answer;
  }

  /**
   * The day views' rule: only the first day met in a month waits for the month's answer; every later
   * day of that month, in this load or a later one, is read directly whatever the answer was.
   */
  firstDayOfMonth(date: Date, ask: () => Promise<boolean>): Promise<boolean> {
    const key = yearMonthOf(date);
    if (this.answers.has(key)) return Promise.resolve(true);
    const answer = ask();
    this.answers.set(key, answer);
    return answer;
  }

  /** The months asked so far, in the order they were first met. */
  get asked(): string[] {
    return [...this.answers.keys()];
  }
}
