import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { md5 } from 'js-md5';
import { PageState } from '../../../platform/lifecycle';
import { registry } from '../../../platform/ServiceRegistry';
import { formatString } from '../../../platform/format/StringRes';
import { AppStrings } from '../../../l10n';
import { dismissLoading, fetchStringMap, showToast } from '../../../app/pageHost';
import { appBridgeServiceToken, documentsStoreToken } from '../../../app/services/tokens';
import { isAndroid13OrLater } from '../../../data/device/DeviceInfo';
import { PermissionUtil } from '../../../data/permissions';
import {
  documentPath,
  hostPathOf,
  parseHostPath,
  type DocumentPath,
  type DocumentsStore,
} from '../../../data/documents';
import { describe, log } from '../../../platform/log';
import { dialTextColors, isTimePositionModel, isVideoBackgroundModel } from '../../common/watchModels';
import { ProgressNotifier } from '../../common/progress/ProgressNotifier';
import { getDialLayout } from '../dialHost';
import { dialLayoutText, faceSize, layoutTextColor, mergeLoadedLayout, type DialLayout } from './dialLayout';
import { CustomDialSending, type SendingView } from './CustomDialSending';

/** The host's texts of the page. */
export const customDialStringKeys = [
  'common_done',
  'common_cancel',
  'common_reminder',
  'common_camera',
  'common_share_camera_permission',
  'common_go_settings',
  'common_choose_pic',
  'common_share_media_permission',
  'permission_photo',
  'device_dial_center_customize',
  'device_setting_background',
  'health_device_font_color',
  'device_up',
  'device_time_position',
  'device_down',
  'device_setting_dial',
  'device_dial_center_setting',
  'device_dial_center_setting_success',
  'health_device_send_watch_dial_fail',
] as const;

/** 0 camera, 1 album, 2 video. */
export type BackgroundSource = 0 | 1 | 2;
/** 0 top, 1 bottom, 2 none. */
export type DialTimePosition = 0 | 1 | 2;

/** Where the chosen background lives: the path the host reads and a copy the page can show. */
export interface DialBackground {
  /** The host's full path (what the layout calls the background path). */
  readonly path: string;
  readonly document: DocumentPath;
  /** An object URL of the file's bytes, for the preview. */
  readonly url: string;
}

/** The longest video the clip page is handed. */
export const maxVideoSeconds = 5;
/** The compressed background, and the video handed to the clip page, in the picture folder. */
export const backgroundName = 'custom_dial_background.jpg';
export const videoName = 'custom_dial_video.mp4';

export interface CompressOptions {
  /** The target size in pixels; 0 leaves that side to `percentage`. */
  width: number;
  height: number;
  /** 0 … 1. */
  quality: number;
  /** The scale, in percent of the picture's own size, of a side without a target. */
  percentage: number;
}

/** The compressor's settings for a background picture: the face's size, JPEG quality 80, scale 70 %. */
export const backgroundQuality = 0.8;
export const backgroundPercentage = 70;

/**
 * The size a picture is compressed to: each side at its target when one is given (the face size, so
 * the watch gets a picture of its face's size), else at `percentage` of the picture's own side.
 */
export function compressedSize(
  picture: { width: number; height: number },
  options: Pick<CompressOptions, 'width' | 'height' | 'percentage'>,
): { width: number; height: number } {
  const side = (target: number, own: number) =>
    target > 0 ? target : Math.max(1, Math.floor((own * options.percentage) / 100));
  return { width: side(options.width, picture.width), height: side(options.height, picture.height) };
}

export interface CustomDialDependencies {
  documents?: () => DocumentsStore;
  /** Shrinks the cropped picture to the face size. */
  compress?: (picture: Blob, options: CompressOptions) => Promise<Blob>;
  /** A video file's length in seconds (NaN when it cannot be read). */
  videoSeconds?: (video: Blob) => Promise<number>;
  /** The clip page of the host: the clipped result's full path, or null. */
  clipVideo?: (videoPath: string) => Promise<string | null>;
  /** Milliseconds without a progress report after which a transfer is given up. */
  silenceLimitMs?: number;
}

/** Draws the picture at its `compressedSize` as a JPEG. */
export async function compressPicture(picture: Blob, options: CompressOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    const size = compressedSize(bitmap, options);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas for the compressor');
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality),
    );
    if (!blob) throw new Error('the compressed picture cannot be encoded');
    return blob;
  } finally {
    bitmap.close();
  }
}

