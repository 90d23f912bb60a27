/*
 * Drives the weight states and host reads against a simulated host. A test sets the host's answers
 * with host.on or host.state, calls a state as the view would, then checks the model, the shown
 * result and the calls the host received. Answers arrive asynchronously, so checks follow a flush
 * or poll with waitFor. The host is opened anew before each test, and states that were started are
 * disposed at the end of their test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostError, type SimulatedHost } from '../../../../dev/host';
import { resetHostBridgeForTests } from '../../../platform/bridge';
import { WeightChartPageState } from './WeightChartPageState';
import { WeightDayChartState } from './WeightDayChartState';
import { WeightInfoModel } from './WeightInfoModel';
import { WeightWindowChartState } from './WeightWindowChartState';
import { getDayWeight, getHeight, getLastWeight, getWeightGoal } from './weightHost';
import { flush } from '../../../../dev/testing/helpers';
import { openSimulatedHost } from '../../../../dev/testing/simulatedHost';

let host: SimulatedHost;
/**
 * A function, so that it reads the host of the running test; undefined is possible while nothing
 * has been logged.
 */
const analytics = () => host.state.analytics as string[] | undefined;

// The bridge is reset before the new host opens, so that no test talks to its predecessor's host.
// Weight history is off because the first-use test expects to start from a latest weight of 0.
beforeEach(() => {
  resetHostBridgeForTests();
  host = openSimulatedHost({ hostEvents: true });
  host.state.weightHistory = false;
});

afterEach(() => {
  vi.useRealTimers();
  resetHostBridgeForTests();
});

describe('body reads', () => {
  // 171.5 is a number but not an integer, so the height falls back to 170; the text "x" gives the
  // goal's default of 60.
  it('a whole number from the host is a weight, a height must be whole', async () => {
    host
      .on('time_last_weight', () => 70)
      .on('get_height', () => 171.5)
      .on('get_weight_goal', () => 'x');
    await expect(getLastWeight(1)).resolves.toBe(70);
    await expect(getHeight()).resolves.toBe(170);
    await expect(getWeightGoal()).resolves.toBe(60);
  });

  // The read resolves with its fallback instead of rejecting, so callers need no catch of their
  // own.
  it('falls back after a host error', async () => {
    host.on('day_weight', () => {
      throw new HostError('E', 'down');
    });
    await expect(getDayWeight(0)).resolves.toBe(0);
  });
});

/**
 * Start is not awaited; the flush gives the first host answers time to arrive. The caller owns the
 * page and has to dispose it.
 */
async function openPage(isShowRecordDialog = false): Promise<WeightChartPageState> {
  const page = new WeightChartPageState(isShowRecordDialog);
  page.start();
  await flush(10);
  return page;
}

describe('recording a weight', () => {
  // The old weight is 0, and showsResult wants one above 0, so no dialog is due. The long flush
  // makes the null mean "none came" rather than "not yet".
  it('first use: no weight, a record goes to the host and the tabs appear without a result', async () => {
    const page = await openPage();
    expect(page.model.lastWeight).toBe(0);
    await page.onRecordConfirmed(['62', '5']);
    expect(host.callsOf('set_weight').map((c) => c.args)).toEqual([{ weight: 62.5 }]);
    expect(page.model.lastWeight).toBe(62.5);
    await flush(250);
    expect(page.result).toBeNull();
    page.dispose();
  });

  // Right after the second record the result is still null because of the delay. It is closed
  // before 63.0 is recorded again, so the later null belongs to that third record. The unchanged
  // weight still reaches the host, which makes three calls.
  it('62.5 → 63.0 shows "+0.5" after 200 ms; the same weight again shows nothing but is sent', async () => {
    const page = await openPage();
    await page.onRecordConfirmed(['62', '5']);
    await page.onRecordConfirmed(['63', '0']);
    expect(page.result).toBeNull();
    await vi.waitFor(() =>
      expect(page.result).toMatchObject({
        kind: 'difference',
        valueText: '+0.5',
        image: 'weight_dialog2.svg',
      }),
    );
    page.closeResult();
    await page.onRecordConfirmed(['63', '0']);
    await flush(250);
    expect(page.result).toBeNull();
    expect(host.callsOf('set_weight')).toHaveLength(3);
    page.dispose();
  });

  // The first record must succeed before the failure is switched on, so that there is an old
  // weight of 62.5 to keep.
  it('a failed save shows a toast and keeps the old weight', async () => {
    const page = await openPage();
    await page.onRecordConfirmed(['62', '5']);
    host.state.weightSaveFails = true;
    await page.onRecordConfirmed(['63', '0']);
    await vi.waitFor(() => expect(host.state.toasts).toEqual(['Saved unsuccessfully']));
    // and no result follows when the result's delay has passed
    await flush(250);
    expect(page.model.lastWeight).toBe(62.5);
    expect(page.result).toBeNull();
    page.dispose();
  });

  it('opens the record sheet by itself once the latest weight is there, and says where it came from', async () => {
    const page = await openPage(true);
    // the sheet opens once the host's latest weight has come back, however long that takes
    await vi.waitFor(() => expect(page.recordSheetOpen).toBe(true));
    await page.onRecordConfirmed(['70', '0']);
    await flush();
    expect(analytics()).toEqual(['wrp_record_show', 'wrp_record_ok']);
    expect(
      host.callsOf('sendPellorData').map((c) => (c.args as { eventArgument: unknown }).eventArgument),
    ).toEqual([{ source: '1' }, { source: '1' }]);
    page.dispose();
  });
});

