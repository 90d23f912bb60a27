/*
 * Runs the finished-plan report against a simulated host and checks what it draws and what it asks
 * of that host. The page tests open a home stack, send a launch text and then read the rendered
 * elements and the host's recorded calls. The report is read when the page opens, so a test has to
 * set the host's state or answer before it calls openReport. The last two tables check the title
 * size and hours text directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../dev/host';
import { closeHomeStack, openHomeStack } from '../../../dev/testing/homeStack';
import { settle } from '../../../dev/testing/helpers';
import { handleLaunchPage } from '../../app/routing/launch';
import { ScreenTypeMetrics } from '../../widgets/metrics';
import { reportTitleSize } from './PlanOverviewPage';
import { totalHoursText } from './PlanOverviewPageState';
import { LocaleUtil } from '../../platform/format/LocaleUtil';

let host: SimulatedHost;

// the plan's pages and host calls load on their first use: load them before the clock is faked
beforeAll(() => Promise.all([import('../pages'), import('../plan/SportPlanApi')]), 120_000);

// Month 5 is June, so every test starts at 10:00 on 15 June 2024, a week after the end of the
// period the first test expects.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ScreenTypeMetrics.instance.update({ width: 390, height: 844 });
  host = openHomeStack();
  vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
});

afterEach(() => closeHomeStack(host));

/**
 * Event names in the order they were sent, so an exact comparison also fails on an extra event.
 */
const events = () =>
  host.callsOf('sendPellorData').map((call) => (call.args as { eventName: string }).eventName);

/**
 * Goes through the real launch route; getByTestId throws when the report did not open, so each
 * caller checks the route too.
 */
async function openReport() {
  await act(() => handleLaunchPage('exercise_plan_preview####{"exerciseStatus":2}'));
  await settle(600);
  return screen.getByTestId('plan-overview');
}

describe('the plan report', () => {
  it('shows the progress, the totals and the plan period, read once under the host overlay', async () => {
    await openReport();
    expect(screen.getByTestId('report-progress').textContent).toBe('86%');
    expect(screen.getByTestId('report-progress-bar').dataset.fraction).toBe('0.86');
    expect(screen.getByTestId('report-duration').textContent).toContain('7 h');
    expect(screen.getByTestId('report-calories').textContent).toContain('2150 kcal');
    expect(screen.getByTestId('report-period').textContent).toBe('2024.05.26 - 2024.06.08');
    // One read and one overlay pair: the redraw that follows the answer must not ask the host
    // again.
    expect(host.callsOf('whole_plan_finished_report')).toHaveLength(1);
    expect(host.callsOf('show_os_loading')).toHaveLength(1);
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(1);
    expect(events()).toEqual(['health_sport_plan_report_show']);
  });

  // A null slot count stands for the empty box. Days 1 to 4 are 36 slots apart and end at 108,
  // which is widened to 110; twelve days are 10 apart and end at 110, plus 5 gives 115.
  it.each([
    ['no weight', 'none', null],
    ['one weight', 'one', '3'],
    ['two weights', 'two', '105'],
    ['three weights on days 1, 1 and 4', 'three', '110'],
    ['twelve days of weights', 'twelve', '115'],
  ])('draws %s', async (_case, weights, slots) => {
    host.state.planReportWeights = weights;
    await openReport();
    if (slots === null) expect(screen.getByTestId('report-chart-empty')).toBeTruthy();
    else expect(screen.getByTestId('report-chart').dataset.slots).toBe(slots);
  });

  // The percentage shows the host's figure as it came while the bar stops at 1, so 150 reads
  // "150%" over a full bar. Zero calories give "--".
  it.each([
    ['an empty answer', () => '', '0%', '--'],
    [
      'a progress past 100',
      () =>
        JSON.stringify({
          planProgress: 150,
          totalSportTime: 90,
          totalSportCalories: 0,
          weightTrendList: [],
          weightGoal: 60.0,
          startTime: 0,
          endTime: 0,
          planDayList: [],
        }),
      '150%',
      '1.5',
    ],
  ])('keeps a sane page for %s', async (_case, answer, progress, hours) => {
    host.on('whole_plan_finished_report', answer);
    await openReport();
    expect(screen.getByTestId('report-progress').textContent).toBe(progress);
    expect(Number(screen.getByTestId('report-progress-bar').dataset.fraction)).toBeLessThanOrEqual(1);
    expect(screen.getByTestId('report-duration').textContent).toContain(hours);
    expect(screen.getByTestId('report-calories').textContent).toContain('--');
    expect(screen.getByTestId('report-chart-empty')).toBeTruthy();
    // The overlay has to go away even when the answer is empty.
    expect(host.callsOf('dismiss_os_loading')).toHaveLength(1);
  });

  it.each([
    ['its back arrow', () => fireEvent.click(screen.getByLabelText('back'))],
    ['the system back', () => void host.callModule('system', 'back')],
  ])('closes the module with %s and stays underneath', async (_case, leave) => {
    await openReport();
    await act(async () => {
      leave();
      await vi.advanceTimersByTimeAsync(100);
    });
    // Back closes the module through the host and does not pop the route, so the report is still
    // mounted afterwards.
    expect(host.calls.filter((call) => call.method === 'closeView')).toHaveLength(1);
    expect(screen.getByTestId('plan-overview')).toBeTruthy();
  });

  it('"New Plan" opens the goal step as the host would, whose back closes the module', async () => {
    await openReport();
    fireEvent.click(screen.getByTestId('report-new-plan'));
    await settle(600);
    expect(events()).toContain('health_sport_plan_create_new_cl');
    expect(screen.getByTestId('plan-goal-page')).toBeTruthy();
    // The goal step is opened with fromHost set, so one back closes the module instead of
    // returning to the report.
    await act(() => host.callModule('system', 'back'));
    await settle(100);
    expect(host.calls.filter((call) => call.method === 'closeView')).toHaveLength(1);
  });

  it.each([
    ['Summary', 26],
    ['Resumen del plan', 18],
  ])('starts the title "%s" at %d pt', (title, size) => {
    expect(reportTitleSize(title)).toBe(size);
  });

  // 125 minutes are 2.083 hours, rounded to 2.1; 120 lose the decimal and read "2".
  it.each([
    [0, '--'],
    [90, '1.5'],
    [120, '2'],
    [125, '2.1'],
  ])('writes %d workout minutes as %s hours', (minutes, text) => {
    expect(totalHoursText(minutes, (value) => LocaleUtil.formatNumber(value))).toBe(text);
  });
});
