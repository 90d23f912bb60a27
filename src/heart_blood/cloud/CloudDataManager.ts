import type { RequestFailure } from '../../data/http/HttpManager';
import { HttpMethod } from '../../data/http/httpMethod';
import { isMap, valueText } from '../../data/http/HttpResult';
import type { CloudReply } from '../../data/http/cloudRequest';
import { withoutSecrets } from '../../data/http/redact';
import { AppStrings } from '../../l10n';
import { isLogin } from '../../app/watch/watchHostCalls';
import type { UploadItem } from '../store/HeartBloodDataUtil';
import { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import type { PhoneReadingEntityOf } from '../store/PhoneReadingEntity';
import { bloodOxygenKind, heartRateKind, type ReadingKind } from '../store/readingKinds';
import { log, describe } from '../../platform/log';

/** The cloud gave no answer (offline, a time-out, an unreadable answer, a server error…). */
export class CloudUnavailableError extends Error {
  constructor(
    readonly endpoint: string,
    readonly failure: RequestFailure,
  ) {
    super(`${endpoint}: no answer from the cloud (${failure.kind})`);
  }
}

/** An answer whose envelope does not have the shape this module reads. */
export class UnreadableCloudAnswerError extends Error {}

/** What became of one upload request. */
export type UploadOutcome = 'accepted' | 'refused' | 'notLoggedIn' | 'noAnswer';

/** Records per page of the info endpoints. */
export const pageSize = 100;

function integerOf(value: unknown): number | null {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/**
 * The measurement module's client of the cloud API, on the shared cloud request (which asks the
 * host app for its cloud host and token on every call). One lives for the whole run, registered at
 * start-up (`cloudDataManagerToken`).
 */
export class CloudDataManager {
  /** Every call carries the host's token; `needAuthorization` says whether the login guard acts. */
  async request(
    data: unknown,
    endpoint: string,
    needAuthorization: boolean,
    method: HttpMethod,
  ): Promise<CloudReply> {
    // the cloud request loads with the first call, not with the module
    const { cloudRequest } = await import('../../data/http/cloudRequest');
    return cloudRequest({ endpoint, method, data, needAuthorization, logName: 'CloudDataManager' });
  }

  /** Whether the cloud accepted the request (flag 1); throws `CloudUnavailableError` when it did not answer. */
  async requestFlag(data: unknown, endpoint: string, method: HttpMethod): Promise<boolean> {
    const reply = await this.request(data, endpoint, true, method);
    log.host(`request result: ${reply.envelope ? valueText(withoutSecrets(reply.envelope.body)) : 'null'}`);
    if (!reply.envelope) throw new CloudUnavailableError(endpoint, reply.failure ?? { kind: 'unreachable' });
    return reply.envelope.flag === 1;
  }

  async isLogin(): Promise<boolean> {
    const loggedIn = await isLogin();
    log.host(`CloudDataManager, isLogin: ${loggedIn}`);
    return loggedIn;
  }

  /** Sends one day's readings of a kind. */
  async uploadReadings(kind: ReadingKind, day: string, items: readonly UploadItem[]): Promise<UploadOutcome> {
    if (!(await this.isLogin())) {
      log.host(`${kind.names.uploadRequest}, Not Logged In`);
      return 'notLoggedIn';
    }
    const body = { [kind.dateKey]: day, [kind.listKey]: items };
    log.host(`${kind.names.uploadRequest}, map: ${valueText(withoutSecrets(body))}`);
    try {
      return (await this.requestFlag(body, kind.recordEndpoint, HttpMethod.post)) ? 'accepted' : 'refused';
    } catch (error) {
      if (error instanceof CloudUnavailableError) return 'noAnswer';
      throw error;
    }
  }

  uploadPhoneBloodOxygen(day: string, items: readonly UploadItem[]): Promise<UploadOutcome> {
    return this.uploadReadings(bloodOxygenKind, day, items);
  }

  uploadPhoneHeartRateData(day: string, items: readonly UploadItem[]): Promise<UploadOutcome> {
    return this.uploadReadings(heartRateKind, day, items);
  }

  /**
   * All pages of a kind's readings for a day's month. Each page is handed to `onPage` (and waited for)
   * as it arrives, so the pages received stay stored when a later one fails. Paging ends when the
   * pages cover "total", a page is empty, or the cloud says it was the last. Records with a value of
   * 0 or below, an unreadable time or fields of the wrong type are skipped. Answers null when the
   * cloud refused the first page; throws `CloudUnavailableError` when a page got no answer.
   */
  async getPhoneReadingList<E extends PhoneReadingEntityOf>(
    kind: ReadingKind<E>,
    day: string,
    onPage: (entities: E[]) => Promise<void> = () => Promise.resolve(),
  ): Promise<E[] | null> {
    const received: E[] = [];
    for (let pageNum = 1; ; pageNum += 1) {
      const body = { day, pageNum, pageSize };
      const reply = await this.request(body, kind.infoEndpoint, true, HttpMethod.post);
      if (!reply.envelope)
        throw new CloudUnavailableError(kind.infoEndpoint, reply.failure ?? { kind: 'unreachable' });
      if (reply.envelope.flag !== 1) {
        log.host(`${kind.names.list}, request fail, error: ${valueText(reply.envelope.msg)}`);
        return pageNum === 1 ? null : received;
      }
      const page = readPage(kind, reply.envelope.ret);
      if (page.skipped > 0)
        log.host(`${kind.names.list}, page ${pageNum}: ${page.skipped} unreadable records skipped`);
      await onPage(page.entities);
      received.push(...page.entities);
      if (page.records === 0 || page.total === null || pageNum * pageSize >= page.total || page.isLastPage)
        return received;
    }
  }

  getPhoneBloodOxygenList(day: string, onPage?: (entities: PhoneReadingEntityOf[]) => Promise<void>) {
    return this.getPhoneReadingList(bloodOxygenKind, day, onPage);
  }

  getPhoneHeartRateList(day: string, onPage?: (entities: PhoneReadingEntityOf[]) => Promise<void>) {
    return this.getPhoneReadingList(heartRateKind, day, onPage);
  }

  /** The phone models that can measure; null when the cloud refused; throws when it did not answer. */
  async getSupportPhones(): Promise<string[] | null> {
    const endpoint = '/phone/support/devices';
    const reply = await this.request(null, endpoint, false, HttpMethod.get);
    if (!reply.envelope) throw new CloudUnavailableError(endpoint, reply.failure ?? { kind: 'unreachable' });
    if (reply.envelope.flag !== 1) {
      log.host(`getSupportPhones, request fail, error: ${valueText(reply.envelope.msg)}`);
      return null;
    }
    const ret = reply.envelope.ret;
    const phones = isMap(ret) ? ret.supportPhone : undefined;
    if (!Array.isArray(phones))
      throw new UnreadableCloudAnswerError('getSupportPhones: no supportPhone list');
    const supportPhones = phones.map((phone) => String(phone));
    log.host(`getSupportPhones, supportPhones: ${valueText(supportPhones)}`);
    return supportPhones;
  }

  /**
   * Adds a person on the cloud, which issues its tagType: answers "ret" (a map holding "tagType"),
   * an empty map when the cloud refused or did not answer, null when not logged in or on an error.
   * A refusal because the name exists or the persons are full is told through `onError`.
   */
  async addUserTag(
    tagName: string,
    onError: (text: string) => void,
  ): Promise<Record<string, unknown> | null> {
    try {
      if (!(await this.isLogin())) {
        log.host('addUserTag, Not Logged In');
        return null;
      }
      const body = { tagName };
      log.host(`addUserTag, map: ${valueText(withoutSecrets(body))}`);
      const { envelope } = await this.request(body, '/phone/user/tag', true, HttpMethod.post);
      if (!envelope) return {};
      if (envelope.flag === 1) return isMap(envelope.ret) ? envelope.ret : {};
      if (envelope.flag === -105) onError(AppStrings.current.health_phone_duplicate_name);
      else if (envelope.flag === -106) onError(AppStrings.current.health_phone_max_users(15));
      return {};
    } catch (error) {
      log.host(`addUserTag, e: ${describe(error)}`);
      return null;
    }
  }

  /** Removes a person on the cloud: false when not logged in or refused; throws when the cloud did not answer. */
  async removeUserTag(tagType: number): Promise<boolean> {
    if (!(await this.isLogin())) {
      log.host('removeUserTag, Not Logged In');
      return false;
    }
    const body = { tagType };
    log.host(`removeUserTag, map: ${valueText(body)}`);
    return this.requestFlag(body, '/phone/user/tag', HttpMethod.delete);
  }

  /**
   * The cloud's persons: null when it refused; throws when it did not answer or when a person in the
   * list cannot be read (a list with a person missing must never pass for the whole list).
   */
  async getUserTagList(): Promise<HeartBloodTagEntity[] | null> {
    const endpoint = '/phone/user/tag/list';
    const reply = await this.request(null, endpoint, true, HttpMethod.get);
    if (!reply.envelope) throw new CloudUnavailableError(endpoint, reply.failure ?? { kind: 'unreachable' });
    if (reply.envelope.flag !== 1) return null;
    const ret = reply.envelope.ret;
    if (!Array.isArray(ret)) throw new UnreadableCloudAnswerError('getUserTagList: "ret" is not a list');
    return ret.map((person) => {
      if (!isMap(person)) throw new UnreadableCloudAnswerError('getUserTagList: a person is not a map');
      return HeartBloodTagEntity.fromMap(person);
    });
  }
}

interface ReadPage<E> {
  entities: E[];
  /** Records on the page, readable or not. */
  records: number;
  skipped: number;
  total: number | null;
  isLastPage: boolean;
}

function readPage<E extends PhoneReadingEntityOf>(kind: ReadingKind<E>, ret: unknown): ReadPage<E> {
  if (ret === undefined || ret === null)
    return { entities: [], records: 0, skipped: 0, total: null, isLastPage: true };
  if (!isMap(ret) || !Array.isArray(ret.list))
    throw new UnreadableCloudAnswerError(`${kind.names.list}: "ret" holds no list`);
  const entities: E[] = [];
  let skipped = 0;
  for (const record of ret.list) {
    let entity: E | null;
    try {
      entity = isMap(record) ? kind.fromMap(record) : null;
    } catch {
      entity = null;
    }
    if (entity && entity.value > 0 && entity.time > 0) entities.push(entity);
    else skipped += 1;
  }
  return {
    entities,
    records: ret.list.length,
    skipped,
    total: integerOf(ret.total),
    isLastPage: ret.isLastPage === true,
  };
}
