/*
 * Drives startHostTransfer from both ends: a simulated host answers the start and cancel calls and
 * sends progress and error reports, while recorded callbacks show what reached the listener. A
 * sent report passes through the shared ProgressChannels to the transfer that claimed the method,
 * and a progress value then goes to the spec's classify, which decides between progress, an end
 * and nothing. The methods are claimed before startHostTransfer returns, so a test may send
 * reports straight after it without awaiting the start call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeSimulatedHost, openSimulatedHost } from '../../../dev/testing/simulatedHost';
import type { SimulatedHost } from '../../../dev/host';
import { platformChannel } from '../../platform/bridge';
import { registry } from '../../platform/ServiceRegistry';
import { onConsoleLine } from '../../platform/log';
import { progressChannelsToken } from './ProgressChannels';
import {
  startHostTransfer,
  type HostTransferSpec,
  type TransferEnd,
  type TransferStep,
} from './hostTransfer';

let host: SimulatedHost;
let lines: string[];
let stopLog: () => void;

beforeEach(() => {
  host = openSimulatedHost({ hostEvents: true });
  host.on('set_dial_bin', () => null);
  host.on('cancel_dial_bin', () => null);
  host.on('set_dial_background', () => null);
  lines = [];
  stopLog = onConsoleLine((line) => lines.push(line));
});

afterEach(() => {
  stopLog();
  closeSimulatedHost(host);
});

const channels = () => registry.find(progressChannelsToken);

/** The watch-face apply: 0–98 progress, 99 and above done, negative values ignored. */
function dialApply(
  overrides: Partial<HostTransferSpec<number, unknown>> = {},
): HostTransferSpec<number, unknown> {
  return {
    name: 'setDialBin',
    progress: 'dial_process',
    error: 'dial_setting_error_msg',
    // Tested from the top down: 99 is done, 98 and 0 are progress, and -3 falls through to
    // ignored.
    classify: (value): TransferStep => (value >= 99 ? 'done' : value >= 0 ? 'progress' : 'ignored'),
    start: () => platformChannel().invokeMethod('set_dial_bin', { dial_path: '/d/dial/1.bin', package: 'p' }),
    cancel: () => platformChannel().invokeMethod('cancel_dial_bin'),
    ...overrides,
  };
}

function follow<V>(spec: HostTransferSpec<V, unknown>) {
  const seen: V[] = [];
  const ends: TransferEnd<V>[] = [];
  const transfer = startHostTransfer(spec, {
    onProgress: (v) => seen.push(v),
    onEnd: (end) => ends.push(end),
  });
  return { transfer, seen, ends };
}

