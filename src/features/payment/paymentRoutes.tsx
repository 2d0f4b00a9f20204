import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingPage } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { PaymentRoutes, type PaymentRouteParams } from './routes';

// Each page's code loads when it is first opened.
const PaymentInstrumentsPage = lazy(() =>
  import('./pages/PaymentInstrumentsPage').then((m) => ({ default: m.PaymentInstrumentsPage })),
);
const PaymentInstrumentDetailPage = lazy(() =>
  import('./pages/PaymentInstrumentDetailPage').then((m) => ({ default: m.PaymentInstrumentDetailPage })),
);

// While a page's code loads, its scaffold shows with the back arrow and its title.
const loading = (page: ReactNode, titleKey: string) => (
  <Suspense fallback={<LoadingPage titleKey={titleKey} />}>{page}</Suspense>
);

/** The payment pages, for the main navigator's table. */
export const paymentRoutes: RouteTable<PaymentRouteParams> = {
  [PaymentRoutes.instruments]: {
    render: () => loading(<PaymentInstrumentsPage />, 'vask.mobile.my.payment.methods'),
  },
  [PaymentRoutes.instrumentDetail]: {
    render: (args) =>
      loading(
        <PaymentInstrumentDetailPage instrument={args.instrument} />,
        'vask.mobile.payment.instrument.detail.title',
      ),
  },
};
