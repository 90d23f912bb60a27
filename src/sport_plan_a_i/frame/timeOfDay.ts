import { registry } from '../../platform/ServiceRegistry';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { foldNativeDigits } from '../../platform/format';
import { localeStore } from '../../platform/locale/LocaleStore';
import { appBridgeServiceToken } from '../../app/services';
import { describe, log } from '../../platform/log';

const dayMs = 86_400_000;

export const formatTime24h = (date: Date): string => DateUtil.hourMinute.format(date);
export const formatTime12h = (date: Date): string => DateUtil.hourMinute12.format(date);

/** Whether the phone shows a 24-hour clock; true when the host cannot tell. */
export function systemUses24HourClock(): Promise<boolean> {
  return registry
    .find(appBridgeServiceToken)
    .getSystemTimeFormat()
    .catch((error: unknown) => {
      log.print(`get_system_time_format ${describe(error)}`);
      return true;
    });
}

/** A time of day in the phone's clock format with ASCII digits; "" when it cannot be formatted. */
export function timeOfDayText(date: Date, use24HourClock: boolean): string {
  try {
    if (Number.isNaN(date.getTime())) return '';
    return foldNativeDigits(use24HourClock ? formatTime24h(date) : formatTime12h(date), localeStore.locale);
  } catch (error) {
    log.print(`time of day ${describe(error)}`);
    return '';
  }
}

/** Today's local date at `minutes` after midnight, by the wall clock. */
export function todayAtMinutes(minutes: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, minutes);
}

/**
 * The minutes after midnight of a picker's answer: from 0 to below one day it is a time of day in
 * milliseconds (what the plan pages hand the picker), otherwise an epoch moment read in local time
 * (a negative one lies before 1970).
 */
export function minutesOfPickedTime(answer: number): number {
  if (answer >= 0 && answer < dayMs) return Math.floor(answer / 60_000);
  const date = new Date(answer);
  return date.getHours() * 60 + date.getMinutes();
}
