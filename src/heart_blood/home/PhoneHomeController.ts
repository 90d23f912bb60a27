import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appEventBus, WatchConnectStateEvent } from '../../app/events/AppEventBus';
import { goBack } from '../../app/guards/goBack';
import type { PageStack } from '../../platform/navigation/PageStack';
import { setNavigationBarStyle, showToast } from '../../app/pageHost';
import { registry } from '../../platform/ServiceRegistry';
import {
  addDevice,
  isHistoryConnected,
  isSupportHeartRateBloodOxygenSensor,
} from '../../app/watch/watchHostCalls';
import { AppStrings } from '../../l10n';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { namedText, plainText, type NamedText } from '../../widgets/names/namedText';
import { describe, log } from '../../platform/log';
import { HeartBloodBaseController } from '../common/HeartBloodBaseController';
import { pushRoute } from '../../app/routing/AppRouter';
import { PageTexts } from '../common/PageTexts';
import { isNetworkConnected } from '../common/network';
import { openDeletePersonDialog } from '../persons/DeletePersonDialog';
import { mePerson, personDisplayName, type PersonDeletion } from '../persons/personsStore';
import { openPersonsSheet } from '../persons/showPersons';
import { heartRateBloodOxygenRepositoryToken } from '../services';
import { EHeartBloodDataSource } from '../store/dataSource';
import { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import type { PhoneTabView } from './tabs';
import type { HomeTwin } from './homeTwins';

/** 1 shows the watch's data, 2 the phone's; a source the host or a caller gives is read as one of them. */
export type DataSource = 1 | 2;

/**
 * The source a page shows and stores. The heart-rate page shows the phone's data for anything but 1
 * (a host may send 0, "not set"); the blood-oxygen page shows the watch's for anything but 2. What a
 * page shows is what it stores, so the host reads back the data it saw.
 */
export function normalizedSource(source: number, isBloodOxygen: boolean): DataSource {
  if (isBloodOxygen) return source === 2 ? 2 : 1;
  return source === 1 ? 1 : 2;
}

/** The observable state of a home page. */
export class PhoneHomeState {
  readonly texts = new PageTexts();
  tabIndex = 0;
  source: DataSource = 2;
  menuIconOpacity = 1.0;
  currentTag = new HeartBloodTagEntity('', 0);
  isSupportSensor = false;
  isShowAddDevice = false;
  isMenuVisible = false;

  constructor() {
    makeObservable(this, {
      tabIndex: observable,
      source: observable,
      menuIconOpacity: observable,
      currentTag: observableRef,
      isSupportSensor: observable,
      isShowAddDevice: observable,
      isMenuVisible: observable,
    });
  }
}

export class BloodOxygenHomeState extends PhoneHomeState {}
export class HeartRateHomeState extends PhoneHomeState {}

export interface MenuItem {
  value: '0' | '1' | '2';
  text: string;
  danger?: boolean;
}

const repository = () => registry.find(heartRateBloodOxygenRepositoryToken);

/**
 * One vital sign's home: the watch's or the phone's data, the current person of the phone's data,
 * the more-menu, measuring with the phone and linking a watch. Its three phone tabs are made once.
 */
export class PhoneHomeController extends HeartBloodBaseController {
  readonly state: PhoneHomeState;
  memberCount = 1;
  readonly dayView: PhoneTabView;
  readonly weekView: PhoneTabView;
  readonly monthView: PhoneTabView;
  /** The page argument: handed to setSource by the first start, then cleared. */
  private pendingSource: number | null;
  /** The stored person's read at start: the persons' sync must judge deletions against it. */
  private contactInfo: Promise<void> = Promise.resolve();

  constructor(
    readonly twin: HomeTwin,
    source: number | null,
    private readonly navigator: PageStack,
    private readonly isFromNative: boolean,
  ) {
    super();
    this.state = twin.isBloodOxygen ? new BloodOxygenHomeState() : new HeartRateHomeState();
    this.pendingSource = source;
    [this.dayView, this.weekView, this.monthView] = twin.createTabs();
    makeObservable(this, {
      selectTab: action,
      setMenuVisible: action,
      setMenuIconOpacity: action,
    });
  }

  protected get controllerName(): string {
    return this.twin.controllerName;
  }

  protected override onStart(): void {
    this.addPageRefresh(() => this.state.texts.refresh());
    this.own(
      appEventBus.on(WatchConnectStateEvent, (event) => {
        if (event.connected) runInAction(() => (this.state.isShowAddDevice = false));
      }),
    );
    this.contactInfo = this.setContactInfo();
    this.caught('setContactInfo', this.contactInfo);
    this.caught('initAddDeviceState', this.initAddDeviceState());
    if (this.pendingSource !== null) {
      const source = this.pendingSource;
      this.pendingSource = null;
      if (this.twin.isBloodOxygen) log.debug(`builder source: ${source}`);
      this.caught('setSource', this.setSource(source));
    }
    this.later(0, () => this.caught('onReady', this.ready()));
  }

  /** Work started and not awaited: a failure is logged, never left unhandled. */
  private caught(what: string, work: Promise<unknown>): void {
    work.catch((error: unknown) =>
      log.host(`${this.twin.controllerName} ${what} error = ${describe(error)}`),
    );
  }

  private async ready(): Promise<void> {
    const run = this.run;
    setNavigationBarStyle('type_normal');
    const supported = await isSupportHeartRateBloodOxygenSensor();
    if (!run.current) return;
    runInAction(() => (this.state.isSupportSensor = supported));
    this.caught('syncPersons', this.syncPersons());
    this.react(
      () => themeStore.isDarkMode,
      () => this.didChangePlatformBrightness(),
    );
    if (supported) {
      this.caught('refreshMemberCount', this.refreshMemberCount());
      this.caught('monthSync', this.monthSync());
    }
  }

  /** The month's readings from the cloud; the phone tab on screen then shows what they brought. */
  private async monthSync(): Promise<void> {
    const run = this.run;
    await this.twin.monthSync(repository(), Date.now());
    if (!run.current || this.state.source !== 2) return;
    this.shownTab()?.controller?.onDataChanged?.();
  }

  private shownTab(): PhoneTabView | undefined {
    return [this.dayView, this.weekView, this.monthView][this.state.tabIndex];
  }

  async setSource(source: number): Promise<void> {
    const shown = normalizedSource(source, this.twin.isBloodOxygen);
    if (this.twin.isBloodOxygen) log.debug(`setSource source:${shown}`);
    runInAction(() => (this.state.source = shown));
    await repository().setHeartBloodDataSource(
      shown === 1 ? EHeartBloodDataSource.watch : EHeartBloodDataSource.phone,
    );
  }

  async setContactInfo(): Promise<void> {
    const person = await repository().getCurrentTag();
    if (this.twin.isBloodOxygen) log.debug(`setContactInfo entity = ${person}`);
    const known = this.twin.currentTagType();
    this.twin.setCurrentTagType(person.tagType);
    runInAction(() => (this.state.currentTag = person));
    // a week or month tab that started before the stored person was read asked for someone else;
    // the day tab reads the stored person itself
    if (known !== person.tagType)
      for (const view of [this.weekView, this.monthView]) view.controller?.onPersonChanged?.();
  }

  async initAddDeviceState(): Promise<void> {
    const run = this.run;
    const supported = await isSupportHeartRateBloodOxygenSensor();
    if (!run.current) return;
    runInAction(() => (this.state.isSupportSensor = supported));
    const linked = await isHistoryConnected();
    if (!run.current) return;
    runInAction(() => (this.state.isShowAddDevice = !linked));
    log.debug(`${this.twin.isBloodOxygen ? 'blood' : 'heart'} isShowAddDevice = ${linked}`);
  }

  async refreshMemberCount(): Promise<void> {
    const first = await repository().queryAllTagListFromDb();
    this.memberCount = first.length + 1;
    await repository().syncTagListFromCloud();
    const second = await repository().queryAllTagListFromDb();
    if (second.length > 0) this.memberCount = second.length + 1;
  }

  async syncPersons(): Promise<void> {
    if (!this.state.isSupportSensor || !(await isNetworkConnected())) return;
    // until the stored person is read, the current one is "Me", whom the cloud never removes
    await this.contactInfo.catch(() => undefined);
    try {
      await repository().syncTagListFromCloudAndMergeData(this.state.currentTag, (name) => {
        void showToast(AppStrings.current.health_phone_user_deleted(name));
        this.switchToMe();
      });
    } catch (error) {
      log.host(`syncTagListFromCloudAndMergeData error = ${describe(error)}`);
    }
  }

  /** Makes `person` the current one: stored, shown in the title, and the shown phone tab reloads. */
  async updatePage(person: HeartBloodTagEntity): Promise<void> {
    log.debug(`updatePage tagEntity = ${person}}`);
    this.caught('refreshMemberCount', this.refreshMemberCount());
    runInAction(() => (this.state.currentTag = person));
    this.twin.setCurrentTagType(person.tagType);
    await repository().saveCurrentTag(person);
    if (this.state.source !== 2 && person.tagType === 0) {
      this.uploadAll();
      return;
    }
    if (this.state.source !== 2) this.caught('setSource', this.setSource(2));
    this.shownTab()?.controller?.onPersonChanged?.();
    this.uploadAll();
  }

  switchToMe(): void {
    this.caught('updatePage', this.updatePage(mePerson()));
  }

  /** Both uploads, side by side and not awaited (each kind runs one at a time). */
  uploadAll(): void {
    this.caught('uploadPhoneBloodOxygenData', repository().uploadPhoneBloodOxygenData());
    this.caught('uploadPhoneHeartBloodData', repository().uploadPhoneHeartBloodData());
  }

  /** The title as the bar shows it: the chosen person's name set apart, so a long name alone gives way. */
  get titleText(): string | NamedText {
    const strings = this.state.texts.strings;
    if (this.state.source === 1) return this.twin.watchTitle(strings);
    return namedText(
      (name) => this.twin.personTitle(strings, name),
      personDisplayName(this.state.currentTag) || strings.mine_title,
    );
  }

  get title(): string {
    return plainText(this.titleText);
  }

  get subtitle(): string {
    const strings = this.state.texts.strings;
    return this.state.source === 1
      ? strings.health_phone_data_from_wearable
      : strings.health_phone_data_from_phone;
  }

  get menuItems(): MenuItem[] {
    const { state } = this;
    const strings = state.texts.strings;
    const items: MenuItem[] = [{ value: '0', text: this.twin.descriptionText(strings) }];
    if (state.isSupportSensor)
      items.push({
        value: '1',
        text:
          state.source === 1 ? strings.health_phone_show_phone_data : strings.health_phone_show_wearable_data,
      });
    if (state.isSupportSensor && state.currentTag.tagType !== 0 && state.source === 2)
      items.push({ value: '2', text: strings.health_phone_delete_user, danger: true });
    return items;
  }

  selectTab(index: number): void {
    this.state.tabIndex = index;
  }

  setMenuVisible(visible: boolean): void {
    if (visible && this.twin.isBloodOxygen) log.host('onOpened');
    this.state.isMenuVisible = visible;
  }

  setMenuIconOpacity(opacity: number): void {
    this.state.menuIconOpacity = opacity;
  }

  async onMenuSelected(value: string): Promise<void> {
    this.setMenuVisible(false);
    if (value === '2') {
      if (!(await isNetworkConnected())) {
        void showToast(AppStrings.current.health_network_issues);
        return;
      }
      await openDeletePersonDialog(this.navigator, this.state.currentTag, () =>
        this.caught('deleteCurrentPerson', this.deleteCurrentPerson()),
      );
      return;
    }
    if (value === '1') this.caught('setSource', this.setSource(this.state.source === 1 ? 2 : 1));
    else this.push(this.twin.descriptionRoute.name, this.twin.descriptionRoute.args);
    this.uploadAll();
  }

  /**
   * Deletes the shown person. Only a deletion the cloud took moves the page to "Me"; otherwise the
   * person stays shown and the toast says why nothing happened.
   */
  async deleteCurrentPerson(): Promise<void> {
    const outcome = await repository().deletePerson(this.state.currentTag.tagType);
    if (outcome !== 'deleted') {
      log.host(`deleteCurrentPerson not deleted: ${outcome}`);
      void showToast(deletionFailureText(outcome));
      return;
    }
    this.switchToMe();
    this.caught('refreshMemberCount', this.refreshMemberCount());
    this.uploadAll();
  }

  openPersons(): void {
    const choose = (person: HeartBloodTagEntity) => this.caught('updatePage', this.updatePage(person));
    this.caught(
      'openPersonsSheet',
      openPersonsSheet(this.navigator, {
        currentTag: this.state.currentTag,
        personCount: this.memberCount,
        onSelected: choose,
        onAdded: choose,
      }),
    );
  }

  openHint(): void {
    this.push(this.twin.hintRoute);
  }

  measureWithPhone(): void {
    this.push('/health_phonechart/measure_home', { fromWay: this.twin.fromWay });
  }

  async toAddDevice(): Promise<void> {
    const result = await addDevice();
    if (result) this.caught('setSource', this.setSource(1));
    log.host(`HeartRateBloodOxygen#toAddDevice result: ${result}`);
  }

  private push(name: string, args?: unknown): void {
    this.caught(`push ${name}`, pushRoute(this.navigator, name, args));
  }

  back(): void {
    goBack(this.navigator, { closeModule: this.isFromNative });
  }

  didChangePlatformBrightness(): void {
    log.host(`${this.twin.controllerName} didChangePlatformBrightness`);
    log.host(
      `${this.twin.pageName} localChangeCallback controller.state.isMenuVisible ${this.state.isMenuVisible}`,
    );
    if (this.state.isMenuVisible) this.setMenuVisible(false);
  }

  override dispose(): void {
    if (!this.mounted) return;
    log.debug(`${this.twin.controllerName} onClose`);
    this.uploadAll();
    for (const tab of [this.dayView, this.weekView, this.monthView]) tab.dispose();
    super.dispose();
  }
}

/** The toast for a deletion that did not happen. */
function deletionFailureText(outcome: Exclude<PersonDeletion, 'deleted'>): string {
  const strings = AppStrings.current;
  switch (outcome) {
    case 'notLoggedIn':
      return strings.health_login_issues;
    case 'noAnswer':
      return strings.health_network_issues;
    default:
      return strings.device_sync_fail;
  }
}
