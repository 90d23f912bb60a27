/*
 * Turns each operation on the exercise plan into one named host call, giving invokeHost a log
 * prefix, a fallback and a converter for the answer. Callers hand in plain maps and get back a
 * typed value; a failed call resolves to the fallback instead of rejecting. The stored plan and
 * the finished report come as JSON text, so they are decoded here after the call and can still
 * reject at that step. Nothing is kept between calls.
 */
import { as, invokeHost } from '../../platform/hostCall';
import { describe, log } from '../../platform/log';

/** The exercise plan's host calls. Each logs as the host method names it and answers its default on failure. */
export interface SportPlanApi {
  /**
   * Resolves to the host's text; "" is also the failure default, so a caller cannot tell a failed
   * call from an empty answer.
   */
  createWholePlan(createMap: Record<string, unknown>): Promise<string>;
  setPersonInformation(personMap: Record<string, unknown>): Promise<boolean>;
  /** The stored plan as a decoded map; rejects when the host's text is not a JSON object. */
  getWholePlan(): Promise<Record<string, unknown>>;
  updateWholePlan(map: { timeGoal: number; exerciseDay: number[] }): Promise<Record<string, unknown>>;
  cancelWholePlan(): Promise<boolean>;
  switchWholePlanState(isRemind: boolean): Promise<boolean>;
  /**
   * Success and failure both resolve to undefined, so a failed update shows only in the log.
   */
  updatePlanReminder(map: { remindTime: number }): Promise<void>;
  /**
   * A failed call answers 2, not 0 or -1, so a caller must be ready for that code.
   */
  recordSportData(map: { type: number; mStartTime: number; mDuration: number }): Promise<number>;
  /** The finished plan's report; an empty answer gives an empty map, a text that is not JSON rejects. */
  getWholePlanFinishedReport(): Promise<Record<string, unknown>>;
}

function decodeJsonMap(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  // typeof gives "object" for null and for arrays too, so both need their own test: "null" and
  // "[1]" parse well but are refused here.
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError('expected a JSON object');
  return value as Record<string, unknown>;
}

/** Makes the host calls; holds nothing. */
export class HostSportPlanApi implements SportPlanApi {
  async createWholePlan(createMap: Record<string, unknown>): Promise<string> {
    log.print(`create_whole_plan arguments: ${describe(createMap)}`);
    const result = await invokeHost('create_whole_plan', createMap, {
      prefix: 'create_whole_plan: ',
      fallback: '',
      convert: as.string('create_whole_plan'),
    });
    log.print(`create_whole_plan result: ${result}`);
    return result;
  }

  setPersonInformation(personMap: Record<string, unknown>): Promise<boolean> {
    log.print(`set_person_information arguments: ${describe(personMap)}`);
    return invokeHost('set_person_information', personMap, {
      prefix: 'set_person_information ',
      fallback: false,
      convert: as.bool('set_person_information'),
    });
  }

  async getWholePlan(): Promise<Record<string, unknown>> {
    // The "" fallback is no JSON, so a failed call makes decodeJsonMap throw and this method
    // reject; readWholePlan catches that and answers null.
    const text = await invokeHost('get_whole_plan', null, {
      prefix: 'get_whole_plan ',
      fallback: '',
      convert: as.string('get_whole_plan'),
    });
    // Logged before decoding, so a text that cannot be parsed is still on the log.
    log.print(`get_whole_plan result: ${text}`);
    return decodeJsonMap(text);
  }

  async updateWholePlan(map: { timeGoal: number; exerciseDay: number[] }): Promise<Record<string, unknown>> {
    log.print(`update_whole_plan arguments: ${describe(map)}`);
    const result = await invokeHost('update_whole_plan', map, {
      prefix: 'update_whole_plan ',
      fallback: {},
      convert: as.map('update_whole_plan'),
    });
    log.print(`update_whole_plan result: ${describe(result)}`);
    return result;
  }

  async cancelWholePlan(): Promise<boolean> {
    const result = await invokeHost('cancel_whole_plan', null, {
      prefix: 'cancel_whole_plan ',
      fallback: false,
      convert: as.bool('cancel_whole_plan'),
    });
    log.print(`cancel_whole_plan result: ${result}`);
    return result;
  }

  switchWholePlanState(isRemind: boolean): Promise<boolean> {
    const args = { isRemind };
    log.print(`switch_whole_plan_state::${describe(args)}`);
    return invokeHost('switch_whole_plan_state', args, {
      prefix: 'switch_whole_plan_state ',
      fallback: false,
      convert: as.bool('switch_whole_plan_state'),
    });
  }

  updatePlanReminder(map: { remindTime: number }): Promise<void> {
    return invokeHost('update_plan_reminder', map, {
      prefix: 'update_plan_reminder ',
      fallback: undefined,
      convert: as.none(),
    });
  }

  recordSportData(map: { type: number; mStartTime: number; mDuration: number }): Promise<number> {
    return invokeHost('record_sport_data', map, {
      prefix: 'record_sport_data ',
      fallback: 2,
      convert: as.int('record_sport_data'),
    });
  }

  async getWholePlanFinishedReport(): Promise<Record<string, unknown>> {
    const text = await invokeHost('whole_plan_finished_report', null, {
      prefix: 'whole_plan_finished_report ',
      fallback: '',
      convert: as.string('whole_plan_finished_report'),
    });
    log.print(`whole_plan_finished_report::${text}`);
    // The empty text is caught first because JSON.parse('') throws. A failed call also ends here
    // as {}, which loadPlanReport then refuses at its first missing key, planProgress.
    return text === '' ? {} : decodeJsonMap(text);
  }
}
