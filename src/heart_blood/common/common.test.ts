import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSimulatedHost, HostError, SimulatedHost } from '../../../dev/host';
import { hostBridge, platformChannel, resetHostBridgeForTests } from '../../app/bridge';
import { createHostEventDispatcher } from '../../app/HostEventDispatcher';
import { FakeConnectivity, type ConnectivityResult } from '../../app/NetworkStatus';
import { ProgressCallbackRegistry } from '../../app/ProgressCallbackRegistry';
import { onConsoleLine } from '../../data/log/console';
import { HeartBloodBaseController } from './HeartBloodBaseController';
import { isNetworkConnected } from './network';
import * as calls from './watchHostCalls';
import { xlog } from './xlog';

let host: SimulatedHost;
let lines: string[];
let stopLog: () => void;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(next: SimulatedHost): void {
  host = next.install();
  platformChannel().setMethodCallHandler(createHostEventDispatcher());
  hostBridge().open();
}

beforeEach(() => {
  resetHostBridgeForTests();
  ProgressCallbackRegistry.resetForTests();
  lines = [];
  stopLog = onConsoleLine((line) => lines.push(line));
});

afterEach(() => {
  stopLog();
  resetHostBridgeForTests();
});

const boolCalls = [
  ['get_watch_connect_state', 'isConnected', () => calls.isConnected()],
  ['get_watch_history_connect_state', 'isHistoryConnected', () => calls.isHistoryConnected()],
  [
    'wear_start_measure_blood_oxygen',
    'startMeasureBloodOxygen',
    () => calls.startMeasureBloodOxygen(() => {}),
  ],
  ['wear_stop_measure_blood_oxygen', 'stopMeasureBloodOxygen', () => calls.stopMeasureBloodOxygen()],
  ['add_wear_device', 'addDevice', () => calls.addDevice()],
  ['is_login', 'isLogin', () => calls.isLogin()],
  [
    'heart_blood_is_support',
    'isSupportHeartRateBloodOxygenSensor',
    () => calls.isSupportHeartRateBloodOxygenSensor(),
  ],
  [
    'heart_blood_register',
    'registerHeartRateBloodOxygenSensorListener',
    () => calls.registerHeartRateBloodOxygenSensorListener(() => {}, { onDataChanged: null }),
  ],
] as const;

describe('watch and sensor host calls', () => {
  it.each(boolCalls)("%s answers the host's bool", async (method, _name, call) => {
    start(new SimulatedHost(window).on(method, () => true));
    await expect(call()).resolves.toBe(true);
  });

  it.each(boolCalls)(
    '%s answers false without a host handler, a host error or a non-bool answer',
    async (method, name, call) => {
      start(new SimulatedHost(window));
      await expect(call()).resolves.toBe(false);
      host.on(method, () => {
        throw new HostError('E1', 'busy');
      });
      await expect(call()).resolves.toBe(false);
      expect(lines).toContain(`${name} E1 busy null`);
      host.on(method, () => 'yes');
      await expect(call()).resolves.toBe(false);
    },
  );

  it('sends is_login with isShowDialog false', async () => {
    start(new SimulatedHost(window).on('is_login', () => true));
    await calls.isLogin();
    expect(host.callsOf('is_login')[0]!.args).toEqual({ isShowDialog: false });
  });

  it('parks the success callback before asking, and each success report runs it', async () => {
    start(createSimulatedHost(window));
    let successes = 0;
    host.state.measureDelayMs = 1_000_000;
    const started = calls.startMeasureBloodOxygen(() => (successes += 1));
    expect(ProgressCallbackRegistry.instance.bloodOxygenMeasureSuccess).not.toBeNull();
    await started;
    await host.send('measure_blood_oxygen_success');
    await host.send('measure_blood_oxygen_success');
    expect(successes).toBe(2);
    await calls.stopMeasureBloodOxygen();
  });

  it('keeps the sensor listener during the registration and drops it on unregistration without waiting', async () => {
    start(
      new SimulatedHost(window)
        .on('heart_blood_register', () => true)
        .on('heart_blood_un_register', () => new Promise(() => {})),
    );
    const slot: calls.SensorListenerSlot = { onDataChanged: null };
    const listener = () => {};
    const registering = calls.registerHeartRateBloodOxygenSensorListener(listener, slot);
    expect(slot.onDataChanged).toBe(listener);
    await registering;
    calls.unRegisterHeartRateBloodOxygenSensorListener(slot);
    expect(slot.onDataChanged).toBeNull();
  });

  it.each([
    ['a list of readings', JSON.stringify([{ time: 2, mac: 'm', bloodOxygen: 97 }]), [97]],
    ['an empty list', '[]', []],
    ['a text that is not JSON', 'not json', []],
    ['a map instead of a text', { time: 1 }, []],
    [
      'a list with a bad element after a good one',
      JSON.stringify([{ time: 2, mac: 'm', bloodOxygen: 97 }, { time: 'x' }]),
      [97],
    ],
  ])('recent watch readings from %s', async (_what, answer, values) => {
    start(new SimulatedHost(window).on('wear_recent_blood_oxygen_list', () => answer));
    const readings = await calls.queryWatchRecentBloodOxygenList();
    expect(readings.map((r) => r.bloodOxygen)).toEqual(values);
    expect(host.callsOf('wear_recent_blood_oxygen_list')[0]!.args).toEqual({ limit: 7 });
  });

  it('answers no recent readings without a host', async () => {
    start(new SimulatedHost(window));
    await expect(calls.queryWatchRecentBloodOxygenList()).resolves.toEqual([]);
  });
});

describe('log, controller and network', () => {
  it('xlog sends the text form of any value and still logs without a host', async () => {
    start(createSimulatedHost(window));
    xlog(true);
    xlog({ a: 1 });
    await settle();
    expect(host.state.hostLog).toEqual(['true', '{"a":1}']);
    resetHostBridgeForTests();
    xlog('alone');
    await settle();
    expect(lines).toContain('alone');
  });

  it('the base controller logs its start and close', () => {
    class MeasureController extends HeartBloodBaseController {}
    const controller = new MeasureController();
    controller.onInit();
    controller.onClose();
    expect(lines).toEqual(['MeasureController is onInit', 'MeasureController is onClose']);
  });

  it.each([
    ['wifi', true],
    ['mobile', true],
    ['other', true],
    ['none', false],
  ] as [ConnectivityResult, boolean][])('a %s link counts as connected: %s', async (result, connected) => {
    await expect(isNetworkConnected(() => new FakeConnectivity(result))).resolves.toBe(connected);
    expect(lines).toContain(`network connect state = ${result}`);
  });

  it('a failing check counts as no network', async () => {
    await expect(
      isNetworkConnected(() => {
        throw new Error('no monitor');
      }),
    ).resolves.toBe(false);
  });
});
