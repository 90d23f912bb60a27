/*
 * Sends host calls through the simulated host to the dispatcher, with two made-up features
 * registered, and checks both the reply and the order in which handlers ran. The handlers and
 * listeners write to one shared list of calls, so its content shows who ran, with what argument,
 * and in which sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimulatedHost } from '../../dev/host';
import { resetHostBridgeForTests } from '../platform/bridge';
import { appEventBus, WatchConnectStateEvent } from './events/AppEventBus';
import type { FeatureDescription } from './features';
import { startHostTransfer } from './transfer';
import { registry } from '../platform/ServiceRegistry';
import { progressChannelsToken } from './services';
import { registerServices } from './services/registration';
import { flush } from '../../dev/testing/helpers';
import { openSimulatedHost } from '../../dev/testing/simulatedHost';

let host: SimulatedHost;
let calls: string[];

/**
 * Both features answer "shared", which exercises the shared case; "only_second" is answered by one
 * alone, and returns undefined to show how that is replied.
 */
function features(): FeatureDescription[] {
  return [
    {
      name: 'first',
      hostMethods: {
        shared: async (args) => {
          calls.push(`first ${String(args)}`);
          return 'from first';
        },
        watch_connected: () => true,
      },
      progressChannels: [{ method: 'step_process', argument: 'int' }],
    },
    {
      name: 'second',
      hostMethods: {
        shared: () => void calls.push('second'),
        only_second: () => undefined,
      },
    },
  ];
}

// The registry is emptied before the features are registered, so each test gets new services and
// progress channels.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  calls = [];
  resetHostBridgeForTests();
  registry.clear();
  registerServices(features());
  host = openSimulatedHost({ hostEvents: true });
});

afterEach(() => resetHostBridgeForTests());

describe('the dispatcher with features plugged in', () => {
  it('runs every feature that answers a method, in list order, and replies what the first answered', async () => {
    await expect(host.send('shared', 7)).resolves.toBe('from first');
    // The second feature still runs although the first has already supplied the reply; its own
    // undefined is discarded.
    expect(calls).toEqual(['first 7', 'second']);
    await expect(host.send('only_second')).resolves.toBeNull();
    await expect(host.send('nobody_answers')).resolves.toBeNull();
  });

  it('"watch_connected" fires the connection event and replies the feature\'s answer', async () => {
    const seen: boolean[] = [];
    const off = appEventBus.on(WatchConnectStateEvent, (event) => seen.push(event.connected));
    await expect(host.send('watch_connected')).resolves.toBe(true);
    // The event is given a turn to reach the listener before it is removed.
    await flush();
    off();
    expect(seen).toEqual([true]);
  });

  it('hands a declared progress method to the transfer that follows it, then to its watchers; a wrong type fails first', async () => {
    const channels = registry.find(progressChannelsToken);
    // The transfer classifies every value as progress and its start gives null, so just the
    // progress path is exercised.
    startHostTransfer(
      { name: 'step', progress: 'step_process', classify: () => 'progress', start: async () => null },
      { onProgress: (value: number) => calls.push(`transfer ${value}`) },
    );
    channels.watch('step_process', (value: number) => calls.push(`watcher ${value}`));
    await expect(host.send('step_process', 40)).resolves.toBeNull();
    // The text '40' fails the declared 'int' check before anyone is told, which is why the list
    // below holds one entry for each listener.
    await expect(host.send('step_process', '40')).rejects.toMatchObject({ code: 'bad_argument' });
    expect(calls).toEqual(['transfer 40', 'watcher 40']);
  });
});
