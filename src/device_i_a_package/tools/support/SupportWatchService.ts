import { cloudRequestWithoutToken } from '../../../data/http/cloudRequest';
import { isMap, valueText } from '../../../data/http/HttpResult';
import { NetworkUtil } from '../../../data/http/NetworkUtil';
import { HttpMethod } from '../../../data/http/httpMethod';
import { HostChannel } from '../../../platform/HostChannel';
import { log } from '../../../platform/log';

/** One supported watch model as the cloud lists it; every field may be missing. */
export interface SupportWatchEntity {
  pid?: string;
  deviceName?: string;
  cardPicture?: string;
  discoveryStatus?: number;
  appVersion?: string;
  productCode?: string;
  iosVersion?: string;
  instruction?: string;
}

export const supportWatchEndpoint = '/index/discovery/device/supporting/health';

const textKeys = [
  'pid',
  'deviceName',
  'cardPicture',
  'appVersion',
  'productCode',
  'iosVersion',
  'instruction',
] as const;

/** One element of "ret": fields of the wrong type are dropped, an element that is no object is empty. */
export function readSupportWatch(item: unknown): SupportWatchEntity {
  if (!isMap(item)) return {};
  const entity: SupportWatchEntity = {};
  for (const key of textKeys) if (typeof item[key] === 'string') entity[key] = item[key];
  if (typeof item.discoveryStatus === 'number' && Number.isInteger(item.discoveryStatus))
    entity.discoveryStatus = item.discoveryStatus;
  return entity;
}

/** The "ret" list of an answer, in the cloud's order; absent or not a list reads as empty. */
export function readSupportWatchList(ret: unknown): SupportWatchEntity[] {
  if (ret === undefined || ret === null) return [];
  if (!Array.isArray(ret)) {
    log.print(`loadSupportWatchList ret is not a list: ${valueText(ret).slice(0, 200)}`);
    return [];
  }
  return ret.map(readSupportWatch);
}

/** The supported-watch list of one page opening. */
export class SupportWatchService {
  list: readonly SupportWatchEntity[] = [];
  /** The cloud host, asked once and kept for the life of the service, an empty answer included. */
  private host: string | null = null;

  /**
   * Loads the list without a token. Offline: false, nothing sent (and the host not asked). Otherwise
   * true: an answer replaces the list ("flag" is not looked at), an unreadable answer empties it, any
   * other failure keeps it.
   */
  async loadSupportWatchList(): Promise<boolean> {
    if (!(await NetworkUtil.isNetworkAvailable())) return false;
    this.host ??= await HostChannel.instance.getHost();
    log.print(`host: ${this.host}`);
    const reply = await cloudRequestWithoutToken({
      endpoint: supportWatchEndpoint,
      method: HttpMethod.get,
      logName: 'loadSupportWatchList',
      host: this.host,
    });
    if (reply.envelope) this.list = readSupportWatchList(reply.envelope.ret);
    else if (reply.failure.kind === 'unreadable') this.list = [];
    log.print(
      `loadSupportWatchList result: ${reply.envelope ? `${this.list.length} models` : reply.failure.kind}`,
    );
    return true;
  }
}
