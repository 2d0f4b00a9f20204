import { createContext, useContext, type ReactNode } from 'react';

/** The brand's terms and conditions, which the programme's join form links to. */
export interface LoyaltyTerms {
  /** Reads the terms' address; none where it is not known. */
  readonly address: () => Promise<string | undefined>;
  /** Opens the terms. */
  readonly open: () => void;
}

const NO_TERMS: LoyaltyTerms = { address: () => Promise.resolve(undefined), open: () => undefined };

// The brand's terms come from the app shell: the areas that host the teaser cannot reach them.
const LoyaltyTermsContext = createContext<LoyaltyTerms>(NO_TERMS);

/** Gives the loyalty views below it the brand's terms and conditions. */
export function LoyaltyTermsProvider({ terms, children }: { terms: LoyaltyTerms; children: ReactNode }) {
  return <LoyaltyTermsContext.Provider value={terms}>{children}</LoyaltyTermsContext.Provider>;
}

export function useLoyaltyTerms(): LoyaltyTerms {
  return useContext(LoyaltyTermsContext);
}
