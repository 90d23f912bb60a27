import '@testing-library/jest-dom/vitest';
import 'vitest-canvas-mock';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installHostLog } from '../app/services/AppBridgeService';
import { resetModuleForTests } from './resetModule';
import { failOnMobxWarnings, keepMobxWarnings } from './mobxWarnings';
import { loadStoreServices } from '../heart_blood/services';
import { pendingHostCallsForTests } from '../platform/bridge';
import { patience } from './patience';

// a wait lasts as long as what it waits for takes, however busy the machine (lazy pages load slowly
// while the whole suite shares it); every render runs under StrictMode, as the development build
// does, so a page that sends a host call twice or leaves a callback behind fails
configure({ asyncUtilTimeout: patience.timeout, reactStrictMode: true });

// MobX's warnings (state changed outside an action) fail the test that caused them
keepMobxWarnings();

// host-log lines reach the simulated host, as they do in the running module
installHostLog();

// jsdom does no layout: charts that watch their size see a stand-in that never reports a change
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
}

// the readings store's code loads on demand in the module; the tests have it from the start, so every
// reset registers its services with the rest
await loadStoreServices();

beforeEach(() => {
  resetModuleForTests();
});

afterEach(() => {
  cleanup();
  failOnMobxWarnings();
});

// A page the last cleanup closed still logs its closing through the host; its answers come a turn of
// the event loop later. Let them arrive (and their log lines be written) while the file's environment
// is still up: on a loaded machine the worker otherwise closes with a console line still on its way.
afterAll(async () => {
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (let turns = 0; turns < 50 && pendingHostCallsForTests() > 0; turns++) await turn();
  await turn();
  failOnMobxWarnings();
});
