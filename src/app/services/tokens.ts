import { createToken } from '../ServiceRegistry';
import type { ProgressCallbackRegistry } from '../ProgressCallbackRegistry';
import type { AppBridgeService } from './AppBridgeService';
import type { AnalyticsService } from './AnalyticsService';
import type { Lifecycle } from '../ServiceRegistry';
import type { EnumValue } from '../enums';

/**
 * What the host event dispatcher asks of the women's-health feature; that feature registers its
 * `MenstrualApi` under `menstrualApiToken`.
 */
export interface MenstrualHostEvents {
  getMenstrualData(): Promise<Record<string, unknown>>;
  uploadMenstrualData(): Promise<void>;
  /** 0, 1 or 2. */
  getMenstrualCardStatus(): Promise<number>;
  watchConnected(): Promise<boolean>;
  clearMenstrualThreeElements(): Promise<boolean>;
  clearMenstrualLocalData(): Promise<boolean>;
}

/** What the dispatcher asks of the heart-rate and blood-oxygen repository. */
export interface HeartBloodHostEvents {
  /** The stored data source ("EHeartBloodDataSource"): index 0 not set, 1 watch, 2 phone. */
  getHeartBloodDataSource(): Promise<EnumValue>;
  /** Forgets the current person; false when that failed. */
  removeCurrentTag(): Promise<boolean>;
}

/** The sensor stage of every host call: acts only on its own method and never throws. */
export interface SensorSampleSink {
  dispatchSensorSample(method: string, args: unknown): void;
}

/** What the dispatcher asks of the watch-face feature. */
export interface DialHostEvents {
  getDialPicture(productId: string): Promise<Record<string, unknown>>;
  watchOtaUpdateSuccess(mac: string): Promise<void>;
}

export const progressCallbackRegistryToken =
  createToken<ProgressCallbackRegistry>('ProgressCallbackRegistry');
export const appBridgeServiceToken = createToken<AppBridgeService>('AppBridgeService');
export const analyticsServiceToken = createToken<AnalyticsService>('AnalyticsService');
export const menstrualApiToken = createToken<MenstrualHostEvents>('MenstrualApi');
export const heartRateBloodOxygenRepositoryToken = createToken<HeartBloodHostEvents>(
  'HeartRateBloodOxygenRepository',
);
export const heartBloodSensorBridgeToken = createToken<SensorSampleSink>('HeartBloodSensorBridge');
export const dialHostEventsToken = createToken<DialHostEvents>('DialHostEvents');
/** The measurement home page's controller, deleted on the host's request. */
export const measureHomeControllerToken = createToken<Lifecycle>('MeasureHomeController');
