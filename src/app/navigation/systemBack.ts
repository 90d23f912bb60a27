import { ChannelNames, methodChannel } from '../bridge';
import { rootNavigator } from './rootNavigator';
import { log, describe } from '../../data/log';

/** The host's back key: the route on top handles it. Answers true when the module dealt with it. */
export async function handleSystemBack(): Promise<boolean> {
  try {
    return await rootNavigator.maybePop();
  } catch (error) {
    log.print(`handleSystemBack failed: ${describe(error)}`);
    return true;
  }
}

/** Answers the host's calls on the "system" channel that the module knows ("back"); others get null. */
export function installSystemChannelHandler(): void {
  methodChannel(ChannelNames.system).setMethodCallHandler(({ method }) =>
    method === 'back' ? handleSystemBack() : null,
  );
}
