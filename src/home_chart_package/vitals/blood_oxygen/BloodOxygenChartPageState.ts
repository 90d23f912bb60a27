import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appEventBus, WatchConnectStateEvent } from '../../../app/events/AppEventBus';
import { ProgressCallbackRegistry } from '../../../app/ProgressCallbackRegistry';
import { pushNamed } from '../../../app/routing/AppRouter';
import type { WatchBloodOxygenEntity } from '../../../heart_blood/common/WatchBloodOxygenEntity';
import {
  addDevice,
  isConnected,
  isHistoryConnected,
  isSupportHeartRateBloodOxygenSensor,
  startMeasureBloodOxygen,
  stopMeasureBloodOxygen,
} from '../../../heart_blood/common/watchHostCalls';
import { queryLastWatchBloodOxygen, readingsFromRows, storeRecentWatchReadings } from './bloodOxygenData';
import { log, describe } from '../../../data/log';

/** The watch blood-oxygen page: the latest readings, the watch's link state and the measure buttons. */
export class BloodOxygenChartPageState {
  readings: WatchBloodOxygenEntity[] = [];
  connected = false;
  phoneSupported = false;
  loaded = false;
  measuring = false;
  neverLinked = false;

  private connectionSubscription: (() => void) | null = null;
  private disposed = false;
  private readonly measureSuccess = () => void this.onWearableMeasureSuccess();

  constructor(private readonly registry: ProgressCallbackRegistry = ProgressCallbackRegistry.instance) {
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

  get mounted(): boolean {
    return !this.disposed;
  }

  start(): Promise<void> {
    this.connectionSubscription = appEventBus.on(WatchConnectStateEvent, (event) =>
      this.setConnected(event.connected),
    );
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
    const connected = await isConnected();
    const neverLinked = !(await isHistoryConnected());
    if (this.disposed) return;
    runInAction(() => {
      this.connected = connected;
      this.neverLinked = neverLinked;
    });
    log.host(`BloodOxygen isLink:${connected}`);
    const phoneSupported = await isSupportHeartRateBloodOxygenSensor();
    if (this.disposed) return;
    runInAction(() => (this.phoneSupported = phoneSupported));
    log.host(`BloodOxygen isSupportPhoneMeasure:${phoneSupported}`);
    await this.loadLastBloodOxygen();
  }

  /** Takes in what the watch measured, then reads the newest readings of the table. */
  async loadLastBloodOxygen(): Promise<void> {
    let rows: WatchBloodOxygenEntity[] | null = null;
    try {
      await storeRecentWatchReadings();
      rows = await queryLastWatchBloodOxygen(Date.now());
    } catch (error) {
      log.host(`BloodOxygen reading the table failed: ${describe(error)}`);
    }
    log.host(`BloodOxygen getLastCountBloodOxygen:${rows === null ? 'null' : `[${rows.join(', ')}]`}`);
    const readings = readingsFromRows(rows);
    if (this.disposed) return;
    runInAction(() => {
      this.readings = readings;
      this.loaded = true;
    });
  }

  async toggleWearableMeasure(): Promise<void> {
    if (this.measuring) {
      const pending = stopMeasureBloodOxygen();
      log.print(`stopMeasureBloodOxygen result:${String(pending)}`);
      runInAction(() => (this.measuring = false));
      return;
    }
    const answer = await startMeasureBloodOxygen(this.measureSuccess, this.registry);
    log.host(`startMeasureBloodOxygen result:${answer}`);
    if (this.disposed) return;
    runInAction(() => (this.measuring = answer));
  }

  async onWearableMeasureSuccess(): Promise<void> {
    log.host('startMeasureBloodOxygen success');
    runInAction(() => (this.measuring = false));
    await this.loadLastBloodOxygen();
  }

  async addWearableDevice(): Promise<void> {
    log.host('add device');
    if (await addDevice()) {
      runInAction(() => (this.neverLinked = false));
      log.host('add device success');
    }
  }

  dispose(): void {
    this.disposed = true;
    this.connectionSubscription?.();
    this.connectionSubscription = null;
    // A success reported after the page closed has nothing left to show.
    if (this.registry.bloodOxygenMeasureSuccess === this.measureSuccess)
      this.registry.bloodOxygenMeasureSuccess = null;
    const pending = stopMeasureBloodOxygen();
    log.print(`stopMeasureBloodOxygen result:${String(pending)}`);
  }

  /** Measuring with the phone's camera: the measurement page, opened once. */
  openPhoneMeasure(): void {
    pushNamed('/health_phonechart/measure_home', { fromWay: 'SPO2' }, { preventDuplicates: true }).catch(
      (error: unknown) => log.print(`pushNamed /health_phonechart/measure_home ${describe(error)}`),
    );
  }
}
