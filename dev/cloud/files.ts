import { FILE_BASE } from './hosts';

/** `length` bytes of a fixed pattern: the same file whatever page or test asks for it. */
export function patternedBytes(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 31 + 7) % 256);
}

/** Files the host serves without storing them: the bytes of a name, or null when it has none. */
export type FileSource = (name: string) => Uint8Array | null;

/**
 * The stand-in file host's store: files by name, and the addresses that reach them. Every address
 * handed out is on `FILE_BASE`, so a download never leaves for the real network. Files put in the
 * store live as long as the page; a source (`serveFrom`) answers names it can draw from the name
 * alone, so the files a cloud list pointed to are still there after a reload of the page.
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
  private readonly sources: FileSource[] = [];

  /** Serves the names `source` knows (after the files put in the store); kept over a reset. */
  serveFrom(source: FileSource): void {
    this.sources.push(source);
  }

  /** The bytes of a file: one put in the store, else one a source draws; null when neither has it. */
  get(name: string): Uint8Array | null {
    const stored = this.files.get(name);
    if (stored) return stored;
    for (const source of this.sources) {
      const drawn = source(name);
      if (drawn) return drawn;
    }
    return null;
  }

  reset(): void {
    this.files.clear();
    this.chunkSize = 16 * 1024;
    this.chunkDelayMs = 0;
  }

  /** Stores a file (bytes, or that many deterministic bytes) and answers its address. */
  put(name: string, content: Uint8Array | number): string {
    const bytes = typeof content === 'number' ? patternedBytes(content) : content;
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
