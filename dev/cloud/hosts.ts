import { ENV_Domain } from '../../src/platform/enums';
import { HostConfig } from '../../src/data/account/HostConfig';

/** The test hosts the stand-in cloud answers for (this build talks to the test environment). */
export const CLOUD_BASE = HostConfig.cloudGlobal[ENV_Domain.test.name] ?? '';
export const ACCOUNT_BASE = HostConfig.accountGlobal[ENV_Domain.test.name] ?? '';
export const WEATHER_BASE = HostConfig.weather[ENV_Domain.test.name] ?? '';
export const ANALYTICS_BASE = HostConfig.analytics[ENV_Domain.test.name] ?? '';

/** The host name the host app reports for cloud URLs ("https://" + host + "/" + path word + path). */
export const CLOUD_HOST = new URL(CLOUD_BASE).host;

/**
 * A cloud host the build's host tables do not list, as a host app of another region or environment
 * reports it; the stand-in cloud answers on it as on `CLOUD_HOST`.
 */
export const REGIONAL_CLOUD_HOST = 'api-eu.mervok.example';

/** Every host the stand-in cloud's API answers on. */
export const CLOUD_HOSTS: readonly string[] = [CLOUD_HOST, REGIONAL_CLOUD_HOST];

/** The stand-in file host: the download addresses the stand-in cloud hands out all point here. */
export const FILE_BASE = 'https://files.mervok.example';
