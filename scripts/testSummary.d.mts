export interface TestFailure {
  title: string;
  errors: string[][];
  logs: string[];
}

export function stripColours(text: string): string;
export function playwrightSummary(
  report: unknown,
): { passed: number; failed: number; failures: TestFailure[] } | null;
