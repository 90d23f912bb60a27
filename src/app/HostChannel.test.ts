/*
 * Drives the channel, the loading helper and the shell services against a simulated host, and
 * checks three things: what the host was sent, what the caller gets back, and what is written to
 * the console log. Each test starts with a reset bridge and a new host, and collects console lines
 * in a shared array. Failures on the host side are expected to end as a default value plus a log
 * line, not as a rejected call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostError, SimulatedHost as BareHost } from '../../dev/host';
import type { SimulatedHost } from '../../dev/host';
import { resetHostBridgeForTests } from '../platform/bridge';
import { HostChannel, LoadingUtil } from '../platform/HostChannel';
import { AnalyticsService, AppBridgeService, HealthHostApi, showToast } from './services';
import { log, logger, onConsoleLine, type LogEntry } from '../platform/log';
import { flush } from '../../dev/testing/helpers';
import { openSimulatedHost } from '../../dev/testing/simulatedHost';

let host: SimulatedHost;
let lines: string[];
let stopLog: () => void;

// The bridge is reset before the new host is opened, so no state of the previous test's connection
// carries over.
beforeEach(() => {
  resetHostBridgeForTests();
  host = openSimulatedHost({ hostEvents: true });
  lines = [];
  stopLog = onConsoleLine((line) => lines.push(line));
});

// Real timers come back here even when a test fails halfway, since the loading tests switch to
// fake ones and do not restore them.
afterEach(() => {
  stopLog();
  vi.useRealTimers();
  resetHostBridgeForTests();
});

describe('a host that cannot answer', () => {
  // Runs after the outer set-up and replaces its host with one that has no handlers, so every call
  // below meets a missing implementation.
  beforeEach(() => {
    host = new BareHost(window).install();
  });
  const channel = () => HostChannel.instance;
  // Each row holds the host method, the call, the default expected and the log prefix. The prefix
  // is the channel method's name, not the host's: get_host is logged under "getHost ".
  it.each([
    ['get_host', () => channel().getHost(), '', 'getHost '],
    ['get_token', () => channel().getToken(), '', 'getToken '],
    ['get_string_map', () => channel().getStringMap(['a']), {}, 'getStringMap '],
    [
      'month_has_data',
      () =>
        channel().monthHasData(
          'data_step',
          '2024-05',
          () => {},
          () => {},
        ),
      false,
      'monthHasData ',
    ],
    ['three_circle_list', () => channel().dayThreeCircleListJson(0), '', 'dayThreeCircleListJson '],
  ])(
    '%s without a handler gives its default and logs the prefix with the message',
    async (method, call, fallback, prefix) => {
      // toEqual compares by content, which the empty map of get_string_map needs.
      await expect(call()).resolves.toEqual(fallback);
      expect(lines).toContain(
        `${prefix}No implementation found for method ${method} on channel com.mervok.velmora.platform_channel`,
      );
    },
  );

  it('writes the failure as an error entry, in the words of the console line', async () => {
    const entries: LogEntry[] = [];
    // A second output sees the structured entry, while the console listener sees the formatted
    // line, so the two can be compared for the same failure.
    const remove = logger.addOutput({ write: (entry) => entries.push(entry) });
    await channel().getHost();
    remove();
    // The entry is found by the start of its text, because other entries may be written during the
    // call.
    const failure = entries.find((entry) => entry.text.startsWith('getHost No implementation'));
    expect(failure).toMatchObject({ level: 'print', severity: 'error' });
    expect(lines).toContain(failure?.text);
  });

  // The details object is written as JSON, after the code and the message, separated by spaces.
  it('a platform error logs prefix, code, message and details, and returns the default', async () => {
    host.on('get_host', () => {
      throw new HostError('E42', 'no account', { retry: false });
    });
    await expect(HostChannel.instance.getHost()).resolves.toBe('');
    expect(lines).toContain('getHost E42 no account {"retry":false}');
  });

  // The two cases differ in kind: null where a text is expected, and a text where a bool is
  // expected. 'yes' is not converted to true but gives the default false.
  it('an answer of the wrong type is logged with the prefix and reads as the default', async () => {
    host.on('get_host', () => null);
    await expect(HostChannel.instance.getHost()).resolves.toBe('');
    host.on('month_has_data', () => 'yes');
    await expect(
      HostChannel.instance.monthHasData(
        'data_step',
        '2024-05',
        () => {},
        () => {},
      ),
    ).resolves.toBe(false);
    expect(lines).toContain('getHost TypeError: get_host: expected a string, got null');
    expect(lines).toContain('monthHasData TypeError: month_has_data: expected a bool, got string');
  });
});

describe('HostChannel', () => {
  // A partly wrong map is not rejected as a whole: of three entries, title stays, while the number
  // 3 and the null are dropped and named in one log line.
  it("keeps only the string entries of the host's string map and logs the others", async () => {
    host.on('get_string_map', () => ({ title: 'Steps', count: 3, unit: null }));
    await expect(HostChannel.instance.getStringMap(['title', 'count', 'unit'])).resolves.toEqual({
      title: 'Steps',
    });
    expect(lines).toContain('getStringMap dropped values that are not texts: count, unit');
    expect(host.callsOf('get_string_map')[0]?.args).toEqual({ string_id_list: ['title', 'count', 'unit'] });
  });

  it('a token from the host never appears in a log line', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-part';
    host.on('get_token', () => token);
    await expect(HostChannel.instance.getToken()).resolves.toBe(token);
    // This line carries the token on purpose, after it has been fetched. Joining all lines then
    // covers both what the fetch itself logged and this one.
    log.host(`cloud request with ${token}`);
    expect(lines.join('\n')).not.toContain(token);
  });

  it('"show_dialog" runs the parked callback while month_has_data waits, and nothing afterwards', async () => {
    const shown = vi.fn();
    host.on('month_has_data', async (_args, h) => {
      // Awaiting the send inside the handler delivers the dialog event before month_has_data has
      // its answer, which is the only period in which the callback is parked.
      await h.send('show_dialog', true);
      return true;
    });
    await expect(HostChannel.instance.monthHasData('data_step', '2024-05', shown, () => {})).resolves.toBe(
      true,
    );
    // The answer has arrived by now and the callback is cleared, so this second event finds null
    // and the count stays at 1.
    await host.send('show_dialog', true);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(HostChannel.instance.showDialogTrue).toBeNull();
  });

  // Clearing must also happen on the failure path; otherwise a later dialog event would call
  // functions that belong to a finished request.
  it('a platform error on month_has_data still clears the parked callbacks', async () => {
    host.on('month_has_data', () => {
      throw new HostError('busy');
    });
    await HostChannel.instance.monthHasData(
      'data_sleep',
      '2024-05',
      () => {},
      () => {},
    );
    expect([HostChannel.instance.showDialogTrue, HostChannel.instance.showDialogFalse]).toEqual([null, null]);
  });

  it('reset clears the parked state but keeps the context and the launch id', () => {
    const channel = HostChannel.instance;
    // The fields are set directly, so the test does not depend on the calls that normally fill
    // them.
    Object.assign(channel, {
      launchPage: {},
      launchId: 'id_step',
      showDialogTrue: () => {},
      userUpdate: () => {},
    });
    channel.setContext({ currentRouteName: '/' });
    channel.reset();
    expect([channel.launchPage, channel.showDialogTrue, channel.userUpdate, channel.launchId]).toEqual([
      null,
      null,
      null,
      'id_step',
    ]);
    // The launch id in the list above and this context are the two values that outlive a reset.
    expect(channel.context).not.toBeNull();
  });
});

describe('LoadingUtil', () => {
  it('show(8 s) and again 2 s later send exactly one dismiss, at 10 s', async () => {
    vi.useFakeTimers();
    host.on('show_os_loading', () => null).on('dismiss_os_loading', () => null);
    LoadingUtil.show(8000);
    await vi.advanceTimersByTimeAsync(2000);
    // The second call replaces the running timer: 2000 + 8000 puts the dismissal at 10000 ms
    // instead of 8000.
    LoadingUtil.show(8000);
    // This reaches 9999 ms, one short of the dismissal; it is also well past 8000, so the first
    // timer would have shown up by now.
    await vi.advanceTimersByTimeAsync(7999);
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(1);
    // Going on to 30000 ms shows that no second dismissal follows.
    await vi.advanceTimersByTimeAsync(20000);
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(1);
    expect(host.callsOf('show_os_loading')).toHaveLength(2);
  });

  it('show without a duration leaves a pending auto-dismiss running', async () => {
    vi.useFakeTimers();
    host.on('show_os_loading', () => null).on('dismiss_os_loading', () => null);
    LoadingUtil.show(8000);
    await vi.advanceTimersByTimeAsync(1000);
    LoadingUtil.show();
    // The clock stands at 1000 + 7000 = 8000 ms, when the first call's timer is due; the call
    // without a duration neither cancelled nor moved it.
    await vi.advanceTimersByTimeAsync(7000);
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(1);
  });

  it('isShow answers true at once, even with no host answer', () => {
    expect(LoadingUtil.isShow()).toBe(true);
  });
});

describe('shell services', () => {
  // The extra map has its own jumpType, so the order of merging matters: the argument has to be
  // applied last to win over 'old'.
  it('jumpToNativePage sends the new jump type over one already in the extra map', async () => {
    host.on('jump_to_native_page', () => '/clip.mp4');
    const answer = await new AppBridgeService().jumpToNativePage('video_clip_page', {
      jumpType: 'old',
      videoPath: '/a.mp4',
    });
    expect(answer).toBe('/clip.mp4');
    expect(host.callsOf('jump_to_native_page')[0]?.args).toEqual({
      jumpType: 'video_clip_page',
      videoPath: '/a.mp4',
    });
  });

  // The host still records a call that has no handler, so both the arguments sent and the logged
  // failure can be checked.
  it('logEvent without an argument sends an empty map on the analytics channel, and logs a missing host', async () => {
    host.unhandle('fl_a_analytics', 'sendPellorData');
    await new AnalyticsService().logEvent('share_button_cl');
    expect(host.callsOf('sendPellorData')[0]).toMatchObject({
      channel: 'fl_a_analytics',
      args: { eventName: 'share_button_cl', eventArgument: {} },
    });
    expect(lines.some((line) => line.startsWith('logEvent No implementation found'))).toBe(true);
  });

  it('fire-and-forget calls send their arguments and never reject', async () => {
    host.unhandle('com.mervok.velmora.platform_channel', 'navigation_bar_color');
    const toast = showToast('Saved');
    new HealthHostApi().setNavigationBarStyle('type_chart');
    log.host('a line');
    await expect(toast).resolves.toBeUndefined();
    // The style call and the log line return nothing to wait for, so the flushes give their
    // messages, and the failed reply, time to come through.
    await flush();
    await flush();
    expect(host.callsOf('show_toast')[0]?.args).toEqual({ message: 'Saved' });
    expect(host.callsOf('navigation_bar_color')[0]?.args).toEqual({ navigation_type: 'type_chart' });
    expect(host.callsOf('flutter_xlog')[0]?.args).toEqual({ tag: '', message: 'a line' });
    // Only these two lines have to be present, in either order; the other lines logged on the way
    // do not matter.
    expect(lines).toEqual(
      expect.arrayContaining(['D/ a line', expect.stringMatching(/^setNavigationBar No implementation/)]),
    );
  });
});
