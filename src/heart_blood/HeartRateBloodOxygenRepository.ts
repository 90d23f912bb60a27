import type { CloudDataManager } from './cloud/CloudDataManager';
import { queryWatchRecentBloodOxygenList } from '../app/watch/watchHostCalls';
import { isShowGdprDialog, setIsShowGdprDialog } from './sensor/consent';
import {
  getHeartBloodDataSource,
  setHeartBloodDataSource,
  type HeartBloodDataSource,
} from './store/dataSource';
import type { PhoneBloodOxygenEntity, PhoneHeartRateEntity } from './store/PhoneReadingEntity';
import { bloodOxygenKind, heartRateKind } from './store/readingKinds';
import {
  dayFlagsOf,
  daySeries,
  logTag,
  queryDayList,
  queryLatest,
  queryMinMax,
  queryNotUploaded,
  rangeSeries,
  saveReading,
} from './store/readingsTable';
import {
  deleteCloudTagByTagType,
  deleteLocalTagData,
  deletePerson,
  deleteTagData,
  getCurrentTag,
  getTagTypeByTagName,
  queryAllTagListFromDb,
  removeCurrentTag,
  saveCurrentTag,
  saveTagData,
  syncTagListFromCloud,
  syncTagListFromCloudAndMergeData,
  type PersonDeletion,
} from './persons/personsStore';
import type { HeartBloodTagEntity } from './store/HeartBloodTagEntity';
import { CoalescedRun } from '../data/sync/CoalescedRun';
import { syncMonthFromCloud, uploadReadings } from './sync/readingsSync';
import { log, describe } from '../platform/log';

/**
 * The data service of the phone measurement: the readings of both kinds in the local database, their
 * cloud sync, the data-source preference and the consent flag. Uploads of one kind run one at a time;
 * asking for one while it runs gets one shared follow-up run, so no reading is sent twice.
 */
export class HeartRateBloodOxygenRepository {
  private readonly heartRateUpload = new CoalescedRun(() => uploadReadings(heartRateKind, this.cloud()));
  private readonly bloodOxygenUpload = new CoalescedRun(() => uploadReadings(bloodOxygenKind, this.cloud()));

  constructor(private readonly cloud: () => CloudDataManager) {}

  savePhoneHeartRateData(entity: PhoneHeartRateEntity): Promise<boolean> {
    return saveReading(heartRateKind, entity);
  }

  savePhoneBloodOxygenData(entity: PhoneBloodOxygenEntity): Promise<boolean> {
    return saveReading(bloodOxygenKind, entity);
  }

  queryLatestPhoneHeartRate(tagType: number) {
    return queryLatest(heartRateKind, tagType);
  }

  queryLatestPhoneBloodOxygen(tagType: number) {
    return queryLatest(bloodOxygenKind, tagType);
  }

  queryPhoneMinMaxHeartRate(startTime: number, endTime: number, tagType: number) {
    return queryMinMax(heartRateKind, startTime, endTime, tagType);
  }

  queryPhoneMinMaxBloodOxygen(startTime: number, endTime: number, tagType: number) {
    return queryMinMax(bloodOxygenKind, startTime, endTime, tagType);
  }

  dayHeartRateChartData(dayTime: number, tagType: number) {
    return daySeries(heartRateKind, dayTime, tagType);
  }

  dayBloodOxygenChartData(dayTime: number, tagType: number) {
    return daySeries(bloodOxygenKind, dayTime, tagType);
  }

  /** The day series of every person (the test bench's view). */
  heartRateChartData(dayTime: number) {
    return daySeries(heartRateKind, dayTime, null);
  }

  bloodOxygenChartData(dayTime: number) {
    return daySeries(bloodOxygenKind, dayTime, null);
  }

  rangeDayHeartRateChartDataByTagType(startTime: number, endTime: number, tagType: number) {
    return rangeSeries(heartRateKind, startTime, endTime, tagType);
  }

  rangDayBloodOxygenChartDataByTagType(startTime: number, endTime: number, tagType: number) {
    return rangeSeries(bloodOxygenKind, startTime, endTime, tagType);
  }

  /** Per calendar day from start's to end's: whether the person has a heart rate above 0 on it. */
  heartRateDayFlags(startTime: number, endTime: number, tagType: number) {
    return dayFlagsOf(heartRateKind, startTime, endTime, tagType);
  }

  bloodOxygenDayFlags(startTime: number, endTime: number, tagType: number) {
    return dayFlagsOf(bloodOxygenKind, startTime, endTime, tagType);
  }

  queryDayHeartRateList(dayTime: number) {
    return queryDayList(heartRateKind, dayTime);
  }

  queryDayBloodOxygenList(dayTime: number) {
    return queryDayList(bloodOxygenKind, dayTime);
  }