describe('a host transfer', () => {
  it('follows the progress until the host reports the end, then lets go of the method', async () => {
    const { transfer, seen, ends } = follow(dialApply());
    await transfer.started;
    expect(host.callsOf('set_dial_bin')[0]?.args).toEqual({ dial_path: '/d/dial/1.bin', package: 'p' });
    // 99 ends the transfer and releases both methods, so 100 finds no follower. The method is
    // still declared, and the host gets the same null reply for 100 as for the ignored -3.
    for (const value of [0, 45, -3, 98, 99, 100])
      await expect(host.send('dial_process', value)).resolves.toBeNull();
    expect(seen).toEqual([0, 45, 98]);
    expect(ends).toEqual([{ kind: 'done', value: 99 }]);
    await expect(transfer.ended).resolves.toEqual({ kind: 'done', value: 99 });
    expect([
      transfer.active,
      channels().isFollowed('dial_process'),
      channels().isFollowed('dial_setting_error_msg'),
    ]).toEqual([false, false, false]);
  });

  it('a progress value read as a failure, or a message on the error method, fails it once', async () => {
    const contacts = follow<number>({
      name: 'setContact',
      progress: 'contact_process',
      // 0 is no progress here, unlike in the dial apply: 30 is progress, -1 fails, and 0 is
      // ignored.
      classify: (value) =>
        value >= 100 ? 'done' : value === -1 ? 'failed' : value > 0 ? 'progress' : 'ignored',
      start: async () => null,
    });
    for (const value of [0, 30, -1, 100]) await host.send('contact_process', value);
    expect(contacts.seen).toEqual([30]);
    expect(contacts.ends).toEqual([{ kind: 'failed', value: -1 }]);

    const dial = follow(dialApply());
    await host.send('dial_process', 30);
    // The message ends the transfer as failed and frees dial_process too, so the 99 after it
    // cannot add a second end.
    await host.send('dial_setting_error_msg', 'NotEnoughSpace');
    await host.send('dial_process', 99);
    expect(dial.ends).toEqual([{ kind: 'failed', message: 'NotEnoughSpace' }]);
  });

  it('cancelling asks the host to stop, ends it, and later reports reach nobody', async () => {
    const { transfer, seen, ends } = follow(dialApply());
    await host.send('dial_process', 10);
    transfer.cancel();
    // The second call finds the transfer inactive and returns before the host call, which keeps
    // cancel_dial_bin at one.
    transfer.cancel();
    await host.send('dial_process', 99);
    await expect(transfer.ended).resolves.toEqual({ kind: 'cancelled' });
    expect(host.callsOf('cancel_dial_bin')).toHaveLength(1);
    expect([seen, ends.length]).toEqual([[10], 1]);

    const quiet = follow(dialApply());
    quiet.transfer.cancel({ tellHost: false });
    // Still the one call from the first transfer: tellHost false ends this one without sending
    // anything.
    expect(host.callsOf('cancel_dial_bin')).toHaveLength(1);
    expect(quiet.ends).toEqual([{ kind: 'cancelled' }]);
  });

  /** The custom face: its own progress method, the error method it shares with the dial apply. */
  const customFace = (): HostTransferSpec<number, unknown> => ({
    name: 'setDialBackground',
    progress: 'dial_custom_process',
    error: 'dial_setting_error_msg',
    classify: (value) => (value >= 100 ? 'done' : 'progress'),
    start: () => platformChannel().invokeMethod('set_dial_background', { dial_background_path: '/p.png' }),
  });

  it('a transfer started later on the same progress method replaces the earlier one, which hears nothing more', async () => {
    const first = follow(dialApply());
    const second = follow(dialApply());
    // The second claim of dial_process calls replaced on the first follower, which ends at once
    // and lets go of the error method as well.
    expect(first.ends).toEqual([{ kind: 'replaced' }]);
    await host.send('dial_process', 50);
    await host.send('dial_setting_error_msg', 'busy');
    expect([first.seen, second.seen]).toEqual([[], [50]]);
    expect(second.ends).toEqual([{ kind: 'failed', message: 'busy' }]);
  });

  it.each([
    ['the custom face after the dial apply', dialApply, customFace, 'dial_process'],
    ['the dial apply after the custom face', customFace, dialApply, 'dial_custom_process'],
  ])(
    'a later transfer on the shared error method takes that method alone: %s',
    async (_case, earlierSpec, laterSpec, earlierProgress) => {
      const earlier = follow(earlierSpec());
      const later = follow(laterSpec());
      // Losing the error method only takes it off the earlier transfer's list of releases; its
      // progress claim stands, so it has not ended.
      expect(earlier.ends).toEqual([]);
      await host.send(earlierProgress, 40);
      await host.send('dial_setting_error_msg', 'busy');
      expect(earlier.seen).toEqual([40]);
      expect(earlier.ends).toEqual([]);
      expect(later.ends).toEqual([{ kind: 'failed', message: 'busy' }]);
      // the earlier one still ends on its own progress, and its end lets go of nothing it lost
      const laterAgain = follow(laterSpec());
      // 'busy' ended the first later transfer and freed the error method, so a fresh one now holds
      // it. 100 counts as done in both specs, and the earlier transfer then releases its progress
      // method alone.
      await host.send(earlierProgress, 100);
      expect(earlier.ends).toEqual([{ kind: 'done', value: 100 }]);
      expect(channels().isFollowed('dial_setting_error_msg')).toBe(true);
      laterAgain.transfer.cancel({ tellHost: false });
    },
  );

  it('a transfer an error does not end hands the message on and keeps following', async () => {
    const messages: string[] = [];
    const seen: number[] = [];
    const ends: TransferEnd<number>[] = [];
    startHostTransfer<number, unknown>(
      { ...dialApply(), errorEnds: false, classify: () => 'progress' },
      {
        onProgress: (value) => seen.push(value),
        onError: (message) => messages.push(message),
        onEnd: (end) => ends.push(end),
      },
    );
    await host.send('dial_process', 30);
    await host.send('dial_setting_error_msg', 'NotEnoughSpace');
    await host.send('dial_process', 99);
    // classify reads even 99 as progress, and errorEnds false sends the message to onError, so
    // nothing here ends the transfer.
    expect([seen, messages, ends]).toEqual([[30, 99], ['NotEnoughSpace'], []]);
  });

  it('reports that arrive before the start call has answered are not lost', async () => {
    host.on('set_dial_bin', async () => {
      // Sent from inside the handler of the start call, before its null answer; it is heard
      // because the methods were claimed before start ran.
      await host.send('dial_process', 20);
      return null;
    });
    const { transfer, seen } = follow(dialApply());
    await transfer.started;
    expect(seen).toEqual([20]);
  });

  it('a start call that fails ends the transfer as failed and is logged', async () => {
    const error = new Error('bridge closed');
    const { transfer, ends } = follow(dialApply({ start: () => Promise.reject(error) }));
    await expect(transfer.started).rejects.toBe(error);
    // ended resolves rather than rejects, since a failed start is one of the ends; started keeps
    // the rejection for its caller.
    await expect(transfer.ended).resolves.toEqual({ kind: 'failed', error });
    expect(ends).toHaveLength(1);
    expect(lines.some((line) => line.includes('setDialBin could not start'))).toBe(true);
    expect(channels().isFollowed('dial_process')).toBe(false);
  });

  it('a callback that throws is logged; the host still gets its plain reply and the watchers still run', async () => {
    const watched: number[] = [];
    const off = channels().watch('dial_process', (value: number) => watched.push(value));
    startHostTransfer(dialApply(), {
      onProgress: () => {
        throw new Error('page broke');
      },
    });
    // dispatch catches what the callback throws, so the reply stays null and the watcher, which
    // runs after the transfer, still gets 40.
    await expect(host.send('dial_process', 40)).resolves.toBeNull();
    off();
    expect(watched).toEqual([40]);
    expect(
      lines.some((line) => line.includes('dial_process transfer failed') && line.includes('page broke')),
    ).toBe(true);
  });

  it('refuses to follow a method nobody declared', () => {
    // Both methods are checked before either is claimed, so the throw leaves
    // dial_setting_error_msg unclaimed and no start call goes out.
    expect(() => follow(dialApply({ progress: 'nobody_declared_process' }))).toThrow(/not a declared/);
  });
});
