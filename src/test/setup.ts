import '@testing-library/jest-dom/vitest';
import 'vitest-canvas-mock';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// lazy pages load slowly while the whole suite shares the machine
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
