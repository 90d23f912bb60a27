import { runInAction } from 'mobx';
import { goBack } from '../../app/guards/goBack';
import type { AppLifecycleState } from '../../platform/lifecycle';
import type { PageStack, RouteEntry } from '../../platform/navigation/PageStack';
import { logEvent, showToast } from '../../app/pageHost';
import { registry } from '../../platform/ServiceRegistry';
import { screenWakeLock, type ScreenWakeLock } from '../../app/WakeLock';
import { describe, log } from '../../platform/log';
import { themeStore } from '../../widgets/theme/ThemeStore';
import { HeartBloodBaseController } from '../common/HeartBloodBaseController';
import { pushRoute, replaceRoute } from '../../app/routing/AppRouter';
import type { HeartBloodSensorBridge } from '../sensor/HeartBloodSensorBridge';
import type { MeasureHeartBloodData } from '../sensor/MeasureHeartBloodData';
import { heartBloodSensorBridgeToken, measureHomeControllerToken } from '../services';
import { VapViewController } from '../vap/VapViewController';
import { MeasureHomeState } from './MeasureHomeState';
import { errorTypeText, measureRoutes, measurementStateText, type ErrorType } from './measureTypes';

const logTag = 'MeasureHomeController';
const tag = `HeartRateBloodOxygen#${logTag}`;
/** A line of the controller's own: the tag, then the text (which begins with a blank). */
const line = (text: string) => `${tag}${text}`;

const videoAsset = (name: 'measure_guide' | 'measure_video', dark: boolean) =>
  `packages/merv_flutter_module_heart_blood/assets/${dark ? 'dark' : 'light'}/${name}.mp4`;

/** How long after a first back press while measuring a second one leaves the page. */
const exitWindowMs = 1500;
/** How long after a brightness change the video starts again in the new variant. */
const brightnessReplayMs = 150;

/** Where the page sits and how to leave it. */
export interface MeasurePagePlace {
  navigator: PageStack;
  /** The page's own route; null outside a page stack. */
  entry: RouteEntry | null;
}

export interface MeasureHomeServices {
  bridge?: HeartBloodSensorBridge;
  wakeLock?: ScreenWakeLock;
  /** A uniform random number in [0, 1). */
  random?: () => number;
}

/** The final sample: its state codes say the values are final and from living tissue, and both are there. */
const hasFinalValues = (sample: MeasureHeartBloodData) =>
  sample.algorithmState === 4 && sample.liveState === 1 && sample.heartRate > 0 && sample.bloodOxygen > 0;

/**
 * Runs one phone measurement of heart rate and blood oxygen on the measuring page: registers with
 * the host's sensor, turns its samples into the states ready, measuring and keepMeasuring, counts
 * the progress to 100 with two timers, keeps the screen on while measuring, picks the video, and
 * ends on the result page or the error page.
 *
 * Whatever way the page goes, its close step stops both timers, lets the screen sleep again and
 * takes the listener off the sensor.
 */
export class MeasureHomeController extends HeartBloodBaseController {
  readonly state = new MeasureHomeState();
  readonly vapController = new VapViewController();
  currentRoute: string = measureRoutes.home;
  isFingerOn = false;
  testEventPending = true;
  exitTapCount = 0;
  isPlayGuide = false;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private keepMeasuringTimer: ReturnType<typeof setInterval> | null = null;
  private exitResetTimer: ReturnType<typeof setTimeout> | null = null;
  /** The listener this page registered last; null once it is off the sensor. */
  private listener: ((sample: MeasureHeartBloodData) => void) | null = null;
  private readonly bridge: HeartBloodSensorBridge;
  private readonly wakeLock: ScreenWakeLock;
  private readonly random: () => number;

  constructor(
    readonly fromWay: string,
    private readonly errorCallback: (error: ErrorType) => void,
    private readonly place: MeasurePagePlace,
    services: MeasureHomeServices = {},
  ) {
    super();
    this.bridge = services.bridge ?? registry.find(heartBloodSensorBridgeToken);
    this.wakeLock = services.wakeLock ?? screenWakeLock;
    this.random = services.random ?? Math.random;
  }

  protected readonly controllerName = logTag;

  override toString(): string {
    return logTag;
  }

  protected override onStart(): void {
    log.print(line(' onInit'));
    log.host(`MeasureHomePage fromWay: ${this.fromWay}`);
    this.own(() => log.print(line(' onClose')));
    this.registerInContainer();
    this.exitTapCount = 0;
    this.currentRoute = measureRoutes.home;
    this.own(this.vapController.onPlayStatus((event) => log.print(line(` vapPlayStatus>>>${event}`))));
    this.onAppLifecycle((state) => this.onLifecycle(state));
    this.react(
      () => themeStore.isDarkMode,
      () => this.didChangePlatformBrightness(),
    );
    this.addPageRefresh(() => this.state.texts.refresh());
    this.own(() => runInAction(() => this.stopMeasuring()));
    this.later(0, () => void this.onReady());
  }

