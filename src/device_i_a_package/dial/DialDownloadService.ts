import { cloudEnvironment } from '../../data/http/CloudEnvironment';
import { cloudRequestWithoutToken, type CloudEnvelope } from '../../data/http/cloudRequest';
import { downloadFile } from '../../data/http/fileDownload';
import { HttpMethod } from '../../data/http/httpMethod';
import type { CancelToken } from '../../data/http/requestContext';
import {
  documentName,
  documentPath,
  hostPathOf,
  parseDocumentPath,
  type DocumentPath,
  type DocumentsStore,
} from '../../data/documents';
import { preferences } from '../../data/prefs/Preferences';
import { log, describe } from '../../platform/log';
import { HostChannel, LoadingUtil } from '../../platform/HostChannel';
import { isSameDay } from '../../platform/format/dayKeys';
import { canonicalLanguage } from '../../platform/locale/canonical';
import { localeStore } from '../../platform/locale/LocaleStore';
import { StyleEntity, WatchDownloadDialEntity } from './records';

/** Where a stored answer was saved, and in which language (mall answers only). */
interface EntryStamp {
  savedAt: number;
  language?: string;
}

export const mallEndpoint = '/manage/dial/plate/mall';
export const styleListEndpoint = '/manage/dial/plate/config/list';

/** Dial package extensions the module keeps; anything else is stored as ".bin". */
const dialExtensions = ['bin', 'zip'] as const;
/** A style list longer than this many pages is a cloud that never says "last". */
export const maxStylePages = 50;

export interface DialDownloadServiceOptions {
  documents: () => DocumentsStore;
  now?: () => Date;
  /** The app's current language; null when there is no current locale. */
  language?: () => string | null;
}

/** The name a cloud dial's package is stored under: its id and a checked extension, never the URL's. */
export function dialFileName(dial: Pick<WatchDownloadDialEntity, 'dialStoreId' | 'fileAddress'>): string {
  let extension = 'bin';
  try {
    const last = new URL(dial.fileAddress).pathname.split('/').pop() ?? '';
    const dot = last.lastIndexOf('.');
    const candidate = dot >= 0 ? last.slice(dot + 1).toLowerCase() : '';
    if ((dialExtensions as readonly string[]).includes(candidate)) extension = candidate;
  } catch {
    // an address that is no URL keeps the default; the download itself refuses it
  }
  return documentName(dial.dialStoreId, extension, dialExtensions);
}

/**
 * The relative path a stored dial row names, or null when it points anywhere but a file of "/dial/"
 * (a row written by an older build, or a damaged one).
 */
export function storedDialPath(nativePath: string): DocumentPath | null {
  if (nativePath === '') return null;
  try {
    return parseDocumentPath(nativePath, 'dial');
  } catch (error) {
    log.error(`a stored dial path outside /dial/ is ignored: ${describe(error)}`);
    return null;
  }
}

/** Reads each item with `reader`; an item that cannot be read is logged and left out. */
function readEach<T>(items: readonly unknown[], reader: (item: unknown) => T, where: string): T[] {
  const out: T[] = [];
  for (const item of items) {
    try {
      out.push(reader(item));
    } catch (error) {
      log.error(`${where} skipped an item: ${describe(error)}`);
    }
  }
  return out;
}

/** A style whose unreadable dials are left out (the style itself must be readable). */
function readStyle(item: unknown): StyleEntity {
  const map = item as Record<string, unknown> | null;
  const dials = map && typeof map === 'object' && Array.isArray(map.watchDial) ? map.watchDial : null;
  const style = StyleEntity.fromJson({ ...(map ?? {}), watchDial: [] });
  if (dials === null) throw new TypeError('StyleEntity.fromJson: "watchDial" must be a list');
  style.watchDial = readEach(dials, WatchDownloadDialEntity.fromCloudJson, `style ${style.styleName}`);
  return style;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * The watch-face feature's cloud and files: the dial mall and the style lists (kept for the calendar
 * day, the mall also for its language), dial package downloads and the custom dials' pictures.
 */
export class DialDownloadService {
  static readonly mallSaveTimeKey = 'DIAL_MALL_SAVE_TIME';
  static readonly listSaveTimeKey = 'DIAL_LIST_SAVE_TIME';
  static readonly languageKey = 'CURRENT_LANGUAGE';

  private host: Promise<string> | null = null;
  private readonly now: () => Date;
  private readonly language: () => string | null;

  constructor(private readonly options: DialDownloadServiceOptions) {
    this.now = options.now ?? (() => new Date());
    this.language = options.language ?? (() => canonicalLanguage(localeStore.locale.languageCode));
  }

  private get documents(): DocumentsStore {
    return this.options.documents();
  }

