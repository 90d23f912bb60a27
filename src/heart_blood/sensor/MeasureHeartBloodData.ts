import { isPossibleBloodOxygen, isPossibleHeartRate } from '../store/possibleValues';

const sampleKeys = [
  'heartRate',
  'bloodOxygen',
  'leaveState',
  'liveState',
  'algorithmState',
  'sportState',
  'countDownTime',
] as const;

type SampleKey = (typeof sampleKeys)[number];

/** What the error says of a value that is not an integer: its kind, and at most a short look at it. */
function whatIsWrong(value: unknown): string {
  if (value === undefined) return 'missing';
  if (typeof value === 'number') return `not an integer (${value})`;
  if (typeof value === 'string')
    return value.length > 32
      ? `not an integer (a text of ${value.length} characters)`
      : `not an integer (${JSON.stringify(value)})`;
  if (value === null) return 'not an integer (null)';
  return `not an integer (${Array.isArray(value) ? 'a list' : typeof value === 'object' ? 'a map' : typeof value})`;
}

/** A sample that is not a map of the seven integers; the listener never sees it. */
export class MalformedSampleError extends TypeError {}

/**
 * One sample of the phone's heart-rate and blood-oxygen sensor, as the host's algorithm reports it.
 * 0 in heartRate or bloodOxygen means no value yet; the state codes the module acts on are named below.
 */
export class MeasureHeartBloodData {
  constructor(
    readonly heartRate: number,
    readonly bloodOxygen: number,
    /** 1: a finger lies on the sensor. */
    readonly leaveState: number,
    /** 1: living tissue; 2: not living tissue; anything else: not decided yet. */
    readonly liveState: number,
    /** 1: the algorithm started a measurement; 4: its values are final. */
    readonly algorithmState: number,
    /** Motion level; 3 and above means the user moves too much. */
    readonly sportState: number,
    /** Seconds of the measuring phase, as the host announces it. */
    readonly countDownTime: number,
  ) {}

  /** Every key must be present and hold an integer; anything else throws `MalformedSampleError`. */
  static fromMap(map: unknown): MeasureHeartBloodData {
    if (map === null || typeof map !== 'object' || Array.isArray(map))
      throw new MalformedSampleError('a sensor sample must be a map');
    const source = map as Record<string, unknown>;
    const field = (key: SampleKey): number => {
      const value = source[key];
      if (typeof value !== 'number' || !Number.isSafeInteger(value))
        throw new MalformedSampleError(`sensor sample ${key}: ${whatIsWrong(value)}`);
      return value;
    };
    const [heartRate, bloodOxygen, leaveState, liveState, algorithmState, sportState, countDownTime] =
      sampleKeys.map(field) as [number, number, number, number, number, number, number];
    return new MeasureHeartBloodData(
      heartRate,
      bloodOxygen,
      leaveState,
      liveState,
      algorithmState,
      sportState,
      countDownTime,
    );
  }

  /** The seven values under the host's keys, in the host's order. */
  toMap(): Record<SampleKey, number> {
    return {
      heartRate: this.heartRate,
      bloodOxygen: this.bloodOxygen,
      leaveState: this.leaveState,
      liveState: this.liveState,
      algorithmState: this.algorithmState,
      sportState: this.sportState,
      countDownTime: this.countDownTime,
    };
  }

  /**
   * The same sample with every value a person cannot have (a negative heart rate, blood oxygen above
   * 100 %, …) read as 0, no value yet; the sample itself when both are possible or 0.
   */
  withPossibleValues(): MeasureHeartBloodData {
    const heartRate = isPossibleHeartRate(this.heartRate) ? this.heartRate : 0;
    const bloodOxygen = isPossibleBloodOxygen(this.bloodOxygen) ? this.bloodOxygen : 0;
    if (heartRate === this.heartRate && bloodOxygen === this.bloodOxygen) return this;
    return new MeasureHeartBloodData(
      heartRate,
      bloodOxygen,
      this.leaveState,
      this.liveState,
      this.algorithmState,
      this.sportState,
      this.countDownTime,
    );
  }

  toString(): string {
    return (
      `heartRate:${this.heartRate},bloodOxygen:${this.bloodOxygen},\n` +
      `leaveState:${this.leaveState},liveState:${this.liveState},\n` +
      `algorithmState:${this.algorithmState},\n` +
      `sportState:${this.sportState},\n` +
      `countDownTime:${this.countDownTime}`
    );
  }
}
