import { hostBridge, resetHostBridgeForTests } from '../../src/platform/bridge';
import { createSimulatedHost, HostError, type SimulatedHost } from './index';
import activity from './handlers/activity';

/** Tests: a fresh simulated host whose days come from `days` (by day key) and whose months all have data. */
export function installActivityHost(
  days: Record<number, string> = {},
  monthsWithoutData: string[] = [],
): SimulatedHost {
  resetHostBridgeForTests();
  const host = createSimulatedHost(window).install();
  // the activity answers win over any other handler file's answers for the same methods
  activity(host);
  host.state.threeCircleGoal = { step_goal: 6000, calories_goal: 250, sport_duration_goal: 40 };
  host.state.monthSyncMs = 0;
  host.on('month_has_data', (args) => !monthsWithoutData.includes((args as { month_str: string }).month_str));
  host.on('three_circle_list', (args) => days[(args as { day_time: number }).day_time] ?? '');
  hostBridge().open();
  return host;
}

export const dayKey = (year: number, month: number, day: number): number =>
  new Date(year, month - 1, day).getTime();

export const dayJson = (lists: Partial<Record<'steps' | 'calories' | 'durations', unknown[]>>): string =>
  JSON.stringify(lists);

export { HostError };

/** Waits until `check` holds, polling the event loop. */
export async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/**
 * Tests: lets the replies still on their way from the last test's host arrive before the next test
 * installs a new bridge, whose call ids start again at 1.
 */
export const settleHost = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 30));
