import { HttpResponse, http, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { CLOUD_BASE } from './hosts';
import { standInCloud } from './state';

/** The cloud's answer envelope. */
export function envelope(ret: unknown, flag = 1, msg = 'success') {
  return HttpResponse.json({ flag, msg, ret });
}

export function sessionExpired() {
  return envelope(null, -10, 'token invalid');
}

type Method = 'get' | 'post' | 'put' | 'delete' | 'patch';

/**
 * A cloud API endpoint ("https://" + host + "/" + path word + path). It answers flag -10 unless the
 * request carries the access token the stand-in cloud currently accepts.
 */
export function cloudEndpoint(
  method: Method,
  path: string,
  resolver: HttpResponseResolver<PathParams, DefaultBodyType>,
) {
  return http[method](`${CLOUD_BASE}/:pathWord${path}`, (info) => {
    if (info.request.headers.get('Authorization') !== `Bearer ${standInCloud.accessToken}`)
      return sessionExpired();
    return resolver(info);
  });
}