/** The video's duration from its metadata. */
export function readVideoSeconds(video: Blob): Promise<number> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(video);
    const element = document.createElement('video');
    const done = (seconds: number) => {
      URL.revokeObjectURL(url);
      resolve(seconds);
    };
    element.preload = 'metadata';
    element.onloadedmetadata = () => done(element.duration);
    element.onerror = () => done(Number.NaN);
    element.src = url;
  });
}

async function hostClipVideo(videoPath: string): Promise<string | null> {
  const answer = await registry
    .find(appBridgeServiceToken)
    .jumpToNativePage('video_clip_page', { videoPath });
  return typeof answer === 'string' && answer !== '' ? answer : null;
}

/**
 * The custom dial page: the background (camera, album or the host's clip of a video), the time
 * position and colour, the layout the host gets, and the sending of the face.
 */
export class CustomDialPageState extends PageState {
  background: DialBackground | null = null;
  layout: DialLayout = new Map();
  timePosition: DialTimePosition = 0;
  colorIndex = 0;
  strings: Record<string, string> = {};
  isAndroid13 = false;
  sendPressed = false;
  sourcePressed = false;
  pressedSource: BackgroundSource = 0;
  readonly palette: readonly number[];
  readonly progress = new ProgressNotifier();
  readonly sending: CustomDialSending;
  private readonly documents: () => DocumentsStore;
  private readonly compress: NonNullable<CustomDialDependencies['compress']>;
  private readonly videoSeconds: NonNullable<CustomDialDependencies['videoSeconds']>;
  private readonly clipVideo: NonNullable<CustomDialDependencies['clipVideo']>;
  // object URLs made for the preview, released when the page goes
  private readonly urls = new Set<string>();

  constructor(
    readonly isCircle: boolean,
    readonly pid: string,
    dependencies: CustomDialDependencies = {},
  ) {
    super();
    this.palette = dialTextColors(pid);
    this.documents = dependencies.documents ?? (() => registry.find(documentsStoreToken));
    this.compress = dependencies.compress ?? compressPicture;
    this.videoSeconds = dependencies.videoSeconds ?? readVideoSeconds;
    this.clipVideo = dependencies.clipVideo ?? hostClipVideo;
    this.sending = new CustomDialSending(this, dependencies.silenceLimitMs);
    makeObservable(this, {
      background: observableRef,
      layout: observableRef,
      timePosition: observable,
      colorIndex: observable,
      strings: observableRef,
      isAndroid13: observable,
      sendPressed: observable,
      sourcePressed: observable,
      pressedSource: observable,
      chooseColor: action,
      chooseTimePosition: action,
      pressSource: action,
      releaseSource: action,
    });
  }

  get backgroundPath(): string | null {
    return this.background?.path ?? null;
  }

  get hasTimePosition(): boolean {
    return isTimePositionModel(this.pid);
  }

  get hasVideo(): boolean {
    return isVideoBackgroundModel(this.pid);
  }

  /** The background is previewed (and scaled) as an animated picture when its path ends in "gif". */
  get isGifBackground(): boolean {
    return this.backgroundPath?.endsWith('gif') ?? false;
  }

  protected override onStart(): void {
    this.loadStrings();
    this.follow('isAndroid13OrLater', isAndroid13OrLater(), (yes) =>
      runInAction(() => (this.isAndroid13 = yes)),
    );
    this.addPageRefresh(this.loadStrings);
    this.follow('getDialLayout', getDialLayout(), (text) => {
      const merged = mergeLoadedLayout(this.layout, text, {
        isCircle: this.isCircle,
        hasTimePosition: this.hasTimePosition,
      });
      log.print(`DialLayout: ${dialLayoutText(merged)}`);
      runInAction(() => (this.layout = merged));
    });
    this.own(() => {
      dismissLoading();
      this.progress.dispose();
      for (const url of this.urls) URL.revokeObjectURL(url);
      this.urls.clear();
      this.sending.pageClosed();
    });
  }

  readonly loadStrings = (): void => {
    this.follow('getStringMap', fetchStringMap(customDialStringKeys), (strings) =>
      runInAction(() => (this.strings = strings)),
    );
  };

  text(key: string): string {
    return formatString(this.strings, key);
  }

  private setLayout(key: string, value: unknown): void {
    const next = new Map(this.layout);
    next.set(key, value);
    this.layout = next;
  }

  chooseColor(index: number): void {
    const colour = this.palette[index];
    if (colour === undefined) return;
    this.colorIndex = index;
    this.setLayout('text_color', layoutTextColor(colour));
  }

  chooseTimePosition(position: DialTimePosition): void {
    this.timePosition = position;
    this.setLayout('time_position', position);
  }

