import { useState } from 'react';
import type { SimulatedHost } from '../host';
import { initialRouteSamples, initialRouteUrl, launchSamples } from '../host/handlers/launch';

/**
 * A section of the host panel: one button per launch sample, sending "launch_page" as the host would,
 * and one per initial route, loading the module on it as the host loads a page without a launch id
 * (the host and the cloud keep their state over that reload).
 */
export function LaunchPanelSection({
  host,
  onReply,
}: {
  host: SimulatedHost;
  /** The panel's answer line shows the launch's answer too. */
  onReply: (line: string) => void;
}) {
  const [reply, setReply] = useState('');
  const show = (line: string) => {
    setReply(line);
    onReply(line);
  };
  const launch = (text: string) => {
    const id = text.split('####')[0];
    const answer = host.send('launch_page', text);
    if (host.heldCalls > 0) show(`${id} … held until the module has started`);
    answer.then(
      (result) => show(`${id} → ${JSON.stringify(result)}`),
      (error: unknown) => show(`${id} → error: ${String(error)}`),
    );
  };
  return (
    <details data-testid="host-panel-launch">
      <summary>Every launch id</summary>
      <div style={{ maxHeight: 240, overflowY: 'auto' }}>
        {launchSamples.map((sample) => (
          <button
            key={sample.launch}
            type="button"
            title={sample.launch}
            onClick={() => launch(sample.launch)}
            style={{ display: 'block', width: '100%', textAlign: 'start' }}
          >
            {sample.opens}
          </button>
        ))}
        {initialRouteSamples.map((sample) => (
          <button
            key={sample.route}
            type="button"
            title={`?initialRoute=${sample.route}`}
            onClick={() => window.location.assign(initialRouteUrl(sample.route, window.location.pathname))}
            style={{ display: 'block', width: '100%', textAlign: 'start' }}
          >
            {sample.opens}
          </button>
        ))}
      </div>
      <div data-testid="launch-reply">{reply}</div>
    </details>
  );
}
