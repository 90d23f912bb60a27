/*
 * Checks how document paths are built and read back, and how files are stored under them. The
 * first group covers the path functions alone, which throw `DocumentPathError` on refused input.
 * The second runs one scenario against both the host-backed store and the in-test fake, so that
 * tests built on the fake can expect the same results. The last group goes to the simulated host's
 * own methods, and then feeds the host-backed store bad answers to see what it filters out and
 * what it rejects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storageFactory } from 'opfs-mock';
import { closeSimulatedHost, openSimulatedHost } from '../../../dev/testing/simulatedHost';
import { FakeDocumentsStore } from '../../../dev/testing/FakeDocumentsStore';
import type { SimulatedHost } from '../../../dev/host';
import {
  documentName,
  documentPath,
  DocumentPathError,
  hostPathOf,
  parseDocumentPath,
  parseHostPath,
  type DocumentsStore,
} from '.';
import { HostDocumentsStore } from './DocumentsStore';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('paths stay inside their folder', () => {
  // A refused name throws while the path is being built, before a store is involved. A name may
  // not carry a folder either, even one the module uses itself, such as `picture`.
  it.each([
    ['..', '..'],
    ['a parent step inside a name', '../picture/custom.png'],
    ['an absolute path', '/etc/passwd'],
    ['a Windows absolute path', 'C:\\dial\\a.bin'],
    ['a backslash', '..\\a.bin'],
    ['another folder', 'picture/a.png'],
    ['an empty name', ''],
    ['a control character', 'a\u0000.bin'],
    ['a name too long', 'a'.repeat(256)],
  ])('a file name with %s is refused', (_case, name) => {
    expect(() => documentPath('dial', name)).toThrow(DocumentPathError);
  });

  // The second argument of the parser is the one folder accepted, so a well-formed `/picture/`
  // path fails when `dial` is asked for. `/dial/../picture/custom.png` begins with the right
  // folder, so comparing the beginning alone would let it through.
  it.each([
    ['another folder', '/picture/custom.png'],
    ['a parent step', '/dial/../picture/custom.png'],
    ['an absolute path elsewhere', '/etc/passwd'],
    ['a path without its folder', 'a.bin'],
    ['the folder alone', '/dial/'],
    ['a nested folder', '/dial/sub/a.bin'],
  ])('a stored path of %s is refused', (_case, text) => {
    expect(() => parseDocumentPath(text, 'dial')).toThrow(DocumentPathError);
  });

  it('a stored path of its own folder reads back to the same path', () => {
    expect(parseDocumentPath('/dial/12345.bin', 'dial')).toEqual(documentPath('dial', '12345.bin'));
  });

  it('a full host path is read back only inside the documents directory and the folder', () => {
    // The trailing slash is deliberate input: the joined path below must still have a single
    // separator after the directory.
    const directory = '/data/app_flutter/';
    const path = documentPath('picture', 'custom_mac_AA.png');
    const full = hostPathOf(directory, path);
    expect(full).toBe('/data/app_flutter/picture/custom_mac_AA.png');
    expect(parseHostPath(directory, full, 'picture')).toEqual(path);
    // `app_flutter_other` begins with the directory's own name, so the comparison has to respect
    // the separator and not just the leading letters.
    expect(() => parseHostPath(directory, '/data/app_flutter_other/picture/a.png', 'picture')).toThrow(
      DocumentPathError,
    );
    // Being inside the documents directory is not enough: the file sits in `dial` while `picture`
    // is asked for.
    expect(() => parseHostPath(directory, '/data/app_flutter/dial/a.bin', 'picture')).toThrow(
      DocumentPathError,
    );
    expect(() => parseHostPath('', '/picture/a.png', 'picture')).toThrow(DocumentPathError);
  });

  // A numeric id is written as its digits. The extension is lowered before it is matched, so 'PNG'
  // passes as 'png', while the id keeps its capitals.
  it.each([
    [12345, 'bin', '12345.bin'],
    ['custom_mac_AA-BB', 'PNG', 'custom_mac_AA-BB.png'],
  ])('a name made of %j and %j is %j', (id, extension, name) => {
    expect(documentName(id, extension, ['bin', 'png'])).toBe(name);
  });

  // Hyphens in an id pass in the table above, but the colon in 'AA:BB' does not, so an id of that
  // form has to be rewritten before it is used in a name.
  it.each([
    ['an id with a dot', '1.2', 'bin'],
    ['an id with a separator', '../x', 'bin'],
    ['an id with a colon', 'AA:BB', 'png'],
    ['an extension not allowed', '1', 'exe'],
  ])('a name from %s is refused', (_case, id, extension) => {
    expect(() => documentName(id, extension, ['bin', 'png'])).toThrow(DocumentPathError);
  });
});

/** The same behaviour of the host's store (through the simulated host's OPFS) and of the fake. */
describe.each([
  ['the simulated host', 'host'],
  ['the fake', 'fake'],
] as const)('the documents store of %s', (_name, kind) => {
  // Stays null for the fake, which tells the clean-up whether there is a host to close.
  let host: SimulatedHost | null = null;
  let store: DocumentsStore;

  beforeEach(async () => {
    if (kind === 'host') {
      // A new mock storage root for each test keeps files written by one from appearing in the
      // empty listing the next expects.
      const root = await storageFactory().getDirectory();
      host = openSimulatedHost({ beforeOpen: (h) => (h.state.documentsRoot = root) });
      store = new HostDocumentsStore();
    } else store = new FakeDocumentsStore('/data/user/0/com.mervok.velmora/app_flutter');
  });

  afterEach(() => {
    if (host) closeSimulatedHost(host);
    host = null;
  });

  it('round-trips write, read, copy, list and delete', async () => {
    const dial = documentPath('dial', '12345.bin');
    const picture = documentPath('picture', 'custom_mac_AA.png');
    const copy = documentPath('picture', 'custom_mac_BB.png');

    // Absence is an ordinary answer here: an unused folder lists as empty and a missing file reads
    // as null, with no rejection.
    expect(await store.list('dial')).toEqual([]);
    expect(await store.exists(dial)).toBe(false);
    expect(await store.read(dial)).toBeNull();

    await store.write(dial, bytes(0, 1, 2, 255));
    await store.write(picture, bytes(9, 9, 9));
    // The second write is shorter than the first. Reading back exactly two bytes shows that the
    // content was replaced and no third byte remained.
    await store.write(picture, bytes(137, 80));
    expect(await store.exists(dial)).toBe(true);
    expect(await store.read(dial)).toEqual(bytes(0, 1, 2, 255));
    expect(await store.read(picture)).toEqual(bytes(137, 80));

    await store.copy(picture, copy);
    expect(await store.read(copy)).toEqual(bytes(137, 80));
    expect((await store.list('picture')).map((path) => path.text)).toEqual([
      '/picture/custom_mac_AA.png',
      '/picture/custom_mac_BB.png',
    ]);
    expect((await store.list('dial')).map((path) => path.name)).toEqual(['12345.bin']);

    expect(await store.delete(dial)).toBe(true);
    // Deleting a missing file resolves to false; the result says whether there was something to
    // delete.
    expect(await store.delete(dial)).toBe(false);
    expect(await store.exists(dial)).toBe(false);
    expect(await store.list('dial')).toEqual([]);
    // The source is gone by now, so the copy must fail, and it must do so without emptying or
    // removing the existing target.
    await expect(store.copy(dial, copy)).rejects.toThrow();
    expect(await store.read(copy)).toEqual(bytes(137, 80));
  });

  it('reports the documents directory, so the host gets full paths it can read', async () => {
    const directory = await store.directory();
    // The fake is constructed with this directory and the simulated host reports the same one,
    // which lets a single expectation serve both.
    expect(directory).toBe('/data/user/0/com.mervok.velmora/app_flutter');
    expect(hostPathOf(directory, documentPath('dial', '1.bin'))).toBe(`${directory}/dial/1.bin`);
  });
});

