/*
 * Sends one request through an ordered list of stages around a single axios call, and reports
 * anything that goes wrong before or during that call as an HttpError. The send method owns the
 * flow, while transport builds the headers, body and abort signal and reads the answer as plain
 * text. That text is decoded here rather than by axios, so a broken body can still be reported
 * with its status and raw content. The same request context goes to the stages and is carried by
 * each response and error.
 */
import type { AxiosResponse, AxiosStatic } from 'axios';
import { BROWSER_OWNED_HEADERS } from './headers';
import { HttpError, type HttpResponse, type RequestContext, type Stage } from './requestContext';

let axiosModule: Promise<AxiosStatic> | null = null;

/** axios loads with the first request that is sent, not with the module. */
function loadAxios(): Promise<AxiosStatic> {
  // Keeping the promise, not the loaded module, lets requests that start together share one
  // import.
  axiosModule ??= import('axios').then((module) => module.default);
  return axiosModule;
}

function isJsonType(contentType: string | undefined): boolean {
  // Matches "application/json; charset=utf-8" and "application/problem+json", but not
  // "application/jsonp", where no word boundary follows "json".
  return !!contentType && /[/+]json\b/i.test(contentType);
}

/**
 * A blank JSON body becomes null because JSON.parse would throw on it. Other malformed JSON does
 * throw, and both callers catch that.
 */
function decode(text: string, contentType: string | undefined): unknown {
  if (!isJsonType(contentType)) return text;
  if (text.trim() === '') return null;
  return JSON.parse(text) as unknown;
}

function responseHeaders(response: AxiosResponse): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    // A header with several values is folded into one string, so ['a', 'b'] becomes "a", a line
    // break with a tab, then "b".
    out.push([name, Array.isArray(value) ? value.join('\r\n\t') : String(value)]);
  }
  return out;
}

function finalUrl(response: AxiosResponse, url: string): string | null {
  const request = response.request as { responseURL?: unknown } | undefined;
  const seen = typeof request?.responseURL === 'string' ? request.responseURL : '';
  return seen && seen !== url ? seen : null;
}

/**
 * The HTTP client of one request: the ordered stages around one axios transport. Request stages
 * run in order, then the transport, then the response stages in order, or the error stages in
 * order until one resolves the error.
 */
export class HttpClient {
  constructor(private readonly stages: readonly Stage[]) {}

  async send(context: RequestContext): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      for (const stage of this.stages) {
        await stage.onRequest?.(context);
        // Checked after each stage, since a cancel can come while one is awaited. The check after
        // the last stage matters too: the listener added in transport would not fire for a signal
        // that has already aborted.
        if (context.cancelToken.isCancelled) throw this.cancelled(context);
      }
      response = await this.transport(context);
    } catch (caught) {
      // Error stages are handed an HttpError whatever was thrown, so a plain exception from a
      // request stage is wrapped as 'other' with no response.
      const error =
        caught instanceof HttpError ? caught : new HttpError('other', describeError(caught), context, null);
      for (const stage of this.stages) {
        // The first truthy answer ends the chain and becomes the result; the response stages below
        // do not run for it.
        const resolved = await stage.onError?.(error);
        if (resolved) return resolved;
      }
      throw error;
    }
    // Outside the try block, so a throw from a response stage goes straight to the caller without
    // passing the error stages.
    for (const stage of this.stages) await stage.onResponse?.(response);
    return response;
  }

  private cancelled(context: RequestContext): HttpError {
    return new HttpError('cancel', context.cancelToken.reason ?? 'cancelled', context);
  }

  private async transport(context: RequestContext): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of context.headers) {
      if (!BROWSER_OWNED_HEADERS.has(name.toLowerCase())) headers[name] = String(value);
    }
    // Set after the loop so that it replaces an entry of the same spelling from the context's own
    // headers.
    headers['Content-Type'] = context.contentType;
    const body = context.data === undefined ? undefined : JSON.stringify(context.data);
    // One signal for this attempt: the caller's cancel, or the time-out, whichever comes first.
    const attempt = new AbortController();
    const onCancel = () => attempt.abort(context.cancelToken.signal.reason);
    context.cancelToken.signal.addEventListener('abort', onCancel, { once: true });
    let timedOut = false;
    // Started before axios is loaded, so loading counts towards the limit. With 12,000 ms for each
    // part the attempt is aborted after 24,000 ms.
    const timer = setTimeout(() => {
      timedOut = true;
      attempt.abort(new Error('time-out'));
    }, context.connectTimeoutMs + context.receiveTimeoutMs);
    let raw: AxiosResponse<string>;
    let axios: AxiosStatic | null = null;
    try {
      axios = await loadAxios();
      raw = await axios.request<string>({
        url: context.url,
        baseURL: context.baseUrl || undefined,
        method: context.method,
        params: context.params,
        data: body,
        headers,
        signal: attempt.signal,
        timeout: context.connectTimeoutMs + context.receiveTimeoutMs,
        responseType: 'text',
        transformResponse: [(text: unknown) => text],
        // Any status outside 200 to 299 makes axios reject, which leads to transportError and a
        // 'badResponse' carrying the decoded body.
        validateStatus: (status) => status >= 200 && status < 300,
        maxRedirects: 5,
      });
    } catch (caught) {
      // The flag is tested first because an abort by the timer looks to axios just like a cancel
      // by the caller.
      throw timedOut
        ? new HttpError(
            'connectionTimeout',
            `no answer within ${context.connectTimeoutMs + context.receiveTimeoutMs} ms`,
            context,
          )
        : this.transportError(caught, context, axios);
    } finally {
      clearTimeout(timer);
      context.cancelToken.signal.removeEventListener('abort', onCancel);
    }
    const contentType = String(raw.headers['content-type'] ?? '');
    let data: unknown;
    try {
      data = decode(raw.data ?? '', contentType);
    } catch (caught) {
      throw new HttpError('badBody', `unreadable JSON: ${describeError(caught)}`, context, {
        context,
        status: raw.status,
        headers: responseHeaders(raw),
        data: raw.data,
        redirectedTo: finalUrl(raw, context.url),
      });
    }
    return {
      context,
      status: raw.status,
      headers: responseHeaders(raw),
      data,
      redirectedTo: finalUrl(raw, context.url),
    };
  }

  private transportError(caught: unknown, context: RequestContext, axios: AxiosStatic | null): HttpError {
    // Cancel comes before the axios test because a cancelled request is also an axios error. When
    // the import itself failed, axios is null and the error ends as 'other' unless the caller
    // cancelled.
    if (context.cancelToken.isCancelled || axios?.isCancel(caught)) return this.cancelled(context);
    if (axios?.isAxiosError(caught)) {
      if (caught.response) {
        const raw = caught.response as AxiosResponse<string>;
        const text = typeof raw.data === 'string' ? raw.data : '';
        let data: unknown = text;
        try {
          data = decode(text, String(raw.headers?.['content-type'] ?? ''));
        } catch {
          // an unreadable error body stays text
        }
        return new HttpError('badResponse', `status ${raw.status}`, context, {
          context,
          status: raw.status,
          headers: responseHeaders(raw),
          data,
          redirectedTo: finalUrl(raw, context.url),
        });
      }
      if (caught.code === 'ECONNABORTED' || caught.code === 'ETIMEDOUT')
        return new HttpError('connectionTimeout', `no answer within ${context.connectTimeoutMs} ms`, context);
      return new HttpError('connectionError', caught.message, context);
    }
    return new HttpError('other', describeError(caught), context);
  }
}

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
