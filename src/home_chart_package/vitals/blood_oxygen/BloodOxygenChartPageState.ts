/*
 * Holds what the blood oxygen page shows and runs its calls to the watch, the phone and the
 * database. Starting subscribes to connection events, then asks for the link state, the phone
 * sensor and finally the readings, so `loaded` turns true after the button flags are known. A
 * successful measurement returns to the same loading method. After its awaits, a loading step
 * checks the `run` it captured at the start and drops the result if the page has moved on.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appEventBus, WatchConnectStateEvent } from '../../../app/events/AppEventBus';
import { PageState } from '../../../platform/lifecycle';
import { registry } from '../../../platform/ServiceRegistry';
import { progressChannelsToken } from '../../../app/services';
import type { HostTransfer, ProgressChannels } from '../../../app/transfer';
import type { WatchBloodOxygenEntity } from '../../../data/db/WatchBloodOxygenEntity';
import {
  addDevice,
  isConnected,
  isHistoryConnected,
  isSupportHeartRateBloodOxygenSensor,
  startMeasureBloodOxygen,
  stopMeasureBloodOxygen,
} from '../../../app/watch/watchHostCalls';
import {} from '../../../app/services';
import { loadLatestWatchReadings, readingsFromRows } from './bloodOxygenData';
import { pushNamed } from '../../../app/routing/AppRouter';
import { log, describe } from '../../../platform/log';

/** The watch blood-oxygen page: the latest readings, the watch's link state and the measure buttons. */
export class BloodOxygenChartPageState extends PageState {
  /**
   * Oldest first. Only the reference is observed, so a new list must be assigned; pushing into
   * this one would redraw nothing.
   */
  readings: WatchBloodOxygenEntity[] = [];
  connected = false;
  phoneSupported = false;
  /**
   * Also set when the table could not be read: the page then shows its empty state rather than
   * staying blank.
   */
  loaded = false;
  measuring = false;
  neverLinked = false;

  /**
   * A field holding an arrow function, so it keeps its `this` when handed over as a bare callback.
   */
  private readonly measureSuccess = () => void this.onWearableMeasureSuccess();
  /**
   * Kept so that closing the page can release the success callback of a measurement still under
   * way.
   */
  private measurement: HostTransfer<boolean> | null = null;

  constructor(private readonly progress: ProgressChannels = registry.find(progressChannelsToken)) {
    super();
    // The type argument names `setConnected` because a private member is otherwise not accepted as
    // a key here.
    makeObservable<BloodOxygenChartPageState, 'setConnected'>(this, {
      readings: observableRef,
      connected: observable,
      phoneSupported: observable,
      loaded: observable,
      measuring: observable,
      neverLinked: observable,
      setConnected: action,
    });
  }

  protected override onStart(): Promise<void> {
    this.own(appEventBus.on(WatchConnectStateEvent, (event) => this.setConnected(event.connected)));
    // Runs when the page is disposed. The callback is released before the stop is sent, and the
    // stop goes out whether or not `measuring` is set.
    this.own(() => {
      // A success reported after the page closed has nothing left to show.
      this.measurement?.cancel({ tellHost: false });
      this.measurement = null;
      const pending = stopMeasureBloodOxygen();
      log.print(`stopMeasureBloodOxygen result:${String(pending)}`);
    });
    return this.checkBloodOxygenSupport().catch((error: unknown) =>
      log.host(`BloodOxygen check failed: ${describe(error)}`),
    );
  }

  /** A disconnection also ends a measurement the page started: the watch cannot report it any more. */
  private setConnected(connected: boolean): void {
    this.connected = connected;
    if (!connected) this.measuring = false;
  }

  async checkBloodOxygenSupport(): Promise<void> {
    const run = this.run;
    // Both answers are collected before either is stored, and then set in one action. The buttons
    // therefore change once, without a passing state in which only one of the flags is new.
    const connected = await isConnected();
    const neverLinked = !(await isHistoryConnected());
    if (!run.current) return;
    runInAction(() => {
      this.connected = connected;
      this.neverLinked = neverLinked;
    });
    log.host(`BloodOxygen isLink:${connected}`);
    const phoneSupported = await isSupportHeartRateBloodOxygenSensor();
    if (!run.current) return;
    runInAction(() => (this.phoneSupported = phoneSupported));
    log.host(`BloodOxygen isSupportPhoneMeasure:${phoneSupported}`);
    await this.loadLastBloodOxygen();
  }

  /** Takes in what the watch measured, then reads the newest readings of the table. */
  async loadLastBloodOxygen(): Promise<void> {
    const run = this.run;
    // Stays null if the read throws. `readingsFromRows` turns null into an empty list, so a
    // failure and an empty table end the same way.
    let rows: WatchBloodOxygenEntity[] | null = null;
    try {
      rows = await loadLatestWatchReadings(Date.now());
    } catch (error) {
      log.host(`BloodOxygen reading the table failed: ${describe(error)}`);
    }
    log.host(`BloodOxygen getLastCountBloodOxygen:${rows === null ? 'null' : `[${rows.join(', ')}]`}`);
    const readings = readingsFromRows(rows);
    if (!run.current) return;
    // One action for both fields, so that no render sees `loaded` with the previous readings.
    runInAction(() => {
      this.readings = readings;
      this.loaded = true;
    });
  }

  async toggleWearableMeasure(): Promise<void> {
    if (this.measuring) {
      const pending = stopMeasureBloodOxygen();
      log.print(`stopMeasureBloodOxygen result:${String(pending)}`);
      // The button goes back at once, without waiting for the answer to the stop.
      runInAction(() => (this.measuring = false));
      return;
    }
    const run = this.run;
    const measurement = startMeasureBloodOxygen(this.measureSuccess, this.progress);
    // Stored before the await, so that a page closed while the start is still pending can cancel
    // it.
    this.measurement = measurement;
    const answer = await measurement.started;
    log.host(`startMeasureBloodOxygen result:${answer}`);
    if (!run.current) return;
    // A refused start answers false and leaves the button in its start form.
    runInAction(() => (this.measuring = answer));
  }

  async onWearableMeasureSuccess(): Promise<void> {
    log.host('startMeasureBloodOxygen success');
    // The button is released before the reload, which may take a while.
    runInAction(() => (this.measuring = false));
    await this.loadLastBloodOxygen();
  }

  async addWearableDevice(): Promise<void> {
    log.host('add device');
    if (await addDevice()) {
      // Only the connect button is affected; `connected` is left to the connection event.
      runInAction(() => (this.neverLinked = false));
      log.host('add device success');
    }
  }

  /** Measuring with the phone's camera: the measurement page, opened once. */
  openPhoneMeasure(): void {
    pushNamed('/health_phonechart/measure_home', { fromWay: 'SPO2' }, { preventDuplicates: true }).catch(
      (error: unknown) => log.print(`pushNamed /health_phonechart/measure_home ${describe(error)}`),
    );
  }
}
