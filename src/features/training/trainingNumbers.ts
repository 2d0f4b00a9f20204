import { NumberFormatUtil } from '@/foundation/format';
import { formattingLocale } from '@/foundation/i18n';

/*
 * How the training screens write numbers: in the member's language, with its
 * decimal sign ("110,0 kg" in German, Polish and Turkish), where a training
 * number is read as a figure (the plates' weights, the calculator, check-ups
 * and charts); set values, the picker and stored texts use a point.
 */

const noNegativeZero = (text: string) => text.replace(/^-(?=0([.,\s]0*)?$)/, '');

export const TrainingNumbers = {
  /** A decimal with at least one digit after the sign, at most three: 110 "110.0", 12.25 "12.25". */
  decimal(value: number, maxDigits = 3): string {
    return noNegativeZero(NumberFormatUtil.decimals(value, 1, maxDigits));
  },

  /** A number with exactly `digits` decimals ("72.4", "89.98"); a tiny fall is "0.0", never "-0.0". */
  fixed(value: number, digits: number): string {
    return noNegativeZero(NumberFormatUtil.decimals(value, digits, digits));
  },

  /** A number with at most `maxDigits` decimals and none when whole: 2.5 "2.5", 25 "25". */
  upTo(value: number, maxDigits: number): string {
    return noNegativeZero(NumberFormatUtil.decimals(value, 0, maxDigits));
  },

  /** A chart axis label: short for large values ("4.3K" in English), in the member's language. */
  axis(value: number): string {
    return NumberFormatUtil.compact(value, formattingLocale());
  },

  /** The member's decimal sign: "." or ",". */
  decimalSign(): string {
    return NumberFormatUtil.decimals(1.5, 1).replace(/\d/g, '');
  },
};
