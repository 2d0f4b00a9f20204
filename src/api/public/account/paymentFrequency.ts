/*
 * Registers the five charging texts with `publicApi` and derives the type of the same name from
 * them.
 */
import type { EnumOf } from '@/api/core';
import { publicApi } from '../registry';

/** How often a fee is charged. */
export const PaymentFrequencyType = publicApi.enumeration('PaymentFrequencyType', [
  'NON_RECURRING',
  'RECURRING',
  'MONTH_DAY',
  'TERM_BASED',
  'FREE',
]);
export type PaymentFrequencyType = EnumOf<typeof PaymentFrequencyType>;
