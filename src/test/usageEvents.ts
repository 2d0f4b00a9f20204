import { expect, it } from 'vitest';
import { VlTrackingRepository, type EventLoggingApi, type TrackingParameters } from '@/features/tracking';
import { FakePreferenceStore, type PreferenceStore } from '@/platform';

// Test helpers for the usage-event catalogue: what one call sends, through the real tracking
// repository over a fake event log.

/** What one catalogue call sent: the event's name, how it was sent and its own parameters. */
export interface CataloguedEvent {
  readonly name: string;
  readonly kind: 'event' | 'page view' | 'timed page view';
  readonly parameters: Readonly<Record<string, unknown>>;
}

// The properties every event carries; a test compares what the event adds to them.
const AUTOMATIC = new Set([
  'user-country',
  'brand',
  'logged-in',
  'os',
  'os-version',
  'device',
  'app-version',
]);
const PROBE = 'vl-test-probe';

/** Keeps every event it writes, so a test can wait for the ones a page view's end writes later. */
class RecordingRepository extends VlTrackingRepository {
  readonly writing: Promise<void>[] = [];

  override trackEvent(name: string, parameters?: TrackingParameters): Promise<void> {
    const written = super.trackEvent(name, parameters);
    this.writing.push(written);
    return written;
  }

  async settled(): Promise<void> {
    for (let seen = -1; seen !== this.writing.length;) {
      seen = this.writing.length;
      await Promise.all(this.writing);
    }
  }
}

/** An event as the fake event log received it: all its properties, and those the event adds. */
export interface LoggedEvent {
  readonly name: string;
  readonly properties: ReadonlyMap<string, unknown>;
  readonly parameters: Record<string, unknown>;
}

/**
 * The app's tracking repository, initialised, over a fake event log that
 * keeps what it receives (`sent`); `settled()` waits for every event written
 * so far, those a page view's end writes included.
 */
export async function recordingTracking(
  options: { readonly loggedIn?: boolean; readonly preferences?: () => PreferenceStore } = {},
) {
  const sent: LoggedEvent[] = [];
  const eventLog: EventLoggingApi = {
    async logEvent({ eventLogDto }) {
      const parameters: Record<string, unknown> = {};
      for (const [key, value] of eventLogDto.properties) if (!AUTOMATIC.has(key)) parameters[key] = value;
      sent.push({ name: eventLogDto.eventName, properties: eventLogDto.properties, parameters });
    },
  };
  const tracking = new RecordingRepository(
    eventLog,
    true,
    options.preferences ?? (() => new FakePreferenceStore()),
  );
  await tracking.initialize({
    appVersion: '1.0.0',
    brand: { key: 'kestry' },
    deviceInfo: { osName: 'android', osVersion: '14', deviceModel: 'Test Phone' },
    locale: { languageCode: 'en', countryCode: 'DE' },
    trackingUserId: '00000000-0000-4000-8000-000000000000',
  });
  tracking.loggedIn = options.loggedIn ?? false;
  return { tracking: tracking as VlTrackingRepository, sent, settled: () => tracking.settled() };
}

/**
 * Runs one usage-event call against a tracking repository over a fake event
 * log and tells what went out (undefined for nothing). Its kind shows in
 * what the call does to a timed page view running before it: an event leaves
 * it running, a page view ends it, and a timed page view ends it and sends
 * its own "-end" when it ends in turn.
 */
export async function sentByCatalogueCall(
  call: (tracking: VlTrackingRepository) => unknown,
): Promise<CataloguedEvent | undefined> {
  // Signed in, as for most events (the app resume counts only then).
  const { tracking, sent, settled } = await recordingTracking({ loggedIn: true });
  await tracking.trackPageView(PROBE, { captureDuration: true });
  sent.length = 0;

  await call(tracking);
  tracking.endCurrentPageView();
  await settled();

  const names = sent.map((event) => event.name);
  const own = sent.find((event) => event.name !== `${PROBE}-end`);
  if (own === undefined) return undefined;
  const shape = names.map((name) => (name === `${PROBE}-end` ? 'probe-end' : name)).join(' ');
  if (shape === `${own.name} probe-end`) return { name: own.name, kind: 'event', parameters: own.parameters };
  if (shape === `probe-end ${own.name}`) {
    return { name: own.name, kind: 'page view', parameters: own.parameters };
  }
  if (shape === `probe-end ${own.name} ${own.name}-end`) {
    return { name: own.name, kind: 'timed page view', parameters: own.parameters };
  }
  throw new Error(`One call sent more than one event: ${names.join(', ')}`);
}

/** One row of a catalogue table: the call, and the event it sends (none for undefined). */
export type CatalogueRow = readonly [
  call: string,
  run: (tracking: VlTrackingRepository) => unknown,
  sends:
    readonly [name: string, kind: CataloguedEvent['kind'], parameters: Record<string, unknown>] | undefined,
];

/** One test per row: the event's name, kind and parameters, in their order. */
export function catalogueTable(rows: readonly CatalogueRow[]): void {
  it.each(rows)('%s', async (_call, run, sends) => {
    const sent = await sentByCatalogueCall(run);
    if (sends === undefined) {
      expect(sent).toBeUndefined();
      return;
    }
    const [name, kind, parameters] = sends;
    expect(sent).toEqual({ name, kind, parameters });
    expect(Object.keys(sent!.parameters)).toEqual(Object.keys(parameters));
  });
}
