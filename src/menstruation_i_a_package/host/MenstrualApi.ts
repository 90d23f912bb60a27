import { preferences } from '../../data/prefs/Preferences';
import { describe, log } from '../../platform/log';
import { nextThreeMonthKeys } from '../../platform/format/dayKeys';
import type { MenstrualDataManager } from '../cloud/MenstrualDataManager';
import { menstrualMonthKey, monthStart } from '../records/dates';
import { isFirstDayCode, isNoDataList, isPeriodCode } from '../records/dayCodes';
import {
  localDataKeysInOrder,
  maskedCodes,
  maskedDay,
  maskedText,
  menstrualLog,
  threeElementKeys,
} from '../records/keys';
import type { MenstrualHostEvents } from '../tokens';
import {
  queryIsSupportMenstrual,
  queryMenstrualDataForMonth,
  sendThreeElementsToHost,
  updateCardMenstrualData,
} from './menstrualHostCalls';

export interface MenstrualApiDependencies {
  readonly dataManager: () => MenstrualDataManager;
  /** The host's profile text of the person ("" when the host has none). */
  readonly personInformation: () => Promise<string>;
  readonly now?: () => Date;
}

/** Codes of a host list, or none when the host has no data for the month. */
const codesOf = (list: number[]): number[] => (isNoDataList(list) ? [] : list);

/** Index of the first first-day code from `from` on, or -1. */
function firstDayFrom(codes: readonly number[], from: number): number {
  for (let i = from; i < codes.length; i += 1) if (isFirstDayCode(codes[i])) return i;
  return -1;
}

/**
 * The women's-health host API: the host's questions about the period ("get_menstrual_data", the
 * card status, the watch link) and its clears, answered from the host's month data, the local
 * preferences and the cloud.
 */
export class MenstrualApi implements MenstrualHostEvents {
  constructor(private readonly deps: MenstrualApiDependencies) {}

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /**
   * {"day", "isDuringMenstruation", "currentMonthData"}: inside a period, its day number counted from
   * its first day; outside one, the days until the next first day (0 when none is known).
   */
  async getMenstrualData(): Promise<Record<string, unknown>> {
    const today = this.now();
    const key = menstrualMonthKey(today);
    const answer = await queryMenstrualDataForMonth(key);
    const list = answer.monthData;
    menstrualLog(`getMenstrualData1: ${key} -- ${maskedCodes(list)} -- ${answer.date}`);
    const codes = codesOf(list);
    const index = today.getDate() - 1;
    let day = 0;
    let during = false;
    if (codes.length > 0 && isPeriodCode(codes[index])) {
      during = true;
      day = await this.daysSincePeriodStart(codes, index, today);
    } else if (codes.length > 0) {
      log.debug(`FlutterMenstrual getMenstrualData:  非经期  data[idx] = ${maskedDay(codes[index])}`);
      day = await this.daysUntilNextPeriod(codes, index, today);
    }
    const result = { day, isDuringMenstruation: during, currentMonthData: list };
    log.debug(`FlutterMenstrual return getMenstrualData:  ${maskedText(answer)}`);
    return result;
  }

  /** Counts back to the first day (which counts), into the previous month when needed; 0 when none. */
  private async daysSincePeriodStart(codes: number[], index: number, today: Date): Promise<number> {
    let count = 0;
    for (let i = index; i >= 0; i -= 1) {
      count += 1;
      if (isFirstDayCode(codes[i])) return count;
    }
    const previousKey = menstrualMonthKey(monthStart(today, -1));
    const previous = await queryMenstrualDataForMonth(previousKey);
    menstrualLog(
      `getMenstrualData2: ${previousKey} -- ${maskedCodes(previous.monthData)} -- ${previous.date}`,
    );
    const previousCodes = codesOf(previous.monthData);
    for (let i = previousCodes.length - 1; i >= 0; i -= 1) {
      count += 1;
      if (isFirstDayCode(previousCodes[i])) return count;
    }
    return 0;
  }

