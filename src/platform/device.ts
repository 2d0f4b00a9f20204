/*
 * Puts the device's features behind small interfaces, so that callers need not know whether they
 * run in a browser, in the native shell or in a test. Each interface has a web version on browser
 * APIs, a native version on Capacitor plugins and a fake that keeps what happened in memory. The
 * native versions import their plugins dynamically, on the call that needs them; only the
 * lifecycle starts loading its plugin when it is created. Subscriptions hand back a function that
 * ends them, and addresses pass one scheme check before any version opens them.
 */
import { capacitorListener, Listeners, type Unsubscribe } from './types';

// --- haptics -----------------------------------------------------------------

export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type HapticNotice = 'success' | 'warning' | 'error';

export interface Haptics {
  impact(strength: ImpactStrength): Promise<void>;
  notice(kind: HapticNotice): Promise<void>;
  selectionTick(): Promise<void>;
}

export function createWebHaptics(): Haptics {
  const vibrate = (pattern: number | number[]) => {
    // Looked up on each call, so where there is no navigator or no vibration the promise resolves
    // and nothing is felt.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(pattern);
  };
  return {
    impact: async (s) => vibrate(s === 'light' ? 10 : s === 'medium' ? 20 : 35),
    // An array alternates buzzing and resting in milliseconds: success buzzes 15, rests 40 and
    // buzzes 15. A warning and an error feel the same here.
    notice: async (k) => vibrate(k === 'success' ? [15, 40, 15] : [30, 40, 30]),
    selectionTick: async () => vibrate(5),
  };
}

export function createNativeHaptics(): Haptics {
  const load = () => import('@capacitor/haptics');
  return {
    // The table from strength to style is built after the import, because the plugin's own enum
    // values come with the module.
    impact: async (s) => {
      const { Haptics: plugin, ImpactStyle } = await load();
      await plugin.impact({
        style: { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy }[s],
      });
    },
    notice: async (k) => {
      const { Haptics: plugin, NotificationType } = await load();
      const type = {
        success: NotificationType.Success,
        warning: NotificationType.Warning,
        error: NotificationType.Error,
      }[k];
      await plugin.notification({ type });
    },
    selectionTick: async () => {
      const { Haptics: plugin } = await load();
      // The plugin gives a tick on a change only within a started selection, so one tick takes all
      // three calls in this order.
      await plugin.selectionStart();
      await plugin.selectionChanged();
      await plugin.selectionEnd();
    },
  };
}

export class FakeHaptics implements Haptics {
  /**
   * One entry for each call, in call order, such as "impact:light", "notice:error" or "selection".
   */
  readonly felt: string[] = [];
  async impact(strength: ImpactStrength) {
    this.felt.push(`impact:${strength}`);
  }
  async notice(kind: HapticNotice) {
    this.felt.push(`notice:${kind}`);
  }
  async selectionTick() {
    this.felt.push('selection');
  }
}

// --- share -------------------------------------------------------------------

export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}

/**
 * The outcomes a caller handles as normal; any other failure of the share call rejects the promise
 * instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/**
 * Tells a closed share sheet from a real failure. Browsers name that error AbortError; otherwise a
 * message with "cancel" in it, in upper or lower case, counts, so "Share canceled" does too. A
 * thrown value that is not an Error never counts.
 */
function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

export function createWebShare(): Share {
  return {
    share: async (content) => {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
      try {
        // Browsers accept this only shortly after a tap, so nothing is awaited before it.
        await navigator.share(content);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    },
  };
}

export function createNativeShare(): Share {
  return {
    share: async (content) => {
      const { Share: plugin } = await import('@capacitor/share');
      // Asked before the sheet is opened, so a device that cannot share gives an outcome and not
      // an error.
      if (!(await plugin.canShare()).value) return 'unavailable';
      try {
        await plugin.share(content);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    },
  };
}

export class FakeShare implements Share {
  /**
   * Set this before the call to play a dismissed or unavailable share; the content is recorded
   * whatever the outcome.
   */
  outcome: ShareOutcome = 'shared';
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent) {
    this.shared.push(content);
    return this.outcome;
  }
}

// --- external addresses --------------------------------------------------------

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Server text may carry any link; only web, mail and phone addresses may leave the app. */
export function isAllowedExternalUrl(url: string): boolean {
  // The URL parser throws on text without a scheme, such as "help.html", which makes the answer
  // false. It also lower-cases the scheme, so "MAILTO:" matches the set's "mailto:".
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

/**
 * Shared by the web, native and fake `open`. It returns the parsed address so that callers open
 * the very form that was checked, not the raw text. Text that cannot be parsed fails with the same
 * error type, with "invalid" in the scheme's place.
 */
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
        // With "noopener" the new page gets no handle on this one, and the call returns null, so
        // its result says nothing about success.
        window.open(parsed.href, '_blank', 'noopener,noreferrer');
      } else {
        // A mail or phone address goes to the system's handler, so it needs no new tab, which
        // would stay behind empty.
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
        // Loaded only for web addresses; mail and phone addresses never need the plugin.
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
    // Refused addresses reject as in the other versions and are not recorded. What is recorded is
    // the normalised form, so a bare host gains a trailing slash.
    this.opened.push(checkedUrl(url).href);
  }
}

