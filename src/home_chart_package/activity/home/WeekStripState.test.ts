/*
 * Checks the strip's state without rendering it: its text request, its reaction to a changed
 * calendar day, and its end. Lifecycle notifications go through the shared appLifecycle and the
 * time through a faked Date, so each test sets both and the cleanup puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/appLifecycle';
import { installActivityHost, settleHost, until } from '../../../../dev/host/activityTesting';
import { WeekStripState } from './WeekStripState';

const today = new Date(2024, 4, 20, 9);
/**
 * Midnight of the same day, so it can be told apart from today's 9:00 in the results.
 */
const selected = new Date(2024, 4, 20);

afterEach(async () => {
  appLifecycle.set('resumed');
  vi.useRealTimers();
  await settleHost();
});

function startStrip(): WeekStripState {
  const strip = new WeekStripState(selected, today);
  void strip.start();
  return strip;
}

/** The notification `state` arriving at `now`, after a pause on the strip's own day. */
function notify(state: AppLifecycleState, now: Date): void {
  // The pause comes before the clock moves, so it finds the day unchanged and the resume is what
  // notices the new one.
  if (state === 'resumed') appLifecycle.set('paused');
  vi.setSystemTime(now);
  appLifecycle.set(state);
}

describe('the week strip state', () => {
  it('asks the host for its own three texts', async () => {
    const host = installActivityHost();
    const strip = startStrip();
    await until(() => strip.text('common_sync_fail') !== '');
    // Exactly one request, with the three keys in this order.
    expect(host.callsOf('get_string_map').map((call) => call.args)).toEqual([
      { string_id_list: ['common_loading', 'common_sync_fail', 'health_history_data'] },
    ]);
    expect(strip.text('health_history_data')).not.toBe('');
    strip.dispose();
  });

  // Columns: name, state, time of the notification, expected lastSeenDay, expected stripDate. On
  // the same day lastSeenDay keeps its 9:00 and does not move to 22:00. The selected day changes
  // just when the clock falls behind it.
  it.each([
    ['the same day', 'resumed', new Date(2024, 4, 20, 22), today, selected],
    ['a later day', 'resumed', new Date(2024, 4, 21, 8), new Date(2024, 4, 21, 8), selected],
    ['a later day, paused', 'paused', new Date(2024, 4, 21, 8), new Date(2024, 4, 21, 8), selected],
    [
      'the clock set back a day',
      'inactive',
      new Date(2024, 4, 19, 7),
      new Date(2024, 4, 19, 7),
      new Date(2024, 4, 19, 7),
    ],
  ] as const)(
    'a notification on %s (%s) renews today and the selected day as due',
    (_name, state, now, seen, day) => {
      installActivityHost();
      vi.useFakeTimers({ toFake: ['Date'], now: today });
      const strip = startStrip();
      notify(state, now);
      expect([strip.lastSeenDay, strip.stripDate]).toEqual([seen, day]);
      strip.dispose();
    },
  );

  it('dismisses the loading overlay when it goes, and hears no notification after', async () => {
    const host = installActivityHost();
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    const strip = startStrip();
    strip.dispose();
    await until(() => host.callsOf('dismiss_os_loading').length === 1);
    // The clock is set back because that is the case that would move stripDate if the strip were
    // still listening.
    notify('resumed', new Date(2024, 4, 19, 7));
    expect(strip.stripDate).toEqual(selected);
  });
});
