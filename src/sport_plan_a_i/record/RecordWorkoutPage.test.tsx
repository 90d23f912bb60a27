/*
 * Runs the record-workout page inside the home stack against a simulated host, with the clock set
 * to 10:00 on 15 June 2024. Each test opens the page through its launch route, acts on it by taps,
 * and then reads either the screen or the host's call log. Answers the host should give are set on
 * host.state before the tap that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../dev/testing/homeStack';
import { settle, tap } from '../../../dev/testing/helpers';
import { handleLaunchPage } from '../../app/routing/launch';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { onLanguageChange } from '../../app/locale/onLanguageChange';

/**
 * Replaced before each test, so call logs and prepared answers do not carry over.
 */
let host: SimulatedHost;
/**
 * Serves both as the current time and as the default workout date, which leaves no room for a
 * workout to end after the date.
 */
const tenOClock = new Date(2024, 5, 15, 10, 0).getTime();

// the plan's pages and host calls load on their first use: load them before the clock is faked
beforeAll(() => Promise.all([import('../pages'), import('../plan/SportPlanApi')]), 120_000);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
  host = openHomeStack();
  vi.setSystemTime(tenOClock);
});

afterEach(() => closeHomeStack(host));

/**
 * These helpers are functions so that they read the call log at the moment of the expectation, not
 * when the file loads.
 */
const records = () => host.callsOf('record_sport_data').map((call) => call.args);
const toasts = () => host.callsOf('show_toast').map((call) => (call.args as { message: string }).message);
const closeRequests = () => host.calls.filter((call) => call.method === 'closeView').length;
const startText = () => screen.getByTestId('start-time-row-value').textContent;
const save = () => tap(screen.getByTestId('record-save'));
const at = (hour: number, minute: number) => new Date(2024, 5, 15, hour, minute).getTime();

async function openRecord(date = tenOClock) {
  // The launch string is the page name, four hash signs and the arguments as JSON.
  await act(() => handleLaunchPage(`record_other_exercise####${JSON.stringify({ date })}`));
  await settle(600);
  return screen.getByTestId('record-workout-page');
}

async function pickStart(answer: number) {
  // Must be set before the click, since the page asks for the picker's answer as soon as the tap
  // is handled.
  host.state.timePickerAnswer = answer;
  // the row takes one tap in 300 ms
  await settle(350);
  fireEvent.click(screen.getByTestId('start-time-row'));
  // Gives the picker's answer time to come back and the row time to render it.
  await settle(50);
}