// --- app lifecycle and the back button ------------------------------------------

export interface AppLifecycle {
  onResume(listener: () => void): Unsubscribe;
  onPause(listener: () => void): Unsubscribe;
  isActive(): boolean;
}

export function createWebAppLifecycle(): AppLifecycle {
  // Resume and pause come from the same browser event, told apart by the state at that moment.
  // Each subscription has its own handler, so ending one leaves the others in place.
  const on = (wanted: 'visible' | 'hidden', listener: () => void): Unsubscribe => {
    const handler = () => {
      if (document.visibilityState === wanted) listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  };
  return {
    onResume: (listener) => on('visible', listener),
    onPause: (listener) => on('hidden', listener),
    isActive: () => document.visibilityState === 'visible',
  };
}

export function createNativeAppLifecycle(): AppLifecycle {
  const app = () => import('@capacitor/app').then((m) => m.App);
  // Holds the last state the plugin reported. It starts as true, so `isActive` can answer at once,
  // before the plugin has loaded or sent a change.
  let active = true;
  void app().then((a) => {
    capacitorListener(() => a.addListener('appStateChange', (s) => void (active = s.isActive)));
  });
  return {
    // The caller gets its unsubscribe function at once, although the plugin is still loading and
    // the listener is added only afterwards.
    onResume: (listener) => capacitorListener(() => app().then((a) => a.addListener('resume', listener))),
    onPause: (listener) => capacitorListener(() => app().then((a) => a.addListener('pause', listener))),
    isActive: () => active,
  };
}

export class FakeAppLifecycle implements AppLifecycle {
  active = true;
  readonly #resume = new Listeners<void>();
  readonly #pause = new Listeners<void>();
  onResume(listener: () => void) {
    return this.#resume.add(listener);
  }
  onPause(listener: () => void) {
    return this.#pause.add(listener);
  }
  isActive() {
    return this.active;
  }
  resume() {
    // Set before the listeners run, so one that asks `isActive` already sees the new state;
    // `pause` keeps the same order.
    this.active = true;
    this.#resume.emit();
  }
  pause() {
    this.active = false;
    this.#pause.emit();
  }
}

export interface BackButton {
  /** Every press of the device's back button, or of the browser's back. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Leaves the app (device) or goes back past the app's page (browser). */
  exitApp(): void;
}

/**
 * Marks the guard's history state. Pushing the entry and recognising it must use the same key, or
 * a guard would be taken for the page.
 */
const GUARD = '__kestryBackGuard';

/**
 * The browser's back button, through one guard entry on top of the page's
 * history entry: going back from it is reported and the guard is put back.
 * The navigators stay the source of truth; history only senses the press.
 */
export function createWebBackButton(): BackButton {
  const presses = new Listeners<void>();
  let installed = false;
  // True while `exitApp` goes back, so that the handler does not push the guard again and hold the
  // user on the page.
  let leaving = false;
  const onPopState = (event: PopStateEvent) => {
    if (leaving) return;
    const state = event.state as Record<string, unknown> | null;
    if (state?.[GUARD]) return; // moved forward onto the guard again
    // The press has moved from the guard to the page's entry, and this moves back onto a new
    // guard. It comes before the listeners run, because one of them may call `exitApp`, which
    // counts its steps from the guard.
    history.pushState({ [GUARD]: true }, '');
    presses.emit();
  };
  const install = () => {
    if (installed) return;
    installed = true;
    // History state survives a reload, so the guard may already be the current entry; a second one
    // would put the page a step further back than `exitApp` expects.
    if (!(history.state as Record<string, unknown> | null)?.[GUARD]) history.pushState({ [GUARD]: true }, '');
    window.addEventListener('popstate', onPopState);
  };
  return {
    onBackButton: (listener) => {
      // The first subscription adds the guard; until then the history is untouched. Later ones
      // find it installed and only add their listener.
      install();
      return presses.add(listener);
    },
    exitApp: () => {
      leaving = true;
      // From the guard, one step back is the app's page and the second is whatever came before it.
      history.go(-2);
      // With nothing before the app's page the browser stays: keep sensing presses.
      setTimeout(() => (leaving = false), 1000);
    },
  };
}

/**
 * Once a listener for the back button is added, Capacitor no longer goes back by itself, so the
 * listeners decide what a press does.
 */
export function createNativeBackButton(): BackButton {
  const app = () => import('@capacitor/app').then((m) => m.App);
  return {
    onBackButton: (listener) =>
      capacitorListener(() => app().then((a) => a.addListener('backButton', () => listener()))),
    exitApp: () => void app().then((a) => a.exitApp()),
  };
}

export class FakeBackButton implements BackButton {
  exited = false;
  readonly #presses = new Listeners<void>();
  onBackButton(listener: () => void) {
    return this.#presses.add(listener);
  }
  exitApp() {
    this.exited = true;
  }
  press() {
    this.#presses.emit();
  }
}

// --- device and package information ---------------------------------------------

export interface DeviceDetails {
  readonly platform: 'android' | 'ios' | 'web';
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly model: string;
}

export interface PackageDetails {
  /** The installed version text, e.g. "1.0.0". */
  readonly version: string;
  readonly build: string;
}

export interface DeviceInfo {
  device(): Promise<DeviceDetails>;
  app(): Promise<PackageDetails>;
}

/** In the browser the version comes from the build; pass it in. */
export function createWebDeviceInfo(pkg: PackageDetails = { version: '1.0.0', build: 'web' }): DeviceInfo {
  return {
    device: async () => {
      const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
      // Takes the digits and dots after "Android ", so "Android 14; Mobile" gives "14". The
      // platform is still "web" in a phone's browser.
      const android = /Android ([\d.]+)/.exec(ua);
      return {
        platform: 'web',
        osVersion: android?.[1] ?? '',
        manufacturer: 'unknown',
        model: 'browser',
      };
    },
    app: async () => pkg,
  };
}

export function createNativeDeviceInfo(): DeviceInfo {
  return {
    device: async () => {
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      return {
        platform: info.platform,
        osVersion: info.osVersion,
        manufacturer: info.manufacturer,
        model: info.model,
      };
    },
    app: async () => {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { version: info.version, build: info.build };
    },
  };
}

export class FakeDeviceInfo implements DeviceInfo {
  /**
   * Both fields can be replaced, so a test can play another device or version between calls.
   */
  details: DeviceDetails = { platform: 'android', osVersion: '14', manufacturer: 'Google', model: 'Pixel 8' };
  pkg: PackageDetails = { version: '1.0.0', build: '1' };
  async device() {
    return this.details;
  }
  async app() {
    return this.pkg;
  }
}

// --- screen: keep awake and bright ------------------------------------------------

export interface ScreenControl {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
  /** 0 to 1. */
  setBrightness(level: number): Promise<void>;
  /** Back to the system's brightness. */
  restoreBrightness(): Promise<void>;
}

export function createWebScreenControl(): ScreenControl {
  let lock: WakeLockSentinel | undefined;
  return {
    keepAwake: async () => {
      // The browser releases the lock itself when the page is hidden, so a held sentinel is not
      // enough: a released one must be requested anew.
      if (lock && !lock.released) return;
      // Where the API is missing or the request is refused, `lock` becomes undefined and the
      // promise still resolves, so the next call tries again.
      lock = await navigator.wakeLock?.request('screen').catch(() => undefined);
    },
    allowSleep: async () => {
      // Does nothing when no lock is held, so calls need not be paired with `keepAwake`.
      await lock?.release();
      lock = undefined;
    },
    // A page cannot change the screen's brightness.
    setBrightness: async () => undefined,
    restoreBrightness: async () => undefined,
  };
}

export function createNativeScreenControl(): ScreenControl {
  const awake = () => import('@capacitor-community/keep-awake').then((m) => m.KeepAwake);
  const brightness = () => import('@capacitor-community/screen-brightness').then((m) => m.ScreenBrightness);
  return {
    keepAwake: async () => (await awake()).keepAwake(),
    allowSleep: async () => (await awake()).allowSleep(),
    // Levels are limited to 0 to 1, so 1.5 becomes 1 and -1 becomes 0. A caller's level can
    // therefore never be the -1 that `restoreBrightness` sends.
    setBrightness: async (level) =>
      (await brightness()).setBrightness({ brightness: Math.min(1, Math.max(0, level)) }),
    // -1 hands the brightness back to the system on Android.
    restoreBrightness: async () => (await brightness()).setBrightness({ brightness: -1 }),
  };
}

export class FakeScreenControl implements ScreenControl {
  awake = false;
  /**
   * Holds the last level exactly as it was passed, or "system" before the first one and after a
   * restore.
   */
  brightness: number | 'system' = 'system';
  async keepAwake() {
    this.awake = true;
  }
  async allowSleep() {
    this.awake = false;
  }
  async setBrightness(level: number) {
    this.brightness = level;
  }
  async restoreBrightness() {
    this.brightness = 'system';
  }
}
