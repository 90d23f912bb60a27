import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimulatedHost, type SimulatedHost } from '../../../../dev/host';
import { hostBridge, resetHostBridgeForTests } from '../../../app/bridge';
import { HostChannel } from '../../../app/HostChannel';
import { resetRootNavigatorForTests } from '../../../app/navigation';
import { PageStackView } from '../../../app/navigation/Navigator';
import { installHostEventHandler } from '../../../app/startup';
import { TargetSettingPage } from './TargetSettingPage';

let host: SimulatedHost;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  HostChannel.resetForTests();
  resetRootNavigatorForTests();
  host = createSimulatedHost(window).install();
  installHostEventHandler();
  hostBridge().open();
});

afterEach(() => {
  resetHostBridgeForTests();
  host.uninstall();
});

const tap = (element: Element) =>
  act(() => {
    fireEvent.pointerDown(element, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
    fireEvent.click(element);
  });

describe('the goal wheels of the target setting page', () => {
  it.each([
    ['the shown goal', 8000, '8000'],
    ['the nearest value to a goal off the wheel', 4600, '5000'],
  ])('open on %s and confirm the value they show', async (_case, goal, shown) => {
    host.state.threeCircleGoal = { step_goal: goal, calories_goal: 300, sport_duration_goal: 30 };
    render(<PageStackView initialRoute={() => ({ name: '/targetSettingPage', transition: 'none', element: <TargetSettingPage /> })} direction="ltr" />);
    await waitFor(() => expect(screen.getByTestId('goal-step_goal').textContent).toContain(String(goal)));
    await tap(screen.getByTestId('goal-step_goal'));
    const selected = await screen.findByRole('option', { selected: true });
    expect(selected.getAttribute('data-value')).toBe(shown);
    await tap(screen.getByText('Done'));
    await waitFor(() =>
      expect(host.callsOf('set_three_circle_goal').map((call) => call.args)).toEqual([
        { step_goal: Number(shown), calories_goal: 300, sport_duration_goal: 30, goal_type: 1 },
      ]),
    );
  });
});
