/*
 * Turns each call from the host into an action and a reply. A call first goes through the progress
 * channels, then to a case of the shell's own, and otherwise to the installed features. Arguments
 * are checked on the way in, and a wrong type is thrown as a bad-argument error, which becomes the
 * error reply. Callbacks parked on the channel are where a waiting request and a later host event
 * meet.
 */
import { badArgument, type MethodCall } from '../platform/bridge';
import { installedFeatures } from './features/FeatureSet';
import { HostChannel } from '../platform/HostChannel';
import { registry } from '../platform/ServiceRegistry';
import { appEventBus, WatchConnectStateEvent } from './events/AppEventBus';
import { handleLaunchPage } from './routing/launch';
import { onLanguageChange } from './locale';
import { appBridgeServiceToken, progressChannelsToken } from './services';
import { log } from '../platform/log';

type Arguments = Record<string, unknown>;

/**
 * Arrays and byte arrays are objects to typeof as well, so they are excluded by hand.
 */
function isMap(value: unknown): value is Arguments {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

const required = {
  map(method: string, args: unknown): Arguments {
    if (!isMap(args)) throw badArgument(method, 'a map', args);
    return args;
  },
  bool(method: string, args: unknown): boolean {
    if (typeof args !== 'boolean') throw badArgument(method, 'a bool', args);
    return args;
  },
  int(method: string, args: unknown): number {
    // Number.isInteger also turns away NaN and the infinities; 3.5 fails, while 3.0 is the same
    // number as 3 and passes.
    if (typeof args !== 'number' || !Number.isInteger(args)) throw badArgument(method, 'an int', args);
    return args;
  },
  string(method: string, args: unknown): string {
    if (typeof args !== 'string') throw badArgument(method, 'a string', args);
    return args;
  },
};

/** The features' answer to a method: each feature that answers it runs in list order; the first answers. */
async function featureAnswer(method: string, args: unknown): Promise<unknown> {
  const handlers = installedFeatures().hostMethods(method);
  if (handlers.length === 0) return null;
  let reply: unknown = null;
  for (const [index, handler] of handlers.entries()) {
    // Handlers run one after another, so a handler that throws ends the loop: later features are
    // not called and the host gets an error reply.
    const answer = await handler(args);
    // Only the first handler decides the reply. If it returns undefined the reply is null, even
    // when a later one returns a value.
    if (index === 0) reply = answer ?? null;
  }
  return reply;
}

/**
 * The handler of every host call on the platform channel: the progress stage, then the shell's own
 * methods, then the methods the features answer. Its result is the reply; a thrown error is an error
 * reply. A name nobody answers (a feature that is not there yet among them) is answered null.
 */
export function createHostEventDispatcher(channel: HostChannel = HostChannel.instance) {
  return async function hostEventDispatcher({ method, args }: MethodCall): Promise<unknown> {
    // Runs ahead of the switch for every method, so a declared progress method with a wrong
    // argument throws here and reaches no case below.
    registry.find(progressChannelsToken).dispatch(method, args);

    switch (method) {
      case 'language_change':
        await onLanguageChange(required.map(method, args));
        return null;
      case 'show_dialog':
        if (required.bool(method, args)) channel.showDialogTrue?.();
        else channel.showDialogFalse?.();
        return null;
      case 'update_step_goal':
        // Called for its check alone: a non-integer goal gets an error reply, a valid one is
        // acknowledged with null.
        required.int(method, args);
        return null;
      case 'update_three_circle_goal': {
        const callback = channel.threeCircleGoal;
        if (callback) {
          const goal = required.map(method, args);
          // Cleared before the call, so the callback runs once and may park a new one. A bad
          // argument throws a line earlier and leaves it parked.
          channel.threeCircleGoal = null;
          callback(goal);
        }
        return null;
      }
      case 'update_user': {
        // Unlike the goal above, the argument is checked even when no callback is waiting.
        const user = required.map(method, args);
        const callback = channel.userUpdate;
        channel.userUpdate = null;
        callback?.(user);
        return null;
      }
      case 'launch_page': {
        // The type is checked before the context, so a wrong argument is an error reply even while
        // no page has set a context.
        const launchString = required.string(method, args);
        if (!channel.context) {
          log.print('context is null');
          return null;
        }
        await handleLaunchPage(launchString);
        return null;
      }
      case 'receive_dial_index_changed':
        appEventBus.fireDialIndexChanged(required.map(method, args));
        return null;
      case 'receive_watch_disconnect':
        appEventBus.fire(new WatchConnectStateEvent(false));
        appEventBus.fireWatchDisconnect();
        return null;
      case 'watch_connected':
        // The event is fired before the features are asked, so it goes out even if a feature's
        // handler fails.
        appEventBus.fire(new WatchConnectStateEvent(true));
        return featureAnswer(method, args);
      case 'get_top_route':
        return registry.find(appBridgeServiceToken).getTopRoute();
      default:
        return featureAnswer(method, args);
    }
  };
}
