/*
 * Checks the shared `log` facade through its console lines, and separate `Logger` instances
 * through outputs added by the tests. An entry is masked once and then handed to each output in
 * turn, so the cases look both at the entries an output receives and at the final lines. The
 * shared logger keeps its `enabled` flag and its counter between tests; the hooks restore the
 * flag, while the counter runs on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimulatedHost, type SimulatedHost } from '../../../dev/host';
import { hostBridge, resetHostBridgeForTests } from '../../platform/bridge';
import { Logger, forgetSecret, log, logger, onConsoleLine, registerSecret, type LogEntry } from '.';

let lines: string[];
let stop: () => void;
beforeEach(() => {
  lines = [];
  stop = onConsoleLine((line) => lines.push(line));
});
afterEach(() => {
  stop();
  logger.enabled = true;
  resetHostBridgeForTests();
});

describe('the logger', () => {
  it('writes leveled entries line by line and drops only them while disabled', () => {
    log.info('*** Http Request *** \nuri: /a');
    log.error('boom');
    logger.enabled = false;
    log.debug('hidden');
    log.print('still a console line');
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
    // The `print` entry in between takes a number too although its line shows none: if the first
    // entry is 5, `print` is 6 and this one 7.
    expect(Number(second?.[2])).toBe(Number(first?.[2]) + 2);
    expect(second?.[3]).toBe('UserUtil: params:::{}');
  });

  it('masks a registered secret and bearer credentials before any output sees the entry', () => {
    const own = new Logger();
    const seen: LogEntry[] = [];
    own.addOutput({ write: (entry) => seen.push(entry) });
    registerSecret('tok-123456');
    // This credential is never registered, so its masking rests on the bearer pattern; the next
    // entry covers the registered value.
    own.write('developer', 'Authorization: Bearer abcdefghijkl');
    own.write('info', { accessToken: 'tok-123456' });
    log.host('cloud request with tok-123456');
    // Forgetting the secret before the assertions is fine, because masking happened when each
    // entry was written.
    forgetSecret('tok-123456');
    expect(seen.map((entry) => entry.text)).toEqual(['Authorization: Bearer ***', '{"accessToken":"***"}']);
    expect(lines.join('\n')).not.toContain('tok-123456');
  });

  it('keeps writing to the other outputs when one of them throws', () => {
    const own = new Logger();
    const seen: string[] = [];
    // The throwing output is added first because outputs run in the order they were added; placed
    // last, it could not stop the other one.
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
    host = createSimulatedHost(window).install();
    hostBridge().open();
  });
  afterEach(() => host.uninstall());

  it('forwards the text form with an empty tag and writes it at debug level', async () => {
    host.on('flutter_xlog', () => null);
    log.host({ step: 1 });
    log.host([1, 'a']);
    await vi.waitFor(() => expect(host.callsOf('flutter_xlog')).toHaveLength(2));
    // Host entries use `textForm`, so the list reads `[1, a]` and not the JSON form `[1,"a"]`.
    expect(host.callsOf('flutter_xlog').map((call) => call.args)).toEqual([
      { tag: '', message: '{"step":1}' },
      { tag: '', message: '[1, a]' },
    ]);
    expect(lines).toEqual(expect.arrayContaining(['D/ {"step":1}', 'D/ [1, a]']));
  });

  it('logs a host without the method under the prefix instead of failing', async () => {
    host.uninstall();
    log.host('line');
    await vi.waitFor(() =>
      expect(lines.some((line) => line.startsWith('flutter_xlog No implementation'))).toBe(true),
    );
  });
});
