/*
 * Describes heart rate and blood oxygen as two constant objects of one shape, so that one set of
 * functions can serve both tables. readingsTable.ts takes such an object as an argument, puts its
 * table name and column aliases into the SQL, turns rows into entities with fromMap and logs under
 * its names. Filing a measurement uses both objects in one transaction, heart rate first.
 */
import { PhoneBloodOxygenEntityDao, PhoneHeartRateEntityDao, type TableHandle } from '../../data/db';
import {
  PhoneBloodOxygenEntity,
  PhoneHeartRateEntity,
  type PhoneReading,
  type PhoneReadingEntityOf,
} from './PhoneReadingEntity';

/**
 * Everything that differs between the two kinds of phone reading: their table, entity, the names
 * their operations log under, and their cloud endpoints and body keys.
 */
export interface ReadingKind<E extends PhoneReadingEntityOf = PhoneReadingEntityOf> {
  /**
   * Its tableName goes straight into the SQL text inside double quotes, not as a bound value, so
   * it has to be a plain identifier.
   */
  readonly table: TableHandle<'PhoneHeartRateEntity' | 'PhoneBloodOxygenEntity'>;
  /**
   * Throws when value or tagType is present but not an integer; a missing or null one becomes 0.
   */
  fromMap(map: Readonly<Record<string, unknown>>): E;
  create(reading: PhoneReading): E;
  /**
   * dayFlagsOf has no name of its own here and logs its failures under rangeSeries.
   */
  readonly names: {
    save: string;
    latest: string;
    minMax: string;
    daySeries: string;
    rangeSeries: string;
    dayList: string;
    /** The repository's upload operation. */
    upload: string;
    /** The cloud client's upload call. */
    uploadRequest: string;
    /** The paged info call. */
    list: string;
    monthSync: string;
  };
  /**
   * queryMinMax writes both aliases into its SELECT and reads the answer back by the same text, so
   * the two must differ, or one result could hide the other in the row.
   */
  readonly minAlias: string;
  readonly maxAlias: string;
  readonly dataEntityFlag: 'hasPhoneHeartRate' | 'hasPhoneBloodOxygen';
  readonly recordEndpoint: string;
  readonly infoEndpoint: string;
  readonly dateKey: string;
  readonly listKey: string;
}

export const heartRateKind: ReadingKind<PhoneHeartRateEntity> = {
  table: PhoneHeartRateEntityDao.instance,
  fromMap: (map) => PhoneHeartRateEntity.fromMap(map),
  create: (r) => new PhoneHeartRateEntity(r.value, r.time, r.complete, r.deviceName, r.tagType),
  names: {
    save: 'savePhoneHeartRateData',
    latest: 'queryLatestPhoneHeartRate',
    minMax: 'queryPhoneMinMaxHeartRate',
    daySeries: 'dayHeartRateChartData',
    rangeSeries: 'rangeDayHeartRateChartDataByTagType',
    dayList: 'queryDayHeartRateList',
    upload: 'uploadPhoneHeartBloodData',
    uploadRequest: 'uploadPhoneHeartRateData',
    list: 'getPhoneHeartRateList',
    monthSync: 'syncMonthPhoneHeartRateFromCloud',
  },
  minAlias: 'minHeartRate',
  maxAlias: 'maxHeartRate',
  dataEntityFlag: 'hasPhoneHeartRate',
  recordEndpoint: '/phone/heart/rate/record',
  infoEndpoint: '/phone/heart/rate/info',
  dateKey: 'heartRateDate',
  listKey: 'heartRateList',
};

export const bloodOxygenKind: ReadingKind<PhoneBloodOxygenEntity> = {
  table: PhoneBloodOxygenEntityDao.instance,
  fromMap: (map) => PhoneBloodOxygenEntity.fromMap(map),
  create: (r) => new PhoneBloodOxygenEntity(r.value, r.time, r.complete, r.deviceName, r.tagType),
  names: {
    save: 'savePhoneBloodOxygenData',
    latest: 'queryLatestPhoneBloodOxygen',
    minMax: 'queryPhoneMinMaxBloodOxygen',
    daySeries: 'dayBloodOxygenChartData',
    rangeSeries: 'rangDayBloodOxygenChartDataByTagType',
    dayList: 'queryDayBloodOxygenList',
    upload: 'uploadPhoneBloodOxygenData',
    uploadRequest: 'uploadPhoneBloodOxygen',
    list: 'getPhoneBloodOxygenList',
    monthSync: 'syncMonthPhoneBloodOxygenFromCloud',
  },
  minAlias: 'minBloodOxygen',
  maxAlias: 'maxBloodOxygen',
  dataEntityFlag: 'hasPhoneBloodOxygen',
  recordEndpoint: '/phone/blood/oxygen/record',
  infoEndpoint: '/phone/blood/oxygen/info',
  dateKey: 'bloodOxygenDate',
  listKey: 'bloodOxygenList',
};
