/*
 * Declares the shape of the JSON the studio directory exchanges, as enumerations and records built
 * on `studioSearchApi`. Small records such as addresses, contacts and images are nested into the
 * studio and facility records, which in turn fill the pages. The declarations run when the module
 * loads and take earlier ones as values, so a type has to stand above the records that use it.
 * Fields are written in the order they are declared. A required field fails the read when it is
 * missing, `orEmpty` turns a missing list into [], and other missing fields stay absent.
 */
import { field, t, type EnumOf, type FieldTable, type RecordOf } from '@/api/core';
import { COUNTRY_CODES } from './countries';
import { studioSearchApi } from './registry';

const api = studioSearchApi;
/**
 * Serves three enumerations: the two ends of an opening range and the opening day. `as const`
 * keeps the names as literal types instead of widening them to `string`.
 */
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
/**
 * Shared by a studio's booking options and the facility group's configuration, so an option added
 * here is known to both.
 */
const BOOKING_OPTIONS = ['TRIAL_SESSION', 'APPOINTMENT', 'COURSE', 'DAY_TICKET', 'CONTRACT'] as const;

// ---------------------------------------------------------------------------
// Countries, features and feature categories

export const CountryDtoCodeEnum = api.enumeration('CountryDtoCodeEnum', COUNTRY_CODES);
/**
 * The type repeats the constant's name on purpose of use: one import gives the descriptor for
 * decoding and the type for annotations. The other pairs below work the same way.
 */
export type CountryDtoCodeEnum = EnumOf<typeof CountryDtoCodeEnum>;

/**
 * Built from the same table as `CountryDtoCodeEnum` but with members of its own: "DE" here is not
 * the same object as "DE" there. Compare the names when an address's `country` meets the code in
 * its `countryWithTranslation`.
 */
export const AddressDtoCountryEnum = api.enumeration('AddressDtoCountryEnum', COUNTRY_CODES);
export type AddressDtoCountryEnum = EnumOf<typeof AddressDtoCountryEnum>;

/** A country's code with its name as the server translates it. */
export const CountryDto = api.record('CountryDto', {
  code: field.enum(CountryDtoCodeEnum),
  translation: field.string(),
});
/**
 * Both fields are optional, so {} is a valid country and is written back as {}.
 */
export type CountryDto = RecordOf<typeof CountryDto>;

/**
 * Member names double as the wire texts, so renaming one changes what is matched and sent. The
 * exception is `oPEN247`, which the `wire` option writes as "OPEN_24_7"; both spellings are read.
 * A feature missing from this list doesn't fail the read but becomes the fallback member, which
 * keeps a text it was given.
 */
export const StudioFeatureDtoValueEnum = api.enumeration(
  'StudioFeatureDtoValueEnum',
  [
    'SPA_AND_WELLNES',
    'SWIMMING_POOL',
    'SAUNA',
    'WHIRLPOOL',
    'SNACK_BAR',
    'RESTAURANT',
    'SPORT_POOL',
    'STEAM_BATH',
    'DRINKS_BAR',
    'SHOWER',
    'SOLARIUM',
    'WOMAN_AREA',
    'RELAXATION_AREA',
    'OUTDOOR_AREA',
    'PERSONAL_TRAINING',
    'EMS',
    'FREE_WEIGHT_AREA',
    'CARDIO_MACHINES',
    'FUNCTIONAL_AREA',
    'VIBRATION_PLATES',
    'CIRCUIT_TRAINING',
    'FULL_BODY_DIAGNOSTICS',
    'BODY_ANALYSIS_SCALE',
    'MASSAGE',
    'PHYSIOTHERAPY',
    'SMALL_APPLIANCES',
    'SPINNING_AREA',
    'HIIT',
    'GROUP_CYCLING',
    'GROUP_WORKOUTS',
    'YOGA',
    'PILATES',
    'AEROBIC',
    'ZUMBA',
    'MARTIAL_ARTS',
    'ONLINE_COURSES',
    'BACK_TRAINING',
    'REHABILITATION',
    'FUNDED_PREVENTION_COURSES',
    'CLIMBING_WALL',
    'SQUASH',
    'oPEN247',
    'FREE_PARKING',
    'PARKING_AVAILABLE',
    'FREE_WIFI',
    'FREE_LOCKERS',
    'TOWEL_SERVICE',
    'CHILDCARE',
    'NUTRITION_ADVICE',
    'AIR_CONDITIONING',
    'ACCESSIBILITY',
    'PAYMENT_WITH_CREDIT_CARD',
    'PAYMENT_WITH_DEBIT_CARD',
  ],
  { wire: { oPEN247: 'OPEN_24_7' } },
);
export type StudioFeatureDtoValueEnum = EnumOf<typeof StudioFeatureDtoValueEnum>;

