/*
 * Drives the push token cubit through a fake push port and real API client classes, with the demo
 * server answering the HTTP calls. Each test that needs the whole chain starts with `setUp`, which
 * signs in first and then hands back the cubit together with the emitted states, the recorded
 * token requests and a view of the tokens the server holds. Tests change the device or override a
 * server answer after `setUp` and before calling the cubit, then check the outcome in the states,
 * on the device and on the server. Failures of registering and deleting are expected as states,
 * those of the permission request as rejections.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { demoPushTokensOf } from '@demo/handlers/member/pushToken.handlers';
import { UserControllerApi } from '@/api/member';
import { signInWithPassword } from '@/api/member/client/session';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { ApiKeyAuthInterceptor, BasicAuthInterceptor } from '@/api/member/client/authInterceptors';
import { createHttpClient, SessionToken } from '@/foundation/http';
import { FakeClock, FakePushMessaging, installClock } from '@/platform';
import { FirebasePushTokenService } from './FirebasePushTokenService';
import {
  PushNotificationTokenCubit,
  PushNotificationTokenError,
  PushNotificationTokenLoading,
  PushNotificationTokenRegistered,
  type PushNotificationTokenState,
} from './PushNotificationTokenCubit';
import { PushNotificationTokenRepositoryVaskApi } from './PushNotificationTokenRepository';

/** The cubit over a fake push port and the demo backend, signed in as the demo member. */
async function setUp(token: string | null = 'device-token-1') {
  const client = new VlApiClientVaskApi(createHttpClient({ baseURL: 'https://demo.kestry.test' }), [
    new ApiKeyAuthInterceptor(new SessionToken()),
    new BasicAuthInterceptor(),
  ]);
  const session = await signInWithPassword(client, demoMember.username, demoMember.password);
  // The session id exists only after the sign-in, so the key is set here, before the cubit makes
  // its first token request.
  client.setApiKey(session.sessionId);
  const device = new FakePushMessaging();
  device.token = token;
  const cubit = new PushNotificationTokenCubit(
    new FirebasePushTokenService(() => device),
    new PushNotificationTokenRepositoryVaskApi(client.controllerOf(UserControllerApi)),
  );
  const states: PushNotificationTokenState[] = [];
  cubit.subscribe((state) => states.push(state));
  const requests: string[] = [];
  // Only push token calls are recorded, with method and full URL, so the sign-in never counts and
  // a test can check the query string too.
  demoServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/v1/me/pushtoken')) requests.push(`${request.method} ${request.url}`);
  });
  // The demo server outlives a single test; without this, listeners of earlier tests would go on
  // recording into their own arrays.
  onTestFinished(() => demoServer.events.removeAllListeners());
  // `tokens` is a function so that each call asks for the server's tokens at that moment, not as
  // they were during set-up.
  return { cubit, device, states, requests, tokens: () => demoPushTokensOf(demoMember.info.id as number) };
}

/**
 * The override takes precedence over the demo handler for that method. The path pattern ignores
 * the query, so it also matches a deletion carrying `?token=...`.
 */
const failing = (method: 'post' | 'delete', answer: () => Response) =>
  demoServer.use(http[method]('*/v1/me/pushtoken', answer));

describe('PushNotificationTokenCubit', () => {
  beforeEach(() => {
    // The fixed zone is the one the registration test expects to find stored beside the token.
    const previous = installClock(new FakeClock('2024-03-04T08:00:00Z', 'Europe/Vienna'));
    onTestFinished(() => void installClock(previous));
  });

  it.each(['granted', 'denied'] as const)(
    'registers the token with the device zone whether notifications are %s',
    async (permission) => {
      const { cubit, device, states, tokens } = await setUp();
      device.permission = permission;
      // Both calls run at once, as registering must not depend on the answer: with "denied" the
      // states and the stored token are the same as with "granted".
      await Promise.all([cubit.registerToken(), cubit.requestPermissions()]);
      expect(states.map(String)).toEqual([
        'PushNotificationTokenState.loading()',
        'PushNotificationTokenState.registered()',
      ]);
      expect(tokens().get('device-token-1')).toBe('Europe/Vienna');
    },
  );

  // Each row gives the device token, an optional server answer and a text to find, ignoring case,
  // in the error. The first row needs no answer because its null token stops the registration
  // before any request.
  it.each<[string, string | null, (() => Response) | undefined, string]>([
    ['no token', null, undefined, 'No token received'],
    ['a server error', 'device-token-1', () => HttpResponse.json({}, { status: 500 }), '500'],
    ['no network', 'device-token-1', () => HttpResponse.error(), 'connectionError'],
  ])('ends a registration with %s in the error state', async (_, token, answer, message) => {
    const { cubit, states, requests } = await setUp(token);
    if (answer) failing('post', answer);
    await expect(cubit.registerToken()).resolves.toBeUndefined();
    expect(states[0]).toBeInstanceOf(PushNotificationTokenLoading);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(PushNotificationTokenError);
    expect(String((last as PushNotificationTokenError).error)).toMatch(new RegExp(message, 'i'));
    // Without a token nothing is sent.
    expect(requests).toHaveLength(token ? 1 : 0);
  });

  it('deletes the token on the server and keeps it on the device', async () => {
    const { cubit, device, requests, tokens } = await setUp();
    await cubit.registerToken();
    await cubit.deleteToken();
    expect(requests.at(-1)).toMatch(/^DELETE .*\/v1\/me\/pushtoken\?token=device-token-1$/);
    expect(tokens().has('device-token-1')).toBe(false);
    // After a successful server deletion the device token stays; only a failed one drops it, as
    // the next test shows.
    expect(device.token).toBe('device-token-1');
    expect(cubit.state).toBeInstanceOf(PushNotificationTokenLoading);
  });

  it.each<[string, () => Response]>([
    ['offline', () => HttpResponse.error()],
    ['refused', () => HttpResponse.json({}, { status: 503 })],
  ])('drops the device token when the server deletion fails (%s), without failing', async (_, answer) => {
    const { cubit, device } = await setUp();
    failing('delete', answer);
    await expect(cubit.deleteToken()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(PushNotificationTokenError);
    // The server could not remove the token, so it is given up on the device instead, while the
    // call still resolves.
    expect(device.token).toBeNull();
  });

  it('sends nothing at sign-out when the device has no token', async () => {
    const { cubit, requests } = await setUp(null);
    await cubit.deleteToken();
    expect(requests).toEqual([]);
    expect(String(cubit.state)).toBe(
      'PushNotificationTokenState.error(error: NoPushTokenError: No token received)',
    );
  });

  it('passes a failing permission request on to its caller', async () => {
    const { cubit, device } = await setUp();
    // Replacing the method on the fake works after set-up because the token service holds this
    // same object.
    device.requestPermission = () => Promise.reject(new Error('not allowed'));
    await expect(cubit.requestPermissions()).rejects.toThrow('not allowed');
  });

  it('emits no second loading state in a row and keeps equal errors apart by their error', () => {
    expect(new PushNotificationTokenLoading().equals(new PushNotificationTokenLoading())).toBe(true);
    expect(new PushNotificationTokenLoading().equals(new PushNotificationTokenRegistered())).toBe(false);
    const error = new Error('x');
    expect(new PushNotificationTokenError(error).equals(new PushNotificationTokenError(error))).toBe(true);
    // Two errors with the same text "x" are still different objects, so the states differ; the
    // wrapped error is compared by identity, not by message.
    expect(new PushNotificationTokenError(error).equals(new PushNotificationTokenError(new Error('x')))).toBe(
      false,
    );
  });
});
