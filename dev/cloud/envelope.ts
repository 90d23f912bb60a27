import { HttpResponse, http, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { CLOUD_HOSTS } from './hosts';
import { standInCloud } from './state';

/** The cloud's answer envelope. */
export function envelope(ret: unknown, flag = 1, msg = 'success') {
  return HttpResponse.json({ flag, msg, ret });
}

export function sessionExpired() {
  return envelope(null, -10, 'token invalid');
}

type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';
type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;

/**
 * A cloud API route ("https://" + host + "/" + path word + path) on every stand-in cloud host, with
 * no check of its own; a request to another host passes on.
 */
export function cloudRoute(method: Method, path: string, resolver: Resolver) {
  return http[method](`https://:cloudHost/:pathWord${path}`, (info) => {
    if (!CLOUD_HOSTS.includes(new URL(info.request.url).host)) return undefined;
    return resolver(info);
  });
}

/**
 * A cloud API endpoint that needs the user: it answers flag -10 unless the request carries the
 * access token the stand-in cloud currently accepts.
 */
export function cloudEndpoint(method: Method, path: string, resolver: Resolver) {
  return cloudRoute(method, path, (info) => {
    if (info.request.headers.get('Authorization') !== `Bearer ${standInCloud.accessToken}`)
      return sessionExpired();
    return resolver(info);
  });
}

/** The refusal of a public endpoint to a request that carried a bearer token. */
export const tokenNotTaken = 'a public endpoint takes no token';

/**
 * A cloud API endpoint that anyone may call and that the module calls without a bearer token. A
 * request that carries one anyway is refused (status 400, flag 0), so a token sent where it does
 * not belong shows at once instead of passing unseen.
 */
export function publicEndpoint(method: Method, path: string, resolver: Resolver) {
  return cloudRoute(method, path, (info) => {
    if (info.request.headers.has('Authorization'))
      return HttpResponse.json({ flag: 0, msg: tokenNotTaken, ret: null }, { status: 400 });
    return resolver(info);
  });
}
