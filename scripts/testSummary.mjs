// What `npm test` reads from the end-to-end run's JSON report: the counts of its closing line and
// every failure with its errors and what its test printed; and how a test stage's counts are told.
import { join, relative } from 'node:path';

/**
 * How `npm test` starts Vitest: its own summary beside the default reporter, and a focused test
 * (`.only`) failing its file whether CI is set or not.
 */
export const unitRunArgs = [
  'run',
  '--allowOnly=false',
  '--reporter=default',
  '--reporter=./scripts/vitestSummary.mjs',
];

const colourCodes = new RegExp(String.raw`\u001b\[[0-9;?]*[ -/]*[@-~]`, 'g');

/** The text without terminal colour codes, for the full log and for a terminal that shows none. */
export const stripColours = (text) => text.replace(colourCodes, '');

const lines = (text) => stripColours(text).replace(/\n+$/, '').split('\n');

/** A Playwright error as lines: its message (the assertion and the call log), then where it failed. */
function errorLines(error) {
  const found = lines(error.message ?? error.value ?? String(error));
  const { file, line, column } = error.location ?? {};
  // the message often ends with the stack already
  if (file && !found.some((text) => text.includes(`${file}:${line}:${column}`)))
    found.push(`    at ${relative(process.cwd(), file)}:${line}:${column}`);
  return found;
}

/** The output a result's test printed: its stdout and stderr entries, in that order. */
const printed = (result) =>
  ['stdout', 'stderr'].flatMap((stream) =>
    (result[stream] ?? []).flatMap((entry) =>
      lines(entry.text ?? Buffer.from(entry.buffer ?? '', 'base64').toString()).map(
        (line) => `${stream} | ${line}`,
      ),
    ),
  );

/** Every spec of a file's suite with the titles of the describe blocks around it. */
function* specsOf(suite, titles = []) {
  for (const spec of suite.specs ?? []) yield { spec, titles };
  for (const child of suite.suites ?? []) yield* specsOf(child, [...titles, child.title]);
}

/**
 * The counts and failures of a Playwright JSON report, or null when there is none. A test that
 * passed only on a retry counts as failed, and so does each error outside the tests (a test file
 * that cannot load runs none of its tests).
 */
export function playwrightSummary(report) {
  if (!report?.stats) return null;
  const { stats } = report;
  const failures = [];
  const root = report.config?.rootDir ?? process.cwd();
  for (const suite of report.suites ?? [])
    for (const { spec, titles } of specsOf(suite)) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
        const failedResults = (test.results ?? []).filter(
          (result) => !['passed', 'skipped'].includes(result.status),
        );
        const where = `${relative(process.cwd(), join(root, spec.file))}:${spec.line}`;
        const project = test.projectName ? `[${test.projectName}] ` : '';
        failures.push({
          title: `${project}${where} › ${[...titles, spec.title].join(' › ')}${test.status === 'flaky' ? ' (passed only on a retry)' : ''}`,
          errors: failedResults.flatMap((result) => {
            const errors = result.errors?.length ? result.errors : result.error ? [result.error] : [];
            const found = errors.map(errorLines);
            const files = (result.attachments ?? []).filter((attachment) => attachment.path);
            if (files.length > 0)
              found.push(files.map((file) => `${file.name}: ${relative(process.cwd(), file.path)}`));
            return found.length > 0 ? found : [[`ended as "${result.status}"`]];
          }),
          logs: failedResults.flatMap(printed),
        });
      }
    }
  // such as a focused test where focusing is forbidden: the run then runs none, so say which file
  for (const error of report.errors ?? []) {
    const file = error.location?.file;
    failures.push({
      title: `an error outside any test${file ? ` in ${relative(process.cwd(), file)}` : ''}`,
      errors: [errorLines(error)],
      logs: [],
    });
  }
  return {
    passed: stats.expected ?? 0,
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) + (report.errors?.length ?? 0),
    failures,
  };
}

/**
 * The counts a test stage's line shows: its summary's, with one failure more when the run failed
 * without naming a failing test, or ended well having run no test at all (every stage has tests, so
 * one that runs none has lost them: a filter, a focused test, a reporter that wrote nothing).
 * `run.output` is the run's last lines, shown under that failure.
 */
export function stageCounts(run, summary) {
  const counts = summary
    ? { passed: summary.passed, failed: summary.failed, failures: [...summary.failures] }
    : { passed: 0, failed: 0, failures: [] };
  if (counts.failed > 0 || (run.ok && counts.passed > 0)) return counts;
  counts.failed = 1;
  counts.failures.push({
    title: run.ok ? 'the run ran no tests' : 'the run ended before it could report its tests',
    errors: [run.output],
    logs: [],
  });
  return counts;
}
