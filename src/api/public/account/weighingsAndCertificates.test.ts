/*
 * Checks that measurement and certificate records survive the way from JSON to a typed record and
 * back, and that bad input fails with an exact message. Weighing cases that depend on a number's
 * written form go through the registry's text methods, while the other reads start from parsed
 * JSON through helpers bound to the same registry. Expected errors are built by nesting
 * `decoding`: the record outside, the failing field's reason inside.
 */
import { t, type TypeDescriptor } from '@/api/core';
import { decoding, missingField, wireOf } from '@/api/core/testing';
import { publicApi } from '../registry';
import {
  Covid19CertificateType,
  NullableResultVaskCovid19CertificateDto as NullableCertificate,
  PartnerWeighingDto,
  PartnerWeighingPageDto,
  VaskCovid19CertificateDto,
  VaskWeighingDto,
  VaskWeighingPageDto,
} from './index';

/**
 * These take parsed JSON, where 7.0 and 7 are the same JavaScript number, so a case about the
 * written form needs `textRoundTrip` or `fromJsonText` instead.
 */
const { read, roundTrip, failure } = wireOf(publicApi);
/** Through the registry's own text form, which keeps a number's form. */
const textRoundTrip = (type: TypeDescriptor, json: string) =>
  publicApi.toJsonText(publicApi.fromJsonText(json, type), type);

describe('weighings', () => {
  // The output must equal each text character by character, so a new row needs its keys in
  // declared order: `height` and `weight` follow `customerNumber` because the shared measurement
  // fields are spread in there.
  it.each([
    ['a weight of 80', VaskWeighingDto, '{"weight":80}'],
    ['a weight of 80.0', VaskWeighingDto, '{"weight":80.0}'],
    ['a weight of 80.5', VaskWeighingDto, '{"weight":80.5}'],
    [
      'a partner measurement in declared order',
      PartnerWeighingDto,
      '{"databaseId":1,"customerNumber":"5001","height":180.0,"weight":80,"rawResults":"{}","bodyMassIndex":24.7,"visceralFatLevel":7,"ffmRightArm":3.0,"bfmLeftLeg":2,"clientId":"scale"}',
    ],
    [
      'a not-a-number index and infinities',
      PartnerWeighingDto,
      '{"totalBodyWater":"INF","bodyMassIndex":"NaN","basalMetabolicRate":"-INF"}',
    ],
    ['an empty measurement', PartnerWeighingDto, '{}'],
    ['a page without weighings', VaskWeighingPageDto, '{"nextPage":1,"moreItems":false}'],
    ['a page of empty weighings', PartnerWeighingPageDto, '{"nextPage":0,"moreItems":true,"weighings":[]}'],
  ] as const)('writes back %s as read', (_, type, json) => {
    expect(textRoundTrip(type as TypeDescriptor, json)).toBe(json);
  });

  it('reads 80 and 80.0 as equal, with one hash, yet writes each as read', () => {
    const whole = publicApi.fromJsonText('{"weight":80}', VaskWeighingDto);
    const fraction = publicApi.fromJsonText('{"weight":80.0}', VaskWeighingDto);
    // The field is a plain number, so the `.0` cannot live in the value itself and has to be kept
    // beside it.
    expect(fraction?.weight).toBe(80);
    expect(whole?.equals(fraction)).toBe(true);
    expect(whole?.hashCode()).toBe(fraction?.hashCode());
    // `Number.isNaN` is false for the text "NaN", so this also proves that the value became a
    // number.
    expect(
      Number.isNaN(publicApi.fromJsonText('{"bodyMassIndex":"NaN"}', PartnerWeighingDto)?.bodyMassIndex),
    ).toBe(true);
  });

  // 7.0 equals an integer but is refused for its written form, with a wording of its own; 7.5 gets
  // the shorter one.
  it.each([
    [
      'a visceral fat level of 7.0',
      '{"visceralFatLevel":7.0}',
      'int',
      'visceralFatLevel: expected an integer, got number with a fraction',
    ],
    [
      'a visceral fat level of 7.5',
      '{"visceralFatLevel":7.5}',
      'int',
      'visceralFatLevel: expected an integer, got number',
    ],
    ['a weight as a text', '{"weight":"80"}', 'num', 'weight: expected a number, got string'],
  ])('fails %s', (_, json, type, reason) => {
    expect(() => publicApi.fromJsonText(json, PartnerWeighingDto)).toThrow(
      decoding('PartnerWeighingDto', decoding(type, `PartnerWeighingDto.${reason}`)),
    );
  });

  it('accepts a visceral fat level of 7, and fails a page without its first required field', () => {
    expect(read(PartnerWeighingDto, { visceralFatLevel: 7 }).visceralFatLevel).toBe(7);
    // Both required fields are missing, yet `nextPage` is the one reported, as the first in
    // declared order. Once it is given, `moreItems` is named.
    expect(failure(VaskWeighingPageDto, {})).toBe(
      decoding('VaskWeighingPageDto', missingField('VaskWeighingPageDto', 'nextPage')),
    );
    expect(failure(PartnerWeighingPageDto, { nextPage: 2 })).toBe(
      decoding('PartnerWeighingPageDto', missingField('PartnerWeighingPageDto', 'moreItems')),
    );
  });

  it('writes only UTC measuring times', () => {
    // 08:08:09+01:00 is 07:08:09 in UTC, but the writer refuses the value rather than convert it.
    const berlin = Temporal.ZonedDateTime.from('2024-03-05T08:08:09+01:00[Europe/Berlin]');
    expect(() =>
      publicApi.serialize(VaskWeighingDto.create({ weighingDate: berlin }), VaskWeighingDto),
    ).toThrow('Must be in utc for serialization.');
  });
});

