import type { PhoneTabView } from '../tabs';

/** The week and month tabs of the heart-rate and blood-oxygen home pages (drawn empty until built). */
function emptyTab(): PhoneTabView {
  return { controller: null, View: () => null, dispose: () => {} };
}

export const createHeartRateWeekView = emptyTab;
export const createHeartRateMonthView = emptyTab;
export const createBloodOxygenWeekView = emptyTab;
export const createBloodOxygenMonthView = emptyTab;
