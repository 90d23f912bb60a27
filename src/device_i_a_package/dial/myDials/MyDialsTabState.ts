import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { registry } from '../../../platform/ServiceRegistry';
import { formatString } from '../../../platform/format/StringRes';
import { appEventBus, DialIndexChangedEvent } from '../../../app/events/AppEventBus';
import { fetchStringMap, logEvent } from '../../../app/pageHost';
import { pushNamed } from '../../../app/routing/AppRouter';
import { documentsStoreToken } from '../../../app/services/tokens';
import { documentPath, type DocumentsStore } from '../../../data/documents';
import { describe, log } from '../../../platform/log';
import { getPid } from '../../common/deviceHost';
import { isRoundDialModel } from '../../common/watchModels';
import { assetDialList, defaultCustomDialBackground, inWatchDialPreviews } from '../builtInDials';
import {
  currentDialStoreId,
  getDialCenterDataKey,
  logRecordError,
  readCurrentDialRecord,
  readCustomBgInfo,
  sniffImageType,
} from '../CurrentDialRecords';
import { getDialTypeIndex, getSupportSwitchDial, parseDialTypeIndex, setDialTypeIndex } from '../dialHost';
import { deleteByStoreId, dialsOfModel } from '../dialTable';
import { dialDownloadServiceToken } from '../services';
import { storedDialPath } from '../DialDownloadService';
import { WatchDownloadDialEntity } from '../records';
import { getCustomPictureName } from '../customDial/CustomDialSending';

export const myDialsStringKeys = [
  'device_dial_center_customize',
  'device_dial_center_watch',
  'device_dial_center_downloaded',
  'common_quit_application',
  'health_device_edit',
  'device_delete',
] as const;

/** The saved custom face's picture, readable by the page. */
export interface CustomPicture {
  readonly url: string;
  readonly isGif: boolean;
}

export interface MyDialsDependencies {
  documents?: () => DocumentsStore;
  /** Opens a page by route name and answers its result. */
  push?: (name: string, args: unknown) => Promise<unknown>;
}

type FileState = 'present' | 'absent' | 'unknown';

/**
 * The my tab of the dial centre: the custom face, the faces in the watch and the downloaded ones,
 * the face the watch shows now, switching in-watch faces and deleting downloads.
 */
export class MyDialsTabState extends PageState {
  strings: Record<string, string> = {};
  pid = '';
  supportSwitch = false;
  currentIndex = -1;
  currentType = '';
  selectedDialStoreId = 0;
  inWatchPreviews: string[] = [];
  assetDials: WatchDownloadDialEntity[] = [];
  /** The downloaded rows of this model that have a tile (their file is there, or could not be checked). */
  cloudDials: WatchDownloadDialEntity[] = [];
  editMode = false;
  /** Checked cloud faces, by dialStoreId. */
  checked = new Set<number>();
  deletePressed = false;
  customPicture: CustomPicture | null = null;
  timePosition = 2;
  colorIndex = 0;
  loaded = false;
  /** The latest reload of the file faces after a report; an older one's result is dropped. */
  private fileFacesLoad = 0;
  private readonly documents: () => DocumentsStore;
  private readonly push: NonNullable<MyDialsDependencies['push']>;

  constructor(dependencies: MyDialsDependencies = {}) {
    super();
    this.documents = dependencies.documents ?? (() => registry.find(documentsStoreToken));
    this.push = dependencies.push ?? ((name, args) => pushNamed(name, args));
    makeObservable<MyDialsTabState, 'applyIndex'>(this, {
      strings: observableRef,
      pid: observable,
      supportSwitch: observable,
      currentIndex: observable,
      currentType: observable,
      selectedDialStoreId: observable,
      inWatchPreviews: observableRef,
      assetDials: observableRef,
      cloudDials: observableRef,
      editMode: observable,
      checked: observableRef,
      deletePressed: observable,
      customPicture: observableRef,
      timePosition: observable,
      colorIndex: observable,
      loaded: observable,
      isCircle: computed,
      deleteEnabled: computed,
      defaultBackground: computed,
      applyInWatchDial: action,
      toggleChecked: action,
      toggleEditMode: action,
      setDeletePressed: action,
      applyIndex: action,
    });
  }

  get isCircle(): boolean {
    return isRoundDialModel(this.pid);
  }

  get defaultBackground(): string {
    return defaultCustomDialBackground(this.pid);
  }

  get deleteEnabled(): boolean {
    return this.checked.size > 0;
  }

  /** The downloaded section: the model's asset faces, then its downloads. */
  get showsDownloaded(): boolean {
    return this.assetDials.length > 0;
  }

  text(key: string): string {
    return formatString(this.strings, key);
  }

  protected override onStart(): Promise<void> {
    this.loadStrings();
    this.addPageRefresh(this.loadStrings);
    void this.loadCustomBackground();
    this.own(
      appEventBus.on(DialIndexChangedEvent, (event) => {
        if (this.mounted) this.onDialIndexChanged(event.map);
      }),
    );
    this.own(() => this.forgetCustomPicture());
    return this.loadMyDials();
  }

