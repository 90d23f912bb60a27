/*
 * Drives the watch calls through a simulated host and checks what each makes of good, missing,
 * failing and malformed answers. `start` connects a host and keeps it in the shared `host`, so a
 * test calls it before any watch call and later reads the recorded requests from there. The bridge
 * is reset on both sides of every test, and `lines` gathers the console output in between, which
 * lets a test assert on the logged failure as well as on the returned value.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSimulatedHost, HostError, SimulatedHost } from '../../../dev/host';
import { resetHostBridgeForTests } from '../../platform/bridge';
import { registry } from '../../platform/ServiceRegistry';
import { progressChannelsToken } from '../services';
import * as calls from './watchHostCalls';
import { onConsoleLine } from '../../platform/log';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

let host: SimulatedHost;
let lines: string[];
let stopLog: () => void;

function start(next: SimulatedHost): void {
  host = openSimulatedHost({ host: next, hostEvents: true });
}

beforeEach(() => {
  resetHostBridgeForTests();
  lines = [];
  stopLog = onConsoleLine((line) => lines.push(line));
});

afterEach(() => {
  stopLog();
  resetHostBridgeForTests();
});

/**
 * Each row holds the host method, the name used in log lines and the call itself. The name has to
 * equal the one passed to `boolCall`, since the failure test builds its expected log line from it.
 * Measuring returns a transfer rather than a promise, so its row takes `started`.
 */
const boolCalls = [
  ['get_watch_connect_state', 'isConnected', () => calls.isConnected()],
  ['get_watch_history_connect_state', 'isHistoryConnected', () => calls.isHistoryConnected()],
  [
    'wear_start_measure_blood_oxygen',
    'startMeasureBloodOxygen',
    () => calls.startMeasureBloodOxygen(() => {}).started,
  ],
  ['wear_stop_measure_blood_oxygen', 'stopMeasureBloodOxygen', () => calls.stopMeasureBloodOxygen()],
  ['add_wear_device', 'addDevice', () => calls.addDevice()],
  ['is_login', 'isLogin', () => calls.isLogin()],
  [
    'heart_blood_is_support',
    'isSupportHeartRateBloodOxygenSensor',
    () => calls.isSupportHeartRateBloodOxygenSensor(),
  ],
] as const;

describe('watch host calls', () => {
  it.each(boolCalls)("%s answers the host's bool", async (method, _name, call) => {
    start(new SimulatedHost(window).on(method, () => true));
    await expect(call()).resolves.toBe(true);
  });

  it.each(boolCalls)(
    '%s answers false without a host handler, a host error or a non-bool answer',
    async (method, name, call) => {
      // One host goes through three states, its handler being replaced in place: none, throwing,
      // then answering 'yes'. That text is truthy, so the last step shows that only a real boolean
      // counts.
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

  it('follows the success report before asking, and each success report runs it until cancelled', async () => {
    start(createSimulatedHost(window));
    let successes = 0;
    // A million milliseconds is over sixteen minutes, so nothing delayed by this value can add to
    // the two reports sent by hand below.
    host.state.measureDelayMs = 1_000_000;
    const measurement = calls.startMeasureBloodOxygen(() => (successes += 1));
    // Checked before `started` is awaited: a report arriving ahead of the host's answer must
    // already find its follower.
    expect(registry.find(progressChannelsToken).isFollowed('measure_blood_oxygen_success')).toBe(true);
    await measurement.started;
    await host.send('measure_blood_oxygen_success');
    await host.send('measure_blood_oxygen_success');
    expect(successes).toBe(2);
    measurement.cancel();
    await host.send('measure_blood_oxygen_success');
    expect(successes).toBe(2);
    await calls.stopMeasureBloodOxygen();
  });

  // In the last row the good reading is stored before the bad element throws, so the catch still
  // returns [97]. A map fails the text check before any parsing and gives an empty list.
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
