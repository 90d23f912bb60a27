import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { registry } from '../../../platform/ServiceRegistry';
import { formatString } from '../../../platform/format/StringRes';
import { AppStrings } from '../../../l10n';
import { fetchStringMap, showToast } from '../../../app/pageHost';
import { isAndroid13OrLater } from '../../../data/device/DeviceInfo';
import { PermissionUtil } from '../../../data/permissions';
import { loadQrKit } from '../../../widgets/qr';
import { describe, log } from '../../../platform/log';
import { cardHostToken, fireAndForget, qrUploadPageFlagToken, type CardHost } from './cardHost';
import type { ElectronCardEntity } from './cardRecords';
import { fitsUrlLimit } from './cardText';

/** A camera picture as pixels costs tens of MB: the reader gets a copy at most this long. */
const decodeSide = 1024;

/** The text of the QR code in a picture, read from a copy no longer than 1024 px; null when there is none. */
export async function decodeQrPicture(picture: Blob): Promise<string | null> {
  const kit = await loadQrKit();
  const bitmap = await createImageBitmap(picture);
  try {
    const scale = Math.min(1, decodeSide / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('the canvas cannot read the picture');
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return kit.readQrCode(ctx.getImageData(0, 0, canvas.width, canvas.height));
  } finally {
    bitmap.close();
  }
}

export type QrDecoder = (picture: Blob) => Promise<string | null>;

/** The upload page: pick, crop and read a QR picture, then store it as the card. */
export class ElectronicQrUploadPageState extends PageState {
  qrText: string | null = null;
  pageStrings: Record<string, string> = {};
  isAndroid13 = false;
  /** Opens the failure popup; the page sets it. */
  onRecognitionFailed: () => void = () => {};

  constructor(
    readonly card: ElectronCardEntity,
    private readonly decode: QrDecoder = decodeQrPicture,
    private readonly host: CardHost = registry.find(cardHostToken),
  ) {
    super();
    makeObservable(this, { qrText: observable, pageStrings: observableRef, isAndroid13: observable });
  }

  protected override onStart(): void {
    this.loadStrings();
    this.addPageRefresh(this.loadStrings);
    this.follow('isAndroid13OrLater', isAndroid13OrLater(), (yes) =>
      runInAction(() => (this.isAndroid13 = yes)),
    );
    const flag = registry.find(qrUploadPageFlagToken);
    flag.isClosed = false;
    this.own(() => (flag.isClosed = true));
  }

  readonly loadStrings = (): void => {
    this.follow(
      'getStringMap',
      fetchStringMap(['common_done', 'common_cancel', 'common_i_know']),
      (strings) => runInAction(() => (this.pageStrings = strings)),
    );
  };

  text(key: string): string {
    return formatString(this.pageStrings, key);
  }

  /** Asks for the album; true when the picker may open. */
  async askForAlbum(context: unknown): Promise<boolean> {
    const s = AppStrings.current;
    try {
      return await PermissionUtil.requestPermission(
        'permissionTypeStorage',
        context,
        s.common_cancel,
        s.device_dialog_open_permission,
        this.isAndroid13 ? s.photo_album_permission : s.common_share_media_permission,
        s.common_reminder,
      );
    } catch (error) {
      log.print(`requestPermission ${describe(error)}`, 'error');
      return false;
    }
  }

  /** A cropped picture: its code becomes the card's text, or the failure popup opens. */
  async recognise(picture: Blob): Promise<void> {
    const run = this.run;
    let text: string | null;
    try {
      text = (await this.decode(picture)) ?? '';
      log.print(`RecognitionQrcode: ${text}`);
    } catch (error) {
      log.print(`Invalid QR code ${describe(error)}`, 'error');
      text = null;
    }
    if (!run.current) return;
    runInAction(() => (this.qrText = text ? text : null));
    if (!text) this.onRecognitionFailed();
    log.print(`image: ${picture.type} ${picture.size} bytes`);
  }

  /** The text to return when the card was stored, or null when the page stays. */
  save(): string | null {
    const text = this.qrText;
    if (text === null) return null;
    if (!fitsUrlLimit(text, this.card.urlBytesLimit) || this.card.id === null) {
      if (this.card.id === null) log.print('saveQrCard: the card has no slot', 'error');
      void showToast(AppStrings.current.device_qr_upload_fail);
      return null;
    }
    fireAndForget(this.host.addElectronCard(this.card.id, this.card.title ?? '', text), 'addElectronCard');
    return text;
  }
}
