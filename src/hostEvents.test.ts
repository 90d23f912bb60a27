// The host → module methods of the shell and of every listed feature, through the dispatcher.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../dev/host';
import { resetHostBridgeForTests } from './platform/bridge';
import { HostChannel } from './platform/HostChannel';
import { registry } from './platform/ServiceRegistry';
import { appEventBus, WatchConnectStateEvent, WatchDisconnectEvent } from './app/events/AppEventBus';
import { progressChannelsToken } from './app/services';
import { startHostTransfer } from './app/transfer';
import { heartBloodSensorBridgeToken, measureHomeControllerToken } from './heart_blood/services';
import { menstrualApiToken, type MenstrualHostEvents } from './menstruation_i_a_package/services';
import { handleLaunchPage } from './app/routing/launch';
import { onLanguageChange } from './app/locale';
import { onConsoleLine } from './platform/log';
import { flush } from '../dev/testing/helpers';
import { openSimulatedHost } from '../dev/testing/simulatedHost';

// Vitest hoists these mocks above the imports, so the modules loaded there get the spies. The
// tests can then check what is handed over without running real navigation or language changes.
vi.mock('./app/routing/launch', () => ({ handleLaunchPage: vi.fn() }));
vi.mock('./app/locale', () => ({ onLanguageChange: vi.fn() }));

let host: SimulatedHost;
let lines: string[];
let stopLog: () => void;

// The two spies live as long as the module, so their calls are cleared here; otherwise a check
// such as "not called" would see those of an earlier test.
beforeEach(() => {
  resetHostBridgeForTests();
  vi.mocked(handleLaunchPage).mockReset();
  vi.mocked(onLanguageChange).mockReset();
  host = openSimulatedHost({ hostEvents: true });
  lines = [];
  stopLog = onConsoleLine((line) => lines.push(line));
});

// The log listener pushes into whatever array lines currently names. Left subscribed, it would add
// every line of the next test a second time.
afterEach(() => {
  stopLog();
  resetHostBridgeForTests();
});

/**
 * Looked up at each use instead of once at load, so a test gets the channels registered at that
 * moment.
 */
const progress = () => registry.find(progressChannelsToken);

/** A transfer that follows `method` and hands every value to `callback`. */
function follow(method: string, callback: (value: unknown) => void) {
  // Classifying every value as progress sends all of them to the callback, and start only resolves
  // null, so the test itself decides when values arrive.
  return startHostTransfer(
    { name: method, progress: method, classify: () => 'progress', start: async () => null },
    { onProgress: callback },
  );
}

