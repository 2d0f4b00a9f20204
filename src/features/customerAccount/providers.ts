/*
 * Registers the customer account's two repositories and its overview cubit with the app's
 * dependency injection. Each repository gets its own controller from the public API client, and
 * the cubit reaches the account repository through its token, so a replacement provided under that
 * token reaches the cubit too.
 */
import type { ApiClients } from '@/api/config';
import {
  VaskCustomerCenterAccountControllerApi,
  VaskCustomerCenterInvoiceControllerApi,
} from '@/api/public/account';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { VLCustomerAccountRepository } from './CustomerAccountRepository';
import { InvoiceRepositoryPublicApiVask } from './invoices/InvoiceRepository';
import { CustomerAccountOverviewCubit } from './overview/CustomerAccountOverviewCubit';
import { CustomerAccountRepositoryToken, InvoiceRepositoryToken } from './tokens';

/** The member account's and the invoices' repositories, and the account the pages share, loaded when first read. */
export function customerAccountProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  // The entries provide different value types, so the list is cast to the common element type. The
  // first load is started without being awaited, and its outcome shows only in the cubit's state.
  return [
    provide(
      CustomerAccountRepositoryToken,
      () =>
        new VLCustomerAccountRepository(clients.public.controllerOf(VaskCustomerCenterAccountControllerApi)),
    ),
    provide(
      InvoiceRepositoryToken,
      () =>
        new InvoiceRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomerCenterInvoiceControllerApi),
        ),
    ),
    provideStateHolder(
      CustomerAccountOverviewCubit,
      (read) => new CustomerAccountOverviewCubit(read(CustomerAccountRepositoryToken)),
      { startWith: (cubit) => void cubit.load() },
    ),
  ] as Provider<unknown>[];
}
