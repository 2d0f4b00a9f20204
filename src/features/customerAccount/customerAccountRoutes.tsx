/*
 * Connects the route names of the member account and its invoices to the pages that draw them. A
 * route's render function builds its page element, handing on the route arguments the page needs
 * as props, and wraps it in a Suspense boundary with a fallback suited to that page. The page
 * modules stay out of the initial import graph, so only the fallback components and the route
 * names are needed up front.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingPage, PendingActionPageFullScreen } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { CustomerAccountRoutes, type CustomerAccountRouteParams } from './routes';

// Each page's code loads when it is first opened.
const OverviewPage = lazy(() =>
  import('./overview/CustomerAccountOverviewPage').then((m) => ({ default: m.CustomerAccountOverviewPage })),
);
/**
 * React's lazy expects a module with a default export, but the pages export by name, so the import
 * result is reshaped. These constants must stay at module level: created during a render, they
 * would be new component types each time and the page would remount and suspend again.
 */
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

// While a page's code loads, its scaffold shows with the back arrow and its title.
const loading = (page: ReactNode, fallback: ReactNode) => <Suspense fallback={fallback}>{page}</Suspense>;
const titled = (titleKey: string) => <LoadingPage titleKey={titleKey} />;
/**
 * The overview and the balance page share this title while they load.
 */
const ACCOUNT = 'vask.mobile.member.account.account';

export const customerAccountRoutes: RouteTable<CustomerAccountRouteParams> = {
  [CustomerAccountRoutes.overview]: { render: () => loading(<OverviewPage />, titled(ACCOUNT)) },
  [CustomerAccountRoutes.filter]: {
    render: (args) =>
      loading(<FilterPage account={args.account} />, titled('vask.mobile.member.account.filter')),
  },
  [CustomerAccountRoutes.balance]: { render: () => loading(<BalancePage />, titled(ACCOUNT)) },
  [CustomerAccountRoutes.payment]: {
    render: (args) =>
      loading(<PaymentPage balance={args.balance} />, titled('vask.mobile.customer.account.payment')),
  },
  [CustomerAccountRoutes.paymentSuccess]: {
    // This fallback fills the screen and takes no title.
    render: () => loading(<PaymentSuccess />, <PendingActionPageFullScreen />),
  },
  [CustomerAccountRoutes.invoices]: {
    render: () => loading(<InvoicesPage />, titled('vask.mobile.selfservice.invoices.title')),
  },
  [CustomerAccountRoutes.invoice]: {
    // The invoice is already in the arguments, so its number serves as plain title text, not a
    // translation key, and matches the title InvoicePage then shows.
    render: (args) =>
      loading(<InvoicePage invoice={args.invoice} />, <LoadingPage title={args.invoice.number} />),
  },
};
