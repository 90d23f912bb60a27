/*
 * Checks the event bus alone and then the base channel that feeds it from the host. The bus tests
 * each create their own AppEventBus, while the channel tests run against a simulated host and the
 * shared appEventBus. Delivery is queued as a microtask, so the tests flush before looking at what
 * arrived.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetHostBridgeForTests } from '../../platform/bridge';
import {
  AppEventBus,
  TabSelectEvent,
  WatchConnectStateEvent,
  WatchDisconnectEvent,
  appEventBus,
} from './AppEventBus';
import { installBaseChannelHandler, requestPopToRoot, resetBaseChannelForTests } from './baseChannel';
import { onConsoleLine } from '../../platform/log';
import { flush } from '../../../dev/testing/helpers';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

describe('AppEventBus', () => {
  it('delivers after the firing code has moved on, in firing order, to listeners of that type', async () => {
    const bus = new AppEventBus();
    const seen: string[] = [];
    bus.on(WatchConnectStateEvent, (e) => seen.push(`connect ${e.connected}`));
    bus.on(WatchDisconnectEvent, () => seen.push('disconnect'));
    bus.fire(new WatchConnectStateEvent(false));
    bus.fireWatchDisconnect();
    // Runs in the same synchronous stretch as the two fire calls, so it lands first in the list
    // although it is written last.
    seen.push('fired');
    await flush();
    expect(seen).toEqual(['fired', 'connect false', 'disconnect']);
  });

  it('does not give an earlier event to a late subscriber, and a throwing listener stays away from the firer', async () => {
    const bus = new AppEventBus();
    const seen: boolean[] = [];
    bus.on(WatchConnectStateEvent, () => {
      throw new Error('listener broke');
    });
    expect(() => bus.fire(new WatchConnectStateEvent(true))).not.toThrow();
    // Subscribed after the first fire, whose list of listeners was already copied, so true never
    // arrives here. The second event reaches both listeners: the first throws, the bus logs it and
    // carries on, and this one records false.
    bus.on(WatchConnectStateEvent, (e) => seen.push(e.connected));
    await flush();
    bus.fire(new WatchConnectStateEvent(false));
    await flush();
    expect(seen).toEqual([false]);
  });

  it('stops delivering once unsubscribed', async () => {
    const bus = new AppEventBus();
    const seen: unknown[] = [];
    const off = bus.on(WatchDisconnectEvent, (e) => seen.push(e));
    bus.fireWatchDisconnect();
    // Unsubscribes between firing and delivery. The listener is in the copied list, but the bus
    // checks the live set again before each call and skips it.
    off();
    await flush();
    expect(seen).toEqual([]);
  });
});

describe('base event channel', () => {
  beforeEach(() => {
    resetHostBridgeForTests();
    // The installed flag lives in the module. If it stayed set after the bridge reset, the next
    // install call would return early and no handler would be registered.
    resetBaseChannelForTests();
  });
  afterEach(() => resetHostBridgeForTests());

  function start() {
    const host = openSimulatedHost({ beforeOpen: () => installBaseChannelHandler() });
    return host;
  }

  it('"tabSelect" with an int index fires one event and replies null; without one it is an error reply', async () => {
    const host = start();
    const seen: unknown[] = [];
    const off = appEventBus.on(TabSelectEvent, (e) => seen.push(e));
    await expect(host.callModule('Flutter_BaseMethodChannel', 'tabSelect', { index: 1 })).resolves.toBeNull();
    // The string '1' fails the integer check, and null arguments give no index at all. Both throw
    // before the event is fired, which is why only one is counted below.
    await expect(
      host.callModule('Flutter_BaseMethodChannel', 'tabSelect', { index: '1' }),
    ).rejects.toMatchObject({
      code: 'bad_argument',
    });
    await expect(host.callModule('Flutter_BaseMethodChannel', 'tabSelect', null)).rejects.toMatchObject({
      code: 'bad_argument',
    });
    // Has to come before off(), because unsubscribing first would drop the event still waiting for
    // delivery.
    await flush();
    off();
    expect(seen).toHaveLength(1);
  });

  it('answers null to names it does not know and logs every call', async () => {
    const host = start();
    const lines: string[] = [];
    const off = onConsoleLine((line) => lines.push(line));
    await expect(host.callModule('Flutter_BaseMethodChannel', 'somethingNew', { a: 1 })).resolves.toBeNull();
    off();
    // The handler logs before it looks at the method name, so an unknown call leaves a line too.
    expect(lines.some((line) => line.includes('somethingNew') && line.includes('{"a":1}'))).toBe(true);
  });

  it('asks the host to pop to its root with index 2', async () => {
    const host = start();
    host.handle('Flutter_BaseMethodChannel', 'popToRootController', () => true);
    await expect(requestPopToRoot()).resolves.toBe(true);
    expect(host.callsOf('popToRootController')[0]?.args).toEqual({ index: 2 });
  });
});
