/*
 * Checks how a Playwright JSON report becomes counts and failures, and how a stage's final counts
 * are settled from them. A hand-built report with passed, skipped, failed and retried tests goes
 * through playwrightSummary; small summaries, or null, go through stageCounts together with
 * whether the run succeeded. No test runner is started and no report is read from disk, so the
 * expected values follow from the objects here and the working directory.
 */
import { describe, expect, it } from 'vitest';
import { playwrightSummary, stageCounts, stripColours } from './testSummary.mjs';

/**
 * The summary gives paths relative to the working directory, so the absolute paths in the reports
 * are built from it and the expected titles hold in any checkout.
 */
const root = process.cwd();
/**
 * `extra` is spread last, so a test names only the fields that differ from an empty result.
 */
const result = (status: string, extra: Record<string, unknown> = {}) => ({
  status,
  errors: [],
  stdout: [],
  stderr: [],
  attachments: [],
  ...extra,
});
const spec = (title: string, line: number, status: string, results: unknown[]) => ({
  title,
  file: 'journey.spec.ts',
  line,
  tests: [{ projectName: '', status, results }],
});

/** A report as Playwright's JSON reporter writes it: one file, a describe block, one test of each kind. */
const report = {
  config: { rootDir: `${root}/e2e` },
  stats: { expected: 2, unexpected: 1, flaky: 1, skipped: 1 },
  errors: [
    {
      message: 'Error: Cannot find module ./missing',
      location: { file: `${root}/e2e/broken.spec.ts`, line: 1, column: 1 },
    },
  ],
  suites: [
    {
      title: 'journey.spec.ts',
      file: 'journey.spec.ts',
      specs: [spec('passes', 3, 'expected', [result('passed')])],
      suites: [
        {
          title: 'the panel',
          file: 'journey.spec.ts',
          specs: [
            spec('passes too', 10, 'expected', [result('passed')]),
            spec('is skipped', 12, 'skipped', [result('skipped')]),
            spec('fails', 20, 'unexpected', [
              result('failed', {
                errors: [
                  {
                    message: `\u001b[31mError: expect(locator).toBeVisible() failed\u001b[39m\n\nLocator: getByTestId('panel')\n    at ${root}/e2e/journey.spec.ts:22:5`,
                    location: { file: `${root}/e2e/journey.spec.ts`, line: 22, column: 5 },
                  },
                ],
                stdout: [{ text: 'printed by the journey\n' }],
                stderr: [{ buffer: Buffer.from('and on stderr\n').toString('base64') }],
                attachments: [{ name: 'screenshot', path: `${root}/test-results/fails/shot.png` }],
              }),
            ]),
            spec('passes on a retry', 30, 'flaky', [
              result('timedOut', {
                errors: [{ message: 'Test timeout of 180000ms exceeded.' }],
                stdout: [{ text: 'first try\n' }],
              }),
              result('passed', { stdout: [{ text: 'second try\n' }] }),
            ]),
          ],
        },
      ],
    },
  ],
};

