import type { DocumentsStore } from '../../src/data/documents';
import { documentPath, type DocumentFolder, type DocumentPath } from '../../src/data/documents';

/**
 * A documents store in memory, for component tests that need files without a host: the same
 * answers as the host's (a missing file reads null, a copy from nowhere fails), and `files` to look
 * at or seed what is stored ("/dial/1.bin" → bytes).
 */
export class FakeDocumentsStore implements DocumentsStore {
  readonly files = new Map<string, Uint8Array>();

  constructor(readonly directoryPath = '/documents') {}

  async directory(): Promise<string> {
    return this.directoryPath;
  }

  async exists(path: DocumentPath): Promise<boolean> {
    return this.files.has(path.text);
  }

  async read(path: DocumentPath): Promise<Uint8Array | null> {
    const bytes = this.files.get(path.text);
    return bytes ? bytes.slice() : null;
  }

  async write(path: DocumentPath, bytes: Uint8Array): Promise<void> {
    this.files.set(path.text, bytes.slice());
  }

  async copy(from: DocumentPath, to: DocumentPath): Promise<void> {
    const bytes = this.files.get(from.text);
    if (!bytes) throw new Error(`no file at ${from.text}`);
    this.files.set(to.text, bytes.slice());
  }

  async delete(path: DocumentPath): Promise<boolean> {
    return this.files.delete(path.text);
  }

  async list(folder: DocumentFolder): Promise<DocumentPath[]> {
    const prefix = `/${folder}/`;
    return [...this.files.keys()]
      .filter((key) => key.startsWith(prefix))
      .sort()
      .map((key) => documentPath(folder, key.slice(prefix.length)));
  }
}
