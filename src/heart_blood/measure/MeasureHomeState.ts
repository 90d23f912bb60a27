import { makeObservable, observable } from 'mobx';
import type { AppStrings } from '../../l10n';
import { PageTexts } from '../common/PageTexts';
import type { MeasurementState } from './measureTypes';

/** What the measuring page shows: the prompts, the progress and the values of a running measurement. */
export class MeasureHomeState {
  readonly texts = new PageTexts();
  /** Seconds of the measuring phase, from the sample that started it. */
  countDownTime = 16;
  /** 0 to 100. */
  progress = 0;
  heartRate = 0;
  bloodOxygen = 0;
  measurementState: MeasurementState = 'ready';
  /** Where the measuring phase stops counting; drawn anew at each start. */
  progressTarget = 98;
  /** The user did not agree to the processing of health data: nothing is measured. */
  consentRefused = false;

  constructor() {
    makeObservable(this, {
      countDownTime: observable,
      progress: observable,
      heartRate: observable,
      bloodOxygen: observable,
      measurementState: observable,
      consentRefused: observable,
    });
  }

  get strings(): AppStrings {
    return this.texts.strings;
  }

  get readyTitle(): string {
    return this.strings.health_phone_measure_ready_title;
  }

  get readyDescription(): string {
    return this.strings.health_phone_measure_ready_des;
  }

  get measuringTip(): string {
    return this.strings.health_phone_light_press_sensor_instruction;
  }

  get isMeasuring(): boolean {
    return this.measurementState !== 'ready';
  }
}
