import { IDBFactory } from 'fake-indexeddb';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { hostBridge, resetHostBridgeForTests } from '../../src/platform/bridge';
import { UserUtil } from '../../src/data/account/UserUtil';
import { userStoreWritesDone } from '../../src/data/account/UserInfo';
import { configureCloud, resetCloudEnvironment } from '../../src/data/http/CloudEnvironment';
import { SecretStore, secretStore, setSecretStoreForTests } from '../../src/data/secure/SecretStore';
import { createSimulatedHost, type SimulatedHost } from '../host';
import { createStandInServer } from './node';
import { standInCloud } from './state';

export interface CloudTestBed {
  host: SimulatedHost;
  /** Stores a session as an earlier run would have left it. */
  signIn(tokens?: { accessToken: string; refreshToken: string }): Promise<void>;
}

/**
 * Vitest hooks for tests of the cloud client: the stand-in cloud on msw/node, the simulated host,
 * an empty preference store and secret store, and fresh singletons for every test.
 */
export function useCloudTestBed(): CloudTestBed {
  const server = createStandInServer();
  const bed = { host: null as unknown as SimulatedHost } as CloudTestBed;
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    configureCloud({ session: () => UserUtil.instance() });
    localStorage.clear();
    standInCloud.reset();
    setSecretStoreForTests(new SecretStore(new IDBFactory()));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    bed.host = createSimulatedHost(window).install();
    bed.host.on('dismiss_os_loading', () => null);
    bed.host.handle('Flutter_BaseMethodChannel', 'popToRootController', () => null);
    hostBridge().open();
  });
  afterEach(async () => {
    await userStoreWritesDone();
    vi.restoreAllMocks();
    server.resetHandlers();
    resetHostBridgeForTests();
    resetCloudEnvironment();
    bed.host.uninstall();
  });
  bed.signIn = async (tokens = standInCloud) => {
    await secretStore().set('accessToken', tokens.accessToken);
    await secretStore().set('refreshToken', tokens.refreshToken);
  };
  return bed;
}
