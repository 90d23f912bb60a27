import { LoadingUtil } from '../../platform/HostChannel';
import { addCalendarDays } from '../../platform/format/dayKeys';
import { preferences } from '../../data/prefs/Preferences';
import { describe, log } from '../../platform/log';
import { dismissLoading } from '../../app/pageHost';
import {
  dayBefore,
  emptyMonthData,
  epochSeconds,
  isCurrentMonth,
  menstrualDayKey,
  menstrualMonthKey,
  monthStart,
  padTwo,
  parseDayKey,
  previousMonthStarts,
} from '../records/dates';
import {
  DayCode,
  RectifyMenstrualType,
  isFirstDayCode,
  isInnerPeriodCode,
  isNonPeriodCode,
  isPeriodCode,
  rectifyTypeText,
} from '../records/dayCodes';
import {
  MenstrualEntity,
  deleteMonthRow,
  queryMonthRows,
  readMonthData,
  saveMonth,
} from '../records/MenstrualEntity';
import { MenstrualKeys, maskedCodes, maskedDay, maskedText, menstrualLog } from '../records/keys';
import {
  queryMenstrualDataForMonth,
  sendMenstrualEndDay,
  sendMenstrualStartDay,
} from '../host/menstrualHostCalls';
import { updateMenstrualCard } from '../host/MenstrualApi';
import { menstrualDataManager } from '../cloud/dataManager';
import { getMenstrualDataForMonth, mergeMonthData, type CalendarMonthState } from '../month/monthLoading';

/** How long the host's overlay may cover the page while a switch is applied. */
export const switchOverlayMs = 8000;
/** The pause before the current month is read again after a switch, so the host has recomputed it. */
export const reloadAfterSwitchMs = 100;

/** What the start and end rules read and write of the calendar. */
export interface PeriodRulesState extends CalendarMonthState {
  selectedDay: Date;
  /** Months from the current month to the displayed one. */
  monthOffset: number;
  threeElements: Record<string, unknown>;
  startDate: string | null;
  endDate: string | null;
  rectifyEndNode: string | null;
  /** The correction range: the days after `startTime` may be marked. */
  startTime: Date | null;
  endTime: Date | null;
  switchOn: boolean;
  switchType: RectifyMenstrualType;
  /** Has the switch card take over switchOn and switchType (its revision plus one). */
  rebuildSwitchCard(): void;
}

const dateText = (date: Date | null) => (date ? date.toString() : 'null');

function showOverlay(): void {
  LoadingUtil.show(switchOverlayMs).catch((error: unknown) =>
    log.print(`show_os_loading ${describe(error)}`),
  );
}

/** The date of the code at `index` of the month whose key is `key`. */
function dayOf(key: string, index: number): Date | null {
  return parseDayKey(`${key}${padTwo(index + 1)}`);
}

function lastMatch(codes: readonly number[], from: number, matches: (code: number) => boolean): number {
  // a day past the month's data is no match: the walk of this month ends there
  if (from >= codes.length) return -1;
  for (let i = from; i >= 0; i -= 1) if (matches(codes[i]!)) return i;
  return -1;
}

/**
 * The earlier months one range computation has read, by month key. A month without a row (before
 * the first set-up) would otherwise be asked of the cloud, and offline toasted, once per question.
 */
export type MonthReads = Map<string, ReturnType<typeof mergeMonthData>>;

function readMonth(month: Date, reads?: MonthReads): ReturnType<typeof mergeMonthData> {
  if (!reads) return mergeMonthData(month, false);
  const key = menstrualMonthKey(month);
  let answer = reads.get(key);
  if (!answer) {
    answer = mergeMonthData(month, false);
    reads.set(key, answer);
  }
  return answer;
}

/**
 * The latest day on or before `date` whose code is `menstrualType` (or `extraType`): the date's own
 * month from its local row, then up to three months before it, each from its last day.
 */
