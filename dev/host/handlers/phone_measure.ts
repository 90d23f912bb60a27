import type { HostFeature } from '../index';
import { HostError } from '../SimulatedHost';
import { streamSamples, type SensorScenario } from '../phoneSensor';

/**
 * The phone's heart-rate and blood-oxygen sensor as the host runs it. The consent dialog answers
 * state.gdprAnswer (true, false, or "error" for a failed dialog). A registration answers
 * state.sensorRegisterAnswer and streams state.sensorScenario, one sample every
 * state.sampleIntervalMs, until the module unregisters or the scenario ends.
 */
const phoneMeasure: HostFeature = (host) => {
  host.state.gdprAnswer = true;
  host.state.sensorRegisterAnswer = true;
  host.state.sensorScenario = 'success' satisfies SensorScenario;
  host.state.sampleIntervalMs = 1000;
  host.state.sensorRegistered = false;
  let stop: (() => void) | null = null;
  const stopStream = () => {
    stop?.();
    stop = null;
  };

  host.on('heart_blood_show_gdpr', () => {
    if (host.state.gdprAnswer === 'error')
      throw new HostError('gdpr_failed', 'the dialog could not be shown');
    return host.state.gdprAnswer;
  });
  host.on('heart_blood_register', () => {
    if (host.state.sensorRegisterAnswer !== true) return false;
    stopStream();
    host.state.sensorRegistered = true;
    stop = streamSamples(
      host,
      host.state.sensorScenario as SensorScenario,
      Number(host.state.sampleIntervalMs),
    );
    return true;
  });
  host.on('heart_blood_un_register', () => {
    stopStream();
    host.state.sensorRegistered = false;
    return null;
  });
};

export default phoneMeasure;
