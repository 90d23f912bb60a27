/*
 * Exercises host → module calls around the moment the module's receiver appears on the window:
 * held before it, sent at once after it, refused once the host is uninstalled. Each test builds
 * its own fake window, so no bridge or call id carries over. Held calls are retried by a 10 ms
 * interval, so the tests that hold calls run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from './SimulatedHost';

afterEach(() => vi.useRealTimers());

/** A window whose module starts when the test says so, and answers every call with its method name. */
function pageWithoutModule() {
  const received: string[] = [];
  const target = {} as Window;
  const host = new SimulatedHost(target).install();
  const start = () => {
    target.healthModule = {
      receive(text: string) {
        const call = JSON.parse(text) as { id: number; method: string };
        received.push(call.method);
        // Answers from inside `receive`, which works because `callModule` registers the waiting
        // promise under its id before it delivers.
        target.HealthHostBridge!.postMessage(JSON.stringify({ replyTo: call.id, result: call.method }));
      },
    } as Window['healthModule'];
  };
  return { host, received, start };
}

describe('host → module calls', () => {
  it('holds the calls sent before the module started and delivers them in order once it has', async () => {
    vi.useFakeTimers();
    const { host, received, start } = pageWithoutModule();
    const first = host.send('launch_page', 'id_step');
    const second = host.callModule('system', 'back');
    await vi.advanceTimersByTimeAsync(100);
    // Ten polls have found no receiver by now, and both calls still sit in one queue.
    expect(host.heldCalls).toBe(2);
    expect(received).toEqual([]);

    start();
    await vi.advanceTimersByTimeAsync(20);
    expect(received).toEqual(['launch_page', 'back']);
    expect(host.heldCalls).toBe(0);
    await expect(first).resolves.toBe('launch_page');
    await expect(second).resolves.toBe('back');
  });

  it('sends at once to a started module', async () => {
    const { host, received, start } = pageWithoutModule();
    start();
    const answer = host.send('get_top_route');
    expect(received).toEqual(['get_top_route']);
    await expect(answer).resolves.toBe('get_top_route');
  });
});

describe('a replaced host', () => {
  it('drops the calls it held instead of sending them to the next host’s module', async () => {
    vi.useFakeTimers();
    const { host, received, start } = pageWithoutModule();
    const held = host.send('launch_page', 'id_step');
    // the refusal may come while the timers run: it is expected from the start
    const refused = expect(held).rejects.toThrow('no longer installed');
    // Uninstalling only removes the bridge object; the next poll notices that and rejects the held
    // call, even though a receiver exists by then.
    host.uninstall();
    start();
    await vi.advanceTimersByTimeAsync(20);
    expect(received).toEqual([]);
    await refused;
  });
});
