import {
  browserConnectivity,
  type ConnectivityMonitor,
  type ConnectivityResult,
} from '../../app/NetworkStatus';
import { xlog } from './xlog';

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
  xlog(`network connect state = ${result}`);
  return result !== 'none';
}
