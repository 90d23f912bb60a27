import { useState } from 'react';
import type { SimulatedHost } from '../host';
import {
  sensorSample,
  sensorSampleKinds,
  sensorScenarios,
  streamSamples,
  type SensorScenario,
} from '../host/phoneSensor';
import { CLOUD_HOST, REGIONAL_CLOUD_HOST } from '../cloud/hosts';
import { standInCloud } from '../cloud/state';
import { preferences } from '../../src/data/prefs/Preferences';
import { consentPreferenceKey } from '../../src/heart_blood/sensor/consent';

type ConsentAnswer = 'true' | 'false' | 'error';

/**
 * The select can show only an interval listed here, so the host's starting value needs a matching
 * entry.
 */
const sampleIntervals = [250, 500, 1000] as const;

/**
 * The phone's sensor and the measurement's cloud: what the host streams after "heart_blood_register"
 * and how fast, a whole measurement opened from the host, single samples by hand, the consent
 * dialog's answer, the stand-in cloud's "/phone/*" switches and the cloud host the host reports.
 */
export function PhoneSensorSection({
  host,
  send,
}: {
  host: SimulatedHost;
  send: (method: string, args: unknown) => void;
}) {
  const [scenario, setScenario] = useState(String(host.state.sensorScenario));
  const [consent, setConsent] = useState<ConsentAnswer>('true');
  const [sampleInterval, setSampleInterval] = useState(Number(host.state.sampleIntervalMs));
  // The function form reads the cloud once, at mount. brokenPages holds page numbers, reduced here
  // to whether page 2 is among them.
  const [cloud, setCloud] = useState(() => ({
    refuse: standInCloud.phone.refuse,
    offline: standInCloud.phone.offline,
    brokenPage2: standInCloud.phone.brokenPages.has(2),
  }));
  // Copied into an array because the set is later cleared in place, which React would not notice.
  const [refusedDays, setRefusedDays] = useState(() => [...standInCloud.phone.refuseDays]);
  const [consentNote, setConsentNote] = useState('');
  // the module keeps the user's agreement; forgetting it makes the next measurement ask again
  const forgetConsent = () => {
    // Both outcomes are handled, so a failed removal ends in a note rather than an unhandled
    // rejection.
    preferences.remove(consentPreferenceKey).then(
      () => setConsentNote('forgotten: the next measurement asks again'),
      () => setConsentNote('could not be forgotten'),
    );
  };
  const [reportedHost, setReportedHost] = useState(standInCloud.reportedHost);
  // Keeps the cloud and its checkbox in step. "refuse" and "offline" are also property names on
  // standInCloud.phone, so they are assigned by key; "brokenPage2" has no flag of its own and
  // becomes the presence of page 2 in brokenPages. Other pages in that set are left alone.
  const switchCloud = (name: keyof typeof cloud, on: boolean) => {
    if (name === 'brokenPage2') {
      if (on) standInCloud.phone.brokenPages.add(2);
      else standInCloud.phone.brokenPages.delete(2);
    } else standInCloud.phone[name] = on;
    // A new object is needed: React skips the update when it is handed the one it already has.
    setCloud({ ...cloud, [name]: on });
  };
  return (
    <>
      <label>
        streamed after registration{' '}
        <select
          aria-label="sensor scenario"
          value={scenario}
          onChange={(e) => {
            // The host gets the choice for its own streaming, while the local copy drives the
            // select and is what "stream now" passes on.
            host.state.sensorScenario = e.target.value;
            setScenario(e.target.value);
          }}
        >
          {sensorScenarios.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>{' '}
      <label>
        every{' '}
        <select
          aria-label="sample interval"
          value={sampleInterval}
          onChange={(e) => {
            // A select yields text, so "250" becomes the number 250 before it is stored. "stream
            // now" reads the interval back from the host state, not from the local copy.
            host.state.sampleIntervalMs = Number(e.target.value);
            setSampleInterval(Number(e.target.value));
          }}
        >
          {sampleIntervals.map((ms) => (
            <option key={ms} value={ms}>
              {ms} ms
            </option>
          ))}
        </select>
      </label>{' '}
      <button onClick={() => send('launch_page', 'id_phone_measure_heart_blood_page####{"fromWay":"other"}')}>
        measure with the phone
      </button>{' '}
      <button
        onClick={() => streamSamples(host, scenario as SensorScenario, Number(host.state.sampleIntervalMs))}
      >
        stream now
      </button>
      <div role="group" aria-label="single samples">
        {sensorSampleKinds.map((kind) => (
          <button key={kind} onClick={() => send('heart_rate_blood_oxygen_data', sensorSample(kind))}>
            {kind}
          </button>
        ))}
      </div>
      <label>
        consent dialog answers{' '}
        <select
          aria-label="consent answer"
          value={consent}
          onChange={(e) => {
            const answer = e.target.value as ConsentAnswer;
            // "error" stays text, while the other two become real booleans: "false" gives false,
            // whereas the text itself would count as true in a condition.
            host.state.gdprAnswer = answer === 'error' ? 'error' : answer === 'true';
            setConsent(answer);
          }}
        >
          <option>true</option>
          <option>false</option>
          <option>error</option>
        </select>
      </label>{' '}
      <button onClick={forgetConsent}>forget the stored consent</button>{' '}
      <span data-testid="consent-note">{consentNote}</span>
      <div role="group" aria-label="phone cloud">
        {(['refuse', 'offline', 'brokenPage2'] as const).map((name) => (
          <label key={name} style={{ marginRight: 6 }}>
            <input
              type="checkbox"
              checked={cloud[name]}
              onChange={(e) => switchCloud(name, e.target.checked)}
            />
            {name}
          </label>
        ))}
        <span style={{ opacity: 0.7 }}>(kept over a reload)</span>
        {refusedDays.length > 0 && (
          <div>
            uploads refused for {refusedDays.join(', ')}{' '}
            <button
              onClick={() => {
                // Empties the shared set in place; clearing the local copy afterwards hides this
                // block, which is drawn only for a non-empty list.
                standInCloud.phone.refuseDays.clear();
                setRefusedDays([]);
              }}
            >
              accept them again
            </button>
          </div>
        )}
      </div>
      <label>
        &quot;get_host&quot; answers{' '}
        <select
          aria-label="reported cloud host"
          value={reportedHost}
          onChange={(e) => {
            standInCloud.reportedHost = e.target.value;
            // kept for the next start of the page as well
            sessionStorage.setItem('standInCloud.reportedHost', e.target.value);
            setReportedHost(e.target.value);
          }}
        >
          {[CLOUD_HOST, REGIONAL_CLOUD_HOST].map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
    </>
  );
}
