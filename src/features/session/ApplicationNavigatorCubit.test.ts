/*
 * Checks how the sign-in states reduce to the two facts the navigators use, and that the holder of
 * those facts publishes repeats. Each test builds an authentication holder in a given state and
 * puts the navigator holder on top of it.
 */
import type { ApplicationNavigatorState } from './ApplicationNavigatorCubit';
import { ApplicationNavigatorCubit } from './ApplicationNavigatorCubit';
import { AuthenticationCubit } from './AuthenticationCubit';
import type { AuthenticationRepository } from './AuthenticationRepository';
import {
  AuthenticationError,
  AuthenticationLoading,
  AuthenticationLoggedOut,
  AuthenticationSuccess,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from './AuthenticationState';

/**
 * An empty object will do because these tests call no sign-in or sign-out; a call to any
 * repository method would fail.
 */
const unused = {} as AuthenticationRepository;

describe('ApplicationNavigatorCubit', () => {
  // The signed-in row expects no previous login because `authenticated()` fixes that fact to
  // `false`; the other states pass on their own flag.
  it.each<[string, AuthenticationState, boolean, boolean]>([
    ['signed out before', new AuthenticationUnauthenticated(true), false, true],
    ['never signed in', AuthenticationUnauthenticated.initial, false, false],
    ['signing in', AuthenticationLoading.instance, false, false],
    ['signed in', new AuthenticationSuccess('t'), true, false],
    ['failed', new AuthenticationError(new Error('x')), false, false],
    ['signed out', AuthenticationLoggedOut.instance, false, true],
  ])('reduces "%s" to the navigator state', (_, state, isAuthenticated, hasPreviousLogin) => {
    const navigator = new ApplicationNavigatorCubit(new AuthenticationCubit(unused, state));
    expect(navigator.state).toMatchObject({ isAuthenticated, hasPreviousLogin });
  });

  it('publishes every change, also a repeat of the same facts, and takes none once closed', async () => {
    const authentication = new AuthenticationCubit(unused, new AuthenticationSuccess('t'));
    const navigator = new ApplicationNavigatorCubit(authentication);
    const seen: ApplicationNavigatorState[] = [];
    navigator.subscribe((state) => seen.push(state));

    // Each call makes a new state object, and states are equal only to themselves, so the second
    // call counts as a change.
    navigator.initApplicationNavigator(false, true);
    navigator.initApplicationNavigator(false, true);
    expect(seen).toHaveLength(2);

    await navigator.close();
    expect(() => navigator.initApplicationNavigator(true, false)).toThrow();
  });
});
