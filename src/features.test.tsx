/*
 * Checks which page, with which props, each launch string and route name leads to, and which
 * arguments are refused. Launch tests send 'launch_page' through a simulated host into an open
 * home stack; route tests ask `AppRouter` directly. Both read the result back from the document,
 * where the placeholder prints its props as JSON. The stack, the captured log lines and the page
 * spies are set up before each test, and the stack is closed after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../dev/host';
import { closeHomeStack, openHomeStack } from '../dev/testing/homeStack';
import { launchSamples } from '../dev/host/handlers/launch';
import { HostChannel } from './platform/HostChannel';
import { PageStack } from './platform/navigation/PageStack';
import { RouteScope } from './platform/navigation/RouteScope';
import { AppRouter } from './app/routing/AppRouter';
import { rootNavigator } from './platform/navigation/rootNavigator';
import { launchIds } from './app/routing/launch';
import { PlaceholderPage } from './app/routing/PlaceholderPage';
import { installHostEventHandler } from './app/startup';
import { dialPages } from './device_i_a_package/dial/pages';
import { toolsPages } from './device_i_a_package/tools/pages';
import { heartBloodPages } from './heart_blood/pages';
import { homeChartPages } from './home_chart_package/pages';
import { sharePages } from './home_chart_package/sharePages';
import { menstrualPages } from './menstruation_i_a_package/pages';
import { sportPlanPages } from './sport_plan_a_i/pages';

/**
 * The launch ids and routes of the listed features. The router's choice is what these tests check,
 * not the pages themselves: every page builder is stood in for by a placeholder that shows the page's
 * name (the builder's name + "Page") and props.
 */
function standInForPages(): void {
  for (const pages of [
    homeChartPages,
    sharePages,
    dialPages,
    toolsPages,
    heartBloodPages,
    menstrualPages,
    sportPlanPages,
  ]) {
    // The tables type their builders differently; the cast gives them one shape, so a single loop
    // can replace them all.
    const builders = pages as unknown as Record<string, (props?: Record<string, unknown>) => unknown>;
    for (const key of Object.keys(builders)) {
      // Only the first letter changes: the key `sleepChart` gives 'SleepChartPage'.
      const page = `${key[0]!.toUpperCase()}${key.slice(1)}Page`;
      // The spy replaces the property on the table object itself, so it takes effect only where
      // the router looks the builder up through that object at call time. The `{}` default covers
      // builders called without props.
      vi.spyOn(builders, key).mockImplementation((props = {}) => (
        <PlaceholderPage page={page} props={props} closeModuleOnBack />
      ));
    }
  }
}

let host: SimulatedHost;
let lines: string[];

// Builders and `console.log` are replaced before the stack opens, so whatever the opening builds
// or logs already goes through them.
beforeEach(() => {
  standInForPages();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  host = openHomeStack(installHostEventHandler);
});

afterEach(() => closeHomeStack(host));

/**
 * Gives back the host's reply, or the error itself instead of rejecting, so a test can match
 * either as a plain value.
 */
async function launch(launchString: unknown): Promise<unknown> {
  let outcome: unknown;
  await act(async () => {
    outcome = await host.send('launch_page', launchString).catch((error: unknown) => error);
    // Needs vitest's fake timers to be on. The 500 ms outlast a 450 ms slide such as the one
    // '/stepsChartPage' declares. The reply is awaited first, so it must not depend on a timer
    // that only this line would fire.
    await vi.advanceTimersByTimeAsync(500);
  });
  return outcome;
}

/**
 * Takes the last placeholder and the last props in the document, by the same rule, so that they
 * belong together; null when no placeholder is shown. Props have been through JSON, so a `Date`
 * comes back as its ISO string, as the 'record_other_exercise' row expects.
 */
const topPage = () => {
  const pages = screen.queryAllByTestId('placeholder-page');
  const top = pages[pages.length - 1];
  return top
    ? {
        page: top.dataset.page,
        props: JSON.parse(screen.getAllByTestId('page-props').at(-1)!.textContent!) as unknown,
      }
    : null;
};

