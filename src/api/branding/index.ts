// The branding API: whitelabel app configuration, customer brand configuration and teasers.
export { VlBrandedPublicApiClient } from './client';
export {
  CustomerBrandConfigurationPublicControllerApi,
  MobileWhitelabelConfigurationPublicControllerApi,
  TeaserPublicControllerApi,
} from './controllers';
export { BrandingDateTimeSerializer, standardSerializers } from './serializers';
export { Date, DateFormatError, DateSerializer, parseBrandingDate } from './model/date';
export {
  Accents,
  ColorSystem,
  CustomerBrandConfigurationPublicDto,
  CustomerBrandConfigurationPublicDtoCustomerBrandConfigurationStateEnum,
  CustomerLegalConfiguration,
  Indicators,
  Neutrals,
  Others,
  TonalPalette,
} from './model/brandConfiguration';
export {
  CdnImageDto,
  ErrorResponse,
  LanguageTranslationPairDto,
  MobileWhitelabelConfigurationPublicDto,
  S3FileDto,
  TeaserDto,
  TeaserDtoLinkTypeEnum,
} from './model/whitelabel';
