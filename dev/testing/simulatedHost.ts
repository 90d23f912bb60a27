import { vi } from 'vitest';
import { createSimulatedHost, type SimulatedHost } from '../host';
import { hostBridge, resetHostBridgeForTests } from '../../src/platform/bridge';
import { installHostEventHandler } from '../../src/app/startup';

export interface OpenHostOptions {
  /** The host to install; a new simulated host with every feature's handlers when left out. */
  host?: SimulatedHost;
  /** Empties the page stack too. */
  resetNavigator?: boolean;
  /** Runs once the host is installed, before the module's handler is set and the bridge opens. */
  beforeOpen?: (host: SimulatedHost) => void;
  /** Sets the module's host-event handler, so host calls (texts, language changes) reach the module. */
  hostEvents?: boolean;
}

/** A quiet console, fresh channel slots, a new simulated host and an open bridge. */
export function openSimulatedHost(options: OpenHostOptions = {}): SimulatedHost {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const host = (options.host ?? createSimulatedHost(window)).install();
  options.beforeOpen?.(host);
  if (options.hostEvents) installHostEventHandler();
  hostBridge().open();
  return host;
}

export function closeSimulatedHost(host: SimulatedHost): void {
  resetHostBridgeForTests();
  host.uninstall();
}
