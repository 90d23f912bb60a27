import english from '../../../src/l10n/catalogs/en';
import type { HostFeature } from '../index';
import { randomFor } from '../random';

function argsMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

function localDay(dayTime: number): Date {
  const date = new Date(dayTime);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function dayKeyOf(dayTime: number): string {
  const day = localDay(dayTime);
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** Slots per day the simulated watch records: one every 5 minutes. */
export const heartRateSlots = 288;

/**
 * One day of watch heart rate: 288 five-minute slots, 0 where the watch was off (charging, taken
 * off). Some days the watch was not worn at all; future days have no slots.
 */
export function simulatedHeartRateDay(dayTime: number, now = Date.now()): number[] {
  if (localDay(dayTime).getTime() > now) return [];
  const random = randomFor('heart-rate', dayKeyOf(dayTime));
  const today = localDay(now).getTime() === localDay(dayTime).getTime();
  if (random() < 0.08 && !today) return new Array<number>(heartRateSlots).fill(0);
  const offStart = Math.floor(random() * heartRateSlots);
  const offLength = 6 + Math.floor(random() * 30);
  const workout = 100 + Math.floor(random() * 120);
  const slots: number[] = [];
  let value = 60;
  for (let slot = 0; slot < heartRateSlots; slot++) {
    const hour = (slot * 24) / heartRateSlots;
    const asleep = hour < 6.5 || hour >= 23;
    const base = asleep ? 56 : 74;
    value += (base - value) * 0.3 + (random() - 0.5) * 8;
    let reading = Math.round(value);
    if (slot >= workout && slot < workout + 8) reading += 50 + Math.floor(random() * 25);
    const off = slot >= offStart && slot < offStart + offLength;
    slots.push(off ? 0 : Math.max(45, reading));
  }
  return slots;
}

interface Segment {
  startTime: number;
  endTime: number;
  totalTime: number;
  type: number;
}

/**
 * The night that ends on the morning of the day: light, deep and awake stretches from the evening
 * before (often across midnight) to the morning. Some days have no night at all.
 */
export function simulatedSleepNight(dayTime: number, now = Date.now()): Segment[] {
  if (localDay(dayTime).getTime() > now) return [];
  const random = randomFor('sleep', dayKeyOf(dayTime));
  if (random() < 0.12) return [];
  // bedtime from 21:30 to 01:30, in minutes after 18:00 of the evening before
  let at = 210 + Math.floor(random() * 240);
  const length = 330 + Math.floor(random() * 200);
  const end = at + length;
  const segments: Segment[] = [];
  let type = 1;
  while (at < end) {
    const stretch = Math.min(end - at, type === 0 ? 5 + Math.floor(random() * 20) : 25 + Math.floor(random() * 70));
    const minuteOfDay = (m: number) => (m + 1080) % 1440;
    segments.push({ startTime: minuteOfDay(at), endTime: minuteOfDay(at + stretch), totalTime: stretch, type });
    at += stretch;
    const roll = random();
    type = type === 1 ? (roll < 0.6 ? 2 : 0) : roll < 0.85 ? 1 : 0;
    if (type === 0 && segments.at(-1)?.type === 0) type = 1;
  }
  return segments;
}

/** Months the simulated watch has synced: always the last three, most of the earlier ones. */
export function simulatedMonthSynced(type: string, month: string, now = new Date()): boolean {
  const [year, monthNumber] = month.split('-').map(Number);
  if (year === undefined || monthNumber === undefined) return false;
  const monthsBack = (now.getFullYear() - year) * 12 + (now.getMonth() + 1 - monthNumber);
  if (monthsBack < 0) return false;
  if (monthsBack < 3) return true;
  return randomFor('month', type, month)() > 0.15;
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
  health_about_sleep_detail: 'Sleep lets the body and the brain recover. The watch divides a night into deep sleep, light sleep and awake time.',
  health_about_sleep_detect: 'How sleep is detected:',
  health_about_sleep_detect_detail: 'Wear the watch to bed: its motion and heart-rate sensors tell the stages of your night apart.',
  health_elder_sleep_tip: 'Older adults: 7-8 hours',
  health_adult_sleep_tip: 'Adults: 7-9 hours',
  health_young_sleep_tip: 'Teenagers: 8-10 hours',
  health_child_sleep_tip: 'Children: 9-12 hours',
};

const catalog = english as Readonly<Record<string, string>>;

/** A host text: the page's own table, the app's English catalog, else a readable stand-in made from the key. */
export function simulatedHostText(key: string): string {
  return hostTexts[key] ?? catalog[key] ?? key.replace(/^(health|common|sport)_/, '').replace(/_/g, ' ');
}

const vitalTypes = new Set(['data_heart_rate', 'data_sleep']);

/** The watch's heart rate and sleep, the month sync of every data type, and the host's text tables. */
const vitals: HostFeature = (host) => {
  host.on('day_heart_rate_list', (args) => {
    const day = argsMap(args).day_time;
    return typeof day === 'number' ? simulatedHeartRateDay(day) : [];
  });
  host.on('day_sleep_list', (args) => {
    const day = argsMap(args).day_time;
    return JSON.stringify(typeof day === 'number' ? simulatedSleepNight(day) : []);
  });
  host.on('month_has_data', async (args, h) => {
    const { type, month_str: month } = argsMap(args);
    // the host syncs the month with the watch while the module's overlay shows
    // (a module without a dispatcher yet answers "not implemented"; the sync goes on regardless)
    const syncMs = typeof h.state.monthSyncMs === 'number' ? h.state.monthSyncMs : 150;
    await h.send('show_dialog', true).catch(() => null);
    await new Promise((resolve) => setTimeout(resolve, syncMs));
    await h.send('show_dialog', false).catch(() => null);
    if (vitalTypes.has(String(type))) return simulatedMonthSynced(String(type), String(month));
    return randomFor('month', String(type), String(month))() > 0.15;
  });
  host.on('get_string_map', (args) => {
    const keys = argsMap(args).string_id_list;
    const map: Record<string, string> = {};
    if (Array.isArray(keys)) for (const key of keys) if (typeof key === 'string') map[key] = simulatedHostText(key);
    return map;
  });
};

export default vitals;
