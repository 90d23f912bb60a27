import { loadavg } from 'node:os';

/** The machine's load average over 1, 5 and 15 minutes, as text: bench figures depend on it. */
export function loadAverage() {
  return loadavg()
    .map((value) => value.toFixed(2))
    .join(' / ');
}
