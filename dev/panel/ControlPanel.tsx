/*
 * Draws the controls with which a person drives the simulated host, and shows in one reply line
 * what the module answered. Taps and form fields end in `send`, which several sections receive as
 * a prop so that their calls report in the same place. The frame's layout decides where the view,
 * the button bar and the panel lie, and whether the panel is docked or opens as a drawer.
 * `mountControlPanel` creates the screen watcher and renders everything in a React root of its
 * own.
 */
import { createRoot } from 'react-dom/client';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { SimulatedHost } from '../host';
import type { ColourSchemeSetting, ColourSchemeSwitch } from '../host/colourScheme';
import { DialSection } from './DialSection';
import { hostEventPresets, launchString, progressMethods } from './hostEvents';
import { languagePresets, presetNameOf, type HostLocale } from './languagePresets';
import { hostLanguageOf, setHostLanguage } from '../host/handlers/phoneSettings';
import { LaunchPanelSection } from './LaunchPanel';
import { SystemSection } from './SystemSection';
import { PhoneSensorSection } from './PhoneSensorSection';
import { WomenSection } from './WomenSection';
import { PlanSection } from './PlanSection';
import { CustomDialSection } from './CustomDialSection';
import { ContactsSection } from './ContactsSection';
import { WatchSection } from './WatchSection';
import { fixedAt, type FrameLayout, type HostFrame } from './hostFrame';
import { HostScreen } from './hostScreen';
import { HostScreenView, useHostScreen } from './HostScreenView';

/**
 * Starts from the layout the frame has at the first render and then follows its updates. What
 * `subscribe` returns becomes the effect's cleanup, so it has to be the function that ends the
 * subscription.
 */
function useFrameLayout(frame: HostFrame): FrameLayout {
  const [layout, setLayout] = useState(frame.layout);
  useEffect(() => frame.subscribe(setLayout), [frame]);
  return layout;
}

/**
 * Holds no position: `fixedAt(...)` is spread after these styles where they are used, so its
 * values win over any of the same name.
 */
const panelStyle: CSSProperties = {
  zIndex: 100000,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  font: '12px system-ui',
  background: '#222',
  color: '#eee',
  padding: 8,
};
const drawerStyle: CSSProperties = {
  ...panelStyle,
  borderRadius: '10px 10px 0 0',
  boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.35)',
};
/**
 * One layer above the panel, so the button that closes the drawer stays within reach if the two
 * overlap.
 */
const barStyle: CSSProperties = {
  zIndex: 100001,
  boxSizing: 'border-box',
  display: 'flex',
  justifyContent: 'space-around',
  alignItems: 'stretch',
  background: '#222',
  font: '12px system-ui',
};
const barButtonStyle: CSSProperties = {
  flex: 1,
  font: 'inherit',
  color: '#eee',
  background: 'transparent',
  border: 'none',
};
/**
 * Answers are JSON, often without a space to break at, so lines may break anywhere. The minimum
 * height keeps the controls below from jumping when the first reply arrives.
 */
const replyStyle: CSSProperties = {
  wordBreak: 'break-all',
  minHeight: '1.4em',
  padding: '4px 6px',
  margin: '4px 0',
  background: '#111',
  borderRadius: 4,
};
/**
 * Holds a sentence and not JSON, so it goes back to breaking between words.
 */
const closedReplyStyle: CSSProperties = { ...replyStyle, wordBreak: 'normal', background: '#5a3a12' };
const inputStyle: CSSProperties = { width: '100%', boxSizing: 'border-box', font: 'inherit' };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <fieldset style={{ border: '1px solid #444', margin: '6px 0', padding: 6 }}>
      <legend>{title}</legend>
      {children}
    </fieldset>
  );
}