  /**
   * The open page's controller is found in the registry, where the host's "delete_controller" ends
   * its run; the entry goes when the page does, unless another page's controller has taken it.
   */
  private registerInContainer(): void {
    const entry = { onClose: () => this.dispose() };
    registry.put(measureHomeControllerToken, entry);
    this.own(() => {
      if (registry.tryFind(measureHomeControllerToken) === entry) registry.delete(measureHomeControllerToken);
    });
  }

  override async onReady(): Promise<void> {
    log.print(line(' onReady'));
    logEvent('health_hrspo2_open', { way: this.fromWay });
    await this.askConsentAndRegister();
  }

  /**
   * Asks for consent (the host shows its dialog only while none was given) and then listens to the
   * sensor. Without consent nothing is measured: the page says so and offers to ask again.
   */
  async askConsentAndRegister(): Promise<void> {
    const run = this.run;
    runInAction(() => (this.state.consentRefused = false));
    let shown = false;
    try {
      shown = await this.bridge.showGdprDialog();
    } catch (error) {
      log.print(line(` showGdprDialog error: ${describe(error)}`));
    }
    log.print(line(` showGdprDialog: ${shown}`));
    if (!run.current) return;
    if (!shown) {
      runInAction(() => (this.state.consentRefused = true));
      return;
    }
    void this.registerHeartRateBloodOxygenSensorListener(this.errorCallback);
  }

  /** Puts `onDataChanged` on the sensor; the guide video starts once the host has accepted it. */
  async registerHeartRateBloodOxygenSensorListener(errorCallback: (error: ErrorType) => void): Promise<void> {
    this.testEventPending = true;
    const run = this.run;
    const listener = (sample: MeasureHeartBloodData) => this.onDataChanged(sample, errorCallback);
    this.listener = listener;
    let result = false;
    try {
      result = await this.bridge.registerHeartRateBloodOxygenSensorListener(listener);
    } catch (error) {
      log.print(line(` registerHeartRateBloodOxygenSensorListener error: ${describe(error)}`));
    }
    log.host(line(` registerHeartRateBloodOxygenSensorListener result: ${result}`));
    if (!run.current || this.listener !== listener || !result) return;
    this.exitTapCount = 0;
    this.playGuideVideo();
  }

  /** The sensor listener: every sample the host streams while the page listens. */
  onDataChanged(sample: MeasureHeartBloodData, errorCallback: (error: ErrorType) => void): void {
    log.host(line(` registerHeartRateBloodOxygenSensorListener >>>${sample}`));
    if (!this.mounted) return;
    const possible = sample.withPossibleValues();
    if (possible !== sample)
      log.host(
        line(
          ` impossible values read as none: heartRate ${sample.heartRate}, bloodOxygen ${sample.bloodOxygen}`,
        ),
      );
    runInAction(() => this.handleSample(possible, errorCallback));
  }

  private handleSample(sample: MeasureHeartBloodData, errorCallback: (error: ErrorType) => void): void {
    const state = this.state;
    if (sample.liveState === 2) {
      log.print(line(' registerHeartRateBloodOxygenSensorListener liveState 2, resetData'));
      this.report(errorCallback, 'liveError');
      this.resetMeasureProgress();
      void this.pushError();
      return;
    }
    const valueMissing = sample.heartRate === 0 || sample.bloodOxygen === 0;
    if (
      sample.algorithmState === 4 &&
      valueMissing &&
      // final values that are missing: not from living tissue, or about to end the measuring phase
      ((sample.liveState !== 1 && state.measurementState !== 'ready') ||
        (sample.liveState === 1 && state.measurementState === 'measuring'))
    ) {
      log.print(line(` data.algorithmState == 4  ${measurementStateText(state.measurementState)}`));
      void this.pushError();
      return;
    }
    if (sample.sportState >= 3) {
      log.print(line(` registerHeartRateBloodOxygenSensorListener sportState ${sample.sportState}`));
      this.resetMeasureProgress();
      this.report(errorCallback, 'sportError');
      this._unRegister();
      void this.registerHeartRateBloodOxygenSensorListener(errorCallback);
      return;
    }
    if (sample.leaveState === 1) {
      this.onFingerOn(sample);
      return;
    }
    this.resetMeasureProgress();
    if (this.isFingerOn) {
      this.report(errorCallback, 'leaveError');
      this.isFingerOn = false;
      this.testEventPending = true;
    }
  }

