import { useState } from 'react';
import type { SimulatedHost } from '../host';
import { monthKeyOf, periodTodayMonth } from '../host/handlers/menstrual';
import { standInCloud } from '../cloud/state';
import { SwitchLine } from './SwitchLine';

/**
 * The keys serve as option labels and the values are the exact texts written to host.state.person.
 * The initial selection is found by comparing whole strings, so even a change in spacing or key
 * order would stop a stored person from matching.
 */
const people = {
  woman: '{"gender":2,"height":165,"weight":55.5,"birthday":631152000000}',
  'man (gender 1)': '{"gender":1,"height":180,"weight":78,"birthday":631152000000}',
  'no person': '',
} as const;
type Person = keyof typeof people;

/**
 * These labels are also the values that chooseMonths and the initial state compare against, so a
 * renamed label has to change there too; the derived type makes the compiler catch a mismatch.
 */
const monthAnswers = ['computed', 'a period today', 'no list ([])'] as const;
type MonthAnswer = (typeof monthAnswers)[number];

/**
 * Women's health: what the host answers (the month codes, the watch's support, the person) and the
 * stand-in cloud's "/women/health/*" switches.
 */
export function WomenSection({
  host,
  send,
}: {
  host: SimulatedHost;
  send: (method: string, args: unknown) => void;
}) {
  // after a reload the host's kept state decides what the lists show
  const [months, setMonths] = useState<MonthAnswer>(() =>
    host.state.menstrualNoList === true
      ? 'no list ([])'
      : Object.keys((host.state.menstrualMonths as Record<string, number[]> | undefined) ?? {}).length > 0
        ? 'a period today'
        : 'computed',
  );
  const [supported, setSupported] = useState(host.state.menstrualSupported === true);
  // Finds the label whose text equals the stored person. A person that is not in the table, such
  // as the 158 cm one from the plan presets, is shown as "woman" without being overwritten.
  const [person, setPerson] = useState<Person>(
    () => (Object.keys(people) as Person[]).find((name) => people[name] === host.state.person) ?? 'woman',
  );
  // An answer of 0 stands for a cancelled picker; a missing answer or a chosen date leaves the box
  // unticked.
  const [pickerCancels, setPickerCancels] = useState(host.state.timePickerAnswer === 0);
  const [cloud, setCloud] = useState(() => ({
    refuse: standInCloud.women.refuse,
    offline: standInCloud.women.offline,
    broken: standInCloud.women.broken,
  }));
  // Turns one choice into two host fields: the fixed months and the no-list flag. Going from "a
  // period today" to "no list ([])" empties the months and sets the flag; going on to "computed"
  // leaves the months empty and clears it.
  const chooseMonths = (answer: MonthAnswer) => {
    const fixed = host.state.menstrualMonths as Record<string, number[]>;
    // Deletes the keys in place instead of assigning a new object, so other holders of the same
    // object see the change. Object.keys returns a separate array, so deleting during the loop
    // skips nothing.
    for (const key of Object.keys(fixed)) delete fixed[key];
    // Runs after the clearing, so the current month is the only fixed one left.
    if (answer === 'a period today') fixed[monthKeyOf(new Date())] = periodTodayMonth();
    host.state.menstrualNoList = answer === 'no list ([])';
    setMonths(answer);
  };
  return (
    <>
      <label>
        month codes{' '}
        <select
          aria-label="menstrual month answer"
          value={months}
          onChange={(e) => chooseMonths(e.target.value as MonthAnswer)}
        >
          {monthAnswers.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>{' '}
      <label>
        person{' '}
        <select
          aria-label="host person"
          value={person}
          onChange={(e) => {
            const chosen = e.target.value as Person;
            host.state.person = people[chosen];
            setPerson(chosen);
          }}
        >
          {Object.keys(people).map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      <SwitchLine
        label="the watch tracks periods"
        checked={supported}
        onChange={(checked) => {
          host.state.menstrualSupported = checked;
          setSupported(checked);
        }}
      />
      <div role="group" aria-label="women cloud">
        cloud:{' '}
        {(['refuse', 'offline', 'broken'] as const).map((name) => (
          <label key={name} style={{ marginRight: 6 }}>
            <input
              type="checkbox"
              checked={cloud[name]}
              onChange={(e) => {
                // The three names are both the checkbox labels and the property names on
                // standInCloud.women, so one handler serves them all.
                standInCloud.women[name] = e.target.checked;
                setCloud({ ...cloud, [name]: e.target.checked });
              }}
            />
            {name}
          </label>
        ))}
      </div>
      <div role="group" aria-label="women pages">
        <button
          onClick={() => {
            // the host forgets the cycle: the calendar shows no predictions until a new set-up
            (host.state.menstrual as { threeElements: unknown }).threeElements = null;
            setMonths('computed');
          }}
        >
          host forgets the cycle
        </button>
        <label>
          <input
            type="checkbox"
            checked={pickerCancels}
            onChange={(e) => {
              // Unticking removes the key rather than storing another value, just as "picker
              // confirms" does in the plan presets. It also drops a date that one of those presets
              // had set.
              if (e.target.checked) host.state.timePickerAnswer = 0;
              else delete host.state.timePickerAnswer;
              setPickerCancels(e.target.checked);
            }}
          />
          the date picker is cancelled
        </label>
      </div>
      <div role="group" aria-label="women host calls">
        {(
          [
            'get_menstrual_data',
            'get_menstrual_card_status',
            'watch_connected',
            'upload_menstrual_data',
            'clear_menstrual_three_elements',
            'clear_menstrual_local_data',
          ] as const
        ).map((method) => (
          <button key={method} onClick={() => send(method, null)}>
            {method}
          </button>
        ))}
      </div>
    </>
  );
}
