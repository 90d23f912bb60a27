/*
 * Puts the simulated host into chosen exercise-plan situations by writing flags and canned answers
 * into its state object. Each preset touches only its own fields, so taps add up: "report: empty"
 * followed by "12-hour clock" leaves both in force. The name shown beside the buttons is therefore
 * just the last change, not the whole state.
 */
import { PresetButtons, type Preset } from './PresetButtons';
import type { SimulatedHost } from '../host';

type State = Record<string, unknown>;

/** Host states of the exercise plan, one tap each (see dev/host/handlers/plan.ts). */
const presets: readonly Preset<State>[] = [
  {
    label: 'running plan',
    apply: (state) => {
      // Resets both flags, since "no plan" and "cancel refused" each set one and leave the other;
      // this is the preset that undoes them.
      state.planEmpty = false;
      state.planCancelRefused = false;
    },
  },
  { label: 'no plan', apply: (state) => (state.planEmpty = true) },
  { label: 'cancel refused', apply: (state) => (state.planCancelRefused = true) },
  { label: 'report: no weight', apply: (state) => (state.planReportWeights = 'none') },
  { label: 'report: 1 weight', apply: (state) => (state.planReportWeights = 'one') },
  { label: 'report: 2 weights', apply: (state) => (state.planReportWeights = 'two') },
  { label: 'report: 3 weights, days 1/1/4', apply: (state) => (state.planReportWeights = 'three') },
  { label: 'report: 12 days', apply: (state) => (state.planReportWeights = 'twelve') },
  { label: 'report: many weights', apply: (state) => (state.planReportWeights = 'many') },
  { label: 'report: empty', apply: (state) => (state.planReportEmpty = true) },
  { label: 'report: readable', apply: (state) => (state.planReportEmpty = false) },
  {
    label: 'person: 158 cm, 50.5 kg',
    // The person is stored as JSON text, not as an object, which is what lets another preset
    // supply broken JSON in the same field.
    apply: (state) => (state.person = '{"gender":2,"height":158,"weight":50.5,"birthday":0}'),
  },
  { label: 'person: none ("")', apply: (state) => (state.person = '') },
  { label: 'person: broken JSON', apply: (state) => (state.person = '{"gender":2,"height":') },
  { label: 'record: channel error', apply: (state) => (state.recordChannelError = true) },
  { label: 'record: accepted', apply: (state) => (state.recordChannelError = false) },
  { label: '12-hour clock', apply: (state) => (state.use24HourClock = false) },
  { label: '24-hour clock', apply: (state) => (state.use24HourClock = true) },
  { label: 'picker cancels', apply: (state) => (state.timePickerAnswer = 0) },
  { label: 'picker confirms', apply: (state) => delete state.timePickerAnswer },
  { label: 'picker answers 07:15', apply: (state) => (state.timePickerAnswer = (7 * 60 + 15) * 60_000) },
  {
    label: 'picker answers 20 Aug 1995',
    // Months count from 0, so 7 is August. The result is a full timestamp for local midnight,
    // unlike the 07:15 preset, which is only 435 minutes, or 26,100,000 ms.
    apply: (state) => (state.timePickerAnswer = new Date(1995, 7, 20).getTime()),
  },
  {
    label: 'picker answers 12 May 1958',
    // Month 4 is May. A date before 1970 gives a negative number of milliseconds, so this
    // exercises an answer below zero.
    apply: (state) => (state.timePickerAnswer = new Date(1958, 4, 12).getTime()),
  },
];

export function PlanSection({ host }: { host: SimulatedHost }) {
  return <PresetButtons name="exercise plan" presets={presets} target={() => host.state} />;
}
