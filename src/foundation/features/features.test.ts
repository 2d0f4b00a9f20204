/*
 * Follows the flag file from the HTTP answer to the state the app reads: parsing into `Features`,
 * fetching through the client, and loading through the repository into the cubit. Requests go to
 * the mock server, which gives the demo file unless a test puts another answer in front with
 * `serve`. The client exists once per process, so each test that needs one creates it and it is
 * dropped afterwards. The overlap test swaps the repository for one whose promises it settles by
 * hand.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { Environment } from '@/foundation/environment';
import { StateError } from '@/foundation/errors';
import { captureLogs, setLogLevel, setLogSink } from '@/foundation/logging';
import { setDeviceClock } from '@/foundation/time';
import demoFile from '@demo/handlers/features/features.json';
import { Features, FeaturesFormatError } from './Features';
import { FeaturesApiClient, featuresFileUrl } from './FeaturesApiClient';
import {
  FeaturesCubit,
  FeaturesError,
  FeaturesLoaded,
  FeaturesLoading,
  FeaturesState,
  featuresOf,
} from './FeaturesCubit';
import { FeaturesRepositoryS3Bucket, type FeaturesRepository } from './FeaturesRepository';

const fileUrl = featuresFileUrl(Environment.prod);
/**
 * Both values are `unknown` so that the failure cases can pass wrong types, such as the number 2
 * or the text "true".
 */
const feature = (minAppVersion: unknown, enabled: unknown = true) => ({ enabled, minAppVersion });
/**
 * `appOverrides` defaults to an empty object because the key is required: a file without it is
 * refused.
 */
const file = (features: Record<string, unknown>, appOverrides: unknown = {}) => ({
  global: { features },
  appOverrides,
});

/**
 * A handler added with `use` goes before the existing ones, so calling this in the middle of a
 * test changes the answer from the next request on. `answer` is a function because a response body
 * can be read just once, and each request needs its own.
 */
function serve(answer: () => Response) {
  demoServer.use(http.get(fileUrl, answer));
}

// `init` throws while a client exists, so without this reset the next test calling it would fail.
afterEach(() => FeaturesApiClient.resetForTests());

describe('features.json', () => {
  it('reads global flags and per-app overrides, and writes them back', () => {
    const features = Features.fromJson(
      file(
        { walletPass: feature('2'), news: feature('1.2.3.4', false) },
        { kestry: { features: { walletPass: feature('3.1', false) } } },
      ),
    );
    expect(features.global.features.get('walletPass')?.minAppVersion.toString()).toBe('2.0.0');
    expect(features.global.features.get('news')).toMatchObject({ enabled: false });
    expect(features.appOverrides.get('kestry')?.features.get('walletPass')?.enabled).toBe(false);
    expect(Features.toJson(features)).toEqual(
      file(
        { walletPass: feature('2.0.0'), news: feature('1.2.3', false) },
        { kestry: { features: { walletPass: feature('3.1.0', false) } } },
      ),
    );
  });

  it('reads an empty override object as no overrides and ignores other keys', () => {
    const features = Features.fromJson({ ...file({}), version: 7 });
    expect(features.appOverrides.size).toBe(0);
    expect(features.global.features.size).toBe(0);
  });

  // One bad entry refuses the whole file, with no partial result. The number 2 fails although the
  // text "2" is a valid version.
  it.each([
    ['a version given as a number', file({ a: feature(2) })],
    ['an empty version', file({ a: feature('') })],
    ['a version ending in a point', file({ a: feature('2.') })],
    ['an enabled flag given as text', file({ a: feature('1.0.0', 'true') })],
    ['no "appOverrides"', { global: { features: {} } }],
    ['no "global"', { appOverrides: {} }],
    ['"global" without "features"', { global: {}, appOverrides: {} }],
    ['an override without "features"', file({}, { kestry: {} })],
    ['a list instead of an object', [file({})]],
  ])('fails the whole file for %s', (_name, json) => {
    expect(() => Features.fromJson(json)).toThrow(FeaturesFormatError);
  });

  it('reads the demo backend file', () => {
    expect(Features.fromJson(demoFile).global.features.get('walletPass')?.minAppVersion.toString()).toBe(
      '2.0.0',
    );
  });
});

