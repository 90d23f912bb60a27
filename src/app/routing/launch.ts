import { HostChannel } from '../HostChannel';
import { consoleLine } from '../../data/log/console';

/**
 * Minimal launch router until the page launcher lands: remembers the launched id only.
 * A launch string is the route id, "####" and the JSON arguments.
 */
export function handleLaunchPage(launchString: string): void {
  const id = launchString.split('####')[0] ?? '';
  consoleLine(`launch_page ${id}`);
  HostChannel.instance.launchId = id;
}
