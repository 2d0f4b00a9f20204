/*
 * Brings push messages and the device's messaging token to the app behind one interface, with a
 * browser, a device and a test adapter. The device adapter subscribes to plugin events as soon as
 * it is made and keeps its state in closures: the current token, the callers waiting for one, and
 * a tapped notification held until it is asked for. Plugin events update that state and are passed
 * on to the listener sets.
 */
import { capacitorListener, Listeners, type PermissionState, type Unsubscribe } from './types';

export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  /** The message's data fields, e.g. "payload" holding JSON text. */
  readonly data: Readonly<Record<string, string>>;
}

export interface PushMessaging {
  requestPermission(): Promise<PermissionState>;
  /** The device's messaging token, or null where there is none (the browser). */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the member taps while the app runs. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app; handed out once. */
  takeLaunchMessage(): Promise<PushMessage | null>;
}

function toMessage(n: { title?: string; body?: string; data?: unknown }): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === 'object') {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) {
      // Data fields are text by contract: a number 3 becomes the text 3 and an object its JSON
      // text, while strings pass without added quotes.
      data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  return { title: n.title, body: n.body, data };
}

/** The browser gets no push messages in this app. */
export function createWebPushMessaging(): PushMessaging {
  // Ignores the listener and returns an unsubscribe that does nothing, so callers need no special
  // case for the browser.
  const none = () => () => undefined;
  return {
    requestPermission: async () => 'denied',
    getToken: async () => null,
    deleteToken: async () => undefined,
    onTokenRefresh: none,
    onMessage: none,
    onMessageOpened: none,
    takeLaunchMessage: async () => null,
  };
}

/** Firebase messaging through Capacitor's push plugin. */
export function createNativePushMessaging(): PushMessaging {
  const plugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  const tokens = new Listeners<string>();
  const messages = new Listeners<PushMessage>();
  const opened = new Listeners<PushMessage>();
  let token: string | null = null;
  let launch: PushMessage | null = null;
  let launchTaken = false;
  let waitingForToken: ((t: string | null) => void)[] = [];

  // Listen from the start, so the tap that launched the app is not missed.
  void plugin().then((p) => {
    capacitorListener(() =>
      p.addListener('registration', (t) => {
        // The token is stored and the waiters are released before the listeners run, so a listener
        // that calls getToken gets the new token at once. A first registration reaches the
        // onTokenRefresh listeners too, not just later changes.
        token = t.value;
        waitingForToken.forEach((resolve) => resolve(t.value));
        waitingForToken = [];
        tokens.emit(t.value);
      }),
    );
    capacitorListener(() =>
      p.addListener('registrationError', () => {
        // A failed registration answers null to those waiting instead of leaving them pending; a
        // token already held is kept.
        waitingForToken.forEach((resolve) => resolve(null));
        waitingForToken = [];
      }),
    );
    capacitorListener(() => p.addListener('pushNotificationReceived', (n) => messages.emit(toMessage(n))));
    capacitorListener(() =>
      p.addListener('pushNotificationActionPerformed', (action) => {
        const message = toMessage(action.notification);
        // A tap counts as the launch tap while takeLaunchMessage has not been called and no opened
        // listener exists; a second such tap replaces the first. After either has happened, taps
        // go to the listeners.
        if (!launchTaken && opened.size === 0) launch = message;
        else opened.emit(message);
      }),
    );
  });

  return {
    requestPermission: async () => {
      const result = await (await plugin()).requestPermissions();
      return result.receive === 'granted' ? 'granted' : result.receive === 'denied' ? 'denied' : 'prompt';
    },
    getToken: async () => {
      if (token) return token;
      const p = await plugin();
      // Queued before register runs: the registration event may arrive before register resolves,
      // and a waiter added later would miss it.
      const pending = new Promise<string | null>((resolve) => waitingForToken.push(resolve));
      await p.register();
      return pending;
    },
    deleteToken: async () => {
      // Cleared first, so a getToken call made during the unregister does not answer the old
      // token.
      token = null;
      await (await plugin()).unregister();
    },
    onTokenRefresh: (listener) => tokens.add(listener),
    onMessage: (listener) => messages.add(listener),
    onMessageOpened: (listener) => opened.add(listener),
    takeLaunchMessage: async () => {
      // Set even when no tap was held, since it also switches later taps over to the opened
      // listeners.
      launchTaken = true;
      const message = launch;
      launch = null;
      return message;
    },
  };
}

export class FakePushMessaging implements PushMessaging {
  permission: PermissionState = 'granted';
  token: string | null = 'fake-push-token';
  launchMessage: PushMessage | null = null;
  readonly #tokens = new Listeners<string>();
  readonly #messages = new Listeners<PushMessage>();
  readonly #opened = new Listeners<PushMessage>();

  async requestPermission() {
    return this.permission;
  }
  /** As on a phone, the token does not depend on the permission to show notifications. */
  async getToken() {
    return this.token;
  }
  async deleteToken() {
    this.token = null;
  }
  onTokenRefresh(listener: (token: string) => void) {
    return this.#tokens.add(listener);
  }
  onMessage(listener: (message: PushMessage) => void) {
    return this.#messages.add(listener);
  }
  onMessageOpened(listener: (message: PushMessage) => void) {
    return this.#opened.add(listener);
  }
  async takeLaunchMessage() {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }
  /** Test controls. */
  refreshToken(token: string) {
    // Stored before the emit, so a listener that calls getToken sees the new token, as in the
    // device adapter.
    this.token = token;
    this.#tokens.emit(token);
  }
  receive(message: PushMessage) {
    this.#messages.emit(message);
  }
  open(message: PushMessage) {
    this.#opened.emit(message);
  }
}
