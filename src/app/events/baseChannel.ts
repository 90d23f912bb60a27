import { badArgument, ChannelNames, methodChannel, type MethodCall } from '../../platform/bridge';
import {
  AppForegroundEvent,
  appEventBus,
  CameraPageClosedEvent,
  SignificantTimeChangeEvent,
  TabBarIndexChangedEvent,
  TabSelectEvent,
} from './AppEventBus';
import { log, describe } from '../../platform/log';

const baseChannel = () => methodChannel(ChannelNames.baseEvents);

function requireIndex(call: MethodCall): void {
  const args = call.args as Record<string, unknown> | null;
  const index = args && typeof args === 'object' && !Array.isArray(args) ? args.index : undefined;
  if (!Number.isInteger(index)) throw badArgument(call.method, 'a map with an int "index"', index ?? args);
}

/** The host's app-level notifications on the base event channel; the reply is always null. */
export function handleBaseChannelCall(call: MethodCall): null {
  log.print(`MethodCall(${call.method}, ${describe(call.args)})`);
  switch (call.method) {
    case 'applicationWillEnterForeground':
      appEventBus.fire(new AppForegroundEvent());
      break;
    case 'tabBarSelectIndexDidChanged':
      requireIndex(call);
      appEventBus.fire(new TabBarIndexChangedEvent());
      break;
    case 'tabSelect':
      requireIndex(call);
      appEventBus.fire(new TabSelectEvent());
      break;
    case 'CameraPageClosed':
      appEventBus.fire(new CameraPageClosedEvent());
      break;
    case 'applicationSignificantTimeChangeNotification':
      appEventBus.fire(new SignificantTimeChangeEvent());
      break;
  }
  return null;
}

let installed = false;

/** Installs the base channel's handler the first time; later calls do nothing. */
export function installBaseChannelHandler(): void {
  if (installed) return;
  installed = true;
  baseChannel().setMethodCallHandler(handleBaseChannelCall);
}

/** Asks the host to return to its root screen (after a failed login). Errors reach the caller. */
export function requestPopToRoot(): Promise<unknown> {
  log.print('=============FL---popToRootController=========');
  return baseChannel().invokeMethod('popToRootController', { index: 2 });
}

/** Tests: forget that the handler was installed. */
export function resetBaseChannelForTests(): void {
  installed = false;
}
