import { redactSecrets } from './secrets';
import { describe, textForm } from './text';

/**
 * `print` is a plain console line; `debug`, `info` and `error` are the leveled entries; `developer`
 * is the platform's developer log (time and running number); `host` also goes to the host's log
 * files and is written to the console at debug level.
 */
export type LogLevel = 'print' | 'debug' | 'info' | 'error' | 'developer' | 'host';

export interface LogEntry {
  /** One running number over every entry of every level. */
  readonly sequence: number;
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly level: LogLevel;
  /** The writer's name as a plain string ("" when the text names it itself). */
  readonly source: string;
  /** The text with every secret masked. */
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
  private readonly listeners = new Set<LineListener>();

  write(entry: LogEntry): void {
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

  write(level: LogLevel, message: unknown, source = ''): void {
    const leveled = level === 'debug' || level === 'info' || level === 'error';
    if (leveled && !this.enabled) return;
    const text = level === 'host' ? textForm(message) : describe(message);
    for (const listener of [...this.rawListeners]) listener(level, text);
    this.sequence += 1;
    const entry: LogEntry = {
      sequence: this.sequence,
      time: Date.now(),
      level,
      source,
      text: redactSecrets(text),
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
