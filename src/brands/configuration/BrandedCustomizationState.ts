import type { S3CdnFileConfig } from '@/foundation/cdn';
import { valueHash } from '@/foundation/equality';
import { FeaturesSwitches } from './FeaturesSwitches';

export interface BrandedCustomizationLoadedFields {
  readonly features: FeaturesSwitches;
  readonly slogan: string | null;
  readonly logo: S3CdnFileConfig | null;
  readonly homepageBackground: S3CdnFileConfig | null;
  readonly baseUrlWeb: string | null;
}

/**
 * The branded customization: initial, loading, loaded or failed. Readers take the
 * switches from {@link BrandedCustomizationState.features}, which gives the
 * defaults in every case but loaded.
 */
export abstract class BrandedCustomizationState {
  get features(): FeaturesSwitches {
    return FeaturesSwitches.defaults;
  }

  static initial(): BrandedCustomizationInitial {
    return new BrandedCustomizationInitial();
  }

  static loading(): BrandedCustomizationLoading {
    return new BrandedCustomizationLoading();
  }

  static loaded(fields: BrandedCustomizationLoadedFields): BrandedCustomizationLoaded {
    return new BrandedCustomizationLoaded(fields);
  }

  static failed(error: unknown): BrandedCustomizationFailed {
    return new BrandedCustomizationFailed(error);
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

export class BrandedCustomizationInitial extends BrandedCustomizationState {
  equals(other: unknown): boolean {
    return other instanceof BrandedCustomizationInitial;
  }

  hashCode(): number {
    return 1;
  }

  override toString(): string {
    return 'BrandedCustomizationState.initial()';
  }
}

export class BrandedCustomizationLoading extends BrandedCustomizationState {
  equals(other: unknown): boolean {
    return other instanceof BrandedCustomizationLoading;
  }

  hashCode(): number {
    return 2;
  }

  override toString(): string {
    return 'BrandedCustomizationState.loading()';
  }
}

export class BrandedCustomizationLoaded
  extends BrandedCustomizationState
  implements BrandedCustomizationLoadedFields
{
  readonly #features: FeaturesSwitches;
  readonly slogan: string | null;
  readonly logo: S3CdnFileConfig | null;
  readonly homepageBackground: S3CdnFileConfig | null;
  readonly baseUrlWeb: string | null;

  constructor(fields: BrandedCustomizationLoadedFields) {
    super();
    this.#features = fields.features;
    this.slogan = fields.slogan;
    this.logo = fields.logo;
    this.homepageBackground = fields.homepageBackground;
    this.baseUrlWeb = fields.baseUrlWeb;
  }

  override get features(): FeaturesSwitches {
    return this.#features;
  }

  /** Switches and images by identity, texts by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof BrandedCustomizationLoaded &&
      other.features === this.features &&
      other.logo === this.logo &&
      other.homepageBackground === this.homepageBackground &&
      other.slogan === this.slogan &&
      other.baseUrlWeb === this.baseUrlWeb
    );
  }

  hashCode(): number {
    return valueHash([3, this.slogan, this.baseUrlWeb]);
  }

  override toString(): string {
    return (
      `BrandedCustomizationState.loaded(features: ${String(this.features)}, ` +
      `slogan: ${String(this.slogan)}, logo: ${String(this.logo)}, ` +
      `homepageBackground: ${String(this.homepageBackground)}, baseUrlWeb: ${String(this.baseUrlWeb)})`
    );
  }
}

/**
 * A first load that failed. It is loaded with the defaults for the readers that only need some
 * switches (the start page, the menu); a part that picks by a switch the defaults cannot stand
 * in for (the training generation) shows the error and its retry instead.
 */
export class BrandedCustomizationFailed extends BrandedCustomizationLoaded {
  constructor(readonly error: unknown) {
    super({
      features: FeaturesSwitches.defaults,
      slogan: null,
      logo: null,
      homepageBackground: null,
      baseUrlWeb: null,
    });
  }

  override equals(other: unknown): boolean {
    return other instanceof BrandedCustomizationFailed && other.error === this.error;
  }

  override hashCode(): number {
    return 4;
  }

  override toString(): string {
    return `BrandedCustomizationState.failed(error: ${String(this.error)})`;
  }
}
