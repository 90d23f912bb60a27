import type { CloudReply } from '../../data/http/cloudRequest';
import { cloudEnvironment } from '../../data/http/CloudEnvironment';
import { isMap, valueText } from '../../data/http/HttpResult';
import { HttpMethod } from '../../data/http/httpMethod';
import { preferences } from '../../data/prefs/Preferences';
import { withoutSecrets } from '../../data/http/redact';
import { describe, log } from '../../platform/log';
import { AppStrings } from '../../l10n';
import { CoalescedRun } from '../../data/sync/CoalescedRun';
import { showToast } from '../../app/pageHost';
import { menstrualMonthKey } from '../records/dates';
import { HealthDataBase, type Row } from '../../data/db';
import { MenstrualEntity, markMonthUploaded, queryUnuploadedMonths } from '../records/MenstrualEntity';
import {
  MenstrualKeys,
  PENDING_CLEAR_KEY,
  clearedThreeElements,
  menstrualLog,
  threeElementKeys,
} from '../records/keys';

const paths = {
  uploadThreeElements: '/women/health/upload/three/elements',
  getThreeElements: '/women/health/get/three/elements',
  getMonth: '/women/health/get/data/',
  uploadMonth: '/women/health/upload/data',
} as const;

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** Only the three elements, without "uploadStatus" or anything else the map holds. */
function onlyThreeElements(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of threeElementKeys) out[key] = map[key];
  return out;
}

/** A body, answer or row as the log shows it: the cycle's values masked. */
const masked = (value: unknown): string => valueText(withoutSecrets(value));

/** The stored three elements as the log shows them; a text that is no JSON only by its length. */
function maskedStoredText(text: string | null): string {
  if (text === null) return 'null';
  try {
    return JSON.stringify(withoutSecrets(JSON.parse(text)));
  } catch {
    return `(not JSON, ${text.length} characters)`;
  }
}

const isClearMark = (map: Readonly<Record<string, unknown>>): boolean =>
  threeElementKeys.every((key) => map[key] === clearedThreeElements[key]);

/**
 * The women's-health client of the cloud: the three elements, one month of day codes up or down, and
 * the upload pass over the months not yet in the cloud. Each request asks the host for its token and
 * cloud host anew; the token goes with that request only.
 */
export class MenstrualDataManager {
  private threeElementsQueue: Promise<void> = Promise.resolve();
  private readonly uploadPass = new CoalescedRun(() => this.runUploadPass());

  private async request(
    operation: string,
    method: HttpMethod,
    endpoint: string,
    data?: unknown,
  ): Promise<CloudReply> {
    // the cloud request loads with the first call, not with the module
    const { cloudRequest } = await import('../../data/http/cloudRequest');
    const reply = await cloudRequest({
      endpoint,
      method,
      data,
      needAuthorization: false,
      logName: `FlutterMenstrual - ${operation}`,
      logUrl: (url, host) => menstrualLog(`url: ${url} ----\nhost: ${host}`),
    });
    menstrualLog(
      `${operation} result: ${reply.envelope ? masked(reply.envelope.body) : `none (${reply.failure.kind})`}`,
    );
    return reply;
  }

  /**
   * Stores the three elements as pending, sends them, and marks them sent once the cloud accepted.
   * Uploads reach the cloud in the order they were asked for, so an older upload still under way
   * can never land after a newer one (a clear among them).
   */
  async uploadMenstrualThreeElements(threeElements: Readonly<Record<string, unknown>>): Promise<boolean> {
    menstrualLog(`uploadMenstrualThreeElements: ${masked(threeElements)}`);
    const map: Record<string, unknown> = { ...threeElements, uploadStatus: 0 };
    await preferences.setString(MenstrualKeys.threeElements, JSON.stringify(map));
    delete map.uploadStatus;
    const sent = this.threeElementsQueue.then(() =>
      this.request('uploadMenstrualThreeElements', HttpMethod.post, paths.uploadThreeElements, map),
    );
    this.threeElementsQueue = sent.then(
      () => undefined,
      () => undefined,
    );
    const reply = await sent;
    if (!reply.envelope?.accepted) return false;
    // a newer value (or a clear) stored meanwhile is not marked as sent by this answer
    if (await this.isStoredCopy(map)) {
      await preferences.setString(MenstrualKeys.threeElements, JSON.stringify({ ...map, uploadStatus: 1 }));
      await preferences.remove(PENDING_CLEAR_KEY);
    } else if (isClearMark(map)) {
      await preferences.remove(PENDING_CLEAR_KEY);
    }
    return true;
  }

