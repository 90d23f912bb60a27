import { HostChannel } from './HostChannel';
import { HealthHostApi } from './services/HealthHostApi';

let hostChannelApi: HostChannel | null = null;
let healthHostApiObject: HealthHostApi | null = null;

/** Set once by start-up, before anything else. */
export function storeHostApis(): void {
  hostChannelApi = HostChannel.instance;
  healthHostApiObject = new HealthHostApi();
}

/** The host channel through which pages call the host. */
export function hostApi(): HostChannel {
  return hostChannelApi ?? HostChannel.instance;
}

/** The navigation-bar style and body-measure reads. */
export function healthHostApi(): HealthHostApi {
  healthHostApiObject ??= new HealthHostApi();
  return healthHostApiObject;
}
