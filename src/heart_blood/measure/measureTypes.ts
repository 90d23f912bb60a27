/** Where a measurement stands: nothing runs, the host's algorithm runs, its final values are in. */
export const measurementStates = ['ready', 'measuring', 'keepMeasuring'] as const;
export type MeasurementState = (typeof measurementStates)[number];

/** Why a measurement stopped: no living tissue, the finger left the sensor, the user moved too much. */
export const errorTypes = ['liveError', 'leaveError', 'sportError'] as const;
export type ErrorType = (typeof errorTypes)[number];

export const measurementStateText = (state: MeasurementState): string => `MeasurementState.${state}`;
export const errorTypeText = (error: ErrorType): string => `ErrorType.${error}`;

/** The routes of the measurement flow. */
export const measureRoutes = {
  home: '/health_phonechart/measure_home',
  result: '/health_phonechart/measure_result',
  error: '/health_phonechart/measure_error',
} as const;
