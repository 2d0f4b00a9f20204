/*
 * Holds the browser web view and its fake to the same rule for refused addresses, then checks how
 * the browser one opens a page. `window.open` is spied on throughout, so no tab appears and its
 * calls can be read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebWebView, FakeWebView, WebViewAddressError } from './webView';

afterEach(() => vi.restoreAllMocks());

describe('a web view', () => {
  it.each([
    ['the browser tab', () => createWebWebView()],
    ['the test fake', () => new FakeWebView()],
  ])('%s refuses an address that is not http(s) by a rejection, and opens nothing', async (_name, make) => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const view = make();
    // The first two do not parse as URLs; the others parse but have another protocol.
    for (const address of ['', 'not an address', 'mailto:legal@kestry.test', 'javascript:alert(1)']) {
      let opening: Promise<void> | undefined;
      // Never a throw inside `open`: the caller's handler would not hear of it.
      expect(() => (opening = view.open(address, 'Terms'))).not.toThrow();
      await expect(opening).rejects.toBeInstanceOf(WebViewAddressError);
    }
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens an https address in a tab of its own within the tap', () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // Not awaited, since the promise waits for the app to show again. Checking straight after the
    // call proves the tab opens synchronously.
    void createWebWebView().open('https://legal.test/terms', 'Terms');
    expect(opened).toHaveBeenCalledWith('https://legal.test/terms', '_blank', 'noopener,noreferrer');
  });
});
