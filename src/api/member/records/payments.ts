import type { EnumOf } from '@/api/core';
import { PaymentChoice, PublicApiBankAccountDto, PublicApiCreditCardDto } from '@/api/shared';
import { memberSerializers } from '../registry';

// The payment records both APIs use are declared once, in `@/api/shared`.
memberSerializers.register(PaymentChoice, PublicApiBankAccountDto, PublicApiCreditCardDto);
export { PaymentChoice, PublicApiBankAccountDto, PublicApiCreditCardDto };

const PAYMENT_CHOICES = ['CASH', 'BANK_TRANSFER', 'DIRECT_DEBIT', 'CREDIT_CARD', 'TWINT'] as const;

/** Same members as `PaymentChoice`, but its own type: the payment of a contract signing. */
export const PublicApiPaymentChoice = memberSerializers.enumeration(
  'PublicApiPaymentChoice',
  PAYMENT_CHOICES,
);
export type PublicApiPaymentChoice = EnumOf<typeof PublicApiPaymentChoice>;
