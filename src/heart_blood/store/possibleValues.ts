/**
 * The values a person can have. A sensor sample outside these bounds is a fault of the sensor or of
 * the host, never a reading: it is treated as no value and never filed, shown as a result or sent on.
 */
export const possibleHeartRate = { min: 20, max: 300 } as const;
/** Blood oxygen in percent: nothing above saturation; below 50 no reading of the phone's sensor is sound. */
export const possibleBloodOxygen = { min: 50, max: 100 } as const;

const within = (value: number, bounds: { min: number; max: number }) =>
  Number.isSafeInteger(value) && value >= bounds.min && value <= bounds.max;

export const isPossibleHeartRate = (value: number): boolean => within(value, possibleHeartRate);

export const isPossibleBloodOxygen = (value: number): boolean => within(value, possibleBloodOxygen);

/** Both values of one measurement: it is a result only when both are possible. */
export const isPossibleMeasurement = (heartRate: number, bloodOxygen: number): boolean =>
  isPossibleHeartRate(heartRate) && isPossibleBloodOxygen(bloodOxygen);
