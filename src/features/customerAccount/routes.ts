/*
 * Names the pages of the member account and the invoices, and offers one function per page to open
 * it. The route names are the keys of the parameter type, so a push with a missing or wrong
 * parameter is meant to fail at compile time.
 */
import type {
  VaskCustomerAccountBalanceDto,
  VaskCustomerAccountDto,
  VaskCustomerInvoiceDto,
} from '@/api/public/account';
import type { NavigatorController } from '@/foundation/navigation';

/**
 * The const assertion keeps each value a literal type, which the computed keys of the parameter
 * type below need.
 */
export const CustomerAccountRoutes = {
  overview: 'memberAccount/overview',
  filter: 'memberAccount/filter',
  balance: 'memberAccount/balance',
  payment: 'memberAccount/payment',
  paymentSuccess: 'memberAccount/paymentSuccess',
  invoices: 'selfservice/invoices',
  invoice: 'selfservice/invoice',
} as const;

/**
 * A page marked undefined takes no parameters; the others are handed the already loaded object,
 * not an id to load it by.
 */
export type CustomerAccountRouteParams = {
  readonly [CustomerAccountRoutes.overview]: undefined;
  readonly [CustomerAccountRoutes.filter]: { readonly account: VaskCustomerAccountDto };
  readonly [CustomerAccountRoutes.balance]: undefined;
  readonly [CustomerAccountRoutes.payment]: { readonly balance: VaskCustomerAccountBalanceDto };
  readonly [CustomerAccountRoutes.paymentSuccess]: undefined;
  readonly [CustomerAccountRoutes.invoices]: undefined;
  readonly [CustomerAccountRoutes.invoice]: { readonly invoice: VaskCustomerInvoiceDto };
};

/**
 * Only the static type changes here; the same navigator object is passed on.
 */
const typed = (navigator: NavigatorController) =>
  navigator as NavigatorController<CustomerAccountRouteParams>;

/**
 * Each function hands back the result of push: the overview page chains on that of openBalance to
 * read an open payment again afterwards.
 */
export const CustomerAccountNavigation = {
  openOverview: (navigator: NavigatorController) => typed(navigator).push(CustomerAccountRoutes.overview),
  openFilter: (navigator: NavigatorController, account: VaskCustomerAccountDto) =>
    typed(navigator).push(CustomerAccountRoutes.filter, { account }),
  openBalance: (navigator: NavigatorController) => typed(navigator).push(CustomerAccountRoutes.balance),
  openPayment: (navigator: NavigatorController, balance: VaskCustomerAccountBalanceDto) =>
    typed(navigator).push(CustomerAccountRoutes.payment, { balance }),
  openPaymentSuccess: (navigator: NavigatorController) =>
    typed(navigator).push(CustomerAccountRoutes.paymentSuccess),
  openInvoices: (navigator: NavigatorController) => typed(navigator).push(CustomerAccountRoutes.invoices),
  openInvoice: (navigator: NavigatorController, invoice: VaskCustomerInvoiceDto) =>
    typed(navigator).push(CustomerAccountRoutes.invoice, { invoice }),
};
