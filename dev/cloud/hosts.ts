import { ENV_Domain } from '../../src/platform/enums';
import { HostConfig } from '../../src/data/account/HostConfig';

/** The test hosts the stand-in cloud answers for (this build talks to the test environment). */
export const CLOUD_BASE = HostConfig.cloudGlobal[ENV_Domain.test.name] ?? '';
export const ACCOUNT_BASE = HostConfig.accountGlobal[ENV_Domain.test.name] ?? '';
export const WEATHER_BASE = HostConfig.weather[ENV_Domain.test.name] ?? '';
export const ANALYTICS_BASE = HostConfig.analytics[ENV_Domain.test.name] ?? '';

/** The host name the host app reports for cloud URLs ("https://" + host + "/" + path word + path). */
export const CLOUD_HOST = new URL(CLOUD_BASE).host;
