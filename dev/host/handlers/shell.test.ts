/*
 * Runs a month sync through the module's channel against the simulated host and checks that the
 * overlay opens and closes within it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetHostBridgeForTests } from '../../../src/platform/bridge';
import { HostChannel, LoadingUtil } from '../../../src/platform/HostChannel';
import { openSimulatedHost } from '../../testing/simulatedHost';

afterEach(() => resetHostBridgeForTests());

describe('the simulated host', () => {
  it('syncs a month behind the loading overlay the module shows and dismisses', async () => {
    resetHostBridgeForTests();
    const host = openSimulatedHost({ hostEvents: true });
    const answer = await HostChannel.instance.monthHasData(
      'data_step',
      '2024-05',
      () => void LoadingUtil.show(),
      () => void LoadingUtil.dismiss(),
    );
    // Only the type is checked, since the value depends on a month provider or a draw.
    expect(typeof answer).toBe('boolean');
    // The sync is recorded first because its handler sends "show_dialog" while that call is still
    // open.
    expect(host.calls.map((call) => call.method)).toEqual([
      'month_has_data',
      'show_os_loading',
      'dismiss_os_loading',
    ]);
    expect(host.state.loading).toBe(false);
  });
});
