/*
 * Follows a plan from the host's answer to the page's state: strict reading and writing of the
 * records, the loader's default plan, the fallbacks of the host calls and the filling of the
 * report target. Before each test a fresh simulated host is opened and a listener starts gathering
 * console lines; a test then sets the answers it needs with host.on and goes through the registry
 * as the program does. Log checks search the gathered lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostError, HostNotImplemented, type SimulatedHost } from '../../../dev/host';
import { closeSimulatedHost, openSimulatedHost } from '../../../dev/testing/simulatedHost';
import { onConsoleLine } from '../../platform/log';
import { registry } from '../../platform/ServiceRegistry';
import { sportPlanApiToken } from '../services';
import { loadPlanReport, loadWholePlan, type PlanReportTarget } from './planLoaders';
import {
  PersonInformationEntity,
  PlanPreviewType,
  WholePlanEntity,
  planPreviewTypeText,
} from './planRecords';

let host: SimulatedHost;
let lines: string[];
let stopLog: () => void;

beforeEach(() => {
  host = openSimulatedHost();
  lines = [];
  // onConsoleLine hands back the function that ends the listening, kept for afterEach. The
  // listener pushes to whatever array `lines` holds at that moment, so one left running would add
  // the next test's lines twice.
  stopLog = onConsoleLine((line) => lines.push(line));
});

afterEach(() => {
  stopLog();
  closeSimulatedHost(host);
});

/**
 * A valid plan with all eleven keys; tests spread it and change one, so a failure can only come
 * from that key. Its end lies 13 days after its start, and remindTime 480 is 8:00 in minutes after
 * midnight.
 */
const planMap = {
  startTime: 1709510400000,
  endTime: 1710633600000,
  planDayList: [{ date: 1709510400000, dailyTimeGoal: 30, isComplete: true }],
  timeGoal: 30,
  weightGoal: 62.5,
  exerciseDay: [2, 4, 6],
  goalType: 3,
  isRemind: true,
  remindTime: 480,
  planCalories: 900,
  planBmi: 21.3,
};

