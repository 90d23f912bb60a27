import '@testing-library/jest-dom/vitest';
import 'vitest-canvas-mock';
import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installHostLog } from '../app/services/AppBridgeService';
import { resetModuleForTests } from './resetModule';
import { loadStoreServices } from '../heart_blood/services';

// lazy pages load slowly while the whole suite shares the machine; every render runs under StrictMode,
// as the development build does, so a page that sends a host call twice or leaves a callback behind fails
configure({ asyncUtilTimeout: 5000, reactStrictMode: true });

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
});
