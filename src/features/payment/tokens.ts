/*
 * Creates the typed keys under which the payment repositories are provided and looked up, so the
 * code that reads one depends on its interface and a test can provide a fake.
 */
import { createToken } from '@/foundation/di';
import type { PaymentCheckoutRepository } from './PaymentCheckoutCubit';
import type { PaymentInstrumentRepository } from './PaymentInstrumentCubit';
import type { TokenizationRepository } from './TokenizationRepository';

export const PaymentCheckoutRepositoryToken =
  createToken<PaymentCheckoutRepository>('PaymentCheckoutRepository');
export const PaymentInstrumentRepositoryToken = createToken<PaymentInstrumentRepository>(
  'PaymentInstrumentRepository',
);
export const TokenizationRepositoryToken = createToken<TokenizationRepository>('TokenizationRepository');