export async function queryMenstrualTypeInDay(
  menstrualType: number,
  date: Date,
  extraType?: number,
  reads?: MonthReads,
): Promise<Date | null> {
  const matches = (code: number) => code === menstrualType || (extraType !== undefined && code === extraType);
  const key = menstrualMonthKey(date);
  const rows = await queryMonthRows(key);
  menstrualLog(`queryMenstrualTypeInDay: [${rows.map(maskedText).join(', ')}]`);
  const [row] = rows;
  if (!row) return null;
  let codes: number[];
  try {
    codes = MenstrualEntity.fromMap(row).monthData;
  } catch (error) {
    menstrualLog(`queryMenstrualTypeInDay: unreadable row ${key}: ${describe(error)}`);
    return null;
  }
  let foundKey = key;
  let index = lastMatch(codes, date.getDate() - 1, matches);
  if (index < 0) {
    for (const month of previousMonthStarts(date, 3)) {
      const answer = await readMonth(month, reads);
      if (!('month' in answer)) break;
      foundKey = menstrualMonthKey(month);
      index = lastMatch(answer.monthData, answer.monthData.length - 1, matches);
      if (index >= 0) break;
    }
  }
  menstrualLog(
    `queryMenstrualTypeInDay: ${index >= 0 ? maskedDay(index) : index} --- ${foundKey} --- menstrualType: ${menstrualType} ---- extraType: ${extraType ?? 'null'}`,
  );
  return index >= 0 ? dayOf(foundKey, index) : null;
}

const after = (a: Date | null, b: Date | null): boolean =>
  a !== null && b !== null && a.getTime() > b.getTime();

async function storedDay(key: string): Promise<Date | null> {
  const text = await preferences.getString(key);
  return text ? parseDayKey(text) : null;
}

/** The day after which a new start may be marked; drops a stored start that the data have passed. */
export async function previousEndDateOfMenstruationFromNow(
  reads: MonthReads = new Map(),
): Promise<Date | null> {
  const now = new Date();
  const latestStart = await queryMenstrualTypeInDay(DayCode.predictedFirst, now, DayCode.periodFirst, reads);
  menstrualLog(`previousEndDateOfMenstruationFromNow: ${maskedDay(latestStart)}`);
  const node = await storedDay(MenstrualKeys.rectifyEndNode);
  if (node) return node;

  const prevStart = await queryMenstrualTypeInDay(
    DayCode.predictedFirst,
    latestStart ? dayBefore(latestStart) : now,
    DayCode.periodFirst,
    reads,
  );
  const ovulation = await queryMenstrualTypeInDay(DayCode.ovulation, latestStart ?? now, undefined, reads);
  let candidate =
    ovulation && (!prevStart || after(ovulation, prevStart))
      ? ovulation
      : latestStart
        ? addCalendarDays(latestStart, -6)
        : null;
  const lastEnd = await queryMenstrualTypeInDay(DayCode.periodLastBySwitch, now, undefined, reads);
  if (after(lastEnd, candidate)) candidate = lastEnd;

  const start = await storedDay(MenstrualKeys.startDate);
  if (after(candidate, start)) {
    await preferences.remove(MenstrualKeys.startDate);
    await preferences.remove(MenstrualKeys.endDate);
    await preferences.remove(MenstrualKeys.previousStartDate);
  }
  return candidate;
}

/** The last day that may still be marked as an end, seen from now. */
export async function rectifyRangeEndFromNow(reads: MonthReads = new Map()): Promise<Date | null> {
  const node = await storedDay(MenstrualKeys.rectifyEndNode);
  if (node) return node;
  const now = new Date();
  const latestStart = await queryMenstrualTypeInDay(DayCode.predictedFirst, now, DayCode.periodFirst, reads);
  const ovulation = await queryMenstrualTypeInDay(DayCode.ovulation, now, undefined, reads);
  if (!latestStart) return null;
  if (ovulation && after(ovulation, latestStart)) return ovulation;
  if (ovulation) {
    const before = dayBefore(latestStart);
    const prevStart = await queryMenstrualTypeInDay(
      DayCode.predictedFirst,
      before,
      DayCode.periodFirst,
      reads,
    );
    const prevOvulation = await queryMenstrualTypeInDay(DayCode.ovulation, before, undefined, reads);
    if (prevStart && prevOvulation && after(prevOvulation, prevStart)) return prevOvulation;
  }
  return addCalendarDays(latestStart, -6);
}

