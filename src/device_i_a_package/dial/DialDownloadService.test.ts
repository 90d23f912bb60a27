import { beforeEach, describe, expect, it } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { CLOUD_HOST, standInCloud } from '../../../dev/cloud';
import { FakeDocumentsStore } from '../../../dev/testing/FakeDocumentsStore';
import { CancelToken } from '../../data/http/requestContext';
import { preferences } from '../../data/prefs/Preferences';
import { watchModels } from '../common/watchModels';
import { DialDownloadService, dialFileName, maxStylePages, storedDialPath } from './DialDownloadService';

const pid = watchModels.frameSquare;
const mall = '/manage/dial/plate/mall';
const list = '/manage/dial/plate/config/list';
/**
 * Months count from 0, so 11 is December, in local time. `day(10)` and `day(10, 23)` fall on one
 * calendar day, `day(11)` on the next.
 */
const day = (d: number, h = 12) => new Date(2026, 11, d, h);

/**
 * Shared by all tests below and set again before each one.
 */
let documents: FakeDocumentsStore;
let now: Date;
let language: string | null;
/**
 * The options are closures over the variables above, so a test that changes `now` or `language`
 * affects services that already exist too.
 */
const service = () =>
  new DialDownloadService({ documents: () => documents, now: () => now, language: () => language });
const bodiesTo = (path: string) => standInCloud.requestsTo(path).map((request) => request.body);

