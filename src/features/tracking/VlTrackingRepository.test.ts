/*
 * Drives the tracking repository through a member client and reads back the requests that the demo
 * server received. The `tracking` helper registers a handler that records posted events, then
 * builds client, preferences and repository; a case initialises the repository, tracks something
 * and compares the recorded bodies. One case uses a mocked `logEvent` instead, to see the
 * hand-over before anything is awaited. Events are posted without the caller having to wait, so
 * some cases poll for the result.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { createHttpClient } from '@/foundation/http';
import { captureLogs } from '@/foundation/logging';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { FakeClock, FakePreferenceStore, installClock, systemClock } from '@/platform';
import { AnalysisSettingsCubit } from './AnalysisSettingsCubit';
import { TRACKING_ENABLED_KEY, VlTrackingRepository, type TrackingSetup } from './VlTrackingRepository';
import { EventLoggingControllerApi } from '@/api/member';

interface LoggedEvent {
  readonly acceptLanguage: string | null;
  readonly body: {
    eventName: string;
    applicationName: string;
    userId: string;
    properties: Record<string, unknown>;
  };
}

const setup: TrackingSetup = {
  appVersion: '1.0.0',
  brand: { key: 'kestry-dunmoor' },
  deviceInfo: { osName: 'android', osVersion: '14', deviceModel: 'Google Pixel 8' },
  locale: { languageCode: 'de', countryCode: 'AT' },
  trackingUserId: '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b',
};

/** A repository over a member client on the demo backend, and the events the backend received. */
async function tracking(options: { stored?: boolean } = {}) {
  // The handler below pushes into this same array, so a case also sees events that arrive after
  // `tracking` has returned.
  const events: LoggedEvent[] = [];
  demoServer.use(
    http.post('*/v1/public/event-logging/event', async ({ request }) => {
      events.push({
        acceptLanguage: request.headers.get('Accept-Language'),
        body: (await request.json()) as LoggedEvent['body'],
      });
      return HttpResponse.json({ success: true });
    }),
  );
  const client = new VlApiClientVaskApi(createHttpClient({ baseURL: 'https://demo.kestry.test' }));
  const preferences = new FakePreferenceStore();
  // Without the option the key stays absent, which `initialize` reads as consent.
  if (options.stored !== undefined) await preferences.setBool(TRACKING_ENABLED_KEY, options.stored);
  // The `true` passed here matters for the stored consent: with `false`, `initialize` would not
  // read the preferences at all.
  const repository = new VlTrackingRepository(
    client.controllerOf(EventLoggingControllerApi),
    true,
    () => preferences,
  );
  return { repository, events, preferences };
}

// The installed clock is shared beyond one repository, so it is put back after each case, a failed
// one included.
afterEach(() => {
  installClock(systemClock);
});

