import { lazy, Suspense, type ReactNode } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { PaymentHistoryRoutes, type PaymentHistoryRouteParams } from './routes';

const PaymentHistoryPage = lazy(() =>
  import('./PaymentHistoryPage').then((m) => ({ default: m.PaymentHistoryPage })),
);
const PaymentHistoryDetailPage = lazy(() =>
  import('./PaymentHistoryDetailPage').then((m) => ({ default: m.PaymentHistoryDetailPage })),
);

const loading = (page: ReactNode) => <Suspense fallback={<PendingAction />}>{page}</Suspense>;

export const paymentHistoryRoutes: RouteTable<PaymentHistoryRouteParams> = {
  [PaymentHistoryRoutes.history]: { render: () => loading(<PaymentHistoryPage />) },
  [PaymentHistoryRoutes.detail]: {
    render: (args) => loading(<PaymentHistoryDetailPage payment={args.payment} history={args.history} />),
  },
};
