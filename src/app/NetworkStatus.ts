import { createToken, registry } from '../platform/ServiceRegistry';
import { log } from '../platform/log';

export type ConnectivityResult = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

/** The connection monitor, behind an interface so tests can drive it. */
export interface ConnectivityMonitor {
  check(): Promise<ConnectivityResult>;
  /** Calls the listener on every change; the result unsubscribes. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

/** The browser's view: `navigator.onLine` plus the connection type where the WebView reports one. */
export function browserConnectivity(target: Window = window): ConnectivityMonitor {
  const connection = (target.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  const read = (): ConnectivityResult => {
    if (!target.navigator.onLine) return 'none';
    switch (connection?.type) {
      case 'cellular':
        return 'mobile';
      case 'ethernet':
        return 'ethernet';
      case 'bluetooth':
        return 'bluetooth';
      case 'none':
        return 'none';
      case 'other':
      case 'wimax':
        return 'other';
      default:
        // Most browsers do not say which kind of link they use; an online one counts as Wi-Fi.
        return 'wifi';
    }
  };
  return {
    check: () => Promise.resolve(read()),
    onChange(listener) {
      const notify = () => listener(read());
      target.addEventListener('online', notify);
      target.addEventListener('offline', notify);
      connection?.addEventListener('change', notify);
      return () => {
        target.removeEventListener('online', notify);
        target.removeEventListener('offline', notify);
        connection?.removeEventListener('change', notify);
      };
    },
  };
}

/** A monitor for tests and the simulated host: `set` reports a change. */
export class FakeConnectivity implements ConnectivityMonitor {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  constructor(public current: ConnectivityResult = 'wifi') {}
  check(): Promise<ConnectivityResult> {
    return Promise.resolve(this.current);
  }
  onChange(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(result: ConnectivityResult): void {
    this.current = result;
    for (const listener of [...this.listeners]) listener(result);
  }
}

/**
 * Whether the phone is online. The first check counts any connection; later changes count only
 * mobile and Wi-Fi.
 */
export class NetworkStatus {
  /** The status registered at start-up: shorthand for `registry.find(networkStatusToken)`. */
  static get instance(): NetworkStatus {
    return registry.find(networkStatusToken);
  }

  online = true;

  start(monitor: ConnectivityMonitor = browserConnectivity()): void {
    monitor.check().then(
      (result) => {
        this.online = result !== 'none';
        log.print(`net status: ${this.online}`);
      },
      (error: unknown) => log.print(`net status check failed: ${String(error)}`),
    );
    monitor.onChange((result) => {
      this.online = result === 'mobile' || result === 'wifi';
      log.print(`net status change: ${this.online}`);
    });
  }
}

export const networkStatusToken = createToken<NetworkStatus>('NetworkStatus');
