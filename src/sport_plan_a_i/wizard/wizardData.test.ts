/*
 * Feeds tables of inputs to the wizard's helpers and to the plan's BMI cursor, and compares plain
 * return values, so no page is rendered. The dates are built from local parts, as the code under
 * test does, which keeps the expected times right in every time zone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultBirthday, readPersonAnswer, tenthsText, weightTenths } from './wizardData';
import { planBmiCursor } from './BmiScale';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the wizard data', () => {
  it.each([
    ['an ordinary day', new Date(2024, 5, 15, 17, 30), new Date(2006, 5, 15)],
    ['29 February (18 years back is never a leap year)', new Date(2024, 1, 29, 9), new Date(2006, 2, 1)],
    ['1 March after a 29 February', new Date(2024, 2, 1, 9), new Date(2006, 2, 1)],
  ])('puts the default birthday on %s at local midnight 18 years back', (_case, now, birthday) => {
    expect(defaultBirthday(now)).toBe(birthday.getTime());
  });

  it.each([
    [72.36, 723, '72.3'],
    [60, 600, '60'],
    [57, 570, '57'],
    [50.5, 505, '50.5'],
  ])('holds %s kg on the ruler as %s tenths, shown as %s', (weight, tenths, text) => {
    // The third decimal place is rounded first, then everything below a tenth is cut: 72.36
    // becomes 72360, then 723.6, then 723, not 724.
    expect(weightTenths(weight)).toBe(tenths);
    expect(tenthsText(tenths)).toBe(text);
  });

  it.each([
    ['nothing', '', 'empty'],
    ['a record with a whole-number weight', '{"gender":1,"height":180,"weight":78,"birthday":0}', 'person'],
    ['broken JSON', '{"gender":1,', 'unreadable'],
    ['a record without its birthday', '{"gender":1,"height":180,"weight":78.5}', 'unreadable'],
    ['a height with a fraction', '{"gender":1,"height":180.5,"weight":78.5,"birthday":0}', 'unreadable'],
  ])('reads %s from the host as %s', (_case, text, kind) => {
    expect(readPersonAnswer(text).kind).toBe(kind);
  });

  it.each([
    ['20.8 on a 300 px track', 20.8, 91.54],
    ['an infinite BMI (no height)', Infinity, 285],
    ['no number (no height, no weight)', NaN, 0],
    ['a tiny BMI', 1, 0],
  ])('keeps the cursor inside the track for %s', (_case, bmi, offset) => {
    // For 20.8 the sum is 75 × (1 + 2.3 / 6.5) − 10 = 91.54. A BMI of 1 would come to about −8.9
    // by bmiCursorOffset alone, so this row pins the stop at 0.
    expect(planBmiCursor(bmi, 300)).toBeCloseTo(offset, 2);
  });
});
