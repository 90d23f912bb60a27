/** What the simulated phone's dark-mode setting is: forced light or dark, or the browser's own. */
export type ColourSchemeSetting = 'system' | 'light' | 'dark';

const darkQuery = '(prefers-color-scheme: dark)';

export interface ColourSchemeSwitch {
  readonly setting: ColourSchemeSetting;
  set(setting: ColourSchemeSetting): void;
}

/**
 * Stands in for the phone's dark-mode setting. The web view reports the system's colour scheme through
 * `matchMedia`, which the module follows; this answers that query with the simulated setting and tells
 * the module's listeners when it changes. Must be installed before the module starts, with the setting
 * the phone has then; `onChange` hears every later one.
 */
export function simulateColourScheme(
  target: Window,
  initial: ColourSchemeSetting = 'system',
  onChange: (setting: ColourSchemeSetting) => void = () => {},
): ColourSchemeSwitch | null {
  const original = target.matchMedia?.bind(target);
  if (!original) return null;
  const browser = original(darkQuery);
  const events = new EventTarget();
  let setting = initial;
  const matches = () => (setting === 'system' ? browser.matches : setting === 'dark');
  const notify = (before: boolean) => {
    if (matches() !== before)
      events.dispatchEvent(Object.assign(new Event('change'), { matches: matches() }));
  };
  browser.addEventListener('change', (event) => {
    if (setting === 'system')
      events.dispatchEvent(Object.assign(new Event('change'), { matches: event.matches }));
  });

  const simulated = {
    media: darkQuery,
    get matches() {
      return matches();
    },
    onchange: null,
    addEventListener: (type: string, listener: EventListenerOrEventListenerObject) =>
      events.addEventListener(type, listener),
    removeEventListener: (type: string, listener: EventListenerOrEventListenerObject) =>
      events.removeEventListener(type, listener),
    addListener: (listener: EventListener) => events.addEventListener('change', listener),
    removeListener: (listener: EventListener) => events.removeEventListener('change', listener),
    dispatchEvent: (event: Event) => events.dispatchEvent(event),
  } as unknown as MediaQueryList;
  target.matchMedia = (query: string) =>
    query.replace(/\s+/g, ' ').trim() === darkQuery ? simulated : original(query);

  return {
    get setting() {
      return setting;
    },
    set(next) {
      const before = matches();
      setting = next;
      onChange(next);
      notify(before);
    },
  };
}