describe('FeaturesApiClient', () => {
  it('is created once per process', () => {
    // Has to come before `init`, since afterwards the getter returns the client instead of
    // throwing.
    expect(() => FeaturesApiClient.instance).toThrow(
      new StateError('FeaturesApiClient is not initialized. Call FeaturesApiClient.init() first'),
    );
    const client = FeaturesApiClient.init(fileUrl);
    expect(FeaturesApiClient.instance).toBe(client);
    expect(() => FeaturesApiClient.init(fileUrl)).toThrow('FeaturesApiClient is already initialized');
  });

  it('points at the environment host', () => {
    expect(featuresFileUrl(Environment.prod)).toBe(
      'https://features.demo.kestry.test/qel-mobile-features/velmo/features.json',
    );
    // For the development environment the host is left open and just the scheme and the path are
    // fixed.
    expect(featuresFileUrl(Environment.dev)).toMatch(
      /^https:\/\/[^/]+\/qel-mobile-features\/velmo\/features\.json$/,
    );
  });

  it('answers with any status, the body as text, and logs both lines', async () => {
    serve(() => new HttpResponse('<html>Not Found</html>', { status: 404 }));
    const logs = captureLogs();
    // A 404 resolves like any other answer. The client does not judge the status; the repository
    // fails later, when the body turns out not to be JSON.
    const response = await FeaturesApiClient.init(fileUrl).get();
    // Restored before the expectations, so that a failing one does not leave the capture in place
    // for later tests.
    logs.restore();
    expect(response).toMatchObject({ statusCode: 404, body: '<html>Not Found</html>' });
    // Comparing the whole array also fixes the count and the order: one line at the start, one at
    // the end.
    expect(logs.lines()).toEqual([
      expect.stringMatching(
        /^DEBUG FeaturesApiClient: URL: https:\/\/features\.demo\.kestry\.test\/.*, Start: /,
      ),
      expect.stringMatching(/^DEBUG FeaturesApiClient: URL: [^,]*, End: [^,]*, took: \d+ms \(\d+s\)$/),
    ]);
  });

  it('reads no clock and writes no line where the log level drops request lines', async () => {
    serve(() => HttpResponse.json(demoFile));
    const restoreLevel = setLogLevel('warn');
    const written: unknown[] = [];
    const restoreSink = setLogSink((entry) => written.push(entry));
    // The spy counts clock reads, because the start time could still be taken for a line that is
    // then dropped.
    const now = vi.fn(() => Temporal.Instant.fromEpochMilliseconds(0));
    const restoreClock = setDeviceClock({ now });
    try {
      expect((await FeaturesApiClient.init(fileUrl).get()).statusCode).toBe(200);
    } finally {
      // Clock, sink and level are shared with other tests, so they are put back even when the
      // request fails.
      restoreClock();
      restoreSink();
      restoreLevel();
    }
    expect([now.mock.calls.length, written.length]).toEqual([0, 0]);
  });
});

/**
 * The subscription delivers later states but not the current one, so `states` stays empty until
 * the cubit emits; the initial loading state has to be read from `cubit.state`.
 */
