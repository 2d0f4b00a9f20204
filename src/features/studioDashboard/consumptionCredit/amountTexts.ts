import type { VaskConsumptionCreditVariantDto } from '@/api/public/engagement';

/** An amount and the name of its currency ("EUR") as shown. */
export type AmountFormatter = (amount: number, currencyCode: string) => string;

/** The variant's amount as shown; nothing for a variant without an amount. */
export function variantAmountText(
  variant: VaskConsumptionCreditVariantDto,
  format: AmountFormatter,
): string | undefined {
  const { amount, currencyCode } = variant.amount;
  return amount === undefined || currencyCode === undefined ? undefined : format(amount, currencyCode.name);
}

/** "+ 2,50 € Bonus" of a variant with a bonus; nothing without one. */
export function variantBonusText(
  variant: VaskConsumptionCreditVariantDto,
  format: AmountFormatter,
  bonusLabel: string,
): string | undefined {
  const currencyCode = variant.amount.currencyCode;
  if (!(variant.bonus > 0) || currencyCode === undefined) return undefined;
  return `+ ${format(variant.bonus, currencyCode.name)} ${bonusLabel}`;
}