describe('the record-workout page', () => {
  // The default length is 30 minutes, so 10:00 gives a start of 09:30. Type 3 is the sport
  // selected on opening.
  it('starts half an hour before the date with rope skipping, and saves that', async () => {
    await openRecord();
    expect(startText()).toBe('09:30');
    expect(screen.getByTestId('sport-3').getAttribute('aria-pressed')).toBe('true');
    expect(host.callsOf('navigation_bar_color').map((call) => call.args)).toEqual([
      { navigation_type: 'type_normal' },
    ]);
    save();
    await settle(50);
    expect(records()).toEqual([{ type: 3, mStartTime: at(9, 30), mDuration: 30 }]);
    expect(closeRequests()).toBe(1);
  });

  // The tiles are found by their English names, while the host receives only the type number.
  it.each([
    ['Yoga', 12],
    ['Dance', 14],
    ['Badminton', 4],
    ['Football', 6],
  ])('sends %s as type %d', async (name, type) => {
    await openRecord();
    fireEvent.click(screen.getByText(name));
    save();
    await settle(50);
    expect(records()).toEqual([expect.objectContaining({ type })]);
  });

  // The first tap moves the selection from sport 3 to Football, the second clears it. With nothing
  // selected the button is disabled and no call reaches the host.
  it('a second tap on the selected sport leaves none, and Save does nothing then', async () => {
    await openRecord();
    fireEvent.click(screen.getByText('Football'));
    expect(screen.getByTestId('sport-3').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByText('Football'));
    expect(screen.getByTestId('record-save').getAttribute('aria-disabled')).toBe('true');
    save();
    await settle(50);
    expect(records()).toEqual([]);
  });

  // 09:30 plus 90 minutes would end at 11:00, after now, so the start moves to 10:00 - 90 minutes
  // = 08:30.
  it('a longer workout pulls the start back without a word', async () => {
    await openRecord();
    fireEvent.change(screen.getByTestId('duration-slider'), { target: { value: '90' } });
    expect(startText()).toBe('08:30');
    expect(toasts()).toEqual([]);
  });

  // Only the hour and minute of the answer count: 09:50 on 3 January still means 09:50 on the
  // workout date. With 30 minutes it would end at 10:20, so the start falls back to 09:30, this
  // time with a toast.
  it.each([
    ['a time of day', (9 * 60 + 50) * 60_000],
    ['a moment of another day', new Date(2024, 0, 3, 9, 50).getTime()],
  ])('takes a start picked as %s on the workout date, pulled back to end by now', async (_case, answer) => {
    await openRecord();
    await pickStart(answer);
    // The picker opens on the current start as milliseconds since midnight, sent as a string: 570
    // minutes make 34200000.
    expect(host.callsOf('show_time_picker_dialog')[0]!.args).toEqual({
      configs: { title: '', showDate: false, selectTimestamp: String((9 * 60 + 30) * 60_000) },
    });
    expect(startText()).toBe('09:30');
    expect(toasts()).toEqual([
      'The workout duration should not be longer than the period between the start time and the current time',
    ]);
    // 08:05 ends at 08:35, before now, so it is kept and saved as picked.
    await pickStart((8 * 60 + 5) * 60_000);
    save();
    await settle(50);
    expect(records()).toEqual([{ type: 3, mStartTime: at(8, 5), mDuration: 30 }]);
  });

  // An answer of 0 stands for failure here, not for midnight.
  it('a failed picker keeps the start', async () => {
    await openRecord();
    await pickStart(0);
    expect(startText()).toBe('09:30');
  });

  it('an overlapping period is refused with a toast, a channel error keeps the page silently', async () => {
    // The stored workout runs from 09:00 to 09:45 and so overlaps the default 09:30 to 10:00.
    host.state.recordedWorkouts = [{ type: 6, mStartTime: at(9, 0), mDuration: 45 }];
    await openRecord();
    // The second tap comes while the first save is still running and must not send another record.
    save();
    save();
    await settle(50);
    expect(records()).toHaveLength(1);
    expect(toasts()).toEqual(['Unable to record the same period repeatedly']);
    // From here the call itself fails. It is still logged as a second record, but adds no toast
    // and does not close the page.
    host.state.recordChannelError = true;
    await settle(350);
    save();
    await settle(50);
    expect(records()).toHaveLength(2);
    expect(toasts()).toHaveLength(1);
    expect(closeRequests()).toBe(0);
    expect(screen.getByTestId('record-workout-page')).toBeTruthy();
  });

  // Both cases must make the page ask for the clock format again: one request on opening and one
  // after the change.
  it.each([
    [
      'the module comes back',
      async () => {
        await act(() => host.callModule('system', 'lifecycle', { state: 'paused' }));
        await act(() => host.callModule('system', 'lifecycle', { state: 'resumed' }));
      },
    ],
    ['the language changes', () => act(() => onLanguageChange({ languageCode: 'en', countryCode: 'US' }))],
  ])('shows a 12-hour start once the phone switched clocks and %s', async (_case, change) => {
    await openRecord();
    // Changed only after the page has opened, so the first answer was still the 24-hour clock.
    host.state.use24HourClock = false;
    await change();
    await settle(60);
    expect(host.callsOf('get_system_time_format')).toHaveLength(2);
    expect(startText()).toBe('9:30 AM');
  });

  it.each([
    ['its back arrow', () => fireEvent.click(screen.getByLabelText('back'))],
    ['the system back', () => void host.callModule('system', 'back')],
  ])('closes the module with %s', async (_case, leave) => {
    await openRecord();
    // Advancing the timers inside act lets the delayed part of leaving run before the close
    // requests are counted.
    await act(async () => {
      leave();
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(closeRequests()).toBe(1);
  });
});
