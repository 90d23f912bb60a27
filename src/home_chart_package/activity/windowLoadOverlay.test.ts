/*
 * Checks that a chart's first window load takes down the loading overlay, whether the host answers
 * or fails. The fake host raises its loading flag on each month sync, and the test then waits for
 * the view's reset and for the dismiss call to be the last one made. The same steps run for week
 * and month views, including those loading behind the day tab.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostError, installActivityHost, settleHost, until } from '../../../dev/host/activityTesting';
import type { SimulatedHost } from '../../../dev/host';
import type { ActivityWindowChartState } from './ActivityWindowChartState';
import {
  CaloriesWeekChartState,
  ExerciseDurationWeekChartState,
  StepsMonthChartState,
  StepsWeekChartState,
} from './states';
import { StepsPageModel } from './StepsPageModel';

/**
 * Monday 20 May 2024, 9:00 local time; months count from 0. Fixed so that the windows do not
 * depend on the day of the run.
 */
const now = new Date(2024, 4, 20, 9);
// the steps page shows its day tab, so the week and month views load behind it
const behindDayTab = () => Object.assign(new StepsPageModel(), { tabIndex: 0 });

/** The host puts its overlay up while it syncs each month, and either answers or fails. */
function overlayHost(fail: boolean): SimulatedHost {
  const host = installActivityHost();
  host.on('month_has_data', () => {
    // Raised before the throw, so a failed sync leaves the overlay up as well.
    host.state.loading = true;
    if (fail) throw new HostError('SYNC', 'watch not reachable');
    return true;
  });
  if (fail) {
    // With the list read failing too, no data reaches the bars, which is why they are expected at
    // 0.
    host.on('three_circle_list', () => {
      throw new HostError('DB', 'locked');
    });
  }
  return host;
}

let state: ActivityWindowChartState | undefined;
afterEach(async () => {
  state?.dispose();
  state = undefined;
  await settleHost();
});

/**
 * Factories rather than instances, so a view is built after its test has installed the host.
 */
const views: Array<[string, () => ActivityWindowChartState]> = [
  ['calories week', () => new CaloriesWeekChartState({ now })],
  ['duration week', () => new ExerciseDurationWeekChartState({ now })],
  ['steps week behind the day tab', () => new StepsWeekChartState(behindDayTab(), { now })],
  ['steps month behind the day tab', () => new StepsMonthChartState(behindDayTab(), { now })],
];

describe('the loading overlay after a first window load', () => {
  it.each(views.flatMap(([name, make]) => [false, true].map((fail) => [name, fail, make] as const)))(
    '%s (host failing: %s) ends by dismissing the overlay',
    async (_name, fail, make) => {
      const host = overlayHost(fail);
      // Also kept in the outer variable, so afterEach disposes the view even when an expectation
      // fails.
      const view = (state = make());
      view.start();
      await until(() => view.resetCount > 0);
      await until(() => host.calls.at(-1)?.method === 'dismiss_os_loading');
      expect(host.state.loading).toBe(false);
      if (fail) expect(view.chartData.every((bar) => bar.yEnd === 0)).toBe(true);
    },
  );
});
