import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { patience } from './src/test/patience.ts';

const isLogLostAtTeardown = (error: { name?: string; message?: string }) =>
  error.name === 'EnvironmentTeardownError' &&
  /Closing rpc while "onUserConsoleLog" was pending/.test(error.message ?? '');

const shared = {
  plugins: [react()],
  define: {
    __DEV_TOOLS__: 'true',
    __FLAVOUR__: JSON.stringify(process.env.HEALTH_FLAVOUR ?? 'vitaday'),
  },
};

/** Every suite runs with a pinned zone; files named `*.dst.test.ts(x)` run in Europe/Berlin to cover DST. */
export default defineConfig({
  ...shared,
  test: {
    // a focused test fails its file, with or without CI set (`--allowOnly` focuses while working)
    allowOnly: false,
    restoreMocks: true,
    // the CSS modules' rules reach jsdom, so a component test sees the class-based styles too
    css: true,
    // a test fails by its time-out only when it hangs: its waits give up first (src/test/patience.ts),
    // however busy the machine is
    testTimeout: 2 * patience.timeout,
    hookTimeout: 2 * patience.timeout,
    // a console line written as a test file's worker closes cannot reach the reporter: that is a lost
    // log line on a busy machine, not a failure of any test
    onUnhandledError: (error) => !isLogLostAtTeardown(error),
    // fake timers start on a pinned day, so tests that read "today" see the same calendar every run
    fakeTimers: { now: Date.parse('2026-12-15T10:00:00Z') },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          setupFiles: ['./src/test/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
          exclude: ['**/*.dst.test.{ts,tsx}', 'node_modules/**'],
          env: { TZ: 'UTC' },
        },
      },
      {
        extends: true,
        test: {
          // the scripts of `npm test` and the like, in Node
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dst',
          environment: 'jsdom',
          setupFiles: ['./src/test/setup.ts'],
          include: ['src/**/*.dst.test.{ts,tsx}', 'dev/**/*.dst.test.{ts,tsx}'],
          env: { TZ: 'Europe/Berlin' },
        },
      },
    ],
  },
});
