import { lazy, Suspense, type ReactNode } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { PaymentRoutes, type PaymentRouteParams } from './routes';

// Each page's code loads when it is first opened.
const PaymentInstrumentsPage = lazy(() =>
  import('./pages/PaymentInstrumentsPage').then((m) => ({ default: m.PaymentInstrumentsPage })),
);
const PaymentInstrumentDetailPage = lazy(() =>
  import('./pages/PaymentInstrumentDetailPage').then((m) => ({ default: m.PaymentInstrumentDetailPage })),
);

const loading = (page: ReactNode) => <Suspense fallback={<PendingAction />}>{page}</Suspense>;

/** The payment pages, for the main navigator's table. */
export const paymentRoutes: RouteTable<PaymentRouteParams> = {
  [PaymentRoutes.instruments]: { render: () => loading(<PaymentInstrumentsPage />) },
  [PaymentRoutes.instrumentDetail]: {
    render: (args) => loading(<PaymentInstrumentDetailPage instrument={args.instrument} />),
  },
};
