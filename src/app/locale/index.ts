import { pageRefreshRegistry } from '../PageRefreshRegistry';
import { consoleLine, describe } from '../../data/log/console';

/** Minimal language change until the locale layer lands: logs and refreshes the open pages. */
export function onLanguageChange(map: Record<string, unknown>): void {
  consoleLine(`flutter language_change: ${describe(map)}`);
  pageRefreshRegistry.run();
}
