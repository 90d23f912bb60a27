import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import type { SimulatedHost } from '../host';

/** A small, collapsible panel for sending host events by hand (development only). */
function ControlPanel({ host }: { host: SimulatedHost }) {
  const [open, setOpen] = useState(false);
  const [method, setMethod] = useState('launch_page');
  const [args, setArgs] = useState('"id_step"');
  const [reply, setReply] = useState('');
  const send = () => {
    let parsed: unknown;
    try {
      parsed = args.trim() ? JSON.parse(args) : null;
    } catch {
      setReply('arguments are not JSON');
      return;
    }
    host.send(method, parsed).then(
      (result) => setReply(JSON.stringify(result)),
      (error: unknown) => setReply(`error: ${String(error)}`),
    );
  };
  const style = {
    position: 'fixed' as const,
    right: 8,
    bottom: 8,
    zIndex: 100000,
    font: '12px system-ui',
    background: '#222',
    color: '#eee',
    borderRadius: 8,
    padding: 8,
    maxWidth: 320,
    opacity: 0.95,
  };
  if (!open)
    return (
      <button style={style} data-testid="host-panel-open" onClick={() => setOpen(true)}>
        Host
      </button>
    );
  return (
    <div style={style} data-testid="host-panel">
      <div>
        <button onClick={() => setOpen(false)}>×</button> Simulated host
      </div>
      <label>
        method <input value={method} onChange={(e) => setMethod(e.target.value)} />
      </label>
      <br />
      <label>
        args <textarea value={args} onChange={(e) => setArgs(e.target.value)} rows={3} cols={36} />
      </label>
      <br />
      <button onClick={send}>Send</button>
      <div>{reply}</div>
    </div>
  );
}

export function mountControlPanel(host: SimulatedHost): void {
  const element = document.createElement('div');
  element.id = 'simulated-host-panel';
  document.body.appendChild(element);
  createRoot(element).render(<ControlPanel host={host} />);
}
