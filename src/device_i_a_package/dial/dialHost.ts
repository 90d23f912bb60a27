import { as, invokeHost } from '../../platform/hostCall';
import { log, describe } from '../../platform/log';

/**
 * The watch-face host calls that are no transfers: which watch is connected (its MAC; the product id is
 * `getPid` of the device feature's common area), which
 * kind of face it shows, its custom-dial layout and two switches. A failing call is logged with its
 * name and answers its default.
 */

/** The kind of face the watch shows and, for in-watch faces, which one. */
export interface DialTypeIndex {
  dial_type: 'dial_type_in_watch' | 'dial_type_custom' | 'dial_type_bin' | string;
  dial_index: number;
}

export function getMac(): Promise<string> {
  return invokeHost('get_mac', null, { prefix: 'getMac ', fallback: '', convert: as.string('get_mac') });
}

/** Tells the host which face the watch now shows; not waited for. */
export function setDialTypeIndex(index: DialTypeIndex): void {
  invokeHost(
    'set_dial_type_index',
    { dial_type: index.dial_type, dial_index: index.dial_index },
    {
      prefix: 'setDialTypeIndex ',
      fallback: undefined,
      convert: as.none(),
    },
  ).catch((error: unknown) => log.print(`setDialTypeIndex ${describe(error)}`, 'error'));
}

/** The JSON text of a `DialTypeIndex`, or "" when the host cannot say. */
export function getDialTypeIndex(): Promise<string> {
  return invokeHost('get_dial_type_index', null, {
    prefix: 'getDialTypeIndex ',
    fallback: '',
    convert: as.string('get_dial_type_index'),
  });
}

/** Reads the host's `DialTypeIndex` text; null for "" or a text that is no such object. */
export function parseDialTypeIndex(textValue: string): DialTypeIndex | null {
  if (textValue === '') return null;
  try {
    const value: unknown = JSON.parse(textValue);
    const map = value as Record<string, unknown> | null;
    if (
      map === null ||
      typeof map !== 'object' ||
      typeof map.dial_type !== 'string' ||
      typeof map.dial_index !== 'number' ||
      !Number.isInteger(map.dial_index)
    )
      throw new TypeError('not a {dial_type, dial_index} object');
    return { dial_type: map.dial_type, dial_index: map.dial_index };
  } catch (error) {
    log.print(`getDialTypeIndex unreadable answer: ${describe(error)}`, 'error');
    return null;
  }
}

/** The JSON text of the custom dial's layout, or "". */
export function getDialLayout(): Promise<string> {
  return invokeHost('get_dial_layout', null, {
    prefix: 'getDialLayout ',
    fallback: '',
    convert: as.string('get_dial_layout'),
  });
}

export function getSupportSwitchDial(): Promise<boolean> {
  return invokeHost('get_support_switch_dial', null, {
    prefix: 'getSupportSwitchDial ',
    fallback: false,
    convert: as.bool('get_support_switch_dial'),
  });
}

export function isShowCloudDialId(): Promise<boolean> {
  return invokeHost('show_cloud_dial_id', null, {
    prefix: 'isShowCloudDialId ',
    fallback: false,
    convert: as.bool('show_cloud_dial_id'),
  });
}
