import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { registry } from '../../../platform/ServiceRegistry';
import { formatString } from '../../../platform/format/StringRes';
import { LocaleUtil } from '../../../platform/format/LocaleUtil';
import { percentText } from '../../../platform/format/percentText';
import { AppStrings } from '../../../l10n';
import { AppConfig } from '../../../app/AppConfig';
import {
  browserConnectivity,
  type ConnectivityMonitor,
  type ConnectivityResult,
} from '../../../app/NetworkStatus';
import { fetchStringMap, logEvent, showToast } from '../../../app/pageHost';
import { documentsStoreToken } from '../../../app/services/tokens';
import { cloudEnvironment } from '../../../data/http/CloudEnvironment';
import { CancelToken } from '../../../data/http/requestContext';
import type { DocumentsStore } from '../../../data/documents';
import { describe, log } from '../../../platform/log';
import {
  dialImageSizeLimits,
  isCancellableDialModel,
  isInstallGuardModel,
  isLowBatteryCheckModel,
  isRoundDialModel,
} from '../../common/watchModels';
import type { DialDownloadService } from '../DialDownloadService';
import { clearDialBinPicture, recordAppliedDial } from '../CurrentDialRecords';
import { dialSendingState, type DialSendingState } from '../DialSendingState';
import { saveDial } from '../dialTable';
import { WatchDownloadDialEntity } from '../records';
import { dialDownloadServiceToken } from '../services';
import { cancelDialBin, isLowBattery, setDialBin, type DialBinTransfer } from './dialTransfer';

/** The page's host texts, asked in one batch in this order. */
export const detailTextKeys = [
  'device_dial_center_downloaded',
  'device_dial_apply',
  'device_dial_download_init',
  'health_device_send_watch_dial_fail',
  'device_dial_center_customize',
  'device_downloading_not_quit',
  'common_percent',
  'health_device_dial_download_fail',
  'device_dial_center_setting_success',
  'health_device_downloaded',
  'common_network_not_available',
  'device_dial_center_local',
] as const;

/** The preview swiper: time per image, and how long it rests on the first image before it stops. */
export const swiperTurnMs = 2000;
export const swiperStopMs = 1000;

/** What the button does: 1 download, 2 apply, 3 nothing (a transfer has started). */
export const DialButtonState = { download: 1, apply: 2, transferring: 3 } as const;
export type DialButtonState = (typeof DialButtonState)[keyof typeof DialButtonState];

export interface DialDetailServices {
  sending: DialSendingState;
  downloads: () => Promise<DialDownloadService>;
  documents: () => DocumentsStore;
  connectivity: () => ConnectivityMonitor;
  /** The flavour's asset package, which the host reads asset dials from. */
  assetPackage: () => string;
}

const registered = (): DialDetailServices => ({
  sending: dialSendingState(),
  downloads: () => registry.find(dialDownloadServiceToken),
  documents: () => registry.find(documentsStoreToken),
  connectivity: () => browserConnectivity(),
  assetPackage: () => AppConfig.instance.flavour.dialAssetPackage,
});

/** The percent of a whole number: "45%", Turkish "%45", ASCII digits in every language. */
export function dialPercentText(n: number): string {
  return percentText(LocaleUtil.formatNumber(n));
}

/**
 * One dial: its previews and the button that downloads its package and then applies it to the watch,
 * filling with the progress of either. Reports of a transfer reach this page only while it is open;
 * the sending lock of the models that cannot cancel a transfer is taken here and freed when the
 * transfer ends, fails or is left.
 */
export class DialDetailPageState extends PageState {
  buttonState: DialButtonState = DialButtonState.download;
  analyticsStatus = 3;
  analyticsSent = false;
  url = '';
  fileName = '';
  documentsPath = '';
  localPath = '';
  assetPath = '';
  progress = 1.0;
  buttonText = '';
  clickable = true;
  applied = false;
  downloading = false;
  applying = false;
  resultCount = 0;
  popResult = false;
  strings: Record<string, string> = {};
  autoplay = true;
  swiperIndex = 0;
  pressed = false;
  backAllowed = true;
  connectivity: ConnectivityResult | null = null;

  private cancelToken: CancelToken | null = null;
  /** Counts downloads and their abandonment, so a superseded download's answers change nothing. */
  private download = 0;
  private resolving = 0;
  private transfer: DialBinTransfer | null = null;
  private holdsLock = false;
  /** A tap is being acted on (the network or battery check is out). */
  private busy = false;
  /** Where the package is has been decided; before that a tap has nothing to act on. */
  private resolved = false;
  private readonly services: DialDetailServices;

