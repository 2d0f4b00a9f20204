import { formatterTranslations, formattingLocale, sprintf } from '@/foundation/i18n';

const cache = new Map<string, Intl.NumberFormat>();

function currencyFormat(currency: string): Intl.NumberFormat {
  const locale = formattingLocale();
  const cacheKey = `${locale}|${currency}`;
  let format = cache.get(cacheKey);
  if (!format) {
    format = new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'narrowSymbol' });
    cache.set(cacheKey, format);
  }
  return format;
}

const rateFormats = new Map<string, Intl.NumberFormat>();

/**
 * A tax rate as written in the tax note: with its decimals in the member's
 * language and no trailing zeros ("8.1", German "8,1"; 19.0 gives "19").
 * Cutting the decimals would show 8 % for 8.1 %. Fifteen significant digits
 * drop the noise of binary fractions.
 */
function taxRateText(rate: number): string {
  const locale = formattingLocale();
  let format = rateFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumSignificantDigits: 15, useGrouping: false });
    rateFormats.set(locale, format);
  }
  return format.format(rate);
}

function fillTemplate(template: string, args: readonly unknown[]): string {
  try {
    return sprintf(template, args);
  } catch {
    return template;
  }
}

export const CurrencyUtil = {
  /** The amount with the currency's symbol and usual decimals ("12,50 €" in German, "€12.50" in English). */
  formatAmountWithCurrencyName(amount: number, currency: string): string {
    return currencyFormat(currency).format(amount);
  },

  /** The amount followed by the inclusive-tax note ("12,50 € inkl. 19 % MwSt."). */
  formatWithTax(amount: number, currency: string, taxRate: number): string {
    const note = fillTemplate(formatterTranslations().inclusiveTax, [taxRateText(taxRate)]);
    return `${CurrencyUtil.formatAmountWithCurrencyName(amount, currency)} ${note}`;
  },

  /** "12,50 € / Monat", or the free-price text for an amount of 0. */
  formatWithPaymentFrequency(amount: number, currency: string, frequency: string): string {
    if (amount === 0) return formatterTranslations().free;
    return `${CurrencyUtil.formatAmountWithCurrencyName(amount, currency)} / ${frequency}`;
  },

  /** Like `formatAmountWithCurrencyName`, but currencies other than EUR and USD show their ISO code. */
  formatAmountWithAllowedCurrencyName(currency: string, amount: number): string {
    if (currency === 'EUR' || currency === 'USD')
      return CurrencyUtil.formatAmountWithCurrencyName(amount, currency);
    return currencyFormat(currency)
      .formatToParts(amount)
      .map((p) => (p.type === 'currency' ? currency : p.value))
      .join('');
  },
};
