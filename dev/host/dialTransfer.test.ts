import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformChannel } from '../../src/platform/bridge';
import { watchModels } from '../../src/device_i_a_package/common/watchModels';
import { assetDialList } from '../../src/device_i_a_package/dial/builtInDials';
import { closeSimulatedHost, openSimulatedHost } from '../testing/simulatedHost';
import type { DialTransferSwitches, SimulatedWatch } from './handlers/dials';
import type { SimulatedHost } from './SimulatedHost';

describe('the simulated watch taking a dial', () => {
  let host: SimulatedHost;
  let sent: [string, unknown][];
  const watch = () => host.state.watch as SimulatedWatch;
  const asset = assetDialList(watchModels.orbitRound)[0]!.assetsPath;

  beforeEach(() => {
    host = openSimulatedHost({ hostEvents: true });
    watch().pid = watchModels.orbitRound;
    sent = [];
    const send = host.send.bind(host);
    vi.spyOn(host, 'send').mockImplementation((method, args) => {
      sent.push([method, args]);
      return send(method, args);
    });
    Object.assign(watch().transfer, { steps: [0, 30, 60, 99, 100], stepMs: 1 });
  });
  afterEach(() => closeSimulatedHost(host));

  const setDialBin = (dialPath: string, packageName = 'health_assets_package') =>
    platformChannel().invokeMethod('set_dial_bin', { dial_path: dialPath, package: packageName });

  it.each<[string, Partial<DialTransferSwitches>, [string, unknown][]]>([
    ['reports every step', {}, [0, 30, 60, 99, 100].map((n) => ['dial_process', n])],
    ['stops at 99', { stopAt99: true }, [0, 30, 60, 99].map((n) => ['dial_process', n])],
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
  });

  it('reports an error for a path that names no file, and refuses an unknown package', async () => {
    await setDialBin('/data/docs/dial/404.bin');
    await waitFor(() => expect(sent).toEqual([['dial_setting_error_msg', 'FileNotFound']]));
    await expect(setDialBin(asset, 'another_package')).rejects.toThrow(/asset package/);
  });

  it('stops reporting once the transfer is cancelled', async () => {
    watch().transfer.stepMs = 30;
    await setDialBin(asset);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await platformChannel().invokeMethod('cancel_dial_bin');
    const count = sent.length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sent.length).toBe(count);
    expect(watch().cancelledDialBins).toBe(1);
  });
});
