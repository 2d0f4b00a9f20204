/*
 * Pins the JSON form of the signed-in member, the studio information inside it, the QR code and
 * the quick connect request. Rows vary one complete member through `me`, then either compare the
 * rewritten text or the message of the failed read. The last tests cover the one required key of a
 * quick connect and the fields read from a member.
 */
import type { TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf } from '@/api/core/testing';
import { publicApi } from '../registry';
import { VaskCustomerQrCode } from '../studios/studioEntry';
import { VaskStudioInfoDto } from '../studios/records';
import { QuickConnectDto, VaskMeDto } from './index';
import { meJson, studioInfoJson } from './testing';

const { read, roundTrip, failure } = wireOf(publicApi);
const text = (type: TypeDescriptor, json: unknown) => JSON.stringify(roundTrip(type, json));
/**
 * The change is laid over a fresh copy, so `meJson` stays intact for the other rows. It goes one
 * level deep: a `studioInfo` in the change replaces the whole nested object, and undefined or null
 * hides the base value.
 */
const me = (change: Record<string, unknown>) => ({ ...meJson, ...change });

describe('the member record, the QR code and quick connect', () => {
  // A null `city` is left out of the text, but an empty `images` list is kept as `[]`. The unknown
  // gender `ROBOT` is written back unchanged.
  it.each([
    [
      'a member with its required keys only',
      VaskMeDto,
      me({ city: null }),
      '{"customerId":5001,"firstname":"Alex","lastname":"Demo","gender":"UNISEX","studioInfo":{"id":1,"name":"Kestry Demo Studio","zoneId":"Europe/Berlin"}}',
    ],
    [
      'a full member in declared order, a date-time birthday as its day',
      VaskMeDto,
      me({
        studioName: 'Kestry Demo Studio',
        studioId: 1,
        city: 'Berlin',
        dateOfBirth: '1990-05-17T00:00:00Z',
        customerNumber: '5001',
        gender: 'ROBOT',
      }),
      '{"customerId":5001,"customerNumber":"5001","firstname":"Alex","lastname":"Demo","gender":"ROBOT",' +
        '"studioInfo":{"id":1,"name":"Kestry Demo Studio","zoneId":"Europe/Berlin"},"dateOfBirth":"1990-05-17",' +
        '"city":"Berlin","studioId":1,"studioName":"Kestry Demo Studio"}',
    ],
    [
      'studio information with logo and images, an empty list kept',
      VaskStudioInfoDto,
      { ...studioInfoJson, images: [], logo: { objectKey: 'logo.png', bucketName: 'kestry-demo' } },
      '{"id":1,"name":"Kestry Demo Studio","logo":{"bucketName":"kestry-demo","objectKey":"logo.png"},"images":[],"zoneId":"Europe/Berlin"}',
    ],
    ['an empty QR code', VaskCustomerQrCode, {}, '{}'],
    ['a QR code', VaskCustomerQrCode, { content: 'KESTRY-5001' }, '{"content":"KESTRY-5001"}'],
    ['a quick connect with its studio only', QuickConnectDto, { studioId: 1 }, '{"studioId":1}'],
    [
      'a full quick connect',
      QuickConnectDto,
      {
        studioId: 1,
        zipCode: '10969',
        dateOfBirth: '1990-05-17',
        customerNumber: '5001',
        email: 'a@kestry.test',
      },
      '{"email":"a@kestry.test","customerNumber":"5001","dateOfBirth":"1990-05-17","zipCode":"10969","studioId":1}',
    ],
  ] as const)('writes %s', (_, type, json, expected) => {
    expect(text(type as TypeDescriptor, json)).toBe(expected);
  });

  // Studio information that is absent or null is reported through its own first required field,
  // `id`, and not as a missing `studioInfo`.
  const noStudio = nestedField('VaskMeDto', 'studioInfo', missingField('VaskStudioInfoDto', 'id'));
  // The rows also fix which error wins. Broken studio information is reported ahead of a missing
  // `customerId`, although that key is declared earlier; between `lastname` and `gender` the
  // declared order decides. A studio with only an id fails for `zoneId`, which shows that its name
  // is optional.
  it.each([
    ['without studio information', me({ studioInfo: undefined }), noStudio],
    [
      'without customer id, its studio information complete',
      me({ customerId: undefined }),
      missingField('VaskMeDto', 'customerId'),
    ],
    ['without customer id and studio information', me({ customerId: undefined, studioInfo: null }), noStudio],
    [
      'without last name and gender, for the first',
      me({ lastname: undefined, gender: undefined }),
      missingField('VaskMeDto', 'lastname'),
    ],
    [
      'whose studio information has no zone',
      me({ studioInfo: { id: 1 } }),
      nestedField('VaskMeDto', 'studioInfo', missingField('VaskStudioInfoDto', 'zoneId')),
    ],
    [
      'with the customer id as a text',
      me({ customerId: '5001' }),
      decoding('int', 'VaskMeDto.customerId: expected an integer, got string'),
    ],
  ])('fails a member %s', (_, json, reason) => {
    // The outer wrapping is the same for all rows, so they list only the inner reason.
    expect(failure(VaskMeDto, json)).toBe(decoding('VaskMeDto', reason));
  });

  it('fails a quick connect without studio', () => {
    expect(failure(QuickConnectDto, { email: 'a@kestry.test', customerNumber: '5001' })).toBe(
      decoding('QuickConnectDto', missingField('QuickConnectDto', 'studioId')),
    );
  });

  it('reads the member record the app shows: customer number and studio', () => {
    const member = read(VaskMeDto, me({ customerNumber: '5001', studioId: 1 }));
    // `zoneId` is reached without a null check because a member cannot be read without studio
    // information.
    expect([member.customerNumber, member.studioId, member.studioInfo.zoneId]).toEqual([
      '5001',
      1,
      'Europe/Berlin',
    ]);
  });
});
