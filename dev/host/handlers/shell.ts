import { clipVideo } from './customDials';
import type { HostFeature } from '../index';
import { randomFor } from '../random';
import { monthProviders } from '../monthData';
import { hostTextFor } from '../hostTexts';

function record(state: Record<string, unknown>, key: string, value: unknown): void {
  const list = (state[key] as unknown[] | undefined) ?? [];
  list.push(value);
  state[key] = list;
}

function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/**
 * The shell's host methods: toasts, host log, loading overlay, native pages, analytics, and
 * "get_string_map" (features add their texts with `addHostTexts`) and "month_has_data" (each feature
 * tells which of its months the host holds through `monthProviders`; `state.monthSyncFails` makes
 * every month's sync fail).
 */
const shell: HostFeature = (host) => {
  host.state.loading = false;
  host.state.navigationBar = null;
  // the panel's switch: every month's sync with the watch fails, as it does without a connection
  host.state.monthSyncFails = false;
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
    return jumpType === 'video_clip_page' && typeof videoPath === 'string'
      ? clipVideo(host, videoPath)
      : null;
  });
  host.on('get_string_map', (args, h) => {
    const keys = argsMap(args).string_id_list;
    const map: Record<string, string> = {};
    if (Array.isArray(keys))
      for (const key of keys) if (typeof key === 'string') map[key] = hostTextFor(h, key);
    return map;
  });
  host.on('month_has_data', async (args, h) => {
    const { type, month_str: month } = argsMap(args);
    // the host syncs the month with the watch while the module's overlay shows
    await h.send('show_dialog', true);
    await new Promise((resolve) => setTimeout(resolve, Number(h.state.monthSyncMs ?? 150)));
    await h.send('show_dialog', false);
    if (h.state.monthSyncFails === true) return false;
    const provider = monthProviders(h)[String(type)];
    return provider ? provider(String(month)) : randomFor('month', String(type), String(month))() > 0.15;
  });
  host.handle('fl_a_analytics', 'sendPellorData', (args) =>
    record(host.state, 'analytics', argsMap(args).eventName),
  );
  host.handle('Flutter_BaseMethodChannel', 'popToRootController', () => {
    host.state.poppedToRoot = true;
    return null;
  });
};

export default shell;
