import { canonicalCountry, canonicalLanguage, type AppLocale } from '../../../platform/locale/canonical';
import { localeStore } from '../../../platform/locale/LocaleStore';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { normalizeDigits } from '../../../platform/format/digits';
import { bodyMassIndex } from '../../../widgets/bmi';

/** The value written with one fraction digit, halves away from zero ("65.0", "-1.8"). */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

export function roundOne(value: number): number {
  return Number(oneDecimal(value));
}

/** A stored height below 1 cm stands for 170 cm wherever it is shown or used. */
export function effectiveHeight(height: number): number {
  return height < 1 ? 170 : height;
}

export function bmiOf(weight: number, height: number): number {
  return bodyMassIndex(weight, effectiveHeight(height));
}

/** "+4.7" for a goal above the latest weight, "-5.3" otherwise ("5.0" shows as "5"). */
export function signedGoalDifference(weightGoal: number, lastWeight: number): string {
  const diff = roundOne(weightGoal - lastWeight);
  return diff > 0
    ? `+${LocaleUtil.formatNumber(oneDecimal(diff))}`
    : `-${LocaleUtil.formatNumber(oneDecimal(Math.abs(diff)))}`;
}

export type GoalCardContent = 'tip' | 'achieved' | 'distance' | 'none';

export function goalCardContent(weightGoal: number, lastWeight: number): GoalCardContent {
  if (weightGoal === 0) return 'tip';
  if (lastWeight === 0) return 'none';
  return roundOne(weightGoal - lastWeight) === 0 ? 'achieved' : 'distance';
}

/** The sentence cut around its first occurrence of the signed text (from position 0 when it is absent). */
export function splitAround(
  sentence: string,
  target: string,
): [before: string, middle: string, after: string] {
  const at = Math.max(0, sentence.indexOf(target));
  return [sentence.slice(0, at), sentence.slice(at, at + target.length), sentence.slice(at + target.length)];
}

/** An item text of a wheel as a whole number; null when it is not one. */
export function pickedInt(text: string, locale?: AppLocale): number | null {
  const normal = normalizeDigits(text, locale).trim();
  return /^\d+$/.test(normal) ? Number(normal) : null;
}

/** Two wheels (whole, tenths) → the value; null when the choice is not two whole numbers. */
export function pickedDecimal(values: readonly string[], locale?: AppLocale): number | null {
  if (values.length !== 2) return null;
  const whole = pickedInt(values[0]!, locale);
  const tenth = pickedInt(values[1]!, locale);
  if (whole === null || tenth === null) return null;
  return roundOne(whole + tenth * 0.1);
}

/** The two wheels' starting texts of a value: 60.0 → "60", "0". */
export function decimalWheelStart(value: number): [string, string] {
  const [whole = '0', tenth = '0'] = oneDecimal(value).split('.');
  return [LocaleUtil.formatNumber(whole), LocaleUtil.formatNumber(tenth)];
}

export function numberItems(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => LocaleUtil.formatNumber(from + i));
}

export interface WeightResult {
  kind: 'difference' | 'goal';
  valueText: string;
  image: 'weight_dialog1.svg' | 'weight_dialog2.svg' | 'weight_dialog3.svg';
}

/** The result dialog after a record: the change against the old weight, or the goal reached. */
export function weightResult(difference: number, lastWeight: number, weightGoal: number): WeightResult {
  const up = difference > 0;
  const valueText = up
    ? `+${LocaleUtil.formatNumber(oneDecimal(difference))}`
    : `-${LocaleUtil.formatNumber(oneDecimal(Math.abs(difference)))}`;
  if (lastWeight !== 0 && oneDecimal(lastWeight) === oneDecimal(weightGoal))
    return { kind: 'goal', valueText, image: 'weight_dialog3.svg' };
  return { kind: 'difference', valueText, image: up ? 'weight_dialog2.svg' : 'weight_dialog1.svg' };
}

/** Whether a record of `newWeight` over `lastWeight` gets a result dialog. */
export function showsResult(newWeight: number, lastWeight: number): boolean {
  return lastWeight > 0 && oneDecimal(newWeight) !== oneDecimal(lastWeight);
}

export function resultFontSizes(locale: AppLocale = localeStore.locale): {
  caption: number;
  value: number;
  unit: number;
} {
  const language = canonicalLanguage(locale.languageCode);
  const country = canonicalCountry(locale.countryCode);
  if (language === 'my' && (country === 'MM' || country === 'CN' || country === 'ZG'))
    return { caption: 15, value: 30, unit: 18 };
  if (language === 'ar') return { caption: 15, value: 32, unit: 18 };
  return { caption: 17, value: 60, unit: 32 };
}

/** Height of the day pager and size of the weight digits by language. */
export function dayWeightSizes(locale: AppLocale = localeStore.locale): {
  pagerHeight: number;
  digitSize: number;
} {
  const language = canonicalLanguage(locale.languageCode);
  if (language === 'my') return { pagerHeight: 210, digitSize: 50 };
  if (['ar', 'bn', 'ne'].includes(language)) return { pagerHeight: 145, digitSize: 52 };
  if (['ks', 'fa', 'ckb'].includes(language)) return { pagerHeight: 175, digitSize: 52 };
  return { pagerHeight: 175, digitSize: 80 };
}

export interface WeightSummary {
  average: number;
  highest: number;
  lowest: number;
}

/** Average, highest and lowest of the weights among `count` points from `start`; 0 each when none. */
export function weightWindowSummary(
  points: readonly { y: number }[],
  start: number,
  count: number,
): WeightSummary {
  let sum = 0;
  let kept = 0;
  let highest = 0;
  let lowest = 0;
  for (let p = Math.max(0, start); p < start + count && p < points.length; p++) {
    const v = points[p]!.y;
    if (!(v > 0)) continue;
    if (kept === 0) highest = lowest = v;
    else {
      highest = Math.max(highest, v);
      lowest = Math.min(lowest, v);
    }
    sum += v;
    kept += 1;
  }
  return { average: kept > 0 ? sum / kept : 0, highest, lowest };
}

/** 60.0 → "60", 60.5 → "60.5". */
export function formatGoalLabel(goal: number): string {
  const text = oneDecimal(goal);
  const [whole, tenth] = text.split('.');
  return tenth === '0' ? whole! : text;
}

export function formatWeightChartValue(value: number): string {
  return value < 0 ? '' : LocaleUtil.formatNumber(value);
}
