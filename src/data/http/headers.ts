import { PlatformError } from '../../platform/bridge';
import { cloudEnvironment } from './CloudEnvironment';
import { buildLanguageHeader } from './languageHeader';

/** An ordered header list: the order is part of what the cloud sees in its logs. */
export type HeaderList = Array<[name: string, value: string | number]>;

/** Headers the WebView writes itself; the client builds them, the transport leaves them out. */
export const BROWSER_OWNED_HEADERS: ReadonlySet<string> = new Set(['date', 'referer', 'user-agent']);

const pad = (value: number) => String(value).padStart(2, '0');

/** `DateUtil.requestDateFormat`: local time as "y-MM-dd HH:mm:ss" with ASCII digits. */
export function requestDate(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

async function deviceIdOrNote(): Promise<string> {
  try {
    return await cloudEnvironment().deviceId();
  } catch (error) {
    if (error instanceof PlatformError) return 'Failed to get UDID.';
    throw error;
  }
}

async function referer(): Promise<string> {
  const info = await cloudEnvironment().deviceInfo();
  const sdk = info.sdkInt === null ? '' : ` (SDK ${info.sdkInt})`;
  return `${info.device}Android ${info.release}${sdk}`;
}

function userAgent(): string {
  const env = cloudEnvironment();
  return `${env.appName.toLowerCase()} android ${env.serverEnvironment}`;
}

function bearer(token: string | null): HeaderList {
  return token === null ? [] : [['Authorization', `Bearer ${token}`]];
}

/** `addCloudHeaders`: the header set of the cloud API. */
export async function cloudHeaders(token: string | null): Promise<HeaderList> {
  const env = cloudEnvironment();
  return [
    ['gaid', env.gaid],
    ['Referer', await referer()],
    ['User-Agent', userAgent()],
    ['eDevId', 1000],
    ['mervId', await deviceIdOrNote()],
    ['version', env.version],
    ['appName', env.appName],
    ['appVersion', await env.appVersion()],
    ...bearer(token),
    ['Date', requestDate(env.now())],
    ['language', buildLanguageHeader(env.locale())],
  ];
}

/** `addAccountHeaders`: the header set of the account service. */
export async function accountHeaders(token: string | null): Promise<HeaderList> {
  const env = cloudEnvironment();
  return [
    ['Referer', await referer()],
    ['User-Agent', userAgent()],
    ['client-id', env.clientId],
    ['Timestamp', env.now().getTime()],
    ['Req-ID', await deviceIdOrNote()],
    ...bearer(token),
    ['appName', env.appName],
    ['appVersion', await env.appVersion()],
    ['language', buildLanguageHeader(env.locale())],
  ];
}
