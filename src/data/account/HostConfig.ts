/*
 * Maps each service and region to a base URL per environment. Regions share one test host outside
 * production, so they differ in the production entry alone.
 */
import type { EnvDomainName } from '../../platform/enums';

/**
 * Partial, so a lookup by environment may give undefined and its reader has to allow for that.
 */
export type HostTable = Readonly<Partial<Record<EnvDomainName, string>>>;

const CLOUD_TEST = 'https://api-test.mervok.example';
const ACCOUNT_TEST = 'https://account-test.mervok.example';

function regional(testHost: string, productionHost: string): HostTable {
  return {
    develop: testHost,
    test: testHost,
    preProduction: testHost,
    production: productionHost,
  };
}

/**
 * Fills all four environments with one host: weather in `develop` reaches the same address as in
 * `production`.
 */
function everywhere(host: string): HostTable {
  return regional(host, host);
}

/** Base URLs of the services by region and environment. */
export const HostConfig = {
  cloudRussia: regional(CLOUD_TEST, 'https://api-ru.mervok.example'),
  cloudGlobal: regional(CLOUD_TEST, 'https://api.mervok.example'),
  cloudIndia: regional(CLOUD_TEST, 'https://api-in.mervok.example'),
  accountRussia: regional(ACCOUNT_TEST, 'https://account-ru.mervok.example'),
  accountGlobal: regional(ACCOUNT_TEST, 'https://account.mervok.example'),
  accountIndia: regional(ACCOUNT_TEST, 'https://account-in.mervok.example'),
  weather: everywhere('https://weather.mervok.example/wisdom'),
  analytics: everywhere('https://analytics.mervok.example'),
} as const;
