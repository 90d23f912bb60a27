import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../../platform/lifecycle';
import { LoadingUtil } from '../../../platform/HostChannel';
import type { PageStack, RouteSpec } from '../../../platform/navigation';
import { LocaleUtil } from '../../../platform/format';
import type { ContactsStore, PhoneContact } from '../../../data/contacts';
import { preferences } from '../../../data/prefs/Preferences';
import { describe, log } from '../../../platform/log';
import { AppStrings } from '../../../l10n';
import { showToast } from '../../../app/pageHost';
import type { HostTransfer, TransferEnd } from '../../../app/transfer';
import { ProgressNotifier } from '../../common/progress/ProgressNotifier';
import { allowsPlusInContactNumber } from '../../common/watchModels';
import { watchSupportsAppLanguage } from '../bluetooth/watchModels';
import { getContactNum } from '../bluetooth/bluetoothHost';
import { devicePackage, layoutInset } from '../toolsUi';
import { assetUrl } from '../../../widgets/theme';
import { buildContactRows, isValidContactNumber, maxNumberLength, type PinyinOf } from './contactRows';
import { setContact } from './contactsHost';
import { contactsStore } from './services';
import { pinyinConverter } from './namePinyin';
import type { PhoneContactEntity } from './PhoneContactEntity';

/** Ticks of one second that only count down; the sync fails on the tick after them. */
export const syncTimeoutTicks = 60;
const tickMs = 1000;

/** The preference that keeps what the last completed sync sent to a watch model (pid as given). */
export const syncedContactsKey = (pid: string): string => `BLUETOOTHPHONEDATA_${pid}`;

export interface PickerDependencies {
  contacts: () => ContactsStore;
  pinyin: () => Promise<PinyinOf>;
  defaultAvatar: () => Promise<Uint8Array>;
  store: Pick<typeof preferences, 'getStringList' | 'setStringList'>;
  /** The progress dialog's route, made by the page (it holds the card). */
  dialogRoute: (state: BluetoothPhoneSelectedState) => RouteSpec;
}

