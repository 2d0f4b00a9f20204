/*
 * Maps each self-service path to a page whose module is fetched on demand. A route's `render`
 * makes the lazy page element and passes it to `loading`, which puts a Suspense boundary with a
 * titled placeholder around it. The lazy components are made once, at module level: one made
 * during a render would be a new component type each time, and React would drop the page's state.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingPage } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { SelfServiceRoutes, type SelfServiceRouteParams } from './routes';

// Each page's code loads when it is first opened.
const PersonalDataPage = lazy(() =>
  import('./personal/SelfServicePersonalDataPage').then((m) => ({ default: m.SelfServicePersonalDataPage })),
);
/**
 * `lazy` needs a module with a `default` export, so the named export is wrapped as one.
 */
const AddressDataForm = lazy(() =>
  import('./address/SelfServiceAddressDataForm').then((m) => ({ default: m.SelfServiceAddressDataForm })),
);
const ContactDataPage = lazy(() =>
  import('./contact/SelfServiceContactDataPage').then((m) => ({ default: m.SelfServiceContactDataPage })),
);
const PaymentDataPage = lazy(() =>
  import('./payment/EditPaymentDataPage').then((m) => ({ default: m.EditPaymentDataPage })),
);

// While a page's code loads, its scaffold shows with the back arrow and its title.
const loading = (page: ReactNode, titleKey: string) => (
  <Suspense fallback={<LoadingPage titleKey={titleKey} />}>{page}</Suspense>
);

export const selfServiceRoutes: RouteTable<SelfServiceRouteParams> = {
  [SelfServiceRoutes.personalData]: {
    // The placeholder's title key stands here because the page's own module is not there yet when
    // it shows.
    render: () => loading(<PersonalDataPage />, 'vask.mobile.selfservice.personal.title'),
  },
  [SelfServiceRoutes.addressData]: {
    render: () => loading(<AddressDataForm />, 'vask.mobile.selfservice.address.title'),
  },
  [SelfServiceRoutes.contactData]: {
    render: () => loading(<ContactDataPage />, 'vask.mobile.selfservice.contact.title'),
  },
  [SelfServiceRoutes.paymentData]: {
    render: () => loading(<PaymentDataPage />, 'vask.mobile.selfservice.payment.title'),
  },
};
