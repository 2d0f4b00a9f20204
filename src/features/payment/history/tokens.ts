/*
 * The injection key for the repository, typed by its interface alone.
 */
import { createToken } from '@/foundation/di';
import type { PaymentHistoryRepository } from './PaymentHistoryRepository';

export const PaymentHistoryRepositoryToken =
  createToken<PaymentHistoryRepository>('PaymentHistoryRepository');
