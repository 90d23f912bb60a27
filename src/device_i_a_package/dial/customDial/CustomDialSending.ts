import { makeObservable, observable, runInAction } from 'mobx';
import { registry } from '../../../platform/ServiceRegistry';
import { AppStrings } from '../../../l10n';
import { logEvent, showToast } from '../../../app/pageHost';
import type { TransferEnd, TransferListener } from '../../../app/transfer';
import { describe, log } from '../../../platform/log';
import {
  isInstallGuardModel,
  isLowBatteryCheckModel,
  isSingleFileCustomDialModel,
} from '../../common/watchModels';
import type { ProgressNotifier } from '../../common/progress/ProgressNotifier';
import { getMac, setDialTypeIndex } from '../dialHost';
import { recordCustomDial } from '../CurrentDialRecords';
import { dialDownloadServiceToken } from '../services';
import type { DocumentPath } from '../../../data/documents';
import {
  cancelDialBackground,
  isLowBattery,
  setCustomWatchDialFile,
  setDialBackground,
  setDialLayout,
} from './customDialHost';
import { dialLayoutText, singleFileLayout, type DialLayout } from './dialLayout';

/** What the open page does for the sending; absent once the page has gone. */
export interface SendingView {
  /** The preview as a PNG at the device pixel ratio; rejects when it cannot be drawn or encoded. */
  capture(): Promise<Uint8Array>;
  showDialog(): void;
  /** Pops the progress dialog (the caller checked that it shows). */
  closeDialog(): void;
  /** Pops the page with its result. */
  closePage(result: true): void;
}

/** The page's fields the sending reads. */
export interface SendingPage {
  readonly pid: string;
  readonly isCircle: boolean;
  readonly layout: DialLayout;
  readonly backgroundPath: string | null;
  readonly background: { readonly document: DocumentPath } | null;
  readonly timePosition: number;
  readonly colorIndex: number;
  readonly progress: ProgressNotifier;
  text(key: string): string;
}

/** A transfer the host stops reporting on is given up after this long without a report. */
export const defaultSilenceLimitMs = 90_000;
/** The page closes this long after the success toast. */
export const closeDelayMs = 1500;

/** "custom_mac_" and the watch's MAC, the name the custom face's picture is stored under. */
export async function getCustomPictureName(): Promise<string> {
  const mac = await getMac();
  log.print(`getCustomPictureName mac:${mac}`);
  return `custom_mac_${mac}`;
}

/**
 * Sends the custom face and stores it once the host reports it done. The host's reports are
 * followed for as long as no later transfer takes them, also after the page closed: a late success
 * still stores the picture and the records and sends the analytics event, and skips only what needs
 * the page (toast, pops).
 */
