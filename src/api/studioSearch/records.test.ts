/*
 * Pins down how the directory's records, enumerations and calendar date are read from JSON and
 * written back through `standardSerializers`. One table sends JSON through a full round trip and
 * compares the written text. A second feeds JSON that must be refused and looks for the offending
 * field in the failure. The remaining tests cover equality, enumeration members and dates, with
 * the public API's serializers imported only to show where the two date readings part. `Date` is
 * the directory's own class here and hides the built-in one, so its months count from 1.
 */
import { t, type TypeDescriptor } from '@/api/core';
import { missingField, nestedField, wireOf } from '@/api/core/testing';
import { LocalDate } from '@/foundation/time';
import { standardSerializers as publicApi } from '@/api/public';
import { Date, DateSerializer } from './date';
import { COUNTRY_CODES } from './countries';
import {
  AddressDto,
  AddressDtoCountryEnum,
  CdnImageKey,
  ContactDto,
  CountryDto,
  CountryDtoCodeEnum,
  CreateLeadRequestDto,
  FacilityDto,
  ImageDto,
  OpeningDayDto,
  OpeningHoursDto,
  SelectEntryDto,
  StudioCount,
  StudioDetailsDto,
  StudioDetailsDtoCategoryEnumEnum,
  StudioFeatureCategoryDto,
  StudioFeatureDto,
  StudioFeatureDtoValueEnum,
  StudioFilterDto,
  StudioPublicFacilityGroupConfigurationDto,
  StudioRatingInfoDto,
  StudioSearchDto,
  VlPageStudioSearchDto,
} from './records';
import { standardSerializers } from './registry';

/**
 * The three helpers are bound to the directory's serializers, so a type is tested with the same
 * registry that the app's calls would name, not with the public API's.
 */
const { read, roundTrip, failure } = wireOf(standardSerializers);

/**
 * The four keys without which neither studio record can be read. They stand in the order the
 * records write them, because expected results spread this object and are compared as text.
 */
const core = { uuid: 'u-1', tallonTenant: 'kestry-dunmoor', tallonId: 9, zoneId: 'Europe/Berlin' };
/**
 * The lists both studio records fill with [] when the JSON has none, in written order.
 * "openingHours" is left out because its absence is kept, and the feature list is added by each
 * case because its key differs between the two records.
 */
const lists = ['openingDays', 'contacts', 'images', 'bookingOptions', 'additionalMenuEntries'];
/**
 * Has no "id", so the equality test can add one and have a single optional key as the only
 * difference.
 */
const image = { url: 'https://cdn/x.png', bucketName: 'b', objectKey: 'x.png' };

