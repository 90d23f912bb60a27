import { createRoot } from 'react-dom/client';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { SimulatedHost } from '../host';
import type { ColourSchemeSetting, ColourSchemeSwitch } from '../host/colourScheme';
import { hostEventPresets, launchString, progressMethods } from './hostEvents';
import { languagePresets, type HostLocale } from './languagePresets';
import { LaunchPanelSection } from './LaunchPanel';
import { SystemSection } from './SystemSection';
import { PhoneSensorSection } from './PhoneSensorSection';
import { WomenSection } from './WomenSection';

const panelStyle: CSSProperties = {
  position: 'fixed',
  right: 8,
  bottom: 8,
  zIndex: 100000,
  font: '12px system-ui',
  background: '#222',
  color: '#eee',
  borderRadius: 8,
  padding: 8,
  width: 300,
  maxHeight: '80vh',
  overflowY: 'auto',
  opacity: 0.95,
};

// Closed, the panel is a small tab on the edge, so it never covers the module's own buttons.
const openButtonStyle: CSSProperties = {
  ...panelStyle,
  top: '40%',
  bottom: 'auto',
  right: 0,
  width: 'auto',
  padding: '10px 4px',
  borderRadius: '8px 0 0 8px',
  writingMode: 'vertical-rl',
  opacity: 0.7,
};
// Developer pages and the chart test page have no back arrow of their own: this tab is theirs.
const backButtonStyle: CSSProperties = { ...openButtonStyle, top: 'calc(40% + 64px)' };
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
  colourScheme,
}: {
  host: SimulatedHost;
  colourScheme: ColourSchemeSwitch | null;
}) {
  const [open, setOpen] = useState(false);
  const [scheme, setScheme] = useState<ColourSchemeSetting>(colourScheme?.setting ?? 'system');
  const [reply, setReply] = useState('');
  const [pageId, setPageId] = useState('id_step');
  const [pageArgs, setPageArgs] = useState('{}');
  const [language, setLanguage] = useState({ languageCode: 'en', script: '', countryCode: 'US' });
  const [languagePreset, setLanguagePreset] = useState('');
  const [progressMethod, setProgressMethod] = useState<string>(progressMethods[1]);
  const [progress, setProgress] = useState(40);
  const [method, setMethod] = useState('launch_page');
  const [rawArgs, setRawArgs] = useState('"id_step####{}"');

  const send = (name: string, args: unknown, channel?: string) => {
    setReply(`${name} …`);
    (channel ? host.callModule(channel, name, args) : host.send(name, args)).then(
      (result) => setReply(`${name} → ${JSON.stringify(result)}`),
      (error: unknown) =>
        setReply(`${name} → error: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  const sendBuilt = (name: string, build: () => unknown) => {
    let args: unknown;
    try {
      args = build();
    } catch {
      setReply('the arguments are not JSON');
      return;
    }
    send(name, args);
  };

  const sendSystem = (name: string, args: unknown) => send(name, args, 'system');
  const sendLanguage = (locale: HostLocale) => send('language_change', locale);
  const chooseColourScheme = (setting: ColourSchemeSetting) => {
    colourScheme?.set(setting);
    setScheme(setting);
  };

  if (!open)
    return (
      <>
        <button style={openButtonStyle} data-testid="host-panel-open" onClick={() => setOpen(true)}>
          Host
        </button>
        <button
          style={backButtonStyle}
          data-testid="host-panel-back"
          onClick={() => sendSystem('back', null)}
        >
          Back
        </button>
      </>
    );
  return (
    <div style={panelStyle} data-testid="host-panel">
      <div>
        <button onClick={() => setOpen(false)}>×</button> Simulated host
      </div>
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
      <LaunchPanelSection host={host} />
      <Section title="Language">
        <select
          aria-label="language preset"
          style={inputStyle}
          value={languagePreset}
          onChange={(e) => {
            const preset = languagePresets.find(({ name }) => name === e.target.value);
            setLanguagePreset(e.target.value);
            if (!preset) return;
            setLanguage({
              languageCode: preset.locale.languageCode,
              script: preset.locale.script ?? '',
              countryCode: preset.locale.countryCode ?? '',
            });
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
        <button onClick={() => send('watch_connected', null)}>connect</button>{' '}
        <button onClick={() => send('receive_watch_disconnect', null)}>disconnect</button>
      </Section>
      <Section title="Phone sensor and cloud">
        <PhoneSensorSection host={host} send={send} />
      </Section>
      <Section title="Women's health">
        <WomenSection host={host} send={send} />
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
          min={0}
          max={100}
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
            const preset = hostEventPresets.find((p) => p.method === e.target.value);
            if (!preset) return;
            setMethod(preset.method);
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
      <div data-testid="host-panel-reply" style={{ wordBreak: 'break-all' }}>
        {reply}
      </div>
    </div>
  );
}

export function mountControlPanel(host: SimulatedHost, colourScheme: ColourSchemeSwitch | null = null): void {
  const element = document.createElement('div');
  element.id = 'simulated-host-panel';
  document.body.appendChild(element);
  createRoot(element).render(<ControlPanel host={host} colourScheme={colourScheme} />);
}