/** A small, collapsible panel for sending host events by hand (development only). */
function ControlPanel({
  host,
  frame,
  screen,
  colourScheme,
  onReset,
}: {
  host: SimulatedHost;
  frame: HostFrame;
  screen: HostScreen;
  /**
   * Null when there is no switch to operate; the System section then receives null instead of a
   * setting.
   */
  colourScheme: ColourSchemeSwitch | null;
  /**
   * Null leaves out the whole Session section with its reset button.
   */
  onReset: (() => void) | null;
}) {
  const layout = useFrameLayout(frame);
  const screenView = useHostScreen(screen);
  // Matters only while the panel is not docked; a docked panel is shown whatever this says.
  const [open, setOpen] = useState(false);
  // A copy for drawing: setting the switch does not by itself render the panel again, so
  // `chooseColourScheme` updates both.
  const [scheme, setScheme] = useState<ColourSchemeSetting>(colourScheme?.setting ?? 'system');
  const [reply, setReply] = useState('');
  const [pageId, setPageId] = useState('id_step');
  const [pageArgs, setPageArgs] = useState('{}');
  // the language the host app was left in before a reload
  const [language, setLanguage] = useState(() => {
    // Text fields need strings, so a missing script or country becomes an empty one here; the
    // language_change button turns empty back into null before sending.
    const kept = hostLanguageOf(host);
    return kept
      ? { languageCode: kept.languageCode, script: kept.script ?? '', countryCode: kept.countryCode ?? '' }
      : { languageCode: 'en', script: '', countryCode: 'US' };
  });
  // An empty name selects the "written catalogs…" entry, for a host with no kept language or one
  // that matches no preset.
  const [languagePreset, setLanguagePreset] = useState(() => presetNameOf(hostLanguageOf(host)) ?? '');
  const [progressMethod, setProgressMethod] = useState<string>(progressMethods[1]);
  // The slider runs from -1 to 150, so values outside 0 to 100 can be sent as well.
  const [progress, setProgress] = useState(40);
  const [method, setMethod] = useState('launch_page');
  // The inner quotes belong to the text: Send parses it as JSON, and without them `id_step####{}`
  // would be refused.
  const [rawArgs, setRawArgs] = useState('"id_step####{}"');

  // With a channel the call goes to that channel through `callModule`, without one through
  // `host.send`. The reply line shows the name at once and is overwritten when the answer comes;
  // with several calls under way it shows whichever settled last, which is why every text starts
  // with the name.
  const send = (name: string, args: unknown, channel?: string) => {
    setReply(`${name} …`);
    const answer = channel ? host.callModule(channel, name, args) : host.send(name, args);
    // right after a reload the module may not have started yet: the call waits for it
    if (host.heldCalls > 0) setReply(`${name} … held until the module has started`);
    // Both outcomes are handled in one `then`, so a rejected call ends up in the reply line and
    // not as an unhandled rejection.
    void answer.then(
      (result) => setReply(`${name} → ${JSON.stringify(result)}`),
      (error: unknown) =>
        setReply(`${name} → error: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  // Takes a function instead of finished arguments, so that parsing typed text happens inside the
  // `try`. If it throws, nothing is sent.
  const sendBuilt = (name: string, build: () => unknown) => {
    let args: unknown;
    try {
      args = build();
    } catch {
      setReply('the arguments are not JSON');
      return;
    }
    // Outside the `try`, so that an error thrown while sending is not reported as bad JSON.
    send(name, args);
  };

  // Both Back buttons, on the bar and in the docked panel, go this way with null as arguments.
  const sendSystem = (name: string, args: unknown) => send(name, args, 'system');
  const sendLanguage = (locale: HostLocale) => {
    // The host's own language is set before the module is told, so the two already agree when the
    // module handles the call. The initial values of the fields are read from the host in the same
    // way after a reload.
    setHostLanguage(host, locale);
    send('language_change', locale);
  };
  // Without a switch only the local copy changes.
  const chooseColourScheme = (setting: ColourSchemeSetting) => {
    colourScheme?.set(setting);
    setScheme(setting);
  };

  // The bar's button and the × toggle `open`; docking overrides it without changing it, so a
  // drawer left open is open again when the layout stops being docked.
  const panelOpen = layout.docked || open;
  return (
    <>
      <HostScreenView view={screenView} rect={layout.view} onRestart={() => window.location.reload()} />
      {layout.bar && (
        <div style={{ ...barStyle, ...fixedAt(layout.bar) }} role="toolbar" aria-label="host buttons">
          <button
            style={barButtonStyle}
            data-testid="host-panel-back"
            onClick={() => sendSystem('back', null)}
          >
            ◁ Back
          </button>
          <button style={barButtonStyle} data-testid="host-panel-open" onClick={() => setOpen(!open)}>
            {open ? 'Host ▾' : 'Host ▴'}
          </button>
        </div>
      )}
      {panelOpen && (
        <div
          style={{ ...(layout.docked ? panelStyle : drawerStyle), ...fixedAt(layout.panel) }}
          data-testid="host-panel"
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <strong style={{ flex: 1 }}>Simulated host</strong>
            {layout.docked ? (
              <button data-testid="host-panel-back" onClick={() => sendSystem('back', null)}>
                ◁ system back
              </button>
            ) : (
              <button aria-label="close the panel" onClick={() => setOpen(false)}>
                ×
              </button>
            )}
          </div>
          <div data-testid="host-panel-reply" style={replyStyle} aria-live="polite">
            {reply}
          </div>
          {screenView.closedBy && (
            <div data-testid="host-panel-closed" style={closedReplyStyle}>
              The module closed its view with {screenView.closedBy}. Start it again on the page, or launch a
              page.
            </div>
          )}
          <div style={{ overflowY: 'auto', flex: 1 }}>
            {onReset && (
              <Section title="Session">
                The host and the cloud keep what they were told, and the panel’s switches, over a reload.{' '}
                <button data-testid="host-panel-reset" onClick={onReset}>
                  reset host and cloud
                </button>
              </Section>
            )}
            <Section title="System">
              <SystemSection
                sendSystem={sendSystem}
                colourScheme={colourScheme && scheme}
                onColourScheme={chooseColourScheme}
              />
            </Section>
            <Section title="Launch by id">
              <input
                style={inputStyle}
                aria-label="page id"
                value={pageId}
                onChange={(e) => setPageId(e.target.value)}
              />
              <textarea
                style={inputStyle}
                aria-label="page arguments"
                rows={2}
                value={pageArgs}
                onChange={(e) => setPageArgs(e.target.value)}
              />
              <button onClick={() => sendBuilt('launch_page', () => launchString(pageId, pageArgs))}>
                launch_page
              </button>
            </Section>
            <LaunchPanelSection host={host} onReply={setReply} />
            <Section title="Language">
              <select
                aria-label="language preset"
                style={inputStyle}
                value={languagePreset}
                onChange={(e) => {
                  // The options have no value of their own, so `e.target.value` is the preset's
                  // name. The first entry gives an empty string, finds nothing, and leaves the
                  // fields and the host as they are.
                  const preset = languagePresets.find(({ name }) => name === e.target.value);
                  setLanguagePreset(e.target.value);
                  if (!preset) return;
                  // Fills the three fields with the preset, so that it can be varied by hand and
                  // sent with the button below.
                  setLanguage({
                    languageCode: preset.locale.languageCode,
                    script: preset.locale.script ?? '',
                    countryCode: preset.locale.countryCode ?? '',
                  });
                  // Sends the preset's own locale, because `language` still holds the old values
                  // until the next render.
                  sendLanguage(preset.locale);
                }}
              >
                <option value="">written catalogs…</option>
                {languagePresets.map(({ name }) => (
                  <option key={name}>{name}</option>
                ))}
              </select>
              {(['languageCode', 'script', 'countryCode'] as const).map((field) => (
                <input
                  key={field}
                  style={{ ...inputStyle, width: '33%' }}
                  aria-label={field}
                  placeholder={field}
                  value={language[field]}
                  onChange={(e) => setLanguage({ ...language, [field]: e.target.value })}
                />
              ))}
              <button
                onClick={() =>
                  sendLanguage({
                    languageCode: language.languageCode,
                    script: language.script || null,
                    countryCode: language.countryCode || null,
                  })
                }
              >
                language_change
              </button>
            </Section>
            <Section title="Watch">
              <WatchSection host={host} send={send} />
            </Section>
            <Section title="Phone sensor and cloud">
              <PhoneSensorSection host={host} send={send} />
            </Section>
            <Section title="Women's health">
              <WomenSection host={host} send={send} />
            </Section>
            <Section title="Exercise plan">
              <PlanSection host={host} />
            </Section>
            <Section title="Watch faces">
              <DialSection host={host} send={send} />
            </Section>
            <Section title="Custom dials">
              <CustomDialSection host={host} />
            </Section>
            <Section title="Contacts">
              <ContactsSection host={host} />
            </Section>
            <Section title="Progress">
              <select
                aria-label="progress method"
                value={progressMethod}
                onChange={(e) => setProgressMethod(e.target.value)}
              >
                {progressMethods.map((name) => (
                  <option key={name}>{name}</option>
                ))}
              </select>
              <input
                type="range"
                min={-1}
                max={150}
                aria-label="progress"
                value={progress}
                onChange={(e) => setProgress(Number(e.target.value))}
              />
              <button onClick={() => send(progressMethod, progress)}>{progress}</button>
            </Section>
            <Section title="Any host event">
              <select
                aria-label="preset"
                value=""
                onChange={(e) => {
                  // The select's value is fixed at empty, so it returns to "choose…" after each
                  // choice and the same preset can be picked again.
                  const preset = hostEventPresets.find((p) => p.method === e.target.value);
                  if (!preset) return;
                  setMethod(preset.method);
                  // Choosing only fills the two fields. The arguments are written as JSON text
                  // because Send parses them back; a blank field sends null.
                  setRawArgs(JSON.stringify(preset.args));
                }}
              >
                <option value="">choose…</option>
                {hostEventPresets.map((p) => (
                  <option key={p.method}>{p.method}</option>
                ))}
              </select>
              <input
                style={inputStyle}
                aria-label="method"
                value={method}
                onChange={(e) => setMethod(e.target.value)}
              />
              <textarea
                style={inputStyle}
                aria-label="arguments"
                rows={3}
                value={rawArgs}
                onChange={(e) => setRawArgs(e.target.value)}
              />
              <button onClick={() => sendBuilt(method, () => (rawArgs.trim() ? JSON.parse(rawArgs) : null))}>
                Send
              </button>
            </Section>
          </div>
        </div>
      )}
    </>
  );
}

/** `onReset` puts the host and the cloud back to their defaults (the panel's one reset button). */
export function mountControlPanel(
  host: SimulatedHost,
  frame: HostFrame,
  colourScheme: ColourSchemeSwitch | null = null,
  onReset: (() => void) | null = null,
): void {
  // An element of its own at the end of the body keeps this React tree apart from the page's.
  const element = document.createElement('div');
  element.id = 'simulated-host-panel';
  document.body.appendChild(element);
  // Made once out here and not in the component, so every render works with the same instance.
  const screen = new HostScreen(host);
  createRoot(element).render(
    <ControlPanel host={host} frame={frame} screen={screen} colourScheme={colourScheme} onReset={onReset} />,
  );
}
