// `npm start`: installs what is missing, then serves the module with the simulated host.
// It prints the address once the server listens, and one line (exit 1) when it cannot serve.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ensureDependencies } from './setup.mjs';

const host = '127.0.0.1';
const lockFile = 'node_modules/.cache/health-start.json';

function fail(line) {
  console.error(line);
  process.exit(1);
}

function portOf(text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`PORT must be a port number (1–65535), not "${text}".`);
  return port;
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** One `npm start` per checkout: two servers would share and overwrite one dependency cache. */
function claimCheckout(url) {
  if (existsSync(lockFile)) {
    try {
      const other = JSON.parse(readFileSync(lockFile, 'utf8'));
      if (other.pid !== process.pid && isAlive(other.pid))
        fail(`The module is already served at ${other.url} (process ${other.pid}); stop that one first.`);
    } catch {
      // an unreadable lock is a stale one
    }
  }
  mkdirSync('node_modules/.cache', { recursive: true });
  writeFileSync(lockFile, JSON.stringify({ pid: process.pid, url }));
  process.on('exit', () => {
    try {
      if (JSON.parse(readFileSync(lockFile, 'utf8')).pid === process.pid) rmSync(lockFile);
    } catch {
      // already gone
    }
  });
}

const port = portOf(process.env.PORT ?? '5173');
const url = `http://${host}:${port}/`;
ensureDependencies();
claimCheckout(url);

/**
 * The modules that pages load on demand (each feature's pages, the launcher, the module itself behind
 * the simulated host): transformed as the server starts, with everything they import, so the first
 * pages opened after a start show as quickly as later ones instead of waiting for their first transform.
 */
const warmEntries = [
  './dev/main.tsx',
  './src/main.tsx',
  './src/app/developer/DevLauncher.tsx',
  './src/**/pages.tsx',
  './src/**/*Pages.tsx',
];

let server;
let stopping = false;
/** Closes the server and ends the process (after 3 s at most, should closing hang). */
function stop() {
  if (stopping) return;
  stopping = true;
  setTimeout(() => process.exit(0), 3000).unref();
  Promise.resolve(server?.close())
    .catch(() => {})
    .finally(() => process.exit(0));
}

// stopping `npm start` stops the server with it: npm passes SIGINT and SIGTERM on to its script, which
// runs as this process (package.json execs it in place of the shell, which would keep SIGINT to itself
// and end on SIGTERM without passing it on); and the server ends when whatever started it ends
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent || !isAlive(parent)) stop();
}, 500).unref();

const { createServer } = await import('vite');
try {
  server = await createServer({
    server: { port, strictPort: true, host, warmup: { clientFiles: warmEntries } },
  });
  await server.listen();
} catch (error) {
  await server?.close().catch(() => {});
  if (error?.code === 'EADDRINUSE' || /already in use/i.test(error?.message ?? ''))
    fail(`Port ${port} is taken: stop what uses it, or choose another one with PORT=<port> npm start.`);
  fail(`The module could not be served: ${error?.message ?? error}`);
}

console.log(`\nThe module with the simulated host is served: open ${url} in a browser (Ctrl+C stops it).\n`);
