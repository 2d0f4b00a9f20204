import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { VaskMessageCategoryDto } from '../content/records';

// The member's consent to being contacted: per message category, the channels agreed to.
// The configuration is read with `CommunicationChannel`; a change is sent with the update
// records and their own channel enumeration, whose wire texts are the same.

const CHANNELS = [
  'LETTER',
  'EMAIL',
  'TEXT_MESSAGE',
  'PHONE',
  'VELMO_MESSAGE',
  'FAX',
  'CONVERSATION',
  'OTHER',
] as const;

/** A way of contacting the member, as the configuration read names it. */
export const CommunicationChannel = publicApi.enumeration('CommunicationChannel', CHANNELS);
export type CommunicationChannel = EnumOf<typeof CommunicationChannel>;

/** A way of contacting the member, as an update names it. */
export const UpdateVaskCustomerCommunicationPreferencesDataDtoActiveCommunicationChannelsEnum =
  publicApi.enumeration(
    'UpdateVaskCustomerCommunicationPreferencesDataDtoActiveCommunicationChannelsEnum',
    CHANNELS,
  );
export type UpdateVaskCustomerCommunicationPreferencesDataDtoActiveCommunicationChannelsEnum = EnumOf<
  typeof UpdateVaskCustomerCommunicationPreferencesDataDtoActiveCommunicationChannelsEnum
>;

/** One channel of a category: consented to, and whether the member may change that. */
export const VaskCommunicationChannelDto = publicApi.record('VaskCommunicationChannelDto', {
  communicationChannel: field.enum(CommunicationChannel).required(),
  active: field.bool().required(),
  overridable: field.bool().required(),
});
export type VaskCommunicationChannelDto = RecordOf<typeof VaskCommunicationChannelDto>;

/** One message category with its channels, in the server's order. */
export const VaskCustomerCommunicationConfigurationDto = publicApi.record(
  'VaskCustomerCommunicationConfigurationDto',
  {
    messageCategoryDto: field.record(VaskMessageCategoryDto).required(),
    channels: field.list(VaskCommunicationChannelDto).orEmpty(),
  },
);
export type VaskCustomerCommunicationConfigurationDto = RecordOf<
  typeof VaskCustomerCommunicationConfigurationDto
>;

/** The member's configuration (or the studio's default): may it be managed, the categories, the legal note. */
export const VaskCommunicationConfigurationDto = publicApi.record('VaskCommunicationConfigurationDto', {
  customerCommunicationConfigurationEnabled: field.bool().required(),
  customerCommunicationConfigurations: field.list(VaskCustomerCommunicationConfigurationDto).orEmpty(),
  legalDescription: field.string(),
});
export type VaskCommunicationConfigurationDto = RecordOf<typeof VaskCommunicationConfigurationDto>;

/** The member's choice for one category: its id and the channels consented to, each once. */
export const UpdateVaskCustomerCommunicationPreferencesDataDto = publicApi.record(
  'UpdateVaskCustomerCommunicationPreferencesDataDto',
  {
    messageCategoryId: field.int().required(),
    activeCommunicationChannels: field
      .set(UpdateVaskCustomerCommunicationPreferencesDataDtoActiveCommunicationChannelsEnum)
      .orEmpty(),
  },
);
export type UpdateVaskCustomerCommunicationPreferencesDataDto = RecordOf<
  typeof UpdateVaskCustomerCommunicationPreferencesDataDto
>;
