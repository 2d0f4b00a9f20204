/*
 * Tokens that let the repositories be provided and read by interface, importing nothing but their
 * types.
 */
import { createToken } from '@/foundation/di';
import type { CustomerAccountRepository } from './CustomerAccountRepository';
import type { InvoiceRepository } from './invoices/InvoiceRepository';

export const CustomerAccountRepositoryToken =
  createToken<CustomerAccountRepository>('CustomerAccountRepository');
export const InvoiceRepositoryToken = createToken<InvoiceRepository>('InvoiceRepository');
