import { resetHostBridgeForTests } from '../platform/bridge';
import { LoadingUtil } from '../platform/HostChannel';
import { resetRootNavigatorForTests } from '../platform/navigation/rootNavigator';
import { registry } from '../platform/ServiceRegistry';
import { registerServices } from '../app/services/registration';
import { features } from '../features';
import { forgetFollowUpClick } from '../widgets/buttons/usePress';

/**
 * The one reset before every test: a closed bridge, an empty page stack, no account session or
 * cloud client, and an empty registry holding the services start-up registers (the shell's and
 * every feature's), each new.
 */
export function resetModuleForTests(): void {
  forgetFollowUpClick();
  resetHostBridgeForTests();
  resetRootNavigatorForTests();
  LoadingUtil.resetForTests();
  registry.clear();
  registerServices(features);
}
