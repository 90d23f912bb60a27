import { LocaleUtil } from '../../platform/format/LocaleUtil';
import { describe, log } from '../../platform/log';
import { PersonInformationEntity } from '../plan/planRecords';

/**
 * Today's date 18 years ago at local midnight. A 29 February falls on 1 March in a year without one,
 * which is what the date constructor does with a day past the end of February.
 */
export function defaultBirthday(now: Date = new Date()): number {
  return new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()).getTime();
}

/** What the host's person answer gives: a record, nothing (""), or an answer that cannot be read. */
export type PersonAnswer =
  { kind: 'person'; person: PersonInformationEntity } | { kind: 'empty' } | { kind: 'unreadable' };

export function readPersonAnswer(text: string): PersonAnswer {
  if (text === '') return { kind: 'empty' };
  try {
    return { kind: 'person', person: PersonInformationEntity.fromMap(JSON.parse(text)) };
  } catch (error) {
    log.print(`get_person_information unreadable: ${describe(error)}`);
    return { kind: 'unreadable' };
  }
}

/** A weight held in tenths of a kg, as the rulers show it: "60" for a whole number, "72.3" otherwise. */
export const tenthsText = (tenths: number): string => LocaleUtil.formatNumber(tenths / 10);

/** A weight in kg as the rulers hold it: tenths, the rest dropped (72.36 → 723). */
export const weightTenths = (weight: number): number => Math.trunc(Math.round(weight * 1000) / 100);
