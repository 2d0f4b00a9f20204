import { lazy, Suspense, type ReactNode } from 'react';
import { PendingAction } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { SelfServiceRoutes, type SelfServiceRouteParams } from './routes';

// Each page's code loads when it is first opened.
const PersonalDataPage = lazy(() =>
  import('./personal/SelfServicePersonalDataPage').then((m) => ({ default: m.SelfServicePersonalDataPage })),
);
const AddressDataForm = lazy(() =>
  import('./address/SelfServiceAddressDataForm').then((m) => ({ default: m.SelfServiceAddressDataForm })),
);
const ContactDataPage = lazy(() =>
  import('./contact/SelfServiceContactDataPage').then((m) => ({ default: m.SelfServiceContactDataPage })),
);
const PaymentDataPage = lazy(() =>
  import('./payment/EditPaymentDataPage').then((m) => ({ default: m.EditPaymentDataPage })),
);

const loading = (page: ReactNode) => <Suspense fallback={<PendingAction />}>{page}</Suspense>;

export const selfServiceRoutes: RouteTable<SelfServiceRouteParams> = {
  [SelfServiceRoutes.personalData]: { render: () => loading(<PersonalDataPage />) },
  [SelfServiceRoutes.addressData]: { render: () => loading(<AddressDataForm />) },
  [SelfServiceRoutes.contactData]: { render: () => loading(<ContactDataPage />) },
  [SelfServiceRoutes.paymentData]: { render: () => loading(<PaymentDataPage />) },
};
