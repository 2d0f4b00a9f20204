import { createContext, useContext, type ReactNode } from 'react';

// The brand's terms opener comes from the app shell: the areas that host the teaser cannot reach it.
const LoyaltyTermsContext = createContext<() => void>(() => undefined);

/** Gives the loyalty views below it the way to open the brand's terms and conditions. */
export function LoyaltyTermsProvider({
  openTerms,
  children,
}: {
  openTerms: () => void;
  children: ReactNode;
}) {
  return <LoyaltyTermsContext.Provider value={openTerms}>{children}</LoyaltyTermsContext.Provider>;
}

export function useLoyaltyTermsOpener(): () => void {
  return useContext(LoyaltyTermsContext);
}
