import { formattingLocale } from '@/foundation/i18n';

const formats = new Map<string, Intl.NumberFormat>();

function formatter(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let made = formats.get(key);
  if (!made) {
    made = new Intl.NumberFormat(locale, options);
    formats.set(key, made);
  }
  return made;
}

export const NumberFormatUtil = {
  /**
   * A number with between `min` and `max` decimals, without grouping, in the
   * formatting language: (94.71875, 1, 2) "94.72", (80, 1, 2) "80.0", in German "94,72".
   */
  decimals(value: number, min: number, max: number = min): string {
    return formatter(formattingLocale(), {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      useGrouping: false,
    }).format(value);
  },

  /** The short form of a value axis label: 1200 "1.2K" (US English unless told). */
  compact(value: number, locale = 'en-US'): string {
    return formatter(locale, { notation: 'compact', maximumFractionDigits: 1 }).format(value);
  },
};
