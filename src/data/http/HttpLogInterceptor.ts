/*
 * Writes a readable log entry for each request, response and error that passes through the
 * client's stages, hiding secret values by field or header name. The entry builders only read the
 * context and response and return text; the interceptor hands that text to the log. It never
 * resolves an error, so logging does not change the outcome of a request.
 */
import type { HttpError, HttpResponse, RequestContext, Stage } from './requestContext';
import { HttpResult, valueText } from './HttpResult';
import { HIDDEN, isSecretField, isSecretHeader, withoutSecrets } from './redact';
import { log } from '../../platform/log';

const item = (name: string, value: unknown) => `${name}: ${String(value)} \n`;

/** A duration as the logs write it: hours:minutes:seconds.microseconds. */
export function durationText(ms: number): string {
  // For 90,250 ms this gives 0 hours, 1 minute, 30 seconds and 250,000 microseconds, written
  // 0:01:30.250000. Hours are neither padded nor wrapped into days.
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  const micros = (ms % 1000) * 1000;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(micros).padStart(6, '0')}`;
}

/**
 * Shows a text as a bracketed list of its lines: "a\nb" becomes "[a, b]".
 */
const lines = (text: string) => `[${text.split('\n').join(', ')}]`;

export function uriOf(context: RequestContext): string {
  // An empty base is passed as undefined because URL throws on an empty base string. A relative
  // address without a base throws as well.
  const url = new URL(context.url, context.baseUrl || undefined);
  for (const [key, value] of Object.entries(context.params ?? {}))
    url.searchParams.append(key, isSecretField(key) ? HIDDEN : String(value));
  return url.toString();
}

export function requestEntry(context: RequestContext): string {
  let text = '*** Http Request *** \n';
  text += item('uri', uriOf(context));
  text += item('method', context.method.toUpperCase());
  text += item('responseType', 'ResponseType.json');
  text += item('followRedirects', true);
  text += item('connectTimeout', durationText(context.connectTimeoutMs));
  text += 'sendTimeout: 0 \n';
  text += item('receiveTimeout', durationText(context.receiveTimeoutMs));
  text += 'receiveDataWhenStatusError: true \n';
  text += item('extra', valueText(context.options.extra));
  text += 'headers:\n';
  for (const [name, value] of context.headers)
    text += item(` ${name}`, isSecretHeader(name) ? HIDDEN : value);
  text += item(' content-type', context.contentType);
  text += 'data:\n';
  // A request without a body is logged as "[null]", the same as one whose body is null.
  text += lines(context.data === undefined ? 'null' : valueText(withoutSecrets(context.data)));
  return text;
}

function responseBlock(response: HttpResponse): string {
  let text = item('uri', uriOf(response.context));
  text += item('statusCode', response.status);
  if (response.redirectedTo) text += item('redirect', response.redirectedTo);
  text += 'headers:\n';
  for (const [name, value] of response.headers)
    text += item(` ${name}`, isSecretHeader(name) ? HIDDEN : value);
  text += 'Response Text:\n';
  const data = response.data;
  // An HttpResult prints its data within its own text, so a second one is built around the masked
  // data and the response keeps its original.
  const shown =
    data instanceof HttpResult
      ? new HttpResult(data.message, data.errorMsg, withoutSecrets(data.data)).toString()
      : valueText(withoutSecrets(data));
  text += lines(shown);
  return text;
}

export class HttpLogInterceptor implements Stage {
  onRequest(context: RequestContext): Promise<void> {
    log.info(requestEntry(context));
    return Promise.resolve();
  }

  onResponse(response: HttpResponse): Promise<void> {
    log.info(`***Http Response *** \n${responseBlock(response)}`);
    return Promise.resolve();
  }

  onError(error: HttpError): Promise<null> {
    let text = `***Http DioError ***:\nuri: ${uriOf(error.context)}${error.message}`;
    if (error.response) text += `\n${responseBlock(error.response)}`;
    log.error(text);
    // Null tells the client that the error is not resolved, so the next error stage gets its turn.
    return Promise.resolve(null);
  }
}
