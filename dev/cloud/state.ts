import { StandInDialCloud, type KeptDialCloud } from './dialCloud';
import { StandInFiles } from './files';
import { CLOUD_HOST } from './hosts';
import { StandInPhoneCloud, phoneStorageKey } from './phoneCloud';
import { StandInWomenCloud, type KeptWomenCloud } from './womenCloud';
import { StandInSupportCloud, type KeptSupportCloud } from './supportCloud';
import {
  arrayOf,
  isBoolean,
  isNumber,
  isPlainObject,
  isString,
  nullOr,
  objectWith,
  optional,
  pairOf,
  type Shape,
} from '../host/shape';

/** The session-storage key of the cloud's memory besides the phone's readings. */
export const cloudStateKey = 'standInCloud.state';
/** The session-storage key of the cloud host the host app reports, read before the module starts. */
export const reportedHostKey = 'standInCloud.reportedHost';

interface KeptCloud {
  women: KeptWomenCloud;
  dials: KeptDialCloud;
  support: KeptSupportCloud;
  files: { chunkSize: number; chunkDelayMs: number };
}

const threeElements = objectWith({
  menstrualPeriod: isNumber,
  durationOfMenstrualPeriod: isNumber,
  lengthOfMenstrualCycle: isNumber,
});

const supportedWatch = objectWith({
  pid: optional(isString),
  deviceName: optional(isString),
  cardPicture: optional(isString),
  discoveryStatus: optional(isNumber),
  appVersion: optional(isString),
  productCode: optional(isString),
  iosVersion: optional(isString),
  instruction: optional(isString),
});

/** The shape of each kept part, as its `snapshot` writes it. */
const keptShapes: { [part in keyof KeptCloud]: Shape } = {
  women: objectWith({
    threeElements: nullOr(threeElements),
    months: arrayOf(pairOf(isString, arrayOf(isNumber))),
    monthReceipts: arrayOf(pairOf(isString, isNumber)),
    threeElementsReceipts: arrayOf(threeElements),
    switches: objectWith({ refuse: isBoolean, offline: isBoolean, broken: isBoolean }),
  }),
  dials: objectWith({
    mallFlags: arrayOf(pairOf(isString, isNumber)),
    brokenPage: nullOr(isNumber),
    neverLast: isBoolean,
  }),
  support: objectWith({
    models: arrayOf(supportedWatch),
    refuse: isBoolean,
    offline: isBoolean,
    brokenJson: isBoolean,
    empty: isBoolean,
  }),
  // a file is sent in chunks of at least one byte
  files: objectWith({
    chunkSize: (value) => isNumber(value) && Number.isInteger(value) && (value as number) > 0,
    chunkDelayMs: (value) => isNumber(value) && (value as number) >= 0,
  }),
};

/** Drops everything the stand-in cloud keeps in `storage`, whether or not a page's cloud started. */
export function forgetKeptCloud(storage: Storage): void {
  for (const key of [cloudStateKey, reportedHostKey, phoneStorageKey]) storage.removeItem(key);
}

export interface KeptCloudState {
  /** Writes the cloud's memory now (also done when the page goes). */
  save(): void;
  /** Drops what was kept and keeps nothing more on this page: the next page starts from the defaults. */
  forget(): void;
}

/**
 * The stand-in cloud's memory: the session it accepts, the requests it saw, and the troubles it was
 * told to cause next. Tests and the control panel drive it; the handlers read it.
 */
export type Trouble =
  | 'unauthorized'
  | 'sessionExpired'
  | 'timeout'
  | 'brokenJson'
  | 'networkError'
  | { status: number; body?: unknown };

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

interface Queued {
  urlPart: string | null;
  trouble: Trouble;
}

export class StandInCloudState {
  /** The phone measurements and persons ("/phone/*"). */
  readonly phone = new StandInPhoneCloud();
  /** The watch faces ("/manage/dial/*"). */
  readonly dials = new StandInDialCloud();
  /** Women's health ("/women/health/*"). */
  readonly women = new StandInWomenCloud();
  /** The supported-watch list. */
  readonly support = new StandInSupportCloud();
  /** The files the stand-in file host serves. */
  readonly files = new StandInFiles();
  /** The cloud host the simulated host app reports ("get_host"). */
  reportedHost = CLOUD_HOST;
  accessToken = '';
  refreshToken = '';
  refreshCount = 0;
  /** Every token this cloud handed out, for tests that look for leaks. */
  readonly issuedTokens: string[] = [];
  readonly requests: SeenRequest[] = [];
  private readonly troubles: Queued[] = [];
  private held: Promise<void> | null = null;
  private serial = 0;

  constructor() {
    this.files.serveFrom((name) => this.dials.fileNamed(name));
    this.reset();
  }

  reset(): void {
    this.serial = 0;
    this.refreshCount = 0;
    this.requests.length = 0;
    this.troubles.length = 0;
    this.issuedTokens.length = 0;
    this.held = null;
    this.phone.reset();
    this.women.reset();
    this.support.reset();
    this.files.reset();
    this.dials.reset();
    this.reportedHost = CLOUD_HOST;
    this.issueTokens();
  }

