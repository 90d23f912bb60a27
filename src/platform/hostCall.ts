import { MissingHandlerError, PlatformError, type MethodChannel, platformChannel } from './bridge';
import { log, describe } from './log';

/**
 * The invocation pattern every host-call wrapper follows: invoke, convert the answer, and on a
 * platform error or a missing host handler write the wrapper's log prefix and return the default.
 * An answer that `convert` cannot read (a wrong type, broken JSON) is bad input from the host: it is
 * logged with the prefix and read as the default too, so a wrapper is one call. Any other error of
 * the channel reaches the caller.
 */
export async function invokeHost<T>(
  method: string,
  args: unknown,
  options: {
    prefix: string;
    fallback: T;
    convert: (answer: unknown) => T;
    channel?: MethodChannel;
  },
): Promise<T> {
  const channel = options.channel ?? platformChannel();
  let answer: unknown;
  try {
    answer = await channel.invokeMethod(method, args);
  } catch (error) {
    if (error instanceof PlatformError) {
      log.print(
        `${options.prefix}${error.code} ${error.message} ${describe(error.details ?? null)}`,
        'error',
      );
      return options.fallback;
    }
    if (error instanceof MissingHandlerError) {
      log.print(`${options.prefix}${error.message}`, 'error');
      return options.fallback;
    }
    throw error;
  }
  try {
    return options.convert(answer);
  } catch (error) {
    log.print(`${options.prefix}${describe(error)}`, 'error');
    return options.fallback;
  }
}

/** An answer of the wrong type: an error for the caller, as the platform codec's cast would be. */
export class HostAnswerTypeError extends TypeError {
  constructor(method: string, expected: string, answer: unknown) {
    super(`${method}: expected ${expected}, got ${answer === null ? 'null' : typeof answer}`);
  }
}

export const as = {
  string:
    (method: string) =>
    (answer: unknown): string => {
      if (typeof answer !== 'string') throw new HostAnswerTypeError(method, 'a string', answer);
      return answer;
    },
  bool:
    (method: string) =>
    (answer: unknown): boolean => {
      if (typeof answer !== 'boolean') throw new HostAnswerTypeError(method, 'a bool', answer);
      return answer;
    },
  number:
    (method: string) =>
    (answer: unknown): number => {
      if (typeof answer !== 'number' || !Number.isFinite(answer))
        throw new HostAnswerTypeError(method, 'a number', answer);
      return answer;
    },
  int:
    (method: string) =>
    (answer: unknown): number => {
      if (typeof answer !== 'number' || !Number.isInteger(answer))
        throw new HostAnswerTypeError(method, 'an int', answer);
      return answer;
    },
  map:
    (method: string) =>
    (answer: unknown): Record<string, unknown> => {
      if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
        throw new HostAnswerTypeError(method, 'a map', answer);
      return { ...(answer as Record<string, unknown>) };
    },
  none: () => (): void => undefined,
};
