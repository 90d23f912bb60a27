import { describe, expect, it, vi } from 'vitest';
import { loadLottie, loadPinyin } from './index';
import { onceLoader } from './onceLoader';
import { patience } from '../../../dev/testing/helpers';

describe('loading a library on first use', () => {
  it('fetches once for every caller and fetches again after a failure', async () => {
    const module = { name: 'library' };
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const loader = onceLoader('library', load);
    await expect(loader()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([loader(), loader()]);
    expect(first).toBe(module);
    expect(second).toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the animation player and the pinyin converter', async () => {
    // the player's first import polls the page's ready state on an interval, which it clears once the
    // page is complete: it must be done before this file's page goes, however slow the machine
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    expect(typeof (await loadLottie()).loadAnimation).toBe('function');
    const polls = started.mock.results.map((result) => result.value);
    await vi.waitFor(
      () => expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(polls)),
      patience,
    );
    expect((await loadPinyin()).pinyin('你好', { toneType: 'none' })).toBe('ni hao');
  });
});
