import { log, describe } from '../../platform/log';

/** Every event names itself with a string, so log lines stay readable in a minified build. */
export interface AppEvent {
  readonly eventName: string;
}

export class WatchConnectStateEvent {
  readonly eventName = 'WatchConnectStateEvent';
  constructor(readonly connected: boolean) {}
}
export class WatchDisconnectEvent {
  readonly eventName = 'WatchDisconnectEvent';
}
export class DialIndexChangedEvent {
  readonly eventName = 'DialIndexChangedEvent';
  constructor(readonly map: Record<string, unknown>) {}
}
export class LoginInvalidEvent {
  readonly eventName = 'LoginInvalidEvent';
}
export class AppForegroundEvent {
  readonly eventName = 'AppForegroundEvent';
}
export class TabBarIndexChangedEvent {
  readonly eventName = 'TabBarIndexChangedEvent';
}
export class TabSelectEvent {
  readonly eventName = 'TabSelectEvent';
}
export class CameraPageClosedEvent {
  readonly eventName = 'CameraPageClosedEvent';
}
export class SignificantTimeChangeEvent {
  readonly eventName = 'SignificantTimeChangeEvent';
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<E> = abstract new (...args: any[]) => E;
type Listener = (event: AppEvent) => void;

/**
 * Broadcast of typed events between the shell and the pages. An event reaches the listeners that were
 * subscribed when it was fired, after the firing code has moved on, in firing order.
 */
export class AppEventBus {
  private readonly listeners = new Map<EventType<AppEvent>, Set<Listener>>();

  /** Subscribes to the events of one type; call the result to unsubscribe. */
  on<E extends AppEvent>(type: EventType<E>, listener: (event: E) => void): () => void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const entry = listener as Listener;
    set.add(entry);
    return () => set.delete(entry);
  }

  fire(event: AppEvent): void {
    const set = this.listeners.get(event.constructor as EventType<AppEvent>);
    if (!set || set.size === 0) return;
    const snapshot = [...set];
    queueMicrotask(() => {
      for (const listener of snapshot) {
        if (!set.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          log.print(`AppEventBus listener of ${event.eventName} failed: ${describe(error)}`);
        }
      }
    });
  }

  fireDialIndexChanged(map: Record<string, unknown>): void {
    this.fire(new DialIndexChangedEvent(map));
  }

  fireWatchDisconnect(): void {
    this.fire(new WatchDisconnectEvent());
  }
}

export const appEventBus = new AppEventBus();
