import type { HostFeature } from '../index';
import { HostError, type SimulatedHost } from '../SimulatedHost';
import { addHostTexts } from '../hostTexts';
import { readDocumentFile } from './documents';
import { assetDialList } from '../../../src/device_i_a_package/dial/builtInDials';

const assetPackages = ['health_assets_package', 'kova_assets_package'];
import { watchModels } from '../../../src/device_i_a_package/common/watchModels';
import { defaultWatchModel } from '../watchChoices';

/**
 * The connected watch as the watch-face pages ask about it. Tests and the panel change
 * `host.state.watch` (a `SimulatedWatch`) per case; an answer set to a `HostError` fails the call.
 */
export interface SimulatedWatch {
  mac: string | HostError;
  pid: string | HostError;
  /**
   * The face the watch shows, as the JSON text of {dial_type, dial_index}; "" when the host cannot
   * say. It follows every face the watch takes (`showFace`).
   */
  dialTypeIndex: string | HostError;
  dialLayout: string | HostError;
  supportSwitchDial: boolean | HostError;
  showCloudDialId: boolean | HostError;
  /** Every {dial_type, dial_index} the module sent. */
  readonly sentDialTypes: unknown[];
  /** The answer of "watch_battery": true when the battery is too low for a transfer. */
  lowBattery: boolean | HostError;
  /** How "set_dial_bin" transfers run; the panel and the tests switch these. */
  readonly transfer: DialTransferSwitches;
  /** Every "set_dial_bin" the module sent, with the size of the file its path named (null: none there). */
  readonly sentDialBins: SentDialBin[];
  /** How many "cancel_dial_bin" arrived. */
  cancelledDialBins: number;
  /**
   * The size of the file a "set_dial_bin" path names, null when there is none; by default read from
   * the documents directory (a test without one answers from its own store).
   */
  dialFileSize: (dialPath: string) => Promise<number | null>;
}

export interface DialTransferSwitches {
  /** Streams "dial_process" by itself after "set_dial_bin"; off, a test sends the reports. */
  auto: boolean;
  /** The steps of a streamed transfer and the time between them. */
  steps: number[];
  stepMs: number;
  /** The transfer stops after reporting 99 (a host that never says 100). */
  stopAt99: boolean;
  /** The transfer fails with "dial_process" -1 after 30. */
  failWithMinusOne: boolean;
  /** The transfer fails with "dial_setting_error_msg" "NotEnoughSpace" after 30. */
  notEnoughSpace: boolean;
}

export interface SentDialBin {
  dial_path: string;
  package: string;
  /** Bytes in the file the path names, or null when there is none (an asset path: the package's). */
  size: number | null;
}

/** The English host texts of the watch-face pages (the catalogs do not carry them). */
export const dialHostTexts: Readonly<Record<string, string>> = {
  common_percent: '%1$s%',
  device_dial_apply: 'Apply',
  device_dial_center_customize: 'Customize',
  device_dial_center_downloaded: 'Downloaded',
  device_dial_center_local: 'Local',
  device_dial_center_my: 'My watch faces',
  device_dial_center_recommend: 'Recommended',
  device_dial_center_setting_success: 'Watch face applied',
  device_dial_download_init: 'Download',
  device_downloading_not_quit:
    'Keep the app open and the watch close to the phone while the watch face is applied.',
  device_tv_dial_center: 'Watch faces',
  health_device_dial_download_fail: 'Download failed',
  health_device_downloaded: 'Downloaded',
  health_device_load_fail: 'Could not load the watch faces. Check the network and try again.',
  health_device_send_watch_dial_fail: 'The watch face could not be applied',
};

const layout = {
  width: 466,
  height: 466,
  thum_width: 280,
  thum_height: 280,
  time_position: 0,
  text_color: 16777215,
  background_path: '',
};

export function simulatedWatch(host?: SimulatedHost): SimulatedWatch {
  return {
    mac: 'AA:BB:CC:DD:EE:FF',
    // a model every subsystem knows: faces of all kinds, Bluetooth calling, contacts with a "+"
    pid: watchModels[defaultWatchModel],
    dialTypeIndex: JSON.stringify({ dial_type: 'dial_type_in_watch', dial_index: 1 }),
    dialLayout: JSON.stringify(layout),
    supportSwitchDial: true,
    showCloudDialId: false,
    sentDialTypes: [],
    lowBattery: false,
    transfer: {
      auto: true,
      steps: [0, 10, 30, 45, 60, 80, 98, 99, 100],
      stepMs: 300,
      stopAt99: false,
      failWithMinusOne: false,
      notEnoughSpace: false,
    },
    sentDialBins: [],
    cancelledDialBins: 0,
    dialFileSize: (dialPath) => (host ? dialFileSize(host, dialPath) : Promise.resolve(null)),
  };
}

