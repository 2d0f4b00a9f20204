/*
 * Checks that the web clipboard passes text to the browser and rejects when it cannot, using a
 * stubbed global `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipboardUnavailableError, createWebClipboard } from './clipboard';

// Restores the real `navigator`, so no stub leaks into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('web clipboard', () => {
  it('writes the text through the browser', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await createWebClipboard().writeText('KESTRY-42');
    expect(writeText).toHaveBeenCalledWith('KESTRY-42');
  });

  // A missing clipboard gives the adapter's own error; the browser's refusal comes through
  // unchanged.
  it.each([
    ['without a clipboard', {}, ClipboardUnavailableError],
    [
      'when the browser refuses',
      { clipboard: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } },
      DOMException,
    ],
  ])('fails %s, so the caller can say so', async (_name, nav, failure) => {
    vi.stubGlobal('navigator', nav);
    await expect(createWebClipboard().writeText('x')).rejects.toBeInstanceOf(failure);
  });
});
