import { act, screen, waitFor, within } from '@testing-library/react';
import { openEmptyStack } from '../../../dev/testing/homeStack';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCloud } from '../../../dev/cloud';
import { useCloudTestBed } from '../../../dev/cloud/testing';
import { appEventBus, WatchConnectStateEvent } from '../../app/events/AppEventBus';
import { PageStack } from '../../platform/navigation/PageStack';
import { rootNavigator } from '../../platform/navigation/rootNavigator';
import { AppRouter } from '../../app/routing/AppRouter';
import { registry } from '../../platform/ServiceRegistry';
import { HealthDataBase } from '../../data/db';
import { preferences } from '../../data/prefs/Preferences';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { currentTagPreferenceKey } from '../persons/personsStore';
import { heartRateBloodOxygenRepositoryToken } from '../services';
import { dataSourcePreferenceKey } from '../store/dataSource';
import { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { bloodOxygenTwin, heartRateTwin, type HomeTwin } from './homeTwins';
import { PhoneHomeController } from './PhoneHomeController';
import {
  currentBloodOxygenTagType,
  currentHeartRateTagType,
  setCurrentHeartRateTagType,
  type PhoneTabView,
} from './tabs';
import { loadDatabaseEngine } from '../../../dev/testing/helpers';
import { flush } from '../../../dev/testing/helpers';
import { installHostEventHandler } from '../../app/startup';

/**
 * Reads the preference itself, not the controller's state, so a source that is shown but never
 * stored is noticed.
 */
const storedSource = () => preferences.getInt(dataSourcePreferenceKey);

// the pages' chunks and the database engine load once, before the first test's clock starts
beforeAll(async () => {
  await import('../pages');
  await loadDatabaseEngine();
});

describe('the phone home pages', () => {
  const bed = useCloudTestBed();

  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    await bed.signIn();
    installHostEventHandler();
  });

  // Opens the page by its route, as the app does. The push is not awaited; the page's test id
  // tells when it is on screen. A route that does not end in blood_oxygen_home is looked for as
  // the heart-rate page.
  async function open(route: string, args: unknown): Promise<HTMLElement> {
    // the watch's views come through their route's page chunk, loaded before the page needs it
    await AppRouter.find('/watchBloodOxygenContent')!.page();
    openEmptyStack();
    void rootNavigator.push((await AppRouter.generate(route, args))!);
    return screen.findByTestId(
      route.endsWith('blood_oxygen_home') ? 'blood-oxygen-home-page' : 'heart-rate-home-page',
    );
  }

  // The controller's state starts at source 2, so the watch's view and a stored 1 show that
  // setSource ran during the start.
  it('opened without a source shows the watch and stores the watch as the data source', async () => {
    const page = await open('/health_phonechart/blood_oxygen_home', {});
    expect(await within(page).findByTestId('blood-oxygen-page')).toBeVisible();
    // Title and subtitle are separate elements whose texts are read without a space between them,
    // hence "OxygenData".
    expect(within(page).getByTestId('title-bar')).toHaveTextContent('Blood OxygenData from wearable');
    await waitFor(async () => expect(await storedSource()).toBe(1));
  });

  // Each row is the name, the source given and the source stored. Only 1 means the watch on this
  // page: 3 and 0 both become 2, and the title must agree with what was stored.
  it.each([
    ['2', 2, 2],
    ['1', 1, 1],
    ['3 (anything but 1 is the phone)', 3, 2],
    ['0 (not set, the phone)', 0, 2],
  ])(
    'the heart-rate page opened with source %s stores the data source it shows',
    async (_what, source, stored) => {
      const page = await open('/health_phonechart/heart_home', { source, isFromNative: false });
      await waitFor(async () => expect(await storedSource()).toBe(stored));
      expect(within(page).getByTestId('title-bar')).toHaveTextContent(
        stored === 2 ? 'Heart Rate of MeData from phone' : 'Heart RateData from wearable',
      );
    },
  );

  it('without sensor support the phone tabs show, but no measuring, person icon or menu', async () => {
    bed.host.state.phoneSensor = false;
    const page = await open('/health_phonechart/blood_oxygen_home', { source: 2, isFromNative: false });
    expect(await within(page).findByTestId('blood-oxygen-day')).toBeVisible();
    // The host's answers come late, so the absence of the buttons means something only after they
    // had time to arrive.
    await flush(20);
    expect(within(page).queryByTestId('home-measure-with-phone')).toBeNull();
    expect(within(page).queryByTestId('home-persons')).toBeNull();
    expect(within(page).queryByTestId('home-more')).toBeNull();
    expect(within(page).getByRole('button', { name: 'hint' })).toBeVisible();
  });

  // The watch was never linked in either row, so the controller sets isShowAddDevice to true both
  // times. An explicit false in the page's arguments still keeps the button away; an absent
  // argument leaves the choice to the host's answer.
  it.each([
    ['absent, never linked', undefined, true],
    ['false, never linked', false, false],
  ])('"Connect to Wearable" with the argument %s', async (_what, isShowAddDevice, shown) => {
    bed.host.state.watchLinkedBefore = false;
    const page = await open('/health_phonechart/heart_home', {
      source: 2,
      isFromNative: false,
      isShowAddDevice,
    });
    await within(page).findByTestId('home-measure-with-phone');
    // the button follows the host's answer whether a watch was ever linked, which comes after the sensor's
    if (shown) await within(page).findByTestId('home-connect-wearable');
    else await flush(20);
    expect(within(page).queryByTestId('home-connect-wearable') !== null).toBe(shown);
    if (!shown) return;
    // A connected watch clears the flag through the app's event bus, so the button goes without
    // the host being asked again.
    appEventBus.fire(new WatchConnectStateEvent(true));
    await waitFor(() => expect(within(page).queryByTestId('home-connect-wearable')).toBeNull());
  });

  it('the person icon opens the persons sheet, and a person picked there becomes the title', async () => {
    // Ann is put into the database and the cloud alike, so that the persons' sync at start finds
    // the two in agreement.
    await registry.find(heartRateBloodOxygenRepositoryToken).saveTagData(new HeartBloodTagEntity('Ann', 5));
    standInCloud.phone.persons = [{ tagName: 'Ann', tagType: 5 }];
    const page = await open('/health_phonechart/blood_oxygen_home', { source: 2, isFromNative: false });
    await userEvent.click(await within(page).findByTestId('home-persons'));
    const sheet = await screen.findByTestId('persons-sheet');
    await userEvent.click(await within(sheet).findByRole('option', { name: 'Ann' }));
    await waitFor(() =>
      expect(within(page).getByTestId('title-bar')).toHaveTextContent('Blood Oxygen of Ann'),
    );
    // The choice must also reach the module-wide person, which is kept outside the controller.
    expect(currentBloodOxygenTagType()).toBe(5);
  });

  it('a language change brings the new texts at once', async () => {
    const page = await open('/health_phonechart/heart_home', { source: 2, isFromNative: false });
    expect(
      await within(page).findByText('Measure with your phone to understand your heart rate status.'),
    ).toBeVisible();
    await bed.host.send('language_change', { languageCode: 'de', countryCode: 'DE' });
    // "Tag" is the German label of the day tab, so the tabs are redrawn in the new language as
    // well as the title.
    await waitFor(() => expect(within(page).getByRole('tab', { selected: true })).toHaveTextContent('Tag'));
    expect(within(page).getByTestId('title-bar')).toHaveTextContent('Herzfrequenz');
    expect(
      within(page).queryByText('Measure with your phone to understand your heart rate status.'),
    ).toBeNull();
    // The current language is shared by the whole module, so English is put back for the tests
    // that follow.
    await bed.host.send('language_change', { languageCode: 'en', countryCode: 'US' });
  });

  it('the menu switches to the watch and back, and back on a host-opened page closes the view', async () => {
    const page = await open('/health_phonechart/blood_oxygen_home', { source: 2, isFromNative: true });
    await userEvent.click(await within(page).findByTestId('home-more'));
    const items = within(within(page).getByTestId('home-menu')).getAllByRole('menuitem');
    // The current person is "Me" with tag type 0, so the menu has no item for deleting a person.
    expect(items.map((item) => item.textContent)).toEqual([
      'Description of Blood Oxygen',
      'Display Data from Wearable',
    ]);
    await userEvent.click(items[1]!);
    expect(await within(page).findByTestId('blood-oxygen-page')).toBeVisible();
    await userEvent.click(within(page).getByTestId('home-more'));
    await userEvent.click(within(page).getByRole('menuitem', { name: 'Display Data from Phone' }));
    expect(await within(page).findByTestId('blood-oxygen-day')).toBeVisible();
    // The stored source goes from 2 to 1 and back to 2 along with the view, so the last switch has
    // to be written too.
    await waitFor(async () => expect(await storedSource()).toBe(2));
    await userEvent.click(
      within(within(page).getByTestId('title-bar')).getByRole('button', { name: 'back' }),
    );
    await waitFor(() => expect(bed.host.state.viewClosed).toBe(true));
  });
});

