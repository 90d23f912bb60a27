/*
 * Follows an application state from its source to its listeners. The first tests send it from the
 * simulated host over the "system" channel into the shared lifecycle object and on to a running
 * page; the last feeds a separate lifecycle object from a fake document.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SimulatedHost } from '../../../dev/host';
import { resetHostBridgeForTests } from '../../platform/bridge';
import { installSystemChannelHandler } from './systemBack';
import { AppLifecycle, appLifecycle, type AppLifecycleState } from '../../platform/lifecycle/appLifecycle';
import { PageState } from '../../platform/lifecycle/PageState';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

/**
 * Subscribes in `onStart`, so it hears nothing until the page has been started.
 */
class LifecycleProbe extends PageState {
  readonly heard: AppLifecycleState[] = [];
  protected override onStart(): void {
    this.onAppLifecycle((state) => this.heard.push(state));
  }
}

let host: SimulatedHost;
beforeEach(() => {
  // The handler is installed before the host opens, so it is ready for the first call.
  host = openSimulatedHost({ beforeOpen: () => installSystemChannelHandler() });
});
afterEach(() => {
  // The lifecycle object is shared, and the bad-argument cases expect to find it in "resumed".
  appLifecycle.set('resumed');
  resetHostBridgeForTests();
  host.uninstall();
});

describe('the application lifecycle', () => {
  it('reaches a running page from the host, each change once, and nothing after the page closed', async () => {
    const page = new LifecycleProbe();
    await page.start();
    // Four calls but three entries: the second "paused" changes nothing, so listeners are not told
    // again.
    for (const state of ['inactive', 'paused', 'paused', 'resumed'])
      await expect(host.callModule('system', 'lifecycle', { state })).resolves.toBeNull();
    expect(page.heard).toEqual(['inactive', 'paused', 'resumed']);
    page.dispose();
    await host.callModule('system', 'lifecycle', { state: 'paused' });
    expect(page.heard).toEqual(['inactive', 'paused', 'resumed']);
  });

  // Covers no map at all, an unknown state, a bare string and a map without "state".
  it.each([[null], [{ state: 'sleeping' }], ['resumed'], [{}]])(
    'answers %j with a bad-argument error and keeps its state',
    async (args) => {
      await expect(host.callModule('system', 'lifecycle', args)).rejects.toMatchObject({
        code: 'bad_argument',
      });
      expect(appLifecycle.state).toBe('resumed');
    },
  );

  it('follows the document: hidden is paused, visible again is resumed', () => {
    const lifecycle = new AppLifecycle();
    const heard: AppLifecycleState[] = [];
    lifecycle.listen((state) => heard.push(state));
    let visibility: DocumentVisibilityState = 'hidden';
    const target = new EventTarget() as unknown as Document;
    // The getter reads the variable each time, so assigning to it changes what the fake document
    // reports at the next event.
    Object.defineProperty(target, 'visibilityState', { get: () => visibility });
    const stop = lifecycle.followDocument(target);
    target.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    target.dispatchEvent(new Event('visibilitychange'));
    stop();
    expect(heard).toEqual(['paused', 'resumed']);
  });
});