/** The bytes of the watch's default contact picture (a real PNG: its bytes go to the watch). */
async function readDefaultAvatar(): Promise<Uint8Array> {
  const path = 'images/light/watch_default_bg.png';
  const address = assetUrl(devicePackage, path);
  if (!address) throw new Error(`${devicePackage}/${path} is missing`);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${devicePackage}/${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const pickerDependencies = (dialogRoute: PickerDependencies['dialogRoute']): PickerDependencies => ({
  contacts: () => contactsStore(),
  pinyin: pinyinConverter,
  defaultAvatar: readDefaultAvatar,
  store: preferences,
  dialogRoute,
});

/**
 * The contact picker: the phone's numbers as one indexed list, the selection rules (the watch's
 * limit, numbers it can take, what the last sync sent) and the sync to the watch with its progress
 * dialog and time-out.
 */
export class BluetoothPhoneSelectedState extends PageState {
  rows: PhoneContactEntity[] = [];
  indexLetters: string[] = [];
  selectedCount = 0;
  contactLimit = 0;
  hasSelection = false;
  allSelected = false;
  /** No tap has changed the selection since the page opened: the import button waits for one. */
  pristine = true;
  /** The rows were published (the loading overlay goes when this turns true). */
  loaded = false;
  syncedKeys: string[] = [];
  /** The list's side padding, read again on each page refresh. */
  sidePadding = layoutInset('bluetoothPageInset');
  /** Counts the page refreshes: views that show catalog texts read it, so a new language redraws them. */
  refreshes = 0;
  readonly progress = new ProgressNotifier();

  syncDone = false;
  countdown = syncTimeoutTicks;
  private syncTimer: ReturnType<typeof setInterval> | null = null;
  private transfer: HostTransfer<void, number> | null = null;
  private dialog: RouteSpec | null = null;
  private defaultAvatar: Promise<Uint8Array> = Promise.resolve(new Uint8Array());

  constructor(
    readonly pid: string,
    readonly contactNum: number,
    private readonly navigator: PageStack,
    private readonly dependencies: PickerDependencies,
  ) {
    super();
    makeObservable<BluetoothPhoneSelectedState, 'publish'>(this, {
      rows: observableRef,
      indexLetters: observableRef,
      selectedCount: observable,
      contactLimit: observable,
      hasSelection: observable,
      allSelected: observable,
      pristine: observable,
      loaded: observable,
      sidePadding: observable,
      refreshes: observable,
      canSelectMore: computed,
      sectionStarts: computed,
      publish: action,
      onContactTap: action,
      onSelectAllTap: action,
      refreshPadding: action,
    });
  }

  /** The most rows that can be selected now: the limit, or every row when there are fewer. */
  get selectable(): number {
    return Math.min(this.rows.length, this.contactLimit);
  }

  get importEnabled(): boolean {
    return this.hasSelection && !this.pristine;
  }

  /**
   * Below the limit. The rows' symbols read this rather than the count, so a tap redraws its own row
   * and no other, until the selection reaches the limit or leaves it.
   */
  get canSelectMore(): boolean {
    return this.selectedCount < this.contactLimit;
  }

  /** The symbol at a row's end. Validity does not change it: a tap explains an invalid number. */
  symbolOf(row: PhoneContactEntity): 'selected' | 'unselected' | 'disabled' {
    if (row.isSelected) return 'selected';
    return this.canSelectMore && row.number.length <= maxNumberLength ? 'unselected' : 'disabled';
  }

  /** Where each index letter's group starts in the list. */
  get sectionStarts(): ReadonlyMap<string, number> {
    const starts = new Map<string, number>();
    this.rows.forEach((row, index) => {
      if (row.showSectionHeader) starts.set(row.tagIndex, index);
    });
    return starts;
  }

  /** The first row of a letter's group; null for a letter the list does not have. */
  sectionStart(letter: string): number | null {
    return this.sectionStarts.get(letter) ?? null;
  }

  /** A tap could select the row: its number is valid and not too long. */
  private isSelectable(row: PhoneContactEntity): boolean {
    return row.number.length <= maxNumberLength && this.isValidContactNumber(row.number);
  }

  isValidContactNumber(number: string): boolean {
    return isValidContactNumber(number, allowsPlusInContactNumber(this.pid.toLowerCase()));
  }

  protected override onStart(): void {
    log.print('BluetoothPhoneSelected page init');
    this.addPageRefresh(() => this.refreshPadding());
    this.own(() => this.close());
    const keys = this.loadLastSyncedContacts();
    const limit = this.loadContactLimit();
    this.defaultAvatar = this.dependencies.defaultAvatar().catch((error: unknown) => {
      log.print(`loadDefaultAvatar ${describe(error)}`, 'error');
      return new Uint8Array();
    });
    void this.loadPhoneContacts(Promise.all([keys, limit]));
    log.print('didChangeDependencies');
    LoadingUtil.show().catch((error: unknown) => log.print(`show_os_loading ${describe(error)}`));
  }

  refreshPadding(): void {
    this.sidePadding = layoutInset('bluetoothPageInset');
    this.refreshes += 1;
  }

  private async loadLastSyncedContacts(): Promise<void> {
    try {
      const stored = await this.dependencies.store.getStringList(syncedContactsKey(this.pid));
      if (stored) this.syncedKeys = stored;
    } catch (error) {
      log.print(`loadLastSyncedContacts ${describe(error)}`, 'error');
    }
  }

  private async loadContactLimit(): Promise<void> {
    const run = this.run;
    let limit = this.contactNum;
    if (limit === 0) {
      LoadingUtil.show().catch((error: unknown) => log.print(`show_os_loading ${describe(error)}`));
      limit = await getContactNum();
      dismissOverlay();
    }
    if (!run.current) return;
    log.print(`contactNum: ${limit}`);
    runInAction(() => {
      this.contactLimit = limit;
      this.allSelected = this.allSelectedNow();
    });
  }

  /** Every row selected that may be; never with a limit of 0, when nothing can be. */
  private allSelectedNow(): boolean {
    return (
      this.contactLimit !== 0 &&
      this.selectedCount > 0 &&
      (this.selectedCount >= this.contactLimit || this.selectedCount === this.rows.length)
    );
  }

  /** Reads the store, builds the rows, and publishes them once the saved keys and the limit are in. */
  async loadPhoneContacts(keysAndLimit: Promise<unknown>): Promise<void> {
    const run = this.run;
    let contacts: PhoneContact[] = [];
    try {
      contacts = await this.dependencies.contacts().listContacts();
    } catch (error) {
      // the same as an empty store: the empty view, and the overlay goes
      log.print(`loadPhoneContacts ${describe(error)}`, 'error');
    }
    if (!run.current) return;
    if (contacts.length === 0) {
      dismissOverlay();
      return;
    }
    let built: ReturnType<typeof buildContactRows>;
    try {
      built = buildContactRows(contacts, await this.dependencies.pinyin());
    } catch (error) {
      log.print(`loadPhoneContacts pinyin ${describe(error)}`, 'error');
      dismissOverlay();
      return;
    }
    await keysAndLimit;
    if (!run.current) return;
    this.publish(built.rows, built.indexLetters);
    dismissOverlay();
  }

  /** `applyLastSyncSelection` over the sorted rows, then the rows go on screen. */
  private publish(rows: PhoneContactEntity[], indexLetters: string[]): void {
    let count = 0;
    if (this.syncedKeys.length > 0) {
      const keys = new Set(this.syncedKeys);
      for (const row of rows) {
        if (count >= this.contactLimit) break;
        // a number the watch cannot take is never selected, whatever was stored
        if (keys.has(row.syncKey) && this.isSelectable(row)) {
          row.isSelected = true;
          count += 1;
        }
      }
    }
    this.rows = rows;
    this.indexLetters = indexLetters;
    this.selectedCount = count;
    if (count > 0) {
      this.hasSelection = true;
      this.allSelected = this.allSelectedNow();
    }
    this.loaded = true;
  }

  onContactTap(row: PhoneContactEntity): void {
    if (row.number.length > maxNumberLength) return;
    const strings = AppStrings.current;
    if (!this.isValidContactNumber(row.number)) {
      void showToast(strings.device_contact_sync_only_digets);
      return;
    }
    if (this.selectedCount === this.selectable && !row.isSelected) {
      void showToast(strings.device_only_select_tip(LocaleUtil.formatNumber(this.selectedCount)));
      return;
    }
    this.pristine = false;
    row.isSelected = !row.isSelected;
    this.selectedCount = this.rows.filter((each) => each.isSelected).length;
    this.allSelected = this.selectedCount !== 0 && this.selectedCount === this.selectable;
    this.hasSelection = this.selectedCount !== 0;
  }

  onSelectAllTap(): void {
    if (this.rows.length === 0) return;
    this.pristine = false;
    this.loaded = false;
    const selecting = !this.allSelected;
    let invalidMet = false;
    if (selecting) {
      const target = this.selectable;
      let count = this.selectedCount;
      for (const row of this.rows) {
        if (count >= target) break;
        if (row.isSelected) continue;
        if (!this.isValidContactNumber(row.number)) {
          invalidMet = true;
          continue;
        }
        if (row.number.length > maxNumberLength) continue;
        row.isSelected = true;
        count += 1;
      }
      this.selectedCount = count;
    } else {
      for (const row of this.rows) row.isSelected = false;
      this.selectedCount = 0;
    }
    const strings = AppStrings.current;
    if (selecting && this.rows.length > this.contactLimit)
      void showToast(strings.device_only_select_tip(LocaleUtil.formatNumber(this.contactLimit)));
    else if (invalidMet) void showToast(strings.device_contact_sync_only_digets);
    this.allSelected = this.selectedCount !== 0;
    this.hasSelection = this.selectedCount !== 0;
  }

  // ---- the sync to the watch ------------------------------------------------------------------

  onImportTap(): void {
    log.print('To import the watches');
    if (this.pristine || !this.hasSelection) return;
    if (!watchSupportsAppLanguage(this.pid)) {
      void showToast(AppStrings.current.watch_is_not_support_current_language);
      return;
    }
    this.startContactSync().catch((error: unknown) =>
      log.print(`startContactSync ${describe(error)}`, 'error'),
    );
  }

  async startContactSync(): Promise<void> {
    const run = this.run;
    const selected = this.rows.filter((row) => row.isSelected);
    this.syncedKeys = selected.map((row) => row.syncKey);
    selected.forEach((row, index) => (row.id = index));
    this.progress.setProgress(0);
    this.showDialog();
    this.startSyncTimeout();
    this.syncDone = false;
    this.transfer?.cancel({ tellHost: false });
    this.transfer = null;
    const avatar = await this.defaultAvatar;
    if (!run.current) return;
    const list = selected.map((row, index) => row.toSyncJson(index, avatar));
    const transfer = setContact(list, {
      onProgress: (value) => this.onContactProgress(transfer, value),
      onEnd: (end) => this.onSyncEnd(transfer, end),
    });
    this.transfer = transfer;
    transfer.started.catch(() => undefined);
  }

  /** A report of 1 to 99. */
  private onContactProgress(transfer: HostTransfer<void, number>, value: number): void {
    log.print(`process: ${value}`);
    if (transfer !== this.transfer) return;
    this.progress.setProgress(Math.min(value, 100));
  }

  private onSyncEnd(transfer: HostTransfer<void, number>, end: TransferEnd<number>): void {
    if (transfer !== this.transfer) return;
    if (end.kind === 'done') {
      log.print(`process: ${end.value}`);
      this.progress.setProgress(Math.min(end.value, 100));
      if (!this.dialogShowing || this.syncDone) return;
      this.syncDone = true;
      runInAction(() => {
        this.loaded = false;
        this.hasSelection = false;
      });
      this.closeDialog();
      void showToast(AppStrings.current.device_sync_complete);
      this.saveSyncedContacts().catch((error: unknown) => log.print(`saveSyncedContacts ${describe(error)}`));
      return;
    }
    if (end.kind === 'failed' && end.value !== undefined) {
      log.print(`process: ${end.value}`);
      if (!this.dialogShowing || this.syncDone) return;
      this.syncDone = true;
      this.closeDialog();
      void showToast(AppStrings.current.device_sync_fail);
    }
    // a start call that failed was logged by the call: the time-out ends the sync
  }

  private async saveSyncedContacts(): Promise<void> {
    const saved = await this.dependencies.store.setStringList(syncedContactsKey(this.pid), this.syncedKeys);
    if (!saved) log.print('saveSyncedContacts: the preference was not written', 'error');
  }

  startSyncTimeout(): void {
    this.cancelSyncTimeout();
    this.countdown = syncTimeoutTicks;
    this.syncTimer = setInterval(() => this.onSyncTimeoutTick(), tickMs);
  }

  cancelSyncTimeout(): void {
    if (this.syncTimer !== null) clearInterval(this.syncTimer);
    this.syncTimer = null;
  }

  onSyncTimeoutTick(): void {
    if (this.countdown > 0) {
      this.countdown -= 1;
      return;
    }
    this.cancelSyncTimeout();
    // the host has gone quiet: a late report belongs to no sync
    this.transfer?.cancel({ tellHost: false });
    if (!this.dialogShowing) return;
    this.closeDialog();
    void showToast(AppStrings.current.device_sync_fail);
  }

  /** The progress dialog is on screen (or on its way there). */
  get dialogShowing(): boolean {
    return this.dialog !== null || this.progress.isShowing;
  }

  private showDialog(): void {
    if (this.dialog) return;
    const spec = this.dependencies.dialogRoute(this);
    this.dialog = spec;
    this.navigator
      .push(spec)
      .catch((error: unknown) => log.print(`contact sync dialog ${describe(error)}`))
      .finally(() => {
        if (this.dialog === spec) this.dialog = null;
      });
  }

  private closeDialog(): void {
    const spec = this.dialog;
    if (spec && this.navigator.top?.spec === spec) this.navigator.pop();
    this.dialog = null;
  }

  private close(): void {
    log.print('BluetoothPhoneSelected page dispose');
    this.progress.dispose();
    this.cancelSyncTimeout();
    this.transfer?.cancel({ tellHost: false });
    this.transfer = null;
    dismissOverlay();
  }
}

function dismissOverlay(): void {
  LoadingUtil.dismiss().catch((error: unknown) => log.print(`dismiss_os_loading ${describe(error)}`));
}
