import type { PaymentDtoV3 } from '@/api/member';
import { CurrencyUtil, DateTimeFormatters } from '@/foundation/format';

/** The payment's amount with its currency, as every payment page shows it. */
export const paymentAmountText = (payment: PaymentDtoV3): string =>
  CurrencyUtil.formatAmountWithCurrencyName(payment.amount, payment.currencyCode.name);

/** The day of the booking, when the payment names one. */
export function bookingDayText(payment: PaymentDtoV3): string | undefined {
  const date = payment.paymentDetails?.bookingDate;
  return date === undefined ? undefined : DateTimeFormatters.formatDate(date);
}