function cubitOver(repository: FeaturesRepository) {
  const cubit = new FeaturesCubit(repository);
  const states: FeaturesState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('FeaturesCubit over the demo backend', () => {
  // A function, not a shared value: `init` must run inside each test, after the reset that follows
  // the previous one, and at most once per test.
  const repository = () => new FeaturesRepositoryS3Bucket(FeaturesApiClient.init(fileUrl));

  it('starts loading and loads the demo file', async () => {
    const { cubit, states } = cubitOver(repository());
    expect(cubit.state.equals(FeaturesState.loading())).toBe(true);
    await cubit.loadFeatures();
    // A single entry also shows that loading emits no second loading state first.
    expect(states.map((s) => s.constructor)).toEqual([FeaturesLoaded]);
    expect(featuresOf(cubit.state).appOverrides.has('kestry')).toBe(true);
  });

  it('gives two loaded states that are not equal when loading twice', async () => {
    const { cubit, states } = cubitOver(repository());
    await cubit.loadFeatures();
    await cubit.loadFeatures();
    expect(states).toHaveLength(2);
    // Each load parses the file into a new `Features`, and loaded states compare by identity, so
    // the same content still counts as a change and is emitted twice.
    expect(states[0]?.equals(states[1])).toBe(false);
    expect(String(states[0])).toMatch(/^FeaturesState\.loaded\(features: Features\(/);
  });

  // The rows fail at different steps: the 404 page is not JSON, the 500 body is JSON but lacks
  // "global", the third never gets an answer, and the last lacks "appOverrides".
  it.each([
    ['a missing file (error page)', () => new HttpResponse('<html>Not Found</html>', { status: 404 })],
    ['a server error', () => HttpResponse.json({ message: 'oops' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['a broken file', () => HttpResponse.json({ global: { features: {} } })],
  ])('on %s keeps the loaded flags and passes the failure on', async (_name, answer) => {
    const { cubit, states } = cubitOver(repository());
    await cubit.loadFeatures();
    const loaded = cubit.state;
    // Swapped in after the first load, which needs the demo file to have flags worth keeping.
    serve(answer);
    // Turns the rejection into a value; a load that wrongly resolved would give `undefined` and
    // fail the next expectation.
    const failure = await cubit.loadFeatures().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeDefined();
    expect(states.map((s) => s.constructor)).toEqual([FeaturesLoaded]);
    expect(cubit.state).toBe(loaded);
  });

  it('on a first failure emits the error state without a loading state again and rejects', async () => {
    serve(() => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }));
    const { cubit, states } = cubitOver(repository());
    await expect(cubit.loadFeatures()).rejects.toBeInstanceOf(FeaturesFormatError);
    expect(states.map((s) => s.constructor)).toEqual([FeaturesError]);
    // An error state carries no flags, so `featuresOf` falls back to the defaults and callers can
    // still read it.
    expect(featuresOf(cubit.state)).toBe(Features.defaults);
  });

  it('does nothing once closed, also for a load still running', async () => {
    const { cubit, states } = cubitOver(repository());
    // Deliberately not awaited, so that `close` comes while the request is still open. The promise
    // must then resolve without emitting.
    const running = cubit.loadFeatures();
    cubit.close();
    await running;
    await cubit.loadFeatures();
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(FeaturesLoading);
  });
});

describe('FeaturesCubit with overlapping loads', () => {
  it('lets an older answer never overwrite a newer load', async () => {
    const older = Features.fromJson(file({ a: feature('1') }));
    const newer = Features.fromJson(file({ a: feature('2') }));
    // Collects one resolver per call in call order, which lets the test answer the second load
    // before the first.
    const answers: Array<(features: Features) => void> = [];
    const { cubit } = cubitOver({
      loadFeatures: () => new Promise<Features>((resolve) => answers.push(resolve)),
    });
    const first = cubit.loadFeatures();
    const second = cubit.loadFeatures();
    // Needs `loadFeatures` to reach the repository before it first waits. Otherwise no resolver
    // would be here yet, the optional call would do nothing and `await second` would never settle.
    answers[1]?.(newer);
    await second;
    answers[0]?.(older);
    // The outdated load still resolves; its result is dropped without an error.
    await first;
    expect(featuresOf(cubit.state)).toBe(newer);
  });
});

describe('FeaturesState', () => {
  it('compares loading always, loaded by identity and errors deeply', () => {
    const features = Features.fromJson(file({}));
    expect(FeaturesState.loading().equals(FeaturesState.loading())).toBe(true);
    expect(FeaturesState.loaded(features).equals(FeaturesState.loaded(features))).toBe(true);
    // Same content, but a second `fromJson` makes another object, so the states differ. The errors
    // below are separate objects too, yet equal by their fields.
    expect(FeaturesState.loaded(features).equals(FeaturesState.loaded(Features.fromJson(file({}))))).toBe(
      false,
    );
    expect(FeaturesState.error({ code: 1 }).equals(FeaturesState.error({ code: 1 }))).toBe(true);
    expect(FeaturesState.error({ code: 1 }).equals(FeaturesState.error({ code: 2 }))).toBe(false);
    expect(String(FeaturesState.loading())).toBe('FeaturesState.loading()');
  });
});
