import type { CustomerBrandConfigurationPublicDto } from '@/api/branding';
import { valueEquals, valueHash } from '@/foundation/equality';

/** The brand's record on the branding API: loading, loaded (possibly absent) or failed. */
export abstract class BrandConfigurationState {
  static loading(): BrandConfigurationLoading {
    return new BrandConfigurationLoading();
  }

  static loaded(dto: CustomerBrandConfigurationPublicDto | null): BrandConfigurationLoaded {
    return new BrandConfigurationLoaded(dto);
  }

  static error(error: unknown): BrandConfigurationError {
    return new BrandConfigurationError(error);
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

export class BrandConfigurationLoading extends BrandConfigurationState {
  equals(other: unknown): boolean {
    return other instanceof BrandConfigurationLoading;
  }

  hashCode(): number {
    return 1;
  }

  override toString(): string {
    return 'BrandConfigurationState.loading()';
  }
}

export class BrandConfigurationLoaded extends BrandConfigurationState {
  constructor(readonly customerBrandConfigurationDto: CustomerBrandConfigurationPublicDto | null) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BrandConfigurationLoaded &&
      valueEquals(other.customerBrandConfigurationDto, this.customerBrandConfigurationDto)
    );
  }

  hashCode(): number {
    return valueHash([2, this.customerBrandConfigurationDto]);
  }

  override toString(): string {
    return `BrandConfigurationState.loaded(customerBrandConfigurationDto: ${String(this.customerBrandConfigurationDto)})`;
  }
}

function isCollection(value: unknown): boolean {
  return Array.isArray(value) || value instanceof Map || value instanceof Set;
}

export class BrandConfigurationError extends BrandConfigurationState {
  constructor(readonly error: unknown) {
    super();
  }

  /** Collections compare element by element, anything else as the same object. */
  equals(other: unknown): boolean {
    if (!(other instanceof BrandConfigurationError)) return false;
    if (other.error === this.error) return true;
    return isCollection(this.error) && valueEquals(other.error, this.error);
  }

  hashCode(): number {
    return isCollection(this.error) ? valueHash([3, this.error]) : 3;
  }

  override toString(): string {
    return `BrandConfigurationState.error(error: ${String(this.error)})`;
  }
}
