/*
 * Drives the sensor bridge through a simulated host and checks sample delivery, logging and
 * consent. Setup clears local storage, resets the host bridge and opens a new simulated host,
 * while console lines collect in an array that the tests read back. Samples are mostly pushed by
 * hand with host.send; one test shortens the interval and lets the host stream them. Registration
 * needs stored consent, so tests that expect a listener to be kept give it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimulatedHost } from '../../../dev/host';
import { scenarioSamples, sensorSample } from '../../../dev/host/phoneSensor';
import { resetHostBridgeForTests } from '../../platform/bridge';
import { registry } from '../../platform/ServiceRegistry';
import { heartBloodSensorBridgeToken } from '../services';
import type { MeasureHeartBloodData } from './MeasureHeartBloodData';
import { onConsoleLine } from '../../platform/log';
import { flush } from '../../../dev/testing/helpers';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

let host: SimulatedHost;
let lines: string[];
let stopLog: () => void;
/**
 * Looked up on every use, so no test holds on to an instance found earlier.
 */
const bridge = () => registry.find(heartBloodSensorBridgeToken);
/**
 * Gives consent by writing the stored preference directly, without the dialog. The flag says
 * whether the dialog must still be shown, so 'false' stands for a user who has agreed.
 */
const agree = () => localStorage.setItem('pref.heart_heart_blood_oxygen_is_show_gdpr_dialog', 'false');

beforeEach(() => {
  localStorage.clear();
  resetHostBridgeForTests();
  lines = [];
  // Subscribed before the host opens, so lines logged while it opens are collected as well.
  stopLog = onConsoleLine((line) => lines.push(line));
  host = openSimulatedHost({ hostEvents: true });
  // the simulated host streams nothing unless a test asks for it
  host.state.sampleIntervalMs = 1_000_000;
});

afterEach(() => {
  // The listener is dropped while the host bridge is still in place; resetting the bridge comes
  // last.
  bridge().unRegisterHeartRateBloodOxygenSensorListener();
  stopLog();
  resetHostBridgeForTests();
});

describe('sensor samples from the host', () => {
  it('without a listener a sample is only logged, and the host is answered', async () => {
    await expect(host.send('heart_rate_blood_oxygen_data', sensorSample('measuring'))).resolves.toBeNull();
    expect(lines).toContain('D/ _onDataChanged is null');
    // A sample is stored only when a listener is set, so the field is still null although the
    // sample itself was well formed.
    expect(bridge().measureHeartBloodData).toBeNull();
  });

  it('a malformed sample is dropped and logged; the next good one reaches the listener', async () => {
    agree();
    const seen: MeasureHeartBloodData[] = [];
    await bridge().registerHeartRateBloodOxygenSensorListener((sample) => seen.push(sample));
    // Taking one field out by destructuring leaves a sample with six of its seven values.
    const { countDownTime: _dropped, ...withoutCountDown } = sensorSample('measuring');
    // The four cases are a missing field, a fraction where an integer is needed, a text and null.
    // Each must still be answered with null, because the bridge catches the parse error itself.
    for (const malformed of [
      withoutCountDown,
      { ...sensorSample('measuring'), heartRate: 72.5 },
      'not a map',
      null,
    ])
      await expect(host.send('heart_rate_blood_oxygen_data', malformed)).resolves.toBeNull();
    expect(seen).toEqual([]);
    expect(lines.filter((line) => line.includes('dispatchSensorSample error'))).toHaveLength(4);
    await host.send('heart_rate_blood_oxygen_data', sensorSample('final'));
    expect(seen.map((sample) => sample.algorithmState)).toEqual([4]);
    // Checks identity, not equality: the object kept by the bridge is the one the listener
    // received.
    expect(bridge().measureHeartBloodData).toBe(seen[0]);
    // the host log's console form has one debug line per line of the text
    const sampleLines = `_onDataChanged is not null ${seen[0]}`.split('\n').map((line) => `D/ ${line}`);
    expect(lines).toEqual(expect.arrayContaining(sampleLines));
  });

  it.each([
    ['a 10 MB text in a field', { ...sensorSample('measuring'), heartRate: '7'.repeat(10_000_000) }],
    [
      'a 10 MB field the sample does not have',
      { ...sensorSample('measuring'), padding: 'p'.repeat(10_000_000) },
    ],
  ])('%s leaves short log lines: only the seven values read are described', async (_case, sample) => {
    agree();
    const seen: MeasureHeartBloodData[] = [];
    await bridge().registerHeartRateBloodOxygenSensorListener((read) => seen.push(read));
    // Gives the host log call an answer, so its arguments can be measured along with the console
    // lines.
    host.on('flutter_xlog', () => null);
    await host.send('heart_rate_blood_oxygen_data', sample);
    await flush();
    // Takes the longest entry from both outputs, since a huge value could leak into either one.
    const longest = Math.max(
      ...lines.map((line) => line.length),
      ...host.callsOf('flutter_xlog').map((call) => JSON.stringify(call.args).length),
    );
    expect(longest).toBeLessThan(300);
    // The padded sample is delivered because the extra field is ignored; the one with a text as
    // heart rate is refused and reaches nobody.
    expect(seen).toHaveLength('padding' in sample ? 1 : 0);
  });

  it('a listener that throws does not stop the next sample', async () => {
    agree();
    // Throws on the first call only, so the second sample shows whether the listener is still
    // registered.
    const listener = vi.fn().mockImplementationOnce(() => {
      throw new Error('listener broke');
    });
    await bridge().registerHeartRateBloodOxygenSensorListener(listener);
    await host.send('heart_rate_blood_oxygen_data', sensorSample('fingerOn'));
    await host.send('heart_rate_blood_oxygen_data', sensorSample('measuring'));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(lines.some((line) => line.includes('listener broke'))).toBe(true);
  });

  it('with consent, a registration streams the measurement to the listener in order', async () => {
    agree();
    // Set before the registration, because the host starts streaming once that arrives.
    host.state.sampleIntervalMs = 1;
    const kinds: string[] = [];
    const done = new Promise<void>((resolve) => {
      void bridge().registerHeartRateBloodOxygenSensorListener((sample) => {
        kinds.push(`${sample.leaveState}/${sample.algorithmState}`);
        // Resolves after as many samples as the success scenario holds, so the checks below see
        // the whole run.
        if (kinds.length === scenarioSamples('success').length) resolve();
      });
    });
    // The listener is stored before the first await inside the registration, so it is already
    // there although the returned promise was not awaited.
    expect(bridge().onDataChanged).not.toBeNull();
    await done;
    expect(kinds[0]).toBe('1/0');
    expect(kinds.at(-1)).toBe('1/4');
    expect(host.callsOf('heart_blood_register')).toHaveLength(1);
  });

  it('an unregistration drops the listener at once, even when the host never answers', async () => {
    agree();
    // This answer never settles, so the test would hang or fail if dropping the listener depended
    // on it.
    host.on('heart_blood_un_register', () => new Promise(() => {}));
    const listener = vi.fn();
    await bridge().registerHeartRateBloodOxygenSensorListener(listener);
    bridge().unRegisterHeartRateBloodOxygenSensorListener();
    await host.send('heart_rate_blood_oxygen_data', sensorSample('measuring'));
    expect(listener).not.toHaveBeenCalled();
    expect(lines).toContain('D/ _onDataChanged is null');
  });
});

