/*
 * Runs HttpManager end to end against a simulated cloud and checks results, sent headers, token
 * refresh, cancelling and log masking. The test bed supplies the host and the signed-in session,
 * while standInCloud records requests and plays the failures a test has queued. Tests mostly set
 * the manager's token, arrange trouble, send, then compare the result with what reached the cloud.
 * Log output is gathered across all the tests and examined by the last one, so that one depends on
 * the others having run before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { ACCOUNT_BASE, CLOUD_BASE, WEATHER_BASE, standInCloud } from '../../../dev/cloud';
import { userStoreWritesDone } from '../account/UserInfo';
import { UserUtil } from '../account/UserUtil';
import { secretStore } from '../secure/SecretStore';
import { configureCloud } from './CloudEnvironment';
import { HttpMethod } from './httpMethod';
import { CancelToken } from './requestContext';
import { HttpManager } from './HttpManager';
import { onConsoleLine, onUnmaskedEntry } from '../../platform/log';

const ECHO = `${CLOUD_BASE}/health/stand-in/echo`;
/**
 * Marks a request as needing a signed-in user, which is what brings the login guard into play.
 */
const needsUser = { extra: { needAuthorization: true } };

// Every entry and console line of this file's run, for the leak check at the end.
const written: string[] = [];
// Registered while the module loads, before any test starts, so the lines of the first test are
// gathered too.
onUnmaskedEntry((_level, text) => written.push(text));
onConsoleLine((line) => written.push(line));

