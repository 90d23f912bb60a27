import { describe, expect, it } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { CLOUD_HOST, REGIONAL_CLOUD_HOST, standInCloud, tokenNotTaken } from '../../../dev/cloud';
import { HttpManager } from './HttpManager';
import { HttpMethod } from './httpMethod';
import { cloudRequest, cloudRequestWithoutToken } from './cloudRequest';
import { onConsoleLine, onUnmaskedEntry } from '../../platform/log';

const echo = { endpoint: '/stand-in/echo', method: HttpMethod.post, data: { n: 1 } } as const;
const publicEcho = { endpoint: '/stand-in/public-echo', method: HttpMethod.get, params: { day: 2 } } as const;
const authorizationOf = (urlPart: string) =>
  standInCloud.requestsTo(urlPart).map((r) => r.headers.authorization);

/**
 * Filled from module load and never cleared, so a line logged by any earlier test is still here
 * for the last one.
 */
const written: string[] = [];
onUnmaskedEntry((_level, text) => written.push(text));
onConsoleLine((line) => written.push(line));

describe('the shared cloud request', () => {
  const bed = useCloudTestBed();

  it("sends the host's token with its own request only, asking host and token on every call", async () => {
    const first = await cloudRequest(echo);
    expect(first.envelope).toMatchObject({ flag: 1, accepted: true, ret: { body: { n: 1 } } });
    expect(standInCloud.requests[0]!.url).toBe(`https://${CLOUD_HOST}/health/stand-in/echo`);
    expect(authorizationOf('/stand-in/echo')).toEqual([`Bearer ${standInCloud.accessToken}`]);
    // nothing of it stays on the shared client for another request to carry
    expect(HttpManager.instance.token).toBeNull();

    // Changing the reported host between two calls shows that the second call asks again instead
    // of reusing the first answer.
    standInCloud.reportedHost = REGIONAL_CLOUD_HOST;
    await cloudRequest(echo);
    expect(standInCloud.requests[1]!.url).toBe(`https://${REGIONAL_CLOUD_HOST}/health/stand-in/echo`);
    expect(bed.host.callsOf('get_token')).toHaveLength(2);
    expect(bed.host.callsOf('get_host')).toHaveLength(2);
  });

  it('a host the caller kept is used without asking the host app, and checked like an asked one', async () => {
    // The reported host would fail the check, so the accepted reply can only come from the kept
    // one.
    standInCloud.reportedHost = 'evil.example/x';
    const kept = await cloudRequestWithoutToken({ ...publicEcho, host: REGIONAL_CLOUD_HOST });
    expect(kept.envelope).toMatchObject({ accepted: true });
    expect(standInCloud.requests[0]!.url).toMatch(new RegExp(`^https://${REGIONAL_CLOUD_HOST}/health/`));
    // The kept host fails isPlainHost, so cloudUrl returns null and send gives up before it
    // reaches HttpManager; the request count stays at 1.
    expect(await cloudRequest({ ...echo, host: 'user@evil.example' })).toEqual({
      envelope: null,
      failure: { kind: 'unreachable' },
    });
    expect(standInCloud.requests).toHaveLength(1);
    expect(bed.host.callsOf('get_host')).toHaveLength(0);
  });

  it('a call without a token carries none, also after a call with one and after a refresh', async () => {
    await bed.signIn();
    standInCloud.expireSession();
    bed.host.on('get_token', () => 'stale-host-token');
    // The stale token meets the expired session, handleUnauthorized runs one refresh, and the
    // repeat with the renewed token is the answer seen here. HttpManager keeps that renewed token
    // afterwards.
    expect((await cloudRequest(echo)).envelope).toMatchObject({ accepted: true });
    expect(standInCloud.refreshCount).toBe(1);

    // A bearerToken of null, unlike an absent one, keeps the manager's renewed token out of this
    // request.
    const reply = await cloudRequestWithoutToken(publicEcho);
    expect(reply.envelope).toMatchObject({ accepted: true, ret: { query: { day: '2' } } });
    expect(authorizationOf('/public-echo')).toEqual([undefined]);
    expect(bed.host.callsOf('get_token')).toHaveLength(1);
  });

  it('a call without a token that meets an expired-session answer is not refreshed nor repeated with one', async () => {
    await bed.signIn();
    standInCloud.failNext('sessionExpired', '/public-echo');
    const reply = await cloudRequestWithoutToken(publicEcho);
    // handleUnauthorized returns null for a request whose bearerToken is null, so the
    // expired-session answer itself arrives as an envelope with flag -10.
    expect(reply.envelope).toMatchObject({ flag: -10, accepted: false });
    expect(standInCloud.requestsTo('/refresh-token')).toEqual([]);
    expect(authorizationOf('/public-echo')).toEqual([undefined]);
  });

  it('the stand-in refuses a token sent to a public endpoint, so a leak shows', async () => {
    const reply = await cloudRequest({ ...publicEcho });
    expect(reply).toEqual({ envelope: null, failure: { kind: 'status', status: 400 } });
    expect(written.join('\n')).toContain(tokenNotTaken);
  });

  it('a host the caller kept goes without asking the host app', async () => {
    standInCloud.reportedHost = '';
    const reply = await cloudRequestWithoutToken({ ...publicEcho, host: REGIONAL_CLOUD_HOST });
    expect(reply.envelope).toMatchObject({ accepted: true });
    expect(standInCloud.requests[0]!.url).toMatch(`https://${REGIONAL_CLOUD_HOST}/`);
    expect(bed.host.callsOf('get_host')).toEqual([]);
  });

  it.each(['evil.example/x', 'user@evil.example', 'https://evil.example', 'api.example.com.', ''])(
    'sends nothing, token included, to the reported or kept host %j',
    async (reported) => {
      standInCloud.reportedHost = reported;
      expect(await cloudRequest(echo)).toEqual({ envelope: null, failure: { kind: 'unreachable' } });
      expect(await cloudRequestWithoutToken(publicEcho)).toEqual({
        envelope: null,
        failure: { kind: 'unreachable' },
      });
      // With a good host reported again, the last call can fail only because of the host passed in
      // the call.
      standInCloud.reportedHost = CLOUD_HOST;
      expect(await cloudRequest({ ...echo, host: reported })).toEqual({
        envelope: null,
        failure: { kind: 'unreachable' },
      });
      expect(standInCloud.requests).toEqual([]);
    },
  );

  // Only an integer flag counts: '1' and 1.5 both read as null, and accepted is true for exactly
  // 1.
  it.each([
    [
      'a whole envelope',
      { flag: 1, msg: 'ok', ret: { a: 1 } },
      { flag: 1, msg: 'ok', ret: { a: 1 }, accepted: true },
    ],
    [
      'a refusal',
      { flag: -105, msg: 'exists' },
      { flag: -105, msg: 'exists', ret: undefined, accepted: false },
    ],
    ['a flag as text', { flag: '1', ret: [] }, { flag: null, msg: '', accepted: false }],
    ['a fractional flag', { flag: 1.5 }, { flag: null, accepted: false }],
    ['a msg that is no text', { flag: 0, msg: 7 }, { flag: 0, msg: '', accepted: false }],
  ])('reads %s field by field', async (_what, body, expected) => {
    standInCloud.failNext({ status: 200, body }, '/public-echo');
    const reply = await cloudRequestWithoutToken(publicEcho);
    // A refusal such as flag -105 is still an answer, so failure stays null and only accepted
    // tells it apart.
    expect(reply.failure).toBeNull();
    expect(reply.envelope).toMatchObject(expected);
  });

  // None of these bodies passes isMap, so readEnvelope returns null and send reports the reply as
  // unreadable.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'ok'],
    ['an empty body', null],
  ])('an answer that is %s is unreadable, not an envelope', async (_what, body) => {
    standInCloud.failNext({ status: 200, body }, '/public-echo');
    expect(await cloudRequestWithoutToken(publicEcho)).toEqual({
      envelope: null,
      failure: { kind: 'unreadable' },
    });
  });

  // Has to stay last, since it judges the lines the tests above have written.
  it('no log line of the run carries a token', () => {
    // Without this check the loop below would also pass on an empty array.
    expect(written.some((line) => line.includes('url: https://'))).toBe(true);
    // The stale token is added by hand because the scripted host handler supplied it.
    for (const line of written)
      for (const token of [...standInCloud.issuedTokens, 'stale-host-token'])
        expect(line).not.toContain(token);
  });
});
