import type { TableName } from './schema';

/** Names a table for `HealthDataBase.insertOrReplace` and for the feature's own queries. */
export class TableHandle<N extends TableName = TableName> {
  constructor(readonly tableName: N) {}
}

/** A handle created on first use and then shared. */
function sharedHandle<N extends TableName>(tableName: N): { readonly instance: TableHandle<N> } {
  let handle: TableHandle<N> | null = null;
  return {
    get instance() {
      handle ??= new TableHandle(tableName);
      return handle;
    },
  };
}

export const DataEntityDao = sharedHandle('DataEntity');
export const HeartBloodTagEntityDao = sharedHandle('HeartBloodTagEntity');
export const MenstrualEntityDao = sharedHandle('MenstrualEntity');
export const PhoneBloodOxygenEntityDao = sharedHandle('PhoneBloodOxygenEntity');
export const PhoneHeartRateEntityDao = sharedHandle('PhoneHeartRateEntity');
export const WatchDownloadDialEntityDao = sharedHandle('WatchDownloadDialEntity');
export const WatchBloodOxygenEntityDao = sharedHandle('WatchBloodOxygenEntity');
