import type { ColourSchemeSetting } from '../host/colourScheme';

/** The "system" channel's host → module states (Android's app lifecycle). */
export const lifecycleStates = ['resumed', 'inactive', 'paused', 'detached'] as const;

const settings: readonly ColourSchemeSetting[] = ['system', 'light', 'dark'];

/** The phone's side of the panel: the back key, the app's lifecycle and the dark-mode setting. */
export function SystemSection({
  sendSystem,
  colourScheme,
  onColourScheme,
}: {
  sendSystem: (method: string, args: unknown) => void;
  /** The simulated dark-mode setting; null where the browser cannot simulate one. */
  colourScheme: ColourSchemeSetting | null;
  onColourScheme: (setting: ColourSchemeSetting) => void;
}) {
  return (
    <>
      <div>
        <button onClick={() => sendSystem('back', null)}>system back</button>
      </div>
      <div role="group" aria-label="lifecycle">
        {lifecycleStates.map((state) => (
          <button key={state} onClick={() => sendSystem('lifecycle', { state })}>
            {state}
          </button>
        ))}
      </div>
      {colourScheme && (
        <div role="radiogroup" aria-label="dark mode">
          dark mode:{' '}
          {settings.map((setting) => (
            <label key={setting} style={{ marginInlineEnd: 8 }}>
              <input
                type="radio"
                name="colour-scheme"
                checked={colourScheme === setting}
                onChange={() => onColourScheme(setting)}
              />
              {setting}
            </label>
          ))}
        </div>
      )}
    </>
  );
}
