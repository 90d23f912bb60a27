/*
 * Runs the start-up registration and two host calls against a simulated host. Each test starts
 * with empty local storage, a new host and a listener that collects console lines in `lines`;
 * afterwards the listener is removed and the bridge reset, so no test sees another's state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type SimulatedHost } from '../../dev/host';
import { resetHostBridgeForTests } from '../platform/bridge';
import { registry } from '../platform/ServiceRegistry';
import { onConsoleLine } from '../platform/log';
import { openSimulatedHost } from '../../dev/testing/simulatedHost';

let host: SimulatedHost;
let lines: string[];
let stopLog: () => void;

beforeEach(() => {
  localStorage.clear();
  lines = [];
  stopLog = onConsoleLine((line) => lines.push(line));
  host = openSimulatedHost({ hostEvents: true });
});

afterEach(() => {
  stopLog();
  resetHostBridgeForTests();
});

describe('the measurement at start-up and from the host', () => {
  it('registers its services in order', () => {
    // the store's services come first once its code has loaded, as it has in every test
    const names = [
      'CloudDataManager',
      'HeartRateBloodOxygenRepository',
      'MeasurementFiler',
      'HeartBloodSensorBridge',
      'ReadingsOutbox',
    ];
    // The filter keeps the registry's own order and drops unrelated services, so a missing service
    // fails here as well as a misplaced one.
    expect(registry.registrationOrder().filter((name) => names.includes(name))).toEqual(names);
  });

  it.each([
    ['nothing stored', null, 0, 'notSet'],
    ['the phone', '2', 2, 'phone'],
    ['an index outside 0–2', '9', 0, 'notSet'],
  ])(
    '"get_phone_heart_blood_date_source" with %s replies %i and logs its name',
    async (_what, stored, reply, name) => {
      // With null the key must stay absent, since setItem would store the text "null".
      if (stored !== null) localStorage.setItem('pref.heart_blood_data_source', stored);
      await expect(host.send('get_phone_heart_blood_date_source')).resolves.toBe(reply);
      expect(lines).toContain(`get_phone_heart_blood_date_source: EHeartBloodDataSource.${name}`);
    },
  );

  it('"clear_menstrual_local_data" forgets the current person', async () => {
    // The value is encoded twice: a JSON string whose content is the person's JSON.
    localStorage.setItem(
      'pref.heart_heart_blood_oxygen_tag',
      JSON.stringify('{"tagName":"Ann","tagType":3}'),
    );
    await host.send('clear_menstrual_local_data');
    expect(localStorage.getItem('pref.heart_heart_blood_oxygen_tag')).toBeNull();
  });
});
