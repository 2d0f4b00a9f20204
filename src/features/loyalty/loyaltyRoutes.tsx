import { lazy, Suspense } from 'react';
import { LoadingPage } from '@/design';
import type { NavigatorController, RouteTable } from '@/foundation/navigation';
import type { LoyaltyScope } from './loyaltyScope';
import { LoyaltyRoutes, type LoyaltyProgramDashboardArguments, type LoyaltyRouteParams } from './routes';

// The dashboard's code (its tabs, the premium page) loads when it is first opened.
const LoyaltyProgramDashboard = lazy(() =>
  import('./dashboard/LoyaltyProgramDashboard').then((m) => ({ default: m.LoyaltyProgramDashboard })),
);

/** The dashboard page, for a navigator whose table does not hold it (the root). */
export function renderLoyaltyDashboard(args: LoyaltyProgramDashboardArguments) {
  return (
    <Suspense fallback={<LoadingPage />}>
      <LoyaltyProgramDashboard {...args} />
    </Suspense>
  );
}

/** The loyalty pages for a navigator's route table. */
export const loyaltyRoutes: RouteTable<LoyaltyRouteParams> = {
  [LoyaltyRoutes.dashboard]: { render: renderLoyaltyDashboard },
};

/**
 * Opens the dashboard on `navigator` with the loyalty holders of `scope`; for a navigator whose
 * pages stand outside them (the root). Completes when the page closes.
 */
export function openLoyaltyDashboardWith(
  navigator: NavigatorController,
  scope: LoyaltyScope,
  args: LoyaltyProgramDashboardArguments,
): Promise<unknown> {
  return navigator.pushRoute({
    name: LoyaltyRoutes.dashboard,
    render: () => scope(renderLoyaltyDashboard(args)),
  });
}
