/**
 * Kinds of address that run code or read the device's own files, and Android's intent
 * addresses (which name any app's component to start, with data of the link's choosing): a link
 * from server text must never open one. Every other kind (web, mail, phone, another app's)
 * opens as given.
 */
const REFUSED_SCHEMES = new Set([
  'javascript:',
  'vbscript:',
  'livescript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'content:',
  'intent:',
]);

/** Whether an address may leave the app: any valid one that neither runs code, reads local files nor starts an intent. */
export function isAllowedExternalUrl(url: string): boolean {
  try {
    return !REFUSED_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export class DisallowedUrlError extends Error {
  constructor(scheme: string) {
    super(`Refused to open an address of the kind "${scheme}"`);
    this.name = 'DisallowedUrlError';
  }
}

function checkedUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new DisallowedUrlError('invalid');
  }
  if (REFUSED_SCHEMES.has(parsed.protocol)) throw new DisallowedUrlError(parsed.protocol);
  return parsed;
}

export interface ExternalLinks {
  /** Opens an address outside the app; a refused kind (see `isAllowedExternalUrl`) fails. */
  open(url: string): Promise<void>;
}

/**
 * Every address opens in a context of its own, never by navigating the app's page: even a
 * mail or phone address the browser hands to another app starts the page's unloading
 * ("beforeunload"), and what listens to that takes the page for gone.
 * The browser closes the empty tab of a mail or phone address itself.
 */
export function createWebExternalLinks(): ExternalLinks {
  return {
    open: async (url) => {
      window.open(checkedUrl(url).href, '_blank', 'noopener,noreferrer');
    },
  };
}

export function createNativeExternalLinks(): ExternalLinks {
  return {
    open: async (url) => {
      const parsed = checkedUrl(url);
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url: parsed.href });
      } else {
        // The system's app for it (mail, phone, …) takes it; the web view itself never navigates.
        const { AppLauncher } = await import('@capacitor/app-launcher');
        await AppLauncher.openUrl({ url: parsed.href });
      }
    },
  };
}

export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  async open(url: string) {
    this.opened.push(checkedUrl(url).href);
  }
}