  private async isStoredCopy(map: Readonly<Record<string, unknown>>): Promise<boolean> {
    const text = await preferences.getString(MenstrualKeys.threeElements);
    if (!text) return false;
    try {
      const stored: unknown = JSON.parse(text);
      return isMap(stored) && threeElementKeys.every((key) => stored[key] === map[key]);
    } catch {
      return false;
    }
  }

  /**
   * Sends the cloud's mark of cleared three elements. Until it is accepted a mark stays set that
   * outlives the removal of the local copy, so a later query sends it again instead of taking the
   * old values back from the cloud.
   */
  async clearCloudThreeElements(): Promise<boolean> {
    await preferences.setBool(PENDING_CLEAR_KEY, true);
    return this.uploadMenstrualThreeElements(clearedThreeElements);
  }

  /** A clear of the cloud's copy that has not been accepted yet. */
  hasPendingClear(): Promise<boolean> {
    return preferences.containsKey(PENDING_CLEAR_KEY);
  }

  /** Forgets a clear that never reached the cloud (another account may sign in next). */
  forgetPendingClear(): Promise<boolean> {
    return preferences.remove(PENDING_CLEAR_KEY);
  }

  private async retryPendingClear(): Promise<void> {
    menstrualLog('queryMenstrualThreeElements: a clear has not reached the cloud, sent again');
    const reply = await this.request(
      'uploadMenstrualThreeElements',
      HttpMethod.post,
      paths.uploadThreeElements,
      { ...clearedThreeElements },
    );
    if (reply.envelope?.accepted) await preferences.remove(PENDING_CLEAR_KEY);
  }

  /** The three elements: the local copy when there is one, else the cloud's; {} when there are none. */
  async queryMenstrualThreeElements(): Promise<Record<string, unknown>> {
    menstrualLog('queryMenstrualThreeElements');
    const local = await preferences.getString(MenstrualKeys.threeElements);
    menstrualLog(`queryMenstrualThreeElements local: ${maskedStoredText(local)}`);
    if (local) {
      let stored: unknown;
      try {
        stored = JSON.parse(local);
      } catch (error) {
        menstrualLog(`queryMenstrualThreeElements error: ${describe(error)}`);
        return {};
      }
      if (!isMap(stored)) {
        menstrualLog('queryMenstrualThreeElements error: the stored text is no JSON object');
        return {};
      }
      log.print(`FlutterMenstrual queryMenstrualThreeElements info = ${masked(stored)}`);
      const three = onlyThreeElements(stored);
      if (stored.uploadStatus !== 1) {
        this.uploadMenstrualThreeElements(three).catch((error: unknown) =>
          menstrualLog(`uploadMenstrualThreeElements error: ${describe(error)}`),
        );
      }
      return three;
    }
    if (await this.hasPendingClear()) {
      await this.retryPendingClear();
      return {};
    }
    const reply = await this.request('queryMenstrualThreeElements', HttpMethod.get, paths.getThreeElements);
    if (!reply.envelope?.accepted || !isMap(reply.envelope.ret)) return {};
    const ret = reply.envelope.ret;
    menstrualLog(`queryMenstrualThreeElements net: ${masked(ret)}`);
    const values = threeElementKeys.map((key) => ret[key]);
    // 0 is a value never set, 1 the mark of cleared values; a value of another type is no value
    if (!values.every((value) => isInt(value) && value !== 0 && value !== 1)) return {};
    const accepted = { ...onlyThreeElements(ret), uploadStatus: 1 };
    await preferences.setString(MenstrualKeys.threeElements, JSON.stringify(accepted));
    return accepted;
  }

