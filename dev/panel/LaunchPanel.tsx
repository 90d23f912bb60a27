import { useState } from 'react';
import type { SimulatedHost } from '../host';
import { launchSamples } from '../host/handlers/launch';

/** A section of the host panel: one button per launch sample, sending "launch_page" as the host would. */
export function LaunchPanelSection({ host }: { host: SimulatedHost }) {
  const [reply, setReply] = useState('');
  const launch = (text: string) => {
    host.send('launch_page', text).then(
      (result) => setReply(`${text.split('####')[0]} → ${JSON.stringify(result)}`),
      (error: unknown) => setReply(`${text.split('####')[0]} → error: ${String(error)}`),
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
      </div>
      <div data-testid="launch-reply">{reply}</div>
    </details>
  );
}
