import { createToken } from '@/foundation/di';
import type { PaymentCheckoutData } from './PaymentCheckoutData';

/**
 * The charge a checkout pays for, whatever page holds it: the account's
 * balance, one appointment, one top-up amount or one payment request.
 */
export function chargeKey(data: PaymentCheckoutData): string {
  switch (data.kind) {
    case 'accountBalance':
      return 'accountBalance';
    case 'courseAppointment':
      return `course:${data.appointmentId}`;
    case 'singleAppointment':
      return `single:${data.benefitId}:${String(data.startDateTime)}:${String(data.endDateTime)}`;
    case 'productVariant':
      return `variant:${data.productVariantId}`;
    case 'paymentRequest':
      return `request:${data.paymentReference}`;
  }
}

/**
 * The charges whose last payment may have gone through, or is still being
 * made, with no read yet showing what the server holds. The open outcome is
 * the charge's, not the page's: kept for the signed-in app, so that no page
 * offers such a charge for payment again until a read settles it.
 */
export class OpenPayments {
  /** By charge: the checkout whose outcome is open, where known. */
  readonly #open = new Map<string, number | undefined>();

  has(charge: PaymentCheckoutData): boolean {
    return this.#open.has(chargeKey(charge));
  }

  /** The checkout of the open outcome, to read its result again. */
  checkoutOf(charge: PaymentCheckoutData): number | undefined {
    return this.#open.get(chargeKey(charge));
  }

  open(charge: PaymentCheckoutData, checkoutId?: number): void {
    this.#open.set(chargeKey(charge), checkoutId ?? this.checkoutOf(charge));
  }

  /** A read has shown what the server holds for the charge. */
  settle(charge: PaymentCheckoutData): void {
    this.#open.delete(chargeKey(charge));
  }
}

export const OpenPaymentsToken = createToken<OpenPayments>('OpenPayments');
