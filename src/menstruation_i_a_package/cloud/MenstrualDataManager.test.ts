import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { CLOUD_HOST, standInCloud } from '../../../dev/cloud';
import { configureCloud } from '../../data/http/CloudEnvironment';
import { DatabaseError, HealthDataBase, type ConnectionOpener } from '../../data/db';
import { openMemoryRunner } from '../../data/db/memoryRunner';
import { onConsoleLine } from '../../platform/log';
import { preferences } from '../../data/prefs/Preferences';
import { MenstrualEntity, queryUnuploadedMonths, readMonthData, saveMonth } from '../records/MenstrualEntity';
import { menstrualMonthKey } from '../records/dates';
import { MenstrualKeys } from '../records/keys';
import { menstrualDataManager } from './dataManager';

/**
 * An accessor, not the manager itself; the tests call it anew for each operation.
 */
const manager = menstrualDataManager;
/**
 * A missing key parses as null, which keeps "nothing stored" apart from a stored empty object.
 */
const stored = async () => JSON.parse((await preferences.getString(MenstrualKeys.threeElements)) ?? 'null');
/**
 * The values exactly as the cloud should receive them. Stored copies add uploadStatus, 0 while
 * pending and 1 once accepted, so the expectations spread this object and append the mark.
 */
const three = { menstrualPeriod: 1_735_686_000, durationOfMenstrualPeriod: 5, lengthOfMenstrualCycle: 28 };
/**
 * The module's database file, shared by this view and a second one: while the second view holds it,
 * this view's open waits; `failWhen` makes the store calls it matches fail as a broken file would.
 */
async function fileOfTwoViews() {
  // One memory database stands behind every connection the opener hands out. Rows saved before a
  // reset are therefore still there when the file is opened again, as with a real file.
  const runner = await openMemoryRunner();
  let held: { freed: Promise<void>; free(): void } | null = null;
  const file = {
    // Consulted on every statement, so a test can start or end the failure on a connection that is
    // already open.
    failWhen: (_sql: string, _bind: readonly unknown[]) => false,
    opener: (async (_name, onWaiting) => {
      // The state is looked at when a connection is opened, not while one is in use. The waiting
      // callback is called before the await, which is what lets a test see that the open is
      // blocked.
      if (held) {
        onWaiting();
        await held.freed;
      }
      return {
        run: async (sql, bind) => {
          // Thrown before the statement reaches the database, so a failed UPDATE leaves its row as
          // it was.
          if (file.failWhen(sql, bind)) throw new DatabaseError('disk I/O error', sql);
          return runner.run(sql, bind);
        },
        // Closing does nothing, because the memory database has to outlive each single connection.
        close: async () => undefined,
      };
    }) as ConnectionOpener,
    /** The second view takes the file; this view's next open waits for it. */
    async heldByTheOtherView(): Promise<void> {
      // A promise runs its executor synchronously, so "free" is assigned before the next lines use
      // it; the exclamation mark tells the compiler so.
      let free!: () => void;
      const freed = new Promise<void>((resolve) => (free = resolve));
      // Has to be set before the reset below, so that the first open after it already finds the
      // file taken.
      held = { freed, free };
      await HealthDataBase.resetForTests(file.opener);
    },
    letGo(): void {
      // Resolving lets the open that is waiting go on; clearing the field afterwards lets later
      // ones through without waiting.
      held?.free();
      held = null;
    },
  };
  await HealthDataBase.resetForTests(file.opener);
  return file;
}