/**
 * A category outside these three reads as the fallback member, so a new group from the server
 * doesn't break the answer. Only a missing value does, as the record requires one.
 */
export const StudioFeatureCategoryDtoValueEnum = api.enumeration('StudioFeatureCategoryDtoValueEnum', [
  'STUDIO_CHARACTERISTICS',
  'SPORT_CHARACTERISTICS',
  'STUDIO_SERVICES',
]);
export type StudioFeatureCategoryDtoValueEnum = EnumOf<typeof StudioFeatureCategoryDtoValueEnum>;

/** One feature of a studio with its translated name. */
export const StudioFeatureDto = api.record('StudioFeatureDto', {
  value: field.enum(StudioFeatureDtoValueEnum).required(),
  translation: field.string(),
});
export type StudioFeatureDto = RecordOf<typeof StudioFeatureDto>;

/** A group of features; the grouping is the server's. */
export const StudioFeatureCategoryDto = api.record('StudioFeatureCategoryDto', {
  value: field.enum(StudioFeatureCategoryDtoValueEnum).required(),
  translation: field.string(),
  features: field.list(StudioFeatureDto),
});
/**
 * `features` has no `orEmpty`: a category sent without the key gives undefined, one sent with []
 * gives an empty list, and the two records are not equal. Callers have to handle both.
 */
export type StudioFeatureCategoryDto = RecordOf<typeof StudioFeatureCategoryDto>;

// ---------------------------------------------------------------------------
// Address, contacts, opening hours, images, menu and booking options

/** A studio's postal address and map position; the postal code travels under two keys. */
export const AddressDto = api.record('AddressDto', {
  id: field.int(),
  country: field.enum(AddressDtoCountryEnum),
  countryWithTranslation: field.record(CountryDto),
  city: field.string(),
  street: field.string(),
  houseNumber: field.string(),
  zip: field.string(),
  latitude: field.number(),
  longitude: field.number(),
  zipCode: field.string(),
});
/**
 * Every field is optional, so a latitude can arrive without a longitude, and code that places a
 * studio on a map must check both. `FacilityDto` relies on this too: it builds a missing address
 * from nothing, which would fail if a field here became required.
 */
export type AddressDto = RecordOf<typeof AddressDto>;

/**
 * Types are matched exactly; anything else, even the number 7, reads as the fallback and the
 * contact is kept.
 */
export const ContactDtoTypeEnum = api.enumeration('ContactDtoTypeEnum', [
  'PHONE',
  'EMAIL',
  'WEBSITE',
  'FACEBOOK',
  'INSTAGRAM',
  'YOUTUBE',
]);
export type ContactDtoTypeEnum = EnumOf<typeof ContactDtoTypeEnum>;

/**
 * `value` and `type` must both be present. A contact lacking either fails the read of the studio
 * or facility that lists it, since nested failures are not skipped.
 */
export const ContactDto = api.record('ContactDto', {
  id: field.int(),
  value: field.string().required(),
  type: field.enum(ContactDtoTypeEnum).required(),
});
export type ContactDto = RecordOf<typeof ContactDto>;

/**
 * From and to have separate enumerations over the same weekdays. Their members are different
 * objects, so to find out whether a range stays within one day, compare the names and not the
 * members.
 */
