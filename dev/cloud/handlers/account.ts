/*
 * Answers the account host's token refresh and profile read from the tokens standInCloud holds. A
 * refresh issues new tokens, and the profile read compares against whichever access token is
 * current when it arrives.
 */
import { HttpResponse, http } from 'msw';
import { ACCOUNT_BASE } from '../hosts';
import { standInCloud } from '../state';

const unauthorized = (msg: string) => HttpResponse.json({ code: 401, msg }, { status: 401 });

/** The account service: token refresh, and a profile read that needs the current access token. */
export default [
  http.post(`${ACCOUNT_BASE}/sdk/login/refresh-token`, async ({ request }) => {
    // A body that isn't JSON becomes null and gets the same 401 as a wrong token.
    const body = (await request.json().catch(() => null)) as { refreshToken?: unknown } | null;
    if (!body || body.refreshToken !== standInCloud.refreshToken)
      return unauthorized('refresh token invalid');
    standInCloud.refreshCount += 1;
    return HttpResponse.json({ ...standInCloud.issueTokens(), expiresIn: 7200 });
  }),
  http.get(`${ACCOUNT_BASE}/sdk/user/profile`, ({ request }) => {
    if (request.headers.get('Authorization') !== `Bearer ${standInCloud.accessToken}`)
      return unauthorized('token expired');
    return HttpResponse.json({ nick: 'Stand-in user', country: 'DE' });
  }),
];
