import { VaskDebtClaimPaymentDto } from '@/api/member';
import { PaymentCheckoutData } from '@/features/payment';
import { CurrencyCode } from '@/api/member/booking';
import type { VaskCustomerAccountBalanceDto } from '@/api/public/account';
import type { VaskBookingEntryDto } from '@/api/public/booking';
import type { VaskPriceDto } from '@/api/public/engagement';
import { CurrencyUtil } from '@/foundation/format';

export const priceText = (price: VaskPriceDto): string =>
  CurrencyUtil.formatAmountWithCurrencyName(price.amount, price.currency.name);

/** An entry still owed in part: it has an open amount that is not zero. */
export const isOpenEntry = (entry: VaskBookingEntryDto): boolean =>
  entry.openAmount !== undefined && entry.openAmount.amount !== 0;

/** The account owes nothing (its open amount is 0, or a credit): there is nothing to pay. */
export const owesNothing = (balance: VaskCustomerAccountBalanceDto): boolean =>
  balance.customerAccountDto.openAmount.amount <= 0;

/** The entries the statement lists: those with something above zero still to pay. */
export const statementEntries = (balance: VaskCustomerAccountBalanceDto): VaskBookingEntryDto[] =>
  (balance.customerAccountDto.bookingEntries ?? []).filter((e) => (e.openAmount?.amount ?? 0) > 0);

/** Whether every entry `paid` listed as owed is no longer open in `now`: the payment reached the account. */
export function chargesSettled(
  paid: VaskCustomerAccountBalanceDto,
  now: VaskCustomerAccountBalanceDto,
): boolean {
  const open = new Set(
    (now.customerAccountDto.bookingEntries ?? []).filter(isOpenEntry).map((entry) => entry.databaseId),
  );
  return statementEntries(paid).every((entry) => !open.has(entry.databaseId));
}

/** One debt claim for every entry of the account, open or not, with its open amount. */
export const debtClaimsOf = (balance: VaskCustomerAccountBalanceDto): VaskDebtClaimPaymentDto[] =>
  (balance.customerAccountDto.bookingEntries ?? []).map((entry) =>
    VaskDebtClaimPaymentDto.create({
      ...(entry.databaseId === undefined ? {} : { debtClaimId: entry.databaseId }),
      amount: entry.openAmount?.amount ?? 0,
    }),
  );

/** The fee in the member API's currency; undefined for a currency it does not know. */
export function feeOf(
  balance: VaskCustomerAccountBalanceDto,
): { amount: number; currencyCode: CurrencyCode } | undefined {
  const { fee } = balance.paymentFeeDto;
  const currencyCode = CurrencyCode.valueOf(fee.currency.name);
  return currencyCode.isUnknown ? undefined : { amount: fee.amount, currencyCode };
}

/** The account's balance as a charge: one, whatever it holds (its payment left open blocks paying it). */
export const BALANCE_CHARGE = PaymentCheckoutData.accountBalance(0, CurrencyCode.EUR, []);
