/*
 * Runs the pure weight calculations on fixed inputs and compares them with the exact texts and
 * numbers the weight views show. Nothing here needs a host; each case passes values straight to a
 * function from weightMath and checks the return value. Many inputs sit on a rounding edge,
 * because the compared values are first brought to one decimal. The locale store is the one piece
 * of shared state that is reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeLocale } from '../../../platform/locale/canonical';
import { localeStore } from '../../../platform/locale/LocaleStore';
import {
  bmiOf,
  decimalWheelStart,
  formatGoalLabel,
  goalCardContent,
  pickedDecimal,
  showsResult,
  signedGoalDifference,
  splitAround,
  weightResult,
  weightWindowSummary,
} from './weightMath';
import { bmiBand } from '../../../widgets/bmi';

describe('BMI', () => {
  it('70.0 kg at 175 cm is 22.9, normal', () => {
    expect(bmiOf(70, 175)).toBe(22.9);
    expect(bmiBand(22.9)).toMatchObject({ nameKey: 'health_normal', index: 1 });
  });

  // effectiveHeight turns 0 into 170 before the index is computed, so both calls work with the
  // same height.
  it('a stored height below 1 cm computes with 170 cm', () => {
    expect(bmiOf(65, 0)).toBe(bmiOf(65, 170));
  });
});

describe('goal card', () => {
  it.each([
    [60.0, 65.3, '-5.3'],
    [70.0, 65.3, '+4.7'],
    [60.0, 65.0, '-5'],
  ])('goal %s against %s reads %s', (goal, last, text) => {
    expect(signedGoalDifference(goal, last)).toBe(text);
  });

  // A goal of 0 is tested before the weight, and a weight of 0 before the difference; otherwise 60
  // against 0 would read as a distance of 60.
  it.each([
    [0, 65.3, 'tip'],
    [65.3, 65.3, 'achieved'],
    [60, 0, 'none'],
    [60, 65.3, 'distance'],
  ] as const)('goal %s, weight %s shows %s', (goal, last, content) => {
    expect(goalCardContent(goal, last)).toBe(content);
  });

  // For the absent text indexOf gives -1, which is raised to 0, so the four characters of "+4.7"
  // cut off "abcd".
  it('cuts the sentence around the signed text, from the start when it is absent', () => {
    expect(splitAround('Still -5.3 kg to go', '-5.3')).toEqual(['Still ', '-5.3', ' kg to go']);
    expect(splitAround('abcdef', '+4.7')).toEqual(['', 'abcd', 'ef']);
  });
});

describe('native digits and the wheels', () => {
  afterEach(() => localeStore.resetForTests());

  it('turns two picked texts into one decimal value, and nothing else', () => {
    expect(pickedDecimal(['65', '3'])).toBe(65.3);
    expect(pickedDecimal(['٦٥', '٣'], makeLocale('ar'))).toBe(65.3);
    expect(pickedDecimal(['65'])).toBeNull();
    expect(pickedDecimal(['x', '3'])).toBeNull();
  });

  it('starts the wheels on the value: 60.0 is "60" and "0"', () => {
    expect(decimalWheelStart(60)).toEqual(['60', '0']);
    expect(decimalWheelStart(62.04)).toEqual(['62', '0']);
  });
});

describe('record result', () => {
  // In the last row both 60.0 texts match, so the goal outranks the fall of 1.2.
  it.each([
    [62.5, 63.0, 60, 'difference', '+0.5', 'weight_dialog2.svg'],
    [63.0, 61.2, 60, 'difference', '-1.8', 'weight_dialog1.svg'],
    [61.2, 60.0, 60, 'goal', '-1.2', 'weight_dialog3.svg'],
  ] as const)('%s → %s with goal %s: %s %s', (old, recorded, goal, kind, text, image) => {
    expect(weightResult(recorded - old, recorded, goal)).toEqual({ kind, valueText: text, image });
  });

  it.each([
    [62.5, 62.5, false],
    [62.04, 62.0, false],
    [0, 62.5, false],
    [62.5, 63, true],
  ])('old %s, new %s: dialog %s', (old, recorded, shown) => {
    expect(showsResult(recorded, old)).toBe(shown);
  });
});

describe('week and month summary', () => {
  // NaN > 0 is false, so only three weights count: 180.7 / 3 = 60.23.
  it('leaves the days without a weight out', () => {
    const ys = [60.0, NaN, 61.5, NaN, 59.2, NaN, NaN];
    const summary = weightWindowSummary(
      ys.map((y) => ({ y })),
      0,
      7,
    );
    expect(summary.average.toFixed(1)).toBe('60.2');
    expect(summary).toMatchObject({ highest: 61.5, lowest: 59.2 });
  });

  it('reads 0 for a window without a weight and stops at the end of the points', () => {
    expect(weightWindowSummary([{ y: NaN }], 0, 7)).toEqual({ average: 0, highest: 0, lowest: 0 });
  });

  it.each([
    [60.0, '60'],
    [60.5, '60.5'],
  ])('goal label of %s is %s', (goal, label) => expect(formatGoalLabel(goal)).toBe(label));
});
