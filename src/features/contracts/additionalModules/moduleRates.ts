import { TemporalUnit, type CurrencyCode, type TermDto } from '@/api/public';
import type { SelfServiceModuleRateDto, SelfServicePaymentFrequencyDto } from '@/api/public/contracts';
import { CurrencyUtil } from '@/foundation/format';
import { formattingLocale } from '@/foundation/i18n';
import { LocalDate } from '@/foundation/time';

/** The payment frequency a module's card shows: the cheapest, the earlier of two equal ones. */
export function teaserFrequency(module: SelfServiceModuleRateDto): SelfServicePaymentFrequencyDto {
  const [first, ...rest] = module.paymentFrequencyDtos;
  if (!first) throw new Error('No payment frequency found');
  const amount = (f: SelfServicePaymentFrequencyDto) => f.price.amount ?? 0;
  return rest.reduce((kept, next) => (amount(kept) <= amount(next) ? kept : next), first);
}

/** An amount in its currency; without a currency a bare number rather than one in a guessed currency. */
export function amountText(amount: number, currencyCode: CurrencyCode | undefined): string {
  if (!currencyCode)
    return new Intl.NumberFormat(formattingLocale(), { minimumFractionDigits: 2 }).format(amount);
  return CurrencyUtil.formatAmountWithCurrencyName(amount, currencyCode.name);
}

/** The frequency's price as display text; "-" without an amount. */
export function priceWithCurrency(frequency: SelfServicePaymentFrequencyDto): string {
  const { amount, currencyCode } = frequency.price;
  if (amount === undefined) return '-';
  return amountText(amount, currencyCode);
}

/** Whether the module can be tried for free first. */
export function hasTrial(module: SelfServiceModuleRateDto): boolean {
  return module.trialPeriodConfigDto !== undefined;
}

/**
 * The first paid day of a module booked today: the day after its trial's last day. A trial of n
 * days counts today as its first, so the paid term starts n days on and no day is left uncovered.
 */
export function moduleStartDate(
  module: SelfServiceModuleRateDto,
  today: LocalDate = LocalDate.currentDeviceDay(),
): LocalDate {
  const trial: TermDto | undefined = module.trialPeriodConfigDto?.trialPeriod;
  if (!trial) return today;
  const n = trial.term;
  switch (trial.termUnit) {
    case TemporalUnit.DAY:
      return today.addDays(n);
    case TemporalUnit.WEEK:
      return today.addDays(7 * n);
    case TemporalUnit.MONTH:
      return today.addMonths(n);
    case TemporalUnit.YEAR:
      return today.addYears(n);
    default:
      return today;
  }
}