  /** The heart-rate outbox: rows not yet on the cloud, newest first; null when there are none. */
  queryPhoneHeartRateNotUploadedList() {
    return queryNotUploaded(heartRateKind);
  }

  queryPhoneBloodOxygenNotUploadedList() {
    return queryNotUploaded(bloodOxygenKind);
  }

  getHeartBloodDataSource(): Promise<HeartBloodDataSource> {
    return getHeartBloodDataSource();
  }

  setHeartBloodDataSource(source: HeartBloodDataSource): Promise<boolean> {
    return setHeartBloodDataSource(source);
  }

  isShowGdprDialog(): Promise<boolean> {
    return isShowGdprDialog();
  }

  setIsShowGdprDialog(): Promise<boolean> {
    return setIsShowGdprDialog();
  }

  /** Sends the heart-rate readings not yet on the cloud; true when none is left to send. */
  uploadPhoneHeartBloodData(): Promise<boolean> {
    return this.heartRateUpload.run();
  }

  /** Sends the blood-oxygen readings not yet on the cloud; true when none is left to send. */
  uploadPhoneBloodOxygenData(): Promise<boolean> {
    return this.bloodOxygenUpload.run();
  }

  /** Both uploads side by side; true when both outboxes were emptied. */
  async uploadAll(): Promise<boolean> {
    const [heartRate, bloodOxygen] = await Promise.all([
      this.uploadPhoneHeartBloodData(),
      this.uploadPhoneBloodOxygenData(),
    ]);
    return heartRate && bloodOxygen;
  }

  syncMonthPhoneHeartRateFromCloud(dayTime: number) {
    return syncMonthFromCloud(heartRateKind, dayTime, this.cloud());
  }

  syncMonthPhoneBloodOxygenFromCloud(dayTime: number) {
    return syncMonthFromCloud(bloodOxygenKind, dayTime, this.cloud());
  }

  /** The phone models that can measure; null when the cloud refused, empty when it could not be asked. */
  async getSupportPhones(): Promise<string[] | null> {
    try {
      const phones = await this.cloud().getSupportPhones();
      log.host(`${logTag}#getSupportPhones result: ${phones === null ? 'null' : phones.join(', ')}`);
      return phones;
    } catch (error) {
      log.host(`${logTag}#getSupportPhones error: ${describe(error)}`);
      return [];
    }
  }

  /** The current person; "Me" (tagType 0) when none is stored or the stored one is unreadable. */
  getCurrentTag(): Promise<HeartBloodTagEntity> {
    return getCurrentTag();
  }

  saveCurrentTag(person: HeartBloodTagEntity): Promise<void> {
    return saveCurrentTag(person);
  }

  /** Forgets the current person (the host clears the module's local data); false when that failed. */
  removeCurrentTag(): Promise<boolean> {
    return removeCurrentTag();
  }

  saveTagData(person: HeartBloodTagEntity): Promise<boolean> {
    return saveTagData(person);
  }

  /** The local persons, highest tagType first, without "Me". */
  queryAllTagListFromDb(): Promise<HeartBloodTagEntity[]> {
    return queryAllTagListFromDb();
  }

  /** Adds the person on the cloud: the tagType it issued, 0 when it was not added. */
  getTagTypeByTagName(tagName: string, onError: (text: string) => void): Promise<number> {
    return getTagTypeByTagName(this.cloud(), tagName, onError);
  }

  /** Deletes the person on the cloud, then with its readings on the phone; true only when both happened. */
  deleteTagData(tagType: number): Promise<boolean> {
    return deleteTagData(this.cloud(), tagType);
  }

  /** As `deleteTagData`, telling why nothing was deleted (for the toast to show). */
  deletePerson(tagType: number): Promise<PersonDeletion> {
    return deletePerson(this.cloud(), tagType);
  }

  /** The person and its readings on the phone alone (the test bench). */
  deleteLocalTagData(tagType: number): Promise<boolean> {
    return deleteLocalTagData(tagType);
  }

  /** The person on the cloud alone (the test bench). */
  deleteCloudTagByTagType(tagType: number): Promise<boolean> {
    return deleteCloudTagByTagType(this.cloud(), tagType);
  }

  /** The cloud's persons, stored locally; empty when they could not be fetched. */
  syncTagListFromCloud(): Promise<HeartBloodTagEntity[]> {
    return syncTagListFromCloud(this.cloud());
  }

  /** Drops local persons the cloud no longer has; false (and nothing dropped) without the cloud's list. */
  syncTagListFromCloudAndMergeData(
    current: HeartBloodTagEntity,
    onCurrentDeleted: (tagName: string) => void,
  ): Promise<boolean> {
    return syncTagListFromCloudAndMergeData(this.cloud(), current, onCurrentDeleted);
  }

  queryWatchRecentBloodOxygenList() {
    return queryWatchRecentBloodOxygenList();
  }
}
