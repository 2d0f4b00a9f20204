/*
 * Gives the app location, file and photo picking, calendar entries, review requests and a help
 * desk, each behind a small interface with adapters for the platforms and a fake for tests. The
 * parts do not depend on each other, and the app works against the interfaces, so an adapter's job
 * is to turn platform answers and errors into the shared types. State is rare and lives in
 * closures: the help desk adapters keep their bridge or base address between calls. The help desk
 * is the one part with a call order, as the web adapter must be initialised before it can show
 * anything.
 */
import { Temporal } from 'temporal-polyfill';
import type { Plugin } from '@capacitor/core';
import type { PermissionState } from './types';

// --- geolocation ---------------------------------------------------------------

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracyMeters: number;
}

export type GeolocationFailure = 'denied' | 'unavailable' | 'timeout';

export class GeolocationError extends Error {
  constructor(readonly kind: GeolocationFailure) {
    super(`Location ${kind}`);
    this.name = 'GeolocationError';
  }
}

export interface Geolocation {
  permission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  /** Fails with a {@link GeolocationError}. */
  currentPosition(options?: {
    readonly timeoutMs?: number;
    readonly highAccuracy?: boolean;
  }): Promise<Position>;
}

export function createWebGeolocation(): Geolocation {
  // Answers without asking the member. No geolocation support counts as denied; a browser that
  // cannot answer the permission query counts as prompt, so a real request is still tried.
  const query = async (): Promise<PermissionState> => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'prompt';
    }
  };
  // Options left undefined fall back to 15 seconds and low accuracy. A cached position up to 60
  // seconds old is accepted. Error code 1 becomes denied, 3 timeout, and the rest unavailable.
  const locate = (timeoutMs = 15_000, highAccuracy = false) =>
    new Promise<Position>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation)
        return reject(new GeolocationError('unavailable'));
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracyMeters: p.coords.accuracy,
          }),
        (e) =>
          reject(new GeolocationError(e.code === 1 ? 'denied' : e.code === 3 ? 'timeout' : 'unavailable')),
        { timeout: timeoutMs, enableHighAccuracy: highAccuracy, maximumAge: 60_000 },
      );
    });
  return {
    permission: query,
    // The browser asks when a position is first requested.
    requestPermission: async () => {
      const state = await query();
      // Only an undecided state goes on to locate, whose position is thrown away; the call is
      // there to bring up the browser's question. A timeout or missing fix says nothing about the
      // member's choice, so the state stays prompt.
      if (state !== 'prompt') return state;
      return locate().then(
        () => 'granted',
        (e: unknown) => (e instanceof GeolocationError && e.kind === 'denied' ? 'denied' : 'prompt'),
      );
    },
    currentPosition: (options) => locate(options?.timeoutMs, options?.highAccuracy),
  };
}

export function createNativeGeolocation(): Geolocation {
  const plugin = () => import('@capacitor/geolocation').then((m) => m.Geolocation);
  // States beyond granted and denied, such as a prompt with a rationale, fold into prompt.
  const map = (s: string): PermissionState =>
    s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'prompt';
  return {
    permission: async () => map((await (await plugin()).checkPermissions()).location),
    requestPermission: async () =>
      map((await (await plugin()).requestPermissions({ permissions: ['location'] })).location),
    currentPosition: async (options) => {
      try {
        const p = await (
          await plugin()
        ).getCurrentPosition({
          timeout: options?.timeoutMs ?? 15_000,
          enableHighAccuracy: options?.highAccuracy ?? false,
        });
        return {
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracyMeters: p.coords.accuracy,
        };
      } catch (error) {
        // The failure kind is read from the message text, and the order of the tests matters: a
        // message with both permission and time in it counts as denied. Text that matches neither,
        // or a thrown value that is not an Error, gives unavailable.
        const text = error instanceof Error ? error.message : '';
        throw new GeolocationError(
          /denied|permission/i.test(text) ? 'denied' : /time/i.test(text) ? 'timeout' : 'unavailable',
        );
      }
    },
  };
}