  constructor(
    readonly dial: WatchDownloadDialEntity,
    services: Partial<DialDetailServices> = {},
  ) {
    super();
    this.services = { ...registered(), ...services };
    makeObservable(this, {
      buttonState: observable,
      progress: observable,
      buttonText: observable,
      clickable: observable,
      applied: observable,
      downloading: observable,
      applying: observable,
      popResult: observable,
      strings: observableRef,
      autoplay: observable,
      swiperIndex: observable,
      pressed: observable,
      backAllowed: observable,
      connectivity: observable,
      images: computed,
      showsPreparing: computed,
      setPressed: action,
    });
  }

  get pid(): string {
    return this.dial.pid;
  }

  get round(): boolean {
    return isRoundDialModel(this.pid);
  }

  get sizeLimits() {
    return dialImageSizeLimits(this.pid);
  }

  /** The thumbnail, then the always-on preview when there is one. */
  get images(): string[] {
    const aod = this.dial.aodFileAddress;
    return aod ? [this.dial.thumbnail, aod] : [this.dial.thumbnail];
  }

  get noteText(): string {
    return formatString(this.strings, 'device_downloading_not_quit');
  }

  /** The watch has taken the package and not reported anything past 0 yet. */
  get showsPreparing(): boolean {
    return (
      isInstallGuardModel(this.pid) &&
      this.buttonState === DialButtonState.transferring &&
      this.progress === 0
    );
  }

  private text(key: (typeof detailTextKeys)[number]): string {
    return formatString(this.strings, key);
  }

  private set(changes: Partial<DialDetailPageState>): void {
    action(() => Object.assign(this, changes))();
  }

  protected override onStart(): void {
    const services = this.services;
    // released newest first: the transfer, then the listeners, then a running download
    this.own(() => this.cancelDownload());
    this.addPageRefresh(() => this.loadTexts());
    this.own(services.connectivity().onChange((result) => this.onConnectivity(result)));
    this.own(() => this.stopDialTransfer());
    log.print(`dial_image_url: ${this.dial.thumbnail} --- dial_id: ${this.dial.dialStoreId}`);
    this.loadTexts();
    if (this.images.length > 1) this.turnSwiper();
  }

  /** The host texts; once they are in, where the package is (again, on every refresh). */
  loadTexts(): void {
    this.follow('getStringMap', fetchStringMap(detailTextKeys), (strings) => {
      this.set({ strings });
      // a refresh during a download or transfer keeps the button as it is
      if (this.downloading || this.applying || this.busy) return;
      void this.resolveDialFile();
    });
  }

  /** Decides between download and apply: an asset dial or a package already stored applies at once. */
  async resolveDialFile(): Promise<void> {
    const run = this.run;
    const generation = ++this.resolving;
    const current = () => run.current && generation === this.resolving;
    this.analyticsStatus = 3;
    try {
      const documentsPath = await this.services.documents().directory();
      if (!current()) return;
      this.documentsPath = documentsPath;
      if (this.dial.assetsPath !== '') {
        this.assetPath = this.dial.assetsPath;
        this.resolved = true;
        this.set({ buttonState: DialButtonState.apply, buttonText: this.text('device_dial_apply') });
        return;
      }
      this.url = this.dial.fileAddress;
      const downloads = await this.services.downloads();
      this.fileName = downloads.fileNameOf(this.dial);
      if (this.dial.nativePath === '') log.print(`fileName:${this.fileName}`);
      const found = await downloads.findDialFile(this.fileName);
      log.print(`hasFile:${found !== null}`);
      if (!current()) return;
      this.resolved = true;
      if (found === null) {
        this.analyticsStatus = 2;
        this.set({
          buttonState: DialButtonState.download,
          buttonText: this.text('device_dial_download_init'),
        });
      } else {
        this.localPath = found;
        log.print(`localPath:${found}`);
        this.set({ buttonState: DialButtonState.apply, buttonText: this.text('device_dial_apply') });
      }
    } catch (error) {
      log.print(`resolveDialFile ${describe(error)}`, 'error');
    }
  }

  setPressed(pressed: boolean): void {
    this.pressed = pressed;
  }

  onDialButtonTap(): void {
    this.setPressed(false);
    if (!this.clickable || this.applied || this.busy || !this.resolved) return;
    if (this.buttonState === DialButtonState.download) void this.startDownload();
    else if (this.buttonState === DialButtonState.apply) void this.apply();
  }

