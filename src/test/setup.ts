import '@testing-library/jest-dom/vitest';
import 'vitest-canvas-mock';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installHostLog } from '../app/services/AppBridgeService';

// host-log lines reach the simulated host, as they do in the running module
installHostLog();

// lazy pages load slowly while the whole suite shares the machine
configure({ asyncUtilTimeout: 5000 });

// jsdom does no layout: charts that watch their size see a stand-in that never reports a change
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof ResizeObserver;
}

afterEach(() => {
  cleanup();
});
