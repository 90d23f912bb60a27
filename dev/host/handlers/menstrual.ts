import type { HostFeature, SimulatedHost } from '../index';
import { addHostTexts } from '../hostTexts';

interface HostThreeElements {
  /** Epoch seconds of the first day of the last period. */
  menstrualPeriod: number;
  durationOfMenstrualPeriod: number;
  lengthOfMenstrualCycle: number;
}

/**
 * The host's copy of the cycle: what the module sent, and every start and end marked by hand, in the
 * order they were marked ("yyyyMMdd"), as the watch keeps every period recorded on it.
 */
export interface HostMenstrualState {
  threeElements: HostThreeElements | null;
  startDays: string[];
  endDays: string[];
}

const NO_DATA = 255;
const pad = (value: number) => String(value).padStart(2, '0');
export const monthKeyOf = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}`;
const dayNumber = (date: Date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function parseDay(key: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(key);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}

function parseMonth(key: unknown): Date | null {
  if (typeof key !== 'string') return null;
  const match = /^(\d{4})(\d{2})$/.exec(key);
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, 1);
}

/** A marked list as kept, without what is not a day key (a kept state from an older host may lack it). */
const markedList = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((key): key is string => typeof key === 'string' && parseDay(key) !== null)
    : [];

const markedDays = (list: unknown): number[] => markedList(list).map((key) => dayNumber(parseDay(key)!));

interface RecordedPeriod {
  start: number;
  /** The day before the next recorded start: the period and the days after it lie up to here. */
  lastBeforeNext: number;
  /** The end marked by hand within the period's span, the latest marked one; null for none. */
  endMarked: number | null;
}

/** The set-up's first day and every marked start, in day order, each with the end marked in its span. */
function recordedPeriods(state: HostMenstrualState, setUp: number): RecordedPeriod[] {
  const starts = [...new Set([setUp, ...markedDays(state.startDays)])].sort((a, b) => a - b);
  const ends = markedDays(state.endDays);
  return starts.map((start, i) => {
    const lastBeforeNext = (starts[i + 1] ?? Number.POSITIVE_INFINITY) - 1;
    const endMarked = ends.findLast((end) => end >= start && end <= lastBeforeNext) ?? null;
    return { start, lastBeforeNext, endMarked };
  });
}

/**
 * The host's day codes of a month, as the host computes them: every recorded period (the set-up's
 * first day and each start marked by hand, up to its end marked by hand or for the period length,
 * and never past the next start), then periods every cycle length after the latest one; 6/7/8 for
 * periods that have begun (9 for an end marked by hand), 1/2/3 predicted ones, 5 for the ovulation
 * 14 days before the next period and 4 for the fertile days around it. Months before any data
 * answer [255, 0, …].
 */
export function hostMonthCodes(state: HostMenstrualState, month: Date, today: Date = new Date()): number[] {
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const three = state.threeElements;
  const noData = [NO_DATA, ...new Array<number>(days - 1).fill(0)];
  if (!three) return noData;
  const periods = recordedPeriods(state, dayNumber(new Date(three.menstrualPeriod * 1000)));
  const earliest = periods[0]!.start;
  const latest = periods.at(-1)!;
  const first = dayNumber(month);
  if (first + days - 1 < earliest) return noData;
  const cycle = Math.max(three.lengthOfMenstrualCycle, 15);
  const duration = Math.min(Math.max(three.durationOfMenstrualPeriod, 1), cycle - 1);
  const todayNumber = dayNumber(today);

  /** The period a day lies in or after: its first day, last day, the next period's first day. */
  const periodOf = (day: number) => {
    const recorded = periods.findLast((period) => period.start <= day)!;
    if (recorded !== latest || day < latest.start + cycle) {
      const next = recorded === latest ? latest.start + cycle : recorded.lastBeforeNext + 1;
      const last = Math.min(recorded.endMarked ?? recorded.start + duration - 1, next - 1);
      return { start: recorded.start, last, next, endMarked: recorded.endMarked !== null };
    }
    const start = latest.start + Math.floor((day - latest.start) / cycle) * cycle;
    return { start, last: start + duration - 1, next: start + cycle, endMarked: false };
  };

  return Array.from({ length: days }, (_, i) => {
    const day = first + i;
    if (day < earliest) return 0;
    const { start, last, next, endMarked } = periodOf(day);
    const begun = start <= todayNumber;
    if (day <= last) {
      if (day === start) return begun ? 6 : 1;
      // an end marked by hand is the switch-set last day
      if (day === last) return endMarked ? 9 : begun ? 8 : 3;
      return begun ? 7 : 2;
    }
    const ovulation = next - 14;
    if (day === ovulation) return 5;
    if (day >= ovulation - 5 && day <= ovulation + 4) return 4;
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
    startDays: [],
    endDays: [],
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
  for (const [method, list] of [
    ['send_menstrual_start_day', 'startDays'],
    ['send_menstrual_end_day', 'endDays'],
  ] as const)
    host.on(method, (args) => {
      const date = (args as { date?: unknown } | null)?.date;
      if (typeof date !== 'string' || (date !== '' && !parseDay(date)))
        throw new Error(`${method}: no day key ${String(date)}`);
      const cycle = menstrualState(host);
      const marked = markedList(cycle[list]);
      // "" takes back the day marked last; a day marked again (an earlier start, restored when a
      // later one is taken back) becomes the last marked
      cycle[list] = date === '' ? marked.slice(0, -1) : [...marked.filter((day) => day !== date), date];
      return null;
    });
  host.on('update_card_menstrual_data', () => {
    host.state.menstrualCardUpdates = Number(host.state.menstrualCardUpdates) + 1;
    return null;
  });
};

export default menstrual;
