import { afterEach, describe, expect, it } from 'vitest';
import { createSimulatedHost } from '../index';
import { hostBridge, platformChannel, resetHostBridgeForTests } from '../../../src/platform/bridge';
import { HostChannel, LoadingUtil } from '../../../src/platform/HostChannel';
import { createHostEventDispatcher } from '../../../src/app/HostEventDispatcher';

afterEach(() => resetHostBridgeForTests());

describe('the simulated host', () => {
  it('syncs a month behind the loading overlay the module shows and dismisses', async () => {
    resetHostBridgeForTests();
    const host = createSimulatedHost(window).install();
    platformChannel().setMethodCallHandler(createHostEventDispatcher());
    hostBridge().open();
    const answer = await HostChannel.instance.monthHasData(
      'data_step',
      '2024-05',
      () => void LoadingUtil.show(),
      () => void LoadingUtil.dismiss(),
    );
    expect(typeof answer).toBe('boolean');
    expect(host.calls.map((call) => call.method)).toEqual([
      'month_has_data',
      'show_os_loading',
      'dismiss_os_loading',
    ]);
    expect(host.state.loading).toBe(false);
  });
});
