import { consoleLine, describe } from '../../data/log/console';

export class WatchConnectStateEvent {
  constructor(readonly connected: boolean) {}
}
export class WatchDisconnectEvent {}
export class DialProgressEvent {
  constructor(readonly progress: number) {}
}
export class DialIndexChangedEvent {
  constructor(readonly map: Record<string, unknown>) {}
}
export class LoginInvalidEvent {}
export class AppForegroundEvent {}
export class TabBarIndexChangedEvent {}
export class TabSelectEvent {}
export class CameraPageClosedEvent {}
export class SignificantTimeChangeEvent {}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<E> = abstract new (...args: any[]) => E;
type Listener = (event: object) => void;

/**
 * Broadcast of typed events between the shell and the pages. An event reaches the listeners that were
 * subscribed when it was fired, after the firing code has moved on, in firing order.
 */
export class AppEventBus {
  private readonly listeners = new Map<EventType<object>, Set<Listener>>();

  /** Subscribes to the events of one type; call the result to unsubscribe. */
  on<E extends object>(type: EventType<E>, listener: (event: E) => void): () => void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    const entry = listener as Listener;
    set.add(entry);
    return () => set.delete(entry);
  }

  fire(event: object): void {
    const set = this.listeners.get(event.constructor as EventType<object>);
    if (!set || set.size === 0) return;
    const snapshot = [...set];
    queueMicrotask(() => {
      for (const listener of snapshot) {
        if (!set.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          consoleLine(`AppEventBus listener of ${event.constructor.name} failed: ${describe(error)}`);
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