export const OpeningHoursDtoDayOfWeekFromEnum = api.enumeration('OpeningHoursDtoDayOfWeekFromEnum', WEEKDAYS);
export type OpeningHoursDtoDayOfWeekFromEnum = EnumOf<typeof OpeningHoursDtoDayOfWeekFromEnum>;
export const OpeningHoursDtoDayOfWeekToEnum = api.enumeration('OpeningHoursDtoDayOfWeekToEnum', WEEKDAYS);
export type OpeningHoursDtoDayOfWeekToEnum = EnumOf<typeof OpeningHoursDtoDayOfWeekToEnum>;

/** One opening-time range; the times stay texts ending in the seconds ("06:00:00"). */
export const OpeningHoursDto = api.record('OpeningHoursDto', {
  id: field.int(),
  dayOfWeekFrom: field.enum(OpeningHoursDtoDayOfWeekFromEnum).required(),
  dayOfWeekTo: field.enum(OpeningHoursDtoDayOfWeekToEnum).required(),
  timeFrom: field.string().required(),
  timeTo: field.string().required(),
});
/**
 * The times are not parsed or checked here; a reader gets the text as sent. A range also carries
 * its own two weekdays, so it can be used outside an `OpeningDayDto`, as the studio's
 * `openingHours` list does.
 */
export type OpeningHoursDto = RecordOf<typeof OpeningHoursDto>;

export const OpeningDayDtoDayOfWeekEnum = api.enumeration('OpeningDayDtoDayOfWeekEnum', WEEKDAYS);
export type OpeningDayDtoDayOfWeekEnum = EnumOf<typeof OpeningDayDtoDayOfWeekEnum>;

/**
 * A day without ranges is valid: {"dayOfWeek": "MONDAY", "openingHours": null} gives an empty list
 * and is written back with []. The order of the ranges is kept and counts when two days are
 * compared.
 */
export const OpeningDayDto = api.record('OpeningDayDto', {
  dayOfWeek: field.enum(OpeningDayDtoDayOfWeekEnum).required(),
  openingHours: field.list(OpeningHoursDto).orEmpty(),
});
export type OpeningDayDto = RecordOf<typeof OpeningDayDto>;

/** A studio picture: `url` directly, or `bucketName` and `objectKey` on the image CDN. */
export const ImageDto = api.record('ImageDto', {
  id: field.int(),
  url: field.string().required(),
  bucketName: field.string().required(),
  objectKey: field.string().required(),
});
/**
 * All three texts are required together, even where a reader uses only one way to the picture. An
 * image with `bucketName` and `objectKey` but no `url` fails.
 */
export type ImageDto = RecordOf<typeof ImageDto>;

/** A facility's logo on the image CDN. */
export const CdnImageKey = api.record('CdnImageKey', {
  bucket: field.string().required(),
  key: field.string().required(),
});
/**
 * Names its parts `bucket` and `key`, where `ImageDto` has `bucketName` and `objectKey`, so
 * neither record can be read from the other's JSON. As both parts are required, it can't be built
 * from nothing.
 */
export type CdnImageKey = RecordOf<typeof CdnImageKey>;

/** A value with its display label (a studio category). */
export const SelectEntryDto = api.record('SelectEntryDto', {
  value: field.string(),
  label: field.string(),
});
/**
 * With both fields optional, {} is a valid entry. `FacilityDto` depends on that when it builds a
 * missing `categoryWithTranslation`.
 */
export type SelectEntryDto = RecordOf<typeof SelectEntryDto>;

export const AdditionalMenuEntryDtoValueEnum = api.enumeration('AdditionalMenuEntryDtoValueEnum', [
  'SELF_SERVICE',
  'NEWS',
  'CORPORATE',
  'CUSTOMER_QR_CODE',
]);
export type AdditionalMenuEntryDtoValueEnum = EnumOf<typeof AdditionalMenuEntryDtoValueEnum>;

/**
 * The label may be absent while the value may not, so a reader showing an entry needs a text of
 * its own for a missing `translation`.
 */
export const AdditionalMenuEntryDto = api.record('AdditionalMenuEntryDto', {
  value: field.enum(AdditionalMenuEntryDtoValueEnum).required(),
  translation: field.string(),
});
export type AdditionalMenuEntryDto = RecordOf<typeof AdditionalMenuEntryDto>;