  private async startDownload(): Promise<void> {
    log.print('start download');
    const run = this.run;
    this.busy = true;
    let online: boolean;
    try {
      online = await cloudEnvironment().isNetworkAvailable();
    } finally {
      this.busy = false;
    }
    if (!run.current) return;
    if (!online) {
      void showToast(this.text('common_network_not_available'));
      return;
    }
    const id = ++this.download;
    const token = new CancelToken();
    this.cancelToken = token;
    this.set({ clickable: false, downloading: true, progress: 0, buttonText: dialPercentText(0) });
    let result: string | null = null;
    try {
      result = await (
        await this.services.downloads()
      ).downloadDialFile(
        this.fileName,
        this.url,
        (fraction) => {
          if (id !== this.download || !this.downloading) return;
          const progress = Number.isFinite(fraction) && fraction >= 0 ? Math.min(fraction, 1) : 0;
          this.set({ progress, buttonText: dialPercentText(Math.floor(progress * 100)) });
        },
        token,
      );
    } catch (error) {
      log.print(`downloadDialFile ${describe(error)}`, 'error');
    }
    if (this.cancelToken === token) this.cancelToken = null;
    // the network went away meanwhile: that already reset the button and said so
    if (id !== this.download) return;
    if (result) {
      this.set({
        clickable: true,
        buttonText: this.text('device_dial_apply'),
        buttonState: DialButtonState.apply,
        downloading: false,
      });
      void showToast(this.text('health_device_downloaded'));
      this.localPath = this.documentsPath + result;
      this.dial.nativePath = result;
      log.print(`dial json:${JSON.stringify(WatchDownloadDialEntity.toJson(this.dial))}`);
      saveDial(this.dial).catch((error: unknown) => log.print(`saveDial ${describe(error)}`, 'error'));
    } else {
      if (this.downloading) void showToast(this.text('health_device_dial_download_fail'));
      this.set({
        clickable: true,
        progress: 1,
        downloading: false,
        buttonText: this.text('device_dial_download_init'),
      });
    }
  }

  private async apply(): Promise<void> {
    const run = this.run;
    const lockModel = !isCancellableDialModel(this.pid);
    if (lockModel) {
      if (!this.services.sending.tryTake()) {
        void showToast(AppStrings.current.health_device_dial_sending);
        return;
      }
      this.holdsLock = true;
    }
    if (isLowBatteryCheckModel(this.pid)) {
      this.busy = true;
      let low: boolean;
      try {
        low = await isLowBattery();
      } catch (error) {
        log.print(`isLowBattery ${describe(error)}`, 'error');
        low = false;
      } finally {
        this.busy = false;
      }
      log.print(`isLowBattery: ${low}`);
      if (low || !run.current) {
        this.releaseLock();
        if (low) void showToast(AppStrings.current.common_device_low_power_hint);
        return;
      }
    }
    this.set({ applying: true, clickable: false });
    log.print(`assetPath: ${this.assetPath} ---- localPath: ${this.localPath}`);
    this.resultCount = 0;
    this.transfer?.stop();
    this.transfer = setDialBin(this.assetPath || this.localPath, this.services.assetPackage(), {
      onProgress: (n) => this.onDialProgress(n),
      onError: (message) => this.onDialSettingError(message),
      onReplaced: () => this.onTransferReplaced(),
    });
    this.set({ buttonState: DialButtonState.transferring });
  }

  onDialProgress(n: number): void {
    log.print(`process: ${n}`);
    if (n >= 0 && n <= 98) {
      this.set({ progress: n / 100, applying: true, buttonText: dialPercentText(n) });
      return;
    }
    if (n >= 99) {
      if (this.resultCount === 0) void showToast(this.text('device_dial_center_setting_success'));
      this.resultCount += 1;
      this.set({
        progress: 1,
        clickable: false,
        applying: false,
        buttonText: this.text('device_dial_apply'),
        buttonState: DialButtonState.apply,
        applied: true,
        popResult: true,
      });
      // once the lock has heard this report too, so a host that ends at 99 does not keep it for ever
      queueMicrotask(() => this.releaseLockSoon());
      recordAppliedDial(this.dial).catch((error: unknown) =>
        log.print(`recordAppliedDial ${describe(error)}`, 'error'),
      );
      this.sendDialApplyEvent();
      return;
    }
    // -1: the host gave the transfer up; without this the page would wait for it for ever
    if (n === -1) this.onDialSettingError('');
  }

