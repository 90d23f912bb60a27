import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openEmptyStack } from '../../../dev/testing/homeStack';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCloud } from '../../../dev/cloud';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { AppRouter } from '../../app/routing/AppRouter';
import { HealthDataBase, HeartBloodTagEntityDao } from '../../data/db';
import { preferences } from '../../data/prefs/Preferences';
import { registry } from '../../platform/ServiceRegistry';
import { currentTagPreferenceKey } from '../persons/personsStore';
import { heartRateBloodOxygenRepositoryToken } from '../services';
import { loadDatabaseEngine } from '../../../dev/testing/helpers';
import { installHostEventHandler } from '../../app/startup';
import { MeasurementFiler } from '../store/MeasurementFiler';
import { PendingMeasurements } from '../store/pendingMeasurements';

/**
 * Leaves out the time, which differs from run to run, so a whole row can be compared exactly.
 * `deviceName` holds the name of the person the reading is filed under.
 */
const rows = async (table: 'PhoneHeartRateEntity' | 'PhoneBloodOxygenEntity') =>
  HealthDataBase.instance.query(`SELECT value, complete, deviceName, tagType FROM ${table}`);
/**
 * Builds a new queue object on each call, so the answer doesn't come from the instance the page is
 * using.
 */
const waiting = () => new PendingMeasurements().list();
/**
 * With nothing stored the text falls back to 'null', which parses to null instead of throwing.
 */
const storedCurrent = async () =>
  JSON.parse((await preferences.getString(currentTagPreferenceKey)) ?? 'null');

// the pages' chunk and the database engine load once, before the first test's clock starts
beforeAll(async () => {
  await import('../pages');
  await loadDatabaseEngine();
});

