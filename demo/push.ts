import { FakePushMessaging, type PushMessage } from '@/platform';

/** What a browser test calls to deliver a push message to the demo app. */
export interface DemoPushHook {
  /** A message that arrives while the app is in front. */
  receive(message: PushMessage): void;
  /** A notification the member taps while the app runs. */
  open(message: PushMessage): void;
  /** The device's current token. */
  token(): string | null;
}

declare global {
  interface Window {
    kestryDemoPush?: DemoPushHook;
  }
}

/**
 * The demo's push port: a device that has a token and allows notifications.
 * A dropped token is followed by a new one, as on a phone.
 */
export class DemoPushMessaging extends FakePushMessaging {
  #issued = 1;

  constructor() {
    super();
    this.token = 'demo-push-token-1';
  }

  override async deleteToken(): Promise<void> {
    this.token = `demo-push-token-${++this.#issued}`;
  }
}

/** The demo's push port, reachable for browser tests through `window.kestryDemoPush`. */
export function installDemoPush(): DemoPushMessaging {
  const push = new DemoPushMessaging();
  window.kestryDemoPush = {
    receive: (message) => push.receive(message),
    open: (message) => push.open(message),
    token: () => push.token,
  };
  return push;
}
