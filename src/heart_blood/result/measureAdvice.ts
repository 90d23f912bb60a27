import type { AppStrings } from '../../l10n';

export type HeartRateBand = 'low' | 'normal' | 'high';
export type BloodOxygenBand = 'low' | 'mid' | 'high';

/** Below 60, 60 to 100 inclusive, above 100 beats per minute. */
export function heartRateBand(heartRate: number): HeartRateBand {
  if (heartRate < 60) return 'low';
  return heartRate <= 100 ? 'normal' : 'high';
}

/** Below 90, 90 to 94, 95 % and above. */
export function bloodOxygenBand(bloodOxygen: number): BloodOxygenBand {
  if (bloodOxygen < 90) return 'low';
  return bloodOxygen < 95 ? 'mid' : 'high';
}

type AdviceKey = {
  [K in keyof AppStrings]: AppStrings[K] extends string ? K : never;
}[keyof AppStrings];

const heartRateTexts: Readonly<Record<HeartRateBand, AdviceKey>> = {
  low: 'health_phone_low_heart_rate_advice',
  normal: 'health_phone_normal_heart_rate_advice',
  high: 'health_phone_high_heart_rate_advice',
};

const bloodOxygenTexts: Readonly<Record<BloodOxygenBand, AdviceKey>> = {
  low: 'health_phone_low_oxygen_advice',
  mid: 'health_phone_mid_oxygen_advice',
  high: 'health_phone_high_oxygen_advice',
};

/** The recommendation of each pair of bands; keys that share an English text are still looked up apart. */
const recommendations: Readonly<Record<HeartRateBand, Readonly<Record<BloodOxygenBand, AdviceKey>>>> = {
  low: {
    low: 'health_phone_rest_high_altitude',
    mid: 'health_phone_rest_monitor',
    high: 'health_phone_diet_monitor',
  },
  normal: {
    low: 'health_phone_altitude_monitor',
    mid: 'health_phone_exercise_ventilation',
    high: 'health_phone_healthy_lifestyle',
  },
  high: {
    low: 'health_phone_monitor_high_altitude',
    mid: 'health_phone_non_exercise_tachy',
    high: 'health_phone_non_exercise_tachy',
  },
};

/** The message keys of the advice for a pair of values: heart-rate text, blood-oxygen text, recommendation. */
export function adviceKeys(heartRate: number, bloodOxygen: number): [AdviceKey, AdviceKey, AdviceKey] {
  const heart = heartRateBand(heartRate);
  const oxygen = bloodOxygenBand(bloodOxygen);
  return [heartRateTexts[heart], bloodOxygenTexts[oxygen], recommendations[heart][oxygen]];
}

/** The advice: the three texts of the pair of bands, one per line. */
export function adviceText(heartRate: number, bloodOxygen: number, strings: AppStrings): string {
  return adviceKeys(heartRate, bloodOxygen)
    .map((key) => strings[key])
    .join('\n');
}
