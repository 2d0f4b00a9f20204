/*
 * Drives the sign-in state holder with a real repository and member client against the demo
 * server, with fake stores in place of the device's. `setUp` builds a fresh set for every test,
 * and a test then overrides single server answers or store methods to bring about a failure or a
 * race. Results are checked in up to four places: the published states, the secure store, the
 * shared session token, and the header the member client sends. Those have to agree after every
 * sign-in and sign-out.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { demoMember } from '@demo/data/member';
import {
  ApiKeyAuthInterceptor,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
} from '@/api/member/client/authInterceptors';
import { VlApiClientVaskApi } from '@/api/member/client/VlApiClientVaskApi';
import { SessionToken, failureStatus, createHttpClient } from '@/foundation/http';
import { FakePreferenceStore, FakeSecureStore } from '@/platform';
import { AuthenticationCubit } from './AuthenticationCubit';
import { AuthenticationRepositoryVaskApi } from './AuthenticationRepository';
import {
  AuthenticationError,
  AuthenticationLoading,
  AuthenticationLoggedOut,
  AuthenticationSuccess,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from './AuthenticationState';
import { TokenStorage } from './TokenStorage';
import { UserControllerApi } from '@/api/member';
import { ForbiddenErrorListener, UnauthorizedErrorListener } from '@/api/config';

/** Every text an object graph holds: own properties (hidden ones too), causes, maps, header lists. */
function textsReachableFrom(root: unknown): string[] {
  const texts: string[] = [];
  // Objects already visited are skipped; errors and requests can point back at each other, and the
  // walk would not end otherwise.
  const seen = new Set<unknown>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') return void texts.push(value);
    // Functions are walked like objects, since they can carry properties too.
    if (value === null || (typeof value !== 'object' && typeof value !== 'function') || seen.has(value))
      return;
    seen.add(value);
    // The stack is read directly because an engine may offer it through an accessor, which the
    // property walk below passes over.
    if (value instanceof Error) texts.push(String(value), value.stack ?? '');
    // Maps and headers keep their entries internally and not as own properties, so they need their
    // own pass over keys and values.
    if (value instanceof Map || value instanceof Headers) {
      value.forEach((inner: unknown, key: unknown) => {
        visit(key);
        visit(inner);
      });
    }
    if (value instanceof Set) value.forEach(visit);
    // Unlike `Object.keys`, this also lists non-enumerable properties, such as an error's
    // `message` and `cause`.
    for (const key of Object.getOwnPropertyNames(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key);
      // Only plain values are followed; reading a getter would run its code.
      if (descriptor && 'value' in descriptor) visit(descriptor.value);
    }
  };
  visit(root);
  return texts;
}

function setUp() {
  const secure = new FakeSecureStore();
  const preferences = new FakePreferenceStore();
  // The one token the member, public and training clients read.
  const sessionToken = new SessionToken();
  // Of the three interceptors only the first is given the token holder, the same one the
  // repository gets below.
  const member = new VlApiClientVaskApi(createHttpClient({ baseURL: 'https://demo.kestry.test' }), [
    new ApiKeyAuthInterceptor(sessionToken),
    new BasicAuthInterceptor(),
    new BearerAuthInterceptor(),
  ]);
  // The member client's code loads on first use; a test can make that load fail.
  const memberLoad = { load: async () => member };
  const repository = new AuthenticationRepositoryVaskApi({
    tokenStorage: new TokenStorage({ secure: () => secure, preferences: () => preferences }),
    // Looks up `load` at each call, so a test can replace it after signing in and have the next
    // call see the replacement.
    member: () => memberLoad.load(),
    sessionToken,
  });
  const cubit = new AuthenticationCubit(repository);
  const states: AuthenticationState[] = [];
  // Subscribed before any sign-in runs, so `states` holds every change from the first one on.
  cubit.subscribe((state) => states.push(state));
  // What the member client sends now, as the demo backend sees it.
  const memberToken = async () => {
    let seen: string | null = null;
    demoServer.use(
      http.get('*/v1/me/info', ({ request }) => {
        // `get` gives null for an absent header, which is how a test sees that no token is sent
        // any more.
        seen = request.headers.get('X-Auth-Token');
        return HttpResponse.json(demoMember.info);
      }),
    );
    await member.controllerOf(UserControllerApi).getInfo();
    return seen;
  };
  return { secure, preferences, member, memberLoad, sessionToken, cubit, states, memberToken };
}

