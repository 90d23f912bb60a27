/*
 * Picks base URLs from the HostConfig tables. The API and account URLs first need the user's
 * region, worked out from stored preferences on each call, then the entry for the current server
 * environment. Weather and analytics skip the region step and so answer synchronously. Whatever
 * cannot be resolved comes back as an empty string, not an error, so callers must check for it.
 */
import { hostPreferences } from '../prefs/Preferences';
import { cloudEnvironment } from '../http/CloudEnvironment';
import { HostConfig, type HostTable } from './HostConfig';
import { log } from '../../platform/log';

type Region = 'india' | 'global' | 'russia';

export function getAddressIsIndia(): Promise<boolean | null> {
  return hostPreferences.getBool('AddressIsIndia');
}

export function getCountryCode(): Promise<string | null> {
  return hostPreferences.getString('CountryCode');
}

/** Users placed before the regional split carry only the India flag. */
export async function isOldDomainUser(): Promise<boolean> {
  // A stored false counts as much as true here; only null sends the user on to the country code.
  if ((await getAddressIsIndia()) !== null) {
    log.info('----旧域名分配的用户----');
    return true;
  }
  log.info('+++新域名分配的用户++++');
  return false;
}

async function userRegion(): Promise<Region | null> {
  // The India flag wins over the country code: with the flag false and the code 'RU' the result is
  // 'global', not 'russia'.
  if (await isOldDomainUser()) return (await getAddressIsIndia()) ? 'india' : 'global';
  switch (await getCountryCode()) {
    case 'IN':
      return 'india';
    case 'RU':
      return 'russia';
    case 'OTHER':
      return 'global';
    default:
      // Null, and codes other than these three exact spellings, leave the region unknown, which
      // the URL getters turn into ''.
      return null;
  }
}

function lookUp(table: HostTable | undefined): string {
  if (!table) return '';
  // An environment without an entry gives '' just as an absent table does.
  return table[cloudEnvironment().serverEnvironment] ?? '';
}

export async function getApiBaseUrl(): Promise<string> {
  const region = await userRegion();
  if (region === null) return '';
  return lookUp(
    { india: HostConfig.cloudIndia, global: HostConfig.cloudGlobal, russia: HostConfig.cloudRussia }[region],
  );
}

export async function getAccountBaseUrl(): Promise<string> {
  const region = await userRegion();
  if (region === null) return '';
  return lookUp(
    { india: HostConfig.accountIndia, global: HostConfig.accountGlobal, russia: HostConfig.accountRussia }[
      region
    ],
  );
}

export function getWeatherBaseUrl(): string {
  return lookUp(HostConfig.weather);
}

export function getAnalyticsBaseUrl(): string {
  return lookUp(HostConfig.analytics);
}