describe('the launch ids of the features', () => {
  // A launch string is an id, optionally followed by '####' and JSON arguments. Several rows pin
  // how strictly a value's type is read: `source` 2 is taken but "2" falls back to 1, "true" does
  // not count as true for `isNeedFillPersonalInformation`, yet `type` "2" becomes the number 2.
  it.each([
    ['id_step', 'ThreeCircleHomePage', { showGuide: false }],
    ['id_step####', 'ThreeCircleHomePage', { showGuide: false }],
    ['id_three_circle_guide', 'ThreeCircleHomePage', { showGuide: true }],
    ['id_step_counter', 'StepExplainPage', { hostOpened: true }],
    ['id_heart_rate', 'HeartRateChartPage', {}],
    ['id_sleep', 'SleepChartPage', {}],
    ['id_contact', 'BluetoothPhonePage', {}],
    ['id_dial', 'DialCenterPage', {}],
    ['id_electron_card', 'ElectronicCardPage', {}],
    ['id_support_watch_list', 'SupportWatchListPage', { openedByHost: true }],
    ['id_flutter_push_support_watch_list', 'SupportWatchListPage', { openedByHost: false }],
    [
      'id_share####{"steps":5000,"calories":200,"durations":31,"stepGoal":8000,"caloriesGoal":300,"durationsGoal":30,"startDate":1700000000000}',
      'ThreeCircleSharePage',
      {
        steps: 5000,
        calories: 200,
        durations: 31,
        stepGoal: 8000,
        caloriesGoal: 300,
        durationsGoal: 30,
        startDate: 1700000000000,
        fromHost: true,
      },
    ],
    ['create_exercise_plan####{"isNeedFillPersonalInformation":true}', 'PersonalInfoPage', {}],
    [
      'create_exercise_plan####{"isNeedFillPersonalInformation":"true"}',
      'CreatePlanGoalPage',
      { fromHost: true },
    ],
    ['create_exercise_plan', 'CreatePlanGoalPage', { fromHost: true }],
    ['exercise_plan_preview####{"exerciseStatus":1}', 'PlanPreviewPage', { type: 0, fromHost: true }],
    ['exercise_plan_preview####{"exerciseStatus":2}', 'PlanOverviewPage', { fromHost: true }],
    [
      'record_other_exercise####{"date":1700000000000}',
      'RecordWorkoutPage',
      { date: new Date(1700000000000).toISOString() },
    ],
    ['id_weight', 'WeightChartPage', { isShowRecordDialog: false }],
    ['id_weight####{}', 'WeightChartPage', { isShowRecordDialog: false }],
    ['id_weight####{"isShowRecordDialog":true}', 'WeightChartPage', { isShowRecordDialog: true }],
    ['id_menstrual_chart_page', 'MenstrualCalendarPage', { isFrom3ElementsPage: false }],
    ['id_menstrual_3elements_page', 'PeriodSettingsPage', { isFirst: true }],
    ['id_heart_blood_test', 'HeartBloodTestPage', { fromHost: true }],
    [
      'id_heart_blood_des####{"type":"2","supportDevices":"A,B"}',
      'MeasureGuidePage',
      { type: 2, supportDevices: 'A,B', isExplain: true, fromHost: true },
    ],
    [
      'id_phone_measure_heart_blood_page####{"fromWay":"home"}',
      'MeasureHomePage',
      { fromWay: 'home', fromHost: true },
    ],
    ['id_phone_measure_heart_blood_page', 'MeasureHomePage', { fromWay: 'other', fromHost: true }],
    ['id_phone_heart_rate_table####{"source":2}', 'HeartRateHomePage', { source: 2, isFromNative: true }],
    ['id_phone_heart_rate_table####{"source":"2"}', 'HeartRateHomePage', { source: 1, isFromNative: true }],
    ['id_phone_blood_oxygen_table####{"source":2}', 'BloodOxygenHomePage', { source: 2, isFromNative: true }],
    ['id_phone_blood_oxygen_table', 'BloodOxygenHomePage', { source: 1, isFromNative: true }],
  ])('%s opens %s', async (launchString, page, props) => {
    expect(await launch(launchString)).toBeNull();
    // Only the listed props are compared, so a row with `{}` checks little more than the page's
    // name.
    expect(topPage()).toEqual({ page, props: expect.objectContaining(props) });
    // 'id_step####' splits into 'id_step' and an empty rest, so the recorded id is the same as
    // without the separator.
    expect(HostChannel.instance.launchId).toBe(launchString.split('####')[0]);
    expect(HostChannel.instance.launchPage).not.toBeNull();
  });

  // Each row breaks the arguments in its own way, among them a list in place of an object, text
  // that is not JSON, a fraction where 1 or 2 is accepted, and no arguments at all.
  it.each([
    ['id_weight####{"other":1}', 'id_weight'],
    ['id_step####[1,2]', 'id_step'],
    ['id_step####not json', 'id_step'],
    ['id_share####{"steps":1}', 'id_share'],
    ['exercise_plan_preview####{"exerciseStatus":1.5}', 'exercise_plan_preview'],
    ['id_heart_blood_des####{"type":"two","supportDevices":""}', 'id_heart_blood_des'],
    ['record_other_exercise', 'record_other_exercise'],
  ])('%s gets an error reply and leaves the stack as it was', async (launchString, id) => {
    // Puts a known page on the stack first, so "unchanged" is tested against more than the bare
    // home stack.
    await launch('id_sleep');
    // A copy, because comparing a live array with itself would pass even if the launch had changed
    // it.
    const before = rootNavigator.entries.slice();
    const outcome = await launch(launchString);
    expect(outcome).toMatchObject({ code: 'bad_argument' });
    expect(rootNavigator.entries).toEqual(before);
    // The id is recorded even though the launch failed: it has moved on from 'id_sleep' to the
    // refused one.
    expect(HostChannel.instance.launchId).toBe(id);
  });

  it('writes the router lines and the fallbacks it took', async () => {
    await launch('id_phone_heart_rate_table####{"source":"2"}');
    expect(lines).toContain('flutter main router: id_phone_heart_rate_table####{"source":"2"}');
    // Matched by its beginning only, as the rest of the line carries the error's own text.
    expect(lines.some((line) => line.startsWith('heart charts# source# source error : '))).toBe(true);
  });
});

