import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../platform/lifecycle';
import { getPersonInformation, pickTime, setNavigationBarStyle, showToast } from '../../app/pageHost';
import { closeModuleView } from '../../app/guards';
import { LoadingUtil } from '../../platform/HostChannel';
import { DateUtil } from '../../platform/dateformat/DateUtil';
import { foldNativeDigits } from '../../platform/format';
import { localeStore } from '../../platform/locale/LocaleStore';
import { AppStrings } from '../../l10n';
import { describe, log } from '../../platform/log';
import { PersonInformationEntity } from '../plan/planRecords';
import { headerFadeFor } from '../frame/planSizes';
import { defaultBirthday, readPersonAnswer } from './wizardData';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The first wizard step: gender, birthday, height and weight, starting from what the host knows. */
export class PersonalInfoPageState extends PageState {
  birthday = 0;
  headerFade = 0;
  /** The record being edited; handed on as it is (not a copy) to the goal step. */
  person = new PersonInformationEntity();
  /** The rulers' start values; 0 keeps a ruler hidden. */
  shownHeight = 0;
  shownWeight = 0;
  /** Bumped on every change of `person` and on a page refresh. */
  version = 0;
  private loading: Promise<void> = Promise.resolve();
  /** The host's answer has come in (a record, nothing, or something unreadable). */
  private loaded = false;

  constructor(private readonly now: () => number = Date.now) {
    super();
    makeObservable(this, {
      birthday: observable,
      headerFade: observable,
      shownHeight: observable,
      shownWeight: observable,
      version: observable,
      birthdayText: computed,
      scrolledTo: action,
      genderChanged: action,
      heightChanged: action,
      weightChanged: action,
    });
  }

  protected override onStart(): void {
    setNavigationBarStyle('white_ff282828');
    this.loaded = false;
    this.loading = this.loadPersonInformation().finally(() => (this.loaded = true));
    this.addPageRefresh(() => this.later(120, () => this.touch()));
  }

  /** An action of its own: the page refresh's rebuild runs on a timer, outside any other action. */
  private readonly touch = action(() => {
    this.version += 1;
  });

  get birthdayText(): string {
    return foldNativeDigits(DateUtil.numericDate.format(new Date(this.birthday)), localeStore.locale);
  }

  scrolledTo(offset: number): void {
    this.headerFade = headerFadeFor(offset);
  }

  async loadPersonInformation(): Promise<void> {
    const fallback = defaultBirthday(new Date(this.now()));
    runInAction(() => {
      this.birthday = fallback;
      this.person.birthday = fallback;
    });
    const run = this.run;
    const answer = readPersonAnswer(await getPersonInformation());
    if (!run.current) return;
    action(() => {
      if (answer.kind === 'unreadable') return;
      if (answer.kind === 'person') {
        const person = answer.person;
        if (person.birthday !== 0) this.birthday = person.birthday;
        else person.birthday = fallback;
        // a stored 0 keeps its ruler hidden; anything else is brought into the ruler's range
        if (person.height !== 0) person.height = clamp(person.height, 60, 260);
        if (person.weight !== 0) person.weight = clamp(person.weight, 20, 301);
        this.person = person;
      }
      this.shownHeight = this.person.height;
      this.shownWeight = this.person.weight;
      this.touch();
    })();
  }

  genderChanged(code: number): void {
    this.person.gender = code;
    log.print(String(code));
    this.touch();
  }

  heightChanged(height: number): void {
    this.person.height = height;
    log.print(String(height));
    this.touch();
  }

  weightChanged(tenths: number): void {
    this.person.weight = tenths / 10;
    log.print(String(tenths / 10));
    this.touch();
  }

  /** The host's date picker; a date after now is refused with a toast, a failed picker changes nothing. */
  async pickBirthday(): Promise<void> {
    log.print('birth');
    const run = this.run;
    const chosen = await pickTime(this.birthday, { showDate: true });
    if (chosen === null || !run.current) return;
    if (chosen > this.now()) {
      void showToast(AppStrings.current.xn_birthday_error);
      return;
    }
    action(() => {
      this.birthday = chosen;
      this.person.birthday = chosen;
      this.touch();
    })();
  }

  cancel(): void {
    log.print('取消');
    closeModuleView();
  }

  /**
   * Goes on to the goal step once the host's record has been read, so the defaults never stand in for
   * data the host has. A tap before then waits under the host's loading overlay.
   */
  async next(open: (person: PersonInformationEntity) => void): Promise<void> {
    log.print('下一步');
    const run = this.run;
    if (!this.loaded) {
      LoadingUtil.show().catch((error: unknown) => log.print(`show_os_loading ${describe(error)}`));
      try {
        await this.loading;
      } finally {
        LoadingUtil.dismiss().catch((error: unknown) => log.print(`dismiss_os_loading ${describe(error)}`));
      }
    }
    if (run.current) open(this.person);
  }
}
