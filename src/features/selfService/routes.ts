/*
 * Names the paths of the self-service pages and gives other areas typed functions that push them.
 * The path constants also key the parameter type, so a renamed path carries over to both the type
 * and the pushes.
 */
import type { NavigatorController } from '@/foundation/navigation';

export const SelfServiceRoutes = {
  personalData: 'selfservice/personaldata',
  addressData: 'selfservice/addressdata',
  contactData: 'selfservice/contactdata',
  paymentData: 'selfservice/paymentdata',
} as const;

/**
 * `undefined` marks a page that takes no parameters, which is why the pushes below pass the path
 * alone.
 */
export type SelfServiceRouteParams = {
  readonly [SelfServiceRoutes.personalData]: undefined;
  readonly [SelfServiceRoutes.addressData]: undefined;
  readonly [SelfServiceRoutes.contactData]: undefined;
  readonly [SelfServiceRoutes.paymentData]: undefined;
};

/**
 * Changes the type only; the caller's own navigator comes back.
 */
const typed = (navigator: NavigatorController) => navigator as NavigatorController<SelfServiceRouteParams>;

/** Opens the self-service change requests from another area's page. */
export const SelfServiceNavigation = {
  openPersonalData: (navigator: NavigatorController) => typed(navigator).push(SelfServiceRoutes.personalData),
  openAddressData: (navigator: NavigatorController) => typed(navigator).push(SelfServiceRoutes.addressData),
  openContactData: (navigator: NavigatorController) => typed(navigator).push(SelfServiceRoutes.contactData),
  openPaymentData: (navigator: NavigatorController) => typed(navigator).push(SelfServiceRoutes.paymentData),
};
