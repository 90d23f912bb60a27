import { HostChannel, LoadingUtil } from '../app/HostChannel';
import { NetworkStatus } from '../app/NetworkStatus';
import { registry } from '../app/ServiceRegistry';
import { registerServices } from '../app/services/registration';
import { features } from '../features';

/**
 * The one reset between tests: an empty registry with the services start-up registers (the shell's
 * and every feature's) and fresh shell state.
 */
export function resetModuleForTests(): void {
  registry.clear();
  HostChannel.resetForTests();
  LoadingUtil.resetForTests();
  NetworkStatus.resetForTests();
  registerServices(features);
}
