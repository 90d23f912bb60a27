import { test as base, expect } from '@playwright/test';

/**
 * Every journey runs on a pinned clock: the browser's clock starts at `now` (and then runs), so the
 * simulated watch's generated days are the same whatever day the suite runs on. `E2E_NOW` moves the
 * instant (an ISO text), e.g. to try a run just after midnight or at the end of a month.
 */
export const pinnedNow = Date.parse(process.env.E2E_NOW ?? '2026-12-15T10:00:00Z');

if (Number.isNaN(pinnedNow)) throw new Error(`E2E_NOW is not a date: ${process.env.E2E_NOW}`);

export const test = base.extend<{ now: number }>({
  now: [pinnedNow, { option: true }],
  page: async ({ page, now }, provide) => {
    // the built module carries its Content-Security-Policy: nothing a journey does may break it
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await page.clock.install({ time: now });
    await provide(page);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
});

export { expect };

/** The local midnight `daysBack` days before the day of `now`. */
export function dayStart(now: number, daysBack = 0): number {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysBack).getTime();
}
