/**
 * Types the plain JavaScript of testSummary.mjs for its TypeScript callers; a null summary means
 * no usable report, which stageCounts still turns into counts.
 */
export interface TestFailure {
  title: string;
  errors: string[][];
  logs: string[];
}

export function stripColours(text: string): string;
export interface TestCounts {
  passed: number;
  failed: number;
  failures: TestFailure[];
}

export function playwrightSummary(report: unknown): TestCounts | null;
export function stageCounts(run: { ok: boolean; output: string[] }, summary: TestCounts | null): TestCounts;

export const unitRunArgs: string[];
