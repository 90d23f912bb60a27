import type { HostFeature, SimulatedHost } from '../index';
import { addHostTexts } from '../hostTexts';

interface HostThreeElements {
  /** Epoch seconds of the first day of the last period. */
  menstrualPeriod: number;
  durationOfMenstrualPeriod: number;
  lengthOfMenstrualCycle: number;
}

/** The host's copy of the cycle: what the module sent, and the start and end marked by hand. */
export interface HostMenstrualState {
  threeElements: HostThreeElements | null;
  /** "yyyyMMdd" or "". */
  startDay: string;
  endDay: string;
}

const NO_DATA = 255;
const pad = (value: number) => String(value).padStart(2, '0');
export const monthKeyOf = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}`;
const dayNumber = (date: Date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function parseDay(key: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function parseMonth(key: unknown): Date | null {
  if (typeof key !== 'string') return null;
  const match = /^(\d{4})(\d{2})$/.exec(key);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, 1);
}

/**
 * The host's day codes of a month, as the host computes them: the periods every cycle length from
 * the marked start (or the set-up's first day), 6/7/8 for periods that have begun (9 for an end marked
 * by hand), 1/2/3 predicted ones, 5 for the ovulation 14 days before the next period and 4 for the fertile days around it.
 * Months before any data answer [255, 0, …].
 */
export function hostMonthCodes(state: HostMenstrualState, month: Date, today: Date = new Date()): number[] {
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const three = state.threeElements;
  if (!three) return [NO_DATA, ...new Array<number>(days - 1).fill(0)];
  const setUp = new Date(three.menstrualPeriod * 1000);
  const marked = state.startDay ? parseDay(state.startDay) : null;
  const anchor = dayNumber(marked ?? setUp);
  const earliest = Math.min(anchor, dayNumber(setUp));
  const first = dayNumber(month);
  if (first + days - 1 < earliest) return [NO_DATA, ...new Array<number>(days - 1).fill(0)];
  const cycle = Math.max(three.lengthOfMenstrualCycle, 15);
  const duration = Math.min(Math.max(three.durationOfMenstrualPeriod, 1), cycle - 1);
  const end = state.endDay ? parseDay(state.endDay) : null;
  const todayNumber = dayNumber(today);
  return Array.from({ length: days }, (_, i) => {
    const day = first + i;
    if (day < earliest) return 0;
    const cycleIndex = Math.floor((day - anchor) / cycle);
    const start = anchor + cycleIndex * cycle;
    const offset = day - start;
    const begun = start <= todayNumber;
    const last = cycleIndex === 0 && end ? Math.max(dayNumber(end) - start, 0) : duration - 1;
    if (offset <= last) {
      if (offset === 0) return begun ? 6 : 1;
      // an end marked by hand is the switch-set last day
      if (offset === last) return cycleIndex === 0 && end ? 9 : begun ? 8 : 3;
      return begun ? 7 : 2;
    }
    const ovulation = cycle - 14;
    if (offset === ovulation) return 5;
    if (offset >= ovulation - 5 && offset <= ovulation + 4) return 4;
    return 0;
  });
}

/** Codes of the current month with a period that began two days ago and lasts five days. */
export function periodTodayMonth(today: Date = new Date()): number[] {
  const days = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  const index = today.getDate() - 1;
  return Array.from({ length: days }, (_, i) => {
    const offset = i - (index - 2);
    if (offset === 0) return 6;
    if (offset > 0 && offset < 4) return 7;
    if (offset === 4) return 8;
    return 0;
  });
}

export const menstrualState = (host: SimulatedHost) => host.state.menstrual as HostMenstrualState;

/**
 * Women's health on the host: month codes computed from what the module sent, the watch's support
 * and the card. Switches: `host.state.menstrualSupported` (the watch tracks periods),
 * `host.state.menstrualNoList` (every month query answers []), `host.state.menstrualMonths` (fixed
 * answers by "yyyyMM", which win over the computed ones). What the module sent is in `host.calls`.
 */
const menstrual: HostFeature = (host) => {
  const now = new Date();
  const lastStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10);
  host.state.menstrual = {
    threeElements: {
      menstrualPeriod: Math.floor(lastStart.getTime() / 1000),
      durationOfMenstrualPeriod: 5,
      lengthOfMenstrualCycle: 28,
    },
    startDay: '',
    endDay: '',
  } satisfies HostMenstrualState;
  host.state.menstrualSupported = true;
  host.state.menstrualNoList = false;
  host.state.menstrualMonths = {} as Record<string, number[]>;
  host.state.menstrualCardUpdates = 0;
  // the button of the disconnection notice
  addHostTexts(host, { common_i_know: 'I know' });

  host.on('query_menstrual_data_for_month', (args) => {
    const key = (args as { month?: unknown } | null)?.month;
    const month = parseMonth(key);
    if (!month) throw new Error(`query_menstrual_data_for_month: no month key ${String(key)}`);
    if (host.state.menstrualNoList === true) return [];
    const fixed = (host.state.menstrualMonths as Record<string, number[]>)[key as string];
    return fixed ?? hostMonthCodes(menstrualState(host), month);
  });
  host.on('query_is_support_menstrual', () => host.state.menstrualSupported === true);
  host.on('send_menstrual_3elements', (args) => {
    const map = (args ?? {}) as Record<string, unknown>;
    const { menstrualPeriod, durationOfMenstrualPeriod, lengthOfMenstrualCycle } = map;
    if (!isInt(menstrualPeriod) || !isInt(durationOfMenstrualPeriod) || !isInt(lengthOfMenstrualCycle))
      throw new Error('send_menstrual_3elements: three ints expected');
    menstrualState(host).threeElements = {
      menstrualPeriod,
      durationOfMenstrualPeriod,
      lengthOfMenstrualCycle,
    };
    return null;
  });
  host.on('send_menstrual_start_day', (args) => {
    const date = (args as { date?: unknown } | null)?.date;
    if (typeof date !== 'string') throw new Error('send_menstrual_start_day: no date');
    menstrualState(host).startDay = date;
    menstrualState(host).endDay = '';
    return null;
  });
  host.on('send_menstrual_end_day', (args) => {
    const date = (args as { date?: unknown } | null)?.date;
    if (typeof date !== 'string') throw new Error('send_menstrual_end_day: no date');
    menstrualState(host).endDay = date;
    return null;
  });
  host.on('update_card_menstrual_data', () => {
    host.state.menstrualCardUpdates = Number(host.state.menstrualCardUpdates) + 1;
    return null;
  });
};

export default menstrual;
