import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { PageStack, RouteEntry } from '../../platform/navigation/PageStack';
import { setNavigationBarStyle } from '../../app/pageHost';
import { registry } from '../../platform/ServiceRegistry';
import { addDevice, isHistoryConnected } from '../../app/watch/watchHostCalls';
import { describe, log } from '../../platform/log';
import { HeartBloodBaseController } from '../common/HeartBloodBaseController';
import { pushRoute, replaceRoute } from '../../app/routing/AppRouter';
import { PageTexts } from '../common/PageTexts';
import type { HeartRateBloodOxygenRepository } from '../HeartRateBloodOxygenRepository';
import type { HeartBloodSensorBridge } from '../sensor/HeartBloodSensorBridge';
import { heartBloodSensorBridgeToken, heartRateBloodOxygenRepositoryToken } from '../services';
import { heartBloodMetric } from '../views/layoutMetrics';

export class MeasureGuideState {
  readonly texts = new PageTexts();
  /** The host says this phone can measure. */
  isSupportPhone = false;
  /** A watch has been connected to the app before. */
  isConnectedWatch = false;
  /** The cloud's phone models that can measure; none until (or unless) the cloud answered. */
  phones: readonly string[] = [];
  sideMargin = 17;
  imageHeight = 167;

  constructor(readonly supportDevices: string) {
    makeObservable(this, {
      isSupportPhone: observable,
      isConnectedWatch: observable,
      phones: observable,
      sideMargin: observable,
      imageHeight: observable,
      supportText: computed,
    });
  }

  /**
   * The body of "Supported devices:": the wearables as the host names them when the phone cannot
   * measure; otherwise "Phones: A , B" on a line of its own, then "Wearables: …" when there are any.
   */
  get supportText(): string {
    const strings = this.texts.strings;
    if (!this.isSupportPhone) return this.supportDevices;
    const joined = this.phones.join(' , ');
    let text = joined === '' ? '' : `${strings.health_phone_phone_device} ${joined}\n`;
    if (this.supportDevices !== '') text += `${strings.health_phone_wearable_device} ${this.supportDevices}`;
    return text;
  }
}

export interface MeasureGuideOptions {
  /** 1 explains heart rate; any other value blood oxygen. */
  type: number;
  supportDevices: string;
  isFromNative: boolean;
  navigator: PageStack;
  entry: RouteEntry | null;
}

/** Explains heart rate or blood oxygen, the devices that measure it, and leads to a measurement or a watch. */
export class MeasureGuideController extends HeartBloodBaseController {
  readonly state: MeasureGuideState;
  private readonly bridge: HeartBloodSensorBridge;
  private readonly repository: HeartRateBloodOxygenRepository;

  constructor(readonly options: MeasureGuideOptions) {
    super();
    this.state = new MeasureGuideState(options.supportDevices);
    this.bridge = registry.find(heartBloodSensorBridgeToken);
    this.repository = registry.find(heartRateBloodOxygenRepositoryToken);
  }

  protected readonly controllerName = 'MeasureGuideController';

  get isHeartRate(): boolean {
    return this.options.type === 1;
  }

  protected override onStart(): Promise<void> {
    log.host(`MeasureGuidePage build type:${this.options.type}`);
    log.host(`MeasureGuidePage build supportDevices:${this.options.supportDevices}`);
    this.refreshGuideLayout();
    log.host('MeasureGuideController onInit');
    this.own(() => log.host('MeasureGuideController onClose'));
    this.later(0, () => this.onReady());
    return this.loadSupportText();
  }

  override onReady(): void {
    setNavigationBarStyle('type_normal');
    log.host('MeasureGuideController onReady');
    this.addPageRefresh(() => {
      this.state.texts.refresh();
      this.refreshGuideLayout();
    });
    this.follow('MeasureGuideController isHistoryConnected', isHistoryConnected(), (connected) => {
      log.host(`MeasureGuideController onReady isConnectedWatch:${connected}`);
      runInAction(() => (this.state.isConnectedWatch = connected));
    });
  }

  /** The side margin and the picture's height of the current screen class. */
  refreshGuideLayout(): void {
    runInAction(() => {
      this.state.sideMargin = heartBloodMetric('measureGuideSideMargin');
      this.state.imageHeight = heartBloodMetric('measureGuideImageHeight');
    });
  }

  async loadSupportText(): Promise<void> {
    const run = this.run;
    const supported = await this.bridge.isSupportHeartRateBloodOxygenSensor();
    if (!run.current) return;
    runInAction(() => (this.state.isSupportPhone = supported));
    if (!supported) return;
    const phones = await this.repository.getSupportPhones();
    if (run.current && phones) runInAction(() => (this.state.phones = phones));
  }

  /** "Measure with Phone": the measuring page, told which value it was opened for. */
  toMeasure(): void {
    pushRoute(this.options.navigator, '/health_phonechart/measure_home', {
      fromWay: this.isHeartRate ? 'HR' : 'SPO2',
    }).catch((error: unknown) => log.print(`MeasureGuideController toMeasure ${describe(error)}`));
  }

  /** "Connect to Wearable": the host's add-watch flow; once a watch is added, its chart takes this page's place. */
  async toAddDevice(): Promise<void> {
    const run = this.run;
    const result = await addDevice();
    log.host(`MeasureGuideController toAddDevice result:${result}, type:${this.options.type}`);
    if (!result || !run.current) return;
    const target = this.isHeartRate
      ? '/health_phonechart/heart_home'
      : '/health_phonechart/blood_oxygen_home';
    log.host(`MeasureGuideController toAddDevice target:${target}`);
    try {
      await replaceRoute(this.options.navigator, this.options.entry, target, {
        source: 1,
        isFromNative: this.options.isFromNative,
        isShowAddDevice: false,
      });
    } catch (error) {
      log.print(`MeasureGuideController toAddDevice ${describe(error)}`);
    }
  }
}
