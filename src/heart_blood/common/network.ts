import {
  browserConnectivity,
  type ConnectivityMonitor,
  type ConnectivityResult,
} from '../../app/NetworkStatus';
import { log } from '../../platform/log';

/** False when the device has no connection or the check itself fails; any kind of link counts. */
export async function isNetworkConnected(
  monitor: () => ConnectivityMonitor = browserConnectivity,
): Promise<boolean> {
  let result: ConnectivityResult;
  try {
    result = await monitor().check();
  } catch {
    result = 'none';
  }
  log.host(`network connect state = ${result}`);
  return result !== 'none';
}
