// `npm test`: lint, type check, the production build, unit and component tests, then the end-to-end
// tests in Chromium.
// Prints one closing line "N passed, N failed" summed over Vitest and Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureDependencies } from './setup.mjs';
import { anyFreePort, freePort, isPortFree } from './freePort.mjs';

ensureDependencies();
const chromium = ensureChromium();

let passed = 0;
let failed = 0;
let broken = false;

function run(label, command, args, env = {}) {
  console.log(`\n── ${label} ──`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`${label} failed (exit ${result.status ?? result.signal}).`);
    return false;
  }
  return true;
}

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (!run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) broken = true;
if (!run('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])) broken = true;
// import cycles in src/ and imports across the layers and between features
if (
  !run('import boundaries', 'npx', [
    'depcruise',
    'src',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
  ])
)
  broken = true;
// the production build fails when its output holds a development file or development code
if (!run('production build', 'npx', ['vite', 'build', '--logLevel', 'error'])) broken = true;

const vitestJson = '.vitest-results.json';
rmSync(vitestJson, { force: true });
const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
const unit = readJson(vitestJson);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // a file that fails to load, or whose set-up hook fails (its tests then show as skipped), has no
  // failed test of its own: count it as one failure
  failed += (unit.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
}
if (!unitOk) broken = true;

const e2eJson = '.playwright-results.json';
rmSync(e2eJson, { force: true });
const built = run('end-to-end build', 'npx', [
  'vite',
  'build',
  '--mode',
  'e2e',
  '--outDir',
  'dist-e2e',
  '--logLevel',
  'warn',
]);
// E2E_PORT is honoured as given; without it the server takes 4317, or any free port when another
// checkout's run (or anything else) holds that one
const chosenPort = process.env.E2E_PORT;
let e2ePort = null;
if (chosenPort) {
  if (await isPortFree(Number(chosenPort))) e2ePort = Number(chosenPort);
  else console.error(`E2E_PORT ${chosenPort} is taken: stop what uses it, or choose another port.`);
} else e2ePort = await freePort(4317);
if (!built || e2ePort === null) broken = true;
else {
  if (!chosenPort && e2ePort !== 4317)
    console.log(`Port 4317 is taken: the end-to-end server uses ${e2ePort}.`);
  const runE2e = (port) =>
    run('end-to-end tests (Chromium)', 'npx', ['playwright', 'test'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON: e2eJson,
      E2E_PORT: String(port),
    });
  let e2eOk = runE2e(e2ePort);
  // another run may have taken the port between the look and the server's start: then no test ran,
  // and the tests run once more on a port the system hands out
  const ranNone = () => {
    const stats = readJson(e2eJson)?.stats;
    return !stats || (stats.expected ?? 0) + (stats.unexpected ?? 0) + (stats.flaky ?? 0) === 0;
  };
  if (!e2eOk && !chosenPort && ranNone() && !(await isPortFree(e2ePort))) {
    e2ePort = await anyFreePort();
    console.log(`The end-to-end port was taken meanwhile: trying again on ${e2ePort}.`);
    rmSync(e2eJson, { force: true });
    e2eOk = runE2e(e2ePort);
  }
  const e2e = readJson(e2eJson);
  if (e2e?.stats) {
    passed += e2e.stats.expected ?? 0;
    failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
    // a test file that cannot load runs none of its tests: count each such error as a failure
    failed += Array.isArray(e2e.errors) ? e2e.errors.length : 0;
  }
  if (!e2eOk) broken = true;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