describe('AuthenticationCubit', () => {
  it('signs in with the trimmed user name and puts the token in every client and the secure store', async () => {
    const s = setUp();
    const signedIn = await s.cubit.authenticate({
      username: `  ${demoMember.username} `,
      password: demoMember.password,
    });

    expect(signedIn).toBe(true);
    // The whole sequence is compared, so an extra state between loading and success would fail the
    // test.
    expect(s.states).toEqual([
      AuthenticationLoading.instance,
      new AuthenticationSuccess(demoMember.sessionToken),
    ]);
    expect(s.sessionToken.value).toBe(demoMember.sessionToken);
    expect(s.secure.entries.get('AUTH_TOKEN')).toBe(demoMember.sessionToken);
    expect(await s.preferences.getBool('HAS_PREVIOUS_LOGIN')).toBe(true);
    // Looks at a real request, since a token in the holder alone would not prove that the client
    // uses it.
    expect(await s.memberToken()).toBe(demoMember.sessionToken);
  });

  it('signs in again while signed in (a changed password) without leaving the signed-in state', async () => {
    const s = setUp();
    await s.cubit.authenticate({ username: demoMember.username, password: demoMember.password });
    // Emptied in place: the subscription keeps pushing into this very array, and a new one would
    // stay empty.
    s.states.length = 0;
    expect(await s.cubit.authenticate({ username: demoMember.username, password: demoMember.password })).toBe(
      true,
    );
    // No loading state between: the signed-in app, and the page that asked, stay on screen.
    expect(s.states).toEqual([]);
    expect(s.cubit.state).toEqual(new AuthenticationSuccess(demoMember.sessionToken));
  });

  it('ends a refused sign-in in the error state and raises the failure', async () => {
    const s = setUp();
    // The failure comes out twice, as a rejection for the caller and as a state for the screens.
    // The state also carries `fromRegisterPage` along from the call.
    await expect(
      s.cubit.authenticate({ username: demoMember.username, password: 'wrong', fromRegisterPage: true }),
    ).rejects.toSatisfy((error) => failureStatus(error) === 401);
    const last = s.states.at(-1);
    expect(last).toBeInstanceOf(AuthenticationError);
    expect((last as AuthenticationError).fromRegisterPage).toBe(true);
    expect(s.secure.entries.size).toBe(0);
  });

  it.each([401, 403])(
    'shows a sign-in refused with %s as failed, then ends signed out by the sign-out the refusal starts',
    async (status) => {
      const s = setUp();
      demoServer.use(http.post('*/login', () => new HttpResponse(null, { status })));
      // The application root's listener: it runs before the failure reaches the sign-in.
      const signedOut: Promise<void>[] = [];
      // The listener starts the sign-out without waiting for it, as an interceptor callback would;
      // its promise is kept so that the test can wait for it later.
      s.member.addInterceptor(
        new UnauthorizedErrorListener(() => signedOut.push(s.cubit.logout()), s.sessionToken),
      );
      s.member.addInterceptor(
        new ForbiddenErrorListener(() => signedOut.push(s.cubit.logout()), s.sessionToken),
      );
      await expect(
        s.cubit.authenticate({ username: demoMember.username, password: 'wrong' }),
      ).rejects.toSatisfy((error) => failureStatus(error) === status);
      // The sign-in has already rejected and the sign-out is still under way, so the error state
      // is visible in between. Awaiting the sign-out before this check would hide it.
      expect(s.cubit.state).toBeInstanceOf(AuthenticationError);
      // Both listeners are installed, but each status sets off just one of them.
      expect(signedOut).toHaveLength(1);
      await signedOut[0];
      expect(s.states.map(String)).toEqual([
        'AuthenticationLoading',
        expect.stringMatching(/^AuthenticationError\(/),
        'AuthenticationLoggedOut',
      ]);
    },
  );

  it.each([
    ['refused', () => HttpResponse.json({ errorMessage: 'Wrong password', traceId: 't-1' }, { status: 401 })],
    ['failed on the server', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['lost on the way', () => HttpResponse.error()],
  ])('keeps no password in the error of a sign-in that was %s', async (_, answer) => {
    const s = setUp();
    const password = 'Secret-Pa55word!';
    demoServer.use(http.post('*/login', answer));
    // `catch` turns the rejection into a value, so the thrown error can be compared with the one
    // in the state.
    const thrown = await s.cubit
      .authenticate({ username: demoMember.username, password })
      .catch((error: unknown) => error);
    const held = (s.cubit.state as AuthenticationError).error;
    // Both are the same object, so searching the one covers the other.
    expect(held).toBe(thrown);
    // Basic authentication sends name and password joined by a colon in Base64, a form in which
    // the plain password would not be found.
    const credentials = btoa(`${demoMember.username}:${password}`);
    for (const text of textsReachableFrom(held)) {
      expect(text).not.toContain(password);
      expect(text).not.toContain(credentials);
      // Catches a Basic header value of any content, also one built from differently written
      // credentials.
      expect(text).not.toMatch(/^Basic /i);
    }
  });

  it('signs in with credentials the server takes, and leaves a signed-in member so when it refuses them', async () => {
    const s = setUp();
    // The application root's listener: a refused credentials check is no refused sign-in.
    const signOuts = vi.fn();
    s.member.addInterceptor(new UnauthorizedErrorListener(signOuts, s.sessionToken));
    await s.cubit.authenticate({ username: demoMember.username, password: demoMember.password });
    s.states.length = 0;
    // A refusal is an ordinary answer here and gives `false`; it neither rejects nor touches the
    // state, the token or the listener.
    expect(await s.cubit.signInIfAccepted({ username: demoMember.username, password: 'not-it-1' })).toBe(
      false,
    );
    expect(s.states).toEqual([]);
    expect(signOuts).not.toHaveBeenCalled();
    expect(s.cubit.state).toEqual(new AuthenticationSuccess(demoMember.sessionToken));

    // A server failure says nothing about the credentials, so it must not come back as `false`. It
    // rejects, and the member stays signed in.
    demoServer.use(http.post('*/login', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await expect(
      s.cubit.signInIfAccepted({ username: demoMember.username, password: demoMember.password }),
    ).rejects.toSatisfy((error) => failureStatus(error) === 500);
    expect(s.states).toEqual([]);
    // Removes the failing answer, so that the next sign-in reaches the demo server's own handler.
    demoServer.resetHandlers();

    // The leading space shows that the user name is trimmed on this path as well.
    expect(
      await s.cubit.signInIfAccepted({ username: ` ${demoMember.username}`, password: demoMember.password }),
    ).toBe(true);
    expect(s.sessionToken.value).toBe(demoMember.sessionToken);
  });

  it('restores a stored session at start without asking the server', async () => {
    const s = setUp();
    s.secure.entries.set('AUTH_TOKEN', 'stored-token');
    await s.preferences.setBool('HAS_PREVIOUS_LOGIN', true);

    // Without credentials, `authenticate` works from the stores: the token placed above becomes
    // the state, the shared token and the request header.
    expect(await s.cubit.authenticate()).toBe(true);
    expect(s.cubit.state).toEqual(new AuthenticationSuccess('stored-token'));
    expect(s.sessionToken.value).toBe('stored-token');
    expect(await s.memberToken()).toBe('stored-token');
  });

  it('starts signed out, with the previous-sign-in flag, when nothing is stored', async () => {
    const s = setUp();
    await s.preferences.setBool('HAS_PREVIOUS_LOGIN', true);
    // Finding no token is no failure: the call gives `false`, and the flag decides only what the
    // signed-out state remembers.
    expect(await s.cubit.authenticate()).toBe(false);
    expect(s.cubit.state).toEqual(new AuthenticationUnauthenticated(true));
  });

  type Setup = ReturnType<typeof setUp>;
  // Each row spoils or settles the sign-out in its own way, and the same clean local result is
  // expected from all of them.
  it.each<[string, (s: Setup) => void]>([
    ['answers', () => demoServer.use(http.post('*/logout', () => new HttpResponse(null, { status: 200 })))],
    [
      'fails',
      () =>
        demoServer.use(http.post('*/logout', () => HttpResponse.json({ message: 'down' }, { status: 500 }))),
    ],
    [
      'is refused',
      () => demoServer.use(http.post('*/logout', () => new HttpResponse(null, { status: 401 }))),
    ],
    [
      'cannot be sent, the member client failing to load',
      (s) =>
        (s.memberLoad.load = () =>
          Promise.reject(new TypeError('Failed to fetch dynamically imported module'))),
    ],
  ])('clears the local session when "/logout" %s', async (_, arrange) => {
    const s = setUp();
    await s.cubit.authenticate({ username: demoMember.username, password: demoMember.password });
    // Arranged only after the sign-in, so that the sign-in itself runs undisturbed.
    arrange(s);

    // Must resolve in every row; a rejection from the server call or from the loading would fail
    // the test here.
    await s.cubit.logout();

    expect(s.cubit.state).toBe(AuthenticationLoggedOut.instance);
    expect(s.cubit.state.hasPreviousLogin).toBe(true);
    expect(s.secure.entries.has('AUTH_TOKEN')).toBe(false);
    expect(s.sessionToken.value).toBeUndefined();
    // `memberToken` uses the client directly and not through `memberLoad`, so it also works in the
    // row whose loading fails.
    expect(await s.memberToken()).toBeNull();
  });

  it('runs one sign-out at a time: calls while one runs join it', async () => {
    const s = setUp();
    await s.cubit.authenticate({ username: demoMember.username, password: demoMember.password });
    let logouts = 0;
    demoServer.use(
      http.post('*/logout', () => {
        logouts += 1;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    // Three calls made together share one run and so send one request.
    await Promise.all([s.cubit.logout(), s.cubit.logout(), s.cubit.logout()]);
    expect(logouts).toBe(1);
    // The shared run is given up once it ends: a later call sends a second request, although the
    // member is already signed out.
    await s.cubit.logout();
    expect(logouts).toBe(2);
  });

  it('clears the local session even when the secure store cannot delete', async () => {
    const s = setUp();
    await s.cubit.authenticate({ username: demoMember.username, password: demoMember.password });
    // The rejection must stop neither the clearing of the shared token nor the change of state.
    s.secure.delete = () => Promise.reject(new Error('keystore locked'));
    await s.cubit.logout();
    expect(s.cubit.state).toBe(AuthenticationLoggedOut.instance);
    expect(s.sessionToken.value).toBeUndefined();
  });

  it('clears the local session on sign-out also once the holder is closed', async () => {
    const s = setUp();
    await s.cubit.authenticate({ username: demoMember.username, password: demoMember.password });
    // A closed holder publishes no more states, so the checks below look at the store and the
    // shared token.
    await s.cubit.close();
    await s.cubit.logout();
    expect(s.secure.entries.has('AUTH_TOKEN')).toBe(false);
    expect(s.sessionToken.value).toBeUndefined();
  });

  it('keeps a sign-in that started while the stored session was being deleted', async () => {
    const s = setUp();
    await s.cubit.authenticate({ username: demoMember.username, password: demoMember.password });
    let deleting!: () => void;
    // Bound to the store because it is called on its own further down, without the object in
    // front.
    const deleteSecure = s.secure.delete.bind(s.secure);
    // Holds the deletion open until the test calls `deleting`, which gives a fixed point at which
    // to start the new sign-in.
    s.secure.delete = async (key) => {
      await new Promise<void>((resolve) => (deleting = resolve));
      return deleteSecure(key);
    };
    const signOut = s.cubit.logout();
    // Waits until the sign-out has really reached the deletion; a sign-in started earlier would
    // test another order of events.
    await vi.waitFor(() => expect(deleting).toBeDefined());
    // Put back at once, so that a further deletion would not wait for a release that nobody gives.
    s.secure.delete = deleteSecure;
    // Not awaited yet: the sign-in may itself be waiting for the deletion, and the test would then
    // hang before releasing it.
    const signIn = s.cubit.authenticateWithToken('newer-token');
    deleting();
    await signOut;
    expect(await signIn).toBe(true);
    expect(s.cubit.state).toEqual(new AuthenticationSuccess('newer-token'));
  });

  it('lets the newest call decide: a sign-in answered after a sign-out changes nothing', async () => {
    const s = setUp();
    let answer: (() => void) | undefined;
    demoServer.use(
      http.post('*/login', async () => {
        // Keeps the server's answer back until the test releases it, so the sign-out can run to
        // its end in between.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ sessionId: 'late-token' });
      }),
    );
    const signIn = s.cubit.authenticate({ username: 'a@b.test', password: 'p' });
    // The request has to be at the server before the sign-out starts, or there would be no late
    // answer to ignore.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await s.cubit.logout();
    answer?.();

    // The overtaken sign-in resolves with `false` and does not reject, and its token reaches
    // neither the state nor the store.
    expect(await signIn).toBe(false);
    expect(s.cubit.state).toBe(AuthenticationLoggedOut.instance);
    expect(s.secure.entries.has('AUTH_TOKEN')).toBe(false);
  });

  it('adopts a token from elsewhere, and reports a storage failure only through its result', async () => {
    const s = setUp();
    expect(await s.cubit.authenticateWithToken('quick-token')).toBe(true);
    expect(s.cubit.state).toEqual(new AuthenticationSuccess('quick-token'));

    // Replaced only after the first sign-in has stored its token, so the failure hits the second
    // write alone. The caller gets `false`, and the error shows in the state.
    s.secure.write = () => Promise.reject(new Error('full'));
    expect(await s.cubit.authenticateWithToken('other')).toBe(false);
    expect(s.cubit.state).toBeInstanceOf(AuthenticationError);
  });

  it('keeps the token out of its text form', () => {
    expect(String(new AuthenticationSuccess('secret-token'))).not.toContain('secret-token');
  });
});
