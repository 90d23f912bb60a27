import { createToken, registry } from '../../platform/ServiceRegistry';
import { cloudEnvironment } from './CloudEnvironment';
import type { HttpClient } from './HttpClient';
import type { HttpMethod } from './httpMethod';
import {
  CancelToken,
  HttpError,
  methodFromRecorded,
  type HttpResponse,
  type RequestContext,
  type RequestOptions,
} from './requestContext';
import { HttpResult } from './HttpResult';
import type { SessionHandler } from './interceptors';
import { withoutSecrets } from './redact';
import { valueText } from './HttpResult';
import { log, describe, registerSecret } from '../../platform/log';

export interface RequestArgs {
  cancelToken?: CancelToken;
  params?: Record<string, unknown>;
  data?: unknown;
  options?: RequestOptions;
  /** False for the token refresh: an expired-session answer to it is final. */
  sessionRetry?: boolean;
  /** A repeated request: the token obtained by the refresh. */
  freshToken?: string;
  /**
   * The bearer token of this request alone: a text to send, null to send none (and never to repeat
   * the request with a refreshed one); absent, the manager's token of the account session.
   */
  bearerToken?: string | null;
}

interface Prepared {
  client: HttpClient;
  baseUrl: string;
}

/**
 * Every HTTPS call of the module goes through here. State lives in each request's own context;
 * the manager keeps only what is truly shared: the account session's bearer token, the one refresh
 * that may be running, and the count of refreshes that succeeded. Cloud calls bring their own token
 * (`cloudRequest`), so no host token is left here for another request to carry.
 */
export class HttpManager implements SessionHandler {
  /** The manager registered at start-up: shorthand for `registry.find(httpManagerToken)`. */
  static get instance(): HttpManager {
    return registry.find(httpManagerToken);
  }

  connectTimeoutMs = 12_000;
  receiveTimeoutMs = 12_000;
  private bearerToken: string | null = null;
  private refreshing: Promise<boolean> | null = null;
  private refreshGeneration = 0;
  private readonly inFlight = new Set<RequestContext>();

  /** The bearer token sent with cloud and account requests (the host's token, or a refreshed one). */
  get token(): string | null {
    return this.bearerToken;
  }

  set token(value: string | null) {
    registerSecret(value);
    this.bearerToken = value;
  }

  get isRefreshing(): boolean {
    return this.refreshing !== null;
  }

  /** Requests sent and not yet completed. */
  get pendingCount(): number {
    return this.inFlight.size;
  }

  async createClient(): Promise<Prepared> {
    // the stages (and axios after them) load with the first request, not with the module
    const { prepareClient } = await import('./stagedClient');
    return prepareClient(this);
  }

  /** Completes with the answer, or null when offline, cancelled, refused or failed. */
  async request(url: string, method: HttpMethod, args: RequestArgs = {}): Promise<HttpResult | null> {
    return (await this.requestOutcome(url, method, args)).result;
  }

  /** `request`, saying why there is no answer when there is none. */
  async requestOutcome(url: string, method: HttpMethod, args: RequestArgs = {}): Promise<RequestOutcome> {
    if (!(await cloudEnvironment().isNetworkAvailable())) {
      log.print('request net error');
      return { result: null, failure: { kind: 'offline' } };
    }
    const options = {
      ...args.options,
      method: args.options?.method ?? method,
      extra: { ...args.options?.extra },
    };
    let prepared: Prepared;
    try {
      prepared = await this.createClient();
    } catch (error) {
      log.print(`request ${url}: ${describe(error)}`);
      return { result: null, failure: { kind: 'unreachable' } };
    }
    const context: RequestContext = {
      url,
      method,
      params: args.params,
      data: args.data,
      options,
      cancelToken: args.cancelToken ?? new CancelToken(),
      headers: [],
      contentType: '',
      freshToken: args.freshToken ?? null,
      bearerToken: args.bearerToken,
      sessionRetry: args.sessionRetry ?? true,
      refreshGeneration: this.refreshGeneration,
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      baseUrl: prepared.baseUrl,
    };
    log.developer(`data:::${valueText(withoutSecrets(args.data ?? null))}`);
    log.developer(`params:::${valueText(withoutSecrets(args.params ?? null))}`);
    this.inFlight.add(context);
    try {
      const response = await prepared.client.send(context);
      return {
        result: response.data instanceof HttpResult ? response.data : HttpResult.success(response.data),
        failure: null,
      };
    } catch (error) {
      return { result: null, failure: failureOf(error) };
    } finally {
      this.inFlight.delete(context);
    }
  }