describe('argument checks', () => {
  it.each([
    ['show_dialog', 'yes'],
    ['dial_process', '40'],
    ['contact_process', 1.5],
    ['dial_custom_process', null],
    ['dial_setting_error_msg', 3],
    ['language_change', null],
    ['language_change', 'he'],
    ['update_step_goal', '8000'],
    ['update_user', ['a']],
    ['launch_page', 5],
    ['receive_dial_index_changed', 'x'],
    ['ota_success', null],
    ['dial_picture', 7],
  ])('%s with %j gets an error reply, and the module keeps answering', async (method, args) => {
    await expect(host.send(method, args)).rejects.toMatchObject({ code: 'bad_argument' });
    // An unknown method normally answers null, so getting null here shows that the dispatcher
    // survived the rejected call.
    await expect(host.send('no_such_method')).resolves.toBeNull();
  });

  // Covers the three places a value could reach: a parked callback, a transfer and a watcher. The
  // error replies are swallowed because the table above checks them; the flush gives a late
  // delivery time to show up before the zeros are compared.
  it('a wrong type stops the call before anything happens for it', async () => {
    const showTrue = vi.fn();
    HostChannel.instance.showDialogTrue = showTrue;
    const dialProgress = vi.fn();
    follow('dial_process', dialProgress);
    const watcher = vi.fn();
    const off = progress().watch('dial_process', watcher);
    await host.send('show_dialog', 'true').catch(() => {});
    await host.send('dial_process', '40').catch(() => {});
    await flush();
    off();
    expect([showTrue, dialProgress, watcher].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

// No feature service is put in the registry by these cases, so they also show what the host gets
// when a feature is absent: null for the menstrual upload, and false for delete_controller because
// there is nothing to delete.
describe('the switch', () => {
  it.each([
    ['no_such_method', null],
    ['update_step_goal', 8000],
    ['upload_menstrual_data', null],
    ['ota_success', 'AA:BB'],
    ['delete_controller', null],
  ])('%s is answered without a crash', async (method, args) => {
    const reply = await host.send(method, args);
    expect(reply).toBe(method === 'delete_controller' ? false : null);
  });

  // The argument is a valid string, so an unlisted model is not an error: the reply keeps its full
  // shape, with every key present, and the host need not handle a missing one.
  it('"dial_picture" for a model the tables do not list answers empty pictures and the asset package', async () => {
    await expect(host.send('dial_picture', 'P1')).resolves.toEqual({
      dial_type_custom_path: '',
      dial_type_bin: '',
      dial_type_bin_url: '',
      dial_type_in_watch: [],
      dial_type_custom: '',
      package: 'health_assets_package',
    });
  });

  // The first call empties the slot, so the goal of 9000 finds no callback and is dropped. The
  // argument is not checked while the slot is empty, which is why a plain text gets null here and
  // not an error reply.
  it('"update_three_circle_goal" twice runs the parked callback once; with none parked any argument is accepted', async () => {
    const goal = vi.fn();
    HostChannel.instance.threeCircleGoal = goal;
    await host.send('update_three_circle_goal', { step_goal: 8000 });
    await host.send('update_three_circle_goal', { step_goal: 9000 });
    await expect(host.send('update_three_circle_goal', 'not a map')).resolves.toBeNull();
    expect(goal.mock.calls).toEqual([[{ step_goal: 8000 }]]);
  });

  // The two kinds of slot differ in lifetime. Only the user "A" is delivered, since the slot is
  // gone when "B" arrives, while the dialog slots stay: true runs its callback twice and false
  // runs the other once.
  it('"update_user" runs and clears its slot; "show_dialog" runs a slot each time without clearing it', async () => {
    const user = vi.fn();
    const shown = vi.fn();
    const dismissed = vi.fn();
    Object.assign(HostChannel.instance, {
      userUpdate: user,
      showDialogTrue: shown,
      showDialogFalse: dismissed,
    });
    await host.send('update_user', { name: 'A' });
    await host.send('update_user', { name: 'B' });
    await host.send('show_dialog', true);
    await host.send('show_dialog', true);
    await host.send('show_dialog', false);
    expect([user.mock.calls, shown.mock.calls.length, dismissed.mock.calls.length]).toEqual([
      [[{ name: 'A' }]],
      2,
      1,
    ]);
  });

  // Both listeners write into one array, so the comparison fixes the order as well as the content.
  // The flush comes after the awaited reply because the events are fired later than it.
  it('"receive_watch_disconnect" fires the connection event before the disconnect event, after replying', async () => {
    const seen: string[] = [];
    const offs = [
      appEventBus.on(WatchConnectStateEvent, (e) => seen.push(`connected=${e.connected}`)),
      appEventBus.on(WatchDisconnectEvent, () => seen.push('disconnect')),
    ];
    await expect(host.send('receive_watch_disconnect')).resolves.toBeNull();
    await flush();
    // The bus is shared by the whole module, so listeners left on it would also hear the events of
    // later tests.
    offs.forEach((off) => off());
    expect(seen).toEqual(['connected=false', 'disconnect']);
  });

  // The slot column names the case and singles out the blood oxygen row, where only the number of
  // calls is checked. In the other rows the value must arrive unchanged, for example 40 as 40.
  it.each([
    ['contact_process', 10, 'contactProgress'],
    ['dial_process', 40, 'dialProgress'],
    ['dial_custom_process', 70, 'customDialProgress'],
    ['dial_setting_error_msg', 'no space', 'dialSettingError'],
    ['measure_blood_oxygen_success', 'ignored', 'bloodOxygenMeasureSuccess'],
  ] as const)('%s reaches the transfer that follows it (%s) and replies null', async (method, args, slot) => {
    const callback = vi.fn();
    follow(method, callback);
    await expect(host.send(method, args)).resolves.toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    if (slot !== 'bloodOxygenMeasureSuccess') expect(callback).toHaveBeenCalledWith(args);
  });

  // Watchers and transfers are separate receivers of the same value; a watcher must not depend on
  // a transfer being under way.
  it('"dial_process" with no transfer following it still reaches its watchers', async () => {
    const seen: number[] = [];
    const off = progress().watch('dial_process', (value: number) => seen.push(value));
    await expect(host.send('dial_process', 40)).resolves.toBeNull();
    off();
    expect(seen).toEqual([40]);
  });

  // The order matters: the first send happens before setContext and is not kept for later, as the
  // spy then sees only the second string. That string is passed on whole, with its JSON part still
  // unparsed.
  it('"launch_page" before the root context only logs "context is null"; afterwards it hands the string on', async () => {
    await host.send('launch_page', 'id_step####{}');
    expect(lines).toContain('context is null');
    expect(handleLaunchPage).not.toHaveBeenCalled();
    HostChannel.instance.setContext({ currentRouteName: '/' });
    await host.send('launch_page', 'id_step####{"a":1}');
    expect(handleLaunchPage).toHaveBeenCalledWith('id_step####{"a":1}');
  });

  // The map goes through as received: the code "iw" is not rewritten on the way, so any mapping of
  // language codes is left to the receiver.
  it('"language_change" hands the map to the locale layer', async () => {
    await expect(host.send('language_change', { languageCode: 'iw', countryCode: 'IL' })).resolves.toBeNull();
    expect(onLanguageChange).toHaveBeenCalledWith({ languageCode: 'iw', countryCode: 'IL' });
  });

  // The reply is the launchId and not the route; the route only goes into the log message. The
  // last logged call is taken because the request made before the context was set may have logged
  // too.
  it('"get_top_route" answers the last launch id and tells the host log the current route', async () => {
    host.on('flutter_xlog', () => null);
    await expect(host.send('get_top_route')).resolves.toBe('');
    HostChannel.instance.setContext({ currentRouteName: '/stepsChartPage' });
    HostChannel.instance.launchId = 'id_step';
    await expect(host.send('get_top_route')).resolves.toBe('id_step');
    await flush();
    expect(host.callsOf('flutter_xlog').at(-1)?.args).toEqual({
      tag: '',
      message: 'getTopRoute Get.currentRoute =  /stepsChartPage',
    });
  });

  // The first call removes the controller from the registry, so the second finds none, answers
  // false and does not run onClose again.
  it('"delete_controller" deletes the measurement controller once, running its onClose', async () => {
    const onClose = vi.fn();
    registry.put(measureHomeControllerToken, { onClose });
    await expect(host.send('delete_controller')).resolves.toBe(true);
    await expect(host.send('delete_controller')).resolves.toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('with the features registered', () => {
  // Builds a complete service with a fixed answer per method; overrides are spread last, so a test
  // replaces just the method it is about.
  function menstrual(overrides: Partial<MenstrualHostEvents> = {}): MenstrualHostEvents {
    return {
      getMenstrualData: async () => ({ day: 1, isDuringMenstruation: false, currentMonthData: [] }),
      uploadMenstrualData: async () => {},
      getMenstrualCardStatus: async () => 2,
      watchConnected: async () => true,
      clearMenstrualThreeElements: async () => true,
      clearMenstrualLocalData: async () => false,
      ...overrides,
    };
  }

  it("replies what the women's-health service answers, and clearing local data also forgets the current person", async () => {
    registry.put(menstrualApiToken, menstrual());
    // The stored value is encoded twice, a JSON string that itself holds JSON text. It is written
    // first so that its removal can be seen.
    localStorage.setItem(
      'pref.heart_heart_blood_oxygen_tag',
      JSON.stringify('{"tagName":"Ann","tagType":3}'),
    );
    await expect(host.send('get_menstrual_card_status')).resolves.toBe(2);
    await expect(host.send('watch_connected')).resolves.toBe(true);
    // The service's own false is passed on as the reply, and the stored person is removed even so.
    await expect(host.send('clear_menstrual_local_data')).resolves.toBe(false);
    expect(localStorage.getItem('pref.heart_heart_blood_oxygen_tag')).toBeNull();
  });

  // The reply does not wait for the upload, so the rejection comes too late to become an error
  // reply. The flush lets it reach the log before the lines are searched.
  it('"upload_menstrual_data" replies at once and a failing upload is only logged', async () => {
    registry.put(
      menstrualApiToken,
      menstrual({ uploadMenstrualData: () => Promise.reject(new Error('offline')) }),
    );
    await expect(host.send('upload_menstrual_data')).resolves.toBeNull();
    await flush();
    expect(lines.some((line) => line.includes('offline'))).toBe(true);
  });

  // Registration is awaited before the sample is sent, and the host has to answer
  // heart_blood_register for it. The listener records the heart rate before it throws, so "70"
  // proves it ran, and the show_dialog call afterwards proves that the dispatcher still answers.
  it('the sensor bridge gets the samples, and a failing listener does not fail the call', async () => {
    localStorage.setItem('pref.heart_heart_blood_oxygen_is_show_gdpr_dialog', 'false');
    host.on('heart_blood_register', () => true);
    const seen: string[] = [];
    await registry.find(heartBloodSensorBridgeToken).registerHeartRateBloodOxygenSensorListener((sample) => {
      seen.push(String(sample.heartRate));
      throw new Error('listener broke');
    });
    const sample = {
      heartRate: 70,
      bloodOxygen: 98,
      leaveState: 1,
      liveState: 1,
      algorithmState: 1,
      sportState: 0,
      countDownTime: 16,
    };
    await expect(host.send('heart_rate_blood_oxygen_data', sample)).resolves.toBeNull();
    await expect(host.send('show_dialog', true)).resolves.toBeNull();
    expect(seen).toEqual(['70']);
  });
});
