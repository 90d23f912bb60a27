import { LoadingUtil } from '../../platform/HostChannel';
import type { PageStack } from '../../platform/navigation/PageStack';
import { preferences } from '../../data/prefs/Preferences';
import { describe, log } from '../../platform/log';
import { dismissLoading } from '../../app/pageHost';
import { popOrCloseModule } from '../../app/guards';
import { isCurrentMonth, menstrualMonthKey } from '../records/dates';
import { isNoDataList, monthDataResult, type MonthDataResult } from '../records/dayCodes';
import { MenstrualEntity, queryMonthRows, saveMonth } from '../records/MenstrualEntity';
import { MenstrualKeys, maskedCodes, maskedDay, maskedText, menstrualLog } from '../records/keys';
import { queryMenstrualDataForMonth } from '../host/menstrualHostCalls';
import { updateMenstrualCard } from '../host/MenstrualApi';
import { menstrualDataManager } from '../cloud/dataManager';

/** How long the overlay may show while the host computes a month. */
const hostMonthOverlayMs = 8000;

const dataManager = menstrualDataManager;

function showOverlay(autoDismissAfterMs?: number): void {
  LoadingUtil.show(autoDismissAfterMs).catch((error: unknown) =>
    log.print(`show_os_loading ${describe(error)}`),
  );
}

const rowsText = (rows: readonly unknown[]) => `[${rows.map(maskedText).join(', ')}]`;

/**
 * One month's day codes, from where they live: a past month from its local row, else the cloud, else
 * (since the first set-up) the host; the current and later months from the host. An empty map when
 * the host has no list at all. The overlay it shows is dismissed by the caller.
 */
export async function mergeMonthData(
  monthDate: Date,
  showLoading: boolean,
  now: Date = new Date(),
): Promise<MonthDataResult | Record<string, never>> {
  const key = menstrualMonthKey(monthDate);
  const isPast = !isCurrentMonth(monthDate, now) && monthDate.getTime() <= now.getTime();
  if (isPast) return pastMonth(monthDate, key, showLoading);

  if (showLoading) showOverlay(hostMonthOverlayMs);
  const { monthData: list } = await queryMenstrualDataForMonth(key);
  menstrualLog(`watch data: ${key} -- ${maskedCodes(list)} -- ${key}`);
  if (list.length === 0) return {};
  // a month the host has no data for is shown empty and never stored over what was there
  if (isNoDataList(list)) return monthDataResult([], key);
  const copy = [...list];
  if (isCurrentMonth(monthDate, now)) await saveMonth(new MenstrualEntity(key, copy, 0));
  return monthDataResult(copy, key);
}

async function pastMonth(
  monthDate: Date,
  key: string,
  showLoading: boolean,
): Promise<MonthDataResult | Record<string, never>> {
  const rows = await queryMonthRows(key);
  menstrualLog(`local data: ${key} -- ${rowsText(rows)}`);
  const [row] = rows;
  if (row) return monthDataResult(MenstrualEntity.fromMap(row).monthData, key);

  if (showLoading) showOverlay();
  const cloud = await dataManager().downloadMenstrualDataForMonth(key);
  if (cloud.length > 0) {
    await saveMonth(new MenstrualEntity(key, cloud, 1));
    return monthDataResult(cloud, key);
  }

  const firstSetUp = await preferences.getInt(MenstrualKeys.firstSetStartDate);
  menstrualLog(`firstMenstrualStartTime: ${maskedDay(firstSetUp)}`);
  if (firstSetUp === null) return monthDataResult(cloud, key);
  const firstMoment = new Date(firstSetUp * 1000);
  const sinceFirstSetUp =
    menstrualMonthKey(firstMoment) === key || monthDate.getTime() > firstMoment.getTime();
  if (!sinceFirstSetUp) return monthDataResult(cloud, key);

  const { monthData: list } = await queryMenstrualDataForMonth(key);
  menstrualLog(`watch data: ${key} -- ${maskedCodes(list)}`);
  if (list.length === 0) return {};
  if (isNoDataList(list)) return monthDataResult([], key);
  const copy = [...list];
  await saveMonth(new MenstrualEntity(key, copy, 0));
  return monthDataResult(copy, key);
}

/** What the month loading needs of the calendar's state. */
export interface CalendarMonthState {
  /** A date inside the displayed month. */
  readonly displayedMonth: Date;
  readonly monthData: readonly number[];
  /** Sets the displayed month's codes (an empty list while the month loads). */
  setMonthData(codes: number[]): void;
  /** Has the month view drawn again (the calendar revision plus one). */
  rebuildMonthView(): void;
  /**
   * The switch rules' step after a load: recomputes the correction range and the switch of the
   * selected day (`queryRectifyMenstrualRange`).
   */
  queryRectifyMenstrualRange(): Promise<void>;
}

const latestLoad = new WeakMap<CalendarMonthState, number>();
let loadSerial = 0;

/**
 * Loads the displayed month into the calendar, then runs the range step. Loads of one calendar can
 * overlap (quick month changes): only the latest one writes, so months never mix.
 */
export async function getMenstrualDataForMonth(
  state: CalendarMonthState,
  { showLoading = true, updateCard = false }: { showLoading?: boolean; updateCard?: boolean } = {},
): Promise<void> {
  const token = ++loadSerial;
  latestLoad.set(state, token);
  const isLatest = () => latestLoad.get(state) === token;

  state.setMonthData([]);
  state.rebuildMonthView();
  const monthDate = state.displayedMonth;
  const key = menstrualMonthKey(monthDate);
  let answer: MonthDataResult | Record<string, never>;
  try {
    answer = await mergeMonthData(monthDate, showLoading);
  } catch (error) {
    log.debug(`FlutterMenstrual getMenstrualDataForMonth error: ${describe(error)}`);
    dismissLoading();
    answer = {};
  }
  if (!isLatest()) return;
  log.debug(`FlutterMenstrual chart page: ${maskedText(answer)}`);
  if ('month' in answer && answer.month === key && menstrualMonthKey(state.displayedMonth) === key)
    state.setMonthData([...state.monthData, ...answer.monthData]);
  try {
    await state.queryRectifyMenstrualRange();
  } finally {
    if (isLatest()) {
      dismissLoading();
      state.rebuildMonthView();
      if (updateCard) updateMenstrualCard();
    }
  }
}

/** What the calendar's start-up load needs of its state. */
export interface CalendarStartState extends CalendarMonthState {
  setThreeElements(threeElements: Record<string, unknown>): void;
}

export async function loadCalendarThreeElements(state: CalendarStartState): Promise<void> {
  state.setThreeElements(await dataManager().queryMenstrualThreeElements());
}

/** The calendar's start-up load: the month, then the three elements. */
export async function loadCalendarData(state: CalendarStartState): Promise<void> {
  await getMenstrualDataForMonth(state);
  await loadCalendarThreeElements(state);
}

/**
 * The calendar's system back: back to the period settings page it was opened from, or out of the
 * module when the host opened it. Answers false: the route is not popped a second time.
 */
export function onCalendarBack(navigator: PageStack, isFrom3ElementsPage: boolean): boolean {
  popOrCloseModule(navigator, !isFrom3ElementsPage);
  return false;
}