export const BookingOptionDtoValueEnum = api.enumeration('BookingOptionDtoValueEnum', BOOKING_OPTIONS);
export type BookingOptionDtoValueEnum = EnumOf<typeof BookingOptionDtoValueEnum>;

/** What a guest can book at a studio; `translation` is its badge. */
export const BookingOptionDto = api.record('BookingOptionDto', {
  value: field.enum(BookingOptionDtoValueEnum).required(),
  translation: field.string(),
});
export type BookingOptionDto = RecordOf<typeof BookingOptionDto>;

/**
 * `tiers` is a map with free text keys and whole numbers, such as {"five": 3}, so tier names are
 * not checked against a list. `sum` is taken as sent and not worked out from the tiers; either can
 * be absent.
 */
export const StudioRatingInfoDto = api.record('StudioRatingInfoDto', {
  sum: field.int(),
  tiers: field.map(t.int),
});
export type StudioRatingInfoDto = RecordOf<typeof StudioRatingInfoDto>;

/** What a guest can book through the build's facility group. */
export const StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum = api.enumeration(
  'StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum',
  BOOKING_OPTIONS,
);
export type StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum = EnumOf<
  typeof StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum
>;

/**
 * The list has no `orEmpty`, so {} leaves `enabledBookingOptions` undefined, which a caller can
 * tell apart from a group that sends [] because nothing is enabled.
 */
export const StudioPublicFacilityGroupConfigurationDto = api.record(
  'StudioPublicFacilityGroupConfigurationDto',
  {
    enabledBookingOptions: field.list(StudioPublicFacilityGroupConfigurationDtoEnabledBookingOptionsEnum),
  },
);
export type StudioPublicFacilityGroupConfigurationDto = RecordOf<
  typeof StudioPublicFacilityGroupConfigurationDto
>;

// ---------------------------------------------------------------------------
// Studios and facilities

const CATEGORIES = [
  'UNKNOWN',
  'FITNESS_GYM',
  'PHYSIOTHERAPY',
  'BOUTIQUE_STUDIO',
  'EMS_AND_VIBRATION_TRAINING',
  'PERSONAL_TRAINING',
  'WOMEN_STUDIOS',
  'YOGA_AND_PILATES',
  'SWIMMING',
  'STRIKE_SPORT_AND_TEAM_SPORT',
  'FUNCTIONAL_TRAINING_AND_CROSSFIT',
  'COURSES',
  'SAUNA',
  'SPA_AND_MASSAGE',
  'DANCING',
  'MARTIAL_ARTS',
  'REHAB_HEALTH',
  'OUTDOOR',
  'COLD_ROOM',
] as const;

// "UNKNOWN" is a category the server sends, not the fallback member.
export const StudioSearchDtoCategoryEnumEnum = api.enumeration('StudioSearchDtoCategoryEnumEnum', CATEGORIES);
export type StudioSearchDtoCategoryEnumEnum = EnumOf<typeof StudioSearchDtoCategoryEnumEnum>;
/**
 * Takes the same categories as the search record but has its own members, so a category from a
 * search result and one from the details are compared by name. Matching is by exact case:
 * "fitness_gym" reads as the fallback and is written back unchanged.
 */
export const StudioDetailsDtoCategoryEnumEnum = api.enumeration(
  'StudioDetailsDtoCategoryEnumEnum',
  CATEGORIES,
);
export type StudioDetailsDtoCategoryEnumEnum = EnumOf<typeof StudioDetailsDtoCategoryEnumEnum>;

