import { createContext, useContext, useState, type ReactNode } from 'react';
import type { LoginFormDraft, RegistrationFormDraft } from '@/features/profile';

/**
 * What the member typed into the sign-in page's two forms, for as long as the signed-out app
 * runs: a page left (a back swipe, the back button) and opened again shows it. In memory only,
 * never stored; it goes with the signed-out app, so a sign-in drops the password typed.
 */
export interface SignInDrafts {
  readonly login: LoginFormDraft;
  readonly registration: RegistrationFormDraft;
}

const newSignInDrafts = (): SignInDrafts => ({
  login: { email: '', password: '' },
  registration: { email: '', password: '', legalConsent: false, marketing: false },
});

const SignInDraftsContext = createContext<SignInDrafts | null>(null);

/** Holds the drafts of the sign-in page for the pages below it (the signed-out navigator's). */
export function SignInDraftsScope({ children }: { children?: ReactNode }) {
  const [drafts] = useState(newSignInDrafts);
  return <SignInDraftsContext.Provider value={drafts}>{children}</SignInDraftsContext.Provider>;
}

/** The drafts of the scope; a page outside one keeps its own while it is open. */
export function useSignInDrafts(): SignInDrafts {
  const [own] = useState(newSignInDrafts);
  return useContext(SignInDraftsContext) ?? own;
}