describe('studio directory records on the wire', () => {
  // [what, type, JSON read, JSON written back, in this key order]
  it.each<[string, TypeDescriptor, unknown, unknown]>([
    ['an empty page', VlPageStudioSearchDto, {}, {}],
    [
      'a page with an empty list',
      VlPageStudioSearchDto,
      { content: [], number: 0 },
      { content: [], number: 0 },
    ],
    [
      'a listed studio with its required keys only gets its lists empty',
      StudioSearchDto,
      { zoneId: 'Europe/Berlin', tallonId: 9, tallonTenant: 'kestry-dunmoor', uuid: 'u-1', unknown: 1 },
      { ...core, ...Object.fromEntries([...lists, 'features'].map((key) => [key, []])) },
    ],
    [
      'studio details take feature categories, keep an empty "openingHours" and "t" last',
      StudioDetailsDto,
      { t: 4, openingHours: [], categoryEnum: 'UNKNOWN', ...core, tallonId: 2 ** 40 },
      {
        ...core,
        tallonId: 2 ** 40,
        categoryEnum: 'UNKNOWN',
        openingHours: [],
        ...Object.fromEntries([...lists, 'featureCategories'].map((key) => [key, []])),
        t: 4,
      },
    ],
    [
      'a category in lower case reads as the fallback and is written back unchanged',
      StudioSearchDto,
      { ...core, categoryEnum: 'fitness_gym' },
      {
        ...core,
        categoryEnum: 'fitness_gym',
        ...Object.fromEntries([...lists, 'features'].map((key) => [key, []])),
      },
    ],
    [
      'an address in its key order, a double keeping its form',
      AddressDto,
      { zipCode: '20095', longitude: 10.0, latitude: 53.55, country: 'DE', countryWithTranslation: {} },
      { country: 'DE', countryWithTranslation: {}, latitude: 53.55, longitude: 10, zipCode: '20095' },
    ],
    ['an address with latitude only', AddressDto, { latitude: 52.5 }, { latitude: 52.5 }],
    ['an empty country', CountryDto, {}, {}],
    ['an empty select entry', SelectEntryDto, {}, {}],
    ['an empty rating', StudioRatingInfoDto, {}, {}],
    [
      'a rating with tiers',
      StudioRatingInfoDto,
      { tiers: { five: 3 }, sum: 3 },
      { sum: 3, tiers: { five: 3 } },
    ],
    ['a configuration without options', StudioPublicFacilityGroupConfigurationDto, {}, {}],
    [
      'an opening day without ranges',
      OpeningDayDto,
      { dayOfWeek: 'MONDAY', openingHours: null },
      { dayOfWeek: 'MONDAY', openingHours: [] },
    ],
    [
      'a range without id',
      OpeningHoursDto,
      { timeTo: '22:00:00', timeFrom: '06:00:00', dayOfWeekTo: 'FRIDAY', dayOfWeekFrom: 'MONDAY' },
      { dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'FRIDAY', timeFrom: '06:00:00', timeTo: '22:00:00' },
    ],
    [
      'a contact of an unknown type',
      ContactDto,
      { type: 7, value: 'x' },
      { value: 'x', type: 'unknown_default_open_api' },
    ],
    [
      'a feature "OPEN_24_7" and one without translation',
      StudioFeatureCategoryDto,
      {
        value: 'STUDIO_SERVICES',
        features: [{ value: 'OPEN_24_7' }, { value: 'oPEN247', translation: null }],
      },
      { value: 'STUDIO_SERVICES', features: [{ value: 'OPEN_24_7' }, { value: 'OPEN_24_7' }] },
    ],
    [
      'a facility builds its address and category empty',
      FacilityDto,
      {
        t: 1,
        logo: { key: 'k', bucket: 'b' },
        facilityType: 'TALLON_STUDIO',
        status: 'ARCHIVED',
        name: 'Pool',
      },
      {
        name: 'Pool',
        status: 'ARCHIVED',
        facilityType: 'TALLON_STUDIO',
        categoryWithTranslation: {},
        logo: { bucket: 'b', key: 'k' },
        address: {},
        contacts: [],
      },
    ],
    [
      'a count ignores unknown keys',
      StudioCount,
      { city: 'Berlin', studioCount: 3, other: 1 },
      { city: 'Berlin', studioCount: 3 },
    ],
    [
      'a lead with its required keys',
      CreateLeadRequestDto,
      { companyName: 'Acme', leadSourceType: 'APP' },
      { leadSourceType: 'APP', companyName: 'Acme' },
    ],
  ])('%s', (_, type, json, written) => {
    // Comparing the JSON texts instead of the objects makes key order part of the check: an object
    // comparison would accept "t" before "uuid". The rows therefore list their expected keys in
    // the order the record declares them, whatever order the input uses.
    expect(JSON.stringify(roundTrip(type, json))).toBe(JSON.stringify(written));
  });

  // Each row gives a label, the type, the JSON to refuse and a piece of the expected failure. A
  // null and an undefined "zoneId" both count as missing, and the text '9' is not converted to the
  // number 9.
  it.each<[string, TypeDescriptor, unknown, string]>([
    [
      'a studio without "zoneId"',
      StudioSearchDto,
      { ...core, zoneId: null },
      missingField('StudioSearchDto', 'zoneId'),
    ],
    [
      'a filter entry without "zoneId"',
      StudioFilterDto,
      { ...core, zoneId: undefined },
      missingField('StudioFilterDto', 'zoneId'),
    ],
    [
      'a filter entry whose id is text',
      StudioFilterDto,
      { ...core, tallonId: '9' },
      'StudioFilterDto.tallonId',
    ],
    [
      'a logo without its key',
      StudioSearchDto,
      { ...core, logo: { url: 'u', bucketName: 'b' } },
      missingField('ImageDto', 'objectKey'),
    ],
    [
      'an image without "url"',
      ImageDto,
      { bucketName: 'b', objectKey: 'k' },
      missingField('ImageDto', 'url'),
    ],
    ['a CDN key without its bucket', CdnImageKey, { key: 'k' }, missingField('CdnImageKey', 'bucket')],
    ['a contact without its type', ContactDto, { value: 'x' }, missingField('ContactDto', 'type')],
    [
      'a feature without "value"',
      StudioFeatureDto,
      { translation: 'Sauna' },
      missingField('StudioFeatureDto', 'value'),
    ],
    [
      'a category whose feature lacks "value"',
      StudioFeatureCategoryDto,
      { value: 'STUDIO_SERVICES', features: [{}] },
      missingField('StudioFeatureDto', 'value'),
    ],
    [
      'a feature whose translation is a number',
      StudioFeatureDto,
      { value: 'SAUNA', translation: 3 },
      'translation',
    ],
    [
      'a facility without its logo',
      FacilityDto,
      { name: 'Pool', status: 'NEW', facilityType: 'CUSTOM' },
      nestedField('FacilityDto', 'logo', missingField('CdnImageKey', 'bucket')),
    ],
    [
      'one studio without "uuid" fails its whole page',
      VlPageStudioSearchDto,
      { content: [core, { ...core, uuid: undefined }] },
      missingField('StudioSearchDto', 'uuid'),
    ],
  ])('refuses %s', (_, type, json, part) => {
    // Only a part of the message is compared, since a nested failure may carry the path around it.
    // A logo without "objectKey" is read through `StudioSearchDto`, yet the row looks for the text
    // about `ImageDto`.
    expect(failure(type, json)).toContain(part);
  });

  it('keeps the two studio records apart and compares each by every key and list order', () => {
    // Both reads start from the same JSON, so the values agree and the record type is what keeps
    // them from being equal.
    expect(read(StudioSearchDto, core).equals(read(StudioDetailsDto, core))).toBe(false);
    // Two separate reads give two objects, so equal hashes show that the hash comes from the
    // content and not from object identity.
    expect(read(StudioSearchDto, core).hashCode()).toBe(read(StudioSearchDto, core).hashCode());
    // Builds a range that starts and ends on the same day with fixed times, so two ranges differ
    // only by their day.
    const range = (day: string) => ({
      dayOfWeekFrom: day,
      dayOfWeekTo: day,
      timeFrom: '06:00:00',
      timeTo: '22:00:00',
    });
    const day = (...days: string[]) =>
      read(OpeningDayDto, { dayOfWeek: 'MONDAY', openingHours: days.map(range) });
    // Both days hold the same two ranges, once as Monday, Tuesday and once as Tuesday, Monday.
    // Lists are compared position by position, so reordering ranges makes a different record.
    expect(day('MONDAY', 'TUESDAY').equals(day('TUESDAY', 'MONDAY'))).toBe(false);
    // Reads a category without "features" to show that an absent list and an empty one are
    // different values, both to a reader and to `equals`.
    const withoutList = read(StudioFeatureCategoryDto, { value: 'STUDIO_SERVICES' });
    expect(withoutList.features).toBeUndefined();
    expect(
      withoutList.equals(read(StudioFeatureCategoryDto, { value: 'STUDIO_SERVICES', features: [] })),
    ).toBe(false);
    expect(read(ImageDto, image).equals(read(ImageDto, { ...image, id: 1 }))).toBe(false);
  });

  it('knows every country code twice, in two enumerations of the same members', () => {
    // 249 assigned codes, 22 reserved ones and "UNDEFINED" make 272. The set on the next line has
    // the same size only if no code stands in both tables.
    expect(COUNTRY_CODES).toHaveLength(272);
    expect(new Set(COUNTRY_CODES).size).toBe(272);
    // One more than the table, because the enumeration adds its own fallback member to the 272
    // codes.
    expect(AddressDtoCountryEnum.values).toHaveLength(273);
    // A sample from both tables: "UK", "XK" and "YU" come from the reserved codes, the others are
    // assigned, apart from "UNDEFINED", which is a real member and not the fallback.
    for (const code of ['UNDEFINED', 'XK', 'BQ', 'CW', 'SS', 'SX', 'DE', 'UK', 'YU']) {
      expect(AddressDtoCountryEnum.fromJson(code).isUnknown).toBe(false);
      expect(CountryDtoCodeEnum.fromJson(code).name).toBe(code);
    }
    // An unlisted code, a listed one in lower case and a number all give the fallback instead of
    // failing, so matching is by exact case.
    for (const other of ['QQ', 'de', 7]) expect(CountryDtoCodeEnum.fromJson(other).isUnknown).toBe(true);
    // The same code gives a different member in each enumeration, so members must not be compared
    // across the two types; their names can be.
    expect(AddressDtoCountryEnum.fromJson('DE')).not.toBe(CountryDtoCodeEnum.fromJson('DE'));
  });

  it('names the round-the-clock feature oPEN247 and writes it as "OPEN_24_7"', () => {
    const open = StudioFeatureDtoValueEnum.fromJson('OPEN_24_7');
    // The wire text and the member name both lead to the same member, so either spelling in an
    // answer is understood.
    expect([open.name, StudioFeatureDtoValueEnum.fromJson('oPEN247')]).toEqual(['oPEN247', open]);
    expect(standardSerializers.serialize(open, StudioFeatureDtoValueEnum)).toBe('OPEN_24_7');
    // The 53 listed features and the fallback member.
    expect(StudioFeatureDtoValueEnum.values).toHaveLength(54);
    // An unlisted text is remembered and written back as it came, here 'LASER_TAG'. The number 5
    // has no text to keep, so it is written as the fallback's own name.
    for (const other of ['unknown_default_open_api', 'LASER_TAG', 5]) {
      expect(
        standardSerializers.serialize(StudioFeatureDtoValueEnum.fromJson(other), StudioFeatureDtoValueEnum),
      ).toBe(other === 'LASER_TAG' ? 'LASER_TAG' : 'unknown_default_open_api');
    }
    // "UNKNOWN" is a listed category, so code that looks for unrecognised values has to ask
    // `isUnknown` and not compare the name.
    expect(StudioDetailsDtoCategoryEnumEnum.fromJson('UNKNOWN').isUnknown).toBe(false);
    expect(StudioDetailsDtoCategoryEnumEnum.fromJson('fitness_gym').isUnknown).toBe(true);
  });
});

