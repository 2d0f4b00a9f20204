import { createToken } from '@/foundation/di';
import type { PaymentCheckoutRepository } from './PaymentCheckoutCubit';
import type { PaymentInstrumentRepository } from './PaymentInstrumentCubit';

export const PaymentCheckoutRepositoryToken =
  createToken<PaymentCheckoutRepository>('PaymentCheckoutRepository');
export const PaymentInstrumentRepositoryToken = createToken<PaymentInstrumentRepository>(
  'PaymentInstrumentRepository',
);
