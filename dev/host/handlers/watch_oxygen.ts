/*
 * Plays the watch and its blood-oxygen measurement. Starting a measurement sets a timer, which on
 * firing puts a new reading at the head of the state's list and then tells the module; stopping
 * clears that timer. The link flags and the delay are read from host.state at each call, so
 * changing them takes effect without reinstalling the feature.
 */
import type { HostFeature } from '../index';
import { randomFor } from '../random';

interface Reading {
  time: number;
  mac: string;
  bloodOxygen: number;
}

const watchMac = 'C4:7A:11:5E:90:2B';

/** Seven readings, one every few hours up to now. */
function seededReadings(now: number): Reading[] {
  // The key is the number of whole UTC days since 1970, so it stays the same for all calls within
  // one UTC day.
  const random = randomFor('watch_oxygen', Math.floor(now / 86_400_000));
  // Reading 0 lies 3 to 4 hours back and reading 6 lies 21 to 22 hours back. The random part stays
  // under one hour and the step is three, so the list is newest first without sorting. The values
  // run from 86 to 99.
  return Array.from({ length: 7 }, (_, i) => ({
    time: now - (i + 1) * 3 * 3_600_000 - Math.floor(random() * 3_600_000),
    mac: watchMac,
    bloodOxygen: 86 + Math.floor(random() * 14),
  }));
}

/**
 * The watch as the host sees it: its link state (state.watchConnected, state.watchLinkedBefore), the
 * phone's sensor (state.phoneSensor), its recent blood-oxygen readings (state.watchReadings, newest
 * first) and a measurement that succeeds after state.measureDelayMs with one new reading.
 */
const watchOxygen: HostFeature = (host) => {
  host.state.watchConnected = true;
  host.state.watchLinkedBefore = true;
  host.state.phoneSensor = true;
  host.state.measureDelayMs = 1500;
  host.state.watchReadings = seededReadings(Date.now());
  let measurement: ReturnType<typeof setTimeout> | null = null;

  host.on('get_watch_connect_state', () => host.state.watchConnected === true);
  host.on('get_watch_history_connect_state', () => host.state.watchLinkedBefore === true);
  host.on('heart_blood_is_support', () => host.state.phoneSensor === true);
  host.on('is_login', () => true);
  host.on('wear_recent_blood_oxygen_list', () =>
    JSON.stringify((host.state.watchReadings as Reading[]).slice(0, 7)),
  );
  host.on('wear_start_measure_blood_oxygen', () => {
    if (host.state.watchConnected !== true) return false;
    // A second start replaces the pending measurement, so two starts in a row yield one reading,
    // counted from the later call.
    if (measurement) clearTimeout(measurement);
    measurement = setTimeout(() => {
      // Cleared on firing, so that a stop arriving after the result answers false.
      measurement = null;
      const reading = {
        time: Date.now(),
        mac: watchMac,
        bloodOxygen: 90 + Math.floor(randomFor('measure', Date.now())() * 10),
      };
      // Prepending keeps the newest first, which the recent list relies on when it cuts to seven.
      host.state.watchReadings = [reading, ...(host.state.watchReadings as Reading[])];
      host.send('measure_blood_oxygen_success').catch(() => undefined);
    }, Number(host.state.measureDelayMs));
    return true;
  });
  host.on('wear_stop_measure_blood_oxygen', () => {
    // Must be read before the timer is reset below, or the answer would be false every time.
    const wasMeasuring = measurement !== null;
    if (measurement) clearTimeout(measurement);
    measurement = null;
    return wasMeasuring;
  });
  host.on('add_wear_device', () => {
    host.state.watchLinkedBefore = true;
    host.state.watchConnected = true;
    host.send('watch_connected').catch(() => undefined);
    return true;
  });
};

export default watchOxygen;
