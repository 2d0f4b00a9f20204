/*
 * Declares the records and the one enumeration that turn a customer brand's JSON into typed values
 * and back. The smaller records nest into larger ones: palettes into accents, neutrals and
 * indicators, those into a colour system, and that into the brand's configuration. Each constant
 * is passed by reference to the next, so a record has to be declared before the ones that hold it.
 * All of them are built through the branding registry.
 */
import { field, type EnumOf, type RecordOf } from '@/api/core';
import { standardSerializers as api } from '../serializers';
import { CdnImageDto } from './whitelabel';

// The brand's colour system and legal entries are carried as received; the
// app's themes are built in, so nothing reads the palettes.

export const TonalPalette = api.record('TonalPalette', {
  id: field.int(),
  tone0: field.string(),
  tone10: field.string(),
  tone20: field.string(),
  tone30: field.string(),
  tone40: field.string(),
  tone50: field.string(),
  tone60: field.string(),
  tone70: field.string(),
  tone80: field.string(),
  tone90: field.string(),
  tone95: field.string(),
  tone99: field.string(),
  tone100: field.string(),
  valid: field.bool(),
});
/**
 * Derived from the field list, so adding or removing a tone above changes the type with it.
 */
export type TonalPalette = RecordOf<typeof TonalPalette>;

export const Accents = api.record('Accents', {
  primary: field.record(TonalPalette),
  secondary: field.record(TonalPalette),
  tertiary: field.record(TonalPalette),
  quaternary: field.record(TonalPalette),
});
export type Accents = RecordOf<typeof Accents>;

export const Neutrals = api.record('Neutrals', {
  neutral: field.record(TonalPalette),
});
export type Neutrals = RecordOf<typeof Neutrals>;

export const Indicators = api.record('Indicators', {
  success: field.record(TonalPalette),
  error: field.record(TonalPalette),
  warning: field.record(TonalPalette),
  info: field.record(TonalPalette),
});
export type Indicators = RecordOf<typeof Indicators>;

/**
 * Plain texts, not palettes, and not checked for a colour format: "99000000" is kept without a
 * leading "#".
 */
export const Others = api.record('Others', {
  imageOverlay: field.string(),
  modalOverlay: field.string(),
  valid: field.bool(),
});
export type Others = RecordOf<typeof Others>;

/**
 * Light and dark are separate optional fields over the same record types. A system that arrives
 * with `accentsDark` alone leaves `accentsLight` undefined, so a reader has to check at every
 * level.
 */
export const ColorSystem = api.record('ColorSystem', {
  id: field.int(),
  accentsLight: field.record(Accents),
  accentsDark: field.record(Accents),
  neutralsLight: field.record(Neutrals),
  neutralsDark: field.record(Neutrals),
  indicatorsLight: field.record(Indicators),
  indicatorsDark: field.record(Indicators),
  others: field.record(Others),
});
export type ColorSystem = RecordOf<typeof ColorSystem>;

/**
 * No field is required, so an empty object decodes, in line with the empty default the brand's
 * configuration gives it.
 */
export const CustomerLegalConfiguration = api.record('CustomerLegalConfiguration', {
  termsAndConditions: field.string(),
  /** The imprint. */
  impress: field.string(),
  dataPrivacy: field.string(),
  legalEntity: field.string(),
  legalEntityAddress: field.string(),
  valid: field.bool(),
});
export type CustomerLegalConfiguration = RecordOf<typeof CustomerLegalConfiguration>;

/** The set-up state of a brand on the branding API. */
export const CustomerBrandConfigurationPublicDtoCustomerBrandConfigurationStateEnum = api.enumeration(
  'CustomerBrandConfigurationPublicDtoCustomerBrandConfigurationStateEnum',
  [
    'OPEN',
    'COMPLETED',
    'pENDINGROUTE53CREATION',
    'PENDING_DNS_VALIDATION',
    'FAILED',
    'DELETING',
    'PENDING_CLOUDFRONT_CREATION',
    'FINISHED',
  ],
  { wire: { pENDINGROUTE53CREATION: 'PENDING_ROUTE_53_CREATION' } },
);
/**
 * Texts or numbers without a member read as the fallback `unknownDefaultOpenApi`, so code that
 * switches over the states needs a branch for it.
 */
export type CustomerBrandConfigurationPublicDtoCustomerBrandConfigurationStateEnum = EnumOf<
  typeof CustomerBrandConfigurationPublicDtoCustomerBrandConfigurationStateEnum
>;

/** A customer brand's configuration; the app reads only `brandIdentifier`. */
export const CustomerBrandConfigurationPublicDto = api.record('CustomerBrandConfigurationPublicDto', {
  id: field.int().required(),
  customerBrandConfigurationState: field
    .enum(CustomerBrandConfigurationPublicDtoCustomerBrandConfigurationStateEnum)
    .required(),
  /** Never absent: an empty colour system when the server sends none. */
  colorSystem: field.record(ColorSystem).orEmpty(),
  customerLegalConfiguration: field.record(CustomerLegalConfiguration).orEmpty(),
  brandName: field.string(),
  brandIdentifier: field.string(),
  brandDomain: field.string(),
  publicFacilityGroup: field.string(),
  squareLogo: field.record(CdnImageDto),
  backgroundImage: field.record(CdnImageDto),
  loginScreenLogo: field.record(CdnImageDto),
  contactEmail: field.string(),
  /** The brand's legal entity, apart from the one of the legal configuration. */
  legalEntity: field.string(),
  defaultLanguage: field.string(),
  slogan: field.string(),
});
/**
 * An optional logo still has to be complete once present: a `squareLogo` without `objectKey` makes
 * the whole configuration fail to decode.
 */
export type CustomerBrandConfigurationPublicDto = RecordOf<typeof CustomerBrandConfigurationPublicDto>;
