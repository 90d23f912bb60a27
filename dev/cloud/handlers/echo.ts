/*
 * Sends a request's query or JSON body back in the envelope, once behind the token check and once
 * on routes that refuse a token.
 */
import { cloudEndpoint, envelope, publicEndpoint } from '../envelope';

/**
 * A repeated key keeps its last value: "?a=1&a=2" gives a = "2".
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);
/**
 * A missing or unreadable body is echoed as null.
 */
const body = async (request: Request): Promise<unknown> => request.json().catch(() => null);

/** Cloud endpoints that answer with what they were sent, for trying the client out. */
export default [
  cloudEndpoint('get', '/stand-in/echo', ({ request }) => envelope({ method: 'GET', query: query(request) })),
  cloudEndpoint('post', '/stand-in/echo', async ({ request }) =>
    envelope({ method: 'POST', body: await body(request) }),
  ),
  publicEndpoint('get', '/stand-in/public-echo', ({ request }) =>
    envelope({ method: 'GET', query: query(request) }),
  ),
  publicEndpoint('post', '/stand-in/public-echo', async ({ request }) =>
    envelope({ method: 'POST', body: await body(request) }),
  ),
];