describe('VlTrackingRepository', () => {
  it('posts an event with the automatic properties first and the event parameters after them', async () => {
    const { repository, events } = await tracking();
    await repository.initialize(setup);
    repository.setStudio('kestry-demo', 7);

    await repository.trackEvent('vl-book-class', { name: 'Yoga', 'free-spots': 3, tags: ['a', 'b'] });

    expect(events).toHaveLength(1);
    expect(events[0]!.acceptLanguage).toBe('de');
    expect(events[0]!.body).toEqual({
      eventName: 'vl-book-class',
      applicationName: 'VL_MOBILE',
      userId: setup.trackingUserId,
      properties: {
        'user-country': 'AT',
        brand: 'kestry-dunmoor',
        'logged-in': false,
        'studio-id': 7,
        tenant: 'kestry-demo',
        'studio-fqn': 'kestry-demo:_7',
        os: 'android',
        'os-version': '14',
        device: 'Google Pixel 8',
        'app-version': '1.0.0',
        name: 'Yoga',
        'free-spots': 3,
        tags: ['a', 'b'],
      },
    });
    // `toEqual` ignores the order of keys, so the order named in the title needs this separate
    // look at the first four.
    expect(Object.keys(events[0]!.body.properties).slice(0, 4)).toEqual([
      'user-country',
      'brand',
      'logged-in',
      'studio-id',
    ]);
  });

  it("lets an event's own tenant win, in the tenant's place; without a studio none of the three is sent", async () => {
    const { repository, events } = await tracking();
    await repository.initialize(setup);
    repository.setStudio('home-tenant', 7);
    await repository.trackEvent('vl-add-studio', { tenant: 'other-tenant' });
    repository.resetStudio();
    await repository.trackEvent('vl-open-app');

    expect(events[0]!.body.properties.tenant).toBe('other-tenant');
    // Index 4 comes after user-country, brand, logged-in and studio-id. Setting a key that a Map
    // already holds changes its value and keeps its position, so the event's tenant does not move
    // to the end.
    expect(Object.keys(events[0]!.body.properties).indexOf('tenant')).toBe(4);
    expect(events[1]!.body.properties).not.toHaveProperty('tenant');
    expect(events[1]!.body.properties).not.toHaveProperty('studio-id');
    expect(events[1]!.body.properties).not.toHaveProperty('studio-fqn');
  });

  it('sends an event at once, logging its name and properties and nothing else, sent or lost', async () => {
    const sent = vi.fn(async () => undefined);
    const repository = new VlTrackingRepository({ logEvent: sent }, true, () => new FakePreferenceStore());
    await repository.initialize(setup);
    repository.setStudio('first-tenant', 1);
    const logs = captureLogs();
    try {
      // Not awaited on purpose: `trackEvent` runs synchronously until it awaits `logEvent`, so the
      // properties are fixed before `setStudio` changes the tenant.
      const written = repository.trackEvent('vl-select-class', { name: 'Yoga' });
      // Built and handed to the event log before the caller's next step.
      repository.setStudio('second-tenant', 2);
      expect(sent).toHaveBeenCalledOnce();
      await written;
      // The mock is declared without parameters, so its recorded calls have no typed argument; the
      // cast supplies the part that is read here.
      const [{ eventLogDto }] = sent.mock.calls[0] as unknown as [
        { eventLogDto: { properties: Map<string, unknown> } },
      ];
      expect(eventLogDto.properties.get('tenant')).toBe('first-tenant');
      // Only the next call is rejected. The repository swallows the failure without logging it,
      // which is why exactly two lines are expected below.
      sent.mockRejectedValueOnce(new Error('offline'));
      await repository.trackEvent('vl-lost');
      expect(logs.lines()).toEqual([
        'DEBUG Tracking: Tracking event vl-select-class with parameters {user-country: AT, brand: kestry-dunmoor, logged-in: false, studio-id: 1, tenant: first-tenant, studio-fqn: first-tenant:_1, os: android, os-version: 14, device: Google Pixel 8, app-version: 1.0.0, name: Yoga}',
        expect.stringMatching(/^DEBUG Tracking: Tracking event vl-lost with parameters \{/),
      ]);
    } finally {
      logs.restore();
    }
  });

  it('sends nothing once the consent is switched off, and again after it is on', async () => {
    const { repository, events, preferences } = await tracking();
    await repository.initialize(setup);
    const settings = new AnalysisSettingsCubit(repository);
    await repository.trackEvent('vl-a');

    settings.toggleTrackingDisabled();
    // The Map is an unsupported value, but the consent check returns before the parameters are
    // looked at.
    await repository.trackEvent('vl-b', { invalid: new Map() as never });
    // The setter starts the write and does not wait for it, so the stored value is polled.
    await vi.waitFor(async () => expect(await preferences.getBool(TRACKING_ENABLED_KEY)).toBe(false));

    settings.toggleTrackingDisabled();
    await repository.trackEvent('vl-c');

    expect(settings.state).toBe(true);
    expect(events.map((e) => e.body.eventName)).toEqual(['vl-a', 'vl-c']);
  });

  it('reads a stored refusal at initialisation', async () => {
    const { repository, events } = await tracking({ stored: false });
    await repository.initialize(setup);
    expect(repository.trackingEnabled).toBe(false);
    await repository.trackEvent('vl-a');
    expect(events).toHaveLength(0);
  });

  // These values make `scalarJson` throw, for a list because of its element. The error is caught
  // inside `trackEvent`, so the promise still fulfils and the whole event is dropped, not just the
  // bad parameter.
  it.each<[string, Record<string, unknown>]>([
    ['a map', { bad: { nested: true } }],
    ['a list with a map', { bad: [{ nested: true }] }],
    ['infinity', { bad: Number.POSITIVE_INFINITY }],
  ])('drops an event with %s without failing the caller', async (_, parameters) => {
    const { repository, events } = await tracking();
    await repository.initialize(setup);
    await expect(repository.trackEvent('vl-x', parameters as never)).resolves.toBeUndefined();
    expect(events).toHaveLength(0);
  });

  it('drops events before initialisation and when the server fails', async () => {
    const { repository, events } = await tracking();
    // Consent is already true from the constructor, so the call gets past the first check; reading
    // the unset country then throws inside the `try`.
    await expect(repository.trackEvent('vl-early')).resolves.toBeUndefined();
    await repository.initialize(setup);
    // A handler added later takes precedence in msw, so this one answers in place of the recorder.
    demoServer.use(
      http.post('*/v1/public/event-logging/event', () => new HttpResponse(null, { status: 500 })),
    );
    await expect(repository.trackEvent('vl-late')).resolves.toBeUndefined();
    expect(events).toHaveLength(0);
    // The user id can be written once and is the first value assigned, so a second initialisation
    // fails before it changes anything.
    await expect(repository.initialize(setup)).rejects.toThrow('already been initialized');
  });

  it('writes date-times as ISO text and leaves absent values out', async () => {
    const { repository, events } = await tracking();
    await repository.initialize(setup);
    await repository.trackEvent('vl-x', {
      at: Temporal.Instant.from('2026-03-01T10:00:00Z'),
      none: null,
      missing: undefined,
    });
    expect(events[0]!.body.properties.at).toBe('2026-03-01T10:00:00Z');
    expect(events[0]!.body.properties).not.toHaveProperty('none');
    expect(events[0]!.body.properties).not.toHaveProperty('missing');
  });

  it('ends a timed page view with whole seconds before the next page view', async () => {
    const clock = new FakeClock(Temporal.Instant.from('2026-03-01T10:00:00Z'));
    installClock(clock);
    const { repository, events } = await tracking();
    await repository.initialize(setup);

    await repository.trackPageView('vl-view-class-schedule', {
      captureDuration: true,
      parameters: { 'source-type': 'deep-link' },
    });
    // 2.6 seconds pass, and the end event reports 2: the fraction is cut off, not rounded.
    clock.advance(2600);
    await repository.trackPageView('vl-view-home');
    clock.advance(400);
    // The home view was opened without `captureDuration`, so no end is pending and this call sends
    // nothing; the total stays at three.
    repository.endCurrentPageView();
    // The end event is started without being awaited, so the page view promises do not cover its
    // arrival.
    await vi.waitFor(() => expect(events).toHaveLength(3));

    expect(events.map((e) => e.body.eventName)).toEqual([
      'vl-view-class-schedule',
      'vl-view-class-schedule-end',
      'vl-view-home',
    ]);
    expect(events[1]!.body.properties).toMatchObject({
      'source-type': 'deep-link',
      'time-spent-in-seconds': 2,
    });
  });
});
