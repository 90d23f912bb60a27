import { as, invokeHost } from '../../platform/hostCall';
import { describe, log } from '../../platform/log';
import { maskedDay, maskedText } from '../records/keys';

/**
 * The module → host calls of women's health. Each swallows a failure of the channel after its log
 * line; a send answers whether the host took it.
 */

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** `shown` is the arguments as the log writes them (the cycle's values masked). */
async function send(
  method: string,
  args: Record<string, unknown> | null,
  name: string,
  shown: Record<string, unknown> | null = args,
): Promise<boolean> {
  const accepted = await invokeHost(method, args, {
    prefix: `${name} error : `,
    fallback: false,
    convert: () => true,
  }).catch((error: unknown) => {
    log.print(`${name} error : ${describe(error)}`);
    return false;
  });
  if (shown) log.print(`${name} : ${maskedText(shown)}`);
  return accepted;
}

export function sendThreeElementsToHost(
  durationOfMenstrualPeriod: number,
  lengthOfMenstrualCycle: number,
  menstrualPeriod: number,
): Promise<boolean> {
  return send(
    'send_menstrual_3elements',
    { menstrualPeriod, durationOfMenstrualPeriod, lengthOfMenstrualCycle },
    'send_menstrual_3elements',
  );
}

/** A day key, or "" to take the start back. */
export function sendMenstrualStartDay(date: string): Promise<boolean> {
  return send('send_menstrual_start_day', { date }, 'send_menstrual_start_day', { date: maskedDay(date) });
}

/** A day key, or "" to take the end back. */
export function sendMenstrualEndDay(date: string): Promise<boolean> {
  return send('send_menstrual_end_day', { date }, 'send_menstrual_end_day', { date: maskedDay(date) });
}

/** Tells the host to refresh its women's-health card. */
export function updateCardMenstrualData(): Promise<boolean> {
  return send('update_card_menstrual_data', null, 'update_card_menstrual_data');
}

/** The host's day codes of a month: {"date": the key asked for, "monthData": the list or []}. */
export async function queryMenstrualDataForMonth(
  month: string,
): Promise<{ date: string; monthData: number[] }> {
  const monthData = await invokeHost(
    'query_menstrual_data_for_month',
    { month },
    {
      prefix: 'query_menstrual_data_for_month error : ',
      fallback: [] as number[],
      convert: (answer) => {
        if (!Array.isArray(answer) || !answer.every(isInt))
          throw new TypeError(`query_menstrual_data_for_month ${month}: no list of ints`);
        return [...answer];
      },
    },
  ).catch((error: unknown) => {
    log.print(`query_menstrual_data_for_month error : ${describe(error)}`);
    return [] as number[];
  });
  const result = { date: month, monthData };
  log.print(`query_menstrual_data_for_month : ${maskedText(result)}`);
  return result;
}

export async function queryIsSupportMenstrual(): Promise<boolean> {
  const supported = await invokeHost('query_is_support_menstrual', null, {
    prefix: 'query_is_support_menstrual error : ',
    fallback: false,
    convert: as.bool('query_is_support_menstrual'),
  }).catch((error: unknown) => {
    log.print(`query_is_support_menstrual error : ${describe(error)}`);
    return false;
  });
  log.print(`query_is_support_menstrual : ${supported}`);
  return supported;
}
