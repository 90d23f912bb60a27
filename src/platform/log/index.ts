import { ConsoleOutput, Logger, type LogSeverity } from './Logger';

export {
  ConsoleOutput,
  Logger,
  consoleLines,
  entryText,
  maxEntryLength,
  reaches,
  type LogEntry,
  type LogLevel,
  type LogOutput,
  type LogSeverity,
} from './Logger';
export { forgetSecret, redactSecrets, registerSecret } from './secrets';
export { describe, textForm } from './text';

export const logger = new Logger();
/** The developer console; its `minimumSeverity` hides the lesser entries from the console only. */
export const developerConsole = new ConsoleOutput();
logger.addOutput(developerConsole);

/** The module's log functions; every log line of the module goes through one of them. */
export const log = {
  /** A plain console line; debug unless the writer gives another severity. */
  print: (message: unknown, severity?: LogSeverity): void => logger.write('print', message, '', severity),
  debug: (message: unknown): void => logger.write('debug', message),
  info: (message: unknown): void => logger.write('info', message),
  error: (message: unknown): void => logger.write('error', message),
  /** The platform's developer log: the line carries the time and the running number, and `source` when given. */
  developer: (message: unknown, source = ''): void => logger.write('developer', message, source),
  /** The host log: to the host's log files (once the shell has added that output) and to the console. */
  host: (message: unknown, severity?: LogSeverity): void => logger.write('host', message, '', severity),
};

/** Follows every line written to the developer console, after masking. */
export const onConsoleLine = (listener: (line: string) => void): (() => void) =>
  developerConsole.onLine(listener);

/** Follows every entry's text before masking (see `Logger.onUnmaskedEntry`). */
export const onUnmaskedEntry = (listener: Parameters<Logger['onUnmaskedEntry']>[0]): (() => void) =>
  logger.onUnmaskedEntry(listener);
