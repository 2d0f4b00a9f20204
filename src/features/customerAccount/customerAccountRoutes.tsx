import { lazy, Suspense, type ReactNode } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { CustomerAccountRoutes, type CustomerAccountRouteParams } from './routes';

// Each page's code loads when it is first opened.
const OverviewPage = lazy(() =>
  import('./overview/CustomerAccountOverviewPage').then((m) => ({ default: m.CustomerAccountOverviewPage })),
);
const FilterPage = lazy(() =>
  import('./filter/CustomerAccountFilterPage').then((m) => ({ default: m.CustomerAccountFilterPage })),
);
const BalancePage = lazy(() =>
  import('./balance/CustomerAccountBalancePage').then((m) => ({ default: m.CustomerAccountBalancePage })),
);
const PaymentPage = lazy(() =>
  import('./balance/CustomerAccountPaymentPage').then((m) => ({ default: m.CustomerAccountPaymentPage })),
);
const PaymentSuccess = lazy(() =>
  import('./balance/CustomerAccountPaymentSuccess').then((m) => ({
    default: m.CustomerAccountPaymentSuccess,
  })),
);
const InvoicesPage = lazy(() => import('./invoices/InvoicesPage').then((m) => ({ default: m.InvoicesPage })));
const InvoicePage = lazy(() => import('./invoices/InvoicePage').then((m) => ({ default: m.InvoicePage })));

const loading = (page: ReactNode) => <Suspense fallback={<PendingAction />}>{page}</Suspense>;

export const customerAccountRoutes: RouteTable<CustomerAccountRouteParams> = {
  [CustomerAccountRoutes.overview]: { render: () => loading(<OverviewPage />) },
  [CustomerAccountRoutes.filter]: { render: (args) => loading(<FilterPage account={args.account} />) },
  [CustomerAccountRoutes.balance]: { render: () => loading(<BalancePage />) },
  [CustomerAccountRoutes.payment]: { render: (args) => loading(<PaymentPage balance={args.balance} />) },
  [CustomerAccountRoutes.paymentSuccess]: { render: () => loading(<PaymentSuccess />) },
  [CustomerAccountRoutes.invoices]: { render: () => loading(<InvoicesPage />) },
  [CustomerAccountRoutes.invoice]: { render: (args) => loading(<InvoicePage invoice={args.invoice} />) },
};
