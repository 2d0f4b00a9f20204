import { ApplicationName, EventLogDto } from '@/api/member';
import type { JsonValue } from '@/api/core';
import { logger } from '@/foundation/logging';
import { clock, platform, type PreferenceStore } from '@/platform';
import type { DeviceInfo } from './deviceInfo';

/** A value an event parameter may hold; anything else drops the event. */
export type TrackingScalar = string | number | boolean | Temporal.Instant | Temporal.ZonedDateTime;
export type TrackingValue = TrackingScalar | readonly TrackingScalar[] | null | undefined;
export type TrackingParameters = Readonly<Record<string, TrackingValue>>;

/** Preference key of the member's consent; absent means consent. */
export const TRACKING_ENABLED_KEY = 'TRACKING_ENABLED';

/** The event log endpoint, as the repository uses it. */
export interface EventLoggingApi {
  logEvent(args: { acceptLanguage: string; eventLogDto: EventLogDto }): Promise<unknown>;
}

/** Language and country of the app's locale. */
export interface TrackingLocale {
  readonly languageCode: string;
  /** "" when the locale has none. */
  readonly countryCode: string;
}

/** What the initialisation hands over once the app has started. */
export interface TrackingSetup {
  readonly appVersion: string;
  /** The build's brand; its slug goes out as "brand". */
  readonly brand: { readonly key: string };
  readonly deviceInfo: DeviceInfo;
  readonly locale: TrackingLocale;
  readonly trackingUserId: string;
}

export interface PageViewOptions {
  /** Adds "<name>-end" with "time-spent-in-seconds" when the page view ends. */
  readonly captureDuration?: boolean;
  readonly parameters?: TrackingParameters;
}

/**
 * The base that feature areas write their usage events on: one function (or
 * method) per event calling `trackEvent` or `trackPageView`. Calls never fail
 * and are not awaited by features.
 */
export abstract class Tracker {
  abstract trackEvent(name: string, parameters?: TrackingParameters): Promise<void>;
  abstract trackPageView(name: string, options?: PageViewOptions): Promise<void>;
  abstract endCurrentPageView(): void;
}

class UnsupportedParameterError extends Error {
  constructor(key: string, value: unknown) {
    super(`Parameter ${key} is not of a supported type. value = ${describe(value)}`);
    this.name = 'UnsupportedParameterError';
  }
}

function describe(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  return Array.isArray(value) ? 'list' : (Object.getPrototypeOf(value)?.constructor?.name ?? 'object');
}

function isTemporal(value: object): value is Temporal.Instant | Temporal.ZonedDateTime {
  const tag = (value as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag];
  return tag === 'Temporal.Instant' || tag === 'Temporal.ZonedDateTime';
}

function scalarJson(key: string, value: unknown): JsonValue {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
  } else if (typeof value === 'object' && value !== null && isTemporal(value)) {
    return value.toString();
  }
  throw new UnsupportedParameterError(key, value);
}

/** JSON for one parameter value; absent values are left out (undefined). */
function parameterJson(key: string, value: unknown): JsonValue | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return value.map((element) => scalarJson(key, element));
  return scalarJson(key, value);
}

class WriteOnce<T> {
  #value: T | undefined;
  #set = false;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.#set) throw new Error(`${this.name} has not been initialized`);
    return this.#value as T;
  }

  set value(value: T) {
    if (this.#set) throw new Error(`${this.name} has already been initialized`);
    this.#value = value;
    this.#set = true;
  }
}

/** Ends one page view: sends "<name>-end" with the whole seconds spent; runs once. */
class PageViewEnd {
  #completed = false;

  constructor(
    private readonly tracker: Tracker,
    private readonly name: string,
    private readonly parameters: TrackingParameters | undefined,
    private readonly start: Temporal.Instant,
  ) {}

  run(nextPageName?: string): void {
    if (this.#completed) throw new Error(`Page view for "${this.name}" was completed more than once.`);
    this.#completed = true;
    const elapsed = clock().now().since(this.start);
    const seconds = Math.max(0, Math.trunc(elapsed.total('seconds')));
    if (seconds < 1) {
      logger.debug(
        'Tracking',
        `❗️ "${this.name}" page view ended in less than 1 second. It was succeeded by "${nextPageName ?? 'null'}".`,
      );
    }
    void this.tracker.trackEvent(`${this.name}-end`, {
      ...this.parameters,
      'time-spent-in-seconds': seconds,
    });
  }
}

/**
 * The one usage-tracking object of the app: builds each event with the
 * automatic properties and posts it to the member API's event log. Events are
 * fire-and-forget: nothing is queued or retried, and a call never fails
 * (before `initialize`, without consent, or for a parameter it cannot write,
 * the event is simply not sent).
 */
export class VlTrackingRepository extends Tracker {
  /** A verified member is signed in; sent as "logged-in". */
  loggedIn = false;
  /** "vl-open-app" went out in this process. */
  appOpenTracked = false;
  pageViewEnd: PageViewEnd | undefined;
  studioId: number | undefined;
  tenant: string | undefined;