  onDialSettingError(message: string): void {
    if (this.resultCount !== 0) return;
    this.resultCount = 1;
    if (message === 'NotEnoughSpace') void showToast(AppStrings.current.health_watch_storage_insufficient);
    else if (this.applying) void showToast(this.text('health_device_send_watch_dial_fail'));
    this.releaseLock();
    this.backToApply();
  }

  /** Another transfer took the host's reports: this one will hear nothing more. */
  private onTransferReplaced(): void {
    log.print('setDialBin replaced by a later transfer');
    this.transfer = null;
    this.holdsLock = false;
    if (this.applying) this.backToApply();
  }

  private backToApply(): void {
    this.set({
      applying: false,
      buttonState: DialButtonState.apply,
      buttonText: this.text('device_dial_apply'),
      downloading: false,
      clickable: true,
      progress: 1,
    });
  }

  sendDialApplyEvent(): void {
    if (this.analyticsSent) return;
    this.analyticsSent = true;
    logEvent('dial_class_cl', { status: this.analyticsStatus });
  }

  private releaseLockSoon(): void {
    if (!this.holdsLock) return;
    this.holdsLock = false;
    this.services.sending.releaseSoon();
  }

  private releaseLock(): void {
    if (!this.holdsLock) return;
    this.holdsLock = false;
    this.services.sending.release();
  }

  /** The network went away: a running download is stopped and the button returns to download. */
  private onConnectivity(result: ConnectivityResult): void {
    this.set({ connectivity: result });
    if (result !== 'none' || this.buttonState !== DialButtonState.download || !this.downloading) return;
    this.download += 1;
    this.cancelToken?.cancel('network lost');
    this.cancelToken = null;
    void showToast(this.text('health_device_dial_download_fail'));
    this.set({
      buttonText: this.text('device_dial_download_init'),
      downloading: false,
      clickable: true,
      progress: 1,
    });
  }

  /** Leaving during a transfer: the record's previews are emptied and a cancellable one is cancelled. */
  private stopDialTransfer(): void {
    if (this.applying) {
      clearDialBinPicture().catch((error: unknown) =>
        log.print(`clearDialBinPicture ${describe(error)}`, 'error'),
      );
      if (isCancellableDialModel(this.pid)) cancelDialBin();
      this.releaseLock();
    }
    this.transfer?.stop();
    this.transfer = null;
  }

  private cancelDownload(): void {
    const token = this.cancelToken;
    if (token && !token.isCancelled) {
      token.cancel('dial download cancel');
      log.print('dial download cancel');
    }
  }

  /** The back arrow or the system back: whether the page may be left now. */
  mayLeave(): boolean {
    if (this.applying && isCancellableDialModel(this.pid)) {
      void showToast(this.text('health_device_send_watch_dial_fail'));
      return true;
    }
    if (this.applying && isInstallGuardModel(this.pid)) {
      this.set({ backAllowed: true });
      void showToast(AppStrings.current.device_dial_update_do_not_exit);
      return false;
    }
    return true;
  }

  /** The back arrow acts once until the page stays. */
  takeBackArrow(): boolean {
    if (!this.backAllowed) return false;
    this.set({ backAllowed: false });
    return true;
  }

  /** Counts the swiper's turns and holds, so a turn planned before one of them is dropped. */
  private turnStep = 0;

  /** Two previews turn once: to the second and back to the first, where they stop. */
  private turnSwiper(): void {
    const step = ++this.turnStep;
    this.later(swiperTurnMs, () => {
      if (step === this.turnStep && this.autoplay)
        this.showPreview((this.swiperIndex + 1) % this.images.length);
    });
  }

  /** Back on the first preview the swiper stops turning by itself a second later. */
  private showPreview(index: number): void {
    this.set({ swiperIndex: index });
    if (index === 0) {
      this.turnStep += 1;
      this.later(swiperStopMs, () => this.set({ autoplay: false }));
    } else if (this.autoplay) this.turnSwiper();
  }

  /** A finger drags the previews: they do not turn by themselves under it. */
  holdSwiper(): void {
    this.turnStep += 1;
  }

  /** The finger let go on preview `index`; the turning goes on from there, a full turn later. */
  releaseSwiper(index: number): void {
    if (index !== this.swiperIndex) this.showPreview(index);
    else if (this.autoplay) this.turnSwiper();
  }
}
