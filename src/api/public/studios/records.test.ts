/*
 * Checks how the studio, tenant, legal, utilisation and check-in records are read from JSON,
 * written back, refused and compared. Everything goes through the standard serializers, either
 * directly or by the helpers bound to them. Tables cover the regular cases: round trips with the
 * exact text expected, broken input with the parts its message must contain, and enumerations with
 * their fallback. Records with required instants have a table of their own, because writing
 * accepts only UTC and the values are moved to that zone first.
 */
import { type TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf } from '@/api/core/testing';
import { DecodeError } from '@/foundation/record';
import { standardSerializers } from '../registry';
import {
  AddressDetailsDto,
  ClosingHoursDto,
  CrossTenantCheckinDto,
  FacilityInfoDto,
  StudioDto,
  StudioExtendedDto,
  StudioLegalInfoType,
  StudioPublicDto,
  UtilizationDto,
  UtilizationHistoryItemDto,
  UtilizationItemV2Dto,
  VaskCheckinDto,
  VaskCheckinReservationDto,
  VaskReserveCheckinSlotDto,
  VaskStudioInfoDto,
  VaskStudioLegalInfoConsentTextDto,
  VaskStudioLegalInfoDto,
  VaskStudioLegalLinkListDto,
  VaskTenantDto,
  VaskUtilizationLevel,
  WhitelistEntryDto,
  WhitelistEntryPermission,
  WrappedResultUtilizationIndicatorLimitsDto,
} from './index';
import { VaskAccessRefusalActiveDto, VaskAccessRefusalDto } from './studioEntry';

/**
 * `read` decodes, `roundTrip` decodes and writes again, and `failure` gives the message of a
 * decode that must fail. They share the registry with the direct `standardSerializers` calls
 * below.
 */
const { read, roundTrip, failure } = wireOf(standardSerializers);

/**
 * A loose view of a record, for the table that handles several record types at once and picks
 * their fields by name.
 */
interface AnyRecord {
  readonly [key: string]: unknown;
  copyWith(changes: Record<string, unknown>): AnyRecord;
}

/**
 * Both fields are required, so the refused tenants below are made by leaving out the logo or its
 * key.
 */
const logo = { bucketName: 'kestry-demo', objectKey: 'studio/logo.png' };
/**
 * Accepted as a `StudioDto` and as a `StudioExtendedDto`; the comparison test relies on both.
 */
const studio = { id: 9, zoneId: 'Europe/Berlin', name: 'Kestry Mitte' };
/**
 * Keys stand in the order the record writes them and instants have milliseconds and "Z", so the
 * same object serves as input and as expected output.
 */
const reservation = {
  databaseId: 4,
  usageDate: '2024-03-05T07:00:00.000Z',
  endDateTime: '2024-03-05T08:00:00.000Z',
  lastPossibleCheckinDateTime: '2024-03-05T07:15:00.000Z',
  usageInfo: '1 of 2',
  contingent: 2,
};

