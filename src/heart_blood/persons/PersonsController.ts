import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isLogin } from '../../app/watch/watchHostCalls';
import { showToast } from '../../app/pageHost';
import { AppStrings } from '../../l10n';
import { HeartBloodBaseController } from '../common/HeartBloodBaseController';
import { isNetworkConnected } from '../common/network';
import type { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import { mePerson } from './personsStore';
import { describe, log } from '../../platform/log';

/** The most entries the sheet lists, "Me" included. */
export const maxMembers = 15;

export class PersonsState {
  members: HeartBloodTagEntity[] = [];
  selectedTag = new HeartBloodTagEntity('', 0);
  isSurpassMaxMemberLength = false;
  showScrollbar = true;

  constructor() {
    makeObservable(this, {
      members: observableRef,
      selectedTag: observableRef,
      isSurpassMaxMemberLength: observable,
      showScrollbar: observable,
    });
  }
}

/** What the controller needs of the outside world; tests hand in their own. */
export interface PersonsEnvironment {
  toast(text: string): void;
  isNetworkConnected(): Promise<boolean>;
  isLogin(): Promise<boolean>;
  /** Opens the add dialog; its confirm runs `addPerson`. */
  openAddDialog(): void;
  /** Closes the add dialog when it is open. */
  closeAddDialog(): void;
  /** Closes the sheet. */
  close(): void;
}

export const hostPersonsEnvironment: Pick<PersonsEnvironment, 'toast' | 'isNetworkConnected' | 'isLogin'> = {
  toast: (text) => void showToast(text),
  isNetworkConnected: () => isNetworkConnected(),
  isLogin: () => isLogin(),
};

export interface PersonsSheetCallbacks {
  onSelected(person: HeartBloodTagEntity): void;
  onAdded(person: HeartBloodTagEntity): void;
}

/**
 * The persons sheet: lists the stored persons with "Me" last, marks the selected one, and adds
 * persons through the cloud. Lives as long as the sheet.
 */
export class PersonsController extends HeartBloodBaseController {
  readonly state = new PersonsState();
  newTag: HeartBloodTagEntity | null = null;
  private checkingAdd = false;

  constructor(
    private readonly repository: HeartRateBloodOxygenRepository,
    private readonly environment: PersonsEnvironment,
    private readonly callbacks: PersonsSheetCallbacks,
    currentTag: HeartBloodTagEntity,
    personCount: number,
  ) {
    super();
    this.state.selectedTag = currentTag;
    // until the sheet's own list is loaded, the caller's count decides
    this.state.isSurpassMaxMemberLength = personCount >= maxMembers;
    makeObservable<PersonsController, 'setMembers' | 'hideScrollbar'>(this, {
      setMembers: action,
      select: action,
      hideScrollbar: action,
    });
  }

  protected readonly controllerName = 'PersonsController';

  protected override onStart(): void {
    this.loadMembers().catch((error: unknown) =>
      log.host(`PersonsController loadMembers ${describe(error)}`),
    );
    this.later(2000, () => this.hideScrollbar());
  }

  private hideScrollbar(): void {
    this.state.showScrollbar = false;
  }

  private setMembers(stored: readonly HeartBloodTagEntity[]): void {
    this.state.members = [...stored, mePerson()];
    this.state.isSurpassMaxMemberLength = this.state.members.length >= maxMembers;
  }

  /** The stored persons at once, then again after the cloud's list was stored. */
  async loadMembers(): Promise<void> {
    const run = this.run;
    const stored = await this.repository.queryAllTagListFromDb();
    if (run.current) this.setMembers(stored);
    await this.repository.syncTagListFromCloud();
    const synced = await this.repository.queryAllTagListFromDb();
    if (run.current && synced.length > 0) this.setMembers(synced);
  }

  /** A row was tapped. */
  select(person: HeartBloodTagEntity): void {
    this.state.selectedTag = person;
    this.callbacks.onSelected(person);
    this.environment.close();
  }

  /** "Add Person": the dialog opens only with room for a person, a network and a login. */
  async onAddPersonTap(): Promise<void> {
    if (this.state.isSurpassMaxMemberLength) {
      this.environment.toast(AppStrings.current.health_phone_max_users(maxMembers));
      return;
    }
    // a second tap while the checks run must not open a second dialog
    if (this.checkingAdd) return;
    this.checkingAdd = true;
    try {
      const connected = await this.environment.isNetworkConnected();
      const loggedIn = await this.environment.isLogin();
      log.host(`network connect state = ${connected} && ${loggedIn} `);
      if (!connected) this.environment.toast(AppStrings.current.health_network_issues);
      else if (loggedIn) this.environment.openAddDialog();
      else this.environment.toast(AppStrings.current.health_login_issues);
    } catch (error) {
      log.host(`Error checking network or login state: ${describe(error)}`);
    } finally {
      this.checkingAdd = false;
    }
  }

  /**
   * The add dialog's confirm, with the trimmed name. Answers false when the name was refused before
   * reaching the cloud (the dialog stays open); otherwise the dialog has been closed.
   */
  async addPerson(name: string): Promise<boolean> {
    const strings = AppStrings.current;
    if (this.state.members.length >= maxMembers) {
      this.environment.toast(strings.health_phone_max_users(maxMembers));
      return false;
    }
    if (name === strings.mine_title) {
      this.environment.toast(strings.health_phone_duplicate_name);
      return false;
    }
    const ok = await this.createPerson(name, (text) => this.environment.toast(text));
    if (ok && this.newTag) {
      const added = this.newTag;
      await this.loadMembers();
      runInAction(() => (this.state.selectedTag = added));
      this.environment.closeAddDialog();
      this.callbacks.onAdded(added);
      this.environment.toast(strings.health_phone_create_success);
    } else {
      this.environment.closeAddDialog();
      this.environment.toast(strings.health_phone_create_fail);
    }
    runInAction(() => (this.state.isSurpassMaxMemberLength = this.state.members.length >= maxMembers));
    log.host(`xxisSurpassMaxMemberLength = ${this.state.isSurpassMaxMemberLength} `);
    log.host(`members.length = ${this.state.members.length} `);
    return true;
  }

  /** Adds the person on the cloud and then stores it; false when either failed. */
  async createPerson(name: string, onError: (text: string) => void): Promise<boolean> {
    const tagType = await this.repository.getTagTypeByTagName(name, onError);
    if (tagType === 0) return false;
    this.newTag = new HeartBloodTagEntity(name, tagType);
    const saved = await this.repository.saveTagData(this.newTag);
    log.host(`PersonsController createPerson saved: ${saved}`);
    return saved;
  }
}
