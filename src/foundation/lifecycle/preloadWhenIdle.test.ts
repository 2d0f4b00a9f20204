/*
 * Checks that callers share one import and that a failed import is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './preloadWhenIdle';

describe('loadOnce', () => {
  it('imports once for the preload and the page, and again after a failed import', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const shared = loadOnce(load);
    await expect(shared()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([shared(), shared()]);
    expect([first, second, await shared()]).toEqual(['module', 'module', 'module']);
    // One call was rejected, and the other served all three later requests.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
