import { describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { ACCOUNT_BASE, CLOUD_BASE, standInCloud } from '../../../dev/cloud';
import type { Trouble } from '../../../dev/cloud/state';
import { userStoreWritesDone } from '../account/UserInfo';
import { secretStore } from '../secure/SecretStore';
import { configureCloud } from './CloudEnvironment';
import { HttpMethod } from './httpMethod';
import { HttpManager } from './HttpManager';
import type { HttpResult } from './HttpResult';

const ECHO = `${CLOUD_BASE}/health/stand-in/echo`;
const PROFILE = `${ACCOUNT_BASE}/sdk/user/profile`;
const manager = () => HttpManager.instance;

/** A real answer: no failure code, and no failure flag in the cloud's envelope. */
const succeeded = (result: HttpResult | null) =>
  result !== null && result.errorMsg === 0 && (result.flag === undefined || result.flag === 1);

/** The client's kinds of request; each meets an expired session (flag -10 or a 401) when the session is stale. */
const requestKinds = [
  ['a cloud GET', () => manager().request(ECHO, HttpMethod.get, { params: { n: 1 } })],
  [
    'a cloud POST for a signed-in user',
    () =>
      manager().request(ECHO, HttpMethod.post, {
        data: { n: 2 },
        options: { extra: { needAuthorization: true } },
      }),
  ],
  ['an account-service GET', () => manager().request(PROFILE, HttpMethod.get)],
] as const;

/**
 * Counts the availability checks of all requests together and answers true for the first of them,
 * up to the given number. With 1, the first check passes and the second answers false, so the
 * phone drops out between a request and its refresh.
 */
const goOfflineAfter = (requests: number) => {
  let seen = 0;
  configureCloud({ isNetworkAvailable: () => Promise.resolve(++seen <= requests) });
};

/** Faults that may pass by themselves: they fail the request and leave the session as it is. */
const temporaryFaults: Array<[string, () => void]> = [
  ['a time-out', () => standInCloud.failNext('timeout', '/refresh-token')],
  ['a network error', () => standInCloud.failNext('networkError', '/refresh-token')],
  ['broken JSON', () => standInCloud.failNext('brokenJson', '/refresh-token')],
  ['a 503', () => standInCloud.failNext({ status: 503, body: { msg: 'busy' } }, '/refresh-token')],
  ['the phone going offline', () => goOfflineAfter(1)],
];

/** The account service's refusals of the refresh token: only these end the session. */
const refusals: Array<[string, Trouble]> = [
  ['a 401', 'unauthorized'],
  ['a 400 with code 400006', { status: 400, body: { code: 400006, msg: 'token revoked' } }],
  ['an answer without a new access token', { status: 200, body: { refreshToken: 'x' } }],
];

describe('the cloud client under faults', () => {
  const bed = useCloudTestBed();

  // Signs in first, then overwrites the manager's access token and expires the session in the
  // cloud, so the next request is answered as expired. The 50 ms limits keep the time-out case
  // short.
  async function staleSession() {
    await bed.signIn();
    manager().token = 'stale-access-token';
    manager().connectTimeoutMs = 50;
    manager().receiveTimeoutMs = 50;
    standInCloud.expireSession();
  }

  const sessionKept = async () => {
    // Store writes may still be under way when a request returns; reading before they finish could
    // show the old token.
    await userStoreWritesDone();
    return (await secretStore().get('refreshToken')) === standInCloud.refreshToken;
  };

  // Crosses the tables: 3 kinds of request with 5 temporary faults and 3 refusals make 24 tests.
  describe.each(requestKinds)('%s', (_kind, send) => {
    it.each(temporaryFaults)(
      'whose refresh meets %s fails alone: no false success, the session is kept',
      async (_fault, arrange) => {
        await staleSession();
        const loginInvalid = vi.fn();
        configureCloud({ fireLoginInvalid: loginInvalid });
        // Comes after the sign-in, so that neither the queued fault nor the count of availability
        // checks can be used up by it.
        arrange();
        expect(succeeded(await send())).toBe(false);
        // At most one, not exactly one: when the phone goes offline, the refresh may never reach
        // the cloud.
        expect(standInCloud.requestsTo('/refresh-token').length).toBeLessThanOrEqual(1);
        expect(await sessionKept()).toBe(true);
        expect(loginInvalid).not.toHaveBeenCalled();
        expect(bed.host.callsOf('popToRootController')).toEqual([]);
        expect(manager().pendingCount).toBe(0);
      },
    );

    it.each(refusals)(
      'whose refresh meets %s ends the session and is no success',
      async (_fault, trouble) => {
        await staleSession();
        standInCloud.failNext(trouble, '/refresh-token');
        expect(succeeded(await send())).toBe(false);
        expect(standInCloud.requestsTo('/refresh-token')).toHaveLength(1);
        expect(await sessionKept()).toBe(false);
      },
    );
  });

  it.each(temporaryFaults)(
    'many requests waiting on one refresh that meets %s: one refresh, all fail, the session is kept',
    async (_fault, arrange) => {
      await staleSession();
      arrange();
      // All eight start before any is awaited, so they meet the expired session together and must
      // share a refresh.
      const results = await Promise.all(
        Array.from({ length: 8 }, (_, n) => manager().request(ECHO, HttpMethod.post, { data: { n } })),
      );
      expect(results.filter(succeeded)).toEqual([]);
      expect(standInCloud.requestsTo('/refresh-token').length).toBeLessThanOrEqual(1);
      expect(await sessionKept()).toBe(true);
    },
  );

  it('the session kept through a temporary fault refreshes on the next request', async () => {
    await staleSession();
    standInCloud.failNext('networkError', '/refresh-token');
    expect(succeeded(await manager().request(ECHO, HttpMethod.get))).toBe(false);
    const next = await manager().request(ECHO, HttpMethod.get);
    expect(next).toMatchObject({ errorMsg: 0, data: { flag: 1 } });
    // One refresh went through over both requests; the one that met the network error is not
    // counted.
    expect(standInCloud.refreshCount).toBe(1);
  });
});
