import type { HostFeature } from '../index';
import { randomFor } from '../random';

function record(state: Record<string, unknown>, key: string, value: unknown): void {
  const list = (state[key] as unknown[] | undefined) ?? [];
  list.push(value);
  state[key] = list;
}

function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** One day of rings data: hourly steps, calories and workout minutes with the day's goals. */
export function dayRings(dayKey: number, now = Date.now()): string {
  if (dayKey > now) return '';
  const random = randomFor('rings', dayKey);
  const hours = Array.from({ length: 24 }, (_, hour) => (hour < 7 || hour > 22 ? 0 : random()));
  const steps = hours.map((r) => Math.round(r * r * 1400));
  return JSON.stringify({
    steps,
    calories: steps.map((s) => Math.round(s * 0.04)),
    durations: steps.map((s) => (s > 900 ? Math.min(60, Math.round(s / 60)) : 0)),
    stepGoal: 4000,
    caloriesGoal: 300,
    durationsGoal: 30,
  });
}

/** The shell's host methods: toasts, host log, loading overlay, native pages, strings, host and token. */
const shell: HostFeature = (host) => {
  host.state.loading = false;
  host.state.navigationBar = null;
  host.on('show_toast', (args) => record(host.state, 'toasts', argsMap(args).message));
  host.on('flutter_xlog', (args) => record(host.state, 'hostLog', argsMap(args).message));
  host.on('show_os_loading', () => {
    host.state.loading = true;
  });
  host.on('dismiss_os_loading', () => {
    host.state.loading = false;
  });
  host.on('is_show_os_loading', () => host.state.loading === true);
  host.on('navigation_bar_color', (args) => {
    host.state.navigationBar = argsMap(args).navigation_type;
  });
  host.on('jump_to_native_page', (args) => {
    const { jumpType, videoPath } = argsMap(args);
    record(host.state, 'nativePages', jumpType);
    return jumpType === 'video_clip_page' && typeof videoPath === 'string' ? videoPath.replace(/(\.\w+)?$/, '_clip$1') : null;
  });
  host.on('get_string_map', (args) => {
    const keys = argsMap(args).string_id_list;
    const map: Record<string, string> = {};
    // the host's own texts: a readable stand-in made from the key
    if (Array.isArray(keys)) for (const key of keys) if (typeof key === 'string') map[key] = key.replace(/^(health|common)_/, '').replace(/_/g, ' ');
    return map;
  });
  host.on('get_host', () => 'cloud.simulated.invalid');
  host.on('get_token', () => 'simulated-access-token-0001');
  host.on('month_has_data', async (args, h) => {
    const { type, month_str: month } = argsMap(args);
    // the host syncs the month with the watch while the module's overlay shows
    await h.send('show_dialog', true);
    await new Promise((resolve) => setTimeout(resolve, 150));
    await h.send('show_dialog', false);
    return randomFor('month', String(type), String(month))() > 0.15;
  });
  host.on('three_circle_list', (args) => {
    const day = argsMap(args).day_time;
    return typeof day === 'number' ? dayRings(day) : '';
  });
  host.handle('fl_a_analytics', 'sendPellorData', (args) => record(host.state, 'analytics', argsMap(args).eventName));
  host.handle('Flutter_BaseMethodChannel', 'popToRootController', () => {
    host.state.poppedToRoot = true;
    return null;
  });
};

export default shell;
