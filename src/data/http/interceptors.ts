/*
 * Prepares a request's headers and turns raw answers into HttpResults, with the expired session
 * handled on the way. HeaderInterceptor writes the header set that fits the URL's service and
 * wraps answers; AuthInterceptor guards requests that need a user and hands expired sessions to
 * the manager through SessionHandler. AuthInterceptor relies on the other having run first: it
 * reads the Authorization header written there, and looks for the session flag only on an
 * HttpResult.
 */
import { getAccountBaseUrl, getAnalyticsBaseUrl, getWeatherBaseUrl } from '../account/region';
import { cloudEnvironment } from './CloudEnvironment';
import type { HttpError, HttpResponse, RequestContext, Stage } from './requestContext';
import { HttpResult, SESSION_INVALID, isMap } from './HttpResult';
import { accountHeaders, cloudHeaders } from './headers';
import { belongsTo } from './serviceHosts';
import { log, describe } from '../../platform/log';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const LOGIN_INVALID_REASON = '登录失效';

/** What the stages need from the manager that runs them. */
export interface SessionHandler {
  readonly token: string | null;
  handleUnauthorized(response: HttpResponse): Promise<HttpResult | null>;
}

function authorization(context: RequestContext): string | undefined {
  const found = context.headers.find(([name]) => name === 'Authorization');
  return found === undefined ? undefined : String(found[1]);
}

/**
 * Replaces an existing entry in place, which keeps the header order, and appends only when there
 * is none, so no second Authorization entry is added.
 */
function setAuthorization(context: RequestContext, token: string): void {
  const value = `Bearer ${token}`;
  const index = context.headers.findIndex(([name]) => name === 'Authorization');
  if (index >= 0) context.headers[index] = ['Authorization', value];
  else context.headers.push(['Authorization', value]);
}

export class HeaderInterceptor implements Stage {
  constructor(private readonly manager: SessionHandler) {}

  async onRequest(context: RequestContext): Promise<void> {
    const custom = context.options.extra['Content-Type'];
    context.contentType = typeof custom === 'string' && custom !== '' ? custom : JSON_CONTENT_TYPE;
    // Waits for the session before the token is read below, so the manager's token is not taken
    // too early.
    await cloudEnvironment().session();
    // The token obtained since a refresh wins. After that, null means no token at all and only
    // undefined falls back to the manager's, so a plain ?? on bearerToken would send a token where
    // none is wanted.
    const token =
      context.freshToken ?? (context.bearerToken === undefined ? this.manager.token : context.bearerToken);
    if (belongsTo(context.url, await getAccountBaseUrl())) context.headers = await accountHeaders(token);
    else if (belongsTo(context.url, getWeatherBaseUrl())) context.headers = [];
    else context.headers = await cloudHeaders(token);
  }

  onResponse(response: HttpResponse): Promise<void> {
    response.data =
      response.status === 200
        ? HttpResult.success(response.data)
        : HttpResult.otherSuccessStatus(response.data);
    return Promise.resolve();
  }

  async onError(): Promise<null> {
    // A failure to dismiss is only logged, so it cannot take the place of the request's own error.
    try {
      await cloudEnvironment().dismissLoading();
    } catch (error) {
      log.print(`dismiss loading failed: ${describe(error)}`);
    }
    return null;
  }
}

export class AuthInterceptor implements Stage {
  constructor(private readonly manager: SessionHandler) {}

  /** The login guard: a request that needs a user never goes out without a usable token. */
  async onRequest(context: RequestContext): Promise<void> {
    if (context.options.extra.needAuthorization !== true) return;
    // A missing header counts as "null", 4 characters, and an empty token gives "Bearer ", 7
    // characters. Both fall below 8 and reach the login check, while a single character of token
    // is enough to pass.
    const header = authorization(context) ?? 'null';
    if (header.length >= 8) return;
    const user = await cloudEnvironment().session();
    const loggedIn = await user.checkLogin(context.options.extra.shouldDoLogin === true);
    const token = user.userInfo.accessToken;
    if (!loggedIn || token === '') {
      // Cancels instead of throwing; the request's cancel token carries the reason.
      context.cancelToken.cancel(LOGIN_INVALID_REASON);
      return;
    }
    setAuthorization(context, token);
  }

  async onResponse(response: HttpResponse): Promise<void> {
    if (response.status !== 200) return;
    const url = response.context.url;
    if (
      belongsTo(url, await getAccountBaseUrl()) ||
      belongsTo(url, getWeatherBaseUrl()) ||
      belongsTo(url, getAnalyticsBaseUrl())
    )
      return;
    if (response.data instanceof HttpResult && response.data.flag === SESSION_INVALID)
      await this.manager.handleUnauthorized(response);
  }

  async onError(error: HttpError): Promise<HttpResponse | null> {
    if (!belongsTo(error.context.url, await getAccountBaseUrl())) return null;
    const response = error.response;
    if (!response) {
      log.print('error:response is null');
      return null;
    }
    if (response.status === 401) {
      // Only a repeated request that got its own answer turns the expired session into a success.
      const repeated = await this.manager.handleUnauthorized(response);
      if (!repeated) return null;
      response.data = new HttpResult('请求成功啦', 0, repeated.data);
      return response;
    }
    // This refusal is resolved as an answer too, but marked SESSION_INVALID where the repeated
    // request gets 0, so the two can be told apart.
    if (response.status === 400 && isMap(response.data) && response.data.code === 400006) {
      response.data = new HttpResult('请求成功啦', SESSION_INVALID, response.data);
      return response;
    }
    return null;
  }
}

/** The stage between the guard and the log: passes everything on unchanged. */
export const passThrough: Stage = {};