describe('the dial catalogue', () => {
  const bed = useCloudTestBed();
  // Tests move the clock, change the language and fill the store, so each starts again from noon
  // on the 10th, in English, with no files.
  beforeEach(() => {
    documents = new FakeDocumentsStore();
    now = day(10);
    language = 'en';
  });

  describe('the mall', () => {
    it('asks with the pid as given, keeps the answer for the day and language, and dismisses the overlay', async () => {
      const styles = await service().loadDialMall(pid.toUpperCase());
      expect(styles?.map((style) => style.styleName)).toEqual(['Popular', 'Sport', 'Classic']);
      expect(styles?.[0]?.watchDial).toHaveLength(3);
      expect(bodiesTo(mall)).toEqual([{ pid: pid.toUpperCase(), pageNum: 0, pageSize: 5 }]);
      expect(standInCloud.requestsTo(mall)[0]!.headers.authorization).toBeUndefined();
      // Eleven hours later but the same calendar day, so the stored answer still counts.
      now = day(10, 23);
      expect(await service().loadDialMall(pid.toUpperCase())).toEqual(styles);
      expect(bodiesTo(mall)).toHaveLength(1);
      // One dismissal per load: the load answered from the preferences runs the same `finally` as
      // the one that asked the cloud.
      expect(bed.host.callsOf('dismiss_os_loading')).toHaveLength(2);
      expect(JSON.parse((await preferences.getString(pid.toUpperCase()))!)).toMatchObject({ flag: 1 });
      expect(await preferences.getString('CURRENT_LANGUAGE')).toBe('en');
      // Still noon, not 23:00, because a load answered from the preferences does not stamp it
      // again.
      expect(await preferences.getInt('DIAL_MALL_SAVE_TIME')).toBe(day(10).getTime());
    });

    it('does not use an answer from yesterday, nor one of another language, and forgets it even when the cloud then fails', async () => {
      await service().loadDialMall(pid);
      now = day(11);
      await service().loadDialMall(pid);
      expect(bodiesTo(mall)).toHaveLength(2);
      // A language other than the stored one removes the model's answer and records the new
      // language before the request goes out. That is why the entry is gone and "ar" is stored
      // although this request fails.
      language = 'ar';
      standInCloud.failNext('networkError', mall);
      expect(await service().loadDialMall(pid)).toBeNull();
      expect(await preferences.getString(pid)).toBeNull();
      expect(await preferences.getString('CURRENT_LANGUAGE')).toBe('ar');
    });

    it("keeps each model's own save time: a later model's load does not revive an old answer", async () => {
      const other = watchModels.slateSquare;
      await service().loadDialMall(pid);
      now = day(11);
      await service().loadDialMall(other);
      // The other model's load has just set the shared DIAL_MALL_SAVE_TIME to the 11th. Freshness
      // is judged by the stamp stored beside each answer, and this model's still says the 10th, so
      // the cloud is asked a third time.
      await service().loadDialMall(pid);
      expect(bodiesTo(mall).map((body) => (body as { pid: string }).pid)).toEqual([pid, other, pid]);
    });

    // Without a language the stored answer is neither read nor written, so both loads reach the
    // cloud.
    it('always asks the cloud when there is no current locale', async () => {
      language = null;
      await service().loadDialMall(pid);
      await service().loadDialMall(pid);
      expect(bodiesTo(mall)).toHaveLength(2);
    });

    // Columns are the cloud's flag, the value the load answers, and whether the answer is stored.
    // A stored answer leaves one request after two loads, any other leaves two.
    it.each([
      [-9, [], true],
      [0, null, false],
      [-3, null, false],
    ])('reads flag %s as %j and keeps it: %s', async (flag, expected, kept) => {
      standInCloud.dials.mallFlags.set(pid, flag);
      expect(await service().loadDialMall(pid)).toEqual(expected);
      await service().loadDialMall(pid);
      expect(bodiesTo(mall)).toHaveLength(kept ? 1 : 2);
    });

    it('leaves out a malformed dial item instead of failing the mall', async () => {
      const item = standInCloud.dials.dialItem(standInCloud.files, pid, 0, 0);
      // The language, the answer and its stamp are seeded by hand and must all agree with today
      // and "en"; otherwise the load would pass over this entry and ask the cloud.
      await preferences.setString('CURRENT_LANGUAGE', 'en');
      await preferences.setString(
        pid,
        JSON.stringify({
          flag: 1,
          ret: [{ styleName: 'A', isHotDial: null, watchDial: [{ ...item, id: undefined }, item] }],
        }),
      );
      await preferences.setString(
        `${pid}::stamp`,
        JSON.stringify({ savedAt: now.getTime(), language: 'en' }),
      );
      const styles = await service().loadDialMall(pid);
      expect(styles?.[0]?.watchDial.map((dial) => dial.dialStoreId)).toEqual([Number(item.id)]);
    });
  });

  describe('a style list', () => {
    it('pages to the last page and keeps all pages in one entry', async () => {
      const dials = await service().loadStyleDialList(pid, 'Sport');
      // Pages hold up to 30 dials, so 70 arrive as 30, 30 and 10. Style pages count from 1, while
      // the mall request uses page 0.
      expect(dials).toHaveLength(70);
      expect(bodiesTo(list).map((body) => (body as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
      expect(bodiesTo(list)[0]).toEqual({ pid, styleName: 'Sport', pageNum: 1, pageSize: 30 });
      expect(
        (JSON.parse((await preferences.getString(`${pid}Sport`))!) as { data: unknown[] }).data,
      ).toHaveLength(70);
      expect(await service().loadStyleDialList(pid, 'Sport')).toEqual(dials);
      expect(bodiesTo(list)).toHaveLength(3);
    });

    // A failed page ends the loop without marking the list complete, so the 30 dials already read
    // are answered but not stored. The second load therefore starts again at page 1, which now
    // fails too.
    it('gives the first page when page 2 fails, and keeps nothing', async () => {
      standInCloud.dials.brokenPage = 2;
      expect(await service().loadStyleDialList(pid, 'Sport')).toHaveLength(30);
      expect(await preferences.getString(`${pid}Sport`)).toBeNull();
      standInCloud.dials.brokenPage = 1;
      expect(await service().loadStyleDialList(pid, 'Sport')).toEqual([]);
    });

    it('keeps no empty list, and stops a cloud that never says "last"', async () => {
      expect(await service().loadStyleDialList(pid, 'Unknown')).toEqual([]);
      expect(await preferences.getString(`${pid}Unknown`)).toBeNull();
      standInCloud.dials.neverLast = true;
      expect((await service().loadStyleDialList(pid, 'Classic')).length).toBeGreaterThan(maxStylePages);
      // The 1 is the single request for "Unknown", whose empty page ends its list. "Classic" then
      // uses up the whole page limit and, never having seen a last page, is not stored.
      expect(bodiesTo(list)).toHaveLength(1 + maxStylePages);
      expect(await preferences.getString(`${pid}Classic`)).toBeNull();
    });
  });

  describe('the cloud host', () => {
    const hostCalls = () => bed.host.callsOf('get_host').length;

    it('is asked once for the life of the service, by loads that start together too', async () => {
      const catalogue = service();
      await Promise.all([catalogue.loadDialMall(pid), catalogue.loadStyleDialList(pid, 'Sport')]);
      language = 'ar';
      await catalogue.loadDialMall(pid);
      // One host question, two mall requests because the language changed between them, and the
      // three pages of "Sport".
      expect([hostCalls(), bodiesTo(mall).length, bodiesTo(list).length]).toEqual([1, 2, 3]);
    });

    it('is kept even when the host answered none: nothing is sent and it is not asked again', async () => {
      standInCloud.reportedHost = '';
      const catalogue = service();
      expect(await catalogue.loadDialMall(pid)).toBeNull();
      // The host could answer properly from here on, but this instance keeps the empty answer;
      // only a question that failed outright would be asked again.
      standInCloud.reportedHost = CLOUD_HOST;
      expect(await catalogue.loadDialMall(pid)).toBeNull();
      expect(await catalogue.loadStyleDialList(pid, 'Sport')).toEqual([]);
      expect([hostCalls(), standInCloud.requests.length]).toEqual([1, 0]);
      // a new process asks again
      expect(await service().loadDialMall(pid)).not.toBeNull();
      expect(hostCalls()).toBe(2);
    });
  });

  describe('a dial download', () => {
    const dialOf = (fileAddress: string) => ({ dialStoreId: 10203, fileAddress });

    // Only the extension is taken from the URL's path, and only if it is "bin" or "zip". The query
    // is not part of the path, so the slash in `sig=a/b` does not disturb "zip"; "exe" and an
    // unparsable address fall back to "bin".
    it.each([
      ['https://files.mervok.example/files/../x.bin', '10203.bin'],
      ['https://files.mervok.example/files/face.zip?sig=a/b', '10203.zip'],
      ['https://files.mervok.example/files/face.exe', '10203.bin'],
      ['not a url', '10203.bin'],
    ])("stores %s under the dial's own name %s", (url, name) => {
      expect(dialFileName(dialOf(url))).toBe(name);
    });

    it('downloads into the dial folder with progress, and finds the file afterwards', async () => {
      standInCloud.files.chunkSize = 1000;
      const url = standInCloud.files.put('face.bin', 2500);
      const fractions: number[] = [];
      const name = dialFileName(dialOf(url));
      expect(await service().downloadDialFile(name, url, (f) => fractions.push(f))).toBe('/dial/10203.bin');
      // 2500 bytes in chunks of 1000 report 1000/2500, 2000/2500 and 2500/2500.
      expect(fractions).toEqual([0.4, 0.8, 1]);
      // The download is written as "10203.bin.part", copied to its final name and the partial
      // deleted, so one file remains.
      expect([...documents.files.keys()]).toEqual(['/dial/10203.bin']);
      expect(await service().findDialFile(name)).toBe('/documents/dial/10203.bin');
      expect(standInCloud.requestsTo('/files/face.bin')[0]!.headers.authorization).toBeUndefined();
    });

    it.each([
      ['a redirect', () => standInCloud.files.redirectingUrlOf('face.bin')],
      ['a missing file', () => standInCloud.files.missingUrl('face.bin')],
      ['a dropped connection', () => standInCloud.files.droppingUrlOf('face.bin')],
      ['a plain http address', () => 'http://files.mervok.example/files/face.bin'],
    ])('fails on %s and leaves the earlier good file alone', async (_case, urlOf) => {
      standInCloud.files.put('face.bin', 3000);
      // Bytes unlike the served face, so an overwrite would show. The target is touched only once
      // the whole download has succeeded.
      documents.files.set('/dial/10203.bin', Uint8Array.of(1, 2, 3));
      expect(await service().downloadDialFile('10203.bin', urlOf(), () => {})).toBeNull();
      expect([...documents.files.entries()]).toEqual([['/dial/10203.bin', Uint8Array.of(1, 2, 3)]]);
    });

    it('gives null and leaves no file when cancelled midway', async () => {
      standInCloud.files.chunkSize = 100;
      const url = standInCloud.files.put('face.bin', 1000);
      const token = new CancelToken();
      const result = await service().downloadDialFile(
        '10203.bin',
        url,
        (f) => {
          // Chunks of 100 out of 1000 bytes make the third report, 300/1000, the one that cancels.
          if (f >= 0.3) token.cancel('left the page');
        },
        token,
      );
      expect(result).toBeNull();
      expect(documents.files.size).toBe(0);
    });

    it('answers "" offline without touching files', async () => {
      const offline = new DialDownloadService({ documents: () => documents, now: () => now });
      Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
      try {
        // The address is a good one, so "" can come only from the network check, which runs before
        // any path is built; other failures answer null.
        expect(
          await offline.downloadDialFile('10203.bin', standInCloud.files.put('face.bin', 10), () => {}),
        ).toBe('');
      } finally {
        // Restored even when the expectation fails, or later tests would run offline.
        Object.defineProperty(navigator, 'onLine', { value: true, configurable: true });
      }
      expect(documents.files.size).toBe(0);
    });
  });

  describe('files of the documents directory', () => {
    it('writes and copies pictures whole and answers their full paths', async () => {
      expect(await service().savePicture('custom_AA.png', Uint8Array.of(1, 2))).toBe(
        '/documents/picture/custom_AA.png',
      );
      expect(await service().findPicture('custom_AA.png')).toBe('/documents/picture/custom_AA.png');
      expect(await service().findPicture('other.png')).toBeNull();
      documents.files.set('/dial/1.bin', Uint8Array.of(9));
      // The source may lie in the dial folder; only the destination is bound to the picture
      // folder.
      const copied = await service().copyPicture('copy.png', storedDialPath('/dial/1.bin')!);
      expect([copied, documents.files.get('/picture/copy.png')]).toEqual([
        '/documents/picture/copy.png',
        Uint8Array.of(9),
      ]);
    });

    // The first path starts with "/dial/" yet climbs out to the very picture seeded below, so a
    // check of the prefix alone would delete it. The empty path is turned away before any parsing.
    it.each(['/dial/../picture/custom_AA.png', '/picture/custom_AA.png', '/etc/passwd', '../x.bin', ''])(
      'deletes nothing for a stored path %j outside the dial folder',
      async (nativePath) => {
        documents.files.set('/picture/custom_AA.png', Uint8Array.of(1));
        expect(await service().deleteDialFile(nativePath)).toBe(false);
        expect(documents.files.size).toBe(1);
      },
    );
  });
});
