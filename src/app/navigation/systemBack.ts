import { badArgument, ChannelNames, methodChannel } from '../../platform/bridge';
import { appLifecycle, isAppLifecycleState } from '../../platform/lifecycle/appLifecycle';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { log, describe } from '../../platform/log';

/** The host's back key: the route on top handles it. Answers true when the module dealt with it. */
export async function handleSystemBack(): Promise<boolean> {
  try {
    return await rootNavigator.maybePop();
  } catch (error) {
    log.print(`handleSystemBack failed: ${describe(error)}`);
    return true;
  }
}

/** The host's "lifecycle" call: {"state": "resumed" | "inactive" | "paused" | "detached"}. */
function handleLifecycle(args: unknown): null {
  const state = args !== null && typeof args === 'object' ? (args as { state?: unknown }).state : undefined;
  if (!isAppLifecycleState(state))
    throw badArgument('lifecycle', 'a map with "state" resumed, inactive, paused or detached', args);
  appLifecycle.set(state);
  return null;
}

/**
 * Answers the host's calls on the "system" channel that the module knows ("back", "lifecycle"); others
 * get null.
 */
export function installSystemChannelHandler(): void {
  methodChannel(ChannelNames.system).setMethodCallHandler(({ method, args }) => {
    if (method === 'back') return handleSystemBack();
    if (method === 'lifecycle') return handleLifecycle(args);
    return null;
  });
}
