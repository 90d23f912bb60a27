import { Palette } from '../theme/palette';

/**
 * Weight (kg) over height (m) squared, kept to one decimal as it is shown. A height of 0 gives an
 * infinite value, which lands in the top band; a caller that stores "no height" as 0 substitutes its
 * own default first.
 */
export function bodyMassIndex(weightKg: number, heightCm: number): number {
  const metres = heightCm / 100;
  return Number((weightKg / (metres * metres)).toFixed(1));
}

export interface BmiBand {
  index: 0 | 1 | 2 | 3;
  nameKey: 'health_thin' | 'health_normal' | 'health_heavy' | 'health_fat';
  color: number;
  /** How far into its quarter of the scale the value lies, 0 … 1. */
  fraction: number;
}

/** The band of a BMI; the tests run in band order, so a value that is not a number falls to the top band. */
export function bmiBand(bmi: number): BmiBand {
  if (bmi < 18.5) return { index: 0, nameKey: 'health_thin', color: Palette.bmiThin, fraction: bmi / 18.5 };
  if (bmi <= 25)
    return { index: 1, nameKey: 'health_normal', color: Palette.bmiNormal, fraction: (bmi - 18.5) / 6.5 };
  if (bmi < 30)
    return { index: 2, nameKey: 'health_heavy', color: Palette.bmiHeavy, fraction: (bmi - 25) / 5 };
  return {
    index: 3,
    nameKey: 'health_fat',
    color: Palette.bmiFat,
    fraction: bmi >= 40 ? 1 : (bmi - 30) / 10,
  };
}

/** The limits written under the scale, one between each two bands. */
export const bmiLimits = [18.4, 24.9, 29.9] as const;

/**
 * The cursor's start edge on a scale `barWidth` wide whose four quarters are the four bands. The
 * cursor leans back by part of its width so that its tip points at the value; a value that is not a
 * number has no place on the scale and leaves the cursor at the start.
 */
export function bmiCursorOffset(bmi: number, barWidth: number): number {
  if (Number.isNaN(bmi)) return 0;
  const band = bmiBand(bmi);
  const m = (barWidth / 4) * (band.index + band.fraction);
  if (bmi <= 18.4) return m - 13;
  if (bmi <= 24.9) return m - 10;
  if (bmi <= 29.9) return m - 6;
  return m >= barWidth || bmi > 38.8 ? barWidth - 15 : m - 6;
}