/** Copies the stored start, end and rectify node into the state. */
export async function loadSwitchDates(state: PeriodRulesState): Promise<void> {
  state.startDate = await preferences.getString(MenstrualKeys.startDate);
  state.endDate = await preferences.getString(MenstrualKeys.endDate);
  state.rectifyEndNode = await preferences.getString(MenstrualKeys.rectifyEndNode);
}

/** Recomputes the correction range, reloads the stored days and updates the switch. */
export async function queryRectifyMenstrualRange(state: PeriodRulesState): Promise<void> {
  // the earlier months are read once for both bounds
  const reads: MonthReads = new Map();
  state.startTime = await previousEndDateOfMenstruationFromNow(reads);
  state.endTime = await rectifyRangeEndFromNow(reads);
  menstrualLog(`queryRectifyMenstrualRange startTime: ${maskedDay(state.startTime)}`);
  await loadSwitchDates(state);
  updateSwitchStatus(state);
}

/** Which switch the selected day offers, and whether it is on. */
export function switchFor(
  state: Pick<
    PeriodRulesState,
    'selectedDay' | 'monthData' | 'startDate' | 'endDate' | 'rectifyEndNode' | 'startTime' | 'endTime'
  >,
  now: Date = new Date(),
): { switchOn: boolean; switchType: RectifyMenstrualType } {
  const { selectedDay, startTime, endTime, startDate, endDate, rectifyEndNode } = state;
  const day = menstrualDayKey(selectedDay);
  // a day past the month's data holds no code
  const code = state.monthData[selectedDay.getDate() - 1];
  if (day === startDate && code === DayCode.periodFirst) return { switchOn: true, switchType: 'start' };
  if (day === endDate && code === DayCode.periodLastBySwitch) return { switchOn: true, switchType: 'end' };
  const off = (switchType: RectifyMenstrualType) => ({ switchOn: false, switchType });
  if (selectedDay.getTime() >= now.getTime() || !startTime) return off('none');
  const startDay = startDate ? parseDayKey(startDate) : null;
  if (endTime && after(selectedDay, endTime) && after(endTime, startTime))
    return off(startDay && after(startDay, endTime) ? 'end' : 'start');
  if (!startDate && after(selectedDay, startTime)) return off('start');
  if (!endDate && startDate) return off(after(selectedDay, startDay) ? 'end' : 'none');
  if (rectifyEndNode && startDate && endDate && after(selectedDay, startTime)) return off('start');
  return off('none');
}

/** Sets the switch of the selected day and has the switch card drawn again. */
export function updateSwitchStatus(state: PeriodRulesState): void {
  menstrualLog(`tempDateStr ${menstrualDayKey(state.selectedDay)}`);
  const { switchOn, switchType } = switchFor(state);
  state.switchOn = switchOn;
  state.switchType = switchType;
  menstrualLog(
    `updateSwitchStatus: ${dateText(state.selectedDay)} ----- ${maskedDay(state.startTime)} --- ${rectifyTypeText(switchType)}`,
  );
  state.rebuildSwitchCard();
}

/** The month view's day tap: the first one computes the correction range, the others only the switch. */
export async function onCalendarDaySelected(state: PeriodRulesState, day: Date, code: number): Promise<void> {
  log.host(`FlutterMenstrual ${dateText(day)}----${maskedDay(code)}`);
  state.selectedDay = day;
  if (state.startTime) {
    updateSwitchStatus(state);
    return;
  }
  showOverlay();
  try {
    await queryRectifyMenstrualRange(state);
  } finally {
    dismissLoading();
  }
}

const ints = (list: readonly number[]) => list.map((code) => Math.trunc(code));

/** The host's recomputed codes of the month, or [] when it has none. */
async function hostMonth(key: string): Promise<number[]> {
  const { monthData } = await queryMenstrualDataForMonth(key);
  return ints(monthData);
}

/**
 * A start marked outside the current month: the period it breaks into is cleared back to its first
 * day, and from the marked day on the month takes the host's recomputed codes.
 */