  readonly loadStrings = (): void => {
    this.follow('getStringMap', fetchStringMap(myDialsStringKeys), (strings) =>
      runInAction(() => (this.strings = strings)),
    );
  };

  async loadMyDials(): Promise<void> {
    const run = this.run;
    this.follow('getDialTypeIndex', this.loadDialTypeIndex(), () => undefined);
    const pid = (await getPid()).toLowerCase();
    const supportSwitch = await getSupportSwitchDial();
    log.print(`dial local pid: ${pid}`);
    const { cloud, selected } = await this.readFileFaces(pid);
    if (!run.current) return;
    runInAction(() => {
      this.pid = pid;
      this.supportSwitch = supportSwitch;
      this.inWatchPreviews = inWatchDialPreviews(pid);
      this.assetDials = assetDialList(pid);
      this.cloudDials = cloud;
      this.selectedDialStoreId = selected ?? 0;
      this.loaded = true;
    });
  }

  /**
   * The model's downloaded rows and the face the current-dial record names (null when the record
   * cannot be read).
   */
  private async readFileFaces(
    pid: string,
  ): Promise<{ cloud: WatchDownloadDialEntity[]; selected: number | null }> {
    // the downloads show in the section of the model's asset faces: a model without one shows none
    const cloud = assetDialList(pid).length === 0 ? [] : await this.shownCloudDials(pid);
    try {
      return { cloud, selected: currentDialStoreId(await readCurrentDialRecord()) };
    } catch (error) {
      logRecordError('readCurrentDialRecord', error);
      return { cloud, selected: null };
    }
  }

  /**
   * The model's downloaded rows whose file is there. A row whose file the store reports absent is
   * removed (it can neither be applied nor deleted any more); when the store cannot answer, the
   * row keeps its tile, so a slow or failing store never costs a download.
   */
  private async shownCloudDials(pid: string): Promise<WatchDownloadDialEntity[]> {
    let rows: WatchDownloadDialEntity[];
    try {
      rows = await dialsOfModel(pid);
    } catch (error) {
      log.print(`queryByPid ${describe(error)}`, 'error');
      return [];
    }
    log.print(`mNetworkDialList:${JSON.stringify(rows.map((row) => row.dialStoreId))}`);
    const shown: WatchDownloadDialEntity[] = [];
    for (const row of rows) {
      const state = await this.fileState(row);
      if (state === 'absent') {
        log.print('binFile is not exist');
        await deleteByStoreId(row.dialStoreId).catch((error: unknown) =>
          log.print(`deleteByStoreId ${describe(error)}`, 'error'),
        );
      } else shown.push(row);
    }
    return shown;
  }

  private async fileState(row: WatchDownloadDialEntity): Promise<FileState> {
    const path = storedDialPath(row.nativePath);
    if (path === null) return 'absent';
    try {
      return (await this.documents().exists(path)) ? 'present' : 'absent';
    } catch (error) {
      log.print(`documentExists ${describe(error)}`, 'error');
      return 'unknown';
    }
  }

  async loadDialTypeIndex(): Promise<void> {
    const text = await getDialTypeIndex();
    if (text === '') return;
    const index = parseDialTypeIndex(text);
    log.print(`dialInfo: ${text}`);
    if (index && this.mounted) this.applyIndex(index.dial_type, index.dial_index);
  }

  onDialIndexChanged(map: Record<string, unknown>): void {
    log.print(`receiveDialIndexChange: ${JSON.stringify(map)}`);
    const { dial_type: type, dial_index: index } = map;
    if (typeof type !== 'string' || typeof index !== 'number' || !Number.isInteger(index)) return;
    this.applyIndex(type, index);
    if (type === 'dial_type_bin') void this.reloadFileFaces();
  }

  /**
   * After the watch reports a file face: which one is told by the current-dial record, which the
   * page that applied it has written (another tab's detail page, too), and a face downloaded there
   * since this tab loaded needs its tile.
   */
  private async reloadFileFaces(): Promise<void> {
    // before the first load ends, that load reads both
    if (!this.loaded) return;
    const run = this.run;
    const mine = ++this.fileFacesLoad;
    const { cloud, selected } = await this.readFileFaces(this.pid);
    if (!run.current || mine !== this.fileFacesLoad) return;
    runInAction(() => {
      this.cloudDials = cloud;
      if (selected !== null) {
        log.print(`selectDialStoreId:${selected}`);
        this.selectedDialStoreId = selected;
      }
    });
  }

  private applyIndex(type: string, index: number): void {
    this.currentType = type;
    this.currentIndex = index;
  }

  private forgetCustomPicture(): void {
    if (this.customPicture) URL.revokeObjectURL(this.customPicture.url);
  }

