import type { SimulatedHost } from './SimulatedHost';
import { randomFor } from './random';

/** The kinds of sample the phone's sensor sends during a measurement. */
export type SensorSampleKind = 'fingerOn' | 'measuring' | 'final' | 'fingerLifted' | 'moving' | 'notLive';

/** A measurement from the host's side: the kinds of sample it sends, one per tick. */
export type SensorScenario = 'success' | 'fingerLifted' | 'moving' | 'notLive';

export const sensorSampleKinds: readonly SensorSampleKind[] = [
  'fingerOn',
  'measuring',
  'final',
  'fingerLifted',
  'moving',
  'notLive',
];
export const sensorScenarios: readonly SensorScenario[] = ['success', 'fingerLifted', 'moving', 'notLive'];

/** Seconds of the measuring phase the simulated algorithm announces. */
export const simulatedCountDown = 16;

/** One "heart_rate_blood_oxygen_data" argument map. */
export function sensorSample(kind: SensorSampleKind, tick = 0): Record<string, number> {
  const random = randomFor('phone-sensor', kind, tick);
  const heartRate = 68 + Math.floor(random() * 12);
  const bloodOxygen = 95 + Math.floor(random() * 5);
  const base = {
    heartRate: 0,
    bloodOxygen: 0,
    leaveState: 1,
    liveState: 0,
    algorithmState: 0,
    sportState: 0,
    countDownTime: simulatedCountDown,
  };
  switch (kind) {
    case 'fingerOn':
      return base;
    case 'measuring':
      return { ...base, heartRate, bloodOxygen, liveState: 1, algorithmState: 1 };
    case 'final':
      return { ...base, heartRate, bloodOxygen, liveState: 1, algorithmState: 4 };
    case 'fingerLifted':
      return { ...base, leaveState: 0 };
    case 'moving':
      return { ...base, heartRate, bloodOxygen, liveState: 1, algorithmState: 1, sportState: 3 };
    case 'notLive':
      return { ...base, liveState: 2 };
  }
}

const repeat = (kind: SensorSampleKind, times: number): SensorSampleKind[] =>
  Array.from({ length: times }, () => kind);

/** The samples of a scenario, in order. */
export function scenarioSamples(scenario: SensorScenario): SensorSampleKind[] {
  switch (scenario) {
    case 'success':
      return ['fingerOn', ...repeat('measuring', simulatedCountDown), ...repeat('final', 3)];
    case 'fingerLifted':
      return ['fingerOn', ...repeat('measuring', 5), ...repeat('fingerLifted', 3)];
    case 'moving':
      return ['fingerOn', ...repeat('measuring', 3), 'moving'];
    case 'notLive':
      return ['fingerOn', 'notLive'];
  }
}

/**
 * Streams a scenario to the module, one sample every `intervalMs`, until it ends or the returned stop
 * is called. Each sample waits for the module's answer before the next is sent, as the host's
 * channel delivers them in order.
 */
export function streamSamples(
  host: SimulatedHost,
  scenario: SensorScenario,
  intervalMs: number,
  onEnd: () => void = () => {},
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const samples = scenarioSamples(scenario);
  const next = (tick: number) => {
    if (stopped) return;
    const kind = samples[tick];
    if (!kind) {
      onEnd();
      return;
    }
    host
      .send('heart_rate_blood_oxygen_data', sensorSample(kind, tick))
      .catch(() => undefined)
      .finally(() => {
        if (!stopped) timer = setTimeout(() => next(tick + 1), intervalMs);
      });
  };
  timer = setTimeout(() => next(0), intervalMs);
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}
