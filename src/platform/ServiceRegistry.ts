/**
 * The module's dependency-injection container: services and controllers registered under a token
 * and found by it. Deleting a controller runs its onClose.
 */

export interface ServiceToken<T> {
  readonly name: string;
  /** Phantom field: carries T for the type checker only. */
  readonly __type?: T;
}

export function createToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name }) as ServiceToken<T>;
}

/** Anything with a lifecycle: controllers, and services that hold timers or listeners. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

type Entry = { instance: unknown; builder?: undefined } | { instance?: undefined; builder: () => unknown };

function start(instance: unknown): void {
  const life = instance as Lifecycle | null;
  if (life && typeof life === 'object' && typeof life.onInit === 'function') life.onInit();
  if (life && typeof life === 'object' && typeof life.onReady === 'function') {
    // onReady runs once the current step has finished, as after the first frame
    setTimeout(() => life.onReady?.(), 0);
  }
}

export class ServiceRegistry {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();
  private readonly order: string[] = [];

  put<T>(token: ServiceToken<T>, instance: T): T {
    this.replace(token);
    this.entries.set(token, { instance });
    this.order.push(token.name);
    start(instance);
    return instance;
  }

  lazyPut<T>(token: ServiceToken<T>, builder: () => T): void {
    if (this.entries.has(token)) return;
    this.entries.set(token, { builder });
    this.order.push(token.name);
  }

  isRegistered<T>(token: ServiceToken<T>): boolean {
    return this.entries.has(token);
  }

  find<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.builder) {
      const instance = entry.builder();
      this.entries.set(token, { instance });
      start(instance);
      return instance as T;
    }
    return entry.instance as T;
  }

  tryFind<T>(token: ServiceToken<T>): T | undefined {
    return this.entries.has(token) ? this.find(token) : undefined;
  }

  /** Removes the entry and runs its onClose; answers whether something was deleted. */
  delete<T>(token: ServiceToken<T>): boolean {
    const entry = this.entries.get(token);
    if (!entry) return false;
    this.entries.delete(token);
    const index = this.order.indexOf(token.name);
    if (index >= 0) this.order.splice(index, 1);
    const life = entry.instance as Lifecycle | undefined;
    if (life && typeof life === 'object' && typeof life.onClose === 'function') life.onClose();
    return true;
  }

  /** Names of the registrations in the order they were made. */
  registrationOrder(): readonly string[] {
    return [...this.order];
  }

  clear(): void {
    for (const token of [...this.entries.keys()]) this.delete(token);
  }

  private replace(token: ServiceToken<unknown>): void {
    if (this.entries.has(token)) this.delete(token);
  }
}

/** The module-wide registry. */
export const registry = new ServiceRegistry();
