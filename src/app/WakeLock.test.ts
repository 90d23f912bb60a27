import { describe, expect, it } from 'vitest';
import { BrowserWakeLock } from './WakeLock';

class FakeSentinel {
  released = false;
  release(): Promise<void> {
    this.released = true;
    return Promise.resolve();
  }
}

/** A browser API whose grants the test hands out by hand. */
function grantingApi() {
  const granted: FakeSentinel[] = [];
  const pending: (() => void)[] = [];
  return {
    granted,
    // The splice empties the queue before the grants run, so a later call does not answer the same
    // requests again.
    grantAll: () => pending.splice(0).forEach((grant) => grant()),
    api: {
      request: () =>
        new Promise<FakeSentinel>((resolve) =>
          pending.push(() => {
            const sentinel = new FakeSentinel();
            granted.push(sentinel);
            resolve(sentinel);
          }),
        ),
    },
  };
}

describe('the browser wake lock', () => {
  it('releases a lock that is granted after it was turned off again', async () => {
    const browser = grantingApi();
    const lock = new BrowserWakeLock(() => browser.api);
    const enabling = lock.enable();
    // A request still open counts as enabled as long as the lock is wanted.
    expect(await lock.isEnabled()).toBe(true);
    await lock.disable();
    browser.grantAll();
    await enabling;
    expect(browser.granted[0]?.released).toBe(true);
    expect(await lock.isEnabled()).toBe(false);
  });

  it('asks the browser once for two enables and counts a lock the browser dropped as off', async () => {
    const browser = grantingApi();
    const lock = new BrowserWakeLock(() => browser.api);
    // The second enable finds the first one's request open and returns that same promise.
    const both = Promise.all([lock.enable(), lock.enable()]);
    browser.grantAll();
    await both;
    expect(browser.granted).toHaveLength(1);
    browser.granted[0]!.released = true;
    expect(await lock.isEnabled()).toBe(false);
  });

  it.each([
    ['a refusal', () => ({ request: () => Promise.reject(new Error('NotAllowedError')) })],
    ['no wake lock at all', () => undefined],
  ])('logs %s and stays off', async (_what, api) => {
    const lock = new BrowserWakeLock(api);
    // The failure is caught and logged inside the lock, so enable resolves.
    await expect(lock.enable()).resolves.toBeUndefined();
    expect(await lock.isEnabled()).toBe(false);
  });
});
