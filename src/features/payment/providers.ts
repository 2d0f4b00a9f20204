import { PrimaryStudioConnectCubit } from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { PaymentInstrumentCubit } from './PaymentInstrumentCubit';
import {
  CheckoutControllerV3Api,
  CheckoutPaymentRequestControllerV3Api,
  PaymentInstrumentControllerApi,
  PublicPaymentInstrumentControllerApi,
  TokenizationControllerApi,
} from '@/api/member';
import type { ApiClients } from '@/api/config';
import {
  PaymentCheckoutRepositoryVaskApi,
  PaymentInstrumentRepositoryVaskApi,
  TokenizationRepositoryVaskApi,
} from './data/repositories';
import { VLPaymentUri } from './PaymentConfig';
import {
  PaymentCheckoutRepositoryToken,
  PaymentInstrumentRepositoryToken,
  TokenizationRepositoryToken,
} from './tokens';

/**
 * The payment area's composition root: its repositories over the member API
 * and the member's instruments for the primary studio, loaded when first read.
 */
export function paymentProviders(clients: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return [
    ...paymentRepositoryProviders(clients),
    provideStateHolder(
      PaymentInstrumentCubit,
      (read) => {
        const primary = read(PrimaryStudioConnectCubit).state;
        const studioId = primary?.studioId;
        if (studioId === undefined) throw new Error('Payment instruments need the primary studio');
        return new PaymentInstrumentCubit(
          read(PaymentInstrumentRepositoryToken),
          { studioId, tenant: primary?.tenant },
          read(PrimaryStudioConnectCubit),
        );
      },
      { startWith: (cubit) => cubit.loadPaymentInstruments() },
    ),
  ] as Provider<unknown>[];
}

/** The repositories alone, for pages outside the signed-in app that store a card or pay (no primary studio). */
export function paymentRepositoryProviders(clients: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return [
    provide(
      PaymentCheckoutRepositoryToken,
      () =>
        new PaymentCheckoutRepositoryVaskApi(
          clients.member.controllerOf(CheckoutControllerV3Api),
          clients.member.controllerOf(CheckoutPaymentRequestControllerV3Api),
          () => VLPaymentUri.current(),
        ),
    ),
    provide(
      PaymentInstrumentRepositoryToken,
      () =>
        new PaymentInstrumentRepositoryVaskApi(
          clients.member.controllerOf(PaymentInstrumentControllerApi),
          clients.member.controllerOf(PublicPaymentInstrumentControllerApi),
        ),
    ),
    provide(
      TokenizationRepositoryToken,
      () => new TokenizationRepositoryVaskApi(clients.member.controllerOf(TokenizationControllerApi)),
    ),
  ] as Provider<unknown>[];
}
