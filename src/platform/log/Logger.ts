import { redactSecrets } from './secrets';
import { describe, textForm } from './text';

/**
 * The form of an entry. `print` is a plain console line; `debug`, `info` and `error` are the leveled
 * entries; `developer` is the platform's developer log (time and running number); `host` also goes
 * to the host's log files and is written to the console at debug level.
 */
export type LogLevel = 'print' | 'debug' | 'info' | 'error' | 'developer' | 'host';

/**
 * How much an entry matters, whatever its form: the leveled entries are their own severity; a
 * print, developer or host line is debug unless its writer says otherwise. The severity never
 * changes the text an entry is written as.
 */
export type LogSeverity = 'debug' | 'info' | 'error';

const severityRank: Record<LogSeverity, number> = { debug: 0, info: 1, error: 2 };

/** Whether `severity` is at least `minimum`. */
export const reaches = (severity: LogSeverity, minimum: LogSeverity): boolean =>
  severityRank[severity] >= severityRank[minimum];

/** The longest text an entry keeps; the rest is cut, and the cut is marked. */
export const maxEntryLength = 2000;

// a secret that straddles the first cut is still masked whole (tokens are far shorter than this)
const maskMargin = 4096;

/**
 * The entry's text: masked, and cut at `maxEntryLength` characters with a mark giving the whole
 * length. A huge value (a 10 MB host argument) must neither freeze the page on its way to the
 * console nor fill the host's log; only what is kept is masked.
 */
export function entryText(text: string): string {
  if (text.length <= maxEntryLength) return redactSecrets(text);
  const masked = redactSecrets(text.slice(0, maxEntryLength + maskMargin));
  return `${masked.slice(0, maxEntryLength)}… [cut: ${text.length} characters in all]`;
}

export interface LogEntry {
  /** One running number over every entry of every level. */
  readonly sequence: number;
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly level: LogLevel;
  readonly severity: LogSeverity;
  /** The writer's name as a plain string ("" when the text names it itself). */
  readonly source: string;
  /** The text with every secret masked, cut at `maxEntryLength` characters. */
  readonly text: string;
}

/** Where entries end up: the developer console, the host's log, a test's list. */
export interface LogOutput {
  write(entry: LogEntry): void;
}

const levelMarks: Partial<Record<LogLevel, string>> = { debug: 'D', info: 'I', error: 'E', host: 'D' };

/** The console form of an entry: one line per line of the text for the leveled entries. */
export function consoleLines(entry: LogEntry): string[] {
  const mark = levelMarks[entry.level];
  if (mark) return entry.text.split('\n').map((line) => `${mark}/ ${line}`);
  if (entry.level === 'developer') {
    const source = entry.source ? `${entry.source}: ` : '';
    return [`[developer ${entry.time} #${entry.sequence}] ${source}${entry.text}`];
  }
  return [entry.text];
}

type LineListener = (line: string) => void;

/** The developer console: every entry as console lines, which listeners (the developer tools, tests) can follow. */
export class ConsoleOutput implements LogOutput {
  /** Entries below this severity are not written to the console (the host log is not affected). */
  minimumSeverity: LogSeverity = 'debug';
  private readonly listeners = new Set<LineListener>();

  write(entry: LogEntry): void {
    if (!reaches(entry.severity, this.minimumSeverity)) return;
    for (const line of consoleLines(entry)) {
      console.log(line);
      for (const listener of [...this.listeners]) {
        try {
          listener(line);
        } catch {
          // a failing listener must not stop logging
        }
      }
    }
  }

  onLine(listener: LineListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The module's one logger: one sequence, masking before any output, outputs that fail on their own. */
export class Logger {
  /** Switches the leveled entries (debug, info, error) off as a whole; the other levels still pass. */
  enabled = true;
  private sequence = 0;
  private readonly outputs: LogOutput[] = [];
  private readonly rawListeners = new Set<(level: LogLevel, text: string) => void>();

  addOutput(output: LogOutput): () => void {
    this.outputs.push(output);
    return () => {
      const index = this.outputs.indexOf(output);
      if (index >= 0) this.outputs.splice(index, 1);
    };
  }

  write(level: LogLevel, message: unknown, source = '', severity?: LogSeverity): void {
    const leveled = level === 'debug' || level === 'info' || level === 'error';
    if (leveled && !this.enabled) return;
    const text = level === 'host' ? textForm(message) : describe(message);
    for (const listener of [...this.rawListeners]) listener(level, text);
    this.sequence += 1;
    const entry: LogEntry = {
      sequence: this.sequence,
      time: Date.now(),
      level,
      severity: leveled ? level : (severity ?? 'debug'),
      source,
      text: entryText(text),
    };
    for (const output of [...this.outputs]) {
      try {
        output.write(entry);
      } catch {
        // one failing output must not silence the others
      }
    }
  }

  /**
   * Sees each entry's text as its writer made it, before masking: lets tests prove that a writer
   * leaves a secret out by itself rather than relying on the mask.
   */
  onUnmaskedEntry(listener: (level: LogLevel, text: string) => void): () => void {
    this.rawListeners.add(listener);
    return () => this.rawListeners.delete(listener);
  }
}
