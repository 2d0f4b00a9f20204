/*
 * Pins the wire form of the communication preferences: the configuration with its categories and
 * their channels, and the update that names the active channels of one category. One table
 * compares the written text, another the failure text of broken configurations, layer by layer.
 * The remaining tests cover the two channel enumerations, whose members are distinct though their
 * texts agree, and the equality of updates, which ignores the order of channels.
 */
import type { TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf } from '@/api/core/testing';
import { publicApi } from '../registry';
import {
  CommunicationChannel,
  UpdateVaskCustomerCommunicationPreferencesDataDto as Update,
  UpdateVaskCustomerCommunicationPreferencesDataDtoActiveCommunicationChannelsEnum as UpdateChannel,
  VaskCommunicationConfigurationDto as Configuration,
  VaskCustomerCommunicationConfigurationDto as Category,
} from './index';

const { read, write, roundTrip, failure } = wireOf(publicApi);
const messageCategory = {
  id: 3,
  name: 'Newsletter',
  title: 'News',
  shortDescription: 'Monthly news',
  publicDescription: 'The studio newsletter',
  showAsterisk: true,
};

describe('communication preferences', () => {
  // Absent collections are written as `[]`, so an update without channels goes out as one that
  // lists none. The channels of an update form a set: EMAIL, EMAIL, LETTER is written as EMAIL,
  // LETTER, the repeat being dropped rather than refused.
  it.each([
    [
      'a configuration that may not be managed',
      Configuration,
      { customerCommunicationConfigurationEnabled: false },
      '{"customerCommunicationConfigurationEnabled":false,"customerCommunicationConfigurations":[]}',
    ],
    [
      'a category without channels',
      Category,
      { messageCategoryDto: messageCategory },
      '{"messageCategoryDto":{"id":3,"name":"Newsletter","title":"News","shortDescription":"Monthly news","publicDescription":"The studio newsletter","showAsterisk":true},"channels":[]}',
    ],
    [
      'an update of a category with no channel',
      Update,
      { messageCategoryId: 3 },
      '{"messageCategoryId":3,"activeCommunicationChannels":[]}',
    ],
    [
      'an update with a channel twice',
      Update,
      { messageCategoryId: 3, activeCommunicationChannels: ['EMAIL', 'EMAIL', 'LETTER'] },
      '{"messageCategoryId":3,"activeCommunicationChannels":["EMAIL","LETTER"]}',
    ],
  ] as const)('writes %s', (_, type, json, expected) => {
    expect(JSON.stringify(roundTrip(type as TypeDescriptor, json))).toBe(expected);
  });

  // A list adds one `decoding` layer and the element in it another, while a record held directly
  // in a field adds a `nestedField`. For the channel without `overridable` the path runs list,
  // category, list, channel, field. A missing `messageCategoryDto` is reported as the missing `id`
  // inside it.
  it.each([
    [
      'a category whose message category has no asterisk flag',
      {
        customerCommunicationConfigurationEnabled: true,
        customerCommunicationConfigurations: [
          { messageCategoryDto: { ...messageCategory, showAsterisk: undefined } },
        ],
      },
      decoding(
        'List<VaskCustomerCommunicationConfigurationDto>',
        decoding(
          'VaskCustomerCommunicationConfigurationDto',
          nestedField(
            'VaskCustomerCommunicationConfigurationDto',
            'messageCategoryDto',
            missingField('VaskMessageCategoryDto', 'showAsterisk'),
          ),
        ),
      ),
    ],
    [
      'a category without message category',
      {
        customerCommunicationConfigurationEnabled: true,
        customerCommunicationConfigurations: [{ channels: [] }],
      },
      decoding(
        'List<VaskCustomerCommunicationConfigurationDto>',
        decoding(
          'VaskCustomerCommunicationConfigurationDto',
          nestedField(
            'VaskCustomerCommunicationConfigurationDto',
            'messageCategoryDto',
            missingField('VaskMessageCategoryDto', 'id'),
          ),
        ),
      ),
    ],
    [
      'a channel without its override flag',
      {
        customerCommunicationConfigurationEnabled: true,
        customerCommunicationConfigurations: [
          {
            messageCategoryDto: messageCategory,
            channels: [{ communicationChannel: 'EMAIL', active: true }],
          },
        ],
      },
      decoding(
        'List<VaskCustomerCommunicationConfigurationDto>',
        decoding(
          'VaskCustomerCommunicationConfigurationDto',
          decoding(
            'List<VaskCommunicationChannelDto>',
            decoding(
              'VaskCommunicationChannelDto',
              missingField('VaskCommunicationChannelDto', 'overridable'),
            ),
          ),
        ),
      ),
    ],
    [
      'without the enabled flag',
      { customerCommunicationConfigurations: [] },
      missingField('VaskCommunicationConfigurationDto', 'customerCommunicationConfigurationEnabled'),
    ],
  ])('fails %s', (_, json, reason) => {
    // The outermost layer is the same for each row, so it is added here and the rows hold only the
    // reason inside it.
    expect(failure(Configuration, json)).toBe(decoding('VaskCommunicationConfigurationDto', reason));
  });

  it('keeps the two channel enumerations apart, with the same texts', () => {
    expect(CommunicationChannel.values.map((member) => member.wire)).toEqual(
      UpdateChannel.values.map((member) => member.wire),
    );
    // Comparing by identity across the two enumerations fails even for the same channel; only the
    // texts agree.
    expect(CommunicationChannel.VELMO_MESSAGE).not.toBe(UpdateChannel.VELMO_MESSAGE);
    expect(UpdateChannel.fromJson('VELMO_MESSAGE')).toBe(UpdateChannel.VELMO_MESSAGE);
    expect(CommunicationChannel.fromJson('PIGEON').isUnknown).toBe(true);
  });

  it('compares updates by category and channel set, in any order', () => {
    const a = read(Update, { messageCategoryId: 3, activeCommunicationChannels: ['EMAIL', 'LETTER'] });
    const b = Update.create({
      messageCategoryId: 3,
      activeCommunicationChannels: new Set([UpdateChannel.LETTER, UpdateChannel.EMAIL]),
    });
    expect(a.equals(b)).toBe(true);
    // Records that are equal have to share a hash code, so the hash must not depend on the order
    // of the channels either.
    expect(a.hashCode()).toBe(b.hashCode());
    // Order is ignored in equality but kept in writing: `b` was built with LETTER first, and
    // `toEqual` checks the order of an array. Two equal updates can therefore give different JSON.
    expect(write(Update, b)).toEqual({
      messageCategoryId: 3,
      activeCommunicationChannels: ['LETTER', 'EMAIL'],
    });
    // The cast gets an empty object past the compiler, to show that `create` checks required
    // fields at run time as well.
    expect(() => Update.create({} as never)).toThrow(
      missingField('UpdateVaskCustomerCommunicationPreferencesDataDto', 'messageCategoryId'),
    );
  });
});
