/*
 * Maps each contract route to a render function that turns the route's arguments into a page
 * element. The pages are code-split: a render function passes its page through `loading`, which
 * wraps it in a `Suspense` boundary with a fallback to show until the import settles. The table
 * holds no data of its own, so contracts, modules and callbacks reach a page only through the
 * arguments given when its route is opened.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingPage, PendingActionPageFullScreen } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { ContractsRoutes, type ContractsRouteParams } from './routes';

// Each page's code loads when it is first opened.
const ContractsOverviewPage = lazy(() =>
  import('./overview/ContractsOverviewPage').then((m) => ({ default: m.ContractsOverviewPage })),
);
/**
 * `lazy` expects a module with a default export, so the named export is re-wrapped as `default`.
 * These constants stay at module level because a lazy component created during a render would be a
 * new type each time and would remount its page.
 */
const ContractDetailPage = lazy(() =>
  import('./details/ContractDetailPage').then((m) => ({ default: m.ContractDetailPage })),
);
const IdlePeriodsPage = lazy(() =>
  import('./idlePeriods/IdlePeriodsPage').then((m) => ({ default: m.IdlePeriodsPage })),
);
const IdlePeriodCreatePage = lazy(() =>
  import('./idlePeriods/IdlePeriodCreatePage').then((m) => ({ default: m.IdlePeriodCreatePage })),
);

const AdditionalModulesPage = lazy(() =>
  import('./additionalModules/AdditionalModulesPage').then((m) => ({ default: m.AdditionalModulesPage })),
);
const AdditionalModuleDetailPage = lazy(() =>
  import('./additionalModules/AdditionalModuleDetailPage').then((m) => ({
    default: m.AdditionalModuleDetailPage,
  })),
);
const AdditionalModuleSummaryPage = lazy(() =>
  import('./additionalModules/AdditionalModuleSummaryPage').then((m) => ({
    default: m.AdditionalModuleSummaryPage,
  })),
);
const AdditionalModuleSuccessPage = lazy(() =>
  import('./additionalModules/AdditionalModuleSuccessPage').then((m) => ({
    default: m.AdditionalModuleSuccessPage,
  })),
);

// While a page's code loads, its scaffold shows with the back arrow and, where it is known, its title.
const loading = (page: ReactNode, fallback: ReactNode = <LoadingPage />) => (
  <Suspense fallback={fallback}>{page}</Suspense>
);
/**
 * Takes a translation key, not finished text; a title that is already text goes to `LoadingPage`
 * as `title`.
 */
const titled = (titleKey: string) => <LoadingPage titleKey={titleKey} />;

/** The contract and idle-period pages, for the main navigator's table. */
export const contractsRoutes: RouteTable<ContractsRouteParams> = {
  [ContractsRoutes.overview]: {
    render: (args) =>
      loading(
        <ContractsOverviewPage onRequestIdlePeriod={args.onRequestIdlePeriod} />,
        titled('vask.mobile.selfservice.contract.title'),
      ),
  },
  [ContractsRoutes.details]: {
    // The opened contract is already in the arguments, so its rate name can head the fallback
    // before the page's code arrives.
    render: (args) =>
      loading(
        <ContractDetailPage contract={args.contract} onRequestIdlePeriod={args.onRequestIdlePeriod} />,
        <LoadingPage title={args.contract.rateName} />,
      ),
  },
  [ContractsRoutes.idlePeriods]: {
    render: (args) =>
      loading(
        <IdlePeriodsPage createIdlePeriod={args.createIdlePeriod} />,
        titled('vask.mobile.selfservice.idle.periods.title'),
      ),
  },
  [ContractsRoutes.createIdlePeriod]: {
    render: (args) =>
      loading(
        <IdlePeriodCreatePage onIdlePeriodCreated={args.onIdlePeriodCreated} />,
        titled('vask.mobile.selfservice.create.idle.period'),
      ),
  },
  [ContractsRoutes.additionalModules]: {
    render: () => loading(<AdditionalModulesPage />, titled('vask.mobile.additional.modules')),
  },
  [ContractsRoutes.additionalModuleDetail]: {
    // Without a second argument `loading` falls back to the untitled `LoadingPage`.
    render: (args) => loading(<AdditionalModuleDetailPage module={args.module} />),
  },
  [ContractsRoutes.additionalModuleSummary]: {
    render: (args) =>
      loading(
        <AdditionalModuleSummaryPage select={args.select} />,
        titled('vask.mobile.contract.offer.summary.title'),
      ),
  },
  [ContractsRoutes.additionalModuleSuccess]: {
    // Replaces the usual `LoadingPage` fallback with a full-screen pending view.
    render: (args) =>
      loading(<AdditionalModuleSuccessPage select={args.select} />, <PendingActionPageFullScreen />),
  },
};