  /**
   * Days from today to the next first day, over this month and the three after it. A month the host
   * has no codes for ends the search: the count through it would be wrong.
   */
  private async daysUntilNextPeriod(codes: number[], index: number, today: Date): Promise<number> {
    const found = firstDayFrom(codes, index);
    if (found >= 0) return found - index;
    let count = Math.max(codes.length - index, 0);
    for (const key of nextThreeMonthKeys(today)) {
      const answer = await queryMenstrualDataForMonth(key);
      menstrualLog(`getMenstrualData3: ${key} -- ${maskedCodes(answer.monthData)} -- ${answer.date}`);
      const monthCodes = codesOf(answer.monthData);
      if (monthCodes.length === 0) return 0;
      const at = firstDayFrom(monthCodes, 0);
      if (at >= 0) return count + at;
      count += monthCodes.length;
    }
    return 0;
  }

  uploadMenstrualData(): Promise<void> {
    return this.deps.dataManager().uploadMenstrualData();
  }

  /** 0 hides the host's card, 1 shows it as not set up, 2 with data. */
  async getMenstrualCardStatus(): Promise<number> {
    const person = await this.deps.personInformation();
    menstrualLog(`getMenstrualCardStatus 1: ${person}`);
    if (!person) return 0;
    let profile: unknown;
    try {
      profile = JSON.parse(person);
    } catch (error) {
      menstrualLog(`getMenstrualCardStatus: the person is no JSON: ${describe(error)}`);
      return 0;
    }
    const gender =
      profile !== null && typeof profile === 'object' ? (profile as Record<string, unknown>).gender : null;
    if (gender !== 2) return 0;
    const supported = await queryIsSupportMenstrual();
    menstrualLog(`getMenstrualCardStatus 2: ${supported}`);
    if (!supported) return 0;
    const threeElements = await this.deps.dataManager().queryMenstrualThreeElements();
    menstrualLog(`getMenstrualCardStatus 3: ${maskedText(threeElements)}`);
    // a value that is missing or no number counts as not set, like 0
    const complete =
      Object.keys(threeElements).length > 0 &&
      threeElementKeys.every((key) => typeof threeElements[key] === 'number' && threeElements[key] !== 0);
    return complete ? 2 : 1;
  }

  /** Sends the stored three elements to a watch that supports them; answers the support flag. */
  async watchConnected(): Promise<boolean> {
    menstrualLog('watchConnected 0');
    const supported = await queryIsSupportMenstrual();
    menstrualLog(`watchConnected 1: ${supported}`);
    if (supported) {
      const map = await this.deps.dataManager().queryMenstrualThreeElements();
      if (Object.keys(map).length > 0) {
        const [period, duration, cycle] = threeElementKeys.map((key) => map[key]);
        if ([period, duration, cycle].every((value) => typeof value === 'number' && Number.isFinite(value))) {
          sendThreeElementsToHost(
            Math.trunc(duration as number),
            Math.trunc(cycle as number),
            Math.trunc(period as number),
          ).catch((error: unknown) => menstrualLog(`watchConnected send failed: ${describe(error)}`));
        } else {
          menstrualLog(`watchConnected: the stored three elements are not numbers: ${maskedText(map)}`);
        }
      }
      menstrualLog(`watchConnected 2: ${maskedText(map)}`);
    }
    return supported;
  }

  /**
   * Clears the three elements in the cloud (its mark {1, 1, 1}) and on the phone. A clear that does
   * not reach the cloud stays pending and is sent again before the cloud's copy is trusted.
   */
  async clearMenstrualThreeElements(): Promise<boolean> {
    const uploaded = await this.deps.dataManager().clearCloudThreeElements();
    await this.removeLocalData();
    updateMenstrualCard();
    return uploaded;
  }

  /**
   * The host's clear of the phone's women's-health data (a change of account): the local keys, and
   * a pending cloud clear, which must never reach the next account's cloud copy.
   */
  async clearMenstrualLocalData(): Promise<boolean> {
    const removed = await this.removeLocalData();
    await this.deps.dataManager().forgetPendingClear();
    return removed;
  }

  private async removeLocalData(): Promise<boolean> {
    let removed = false;
    for (const key of localDataKeysInOrder) removed = await preferences.remove(key);
    return removed;
  }
}

/** Tells the host's card to refresh, without waiting. */
export function updateMenstrualCard(): void {
  updateCardMenstrualData().catch((error: unknown) =>
    log.print(`update_card_menstrual_data error : ${describe(error)}`),
  );
}