export class CustomDialSending {
  isSending = false;
  /** 1 once the end of the current attempt (success or error) has been handled. */
  resultHandled = 0;
  capturedPng: Uint8Array | null = null;
  private view: SendingView | null = null;
  private silence: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly page: SendingPage,
    private readonly silenceLimitMs = defaultSilenceLimitMs,
  ) {
    makeObservable(this, { isSending: observable });
  }

  bindView(view: SendingView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** The page has gone: reports keep arriving here, but nothing is shown any more. */
  pageClosed(): void {
    this.view = null;
    this.stopSilenceTimer();
  }

  private get guard(): boolean {
    return isInstallGuardModel(this.page.pid);
  }

  private setSending(value: boolean): void {
    runInAction(() => (this.isSending = value));
  }

  /** The send button. */
  async onSetDialTap(): Promise<void> {
    if (this.page.backgroundPath === null) return;
    if (isLowBatteryCheckModel(this.page.pid)) {
      const low = await isLowBattery();
      log.print(`isLowBattery: ${low}`);
      if (low) {
        void showToast(AppStrings.current.common_device_low_power_hint);
        return;
      }
    }
    this.setSending(true);
    await this.sendCustomDial();
  }

  async sendCustomDial(): Promise<void> {
    const view = this.view;
    const page = this.page;
    const path = page.backgroundPath;
    try {
      if (!view || path === null) throw new Error('the page is not open');
      this.capturedPng = await view.capture();
      log.print(`custom_dial path: ${path}`);
      log.print(`custom_dial layout: ${dialLayoutText(page.layout)}`);
      page.progress.setProgress(0);
      if (this.guard) page.progress.setMessage(AppStrings.current.device_preparing_please_wait);
      this.resultHandled = 0;
      view.showDialog();
      const listener: TransferListener<number> = {
        onProgress: (value) => {
          log.print(`setDialBackground process:  ${value}`);
          this.onCustomDialProgress(value);
        },
        onEnd: (end) => this.onTransferEnd(end),
      };
      if (isSingleFileCustomDialModel(page.pid)) {
        const args = { filePath: path, circular: page.isCircle, dialLayout: singleFileLayout(page.layout) };
        log.print(`start setCustomWatchDialFile: ${JSON.stringify(args)}`);
        setCustomWatchDialFile(args, listener);
      } else {
        setDialLayout(page.layout);
        setDialBackground(path, listener);
      }
      this.restartSilenceTimer();
    } catch (error) {
      log.print(`capture fail ${describe(error)}`, 'error');
    }
  }

  private onTransferEnd(end: TransferEnd<number>): void {
    if (end.kind === 'failed' && end.message !== undefined) this.onCustomDialSettingError(end.message);
  }

  /** The back key on the progress dialog: true lets the dialog close. */
  onProgressDialogWillPop(): boolean {
    if (this.isSending && this.guard) {
      void showToast(AppStrings.current.device_dial_update_do_not_exit);
      return false;
    }
    if (this.isSending) {
      // the reports are still followed: a success the host reports later stores the face
      this.stopSilenceTimer();
      cancelDialBackground();
    }
    return true;
  }

  onCustomDialProgress(value: number): void {
    const progress = this.page.progress;
    this.restartSilenceTimer();
    if (this.guard && value > 0) progress.setMessage('');
    progress.setProgress(value < 0 ? 0 : value);
    if (value >= 100 && this.resultHandled === 0) void this.succeed();
  }

  private async succeed(): Promise<void> {
    this.setSending(false);
    this.resultHandled = 1;
    this.stopSilenceTimer();
    const page = this.page;
    const position = page.timePosition;
    const colorIndex = page.colorIndex;
    const path = page.backgroundPath;
    const source = page.background?.document ?? null;
    const png = this.capturedPng;
    setDialTypeIndex({ dial_type: 'dial_type_custom', dial_index: 0 });
    try {
      const name = await getCustomPictureName();
      const service = await registry.find(dialDownloadServiceToken);
      const stored =
        path !== null && path.endsWith('.gif') && source !== null
          ? await service.copyPicture(name, source)
          : await service.savePicture(name, png ?? new Uint8Array());
      await recordCustomDial(stored, { position, colorIndex });
    } catch (error) {
      log.print(`custom dial store ${describe(error)}`, 'error');
    }
    logEvent('dial_class_cl', { status: 0 });
    const view = this.view;
    if (!view) return;
    if (page.progress.isShowing) view.closeDialog();
    void showToast(page.text('device_dial_center_setting_success'));
    setTimeout(() => {
      if (this.view === view) view.closePage(true);
    }, closeDelayMs);
  }

  onCustomDialSettingError(message: string): void {
    if (this.resultHandled === 1) return;
    this.resultHandled = 1;
    this.closeCustomDialProgressDialog();
    if (!this.view) return;
    void showToast(
      message === 'NotEnoughSpace'
        ? AppStrings.current.health_watch_storage_insufficient
        : this.page.text('health_device_send_watch_dial_fail'),
    );
  }

  closeCustomDialProgressDialog(): void {
    this.setSending(false);
    this.stopSilenceTimer();
    if (this.page.progress.isShowing && this.view) this.view.closeDialog();
  }

  private restartSilenceTimer(): void {
    this.stopSilenceTimer();
    if (this.resultHandled === 1 || !this.view) return;
    this.silence = setTimeout(() => this.onSilence(), this.silenceLimitMs);
  }

  private stopSilenceTimer(): void {
    if (this.silence) clearTimeout(this.silence);
    this.silence = null;
  }

  /**
   * The host has not reported for too long: the dialog closes with the failure text and the host is
   * asked to stop, while the reports stay followed, so a success it still reports stores the face.
   */
  private onSilence(): void {
    this.silence = null;
    log.print('custom dial transfer: no report from the host in time', 'error');
    cancelDialBackground();
    this.setSending(false);
    if (this.page.progress.isShowing && this.view) this.view.closeDialog();
    if (this.view) void showToast(this.page.text('health_device_send_watch_dial_fail'));
  }
}