/**
 * Polls up to 200 times at 5 ms, about a second, and then fails the test through the assertion.
 * The condition is evaluated once more at the end, so it should be one that stays true after it
 * has been reached.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
};

describe('the women’s-health cloud', () => {
  const bed = useCloudTestBed();
  beforeEach(() => HealthDataBase.resetForTests());

  it('asks the host for token and host on every request and sends the token with that request only', async () => {
    await manager().uploadMenstrualThreeElements(three);
    await manager().uploadMenstrualThreeElements(three);
    const seen = standInCloud.requestsTo('/women/health/upload/three/elements');
    expect(seen.map((request) => request.url)).toEqual([
      `https://${CLOUD_HOST}/health/women/health/upload/three/elements`,
      `https://${CLOUD_HOST}/health/women/health/upload/three/elements`,
    ]);
    expect(
      seen.every((request) => request.headers.authorization === `Bearer ${standInCloud.accessToken}`),
    ).toBe(true);
    // Two uploads lead to two calls of each kind: neither the token nor the host name is carried
    // over from the first request to the second.
    expect(bed.host.callsOf('get_token')).toHaveLength(2);
    expect(bed.host.callsOf('get_host')).toHaveLength(2);
  });

  it('sends nothing, and keeps the values pending, when the host reports a host that is not a plain name', async () => {
    // The slash and question mark would turn the rest of the address into a path and query of
    // another host. The upload resolves to false instead of throwing, and the values are stored
    // with status 0 for a later attempt.
    bed.host.on('get_host', () => 'evil.example/x?');
    await expect(manager().uploadMenstrualThreeElements(three)).resolves.toBe(false);
    expect(standInCloud.requests).toEqual([]);
    expect(await stored()).toEqual({ ...three, uploadStatus: 0 });
  });

  describe('the three elements', () => {
    it('are stored pending, sent without "uploadStatus", and marked sent once accepted', async () => {
      await expect(manager().uploadMenstrualThreeElements(three)).resolves.toBe(true);
      // The comparison is exact, so an uploadStatus field in the request body would fail it.
      expect(standInCloud.requestsTo('/upload/three/elements')[0]!.body).toEqual(three);
      expect(await stored()).toEqual({ ...three, uploadStatus: 1 });
    });

    it.each([
      ['refused', () => (standInCloud.women.refuse = true)],
      ['offline', () => (standInCloud.women.offline = true)],
      ['broken', () => (standInCloud.women.broken = true)],
    ])('stay pending when the upload is %s', async (_what, arrange) => {
      arrange();
      await expect(manager().uploadMenstrualThreeElements(three)).resolves.toBe(false);
      expect(await stored()).toEqual({ ...three, uploadStatus: 0 });
    });

    it('sent earlier are answered from the phone without a request', async () => {
      await preferences.setString(MenstrualKeys.threeElements, JSON.stringify({ ...three, uploadStatus: 1 }));
      // The phone's copy is answered without its uploadStatus, unlike an answer that has just come
      // from the cloud, which carries the mark.
      await expect(manager().queryMenstrualThreeElements()).resolves.toEqual(three);
      expect(standInCloud.requests).toEqual([]);
    });

    it('still pending are answered at once and sent again', async () => {
      await preferences.setString(MenstrualKeys.threeElements, JSON.stringify({ ...three, uploadStatus: 0 }));
      await expect(manager().queryMenstrualThreeElements()).resolves.toEqual(three);
      // The query resolves without waiting for the repeated upload, so the test has to poll for
      // the cloud's receipt.
      await until(() => standInCloud.women.threeElementsReceipts.length === 1);
      expect(standInCloud.women.threeElements).toEqual(three);
      await until(() => standInCloud.requests.length === 1);
      // the upload's mark is stored after the cloud's answer, however long that takes
      await vi.waitFor(async () => expect(await stored()).toEqual({ ...three, uploadStatus: 1 }));
    });

    // The last two are valid JSON but not an object with the three fields. A damaged entry gives
    // an empty answer without a request, whereas a missing entry makes the manager ask the cloud.
    it.each(['not json', '[1, 2]', '"text"'])(
      'stored as %j are no three elements, and the cloud is not asked',
      async (text) => {
        await preferences.setString(MenstrualKeys.threeElements, text);
        await expect(manager().queryMenstrualThreeElements()).resolves.toEqual({});
        expect(standInCloud.requests).toEqual([]);
      },
    );

    it('come from the cloud when the phone has none, and are kept as sent', async () => {
      standInCloud.women.threeElements = { ...three };
      await expect(manager().queryMenstrualThreeElements()).resolves.toEqual({ ...three, uploadStatus: 1 });
      expect(await stored()).toEqual({ ...three, uploadStatus: 1 });
    });

    // Three ones are what a clear sends, and zeros mean the values were never set. One zero among
    // real values is enough to reject the whole set; nothing may be stored, or the next query
    // would answer from that copy.
    it.each([
      ['cleared', { menstrualPeriod: 1, durationOfMenstrualPeriod: 1, lengthOfMenstrualCycle: 1 }],
      ['never set', { menstrualPeriod: 0, durationOfMenstrualPeriod: 0, lengthOfMenstrualCycle: 0 }],
      [
        'partly set',
        { menstrualPeriod: three.menstrualPeriod, durationOfMenstrualPeriod: 0, lengthOfMenstrualCycle: 28 },
      ],
    ])('%s in the cloud are none, and nothing is stored', async (_what, values) => {
      standInCloud.women.threeElements = values;
      await expect(manager().queryMenstrualThreeElements()).resolves.toEqual({});
      expect(await preferences.containsKey(MenstrualKeys.threeElements)).toBe(false);
    });

    it('of the wrong type in the cloud are none', async () => {
      // Here the length is the text '28' inside an otherwise accepted answer. It is not converted
      // to a number: one field of the wrong type discards all three.
      standInCloud.failNext(
        { status: 200, body: { flag: 1, ret: { ...three, lengthOfMenstrualCycle: '28' } } },
        '/get/three/elements',
      );
      await expect(manager().queryMenstrualThreeElements()).resolves.toEqual({});
      expect(await preferences.containsKey(MenstrualKeys.threeElements)).toBe(false);
    });

    it('sent before a clear reach the cloud before it, and are not taken for the stored copy', async () => {
      // With answers held back, the clear is requested while the older upload is still unfinished.
      const release = standInCloud.holdAnswers();
      const older = manager().uploadMenstrualThreeElements(three);
      const clear = manager().clearCloudThreeElements();
      // Gives both calls time to get as far as they can before the answers are let go, so a clear
      // that overtook the upload would show in the receipts.
      await new Promise((resolve) => setTimeout(resolve, 20));
      release();
      await expect(Promise.all([older, clear])).resolves.toEqual([true, true]);
      expect(standInCloud.women.threeElementsReceipts).toEqual([
        three,
        { menstrualPeriod: 1, durationOfMenstrualPeriod: 1, lengthOfMenstrualCycle: 1 },
      ]);
      // The stored copy ends with the clear's values. If the older upload wrote its own values on
      // completion, the cleared cycle would come back.
      expect(await stored()).toEqual({
        menstrualPeriod: 1,
        durationOfMenstrualPeriod: 1,
        lengthOfMenstrualCycle: 1,
        uploadStatus: 1,
      });
    });

    it('cleared while offline are cleared in the cloud before the cloud is trusted again', async () => {
      standInCloud.women.threeElements = { ...three };
      standInCloud.women.offline = true;
      await expect(manager().clearCloudThreeElements()).resolves.toBe(false);
      // Takes away the phone's copy, so only the separately remembered clear can stop the next
      // query from fetching the old values that the cloud still holds.
      await preferences.remove(MenstrualKeys.threeElements);
      standInCloud.women.offline = false;
      await expect(manager().queryMenstrualThreeElements()).resolves.toEqual({});
      expect(standInCloud.women.threeElementsReceipts).toEqual([
        { menstrualPeriod: 1, durationOfMenstrualPeriod: 1, lengthOfMenstrualCycle: 1 },
      ]);
      // The query that delivers the overdue clear answers empty by itself, without asking the
      // cloud for values.
      expect(standInCloud.requestsTo('/get/three/elements')).toEqual([]);
      await expect(manager().hasPendingClear()).resolves.toBe(false);
      await expect(manager().queryMenstrualThreeElements()).resolves.toEqual({});
      // Still one receipt after a second query: once delivered, the clear is no longer pending and
      // is not repeated.
      expect(standInCloud.women.threeElementsReceipts).toHaveLength(1);
    });
  });

  describe('months', () => {
    it('are downloaded as their codes', async () => {
      standInCloud.women.months.set('202402', [0, 6, 7, 8]);
      await expect(manager().downloadMenstrualDataForMonth('202402')).resolves.toEqual([0, 6, 7, 8]);
      expect(standInCloud.requestsTo('/women/health/get/data/202402')[0]!.method).toBe('GET');
    });

    it('are not asked for offline: a toast, and no codes', async () => {
      // The network check alone is replaced, so the empty request list shows that the manager
      // stops before it sends, not that a request failed.
      configureCloud({ isNetworkAvailable: () => Promise.resolve(false) });
      bed.host.on('show_toast', () => null);
      await expect(manager().downloadMenstrualDataForMonth('202402')).resolves.toEqual([]);
      expect(bed.host.callsOf('show_toast').map((call) => call.args)).toEqual([
        { message: 'Cannot connect to network, please check.' },
      ]);
      expect(standInCloud.requests).toEqual([]);
    });

    it('without codes are sent as an empty list', async () => {
      await expect(manager().uploadMenstrualDataForMonth('202402', null)).resolves.toBe(true);
      // A month given as null still produces a request, and its list is empty, not null or left
      // out.
      expect(standInCloud.requestsTo('/upload/data')[0]!.body).toEqual({
        month: '202402',
        menstrualData: [],
      });
    });
  });

  describe('the upload pass', () => {
    // Taken from the real clock. The fixed months used below lie in the past, so this is the one
    // month the pass has to leave out.
    const current = menstrualMonthKey(new Date());

    it('sends the past months only, never backups, and marks them sent', async () => {
      await saveMonth(new MenstrualEntity(current, [0, 0, 6], 0));
      await saveMonth(new MenstrualEntity('202401', [6, 7, 8], 0));
      await saveMonth(new MenstrualEntity('202402', [0, 1, 2], 0));
      await saveMonth(new MenstrualEntity('202402_1', [9, 9, 9], 1));
      await manager().uploadMenstrualData();
      expect([...standInCloud.women.months.keys()]).toEqual(['202401', '202402']);
      // The current month is the only one left pending, which shows both that the past months were
      // marked and that this one was not.
      expect((await queryUnuploadedMonths()).map((row) => row.month)).toEqual([current]);
    });

    it('goes on past a refused month, which stays pending', async () => {
      await saveMonth(new MenstrualEntity('202401', [6], 0));
      await saveMonth(new MenstrualEntity('202402', [7], 0));
      // The refusal comes with HTTP status 200 and is told by flag 0 in the body. It meets only
      // the first month upload, 202401; the pass then carries on with 202402.
      standInCloud.failNext({ status: 200, body: { flag: 0, msg: 'no', ret: null } }, '/upload/data');
      await manager().uploadMenstrualData();
      expect([...standInCloud.women.months.keys()]).toEqual(['202402']);
      expect((await queryUnuploadedMonths()).map((row) => row.month)).toEqual(['202401']);
    });

    it('runs one at a time: asks during a pass share one pass after it', async () => {
      await saveMonth(new MenstrualEntity('202401', [6], 0));
      const release = standInCloud.holdAnswers();
      // All three calls start before any answer arrives. The first runs, and the other two share
      // the pass after it, which finds 202401 already marked; hence a single receipt. Without the
      // sharing the month could be sent again.
      const passes = [
        manager().uploadMenstrualData(),
        manager().uploadMenstrualData(),
        manager().uploadMenstrualData(),
      ];
      await until(() => standInCloud.requestsTo('/upload/data').length === 1);
      release();
      await Promise.all(passes);
      expect(standInCloud.women.monthReceipts.get('202401')).toBe(1);
    });

    describe('with a second view of the module', () => {
      let lines: string[];
      let stop: () => void;
      beforeEach(() => {
        lines = [];
        // Listening starts before each test and is ended afterwards, so the lines belong to that
        // test alone. Some of them serve as signals to wait for.
        stop = onConsoleLine((line) => lines.push(line));
      });
      afterEach(() => stop());
      // Sorted, so the comparisons do not depend on the order in which the rows are read.
      const pending = async () => (await queryUnuploadedMonths()).map((row) => row.month).sort();
      const past = ['202409', '202410', '202411'];

      it('waits while the other view holds the file, then sends every past month, none marked before the cloud took it', async () => {
        const file = await fileOfTwoViews();
        await saveMonth(new MenstrualEntity(current, [6], 0));
        for (const month of past) await saveMonth(new MenstrualEntity(month, [0, 6, 7], 0));
        await file.heldByTheOtherView();

        // Answers are held before the pass begins, so its first upload stops between being sent
        // and being accepted.
        const release = standInCloud.holdAnswers();
        const pass = manager().uploadMenstrualData();
        // The log line is the sign that the pass has reached the blocked open. Checking for
        // requests before that would prove nothing, because the pass might not have started.
        await until(() =>
          lines.some((line) => line.includes('another view of the module holds the database file')),
        );
        expect(standInCloud.requests).toEqual([]);
        file.letGo();
        await until(() => standInCloud.requestsTo('/upload/data').length === 1);
        // sent, not yet accepted: still pending
        expect(await pending()).toEqual([...past, current].sort());
        release();
        await pass;
        // One receipt per month: the wait for the file caused no month to be skipped or sent
        // twice.
        expect([...standInCloud.women.monthReceipts].sort()).toEqual(past.map((month) => [month, 1]));
        expect(await pending()).toEqual([current]);
      });

      it('goes on past a month whose mark fails, which stays pending and is sent again by the next pass', async () => {
        const file = await fileOfTwoViews();
        for (const month of past) await saveMonth(new MenstrualEntity(month, [0, 6, 7], 0));
        // Fails only the UPDATE whose first bound value is 202410, so the other two months can
        // still be marked.
        file.failWhen = (sql, bind) => sql.startsWith('UPDATE') && bind[0] === '202410';
        await expect(manager().uploadMenstrualData()).resolves.toBeUndefined();
        // The cloud already has all three months; only the local mark of 202410 is missing. The
        // next pass therefore sends it a second time, which costs a repeated upload but loses no
        // data.
        expect([...standInCloud.women.months.keys()].sort()).toEqual(past);
        expect(await pending()).toEqual(['202410']);
        expect(lines.some((line) => line.includes('updata database fail: 202410 stays pending'))).toBe(true);

        file.failWhen = () => false;
        await manager().uploadMenstrualData();
        expect(standInCloud.women.monthReceipts.get('202410')).toBe(2);
        expect(await pending()).toEqual([]);
      });

      it('sends nothing and marks nothing when the months cannot be read, and the next pass sends them', async () => {
        const file = await fileOfTwoViews();
        for (const month of past) await saveMonth(new MenstrualEntity(month, [0, 6, 7], 0));
        // Set after the months have been saved, so only reading them fails. The pass still
        // resolves, logs the failure and leaves the rows for the next pass.
        file.failWhen = (sql) => sql.startsWith('SELECT');
        await expect(manager().uploadMenstrualData()).resolves.toBeUndefined();
        expect(standInCloud.requests).toEqual([]);
        expect(lines.some((line) => line.includes('queryUnUploadData failed'))).toBe(true);

        file.failWhen = () => false;
        await manager().uploadMenstrualData();
        expect([...standInCloud.women.months.keys()].sort()).toEqual(past);
        expect(await pending()).toEqual([]);
      });
    });

    it('leaves a month that was rewritten during its upload pending', async () => {
      await saveMonth(new MenstrualEntity('202401', [6], 0));
      const release = standInCloud.holdAnswers();
      const pass = manager().uploadMenstrualData();
      await until(() => standInCloud.requestsTo('/upload/data').length === 1);
      // Written between the sending of [6] and the cloud's acceptance of it. Marking the row as
      // sent now would keep the newer codes [6, 7] from being uploaded, so the month has to stay
      // pending.
      await saveMonth(new MenstrualEntity('202401', [6, 7], 0));
      release();
      await pass;
      expect(await readMonthData('202401')).toEqual([6, 7]);
      expect((await queryUnuploadedMonths()).map((row) => row.month)).toEqual(['202401']);
    });
  });
});

describe('the women’s-health log lines', () => {
  const bed = useCloudTestBed();
  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    // Gives the host's log call an answer; the recorded calls are read below as the second log
    // output.
    bed.host.on('flutter_xlog', () => null);
  });

  // values no other part of a line holds: a period that began on 11 December 2025, 6 and 31 days
  const cycle = { menstrualPeriod: 1_765_407_600, durationOfMenstrualPeriod: 6, lengthOfMenstrualCycle: 31 };
  // Starts with 0, 0, 4, 4, 5, the run that the second pattern below looks for.
  const codes = [0, 0, 4, 4, 5, 4, 6, 7, 7, 7, 7, 8, 0, 0];
  // Finds a field name followed within four non-word characters by a digit, as in
  // "menstrualPeriod: 17" or the quoted JSON form. A masked "menstrualPeriod: ***" does not match,
  // since no digit follows the name that closely.
  const cycleValue =
    /(menstrualPeriod|durationOfMenstrualPeriod|lengthOfMenstrualCycle|menstrualData|monthData)\W{0,4}\d/;
  // Allows one to three non-word characters between the codes, so the run is found with commas
  // alone or with commas and spaces.
  const codeRun = /0\W{1,3}0\W{1,3}4\W{1,3}4\W{1,3}5/;

  it('keep the lines of a three-elements answer and a month upload without a period day, a length or a day code', async () => {
    const lines: string[] = [];
    const stop = onConsoleLine((line) => lines.push(line));
    standInCloud.women.threeElements = { ...cycle };
    await expect(manager().queryMenstrualThreeElements()).resolves.toEqual({ ...cycle, uploadStatus: 1 });
    // and again, from the phone's copy
    await expect(manager().queryMenstrualThreeElements()).resolves.toEqual(cycle);
    await saveMonth(new MenstrualEntity('202412', codes, 0));
    await manager().uploadMenstrualData();
    expect(standInCloud.women.months.get('202412')).toEqual(codes);
    const hostLog = () =>
      bed.host.callsOf('flutter_xlog').map((call) => (call.args as { message: string }).message);
    // Host log calls may arrive after the upload has resolved. This waits for the line about the
    // database mark before the listener is removed and the lines are compared.
    await vi.waitFor(() => expect(hostLog()).toContain('FlutterMenstrual - updata database success: 1'));
    stop();

    // the lines are all there, the HTTP log's bodies and answers among them
    expect(hostLog()).toEqual(
      expect.arrayContaining([
        `FlutterMenstrual - url: https://${CLOUD_HOST}/health/women/health/get/three/elements ----\nhost: ${CLOUD_HOST}`,
        expect.stringMatching(/^FlutterMenstrual - queryMenstrualThreeElements result: /),
        expect.stringMatching(/^FlutterMenstrual - queryMenstrualThreeElements net: /),
        expect.stringMatching(/^FlutterMenstrual - queryUnUploadData :/),
        expect.stringMatching(/^FlutterMenstrual - uploadMenstrualDataForMonth: \{month: 202412/),
        expect.stringMatching(/^endUrl: \/women\/health\/get\/three\/elements, request result: /),
      ]),
    );
    expect(lines.some((line) => line.includes('*** Http Request ***'))).toBe(true);
    // Masking replaces the three health values only; the field names and the upload status stay
    // readable in the line.
    expect(lines).toContain(
      'FlutterMenstrual queryMenstrualThreeElements info = {menstrualPeriod: ***, durationOfMenstrualPeriod: ***, lengthOfMenstrualCycle: ***, uploadStatus: 1}',
    );
    expect(lines.some((line) => line.includes('***Http Response ***'))).toBe(true);
    // Console and host lines are both searched, since a value masked in one could still appear in
    // the other. Checking first that the expected lines exist keeps this loop from passing on an
    // empty log.
    for (const text of [...lines, ...hostLog()]) {
      expect(text).not.toContain(String(cycle.menstrualPeriod));
      expect(text).not.toMatch(cycleValue);
      expect(text).not.toMatch(codeRun);
      // Guards against the tag being put in front twice.
      expect(text).not.toContain('FlutterMenstrual - FlutterMenstrual');
    }
  });
});
