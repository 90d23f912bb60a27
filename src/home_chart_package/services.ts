/*
 * Lists one service row, whose register function creates a SleepAnalysisNotifier and puts it under
 * its token for lookup.
 */
import type { ServiceRow } from '../app/features';
import { SleepAnalysisNotifier, sleepAnalysisNotifierToken } from './vitals/SleepAnalysisNotifier';

/** The charts' module-wide state, registered at start-up. */
export const homeChartServices: readonly ServiceRow[] = [
  {
    name: 'SleepAnalysisNotifier',
    register: (services) => services.put(sleepAnalysisNotifierToken, new SleepAnalysisNotifier()),
  },
];
