/*
 * Offers buttons that put the simulated host's contacts store and sync into a chosen condition by
 * writing fields of its state.
 */
import { PresetButtons, type Preset } from './PresetButtons';
import type { SimulatedHost } from '../host';
import { contactsFixture } from '../host/handlers/contacts';

/**
 * Field names are not checked by the compiler here: a misspelt one would just add a new field to
 * the state.
 */
type State = Record<string, unknown>;

/** Host states of the contacts store and the contacts sync, one tap each (dev/host/handlers/contacts.ts). */
const presets: readonly Preset<State>[] = [
  { label: 'sync completes', apply: (state) => (state.contactSyncMode = 'complete') },
  { label: 'sync fails (-1)', apply: (state) => (state.contactSyncMode = 'fail') },
  { label: 'sync reports 150', apply: (state) => (state.contactSyncMode = 'overshoot') },
  { label: 'sync silent (time-out)', apply: (state) => (state.contactSyncMode = 'silent') },
  {
    label: 'fixture contacts',
    // Clears the error too, because the other presets leave it alone and one set by "store error"
    // would otherwise remain.
    apply: (state) => {
      state.contacts = contactsFixture;
      state.contactsError = false;
    },
  },
  { label: 'no contacts', apply: (state) => (state.contacts = []) },
  { label: 'store error', apply: (state) => (state.contactsError = true) },
  { label: 'watch takes 5', apply: (state) => (state.contactNum = 5) },
  { label: 'watch takes 0', apply: (state) => (state.contactNum = 0) },
  { label: 'calling watch', apply: (state) => (state.pid = '0x0A1F00000000000101') },
];

/**
 * The target is a function, so `host.state` is read when it is called and not fixed at render.
 */
export function ContactsSection({ host }: { host: SimulatedHost }) {
  return <PresetButtons name="contacts" presets={presets} target={() => host.state} />;
}