// Filtering down to the ids without a sample makes a failure name them. The check runs one way: a
// sample whose id the router does not know passes unnoticed.
it("the simulated host's launch samples cover every launch id", () => {
  const sampled = new Set(launchSamples.map((sample) => sample.launch.split('####')[0]));
  expect(launchIds().filter((id) => !sampled.has(id))).toEqual([]);
});

describe('the routes of the features', () => {
  // Renders the route's element by itself, in a scope with a new `PageStack`, so navigation from
  // it does not touch the root one. `getByTestId` throws unless exactly one 'page-props' is in the
  // document, so nothing else rendered at that point may carry one.
  async function propsOf(name: string, args?: unknown): Promise<unknown> {
    const route = (await AppRouter.generate(name, args))!;
    render(
      <RouteScope navigator={new PageStack()} entry={null}>
        {route.element}
      </RouteScope>,
    );
    return JSON.parse(screen.getByTestId('page-props').textContent!);
  }

  it.each([
    ['/health_phonechart/heart_home', { isFromNative: true }, { isFromNative: false, source: 1 }],
    [
      '/health_phonechart/blood_oxygen_home',
      { isFromNative: true, source: 2, isShowAddDevice: true },
      { isFromNative: true, source: 2, isShowAddDevice: true },
    ],
    [
      '/health_phonechart/measure_guide',
      { type: '2' },
      { type: 2, isExplain: true, supportDevices: '', fromHost: false },
    ],
    ['/menstrual_3elements_page', { isFirst: true }, { isFirst: true }],
    ['/phoneSelectedPage', { pid: 'P1', contactNum: 3 }, { pid: 'P1', contactNum: 3 }],
  ])('%s with %j builds its page with %j', async (name, args, props) => {
    // Here the whole props object must match, unlike in the launch table, so defaults have to be
    // listed too. In the first row `isFromNative: true` without a `source` comes out as false with
    // `source` 1.
    expect(await propsOf(name, args)).toEqual(props);
  });

  it.each([
    ['/health_phonechart/heart_home', undefined],
    ['/health_phonechart/measure_guide', { type: 'x' }],
    ['/health_phonechart/measure_result', { heart: 99, blood: '99', fromPathType: '1' }],
    ['/menstrual_chart_page', {}],
    ['/dialStylePage', { pid: 'P', mStyleEntity: { styleName: 's', watchDial: [1] } }],
    ['/threeCircleSharePage', { steps: 1 }],
  ])('%s with %j fails with an error', (name, args) => {
    // `find` throws synchronously, hence the arrow function around it: bad arguments are refused
    // at lookup, before a page is built.
    expect(() => AppRouter.find(name, args)).toThrow(expect.objectContaining({ code: 'bad_argument' }));
  });

  it('keeps the route kinds and names of the feature tables', () => {
    // If the route were not found, `?.` would give undefined and the comparison would fail.
    // Equality covers the whole spec, so the standard route may not carry a `durationMs`, while
    // the slide below must give 450.
    expect(AppRouter.find('/bluetoothPhonePage')?.spec).toEqual({
      name: '/bluetoothPhonePage',
      transition: 'standard',
    });
    expect(AppRouter.find('/stepsChartPage')?.spec).toEqual({
      name: '',
      transition: 'slide',
      durationMs: 450,
    });
  });
});