// Nulls and unknown keys are dropped on reading, and keys are written in the record's own order
// whatever order they came in. An absent list depends on its field: `openingHours` comes back as
// an empty array, while `images` stays absent. A date with a time is cut to its day, so
// "2024-12-24T00:00:00" returns as "2024-12-24". An enumeration text that is not a member, such as
// "COOKIES", survives the round trip.
describe('studio, tenant, utilisation and check-in records on the wire', () => {
  // [what, type, JSON read, JSON written back]
  it.each<[string, TypeDescriptor, unknown, unknown]>([
    [
      'an extended studio without lists gets both as empty arrays, "t" only when sent',
      StudioExtendedDto,
      { name: 'Kestry Mitte', id: 9, zoneId: 'Europe/Berlin', description: null, extra: 1 },
      { ...studio, openingHours: [], closingHoursDtos: [] },
    ],
    [
      'an extended studio keeps every field in its order',
      StudioExtendedDto,
      {
        t: 3,
        closingHoursDtos: [{ until: '2024-12-26', from: '2024-12-24T00:00:00' }],
        website: 'https://kestry.test',
        telephone: '+49 30 1',
        currencyCode: 'EUR',
        logoUrl: 'https://cdn/logo.png',
        logo,
        address: { countryCode: 'DE', country: 'Deutschland', latitude: 52.5, longitude: 13.0 },
        ...studio,
      },
      {
        ...studio,
        address: { country: 'Deutschland', countryCode: 'DE', latitude: 52.5, longitude: 13.0 },
        logo,
        logoUrl: 'https://cdn/logo.png',
        currencyCode: 'EUR',
        telephone: '+49 30 1',
        website: 'https://kestry.test',
        openingHours: [],
        closingHoursDtos: [{ from: '2024-12-24', until: '2024-12-26' }],
        t: 3,
      },
    ],
    ['a guest studio may be empty', StudioPublicDto, {}, {}],
    ['finer address parts may be empty', AddressDetailsDto, {}, {}],
    [
      'studio info without pictures keeps none',
      VaskStudioInfoDto,
      { zoneId: 'Europe/Berlin', id: 9 },
      { id: 9, zoneId: 'Europe/Berlin' },
    ],
    [
      'studio info with an empty picture list keeps it',
      VaskStudioInfoDto,
      { id: 9, zoneId: 'Europe/Berlin', images: [] },
      { id: 9, images: [], zoneId: 'Europe/Berlin' },
    ],
    [
      'a tenant without studios writes them as an empty list before its logo',
      VaskTenantDto,
      { tenantLogo: logo, publicTenantName: null },
      { studios: [], tenantLogo: logo },
    ],
    ['a legal text of one kind only', VaskStudioLegalInfoDto, { type: 'IMPRINT' }, { type: 'IMPRINT' }],
    [
      'a legal kind the app does not know is written back unchanged',
      VaskStudioLegalInfoDto,
      { type: 'COOKIES', externalUrl: true },
      { type: 'COOKIES', externalUrl: true },
    ],
    ['consent texts absent stay absent', VaskStudioLegalInfoConsentTextDto, {}, {}],
    [
      'consent texts with the flags the server adds',
      VaskStudioLegalInfoConsentTextDto,
      { consentText: 'One', active: true, consentTexts: [] },
      { consentTexts: [], active: true, consentText: 'One' },
    ],
    ['an empty legal link list', VaskStudioLegalLinkListDto, {}, { activeLegalInfos: [] }],
    [
      'a historic slot keeps its time texts as sent',
      UtilizationHistoryItemDto,
      { startTime: '7:00', endTime: '08:00:00', percentage: 12 },
      { startTime: '7:00', endTime: '08:00:00', percentage: 12 },
    ],
    ['limits answered without a value', WrappedResultUtilizationIndicatorLimitsDto, { value: null }, {}],
    [
      'limits',
      WrappedResultUtilizationIndicatorLimitsDto,
      {
        value: { utilizationIndicatorNormalLimitPercentage: 80, utilizationIndicatorLowLimitPercentage: 40 },
      },
      {
        value: { utilizationIndicatorLowLimitPercentage: 40, utilizationIndicatorNormalLimitPercentage: 80 },
      },
    ],
    ['the earlier utilisation format without items', UtilizationDto, {}, { items: [] }],
    ['a slot with its studio only', VaskReserveCheckinSlotDto, { studioId: 9 }, { studioId: 9 }],
    ...[CrossTenantCheckinDto, VaskAccessRefusalActiveDto, FacilityInfoDto, WhitelistEntryDto].map(
      (type) => [`an empty ${type.name}`, type, {}, {}] as [string, TypeDescriptor, unknown, unknown],
    ),
    [
      'a whitelist with an unknown permission',
      FacilityInfoDto,
      { whitelistEntries: [{ permission: 'ADMIN', facilityId: 3 }] },
      { whitelistEntries: [{ facilityId: 3, permission: 'ADMIN' }] },
    ],
  ])('%s', (_, type, json, written) => {
    // Compares content and gives a readable difference, but does not notice the order of keys.
    expect(roundTrip(type, json)).toEqual(written);
    // Comparing the text adds the key order, which the previous check ignores.
    expect(JSON.stringify(roundTrip(type, json))).toBe(JSON.stringify(written));
  });

  // The last column lists texts that must all occur in the message. A tenant without a logo is
  // reported as a missing `bucketName` inside `tenantLogo`, not as a missing `tenantLogo`, so the
  // expected text is nested. For a studio lacking both id and name, the row expects the complaint
  // about `id`. A key present with the value undefined, as in the `contingent` row, counts as
  // missing.
  it.each([
    [
      'a tenant without a logo',
      VaskTenantDto,
      { studios: [studio], publicTenantName: 'Kestry' },
      [nestedField('VaskTenantDto', 'tenantLogo', missingField('CdnImageBaseDto', 'bucketName'))],
    ],
    [
      'a tenant logo without its key',
      VaskTenantDto,
      { tenantLogo: { bucketName: 'b' } },
      [missingField('CdnImageBaseDto', 'objectKey')],
    ],
    [
      'a tenant studio without id',
      VaskTenantDto,
      { tenantLogo: logo, studios: [{ zoneId: 'UTC', name: 'A' }] },
      [missingField('StudioDto', 'id')],
    ],
    ['a studio without id and name', StudioDto, { zoneId: 'UTC' }, [missingField('StudioDto', 'id')]],
    [
      'a studio whose name is null',
      StudioDto,
      { id: 1, zoneId: 'UTC', name: null },
      [missingField('StudioDto', 'name')],
    ],
    [
      'a studio address without country',
      StudioDto,
      { ...studio, address: { countryCode: 'DE' } },
      [missingField('StudioAddressDto', 'country')],
    ],
    [
      'a closing period without its end',
      ClosingHoursDto,
      { from: '2024-12-24' },
      [missingField('ClosingHoursDto', 'until')],
    ],
    [
      'a legal text without its kind',
      VaskStudioLegalInfoDto,
      { text: 'x' },
      [missingField('VaskStudioLegalInfoDto', 'type')],
    ],
    [
      'a truth value given as text',
      VaskStudioLegalInfoDto,
      { type: 'IMPRINT', externalUrl: 'yes' },
      ['externalUrl'],
    ],
    [
      'consent texts given as an object',
      VaskStudioLegalInfoConsentTextDto,
      { consentTexts: { a: 1 } },
      ['consentTexts'],
    ],
    [
      'a slot without its percentage',
      UtilizationItemV2Dto,
      {
        startTime: '2024-03-05T08:00:00Z',
        endTime: '2024-03-05T09:00:00Z',
        current: false,
      },
      [missingField('UtilizationItemV2Dto', 'percentage')],
    ],
    [
      'a check-in whose studio name is null',
      VaskCheckinDto,
      {
        date: '2024-03-05',
        checkinTime: '2024-03-05T17:30:00Z',
        studioName: null,
      },
      [missingField('VaskCheckinDto', 'studioName')],
    ],
    [
      'a reservation without its contingent',
      VaskCheckinReservationDto,
      { ...reservation, contingent: undefined },
      [missingField('VaskCheckinReservationDto', 'contingent')],
    ],
    [
      'an empty access refusal',
      VaskAccessRefusalDto,
      {},
      [missingField('VaskAccessRefusalDto', 'accessDenied')],
    ],
    ['a studio id given as text', VaskReserveCheckinSlotDto, { studioId: '9' }, ['studioId']],
  ])('refuses %s, naming the field at fault', (_, type, json, parts) => {
    const message = failure(type, json);
    // Only containment is checked, since the message wraps these parts in the names of the outer
    // records. The next test pins one complete message.
    for (const part of parts) expect(message).toContain(part);
  });

  it('names the record whose nested field failed, level by level', () => {
    // The studio has its id and zone, so `name` is what fails. The message must lead from the
    // tenant through "List<StudioDto>" to the studio and then to the field, with no level skipped.
    expect(failure(VaskTenantDto, { tenantLogo: logo, studios: [{ id: 1, zoneId: 'UTC' }] })).toBe(
      decoding(
        'VaskTenantDto',
        decoding('List<StudioDto>', decoding('StudioDto', missingField('StudioDto', 'name'))),
      ),
    );
  });

  it.each([
    [StudioLegalInfoType, 'PRIVACY'],
    [VaskUtilizationLevel, 'LOW'],
    [WhitelistEntryPermission, 'READ'],
  ])('%s reads its members, and a number or unknown text as the fallback', (type, name) => {
    expect(type.fromJson(name).name).toBe(name);
    // "low" differs from the member `LOW` only in case, so matching is case-sensitive; 7 shows
    // that a value of another type falls back instead of throwing.
    for (const other of ['privacy_x', 'low', 7]) {
      const member = type.fromJson(other);
      // The fallback has two spellings: this member name in code and the underscored text on the
      // wire, checked below.
      expect([member.name, member.isUnknown]).toEqual(['unknownDefaultOpenApi', true]);
    }
    // Looking up an undeclared name gives the fallback too, and it is written as the fallback's
    // own text. That differs from an unknown text read from JSON, which is written back as
    // received.
    expect(standardSerializers.serialize(type.valueOf('nope'), type)).toBe('unknown_default_open_api');
  });

  it('compares records by every field, nested studios and list order included', () => {
    const a = read(VaskCheckinReservationDto, { ...reservation, studio });
    // Decoded a second time from equal JSON, so the two are separate objects and equality cannot
    // come from identity.
    expect(a.equals(read(VaskCheckinReservationDto, { ...reservation, studio }))).toBe(true);
    // Equal records must have equal hash codes. Nothing is asserted about the codes of unequal
    // records, since those may collide.
    expect(a.hashCode()).toBe(read(VaskCheckinReservationDto, { ...reservation, studio }).hashCode());
    expect(
      a.equals(read(VaskCheckinReservationDto, { ...reservation, studio: { ...studio, name: 'B' } })),
    ).toBe(false);
    const other = { id: 2, zoneId: 'UTC', name: 'B' };
    // Both tenants hold the same two studios and differ only in their order.
    expect(
      read(VaskTenantDto, { tenantLogo: logo, studios: [studio, other] }).equals(
        read(VaskTenantDto, { tenantLogo: logo, studios: [other, studio] }),
      ),
    ).toBe(false);
    // Leaves out `current`, which each side sets for itself, so that one flag is the only
    // difference.
    const slot = { startTime: '2024-03-05T08:00:00Z', endTime: '2024-03-05T09:00:00Z', percentage: 4 };
    expect(
      read(UtilizationItemV2Dto, { ...slot, current: true }).equals(
        read(UtilizationItemV2Dto, { ...slot, current: false }),
      ),
    ).toBe(false);
    // The same JSON read as two record types gives unequal records: the type counts, not only the
    // shared fields.
    expect(read(StudioDto, studio).equals(read(StudioExtendedDto, studio))).toBe(false);
  });

  // The fourth column names the fields holding instants, which the test moves to UTC before
  // writing. In the first row "10:00:00+01:00" must come back as "09:00:00.000Z": the moment is
  // kept and only its notation changes.
  it.each<[string, TypeDescriptor, Record<string, unknown>, readonly string[], unknown]>([
    [
      'a slot of today',
      UtilizationItemV2Dto,
      {
        percentage: 40,
        current: true,
        endTime: '2024-03-05T10:00:00+01:00',
        startTime: '2024-03-05T08:00:00Z',
      },
      ['startTime', 'endTime'],
      {
        startTime: '2024-03-05T08:00:00.000Z',
        endTime: '2024-03-05T09:00:00.000Z',
        current: true,
        percentage: 40,
      },
    ],
    [
      'a check-in without check-out, its day cut at "T"',
      VaskCheckinDto,
      { studioName: 'Kestry Mitte', checkinTime: '2024-03-05T17:30:00Z', date: '2024-03-05T18:30:00' },
      ['checkinTime'],
      { date: '2024-03-05', checkinTime: '2024-03-05T17:30:00.000Z', studioName: 'Kestry Mitte' },
    ],
    [
      'a reservation without its studio',
      VaskCheckinReservationDto,
      reservation,
      ['usageDate', 'endDateTime', 'lastPossibleCheckinDateTime'],
      reservation,
    ],
  ])('reads %s and writes it back with its instants in UTC', (_, type, json, instants, written) => {
    const record = read(type as TypeDescriptor<AnyRecord>, json);
    // `withTimeZone` keeps the moment and swaps the zone, and `copyWith` puts the converted values
    // into the record that is written. Without this step the serializer could refuse an instant
    // read with another offset.
    const utc = record.copyWith(
      Object.fromEntries(
        instants.map((key) => [key, (record[key] as Temporal.ZonedDateTime).withTimeZone('UTC')]),
      ),
    );
    expect(JSON.stringify(standardSerializers.serialize(utc, type))).toBe(JSON.stringify(written));
  });

  it('writes only UTC instants', () => {
    // Reading accepts the Berlin time and keeps its zone; the refusal comes only when the record
    // is written. The missing `endTime` is allowed and plays no part.
    const slot = read(VaskReserveCheckinSlotDto, {
      studioId: 1,
      startTime: '2024-03-05T08:00:00+01:00[Europe/Berlin]',
    });
    expect(() => standardSerializers.serialize(slot, VaskReserveCheckinSlotDto)).toThrow(
      'Must be in utc for serialization.',
    );
  });

  it('fails a malformed body with a decoding error, never a crash', () => {
    // Valid JSON of the wrong shape, a list where the tenant object belongs, must give a
    // `DecodeError`.
    expect(() => standardSerializers.fromJsonText('[{"id": 1}]', VaskTenantDto)).toThrow(DecodeError);
    // This text breaks off and is not JSON at all; here any thrown error satisfies the check.
    expect(() => standardSerializers.fromJsonText('{"studios": [', VaskTenantDto)).toThrow();
  });
});
