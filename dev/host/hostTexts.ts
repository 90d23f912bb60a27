import type { SimulatedHost } from './SimulatedHost';
import { lookupMessage } from '../../src/l10n';
import english from '../../src/l10n/catalogs/en';

/**
 * The host's own text tables ("get_string_map"): each feature adds the English texts of the keys the
 * module's catalogs do not carry; keys the catalogs do carry answer in the module's current language.
 */
export function addHostTexts(host: SimulatedHost, table: Readonly<Record<string, string>>): void {
  host.state.hostTexts = {
    ...((host.state.hostTexts as Record<string, string> | undefined) ?? {}),
    ...table,
  };
}

export function hostTextFor(host: SimulatedHost, key: string): string {
  const own = (host.state.hostTexts as Record<string, string> | undefined)?.[key];
  const englishText = (english as Readonly<Record<string, string>>)[key] ?? own ?? '';
  return lookupMessage(englishText, key) || key;
}