/** The 24 keys both studio records share, in their order; rows 10 and 20 differ. */
function studioFields<C extends FieldTable[string], F extends FieldTable>(categoryEnum: C, features: F) {
  // The position of each row is the position of its key in the written JSON, so `features` is
  // spread in the middle and not added at the end. It comes in as a small table because the key
  // itself differs: "features" in a search, "featureCategories" in the details. Only `uuid`,
  // `tallonTenant`, `tallonId` and `zoneId` are required. An absent `logo` is fine, but one that
  // is present must be a complete `ImageDto`.
  return {
    id: field.int(),
    uuid: field.string().required(),
    /** The studio's tenant in the public API; with `tallonId` it names the studio there. */
    tallonTenant: field.string().required(),
    tallonId: field.int().required(),
    zoneId: field.string().required(),
    name: field.string(),
    logo: field.record(ImageDto),
    description: field.string(),
    imprint: field.string(),
    categoryEnum,
    category: field.string(),
    categoryWithTranslation: field.record(SelectEntryDto),
    address: field.record(AddressDto),
    // An absent list stays absent here, unlike the lists after it.
    openingHours: field.list(OpeningHoursDto),
    openingDays: field.list(OpeningDayDto).orEmpty(),
    contacts: field.list(ContactDto).orEmpty(),
    images: field.list(ImageDto).orEmpty(),
    bookingOptions: field.list(BookingOptionDto).orEmpty(),
    additionalMenuEntries: field.list(AdditionalMenuEntryDto).orEmpty(),
    ...features,
    title: field.string(),
    /** The alias of its details ("tenant:number"). */
    externalId: field.string(),
    logoUrl: field.string(),
    t: field.int(),
  };
}

/** One studio of a directory search. */
export const StudioSearchDto = api.record(
  'StudioSearchDto',
  studioFields(field.enum(StudioSearchDtoCategoryEnumEnum), {
    features: field.list(StudioFeatureDto).orEmpty(),
  }),
);
export type StudioSearchDto = RecordOf<typeof StudioSearchDto>;

/** The details of one studio (GET "/v1/public/studios/{alias}"); its features by category. */
export const StudioDetailsDto = api.record(
  'StudioDetailsDto',
  studioFields(field.enum(StudioDetailsDtoCategoryEnumEnum), {
    featureCategories: field.list(StudioFeatureCategoryDto).orEmpty(),
  }),
);
export type StudioDetailsDto = RecordOf<typeof StudioDetailsDto>;

/**
 * Being required in `FacilityDto` rules out a missing status, not an unlisted one: "ARCHIVED" is
 * accepted as the fallback member and written back as "ARCHIVED".
 */
export const FacilityDtoStatusEnum = api.enumeration('FacilityDtoStatusEnum', ['NEW', 'VERIFIED', 'DELETED']);
export type FacilityDtoStatusEnum = EnumOf<typeof FacilityDtoStatusEnum>;
export const FacilityDtoFacilityTypeEnum = api.enumeration('FacilityDtoFacilityTypeEnum', [
  'TALLON_STUDIO',
  'CUSTOM',
]);
export type FacilityDtoFacilityTypeEnum = EnumOf<typeof FacilityDtoFacilityTypeEnum>;
/**
 * A separate vocabulary from the studio categories. A few names such as "FITNESS_GYM" occur in
 * both, but others differ, for example "MARTIAL_ARTS_SCHOOL" here and "MARTIAL_ARTS" there, so one
 * can't be looked up in the other.
 */
export const FacilityDtoCategoryEnum = api.enumeration('FacilityDtoCategoryEnum', [
  'FITNESS_GYM',
  'SKI_SLOPE',
  'ICE_RINK',
  'SPORTS_CENTER',
  'YOGA_AND_PILATES',
  'MARTIAL_ARTS_SCHOOL',
  'DANCE_SCHOOL',
  'EMS_STUDIO',
  'CROSSFIT_STUDIO',
  'CLIMBING_HALL',
  'SOCCER_CLUB',
  'HANDBALL_CLUB',
  'TENNIS_FACILITY',
  'SQUASH_FACILITY',
  'BADMINTON_FACILITY',
  'SWIMMING_POOL',
  'BASKETBALL_CLUB',
  'VOLLEYBALL_CLUB',
  'TABLE_TENNIS_FACILITY',
  'OTHER',
]);
export type FacilityDtoCategoryEnum = EnumOf<typeof FacilityDtoCategoryEnum>;

