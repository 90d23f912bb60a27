/*
 * Runs Vitest as a child process with the arguments `npm test` uses, then checks the JSON its
 * summary reporter wrote. One run over a fixture project serves the first group of tests; the
 * second group writes a small project with a focused test to a temporary directory and runs it
 * with and without CI set. The child runs are expected to fail, so the checks rest on the summary
 * and not on the exit status.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { unitRunArgs } from './testSummary.mjs';

interface Failure {
  title: string;
  errors: string[][];
  logs: string[];
}

/**
 * Filled once by the `beforeAll` below, so it can be read only inside tests, not while they are
 * being collected.
 */
let summary: { passed: number; failed: number; failures: Failure[] };

/** The summary of a real run of the project at `root`, started with `args`. */
function run(root: string, args: string[], env: Record<string, string | undefined> = process.env) {
  // A new directory for each run, so a summary left by an earlier one cannot be read; if the child
  // writes none, the read throws.
  const target = join(mkdtempSync(join(tmpdir(), 'vitest-summary-')), 'summary.json');
  // The path to Vitest is relative, so the tests must be started from the checkout's root.
  spawnSync(process.execPath, ['node_modules/vitest/vitest.mjs', ...args, '--root', root], {
    env: { ...env, VITEST_SUMMARY: target },
    encoding: 'utf8',
  });
  return JSON.parse(readFileSync(target, 'utf8')) as typeof summary;
}

// a small project, one file of each outcome, run as `npm test` runs Vitest
beforeAll(() => {
  summary = run('scripts/fixtures/vitest-run', unitRunArgs);
});

const failure = (title: string) => summary.failures.find((entry) => entry.title.includes(title));
const plain = (lines: string[]) => lines.join('\n').replace(new RegExp(String.raw`\u001b\[\d+m`, 'g'), '');

describe('the unit run summary of `npm test`', () => {
  it('counts a failing test, a file that cannot load, a failed set-up and an error outside the tests', () => {
    // The 4 are one failed test, two files that fail with no failed test of their own, and one
    // unhandled error.
    expect(summary).toMatchObject({ passed: 3, failed: 4 });
    // Sorted, because the order in which files are reported is not part of the check.
    expect(summary.failures.map((entry) => entry.title).sort()).toEqual([
      'an error outside any test while leavesAnError.fixture.ts ran',
      'cannotLoad.fixture.ts',
      'fails.fixture.ts › a group > fails',
      'setUpFails.fixture.ts',
    ]);
  });

  it('gives a failing test its assertion, its diff, where it failed and what it printed', () => {
    const failed = failure('a group > fails')!;
    expect(plain(failed.errors[0]!)).toContain('AssertionError: expected [ 1, 2 ] to deeply equal [ 1, 3 ]');
    expect(plain(failed.errors[0]!)).toMatch(/- {3}3,\n\+ {3}2,/);
    expect(failed.errors[0]).toContain('    at fails.fixture.ts:7:20');
    expect(failed.logs).toEqual(['stdout | said by the failing test', 'stderr | and on its error stream']);
  });

  it('keeps what passing tests printed out of the failures', () => {
    const printed = summary.failures.flatMap((entry) => entry.logs).join('\n');
    expect(printed).not.toMatch(/passing test|passing neighbour/);
  });

  it.each([
    ['cannotLoad.fixture.ts', 'Error: this file cannot load', 'cannotLoad.fixture.ts:3:7'],
    ['setUpFails.fixture.ts', 'Error: the set-up failed', 'setUpFails.fixture.ts:4:9'],
    ['an error outside any test', 'Error: left behind', 'leavesAnError.fixture.ts:4:23'],
  ])('says why %s failed and where', (title, message, where) => {
    const [lines] = failure(title)!.errors;
    expect(lines![0]).toBe(message);
    // On an array `toContain` wants a whole equal line, so the path must be relative to the
    // fixture project.
    expect(lines).toContain(`    at ${where}`);
  });
});

describe('a focused test under `npm test`', () => {
  // written at run time, so that no focused test ever stands in the tree
  const focus = 'only';
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'vitest-focused-'));
    writeFileSync(
      join(root, 'focused.test.ts'),
      `it.${focus}('is focused', () => {});\nit('is left out by the focus', () => {});\n`,
    );
  });
  // CI is taken out, so the first case holds even where the outer run has it set.
  const { CI: _ci, ...withoutCi } = process.env;

  it.each([
    ['without CI set', withoutCi],
    ['with CI set', { ...withoutCi, CI: '1' }],
  ])('fails its file, naming it, %s', (_name, env) => {
    // started as `npm test` starts it
    const focused = run(root, [...unitRunArgs, '--globals'], env);
    // The neighbour left out by the focus counts as neither passed nor failed.
    expect(focused).toMatchObject({ passed: 0, failed: 1 });
    expect(focused.failures[0]!.title).toBe('focused.test.ts › is focused');
    expect(focused.failures[0]!.errors[0]![0]).toMatch(/Unexpected \.only modifier/);
  });
});
