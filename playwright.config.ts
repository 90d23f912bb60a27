import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4317);

// The journeys compute what the simulated watch answers in the same zone as the browser.
process.env.TZ = 'UTC';

export default defineConfig({
  testDir: 'e2e',
  // a journey fails by its time-out only when it hangs; an assertion waits for what it checks far
  // beyond what it takes on a machine busy several times over (a journey's slowest step takes a few
  // seconds alone), so no journey fails for the machine's speed
  timeout: 180_000,
  expect: { timeout: 30_000 },
  // a focused journey fails the run wherever it runs, so a stray `.only` never passes as a whole run
  forbidOnly: true,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.PLAYWRIGHT_JSON
    ? [['json', { outputFile: process.env.PLAYWRIGHT_JSON }], ['list']]
    : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'UTC',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --mode e2e --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
