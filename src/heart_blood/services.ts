import { createToken, type Lifecycle } from '../app/ServiceRegistry';

/** What the host events ask of the heart-rate and blood-oxygen repository. */
export interface HeartBloodHostEvents {
  /** The stored data source as an index: 0 not set, 1 watch, 2 phone. */
  getHeartBloodDataSource(): Promise<number>;
  /** Forgets the current person; false when that failed. */
  removeCurrentTag(): Promise<boolean>;
}

/** The sensor bridge: takes the host's samples while a measurement listens; never throws. */
export interface SensorSampleSink {
  dispatchSensorSample(method: string, args: unknown): void;
}

export const heartRateBloodOxygenRepositoryToken = createToken<HeartBloodHostEvents>(
  'HeartRateBloodOxygenRepository',
);
export const heartBloodSensorBridgeToken = createToken<SensorSampleSink>('HeartBloodSensorBridge');
/** The measurement home page's controller, deleted on the host's request. */
export const measureHomeControllerToken = createToken<Lifecycle>('MeasureHomeController');