  readonly #userId = new WriteOnce<string>('userId');
  readonly #acceptLanguage = new WriteOnce<string>('acceptLanguage');
  readonly #countryCode = new WriteOnce<string>('countryCode');
  readonly #brand = new WriteOnce<{ readonly key: string }>('brand');
  readonly #deviceInfo = new WriteOnce<DeviceInfo>('deviceInfo');
  readonly #appVersion = new WriteOnce<string>('appVersion');
  readonly #preferences = new WriteOnce<PreferenceStore>('sharedPreferences');
  #trackingEnabled: boolean;

  constructor(
    readonly eventLoggingApi: EventLoggingApi,
    trackingEnabled: boolean,
    private readonly preferences: () => PreferenceStore = () => platform.preferences,
  ) {
    super();
    this.#trackingEnabled = trackingEnabled;
  }

  /** Takes the app's identity and reads the member's consent; called once, after start-up. */
  async initialize(setup: TrackingSetup): Promise<void> {
    this.#userId.value = setup.trackingUserId;
    this.#acceptLanguage.value = setup.locale.languageCode;
    this.#countryCode.value = setup.locale.countryCode;
    this.#brand.value = setup.brand;
    this.#appVersion.value = setup.appVersion;
    this.#deviceInfo.value = setup.deviceInfo;
    if (this.#trackingEnabled) {
      const store = this.preferences();
      this.#preferences.value = store;
      this.#trackingEnabled = (await store.getBool(TRACKING_ENABLED_KEY)) ?? true;
    }
  }

  /** The member's consent to usage tracking. */
  get trackingEnabled(): boolean {
    return this.#trackingEnabled;
  }

  /** Takes effect at once; the stored value follows (not awaited). */
  set trackingEnabled(enabled: boolean) {
    this.#trackingEnabled = enabled;
    let store: PreferenceStore;
    try {
      store = this.#preferences.value;
    } catch {
      store = this.preferences();
    }
    store.setBool(TRACKING_ENABLED_KEY, enabled).catch((error: unknown) => {
      logger.warn('Tracking', 'Storing the tracking consent failed', { error: String(error) });
    });
  }

  setStudio(tenant: string, studioId: number): void {
    this.tenant = tenant;
    this.studioId = studioId;
  }

  resetStudio(): void {
    this.tenant = undefined;
    this.studioId = undefined;
  }

  /**
   * Writes an event and sends it at once, without waiting for an earlier one. Nothing is
   * sent before `initialize`, without consent, or for a parameter it cannot write; the call
   * never fails.
   */
  async trackEvent(name: string, parameters?: TrackingParameters): Promise<void> {
    if (!this.#trackingEnabled) return;
    try {
      const properties = this.#properties(parameters);
      const eventLogDto = EventLogDto.create({
        eventName: name,
        applicationName: ApplicationName.MOBILE,
        userId: this.#userId.value,
        properties,
      });
      logger.debug('Tracking', `Tracking event ${name} with parameters ${mapText(properties)}`);
      await this.eventLoggingApi.logEvent({ acceptLanguage: this.#acceptLanguage.value, eventLogDto });
    } catch {
      // Lost on purpose: tracking never disturbs the feature that tracks.
    }
  }

  async trackPageView(name: string, options: PageViewOptions = {}): Promise<void> {
    this.endCurrentPageView();
    const start = clock().now();
    if (options.captureDuration) this.pageViewEnd = new PageViewEnd(this, name, options.parameters, start);
    await this.trackEvent(name, options.parameters);
  }

  endCurrentPageView(): void {
    const end = this.pageViewEnd;
    this.pageViewEnd = undefined;
    end?.run();
  }

  #properties(parameters: TrackingParameters | undefined): Map<string, JsonValue> {
    const properties = new Map<string, JsonValue>();
    properties.set('user-country', this.#countryCode.value);
    properties.set('brand', this.#brand.value.key);
    properties.set('logged-in', this.loggedIn);
    if (this.studioId !== undefined) properties.set('studio-id', this.studioId);
    if (this.tenant !== undefined) properties.set('tenant', this.tenant);
    if (this.tenant !== undefined && this.studioId !== undefined) {
      properties.set('studio-fqn', `${this.tenant}:_${this.studioId}`);
    }
    const device = this.#deviceInfo.value;
    properties.set('os', device.osName);
    properties.set('os-version', device.osVersion);
    properties.set('device', device.deviceModel);
    properties.set('app-version', this.#appVersion.value);
    // An event's own value of an automatic key replaces it in its place (Map keeps the order).
    for (const [key, value] of Object.entries(parameters ?? {})) {
      const json = parameterJson(key, value);
      if (json !== undefined) properties.set(key, json);
    }
    return properties;
  }
}

/** A map as its text form: "{key: value, …}", lists as "[a, b]". */
function mapText(map: ReadonlyMap<string, JsonValue>): string {
  return `{${[...map].map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')}}`;
}

function valueText(value: JsonValue): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value !== null && typeof value === 'object') return mapText(new Map(Object.entries(value)));
  return String(value);
}
