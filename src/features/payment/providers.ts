import { provide, type Provider } from '@/foundation/di';
import {
  PaymentCheckoutRepositoryNotAvailable,
  PaymentInstrumentRepositoryNotAvailable,
} from './PaymentStandIns';
import { PaymentCheckoutRepositoryToken, PaymentInstrumentRepositoryToken } from './tokens';

/**
 * The payment area's composition root: its repositories. Until paying in the
 * app is built they are stand-ins that make every paid action say so.
 */
export function paymentProviders(): Provider<unknown>[] {
  return [
    provide(PaymentCheckoutRepositoryToken, () => new PaymentCheckoutRepositoryNotAvailable()),
    provide(PaymentInstrumentRepositoryToken, () => new PaymentInstrumentRepositoryNotAvailable()),
  ] as Provider<unknown>[];
}
