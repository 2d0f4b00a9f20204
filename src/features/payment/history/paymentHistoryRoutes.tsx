/*
 * Maps the two payment history routes to their pages, each loaded on first use. Both go through
 * one Suspense wrapper whose fallback carries the page's title.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingPage } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { PaymentHistoryRoutes, type PaymentHistoryRouteParams } from './routes';

/**
 * lazy expects a module with a default export, so the named component is wrapped as one.
 */
const PaymentHistoryPage = lazy(() =>
  import('./PaymentHistoryPage').then((m) => ({ default: m.PaymentHistoryPage })),
);
const PaymentHistoryDetailPage = lazy(() =>
  import('./PaymentHistoryDetailPage').then((m) => ({ default: m.PaymentHistoryDetailPage })),
);

// While a page's code loads, its scaffold shows with the back arrow and its title.
const loading = (page: ReactNode, titleKey: string) => (
  <Suspense fallback={<LoadingPage titleKey={titleKey} />}>{page}</Suspense>
);

export const paymentHistoryRoutes: RouteTable<PaymentHistoryRouteParams> = {
  [PaymentHistoryRoutes.history]: {
    render: () => loading(<PaymentHistoryPage />, 'vask.mobile.my.payments'),
  },
  [PaymentHistoryRoutes.detail]: {
    // The detail page gets its payment and history from the route's arguments, not from a fetch by
    // id.
    render: (args) =>
      loading(
        <PaymentHistoryDetailPage payment={args.payment} history={args.history} />,
        'vask.mobile.payment.details',
      ),
  },
};
