/*
 * Checks that a guarded tap ignores a second tap while its promise is pending and accepts one
 * after that promise rejects.
 */
import { describe, expect, it } from 'vitest';
import { singleFlightTap } from './singleFlightTap';

describe('single-flight taps', () => {
  it('two quick taps run the action once; the tap re-arms when it settles, also after a failure', async () => {
    let runs = 0;
    let finish: (fail: boolean) => void = () => {};
    const tap = singleFlightTap(() => {
      runs += 1;
      return new Promise<void>(
        (resolve, reject) => (finish = (fail) => (fail ? reject(new Error('x')) : resolve())),
      );
    });
    tap();
    tap();
    expect(runs).toBe(1);
    finish(true);
    // The flag is set again in promise callbacks after the rejection, so a zero timer lets those
    // run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    tap();
    expect(runs).toBe(2);
  });
});
