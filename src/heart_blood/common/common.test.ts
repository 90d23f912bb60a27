/*
 * Checks the module's shared helpers: sensor registration with the host, the host log, the base
 * controller's log lines and the network check. Console lines are collected afresh for each case,
 * while a simulated host exists only in cases that call start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSimulatedHost, HostError, SimulatedHost } from '../../../dev/host';
import { resetHostBridgeForTests } from '../../platform/bridge';
import { FakeConnectivity, type ConnectivityResult } from '../../app/NetworkStatus';
import { HeartBloodBaseController } from './HeartBloodBaseController';
import { isNetworkConnected } from './network';
import * as calls from './sensorHostCalls';
import { log, onConsoleLine } from '../../platform/log';
import { flush } from '../../../dev/testing/helpers';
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

// The listener pushes into whatever array the variable holds, so one left running would add its
// lines to the next case's array and break exact comparisons.
afterEach(() => {
  stopLog();
  resetHostBridgeForTests();
});

describe('sensor host calls', () => {
  // The HostError in the table is only a value until the handler throws it. A failed call and a
  // non-boolean answer both read as false, so callers need no catch.
  it.each([
    ['true', true, true],
    ['a host error', new HostError('E1', 'busy'), false],
    ['a non-bool answer', 'yes', false],
  ])('registering the listener answers %s as %s', async (_what, answer, registered) => {
    start(
      new SimulatedHost(window).on('heart_blood_register', () => {
        if (answer instanceof HostError) throw answer;
        return answer;
      }),
    );
    await expect(
      calls.registerHeartRateBloodOxygenSensorListener(() => {}, { onDataChanged: null }),
    ).resolves.toBe(registered);
  });

  // The unregistration handler never settles, so the slot could not be empty at the end if
  // dropping the listener waited for the host.
  it('keeps the sensor listener during the registration and drops it on unregistration without waiting', async () => {
    start(
      new SimulatedHost(window)
        .on('heart_blood_register', () => true)
        .on('heart_blood_un_register', () => new Promise(() => {})),
    );
    const slot: calls.SensorListenerSlot = { onDataChanged: null };
    const listener = () => {};
    const registering = calls.registerHeartRateBloodOxygenSensorListener(listener, slot);
    // Checked before the registration is awaited, since samples may arrive while the host is still
    // answering.
    expect(slot.onDataChanged).toBe(listener);
    await registering;
    calls.unRegisterHeartRateBloodOxygenSensorListener(slot);
    expect(slot.onDataChanged).toBeNull();
  });
});

describe('log, controller and network', () => {
  it('the host log sends the text form of any value and still logs without a host', async () => {
    start(createSimulatedHost(window));
    log.host(true);
    log.host({ a: 1 });
    // Lets the pending log calls reach the host before its state is read.
    await flush();
    expect(host.state.hostLog).toEqual(['true', '{"a":1}']);
    resetHostBridgeForTests();
    log.host('alone');
    await flush();
    expect(lines).toContain('D/ alone');
  });

  // The base class logs the start only while unmounted and the close only while mounted, so the
  // order of these two calls matters.
  it('the base controller logs its start and close', () => {
    class MeasureController extends HeartBloodBaseController {
      protected readonly controllerName = 'MeasureController';
    }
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
    expect(lines).toContain(`D/ network connect state = ${result}`);
  });

  // The monitor factory itself throws, before any check runs; it is called inside the try block,
  // so this too becomes "none".
  it('a failing check counts as no network', async () => {
    await expect(
      isNetworkConnected(() => {
        throw new Error('no monitor');
      }),
    ).resolves.toBe(false);
  });
});
