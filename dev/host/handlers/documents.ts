/*
 * Answers file requests by turning untyped arguments into a checked folder and name, then working
 * on file system handles. Path text goes through parseFile or parseFolder before any handle is
 * opened, so the handle helpers do no checks of their own. A missing file or folder travels up
 * from them as null, and the handlers turn that into their own answer: false, null, an empty list
 * or a not_found error. File contents cross the channel as base64 under "$bytes".
 */
import type { HostFeature } from '../index';
import { HostError, type SimulatedHost } from '../SimulatedHost';

/**
 * The documents directory of the "system" channel, kept in the origin-private file system under
 * "documents/" (beside, never inside, the database's own files). It checks every path as a real host
 * must: one known folder, one plain file name.
 *
 * `host.state.documentsRoot` (a directory handle) takes the place of the browser's directory, for a
 * test that brings its own; `host.state.documentsDirectory` is the full path the host reports.
 */

const folders = new Set(['dial', 'picture']);

interface DocumentFile {
  folder: string;
  name: string;
}

function bad(message: string): HostError {
  return new HostError('bad_argument', message);
}

function argument(args: unknown, key: string): unknown {
  // Arrays are objects to typeof, so they are refused by name. A missing key passes here as
  // undefined and is refused by the parser that receives it.
  if (args === null || typeof args !== 'object' || Array.isArray(args))
    throw bad(`expected a map with "${key}"`);
  return (args as Record<string, unknown>)[key];
}

function parseFile(value: unknown): DocumentFile {
  if (typeof value !== 'string') throw bad('expected a path text');
  // "/dial/1.bin" gives "dial" and "1.bin"; "/dial/a/b" fails because a name holds no slash. The
  // pattern alone would admit "." and "..", hence the separate test below.
  const match = /^\/([^/]+)\/([^/\\]+)$/.exec(value);
  if (!match || !folders.has(match[1]!) || match[2] === '.' || match[2] === '..')
    throw bad(`not a path of the documents directory: ${JSON.stringify(value)}`);
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f]/.test(match[2]!)) throw bad('a file name with a control character');
  return { folder: match[1]!, name: match[2]! };
}

function parseFolder(value: unknown): string {
  if (typeof value !== 'string') throw bad('expected a folder text');
  // The closing slash is required: "/dial/" gives "dial", while "/dial" is refused.
  const match = /^\/([^/]+)\/$/.exec(value);
  if (!match || !folders.has(match[1]!))
    throw bad(`not a folder of the documents directory: ${JSON.stringify(value)}`);
  return match[1]!;
}

function bytesOf(value: unknown): Uint8Array {
  const text = (value as { $bytes?: unknown } | null)?.$bytes;
  if (typeof text !== 'string') throw bad('expected {"$bytes": base64}');
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw bad('the bytes are not base64');
  }
  // atob yields one character per byte, with codes 0 to 255, so each code is the byte itself.
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function bytesAnswer(bytes: Uint8Array): { $bytes: string } {
  let binary = '';
  // Spreading passes every byte as an argument, and engines limit how many a call may take. 70,000
  // bytes go in pieces of 32,768, 32,768 and 4,464. They are joined before encoding, as base64
  // padding may only stand at the end.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { $bytes: btoa(binary) };
}

function isNotFound(error: unknown): boolean {
  // TypeMismatchError means the name exists but as the other kind, such as a directory where a
  // file is wanted; that counts as no file.
  return error instanceof DOMException
    ? error.name === 'NotFoundError' || error.name === 'TypeMismatchError'
    : (error as { name?: unknown } | null)?.name === 'NotFoundError';
}

async function documentsRoot(host: SimulatedHost): Promise<FileSystemDirectoryHandle> {
  const given = host.state.documentsRoot as FileSystemDirectoryHandle | undefined;
  if (given) return given;
  if (!navigator.storage?.getDirectory)
    throw new HostError('unavailable', 'this browser has no origin-private file system');
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle('documents', { create: true });
}

