// `npm test`: lint, type check (the module's, then bench/'s), import boundaries, the production
// build, unit and component tests, the end-to-end build and the end-to-end tests in Chromium.
// It prints one line per stage, each failure with its output (the test's name, its errors and what
// it printed), and last the closing line "N passed, N failed" summed over Vitest and Playwright.
// A focused test fails its run, and a test stage that runs no test fails.
// Everything the stages write goes to the full log, which the closing line names.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureDependencies } from './setup.mjs';
import { anyFreePort, freePort, isPortFree } from './freePort.mjs';
import { playwrightSummary, stageCounts, stripColours, unitRunArgs } from './testSummary.mjs';

const fullLog = 'test-output.log';
const log = createWriteStream(fullLog);
const colours = process.stdout.isTTY;

/** Lines for the person, and the same in the full log. */
function say(text) {
  process.stdout.write(`${colours ? text : stripColours(text)}\n`);
  log.write(`${stripColours(text)}\n`);
}

ensureDependencies();
const chromium = ensureChromium();
say(`npm test: every stage's output is in ${fullLog}`);

let passed = 0;
let failed = 0;
let broken = false;

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * Runs a stage with its output going to the full log; resolves its exit status and what it wrote.
 * The person sees the stage's name at once and its outcome when it ends.
 */
function stage(label, command, args, env = {}) {
  process.stdout.write(`${label} …`);
  log.write(`\n── ${label}: ${command} ${args.join(' ')} ──\n`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // as text, so a character split between two chunks arrives whole
    child.stdout.setEncoding('utf8');
    child.stderr.setEncoding('utf8');
    const take = (chunk) => {
      const text = stripColours(chunk);
      output += text;
      log.write(text);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', (error) => take(`${error.message}\n`));
    child.on('close', (code, signal) => {
      log.write(`── ${label}: exit ${code ?? signal} after ${seconds(started)} ──\n`);
      resolve({ label, ok: code === 0, status: code ?? signal, output, took: seconds(started) });
    });
  });
}

/** Ends the stage's line; a failed stage shows its output (the tools' own error lists). */
function outcome(result, counts) {
  const said = counts ? `${counts.passed} passed, ${counts.failed} failed` : result.ok ? 'ok' : 'failed';
  const line = ` ${said} (${result.took}${result.ok ? '' : `, exit ${result.status}`})`;
  process.stdout.write(`${line}\n`);
  log.write(`${result.label} …${line}\n`);
}

const indent = (lines, by = '    ') => lines.map((line) => (line ? by + line : line)).join('\n');

/** The last `limit` lines of `lines`, saying how many earlier ones only the full log holds. */
function tail(lines, limit) {
  if (lines.length <= limit) return lines;
  return [`… ${lines.length - limit} earlier lines in ${fullLog}`, ...lines.slice(-limit)];
}

/** The most failures shown in full: a run that breaks hundreds of tests lists the rest by name. */
const shownInFull = 25;

function showFailures(failures) {
  for (const failure of failures.slice(0, shownInFull)) {
    say(`\n  ✗ ${failure.title}`);
    for (const error of failure.errors) say(indent(tail(error, 60)));
    if (failure.logs.length > 0) {
      say(`    what it printed:`);
      say(indent(tail(failure.logs, 80), '      '));
    }
  }
  if (failures.length > shownInFull) {
    say(`\n  … and ${failures.length - shownInFull} more, whose output is in ${fullLog}:`);
    for (const failure of failures.slice(shownInFull)) say(`  ✗ ${failure.title}`);
  }
  if (failures.length > 0) say('');
}