  /**
   * The cloud host, asked once for the life of the service and kept even when the answer was empty
   * (every load then fails without asking again); loads that start together share the one question.
   */
  private cloudHost(): Promise<string> {
    this.host ??= HostChannel.instance.getHost().catch((error: unknown) => {
      this.host = null;
      throw error;
    });
    return this.host;
  }

  /** Logs where a load goes and answers the kept host it goes to. */
  private async hostFor(endpoint: string): Promise<string> {
    const host = await this.cloudHost();
    log.print(`host: ${host} ----\nurl: /${cloudEnvironment().pathSegment}${endpoint}`);
    return host;
  }

  private async stamp(key: string): Promise<EntryStamp | null> {
    const text = await preferences.getString(`${key}::stamp`);
    if (text === null) return null;
    try {
      const value = JSON.parse(text) as EntryStamp;
      return typeof value.savedAt === 'number' ? value : null;
    } catch {
      return null;
    }
  }

  private isToday(millis: number): boolean {
    return isSameDay(new Date(millis), this.now());
  }

  private async store(key: string, text: string, globalTimeKey: string, language?: string): Promise<void> {
    const savedAt = this.now().getTime();
    await preferences.setString(key, text);
    await preferences.setString(`${key}::stamp`, JSON.stringify({ savedAt, language }));
    await preferences.setInt(globalTimeKey, savedAt);
  }

  private async forget(key: string): Promise<void> {
    await preferences.remove(key);
    await preferences.remove(`${key}::stamp`);
  }

  /**
   * The styles recommended for a model: null when nothing could be loaded (or the cloud said
   * anything but 1 or -9), an empty list for -9. The host's loading overlay is dismissed on every path.
   */
  async loadDialMall(productId: string): Promise<StyleEntity[] | null> {
    try {
      const answer = await this.mallAnswer(productId);
      if (answer === null) return null;
      if (answer.flag === -9) return [];
      if (answer.flag !== 1) return null;
      if (!isList(answer.ret)) {
        log.error(`loadDialMall: "ret" is no list`);
        return null;
      }
      const styles = readEach(answer.ret, readStyle, 'loadDialMall');
      log.print(`styleList:${styles.map(StyleEntity.toString).join(', ')}`);
      return styles;
    } finally {
      LoadingUtil.dismiss().catch((error: unknown) => log.print(`dismiss_os_loading ${describe(error)}`));
    }
  }

  private async mallAnswer(productId: string): Promise<{ flag: number | null; ret: unknown } | null> {
    const language = this.language();
    if (language !== null) {
      const storedLanguage = await preferences.getString(DialDownloadService.languageKey);
      if (storedLanguage === language) {
        const stamp = await this.stamp(productId);
        const text = await preferences.getString(productId);
        if (stamp && stamp.language === language && this.isToday(stamp.savedAt) && text !== null) {
          try {
            const cached = JSON.parse(text) as Record<string, unknown>;
            log.print(`data 缓存:${text}`);
            return { flag: typeof cached.flag === 'number' ? cached.flag : null, ret: cached.ret };
          } catch {
            log.error(`loadDialMall: the stored answer of ${productId} is unreadable`);
          }
        }
      } else {
        await this.forget(productId);
        await preferences.setString(DialDownloadService.languageKey, language);
      }
    }
    const host = await this.hostFor(mallEndpoint);
    const reply = await cloudRequestWithoutToken({
      host,
      endpoint: mallEndpoint,
      method: HttpMethod.post,
      data: { pid: productId, pageNum: 0, pageSize: 5 },
      logName: 'loadDialMall',
    });
    if (!reply.envelope) return null;
    const { body, flag, ret } = reply.envelope;
    log.print(`data request:${JSON.stringify(body)}`);
    // only answers that mean something are kept: a refusal is asked again next time
    if (language !== null && ((flag === 1 && ret !== null && ret !== undefined) || flag === -9))
      await this.store(productId, JSON.stringify(body), DialDownloadService.mallSaveTimeKey, language);
    return { flag, ret };
  }

