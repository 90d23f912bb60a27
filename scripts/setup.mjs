// Brings a fresh clone to a runnable state: dependencies from the lockfile, and (for the tests) a Chromium.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

export function ensureDependencies() {
  const stamp = 'node_modules/.package-lock.json';
  // The stamp's existence is tested first because `statSync` throws on a missing file. Paths are
  // relative, so this must run from the checkout's root.
  const stale = !existsSync(stamp) || statSync(stamp).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (stale) {
    console.log('Installing dependencies from the lockfile (npm ci)…');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}

/**
 * Returns the path of a Chromium or ends the process with code 1, so callers need not handle a
 * missing one.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows; the optional call then gives undefined and the automatic
  // install is skipped.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log("No Chromium found: installing Debian's chromium…");
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'No Chromium found. Install one (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
