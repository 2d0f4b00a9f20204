import { lazy, Suspense, type ReactNode } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { ContractsRoutes, type ContractsRouteParams } from './routes';

// Each page's code loads when it is first opened.
const ContractsOverviewPage = lazy(() =>
  import('./overview/ContractsOverviewPage').then((m) => ({ default: m.ContractsOverviewPage })),
);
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

const loading = (page: ReactNode) => <Suspense fallback={<PendingAction />}>{page}</Suspense>;

/** The contract and idle-period pages, for the main navigator's table. */
export const contractsRoutes: RouteTable<ContractsRouteParams> = {
  [ContractsRoutes.overview]: {
    render: (args) => loading(<ContractsOverviewPage onRequestIdlePeriod={args.onRequestIdlePeriod} />),
  },
  [ContractsRoutes.details]: {
    render: (args) =>
      loading(<ContractDetailPage contract={args.contract} onRequestIdlePeriod={args.onRequestIdlePeriod} />),
  },
  [ContractsRoutes.idlePeriods]: {
    render: (args) => loading(<IdlePeriodsPage createIdlePeriod={args.createIdlePeriod} />),
  },
  [ContractsRoutes.createIdlePeriod]: {
    render: (args) => loading(<IdlePeriodCreatePage onIdlePeriodCreated={args.onIdlePeriodCreated} />),
  },
  [ContractsRoutes.additionalModules]: { render: () => loading(<AdditionalModulesPage />) },
  [ContractsRoutes.additionalModuleDetail]: {
    render: (args) => loading(<AdditionalModuleDetailPage module={args.module} />),
  },
  [ContractsRoutes.additionalModuleSummary]: {
    render: (args) => loading(<AdditionalModuleSummaryPage select={args.select} />),
  },
  [ContractsRoutes.additionalModuleSuccess]: {
    render: (args) => loading(<AdditionalModuleSuccessPage select={args.select} />),
  },
};
