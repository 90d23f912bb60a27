/**
 * The host end of the bridge, for the browser and the tests: answers the module's calls from
 * registered handlers and sends host → module calls the way the Android host would.
 */

export type HostHandler = (args: unknown, host: SimulatedHost) => unknown;

export interface RecordedCall {
  channel: string;
  method: string;
  args: unknown;
  at: number;
}

export interface HostReplyError {
  code: string;
  message?: string;
  details?: unknown;
}

/** Throw this from a handler to answer with a platform error. */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message = '',
    readonly details: unknown = null,
  ) {
    super(message);
  }
}

/** Throw this from a handler to answer "not implemented" (the host has no handler). */
export class HostNotImplemented extends Error {}

interface Waiting {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

export class SimulatedHost {
  readonly calls: RecordedCall[] = [];
  private readonly handlers = new Map<string, HostHandler>();
  private readonly waiting = new Map<number, Waiting>();
  private readonly listeners = new Set<(call: RecordedCall) => void>();
  private nextId = 1;
  /** Milliseconds before a reply is sent; 0 still answers asynchronously. */
  latency = 0;
  readonly state: Record<string, unknown> = {};
  private port: { postMessage(text: string): void } | null = null;

  constructor(private readonly target: Window = window) {}

  /** Installs `window.HealthHostBridge`, as the Android host does before the page's scripts run. */
  install(): this {
    this.port = { postMessage: (text: string) => this.onMessage(text) };
    this.target.HealthHostBridge = this.port;
    return this;
  }

  uninstall(): void {
    if (this.isInstalled) delete this.target.HealthHostBridge;
  }

  /** Only the installed host talks to the module: a replaced host's late replies are dropped. */
  get isInstalled(): boolean {
    return this.port !== null && this.target.HealthHostBridge === this.port;
  }

  handle(channel: string, method: string, handler: HostHandler): this {
    this.handlers.set(`${channel}#${method}`, handler);
    return this;
  }

  /** Platform-channel shorthand. */
  on(method: string, handler: HostHandler): this {
    return this.handle('com.mervok.velmora.platform_channel', method, handler);
  }

  unhandle(channel: string, method: string): void {
    this.handlers.delete(`${channel}#${method}`);
  }

  onCall(listener: (call: RecordedCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Listens to the host → module calls the host sends (the panel's, the tests'). */
  onSend(listener: (method: string, channel: string) => void): () => void {
    this.sendListeners.add(listener);
    return () => this.sendListeners.delete(listener);
  }

  private readonly sendListeners = new Set<(method: string, channel: string) => void>();

  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /**
   * Sends a host → module call and resolves with the module's reply. A call sent before the module
   * has installed its receiver (right after a reload) is held and delivered in order once it has,
   * as the Android host's channel holds it.
   */
  callModule(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++;
    for (const listener of [...this.sendListeners]) listener(method, channel);
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.held.push({ id, text: JSON.stringify({ id, channel, method, args }) });
      this.deliverHeld();
    });
  }

  /** How many host → module calls wait for the module to start. */
  get heldCalls(): number {
    return this.held.length;
  }

  private readonly held: Array<{ id: number; text: string }> = [];
  private heldTimer: ReturnType<typeof setInterval> | null = null;

  private deliverHeld(): void {
    const receiver = this.target.healthModule;
    // a host that was replaced (or uninstalled) meanwhile never reaches the next module: its ids
    // would answer the new host's calls
    const gone = !this.isInstalled;
    if (!receiver && !gone) {
      this.heldTimer ??= setInterval(() => this.deliverHeld(), 10);
      return;
    }
    if (this.heldTimer) clearInterval(this.heldTimer);
    this.heldTimer = null;
    for (const { id, text } of this.held.splice(0)) {
      if (!gone) {
        receiver!.receive(text);
        continue;
      }
      const waiting = this.waiting.get(id);
      this.waiting.delete(id);
      waiting?.reject(new Error('the host is no longer installed'));
    }
  }

  /** Platform-channel shorthand for host → module calls. */
  send(method: string, args: unknown = null): Promise<unknown> {
    return this.callModule('com.mervok.velmora.platform_channel', method, args);
  }

  private onMessage(text: string): void {
    const message = JSON.parse(text) as Record<string, unknown>;
    if ('replyTo' in message) {
      const waiting = this.waiting.get(message.replyTo as number);
      if (!waiting) return;
      this.waiting.delete(message.replyTo as number);
      if (message.notImplemented) waiting.reject(new Error('notImplemented'));
      else if (message.error) {
        const error = message.error as HostReplyError;
        waiting.reject(Object.assign(new Error(error.message ?? error.code), { code: error.code }));
      } else waiting.resolve(message.result);
      return;
    }
    const call: RecordedCall = {
      channel: message.channel as string,
      method: message.method as string,
      args: message.args,
      at: Date.now(),
    };
    this.calls.push(call);
    for (const listener of [...this.listeners]) listener(call);
    const id = message.id as number;
    const handler = this.handlers.get(`${call.channel}#${call.method}`);
    const respond = (reply: Record<string, unknown>) => {
      const send = () => {
        if (this.isInstalled) this.target.healthModule?.receive(JSON.stringify({ replyTo: id, ...reply }));
      };
      setTimeout(send, this.latency);
    };
    if (!handler) {
      respond({ notImplemented: true });
      return;
    }
    Promise.resolve()
      .then(() => handler(call.args, this))
      .then(
        (result) => respond({ result: result ?? null }),
        (error: unknown) => {
          if (error instanceof HostNotImplemented) respond({ notImplemented: true });
          else if (error instanceof HostError)
            respond({ error: { code: error.code, message: error.message, details: error.details } });
          else respond({ error: { code: 'host_error', message: String(error), details: null } });
        },
      );
  }
}
