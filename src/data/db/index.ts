export { HealthDataBase, defaultOpener, healthDataBaseToken, type ConnectionOpener } from './HealthDataBase';
export type { Database, SqlExecutor, WriteResult } from './Database';
export { DataEntity, dataEntityFlags, type DataEntityFlag } from './DataEntity';
export {
  TableHandle,
  DataEntityDao,
  HeartBloodTagEntityDao,
  MenstrualEntityDao,
  PhoneBloodOxygenEntityDao,
  PhoneHeartRateEntityDao,
  WatchDownloadDialEntityDao,
  WatchBloodOxygenEntityDao,
} from './tables';
export { healthTables, UnknownColumnError, type TableName, type TableRow } from './schema';
export { DatabaseError, type Row, type SqlArg, type SqlValue } from './sql';
