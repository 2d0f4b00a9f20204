import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { TermDto } from '../shared';

// Studio promotions: every key is optional on the wire, so an empty object is a valid promotion.

export const PromotionBannerSize = publicApi.enumeration('PromotionBannerSize', ['SMALL', 'LARGE']);
export type PromotionBannerSize = EnumOf<typeof PromotionBannerSize>;

/** The pages that show promotion banners: home, studio tab, self-service tab. */
export const PromotionBannerConfigurationDtoLocationsEnum = publicApi.enumeration(
  'PromotionBannerConfigurationDtoLocationsEnum',
  ['APP_DASHBOARD', 'STUDIO_PAGE', 'SELF_SERVICE'],
);
export type PromotionBannerConfigurationDtoLocationsEnum = EnumOf<
  typeof PromotionBannerConfigurationDtoLocationsEnum
>;

/** What the call to action of an in-app promotion page does. */
export const PromotionCtaButtonType = publicApi.enumeration('PromotionCtaButtonType', [
  'RAFFLE',
  'INTERNAL_LINK',
]);
export type PromotionCtaButtonType = EnumOf<typeof PromotionCtaButtonType>;

/** A place in the app an in-app promotion page leads to. */
export const PromotionInternalLandingPageLink = publicApi.enumeration('PromotionInternalLandingPageLink', [
  'APPOINTMENTS',
  'CONTRACT_DETAILS',
  'CLASSES',
  'CLASS_SCHEDULE',
  'CONSUMPTION_CREDIT',
  'REFERRAL_PROGRAM',
  'REQUEST_IDLE_PERIOD',
  'LOYALTY_PROGRAM',
  'CHECKIN_RESERVATION',
  'CHECKIN_QR_CODE',
  'MEMBER_ACCOUNT',
  'HEALTH_CERTIFICATE',
  'MODULE_BOOKING',
  'TIPS_AND_KNOW_HOW',
]);
export type PromotionInternalLandingPageLink = EnumOf<typeof PromotionInternalLandingPageLink>;

/** Where the member opened a promotion; also the "origin" of the confirmation payload. */
export const PromotionParticipationOrigin = publicApi.enumeration('PromotionParticipationOrigin', [
  'BANNER',
  'POPUP',
  'NOTIFICATION',
]);
export type PromotionParticipationOrigin = EnumOf<typeof PromotionParticipationOrigin>;

export const PromotionBannerConfigurationDto = publicApi.record('PromotionBannerConfigurationDto', {
  size: field.enum(PromotionBannerSize),
  text: field.string(),
  badge: field.string(),
  /** Unset when absent, unlike an empty set. */
  locations: field.set(PromotionBannerConfigurationDtoLocationsEnum),
  dismissable: field.bool(),
  /** How long a dismissed banner stays hidden. */
  reactivationDelay: field.record(TermDto),
  bannersOpened: field.int(),
  imageUrl: field.string(),
});
export type PromotionBannerConfigurationDto = RecordOf<typeof PromotionBannerConfigurationDto>;

export const PromotionPopupConfigurationDto = publicApi.record('PromotionPopupConfigurationDto', {
  title: field.string(),
  /** Markdown. */
  content: field.string(),
  displayDate: field.dateTime(),
  reactivationDate: field.dateTime(),
  imageUrl: field.string(),
  button: field.string(),
  popupsOpened: field.int(),
});
export type PromotionPopupConfigurationDto = RecordOf<typeof PromotionPopupConfigurationDto>;

export const PromotionInAppPageConfigurationDto = publicApi.record('PromotionInAppPageConfigurationDto', {
  title: field.string(),
  /** Markdown. */
  text: field.string(),
  imageUrl: field.string(),
  callToAction: field.bool(),
  buttonText: field.string(),
  buttonType: field.enum(PromotionCtaButtonType),
  buttonLink: field.enum(PromotionInternalLandingPageLink),
  successTitle: field.string(),
  successText: field.string(),
  /** Markdown the member ticks before the call to action; none asked when absent. */
  legalConsentText: field.string(),
});
export type PromotionInAppPageConfigurationDto = RecordOf<typeof PromotionInAppPageConfigurationDto>;

/** One active promotion of the member's studio. */
export const VaskPromotionDto = publicApi.record('VaskPromotionDto', {
  id: field.int(),
  targetUrl: field.string(),
  activeFrom: field.dateTime(),
  activeUntil: field.dateTime(),
  useExternalLandingPage: field.bool(),
  banner: field.record(PromotionBannerConfigurationDto),
  popup: field.record(PromotionPopupConfigurationDto),
  inAppPage: field.record(PromotionInAppPageConfigurationDto),
  landingPage: field.record(PromotionInAppPageConfigurationDto),
});
export type VaskPromotionDto = RecordOf<typeof VaskPromotionDto>;

/** Confirms that the member takes part; "notificationId" only for a push message. */
export const VaskPromotionConfirmParticipationDto = publicApi.record('VaskPromotionConfirmParticipationDto', {
  origin: field.enum(PromotionParticipationOrigin),
  promotionId: field.int(),
  notificationId: field.int(),
});
export type VaskPromotionConfirmParticipationDto = RecordOf<typeof VaskPromotionConfirmParticipationDto>;