describe('consent to measure', () => {
  it('is asked until the user agrees, then never again', async () => {
    // A refusal, a host error and the text 'yes' each count as no consent and leave the question
    // open. Only the boolean true is stored, and the fifth call is then answered without a dialog.
    host.state.gdprAnswer = false;
    await expect(bridge().showGdprDialog()).resolves.toBe(false);
    host.state.gdprAnswer = 'error';
    await expect(bridge().showGdprDialog()).resolves.toBe(false);
    host.state.gdprAnswer = 'yes';
    await expect(bridge().showGdprDialog()).resolves.toBe(false);
    host.state.gdprAnswer = true;
    await expect(bridge().showGdprDialog()).resolves.toBe(true);
    await expect(bridge().showGdprDialog()).resolves.toBe(true);
    // Five calls lead to four dialogs, because the last one finds the stored consent.
    expect(host.callsOf('heart_blood_show_gdpr').map((call) => call.args)).toEqual(
      Array.from({ length: 4 }, () => ({ isShow: true })),
    );
  });

  it('without it nothing is registered with the host and no listener is kept', async () => {
    await expect(bridge().registerHeartRateBloodOxygenSensorListener(() => {})).resolves.toBe(false);
    // The bridge takes the listener before it reads consent, so this checks that it is cleared
    // again after the refusal.
    expect(bridge().onDataChanged).toBeNull();
    expect(host.callsOf('heart_blood_register')).toEqual([]);
    host.state.gdprAnswer = true;
    await bridge().showGdprDialog();
    await expect(bridge().registerHeartRateBloodOxygenSensorListener(() => {})).resolves.toBe(true);
  });

  it('a registration overtaken by an unregistration is not sent', async () => {
    agree();
    // Left unawaited on purpose: the unregistration runs while consent is still being read. When
    // the registration resumes, its listener is no longer the current one, so it answers false.
    const registering = bridge().registerHeartRateBloodOxygenSensorListener(() => {});
    bridge().unRegisterHeartRateBloodOxygenSensorListener();
    await expect(registering).resolves.toBe(false);
    // Lets pending work finish first, so a registration sent late would still show up in the check
    // below.
    await flush();
    expect(host.callsOf('heart_blood_register')).toEqual([]);
  });
});