  /** The saved custom picture, read anew (a new picture under the same name is shown). */
  async loadCustomBackground(): Promise<void> {
    const run = this.run;
    try {
      const name = await getCustomPictureName();
      const bytes = await this.documents().read(documentPath('picture', name));
      let info = null;
      if (bytes)
        try {
          info = await readCustomBgInfo();
        } catch (error) {
          logRecordError('readCustomBgInfo', error);
        }
      if (!run.current) return;
      const type = bytes ? sniffImageType(bytes) : 'unknown';
      if (bytes) log.print(`pictureCustomBg type: ${type}`);
      runInAction(() => {
        this.forgetCustomPicture();
        this.customPicture = bytes
          ? {
              url: URL.createObjectURL(
                new Blob([bytes as BlobPart], { type: `image/${type === 'gif' ? 'gif' : 'png'}` }),
              ),
              isGif: type === 'gif',
            }
          : null;
        if (info) {
          this.timePosition = info.position;
          this.colorIndex = info.colorIndex;
        }
      });
    } catch (error) {
      log.print(`loadCustomBackground ${describe(error)}`, 'error');
    }
  }

  /** A file face is current when the watch shows a file face of this id and can switch faces. */
  isFileFaceCurrent(dial: WatchDownloadDialEntity): boolean {
    return (
      !this.editMode &&
      this.currentType === 'dial_type_bin' &&
      dial.dialStoreId === this.selectedDialStoreId &&
      this.supportSwitch
    );
  }

  isInWatchCurrent(index: number): boolean {
    return !this.editMode && this.currentType === 'dial_type_in_watch' && this.currentIndex === index;
  }

  get isCustomCurrent(): boolean {
    return !this.editMode && this.currentType === 'dial_type_custom' && this.supportSwitch;
  }

  applyInWatchDial(index: number): void {
    setDialTypeIndex({ dial_type: 'dial_type_in_watch', dial_index: index });
    logEvent('dial_class_cl', { status: 1 });
    this.currentIndex = index;
    this.currentType = 'dial_type_in_watch';
    this.editMode = false;
  }

  /** An asset or cloud face opens its detail page; a face installed there becomes the current one. */
  async openDetail(dial: WatchDownloadDialEntity): Promise<void> {
    const run = this.run;
    let answer: unknown;
    try {
      answer = await this.push('/dialDetailPage', WatchDownloadDialEntity.toJson(dial));
    } catch (error) {
      log.print(`/dialDetailPage ${describe(error)}`, 'error');
      return;
    }
    if (answer !== true || !run.current) return;
    runInAction(() => (this.currentType = 'dial_type_bin'));
    try {
      const record = await readCurrentDialRecord(await getDialCenterDataKey());
      if (record === null || !run.current) return;
      const id = currentDialStoreId(record);
      log.print(`selectDialStoreId:${id}`);
      runInAction(() => (this.selectedDialStoreId = id));
    } catch (error) {
      logRecordError('readCurrentDialRecord', error);
    }
  }

  tapAsset(dial: WatchDownloadDialEntity): void {
    if (this.editMode) return;
    void this.openDetail(dial);
  }

  tapCloud(dial: WatchDownloadDialEntity): void {
    log.print('onTap');
    if (this.editMode) this.toggleChecked(dial.dialStoreId);
    else void this.openDetail(dial);
  }

  toggleChecked(dialStoreId: number): void {
    const next = new Set(this.checked);
    if (next.has(dialStoreId)) next.delete(dialStoreId);
    else next.add(dialStoreId);
    this.checked = next;
  }

  async openCustomDial(): Promise<void> {
    const run = this.run;
    logEvent('diy_dial_cl');
    let answer: unknown;
    try {
      answer = await this.push('/customDialPage', { isCircle: this.isCircle, pid: this.pid });
    } catch (error) {
      log.print(`/customDialPage ${describe(error)}`, 'error');
    }
    if (!run.current) return;
    runInAction(() => {
      if (answer === true) this.currentType = 'dial_type_custom';
      this.editMode = false;
    });
    void this.loadCustomBackground();
  }

  toggleEditMode(): void {
    this.checked = new Set();
    this.editMode = !this.editMode;
  }

  setDeletePressed(pressed: boolean): void {
    this.deletePressed = pressed;
  }

  /** Deletes the checked downloads (files and rows) without asking, then shows what is left. */
  async deleteChecked(): Promise<void> {
    this.setDeletePressed(false);
    if (!this.deleteEnabled) return;
    const run = this.run;
    const doomed = this.cloudDials.filter((dial) => this.checked.has(dial.dialStoreId));
    const service = await registry.find(dialDownloadServiceToken);
    for (const dial of doomed) {
      try {
        await service.deleteDialFile(dial.nativePath);
        await deleteByStoreId(dial.dialStoreId);
      } catch (error) {
        log.print(`delete dial ${dial.dialStoreId} ${describe(error)}`, 'error');
      }
    }
    const left = await this.shownCloudDials(this.pid);
    if (!run.current) return;
    runInAction(() => {
      this.cloudDials = left;
      this.editMode = false;
    });
  }
}
