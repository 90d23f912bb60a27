import { FILE_BASE } from './hosts';

/**
 * The stand-in file host's store: files by name, and the addresses that reach them. Every address
 * handed out is on `FILE_BASE`, so a download never leaves for the real network.
 *
 * - `urlOf(name)`: the file, with its Content-Length, sent in chunks of `chunkSize` bytes with
 *   `chunkDelayMs` between them (so a client's progress can be watched);
 * - `redirectingUrlOf(name)`: a 302 to `urlOf(name)`;
 * - `droppingUrlOf(name)`: announces the whole length, sends the first half and drops the connection;
 * - `missingUrl(name)`: a 404.
 */
export class StandInFiles {
  readonly files = new Map<string, Uint8Array>();
  chunkSize = 16 * 1024;
  chunkDelayMs = 0;

  reset(): void {
    this.files.clear();
    this.chunkSize = 16 * 1024;
    this.chunkDelayMs = 0;
  }

  /** Stores a file (bytes, or that many deterministic bytes) and answers its address. */
  put(name: string, content: Uint8Array | number): string {
    const bytes =
      typeof content === 'number'
        ? Uint8Array.from({ length: content }, (_, i) => (i * 31 + 7) % 256)
        : content;
    this.files.set(name, bytes);
    return this.urlOf(name);
  }

  urlOf(name: string): string {
    return `${FILE_BASE}/files/${encodeURIComponent(name)}`;
  }

  redirectingUrlOf(name: string): string {
    return `${FILE_BASE}/moved/${encodeURIComponent(name)}`;
  }

  droppingUrlOf(name: string): string {
    return `${FILE_BASE}/dropped/${encodeURIComponent(name)}`;
  }

  missingUrl(name = 'missing.bin'): string {
    return `${FILE_BASE}/files/${encodeURIComponent(`missing-${name}`)}`;
  }
}
