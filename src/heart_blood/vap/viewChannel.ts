import { MissingHandlerError, PlatformError, type CallHandler } from '../../platform/bridge';
import { decodeValue, encodeValue } from '../../platform/bridge/codec';

/** One end of a view's method channel: calls go to the other end's handler and back. */
export interface ViewMethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: CallHandler | null): void;
}

/** A value as it arrives on the other end: encoded to JSON and read back, as the bridge carries it. */
export const carried = (value: unknown): unknown =>
  decodeValue(JSON.parse(JSON.stringify(encodeValue(value) ?? null)));

class ViewChannelEnd implements ViewMethodChannel {
  handler: CallHandler | null = null;
  other!: ViewChannelEnd;

  constructor(readonly name: string) {}

  setMethodCallHandler(handler: CallHandler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    // a call is never answered in the same step, as over the host bridge
    await Promise.resolve();
    const handler = this.other.handler;
    if (!handler) throw new MissingHandlerError(this.name, method);
    try {
      return carried(await handler({ channel: this.name, method, args: carried(args) }));
    } catch (error) {
      if (error instanceof PlatformError)
        throw new PlatformError(error.code, error.message, carried(error.details));
      if (error instanceof MissingHandlerError) throw error;
      throw new PlatformError('error', error instanceof Error ? error.message : String(error), null);
    }
  }
}

/**
 * The method channel between an embedded view and its controller, both inside the module: the
 * controller's end and the view's end. Values cross as JSON, errors as platform errors.
 */
export function createViewChannel(name: string): {
  controllerEnd: ViewMethodChannel;
  viewEnd: ViewMethodChannel;
} {
  const controllerEnd = new ViewChannelEnd(name);
  const viewEnd = new ViewChannelEnd(name);
  controllerEnd.other = viewEnd;
  viewEnd.other = controllerEnd;
  return { controllerEnd, viewEnd };
}
