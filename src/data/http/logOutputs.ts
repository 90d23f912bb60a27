import { consoleLine } from '../log/console';

/**
 * The log outputs the cloud client and the account session write to: info and error entries and
 * the developer log (time in milliseconds and a running number). Everything ends in the console
 * line, which masks registered secrets as a last net; the entries themselves already leave token
 * values out, and `onLogEntry` lets tests check that before any masking.
 */
export type LogLevel = 'info' | 'error' | 'developer';

const listeners = new Set<(level: LogLevel, text: string) => void>();
let sequence = 0;

function emit(level: LogLevel, text: string, line: string): void {
  for (const listener of [...listeners]) listener(level, text);
  consoleLine(line);
}

export function logInfo(text: string): void {
  emit('info', text, `[I] ${text}`);
}

export function logError(text: string): void {
  emit('error', text, `[E] ${text}`);
}

export function developerLog(text: string): void {
  sequence += 1;
  emit('developer', text, `[dev ${Date.now()} #${sequence}] ${text}`);
}

/** Sees every entry as written, before the console's masking. */
export function onLogEntry(listener: (level: LogLevel, text: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