describe('the measure result page', () => {
  const bed = useCloudTestBed();
  // The arguments of each call in the order made: one call when the page is ready, and a second
  // when the user leaves through a button or back.
  const sent = () => bed.host.callsOf('send_measure_heart_blood_value').map((call) => call.args);
  const analytics = () => (bed.host.state.analytics as string[] | undefined) ?? [];

  // Several tests expect exactly one row per table, so a reading left by an earlier test would
  // break them.
  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    installHostEventHandler();
  });

  // a home page opened by a test uploads when it closes: that ends within the test, not in the next one
  afterEach(async () => {
    cleanup();
    await registry.find(heartRateBloodOxygenRepositoryToken).uploadAll();
  });

  // Pass false for `persons` when the database can't open: `countPersons` reads the local persons
  // before it asks the cloud, so the list request would never come and the wait would time out.
  async function openResult(
    heart: number,
    blood: number,
    fromPathType: string,
    persons = true,
  ): Promise<void> {
    openEmptyStack();
    const route = await AppRouter.generate('/health_phonechart/measure_result', {
      heart,
      blood,
      fromPathType,
    });
    // The push isn't awaited; the page's test id appearing is the sign that it has opened.
    void rootNavigator.push(route!);
    await screen.findByTestId('measure-result-page');
    // the count of persons for the sheet asks the cloud once the page is open
    if (persons) await waitFor(() => expect(standInCloud.requestsTo('/phone/user/tag/list')).toHaveLength(1));
  }

  /** The uploads started on leaving have reached the stand-in cloud. */
  const uploaded = (heartRates: number, bloodOxygens: number) =>
    waitFor(() =>
      expect([
        standInCloud.phone.readings.heartRate.size,
        standInCloud.phone.readings.bloodOxygen.size,
      ]).toEqual([heartRates, bloodOxygens]),
    );

  const finish = () => userEvent.click(screen.getByTestId('measure-result-finish'));

  it.each([
    [0, 97],
    [72, 0],
    [72, 150],
    [72, 101],
    [-72, 97],
    [100_000, 97],
    [Number.MAX_SAFE_INTEGER, 97],
  ])(
    'opens no page for heart rate %i with blood oxygen %i, which no person can have',
    async (heart, blood) => {
      // The route itself rejects, so no controller starts. That is why the host hears nothing and
      // the queue stays empty below.
      await expect(
        AppRouter.generate('/health_phonechart/measure_result', { heart, blood, fromPathType: 'HR' }),
      ).rejects.toThrow(/no possible result/);
      expect(sent()).toEqual([]);
      expect(waiting()).toEqual([]);
    },
  );

  it('shows the advice of heart rate 120 with blood oxygen 96', async () => {
    await openResult(120, 96, 'HR');
    const advice = screen.getByTestId('measure-advice-text').textContent ?? '';
    // One line per part: 120 is above 100 bpm and gives the tachycardia line, 96 lies within
    // 95–100 and gives the normal oxygen line, and the general recommendation comes last.
    expect(advice.split('\n')).toEqual([
      expect.stringMatching(/called tachycardia/),
      expect.stringMatching(
        /^An oxygen saturation of 95%–100% is generally considered to be within the normal range/,
      ),
      expect.stringMatching(/^If your heart rate consistently exceeds 100 bpm without exercise/),
    ]);
  });

  it('files both readings under a person chosen in the sheet, makes it current and opens the heart-rate home', async () => {
    await HealthDataBase.instance.insertOrReplace(HeartBloodTagEntityDao.instance, {
      tagName: 'Ann',
      tagType: 4,
    });
    // Ann is in the cloud's list as well as the local table, because a merge with the cloud's list
    // removes local persons the cloud doesn't have.
    standInCloud.phone.persons = [{ tagName: 'Ann', tagType: 4 }];
    await openResult(72, 98, 'HR');
    expect(analytics()).toContain('health_hrspo2_result');
    await waitFor(() => expect(screen.getByTestId('person-header-name')).toHaveTextContent('Me'));
    await userEvent.click(within(screen.getByTestId('person-header')).getByRole('button'));
    await userEvent.click(await screen.findByRole('option', { name: 'Ann' }));
    await waitFor(() => expect(screen.queryByTestId('persons-sheet')).toBeNull());
    expect(screen.getByTestId('person-header-name')).toHaveTextContent('Ann');
    await finish();
    const home = await screen.findByTestId('heart-rate-home-page');
    // `toHaveTextContent` joins the title and the line under it without a space, hence "AnnData".
    await waitFor(() =>
      expect(within(home).getByTestId('title-bar')).toHaveTextContent('Heart Rate of AnnData from phone'),
    );
    await waitFor(() => expect(screen.queryByTestId('measure-result-page')).toBeNull());
    for (const table of ['PhoneHeartRateEntity', 'PhoneBloodOxygenEntity'] as const)
      expect(await rows(table)).toEqual([expect.objectContaining({ deviceName: 'Ann', tagType: 4 })]);
    // `saveMeasureResult` stores the chosen person before it queues the measurement, so the home
    // page already opens for Ann.
    expect(await storedCurrent()).toEqual({ tagName: 'Ann', tagType: 4 });
    expect(analytics()).toContain('health_hrspo2_result_success_save');
    // "Finish" uploads too, so the readings reach the cloud without waiting for a home page
    await uploaded(1, 1);
    expect([...standInCloud.phone.readings.heartRate.values()]).toEqual([
      expect.objectContaining({ value: 72, tagType: 4 }),
    ]);
  });

  it('files the readings under the person that was current when nothing was chosen', async () => {
    await preferences.setString(currentTagPreferenceKey, JSON.stringify({ tagName: 'Bob', tagType: 6 }));
    await openResult(72, 98, 'SPO2');
    // Nothing here waits for Bob's name to show. `saveMeasureResult` awaits `personLoaded` first,
    // so even an early tap files under the stored person and not under the initial tagType 0.
    await finish();
    const home = await screen.findByTestId('blood-oxygen-home-page');
    await waitFor(() =>
      expect(within(home).getByTestId('title-bar')).toHaveTextContent('Blood Oxygen of BobData from phone'),
    );
    // Can be read without waiting for the upload, since leaving awaits the filing before it
    // replaces the route.
    expect(await rows('PhoneBloodOxygenEntity')).toEqual([
      expect.objectContaining({ deviceName: 'Bob', tagType: 6 }),
    ]);
  });

  it('tells the host when it is ready and again on leaving, and files once however often the user taps', async () => {
    // 'sport' has no home page of its own, so leaving closes the module and the result page stays
    // mounted for the later tap on "again".
    await openResult(72, 98, 'sport');
    await waitFor(() => expect(sent()).toEqual([{ heartRate: 72, bloodOxygen: 98 }]));
    // The entry is in the queue before any leaving action, with `filed` false until the page is
    // left.
    expect(waiting()).toEqual([expect.objectContaining({ heartRate: 72, bloodOxygen: 98, filed: false })]);
    const button = screen.getByTestId('measure-result-finish');
    fireEvent.click(button);
    // This tap and the system back below arrive while the first leave may still be running;
    // `leave` then hands back the same promise instead of starting another.
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await bed.host.callModule('system', 'back');
    await waitFor(() => expect(bed.host.state.viewClosed).toBe(true));
    // A leave that starts after the first has ended gets past `leaving`, but `saved` is still set,
    // so nothing is filed or sent a second time.
    fireEvent.click(screen.getByTestId('measure-result-again'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await uploaded(1, 1);
    cleanup();
    // Unmounting also runs the "closed" filing. The pause gives a wrong second row or host call
    // time to show up before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await rows('PhoneHeartRateEntity')).toHaveLength(1);
    expect(await rows('PhoneBloodOxygenEntity')).toHaveLength(1);
    expect(sent()).toEqual([
      { heartRate: 72, bloodOxygen: 98 },
      { heartRate: 72, bloodOxygen: 98 },
    ]);
    expect(waiting()).toEqual([]);
  });

  it.each(['pagehide', 'detached', 'a page stack that pops to its first page'])(
    'files the values under the person chosen so far when the page goes by %s, once',
    async (way) => {
      await preferences.setString(currentTagPreferenceKey, JSON.stringify({ tagName: 'Bob', tagType: 6 }));
      await openResult(72, 98, 'HR');
      await waitFor(() => expect(screen.getByTestId('person-header-name')).toHaveTextContent('Bob'));
      if (way === 'pagehide') window.dispatchEvent(new Event('pagehide'));
      else if (way === 'detached') {
        await bed.host.callModule('system', 'lifecycle', { state: 'paused' });
        // Pausing alone must not file: the user may come back and still choose another person.
        expect(waiting()).toEqual([expect.objectContaining({ filed: false })]);
        await bed.host.callModule('system', 'lifecycle', { state: 'detached' });
      } else rootNavigator.popUntilFirst();
      await uploaded(1, 1);
      // The page now closes after it has already filed, so `fileUnsaved` runs again and must stop
      // at `saved`.
      cleanup();
      await new Promise((resolve) => setTimeout(resolve, 50));
      for (const table of ['PhoneHeartRateEntity', 'PhoneBloodOxygenEntity'] as const)
        expect(await rows(table)).toEqual([expect.objectContaining({ deviceName: 'Bob', tagType: 6 })]);
      expect(waiting()).toEqual([]);
      // the host heard the values once, when the page was ready; nothing was saved by the user
      expect(sent()).toHaveLength(1);
      expect(analytics()).not.toContain('health_hrspo2_result_success_save');
      // The lifecycle outlives the page, so the detached case puts it back to resumed for the
      // tests that follow.
      await bed.host.callModule('system', 'lifecycle', { state: 'resumed' });
    },
  );

  it('leaves at once while another view holds the database, and the next start files the measurement once', async () => {
    // another view of the module holds the file: the open never ends
    await HealthDataBase.resetForTests((_name, onWaiting) => {
      // Reports that the open is blocked, which lets the filer give up waiting; the promise
      // returned next never settles.
      onWaiting();
      return new Promise(() => {});
    });
    await openResult(72, 98, 'IoTCard', false);
    await finish();
    await waitFor(() => expect(bed.host.state.viewClosed).toBe(true));
    // The ready call and the leaving call both go out, as neither depends on the database.
    expect(sent()).toHaveLength(2);
    expect(waiting()).toEqual([expect.objectContaining({ heartRate: 72, bloodOxygen: 98, filed: true })]);
    cleanup();

    // the next start of the module
    await HealthDataBase.resetForTests();
    const uploadAll = () => registry.find(heartRateBloodOxygenRepositoryToken).uploadAll();
    // The first run files the one entry left behind and takes it off the queue, so the second run
    // finds nothing and answers 0.
    await expect(new MeasurementFiler({ uploadAll }).file()).resolves.toBe(1);
    await expect(new MeasurementFiler({ uploadAll }).file()).resolves.toBe(0);
    await uploaded(1, 1);
    // The cloud can hold the reading before the local row is marked, so this waits for `complete`
    // to become 1. No person was ever stored, so the row belongs to "Me".
    await waitFor(async () =>
      expect(await rows('PhoneHeartRateEntity')).toEqual([
        { value: 72, complete: 1, deviceName: 'Me', tagType: 0 },
      ]),
    );
    expect(await rows('PhoneBloodOxygenEntity')).toHaveLength(1);
    expect(waiting()).toEqual([]);
  });

  it('files the values straight away when the storage refuses to keep them', async () => {
    // Kept before the spy replaces it, so that other keys are still written normally.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      // Only the queue's writes fail. `pending.add` then leaves `durable` false, and
      // `queueForFiling` takes the `fileDirectly` path.
      if (key.includes('pendingMeasurement')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    await openResult(72, 98, 'IoTCard');
    await finish();
    await waitFor(() => expect(bed.host.state.viewClosed).toBe(true));
    // Direct filing isn't awaited by the leave, so the closed view proves nothing about the row;
    // the upload does.
    await uploaded(1, 1);
    expect(await rows('PhoneHeartRateEntity')).toHaveLength(1);
    expect(waiting()).toEqual([]);
  });

  // 'hr' is in the list because the origin is compared case-sensitively: only 'HR' and 'SPO2' lead
  // to a home page.
  it.each(['IoTCard', 'sport', 'other', 'hr'])(
    'closes the module after the save when it came from "%s"',
    async (from) => {
      await openResult(72, 98, from);
      await userEvent.click(screen.getByRole('button', { name: 'back' }));
      await waitFor(() => expect(bed.host.state.viewClosed).toBe(true));
      expect(await rows('PhoneHeartRateEntity')).toHaveLength(1);
    },
  );

  it('measures again in its place without uploading, for the same origin', async () => {
    await openResult(72, 98, 'SPO2');
    await userEvent.click(screen.getByTestId('measure-result-again'));
    expect(await screen.findByTestId('measure-home-page')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('measure-result-page')).toBeNull());
    expect(analytics()).toContain('health_hrspo2_open');
    // The reading is stored locally even though `leave` passes `upload` as false for "measure
    // again".
    expect(await rows('PhoneHeartRateEntity')).toHaveLength(1);
    expect(standInCloud.requestsTo('/phone/heart/rate/record')).toEqual([]);
    expect(standInCloud.requestsTo('/phone/blood/oxygen/record')).toEqual([]);
  });

  it('shows the title bar as the content scrolls under it', async () => {
    await openResult(72, 98, 'HR');
    const content = screen.getByTestId('measure-result-content');
    const bar = screen.getByTestId('title-bar');
    expect(bar.style.background).toBe('rgba(251, 251, 251, 0)');
    // The header height starts at 56, so a scroll of 28 gives 28 / 56 = 0.5. The colour keeps
    // alpha in 8 bits, 128 / 255, which reads back as 0.502.
    fireEvent.scroll(content, { target: { scrollTop: 28 } });
    expect(bar.style.background).toBe('rgba(251, 251, 251, 0.502)');
    // 500 / 56 is well above 1 and is clamped to 1, and a fully opaque colour is written as rgb
    // without an alpha.
    fireEvent.scroll(content, { target: { scrollTop: 500 } });
    expect(bar.style.background).toBe('rgb(251, 251, 251)');
  });
});
