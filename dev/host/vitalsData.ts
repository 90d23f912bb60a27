import { randomFor } from './random';

/** The simulated watch's heart rate, sleep and synced months (pure, so tests can compute what the host answers). */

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
const slotMs = 86_400_000 / heartRateSlots;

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
    // a slot is recorded once it has begun: today's later slots stay empty
    const future = localDay(dayTime).getTime() + slot * slotMs > now;
    slots.push(off || future ? 0 : Math.max(45, reading));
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
  // the night begins at 18:00 of the evening before; the watch has recorded it up to now only
  const evening = localDay(dayTime).getTime() - 6 * 3_600_000;
  const recordedMinutes = Math.floor((now - evening) / 60_000);
  // bedtime from 21:30 to 01:30, in minutes after 18:00 of the evening before
  let at = 210 + Math.floor(random() * 240);
  const length = 330 + Math.floor(random() * 200);
  const end = Math.min(at + length, recordedMinutes);
  const segments: Segment[] = [];
  let type = 1;
  while (at < end) {
    const stretch = Math.min(
      end - at,
      type === 0 ? 5 + Math.floor(random() * 20) : 25 + Math.floor(random() * 70),
    );
    const minuteOfDay = (m: number) => (m + 1080) % 1440;
    segments.push({
      startTime: minuteOfDay(at),
      endTime: minuteOfDay(at + stretch),
      totalTime: stretch,
      type,
    });
    at += stretch;
    const roll = random();
    type = type === 1 ? (roll < 0.6 ? 2 : 0) : roll < 0.85 ? 1 : 0;
    if (type === 0 && segments.at(-1)?.type === 0) type = 1;
  }
  return segments;
}

/**
 * Whether the host holds the watch's data of a month: every month up to the current one, since the
 * simulated watch has recorded every day before now (a day without a night or a reading is still
 * synced); a later month has nothing yet. A sync that fails is the panel's switch
 * (`state.monthSyncFails`), not a month of the data.
 */
export function simulatedMonthSynced(month: string, now = new Date()): boolean {
  const [year, monthNumber] = month.split('-').map(Number);
  if (!Number.isInteger(year) || !Number.isInteger(monthNumber)) return false;
  return (now.getFullYear() - year!) * 12 + (now.getMonth() + 1 - monthNumber!) >= 0;
}