/** A facility of the directory; no endpoint of the app returns one. */
export const FacilityDto = api.record('FacilityDto', {
  id: field.int(),
  name: field.string().required(),
  status: field.enum(FacilityDtoStatusEnum).required(),
  facilityType: field.enum(FacilityDtoFacilityTypeEnum).required(),
  category: field.enum(FacilityDtoCategoryEnum),
  // Always there: an absent one is built empty and written as {}.
  categoryWithTranslation: field.record(SelectEntryDto).required(),
  // Built like the others, so a facility without its logo fails.
  logo: field.record(CdnImageKey).required(),
  address: field.record(AddressDto).required(),
  contacts: field.list(ContactDto).orEmpty(),
  zoneId: field.string(),
});
export type FacilityDto = RecordOf<typeof FacilityDto>;

// ---------------------------------------------------------------------------
// Pages, counts, filter entries and leads

/** The five keys of every page; an absent "content" stays absent, unlike an empty one. */
function page<C extends FieldTable[string]>(content: C) {
  // No key is required, so {} is a valid page and readers must allow for missing totals. The type
  // parameter passes the kind of content through, so each page record keeps the type of its
  // entries.
  return {
    content,
    number: field.int(),
    size: field.int(),
    totalElements: field.int(),
    totalPages: field.int(),
  };
}

/** One page of studios. */
export const VlPageStudioSearchDto = api.record('VlPageStudioSearchDto', page(field.list(StudioSearchDto)));
export type VlPageStudioSearchDto = RecordOf<typeof VlPageStudioSearchDto>;

/**
 * Requires the same four identifying keys as a full studio record but leaves out the address,
 * images and lists. `tallonId` has to be a number; the text "9" is refused.
 */
export const StudioFilterDto = api.record('StudioFilterDto', {
  id: field.int(),
  uuid: field.string().required(),
  tallonTenant: field.string().required(),
  tallonId: field.int().required(),
  zoneId: field.string().required(),
  name: field.string(),
});
export type StudioFilterDto = RecordOf<typeof StudioFilterDto>;

/**
 * An entry that can't be read fails the whole page and is not left out of `content`. One missing
 * `zoneId` is enough.
 */
export const VlPageStudioFilterDto = api.record('VlPageStudioFilterDto', page(field.list(StudioFilterDto)));
export type VlPageStudioFilterDto = RecordOf<typeof VlPageStudioFilterDto>;

/**
 * Here a single facility without a `logo` is enough to fail the page, because the logo can't be
 * built empty.
 */
export const VlPageFacilityDto = api.record('VlPageFacilityDto', page(field.list(FacilityDto)));
export type VlPageFacilityDto = RecordOf<typeof VlPageFacilityDto>;

/**
 * Keys that are not declared are dropped on reading: {"city": "Berlin", "studioCount": 3, "other":
 * 1} is written back without "other".
 */
export const StudioCount = api.record('StudioCount', {
  city: field.string(),
  studioCount: field.int(),
});
export type StudioCount = RecordOf<typeof StudioCount>;

/**
 * The count alone, without a city. It is optional, so an absent number is undefined and must not
 * be taken for 0.
 */
export const StudioCountResponseDto = api.record('StudioCountResponseDto', {
  studioCount: field.int(),
});
export type StudioCountResponseDto = RecordOf<typeof StudioCountResponseDto>;

/** A lead: a company and, optionally, an employee and a studio. */
export const CreateLeadRequestDto = api.record('CreateLeadRequestDto', {
  leadSourceType: field.string().required(),
  companyName: field.string().required(),
  companyEmail: field.string(),
  employeeName: field.string(),
  employeeEmail: field.string(),
  clubName: field.string(),
  clubEmail: field.string(),
  clubContactPerson: field.string(),
  phone: field.string(),
});
/**
 * `leadSourceType` is plain text such as "APP", not an enumeration, so no value is turned into a
 * fallback. It is written before `companyName` whatever order the fields were given in, and absent
 * optional fields are left out of the JSON.
 */
export type CreateLeadRequestDto = RecordOf<typeof CreateLeadRequestDto>;