describe('the end-to-end run summary of `npm test`', () => {
  it('counts a failure, a test that passed only on a retry and a file that cannot load as failed', () => {
    // The 3 failed are 1 unexpected, 1 flaky and 1 error outside the tests; the skipped test
    // enters neither count.
    expect(playwrightSummary(report)).toMatchObject({ passed: 2, failed: 3 });
    // Tests come first in suite order, then the errors outside them. The file suite's own title is
    // left out, as the path already names the file; only the describe block stands between path
    // and test.
    expect(playwrightSummary(report)!.failures.map((failure) => failure.title)).toEqual([
      'e2e/journey.spec.ts:20 › the panel › fails',
      'e2e/journey.spec.ts:30 › the panel › passes on a retry (passed only on a retry)',
      'an error outside any test in e2e/broken.spec.ts',
    ]);
  });

  it('gives a failing journey its assertion without colours, once where it failed, its files and what it printed', () => {
    const [failed, flaky, broken] = playwrightSummary(report)!.failures;
    // The message already holds `journey.spec.ts:22:5`, so no second location line is added and
    // its path stays absolute. Attachments with a path form a further entry after the errors.
    expect(failed!.errors).toEqual([
      [
        'Error: expect(locator).toBeVisible() failed',
        '',
        "Locator: getByTestId('panel')",
        `    at ${root}/e2e/journey.spec.ts:22:5`,
      ],
      ['screenshot: test-results/fails/shot.png'],
    ]);
    // The stderr entry arrives as a base64 buffer and is decoded; the newline that ends each entry
    // makes no empty line.
    expect(failed!.logs).toEqual(['stdout | printed by the journey', 'stderr | and on stderr']);
    // only the failed attempt of a retried journey
    expect(flaky).toMatchObject({
      errors: [['Test timeout of 180000ms exceeded.']],
      logs: ['stdout | first try'],
    });
    // This message lacks its location, so one is appended, relative to the working directory.
    expect(broken!.errors).toEqual([
      ['Error: Cannot find module ./missing', '    at e2e/broken.spec.ts:1:1'],
    ]);
  });

  it('names the file of a focused journey that the run refused, and runs none', () => {
    // as Playwright reports a `.only` where focusing is forbidden
    const focused = {
      config: { rootDir: `${root}/e2e` },
      stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 },
      errors: [
        {
          message: `Error: item focused with '.only' is not allowed due to the 'forbidOnly' option in '../playwright.config.ts': "startup.spec.ts the host launches a page"`,
          location: { file: `${root}/e2e/startup.spec.ts`, line: 19, column: 6 },
        },
      ],
      suites: [],
    };
    // The error outside the tests already makes failed 0 + 0 + 1 = 1, so stageCounts adds no
    // general failure of its own, even though the run was not ok.
    const counts = stageCounts({ ok: false, output: [] }, playwrightSummary(focused));
    expect(counts).toMatchObject({ passed: 0, failed: 1 });
    expect(counts.failures.map((failure) => failure.title)).toEqual([
      'an error outside any test in e2e/startup.spec.ts',
    ]);
    expect(counts.failures[0]!.errors[0]).toContain('    at e2e/startup.spec.ts:19:6');
  });

  it('reads no report as none', () => {
    expect(playwrightSummary(null)).toBeNull();
    // A report without `stats` is treated like a missing one, rather than as a run of zero tests.
    expect(playwrightSummary({ suites: [] })).toBeNull();
  });

  it('takes the colour codes out of a text', () => {
    // The last code ends in `K`, not `m`: it erases a line, so the pattern has to cover more than
    // colours.
    expect(stripColours('\u001b[1m\u001b[31mred\u001b[39m\u001b[22m and \u001b[2Kplain')).toBe(
      'red and plain',
    );
  });
});

describe('the line of a test stage', () => {
  // These summaries are shared between cases, and `none` by two tests. That works because
  // stageCounts copies the failures array before pushing to it; pushing to the original would
  // carry a failure into later cases.
  const ran = { passed: 3, failed: 0, failures: [] };
  const failing = {
    passed: 3,
    failed: 1,
    failures: [{ title: 'a.test.ts › fails', errors: [['AssertionError']], logs: [] }],
  };
  const none = { passed: 0, failed: 0, failures: [] };

  // Each row gives the run's ok, its summary, then the expected passed, failed and titles. In the
  // last row the 3 passes are kept and one failure is added, because a failed run must not show 0
  // failed.
  it.each([
    ['a run that passed', true, ran, 3, 0, []],
    ['a run with a failing test', false, failing, 3, 1, ['a.test.ts › fails']],
    ['a run that ended well and ran no test', true, none, 0, 1, ['the run ran no tests']],
    ['a run that ended well and left no report', true, null, 0, 1, ['the run ran no tests']],
    [
      'a run that failed and left no report',
      false,
      null,
      0,
      1,
      ['the run ended before it could report its tests'],
    ],
    [
      'a run that failed naming no test',
      false,
      ran,
      3,
      1,
      ['the run ended before it could report its tests'],
    ],
  ])('%s', (_name, ok, summary, passed, failed, titles) => {
    const counts = stageCounts({ ok, output: ['the last line it printed'] }, summary);
    expect(counts).toMatchObject({ passed, failed });
    expect(counts.failures.map((failure) => failure.title)).toEqual(titles);
  });

  it('shows the run’s last lines under a failure it adds', () => {
    const [failure] = stageCounts({ ok: true, output: ['No test files found'] }, none).failures;
    // The run's output becomes a single error of several lines, hence the nested array.
    expect(failure!.errors).toEqual([['No test files found']]);
  });
});
