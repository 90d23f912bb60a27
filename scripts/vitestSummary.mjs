// A Vitest reporter for `npm test`: it counts the run and writes, as JSON to the file named by
// VITEST_SUMMARY, every failure with its errors and the console lines its test printed. The console
// of a passing test stays in the full log, which the default reporter writes beside it.
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

/** A log line: "stdout | text" or "stderr | text", one per line of the entry. */
const logLines = (log) =>
  log.content
    .replace(/\n$/, '')
    .split('\n')
    .map((line) => `${log.type} | ${line}`);

/** The lines of a stack text that lie in the project's own files, relative to its root. */
const ownFrames = (stack, root) =>
  stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/\/node_modules\/|<anonymous>|node:internal/.test(line))
    .slice(0, 3)
    .map((line) => line.replace(`file://${root}/`, '').replace(`${root}/`, ''));

/** The error as lines: name and message, the diff, and where it was thrown in the project's files. */
function errorLines(error, root) {
  const head = `${error.name && !error.message?.startsWith(error.name) ? `${error.name}: ` : ''}${error.message ?? ''}`;
  const lines = head.split('\n');
  if (error.diff) lines.push('', ...error.diff.split('\n'));
  const frames = (error.stacks ?? []).filter((frame) => !frame.file.includes('/node_modules/'));
  for (const frame of frames.slice(0, 3))
    lines.push(`    at ${relative(root, frame.file)}:${frame.line}:${frame.column}`);
  if (!error.stacks && error.stack) lines.push(...ownFrames(error.stack, root));
  if (error.cause) lines.push('Caused by:', ...errorLines(error.cause, root).map((line) => `  ${line}`));
  return lines;
}

export default class VitestSummary {
  /** console entries by the id of the test, suite or file that was running */
  logs = new Map();

  onInit(vitest) {
    this.root = vitest.config.root;
  }

  onUserConsoleLog(log) {
    const id = log.taskId ?? '';
    if (!this.logs.has(id)) this.logs.set(id, []);
    this.logs.get(id).push(...logLines(log));
  }

  onTestRunEnd(testModules, unhandledErrors, reason) {
    let passed = 0;
    let failed = 0;
    const failures = [];
    for (const testModule of testModules) {
      const file = relative(this.root, testModule.moduleId);
      const project = testModule.project.name;
      let failedHere = 0;
      for (const test of testModule.children.allTests()) {
        const result = test.result();
        if (result.state === 'passed') passed++;
        if (result.state !== 'failed') continue;
        failed++;
        failedHere++;
        failures.push({
          title: [project, file, test.fullName].filter(Boolean).join(' › '),
          errors: (result.errors ?? []).map((error) => errorLines(error, this.root)),
          logs: this.logs.get(test.id) ?? [],
        });
      }
      // a file that cannot load, or whose set-up hook fails (its tests then show as skipped), has no
      // failed test of its own: it counts as one failure
      const errors = [
        ...testModule.errors(),
        ...[...testModule.children.allSuites()].flatMap((suite) => suite.errors()),
      ];
      if (testModule.state() === 'failed' && failedHere === 0) {
        failed++;
        failures.push({
          title: [project, file].filter(Boolean).join(' › '),
          errors: errors.map((error) => errorLines(error, this.root)),
          logs: [
            ...(this.logs.get(testModule.id) ?? []),
            ...[...testModule.children.allSuites()].flatMap((suite) => this.logs.get(suite.id) ?? []),
          ],
        });
      }
    }
    // an error thrown outside any test (a promise a test left behind) fails the run
    for (const error of unhandledErrors) {
      failed++;
      const path = error.VITEST_TEST_PATH;
      const during = typeof path === 'string' ? ` while ${relative(this.root, path)} ran` : '';
      failures.push({
        title: `an error outside any test${during}`,
        errors: [errorLines(error, this.root)],
        logs: [],
      });
    }
    const target = process.env.VITEST_SUMMARY;
    if (target) writeFileSync(target, JSON.stringify({ passed, failed, reason, failures }));
  }
}