  private onFingerOn(sample: MeasureHeartBloodData): void {
    const state = this.state;
    this.isFingerOn = true;
    if (this.testEventPending) {
      logEvent('health_hrspo2_test');
      this.testEventPending = false;
    }
    // once the final values are in, only another final sample may change them: a result never shows 0
    if (state.measurementState !== 'keepMeasuring' || hasFinalValues(sample)) {
      state.heartRate = sample.heartRate;
      state.bloodOxygen = sample.bloodOxygen;
    }
    if (state.measurementState === 'ready' && sample.algorithmState === 1) this.startMeasuring(sample);
    if (state.measurementState === 'measuring' && sample.algorithmState === 4 && sample.liveState === 1)
      this.startFinalPhase(sample);
  }

  private startMeasuring(sample: MeasureHeartBloodData): void {
    const state = this.state;
    log.print('HeartRateBloodOxygen# registerHeartRateBloodOxygenSensorListener measuring>');
    this.playMeasuringVideo();
    state.measurementState = 'measuring';
    state.countDownTime = sample.countDownTime;
    state.progressTarget = 93 + Math.min(4, Math.max(0, Math.floor(this.random() * 5)));
    this.keepScreenOn(true);
    this.cancelProgressTimer();
    const periodMs = Math.round((state.countDownTime / state.progressTarget) * 1000);
    // an announced count-down of 0 (or less) has nothing to count: the target is reached at once
    if (periodMs <= 0) state.progress = Math.max(state.progress, state.progressTarget);
    else this.progressTimer = setInterval(() => this.progressTick(), periodMs);
  }

  private startFinalPhase(sample: MeasureHeartBloodData): void {
    const state = this.state;
    log.print(line(` final values in, keepMeasuring: ${sample}`));
    state.measurementState = 'keepMeasuring';
    this.cancelKeepMeasuringTimer();
    const periodMs = Math.round(1000 / (100 - state.progressTarget));
    this.keepMeasuringTimer = setInterval(() => this.finalTick(sample), periodMs);
  }

  /** The measuring phase climbs to the target; it never takes back what the final phase added. */
  private progressTick(): void {
    runInAction(() => {
      const state = this.state;
      if (state.progress < state.progressTarget) state.progress += 1;
      else this.cancelProgressTimer();
    });
  }

  private finalTick(finalSample: MeasureHeartBloodData): void {
    runInAction(() => {
      const state = this.state;
      if (state.progress < 100) {
        state.progress += 1;
        return;
      }
      state.progress = 100;
      log.print(line(` toMeasureResult: ${finalSample}`));
      this.cancelKeepMeasuringTimer();
      this.cancelProgressTimer();
      this.keepScreenOn(false);
      log.host(line(' measure completed,_unRegister()'));
      this._unRegister();
      void this.toMeasureResult();
    });
  }

  private async toMeasureResult(): Promise<void> {
    const { heartRate, bloodOxygen } = this.state;
    const run = this.run;
    try {
      await replaceRoute(this.place.navigator, this.place.entry, measureRoutes.result, {
        heart: heartRate,
        blood: bloodOxygen,
        fromPathType: this.fromWay,
      });
    } catch (error) {
      // the result page could not be opened: measure again rather than stand still at 100 %
      log.print(line(` toMeasureResult failed: ${describe(error)}`));
      if (!run.current) return;
      this.resetMeasureProgress();
      void this.registerHeartRateBloodOxygenSensorListener(this.errorCallback);
    }
  }

  /** Back to waiting for a finger: no timers, no progress, no values, the screen may sleep. */
  resetMeasureProgress(): void {
    if (!this.isPlayGuide) this.playGuideVideo();
    log.print(`onDataChanged leaveState measure_progress>>>${this.state.progress}`);
    this.exitTapCount = 0;
    this.stopMeasuring();
  }

  /** Opens the error page off the sensor; leaving it (always with true) measures again. */
  async pushError(): Promise<void> {
    log.host(line(' pushError _unRegister()'));
    this.resetMeasureProgress();
    this._unRegister();
    this.currentRoute = '';
    const run = this.run;
    let result: unknown;
    try {
      result = await pushRoute<boolean>(this.place.navigator, measureRoutes.error);
    } catch (error) {
      log.print(line(` pushError failed: ${describe(error)}`));
    }
    log.print(line(` pushError Callback result = ${String(result)}`));
    if (!run.current) return;
    this.currentRoute = measureRoutes.home;
    if (result === true) logEvent('health_hrspo2_open', { way: 'fail_retry' });
    // the error page always answers true; whatever else took it away, the page measures again once on top
    if (result === true || this.isOnTop)
      void this.registerHeartRateBloodOxygenSensorListener(this.errorCallback);
  }

  _unRegister(): void {
    this.listener = null;
    this.bridge.unRegisterHeartRateBloodOxygenSensorListener();
  }

