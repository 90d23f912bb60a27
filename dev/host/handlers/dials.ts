import type { HostFeature } from '../index';
import { HostError } from '../SimulatedHost';
import { watchModels } from '../../../src/device_i_a_package/common/watchModels';

/**
 * The connected watch as the watch-face pages ask about it. Tests and the panel change
 * `host.state.watch` (a `SimulatedWatch`) per case; an answer set to a `HostError` fails the call.
 */
export interface SimulatedWatch {
  mac: string | HostError;
  pid: string | HostError;
  /** The JSON text of {dial_type, dial_index}; "" when the host cannot say. */
  dialTypeIndex: string | HostError;
  dialLayout: string | HostError;
  supportSwitchDial: boolean | HostError;
  showCloudDialId: boolean | HostError;
  /** Every {dial_type, dial_index} the module sent. */
  readonly sentDialTypes: unknown[];
}

const layout = {
  width: 466,
  height: 466,
  thum_width: 280,
  thum_height: 280,
  time_position: 0,
  text_color: 16777215,
  background_path: '',
};

export function simulatedWatch(): SimulatedWatch {
  return {
    mac: 'AA:BB:CC:DD:EE:FF',
    pid: watchModels.orbitRound,
    dialTypeIndex: JSON.stringify({ dial_type: 'dial_type_in_watch', dial_index: 1 }),
    dialLayout: JSON.stringify(layout),
    supportSwitchDial: true,
    showCloudDialId: false,
    sentDialTypes: [],
  };
}

const answer = <T>(value: T | HostError): T => {
  if (value instanceof HostError) throw value;
  return value;
};

const dials: HostFeature = (host) => {
  host.state.watch = simulatedWatch();
  const watch = () => host.state.watch as SimulatedWatch;
  // one product id for every page that asks: `host.state.pid` is the connected watch's
  Object.defineProperty(host.state, 'pid', {
    configurable: true,
    enumerable: true,
    get: () => watch().pid,
    set: (pid: string | HostError) => {
      watch().pid = pid;
    },
  });
  host.on('get_mac', () => answer(watch().mac));
  host.on('get_pid', () => answer(watch().pid));
  host.on('get_dial_type_index', () => answer(watch().dialTypeIndex));
  host.on('get_dial_layout', () => answer(watch().dialLayout));
  host.on('get_support_switch_dial', () => answer(watch().supportSwitchDial));
  host.on('show_cloud_dial_id', () => answer(watch().showCloudDialId));
  host.on('set_dial_type_index', (args) => {
    const map = args as { dial_type?: unknown; dial_index?: unknown } | null;
    if (!map || typeof map.dial_type !== 'string' || !Number.isInteger(map.dial_index))
      throw new HostError('bad_argument', 'expected {dial_type, dial_index}');
    watch().sentDialTypes.push({ dial_type: map.dial_type, dial_index: map.dial_index });
    watch().dialTypeIndex = JSON.stringify({ dial_type: map.dial_type, dial_index: map.dial_index });
    return null;
  });
};

export default dials;
