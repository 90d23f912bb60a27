// What one request carries through the client's stages, and how it fails: small, so that the
// cloud client's manager loads with the module while the client itself loads with the first request.
import type { HeaderList } from './headers';
import { HttpMethod } from './httpMethod';

/** The method a sent request recorded (upper case), back to the enumeration, whatever the case. */
export function methodFromRecorded(recorded: string): HttpMethod {
  const lower = recorded.toLowerCase();
  const found = Object.values(HttpMethod).find((method) => method === lower);
  if (!found) throw new TypeError(`unknown request method ${recorded}`);
  return found;
}

export interface RequestOptions {
  method?: string;
  extra?: Record<string, unknown>;
}

/** A cancel token: one abort signal per request, cancelled with a reason. */
export class CancelToken {
  private readonly controller = new AbortController();
  reason: string | null = null;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason: string): void {
    if (this.isCancelled) return;
    this.reason = reason;
    this.controller.abort(new Error(reason));
  }
}

/** Everything one request carries through the stages; nothing of it is shared with another request. */
export interface RequestContext {
  url: string;
  method: HttpMethod;
  params: Record<string, unknown> | undefined;
  data: unknown;
  options: RequestOptions & { method: string; extra: Record<string, unknown> };
  cancelToken: CancelToken;
  headers: HeaderList;
  /** Set by the header stage. */
  contentType: string;
  /** Set when this request repeats one that met an expired session: the token obtained since. */
  freshToken: string | null;
  /** This request's own bearer token; null for none; undefined for the manager's. */
  bearerToken: string | null | undefined;
  /** False for the token refresh itself: an expired-session answer to it is never retried. */
  sessionRetry: boolean;
  /** How many refreshes had succeeded when this request was sent. */
  refreshGeneration: number;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  baseUrl: string;
}

export interface HttpResponse {
  context: RequestContext;
  status: number;
  headers: Array<[string, string]>;
  /** The decoded body; the header stage replaces it by an `HttpResult`. */
  data: unknown;
  /** The final URL when the answer came after a redirect. */
  redirectedTo: string | null;
}

export type HttpErrorKind =
  'badResponse' | 'connectionTimeout' | 'cancel' | 'connectionError' | 'badBody' | 'other';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly context: RequestContext,
    readonly response: HttpResponse | null = null,
  ) {
    super(`[${kind}] ${message}`);
  }
}

export interface Stage {
  onRequest?(context: RequestContext): Promise<void>;
  onResponse?(response: HttpResponse): Promise<void>;
  /** Answers a response to resolve the error as a successful answer (the later error stages are skipped). */
  onError?(error: HttpError): Promise<HttpResponse | null>;
}
