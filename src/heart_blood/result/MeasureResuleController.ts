import { action, makeObservable, observable, observableRef } from 'mobx';
import { platformChannel } from '../../platform/bridge';
import { goBack } from '../../app/guards/goBack';
import type { PageStack, RouteEntry } from '../../platform/navigation/PageStack';
import { logEvent } from '../../app/pageHost';
import { registry } from '../../platform/ServiceRegistry';
import { AppStrings } from '../../l10n';
import { HeartBloodBaseController } from '../common/HeartBloodBaseController';
import { replaceRoute } from '../../app/routing/AppRouter';
import type { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import { personDisplayName } from '../persons/personsStore';
import type { PersonsSheetProps } from '../persons/PersonsSheet';
import { heartRateBloodOxygenRepositoryToken, measurementFilerToken } from '../services';
import { HeartBloodTagEntity } from '../store/HeartBloodTagEntity';
import type { MeasurementFiler } from '../store/MeasurementFiler';
import type { PendingMeasurement } from '../store/pendingMeasurements';
import { isPossibleMeasurement } from '../store/possibleValues';
import { newId } from '../store/viewPresence';
import { describe, log } from '../../platform/log';

const logTag = 'MeasureResuleController';

/** The default height of a title bar. */
export const titleBarHeight = 56;

export class MeasureResultState {
  heartRate = 0;
  bloodOxygen = 0;
  currentTag = new HeartBloodTagEntity('', 0);
  titleBarOpacity = 0;
  headerHeight = 0;
  fromPathType = '';

  constructor() {
    makeObservable(this, {
      heartRate: observable,
      bloodOxygen: observable,
      currentTag: observableRef,
      titleBarOpacity: observable,
      headerHeight: observable,
    });
  }
}

/** Where the page stands: the navigator and its own route, which leaving replaces. */
export interface ResultPagePlace {
  navigator: PageStack;
  entry: RouteEntry | null;
}

export interface MeasureResultServices {
  repository?: HeartRateBloodOxygenRepository;
  filer?: MeasurementFiler;
  now?: () => number;
  openPersonsSheet?: (navigator: PageStack, props: PersonsSheetProps) => unknown;
}

/** How the user leaves the page. */
export type LeaveAction = 'back' | 'finish' | 'measureAgain';

/**
 * The result page: shows the values and the person they are filed under, tells the host when it is
 * ready, and on leaving files them once, makes that person current, tells the host again and goes
 * back where the measurement started.
 *
 * The measurement is kept in the durable queue from the moment the page opens, under the person
 * chosen so far, so it is never lost: leaving queues it for filing without waiting for the database
 * (another view may hold the file), and a page that goes any other way (closed by the host, the view
 * detached or reloaded) queues it the same way; whatever is left the next start files.
 */
export class MeasureResuleController extends HeartBloodBaseController {
  readonly state = new MeasureResultState();
  /** The persons with "Me", for the sheet's "Add Person". */
  personCount = 1;
  private readonly repository: HeartRateBloodOxygenRepository;
  private readonly filer: MeasurementFiler;
  private readonly now: () => number;
  /** Both values are a possible result: only then is anything kept, sent or filed. */
  private readonly isResult: boolean;
  /** The measurement as the queue keeps it; null until the page has started. */
  private pendingEntry: PendingMeasurement | null = null;
  /** The queue holds the measurement (false when the storage refused it). */
  private durable = false;
  private personKnown = false;
  private readonly openSheet: MeasureResultServices['openPersonsSheet'];
  private personChosen = false;
  private personLoaded: Promise<void> = Promise.resolve();
  private saved = false;
  private leaving: Promise<void> | null = null;

  constructor(
    heartRate: number,
    bloodOxygen: number,
    fromPathType: string,
    private readonly place: ResultPagePlace,
    services: MeasureResultServices = {},
  ) {
    super();
    this.state.heartRate = heartRate;
    this.state.bloodOxygen = bloodOxygen;
    this.state.fromPathType = fromPathType;
    this.state.headerHeight = titleBarHeight;
    this.repository = services.repository ?? registry.find(heartRateBloodOxygenRepositoryToken);
    this.filer = services.filer ?? registry.find(measurementFilerToken);
    this.isResult = isPossibleMeasurement(heartRate, bloodOxygen);
    this.now = services.now ?? Date.now;
    this.openSheet = services.openPersonsSheet;
    makeObservable<MeasureResuleController, 'setCurrentTag'>(this, {
      setCurrentTag: action,
      choosePerson: action,
      updateTitleOpacity: action,
      setHeaderHeight: action,
    });
  }

  protected readonly controllerName = logTag;

  protected override onStart(): void {
    this.personLoaded = this.loadCurrentPerson();
    logEvent('health_hrspo2_result', { result: 'success' });
    if (!this.isResult) {
      log.host(`${logTag} no possible result: ${this.state.heartRate}, ${this.state.bloodOxygen}`);
      return;
    }
    this.keepPending();
    this.onAppLifecycle((state) => {
      if (state === 'detached') this.fileUnsaved('detached');
    });
    if (typeof window !== 'undefined') this.listen(window, 'pagehide', () => this.fileUnsaved('pagehide'));
    this.own(() => this.fileUnsaved('closed'));
    this.later(0, () => this.onReady());
  }

  /** After the first frame: the persons for the sheet are counted and the host hears the values. */
  override onReady(): void {
    this.countPersons().catch((error: unknown) => log.host(`${logTag} countPersons ${describe(error)}`));
    this.sendMeasureResultFlowToNative(this.state.heartRate, this.state.bloodOxygen);
  }

  private setCurrentTag(person: HeartBloodTagEntity): void {
    this.state.currentTag = person;
  }

  async loadCurrentPerson(): Promise<void> {
    const run = this.run;
    const person = await this.repository.getCurrentTag();
    // a person chosen in the sheet meanwhile wins over the stored one
    if (!run.current || this.personChosen) return;
    this.setCurrentTag(person);
    this.notePerson(person);
  }

  /** A person picked or added in the sheet: the values will be filed under it. */
  choosePerson(person: HeartBloodTagEntity): void {
    this.personChosen = true;
    this.state.currentTag = person;
    this.notePerson(person);
  }

  /** The measurement goes into the durable queue as the page opens, not yet to be filed. */
  private keepPending(): void {
    if (this.pendingEntry || this.saved) return;
    const entry: PendingMeasurement = {
      id: newId(),
      heartRate: this.state.heartRate,
      bloodOxygen: this.state.bloodOxygen,
      time: this.now(),
      person: null,
      owner: this.filer.presence.id,
      filed: false,
      upload: true,
    };
    this.pendingEntry = entry;
    this.durable = this.filer.pending.add(entry);
  }

  private notePerson(person: HeartBloodTagEntity): void {
    this.personKnown = true;
    const entry = this.pendingEntry;
    if (!entry || this.saved) return;
    this.pendingEntry = { ...entry, person };
    if (this.durable) this.filer.pending.update(entry.id, { person });
  }

  /**
   * Hands the measurement to the filer, without waiting for the database. When the queue could
   * not keep it, it is filed straight away instead.
   */
  private queueForFiling(change: {
    person: HeartBloodTagEntity | null;
    time: number;
    upload: boolean;
  }): Promise<void> {
    const entry = this.pendingEntry;
    if (!entry) return Promise.resolve();
    const person = change.person ?? entry.person;
    const filed: PendingMeasurement = { ...entry, ...change, person, filed: true };
    this.pendingEntry = filed;
    if (this.durable) {
      if (
        this.filer.pending.update(entry.id, { person, time: change.time, upload: change.upload, filed: true })
      )
        return this.filer.fileUnlessHeld();
      log.host(`${logTag} the measurement ${entry.id} was filed already`);
      return Promise.resolve();
    }
    const filing = person ? Promise.resolve(person) : this.repository.getCurrentTag();
    filing
      .then((tag) => this.filer.fileDirectly(filed, tag))
      .catch((error: unknown) => log.host(`${logTag} filing ${describe(error)}`));
    return Promise.resolve();
  }

  /** The page goes without a leaving action: the measurement is filed under the person chosen so far. */
  private fileUnsaved(reason: 'detached' | 'pagehide' | 'closed'): void {
    if (this.saved || !this.pendingEntry) return;
    this.saved = true;
    log.host(
      `${logTag} ${reason}: filing the result under tagType ${this.personKnown ? this.state.currentTag.tagType : 'of the current person'}`,
    );
    void this.queueForFiling({
      person: this.personKnown ? this.state.currentTag : null,
      time: this.now(),
      upload: true,
    });
  }

  async countPersons(): Promise<void> {
    const run = this.run;
    const stored = await this.repository.queryAllTagListFromDb();
    this.personCount = stored.length + 1;
    if (!run.current) return;
    await this.repository.syncTagListFromCloud();
    if (!run.current) return;
    const synced = await this.repository.queryAllTagListFromDb();
    if (synced.length > 0) this.personCount = synced.length + 1;
  }

  openPersons(): void {
    const open = this.openSheet;
    if (!open) return;
    open(this.place.navigator, {
      currentTag: this.state.currentTag,
      personCount: this.personCount,
      onSelected: (person) => this.choosePerson(person),
      onAdded: (person) => this.choosePerson(person),
    });
  }

  setHeaderHeight(height: number): void {
    if (height > 0) this.state.headerHeight = height;
  }

  /** The title bar's background shows as the content scrolls under it. */
  updateTitleOpacity(offset: number): void {
    const height = this.state.headerHeight;
    this.state.titleBarOpacity = height > 0 ? Math.min(1, Math.max(0, offset / height)) : 1;
  }

  /** Starts the analytics of a save: whether the values are the user's own and how many persons exist. */
  async reportSaveEvent(): Promise<void> {
    const userNum = (await this.repository.queryAllTagListFromDb()).length;
    const mine = AppStrings.current.mine_title;
    logEvent('health_hrspo2_result_success_save', {
      test_user: personDisplayName(this.state.currentTag) === mine ? 'self' : 'other',
      user_num: userNum,
    });
  }

  /**
   * Files the two values under the chosen person, makes it current, tells the host and (with
   * `upload`) sends them to the cloud once they are stored. Waits for nothing that another view can
   * hold: the measurement goes to the durable queue, and the database takes it from there. Runs
   * once per page: a second leaving action finds the values filed already.
   */
  async saveMeasureResult(upload = true): Promise<void> {
    if (this.saved || !this.isResult) return;
    this.saved = true;
    await this.personLoaded;
    const { heartRate, bloodOxygen, currentTag, fromPathType } = this.state;
    this.reportSaveEvent().catch((error: unknown) =>
      log.host(`${logTag} reportSaveEvent ${describe(error)}`),
    );
    await this.repository.saveCurrentTag(currentTag);
    const filing = this.queueForFiling({ person: currentTag, time: this.now(), upload });
    const sent = this.sendMeasureResultFlowToNative(heartRate, bloodOxygen);
    // stored before the next page reads it, unless another view holds the database
    await filing;
    log.print(
      `${logTag} saveMeasureResult sent: ${sent}, heartRate: ${heartRate}, bloodOxygen: ${bloodOxygen}, tagType: ${currentTag.tagType}, upload: ${upload}, fromPathType: ${fromPathType}`,
    );
  }

  /** Tells the host the values without waiting for its answer; false when the call could not be made. */
  sendMeasureResultFlowToNative(heartRate: number, bloodOxygen: number): boolean {
    const args = { heartRate, bloodOxygen };
    log.host(`HeartRateBloodOxygen#sendMeasureResultFlowToNative arguments: ${JSON.stringify(args)}`);
    try {
      platformChannel()
        .invokeMethod('send_measure_heart_blood_value', args)
        .catch((error: unknown) =>
          log.host(`HeartRateBloodOxygen#sendMeasureResultFlowToNative ${describe(error)}`),
        );
      return true;
    } catch (error) {
      log.host(`HeartRateBloodOxygen#sendMeasureResultFlowToNative error: ${describe(error)}`);
      return false;
    }
  }

  /**
   * One of the ways out: the values are filed first (the title bar's back and the system back also
   * upload at once), then the page goes. Taps while a leave is under way do nothing.
   */
  leave(action: LeaveAction): Promise<void> {
    this.leaving ??= (async () => {
      try {
        await this.saveMeasureResult(action !== 'measureAgain');
        if (action === 'measureAgain') await this.reMeasure();
        else await this.leaveBySource();
      } catch (error) {
        log.host(`${logTag} leave ${action} ${describe(error)}`);
      } finally {
        this.leaving = null;
      }
    })();
    return this.leaving;
  }

  /** Goes where the measurement was started from. */
  async leaveBySource(): Promise<void> {
    const { navigator, entry } = this.place;
    const home =
      this.state.fromPathType === 'HR'
        ? '/health_phonechart/heart_home'
        : this.state.fromPathType === 'SPO2'
          ? '/health_phonechart/blood_oxygen_home'
          : null;
    if (home) await replaceRoute(navigator, entry, home, { source: 2, isFromNative: true });
    // the IoT card, a workout and an origin this page does not know: the host takes over again
    else goBack(navigator, { closeModule: true });
  }

  /** Opens a new measurement in this page's place, for the same origin. */
  async reMeasure(): Promise<void> {
    logEvent('health_hrspo2_open', { way: 'success_retry' });
    log.host(`reMeasure fromPathType ${this.state.fromPathType}`);
    await replaceRoute(this.place.navigator, this.place.entry, '/health_phonechart/measure_home', {
      fromWay: this.state.fromPathType,
    });
  }
}
