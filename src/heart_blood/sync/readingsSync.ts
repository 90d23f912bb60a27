import { DataEntity, DataEntityDao, HealthDataBase } from '../../data/db';
import { valueText } from '../../data/http/HttpResult';
import type { CloudDataManager } from '../cloud/CloudDataManager';
import { dayText, groupByDayForUpload, monthText } from '../store/HeartBloodDataUtil';
import type { PhoneReadingEntityOf } from '../store/PhoneReadingEntity';
import type { ReadingKind } from '../store/readingKinds';
import { logTag, markUploaded, queryNotUploaded, readingRow, storeReceived } from '../store/readingsTable';
import { log, describe } from '../../platform/log';

/**
 * Sends a kind's outbox (readings with complete = 0) to the cloud, one local day per request, newest
 * day first. A day's readings are marked as uploaded only after the cloud accepted that day, and the
 * mark is written before the next day is sent; refused days stay in the outbox. Without a login or
 * an answer from the cloud the run stops, and everything not sent stays for the next run. Answers
 * whether every day was accepted (true when there was nothing to send).
 */
export async function uploadReadings(kind: ReadingKind, cloud: CloudDataManager): Promise<boolean> {
  const operation = `${logTag}#${kind.names.upload}`;
  try {
    const rows = await queryNotUploaded(kind);
    if (!rows) {
      log.host(`${operation} notUploadedList is null or empty`);
      return true;
    }
    const groups = groupByDayForUpload(rows.map(readingRow));
    let done = 0;
    for (const group of groups) {
      log.host(`${operation} day: ${group.time}, items: ${valueText(group.data)}`);
      const outcome = await cloud.uploadReadings(kind, group.time, group.data);
      log.host(`${operation} day: ${group.time}, result: ${outcome}`);
      if (outcome === 'accepted') {
        await markUploaded(kind, group.data);
        done += 1;
      } else if (outcome !== 'refused') break;
    }
    log.host(`${operation} days uploaded: ${done} of ${groups.length}`);
    return done === groups.length;
  } catch (error) {
    log.host(`${operation} error: ${describe(error)}`);
    return false;
  }
}

/**
 * Fetches the month of `dayTime` from the cloud into the local table. Each page is stored in one
 * transaction as soon as it arrives, so pages received stay stored when a later one fails. A
 * missing "DataEntity" row of the month is written only after every page came; an existing one is
 * kept. Answers the records stored, null when the cloud refused; throws when the cloud gave no answer.
 */
export async function syncMonthFromCloud<E extends PhoneReadingEntityOf>(
  kind: ReadingKind<E>,
  dayTime: number,
  cloud: CloudDataManager,
): Promise<E[] | null> {
  const operation = `${logTag}#${kind.names.monthSync}`;
  const day = dayText(dayTime);
  const month = monthText(dayTime);
  log.host(`${operation} monthStr: ${day}`);
  const [monthRow] = await HealthDataBase.instance.query('SELECT * FROM "DataEntity" WHERE month = ?', [
    month,
  ]);
  const received = await cloud.getPhoneReadingList(kind, day, (page) => storeReceived(kind, page));
  log.host(`${operation} list: ${received === null ? 'null' : received.length}`);
  if (received === null) return null;
  // an existing row stays exactly as it is (rewriting it would also clear the columns the entity lacks)
  if (!monthRow)
    await HealthDataBase.instance.insertOrReplace(
      DataEntityDao.instance,
      new DataEntity(month, { [kind.dataEntityFlag]: true }).toMap(),
    );
  log.host(`${operation} stored ${received.length} records`);
  return received;
}
