// The shell's profile and time calls, through the simulated host.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeSimulatedHost, openSimulatedHost } from '../../dev/testing/simulatedHost';
import { HostError, HostNotImplemented, type SimulatedHost } from '../../dev/host';
import { getPersonInformation, pickTime } from './pageHost';
import { registry } from '../platform/ServiceRegistry';
import { appBridgeServiceToken } from './services';
import { onConsoleLine } from '../platform/log';

let host: SimulatedHost;
let lines: string[];
let stopLog: () => void;

beforeEach(() => {
  host = openSimulatedHost();
  lines = [];
  // Failures here are swallowed and only logged, so the captured lines are the one way to tell
  // which failure took place.
  stopLog = onConsoleLine((line) => lines.push(line));
});

afterEach(() => {
  stopLog();
  closeSimulatedHost(host);
});

/**
 * Looks the service up at each call, so a test gets the one registered at that moment.
 */
const bridge = () => registry.find(appBridgeServiceToken);

describe('the time picker', () => {
  it('sends the configs map the host expects and answers the chosen moment', async () => {
    host.state.timePickerAnswer = 1_765_792_800_000;
    await expect(bridge().showTimePickerDialog('1765706400000', { showDate: false })).resolves.toBe(
      1_765_792_800_000,
    );
    // Without options the date is shown; the title is sent empty in both cases.
    await bridge().showTimePickerDialog('1765706400000');
    expect(host.callsOf('show_time_picker_dialog').map((call) => call.args)).toEqual([
      { configs: { title: '', showDate: false, selectTimestamp: '1765706400000' } },
      { configs: { title: '', showDate: true, selectTimestamp: '1765706400000' } },
    ]);
  });

  // Two layers are tested at once. The service turns every failure into 0, the same answer as a
  // cancel, and `pickTime` turns 0 into null, so a caller never takes it for a moment in 1970.
  it.each([
    ['a cancelled picker', () => 0, 'nothing'],
    ['an answer of the wrong type', () => '1765792800000', 'show_time_picker_dialog TypeError'],
    [
      'a platform error',
      () => {
        throw new HostError('E1', 'no picker');
      },
      'show_time_picker_dialog E1 no picker null',
    ],
    [
      'a host without the picker',
      () => {
        throw new HostNotImplemented();
      },
      'show_time_picker_dialog No implementation found',
    ],
  ])('%s answers 0, and pickTime answers null so nothing changes', async (_case, answer, logged) => {
    host.on('show_time_picker_dialog', answer);
    await expect(bridge().showTimePickerDialog('1')).resolves.toBe(0);
    await expect(pickTime(1)).resolves.toBeNull();
    // The word "nothing" only skips the log check; it does not assert that the log stayed empty.
    if (logged !== 'nothing') expect(lines.some((line) => line.startsWith(logged))).toBe(true);
  });

  // Only 0 means cancelled, so negative moments must pass through unchanged. Months count from
  // zero in `Date.UTC`, so the second case is 12 May 1958; -1 is the closest neighbour of the
  // cancel value.
  it.each([
    ['a moment after 1970', 1_700_000_000_000],
    ['a moment before 1970', Date.UTC(1958, 4, 12)],
    ['the last millisecond before 1970', -1],
  ])('pickTime opens on the given moment and answers %s as chosen', async (_case, chosen) => {
    host.state.timePickerAnswer = chosen;
    await expect(pickTime(1_690_000_000_000, { showDate: false })).resolves.toBe(chosen);
    await expect(bridge().showTimePickerDialog('1690000000000')).resolves.toBe(chosen);
    // The first recorded call is the one from `pickTime`: it takes a number, but the host receives
    // it as text.
    expect(host.callsOf('show_time_picker_dialog')[0]?.args).toEqual({
      configs: { title: '', showDate: false, selectTimestamp: '1690000000000' },
    });
  });
});

describe('the system time format', () => {
  // Both an answer of the wrong type and an error fall back to true, the 24-hour clock.
  it.each([
    ['the 24-hour clock', () => true, true],
    ['the 12-hour clock', () => false, false],
    ['an answer that is no bool', () => 'yes', true],
    [
      'a platform error',
      () => {
        throw new HostError('E2', 'busy');
      },
      true,
    ],
  ])('%s answers %s', async (_case, answer, expected) => {
    host.on('get_system_time_format', answer);
    await expect(bridge().getSystemTimeFormat()).resolves.toBe(expected);
  });
});

describe('the person information', () => {
  it("answers the host's profile text and logs it", async () => {
    const text = await getPersonInformation();
    expect(JSON.parse(text)).toMatchObject({ gender: 2, height: 165 });
    // Checked on the raw text as well, because callers receive the host's JSON unparsed.
    expect(text).toContain('"weight":55.5');
    expect(lines).toContain(`get_person_information result: ${text}`);
  });

  // Each failure resolves to the empty text instead of rejecting, so a caller must test for it
  // before parsing: `JSON.parse('')` throws.
  it.each([
    [
      'a platform error',
      () => {
        throw new HostError('E3', 'no account');
      },
      'get_person_information E3 no account null',
    ],
    [
      'a host without the call',
      () => {
        throw new HostNotImplemented();
      },
      'get_person_information No implementation found',
    ],
    ['an answer that is no text', () => ({ gender: 2 }), 'get_person_information TypeError'],
  ])('%s answers the empty text', async (_case, answer, logged) => {
    host.on('get_person_information', answer);
    await expect(getPersonInformation()).resolves.toBe('');
    // Compares only the start of the line, since the rest of a type error's message is not fixed
    // here.
    expect(lines.some((line) => line.startsWith(logged))).toBe(true);
  });
});
