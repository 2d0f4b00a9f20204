/**
 * JSON text in the exact form the image CDN expects: keys in insertion order,
 * no white space, non-ASCII characters unescaped, and real numbers always
 * written with a fraction ("300.0"), so equal requests give equal addresses
 * (and CDN cache hits).
 */
export class Real {
  constructor(readonly value: number) {}
}

export type CdnJson =
  string | boolean | number | Real | null | readonly CdnJson[] | { readonly [key: string]: CdnJson };

/** The shortest text that reads back as the same number, with ".0" when it has no fraction. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be written as JSON`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export function writeCdnJson(value: CdnJson): string {
  if (value === null) return 'null';
  if (value instanceof Real) return realText(value.value);
  switch (typeof value) {
    case 'string':
      // JSON.stringify escapes exactly the quotation mark, the backslash and control characters.
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      if (!Number.isInteger(value)) throw new RangeError(`${value} is not an integer; wrap reals in Real`);
      return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(writeCdnJson).join(',')}]`;
  const entries = Object.entries(value as { readonly [key: string]: CdnJson });
  return `{${entries.map(([key, inner]) => `${JSON.stringify(key)}:${writeCdnJson(inner)}`).join(',')}}`;
}

/** Standard Base64 (with "+", "/" and "=" padding) of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
