import { cloudEndpoint, envelope } from '../envelope';

/** A cloud endpoint that answers with what it was sent, for trying the client out. */
export default [
  cloudEndpoint('get', '/stand-in/echo', ({ request }) =>
    envelope({ method: 'GET', query: Object.fromEntries(new URL(request.url).searchParams) }),
  ),
  cloudEndpoint('post', '/stand-in/echo', async ({ request }) =>
    envelope({ method: 'POST', body: (await request.json().catch(() => null)) as unknown }),
  ),
];
