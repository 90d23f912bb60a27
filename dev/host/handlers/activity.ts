import type { HostFeature } from '../index';
import { randomFor } from '../random';
import { monthProviders } from '../monthData';
import { addHostTexts } from '../hostTexts';

/** The first day the simulated watch recorded; earlier months have no data. */
export const firstRecordedDay = new Date(2021, 0, 1).getTime();

function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/**
 * Whether the host holds the watch's activity of a month: every month from the first recorded day on
 * (a day without steps is still synced), none before it.
 */
export function monthHasRecords(monthKey: string): boolean {
  const [year, month] = monthKey.split('-').map(Number) as [number, number];
  return new Date(year, month, 0).getTime() >= firstRecordedDay;
}

/** One day of hourly steps, calories and workout minutes with the day's goals; "" for days without data. */
export function activityDay(dayKey: number, now = Date.now()): string {
  if (dayKey > now || dayKey < firstRecordedDay) return '';
  const random = randomFor('activity-day', dayKey);
  if (random() < 0.05) return '';
  const lazy = random() < 0.1;
  const steps = Array.from({ length: 24 }, (_, hour) => {
    // an hour that has not begun yet has no steps (today's later hours)
    if (lazy || hour < 7 || hour > 22 || dayKey + hour * 3_600_000 > now) return 0;
    const r = random();
    return Math.round(r * r * 1500);
  });
  return JSON.stringify({
    steps,
    calories: steps.map((s) => Math.round(s * 0.045)),
    durations: steps.map((s) => (s > 800 ? Math.min(60, Math.round(s / 25)) : 0)),
    stepGoal: 6000,
    caloriesGoal: 250,
    durationsGoal: 40,
    // kilometres, as the host's "health_today_step_distance" text names them
    sportDistance: Math.round(steps.reduce((a, b) => a + b, 0) * 0.7) / 1000,
  });
}

/** The host's own texts for keys the module's catalogs do not carry. */
const hostTexts: Readonly<Record<string, string>> = {
  common_step_num: '%1$s steps',
  health_no_data: 'No data',
  health_calories: 'Calories',
  health_kcal: '%1$s kcal',
  health_km: 'km',
  health_distance: 'Distance',
  common_loading: 'Loading…',
  health_step_average: 'Average',
};

/** The activity charts' host methods: months with and without data, days and texts (goals: rings.ts). */
const activity: HostFeature = (host) => {
  host.state.loading = host.state.loading ?? false;
  monthProviders(host).data_step = monthHasRecords;
  host.on('three_circle_list', (args) => {
    const day = argsMap(args).day_time;
    return typeof day === 'number' ? activityDay(day) : '';
  });
  addHostTexts(host, hostTexts);
};

export default activity;
