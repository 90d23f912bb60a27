/**
 * Paths inside the app's documents directory. The module builds every path itself from a folder it
 * knows and a file name it checked, so nothing that arrives from outside (a URL's last segment, a
 * stored record, a host answer) can reach a file outside its folder.
 */

/** The folders of the documents directory: downloaded dial packages and the pictures of custom dials. */
export const documentFolders = ['dial', 'picture'] as const;
export type DocumentFolder = (typeof documentFolders)[number];

/** A file in one folder of the documents directory; `text` is "/<folder>/<name>". */
export interface DocumentPath {
  readonly folder: DocumentFolder;
  readonly name: string;
  readonly text: string;
}

/** A path that would leave its folder, or a name that is no plain file name. */
export class DocumentPathError extends Error {
  constructor(reason: string, value: string) {
    super(`${reason}: ${JSON.stringify(value)}`);
    this.name = 'DocumentPathError';
  }
}

const maxNameLength = 255;
// controls (C0, DEL, C1) and the separators of every platform the host runs on
// eslint-disable-next-line no-control-regex
const forbiddenCharacter = /[\u0000-\u001f\u007f-\u009f/\\]/;

export function isDocumentFolder(value: string): value is DocumentFolder {
  return (documentFolders as readonly string[]).includes(value);
}

/** Throws unless `name` is one plain file name: no separator, no "." or "..", no control character. */
export function checkDocumentName(name: string): string {
  if (name.length === 0) throw new DocumentPathError('an empty file name', name);
  if (name.length > maxNameLength) throw new DocumentPathError('a file name too long', name);
  if (name === '.' || name === '..') throw new DocumentPathError('a file name that leaves its folder', name);
  if (forbiddenCharacter.test(name))
    throw new DocumentPathError('a file name with a separator or control character', name);
  if (/^[A-Za-z]:/.test(name)) throw new DocumentPathError('an absolute path as a file name', name);
  return name;
}

/** The file `name` of `folder`; throws a `DocumentPathError` for a name that is not a plain file name. */
export function documentPath(folder: DocumentFolder, name: string): DocumentPath {
  if (!isDocumentFolder(folder)) throw new DocumentPathError('an unknown documents folder', String(folder));
  checkDocumentName(name);
  return { folder, name, text: `/${folder}/${name}` };
}

/**
 * A file name made of an id and an extension ("12345.bin"): the id may hold letters, digits, "_" and
 * "-" only, and the extension must be one the caller allows, so a name is never taken from outside.
 */
export function documentName(id: string | number, extension: string, allowed: readonly string[]): string {
  const idText = String(id);
  if (!/^[A-Za-z0-9_-]{1,128}$/.test(idText))
    throw new DocumentPathError('an id unfit for a file name', idText);
  const ext = extension.toLowerCase();
  if (!allowed.map((item) => item.toLowerCase()).includes(ext))
    throw new DocumentPathError('an extension that is not allowed', extension);
  return `${idText}.${ext}`;
}

/**
 * Reads a stored relative path ("/dial/12345.bin", as a dial record keeps it) back into a path of
 * `folder`; a path of another folder, an absolute path elsewhere or one with ".." is refused.
 */
export function parseDocumentPath(text: string, folder: DocumentFolder): DocumentPath {
  const prefix = `/${folder}/`;
  if (!text.startsWith(prefix)) throw new DocumentPathError(`a path outside "${prefix}"`, text);
  return documentPath(folder, text.slice(prefix.length));
}

function withoutTrailingSeparator(directory: string): string {
  return directory.replace(/\/+$/, '');
}

/** The path the host reads a document at: the documents directory followed by the relative path. */
export function hostPathOf(directory: string, path: DocumentPath): string {
  return `${withoutTrailingSeparator(directory)}${path.text}`;
}

/**
 * Reads a full path the module handed to the host before (a current-dial record keeps one) back into
 * a path of `folder`; anything outside the documents directory or the folder is refused.
 */
export function parseHostPath(directory: string, full: string, folder: DocumentFolder): DocumentPath {
  const base = withoutTrailingSeparator(directory);
  if (base.length === 0 || !full.startsWith(`${base}/`))
    throw new DocumentPathError('a path outside the documents directory', full);
  return parseDocumentPath(full.slice(base.length), folder);
}