describe('the directory date', () => {
  // 23:30 at -02:00 is 01:30 UTC on the next day, hence 6 March; 00:30 at +01:00 is 23:30 UTC on
  // the day before, hence 4 March. The row without an offset keeps its written date, so the result
  // doesn't depend on the machine's time zone.
  it.each([
    ['2024-03-05', [2024, 3, 5], '2024-03-05'],
    ['2024-03-05T23:30:00', [2024, 3, 5], '2024-03-05'],
    // With an offset the text is an instant: its UTC date, unlike the public API's date.
    ['2024-03-05T23:30:00-02:00', [2024, 3, 6], '2024-03-06'],
    ['2024-03-05T00:30:00+01:00', [2024, 3, 4], '2024-03-04'],
  ])('reads %s', (text, [year, month, day], written) => {
    const date = standardSerializers.deserialize(text, DateSerializer) as Date;
    expect([date.year, date.month, date.day]).toEqual([year, month, day]);
    expect(standardSerializers.serialize(date, DateSerializer)).toBe(written);
  });

  it('differs from the public API, which cuts the text at "T"', () => {
    const text = '2024-03-05T23:30:00-02:00';
    // The same text gives 5 March here and 6 March on the next line, so the two serializers can't
    // stand in for each other on date-times with an offset.
    expect((publicApi.deserialize(text, t.date) as LocalDate).equals(LocalDate.of(2024, 3, 5))).toBe(true);
    expect(Date.parse(text).equals(new Date(2024, 3, 6))).toBe(true);
  });

  it('writes, compares and hashes by its three numbers', () => {
    // Month and day are padded to two digits, while the year is written as it is.
    expect(String(new Date(987, 1, 2))).toBe('987-01-02');
    // The year decides before month and day: 31 December 2023 sorts before 1 January 2024. In the
    // next line the month decides before the day, so 1 February comes after 31 January.
    expect(new Date(2023, 12, 31).compareTo(new Date(2024, 1, 1))).toBeLessThan(0);
    expect(new Date(2024, 2, 1).compareTo(new Date(2024, 1, 31))).toBeGreaterThan(0);
    expect(new Date(2024, 3, 5).equals(Date.parse('2024-03-05'))).toBe(true);
    expect(new Date(2024, 3, 5).hashCode()).toBe(Date.parse('2024-03-05').hashCode());
  });
});
