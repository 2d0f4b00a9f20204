const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Server text may carry any link; only web, mail and phone addresses may leave the app. */
export function isAllowedExternalUrl(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url).protocol);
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
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) throw new DisallowedUrlError(parsed.protocol);
  return parsed;
}

export interface ExternalLinks {
  /** Opens an http, https, mailto or tel address outside the app; anything else fails. */
  open(url: string): Promise<void>;
}

export function createWebExternalLinks(): ExternalLinks {
  return {
    open: async (url) => {
      const parsed = checkedUrl(url);
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
        window.open(parsed.href, '_blank', 'noopener,noreferrer');
      } else {
        window.location.assign(parsed.href);
      }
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
        // The shell hands mailto: and tel: navigations to the system's apps.
        window.location.assign(parsed.href);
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
