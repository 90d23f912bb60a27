/*
 * Pins the limits of the heart-rate and blood-oxygen bands, the keys chosen for pairs of values,
 * and the final joined text. The first two tables check bands alone, the third checks how two
 * bands combine, and the last test goes through the real strings.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../l10n';
import { adviceKeys, adviceText, bloodOxygenBand, heartRateBand } from './measureAdvice';

describe('the advice of a measurement', () => {
  // The rows sit on both sides of each limit, 59 and 60, 100 and 101, so turning a < into <= fails
  // one of them.
  it.each([
    [0, 'low'],
    [59, 'low'],
    [60, 'normal'],
    [100, 'normal'],
    [101, 'high'],
  ] as const)('puts heart rate %i in the %s band', (heartRate, band) => {
    expect(heartRateBand(heartRate)).toBe(band);
  });

  it.each([
    [0, 'low'],
    [89, 'low'],
    [90, 'mid'],
    [94, 'mid'],
    [95, 'high'],
  ] as const)('puts blood oxygen %i in the %s band', (bloodOxygen, band) => {
    expect(bloodOxygenBand(bloodOxygen)).toBe(band);
  });

  it.each([
    [120, 96, 'health_phone_high_oxygen_advice', 'health_phone_non_exercise_tachy'],
    [120, 92, 'health_phone_mid_oxygen_advice', 'health_phone_non_exercise_tachy'],
    [120, 85, 'health_phone_low_oxygen_advice', 'health_phone_monitor_high_altitude'],
    [75, 85, 'health_phone_low_oxygen_advice', 'health_phone_altitude_monitor'],
    [50, 85, 'health_phone_low_oxygen_advice', 'health_phone_rest_high_altitude'],
    [50, 92, 'health_phone_mid_oxygen_advice', 'health_phone_rest_monitor'],
  ])('for %i bpm and %i %% picks %s and %s', (heartRate, bloodOxygen, oxygenKey, recommendation) => {
    // The slice drops the heart-rate key and leaves the oxygen key and the recommendation.
    expect(adviceKeys(heartRate, bloodOxygen).slice(1)).toEqual([oxygenKey, recommendation]);
  });

  it('joins the heart-rate text, the oxygen text and the recommendation one per line', () => {
    const strings = AppStrings.current;
    expect(adviceText(120, 96, strings).split('\n')).toEqual([
      strings.health_phone_high_heart_rate_advice,
      strings.health_phone_high_oxygen_advice,
      strings.health_phone_non_exercise_tachy,
    ]);
    // This holds only while the current strings are the English ones.
    expect(adviceText(120, 96, strings)).toMatch(
      /^A heart rate of more than 100 bpm at rest is called tachycardia/,
    );
  });
});
