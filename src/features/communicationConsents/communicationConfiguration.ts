import {
  CommunicationChannel,
  UpdateVaskCustomerCommunicationPreferencesDataDto,
  UpdateVaskCustomerCommunicationPreferencesDataDtoActiveCommunicationChannelsEnum as UpdateChannel,
  type VaskCommunicationChannelDto,
  type VaskCommunicationConfigurationDto,
  type VaskCustomerCommunicationConfigurationDto,
} from '@/api/public/account';

type Translate = (key: string) => string;

const CHANNEL_KEYS: Partial<Record<string, string>> = {
  [CommunicationChannel.LETTER.name]: 'vask.mobile.selfservice.communication.channel.letter',
  [CommunicationChannel.EMAIL.name]: 'vask.mobile.selfservice.communication.channel.email',
  [CommunicationChannel.TEXT_MESSAGE.name]: 'vask.mobile.selfservice.communication.channel.text.message',
  [CommunicationChannel.PHONE.name]: 'vask.mobile.selfservice.communication.channel.phone',
  [CommunicationChannel.VELMO_MESSAGE.name]: 'vask.mobile.selfservice.communication.channel.app',
  [CommunicationChannel.FAX.name]: 'vask.mobile.selfservice.communication.channel.fax',
  [CommunicationChannel.CONVERSATION.name]: 'vask.mobile.selfservice.communication.channel.conversation',
  [CommunicationChannel.OTHER.name]: 'vask.mobile.selfservice.communication.channel.other',
};

export const NO_CHANNEL_KEY = 'vask.mobile.selfservice.communication.channel.off';

/** The channel's name for the member; a channel the app does not know shows the server's text. */
export function channelName(channel: VaskCommunicationChannelDto, t: Translate): string {
  const value = channel.communicationChannel;
  const key = value.isUnknown ? undefined : CHANNEL_KEYS[value.name];
  return key ? t(key) : value.wire;
}

/** The category's consented channels, joined; the "none" text when there is none. */
export function activeChannels(category: VaskCustomerCommunicationConfigurationDto, t: Translate): string {
  const names = category.channels.filter((c) => c.active).map((c) => channelName(c, t));
  return names.length > 0 ? names.join(', ') : t(NO_CHANNEL_KEY);
}

/** The configuration with one channel of one category switched; everything else kept. */
export function withChannel(
  configuration: VaskCommunicationConfigurationDto,
  categoryId: number,
  channel: CommunicationChannel,
  active: boolean,
): VaskCommunicationConfigurationDto {
  return configuration.copyWith({
    customerCommunicationConfigurations: configuration.customerCommunicationConfigurations.map((category) =>
      category.messageCategoryDto.id !== categoryId
        ? category
        : category.copyWith({
            channels: category.channels.map((c) =>
              c.communicationChannel.wire === channel.wire ? c.copyWith({ active }) : c,
            ),
          }),
    ),
  });
}

/**
 * The update member of a channel: the same wire text, also for a channel the
 * app does not know, so the server gets back what it sent (not "OTHER").
 */
export function updateChannelOf(channel: VaskCommunicationChannelDto): UpdateChannel {
  return UpdateChannel.fromJson(channel.communicationChannel.wire);
}

/** The member's complete consents: one update per category, with its consented channels. */
export function toUpdates(
  configuration: VaskCommunicationConfigurationDto,
): UpdateVaskCustomerCommunicationPreferencesDataDto[] {
  return configuration.customerCommunicationConfigurations.map((category) =>
    UpdateVaskCustomerCommunicationPreferencesDataDto.create({
      messageCategoryId: category.messageCategoryDto.id,
      activeCommunicationChannels: new Set(category.channels.filter((c) => c.active).map(updateChannelOf)),
    }),
  );
}

/** Whether two configurations hold the same consents (the texts aside). */
export function sameConsents(
  a: VaskCommunicationConfigurationDto,
  b: VaskCommunicationConfigurationDto,
): boolean {
  const consents = (c: VaskCommunicationConfigurationDto) =>
    c.customerCommunicationConfigurations
      .map((category) =>
        [
          category.messageCategoryDto.id,
          ...category.channels.filter((ch) => ch.active).map((ch) => ch.communicationChannel.wire),
        ].join(' '),
      )
      .join('\n');
  return consents(a) === consents(b);
}
