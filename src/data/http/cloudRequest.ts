import { cloudEnvironment } from './CloudEnvironment';
import { isPlainHost } from './cloudHost';
import type { CancelToken } from './requestContext';
import { HttpManager, type RequestFailure } from './HttpManager';
import type { HttpMethod } from './httpMethod';
import { isMap, valueText } from './HttpResult';
import { withoutSecrets } from './redact';
import { log } from '../../platform/log';

/** One call of the cloud API. */
export interface CloudCall {
  /** The path after the flavour's segment, starting with "/" ("/phone/user/tag/list"). */
  readonly endpoint: string;
  readonly method: HttpMethod;
  /** The JSON body. */
  readonly data?: unknown;
  readonly params?: Record<string, unknown>;
  /** The call needs a signed-in user: the client's login guard acts on it. */
  readonly needAuthorization?: boolean;
  /** With `needAuthorization`: whether a missing session may open the login page (default true). */
  readonly shouldDoLogin?: boolean;
  readonly cancelToken?: CancelToken;
  /** The caller's name at the head of its log lines. */
  readonly logName?: string;
  /**
   * The cloud host as the caller kept it from an earlier "get_host"; absent, the host app is asked
   * for this call. It goes through the same check as an asked one.
   */
  readonly host?: string;
  /** Writes the line of the URL and the host in the caller's own form, in place of the common one. */
  readonly logUrl?: (url: string, host: string) => void;
}

/** The cloud's answer envelope, read field by field. */
export interface CloudEnvelope {
  /** 1 is success; null when the answer holds no integer "flag". */
  readonly flag: number | null;
  /** "" when the answer holds no text "msg". */
  readonly msg: string;
  /** The payload, as it came. */
  readonly ret: unknown;
  /** flag is 1. */
  readonly accepted: boolean;
  /** The whole decoded answer. */
  readonly body: Readonly<Record<string, unknown>>;
}

/** The envelope, or why there is none. */
export type CloudReply =
  | { readonly envelope: CloudEnvelope; readonly failure: null }
  | { readonly envelope: null; readonly failure: RequestFailure };

/**
 * The URL of an endpoint on the host the host app reported, or null when that host is not a plain
 * host name (with an optional port): the token must never go anywhere else.
 */
export function cloudUrl(host: string, endpoint: string): string | null {
  if (!isPlainHost(host) || !endpoint.startsWith('/')) return null;
  return `https://${host}/${cloudEnvironment().pathSegment}${endpoint}`;
}

/** Reads a decoded answer as an envelope; a missing or mistyped field is logged and read as absent. */
export function readEnvelope(body: unknown, logName: string): CloudEnvelope | null {
  if (!isMap(body)) {
    log.host(`${logName}, the answer is no envelope: ${typeof body}`);
    return null;
  }
  const flag = typeof body.flag === 'number' && Number.isSafeInteger(body.flag) ? body.flag : null;
  if (flag === null) log.host(`${logName}, the answer holds no flag`);
  const msg = typeof body.msg === 'string' ? body.msg : '';
  return { flag, msg, ret: body.ret, accepted: flag === 1, body };
}

/**
 * A call of the cloud API with the host app's access token as its bearer token. The token is asked
 * for anew on every call, and so is the host unless the caller passes the one it kept; the token
 * goes with this request only.
 */
export function cloudRequest(call: CloudCall): Promise<CloudReply> {
  return send(call, true);
}

/**
 * A call of the cloud API that carries no bearer token at all (lists anyone may read): no
 * "Authorization" header, whatever token another call used, and no session refresh.
 */
export function cloudRequestWithoutToken(call: CloudCall): Promise<CloudReply> {
  return send({ ...call, needAuthorization: false }, false);
}

async function send(call: CloudCall, withToken: boolean): Promise<CloudReply> {
  const env = cloudEnvironment();
  const logName = call.logName ?? 'cloudRequest';
  const token = withToken ? await env.accessToken() : null;
  const host = call.host ?? (await env.cloudHost());
  const url = cloudUrl(host, call.endpoint);
  if (url === null) {
    log.host(`${logName}, no usable cloud host (${JSON.stringify(host)}), ${call.endpoint} not sent`);
    return { envelope: null, failure: { kind: 'unreachable' } };
  }
  if (call.logUrl) call.logUrl(url, host);
  else log.host(`${logName}, url: ${url}, host: ${host}`);
  const extra: Record<string, unknown> = { needAuthorization: call.needAuthorization === true };
  if (call.shouldDoLogin !== undefined) extra.shouldDoLogin = call.shouldDoLogin;
  const outcome = await HttpManager.instance.requestOutcome(url, call.method, {
    data: call.data ?? undefined,
    params: call.params,
    cancelToken: call.cancelToken,
    options: { extra },
    bearerToken: token,
  });
  const result = outcome.result;
  log.host(
    `endUrl: ${call.endpoint}, request result: ${result ? valueText(withoutSecrets(result.data)) : `none (${outcome.failure?.kind ?? 'no data'})`}`,
  );
  if (!result) return { envelope: null, failure: outcome.failure ?? { kind: 'unreachable' } };
  const envelope = readEnvelope(result.data, logName);
  if (!envelope) return { envelope: null, failure: { kind: 'unreadable' } };
  return { envelope, failure: null };
}