export function fuseStart(
  monthData: readonly number[],
  host: readonly number[],
  day: number,
): number[] | null {
  if (host.length === 0 || host.length !== monthData.length) return null;
  const codes = [...monthData];
  const i = day - 1;
  if (isInnerPeriodCode(codes[i]))
    for (let j = i; j >= 0 && !isNonPeriodCode(codes[j]); j -= 1) codes[j] = DayCode.plain;
  return [...codes.slice(0, i), ...host.slice(i)];
}

/**
 * An end marked outside the current month: the days back to the period's start become period days,
 * the marked day its switch-set last day, and the days after it take the host's codes. The fill
 * stops at the period's first day (or the recorded start) and, without a recorded start in this
 * month, at a day that is no period day; the first of the month is left as it is.
 */
export function fuseEnd(
  monthData: readonly number[],
  host: readonly number[],
  day: number,
  recordedStart: Date | null,
  monthKey: string,
): number[] | null {
  if (host.length === 0 || host.length !== monthData.length) return null;
  const codes = [...monthData];
  const startIndex =
    recordedStart && menstrualMonthKey(recordedStart) === monthKey && recordedStart.getDate() < day
      ? recordedStart.getDate() - 1
      : -1;
  for (let i = day - 2; i >= 1 && i > startIndex; i -= 1) {
    const code = codes[i];
    if (code === DayCode.periodFirst || code === DayCode.periodInside) break;
    if (startIndex < 0 && !isPeriodCode(code)) break;
    codes[i] = DayCode.periodInside;
  }
  codes[day - 1] = DayCode.periodLastBySwitch;
  return [...codes.slice(0, day), ...host.slice(day)];
}

/**
 * The previous month's trailing period, cleared from its last day back to its first day (which is
 * cleared too) or to the first day that is no period day (which stays).
 */
export function clearTrailingPeriod(codes: readonly number[]): number[] {
  const out = [...codes];
  for (let i = out.length - 1; i >= 0; i -= 1) {
    const code = out[i];
    if (!isPeriodCode(code)) break;
    out[i] = DayCode.plain;
    if (isFirstDayCode(code)) break;
  }
  return out;
}

/**
 * Whether the period around the selected day began before this month: its run of period days reaches
 * the first of the month without a first day on the way.
 */
export function periodRunsIntoPreviousMonth(monthData: readonly number[], day: number): boolean {
  if (!isInnerPeriodCode(monthData[day - 1])) return false;
  for (let i = day - 1; i >= 0; i -= 1) {
    const code = monthData[i];
    if (!isPeriodCode(code) || isFirstDayCode(code)) return false;
  }
  return true;
}

const backupKey = (month: string, kind: 1 | 2 | 3) => `${month}_${kind}`;

/** The day a switch is applied to, and its month as shown when the tap came. */
interface Target {
  readonly day: Date;
  /** Its day key and month key. */
  readonly D: string;
  readonly M: string;
  readonly outside: boolean;
  readonly shown: readonly number[];
}

async function saveMonthCodes(state: PeriodRulesState, month: string, codes: number[]): Promise<void> {
  // a month changed meanwhile keeps what it shows
  if (menstrualMonthKey(state.displayedMonth) === month) state.setMonthData(codes);
  await saveMonth(new MenstrualEntity(month, codes, 0));
}

/** The three elements stored again with another first day, to be uploaded on the next query. */
async function storeThreeElements(
  threeElements: Record<string, unknown>,
  menstrualPeriod: unknown,
): Promise<void> {
  await preferences.setString(
    MenstrualKeys.threeElements,
    JSON.stringify({
      menstrualPeriod,
      durationOfMenstrualPeriod: threeElements.durationOfMenstrualPeriod,
      lengthOfMenstrualCycle: threeElements.lengthOfMenstrualCycle,
      uploadStatus: 0,
    }),
  );
}

async function sendLogged(send: Promise<boolean>, what: string): Promise<void> {
  if (!(await send)) menstrualLog(`${what} was not taken by the host`);
}

