/*
 * Answers the weight pages from two sources: weights recorded through "set_weight", which are kept
 * in host.state, and a history worked out from each day's midnight when asked for, which is not
 * stored. The day lookups go through weighingOf, where a recorded weight wins over the computed
 * one. The setters for weight, height and goal first pass the failure switch, then change the
 * state that the getters read.
 */
import type { HostFeature } from '../index';
import { monthProviders } from '../monthData';
import { randomFor } from '../random';
import { addHostTexts } from '../hostTexts';

function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/** The host's own texts of the weight pages, in English ("%1$s" placeholders as Android writes them). */
const hostTexts: Record<string, string> = {
  health_about_weight: 'About weight',
  health_bmi: 'BMI ',
  health_bmi_desc:
    'Body mass index (BMI) relates your weight to your height. It is a simple way to tell whether your weight suits your height.',
  health_bmi_suggest: 'For adults a BMI between 18.5 and 24.9 is considered healthy.',
  health_goal_manager_tip: 'Set a weight goal and keep track of your progress.',
  health_height_input: 'Enter your height',
  health_height_value: 'Height %1$s cm',
  health_how_bmi_desc: 'BMI = weight (kg) / height (m)²',
  health_no_data: 'No data',
  health_rec_bmi: 'How is BMI calculated?',
  health_record: 'Record',
  health_record_weight: 'Record weight',
  health_weight: 'Weight',
  health_weight_achieved_goal: 'Congratulations, you have reached your weight goal!',
  health_weight_average: 'Average weight (kg)',
  health_weight_goal: 'Weight goal',
  health_weight_goal_no_kg: 'Weight goal',
  health_weight_max: 'Highest %1$s kg',
  health_weight_min: 'Lowest %1$s kg',
  health_weight_than_last: 'Compared with last time',
  health_weight_touch: '%1$s kg to reach your goal',
};

const dayMs = 86_400_000;

/**
 * Goes through the calendar fields rather than dividing by dayMs, because local days do not start
 * on a multiple of 24 hours and can last 23 or 25 hours when the clocks change.
 */
function localMidnight(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** A seeded weighing at 07:xx on about two days of three, drifting slowly around 66 kg. */
function seededWeighing(midnight: number): { time: number; weight: number } | null {
  // Keyed by the day's midnight, so callers must pass a value from localMidnight; another moment
  // of the same day would be a different key.
  const random = randomFor('weight', midnight);
  if (random() > 0.65) return null;
  // A slow sine wave of 2.5 kg either way, with a full swing taking about 251 days (2π × 40). With
  // up to 0.6 kg of daily noise the weights stay between about 62.9 and 69.1.
  const drift = Math.sin(midnight / (dayMs * 40)) * 2.5;
  const weight = Math.round((66 + drift + (random() - 0.5) * 1.2) * 10) / 10;
  return { time: midnight + 7 * 3_600_000 + Math.floor(random() * 3_600_000), weight };
}

interface Weighing {
  time: number;
  weight: number;
}

/**
 * The host's body data: a seeded weight history (state.weightHistory: false starts with none), the
 * weights the user records, the height and the goal. state.weightSaveFails makes the setters fail.
 */
const weight: HostFeature = (host) => {
  addHostTexts(host, hostTexts);
  host.state.height = 175;
  host.state.weightGoal = 60;
  host.state.weightHistory = true;
  host.state.recordedWeights = [] as Weighing[];
  // Looks the list up at each use, so a list newly assigned to the state is picked up.
  const recorded = () => host.state.recordedWeights as Weighing[];
  // state.weightMonthsUnsynced: the host reports every month as not synced.
  monthProviders(host).data_weight = () => host.state.weightMonthsUnsynced !== true;

  // Finds the weighing of one local day, no later than upTo. Of several recorded on that day the
  // one added last counts. Days still to come have no computed weighing.
  const weighingOf = (midnight: number, upTo = Number.POSITIVE_INFINITY): Weighing | null => {
    const own = recorded()
      .filter((w) => localMidnight(w.time) === midnight && w.time <= upTo)
      .at(-1);
    if (own) return own;
    if (host.state.weightHistory !== true || midnight > Date.now()) return null;
    const seeded = seededWeighing(midnight);
    // With a weighing at 07:20 and upTo at 06:00 the day counts as empty, and "time_last_weight"
    // moves on to the day before.
    return seeded && seeded.time <= upTo ? seeded : null;
  };

  // Called first in each setter, so a refused save leaves the state untouched.
  const failing = () => {
    if (host.state.weightSaveFails === true) throw new Error('the watch app could not store the value');
  };

  host.on('day_weight', (args) => {
    const day = argsMap(args).day_time;
    // 0 stands for a day without a weighing as well as for a missing day_time.
    return typeof day === 'number' ? (weighingOf(localMidnight(day))?.weight ?? 0) : 0;
  });
  host.on('day_last_weight', (args) => {
    const moment = argsMap(args).day_time;
    if (typeof moment !== 'number') return { time: 0, weight: 0 };
    return weighingOf(localMidnight(moment)) ?? { time: 0, weight: 0 };
  });
  host.on('time_last_weight', (args) => {
    const moment = argsMap(args).day_time;
    if (typeof moment !== 'number') return 0;
    const latestOwn = recorded().at(-1);
    if (latestOwn) return latestOwn.weight;
    if (host.state.weightHistory !== true) return 0;
    // Steps back one calendar day at a time, for at most 60 days. Half a day before midnight is
    // around noon of the previous day, and localMidnight snaps that to its start; subtracting a
    // full dayMs could skip a day of 23 hours.
    for (let day = localMidnight(moment), n = 0; n < 60; n++, day = localMidnight(day - dayMs / 2)) {
      const found = weighingOf(day, moment);
      if (found) return found.weight;
    }
    return 0;
  });
  host.on('get_height', () => host.state.height);
  host.on('get_weight_goal', () => host.state.weightGoal);
  host.on('set_weight', (args) => {
    failing();
    const value = argsMap(args).weight;
    // Stamped with the current time, so pushing keeps the list in order of recording. A value that
    // is not a number is dropped, though the call still answers null.
    if (typeof value === 'number') recorded().push({ time: Date.now(), weight: value });
    return null;
  });
  host.on('set_height', (args) => {
    failing();
    host.state.height = argsMap(args).height;
    return null;
  });
  host.on('set_weight_goal', (args) => {
    failing();
    host.state.weightGoal = argsMap(args).weight_goal;
    return null;
  });
};

export default weight;
