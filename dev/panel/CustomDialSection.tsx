import { useState } from 'react';
import type { SimulatedHost } from '../host';
import type { SimulatedCustomDial } from '../host/handlers/customDials';
import { watchModels } from '../../src/device_i_a_package/common/watchModels';

type Preset = { label: string; apply: (dial: SimulatedCustomDial, state: Record<string, unknown>) => void };

const watch = (state: Record<string, unknown>) => state.watch as { pid: string } | undefined;

/** How the custom-dial transfer runs, and which watch it runs on (see dev/host/handlers/customDials.ts). */
const presets: readonly Preset[] = [
  { label: 'reaches 100', apply: (dial) => (dial.mode = 'ok') },
  {
    label: 'storage full',
    apply: (dial) => Object.assign(dial, { mode: 'error', errorMessage: 'NotEnoughSpace' }),
  },
  { label: 'other error', apply: (dial) => Object.assign(dial, { mode: 'error', errorMessage: 'busy' }) },
  { label: 'stops at 99', apply: (dial) => (dial.mode = 'stop99') },
  { label: 'never reports', apply: (dial) => (dial.mode = 'silent') },
  { label: 'round watch', apply: (_dial, state) => (watch(state)!.pid = watchModels.orbitRound) },
  { label: 'video watch', apply: (_dial, state) => (watch(state)!.pid = watchModels.driftRound) },
  { label: 'single-file watch', apply: (_dial, state) => (watch(state)!.pid = watchModels.pulseRound) },
  { label: 'rectangular watch', apply: (_dial, state) => (watch(state)!.pid = watchModels.frameSquareMax) },
];

export function CustomDialSection({ host }: { host: SimulatedHost }) {
  const [last, setLast] = useState('');
  return (
    <div role="group" aria-label="custom dials">
      {presets.map((preset) => (
        <button
          key={preset.label}
          onClick={() => {
            preset.apply(host.state.customDial as SimulatedCustomDial, host.state);
            setLast(preset.label);
          }}
        >
          {preset.label}
        </button>
      ))}
      {last && <span> set: {last}</span>}
    </div>
  );
}