  /** The cloud's day codes of a month; [] when offline (with a toast), refused or unreadable. */
  async downloadMenstrualDataForMonth(monthKey: string): Promise<number[]> {
    menstrualLog(`downloadMenstrualDataForMonth: ${monthKey}`);
    if (!(await cloudEnvironment().isNetworkAvailable())) {
      await showToast(AppStrings.current.network_not_available);
      return [];
    }
    const reply = await this.request(
      'downloadMenstrualDataForMonth',
      HttpMethod.get,
      `${paths.getMonth}${encodeURIComponent(monthKey)}`,
    );
    if (!reply.envelope?.accepted) return [];
    const ret = reply.envelope.ret;
    const list = isMap(ret) ? ret.menstrualData : undefined;
    if (!Array.isArray(list) || !list.every(isInt)) {
      if (list !== undefined && list !== null)
        menstrualLog(`downloadMenstrualDataForMonth: ${monthKey} holds no list of day codes`);
      return [];
    }
    return [...list];
  }

  async uploadMenstrualDataForMonth(
    monthKey: string,
    monthData?: readonly number[] | null,
  ): Promise<boolean> {
    const body = { month: monthKey, menstrualData: monthData ? [...monthData] : [] };
    menstrualLog(`uploadMenstrualDataForMonth: ${masked(body)}`);
    const reply = await this.request('uploadMenstrualDataForMonth', HttpMethod.post, paths.uploadMonth, body);
    return reply.envelope?.accepted === true;
  }

  /**
   * The upload pass over the months not yet in the cloud, except the current one. One pass runs at a
   * time; asks during a pass share one pass after it. No failure ends the pass: a month that cannot
   * be sent or marked is logged and stays pending for the next pass, and the pass goes on with the
   * next month. While another view of the module holds the database file, the pass waits for it.
   */
  uploadMenstrualData(): Promise<void> {
    return this.uploadPass.run();
  }

  private async runUploadPass(): Promise<void> {
    const today = menstrualMonthKey(new Date());
    let rows: Row[];
    try {
      if ((await HealthDataBase.instance.availability()) === 'busy')
        menstrualLog('queryUnUploadData waits: another view of the module holds the database file');
      rows = await queryUnuploadedMonths();
    } catch (error) {
      menstrualLog(`queryUnUploadData failed: ${describe(error)}`);
      return;
    }
    menstrualLog(`queryUnUploadData :${masked(rows)}`);
    for (const row of rows) {
      let entity: MenstrualEntity;
      try {
        entity = MenstrualEntity.fromMap({ ...row, monthData: row.monthData ?? '[]' });
      } catch (error) {
        menstrualLog(`uploadMenstrualData: unreadable row ${valueText(row.month)}: ${describe(error)}`);
        continue;
      }
      if (entity.month === today) continue;
      await this.uploadMonthRow(entity, row.monthData === null || row.monthData === undefined);
    }
  }

  /** Sends one month and marks it sent once the cloud accepted it; a failure leaves it pending. */
  private async uploadMonthRow(entity: MenstrualEntity, withoutCodes: boolean): Promise<void> {
    let accepted: boolean;
    try {
      accepted = await this.uploadMenstrualDataForMonth(entity.month, entity.monthData);
    } catch (error) {
      menstrualLog(`uploadMenstrualDataForMonth ${entity.month} failed: ${describe(error)}`);
      accepted = false;
    }
    if (!accepted) {
      menstrualLog('updata database fail');
      return;
    }
    try {
      // a row without codes was sent as []; any other row is marked only if it still holds what went
      const count = await markMonthUploaded(entity.month, withoutCodes ? undefined : entity.monthData);
      menstrualLog(`updata database success: ${count}`);
    } catch (error) {
      menstrualLog(`updata database fail: ${entity.month} stays pending: ${describe(error)}`);
    }
  }
}
