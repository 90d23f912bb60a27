/*
 * Exercises the goal page's state without rendering, against a simulated host that records its
 * calls. The cases cover restarting, the map and event sent on a confirm, two quick confirms, a
 * refusal by the host and goals pushed while the page is open. Most go through openPage, which
 * waits for the host's goals so that a confirm builds on known values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostError, type SimulatedHost } from '../../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { goalRows } from './goalRows';
import { TargetSettingPageState } from './TargetSettingPageState';

let host: SimulatedHost;
/**
 * Relies on the order of goalRows. The tuple cast tells TypeScript that the three rows exist.
 */
const [steps, calories, duration] = goalRows as [
  (typeof goalRows)[0],
  (typeof goalRows)[0],
  (typeof goalRows)[0],
];

beforeEach(() => {
  host = openSimulatedHost({
    hostEvents: true,
    // Puts the goals in place before the host opens, so the first fetch already finds them.
    beforeOpen: (opened) => {
      opened.state.threeCircleGoal = { step_goal: 4000, calories_goal: 300, sport_duration_goal: 30 };
    },
  });
});

afterEach(() => closeSimulatedHost(host));

/** A started page, once the host's goals have come in (however long a loaded machine takes). */
async function openPage(): Promise<TargetSettingPageState> {
  const state = new TargetSettingPageState();
  state.start();
  await vi.waitFor(() => expect(state.goals).toEqual(host.state.threeCircleGoal));
  return state;
}

describe('the target setting page', () => {
  it('takes the goals and texts again when started after a dispose, as a remount does', async () => {
    host.state.threeCircleGoal = { step_goal: 9000, calories_goal: 300, sport_duration_goal: 30 };
    const state = new TargetSettingPageState();
    state.start();
    // Ends the first run. Goals that arrive for it are dropped, as loadGoals checks the run it
    // began in, so the 9000 awaited below has to come from the second start.
    state.dispose();
    state.start();
    await vi.waitFor(() => expect(state.goals.step_goal).toBe(9000));
    await vi.waitFor(() => expect(state.text('health_step_num', ['9000'])).toBe('9000 steps'));
  });

  it('sends the whole goal map with the goal type, then the save event', async () => {
    const state = await openPage();
    // The promise settles after the host's answer and the save event, so both calls can be checked
    // straight away.
    await state.confirm(steps, 8000);
    expect(host.callsOf('set_three_circle_goal').map((call) => call.args)).toEqual([
      { step_goal: 8000, calories_goal: 300, sport_duration_goal: 30, goal_type: 1 },
    ]);
    const events = host.callsOf('sendPellorData').map((call) => call.args);
    expect(events.at(-1)).toEqual({
      eventName: 'srp_target_setting_pop_up_cl',
      eventArgument: { wl_button: 'save' },
    });
    expect(state.changed).toBe(true);
  });

  it('keeps the new calorie goal in the map sent for the duration', async () => {
    const state = await openPage();
    // Deliberately not awaited. The goals change synchronously, so the duration's map already
    // holds 500, and the saves are chained, so type 2 reaches the host before type 3.
    void state.confirm(calories, 500);
    await state.confirm(duration, 60);
    expect(host.callsOf('set_three_circle_goal').map((call) => call.args)).toEqual([
      { step_goal: 4000, calories_goal: 500, sport_duration_goal: 30, goal_type: 2 },
      { step_goal: 4000, calories_goal: 500, sport_duration_goal: 60, goal_type: 3 },
    ]);
  });

  it('shows the sync failure and keeps the old goals when the host does not take them', async () => {
    host.on('set_three_circle_goal', () => {
      throw new HostError('sync', 'watch not reachable');
    });
    const state = await openPage();
    // the confirmation settles once the host's refusal is shown
    await state.confirm(steps, 9000);
    // Back from 9000, which was shown while the save was under way.
    expect(state.goals.step_goal).toBe(4000);
    expect(host.callsOf('show_toast').map((call) => call.args)).toEqual([
      { message: 'Data synchronization failed. Please check the network connection.' },
    ]);
  });

  it('follows the goals the host pushes while it is open', async () => {
    const state = await openPage();
    // Two pushes are needed: the host channel's slot runs its listener once, so 7000 arrives only
    // if the listener was parked again after 6000.
    for (const goal of [6000, 7000]) {
      await host.send('update_three_circle_goal', {
        step_goal: goal,
        calories_goal: 300,
        sport_duration_goal: 30,
      });
      await vi.waitFor(() => expect(state.goals.step_goal).toBe(goal));
    }
  });
});
