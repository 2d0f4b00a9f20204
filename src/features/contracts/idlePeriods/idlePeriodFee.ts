import type { SelfServiceIdlePeriodDto } from '@/api/public/contracts';
import { CurrencyUtil, LocalDateFormat } from '@/foundation/format';
import { resolve } from '@/foundation/i18n';

/**
 * What an idle period costs: its money record's amount when its price is
 * above 0, else free. A charge whose money record lacks its amount or
 * currency shows "-": it is not free, and its amount is not known.
 */
export function idlePeriodFeeText(idlePeriod: Pick<SelfServiceIdlePeriodDto, 'price' | 'moneyDto'>): string {
  if (!(idlePeriod.price > 0)) return resolve('vask.mobile.selfservice.contract.price.free');
  const { amount, currencyCode } = idlePeriod.moneyDto;
  if (amount === undefined || currencyCode === undefined || currencyCode.isUnknown) return '-';
  return CurrencyUtil.formatAmountWithCurrencyName(amount, currencyCode.name);
}

/** "01.07.2026 - 31.07.2026". */
export function idlePeriodDatesText(
  idlePeriod: Pick<SelfServiceIdlePeriodDto, 'startDate' | 'endDate'>,
): string {
  return `${LocalDateFormat.formatDate(idlePeriod.startDate)} - ${LocalDateFormat.formatDate(idlePeriod.endDate)}`;
}
