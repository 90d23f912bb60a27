import { LoadingUtil } from '../../platform/HostChannel';
import { normalizeDigits } from '../../platform/format/digits';
import { preferences } from '../../data/prefs/Preferences';
import { describe, log } from '../../platform/log';
import { dismissLoading, pickTime } from '../../app/pageHost';
import { epochSeconds } from '../records/dates';
import { HIDDEN } from '../../data/http/redact';
import { MenstrualKeys, maskedText, menstrualLog } from '../records/keys';
import { sendMenstrualStartDay, sendThreeElementsToHost } from '../host/menstrualHostCalls';
import { updateMenstrualCard } from '../host/MenstrualApi';
import { menstrualDataManager } from '../cloud/dataManager';

/** How long the overlay may cover the page while a changed length is saved. */
export const saveOverlayMs = 8000;
/** The pause before the host's card is asked to refresh after a first set-up. */
export const cardRefreshAfterSetUpMs = 1000;

/** What the period settings operations read and write of the page. */
export interface ThreeElementsPage {
  readonly isFirst: boolean;
  periodLength: number;
  cycleLength: number;
  /** The first day of the last period, as its local midnight. */
  firstDay: Date | null;
  stored: Record<string, unknown>;
  rebuild(): void;
}

export type LengthKind = 'period' | 'cycle';

const lengthKey = {
  period: 'durationOfMenstrualPeriod',
  cycle: 'lengthOfMenstrualCycle',
} as const;

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Fills the two lengths from the stored three elements; a record without them changes nothing. */
export async function queryMenstrual3Elements(page: ThreeElementsPage): Promise<void> {
  const map = await menstrualDataManager().queryMenstrualThreeElements();
  menstrualLog(`queryMenstrual3Elements: ${maskedText(map)}`);
  page.stored = map;
  if (Object.keys(map).length === 0) return;
  const { durationOfMenstrualPeriod: period, lengthOfMenstrualCycle: cycle } = map;
  if (!isInt(period) || !isInt(cycle)) {
    menstrualLog(`queryMenstrual3Elements: no usable lengths in ${maskedText(map)}`);
    return;
  }
  page.periodLength = period;
  page.cycleLength = cycle;
  page.rebuild();
}

/** A picked wheel entry as a whole number; null when it is none. */
export function parsePickedLength(text: string): number | null {
  const digits = normalizeDigits(text).trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

/**
 * Takes a picked length; outside the first set-up, with stored three elements, it is saved at once:
 * uploaded, sent to the host, and the host's card refreshed.
 */
export async function changeLength(page: ThreeElementsPage, kind: LengthKind, item: string): Promise<void> {
  const value = parsePickedLength(item);
  if (value === null) {
    menstrualLog(`change ${kind} length: ${item} is no number`);
    return;
  }
  if (kind === 'period') page.periodLength = value;
  else page.cycleLength = value;
  page.rebuild();
  if (page.isFirst || Object.keys(page.stored).length === 0) return;

  LoadingUtil.show(saveOverlayMs).catch((error: unknown) => log.print(`show_os_loading ${describe(error)}`));
  try {
    page.stored = { ...page.stored, [lengthKey[kind]]: value };
    const { menstrualPeriod, durationOfMenstrualPeriod, lengthOfMenstrualCycle } = page.stored;
    await menstrualDataManager().uploadMenstrualThreeElements({
      menstrualPeriod,
      durationOfMenstrualPeriod,
      lengthOfMenstrualCycle,
    });
    await sendThreeElementsToHost(
      Math.trunc(Number(durationOfMenstrualPeriod)),
      Math.trunc(Number(lengthOfMenstrualCycle)),
      Math.trunc(Number(menstrualPeriod)),
    );
  } finally {
    dismissLoading();
  }
  updateMenstrualCard();
}

/** Lets the host's date picker choose the first day; a picker that gives nothing changes nothing. */
export async function pickFirstDayOfLastPeriod(page: ThreeElementsPage): Promise<void> {
  const base = page.firstDay ?? new Date();
  const preset = new Date(base.getFullYear(), base.getMonth(), base.getDate()).getTime();
  const chosen = await pickTime(preset, { showDate: true });
  if (chosen === null) return;
  const moment = new Date(chosen);
  page.firstDay = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
  page.rebuild();
}

/** The keys of marked starts and ends, which belong to the set-up they were made in. */
const switchKeys = [
  MenstrualKeys.startDate,
  MenstrualKeys.endDate,
  MenstrualKeys.rectifyEndNode,
  MenstrualKeys.previousStartDate,
  MenstrualKeys.lastPeriodStartTime,
] as const;

/**
 * The first set-up's Save: the host drops any start marked before, gets the three elements, the cloud
 * gets them too. Settles once the host has answered, whatever the upload does (a failed upload stays
 * pending and is retried). Without a first day it does nothing and answers false.
 */
export async function sendMenstrual3Elements(page: ThreeElementsPage): Promise<boolean> {
  if (!page.firstDay) return false;
  sendMenstrualStartDay('').catch((error: unknown) =>
    menstrualLog(`send_menstrual_start_day failed: ${describe(error)}`),
  );
  const s = epochSeconds(page.firstDay);
  menstrualLog(`sendMenstrual3Elements: ${HIDDEN} -- ${HIDDEN} -- ${HIDDEN}`);
  await preferences.setInt(MenstrualKeys.firstSetStartDate, s);
  // a new set-up starts without the starts and ends marked under an earlier one
  for (const key of switchKeys) await preferences.remove(key);
  await sendThreeElementsToHost(page.periodLength, page.cycleLength, s);
  // the upload stores its copy as pending before it sends, so the page need not wait for the cloud
  menstrualDataManager()
    .uploadMenstrualThreeElements({
      menstrualPeriod: s,
      durationOfMenstrualPeriod: page.periodLength,
      lengthOfMenstrualCycle: page.cycleLength,
    })
    .catch((error: unknown) => {
      menstrualLog(`uploadMenstrualThreeElements failed: ${describe(error)}`);
      return false;
    })
    .finally(() => setTimeout(updateMenstrualCard, cardRefreshAfterSetUpMs));
  return true;
}