export class FakeGeolocation implements Geolocation {
  state: PermissionState = 'granted';
  /**
   * Put a failure kind here, such as timeout, to make currentPosition fail with it. A denied state
   * wins over this value, while prompt does not stop a position from being returned.
   */
  position: Position | GeolocationFailure = { latitude: 52.52, longitude: 13.405, accuracyMeters: 20 };
  async permission() {
    return this.state;
  }
  async requestPermission() {
    return this.state;
  }
  async currentPosition() {
    if (this.state === 'denied') throw new GeolocationError('denied');
    if (typeof this.position === 'string') throw new GeolocationError(this.position);
    return this.position;
  }
}

// --- file and image picking -----------------------------------------------------

export interface FilePicker {
  /** The chosen files; empty when the member cancels. `accept` takes types or endings ("image/*", ".pdf"). */
  pickFiles(options?: { readonly accept?: readonly string[]; readonly multiple?: boolean }): Promise<File[]>;
  /** A photo from the camera or the gallery; null when cancelled. */
  pickImage(source: 'camera' | 'gallery'): Promise<File | null>;
}

/**
 * Opens the browser's file chooser through a hidden input that lives only until the choice is
 * made. Browsers open the chooser only shortly after a user action, so call it directly from a tap
 * or click handler, without slow work before it.
 */
