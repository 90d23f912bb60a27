import { watchModels, type WatchModelName } from '../../src/device_i_a_package/common/watchModels';
import { bluetoothDeviceNameFor } from '../../src/device_i_a_package/tools/bluetooth/watchModels';

/** The model the simulated watch starts as: every subsystem of the module knows it. */
export const defaultWatchModel: WatchModelName = 'orbitRoundLite';

/** A product id no table of the module lists. */
export const unlistedWatchPid = '0x00000000000000ff01';

export interface WatchChoice {
  readonly label: string;
  readonly pid: string;
}

/**
 * The watch models the panel switches between (the watch's "get_pid"): every known model, named by
 * its short name and the name it shows in the phone's Bluetooth list, then an unlisted model.
 */
export const watchChoices: readonly WatchChoice[] = [
  ...(Object.keys(watchModels) as WatchModelName[]).map((name) => {
    const pid = watchModels[name];
    const calling = bluetoothDeviceNameFor(pid);
    return {
      label: `${name} · ${calling || 'no Bluetooth calling'}${name === defaultWatchModel ? ' (default)' : ''}`,
      pid,
    };
  }),
  { label: 'unlisted model (every table’s default; no cloud faces)', pid: unlistedWatchPid },
];
