import {
  HealthDataBase,
  HeartBloodTagEntityDao,
  PhoneBloodOxygenEntityDao,
  PhoneHeartRateEntityDao,
} from '../../data/db';
import { withoutSecrets } from '../../data/http/redact';
import { preferences } from '../../data/prefs/Preferences';
import { AppStrings } from '../../l10n';
import { CloudUnavailableError, type CloudDataManager } from '../cloud/CloudDataManager';
import { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { logTag } from '../store/readingsTable';
import { describe, log } from '../../platform/log';

/**
 * The persons readings are filed under: the local copy of the cloud's list, the current person kept
 * in the preferences, adding (the cloud issues the number), deleting with the person's readings, and
 * the merge with the cloud's list. "Me" (tagType 0) is never stored in the table nor sent to the cloud.
 */

/** The preference that holds the current person as the JSON text of its map form. */
export const currentTagPreferenceKey = 'heart_heart_blood_oxygen_tag';

/** The module's own user, named in the current language. */
export function mePerson(): HeartBloodTagEntity {
  return new HeartBloodTagEntity(AppStrings.current.mine_title, 0);
}

/** How a person is shown: "Me" in the current language for tagType 0, whatever name was stored. */
export function personDisplayName(person: HeartBloodTagEntity): string {
  return person.tagType === 0 ? AppStrings.current.mine_title : person.tagName;
}

const persons = () => `"${HeartBloodTagEntityDao.instance.tableName}"`;
const logOf = (operation: string, text: string) => log.host(`${logTag}#${operation} ${text}`);

/** The stored person as the log writes it: the JSON with the name masked. */
function storedPersonText(text: string | null): string {
  if (text === null) return 'null';
  try {
    return JSON.stringify(withoutSecrets(JSON.parse(text)));
  } catch {
    return `(not JSON, ${text.length} characters)`;
  }
}

/** The current person; "Me" when none is stored (then stored), or when the stored one cannot be read (then not). */
export async function getCurrentTag(): Promise<HeartBloodTagEntity> {
  try {
    const text = await preferences.getString(currentTagPreferenceKey);
    logOf('getCurrentTag', `tag = ${storedPersonText(text)}`);
    if (text === null) {
      const me = mePerson();
      await saveCurrentTag(me);
      return me;
    }
    const map: unknown = JSON.parse(text);
    if (map === null || typeof map !== 'object' || Array.isArray(map))
      throw new TypeError('the stored person is not a map');
    return HeartBloodTagEntity.fromMap(map as Record<string, unknown>);
  } catch (error) {
    logOf('getCurrentTag', `error = ${describe(error)}`);
    return mePerson();
  }
}

export async function saveCurrentTag(person: HeartBloodTagEntity): Promise<void> {
  try {
    await preferences.setString(currentTagPreferenceKey, JSON.stringify(person.toMap()));
  } catch (error) {
    logOf('saveCurrentTag', `error = ${describe(error)}`);
  }
}

/** Forgets the current person (the host clears the module's local data); false when that failed. */
export async function removeCurrentTag(): Promise<boolean> {
  try {
    return await preferences.remove(currentTagPreferenceKey);
  } catch (error) {
    logOf('removeCurrentTag', `error = ${describe(error)}`);
    return false;
  }
}

/** Stores one person (replacing the one with the same tagType); false when it could not be written. */
export async function saveTagData(person: HeartBloodTagEntity): Promise<boolean> {
  try {
    await HealthDataBase.instance.insertOrReplace(HeartBloodTagEntityDao.instance, person.toMap());
    logOf('saveTagData', `result: true ${person}`);
    return true;
  } catch (error) {
    logOf('saveTagData', `error: ${describe(error)}`);
    return false;
  }
}

/** The local persons, highest tagType first ("Me" is not among them); empty on an error. */
export async function queryAllTagListFromDb(): Promise<HeartBloodTagEntity[]> {
  try {
    const rows = await HealthDataBase.instance.query(`SELECT * FROM ${persons()} ORDER BY tagType DESC`);
    const tagList: HeartBloodTagEntity[] = [];
    for (const row of rows) {
      try {
        tagList.push(HeartBloodTagEntity.fromMap(row));
      } catch (error) {
        // one unreadable row must not hide the other persons
        logOf(
          'queryAllTagListFromDb',
          `skipped row ${JSON.stringify(withoutSecrets(row))}: ${describe(error)}`,
        );
      }
    }
    logOf('queryAllTagListFromDb', `tagList: ${tagList.join(', ')}`);
    return tagList;
  } catch (error) {
    logOf('queryAllTagListFromDb', `error: ${describe(error)}`);
    return [];
  }
}

/**
 * Adds the person on the cloud and answers the tagType it issued; 0 for every failure (not logged
 * in, no answer, an unreadable answer, the name exists or the persons are full, told through
 * `onError`). Nothing is stored locally here.
 */
export async function getTagTypeByTagName(
  cloud: CloudDataManager,
  tagName: string,
  onError: (text: string) => void,
): Promise<number> {
  const answer = await cloud.addUserTag(tagName, onError);
  const tagType = answer?.tagType;
  logOf('getTagTypeByTagName', `tagType: ${String(tagType)}`);
  if (tagType === undefined || tagType === null) return 0;
  if (typeof tagType !== 'number' || !Number.isSafeInteger(tagType)) {
    logOf('getTagTypeByTagName', `the cloud issued no usable tagType: ${JSON.stringify(tagType)}`);
    return 0;
  }
  return tagType;
}

/** What became of a deletion. Only "deleted" touched the phone's data. */
export type PersonDeletion = 'deleted' | 'refused' | 'notLoggedIn' | 'noAnswer' | 'failed';

/** Removes the person's row and all its readings in one transaction: all of them go, or none. */
export async function deleteLocalTagData(tagType: number): Promise<boolean> {
  try {
    await HealthDataBase.instance.transaction(async (tx) => {
      for (const table of [
        HeartBloodTagEntityDao.instance,
        PhoneHeartRateEntityDao.instance,
        PhoneBloodOxygenEntityDao.instance,
      ])
        await tx.execute(`DELETE FROM "${table.tableName}" WHERE tagType = ?`, [tagType]);
    });
    logOf('deleteLocalTagData', `tagType ${tagType} deleted`);
    return true;
  } catch (error) {
    logOf('deleteLocalTagData', `error: ${describe(error)}`);
    return false;
  }
}

/**
 * Deletes a person on the cloud and then, only once the cloud accepted, on the phone together with
 * the person's readings. A refusal, a missing login or no answer keeps everything, so the phone and
 * the cloud never disagree about who exists. "Me" cannot be deleted.
 */
export async function deletePerson(cloud: CloudDataManager, tagType: number): Promise<PersonDeletion> {
  if (tagType === 0) {
    logOf('deleteTagData', 'the own user (tagType 0) is never deleted');
    return 'failed';
  }
  let outcome: PersonDeletion;
  try {
    if (!(await cloud.isLogin())) outcome = 'notLoggedIn';
    else outcome = (await cloud.removeUserTag(tagType)) ? 'deleted' : 'refused';
  } catch (error) {
    logOf('deleteTagData', `error: ${describe(error)}`);
    return error instanceof CloudUnavailableError ? 'noAnswer' : 'failed';
  }
  logOf('deleteTagData', `removeCloudResult: ${outcome}`);
  if (outcome !== 'deleted') return outcome;
  return (await deleteLocalTagData(tagType)) ? 'deleted' : 'failed';
}

/** True when the person and its readings were deleted on the cloud and on the phone. */
export async function deleteTagData(cloud: CloudDataManager, tagType: number): Promise<boolean> {
  return (await deletePerson(cloud, tagType)) === 'deleted';
}

/** Removes the person on the cloud alone; false when not logged in, refused, or on any error. */
export async function deleteCloudTagByTagType(cloud: CloudDataManager, tagType: number): Promise<boolean> {
  try {
    return await cloud.removeUserTag(tagType);
  } catch (error) {
    logOf('deleteCloudTagByTagType', `error: ${describe(error)}`);
    return false;
  }
}

/**
 * The cloud's persons, stored locally; null when the list was not received (refused, no answer, an
 * unreadable person in it, or the local write failed), which callers must not take for "no persons".
 */
export async function receiveTagListFromCloud(
  cloud: CloudDataManager,
): Promise<HeartBloodTagEntity[] | null> {
  try {
    const cloudList = await cloud.getUserTagList();
    if (cloudList === null) {
      logOf('syncTagListFromCloud', 'cloudList is null');
      return null;
    }
    await HealthDataBase.instance.insertOrReplaceAll(
      HeartBloodTagEntityDao.instance,
      cloudList.map((person) => person.toMap()),
    );
    return cloudList;
  } catch (error) {
    logOf('syncTagListFromCloud', `error: ${describe(error)}`);
    return null;
  }
}

/** Fetches the cloud's persons and stores each locally; an empty list when that failed. */
export async function syncTagListFromCloud(cloud: CloudDataManager): Promise<HeartBloodTagEntity[]> {
  return (await receiveTagListFromCloud(cloud)) ?? [];
}

/**
 * Makes the local persons the cloud's: the cloud's persons are stored, and local persons the cloud
 * no longer has are removed from the persons table (their readings stay). `onCurrentDeleted` hears
 * the name of the current person when it is among them, before it goes. Without the cloud's list
 * nothing is removed and the answer is false.
 */
export async function syncTagListFromCloudAndMergeData(
  cloud: CloudDataManager,
  current: HeartBloodTagEntity,
  onCurrentDeleted: (tagName: string) => void,
): Promise<boolean> {
  try {
    const cloudList = await receiveTagListFromCloud(cloud);
    if (cloudList === null) {
      logOf('syncTagListFromCloudAndMergeData', 'no cloud list, the local persons stay');
      return false;
    }
    const onCloud = new Set(cloudList.map((person) => person.tagType));
    const gone = (await queryAllTagListFromDb()).filter(
      (person) => person.tagType !== 0 && !onCloud.has(person.tagType),
    );
    log.host(`diffList = ${gone.join(', ')}`);
    for (const person of gone) {
      if (person.tagType === current.tagType) {
        log.host(`Current tagType = ${person.tagType} ,deleted !!!`);
        onCurrentDeleted(person.tagName);
      }
      await HealthDataBase.instance.execute(`DELETE FROM ${persons()} WHERE tagType = ?`, [person.tagType]);
      log.host(`delete tagType = ${person.tagType}`);
    }
    return true;
  } catch (error) {
    logOf('syncTagListFromCloudAndMergeData', `error = ${describe(error)}`);
    return false;
  }
}
