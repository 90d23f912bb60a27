/*
 * Exercises the rings home against a simulated host: what it shows while the day's record is
 * outstanding, and what its week cards and share button send and open. These cases render the
 * whole page in a page stack and read the host's recorded calls. The resume rule is tested on the
 * page state alone, with a clock the test moves by hand. Setup fixes the date and opens a fresh
 * host before each case, and teardown undoes both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SimulatedHost } from '../../../../dev/host';
import { resetHostBridgeForTests } from '../../../platform/bridge';
import { HostChannel } from '../../../platform/HostChannel';
import { rootNavigator } from '../../../platform/navigation';
import { PageStackView } from '../../../app/navigation/Navigator';
import { AppRouter } from '../../../app/routing/AppRouter';
import { ThreeCircleHomePage } from './ThreeCircleHomePage';
import { ThreeCircleHomePageState } from './ThreeCircleHomePageState';
import { openSimulatedHost } from '../../../../dev/testing/simulatedHost';

/**
 * Months count from 0, so this is 15 May 2024, 18:30 local time.
 */
const now = new Date(2024, 4, 15, 18, 30);
let host: SimulatedHost;

beforeEach(() => {
  // Only Date is faked. Timers stay real, so waitFor can go on polling while the calendar stands
  // still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // the home page stores the root stack for the named routes
  HostChannel.instance.context = rootNavigator;
  host = openSimulatedHost();
  host.state.monthSyncMs = 0;
});

afterEach(() => {
  resetHostBridgeForTests();
  host.uninstall();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Undoes the console.log and AppRouter.generate spies, so recorded calls do not carry over into
  // the next case.
  vi.restoreAllMocks();
});

/**
 * The page is the stack's only route at first, which is why a single push is later recognised by
 * two entries.
 */
const renderHome = () =>
  render(
    <PageStackView
      direction="ltr"
      initialRoute={() => ({
        name: '/',
        transition: 'none',
        element: <ThreeCircleHomePage showGuide={false} />,
      })}
    />,
  );

/**
 * Keeps the events in the order they were sent; comparing the whole list therefore also fails on
 * an extra or repeated event.
 */
const analytics = () =>
  host.calls
    .filter((call) => call.method === 'sendPellorData')
    .map((call) => call.args as { eventName: string; eventArgument: unknown });

describe('the rings home before its day has loaded', () => {
  it('shows "--" for every number, distance 0 and no calorie comparison', async () => {
    // the host never answers the day's record
    host.on('three_circle_list', () => new Promise(() => {}));
    renderHome();
    // The distance sentence is a host text, so finding the 0 in it also means that the texts have
    // arrived although the record has not.
    await waitFor(() => expect(screen.getByTestId('distance').textContent).toContain('0'));
    const values = screen.getAllByTestId('ring-value').map((row) => row.textContent ?? '');
    expect(values).toHaveLength(3);
    // The calories and duration rows write "value / goal" themselves, so with both numbers unknown
    // they begin with "-- / -- " whatever the unit is.
    for (const value of values.slice(1)) expect(value).toMatch(/^-- \/ -- /);
    expect(screen.getByTestId('distance').textContent).toMatch(/\b0\b/);
    expect(screen.queryByTestId('calorie-comparison')).toBeNull();
  });
});

describe("the rings home's controls", () => {
  // Each control is a function because its element exists only after rendering. The three week
  // cards match the same name pattern and are told apart by page order: steps, calories, duration.
  it.each([
    [
      'the steps week card',
      () => screen.getAllByRole('button', { name: /avg|average/i })[0]!,
      'health_vitality_rings_cl',
      { button: 'step' },
      '/stepsChartPage',
    ],
    [
      'the calories week card',
      () => screen.getAllByRole('button', { name: /avg|average/i })[1]!,
      'health_vitality_rings_cl',
      { button: 'calories' },
      '/caloriesChartPage',
    ],
    [
      'the duration week card',
      () => screen.getAllByRole('button', { name: /avg|average/i })[2]!,
      'health_vitality_rings_cl',
      { button: 'time' },
      '/exerciseDurationChartPage',
    ],
    [
      'the share button',
      () => screen.getByTestId('home-share'),
      'share_button_cl',
      { button: 'rings' },
      '/threeCircleSharePage',
    ],
  ])(
    '%s sends its event and then opens its page',
    async (_name, control, eventName, eventArgument, route) => {
      renderHome();
      // Waits for a real calorie value, so the click falls on a page whose day has loaded.
      await waitFor(() => expect(screen.getAllByTestId('ring-value')[1]!.textContent).not.toMatch(/^--/));
      // Spied on only once the page is up, so the list below holds just the routes the click asked
      // for.
      const generate = vi.spyOn(AppRouter, 'generate');
      act(() => {
        fireEvent.click(control());
      });
      await waitFor(() => expect(rootNavigator.entries).toHaveLength(2));
      expect(generate.mock.calls.map(([name]) => name)).toEqual([route]);
      expect(analytics()).toEqual([{ eventName, eventArgument }]);
    },
  );
});

describe('the resume rule', () => {
  const day = (date: number, hour = 12) => new Date(2024, 4, date, hour);

  // Columns are creation time, resume time, expected today, expected selection and whether the
  // week reloads. Within one day, today keeps its 9:00 value although the clock reads 23:00. On
  // the 16th today moves on but the selection stays on the 15th. With the clock back on the 14th,
  // the selected 15th would lie in the future, so the selection follows and the week is loaded
  // again.
  it.each([
    ['the same day', day(15, 9), day(15, 23), day(15, 9), day(15, 9), false],
    ['a later day with the previous day selected', day(15), day(16, 8), day(16, 8), day(15), false],
    ['a clock set back before the selected day', day(15), day(14, 8), day(14, 8), day(14, 8), true],
  ])('on %s', (_case, created, resumed, todayAfter, selectedAfter, reloads) => {
    // The state reads this variable through its clock function, so assigning it later moves time
    // between creation and resume.
    let clock = created;
    const state = new ThreeCircleHomePageState(false, () => clock);
    const load = vi.spyOn(state, 'loadWeekRingData').mockResolvedValue();
    clock = resumed;
    state.onResumed();
    expect([state.today, state.selectedDay]).toEqual([todayAfter, selectedAfter]);
    expect(state.endOfToday).toEqual(new Date(2024, 4, todayAfter.getDate(), 23, 59, 59));
    // The mock lists one argument array per call: [[resumed]] means exactly one load, for the
    // resumed moment, and [] means none.
    expect(load.mock.calls).toEqual(reloads ? [[resumed]] : []);
  });
});
