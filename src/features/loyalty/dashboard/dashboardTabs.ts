import { createContext, useContext } from 'react';
import type { LoyaltyDashboardTab } from '../routes';

/** How the views inside the dashboard switch its tab ("show more" buttons). */
export interface LoyaltyDashboardTabsNotifier {
  readonly selected: LoyaltyDashboardTab;
  switchTo(tab: LoyaltyDashboardTab): void;
}

export const LoyaltyDashboardTabsContext = createContext<LoyaltyDashboardTabsNotifier>({
  selected: 'overview',
  switchTo: () => undefined,
});

export function useLoyaltyDashboardTabs(): LoyaltyDashboardTabsNotifier {
  return useContext(LoyaltyDashboardTabsContext);
}
