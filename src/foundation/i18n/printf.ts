/** Thrown when a template's conversions do not fit its arguments. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/**
 * The final letter is optional so that a stray "%" still matches and can be rejected instead of
 * passing through as text. A space is a flag, so "50% done" holds the conversion "% d"; a literal
 * percent has to be doubled. The pattern is global and shared: `replace` and `matchAll` carry no
 * position over between calls, whereas `test` or `exec` would.
 */
const CONVERSION = /%(?:(\d+)\$)?([-+ 0#]*)(\d+)?(?:\.(\d+))?([a-zA-Z%])?/g;

function toNumber(value: unknown, conversion: string): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  // Blank strings are refused explicitly because `Number('')` is 0.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  throw new FormatError(`%${conversion} needs a number, got ${typeof value}`);
}

/**
 * Expects the magnitude without a sign; the callers pass `Math.abs` results and the sign
 * separately. "+" wins over the space flag.
 */
function signed(text: string, negative: boolean, flags: string): string {
  if (negative) return `-${text}`;
  if (flags.includes('+')) return `+${text}`;
  if (flags.includes(' ')) return ` ${text}`;
  return text;
}

/**
 * Width is a minimum, so longer text is never cut, and "-" overrides "0".
 */
function pad(text: string, width: number | undefined, flags: string, numeric: boolean): string {
  if (width === undefined || text.length >= width) return text;
  if (flags.includes('-')) return text.padEnd(width, ' ');
  if (numeric && flags.includes('0')) {
    // Zeros go between sign and digits: "-42" at width 5 keeps "-" and pads "42" to four
    // characters, giving "-0042".
    const sign = /^[-+ ]/.test(text) ? text.charAt(0) : '';
    return sign + text.slice(sign.length).padStart(width - sign.length, '0');
  }
  return text.padStart(width, ' ');
}

/**
 * `toExponential` gives "1.500000e+1" for 15, so a lone exponent digit gets a zero in front. With
 * two groups in the pattern, "$10" means group 1 followed by a literal 0; a tenth group would
 * change that.
 */
function exponential(value: number, precision: number): string {
  // C style: at least two exponent digits ("1.500000e+01").
  return value.toExponential(precision).replace(/e([+-])(\d)$/, 'e$10$2');
}

/**
 * Returns the text before padding and whether it is numeric, which decides if `pad` may fill with
 * zeros.
 */
function convert(
  value: unknown,
  conversion: string,
  flags: string,
  precision: number | undefined,
): [string, boolean] {
  switch (conversion) {
    case 's': {
      const text = value === null || value === undefined ? 'null' : String(value);
      return [precision === undefined ? text : text.slice(0, precision), false];
    }
    case 'd':
    case 'i': {
      // Truncates toward zero, so -7.9 gives "-7"; -0.5 gives "0" without a sign, as -0 is not
      // below 0.
      const n = Math.trunc(toNumber(value, conversion));
      return [signed(String(Math.abs(n)), n < 0, flags), true];
    }
    case 'f':
    case 'F': {
      const n = toNumber(value, conversion);
      return [signed(Math.abs(n).toFixed(precision ?? 6), n < 0 || Object.is(n, -0), flags), true];
    }
    case 'e':
    case 'E': {
      const n = toNumber(value, conversion);
      const text = exponential(Math.abs(n), precision ?? 6);
      return [signed(conversion === 'E' ? text.toUpperCase() : text, n < 0, flags), true];
    }
    case 'x':
    case 'X':
    case 'o': {
      const n = Math.trunc(toNumber(value, conversion));
      // Negative values show a sign and their magnitude, not two's complement: -255 gives "-ff".
      let text = Math.abs(n).toString(conversion === 'o' ? 8 : 16);
      if (flags.includes('#') && n !== 0) text = (conversion === 'o' ? '0' : '0x') + text;
      return [signed(conversion === 'X' ? text.toUpperCase() : text, n < 0, flags), true];
    }
    case 'c': {
      const text = typeof value === 'number' ? String.fromCodePoint(value) : String(value).slice(0, 1);
      return [text, false];
    }
    default:
      throw new FormatError(`Unknown conversion %${conversion}`);
  }
}

/**
 * printf-style formatting: "%s", "%d", "%f", "%.2f", "%5d", "%-5s", "%x", "%e", "%1$s" (argument by
 * position) and "%%". Throws `FormatError` when the template does not fit the arguments.
 */
export function sprintf(template: string, args: readonly unknown[]): string {
  let next = 0;
  return template.replace(
    CONVERSION,
    (
      match,
      position: string | undefined,
      flags: string,
      width: string | undefined,
      precision: string | undefined,
      conversion: string | undefined,
    ) => {
      if (conversion === undefined) throw new FormatError(`Incomplete conversion "${match}"`);
      if (conversion === '%') {
        if (match !== '%%') throw new FormatError(`Flags on "%%": "${match}"`);
        return '%';
      }
      // Only conversions without a position advance `next`, so in "%2$s %s" the second one reads
      // the first argument.
      const index = position === undefined ? next++ : Number(position) - 1;
      if (index < 0 || index >= args.length) {
        throw new FormatError(`Missing argument ${index + 1} for "${match}"`);
      }
      const [text, numeric] = convert(
        args[index],
        conversion,
        flags,
        precision === undefined ? undefined : Number(precision),
      );
      return pad(text, width === undefined ? undefined : Number(width), flags, numeric);
    },
  );
}

/**
 * The conversion each argument position of a template reads, by position: "%s of %d" gives
 * ["s", "d"], "%2$d %1$s" too; a position the template skips is "".
 */
export function argumentConversions(template: string): string[] {
  let next = 0;
  const conversions: string[] = [];
  for (const match of template.matchAll(CONVERSION)) {
    const conversion = match[5];
    if (conversion === undefined || conversion === '%') continue;
    // Positions count from 1 here, and numbered conversions leave `next` alone, as in `sprintf`.
    const position = match[1] === undefined ? ++next : Number(match[1]);
    while (conversions.length < position) conversions.push('');
    // The first conversion seen for a position stays. For "%2$d of %1$s" the list grows to two
    // empty slots, the second becomes "d", then the first "s".
    conversions[position - 1] ||= conversion;
  }
  return conversions;
}

/** How many arguments a template uses (the highest position it reads). */
export function argumentCount(template: string): number {
  // Skipped positions count too: "%3$s" alone gives 3, the shortest argument list `sprintf`
  // accepts for it.
  return argumentConversions(template).length;
}
