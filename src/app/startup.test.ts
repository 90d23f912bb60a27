/*
 * Checks start-up against a simulated host: the order in which startModule registers services,
 * mounts the app and answers a host call that came early, when preloadLaunchChunks starts its
 * loads, and how NetworkStatus turns connection kinds into an online flag. The bridge and the
 * registry outlive a single test, so both are reset before each one. Arrays filled from callbacks
 * record what ran and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimulatedHost } from '../../dev/host';
import { hostBridge, resetHostBridgeForTests } from '../platform/bridge';
import { HostChannel } from '../platform/HostChannel';
import { registry } from '../platform/ServiceRegistry';
import { createToken } from '../platform/ServiceRegistry';
import { installedFeatures, type FeatureDescription } from './features';
import { preloadLaunchChunks, startModule } from './startup';
import {
  analyticsServiceToken,
  appBridgeServiceToken,
  AppBridgeService,
  AnalyticsService,
  progressChannelsToken,
} from './services';
import { shellServices } from './services/registration';
import { FakeConnectivity, NetworkStatus } from './NetworkStatus';
import { onConsoleLine } from '../platform/log';

beforeEach(() => {
  resetHostBridgeForTests();
  registry.clear();
});
afterEach(() => {
  vi.useRealTimers();
  resetHostBridgeForTests();
});

const planToken = createToken<{ plan: string }>('SportPlanApi');
const fakeFeature: FeatureDescription = {
  name: 'plan',
  services: [{ name: 'SportPlanApi', register: (services) => services.put(planToken, { plan: 'p' }) }],
  progressChannels: [{ method: 'plan_process', argument: 'int' }],
};

describe('start-up', () => {
  it('registers the shell, then the features, runs the app, clears the status bar, and delivers early host calls', async () => {
    const host = createSimulatedHost(window).install();
    hostBridge();
    // Sent while no handler is installed: the promise stays pending until startModule opens the
    // bridge, so it is kept here and awaited only after the start.
    const early = host.send('get_top_route');
    const steps: string[] = [];
    startModule([fakeFeature], () => {
      steps.push(`app after ${registry.registrationOrder().join(',')}`);
      // Set from inside runApp, which startModule calls before it installs the handler, so the
      // held get_top_route call can be answered with this id.
      HostChannel.instance.launchId = 'id_sleep';
    });
    // Read without an await, so runApp must have run inside startModule itself. FeatureSet leads
    // because installFeatures runs before the rows are registered.
    expect(steps).toEqual([
      `app after FeatureSet,${shellServices.map((row) => row.name).join(',')},SportPlanApi`,
    ]);
    expect(installedFeatures().features).toEqual([fakeFeature]);
    const seen: number[] = [];
    registry.find(progressChannelsToken).watch('plan_process', (value: number) => seen.push(value));
    await host.send('plan_process', 30);
    expect(seen).toEqual([30]);
    await expect(early).resolves.toBe('id_sleep');
    expect(host.callsOf('setStatusBarStyle')[0]).toMatchObject({
      channel: 'system',
      args: { transparent: true },
    });
    expect(registry.find(appBridgeServiceToken)).toBeInstanceOf(AppBridgeService);
    expect(registry.find(analyticsServiceToken)).toBeInstanceOf(AnalyticsService);
  });
});

describe('launch chunks', () => {
  it('load one after another once the first paint is done, a failing one not stopping the next', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'requestIdleCallback', 'setTimeout'] });
    const loaded: string[] = [];
    const chunk =
      (name: string, fails = false) =>
      () => {
        loaded.push(name);
        return fails ? Promise.reject(new Error(`${name} is missing`)) : Promise.resolve(name);
      };
    preloadLaunchChunks(
      [
        { name: 'charts', launchChunks: [chunk('charts'), chunk('share', true)] },
        { name: 'plan' },
        { name: 'device', launchChunks: [chunk('device')] },
      ],
      '/',
    );
    vi.advanceTimersToNextFrame();
    expect(loaded).toEqual([]);
    vi.runAllTimers();
    vi.useRealTimers();
    // Each load starts in a promise callback of the one before, hence the wait. The chain swallows
    // the rejection of 'share', so 'device' still follows; 'plan' has no chunks and adds nothing.
    await vi.waitFor(() => expect(loaded).toEqual(['charts', 'share', 'device']));
  });

  it('start at once when the host opened the module, before any frame', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'requestIdleCallback', 'setTimeout'] });
    const loaded: string[] = [];
    const chunk = (name: string) => () => (loaded.push(name), Promise.resolve(name));
    preloadLaunchChunks([{ name: 'charts', launchChunks: [chunk('charts'), chunk('share')] }], 'id_main');
    // Going back to real timers drops whatever was queued on the fake ones, so loads that had
    // waited for a frame would never appear.
    vi.useRealTimers();
    await vi.waitFor(() => expect(loaded).toEqual(['charts', 'share']));
  });
});

describe('NetworkStatus', () => {
  it('counts any connection at the first check but only mobile and Wi-Fi afterwards', async () => {
    const lines: string[] = [];
    const off = onConsoleLine((line) => lines.push(line));
    const monitor = new FakeConnectivity('none');
    const status = new NetworkStatus();
    status.start(monitor);
    await Promise.resolve();
    const seen = [status.online];
    for (const change of ['wifi', 'ethernet', 'mobile', 'vpn'] as const) {
      monitor.set(change);
      seen.push(status.online);
    }
    off();
    expect(seen).toEqual([false, true, false, true, false]);
    expect(lines.slice(0, 3)).toEqual([
      'net status: false',
      'net status change: true',
      'net status change: false',
    ]);

    const ethernetFirst = new NetworkStatus();
    ethernetFirst.start(new FakeConnectivity('ethernet'));
    await Promise.resolve();
    // The same 'ethernet' that gave false as a later change gives true here, because it is what
    // the first check finds.
    expect(ethernetFirst.online).toBe(true);
  });

  it('keeps the previous value when the check fails', async () => {
    const status = new NetworkStatus();
    status.online = false;
    status.start({ check: () => Promise.reject(new Error('no monitor')), onChange: () => () => {} });
    // A timer turn comes after the pending promise callbacks, so the rejected check has been dealt
    // with before the value is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(status.online).toBe(false);
  });
});
