import { ChannelNames, methodChannel } from '../../platform/bridge';
import { HostChannel } from '../../platform/HostChannel';
import type { PageStack } from '../../platform/navigation/PageStack';
import { log, describe } from '../../platform/log';

/** Asks the host to close the whole module view, without waiting for its answer. */
export function closeModuleView(): void {
  methodChannel(ChannelNames.system)
    .invokeMethod('closeView')
    .catch((error: unknown) => log.print(`closeView failed: ${describe(error)}`));
}

/**
 * Leaves the page: with `closeModule` (the default) the module view closes and the host channel's
 * parked state is cleared; otherwise the top page is popped when there is one to pop.
 */
export function goBack(navigator: PageStack, { closeModule = true }: { closeModule?: boolean } = {}): void {
  if (closeModule) {
    closeModuleView();
    HostChannel.instance.reset();
  } else if (navigator.canPop) navigator.pop();
}

/** Like `goBack`, but the parked state stays. */
export function popOrCloseModule(navigator: PageStack, closeModule: boolean): void {
  if (closeModule) closeModuleView();
  else if (navigator.canPop) navigator.pop();
}

/** Back-press handler of pages that leave the module on a system back; refuses the pop itself. */
export function exitModuleOnBack(): boolean {
  closeModuleView();
  return false;
}

/** Back-press handler of pages that the host may have opened as the module's entry. */
export function onWillPopGoBack(navigator: PageStack, closeModule: boolean): boolean {
  popOrCloseModule(navigator, closeModule);
  return false;
}
