import { ChannelNames, methodChannel } from '../../platform/bridge';
import { HostAnswerTypeError } from '../../platform/hostCall';
import { log } from '../../platform/log';
import { checkDocumentName, documentPath, type DocumentFolder, type DocumentPath } from './documentPaths';

/**
 * The app's documents directory, where dial packages and custom pictures live so the host can read
 * them. Paths are `DocumentPath`s, which only `documentPath` and the parse functions make. Channel
 * errors reach the caller; a host answer of the wrong type is an error too.
 */
export interface DocumentsStore {
  /** The host's full path of the documents directory (without a final separator). */
  directory(): Promise<string>;
  exists(path: DocumentPath): Promise<boolean>;
  /** The file's bytes, or null when there is no such file. */
  read(path: DocumentPath): Promise<Uint8Array | null>;
  /** Writes the bytes over the whole file, making the file and its folder when missing. */
  write(path: DocumentPath, bytes: Uint8Array): Promise<void>;
  /** Copies the whole file; the source must exist. */
  copy(from: DocumentPath, to: DocumentPath): Promise<void>;
  /** True when a file was removed, false when there was none. */
  delete(path: DocumentPath): Promise<boolean>;
  /** The files of a folder, by name; an empty list for a folder not made yet. */
  list(folder: DocumentFolder): Promise<DocumentPath[]>;
}

/** The methods of the "system" channel, and the argument each takes. */
export const documentsMethods = {
  directory: 'documentsDirectory',
  exists: 'documentExists',
  read: 'readDocument',
  write: 'writeDocument',
  copy: 'copyDocument',
  delete: 'deleteDocument',
  list: 'listDocuments',
} as const;

const systemChannel = () => methodChannel(ChannelNames.system);

function expectBool(method: string, answer: unknown): boolean {
  if (typeof answer !== 'boolean') throw new HostAnswerTypeError(method, 'a bool', answer);
  return answer;
}

/** The documents store of the host, on the "system" channel; bytes travel as {"$bytes": base64}. */
export class HostDocumentsStore implements DocumentsStore {
  async directory(): Promise<string> {
    const answer = await systemChannel().invokeMethod(documentsMethods.directory);
    if (typeof answer !== 'string' || answer.length === 0)
      throw new HostAnswerTypeError(documentsMethods.directory, 'a path', answer);
    return answer.replace(/\/+$/, '');
  }

  async exists(path: DocumentPath): Promise<boolean> {
    return expectBool(
      documentsMethods.exists,
      await systemChannel().invokeMethod(documentsMethods.exists, { path: path.text }),
    );
  }

  async read(path: DocumentPath): Promise<Uint8Array | null> {
    const answer = await systemChannel().invokeMethod(documentsMethods.read, { path: path.text });
    if (answer === null) return null;
    if (!(answer instanceof Uint8Array))
      throw new HostAnswerTypeError(documentsMethods.read, 'bytes', answer);
    return answer;
  }

  async write(path: DocumentPath, bytes: Uint8Array): Promise<void> {
    await systemChannel().invokeMethod(documentsMethods.write, { path: path.text, bytes });
  }

  async copy(from: DocumentPath, to: DocumentPath): Promise<void> {
    await systemChannel().invokeMethod(documentsMethods.copy, { from: from.text, to: to.text });
  }

  async delete(path: DocumentPath): Promise<boolean> {
    return expectBool(
      documentsMethods.delete,
      await systemChannel().invokeMethod(documentsMethods.delete, { path: path.text }),
    );
  }

  async list(folder: DocumentFolder): Promise<DocumentPath[]> {
    const answer = await systemChannel().invokeMethod(documentsMethods.list, { folder: `/${folder}/` });
    if (!Array.isArray(answer)) throw new HostAnswerTypeError(documentsMethods.list, 'a list', answer);
    const paths: DocumentPath[] = [];
    for (const name of answer) {
      try {
        if (typeof name !== 'string') throw new TypeError(`expected a file name, got ${typeof name}`);
        checkDocumentName(name);
        paths.push(documentPath(folder, name));
      } catch (error) {
        // a name the module would never have made: leave it out rather than hand it on
        log.error(`listDocuments /${folder}/ skipped an entry: ${String(error)}`);
      }
    }
    return paths;
  }
}
