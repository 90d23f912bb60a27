/*
 * Opens the plan preview as the first page of a real page stack over a simulated host, then checks
 * both what the page shows and which host calls it made with which arguments. Fields of host.state
 * set before opening decide what the host will answer. The page loads its plan asynchronously, so
 * tests wait for a loaded figure or a recorded call before they act. Language is global state and
 * is put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../dev/testing/simulatedHost';
import { PageStackView } from '../../app/navigation/Navigator';
import { PlanPreviewPage } from './PlanPreviewPage';
import { PageRefreshRegistry } from '../../platform/PageRefreshRegistry';
import { onLanguageChange } from '../../app/locale/onLanguageChange';
import { resetLocaleResolutionForTests } from '../../app/locale/localeResolution';
import { AppStrings } from '../../l10n';

let host: SimulatedHost;

beforeEach(() => {
  host = openSimulatedHost({ resetNavigator: true, hostEvents: true });
});

afterEach(() => {
  closeSimulatedHost(host);
  // One test switches the texts to German; without this reload, later tests would look for English
  // labels in vain.
  AppStrings.load('en_US');
  resetLocaleResolutionForTests();
});

/**
 * fireEvent sends one event at a time, so the press, release and click of a real tap are sent in
 * order. act lets the resulting state updates reach the page before the test goes on.
 */
