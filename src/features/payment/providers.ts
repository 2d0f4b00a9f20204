import { PrimaryStudioConnectCubit, UserAccountCubit } from '@/features/account';
import {
  createToken,
  provide,
  ProviderNotFoundError,
  type Provider,
  type ProviderKey,
  type Reader,
} from '@/foundation/di';
import { platform } from '@/platform';
import { provideStateHolder } from '@/foundation/state';
import { PaymentInstrumentCubit } from './PaymentInstrumentCubit';
import {
  CheckoutControllerV3Api,
  CheckoutPaymentRequestControllerV3Api,
  PaymentControllerV3Api,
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
import { OpenPayments, OpenPaymentsToken } from './OpenPayments';
import { OpenPaymentsWatch } from './openPaymentsWatch';
import { PAYMENT_HISTORY_PAGE_SIZE } from './history/PaymentHistoryRepository';
import { VLPaymentUri } from './PaymentConfig';
import {
  PaymentCheckoutRepositoryToken,
  PaymentInstrumentRepositoryToken,
  TokenizationRepositoryToken,
} from './tokens';

/**
 * The member's instruments for the primary studio, loaded when first read
 * (without a studio id, in their "no studio" state);
 * mounted with the main navigator, whose pages pay. The repositories they read
 * are `paymentRepositoryProviders`, mounted higher up.
 */
export function paymentProviders(): Provider<unknown>[] {
  return [
    provideStateHolder(
      PaymentInstrumentCubit,
      (read) => {
        const primary = read(PrimaryStudioConnectCubit).state;
        const studioId = primary?.studioId;
        // A connection without a studio id is a state of its own, as the studio's is: nothing to load.
        return new PaymentInstrumentCubit(
          read(PaymentInstrumentRepositoryToken),
          studioId === undefined ? undefined : { studioId, tenant: primary?.tenant },
          read(PrimaryStudioConnectCubit),
        );
      },
      { startWith: (cubit) => cubit.loadPaymentInstruments() },
    ),
    // Reads the payments left open at the start and on each return to the front.
    provide(
      OpenPaymentsWatchToken,
      (read) => {
        // Only the signed-in app keeps its member's payments; other mounts watch nothing.
        const registry = readIfThere(read, OpenPaymentsToken);
        const account = readIfThere(read, UserAccountCubit);
        if (!registry || !account) return undefined;
        return new OpenPaymentsWatch(
          registry,
          account,
          () => read(PaymentCheckoutRepositoryToken),
          platform.appLifecycle,
        );
      },
      { lazy: false, start: (watch) => watch?.start(), dispose: (watch) => watch?.stop() },
    ),
  ] as Provider<unknown>[];
}

const OpenPaymentsWatchToken = createToken<OpenPaymentsWatch | undefined>('OpenPaymentsWatch');

function readIfThere<T>(read: Reader, key: ProviderKey<T>): T | undefined {
  try {
    return read(key);
  } catch (error) {
    if (error instanceof ProviderNotFoundError) return undefined;
    throw error;
  }
}

/**
 * The payment area's composition root: its repositories over the member API.
 * The signed-in app mounts them above its root navigator, so every page or
 * sheet that pays finds them on whichever navigator it is shown; the guest's
 * sign-up, outside the signed-in app, brings its own. With them the charges
 * whose payment outcome is open, for every page of the session.
 */
export function paymentRepositoryProviders(clients: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return [
    // Kept on the device per member; a checkout the server no longer knows is judged by the
    // member's payments.
    provide(
      OpenPaymentsToken,
      () =>
        new OpenPayments({
          store: () => platform.preferences,
          payments: () =>
            clients.member
              .controllerOf(PaymentControllerV3Api)
              .getPayments({ pageNo: 0, pageSize: PAYMENT_HISTORY_PAGE_SIZE }),
        }),
    ),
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
