/*
 * Gives the simulated host its heart-rate and sleep answers. The two day handlers keep no state of
 * their own: they take the requested day from the call's arguments and pass it to the generators
 * of vitalsData. Installing the feature also registers a month provider for both data types, which
 * the shell's "month_has_data" handler consults, and adds the English texts these pages ask for by
 * key.
 */
import type { HostFeature } from '../index';
import { simulatedHeartRateDay, simulatedMonthSynced, simulatedSleepNight } from '../vitalsData';
import { monthProviders } from '../monthData';
import { addHostTexts } from '../hostTexts';

function argsMap(args: unknown): Record<string, unknown> {
  // typeof null is also 'object', hence the separate null test. Null, arrays and plain values all
  // become an empty map, so the handlers can read a key without a guard and get undefined.
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

/** The host's own texts of the vital-sign pages, in English ("%1$s" placeholders as Android writes them). */
const hostTexts: Record<string, string> = {
  common_loading: 'Loading...',
  health_heart_rate_no_data: 'No heart rate data',
  health_heart_rate_range: 'Heart rate range',
  health_sleep: 'Sleep',
  health_sleep_analyse: 'Sleep analysis',
  health_sleep_empty: 'No sleep data',
  health_sleep_late: 'Late to bed',
  health_sleep_late_content: 'You fell asleep late. Try to go to bed between 18:00 and 22:00.',
  health_sleep_no_enough: 'Not enough sleep',
  health_sleep_no_enough_content: 'You slept less than 7 hours. Adults need 7 to 9 hours of sleep.',
  health_sleep_short: 'Little deep sleep',
  health_sleep_short_content: 'Your deep sleep lasted less than 2 hours.',
  health_sleep_easy_wakeup: 'Restless night',
  health_sleep_easy_wakeup_content: 'You woke up 4 times or more during the night.',
  health_sleep_tip: 'Good night',
  health_sleep_tip_content: 'Keep a regular sleep schedule to stay rested.',
  health_sleep_deep: 'Deep sleep',
  health_sleep_light: 'Light sleep',
  health_sleep_wakeup: 'Awake',
  health_sleep_time: '%1$sh %2$smin',
  sport_bpm: 'bpm',
  health_sleep_start: 'Fell asleep',
  health_sleep_end: 'Woke up',
  health_sleep_average: 'Average sleep %1$sh %2$smin',
  health_sleep_deep_average: 'Average deep sleep',
  health_sleep_light_average: 'Average light sleep',
  health_sleep_wakeup_average: 'Average awake time',
  health_sleep_start_average: 'Average time asleep',
  health_sleep_end_average: 'Average time awake',
  health_sleep_desc: 'Sleep Interpretation',
  health_about_sleep: 'About sleep:',
  health_about_sleep_detail:
    'Sleep lets the body and the brain recover. The watch divides a night into deep sleep, light sleep and awake time.',
  health_about_sleep_detect: 'How sleep is detected:',
  health_about_sleep_detect_detail:
    'Wear the watch to bed: its motion and heart-rate sensors tell the stages of your night apart.',
  health_elder_sleep_tip: 'Older adults: 7-8 hours',
  health_adult_sleep_tip: 'Adults: 7-9 hours',
  health_young_sleep_tip: 'Teenagers: 8-10 hours',
  health_child_sleep_tip: 'Children: 9-12 hours',
};

/** The watch's heart rate and sleep, their synced months, and the host's text tables. */
const vitals: HostFeature = (host) => {
  host.on('day_heart_rate_list', (args) => {
    const day = argsMap(args).day_time;
    // The list itself is the answer here, unlike the sleep handler, which answers JSON text. A
    // missing or non-numeric day_time gives an empty list rather than an error.
    return typeof day === 'number' ? simulatedHeartRateDay(day) : [];
  });
  host.on('day_sleep_list', (args) => {
    const day = argsMap(args).day_time;
    // The stringify wraps both cases, so a call without a usable day still answers parseable text,
    // "[]".
    return JSON.stringify(typeof day === 'number' ? simulatedSleepNight(day) : []);
  });
  // The keys must equal the type the module sends with "month_has_data", for instance
  // 'data_sleep'. A type without a provider falls back there to a random draw, which would not
  // follow simulatedMonthSynced.
  for (const type of ['data_heart_rate', 'data_sleep'])
    monthProviders(host)[type] = (month) => simulatedMonthSynced(month);
  addHostTexts(host, hostTexts);
};

export default vitals;
