/*
 * Checks the simulated dark-mode setting through its effect on a `ThemeStore` that follows the
 * same window. The fake window lets a test flip the browser's own scheme separately from the
 * setting. In both theme tests `simulateColourScheme` gets the window before `followSystem` does.
 */
import { describe, expect, it } from 'vitest';
import { simulateColourScheme } from './colourScheme';
import { ThemeStore } from '../../src/widgets/theme';

/** A window whose browser colour scheme the test sets, with the listeners a MediaQueryList has. */
function fakeWindow(browserDark: boolean) {
  const events = new EventTarget();
  const query = {
    // A getter, so a query object obtained earlier still reports the latest `browserDark`.
    get matches() {
      return browserDark;
    },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  const target = { matchMedia: () => query } as unknown as Window;
  const setBrowserDark = (dark: boolean) => {
    // The value changes before the event goes out, so a listener sees the same answer in
    // `query.matches` and in the event.
    browserDark = dark;
    events.dispatchEvent(Object.assign(new Event('change'), { matches: dark }));
  };
  return { target, setBrowserDark };
}

describe("the simulated phone's dark-mode setting", () => {
  it('is what the module follows: the browser until set, then light or dark whatever the browser says', () => {
    const { target, setBrowserDark } = fakeWindow(false);
    const scheme = simulateColourScheme(target)!;
    const theme = new ThemeStore(false);
    const stop = theme.followSystem(target);
    expect(theme.isDarkMode).toBe(false);
    setBrowserDark(true);
    expect(theme.isDarkMode).toBe(true);
    scheme.set('light');
    expect(theme.isDarkMode).toBe(false);
    // Going to light and back fires two change events while the setting is light, and leaves the
    // browser dark for the later `system` step.
    setBrowserDark(false);
    setBrowserDark(true);
    expect(theme.isDarkMode).toBe(false);
    scheme.set('dark');
    expect(theme.isDarkMode).toBe(true);
    scheme.set('system');
    expect(theme.isDarkMode).toBe(true);
    stop();
    // A theme still listening would turn light here, so staying dark shows that `stop` detached
    // it.
    scheme.set('light');
    expect(theme.isDarkMode).toBe(true);
  });

  it('starts in the setting the phone was left in, whatever the browser says, and reports each change', () => {
    const { target } = fakeWindow(false);
    const changes: string[] = [];
    const scheme = simulateColourScheme(target, 'dark', (setting) => changes.push(setting))!;
    const theme = new ThemeStore(false);
    const stop = theme.followSystem(target);
    expect([scheme.setting, theme.isDarkMode]).toEqual(['dark', true]);
    scheme.set('system');
    scheme.set('light');
    // The initial `dark` is not reported, only the two later `set` calls.
    expect([changes, theme.isDarkMode]).toEqual([['system', 'light'], false]);
    stop();
  });

  it('leaves a window without matchMedia alone', () => {
    expect(simulateColourScheme({} as Window)).toBeNull();
  });
});