describe('the simulated host checks paths too', () => {
  let host: SimulatedHost;

  beforeEach(async () => {
    const root = await storageFactory().getDirectory();
    host = openSimulatedHost({ beforeOpen: (h) => (h.state.documentsRoot = root) });
  });

  afterEach(() => closeSimulatedHost(host));

  // These calls go straight to the channel and skip `documentPath`, so the refusal must come from
  // the host. The first row pairs well-formed bytes with a bad path, the last a good path with
  // bytes sent as plain text.
  it.each([
    ['writeDocument', { path: '/dial/../picture/a.png', bytes: { $bytes: 'AA==' } }],
    ['readDocument', { path: '/etc/passwd' }],
    ['documentExists', { path: '/other/a.bin' }],
    ['copyDocument', { from: '/dial/a.bin', to: '/picture/..' }],
    ['listDocuments', { folder: '/' }],
    ['writeDocument', { path: '/dial/a.bin', bytes: 'not bytes' }],
  ])('%s with %j is refused', async (method, args) => {
    const { methodChannel } = await import('../../platform/bridge');
    await expect(methodChannel('system').invokeMethod(method, args)).rejects.toMatchObject({
      code: 'bad_argument',
    });
  });

  it('a host listing with a name the module would never make leaves that name out', async () => {
    // Names with a separator and entries that are not text are dropped one by one; the listing
    // still resolves with the two usable names in their order.
    host.handle('system', 'listDocuments', () => ['1.bin', '../evil', 7, 'a/b', '2.bin']);
    expect((await new HostDocumentsStore().list('dial')).map((path) => path.name)).toEqual([
      '1.bin',
      '2.bin',
    ]);
  });

  it('an answer of the wrong type is an error, not data', async () => {
    host.handle('system', 'readDocument', () => 'not bytes');
    // 'yes' is truthy, so without a type check it would count as an existing file.
    host.handle('system', 'documentExists', () => 'yes');
    const store = new HostDocumentsStore();
    await expect(store.read(documentPath('dial', '1.bin'))).rejects.toThrow(TypeError);
    await expect(store.exists(documentPath('dial', '1.bin'))).rejects.toThrow(TypeError);
  });
});
