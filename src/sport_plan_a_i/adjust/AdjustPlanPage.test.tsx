/*
 * Renders the adjust-plan page in a page stack against a simulated host and checks what the user
 * sees and what the host is sent. Each test scripts the host's answer to get_whole_plan, waits
 * until the page has reacted, then works the controls and reads the recorded host calls. Together
 * the cases cover a late answer, unusable answers, a failing channel and a plan with too few days.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostError, type SimulatedHost } from '../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../dev/testing/simulatedHost';
import { PageStackView } from '../../app/navigation/Navigator';
import { AdjustPlanPage } from './AdjustPlanPage';

let host: SimulatedHost;

beforeEach(() => {
  host = openSimulatedHost({ resetNavigator: true, hostEvents: true });
});

afterEach(() => closeSimulatedHost(host));

/**
 * Fires press, release and click as one gesture inside act, so React has applied the resulting
 * updates once the awaited call returns.
 */
const tap = (element: Element) =>
  act(() => {
    fireEvent.pointerDown(element, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
    fireEvent.click(element);
  });

function openAdjust() {
  render(
    <PageStackView
      initialRoute={() => ({ name: '/adjust', transition: 'none', element: <AdjustPlanPage /> })}
      direction="ltr"
    />,
  );
}

const toasts = () => host.callsOf('show_toast').map((call) => (call.args as { message: string }).message);

/**
 * Reads the selection back from the rendered chips as indices 0 to 6. The host counts days from 1,
 * so its day 2 is chip 1.
 */
const selectedDays = () =>
  [0, 1, 2, 3, 4, 5, 6].filter(
    (i) => screen.getByTestId(`day-chip-${i}`).getAttribute('aria-pressed') === 'true',
  );

describe('the adjust-plan page', () => {
  it('takes no "Sure" before the plan has arrived and sends nothing then', async () => {
    // The no-op is a placeholder the compiler needs; the Promise executor runs synchronously and
    // replaces it with the real resolve before anyone calls it.
    let answer: (text: string) => void = () => undefined;
    const held = new Promise<string>((resolve) => (answer = resolve));
    host.on('get_whole_plan', () => held);
    openAdjust();
    // Waiting for the request proves the page has asked and is still without an answer, which is
    // the state the next checks are about.
    await waitFor(() => expect(host.callsOf('get_whole_plan')).toHaveLength(1));
    // 20 is the value shown before any plan is read; the plan below brings 40, so the two states
    // can be told apart.
    expect(screen.getByTestId('duration-value').textContent).toBe('20 min');
    expect((screen.getByTestId('duration-slider') as HTMLInputElement).disabled).toBe(true);
    await tap(screen.getByTestId('adjust-sure'));
    expect(host.callsOf('update_whole_plan')).toHaveLength(0);
    answer(
      JSON.stringify({
        startTime: 0,
        endTime: 0,
        timeGoal: 40,
        weightGoal: 60,
        exerciseDay: [2, 4, 6],
        goalType: 1,
        isRemind: false,
        remindTime: 0,
        planCalories: 0,
        planBmi: 0,
      }),
    );
    // Host days 2, 4 and 6 light chips 1, 3 and 5.
    await waitFor(() => expect(selectedDays()).toEqual([1, 3, 5]));
    expect(screen.getByTestId('duration-value').textContent).toBe('40 min');
    fireEvent.change(screen.getByTestId('duration-slider'), { target: { value: '60' } });
    await tap(screen.getByTestId('adjust-sure'));
    // The update carries just the duration and the days, not the whole plan, and the days go back
    // in the host's numbering.
    expect(host.callsOf('update_whole_plan').map((call) => call.args)).toEqual([
      { timeGoal: 60, exerciseDay: [2, 4, 6] },
    ]);
    expect(host.callsOf('navigation_bar_color').map((call) => call.args)).toEqual([
      { navigation_type: 'type_normal' },
    ]);
  });

  // Day 2 is taken, 9 ends the reading, and the valid 6 after it is not selected. The duration
  // stays at 20 min although this plan says 40.
  it('stops reading the days at one outside 1 to 7', async () => {
    host.on('get_whole_plan', () => planAnswer({ exerciseDay: [2, 9, 6] }));
    openAdjust();
    await waitFor(() => expect(selectedDays()).toEqual([1]));
    expect(screen.getByTestId('duration-value').textContent).toBe('20 min');
  });

  it.each([
    ['answers ""', () => ''],
    ['answers no JSON', () => '{"timeGoal": 40,'],
    ['answers a plan without its days read', () => planAnswer({ exerciseDay: [2, 9, 6] })],
    [
      'fails on the channel',
      () => {
        throw new HostError('plan', 'no plan store');
      },
    ],
  ])('when the host %s, "Sure" stays inert, the user is told, and nothing is sent', async (_case, answer) => {
    host.on('get_whole_plan', answer);
    openAdjust();
    // The toast shows that the failure has been handled; without this wait the checks below could
    // pass merely because the answer was still pending.
    await waitFor(() => expect(toasts()).toEqual(['Sync failed. Please try again']));
    const chip = screen.getByTestId('day-chip-0') as HTMLButtonElement;
    expect(chip.disabled).toBe(true);
    // Three chips would be enough days for "Sure", so these clicks show that the missing plan, not
    // a short selection, keeps it inert.
    for (const index of [0, 2, 4]) fireEvent.click(screen.getByTestId(`day-chip-${index}`));
    await tap(screen.getByTestId('adjust-sure'));
    expect(screen.getByTestId('adjust-sure').getAttribute('aria-disabled')).toBe('true');
    expect(host.callsOf('update_whole_plan')).toHaveLength(0);
  });

  // Days 2 and 6 are one short. Chip 0 adds day 1, and the update lists it in ascending order as
  // 1, 2, 6.
  it('takes "Sure" only with three days chosen, the plan’s own two included', async () => {
    host.on('get_whole_plan', () => planAnswer({ exerciseDay: [2, 6] }));
    openAdjust();
    await waitFor(() => expect(selectedDays()).toEqual([1, 5]));
    const sure = screen.getByTestId('adjust-sure');
    expect(sure.getAttribute('aria-disabled')).toBe('true');
    await tap(sure);
    expect(host.callsOf('update_whole_plan')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('day-chip-0'));
    expect(sure.getAttribute('aria-disabled')).toBeNull();
    await tap(sure);
    // The second tap must not send again: the list below expects a single update.
    await tap(sure);
    expect(host.callsOf('update_whole_plan').map((call) => call.args)).toEqual([
      { timeGoal: 40, exerciseDay: [1, 2, 6] },
    ]);
    expect(toasts()).toEqual([]);
  });
});

/**
 * Builds a complete plan answer as JSON text; the changes are spread last, so they override the
 * defaults.
 */
function planAnswer(changes: Record<string, unknown>): string {
  return JSON.stringify({
    startTime: 0,
    endTime: 0,
    timeGoal: 40,
    weightGoal: 60.5,
    exerciseDay: [2, 4, 6],
    goalType: 1,
    isRemind: false,
    remindTime: 0,
    planCalories: 0,
    planBmi: 20.5,
    ...changes,
  });
}
