import { PrimaryStudioConnectCubit } from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { PaymentInstrumentCubit } from './PaymentInstrumentCubit';
import {
  PaymentCheckoutRepositoryNotAvailable,
  PaymentInstrumentRepositoryNotAvailable,
} from './PaymentStandIns';
import { PaymentCheckoutRepositoryToken, PaymentInstrumentRepositoryToken } from './tokens';

/**
 * The payment area's composition root: its repositories and the member's
 * instruments for the primary studio, loaded when first read. Until paying
 * in the app is built the repositories are stand-ins that make every paid
 * action say so.
 */
export function paymentProviders(): Provider<unknown>[] {
  return [
    provide(PaymentCheckoutRepositoryToken, () => new PaymentCheckoutRepositoryNotAvailable()),
    provide(PaymentInstrumentRepositoryToken, () => new PaymentInstrumentRepositoryNotAvailable()),
    provideStateHolder(
      PaymentInstrumentCubit,
      (read) => {
        const primary = read(PrimaryStudioConnectCubit).state;
        const studioId = primary?.studioId;
        if (studioId === undefined) throw new Error('Payment instruments need the primary studio');
        return new PaymentInstrumentCubit(read(PaymentInstrumentRepositoryToken), {
          studioId,
          tenant: primary?.tenant,
        });
      },
      { startWith: (cubit) => cubit.loadPaymentInstruments() },
    ),
  ] as Provider<unknown>[];
}
