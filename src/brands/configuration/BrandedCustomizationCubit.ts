import type { MobileWhitelabelConfigurationPublicDto, S3FileDto } from '@/api/branding';
import { S3CdnFileConfig } from '@/foundation/cdn';
import { QelLanguageDetector } from '@/foundation/i18n';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { LoadCubit, type Change, type LoadOutcome } from '@/foundation/state';
import { FeaturesSwitches } from './FeaturesSwitches';
import { BrandedCustomizationFailed, BrandedCustomizationLoaded } from './BrandedCustomizationState';
import { BrandedCustomizationState } from './BrandedCustomizationState';
import type { BrandedCustomizationRepository } from './repositories';

/** The branding API answered without a whitelabel configuration. */
export class MissingBrandedCustomizationError extends Error {
  constructor() {
    super('The branding API sent no whitelabel configuration');
    this.name = 'MissingBrandedCustomizationError';
  }
}

export interface BrandedCustomizationSource {
  /** The build's API key. */
  readonly publicFacilityGroup: string;
  /** The device's language code (without the app's fallback), read anew on every load. */
  readonly languageCode: () => string;
}

const buildSource: BrandedCustomizationSource = {
  publicFacilityGroup: buildSettings.apiKey,
  languageCode: () => QelLanguageDetector.device().languageCode,
};

function cdnFile(file: S3FileDto | undefined): S3CdnFileConfig | null {
  return file ? new S3CdnFileConfig(file.bucketName, file.objectKey) : null;
}

function toLoaded(config: MobileWhitelabelConfigurationPublicDto): BrandedCustomizationLoaded {
  return BrandedCustomizationState.loaded({
    features: new FeaturesSwitches({
      appointmentsEnabled: config.featureAppointmentsEnabled,
      coursesEnabled: config.featureCoursesEnabled,
      guestModeEnabled: config.featureGuestModeEnabled,
      trainingSectionEnabled: config.featureTrainingSectionEnabled,
      checkinAnalyticsEnabled: config.featureCheckinAnalyticsEnabled,
      trainingV2Enabled: config.featureTrainingV2Enabled,
    }),
    // The first translation, whatever its language.
    slogan: config.sloganTranslations?.[0]?.translation ?? '',
    logo: cdnFile(config.dashboardLogoS3File),
    homepageBackground: cdnFile(config.homeScreenBackgroundS3File),
    baseUrlWeb: config.baseUrlWeb ?? null,
  });
}

/**
 * The brand's feature switches, slogan, logo, home background and web address.
 *
 * A reload keeps the switches last loaded while it runs, so the menu and a
 * running workout are not rebuilt with the defaults mid-refresh. A failure
 * (also an answer without body) is the failed state (the defaults, and the
 * error) when nothing was loaded before and keeps the last loaded
 * customization otherwise; it is reported.
 * When loads overlap, only the latest one sets the state.
 */
export class BrandedCustomizationCubit extends LoadCubit<BrandedCustomizationState> {
  #lastLoaded: BrandedCustomizationLoaded | undefined;

  constructor(
    private readonly repository: BrandedCustomizationRepository,
    private readonly source: BrandedCustomizationSource = buildSource,
  ) {
    super(BrandedCustomizationState.initial(), {
      loading: () => BrandedCustomizationState.loading(),
      error: (error) => this.#lastLoaded ?? BrandedCustomizationState.failed(error),
    });
  }

  loadCustomizations(): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        const languageCode = this.source.languageCode();
        const config = await this.repository.getCustomizations(this.source.publicFacilityGroup, languageCode);
        if (config === null || config === undefined) throw new MissingBrandedCustomizationError();
        return toLoaded(config);
      },
      { loading: this.#lastLoaded === undefined ? undefined : false },
    );
  }

  protected override onChange(change: Change<BrandedCustomizationState>): void {
    const next = change.nextState;
    if (next instanceof BrandedCustomizationLoaded && !(next instanceof BrandedCustomizationFailed))
      this.#lastLoaded = next;
  }
}
