/*
 * Drives the goal page through a rendered page stack and a simulated host: tap the step row, look
 * at the wheel's selected option, press Done and check what the host received. The wheel is never
 * scrolled, so the value sent is the one it opened on.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../../dev/testing/simulatedHost';
import { PageStackView } from '../../../app/navigation/Navigator';
import { TargetSettingPage } from './TargetSettingPage';
import { tap } from '../../../../dev/testing/helpers';

let host: SimulatedHost;

beforeEach(() => {
  host = openSimulatedHost({ resetNavigator: true, hostEvents: true });
});

afterEach(() => closeSimulatedHost(host));

describe('the goal wheels of the target setting page', () => {
  it.each([
    ['the shown goal', 8000, '8000'],
    ['the nearest value to a goal off the wheel', 4600, '5000'],
  ])('open on %s and confirm the value they show', async (_case, goal, shown) => {
    // Set before rendering, because the page asks for the goals when it starts.
    host.state.threeCircleGoal = { step_goal: goal, calories_goal: 300, sport_duration_goal: 30 };
    render(
      <PageStackView
        initialRoute={() => ({
          name: '/targetSettingPage',
          transition: 'none',
          element: <TargetSettingPage />,
        })}
        direction="ltr"
      />,
    );
    // The wheel opens on the goal held at the tap, so the host's value must have arrived first.
    await waitFor(() => expect(screen.getByTestId('goal-step_goal').textContent).toContain(String(goal)));
    await tap(screen.getByTestId('goal-step_goal'), { click: true });
    const selected = await screen.findByRole('option', { selected: true });
    // 4600 lies 400 from 5000 but 600 from 4000, hence 5000.
    expect(selected.getAttribute('data-value')).toBe(shown);
    await tap(screen.getByText('Done'), { click: true });
    await waitFor(() =>
      expect(host.callsOf('set_three_circle_goal').map((call) => call.args)).toEqual([
        { step_goal: Number(shown), calories_goal: 300, sport_duration_goal: 30, goal_type: 1 },
      ]),
    );
  });
});
