import { HostBridge } from './HostBridge';
import { ChannelNames, MethodChannel } from './MethodChannel';

export { HostBridge } from './HostBridge';
export type { CallHandler, HostBridgePort, MethodCall } from './HostBridge';
export { ChannelNames, MethodChannel } from './MethodChannel';
export { MissingHandlerError, PlatformError, badArgument } from './errors';
export type { BridgeValue } from './codec';
export { base64ToBytes, bytesToBase64 } from './codec';

let bridge: HostBridge | null = null;
const channels = new Map<string, MethodChannel>();

/** The module's one bridge to the host, created on first use (it installs `window.healthModule`). */
export function hostBridge(): HostBridge {
  bridge ??= new HostBridge(window);
  return bridge;
}

/** The channel object of a name; the same object for every caller. */
export function methodChannel(name: string): MethodChannel {
  let channel = channels.get(name);
  if (!channel) {
    channel = new MethodChannel(name, hostBridge());
    channels.set(name, channel);
  }
  return channel;
}

export const platformChannel = (): MethodChannel => methodChannel(ChannelNames.platform);

/** Tests: forget the bridge and its channels so the next use starts fresh. */
export function resetHostBridgeForTests(): void {
  bridge?.close();
  bridge = null;
  channels.clear();
}

/** Tests: the calls still waiting for the host's answer (0 before the bridge is made). */
export function pendingHostCallsForTests(): number {
  return bridge?.pendingCount ?? 0;
}
