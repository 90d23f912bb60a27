import { HIDDEN, withoutSecrets } from '../../data/http/redact';
import { describe, log } from '../../platform/log';

/** The women's-health preferences; `clearMenstrualLocalData` removes them in this order. */
export const MenstrualKeys = {
  /** Menstrual start date as a day key. */
  startDate: 'KEY_MENSTRUAL_START_DATE',
  endDate: 'KEY_MENSTRUAL_END_DATE',
  rectifyEndNode: 'KEY_MENSTRUAL_RECTIFY_END_NODE',
  /** int epoch seconds. */
  firstSetStartDate: 'KEY_FIRST_SET_MENSTRUAL_START_DATE',
  /** int epoch seconds. */
  lastPeriodStartTime: 'KEY_LAST_PERIOD_START_TIME',
  previousStartDate: 'KEY_MENSTRUAL_PREVIOUS_START_DATE',
  /** JSON text of the three elements plus the local-only "uploadStatus". */
  threeElements: 'KEY_MENSTRUAL_THREE_ELEMENTS',
} as const;

export const localDataKeysInOrder: readonly string[] = [
  MenstrualKeys.startDate,
  MenstrualKeys.endDate,
  MenstrualKeys.rectifyEndNode,
  MenstrualKeys.firstSetStartDate,
  MenstrualKeys.lastPeriodStartTime,
  MenstrualKeys.previousStartDate,
  MenstrualKeys.threeElements,
];

/**
 * Set while a clear of the three elements has not reached the cloud. It is not one of the local-data
 * keys: it has to outlive the removal of the local copy, or the cloud's old values would come back.
 */
export const PENDING_CLEAR_KEY = 'KEY_MENSTRUAL_PENDING_CLOUD_CLEAR';

/** The three elements as they travel to the host and the cloud. */
export const threeElementKeys = [
  'menstrualPeriod',
  'durationOfMenstrualPeriod',
  'lengthOfMenstrualCycle',
] as const;
export type ThreeElements = Record<(typeof threeElementKeys)[number], number>;

/** The values the cloud keeps for cleared three elements. */
export const clearedThreeElements: ThreeElements = {
  menstrualPeriod: 1,
  durationOfMenstrualPeriod: 1,
  lengthOfMenstrualCycle: 1,
};

/** The women's-health line of the host log. */
export function menstrualLog(text: string): void {
  log.host(`FlutterMenstrual - ${text}`);
}

/*
 * A woman's cycle never reaches a log, neither the console nor the host's log files: the lines keep
 * their form, with the first day of the period, the lengths and the day codes masked.
 */

/** A body, answer or record with the cycle's fields masked (keys and other values stay). */
export function maskedText(value: unknown): string {
  return describe(withoutSecrets(value));
}

/** Day codes as a log line shows them: how many there are, never which. */
export function maskedCodes(codes: readonly unknown[]): string {
  return `[${codes.length} codes: ${HIDDEN}]`;
}

/** A day of a period (a day key, epoch seconds, a date); an absent or empty one is shown as it is. */
export function maskedDay(value: unknown): string {
  return value === null || value === undefined || value === '' ? describe(value ?? null) : HIDDEN;
}
