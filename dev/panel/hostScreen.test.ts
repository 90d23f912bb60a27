/*
 * Checks how the screen's view changes as calls reach the host: toasts come and go, the loading
 * overlay goes up and down, and the view closes and opens again. Each test posts JSON calls
 * through the bridge object on a bare target, as a module would, and reads `screen.current`
 * straight after, so the host has to pass each call on synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '../host/SimulatedHost';
import { HostScreen, toastMs } from './hostScreen';

afterEach(() => vi.useRealTimers());

/** A host whose module posts `calls` to it, and the screen that follows them. */
function screenOf() {
  // An empty object serves as the window: `post` only needs the `HealthHostBridge` it carries
  // after `install`.
  const target = {} as Window;
  const host = new SimulatedHost(target).install();
  const screen = new HostScreen(host);
  let id = 1;
  const post = (channel: string, method: string, args: unknown = null) =>
    target.HealthHostBridge!.postMessage(JSON.stringify({ id: id++, channel, method, args }));
  const platform = (method: string, args: unknown = null) =>
    post('com.mervok.velmora.platform_channel', method, args);
  return { host, screen, post, platform };
}

describe('what the simulated host shows', () => {
  it('shows a toast for a while, the newest last', () => {
    vi.useFakeTimers();
    const { screen, platform } = screenOf();
    platform('show_toast', { message: 'You can exit after operating again.' });
    // With 2500 ms per toast, the first runs out at 2500 and the second, posted at 1250, at 3750;
    // the next half step lands exactly on 2500 and removes the first alone.
    vi.advanceTimersByTime(toastMs / 2);
    platform('show_toast', { message: 'second' });
    expect(screen.current.notices.map((notice) => notice.text)).toEqual([
      'You can exit after operating again.',
      'second',
    ]);
    vi.advanceTimersByTime(toastMs / 2);
    expect(screen.current.notices.map((notice) => notice.text)).toEqual(['second']);
    vi.advanceTimersByTime(toastMs);
    expect(screen.current.notices).toEqual([]);
  });

  it('keeps the loading overlay up from show to dismiss, and names the native page asked for', () => {
    const { screen, platform } = screenOf();
    platform('show_os_loading');
    expect(screen.current.loading).toBe(true);
    platform('jump_to_native_page', { jumpType: 'device_setting_page' });
    expect(screen.current.notices).toMatchObject([{ kind: 'nativePage', text: 'device_setting_page' }]);
    platform('dismiss_os_loading');
    expect(screen.current.loading).toBe(false);
  });

  it.each([
    ['system', 'closeView', 'system.closeView'],
    ['Flutter_BaseMethodChannel', 'popToRootController', 'Flutter_BaseMethodChannel.popToRootController'],
  ])('closes the view on %s %s, and a launch opens it again', (channel, method, closedBy) => {
    const { host, screen, post, platform } = screenOf();
    // Raised first, so that the closing call has an overlay to clear.
    platform('show_os_loading');
    post(channel, method);
    expect(screen.current).toMatchObject({ closedBy, loading: false });
    // A host call other than `launch_page` has to leave the view closed. Both sends drop their
    // rejection, because the screen reacts to the method sent and not to its answer.
    void host.send('get_top_route').catch(() => undefined);
    expect(screen.current.closedBy).toBe(closedBy);
    void host.send('launch_page', 'id_step').catch(() => undefined);
    expect(screen.current.closedBy).toBeNull();
  });
});
