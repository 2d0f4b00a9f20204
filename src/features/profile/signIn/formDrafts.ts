import { useEffect, useRef } from 'react';
import type { ValueListenable } from '@/foundation/result';

/**
 * What the member typed into the sign-in form. The page's caller keeps it while the signed-out
 * app runs, in memory only (never stored): a form left (a back swipe, the back button) and opened
 * again shows what was typed. The form reads it when built and writes every change back.
 */
export interface LoginFormDraft {
  email: string;
  password: string;
}

/** What the member typed and ticked in the registration form, kept as the sign-in form's is. */
export interface RegistrationFormDraft extends LoginFormDraft {
  legalConsent: boolean;
  marketing: boolean;
}

/** Writes the fields into the draft at each change of any of them. */
export function useWrittenToDraft<D>(
  draft: D | undefined,
  fields: readonly ValueListenable<unknown>[],
  write: (draft: D) => void,
): void {
  // The fields belong to the form, made once with it.
  const latest = useRef({ fields, write });
  latest.current = { fields, write };
  useEffect(() => {
    if (!draft) return;
    const watched = latest.current.fields;
    const keep = () => latest.current.write(draft);
    for (const field of watched) field.addListener(keep);
    return () => {
      for (const field of watched) field.removeListener(keep);
    };
  }, [draft]);
}