const tap = (element: Element) =>
  act(() => {
    fireEvent.pointerDown(element, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
    fireEvent.click(element);
  });

/**
 * Tests that use the cancel and adjust buttons open the page with type 1; those with type 0 also
 * pass fromHost as true.
 */
function openPreview(type: number, fromHost = false) {
  render(
    <PageStackView
      initialRoute={() => ({
        name: '/planPreview',
        transition: 'none',
        element: <PlanPreviewPage type={type} fromHost={fromHost} />,
      })}
      direction="ltr"
    />,
  );
}

/**
 * The weekly figure contains "3" once the host's plan is in; before that it has nothing to match,
 * so this marks the end of loading. It suits only plans with three exercise days.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('stat-weekly').textContent).toContain('3'));

describe('the plan preview', () => {
  it('shows the host plan and its reminder in the phone clock format', async () => {
    host.state.use24HourClock = false;
    openPreview(0, true);
    await loaded();
    expect(screen.getByTestId('plan-title').textContent).toBe('Plan to Lose Weight');
    expect(screen.getByTestId('stat-duration').textContent).toContain('40');
    // The plan's reminder of 480 minutes is 8:00, written here for the 12-hour clock; other tests
    // expect "08:00" for the same value.
    expect(screen.getByTestId('reminder-time-row-value').textContent).toBe('8:00 AM');
    expect(screen.getByTestId('plan-done')).toBeTruthy();
    expect(host.callsOf('navigation_bar_color').map((call) => call.args)).toEqual([
      { navigation_type: 'white_ff282828' },
    ]);
  });

  it('asks the clock format again when the module resumes, and a refresh closes the cancel dialog', async () => {
    openPreview(1);
    await loaded();
    expect(host.callsOf('get_system_time_format')).toHaveLength(1);
    // The pause comes first so that the resume is a real change of state; the count of format
    // queries must then go from one to two.
    await act(() => host.callModule('system', 'lifecycle', { state: 'paused' }));
    await act(() => host.callModule('system', 'lifecycle', { state: 'resumed' }));
    await waitFor(() => expect(host.callsOf('get_system_time_format')).toHaveLength(2));
    await tap(screen.getByText('Cancel Plan'));
    expect(await screen.findByText('Cancel this plan?')).toBeTruthy();
    act(() => PageRefreshRegistry.instance.run());
    await waitFor(() => expect(screen.queryByText('Cancel this plan?')).toBeNull());
    // The refresh has to close the dialog without taking it as a yes, so no cancellation may reach
    // the host.
    expect(host.callsOf('cancel_whole_plan')).toHaveLength(0);
  });

  it('a just-made plan turns its two buttons to a new language with the rest of the page', async () => {
    openPreview(1);
    await loaded();
    expect(screen.getByTestId('cancel-plan').textContent).toBe('Cancel Plan');
    // The page stays mounted during the change, so the German texts below must come from a new
    // render and not from opening it again.
    await act(() => onLanguageChange({ languageCode: 'de', countryCode: 'DE' }));
    expect(screen.getByTestId('plan-title').textContent).toBe('Planziel: Abnehmen');
    expect(screen.getByTestId('cancel-plan').textContent).toBe('Plan abbrechen');
    expect(screen.getByTestId('adjust-plan').textContent).toBe('Plan anpassen');
  });

  it('shows "--" and the default plan when the host has none', async () => {
    host.state.planEmpty = true;
    openPreview(0, true);
    // loaded() cannot be used here: without a plan the figure stays "--" and the wait would time
    // out.
    await waitFor(() => expect(host.callsOf('get_whole_plan')).toHaveLength(1));
    expect(screen.getByTestId('stat-weekly').textContent).toContain('--');
    expect(screen.getByTestId('plan-period').textContent).toBe('');
    // Two weeks make 14 cells; a lower bound leaves room for days before the plan's start.
    expect(screen.getAllByTestId('plan-cell').length).toBeGreaterThanOrEqual(14);
  });

  it('switches the reminder from its row and sends the picked time as minutes', async () => {
    // Spreads the simulated plan so that just the reminder flag differs; this must happen before
    // the page opens and reads it.
    host.state.plan = { ...(host.state.plan as object), isRemind: false };
    openPreview(0, true);
    await waitFor(() => expect(host.callsOf('get_whole_plan')).toHaveLength(1));
    // The call being recorded does not mean its answer is on the page; the default plan's reminder
    // is 0 minutes, so "08:00" shows that the host's plan has arrived.
    await waitFor(() => expect(screen.getByTestId('reminder-time-row-value').textContent).toBe('08:00'));
    await tap(screen.getByTestId('reminder-time-row'));
    // With the reminder off, a tap on the time row must not open the picker.
    expect(host.callsOf('show_time_picker_dialog')).toHaveLength(0);
    await tap(screen.getByTestId('reminder-switch-row'));
    expect(host.callsOf('switch_whole_plan_state').map((call) => call.args)).toEqual([{ isRemind: true }]);
    // The picker answers in milliseconds: 21:30 is 1290 minutes, or 77,400,000 ms, and the page
    // has to send 1290 to the host.
    host.state.timePickerAnswer = (21 * 60 + 30) * 60_000;
    // taps on the time row closer than 300 ms apart open the picker once
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await tap(screen.getByTestId('reminder-time-row'));
    await waitFor(() =>
      expect(host.callsOf('update_plan_reminder').map((call) => call.args)).toEqual([{ remindTime: 1290 }]),
    );
    // The picker opens on the current reminder, sent as text: 480 minutes become "28800000".
    expect(host.callsOf('show_time_picker_dialog')[0]!.args).toEqual({
      configs: { title: '', showDate: false, selectTimestamp: String(480 * 60_000) },
    });
    expect(screen.getByTestId('reminder-time-row-value').textContent).toBe('21:30');
    // the switch row is locked for 500 ms after a pick
    await tap(screen.getByTestId('reminder-switch-row'));
    // Still the one call from before the pick, so the tap above was ignored.
    expect(host.callsOf('switch_whole_plan_state')).toHaveLength(1);
  });

  it('changes nothing when the picker is cancelled', async () => {
    // 0 is how the picker reports that nothing was chosen.
    host.state.timePickerAnswer = 0;
    openPreview(0, true);
    await loaded();
    await tap(screen.getByTestId('reminder-time-row'));
    await waitFor(() => expect(host.callsOf('show_time_picker_dialog')).toHaveLength(1));
    expect(host.callsOf('update_plan_reminder')).toHaveLength(0);
    expect(screen.getByTestId('reminder-time-row-value').textContent).toBe('08:00');
  });

  it.each([
    ['confirmed', false, 1, 'Plan has been cancelled'],
    ['refused', true, 0, 'Sync failed. Please try again'],
  ])(
    'after a cancellation the host %s, closes the module or says it failed',
    async (_case, refused, closes, toast) => {
      // Decides the host's answer to the cancellation: accepted gives the success toast and one
      // closeView, refused gives the failure toast and leaves the module open.
      host.state.planCancelRefused = refused;
      openPreview(1);
      await loaded();
      await tap(screen.getByText('Cancel Plan'));
      await tap(await screen.findByText('Sure'));
      await waitFor(() => expect(host.callsOf('cancel_whole_plan')).toHaveLength(1));
      await waitFor(() => expect(host.callsOf('show_toast')).not.toHaveLength(0));
      await waitFor(() => expect(host.callsOf('closeView')).toHaveLength(closes));
      // a while longer, for a second toast or a close that should not come
      await new Promise((resolve) => setTimeout(resolve, 600));
      // Comparing with a list of one also proves that no second toast came during the wait.
      expect(host.callsOf('show_toast').map((call) => JSON.stringify(call.args))).toEqual([
        expect.stringContaining(toast),
      ]);
      expect(host.callsOf('closeView')).toHaveLength(closes);
    },
  );

  it('reads the plan again after the adjust page', async () => {
    openPreview(1);
    await loaded();
    await tap(screen.getByText('Adjust Plan'));
    await screen.findByTestId('adjust-plan-page');
    // Waits until the adjust page shows the stored days; a tap before that would change a
    // selection that is not yet filled.
    await waitFor(() => expect(screen.getByTestId('day-chip-1').getAttribute('aria-pressed')).toBe('true'));
    await tap(screen.getByTestId('day-chip-5'));
    // Taking away chip 5 leaves two days, too few to confirm; adding chip 0 below makes three
    // again.
    expect(screen.getByTestId('adjust-sure').getAttribute('aria-disabled')).toBe('true');
    await tap(screen.getByTestId('day-chip-0'));
    await tap(screen.getByTestId('adjust-sure'));
    // Chips count from 0 and day numbers from 1, so chip 0 is sent as day 1 and the removed chip 5
    // was day 6. The time goal of 40 goes along unchanged.
    await waitFor(() =>
      expect(host.callsOf('update_whole_plan').map((call) => call.args)).toEqual([
        { timeGoal: 40, exerciseDay: [1, 2, 4] },
      ]),
    );
    expect(
      host.callsOf('sendPellorData').map((call) => (call.args as { eventName: string }).eventName),
    ).toEqual(['health_sport_plan_adjust_cl', 'health_sport_plan_create_sport_fre_show']);
    // One read for the preview, one for the adjust page and one more on the return.
    await waitFor(() => expect(host.callsOf('get_whole_plan')).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('stat-weekly').textContent).toContain('3'));
    const styles = () =>
      host
        .callsOf('navigation_bar_color')
        .map((call) => (call.args as { navigation_type: string }).navigation_type);
    // The preview sets its own navigation bar style, the adjust page the normal one, and coming
    // back must set the preview's again.
    await waitFor(() => expect(styles()).toEqual(['white_ff282828', 'type_normal', 'white_ff282828']));
  });
});