  /** Every dial of a style, page by page; empty when nothing could be loaded. */
  async loadStyleDialList(productId: string, styleName: string): Promise<WatchDownloadDialEntity[]> {
    const key = productId + styleName;
    const stamp = await this.stamp(key);
    const text = await preferences.getString(key);
    if (stamp && this.isToday(stamp.savedAt) && text !== null) {
      try {
        const data = (JSON.parse(text) as { data?: unknown }).data;
        if (isList(data)) {
          const dials = readEach(data, WatchDownloadDialEntity.fromCloudJson, 'loadStyleDialList');
          log.print(`dialList 缓存:${dials.map(WatchDownloadDialEntity.toString).join(', ')}`);
          return dials;
        }
      } catch {
        log.error(`loadStyleDialList: the stored list of ${key} is unreadable`);
      }
    }
    const dials: WatchDownloadDialEntity[] = [];
    const raw: unknown[] = [];
    let complete = false;
    for (let page = 1; page <= maxStylePages; page += 1) {
      const envelope = await this.stylePage(productId, styleName, page);
      if (envelope === null) break;
      const ret = envelope.ret as { list?: unknown; last?: unknown } | null;
      const list = ret && typeof ret === 'object' ? ret.list : undefined;
      if (!envelope.accepted || !isList(list)) {
        log.error(`loadStyleDialList: page ${page} answered no list (flag ${envelope.flag})`);
        break;
      }
      raw.push(...list);
      dials.push(...readEach(list, WatchDownloadDialEntity.fromCloudJson, 'loadStyleDialList'));
      if (ret!.last === true || list.length === 0) {
        complete = true;
        break;
      }
      if (page === maxStylePages) log.error(`loadStyleDialList: no last page after ${maxStylePages} pages`);
    }
    log.print(`dialList request:${dials.map(WatchDownloadDialEntity.toString).join(', ')}`);
    if (complete && raw.length > 0)
      await this.store(key, JSON.stringify({ data: raw }), DialDownloadService.listSaveTimeKey);
    return dials;
  }

  private async stylePage(productId: string, styleName: string, page: number): Promise<CloudEnvelope | null> {
    const host = await this.hostFor(styleListEndpoint);
    const reply = await cloudRequestWithoutToken({
      host,
      endpoint: styleListEndpoint,
      method: HttpMethod.post,
      data: { pid: productId, styleName, pageNum: page, pageSize: 30 },
      shouldDoLogin: false,
      logName: 'loadStyleDialList',
    });
    if (!reply.envelope) return null;
    log.print(`data:${JSON.stringify(reply.envelope.body)}`);
    return reply.envelope;
  }

  /**
   * Downloads a dial package into "/dial/" + `fileName` (a name made by `dialFileName`): the
   * relative path on success, "" when offline, null on any failure or a cancel. The file appears
   * only whole: it is written under a temporary name and moved once complete.
   */
  async downloadDialFile(
    fileName: string,
    url: string,
    onProgress: (fraction: number) => void,
    cancelToken?: CancelToken,
  ): Promise<string | null> {
    if (!(await cloudEnvironment().isNetworkAvailable())) return '';
    let target: DocumentPath;
    let partial: DocumentPath;
    try {
      target = documentPath('dial', fileName);
      partial = documentPath('dial', `${fileName}.part`);
    } catch (error) {
      log.error(`download error:${describe(error)}`);
      return null;
    }
    log.print('downloadFile# start download');
    const outcome = await downloadFile(url, {
      cancelToken,
      onProgress: (received, total) => {
        log.print(`received:${received}  total:${total}`);
        onProgress(received / total);
      },
    });
    try {
      if (outcome.failure) throw new Error(`the download failed: ${outcome.failure.kind}`);
      await this.documents.write(partial, outcome.bytes);
      await this.documents.copy(partial, target);
      await this.documents.delete(partial);
      log.print('downloadFile# end download');
      return target.text;
    } catch (error) {
      log.print(`download error:${describe(error)}`, 'error');
      await this.documents.delete(partial).catch(() => false);
      return null;
    }
  }

  /** `dialFileName`, for the pages that reach this module through the registered service. */
  fileNameOf(dial: Pick<WatchDownloadDialEntity, 'dialStoreId' | 'fileAddress'>): string {
    return dialFileName(dial);
  }

  /** The full path of a downloaded package, when it is there. */
  async findDialFile(fileName: string): Promise<string | null> {
    return this.find(documentPath('dial', fileName));
  }

  async findPicture(name: string): Promise<string | null> {
    return this.find(documentPath('picture', name));
  }

  /** Writes a custom dial's picture whole and answers its full path. */
  async savePicture(name: string, bytes: Uint8Array): Promise<string> {
    const path = documentPath('picture', name);
    await this.documents.write(path, bytes);
    return hostPathOf(await this.documents.directory(), path);
  }

  /** Copies a file of the documents directory to a picture and answers its full path. */
  async copyPicture(name: string, source: DocumentPath): Promise<string> {
    const path = documentPath('picture', name);
    await this.documents.copy(source, path);
    return hostPathOf(await this.documents.directory(), path);
  }

  /** Removes a downloaded dial's package; a stored path outside "/dial/" removes nothing. */
  async deleteDialFile(nativePath: string): Promise<boolean> {
    const path = storedDialPath(nativePath);
    if (path === null) return false;
    return this.documents.delete(path);
  }

  private async find(path: DocumentPath): Promise<string | null> {
    if (!(await this.documents.exists(path))) return null;
    return hostPathOf(await this.documents.directory(), path);
  }
}
