import type { HostFeature } from '../index';

/** A woman of 36, 165 cm and 55.5 kg: the host's profile text keeps a fraction on the weight. */
const samplePerson = '{"gender":2,"height":165,"weight":55.5,"birthday":631152000000}';

/**
 * The person's profile and the phone's time settings, which women's health and the exercise plan
 * read. Switches: `host.state.person` (the profile text, "" when the host has none),
 * `host.state.use24HourClock` (true by default) and `host.state.timePickerAnswer` (the moment the
 * picker answers; 0 is a cancelled picker; without it the picker confirms the moment it opened on).
 */
const personAndTime: HostFeature = (host) => {
  host.state.person = samplePerson;
  host.state.use24HourClock = true;
  host.on('get_person_information', () => host.state.person);
  host.on('get_system_time_format', () => host.state.use24HourClock);
  host.on('show_time_picker_dialog', (args) => {
    const configs = (args as { configs?: { selectTimestamp?: unknown } } | null)?.configs;
    const answer = host.state.timePickerAnswer;
    if (typeof answer === 'number') return answer;
    const opened = Number(configs?.selectTimestamp);
    return Number.isInteger(opened) && opened !== 0 ? opened : Date.now();
  });
};

export default personAndTime;
