/*
 * Drives the shared `log` and separate `Logger` instances, and checks what reaches console
 * listeners, added outputs and the simulated host. `lines` is filled by a listener on the shared
 * developer console, so the shared switch, threshold and bridge are put back after each test.
 * Tests that inspect whole entries add an output to their own `Logger`, which starts with no
 * outputs and so never writes to `lines`. Host calls are awaited with `vi.waitFor`, because they
 * are not complete when `log.host` returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimulatedHost } from '../../../dev/host';
import { resetHostBridgeForTests } from '../../platform/bridge';
import {
  Logger,
  developerConsole,
  forgetSecret,
  log,
  logger,
  maxEntryLength,
  onConsoleLine,
  registerSecret,
  type LogEntry,
} from '.';
import { openSimulatedHost } from '../../../dev/testing/simulatedHost';

let lines: string[];
let stop: () => void;
beforeEach(() => {
  lines = [];
  stop = onConsoleLine((line) => lines.push(line));
});
afterEach(() => {
  stop();
  logger.enabled = true;
  developerConsole.minimumSeverity = 'debug';
  resetHostBridgeForTests();
});

describe('the logger', () => {
  it('writes leveled entries line by line and drops only them while disabled', () => {
    log.info('*** Http Request *** \nuri: /a');
    log.error('boom');
    logger.enabled = false;
    log.debug('hidden');
    log.print('still a console line');
    // The mark is repeated for each line of a split entry, and the space before the line break
    // survives. "hidden" is missing because `enabled` gates only debug, info and error.
    expect(lines).toEqual(['I/ *** Http Request *** ', 'I/ uri: /a', 'E/ boom', 'still a console line']);
  });

  it('numbers every entry of every level from one counter; the developer log shows time and number', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    log.developer('data:::{}');
    log.print('between');
    log.developer('params:::{}', 'UserUtil');
    const [first, second] = lines
      .filter((line) => line.startsWith('[developer'))
      .map((line) => /^\[developer (\d+) #(\d+)\] (.*)$/.exec(line));
    expect(first?.[1]).toBe('1700000000000');
    // The print entry in between takes a number too, hence the step of 2. The check is relative
    // because the shared counter keeps running across tests.
    expect(Number(second?.[2])).toBe(Number(first?.[2]) + 2);
    expect(second?.[3]).toBe('UserUtil: params:::{}');
  });

  it('masks a registered secret and bearer credentials before any output sees the entry', () => {
    const own = new Logger();
    const seen: LogEntry[] = [];
    own.addOutput({ write: (entry) => seen.push(entry) });
    registerSecret('tok-123456');
    // This credential was never registered; it is masked for its bearer form, while the next entry
    // is masked by its registered value.
    own.write('developer', 'Authorization: Bearer abcdefghijkl');
    own.write('info', { accessToken: 'tok-123456' });
    log.host('cloud request with tok-123456');
    forgetSecret('tok-123456');
    expect(seen.map((entry) => entry.text)).toEqual(['Authorization: Bearer ***', '{"accessToken":"***"}']);
    expect(lines.join('\n')).not.toContain('tok-123456');
  });

  it('gives every entry a severity without changing its text: print and host lines are debug unless their writer says otherwise', () => {
    const own = new Logger();
    const seen: LogEntry[] = [];
    own.addOutput({ write: (entry) => seen.push(entry) });
    own.write('print', 'plain');
    own.write('print', 'plain failure', '', 'error');
    own.write('host', 'to the host');
    own.write('developer', 'dev', 'UserUtil');
    // The severity passed here is ignored, since a leveled entry is its own severity.
    own.write('info', 'leveled', '', 'error');
    expect(seen.map((entry) => [entry.level, entry.severity, entry.text])).toEqual([
      ['print', 'debug', 'plain'],
      ['print', 'error', 'plain failure'],
      ['host', 'debug', 'to the host'],
      ['developer', 'debug', 'dev'],
      ['info', 'info', 'leveled'],
    ]);
  });

  it('a console threshold hides the lesser entries of every form from the console alone', () => {
    developerConsole.minimumSeverity = 'error';
    log.print('quiet');
    log.print('loud', 'error');
    log.info('quiet too');
    log.error('boom');
    expect(lines).toEqual(['loud', 'E/ boom']);
  });

  it('cuts an entry at the cap with the whole length marked, masking a secret that straddles the cut', () => {
    const secret = 'tok-straddles-the-cut';
    registerSecret(secret);
    // The secret's 21 characters occupy positions 1995 to 2015, across the cut at 2000. Masking
    // covers the first 2000 + 4096 characters before the cut, so the result is 1995 x's, three
    // asterisks and two y's: exactly 2000.
    const huge = `${'x'.repeat(maxEntryLength - 5)}${secret}${'y'.repeat(10_000_000)}`;
    log.print(huge);
    forgetSecret(secret);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toBe(`${'x'.repeat(maxEntryLength - 5)}***yy… [cut: ${huge.length} characters in all]`);
    // An entry of exactly the maximum length is kept whole and gets no mark.
    log.print('x'.repeat(maxEntryLength));
    expect(lines[1]).toBe('x'.repeat(maxEntryLength));
  });

  it('keeps writing to the other outputs when one of them throws', () => {
    const own = new Logger();
    const seen: string[] = [];
    // The throwing output is added first, so the second one receives the entry only if the loop
    // goes on after the error.
    own.addOutput({
      write: () => {
        throw new Error('broken output');
      },
    });
    own.addOutput({ write: (entry) => seen.push(entry.text) });
    own.write('print', 'line');
    expect(seen).toEqual(['line']);
  });
});

describe('the host log', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = openSimulatedHost();
  });
  afterEach(() => host.uninstall());

  it('forwards the text form with an empty tag and writes it at debug level', async () => {
    host.on('flutter_xlog', () => null);
    log.host({ step: 1 });
    log.host([1, 'a']);
    await vi.waitFor(() => expect(host.callsOf('flutter_xlog')).toHaveLength(2));
    expect(host.callsOf('flutter_xlog').map((call) => call.args)).toEqual([
      { tag: '', message: '{"step":1}' },
      { tag: '', message: '[1, a]' },
    ]);
    expect(lines).toEqual(expect.arrayContaining(['D/ {"step":1}', 'D/ [1, a]']));
  });

  it('sends the host a huge line cut at the cap, and a line below the console threshold whole', async () => {
    host.on('flutter_xlog', () => null);
    // The threshold is applied inside the console output alone, so both debug entries still go to
    // the host.
    developerConsole.minimumSeverity = 'error';
    log.host('a debug line the console hides');
    log.host({ sample: 'z'.repeat(10_000_000) });
    await vi.waitFor(() => expect(host.callsOf('flutter_xlog')).toHaveLength(2));
    const [first, second] = host
      .callsOf('flutter_xlog')
      .map((call) => (call.args as { message: string }).message);
    expect(first).toBe('a debug line the console hides');
    // The total counts the JSON around the value: 11 characters before it, 10,000,000 z's and 2
    // after it.
    expect(second).toMatch(/^\{"sample":"z+… \[cut: 10000013 characters in all\]$/);
    // The allowance of 40 leaves room for the cut mark, which is 35 characters long here.
    expect(second?.length).toBeLessThan(maxEntryLength + 40);
    expect(lines).toEqual([]);
  });

  it('logs a host without the method under the prefix instead of failing', async () => {
    // `afterEach` calls `uninstall` again after this test, so it has to bear a second call.
    host.uninstall();
    log.host('line');
    // The failed call surfaces later as a console line, so the test polls for it instead of
    // expecting `log.host` to throw.
    await vi.waitFor(() =>
      expect(lines.some((line) => line.startsWith('flutter_xlog No implementation'))).toBe(true),
    );
  });
});
