/*
 * Maps a payment choice to its translated title by the choice's name.
 */
import type { ContractOfferDtoAllowedPaymentChoicesEnum as Choice } from '@/api/public/contracts';

const TITLES: Readonly<Record<string, string>> = {
  DIRECT_DEBIT: 'vask.mobile.enum.paymentmethod.directdebit',
  CREDIT_CARD: 'vask.mobile.enum.paymentmethod.creditcard',
  BANK_TRANSFER: 'vask.mobile.enum.paymentmethod.banktransfer',
  CASH: 'vask.mobile.enum.paymentmethod.cash',
};

/** A payment choice's title; one without its own text shows its name. */
export function paymentChoiceTitle(choice: Choice, t: (key: string) => string): string {
  // `hasOwn` ignores inherited members: a choice named 'toString' would otherwise yield a function
  // as its key.
  const key = Object.hasOwn(TITLES, choice.name) ? TITLES[choice.name] : undefined;
  return key === undefined ? choice.name : t(key);
}
