/*
 * Calls the simulated watch's dial methods through the platform channel and checks both the
 * reports the host sends back and the face the watch then says it shows. Each test gets a fresh
 * host whose `send` is wrapped, so `sent` holds the reports in order while they still go out.
 * Switches are changed in the host's state before the call that starts a run. Reports come from
 * timers, so tests wait for the expected ones, then pause to see that nothing follows.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformChannel } from '../../src/platform/bridge';
import { watchModels } from '../../src/device_i_a_package/common/watchModels';
import { assetDialList } from '../../src/device_i_a_package/dial/builtInDials';
import { closeSimulatedHost, openSimulatedHost } from '../testing/simulatedHost';
import type { SimulatedCustomDial } from './handlers/customDials';
import type { DialTransferSwitches, SimulatedWatch } from './handlers/dials';
import type { SimulatedHost } from './SimulatedHost';

describe('the simulated watch taking a dial', () => {
  let host: SimulatedHost;
  let sent: [string, unknown][];
  const watch = () => host.state.watch as SimulatedWatch;
  // The handler takes a path as an asset only if it is in the list for the watch's `pid`, so
  // `beforeEach` sets the same model.
  const asset = assetDialList(watchModels.orbitRound)[0]!.assetsPath;

  beforeEach(() => {
    host = openSimulatedHost({ hostEvents: true });
    watch().pid = watchModels.orbitRound;
    sent = [];
    // Bound before the spy replaces `send`; calling `host.send` inside the mock would call the
    // mock again.
    const send = host.send.bind(host);
    vi.spyOn(host, 'send').mockImplementation((method, args) => {
      sent.push([method, args]);
      return send(method, args);
    });
    // The steps include 30 and 99, the last values reported before a failure and before a stop; 1
    // ms keeps a run short.
    Object.assign(watch().transfer, { steps: [0, 30, 60, 99, 100], stepMs: 1 });
  });
  afterEach(() => closeSimulatedHost(host));

  const setDialBin = (dialPath: string, packageName = 'health_assets_package') =>
    platformChannel().invokeMethod('set_dial_bin', { dial_path: dialPath, package: packageName });
  const shownFace = async () =>
    JSON.parse(String(await platformChannel().invokeMethod('get_dial_type_index')));
  // The face a new simulated watch starts with, so reading it back shows that no other was taken.
  const inWatchFace = { dial_type: 'dial_type_in_watch', dial_index: 1 };
  const fileFace = { dial_type: 'dial_type_bin', dial_index: 0 };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  // A failure replaces the first step above 30: 0 and 30 go out, then 60 becomes the error and
  // ends the run. A run ending at 99 still counts as a success, so the face follows.
  it.each<[string, Partial<DialTransferSwitches>, [string, unknown][]]>([
    [
      'reports every step, then shows the face',
      {},
      [
        ...[0, 30, 60, 99, 100].map((n): [string, unknown] => ['dial_process', n]),
        ['receive_dial_index_changed', fileFace],
      ],
    ],
    [
      'stops at 99, and shows the face as well',
      { stopAt99: true },
      [
        ...[0, 30, 60, 99].map((n): [string, unknown] => ['dial_process', n]),
        ['receive_dial_index_changed', fileFace],
      ],
    ],
    [
      'fails with -1 after 30',
      { failWithMinusOne: true },
      [
        ['dial_process', 0],
        ['dial_process', 30],
        ['dial_process', -1],
      ],
    ],
    [
      'says "NotEnoughSpace" after 30',
      { notEnoughSpace: true },
      [
        ['dial_process', 0],
        ['dial_process', 30],
        ['dial_setting_error_msg', 'NotEnoughSpace'],
      ],
    ],
  ])('with an asset dial of the watch, %s', async (_case, switches, expected) => {
    Object.assign(watch().transfer, switches);
    await setDialBin(asset);
    await waitFor(() => expect(sent).toEqual(expected));
    expect(watch().sentDialBins).toEqual([
      { dial_path: asset, package: 'health_assets_package', size: null },
    ]);
    // a failed transfer leaves the watch on the face it showed
    await settle();
    // `waitFor` returns at the first match; the count after the pause catches a late extra report.
    expect(sent).toHaveLength(expected.length);
    const succeeded = expected.at(-1)![0] === 'receive_dial_index_changed';
    expect(await shownFace()).toEqual(succeeded ? fileFace : inWatchFace);
  });

  it('reports an error for a path that names no file, and refuses an unknown package', async () => {
    await setDialBin('/data/docs/dial/404.bin');
    await waitFor(() => expect(sent).toEqual([['dial_setting_error_msg', 'FileNotFound']]));
    // The package is checked before anything is recorded or sent, so the count stays at one.
    await expect(setDialBin(asset, 'another_package')).rejects.toThrow(/asset package/);
    await settle();
    expect(sent).toHaveLength(1);
    expect(await shownFace()).toEqual(inWatchFace);
  });

  it('switches to an in-watch face it is told, and reports it', async () => {
    const face = { dial_type: 'dial_type_in_watch', dial_index: 3 };
    await platformChannel().invokeMethod('set_dial_type_index', face);
    // The face is stored before the call is answered, but its report leaves on a later timer,
    // hence the `waitFor` below.
    expect(await shownFace()).toEqual(face);
    await waitFor(() => expect(sent).toEqual([['receive_dial_index_changed', face]]));
  });

  const customFace = { dial_type: 'dial_type_custom', dial_index: 0 };
  it.each<[SimulatedCustomDial['mode'], [string, unknown]]>([
    ['ok', ['receive_dial_index_changed', customFace]],
    ['stop99', ['dial_custom_process', 99]],
    ['error', ['dial_setting_error_msg', 'NotEnoughSpace']],
  ])('a custom face sent with the run "%s" ends with %j', async (mode, last) => {
    // In the "error" run the message takes the place of the fourth report, after 0, 12 and 35.
    Object.assign(host.state.customDial as SimulatedCustomDial, { mode, stepMs: 1 });
    await platformChannel().invokeMethod('set_dial_background', { dial_background_path: '/p.png' });
    await waitFor(() => expect(sent.at(-1)).toEqual(last));
    await settle();
    expect(sent.at(-1)).toEqual(last);
    if (mode === 'ok') expect(sent.at(-2)).toEqual(['dial_custom_process', 100]);
    expect(await shownFace()).toEqual(mode === 'ok' ? customFace : inWatchFace);
  });

  it('stops reporting once the transfer is cancelled', async () => {
    // At 30 ms a step, five reports and the face would take about 180 ms, so the 200 ms wait below
    // outlasts an uncancelled run.
    watch().transfer.stepMs = 30;
    await setDialBin(asset);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await platformChannel().invokeMethod('cancel_dial_bin');
    const count = sent.length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sent.length).toBe(count);
    expect(watch().cancelledDialBins).toBe(1);
    expect(await shownFace()).toEqual(inWatchFace);
  });
});