/** A tab whose controller counts the person and data changes it is told of. */
function countingTab(): PhoneTabView & { changes: number; dataChanges: number } {
  // The callbacks count on the very object that is returned, so a test can read the totals at any
  // moment after handing the tab to a controller.
  const tab = {
    changes: 0,
    dataChanges: 0,
    controller: {
      onPersonChanged: () => (tab.changes += 1),
      onDataChanged: () => (tab.dataChanges += 1),
    },
    View: () => null,
    // Needed although it does nothing: the controller disposes all three tabs when it closes.
    dispose: () => {},
  };
  return tab;
}

describe('the home controller', () => {
  const bed = useCloudTestBed();
  // In the order day, week, month, which is also the order of tabIndex: counts of [0, 1, 0] mean
  // that only the week tab was told.
  let tabs: [ReturnType<typeof countingTab>, ReturnType<typeof countingTab>, ReturnType<typeof countingTab>];

  // A controller's persons' sync can still be on its way when its test ends; finishing in the next
  // test, it would merge that test's persons against the previous test's cloud answer.
  let syncs: Promise<unknown>[] = [];

  beforeEach(async () => {
    await HealthDataBase.resetForTests();
    await bed.signIn();
    tabs = [countingTab(), countingTab(), countingTab()];
    const repository = registry.find(heartRateBloodOxygenRepositoryToken);
    // Both sync methods are wrapped so that the real work still runs while its promise is kept for
    // afterEach. The original is bound to the repository because it is called on its own, outside
    // the object.
    for (const method of ['syncTagListFromCloudAndMergeData', 'syncTagListFromCloud'] as const) {
      const original = repository[method].bind(repository) as (...args: unknown[]) => Promise<unknown>;
      vi.spyOn(repository, method).mockImplementation(((...args: unknown[]) => {
        const sync = original(...args);
        syncs.push(sync);
        return sync;
      }) as never);
    }
  });

  afterEach(async () => {
    // allSettled, since some tests make the cloud refuse or go offline: a sync that fails must
    // still be waited for, but must not fail the clean-up.
    await Promise.allSettled(syncs);
    syncs = [];
  });

  // Makes and starts a controller on the counting tabs. `changes` is spread last, so a test can
  // replace any part of the twin, such as monthSync.
  async function controllerOf(
    twin: HomeTwin,
    source: number,
    changes: Partial<HomeTwin> = {},
  ): Promise<PhoneHomeController> {
    const controller = new PhoneHomeController(
      { ...twin, createTabs: () => tabs, ...changes },
      source,
      new PageStack(),
      false,
    );
    await controller.start();
    // Both initAddDeviceState and ready set this flag, whichever is answered first. A returned
    // controller thus knows the sensor, but other work of its start may still be running.
    await waitFor(() => expect(controller.state.isSupportSensor).toBe(true));
    return controller;
  }

  it('a person chosen becomes current at once: title, module-wide person, stored, and only the shown tab reloads', async () => {
    const controller = await controllerOf(bloodOxygenTwin, 2);
    // Picks the week tab, so the expected [0, 1, 0] tells the shown tab apart from the default day
    // tab.
    controller.selectTab(1);
    await controller.updatePage(new HeartBloodTagEntity('Ann', 3));
    expect(controller.title).toBe('Blood Oxygen of Ann');
    expect(currentBloodOxygenTagType()).toBe(3);
    // The person is saved as JSON, so the stored text is parsed before its tag type is compared.
    expect(JSON.parse((await preferences.getString(currentTagPreferenceKey))!)).toMatchObject({ tagType: 3 });
    expect(tabs.map((tab) => tab.changes)).toEqual([0, 1, 0]);
    controller.dispose();
  });

  // setContactInfo compares the stored person with the module-wide one. From 0 to 3 the week and
  // month tabs are told; from 0 to 0 nobody is. The day tab stays at 0 in both rows, because it
  // reads the stored person itself.
  it.each([
    ['another person than the one current so far: the week and month tabs read again', 3, [0, 1, 1]],
    ['the person current so far: no tab', 0, [0, 0, 0]],
  ])('the stored person read at start is %s', async (_what, tagType, changes) => {
    await registry
      .find(heartRateBloodOxygenRepositoryToken)
      .saveCurrentTag(new HeartBloodTagEntity('Ann', tagType));
    // The module-wide person outlives a controller, so it is set to "Me" here to make the
    // comparison independent of earlier tests.
    setCurrentHeartRateTagType(0);
    const controller = await controllerOf(heartRateTwin, 2);
    await waitFor(() => expect(controller.state.currentTag.tagType).toBe(tagType));
    expect(currentHeartRateTagType()).toBe(tagType);
    expect(tabs.map((tab) => tab.changes)).toEqual(changes);
    controller.dispose();
  });

  it.each([
    ['the phone data: the tab on screen reads it again', 2, false, [0, 1, 0]],
    ['the watch data: no tab', 1, false, [0, 0, 0]],
    ['a closed page: no tab', 2, true, [0, 0, 0]],
  ])('the month sync ending on %s', async (_what, source, closed, dataChanges) => {
    // Holds the month sync open: the promise settles only when the test calls endSync, which
    // leaves time to choose a tab or close the page first.
    let endSync = () => {};
    const monthSync = () => new Promise<void>((resolve) => (endSync = resolve));
    const controller = await controllerOf(heartRateTwin, source, { monthSync });
    controller.selectTab(1);
    if (closed) controller.dispose();
    endSync();
    await flush(20);
    expect(tabs.map((tab) => tab.dataChanges)).toEqual(dataChanges);
    // In the closed row this is a second dispose, which is what the mounted check at the top of
    // dispose is for.
    controller.dispose();
  });

  // updatePage returns early for tag type 0 while the watch is shown, so source 1 stays. Tag type
  // 3 has no watch data to show here and moves the page to source 2.
  it.each([
    ['"Me" keeps the watch data', new HeartBloodTagEntity('Me', 0), 1],
    ['another person switches to the phone', new HeartBloodTagEntity('Ann', 3), 2],
  ])('on the watch data, %s', async (_what, person, source) => {
    const controller = await controllerOf(heartRateTwin, 1);
    await controller.updatePage(person);
    // updatePage does not await setSource, yet the state can be read at once, because setSource
    // changes it before its first await.
    expect(controller.state.source).toBe(source);
    expect(currentHeartRateTagType()).toBe(person.tagType);
    controller.dispose();
  });

  it.each([
    ['"Me" on the phone', 0, 2, ['0', '1']],
    ['a person on the phone', 3, 2, ['0', '1', '2']],
    ['a person on the watch', 3, 1, ['0', '1']],
  ])('the menu with %s', async (_what, tagType, source, values) => {
    const controller = await controllerOf(bloodOxygenTwin, source);
    await controller.updatePage(new HeartBloodTagEntity('Ann', tagType));
    // Comes after updatePage on purpose: choosing person 3 on the watch switches to source 2, and
    // this call brings back source 1 for the last row. The delete item '2' needs both a tag type
    // other than 0 and source 2.
    await controller.setSource(source);
    expect(controller.menuItems.map((item) => item.value)).toEqual(values);
    controller.dispose();
  });

  it('deleting the current person the cloud took ends on "Me" and removes the person', async () => {
    const repository = registry.find(heartRateBloodOxygenRepositoryToken);
    await repository.saveTagData(new HeartBloodTagEntity('Ann', 3));
    standInCloud.phone.persons = [{ tagName: 'Ann', tagType: 3 }];
    const controller = await controllerOf(bloodOxygenTwin, 2);
    await controller.updatePage(new HeartBloodTagEntity('Ann', 3));
    await controller.deleteCurrentPerson();
    // The deletion is awaited, but the switch to "Me" that follows it is only started, so its
    // result is polled.
    await waitFor(() => expect(controller.state.currentTag.tagType).toBe(0));
    expect(currentBloodOxygenTagType()).toBe(0);
    expect((await repository.queryAllTagListFromDb()).map((person) => person.tagType)).not.toContain(3);
    expect(standInCloud.phone.persons).toEqual([]);
    // Rules out the failure toast and also the one that announces a person as removed on another
    // device.
    expect(bed.host.callsOf('show_toast')).toEqual([]);
    controller.dispose();
  });

  // Each row leads to another branch of deletionFailureText: a refusal to the general sync text,
  // no answer to the network text, and a missing login to the login text.
  it.each([
    ['refuses', () => (standInCloud.phone.refuse = true), 'Sync failed. Please try again'],
    [
      'does not answer',
      () => (standInCloud.phone.offline = true),
      'Please try again after the network is restored',
    ],
    [
      'has no login',
      () => bed.host.on('is_login', () => false),
      'Please login to your account and try again',
    ],
  ])('a deletion the cloud %s stays on the person and says why', async (_what, arrange, toast) => {
    const repository = registry.find(heartRateBloodOxygenRepositoryToken);
    await repository.saveTagData(new HeartBloodTagEntity('Ann', 3));
    standInCloud.phone.persons = [{ tagName: 'Ann', tagType: 3 }];
    const controller = await controllerOf(bloodOxygenTwin, 2);
    await controller.updatePage(new HeartBloodTagEntity('Ann', 3));
    // The failure is switched on only now, after Ann has become the current person, so that it is
    // the deletion that meets it.
    arrange();
    await controller.deleteCurrentPerson();
    // Gives a wrong switch to "Me" time to show, since the controller would not await it.
    await flush(20);
    expect(controller.state.currentTag.tagType).toBe(3);
    expect(currentBloodOxygenTagType()).toBe(3);
    expect(controller.title).toBe('Blood Oxygen of Ann');
    expect((await repository.queryAllTagListFromDb()).map((person) => person.tagType)).toContain(3);
    expect(standInCloud.phone.persons.map((person) => person.tagType)).toEqual([3]);
    expect(bed.host.callsOf('show_toast').map((call) => call.args)).toEqual([{ message: toast }]);
    controller.dispose();
  });

  it('"Delete Person" without a network shows the toast and opens nothing', async () => {
    const controller = await controllerOf(bloodOxygenTwin, 2);
    // onLine is a read-only getter, so it is replaced by defineProperty. It stays configurable so
    // that the finally block can replace it again, even when the call throws; otherwise later
    // tests would run without a network.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => false });
    try {
      await controller.onMenuSelected('2');
    } finally {
      Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => true });
    }
    expect(bed.host.callsOf('show_toast').map((call) => call.args)).toEqual([
      { message: 'Please try again after the network is restored' },
    ]);
    controller.dispose();
  });

  it('a person removed on another device is announced and "Me" becomes current, the watch data staying', async () => {
    await registry.find(heartRateBloodOxygenRepositoryToken).saveTagData(new HeartBloodTagEntity('Bo', 7));
    await registry.find(heartRateBloodOxygenRepositoryToken).saveCurrentTag(new HeartBloodTagEntity('Bo', 7));
    const controller = await controllerOf(heartRateTwin, 1);
    // the toast follows the persons' sync with the cloud
    await waitFor(() =>
      expect(bed.host.callsOf('show_toast').map((call) => call.args)).toEqual([
        { message: '"Bo" has been removed by the account logged in on another device.' },
      ]),
    );
    await waitFor(() => expect(controller.state.currentTag.tagType).toBe(0));
    // The move to "Me" goes through updatePage, whose early return for tag type 0 leaves the watch
    // as the source.
    expect(controller.state.source).toBe(1);
    controller.dispose();
  });

  // syncPersons waits for the stored person before it merges. Without that wait it would judge the
  // initial "Me", whom the cloud never removes, and Bo's removal would pass without a toast.
  it('a person removed on another device is announced even when the stored person is read late', async () => {
    const repository = registry.find(heartRateBloodOxygenRepositoryToken);
    await repository.saveTagData(new HeartBloodTagEntity('Bo', 7));
    await repository.saveCurrentTag(new HeartBloodTagEntity('Bo', 7));
    let release!: () => void;
    // Bound before the spy is set, so that it reads the real stored person when the held call is
    // let go.
    const stored = repository.getCurrentTag.bind(repository);
    // Only the first read, the one made at start, is held back; later ones run as usual. `release`
    // gets its value when that read begins, so it can be called only after the controller has
    // started.
    vi.spyOn(repository, 'getCurrentTag').mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(stored()))),
    );
    const sync = vi.spyOn(repository, 'syncTagListFromCloudAndMergeData');
    const controller = await controllerOf(heartRateTwin, 1);
    // the sync would have judged "Me" by now
    await flush(50);
    release();
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    // The first argument of the merge is the person judged: 7 is Bo, 0 would be "Me".
    expect(sync.mock.calls[0]![0].tagType).toBe(7);
    await waitFor(() => expect(controller.state.currentTag.tagType).toBe(0));
    controller.dispose();
  });

  it('a switch of light and dark closes an open menu', async () => {
    const controller = await controllerOf(bloodOxygenTwin, 2);
    // The brightness reaction is registered in ready, which runs from a zero timer after the
    // start. Its navigation bar call shows that ready has begun.
    await waitFor(() => expect(bed.host.callsOf('navigation_bar_color')).not.toHaveLength(0));
    controller.setMenuVisible(true);
    const dark = themeStore.systemDark;
    act(() => themeStore.setSystemDark(!dark));
    expect(controller.state.isMenuVisible).toBe(false);
    // The theme store is shared, so the former value is put back for the tests that follow.
    themeStore.setSystemDark(dark);
    controller.dispose();
  });

  // The pages read an unknown source in opposite ways: 0 and 3 become 2 for heart rate, which
  // looks only for 1, but 1 for blood oxygen, which looks only for 2.
  it.each([
    ['heart rate', heartRateTwin, 0, 2, 'phone'],
    ['heart rate', heartRateTwin, 3, 2, 'phone'],
    ['heart rate', heartRateTwin, 1, 1, 'watch'],
    ['blood oxygen', bloodOxygenTwin, 0, 1, 'watch'],
    ['blood oxygen', bloodOxygenTwin, 3, 1, 'watch'],
    ['blood oxygen', bloodOxygenTwin, 2, 2, 'phone'],
  ])('the %s page given source %i shows and stores source %i (%s)', async (_page, twin, given, shown) => {
    const controller = await controllerOf(twin, given);
    expect(controller.state.source).toBe(shown);
    // The state is already right on the line above, while the preference is written asynchronously
    // and has to be polled.
    await waitFor(async () => expect(await storedSource()).toBe(shown));
    controller.dispose();
  });

  // The host's answer alone decides: true leads to setSource(1), while false leaves the source at
  // the 2 the controller was opened with.
  it.each([
    ['links a watch and shows its data', true, 1],
    ['is refused and changes nothing', false, 2],
  ])('"Connect to Wearable" %s', async (_what, linked, source) => {
    bed.host.on('add_wear_device', () => linked);
    const controller = await controllerOf(bloodOxygenTwin, 2);
    await controller.toAddDevice();
    expect(controller.state.source).toBe(source);
    controller.dispose();
  });

  it('closing sends both uploads', async () => {
    const controller = await controllerOf(heartRateTwin, 2);
    const repository = registry.find(heartRateBloodOxygenRepositoryToken);
    // The spies are set after the start, so only the uploads of the closing are counted. dispose
    // calls both before it returns, and the counts can be read without waiting.
    const heartRate = vi.spyOn(repository, 'uploadPhoneHeartBloodData');
    const bloodOxygen = vi.spyOn(repository, 'uploadPhoneBloodOxygenData');
    controller.dispose();
    expect([heartRate.mock.calls.length, bloodOxygen.mock.calls.length]).toEqual([1, 1]);
  });
});
