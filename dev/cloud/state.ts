import { StandInDialCloud, type KeptDialCloud } from './dialCloud';
import { StandInFiles } from './files';
import { CLOUD_HOST } from './hosts';
import { StandInPhoneCloud, phoneStorageKey } from './phoneCloud';
import { StandInWomenCloud, type KeptWomenCloud } from './womenCloud';
import { StandInSupportCloud, type KeptSupportCloud } from './supportCloud';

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
    this.phone.persistIn(storage);
    const reported = storage.getItem(reportedHostKey);
    if (reported) this.reportedHost = reported;
    const text = storage.getItem(cloudStateKey);
    if (text) {
      try {
        const kept = JSON.parse(text) as KeptCloud;
        this.women.restore(kept.women);
        this.dials.restore(kept.dials);
        this.support.restore(kept.support);
        Object.assign(this.files, kept.files);
      } catch (error) {
        console.warn('the stand-in cloud could not read its kept state; it starts from its defaults', error);
        storage.removeItem(cloudStateKey);
      }
    }
    let forgotten = false;
    const save = () => {
      if (forgotten) return;
      const kept: KeptCloud = {
        women: this.women.snapshot(),
        dials: this.dials.snapshot(),
        support: this.support.snapshot(),
        files: { chunkSize: this.files.chunkSize, chunkDelayMs: this.files.chunkDelayMs },
      };
      storage.setItem(cloudStateKey, JSON.stringify(kept));
    };
    page?.addEventListener('pagehide', save);
    return {
      save,
      forget: () => {
        forgotten = true;
        this.phone.stopPersisting();
        for (const key of [cloudStateKey, reportedHostKey, phoneStorageKey]) storage.removeItem(key);
      },
    };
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

export const standInCloud = new StandInCloudState();
