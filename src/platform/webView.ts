/**
 * A web page shown over the app (a promotion's landing page): opened with a title,
 * reported when the member closes it. Only http(s) addresses open.
 */
export interface WebView {
  /**
   * Opens `url`; resolves when the page is closed. Rejects (never throws) for an address that is
   * not http(s), so the caller's handler hears of it.
   */
  open(url: string, title: string | undefined): Promise<void>;
}

export class WebViewAddressError extends Error {
  constructor() {
    super('Refused to open a web view address that is not http(s)');
    this.name = 'WebViewAddressError';
  }
}

function checked(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new WebViewAddressError();
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new WebViewAddressError();
  return parsed;
}

/**
 * A tab of its own, never the app's page; it counts as closed once the app shows again.
 * Opened within the tap, so the browser lets it open.
 */
export function createWebWebView(): WebView {
  return {
    // Async, so a refused address is a rejection; the tab still opens within the tap (before any await).
    open: async (url) => {
      const href = checked(url).href;
      window.open(href, '_blank', 'noopener,noreferrer');
      await new Promise<void>((resolve) => {
        let left = document.visibilityState === 'hidden';
        const onChange = () => {
          if (document.visibilityState === 'hidden') left = true;
          else if (left) done();
        };
        // A browser that keeps the app visible beside the tab reports its return by focus.
        const onFocus = () => done();
        const done = () => {
          document.removeEventListener('visibilitychange', onChange);
          window.removeEventListener('focus', onFocus);
          resolve();
        };
        document.addEventListener('visibilitychange', onChange);
        setTimeout(() => window.addEventListener('focus', onFocus), 0);
      });
    },
  };
}

/** The system's in-app browser; its close is reported by the plugin. */
export function createNativeWebView(): WebView {
  return {
    open: async (url) => {
      const href = checked(url).href;
      const { Browser } = await import('@capacitor/browser');
      let finished: () => void = () => undefined;
      const closed = new Promise<void>((resolve) => (finished = resolve));
      const handle = await Browser.addListener('browserFinished', () => finished());
      try {
        await Browser.open({ url: href });
        await closed;
      } finally {
        await handle.remove();
      }
    },
  };
}

/** Records what opened; each page stays open until `closeAll` (or at once, with `closesAtOnce`). */
export class FakeWebView implements WebView {
  readonly opened: { readonly url: string; readonly title: string | undefined }[] = [];
  closesAtOnce = true;
  #waiting: (() => void)[] = [];

  async open(url: string, title: string | undefined) {
    this.opened.push({ url: checked(url).href, title });
    if (this.closesAtOnce) return;
    await new Promise<void>((resolve) => this.#waiting.push(resolve));
  }

  closeAll() {
    for (const resolve of this.#waiting.splice(0)) resolve();
  }
}
