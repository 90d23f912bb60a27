import { describe, expect, it, vi } from 'vitest';
import { loadLottie, loadPinyin } from './index';
import { onceLoader } from './onceLoader';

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
    expect(typeof (await loadLottie()).loadAnimation).toBe('function');
    expect((await loadPinyin()).pinyin('你好', { toneType: 'none' })).toBe('ni hao');
  });
});
