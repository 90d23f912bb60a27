import { useState } from 'react';
import type { SimulatedHost } from '../host';

type Preset = { label: string; apply: (state: Record<string, unknown>) => void };

/** Host states of the exercise plan, one tap each (see dev/host/handlers/plan.ts). */
const presets: readonly Preset[] = [
  {
    label: 'running plan',
    apply: (state) => {
      state.planEmpty = false;
      state.planCancelRefused = false;
    },
  },
  { label: 'no plan', apply: (state) => (state.planEmpty = true) },
  { label: 'cancel refused', apply: (state) => (state.planCancelRefused = true) },
  { label: 'report: 1 weight', apply: (state) => (state.planReportWeights = 'one') },
  { label: 'report: 2 weights', apply: (state) => (state.planReportWeights = 'two') },
  { label: 'report: many weights', apply: (state) => (state.planReportWeights = 'many') },
  { label: 'report: empty', apply: (state) => (state.planReportEmpty = true) },
  { label: '12-hour clock', apply: (state) => (state.use24HourClock = false) },
  { label: '24-hour clock', apply: (state) => (state.use24HourClock = true) },
  { label: 'picker cancels', apply: (state) => (state.timePickerAnswer = 0) },
  { label: 'picker confirms', apply: (state) => delete state.timePickerAnswer },
];

export function PlanSection({ host }: { host: SimulatedHost }) {
  const [last, setLast] = useState('');
  return (
    <div role="group" aria-label="exercise plan">
      {presets.map((preset) => (
        <button
          key={preset.label}
          onClick={() => {
            preset.apply(host.state);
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