/** The size of the file "set_dial_bin" names: a downloaded dial in the documents directory. */
async function dialFileSize(host: SimulatedHost, dialPath: string): Promise<number | null> {
  const directory = String(host.state.documentsDirectory ?? '');
  const relative =
    directory && dialPath.startsWith(`${directory}/`) ? dialPath.slice(directory.length) : null;
  if (relative === null) return null;
  const bytes = await readDocumentFile(host, relative).catch(() => null);
  return bytes ? bytes.length : null;
}

/** What "set_dial_type_index", "get_dial_type_index" and "receive_dial_index_changed" carry. */
export interface ShownFace {
  /** "dial_type_in_watch", "dial_type_custom" or "dial_type_bin" */
  dial_type: string;
  dial_index: number;
}

/**
 * The watch takes `face`: from now on "get_dial_type_index" answers it, and the watch reports it with
 * "receive_dial_index_changed" (after the current call has been answered), as a watch does whenever
 * it takes a face.
 */
export function showFace(host: SimulatedHost, face: ShownFace): void {
  const shown = { dial_type: face.dial_type, dial_index: face.dial_index };
  (host.state.watch as SimulatedWatch).dialTypeIndex = JSON.stringify(shown);
  setTimeout(() => host.send('receive_dial_index_changed', shown).catch(() => {}), 0);
}

/**
 * Streams one transfer's reports until it ends or `cancelled` says so; `done` runs one step after
 * the last report when the transfer ended in success (its last report 99 or more).
 */
function streamTransfer(
  host: SimulatedHost,
  switches: DialTransferSwitches,
  cancelled: () => boolean,
  done: () => void,
): void {
  const reports: [method: string, value: unknown][] = [];
  for (const step of switches.steps) {
    if ((switches.failWithMinusOne || switches.notEnoughSpace) && step > 30) {
      reports.push(
        switches.notEnoughSpace ? ['dial_setting_error_msg', 'NotEnoughSpace'] : ['dial_process', -1],
      );
      break;
    }
    if (switches.stopAt99 && step > 99) break;
    reports.push(['dial_process', step]);
  }
  const [lastMethod, lastValue] = reports.at(-1) ?? [];
  const succeeds = lastMethod === 'dial_process' && typeof lastValue === 'number' && lastValue >= 99;
  let index = 0;
  const next = () => {
    if (cancelled()) return;
    if (index >= reports.length) {
      if (succeeds) done();
      return;
    }
    const [method, value] = reports[index++]!;
    host.send(method, value).catch(() => {});
    setTimeout(next, switches.stepMs);
  };
  setTimeout(next, switches.stepMs);
}

const answer = <T>(value: T | HostError): T => {
  if (value instanceof HostError) throw value;
  return value;
};

const dials: HostFeature = (host) => {
  host.state.watch = simulatedWatch(host);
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
    const face = { dial_type: map.dial_type, dial_index: map.dial_index as number };
    watch().sentDialTypes.push(face);
    showFace(host, face);
    return null;
  });

  addHostTexts(host, dialHostTexts);
  host.on('watch_battery', () => answer(watch().lowBattery));
  let transfer = 0;
  host.on('set_dial_bin', async (args) => {
    const map = args as { dial_path?: unknown; package?: unknown } | null;
    if (!map || typeof map.dial_path !== 'string' || typeof map.package !== 'string')
      throw new HostError('bad_argument', 'expected {dial_path, package}');
    const dialPath = map.dial_path;
    if (!assetPackages.includes(map.package))
      throw new HostError('bad_argument', `no asset package ${map.package}`);
    // an asset dial names a package file of the connected watch's own faces
    const pid = watch().pid;
    const isAsset =
      typeof pid === 'string' &&
      assetDialList(pid.toLowerCase()).some((dial) => dial.assetsPath === dialPath);
    const size = isAsset ? null : await watch().dialFileSize(dialPath);
    watch().sentDialBins.push({ dial_path: dialPath, package: map.package, size });
    const mine = ++transfer;
    if (!isAsset && size === null) {
      // the host cannot read the file: it reports an error instead of progress
      setTimeout(() => host.send('dial_setting_error_msg', 'FileNotFound').catch(() => {}), 0);
      return null;
    }
    // a file face, asset or downloaded, is told apart by the module's own record, not by the index
    if (watch().transfer.auto)
      streamTransfer(
        host,
        watch().transfer,
        () => mine !== transfer,
        () => showFace(host, { dial_type: 'dial_type_bin', dial_index: 0 }),
      );
    return null;
  });
  host.on('cancel_dial_bin', () => {
    transfer += 1;
    watch().cancelledDialBins += 1;
    return null;
  });
};

export default dials;
