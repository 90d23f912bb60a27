/**
 * A short English line beside each launcher target, by the target's position: the labels are kept
 * as the module's developers wrote them (many in Chinese), and a reader without Chinese still
 * knows what each opens.
 */
export const launcherDescriptions: Readonly<Record<number, string>> = {
  1: 'Steps chart: day, week and month',
  2: 'Weight chart with the record dialog',
  3: "Heart-rate chart of the watch's data",
  4: 'Sleep chart: nights, stages and averages',
  5: 'How the step counter works',
  6: 'Bluetooth calling: contacts on the watch',
  7: 'Watch-face (dial) centre',
  8: 'Electronic cards',
  9: 'Supported watches',
  10: 'Activity rings home',
  11: 'Exercise plan: personal information first',
  11.5: 'Exercise plan: the preview of a plan just made, with cancel and adjust',
  11.6: 'Exercise plan report: progress, totals, weight chart and calendar',
  11.7: 'Record a workout for today',
  12: 'Period settings: cycle and period length',
  13: 'Menstrual calendar',
  14: "Blood-oxygen chart of the watch's data",
  15: 'Test bench of the measurement services (launch id "id_heart_blood_test")',
  16: 'Phone measurement test page',
  17: "Heart-rate home with the phone's measurements",
  18: "Heart-rate chart of the watch's data",
  19: "Blood-oxygen home with the phone's measurements",
  20: 'Heart-rate measurement guide',
  21: 'Measuring page, opened from the heart-rate home',
  22: 'About blood oxygen',
  23: 'About heart rate',
  24: "Blood-oxygen day view of the phone's measurements, alone",
  25: 'Explanation of the phone measurement',
  26: 'Measurement result (99 bpm, 99 %)',
  27: 'Measurement failed',
  28: 'Persons list (sheet)',
  29: 'Delete-a-person dialog',
};