describe('height and goal', () => {
  // The first two confirmations equal the values held at that point, so no setter is called. Then
  // "65" and "3" become 65 + 3 × 0.1 and travel as the single number 65.3.
  it('sends a changed height or goal and nothing for the current one', async () => {
    const model = new WeightInfoModel();
    const day = new WeightDayChartState(model);
    day.start();
    await day.onHeightConfirmed('170');
    await day.onGoalConfirmed(['0', '0']);
    expect(host.callsOf('set_height').concat(host.callsOf('set_weight_goal'))).toEqual([]);
    await day.onHeightConfirmed('171');
    await day.onGoalConfirmed(['65', '3']);
    expect(host.callsOf('set_height')[0]!.args).toEqual({ height: 171 });
    expect(host.callsOf('set_weight_goal')[0]!.args).toEqual({ weight_goal: 65.3 });
    expect(model).toMatchObject({ height: 171, weightGoal: 65.3 });
    // A goal the host refuses must not reach the model, so 65.3 stays and 70 is dropped.
    host.state.weightSaveFails = true;
    await day.onGoalConfirmed(['70', '0']);
    expect(model.weightGoal).toBe(65.3);
    day.dispose();
  });
});

describe('week window', () => {
  // The month argument counts from 0, so this is 15 June at x = 0. Points run from -20 to 0, which
  // is 21 days or three windows of seven; with three weights, 18 stay NaN. The shown week, 9 to 15
  // June, averages 180.7 / 3 = 60.23.
  it('loads three windows back and two forward, and sums the shown window', async () => {
    const now = new Date(2024, 5, 15, 9, 0);
    host.on('month_has_data', () => true);
    const weights = new Map([
      [new Date(2024, 5, 9).getTime(), 60.0],
      [new Date(2024, 5, 11).getTime(), 61.5],
      [new Date(2024, 5, 13).getTime(), 59.2],
    ]);
    // Keys are local midnights, the same moments getDayWeight is asked with; any other day answers
    // 0, which becomes a NaN point.
    host.on('day_weight', (args) => weights.get((args as { day_time: number }).day_time) ?? 0);
    const week = new WeightWindowChartState(new WeightInfoModel(), 7, now);
    await week.start();
    expect(week.points[0]!.x).toBe(-20);
    expect(week.points.at(-1)!.x).toBe(0);
    expect(week.average.toFixed(1)).toBe('60.2');
    expect(week).toMatchObject({ highest: 61.5, lowest: 59.2 });
    expect(week.points.filter((p) => Number.isNaN(p.y))).toHaveLength(18);
    week.dispose();
  });

  // Day 0 is 20 February 2020, so x = -41 is 10 January. A 31-day range ending there would begin
  // on 11 December 2019, so the month's end moves to 31 January and its start to 1 January. The
  // week, 4 to 10 January, already lies within 2020 and stays.
  it('keeps the month range from starting before 2020 when scrolled to the oldest days', async () => {
    host.on('month_has_data', () => true);
    const month = new WeightWindowChartState(new WeightInfoModel(), 31, new Date(2020, 1, 20, 9, 0));
    const week = new WeightWindowChartState(new WeightInfoModel(), 7, new Date(2020, 1, 20, 9, 0));
    await Promise.all([month.start(), week.start()]);
    const toJan10 = -41;
    await Promise.all([
      month.onVisibleRangeChanged(toJan10 - 30, toJan10),
      week.onVisibleRangeChanged(toJan10 - 6, toJan10),
    ]);
    expect(month.endDate.getDate()).toBe(31);
    expect(week.endDate.getDate()).toBe(10);
    month.dispose();
    week.dispose();
  });
});

describe('the day view', () => {
  /** The host syncs the month when asked and knows the day's weighing only once that is done. */
  function slowMonthSync(): () => void {
    let synced = false;
    let finish = () => {};
    // The flag is set while the resolve argument is evaluated, so a day read made after the answer
    // already finds the weighing. Each new question replaces finish, and only the latest one can
    // then be answered.
    host.on('month_has_data', () => new Promise((resolve) => (finish = () => resolve((synced = true)))));
    host.on('day_last_weight', () => (synced ? { time: Date.now(), weight: 63.6 } : {}));
    // Looks finish up when called; before the month has been asked it is still the empty function
    // and does nothing.
    return () => finish();
  }

  // Until the sync ends the host answers an empty record, which reads as weight 0. A second load
  // that did not wait for the pending month answer could leave that 0 on the page instead of 63.6.
  it("shows today's last weighing when today is asked again while the host still syncs the month", async () => {
    const finishSync = slowMonthSync();
    const model = new WeightInfoModel();
    const state = new WeightDayChartState(model);
    state.start();
    await flush(10);
    // a body value arrives and the page loads again, before the month is synced
    model.notify();
    await flush(10);
    finishSync();
    await vi.waitFor(() => expect(state.recordOf(0)).toMatchObject({ weight: 63.6 }));
    state.dispose();
  });

  // The first answer has no numeric time or weight, so it reads as the zero record. That record
  // must not be kept as a final answer, or the weighing made between the two loads would never
  // show.
  it('asks the host again for a day whose page is built anew', async () => {
    let weighed = false;
    host.on('month_has_data', () => true);
    host.on('day_last_weight', () => (weighed ? { time: Date.now(), weight: 63.6 } : {}));
    const state = new WeightDayChartState(new WeightInfoModel());
    state.start();
    await state.loadPage(0);
    expect(state.recordOf(0)).toMatchObject({ weight: 0 });
    weighed = true;
    await state.loadPage(0);
    expect(state.recordOf(0)).toMatchObject({ weight: 63.6 });
    state.dispose();
  });
});
