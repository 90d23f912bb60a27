import { cloudEnvironment } from './CloudEnvironment';
import type { CancelToken } from './requestContext';
import { log, describe } from '../../platform/log';

/** Why a download brought no file. */
export type DownloadFailure =
  | { kind: 'offline' }
  /** Not an absolute https address without userinfo: nothing was asked. */
  | { kind: 'badAddress' }
  | { kind: 'cancelled' }
  /** No connection, or the connection dropped before the file was whole. */
  | { kind: 'unreachable' }
  | { kind: 'status'; status: number }
  /** The address answered with a redirect, which a download does not follow. */
  | { kind: 'redirect' }
  /** Longer than the download allows. */
  | { kind: 'tooLarge' };

export type DownloadOutcome =
  | { readonly bytes: Uint8Array; readonly failure: null }
  | { readonly bytes: null; readonly failure: DownloadFailure };

export interface DownloadOptions {
  /** Bytes received so far, and the whole length (-1 when the answer does not say). */
  onProgress?(received: number, total: number): void;
  cancelToken?: CancelToken;
  /** The most bytes taken (default 32 MiB). */
  maxBytes?: number;
}

const defaultMaxBytes = 32 * 1024 * 1024;

function httpsAddress(url: string): URL | null {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' && address.username === '' && address.password === ''
      ? address
      : null;
  } catch {
    return null;
  }
}

/** Lets the rest of a body go; a transport may take its time to confirm, which nothing waits for. */
function stop(reader: ReadableStreamDefaultReader<Uint8Array> | undefined): void {
  reader?.cancel().catch(() => {});
}

const failed = (failure: DownloadFailure): DownloadOutcome => ({ bytes: null, failure });

/**
 * Downloads a file the cloud pointed to (a dial package, a picture) as bytes. It goes out on its
 * own, with none of the cloud's headers and no token (the address may be any host), sends no
 * cookies and follows no redirect; an answer outside 200–299 is a failure, and so is a body that
 * ends before the length it announced.
 */
export async function downloadFile(url: string, options: DownloadOptions = {}): Promise<DownloadOutcome> {
  const address = httpsAddress(url);
  if (!address) {
    // the address itself is not logged: it may carry userinfo
    log.host('downloadFile# refused an address that is not plain https');
    return failed({ kind: 'badAddress' });
  }
  if (!(await cloudEnvironment().isNetworkAvailable())) return failed({ kind: 'offline' });
  const signal = options.cancelToken?.signal;
  const maxBytes = options.maxBytes ?? defaultMaxBytes;
  log.host(`downloadFile# start download ${address.origin}${address.pathname}`);
  try {
    const response = await fetch(address, { redirect: 'manual', credentials: 'omit', signal });
    if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400))
      return failed({ kind: 'redirect' });
    if (!response.ok) return failed({ kind: 'status', status: response.status });
    const announced = Number(response.headers.get('Content-Length') ?? NaN);
    const total = Number.isSafeInteger(announced) && announced >= 0 ? announced : -1;
    if (total > maxBytes) return failed({ kind: 'tooLarge' });
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = response.body?.getReader();
    for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
      received += chunk.value.length;
      if (received > maxBytes) {
        stop(reader);
        return failed({ kind: 'tooLarge' });
      }
      chunks.push(chunk.value);
      options.onProgress?.(received, total);
      // not every transport ends a body that is being read when its request is aborted
      if (signal?.aborted) {
        stop(reader);
        return failed({ kind: 'cancelled' });
      }
    }
    if (total >= 0 && received !== total) return failed({ kind: 'unreachable' });
    const bytes = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    log.host(`downloadFile# end download, ${received} bytes`);
    return { bytes, failure: null };
  } catch (error) {
    if (signal?.aborted) return failed({ kind: 'cancelled' });
    log.host(`download error: ${describe(error)}`);
    return failed({ kind: 'unreachable' });
  }
}
