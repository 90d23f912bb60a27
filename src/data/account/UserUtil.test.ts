import { describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { standInCloud } from '../../../dev/cloud';
import { preferences } from '../prefs/Preferences';
import { SecretStore, secretStore } from '../secure/SecretStore';
import { configureCloud } from '../http/CloudEnvironment';
import { UserUtil } from './UserUtil';
import { defaultBirthDate, userStoreWritesDone } from './UserInfo';
import { getAccountBaseUrl, getApiBaseUrl } from './region';
import { onConsoleLine, onUnmaskedEntry } from '../../platform/log';

describe('the account session', () => {
  const bed = useCloudTestBed();

  // Replaces the setters of both stores with one recorder, so a single list shows the order of
  // writes across them and nothing is really stored. It has to run before the session loads,
  // because loading itself writes.
  function recordWrites() {
    const writes: Array<[string, unknown]> = [];
    const record = (key: string, value: unknown) => {
      writes.push([key, value]);
      return Promise.resolve(true);
    };
    vi.spyOn(preferences, 'setString').mockImplementation(record);
    vi.spyOn(preferences, 'setInt').mockImplementation(record);
    vi.spyOn(preferences, 'setDouble').mockImplementation(record);
    // Spied on the prototype so that it holds for whichever instance `secretStore()` returns. The
    // extra `then` drops the recorder's `true`, as this setter resolves without a value.
    vi.spyOn(SecretStore.prototype, 'set').mockImplementation((key, value) =>
      record(key, value).then(() => {}),
    );
    return writes;
  }

  it('an empty store loads empty tokens and writes "" back for exactly the seven text keys', async () => {
    const writes = recordWrites();
    const user = await UserUtil.instance();
    await userStoreWritesDone();
    expect(user.userInfo.accessToken).toBe('');
    expect(user.userInfo.refreshToken).toBe('');
    // The comparison is order-sensitive and follows the assignments in `loadUserInfo`, with
    // `mobile` last. Gender, height, weight and birth date are missing from it because they are
    // assigned only when a value was stored.
    expect(writes).toEqual(
      ['accessToken', 'refreshToken', 'openid', 'nick', 'headurl', 'country', 'mobile'].map((key) => [
        key,
        '',
      ]),
    );
  });

  it('writes back present profile values with their own types and moves a plain token to the protected store', async () => {
    await preferences.setInt('gender', 1);
    await preferences.setDouble('weight', 61.5);
    await preferences.setString('birthDate', '1990-04-01');
    await preferences.setString('accessToken', 'plain-access-token');
    // The spies come after the seeding calls above; set up earlier they would count those too, and
    // the single expected write of each value would become two.
    const setInt = vi.spyOn(preferences, 'setInt');
    const setDouble = vi.spyOn(preferences, 'setDouble');
    const user = await UserUtil.instance();
    await userStoreWritesDone();
    expect(user.userInfo.accessToken).toBe('plain-access-token');
    expect(setInt.mock.calls).toEqual([['gender', 1]]);
    expect(setDouble.mock.calls).toEqual([['weight', 61.5]]);
    expect(await preferences.getString('birthDate')).toBe('1990-04-01');
    // The plain copy must be gone, not merely duplicated: reading a secret first migrates it out
    // of the preferences.
    expect(await preferences.containsKey('accessToken')).toBe(false);
    expect(await secretStore().get('accessToken')).toBe('plain-access-token');
  });

  it('the default birth date is sixteen years back', () => {
    // Months count from zero, so (2024, 1, 29) is 29 February 2024. Only the year is reduced, to
    // 2008, which is a leap year too. The next case shows the padding: day 5 becomes "05" and
    // month index 10 becomes "11".
    expect(defaultBirthDate(new Date(2024, 1, 29))).toBe('2008-02-29');
    expect(defaultBirthDate(new Date(2025, 10, 5))).toBe('2009-11-05');
  });

  it('concurrent first calls share one load; a failed load is retried by the next call', async () => {
    // Only the first load rejects; later calls reach the real loader. The total of two is
    // therefore the failed load plus one shared by the two parallel calls.
    const failing = vi.spyOn(UserUtil, 'loadUserInfo').mockRejectedValueOnce(new Error('store locked'));
    await expect(UserUtil.instance()).rejects.toThrow('store locked');
    const [a, b] = await Promise.all([UserUtil.instance(), UserUtil.instance()]);
    expect(a).toBe(b);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  // The last three columns are `shouldDoLogin`, the expected answer and whether the login page
  // opens. An absent `shouldDoLogin` acts like true, which is why the last row opens the page
  // while the second answers false at once.
  it.each([
    ['both tokens', { accessToken: 'acc-token-1', refreshToken: 'ref-token-1' }, false, true, false],
    [
      'no refresh token, shouldDoLogin false',
      { accessToken: 'acc-token-1', refreshToken: '' },
      false,
      false,
      false,
    ],
    ['no refresh token, shouldDoLogin absent', { accessToken: '', refreshToken: '' }, undefined, true, true],
  ])('checkLogin with %s', async (_name, tokens, shouldDoLogin, expected, opensLogin) => {
    await bed.signIn(tokens);
    const pushNamed = vi.fn(() => Promise.resolve({ isLoginSuccess: true }));
    configureCloud({ pushNamed });
    const user = await UserUtil.instance();
    expect(await user.checkLogin(shouldDoLogin)).toBe(expected);
    expect(pushNamed).toHaveBeenCalledTimes(opensLogin ? 1 : 0);
    // No row combines a refresh token with an empty access token, the one state in which
    // `checkLogin` asks the cloud.
    expect(standInCloud.requests).toHaveLength(0);
  });

  // Only a map with a boolean `isLoginSuccess` is read as an answer. The text and the null make
  // the reader throw, and the login turns that into false instead of rejecting.
  it.each([
    [{ isLoginSuccess: false }, false],
    ['yes', false],
    [null, false],
  ])('a login page result of %o answers %s', async (result, expected) => {
    configureCloud({ pushNamed: () => Promise.resolve(result) });
    expect(await (await UserUtil.instance()).login()).toBe(expected);
  });

  it('a 200 refresh answer without "accessToken" clears the session and tells the host', async () => {
    await bed.signIn({ accessToken: '', refreshToken: standInCloud.refreshToken });
    await preferences.setString('nick', 'Kim');
    await preferences.setString('openid', 'open-1');
    // Status 200 is not enough for a renewal: both tokens must be non-empty texts. With
    // `accessToken` missing and the sent token still the current one, the session ends.
    standInCloud.failNext({ status: 200, body: { refreshToken: 'new-refresh-token' } }, '/refresh-token');
    const loginInvalid = vi.fn();
    configureCloud({ fireLoginInvalid: loginInvalid });
    const user = await UserUtil.instance();
    // Passing false keeps the login page closed after the session has ended, so the refresh
    // answers false directly.
    expect(await user.refreshToken(false)).toBe(false);
    await userStoreWritesDone();
    expect(await secretStore().get('refreshToken')).toBe('');
    expect(await preferences.getString('nick')).toBe('');
    // `clearUser` empties the nick but does not touch `openid`, so the stored value survives the
    // end of the session.
    expect(await preferences.getString('openid')).toBe('open-1');
    expect(bed.host.callsOf('popToRootController').map((c) => c.args)).toEqual([{ index: 2 }]);
    expect(loginInvalid).toHaveBeenCalledOnce();
  });

  it('refreshes asked for together share one request', async () => {
    await bed.signIn({ accessToken: '', refreshToken: standInCloud.refreshToken });
    const user = await UserUtil.instance();
    // `checkLogin` joins the running refresh because the access token is empty. The third call
    // leaves `shouldDoLogin` out, but the arguments of the call that started the refresh are the
    // ones that apply.
    const answers = await Promise.all([
      user.refreshToken(false),
      user.checkLogin(false),
      user.refreshToken(),
    ]);
    expect(answers).toEqual([true, true, true]);
    expect(standInCloud.requestsTo('/refresh-token')).toHaveLength(1);
  });

  it('a refusal of a refresh token replaced meanwhile ends nothing', async () => {
    await bed.signIn({ accessToken: '', refreshToken: 'replaced-refresh-token' });
    const loginInvalid = vi.fn();
    configureCloud({ fireLoginInvalid: loginInvalid });
    const user = await UserUtil.instance();
    // Holding the answer opens a gap between request and refusal. Waiting for the request to
    // arrive matters: only then has the old token been captured as the one sent, so that the
    // tokens saved next count as a replacement.
    const release = standInCloud.holdAnswers();
    const refreshed = user.refreshToken(false);
    await vi.waitFor(() => expect(standInCloud.requestsTo('/refresh-token')).toHaveLength(1));
    // the host hands over the session another refresh renewed
    user.saveTokens('renewed-access-token', 'renewed-refresh-token');
    release();
    // True although the cloud refused, because the session now holds a non-empty access token from
    // the replacement.
    expect(await refreshed).toBe(true);
    await userStoreWritesDone();
    expect(await secretStore().get('refreshToken')).toBe('renewed-refresh-token');
    expect(loginInvalid).not.toHaveBeenCalled();
    expect(bed.host.callsOf('popToRootController')).toEqual([]);
  });

  it('a refresh stores the new pair', async () => {
    await bed.signIn({ accessToken: '', refreshToken: standInCloud.refreshToken });
    const user = await UserUtil.instance();
    expect(await user.checkLogin(false)).toBe(true);
    expect(user.userInfo.accessToken).toBe(standInCloud.accessToken);
    await userStoreWritesDone();
    expect(await secretStore().get('refreshToken')).toBe(standInCloud.refreshToken);
  });

  // Without a known region both URLs are empty. The Indian and Russian rows give equal hosts
  // because the regional tables share their test hosts outside production; the next test tells the
  // regions apart.
  it.each([
    [{}, '', ''],
    [
      { AddressIsIndia: true, CountryCode: 'RU' },
      'https://api-test.mervok.example',
      'https://account-test.mervok.example',
    ],
    [{ CountryCode: 'IN' }, 'https://api-test.mervok.example', 'https://account-test.mervok.example'],
    [{ CountryCode: 'XX' }, '', ''],
  ])('region preferences %o give %s and %s', async (stored, api, account) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    bed.host.state.hostPreferences = stored;
    expect(await getApiBaseUrl()).toBe(api);
    expect(await getAccountBaseUrl()).toBe(account);
  });

  it('production picks the table of the region, the old-domain flag first', async () => {
    configureCloud({ serverEnvironment: 'production' as never });
    // The flag decides by being present, even when false: RU is ignored here and the global host
    // is chosen. Once the flag is gone, the same country code selects the Russian table.
    bed.host.state.hostPreferences = { AddressIsIndia: false, CountryCode: 'RU' };
    expect(await getApiBaseUrl()).toBe('https://api.mervok.example');
    bed.host.state.hostPreferences = { CountryCode: 'RU' };
    expect(await getAccountBaseUrl()).toBe('https://account-ru.mervok.example');
  });
});

describe('the "kUserUtilMethodChannel" channel', () => {
  const bed = useCloudTestBed();
  // Calls a method the way the host does. The handler is installed while the session loads, so
  // each test awaits `UserUtil.instance()` before using this.
  const call = (method: string, args: unknown = null) =>
    bed.host.callModule('kUserUtilMethodChannel', method, args);

  it('"isLogin" without arguments waits for the login page it opens', async () => {
    // Takes over the resolver of the pushed page's promise, so the test decides when the page
    // closes.
    let finish: (value: unknown) => void = () => {};
    const pushNamed = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    configureCloud({ pushNamed });
    await UserUtil.instance();
    let answered = false;
    const answer = call('isLogin').finally(() => (answered = true));
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledOnce());
    // The pause gives a premature answer time to settle; without it the check below could pass
    // merely because the handler had not got that far.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    finish({ isLoginSuccess: true });
    expect(await answer).toBe(true);
  });

  it('"doLogin" answers once the page is pushed, without its result; unknown methods answer null', async () => {
    // This page never closes, so a handler that waited for its result would hang here instead of
    // answering null.
    const pushNamed = vi.fn(() => new Promise(() => {}));
    configureCloud({ pushNamed });
    await UserUtil.instance();
    expect(await call('doLogin')).toBeNull();
    expect(pushNamed).toHaveBeenCalledWith('/tolvinPage', {
      path: '/auth/client',
      domain: 'https://account-test.mervok.example',
    });
    expect(await call('somethingElse')).toBeNull();
  });

  it('"syncUserData" stores the fields it knows with their types and refuses a missing map', async () => {
    await UserUtil.instance();
    // Fields are judged one by one: the text weight and the fractional gender are skipped, the
    // nick and the height of 170 are stored, and the call still answers true.
    expect(
      await call('syncUserData', { userData: { nick: 'Ana', height: 170, weight: 'heavy', gender: 1.5 } }),
    ).toBe(true);
    await userStoreWritesDone();
    expect(await preferences.getString('nick')).toBe('Ana');
    expect(await preferences.getInt('height')).toBe(170);
    expect(await preferences.containsKey('weight')).toBe(false);
    expect(await preferences.containsKey('gender')).toBe(false);
    // A `userData` that is not a map rejects the whole call, with an error that names the key.
    await expect(call('syncUserData', { userData: 'x' })).rejects.toThrow(/userData/);
  });

  it('"syncUserData" never writes a password, a mobile number or a token to a log or to plain storage', async () => {
    const lines: string[] = [];
    const entries: string[] = [];
    const stopLines = onConsoleLine((line) => lines.push(line));
    const stopEntries = onUnmaskedEntry((_level, text) => entries.push(text));
    const personal = {
      password: 'hunter2-secret',
      mobile: '+49 170 5550123',
      email: 'ana@example.org',
      accessToken: 'access-0123456789',
      refreshToken: 'refresh-0123456789',
      nick: 'Ana',
    };
    await UserUtil.instance();
    expect(await call('syncUserData', { userData: personal })).toBe(true);
    await userStoreWritesDone();
    stopLines();
    stopEntries();
    // Joins console lines, unmasked log entries and a snapshot of plain storage into one text, so
    // a single search per value covers all three places.
    const written = [...lines, ...entries, JSON.stringify({ ...localStorage })].join('\n');
    for (const value of [
      personal.password,
      personal.mobile,
      personal.email,
      personal.accessToken,
      personal.refreshToken,
    ])
      expect(written).not.toContain(value);
    // Shows that the collected text really contains synchronised data; the absence checks above
    // would also pass on an empty one.
    expect(written).toContain('Ana');
    expect(await secretStore().get('mobile')).toBe(personal.mobile);
  });
});
