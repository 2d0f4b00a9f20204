import { valueHash } from '@/foundation/equality';

/** Countries whose postcodes hold letters: their zip field takes text. */
const TEXT_ZIP_COUNTRIES: ReadonlySet<string> = new Set([
  'NL',
  'AR',
  'BN',
  'CA',
  'SZ',
  'IE',
  'JM',
  'KZ',
  'MT',
  'PE',
  'SO',
  'GB',
]);

export type ZipInputType = 'text' | 'number';

/** A country of the address forms: its two-letter code and its display name. */
export class Country {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  /** The keyboard for the postcode. */
  get zipInputType(): ZipInputType {
    return TEXT_ZIP_COUNTRIES.has(this.code) ? 'text' : 'number';
  }

  equals(other: unknown): boolean {
    return other instanceof Country && other.code === this.code && other.name === this.name;
  }

  hashCode(): number {
    return valueHash([this.code, this.name]);
  }

  toString(): string {
    return `Country(code: ${this.code}, name: ${this.name})`;
  }
}
