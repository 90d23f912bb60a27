/*
 * Tests the day chart state and the steps page state against a fake host that answers with
 * prepared day data. Each state gets a fixed date where page numbers matter, so the results do not
 * depend on the clock. No component is rendered: the tests call `onPageChanged` themselves, in the
 * place of a pager.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostChannel } from '../../platform/HostChannel';
import { CaloriesDayChartState, StepsChartPageState, StepsDayChartState } from './states';
import { StepsPageModel } from './StepsPageModel';
import { dayJson, dayKey, installActivityHost, settleHost, until } from '../../../dev/host/activityTesting';

/**
 * Holds the states that tests leave running, so they are disposed even when an expectation fails.
 */
const open: Array<{ dispose(): void }> = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so no state is disposed again
  // after the next test.
  open.splice(0).forEach((s) => s.dispose());
  await settleHost();
});

function startDay(today: Date) {
  const state = new CaloriesDayChartState({ today });
  open.push(state);
  state.start();
  return state;
}

describe('calories day view', () => {
  it('[0, 120, 0, 35] gives four bars, a total of 155 and the slot 1 tooltip 01:00-02:00', async () => {
    // `dayKey` takes the month counted from 1 and `Date` counts from 0, so 5 here and 4 below both
    // mean May.
    installActivityHost({ [dayKey(2024, 5, 20)]: dayJson({ calories: [0, 120, 0, 35] }) });
    const state = startDay(new Date(2024, 4, 20, 10));
    await state.loadPage(0);
    expect(state.pages.get(0)?.bars).toHaveLength(4);
    expect([state.shownTotal, state.hasData]).toEqual([155, true]);
    state.selectSlot(1, false);
    expect([state.selectedValue, state.selectedRange]).toEqual([120, '01:00-02:00']);
    // Slot 23 ends at 24:00, not 00:00, and right-to-left reading order puts the end first.
    state.selectSlot(23, true);
    expect(state.selectedRange).toBe('24:00-23:00');
  });

  it('a result that arrives for a page no longer shown does not reach the summary', async () => {
    const host = installActivityHost({ [dayKey(2024, 5, 19)]: dayJson({ calories: [50] }) });
    // The delay keeps the load open while the page change below is made.
    host.latency = 5;
    const state = startDay(new Date(2024, 4, 20, 10));
    // Page 1 is 19 May, but page 0 stays the current one. The result is stored without touching
    // the summary, and `onPageChanged(1)` later takes it from the store without a new load.
    const load = state.loadPage(1);
    state.onPageChanged(0);
    await load;
    expect(state.hasData).toBe(false);
    state.onPageChanged(1);
    expect([state.shownTotal, state.hasData]).toEqual([50, true]);
  });

  it('on 1 January 2020 the pager has one page and both arrows do nothing', async () => {
    installActivityHost();
    const state = startDay(new Date(2020, 0, 1, 9));
    expect(state.pageCount).toBe(1);
    expect([state.isFirstPage, state.isLastPage]).toEqual([true, true]);
    // The only page is index 0, so the arrows aim at -1 and 1, and both fall outside the range.
    await Promise.all([state.showNextDay(), state.showPreviousDay()]);
    expect(state.pageRequest).toBeNull();
  });

  it('an arrow asks the pager for one day over 200 ms; a calendar pick relabels at once and asks for its page over 100 ms', async () => {
    installActivityHost();
    const state = startDay(new Date(2024, 4, 20, 10));
    await state.showNextDay();
    expect(state.pageRequest).toBeNull();
    await state.showPreviousDay();
    expect(state.pageRequest).toEqual({ index: 1, durationMs: 200 });
    state.onPageChanged(1);
    expect([state.pageIndex, state.dateLabel]).toEqual([1, 'May 19']);
    // From 31 December 2023 to 20 May 2024 is 31 + 29 + 31 + 30 + 20 = 141 days, with 2024 a leap
    // year.
    state.pickDay(new Date(2023, 11, 31));
    expect(state.dateLabel).toBe('Dec 31,2023');
    expect(state.pageRequest).toEqual({ index: 141, durationMs: 100 });
  });

  it('an arrow tapped as the view closes asks for nothing', async () => {
    installActivityHost();
    const state = startDay(new Date(2024, 4, 20, 10));
    // The arrow waits before it moves. Disposing during that wait makes it answer false, and the
    // move ends before a request is set.
    const tap = state.showPreviousDay();
    state.dispose();
    await tap;
    expect(state.pageRequest).toBeNull();
  });
});

describe('steps page', () => {
  it('the day view stores the host step goal in the shared model, and a pushed goal too', async () => {
    installActivityHost();
    const model = new StepsPageModel();
    const state = new StepsDayChartState(model, { today: new Date(2024, 4, 20) });
    open.push(state);
    state.start();
    // The goal comes from the host's asynchronous reply, so the test polls for it.
    await until(() => model.stepGoal === 6000);
    // If the day view had not filled this slot, the optional call would do nothing and the goal
    // would stay at 6000.
    HostChannel.instance.threeCircleGoal?.({ step_goal: 7500 });
    expect(model.stepGoal).toBe(7500);
  });

  it('each tab tap sends its analytics event, the same tab again too; closing sends type_chart and clears the slots', async () => {
    const host = installActivityHost();
    const page = new StepsChartPageState();
    page.start();
    await until(() => page.tabTitles.length === 3);
    expect(page.tabTitles).toEqual(['Day', 'Week', 'Month']);
    page.selectTab(2);
    page.selectTab(0);
    page.selectTab(0);
    expect(page.stepsModel?.tabIndex).toBe(0);
    // Fills a slot first, so that the null at the end shows that disposing cleared it.
    HostChannel.instance.threeCircleGoal = () => {};
    page.dispose();
    await until(() => host.state.navigationBar === 'type_chart');
    // `selectTab` does not compare the new index with the current one, which is why the daily
    // event appears twice.
    expect(host.state.analytics).toEqual([
      'srp_switch_monthly_report',
      'srp_switch_daily',
      'srp_switch_daily',
    ]);
    expect(HostChannel.instance.threeCircleGoal).toBeNull();
  });
});
