import { useHolderState } from '@/foundation/state';
import { AuthenticationCubit } from './AuthenticationCubit';
import { sessionTokenOf, type AuthenticationState } from './AuthenticationState';

/** The sign-in state from the provided `AuthenticationCubit`; re-renders when it changes. */
export function useAuthenticationState(): AuthenticationState {
  return useHolderState(AuthenticationCubit);
}

/** The session token while signed in, else undefined. */
export function useSessionToken(): string | undefined {
  return useHolderState(AuthenticationCubit, sessionTokenOf);
}
