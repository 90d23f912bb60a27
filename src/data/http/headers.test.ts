/*
 * Pins down what a request says about itself and which service it belongs to: the language header
 * for a locale, the two ordered header sets, the Date text, and the match of a URL against a
 * service base. The header-set tests swap in fixed sources for clock, locale and device, so the
 * values can be compared literally; the remaining ones come from the environment's own settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../platform/bridge';
import { configureCloud, resetCloudEnvironment } from './CloudEnvironment';
import { accountHeaders, cloudHeaders, requestDate } from './headers';
import { buildLanguageHeader } from './languageHeader';
import { belongsTo } from './serviceHosts';

describe('the language header', () => {
  // Hebrew and Indonesian go out under their old codes iw and in, whichever code comes in. A
  // language without a country goes alone, as ru does, except Hebrew, which is given IL, and
  // Chinese, which is given CN.
  it.each([
    [null, 'en_US'],
    [{ languageCode: 'he', countryCode: 'IL' }, 'iw_IL'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'iw_IL'],
    [{ languageCode: 'he' }, 'iw_IL'],
    [{ languageCode: 'id', countryCode: 'ID' }, 'in_ID'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'in_ID'],
    [{ languageCode: 'zh' }, 'zh_CN'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'mo', countryCode: 'MD' }, 'ro_MD'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
    [{ languageCode: 'ru' }, 'ru'],
    [{ languageCode: 'tk', countryCode: null }, 'tk'],
  ])('%o sends %s', (locale, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(buildLanguageHeader(locale)).toBe(expected);
  });
});

describe('header sets', () => {
  // The configured sources are shared state; without the reset they would leak into later tests.
  afterEach(() => resetCloudEnvironment());
  // Months count from 0, so 1 is February and the Date header below reads 2024-02-09.
  const at = new Date(2024, 1, 9, 17, 5, 3);
  const sources = {
    now: () => at,
    locale: () => ({ languageCode: 'de', countryCode: 'DE' }),
    deviceInfo: () => Promise.resolve({ device: 'sunfish', release: '13', sdkInt: 33 }),
    deviceId: () => Promise.resolve('device-42'),
    appVersion: () => Promise.resolve('3.2.0'),
  };

  it('builds the cloud set and the account set in their order', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    configureCloud(sources);
    // Comparing arrays of pairs checks the order as well as the values.
    expect(await cloudHeaders('tok12345')).toEqual([
      ['gaid', '5b0e9c2a-7d41-4f3e-a8c6-1e2d3f4a5b6c'],
      ['Referer', 'sunfishAndroid 13 (SDK 33)'],
      ['User-Agent', 'health android test'],
      ['eDevId', 1000],
      ['mervId', 'device-42'],
      ['version', '1.9.0'],
      ['appName', 'HEALTH'],
      ['appVersion', '3.2.0'],
      ['Authorization', 'Bearer tok12345'],
      ['Date', '2024-02-09 17:05:03'],
      ['language', 'de_DE'],
    ]);
    // An empty token still sends "Bearer " with nothing after it; only null leaves the header out,
    // as the last check shows.
    expect(await accountHeaders('')).toEqual([
      ['Referer', 'sunfishAndroid 13 (SDK 33)'],
      ['User-Agent', 'health android test'],
      ['client-id', 'velmora'],
      ['Timestamp', at.getTime()],
      ['Req-ID', 'device-42'],
      ['Authorization', 'Bearer '],
      ['appName', 'HEALTH'],
      ['appVersion', '3.2.0'],
      ['language', 'de_DE'],
    ]);
    expect((await cloudHeaders(null)).map(([name]) => name)).not.toContain('Authorization');
  });

  it('writes "Failed to get UDID." when the identifier service reports a platform error, and fails otherwise', async () => {
    // Only a PlatformError becomes the note; another error rejects the whole header set.
    configureCloud({ ...sources, deviceId: () => Promise.reject(new PlatformError('no_udid', 'x', null)) });
    expect(await accountHeaders(null)).toContainEqual(['Req-ID', 'Failed to get UDID.']);
    configureCloud({ deviceId: () => Promise.reject(new Error('service missing')) });
    await expect(cloudHeaders(null)).rejects.toThrow('service missing');
  });

  // Year 987 is padded to four digits, and month index 11 prints as 12.
  it.each([
    [new Date(987, 0, 2, 3, 4, 5), '0987-01-02 03:04:05'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 23:59:59'],
  ])('the Date header of %s is %s', (date, text) => {
    expect(requestDate(date)).toBe(text);
  });
});

describe('which service a URL belongs to', () => {
  // The host must match as a whole and the path only at a segment boundary: /wisdom/now lies under
  // /wisdom, /wisdomless does not. An empty base does not match, and text that is no URL gives
  // false instead of throwing.
  it.each([
    [
      'https://account-test.mervok.example/sdk/login/refresh-token',
      'https://account-test.mervok.example',
      true,
    ],
    ['https://account-test.mervok.example.evil.example/sdk', 'https://account-test.mervok.example', false],
    [
      'https://api.example/x?next=https://account-test.mervok.example',
      'https://account-test.mervok.example',
      false,
    ],
    ['https://weather.mervok.example/wisdom/now', 'https://weather.mervok.example/wisdom', true],
    ['https://weather.mervok.example/wisdomless', 'https://weather.mervok.example/wisdom', false],
    ['https://api-test.mervok.example/health/x', '', false],
    ['not a url', 'https://account-test.mervok.example', false],
  ])('%s under %s: %s', (url, base, expected) => {
    expect(belongsTo(url, base)).toBe(expected);
  });
});