  /**
   * Keeps the cloud's memory in `storage` (the browser's session storage), so a reload of the page
   * meets the cloud as the module left it: the phone readings and persons (saved on every change),
   * the women's health months and elements, the switches of every part and the reported host
   * (saved when the page goes). The session's tokens are new on every page.
   */
  keepIn(storage: Storage, page: Pick<Window, 'addEventListener'> | null = null): KeptCloudState {
    const damaged = this.restoreFrom(storage);
    let forgotten = false;
    const save = () => {
      if (forgotten) return;
      const kept: KeptCloud = {
        women: this.women.snapshot(),
        dials: this.dials.snapshot(),
        support: this.support.snapshot(),
        files: { chunkSize: this.files.chunkSize, chunkDelayMs: this.files.chunkDelayMs },
      };
      try {
        storage.setItem(cloudStateKey, JSON.stringify(kept));
      } catch (error) {
        console.warn('the stand-in cloud could not keep its state', error);
      }
    };
    page?.addEventListener('pagehide', save);
    // what could not be used is gone from the storage too, so the next page does not meet it again
    if (damaged) save();
    return {
      save,
      forget: () => {
        forgotten = true;
        this.phone.stopPersisting();
        forgetKeptCloud(storage);
      },
    };
  }

  /**
   * Takes what an earlier page kept, part by part: a part that cannot be read or is not of the shape
   * this cloud writes starts from its defaults, the sound parts are taken, and one warning names the
   * dropped parts. A part that is absent (an older page did not keep it) keeps its defaults quietly.
   * Answers whether anything was dropped; never throws.
   */
  private restoreFrom(storage: Storage): boolean {
    const dropped: string[] = [];
    if (!this.phone.persistIn(storage)) dropped.push('phone');
    // the panel's field writes what it holds, an empty text too: that reports the build's host
    const reported = readItem(storage, reportedHostKey);
    if (reported) this.reportedHost = reported;
    const text = readItem(storage, cloudStateKey);
    if (text !== null) {
      let kept: unknown;
      try {
        kept = JSON.parse(text);
      } catch {
        kept = undefined;
      }
      if (!isPlainObject(kept)) dropped.push(cloudStateKey);
      else
        for (const part of Object.keys(keptShapes) as Array<keyof KeptCloud>) {
          const value = kept[part];
          if (value === undefined) continue;
          if (!keptShapes[part](value)) {
            dropped.push(part);
            continue;
          }
          this.restorePart(part, value);
        }
    }
    if (dropped.length > 0)
      console.warn(
        `the stand-in cloud could not use what it kept of ${dropped.join(', ')}; that starts from its defaults`,
      );
    return dropped.length > 0;
  }

  /** Takes a part of the shape its snapshot writes; only its own fields, so nothing else is overwritten. */
  private restorePart(part: keyof KeptCloud, value: unknown): void {
    if (part === 'women') {
      const women = value as KeptWomenCloud;
      const { refuse, offline, broken } = women.switches;
      this.women.restore({ ...women, switches: { refuse, offline, broken } });
    } else if (part === 'dials') this.dials.restore(value as KeptDialCloud);
    else if (part === 'support') {
      const { models, refuse, offline, brokenJson, empty } = value as KeptSupportCloud;
      this.support.restore({ models, refuse, offline, brokenJson, empty });
    } else {
      const { chunkSize, chunkDelayMs } = value as KeptCloud['files'];
      Object.assign(this.files, { chunkSize, chunkDelayMs });
    }
  }

  /** New tokens; the old access token is no longer accepted. */
  issueTokens(): { accessToken: string; refreshToken: string } {
    this.serial += 1;
    this.accessToken = `standin-access-${this.serial}-${Math.random().toString(36).slice(2, 10)}`;
    this.refreshToken = `standin-refresh-${this.serial}-${Math.random().toString(36).slice(2, 10)}`;
    this.issuedTokens.push(this.accessToken, this.refreshToken);
    return { accessToken: this.accessToken, refreshToken: this.refreshToken };
  }

  /** The access token in use expires: cloud calls answer flag -10 until the module refreshes. */
  expireSession(): void {
    this.serial += 1;
    this.accessToken = `standin-access-${this.serial}-${Math.random().toString(36).slice(2, 10)}`;
    this.issuedTokens.push(this.accessToken);
  }

  /** The next request whose URL contains `urlPart` (any request when absent) meets this trouble. */
  failNext(trouble: Trouble, urlPart: string | null = null): void {
    this.troubles.push({ urlPart, trouble });
  }

  takeTrouble(url: string): Trouble | null {
    const index = this.troubles.findIndex(
      (queued) => queued.urlPart === null || url.includes(queued.urlPart),
    );
    if (index < 0) return null;
    const [queued] = this.troubles.splice(index, 1);
    return queued?.trouble ?? null;
  }

  /**
   * Holds every answer until the returned release is called, so that answers the cloud gives at
   * nearly the same moment can be made to arrive together.
   */
  holdAnswers(): () => void {
    let release = () => {};
    this.held = new Promise((resolve) => (release = resolve));
    return () => {
      this.held = null;
      release();
    };
  }

  /** Completes once held answers may go. */
  answersReleased(): Promise<void> {
    return this.held ?? Promise.resolve();
  }

  requestsTo(urlPart: string): SeenRequest[] {
    return this.requests.filter((request) => request.url.includes(urlPart));
  }
}

/** A stored text, or null (also where the storage cannot be read). */
function readItem(storage: Storage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

export const standInCloud = new StandInCloudState();