function chooseWithInput(accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    // Without this event a closed chooser would leave the promise pending and the input in the
    // page; an empty list stands for cancelling.
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

export function createWebFilePicker(): FilePicker {
  return {
    pickFiles: (options) => chooseWithInput((options?.accept ?? []).join(','), options?.multiple ?? false),
    // The capture value environment asks for the rear camera; for the gallery the attribute is
    // left out. A cancelled choice gives an empty list, whose missing first element becomes null.
    pickImage: async (source) =>
      (await chooseWithInput('image/*', false, source === 'camera' ? 'environment' : undefined))[0] ?? null,
  };
}

export function createNativeFilePicker(): FilePicker {
  const web = createWebFilePicker();
  return {
    // The shell's web view serves file inputs with the system's document picker.
    pickFiles: web.pickFiles,
    pickImage: async (source) => {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      try {
        const photo = await Camera.getPhoto({
          resultType: CameraResultType.DataUrl,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          quality: 85,
          correctOrientation: true,
        });
        if (!photo.dataUrl) return null;
        // Fetching the data URL decodes it into a Blob, which also supplies the file's MIME type;
        // a format of jpeg gives the name image.jpeg.
        const blob = await (await fetch(photo.dataUrl)).blob();
        return new File([blob], `image.${photo.format}`, { type: blob.type });
      } catch (error) {
        // The plugin reports a cancelled photo as an error, told apart by its message alone. Other
        // errors, such as a refused camera, go on to the caller.
        if (error instanceof Error && /cancel/i.test(error.message)) return null;
        throw error;
      }
    },
  };
}

export class FakeFilePicker implements FilePicker {
  files: File[] = [];
  image: File | null = null;
  readonly requests: string[] = [];
  async pickFiles(options?: { accept?: readonly string[] }) {
    this.requests.push(`files:${(options?.accept ?? []).join(',')}`);
    return this.files;
  }
  async pickImage(source: 'camera' | 'gallery') {
    this.requests.push(`image:${source}`);
    return this.image;
  }
}

// --- calendar --------------------------------------------------------------------

export interface CalendarEvent {
  readonly title: string;
  readonly start: Temporal.Instant;
  readonly end: Temporal.Instant;
  readonly location?: string;
  readonly description?: string;
}

export interface Calendar {
  /** Hands the event to the member's calendar, which asks before adding it. */
  addEvent(event: CalendarEvent): Promise<void>;
}

/**
 * Backslashes must be escaped first. Done last, that step would double the backslash just added
 * for a semicolon or comma: a;b would end as a, two backslashes, ;b, and the semicolon would no
 * longer be escaped.
 */
function icsText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/**
 * An Instant prints in UTC with a closing Z. Fractions of a second are cut, then dashes and colons
 * removed, so the time part 09:30:00.75Z becomes 093000Z.
 */
function icsTime(instant: Temporal.Instant): string {
  return instant.toString({ smallestUnit: 'second' }).replace(/[-:]/g, '');
}

/** One event as iCalendar text; free text is escaped so it cannot add properties. */
export function calendarEventIcs(event: CalendarEvent, uid: string, now: Temporal.Instant): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kestry//Member app//EN',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${icsTime(now)}`,
    `DTSTART:${icsTime(event.start)}`,
    `DTEND:${icsTime(event.end)}`,
    `SUMMARY:${icsText(event.title)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    ...(event.description ? [`DESCRIPTION:${icsText(event.description)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  // iCalendar ends each line with CRLF, the last one included.
  return lines.join('\r\n') + '\r\n';
}

/**
 * The clock is a parameter so that a test can fix the DTSTAMP; the event's UID is random, so
 * adding the same event twice yields two different UIDs.
 */
export function createWebCalendar(now: () => Temporal.Instant = () => Temporal.Now.instant()): Calendar {
  return {
    addEvent: async (event) => {
      const ics = calendarEventIcs(event, `${crypto.randomUUID()}@kestry`, now());
      const url = URL.createObjectURL(new Blob([ics], { type: 'text/calendar' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = 'event.ics';
      document.body.append(link);
      link.click();
      link.remove();
      // The download may start reading after click returns, so the URL is kept for ten seconds;
      // revoking it at once could break the download, and never revoking it would hold the Blob in
      // memory.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    },
  };
}

/** The shell has no calendar plugin: the system's calendar opens a prefilled event form. */
export function createNativeCalendar(): Calendar {
  return {
    addEvent: async (event) => {
      // URLSearchParams encodes the free text, so an ampersand in a title cannot begin another
      // parameter. The dates value is start and end joined by a slash, both in UTC.
      const params = new URLSearchParams({
        action: 'TEMPLATE',
        text: event.title,
        dates: `${icsTime(event.start)}/${icsTime(event.end)}`,
        ...(event.location ? { location: event.location } : {}),
        ...(event.description ? { details: event.description } : {}),
      });
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: `https://calendar.google.com/calendar/render?${params.toString()}` });
    },
  };
}

export class FakeCalendar implements Calendar {
  readonly added: CalendarEvent[] = [];
  async addEvent(event: CalendarEvent) {
    this.added.push(event);
  }
}

// --- in-app review ------------------------------------------------------------------

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Neither the browser nor the shell (no review plugin installed) can ask for a review. */
export function createUnavailableInAppReview(): InAppReview {
  return { isAvailable: async () => false, requestReview: async () => undefined };
}

export class FakeInAppReview implements InAppReview {
  available = true;
  requests = 0;
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    // Counted even when available is false, so a test can catch a caller that skips isAvailable.
    this.requests += 1;
  }
}

// --- help desk --------------------------------------------------------------------------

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
  // Keeps the promise rather than its result, so calls that overlap share one registration.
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
      // A malformed address throws here. base is set only after the https check, so a refused
      // address leaves an earlier one in use.
      const url = new URL(settings.zendeskUrl);
      if (url.protocol !== 'https:') throw new Error('The help desk address must use https');
      base = url;
    },
    setIdentity: async () => undefined,
    // The request's details, such as the customer number and categories, are not passed to the
    // page.
    showHelpCenter: async () => {
      if (!base) throw new Error('The help desk is not initialised');
      // The leading slash makes the path start at the host's root, so a path in the configured
      // address is replaced, not extended.
      await open(new URL('/hc', base).href);
    },
  };
}

export class FakeHelpDesk implements HelpDesk {
  settings: HelpDeskSettings | undefined;
  /**
   * Records only that an identity was given, not the token itself.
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
