import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto } from '../shared';
import { FacilityInfoDto, StudioDto } from '../studios';

// Customer messages (the member's inbox) and the studio's customisation of the
// home page shortcuts, the studio tab and the self-service tab.

export const MessageStatus = publicApi.enumeration('MessageStatus', [
  'DRAFT',
  'WAITING',
  'CREATING',
  'CREATED',
  'GENERATING',
  'GENERATED',
  'BULK_GENERATED',
  'SCHEDULED',
  'ORDERING',
  'ORDERED',
  'OUTGOING',
  'IN_PRINT',
  'MARKED_AS_SENT',
  'DELIVERED',
  'SENDING',
  'SENT',
  'READ',
  'CANCELING',
  'CANCELED',
  'ERROR',
  'ERROR_VALIDATING',
  'ERROR_GENERATING',
  'ERROR_ORDERING',
  'ERROR_DESIGN',
  'ERROR_CANCELING',
  'ERROR_SENDING',
  'ERROR_CREATING',
  'ERROR_OPT_OUT',
  'ERROR_COMMUNICATION_STOP',
  'ARCHIVED',
  'DELETED',
]);
export type MessageStatus = EnumOf<typeof MessageStatus>;

/** One message of the member's inbox; only the status READ counts as read. */
export const VaskMessageDto = publicApi.record('VaskMessageDto', {
  id: field.int().required(),
  senderName: field.string().required(),
  sendDateTime: field.dateTime().required(),
  status: field.enum(MessageStatus),
  title: field.string(),
  // The message body is personal: kept out of the text form (and so out of logs).
  content: field.string().secret(),
  studioDto: field.record(StudioDto).required(),
});
export type VaskMessageDto = RecordOf<typeof VaskMessageDto>;

/** A category of messages, as offered in the communication preferences. */
export const VaskMessageCategoryDto = publicApi.record('VaskMessageCategoryDto', {
  id: field.int().required(),
  name: field.string().required(),
  title: field.string().required(),
  shortDescription: field.string().required(),
  publicDescription: field.string().required(),
  showAsterisk: field.bool().required(),
});
export type VaskMessageCategoryDto = RecordOf<typeof VaskMessageCategoryDto>;

export const VelmoDashboardLinkType = publicApi.enumeration('VelmoDashboardLinkType', [
  'INTERNAL',
  'EXTERNAL',
]);
export type VelmoDashboardLinkType = EnumOf<typeof VelmoDashboardLinkType>;

export const VelmoCustomizationItemType = publicApi.enumeration('VelmoCustomizationItemType', [
  'CARD',
  'LIST_ITEM',
]);
export type VelmoCustomizationItemType = EnumOf<typeof VelmoCustomizationItemType>;

export const VelmoItemStyle = publicApi.enumeration(
  'VelmoItemStyle',
  ['CLASSIC', 'hIGHLIGHTCOLOR1', 'hIGHLIGHTCOLOR2', 'BACKGROUND_IMAGE'],
  { wire: { hIGHLIGHTCOLOR1: 'HIGHLIGHT_COLOR_1', hIGHLIGHTCOLOR2: 'HIGHLIGHT_COLOR_2' } },
);
export type VelmoItemStyle = EnumOf<typeof VelmoItemStyle>;

export const VelmoSelfServiceItem = publicApi.enumeration('VelmoSelfServiceItem', [
  'CONTRACT_DATA',
  'MEMBER_ACCOUNT',
  'IDLE_PERIOD',
  'MEMBER_DATA',
  'PAYMENT_INFORMATION',
  'INVOICES',
  'VACCINATION_CERTIFICATE',
  'CHECKIN_HISTORY',
]);
export type VelmoSelfServiceItem = EnumOf<typeof VelmoSelfServiceItem>;

export const VelmoStudioItem = publicApi.enumeration('VelmoStudioItem', [
  'ALWAYS_HIDDEN',
  'MODULE_BOOKING',
  'TIPS_AND_KNOW_HOW',
  'CONSUMPTION_CREDIT',
  'STUDIO_ACCESS',
  'LOYALTY_PROGRAM',
  'REFERRAL_PROGRAM',
  'UTILIZATION',
  'ADDRESS',
  'OPENING_HOURS',
  'STUDIO_NEWS',
  'IMPRINT',
]);
export type VelmoStudioItem = EnumOf<typeof VelmoStudioItem>;

/** One shortcut tile of the member's home page. */
export const PublicVelmoDashboardLinkDto = publicApi.record('PublicVelmoDashboardLinkDto', {
  text: field.string().required(),
  linkType: field.enum(VelmoDashboardLinkType).required(),
  link: field.string().required(),
  style: field.enum(VelmoItemStyle).required(),
  image: field.record(CdnImageDto).required(),
  dashboardLinkEnabled: field.bool().required(),
});
export type PublicVelmoDashboardLinkDto = RecordOf<typeof PublicVelmoDashboardLinkDto>;

/** One entry of the studio dashboard's self-service tab. */
export const VelmoSelfServiceItemExternalDto = publicApi.record('VelmoSelfServiceItemExternalDto', {
  item: field.enum(VelmoSelfServiceItem).required(),
  type: field.enum(VelmoCustomizationItemType).required(),
  style: field.enum(VelmoItemStyle).required(),
  backgroundImage: field.record(CdnImageDto),
});
export type VelmoSelfServiceItemExternalDto = RecordOf<typeof VelmoSelfServiceItemExternalDto>;

/** One entry of the studio dashboard's studio tab, in the server's display order. */
export const VelmoStudioItemExternalDto = publicApi.record('VelmoStudioItemExternalDto', {
  item: field.enum(VelmoStudioItem).required(),
  style: field.enum(VelmoItemStyle).required(),
  customizable: field.bool().required(),
  backgroundImage: field.record(CdnImageDto),
});
export type VelmoStudioItemExternalDto = RecordOf<typeof VelmoStudioItemExternalDto>;

/** A place inside the app, named by an internal link address. */
export const VelmoInternalLinkDto = publicApi.record('VelmoInternalLinkDto', {
  linkAddress: field.string(),
  name: field.string(),
});
export type VelmoInternalLinkDto = RecordOf<typeof VelmoInternalLinkDto>;

/** The studio's language settings: its own language and the ones a member may choose ("de_DE"). */
export const TranslationLocaleConfigurationDto = publicApi.record('TranslationLocaleConfigurationDto', {
  studioLocale: field.string(),
  multiLanguageSupport: field.bool(),
  multiLanguageEnabledViaPricingTier: field.bool(),
  translationLocales: field.list(t.string),
});
export type TranslationLocaleConfigurationDto = RecordOf<typeof TranslationLocaleConfigurationDto>;

/** The training section's settings; registered, but no request or answer carries it yet. */
export const TrainingSectionConfigurationDto = publicApi.record('TrainingSectionConfigurationDto', {
  databaseId: field.int(),
  optlock: field.int(),
  facilityInfo: field.record(FacilityInfoDto),
  defaultRestTime: field.int().required(),
  allowCatalogPlanReactivation: field.bool().required(),
  allowMemberPlanReactivation: field.bool().required(),
  active: field.bool().required(),
  name: field.string().required(),
  defaultPlanImageUrl: field.string(),
  fiveExercisesActive: field.bool(),
  zazazExercisesActive: field.bool(),
});
export type TrainingSectionConfigurationDto = RecordOf<typeof TrainingSectionConfigurationDto>;
