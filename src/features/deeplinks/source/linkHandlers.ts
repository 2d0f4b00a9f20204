import { isNativePlatform, type Unsubscribe } from '@/platform';

/**
 * Where links reach the app: the link it was launched with and every later
 * one. A later "none" is passed on too (it clears the last link).
 */
export interface LinkHandler {
  initialLink(): Promise<URL | undefined>;
  onLink(listener: (uri: URL | undefined) => void, onError?: (error: unknown) => void): Unsubscribe;
}

/** Firebase-style dynamic links; `dispose` stops listening to the service. */
export interface DynamicLinkService extends LinkHandler {
  dispose(): void;
}

/** A text that does not read as an absolute address. */
export class LinkFormatError extends Error {
  constructor() {
    super('The link is not a valid address');
    this.name = 'LinkFormatError';
  }
}

export function parseLink(text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new LinkFormatError();
  }
}

function tryParse(text: string | undefined): URL | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** App links of the native shell (Capacitor's launch address and "appUrlOpen"). */
export function createNativeLinkHandler(): LinkHandler {
  const app = () => import('@capacitor/app').then((m) => m.App);
  return {
    initialLink: async () => {
      const launch = await (await app()).getLaunchUrl();
      return launch?.url ? parseLink(launch.url) : undefined;
    },
    onLink: (listener) => {
      let removed = false;
      const handle = app().then((a) => a.addListener('appUrlOpen', (event) => listener(tryParse(event.url))));
      return () => {
        if (removed) return;
        removed = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}

/**
 * In the browser the launch link is the page's own address, unless that is the app's start. It is taken once
 * and the address bar is set back to the app's start, so reloading the page
 * does not open the same link again.
 */
export function createWebLinkHandler(win: Window = window): LinkHandler {
  let taken = false;
  return {
    initialLink: async () => {
      if (taken) return undefined;
      taken = true;
      const launch = tryParse(win.location.href);
      // The app's own start address opens nothing: it is no link.
      if (!launch || (launch.pathname === '/' && launch.search === '' && launch.hash === ''))
        return undefined;
      if (launch.pathname !== '/' || launch.search !== '') {
        win.history.replaceState(win.history.state, '', '/');
      }
      return launch;
    },
    onLink: () => () => undefined,
  };
}

/** No dynamic-link service is installed in this app; the link source still asks it first. */
export function createNoDynamicLinks(): DynamicLinkService {
  return {
    initialLink: async () => undefined,
    onLink: () => () => undefined,
    dispose: () => undefined,
  };
}

export function createPlatformLinkHandler(): LinkHandler {
  return isNativePlatform() ? createNativeLinkHandler() : createWebLinkHandler();
}

/** A link handler for tests: set the launch link, then `open` later ones. */
export class FakeLinkHandler implements DynamicLinkService {
  launchLink: URL | undefined;
  readonly #listeners = new Set<(uri: URL | undefined) => void>();
  disposed = false;

  constructor(launchLink?: string) {
    this.launchLink = launchLink === undefined ? undefined : new URL(launchLink);
  }

  async initialLink(): Promise<URL | undefined> {
    return this.launchLink;
  }

  onLink(listener: (uri: URL | undefined) => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  open(link: string | undefined): void {
    const uri = link === undefined ? undefined : new URL(link);
    for (const listener of [...this.#listeners]) listener(uri);
  }

  dispose(): void {
    this.disposed = true;
  }
}
