import { setupServer } from 'msw/node';
import { standInHandlers } from './index';

/** The stand-in cloud for Vitest: `listen()` in beforeAll, `close()` in afterAll. */
export function createStandInServer() {
  return setupServer(...standInHandlers());
}