/** A stage that is not a test run: its output when it fails, and one failure in the closing line. */
async function check(label, command, args, { showWarnings = false } = {}) {
  const result = await stage(label, command, args);
  outcome(result);
  if (!result.ok || (showWarnings && result.output.trim())) {
    say(indent(tail(result.output.trimEnd().split('\n'), 120)));
    say('');
  }
  if (!result.ok) {
    broken = true;
    failed++;
  }
}

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Adds a test stage's counts (see `stageCounts`: a stage that runs no test fails). */
function count(result, summary) {
  const counts = stageCounts(
    { ok: result.ok, output: tail(result.output.trimEnd().split('\n'), 60) },
    summary,
  );
  passed += counts.passed;
  failed += counts.failed;
  if (!result.ok || counts.failed > 0) broken = true;
  return counts;
}

await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
await check('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
// bench/ stays out of the module's config (its pages are not the module's): it has its own
await check('type check (bench)', 'npx', ['tsc', '-p', 'bench/tsconfig.json', '--noEmit']);
// import cycles in src/ and imports across the layers and between features
await check('import boundaries', 'npx', [
  'depcruise',
  'src',
  '--config',
  '.dependency-cruiser.cjs',
  '--output-type',
  'err',
]);
// the production build fails when its output holds a development file or development code
await check('production build', 'npx', ['vite', 'build', '--logLevel', 'error']);

const vitestSummary = '.vitest-summary.json';
rmSync(vitestSummary, { force: true });
const unitRun = await stage('unit and component tests', 'npx', ['vitest', ...unitRunArgs], {
  VITEST_SUMMARY: vitestSummary,
});
const unit = count(unitRun, readJson(vitestSummary));
outcome(unitRun, unit);
showFailures(unit.failures);

const e2eJson = '.playwright-results.json';
rmSync(e2eJson, { force: true });
const built = await stage('end-to-end build', 'npx', [
  'vite',
  'build',
  '--mode',
  'e2e',
  '--logLevel',
  'warn',
]);
outcome(built);
// a warning of this build is new (the known ones are filtered in vite.config.ts): show it
if (built.output.trim()) say(indent(tail(built.output.trimEnd().split('\n'), 120)) + '\n');
if (!built.ok) {
  broken = true;
  failed++;
}

// E2E_PORT is honoured as given; without it the server takes 4317, or any free port when another
// checkout's run (or anything else) holds that one
const chosenPort = process.env.E2E_PORT;
let e2ePort = null;
if (chosenPort) {
  if (await isPortFree(Number(chosenPort))) e2ePort = Number(chosenPort);
  else {
    say(`E2E_PORT ${chosenPort} is taken: stop what uses it, or choose another port.`);
    broken = true;
    failed++;
  }
} else e2ePort = await freePort(4317);
if (built.ok && e2ePort !== null) {
  if (!chosenPort && e2ePort !== 4317) say(`Port 4317 is taken: the end-to-end server uses ${e2ePort}.`);
  const runE2e = (port) =>
    stage('end-to-end tests (Chromium)', 'npx', ['playwright', 'test'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON: e2eJson,
      E2E_PORT: String(port),
    });
  let e2eRun = await runE2e(e2ePort);
  // another run may have taken the port between the look and the server's start: then no test ran,
  // and the tests run once more on a port the system hands out
  const ranNone = () => {
    const stats = readJson(e2eJson)?.stats;
    return !stats || (stats.expected ?? 0) + (stats.unexpected ?? 0) + (stats.flaky ?? 0) === 0;
  };
  if (!e2eRun.ok && !chosenPort && ranNone() && !(await isPortFree(e2ePort))) {
    e2ePort = await anyFreePort();
    process.stdout.write(' the port was taken meanwhile\n');
    say(`The end-to-end port was taken meanwhile: trying again on ${e2ePort}.`);
    rmSync(e2eJson, { force: true });
    e2eRun = await runE2e(e2ePort);
  }
  const e2e = count(e2eRun, playwrightSummary(readJson(e2eJson)));
  outcome(e2eRun, e2e);
  showFailures(e2e.failures);
}

say(`\n${passed} passed, ${failed} failed (full log: ${fullLog})`);
log.end(() => process.exit(broken || failed > 0 ? 1 : 0));