describe('the plan records', () => {
  it('reads a whole plan and writes its eleven keys back, never the person', () => {
    const plan = WholePlanEntity.fromMap(planMap);
    // Set on purpose: if toJson wrote the person, the comparison below would meet a twelfth key
    // and fail.
    plan.personInformation = new PersonInformationEntity();
    expect(plan.toJson()).toEqual(planMap);
    // Object.keys follows insertion order, so this fixes the order of the create map as well as
    // its content.
    expect(Object.keys(plan.toCreateMap())).toEqual([
      'timeGoal',
      'weightGoal',
      'exerciseDay',
      'goalType',
      'isRemind',
      'remindTime',
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('keeps no day list when planDayList is %s', (_case, value) => {
    // The "missing" row leaves the key in place with the value undefined. fromMap reads
    // planDayList by plain access, so this counts the same as an absent key, unlike the keys read
    // through requiredKey.
    const plan = WholePlanEntity.fromMap({ ...planMap, planDayList: value });
    expect(plan.planDayList).toBeNull();
  });

  it.each([
    ['a whole number in a double field', { weightGoal: 60 }, true],
    ['a fraction in an int field', { timeGoal: 30.5 }, false],
    ['a text in an int field', { remindTime: '480' }, false],
    ['a missing required key', { goalType: undefined }, false],
    ['a number for a bool', { isRemind: 1 }, false],
  ])('%s', (_case, change, readable) => {
    const map: Record<string, unknown> = { ...planMap, ...change };
    // The spread leaves goalType as a key holding undefined, and requiredKey tests with `in`.
    // Deleting it makes the key truly absent, so the read fails as missing and not as a wrong
    // type.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete map[key];
    // Wrapped in a function so that toThrow can make the call itself; a direct call would throw
    // before expect ran.
    const read = () => WholePlanEntity.fromMap(map);
    if (readable) expect(read().weightGoal).toBe(60);
    else expect(read).toThrow();
  });

  it('writes the birthday as a text of digits', () => {
    const person = PersonInformationEntity.fromMap({
      gender: 2,
      height: 165,
      weight: 55.5,
      birthday: 631152000000,
    });
    // The birthday goes in as a number and comes out as text, so this output cannot be read back
    // by fromMap, whose readInt refuses a string.
    expect(person.toJson()).toEqual({ gender: 2, height: 165, weight: 55.5, birthday: '631152000000' });
  });

  it('names the preview mode as the host logs it', () => {
    expect(planPreviewTypeText(PlanPreviewType.createPlan)).toBe('_PlanPreviewType.createPlan');
  });
});

describe('loadWholePlan', () => {
  it('reads the host plan and logs it', async () => {
    host.on('get_whole_plan', () => JSON.stringify(planMap));
    const plan = await loadWholePlan();
    expect(plan.exerciseDay).toEqual([2, 4, 6]);
    expect(lines.some((line) => line.includes('Flutter planData: '))).toBe(true);
  });

  it.each([
    ['an empty answer', () => ''],
    ['a text that is not JSON', () => 'no plan'],
    ['a plan with a wrong type', () => JSON.stringify({ ...planMap, timeGoal: '30' })],
    [
      'a platform error',
      () => {
        throw new HostError('1', 'no plan');
      },
    ],
    [
      'a missing handler',
      () => {
        throw new HostNotImplemented();
      },
    ],
    ['an answer that is not a text', () => 42],
  ])('answers the default plan for %s', async (_case, answer) => {
    // The rows fail at different steps: "" and "no plan" in JSON.parse, the text timeGoal in
    // readInt, and a platform error by turning into the "" fallback first. They all end as null
    // from readWholePlan, which loadWholePlan replaces with the default plan.
    host.on('get_whole_plan', answer);
    const plan = await loadWholePlan();
    expect(plan.toJson()).toEqual(new WholePlanEntity().toJson());
  });
});

describe('the plan host calls', () => {
  it('log their arguments and answer their defaults on failure', async () => {
    for (const method of [
      'cancel_whole_plan',
      'switch_whole_plan_state',
      'record_sport_data',
      'update_whole_plan',
    ])
      host.on(method, () => {
        throw new HostError('9', 'down');
      });
    const api = registry.find(sportPlanApiToken);
    expect(await api.cancelWholePlan()).toBe(false);
    expect(await api.switchWholePlanState(true)).toBe(false);
    expect(await api.recordSportData({ type: 1, mStartTime: 1, mDuration: 30 })).toBe(2);
    expect(await api.updateWholePlan({ timeGoal: 40, exerciseDay: [1] })).toEqual({});
    expect(lines.some((line) => line.includes('switch_whole_plan_state::{"isRemind":true}'))).toBe(true);
    // The logged line joins the call's prefix "cancel_whole_plan " with the error's code 9 and
    // message "down".
    expect(lines.some((line) => line.includes('cancel_whole_plan 9 down'))).toBe(true);
    // A second lookup must give the same object, so callers share one instance.
    expect(registry.find(sportPlanApiToken)).toBe(api);
  });

  it('load their code on the first call, and answer nothing but the operations', async () => {
    // The cast allows reading names that the interface does not declare.
    const api = registry.find(sportPlanApiToken) as unknown as Record<string, unknown>;
    // A promise that resolves with an object calls its `then` if there is one, so an api answering
    // a function for that name could not be returned from async code.
    expect(api.then).toBeUndefined();
    expect(api.onClose).toBeUndefined();
    host.on('cancel_whole_plan', () => true);
    expect(await (api.cancelWholePlan as () => Promise<boolean>)()).toBe(true);
  });

  it('reads an empty report as an empty map', async () => {
    host.on('whole_plan_finished_report', () => '');
    expect(await registry.find(sportPlanApiToken).getWholePlanFinishedReport()).toEqual({});
  });
});

/**
 * An empty target that counts its rebuilds. rebuild uses `this`, so it has to be called as a
 * method of the target, as loadPlanReport does.
 */
function reportTarget(): PlanReportTarget & { rebuilds: number } {
  return {
    planProgress: 0,
    totalSportTime: 0,
    totalSportCalories: 0,
    weightTrendList: [],
    weightGoal: 0,
    plan: new WholePlanEntity(),
    dayWeights: new Map(),
    dayWeightValues: [],
    rebuilds: 0,
    rebuild() {
      this.rebuilds += 1;
    },
  };
}

/**
 * Builds local times (month index 2 is March), because the day keys are local midnights; the
 * expected keys then hold in whatever time zone the test runs.
 */
const at = (day: number, hour: number) => new Date(2024, 2, day, hour).getTime();
/**
 * A readable report by default; `extra` is spread last, so a test can replace a single field with
 * a bad value.
 */
const report = (weights: { time: number; weight: number }[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    planProgress: 80,
    totalSportTime: 300,
    totalSportCalories: 1200,
    weightTrendList: weights,
    weightGoal: 65.5,
    startTime: at(1, 0),
    endTime: at(14, 0),
    planDayList: [],
    ...extra,
  });

describe('loadPlanReport', () => {
  it('maps the weights by calendar day, the later record of a day winning', async () => {
    host.on('whole_plan_finished_report', () =>
      report([
        { time: at(1, 7), weight: 70 },
        { time: at(1, 20), weight: 69.5 },
        { time: at(4, 8), weight: 68 },
      ]),
    );
    const target = reportTarget();
    await loadPlanReport(target);
    // Days 1 to 4 are 3 apart, which gives four keys, all NaN at first. Day 1 takes 70 and then
    // 69.5 under the same key, day 4 takes 68, and days 2 and 3 stay NaN.
    expect([...target.dayWeights.keys()]).toEqual([at(1, 0), at(2, 0), at(3, 0), at(4, 0)]);
    expect(target.dayWeightValues).toEqual([69.5, NaN, NaN, 68]);
    expect(target.rebuilds).toBe(1);
    expect(host.callsOf('show_os_loading')).toHaveLength(1);
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(1);
  });

  it('keeps the previous map with two records', async () => {
    host.on('whole_plan_finished_report', () =>
      report([
        { time: at(1, 7), weight: 70 },
        { time: at(4, 8), weight: 68 },
      ]),
    );
    const target = reportTarget();
    await loadPlanReport(target);
    // The day map is built only from three records up, so two leave it empty; the weight goal
    // below shows that the rest of the report was still read.
    expect(target.dayWeights.size).toBe(0);
    expect(target.weightGoal).toBe(65.5);
  });

  it('keeps what it read before a bad key, skips the rebuild and still dismisses the overlay', async () => {
    host.on('whole_plan_finished_report', () => report([], { weightGoal: 'heavy' }));
    const target = reportTarget();
    await loadPlanReport(target);
    // planProgress is read before weightGoal, so it is already written when "heavy" makes
    // readDouble throw; the overlay is dismissed in the finally block.
    expect(target.planProgress).toBe(80);
    expect(target.weightGoal).toBe(0);
    expect(target.rebuilds).toBe(0);
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(1);
  });
});