async function markStart(
  state: PeriodRulesState,
  { day: selected, D, M, outside, shown }: Target,
): Promise<void> {
  // every past month edited here keeps its codes from before, so taking the start back restores them
  if (outside) await saveMonth(new MenstrualEntity(backupKey(M, 1), [...shown], 1));
  if (state.startDate) await preferences.setString(MenstrualKeys.previousStartDate, state.startDate);
  state.startDate = D;
  await preferences.setString(MenstrualKeys.startDate, D);
  showOverlay();
  await sendLogged(sendMenstrualStartDay(D), `send_menstrual_start_day ${maskedDay(D)}`);
  state.endDate = null;
  state.rectifyEndNode = null;
  state.threeElements = await menstrualDataManager().queryMenstrualThreeElements();
  if (Object.keys(state.threeElements).length > 0) {
    const previous = state.threeElements.menstrualPeriod;
    if (typeof previous === 'number' && Number.isInteger(previous))
      await preferences.setInt(MenstrualKeys.lastPeriodStartTime, previous);
    await storeThreeElements(state.threeElements, epochSeconds(selected));
  }
  await preferences.remove(MenstrualKeys.rectifyEndNode);
  await preferences.remove(MenstrualKeys.endDate);

  const day = selected.getDate();
  if (outside) {
    const local = shown.length === 0 ? emptyMonthData(selected) : [...shown];
    const host = await hostMonth(M);
    log.print(
      `FlutterMenstrual start watch data: ${M} --- ${maskedCodes(host)} \n  history data: ${maskedCodes(local)}`,
    );
    const fused = fuseStart(local, host, day);
    if (!fused) menstrualLog('fusion error');
    await saveMonthCodes(state, M, fused ?? local);
    menstrualLog(`fusion data: ${maskedCodes(fused ?? local)}`);
    return;
  }
  if (!periodRunsIntoPreviousMonth(shown, day)) return;
  menstrualLog('last month');
  const previousMonth = monthStart(selected, -1);
  const PK = menstrualMonthKey(previousMonth);
  const answer = await mergeMonthData(previousMonth, false);
  if (!('month' in answer) || answer.month !== PK) return;
  const codes = ints(answer.monthData);
  if (codes.length === 0) return;
  await saveMonth(new MenstrualEntity(backupKey(PK, 3), codes, 1));
  await saveMonth(new MenstrualEntity(PK, clearTrailingPeriod(codes), 0));
}

async function markEnd(
  state: PeriodRulesState,
  { day: selected, D, M, outside, shown }: Target,
): Promise<void> {
  if (outside) await saveMonth(new MenstrualEntity(backupKey(M, 2), [...shown], 1));
  state.endDate = D;
  await preferences.setString(MenstrualKeys.endDate, D);
  showOverlay();
  await sendLogged(sendMenstrualEndDay(D), `send_menstrual_end_day ${maskedDay(D)}`);
  state.rectifyEndNode = D;
  await preferences.setString(MenstrualKeys.rectifyEndNode, D);
  if (outside) {
    const local = shown.length === 0 ? emptyMonthData(selected) : [...shown];
    const host = await hostMonth(M);
    log.print(
      `FlutterMenstrual end watch data: ${M} --- ${maskedCodes(host)} \n  history data: ${maskedCodes(local)}`,
    );
    const recordedStart = state.startDate ? parseDayKey(state.startDate) : null;
    const fused = fuseEnd(local, host, selected.getDate(), recordedStart, M);
    if (!fused) menstrualLog('fusion error');
    await saveMonthCodes(state, M, fused ?? local);
    menstrualLog(`fusion data: ${maskedCodes(fused ?? local)}`);
  }
  await queryRectifyMenstrualRange(state);
}

