import { ChannelNames, hostBridge, methodChannel } from './bridge';
import { registry, type ServiceRegistry } from './ServiceRegistry';
import { consoleLine } from '../data/log/console';
import { handleLaunchPage } from './routing/launch';

/**
 * One row per long-lived service, registered in this order at start-up. Later features add their
 * rows here.
 */
export interface ServiceRow {
  name: string;
  register(registry: ServiceRegistry): void;
}

export const serviceTable: ServiceRow[] = [];

/** Host → module calls on the platform channel. Replaced by the host event dispatcher. */
export function installHostEventHandler(): void {
  methodChannel(ChannelNames.platform).setMethodCallHandler(({ method, args }) => (method === 'launch_page' ? handleLaunchPage(args) : null));
}

/** The module's entry: registers services, then opens the bridge so held host calls are delivered. */
export function startModule(): void {
  for (const row of serviceTable) row.register(registry);
  installHostEventHandler();
  hostBridge().open();
  consoleLine('module started');
}
