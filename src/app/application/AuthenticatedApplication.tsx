import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StudioNewsNavigation } from '@/features/studioNews';
import { SignedInPushReactions } from '../push/pushHosts';
import { AppReviewManager } from '@/features/tracking';
import { Providers, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';

/** What the signed-in app offers the pages and push reactions below it. */
export interface AuthenticatedApplicationActions {
  /** Opens a studio news item over the whole app; completes when it is closed. */
  openNews(uuid: string): Promise<void>;
}

const AuthenticatedApplicationContext = createContext<AuthenticatedApplicationActions | undefined>(undefined);

export function useAuthenticatedApplication(): AuthenticatedApplicationActions {
  const actions = useContext(AuthenticatedApplicationContext);
  if (!actions) throw new Error('useAuthenticatedApplication() needs an <AuthenticatedApplication> above');
  return actions;
}

function openNewsOn(navigator: NavigatorController) {
  return async (uuid: string): Promise<void> => {
    await StudioNewsNavigation.openAggregatedItem(navigator, uuid);
  };
}

/**
 * The layer every member with a verified e-mail address passes through. Its
 * content is the connected navigator; the e-mail verification navigator shows
 * it only for a loaded, verified account, so a full reload of the account
 * replaces it and a partial refresh keeps it. It holds the in-app review
 * manager, which the main menu tells of every successful booking.
 */
export function AuthenticatedApplication({ children }: { children?: ReactNode }) {
  const navigator = useNavigator();
  const [providers] = useState<Provider<unknown>[]>(() => [
    provideStateHolder(AppReviewManager, () => new AppReviewManager()),
  ]);
  const actions = useMemo<AuthenticatedApplicationActions>(
    () => ({ openNews: openNewsOn(navigator) }),
    [navigator],
  );
  return (
    <AuthenticatedApplicationContext.Provider value={actions}>
      <Providers providers={providers}>{children}</Providers>
      <SignedInPushReactions openNews={actions.openNews} />
    </AuthenticatedApplicationContext.Provider>
  );
}