async function takeStartBack(state: PeriodRulesState, { day: selected, M, outside }: Target): Promise<void> {
  state.startDate = null;
  state.endDate = null;
  state.rectifyEndNode = null;
  await preferences.remove(MenstrualKeys.startDate);
  await preferences.remove(MenstrualKeys.endDate);
  await preferences.remove(MenstrualKeys.rectifyEndNode);
  const G = await preferences.getInt(MenstrualKeys.lastPeriodStartTime);
  state.threeElements = await menstrualDataManager().queryMenstrualThreeElements();
  if (Object.keys(state.threeElements).length > 0 && G !== null)
    await storeThreeElements(state.threeElements, G);
  showOverlay();
  await sendLogged(sendMenstrualStartDay(''), 'send_menstrual_start_day ""');
  const previous = await preferences.getString(MenstrualKeys.previousStartDate);
  if (previous) {
    // one level of undo: once restored, the earlier start is the start, and its backup is used up
    await preferences.setString(MenstrualKeys.startDate, previous);
    await preferences.remove(MenstrualKeys.previousStartDate);
    state.startDate = previous;
    await sendLogged(sendMenstrualStartDay(previous), `send_menstrual_start_day ${maskedDay(previous)}`);
  }
  if (outside) {
    await restoreMonthBackup(state, backupKey(M, 1), M);
    return;
  }
  const PK = menstrualMonthKey(monthStart(selected, -1));
  const codes = await readMonthData(backupKey(PK, 3));
  if (codes.length > 0) {
    await deleteMonthRow(backupKey(PK, 3));
    await saveMonth(new MenstrualEntity(PK, codes, 0));
  }
}

async function takeEndBack(state: PeriodRulesState, { M, outside }: Target): Promise<void> {
  state.endDate = null;
  state.rectifyEndNode = null;
  await preferences.remove(MenstrualKeys.endDate);
  await preferences.remove(MenstrualKeys.rectifyEndNode);
  showOverlay();
  await sendLogged(sendMenstrualEndDay(''), 'send_menstrual_end_day ""');
  if (outside) await restoreMonthBackup(state, backupKey(M, 2), M);
}

/**
 * Undoes an edit of the displayed month from its backup; without a backup the month stays as it is.
 * The month view is drawn again either way.
 */
export async function restoreMonthBackup(state: PeriodRulesState, key: string, month: string): Promise<void> {
  try {
    const codes = await readMonthData(key);
    if (codes.length > 0) {
      await deleteMonthRow(key);
      await saveMonthCodes(state, month, codes);
    }
  } finally {
    state.rebuildMonthView();
  }
}

/** Runs `task` after `ms`; the calendar passes its own timer, which ends with the page. */
export type Later = (ms: number, task: () => void) => void;

const busy = new WeakSet<PeriodRulesState>();

/**
 * The tap on the switch row: the switch moves at once, then the start or end of the selected day is
 * marked or taken back, told to the host and written into the local months. A tap while one is
 * being applied is ignored.
 */
export async function toggleMenstrualSwitch(
  state: PeriodRulesState,
  later: Later = (ms, task) => setTimeout(task, ms),
): Promise<void> {
  if (busy.has(state)) return;
  busy.add(state);
  state.switchOn = !state.switchOn;
  state.rebuildSwitchCard();
  // the day and month of the tap: a tap elsewhere while this one is applied changes neither
  const day = state.selectedDay;
  const inCurrentMonth = isCurrentMonth(day);
  const target: Target = {
    day,
    D: menstrualDayKey(day),
    M: menstrualMonthKey(day),
    outside: !inCurrentMonth,
    shown: [...state.monthData],
  };
  const type = state.switchType;
  let reloads = false;
  try {
    if (type === 'start' && state.switchOn) await markStart(state, target);
    else if (type === 'end' && state.switchOn) await markEnd(state, target);
    else if (type === 'start') await takeStartBack(state, target);
    else if (type === 'end') await takeEndBack(state, target);
    if (inCurrentMonth) {
      reloads = true;
      later(reloadAfterSwitchMs, () => {
        getMenstrualDataForMonth(state, { updateCard: true })
          .catch((error: unknown) => menstrualLog(`reload after the switch failed: ${describe(error)}`))
          .finally(() => busy.delete(state));
      });
    } else {
      state.rebuildMonthView();
      updateMenstrualCard();
    }
  } catch (error) {
    menstrualLog(`toggleMenstrualSwitch ${rectifyTypeText(type)} failed: ${describe(error)}`);
    // the switch shows again what the stored days say, not the tap that failed
    await loadSwitchDates(state).catch(() => undefined);
    updateSwitchStatus(state);
  } finally {
    if (!reloads) {
      if (type !== 'none') dismissLoading();
      busy.delete(state);
    }
  }
}

/** True while a switch is being applied to the state. */
export function isApplyingSwitch(state: PeriodRulesState): boolean {
  return busy.has(state);
}