describe('health certificates', () => {
  // A missing and a null `value` both write as `{}`, while an empty certificate stays as
  // `{"value":{}}`. The two dates go in with `validUntil` first and come out in declared order.
  it.each([
    ['a wrapper without certificate', NullableCertificate, {}, '{}'],
    ['a wrapper with a null certificate', NullableCertificate, { value: null }, '{}'],
    ['a wrapper of an empty certificate', NullableCertificate, { value: {} }, '{"value":{}}'],
    [
      'a certificate of two dates, a date-time as its day',
      VaskCovid19CertificateDto,
      { validUntil: '2024-09-01', validFrom: '2024-03-01T10:00:00Z' },
      '{"validFrom":"2024-03-01","validUntil":"2024-09-01"}',
    ],
    [
      'an unknown validity as read',
      VaskCovid19CertificateDto,
      { validity: 'REVOKED', certificateType: 'UNDEFINED' },
      '{"validity":"REVOKED","certificateType":"UNDEFINED"}',
    ],
  ] as const)('writes %s', (_, type, json, expected) => {
    // Comparing text instead of objects also checks the key order, which `toEqual` would ignore.
    expect(JSON.stringify(roundTrip(type as TypeDescriptor, json))).toBe(expected);
  });

  it('reads "UNDEFINED" as its own member, a number as the fallback, and a list in order', () => {
    expect(read(VaskCovid19CertificateDto, { certificateType: 'UNDEFINED' }).certificateType).toBe(
      Covid19CertificateType.UNDEFINED,
    );
    // An enum field reads even a wrong JSON type as unknown, while the integer field below rejects
    // 1.5.
    expect(read(VaskCovid19CertificateDto, { validity: 3 }).validity?.isUnknown).toBe(true);
    const list = read(t.list(VaskCovid19CertificateDto), [{ databaseId: 1 }, { databaseId: 2 }]);
    expect(list.map((c) => c.databaseId)).toEqual([1, 2]);
    expect(failure(VaskCovid19CertificateDto, { databaseId: 1.5 })).toBe(
      decoding(
        'VaskCovid19CertificateDto',
        decoding('int', 'VaskCovid19CertificateDto.databaseId: expected an integer, got number'),
      ),
    );
  });
});
