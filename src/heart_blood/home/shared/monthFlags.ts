/*
 * Shared by the day, week and month tabs of both home pages:
 *   loadBloodOxygenMonthFlags(monthStart: Date): Promise<boolean[]>
 *   loadHeartRateMonthFlags(monthStart: Date): Promise<boolean[]>
 *     the chart calendar sheet's `loadMonthFlags`; entry i tells whether monthStart + i days has a
 *     reading of the page's current person (one entry more than the month has days). Never rejects.
 *   showSyncFailToast(): void
 *     the sync-failure toast and its host-log line.
 */
import { closeLoading, showToast } from '../../../app/pageHost';
import { registry } from '../../../platform/ServiceRegistry';
import { addCalendarDays } from '../../../platform/format/dayKeys';
import { AppStrings } from '../../../l10n';
import { describe, log } from '../../../platform/log';
import type { HeartRateBloodOxygenRepository } from '../../HeartRateBloodOxygenRepository';
import { heartRateBloodOxygenRepositoryToken } from '../../services';
import { currentBloodOxygenTagType, currentHeartRateTagType } from '../tabs';

interface MonthFlagSource {
  name: string;
  sync(repository: HeartRateBloodOxygenRepository, dayTime: number): Promise<unknown>;
  flags(repository: HeartRateBloodOxygenRepository, start: number, end: number): Promise<boolean[]>;
}

const bloodOxygenFlags: MonthFlagSource = {
  name: 'loadBloodOxygenMonthFlags',
  sync: (repository, dayTime) => repository.syncMonthPhoneBloodOxygenFromCloud(dayTime),
  flags: (repository, start, end) => repository.bloodOxygenDayFlags(start, end, currentBloodOxygenTagType()),
};

const heartRateFlags: MonthFlagSource = {
  name: 'loadHeartRateMonthFlags',
  sync: (repository, dayTime) => repository.syncMonthPhoneHeartRateFromCloud(dayTime),
  flags: (repository, start, end) => repository.heartRateDayFlags(start, end, currentHeartRateTagType()),
};

/**
 * Brings the month from the cloud into the store, then marks the days from the store. A failed sync
 * still marks the readings the phone has (they were measured here or fetched before), and the host's
 * loading overlay is closed whatever happened, so the sheet never stays covered.
 */
async function loadMonthFlags(source: MonthFlagSource, monthStart: Date): Promise<boolean[]> {
  try {
    const repository = registry.find(heartRateBloodOxygenRepositoryToken);
    try {
      await source.sync(repository, monthStart.getTime());
    } catch (error) {
      log.host(`${source.name} month sync failed: ${describe(error)}`);
    }
    const days = new Date(monthStart.getFullYear(), monthStart.getMonth() + 1, 0).getDate();
    const end = addCalendarDays(monthStart, days);
    // the days are marked by the database: a month of readings never crosses to the page
    const flags = await source.flags(repository, monthStart.getTime(), end.getTime());
    log.print(`${source.name} monthStart: ${monthStart.getTime()}, flags: ${JSON.stringify(flags)}`);
    return flags;
  } catch (error) {
    log.host(`${source.name} error: ${describe(error)}`);
    return [];
  } finally {
    closeLoading();
  }
}

export function loadBloodOxygenMonthFlags(monthStart: Date): Promise<boolean[]> {
  return loadMonthFlags(bloodOxygenFlags, monthStart);
}

export function loadHeartRateMonthFlags(monthStart: Date): Promise<boolean[]> {
  return loadMonthFlags(heartRateFlags, monthStart);
}

export function showSyncFailToast(): void {
  void showToast(AppStrings.current.common_sync_fail);
  log.host('callback for network check is running');
}
