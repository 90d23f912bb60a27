/** The host answered a call with an error (code, message, details). */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? '');
  }
}

/** The host has no handler for the method (or there is no host bridge at all). */
export class MissingHandlerError extends Error {
  override readonly name = 'MissingHandlerError';
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

/** Raised by host-call handlers of the module when the host sent an argument of the wrong type. */
export function badArgument(method: string, expected: string, got: unknown): PlatformError {
  const kind = got === null ? 'null' : Array.isArray(got) ? 'list' : typeof got;
  return new PlatformError('bad_argument', `${method}: expected ${expected}, got ${kind}`, null);
}
