import { decodeValue, encodeValue } from './codec';
import { MissingHandlerError, PlatformError } from './errors';
import { log, describe } from '../log';

/** What the host injects before the module's scripts run. */
export interface HostBridgePort {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    HealthHostBridge?: HostBridgePort;
    healthModule?: { receive(text: string): void };
  }
}

export interface MethodCall {
  channel: string;
  method: string;
  args: unknown;
}

/** A handler of host → module calls on one channel; its result (or thrown error) is the reply. */
export type CallHandler = (call: MethodCall) => unknown;

interface Pending {
  channel: string;
  method: string;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

type Incoming = Record<string, unknown>;

const LOG = 'HostBridge';

/**
 * The module's end of the JSON bridge to the host app. Module → host calls get a fresh id and wait
 * for the matching reply; host → module calls are routed to the handler of their channel. Calls that
 * arrive before the module has installed its handlers are held until `open()`.
 */
export class HostBridge {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, CallHandler>();
  private held: Incoming[] | null = [];

  constructor(private readonly target: Window = window) {
    target.healthModule = { receive: (text: string) => this.receive(text as unknown) };
  }

  /** Sends a call to the host; resolves with its result, rejects with PlatformError or MissingHandlerError. */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const port = this.target.HealthHostBridge;
    if (!port || typeof port.postMessage !== 'function') {
      return Promise.reject(new MissingHandlerError(channel, method));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { channel, method, resolve, reject });
      try {
        port.postMessage(JSON.stringify({ id, channel, method, args: encodeValue(args ?? null) }));
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Start-up has installed its handlers: deliver the calls held so far, in order. */
  open(): void {
    const held = this.held;
    this.held = null;
    for (const message of held ?? []) this.handleCall(message);
  }

  /** The module view is closing: settle every call still waiting for the host. */
  close(): void {
    for (const [id, call] of this.pending) {
      this.pending.delete(id);
      call.reject(new MissingHandlerError(call.channel, call.method));
    }
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  receive(text: unknown): void {
    if (typeof text !== 'string') {
      log.print(`${LOG} dropped a message that is not text: ${describe(text).slice(0, 200)}`, 'error');
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      log.print(`${LOG} dropped a message that is not JSON: ${text.slice(0, 200)}`, 'error');
      return;
    }
    if (message === null || typeof message !== 'object' || Array.isArray(message)) {
      log.print(
        `${LOG} dropped a message that is not an object: ${describe(message).slice(0, 200)}`,
        'error',
      );
      return;
    }
    const record = message as Incoming;
    if ('replyTo' in record) this.handleReply(record);
    else if (
      typeof record.id === 'number' &&
      typeof record.channel === 'string' &&
      typeof record.method === 'string'
    ) {
      if (this.held) this.held.push(record);
      else this.handleCall(record);
    } else
      log.print(`${LOG} dropped a message without id, channel or method: ${text.slice(0, 200)}`, 'error');
  }

  private handleReply(record: Incoming): void {
    const id = record.replyTo;
    const call = typeof id === 'number' ? this.pending.get(id) : undefined;
    if (!call) {
      log.print(`${LOG} dropped a reply to an unknown call: ${describe(id)}`, 'error');
      return;
    }
    this.pending.delete(id as number);
    try {
      this.settle(call, record);
    } catch (error) {
      // a reply the module cannot read still settles its call
      log.print(`${LOG} could not read the reply to ${call.method}: ${describe(error)}`, 'error');
      call.reject(new PlatformError('malformed_reply', `unreadable reply to ${call.method}`, null));
    }
  }

  private settle(call: Pending, record: Incoming): void {
    if (record.notImplemented === true) call.reject(new MissingHandlerError(call.channel, call.method));
    else if (record.error !== undefined) {
      const error = record.error as Record<string, unknown> | null;
      if (error && typeof error === 'object' && typeof error.code === 'string') {
        call.reject(
          new PlatformError(
            error.code,
            typeof error.message === 'string' ? error.message : null,
            decodeValue(error.details ?? null),
          ),
        );
      } else
        call.reject(
          new PlatformError('malformed_reply', `unreadable error in the reply to ${call.method}`, null),
        );
    } else if ('result' in record) call.resolve(decodeValue(record.result));
    else call.reject(new PlatformError('malformed_reply', `the reply to ${call.method} has no result`, null));
  }

  private handleCall(record: Incoming): void {
    const id = record.id as number;
    const channel = record.channel as string;
    const method = record.method as string;
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.reply({ replyTo: id, notImplemented: true });
      return;
    }
    let outcome: Promise<unknown>;
    try {
      outcome = Promise.resolve(handler({ channel, method, args: decodeValue(record.args ?? null) }));
    } catch (error) {
      outcome = Promise.reject(error);
    }
    outcome
      .then((result) => encodeValue(result ?? null))
      .then(
        (result) => this.reply({ replyTo: id, result }),
        (error: unknown) => {
          log.print(`${LOG} ${channel}#${method} failed: ${describe(error)}`, 'error');
          this.reply({ replyTo: id, error: toErrorReply(error) });
        },
      );
  }

  private reply(message: Record<string, unknown>): void {
    const port = this.target.HealthHostBridge;
    if (!port) return;
    let text: string;
    try {
      text = JSON.stringify(message);
    } catch (error) {
      // an answer that cannot be written as JSON still answers the call, as an error
      log.print(`${LOG} could not write a reply: ${describe(error)}`, 'error');
      text = JSON.stringify({
        replyTo: message.replyTo,
        error: { code: 'error', message: 'the answer could not be encoded', details: null },
      });
    }
    try {
      port.postMessage(text);
    } catch (error) {
      log.print(`${LOG} could not send a reply: ${describe(error)}`, 'error');
    }
  }
}

function toErrorReply(error: unknown): { code: string; message: string; details: unknown } {
  if (error instanceof PlatformError)
    return { code: error.code, message: error.message, details: encodeValue(error.details ?? null) };
  if (error instanceof Error) return { code: 'error', message: error.message, details: null };
  return { code: 'error', message: String(error), details: null };
}
