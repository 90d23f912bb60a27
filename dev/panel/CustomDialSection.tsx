/*
 * Offers one-tap presets that write straight into the simulated host's state, changing either the
 * custom-dial transfer record or the model id of the watch. PresetButtons calls the target
 * function on each click, so a preset works on the objects the host holds at that moment. No
 * message goes to the module from here.
 */
import { PresetButtons, type Preset } from './PresetButtons';
import type { SimulatedHost } from '../host';
import type { SimulatedCustomDial } from '../host/handlers/customDials';
import { watchModels } from '../../src/device_i_a_package/common/watchModels';

type Target = { dial: SimulatedCustomDial; state: Record<string, unknown> };

/**
 * The watch presets assert this result with `!`, so state.watch must be set before one is tapped.
 */
const watch = (state: Record<string, unknown>) => state.watch as { pid: string } | undefined;

/** How the custom-dial transfer runs, and which watch it runs on (see dev/host/handlers/customDials.ts). */
const presets: readonly Preset<Target>[] = [
  { label: 'reaches 100', apply: ({ dial }) => (dial.mode = 'ok') },
  {
    label: 'storage full',
    // Mode and message are set together; a later preset that changes only the mode leaves
    // errorMessage as it was.
    apply: ({ dial }) => Object.assign(dial, { mode: 'error', errorMessage: 'NotEnoughSpace' }),
  },
  { label: 'other error', apply: ({ dial }) => Object.assign(dial, { mode: 'error', errorMessage: 'busy' }) },
  { label: 'stops at 99', apply: ({ dial }) => (dial.mode = 'stop99') },
  { label: 'never reports', apply: ({ dial }) => (dial.mode = 'silent') },
  { label: 'round watch', apply: ({ state }) => (watch(state)!.pid = watchModels.orbitRound) },
  { label: 'video watch', apply: ({ state }) => (watch(state)!.pid = watchModels.driftRound) },
  { label: 'single-file watch', apply: ({ state }) => (watch(state)!.pid = watchModels.pulseRound) },
  { label: 'rectangular watch', apply: ({ state }) => (watch(state)!.pid = watchModels.frameSquareMax) },
];

export function CustomDialSection({ host }: { host: SimulatedHost }) {
  return (
    <PresetButtons
      name="custom dials"
      presets={presets}
      target={() => ({ dial: host.state.customDial as SimulatedCustomDial, state: host.state })}
    />
  );
}
