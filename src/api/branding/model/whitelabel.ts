import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { CdnImageBaseDto, CdnImageDto } from '@/api/shared';
import { standardSerializers as api } from '../serializers';
import { DateSerializer } from './date';

/** A file on the image CDN: the fields of `CdnImageBaseDto`, under its own name. */
export const S3FileDto = api.record('S3FileDto', CdnImageBaseDto.fields);
export type S3FileDto = RecordOf<typeof S3FileDto>;

export const LanguageTranslationPairDto = api.record('LanguageTranslationPairDto', {
  language: field.string().required(),
  translation: field.string().required(),
});
export type LanguageTranslationPairDto = RecordOf<typeof LanguageTranslationPairDto>;

/** The whitelabel app configuration of one facility group: images, slogan, web address and switches. */
export const MobileWhitelabelConfigurationPublicDto = api.record('MobileWhitelabelConfigurationPublicDto', {
  homeScreenBackgroundS3File: field.record(S3FileDto),
  dashboardLogoS3File: field.record(S3FileDto),
  logoOnTheRight: field.bool().required(),
  /** Absent, not empty, when the server sends none. */
  sloganTranslations: field.list(LanguageTranslationPairDto),
  baseUrlWeb: field.string(),
  /** Carried as received; the built-in theme decides the colours. */
  primaryColor: field.string(),
  secondaryColor: field.string(),
  featureTrainingSectionEnabled: field.bool().required(),
  featureCoursesEnabled: field.bool().required(),
  featureAppointmentsEnabled: field.bool().required(),
  featureGuestModeEnabled: field.bool().required(),
  featureContentManagementEnabled: field.bool().required(),
  featureCheckinAnalyticsEnabled: field.bool().required(),
  featureTrainingV2Enabled: field.bool().required(),
});
export type MobileWhitelabelConfigurationPublicDto = RecordOf<typeof MobileWhitelabelConfigurationPublicDto>;

/** How a teaser's link opens: inside the app or in the browser. */
export const TeaserDtoLinkTypeEnum = api.enumeration('TeaserDtoLinkTypeEnum', ['INTERNAL', 'EXTERNAL']);
export type TeaserDtoLinkTypeEnum = EnumOf<typeof TeaserDtoLinkTypeEnum>;

/** One teaser of the home page, shown in the order received. */
export const TeaserDto = api.record('TeaserDto', {
  id: field.int().required(),
  linkType: field.enum(TeaserDtoLinkTypeEnum).required(),
  /** A web address (EXTERNAL) or an internal link of the app (INTERNAL). */
  link: field.string().required(),
  s3FileDto: field.record(S3FileDto).required(),
  orderPosition: field.int().required(),
  /** Empty when the server sends none. */
  countryCodes: field.set(t.string).orEmpty(),
  startDate: field.of(DateSerializer),
  endDate: field.of(DateSerializer),
});
export type TeaserDto = RecordOf<typeof TeaserDto>;

// The image record both APIs use, declared once in `@/api/shared`; registered here too.
api.register(CdnImageDto);
export { CdnImageDto };

/** The branding API's error body. */
export const ErrorResponse = api.record('ErrorResponse', {
  errorMessage: field.string().required(),
  details: field.set(t.string).orEmpty(),
});
export type ErrorResponse = RecordOf<typeof ErrorResponse>;