  playGuideVideo(): void {
    const dark = themeStore.isDarkMode;
    log.print(`playGuideVideo, isDarkMode: ${dark}`);
    this.vapController.playWithAsset(videoAsset('measure_guide', dark), -1);
    this.isPlayGuide = true;
  }

  playMeasuringVideo(): void {
    this.isPlayGuide = false;
    const dark = themeStore.isDarkMode;
    log.print(`playMeasuringVideo, isDarkMode: ${dark}`);
    this.vapController.playWithAsset(videoAsset('measure_video', dark), -1);
  }

  didChangePlatformBrightness(): void {
    log.print(
      `MeasureHomeController#didChangePlatformBrightness, isPlayGuide: ${this.isPlayGuide}, isDarkMode: ${themeStore.isDarkMode}`,
    );
    this.later(brightnessReplayMs, () => {
      log.print(
        `MeasureHomeController#didChangePlatformBrightness ${themeStore.isDarkMode ? 'dark' : 'light'}, isPlayGuide: ${this.isPlayGuide}`,
      );
      if (this.isPlayGuide) this.playGuideVideo();
      else this.playMeasuringVideo();
    });
  }

  /** The back arrow and the system back: while measuring, a second press within 1.5 s leaves. */
  onBackPressed(isFromNative: boolean): void {
    if (this.state.measurementState === 'measuring') {
      if (this.exitResetTimer === null) {
        const timer = setTimeout(() => {
          this.exitTapCount = 0;
          this.exitResetTimer = null;
        }, exitWindowMs);
        this.exitResetTimer = timer;
        this.own(() => clearTimeout(timer));
      }
      if (this.exitTapCount === 0) {
        void showToast(this.state.strings.health_operate_again_can_exit);
        this.exitTapCount += 1;
        return;
      }
    }
    this._backAction(isFromNative);
  }

  private _backAction(isFromNative: boolean): void {
    this.currentRoute = '';
    runInAction(() => this.stopMeasuring());
    goBack(this.place.navigator, { closeModule: this.fromWay === 'IoTCard' || isFromNative });
    log.host(line(' _backAction _unRegister()'));
    this._unRegister();
    this.onClose();
  }

  private onLifecycle(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        log.host(line(' onPaused'));
        log.host(line(' onPaused _unRegister()'));
        runInAction(() => this.resetMeasureProgress());
        this._unRegister();
        return;
      case 'resumed':
        log.host(line(' onResumed'));
        log.host(line(` currentRoute = ${this.currentRoute}`));
        if (this.currentRoute !== measureRoutes.home) return;
        runInAction(() => this.resetMeasureProgress());
        log.host(line(' onResumed registerHeartRateBloodOxygenSensorListener()'));
        void this.registerHeartRateBloodOxygenSensorListener(this.errorCallback);
        return;
      case 'inactive':
        log.host(line(' onInactive'));
        return;
      case 'detached':
        log.host(line(' onDetached'));
        return;
    }
  }

  private get isOnTop(): boolean {
    return this.place.entry === null || this.place.navigator.top === this.place.entry;
  }

  private report(errorCallback: (error: ErrorType) => void, error: ErrorType): void {
    log.print(line(` error: ${errorTypeText(error)}`));
    try {
      errorCallback(error);
    } catch (failure) {
      log.print(line(` error callback failed: ${describe(failure)}`));
    }
  }

  /**
   * Ends a running measurement: both timers stop, the values and the progress go back to nothing and
   * the screen may sleep again. Also the close step: when the page goes, the listener goes too.
   */
  private stopMeasuring(): void {
    const state = this.state;
    state.heartRate = 0;
    state.bloodOxygen = 0;
    state.progress = 0;
    state.measurementState = 'ready';
    this.cancelProgressTimer();
    this.cancelKeepMeasuringTimer();
    this.keepScreenOn(false);
    if (!this.mounted && this.listener !== null && this.bridge.onDataChanged === this.listener) {
      log.host(line(' onClose _unRegister()'));
      this._unRegister();
    }
  }

  private keepScreenOn(on: boolean): void {
    const lock = this.wakeLock;
    lock
      .isEnabled()
      .then((enabled) => {
        if (on && !enabled) return lock.enable();
        if (!on && enabled) return lock.disable();
        return undefined;
      })
      .catch((error: unknown) => log.print(line(` wakeLock ${on} ${describe(error)}`)));
  }

  private cancelProgressTimer(): void {
    if (this.progressTimer !== null) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }

  private cancelKeepMeasuringTimer(): void {
    if (this.keepMeasuringTimer !== null) clearInterval(this.keepMeasuringTimer);
    this.keepMeasuringTimer = null;
  }
}