async function folderHandle(host: SimulatedHost, folder: string, create: boolean) {
  const root = await documentsRoot(host);
  try {
    return await root.getDirectoryHandle(folder, { create });
  } catch (error) {
    // Null can only come from a lookup without `create`; when creating, every failure is thrown.
    // The `!` in writeFile rests on this.
    if (!create && isNotFound(error)) return null;
    throw error;
  }
}

async function fileHandle(host: SimulatedHost, file: DocumentFile, create = false) {
  // `create` reaches the folder too, so the first write into a folder makes it.
  const folder = await folderHandle(host, file.folder, create);
  if (!folder) return null;
  try {
    return await folder.getFileHandle(file.name, { create });
  } catch (error) {
    if (!create && isNotFound(error)) return null;
    throw error;
  }
}

async function readFile(host: SimulatedHost, file: DocumentFile): Promise<Uint8Array | null> {
  const handle = await fileHandle(host, file);
  if (!handle) return null;
  return new Uint8Array(await (await handle.getFile()).arrayBuffer());
}

async function writeFile(host: SimulatedHost, file: DocumentFile, bytes: Uint8Array): Promise<void> {
  const handle = await fileHandle(host, file, true);
  const writable = await handle!.createWritable();
  await writable.write(bytes as Uint8Array<ArrayBuffer>);
  // The written bytes replace the file's content only when the stream is closed.
  await writable.close();
}

/** Writes a file of the documents directory as the host itself would (its clip page, say). */
export async function writeHostDocument(
  host: SimulatedHost,
  folder: 'dial' | 'picture',
  name: string,
  bytes: Uint8Array,
): Promise<string> {
  await writeFile(host, parseFile(`/${folder}/${name}`), bytes);
  return `${String(host.state.documentsDirectory)}/${folder}/${name}`;
}

/** A file of the documents directory by its relative path ("/dial/1.bin"); null when there is none. */
export function readDocumentFile(host: SimulatedHost, path: string): Promise<Uint8Array | null> {
  // Not an async function, so a bad path throws at the call instead of rejecting the promise.
  return readFile(host, parseFile(path));
}

const documents: HostFeature = (host) => {
  host.state.documentsDirectory = '/data/user/0/com.mervok.velmora/app_flutter';
  const system = (method: string, handler: (args: unknown) => unknown) =>
    host.handle('system', method, handler);

  system('documentsDirectory', () => host.state.documentsDirectory);
  system(
    'documentExists',
    async (args) => (await fileHandle(host, parseFile(argument(args, 'path')))) !== null,
  );
  system('readDocument', async (args) => {
    const bytes = await readFile(host, parseFile(argument(args, 'path')));
    // An empty file is still a truthy array and answers with empty base64; null is left for a
    // missing file.
    return bytes ? bytesAnswer(bytes) : null;
  });
  system('writeDocument', async (args) => {
    // Both arguments are parsed before writeFile starts, so malformed bytes leave no new file
    // behind.
    await writeFile(host, parseFile(argument(args, 'path')), bytesOf(argument(args, 'bytes')));
    return null;
  });
  system('copyDocument', async (args) => {
    const from = parseFile(argument(args, 'from'));
    const to = parseFile(argument(args, 'to'));
    // The source is read whole before the target is opened, so copying a file onto itself keeps
    // its content.
    const bytes = await readFile(host, from);
    if (!bytes) throw new HostError('not_found', `no file at /${from.folder}/${from.name}`);
    await writeFile(host, to, bytes);
    return null;
  });
  system('deleteDocument', async (args) => {
    const file = parseFile(argument(args, 'path'));
    const folder = await folderHandle(host, file.folder, false);
    if (!folder) return false;
    try {
      await folder.removeEntry(file.name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  });
  system('listDocuments', async (args) => {
    const folder = await folderHandle(host, parseFolder(argument(args, 'folder')), false);
    if (!folder) return [];
    const names: string[] = [];
    for await (const [name, handle] of folder.entries()) if (handle.kind === 'file') names.push(name);
    // Directory entries come in no promised order. The sort compares text, so "10.bin" precedes
    // "2.bin".
    return names.sort();
  });
};

export default documents;
