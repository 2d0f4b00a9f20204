/*
 * Binds five tokens, and the bank account repository under its own class, to implementations over
 * the public API client. `repositories` takes the API clients and returns the provider list; each
 * factory asks the public client for its controller and hands that to the repository's
 * constructor. Readers that go through a token depend on the type named in `tokens.ts`, so
 * replacing an implementation here leaves them alone.
 */
import type { ApiClients } from '@/api/config';
import { VaskBankAccountControllerApi, VaskCustomerCenterControllerApi } from '@/api/public';
import { VaskTranslationControllerApi } from '@/api/public/content';
import { BankAccountRepositoryPublicApiVask } from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { SelfServiceAddressDataRepositoryPublicApiVask } from './address/AddressDataCubit';
import { SelfServiceContactDataRepositoryPublicApiVask } from './contact/SelfServiceContactDataCubit';
import { TranslationRepositoryPublicApiVask } from './supportLanguages/SupportLanguage';
import { EditPaymentDataRepositoryPublicApiVask } from './payment/EditPaymentDataCubit';
import { SelfServicePersonalDataRepositoryPublicApiVask } from './personal/PersonalDataCubit';
import {
  EditPaymentDataRepositoryToken,
  SelfServiceAddressDataRepositoryToken,
  SelfServiceContactDataRepositoryToken,
  SelfServicePersonalDataRepositoryToken,
  TranslationRepositoryToken,
} from './tokens';

/**
 * The self-service change requests' composition root: one repository per
 * record, each over its own controller, made when first read. Mounted
 * around the main navigator, below the studio holder, whose table holds the
 * pages (`selfServiceRoutes`).
 */
export const SelfServiceGlobalRepositories = {
  // Asks for the `public` client alone, so a caller may pass any object that holds one. The cast
  // at the end widens providers of different repository types to one list type and checks nothing
  // at run time.
  repositories(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
    // A function and not a value: the lookup runs inside each factory, so building the list asks
    // the client for nothing yet.
    const customerCenter = () => clients.public.controllerOf(VaskCustomerCenterControllerApi);
    return [
      provide(
        SelfServiceContactDataRepositoryToken,
        () => new SelfServiceContactDataRepositoryPublicApiVask(customerCenter()),
      ),
      provide(
        EditPaymentDataRepositoryToken,
        () => new EditPaymentDataRepositoryPublicApiVask(customerCenter()),
      ),
      provide(
        SelfServicePersonalDataRepositoryToken,
        () => new SelfServicePersonalDataRepositoryPublicApiVask(customerCenter()),
      ),
      provide(
        SelfServiceAddressDataRepositoryToken,
        () => new SelfServiceAddressDataRepositoryPublicApiVask(customerCenter()),
      ),
      provide(
        TranslationRepositoryToken,
        () =>
          new TranslationRepositoryPublicApiVask(clients.public.controllerOf(VaskTranslationControllerApi)),
      ),
      // The IBAN lookup of the bank-data page.
      provide(
        BankAccountRepositoryPublicApiVask,
        () =>
          new BankAccountRepositoryPublicApiVask(clients.public.controllerOf(VaskBankAccountControllerApi)),
      ),
    ] as Provider<unknown>[];
  },
};