  pressSource(source: BackgroundSource): void {
    this.sourcePressed = true;
    this.pressedSource = source;
  }

  releaseSource(): void {
    this.sourcePressed = false;
  }

  /** A tap on a source button: held for 100 ms while its action starts. */
  tapSource(source: BackgroundSource): void {
    this.pressSource(source);
    this.later(100, () => this.releaseSource());
  }

  setSendPressed(pressed: boolean): void {
    runInAction(() => (this.sendPressed = pressed));
  }

  /** Asks for the camera (camera) or the storage (album, video); true when the picker may open. */
  async requestBackgroundPermission(source: BackgroundSource, context: unknown): Promise<boolean> {
    const camera = source === 0;
    const message = camera
      ? this.text('common_share_camera_permission')
      : this.isAndroid13
        ? AppStrings.current.photo_album_permission
        : this.text('common_share_media_permission');
    try {
      return await PermissionUtil.requestPermission(
        camera ? 'permissionTypeCamera' : 'permissionTypeStorage',
        context,
        this.text('common_cancel'),
        this.text('common_go_settings'),
        message,
        this.text('common_reminder'),
      );
    } catch (error) {
      log.print(`requestPermission ${describe(error)}`, 'error');
      return false;
    }
  }

  private showable(bytes: Uint8Array | Blob, type: string): string {
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart], { type });
    const url = URL.createObjectURL(blob);
    this.urls.add(url);
    return url;
  }

  private replaceBackground(next: DialBackground): void {
    const previous = this.background;
    this.background = next;
    if (previous) {
      URL.revokeObjectURL(previous.url);
      this.urls.delete(previous.url);
    }
  }

  /**
   * A cropped picture: its digest (over the cropped bytes), then the picture at the face size in
   * the documents folder, where the host reads it. A failure leaves the page as it was.
   */
  async usePicture(cropped: Blob): Promise<void> {
    const run = this.run;
    try {
      const digest = md5(new Uint8Array(await cropped.arrayBuffer()));
      const compressed = await this.compress(cropped, {
        ...faceSize(this.layout),
        quality: backgroundQuality,
        percentage: backgroundPercentage,
      });
      const store = this.documents();
      const document = documentPath('picture', backgroundName);
      await store.write(document, new Uint8Array(await compressed.arrayBuffer()));
      const path = hostPathOf(await store.directory(), document);
      if (!run.current) return;
      runInAction(() => {
        this.setLayout('background_picture_md5', digest);
        this.replaceBackground({ path, document, url: this.showable(compressed, 'image/jpeg') });
      });
    } catch (error) {
      log.print(`custom dial picture ${describe(error)}`, 'error');
    }
  }

  /**
   * A picked video: handed to the host's clip page, whose result becomes the background. The
   * picture's digest is dropped, since it describes a picture the face no longer shows.
   */
  async useVideo(video: Blob): Promise<void> {
    const run = this.run;
    try {
      const seconds = await this.videoSeconds(video);
      if (!(seconds <= maxVideoSeconds)) {
        log.print(`video too long or unreadable: ${seconds} s`, 'error');
        return;
      }
      const store = this.documents();
      const source = documentPath('picture', videoName);
      await store.write(source, new Uint8Array(await video.arrayBuffer()));
      const directory = await store.directory();
      const videoPath = hostPathOf(directory, source);
      log.print(`video path: ${videoPath}`);
      const answer = await this.clipVideo(videoPath).finally(() =>
        // the clip page has read the video: it need not stay beside the pictures
        store.delete(source).catch((error: unknown) => log.print(`video copy ${describe(error)}`, 'error')),
      );
      log.print(`video path clip: ${answer}`);
      if (answer === null || !run.current) return;
      // the host's answer names a file the page reads and hands back: only one of its own folder
      const document = parseHostPath(directory, answer, 'picture');
      const bytes = await store.read(document);
      if (bytes === null) throw new Error(`the clipped file is missing: ${answer}`);
      if (!run.current) return;
      const type = answer.endsWith('gif') ? 'image/gif' : 'image/png';
      runInAction(() => {
        const next = new Map(this.layout);
        next.delete('background_picture_md5');
        this.layout = next;
        this.replaceBackground({ path: answer, document, url: this.showable(bytes, type) });
      });
    } catch (error) {
      log.print(`custom dial video ${describe(error)}`, 'error');
    }
  }

  /** What the sending needs of the page while it is open. */
  bindView(view: SendingView): () => void {
    return this.sending.bindView(view);
  }

  /** A refused action is shown. */
  toast(text: string): void {
    void showToast(text);
  }
}