describe('HttpManager against the stand-in cloud', () => {
  const bed = useCloudTestBed();
  const manager = () => HttpManager.instance;

  it('answers a 200 as a success with the decoded envelope, and a 201 as "request fail!!!"', async () => {
    manager().token = standInCloud.accessToken;
    const ok = await manager().request(ECHO, HttpMethod.get, { params: { day: 3 } });
    expect(ok).toMatchObject({ message: 'request success!!!', errorMsg: 0 });
    // The day goes out as the number 3 and comes back as '3', because a query string carries only
    // text.
    expect(ok?.data).toEqual({ flag: 1, msg: 'success', ret: { method: 'GET', query: { day: '3' } } });

    // A 201 is within the range the client accepts, so it is no transport error: the caller gets a
    // result with errorMsg 1 and the body, not null.
    standInCloud.failNext({ status: 201, body: { flag: 1, msg: 'created', ret: null } });
    const created = await manager().request(ECHO, HttpMethod.get);
    expect(created).toMatchObject({ message: 'request fail!!!', errorMsg: 1, data: { msg: 'created' } });
  });

  // The last column tells whether the guard refuses: true means no request reaches the cloud and
  // the result is null, false means one request and a result.
  it.each([
    ['no token at all', null, true],
    ['"Bearer " and an empty token (7 characters)', '', true],
    ['"Bearer x" (8 characters)', 'x', false],
  ])('the login guard with %s', async (_name, token, refused) => {
    manager().token = token;
    const result = await manager().request(ECHO, HttpMethod.get, { options: needsUser });
    // refused: cancelled before sending; passed: sent, and the stand-in cloud refuses the wrong token
    expect(standInCloud.requestsTo('/echo')).toHaveLength(refused ? 0 : 1);
    expect(result === null).toBe(refused);
  });

  it('a guard that passes sends the session token, never a bare "Bearer "', async () => {
    await bed.signIn();
    // The same empty token is refused in the test above. Here the signed-in session makes the
    // difference, and its token has to be the one in the header.
    manager().token = '';
    const result = await manager().request(ECHO, HttpMethod.get, { options: needsUser });
    expect(result?.data).toMatchObject({ flag: 1 });
    expect(standInCloud.requestsTo('/echo')[0]?.headers.authorization).toBe(
      `Bearer ${standInCloud.accessToken}`,
    );
  });

  it('a cancel with a reason ends that request only, even for the same URL', async () => {
    manager().token = standInCloud.accessToken;
    const token = new CancelToken();
    standInCloud.failNext('timeout');
    const first = manager().request(ECHO, HttpMethod.get, { cancelToken: token });
    // the held answer must go to the first request, so the second leaves only once the first arrived
    await vi.waitFor(() => expect(standInCloud.requests).toHaveLength(1));
    const second = manager().request(ECHO, HttpMethod.get);
    token.cancel('page closed');
    // A cancelled request resolves to null and does not reject, so callers need no catch for it.
    expect(await first).toBeNull();
    expect((await second)?.data).toMatchObject({ flag: 1 });
    expect(manager().pendingCount).toBe(0);
  });

  it('a POST met by flag -10 is refreshed and repeated once as a POST with its body and the fresh token', async () => {
    await bed.signIn();
    manager().token = standInCloud.accessToken;
    // The token given to the manager just above is now out of date, so the first POST is answered
    // with flag -10.
    standInCloud.expireSession();
    const result = await manager().request(ECHO, HttpMethod.post, {
      data: { day: '2024-03-01', n: 2 },
      options: needsUser,
    });
    expect(result?.data).toEqual({
      flag: 1,
      msg: 'success',
      ret: { method: 'POST', body: { day: '2024-03-01', n: 2 } },
    });
    const sent = standInCloud.requestsTo('/echo');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { day: '2024-03-01', n: 2 }],
      ['POST', { day: '2024-03-01', n: 2 }],
    ]);
    expect(sent[1]?.headers.authorization).toBe(`Bearer ${standInCloud.accessToken}`);
    expect(standInCloud.refreshCount).toBe(1);
  });

  it('ten requests that meet an expired session cause one refresh and all get their real answers', async () => {
    await bed.signIn();
    manager().token = standInCloud.accessToken;
    standInCloud.expireSession();
    // Each request carries its own number and the cloud echoes it. Promise.all keeps the order of
    // sending, so the numbers 0 to 9 in sequence prove that no answer was swapped or lost during
    // the shared refresh.
    const results = await Promise.all(
      Array.from({ length: 10 }, (_, n) => manager().request(ECHO, HttpMethod.post, { data: { n } })),
    );
    expect(standInCloud.refreshCount).toBe(1);
    expect(results.map((r) => (r?.data as { ret: { body: { n: number } } }).ret.body.n)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(manager().pendingCount).toBe(0);
  });

  it.each([
    ['the cloud API (flag -10)', ECHO, HttpMethod.post],
    ['the account service (401)', `${ACCOUNT_BASE}/sdk/user/profile`, HttpMethod.get],
  ])(
    'fifty concurrent expired answers of %s: one refresh, every answer real, the session kept',
    async (_what, url, method) => {
      await bed.signIn();
      manager().token = standInCloud.accessToken;
      standInCloud.expireSession();
      // the fifty answers arrive together, and the session takes a moment to load, as from storage
      const release = standInCloud.holdAnswers();
      // The 10 ms wait leaves a gap in which many expired answers ask for the session before it is
      // there. One refresh must still serve them all.
      configureCloud({
        session: async () => {
          await new Promise((resolve) => setTimeout(resolve, 10));
          return UserUtil.instance();
        },
      });
      const sent = Promise.all(
        Array.from({ length: 50 }, (_, n) => manager().request(url, method, { data: { n } })),
      );
      // All fifty must have arrived before any answer is released. Otherwise an early answer could
      // finish its refresh while later requests were still leaving, and those would never meet the
      // expired session.
      await vi.waitFor(() => expect(standInCloud.requests).toHaveLength(50));
      release();
      const results = await sent;
      expect(standInCloud.refreshCount).toBe(1);
      expect(standInCloud.requestsTo('/refresh-token')).toHaveLength(1);
      // Null stands for a failed request and flag -10 for an answer that is still expired; neither
      // may be among the fifty.
      expect(results.filter((result) => result === null || result.flag === -10)).toEqual([]);
      // The user store writes in the background, so the stored refresh token is read only after
      // those writes have finished.
      await userStoreWritesDone();
      expect(await secretStore().get('refreshToken')).toBe(standInCloud.refreshToken);
    },
  );

  it('a repeat that meets -10 again is not repeated again, and a refused refresh is no success', async () => {
    await bed.signIn();
    manager().token = standInCloud.accessToken;
    standInCloud.expireSession();
    // Queued twice for the echo path: once for the first request and once for its repeat. The
    // refresh between them has another path and uses up neither.
    standInCloud.failNext('sessionExpired', '/echo');
    standInCloud.failNext('sessionExpired', '/echo');
    const repeatedOnce = await manager().request(ECHO, HttpMethod.get);
    expect(repeatedOnce?.data).toMatchObject({ flag: -10 });
    expect(standInCloud.requestsTo('/echo')).toHaveLength(2);

    standInCloud.expireSession();
    standInCloud.failNext('unauthorized', '/refresh-token');
    // When the refresh is refused, the caller gets the original expired answer back and not a
    // success.
    expect((await manager().request(ECHO, HttpMethod.get))?.data).toMatchObject({ flag: -10 });
    await userStoreWritesDone();
    expect(await secretStore().get('refreshToken')).toBe('');
  });

  const PROFILE = `${ACCOUNT_BASE}/sdk/user/profile`;

  // Three outcomes are told apart: a 401 cured by a refresh gives the real profile with errorMsg
  // 0, a 400 with this code gives errorMsg -10 and keeps the body, and a 500 gives null.
  it.each([
    [
      '401 and the refresh succeeds',
      'unauthorized',
      { message: '请求成功啦', errorMsg: 0, data: { nick: 'Stand-in user' } },
    ],
    [
      '400 with code 400006',
      { status: 400, body: { code: 400006, msg: 'x' } },
      { message: '请求成功啦', errorMsg: -10, data: { code: 400006, msg: 'x' } },
    ],
    ['500', { status: 500, body: { code: 1 } }, null],
  ] as const)('an account answer of %s', async (_name, trouble, expected) => {
    await bed.signIn();
    manager().token = standInCloud.accessToken;
    // Limited to the profile path, so the refresh request that follows a 401 is answered normally.
    standInCloud.failNext(trouble, '/sdk/user/profile');
    const result = await manager().request(PROFILE, HttpMethod.get);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  it('an account 401 that cannot be refreshed is a failure, not "请求成功啦"', async () => {
    // The cloud never issued these tokens, so both the profile request and the refresh are
    // refused.
    await bed.signIn({ accessToken: 'old-access-token', refreshToken: 'revoked-refresh-token' });
    manager().token = 'old-access-token';
    expect(await manager().request(PROFILE, HttpMethod.get)).toBeNull();
    expect(standInCloud.requestsTo('/refresh-token')).toHaveLength(1);
    // A single profile request shows that nothing is repeated once the refresh has failed.
    expect(standInCloud.requestsTo('/profile')).toHaveLength(1);
  });

  // The last column is the number of requests that reach the cloud: 0 when the trouble comes
  // before sending, 1 when it comes with the answer.
  it.each([
    ['there is no network', () => configureCloud({ isNetworkAvailable: () => Promise.resolve(false) }), 0],
    [
      'a header source is missing',
      () => configureCloud({ deviceId: () => Promise.reject(new Error('no service')) }),
      0,
    ],
    ['the cloud never answers', () => standInCloud.failNext('timeout'), 1],
    ['the connection fails', () => standInCloud.failNext('networkError'), 1],
    ['the body is broken JSON', () => standInCloud.failNext('brokenJson'), 1],
  ])('when %s the request resolves to nothing and nothing is left pending', async (_name, arrange, sent) => {
    manager().token = standInCloud.accessToken;
    // Small limits keep the row without an answer quick, as HttpClient waits for the sum of the
    // two, 100 ms here.
    manager().connectTimeoutMs = 50;
    manager().receiveTimeoutMs = 50;
    arrange();
    expect(await manager().request(ECHO, HttpMethod.get)).toBeNull();
    expect(manager().pendingCount).toBe(0);
    expect(standInCloud.requests).toHaveLength(sent);
    // Once a request was sent, its failure must close the host's loading overlay exactly once.
    if (sent) expect(bed.host.callsOf('dismiss_os_loading')).toHaveLength(1);
  });

  it('sends the cloud set, the account set and no set to the weather service', async () => {
    manager().token = standInCloud.accessToken;
    bed.host.state.deviceId = 'simulated-device-0001';
    configureCloud({
      now: () => new Date(2024, 0, 5, 7, 8, 9),
      locale: () => ({ languageCode: 'fr', countryCode: 'FR' }),
    });
    await manager().request(ECHO, HttpMethod.get);
    // Sent only for its headers; the made-up refresh token is refused and the result is ignored.
    await manager().request(`${ACCOUNT_BASE}/sdk/login/refresh-token`, HttpMethod.post, {
      data: { refreshToken: 'nope' },
    });
    standInCloud.failNext({ status: 200, body: {} }, '/wisdom');
    await manager().request(`${WEATHER_BASE}/now`, HttpMethod.get, { options: { extra: {} } });
    // Each request above was awaited before the next, so the recorded order is cloud, account,
    // weather. An extra request in between would shift these names.
    const [cloud, account, weather] = standInCloud.requests.map((r) => r.headers);
    expect(cloud).toMatchObject({
      gaid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      edevid: '1000',
      mervid: 'simulated-device-0001',
      version: '1.9.0',
      appname: 'HEALTH',
      appversion: '3.2.0',
      authorization: `Bearer ${standInCloud.accessToken}`,
      language: 'fr_FR',
    });
    expect(account).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'client-id': 'velmora',
      'req-id': 'simulated-device-0001',
      appname: 'HEALTH',
    });
    expect(account?.gaid).toBeUndefined();
    // Collects the names that belong to the other two header sets, so a failure shows which of
    // them reached the weather service.
    expect(
      Object.keys(weather ?? {}).filter((name) =>
        /^(gaid|authorization|appname|client-id|language)$/.test(name),
      ),
    ).toEqual([]);
    // the WebView writes these three itself
    for (const headers of [cloud, account]) {
      expect(headers?.date).toBeUndefined();
      expect(headers?.['user-agent']).not.toBe('health android test');
    }
  });

  // Has to stay last, because it examines what the tests before it have written.
  it('no log line of the run carries a token value', () => {
    const tokens = [...standInCloud.issuedTokens, 'old-access-token', 'revoked-refresh-token'];
    // Without a minimum number of lines, the loop below would also pass when nothing had been
    // gathered.
    expect(written.length).toBeGreaterThan(50);
    for (const line of written) for (const token of tokens) expect(line).not.toContain(token);
    expect(written.some((line) => line.includes('*** Http Request ***'))).toBe(true);
  });
});
