/*
 * Shows a help desk's help center, through a Capacitor plug-in in the shell or as a web page in
 * the browser. The web adapter must be initialised first, because the page's address is derived
 * from the settings it keeps then. It uses neither the identity token nor the details of the
 * request.
 */
import type { Plugin } from '@capacitor/core';

export interface HelpDeskSettings {
  readonly appId: string;
  readonly clientId: string;
  readonly zendeskUrl: string;
}

export interface HelpCenterRequest {
  readonly appName: string;
  readonly appVersion: string;
  readonly osInfo: string;
  readonly deviceModel: string;
  readonly customerNumber?: string;
  readonly categoryIds: readonly number[];
}

export interface HelpDesk {
  initialize(settings: HelpDeskSettings): Promise<void>;
  /** The member's help-desk identity token; kept in memory, never logged. */
  setIdentity(userToken: string): Promise<void>;
  showHelpCenter(request: HelpCenterRequest): Promise<void>;
}

/** Native help-desk bridge; its methods and argument keys follow the help-desk channel. */
export function createNativeHelpDesk(): HelpDesk {
  interface Bridge {
    initialize(o: HelpDeskSettings): Promise<void>;
    setIdentity(o: { userToken: string }): Promise<void>;
    showHelpCenter(o: HelpCenterRequest): Promise<void>;
  }
  let registered: Promise<Bridge> | undefined;
  const bridge = () =>
    (registered ??= import('@capacitor/core').then((m) => m.registerPlugin<Bridge & Plugin>('VlZendeskSdk')));
  return {
    initialize: async (settings) => (await bridge()).initialize(settings),
    setIdentity: async (userToken) => (await bridge()).setIdentity({ userToken }),
    showHelpCenter: async (request) => (await bridge()).showHelpCenter(request),
  };
}

/** In the browser the help center opens as a web page of the help desk's own address. */
export function createWebHelpDesk(open: (url: string) => Promise<void>): HelpDesk {
  let base: URL | undefined;
  return {
    initialize: async (settings) => {
      // An address that does not parse throws here. `base` is set only after both checks, so a
      // failed call leaves the earlier address in force.
      const url = new URL(settings.zendeskUrl);
      if (url.protocol !== 'https:') throw new Error('The help desk address must use https');
      base = url;
    },
    setIdentity: async () => undefined,
    showHelpCenter: async () => {
      if (!base) throw new Error('The help desk is not initialised');
      // The leading slash replaces the whole path and drops any query: an address ending in
      // "/shop/start?x=1" opens as "/hc" on the same host.
      await open(new URL('/hc', base).href);
    },
  };
}

export class FakeHelpDesk implements HelpDesk {
  settings: HelpDeskSettings | undefined;
  /**
   * Only the fact that an identity was set is kept; the fake does not take the token at all.
   */
  identitySet = false;
  readonly shown: HelpCenterRequest[] = [];
  async initialize(settings: HelpDeskSettings) {
    this.settings = settings;
  }
  async setIdentity() {
    this.identitySet = true;
  }
  async showHelpCenter(request: HelpCenterRequest) {
    this.shown.push(request);
  }
}
