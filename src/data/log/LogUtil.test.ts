/*
 * Runs the leveled logger, the developer log and the host log and checks the console lines they
 * produce. A listener collects each line into `lines` after redaction, so assertions see the
 * printed form. The logger singleton and the registered secrets outlive a single test, so whatever
 * a test changes there has to be put back. The host cases also install a simulated host before
 * opening the bridge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimulatedHost, type SimulatedHost } from '../../../dev/host';
import { hostBridge, resetHostBridgeForTests } from '../../app/bridge';
import { onConsoleLine, registerSecret, forgetSecret } from './console';
import { developerLog, LogUtil, logError, logInfo, xlog } from './LogUtil';

let lines: string[];
let stop: () => void;
beforeEach(() => {
  lines = [];
  stop = onConsoleLine((line) => lines.push(line));
});
afterEach(() => {
  stop();
  // The flag sits on the shared singleton; left false, it would silence leveled entries in later
  // tests.
  LogUtil.instance.enabled = true;
  resetHostBridgeForTests();
});

describe('log outputs', () => {
  it('writes leveled entries line by line and drops them while disabled', () => {
    logInfo('*** Http Request *** \nuri: /a');
    logError('boom');
    LogUtil.instance.enabled = false;
    LogUtil.d('hidden');
    expect(lines).toEqual(['I/ *** Http Request *** ', 'I/ uri: /a', 'E/ boom']);
  });

  it('stamps developer-log entries with the time and a running sequence number', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    developerLog('data:::{}');
    developerLog('params:::{}', 'UserUtil');
    const [first, second] = lines.map((line) => /^\[developer (\d+) #(\d+)\] (.*)$/.exec(line));
    expect(first?.[1]).toBe('1700000000000');
    // The counter is module-wide and never reset, so the gap between two entries is compared, not
    // absolute numbers.
    expect(Number(second?.[2])).toBe(Number(first?.[2]) + 1);
    expect(second?.[3]).toBe('UserUtil: params:::{}');
  });

  it('masks a registered secret in every output', () => {
    registerSecret('tok-123456');
    developerLog('Authorization: Bearer tok-123456');
    logInfo({ accessToken: 'tok-123456' });
    forgetSecret('tok-123456');
    expect(lines.join('\n')).not.toContain('tok-123456');
  });
});

describe('host log', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    host = createSimulatedHost(window).install();
    hostBridge().open();
  });
  afterEach(() => host.uninstall());

  it('forwards the text with an empty tag and writes it at debug level', async () => {
    host.on('flutter_xlog', () => null);
    xlog({ step: 1 });
    // `xlog` returns before the host call completes, so the test polls for its arrival.
    await vi.waitFor(() => expect(host.callsOf('flutter_xlog')).toHaveLength(1));
    expect(host.callsOf('flutter_xlog')[0]?.args).toEqual({ tag: '', message: '{"step":1}' });
    expect(lines).toContain('D/ {"step":1}');
  });

  it('logs a host without the method under the prefix instead of failing', async () => {
    host.uninstall();
    xlog('line');
    await vi.waitFor(() =>
      expect(lines.some((line) => line.startsWith('flutter_xlog No implementation'))).toBe(true),
    );
  });
});
