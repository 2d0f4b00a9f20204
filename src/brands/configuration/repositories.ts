/*
 * Reads public brand configuration from the branding API behind two narrow interfaces. Each
 * implementation makes one request per call, keeps nothing between calls and turns a missing
 * answer into null. A rejected request is not caught here, so the caller has to tell "nothing
 * configured" (null) from "could not be read" (rejection).
 */
import type {
  CustomerBrandConfigurationPublicControllerApi,
  CustomerBrandConfigurationPublicDto,
  MobileWhitelabelConfigurationPublicDto,
  VlBrandedPublicApiClient,
} from '@/api/branding';
import type { Brand } from '../Brand';
import { MobileWhitelabelConfigurationPublicControllerApi } from '@/api/branding';

/** The mobile whitelabel configuration of a facility group. */
export interface BrandedCustomizationRepository {
  getCustomizations(
    publicFacilityGroup: string,
    languageCode: string,
  ): Promise<MobileWhitelabelConfigurationPublicDto | null>;
}

/** A brand's record on the branding API. */
export interface BrandConfigurationRepository {
  getBrandConfiguration(brand: Brand): Promise<CustomerBrandConfigurationPublicDto | null>;
}

export class BrandedCustomizationRepositoryPublicWhitelabelApi implements BrandedCustomizationRepository {
  constructor(private readonly client: VlBrandedPublicApiClient) {}

  async getCustomizations(
    publicFacilityGroup: string,
    languageCode: string,
  ): Promise<MobileWhitelabelConfigurationPublicDto | null> {
    // The controller is looked up from the client on each call, and the language code travels as
    // the request's `acceptLanguage`.
    const configuration = await this.client
      .controllerOf(MobileWhitelabelConfigurationPublicControllerApi)
      .getMobileWhitelabelConfigurationByPFG({ publicFacilityGroup, acceptLanguage: languageCode });
    return configuration ?? null;
  }
}

export class BrandConfigurationRepositoryBrandingApi implements BrandConfigurationRepository {
  /**
   * Takes a ready controller, unlike the customization repository, which takes the client.
   */
  constructor(private readonly controller: CustomerBrandConfigurationPublicControllerApi) {}

  async getBrandConfiguration(brand: Brand): Promise<CustomerBrandConfigurationPublicDto | null> {
    // The API knows the brand by its `key`, not by the `Brand` object.
    const configuration = await this.controller.getCustomerBrandConfiguration({
      brandIdentifier: brand.key,
    });
    return configuration ?? null;
  }
}