  /**
   * The expired-session path. One refresh runs at a time, however many requests meet the expired
   * session together: the first starts it, the others wait for it, and a request sent before a
   * refresh that has since succeeded goes straight to its repeat. A repeat is never repeated again,
   * and a request sent without a bearer token is never repeated with one. Completes with the
   * repeat's answer, which also replaces the response's data, or null when the session could not
   * be renewed.
   */
  async handleUnauthorized(response: HttpResponse): Promise<HttpResult | null> {
    const context = response.context;
    if (!context.sessionRetry || context.options.extra.reRequest === true || context.bearerToken === null)
      return null;
    let renewed: boolean;
    if (this.refreshing) renewed = await this.refreshing;
    else if (this.refreshGeneration > context.refreshGeneration) renewed = true;
    else {
      // claimed before the first await, so that no other caller passes the check above meanwhile
      const shouldDoLogin = context.options.extra.shouldDoLogin;
      const run = this.refresh(typeof shouldDoLogin === 'boolean' ? shouldDoLogin : true).finally(() => {
        if (this.refreshing === run) this.refreshing = null;
      });
      this.refreshing = run;
      renewed = await run;
    }
    if (!renewed) return null;
    const repeated = await this.reRequest(response);
    if (repeated) response.data = repeated;
    return repeated;
  }

  private async refresh(shouldDoLogin: boolean): Promise<boolean> {
    try {
      const user = await cloudEnvironment().session();
      user.userInfo.accessToken = '';
      if (user.userInfo.refreshToken === '') return false;
      const renewed = await user.refreshToken(shouldDoLogin);
      if (renewed && user.userInfo.accessToken !== '') {
        this.refreshGeneration += 1;
        this.token = user.userInfo.accessToken;
        return true;
      }
      return false;
    } catch (error) {
      log.print(`refresh token failed: ${describe(error)}`);
      return false;
    }
  }

  /** Sends the request of a response again, marked as a repeat and with the fresh token. */
  reRequest(response: HttpResponse): Promise<HttpResult | null> {
    const context = response.context;
    const options = { ...context.options, extra: { ...context.options.extra, reRequest: true } };
    return this.request(context.url, methodFromRecorded(context.method.toUpperCase()), {
      params: context.params,
      data: context.data,
      cancelToken: context.cancelToken,
      options,
      freshToken: this.token ?? undefined,
      bearerToken: context.bearerToken,
    });
  }
}

export const httpManagerToken = createToken<HttpManager>('HttpManager');

/** Why a request has no answer. */
export type RequestFailure =
  | { kind: 'offline' }
  | { kind: 'cancelled' }
  /** No connection, a time-out, or a failure before anything was sent. */
  | { kind: 'unreachable' }
  /** An answer whose body could not be read. */
  | { kind: 'unreadable' }
  | { kind: 'status'; status: number };

export interface RequestOutcome {
  result: HttpResult | null;
  failure: RequestFailure | null;
}

function failureOf(error: unknown): RequestFailure {
  if (!(error instanceof HttpError)) return { kind: 'unreachable' };
  switch (error.kind) {
    case 'cancel':
      return { kind: 'cancelled' };
    case 'badBody':
      return { kind: 'unreadable' };
    case 'badResponse':
      return { kind: 'status', status: error.response?.status ?? 0 };
    default:
      return { kind: 'unreachable' };
  }
}

/**
 * A fault that may pass by itself (offline, no connection, a time-out, an unreadable answer, a
 * server error or a "try later" status): it fails its own request and changes nothing else.
 */
export function isTemporaryFailure(failure: RequestFailure | null): boolean {
  if (!failure) return false;
  if (failure.kind !== 'status') return failure.kind !== 'cancelled';
  return failure.status === 0 || failure.status >= 500 || failure.status === 408 || failure.status === 429;
}
