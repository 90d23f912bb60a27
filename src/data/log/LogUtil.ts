import { consoleLine, describe } from './console';
import { as, invokeHost } from '../../app/hostCall';

export type LogLevel = 'debug' | 'info' | 'error';

const levelMarks: Record<LogLevel, string> = { debug: 'D', info: 'I', error: 'E' };

/**
 * The leveled logger. Every level passes; `enabled` switches the leveled entries off as a whole
 * (console lines, the developer log and the host log are not affected).
 */
export class LogUtil {
  private static singleton: LogUtil | null = null;

  static get instance(): LogUtil {
    LogUtil.singleton ??= new LogUtil();
    return LogUtil.singleton;
  }

  enabled = true;

  log(level: LogLevel, message: unknown): void {
    if (!this.enabled) return;
    const text = describe(message);
    // one console line per line of the message, so multi-line request logs stay readable
    for (const line of text.split('\n')) consoleLine(`${levelMarks[level]}/ ${line}`);
  }

  static d(message: unknown): void {
    LogUtil.instance.log('debug', message);
  }

  static i(message: unknown): void {
    LogUtil.instance.log('info', message);
  }

  static e(message: unknown): void {
    LogUtil.instance.log('error', message);
  }
}

export const logDebug = (message: unknown): void => LogUtil.d(message);
export const logInfo = (message: unknown): void => LogUtil.i(message);
export const logError = (message: unknown): void => LogUtil.e(message);

let developerSequence = 0;

/** The developer log: each entry carries the time in milliseconds and a running sequence number. */
export function developerLog(message: unknown, name = ''): void {
  developerSequence += 1;
  const source = name ? `${name}: ` : '';
  consoleLine(`[developer ${Date.now()} #${developerSequence}] ${source}${describe(message)}`);
}

/** Forwards one line to the host's log files; channel failures are logged by the invocation pattern. */
function forwardToHostLog(message: string): Promise<void> {
  return invokeHost(
    'flutter_xlog',
    { tag: '', message },
    { prefix: 'flutter_xlog ', fallback: undefined, convert: as.none() },
  );
}

/** The host log: the line goes to the host (not waited for) and to the debug level of the logger. */
export function xlog(message: unknown): void {
  const text = describe(message);
  forwardToHostLog(text).catch((error: unknown) => consoleLine(`flutter_xlog ${describe(error)}`));
  logDebug(text);
}
