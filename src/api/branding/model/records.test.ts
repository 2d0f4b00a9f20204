/*
 * Checks how the branding records decode from JSON and encode back through the branding registry.
 * Most cases start from one of two minimal valid objects and change a single field, so a failure
 * points at that field. Successful reads are compared by value or written out again, while
 * refusals go through one helper that turns the decode error into text to search. Together they
 * fix what is required, what gets an empty default, what stays absent and what falls back to an
 * unknown member.
 */
import { DecodeError, t } from '@/api/core';
import { standardSerializers as api } from '../serializers';
import {
  ColorSystem,
  CustomerBrandConfigurationPublicDto,
  CustomerBrandConfigurationPublicDtoCustomerBrandConfigurationStateEnum as BrandState,
  TonalPalette,
} from './brandConfiguration';
import {
  CdnImageDto,
  ErrorResponse,
  MobileWhitelabelConfigurationPublicDto,
  TeaserDto,
  TeaserDtoLinkTypeEnum,
} from './whitelabel';

/**
 * Exactly the required fields of the whitelabel configuration. The keys also drive the refusal
 * cases, and their order counts because one test compares the written keys as an array.
 */
const switches = {
  logoOnTheRight: false,
  featureTrainingSectionEnabled: true,
  featureCoursesEnabled: true,
  featureAppointmentsEnabled: true,
  featureGuestModeEnabled: false,
  featureContentManagementEnabled: true,
  featureCheckinAnalyticsEnabled: false,
  featureTrainingV2Enabled: false,
};

/**
 * The smallest valid teaser, without countries or dates. Cases spread it first and then override,
 * so their own keys win.
 */
const teaser = {
  id: 1,
  linkType: 'INTERNAL',
  link: '/app/courseplan',
  s3FileDto: { bucketName: 'b', objectKey: 'k' },
  orderPosition: 1,
};

/**
 * Gives the message and path of a decode error as one text. Any other kind of error fails the
 * assertion in the catch block.
 */
function decodeFailure(json: unknown, type: Parameters<typeof api.deserialize>[1]): string {
  try {
    api.deserialize(json, type);
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    // The text names the record and field at fault; the path says where they sit.
    return `${(error as DecodeError).message} (at ${(error as DecodeError).path})`;
  }
  // Stands outside the try block so that its own catch can't swallow it; a value that decodes by
  // mistake then fails the test.
  throw new Error('decoded');
}

describe('brand configuration records', () => {
  it('reads the smallest configuration and writes back only what it holds', () => {
    const dto = api.deserialize(
      { id: 7, customerBrandConfigurationState: 'OPEN', unknown: 1 },
      CustomerBrandConfigurationPublicDto,
    );
    expect(dto?.id).toBe(7);
    expect(dto?.customerBrandConfigurationState).toBe(BrandState.OPEN);
    expect(dto?.brandIdentifier).toBeUndefined();
    expect(dto?.colorSystem.equals(ColorSystem.create())).toBe(true);
    expect(dto?.customerLegalConfiguration.dataPrivacy).toBeUndefined();
    // The unknown key is gone and absent fields stay out, but the two records with an empty
    // default are written as `{}` although the input had neither.
    expect(api.serialize(dto, CustomerBrandConfigurationPublicDto)).toEqual({
      id: 7,
      customerBrandConfigurationState: 'OPEN',
      colorSystem: {},
      customerLegalConfiguration: {},
    });
    // An explicit null has to give the same value as a missing key.
    const withNulls = api.deserialize(
      { id: 7, customerBrandConfigurationState: 'OPEN', colorSystem: null, customerLegalConfiguration: null },
      CustomerBrandConfigurationPublicDto,
    );
    expect(withNulls?.equals(dto)).toBe(true);
  });

  // The second row shows that a member's own name is read too, yet the wire text is what gets
  // written, so that input doesn't come back unchanged.
  it.each([
    ['PENDING_ROUTE_53_CREATION', 'pENDINGROUTE53CREATION', 'PENDING_ROUTE_53_CREATION'],
    ['pENDINGROUTE53CREATION', 'pENDINGROUTE53CREATION', 'PENDING_ROUTE_53_CREATION'],
    ['FINISHED', 'FINISHED', 'FINISHED'],
    ['unknown_default_open_api', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ])('reads the state %s as %s and writes %s', (wire, name, written) => {
    const dto = api.deserialize(
      { id: 1, customerBrandConfigurationState: wire },
      CustomerBrandConfigurationPublicDto,
    );
    expect(dto?.customerBrandConfigurationState.name).toBe(name);
    expect(api.serialize(dto, CustomerBrandConfigurationPublicDto)).toMatchObject({
      customerBrandConfigurationState: written,
    });
  });

  it('reads an unknown state or a number as the fallback member', () => {
    for (const value of ['SOMETHING_NEW', 42]) {
      const dto = api.deserialize(
        { id: 1, customerBrandConfigurationState: value },
        CustomerBrandConfigurationPublicDto,
      );
      expect(dto?.customerBrandConfigurationState.name).toBe('unknownDefaultOpenApi');
    }
  });

  // For a required field, null counts as missing.
  it.each([
    [{ customerBrandConfigurationState: 'OPEN' }, 'id'],
    [{ id: null, customerBrandConfigurationState: 'OPEN' }, 'id'],
    [{ id: 1 }, 'customerBrandConfigurationState'],
  ])('refuses %j without %s', (json, field) => {
    expect(decodeFailure(json, CustomerBrandConfigurationPublicDto)).toContain(field);
  });

  it('refuses an image without object key', () => {
    const message = decodeFailure(
      { id: 1, customerBrandConfigurationState: 'OPEN', squareLogo: { bucketName: 'b' } },
      CustomerBrandConfigurationPublicDto,
    );
    // Both names are needed: the outer field tells which image failed, the inner one what it
    // lacked.
    expect(message).toContain('squareLogo');
    expect(message).toContain('objectKey');
  });

  it('keeps colours as texts and ignores tones it does not know', () => {
    const system = api.deserialize(
      {
        accentsDark: { primary: { tone40: '#CBDD74', tone5: '#000000', tone98: 'x' } },
        others: { modalOverlay: '99000000' },
      },
      ColorSystem,
    );
    // Equality with a palette holding only `tone40` proves that `tone5` and `tone98` were dropped,
    // not kept aside.
    expect(system?.accentsDark?.primary?.equals(TonalPalette.create({ tone40: '#CBDD74' }))).toBe(true);
    expect(system?.others?.modalOverlay).toBe('99000000');
    expect(system?.accentsLight).toBeUndefined();
  });
});

describe('whitelabel and teaser records', () => {
  it('reads a configuration with the switches only', () => {
    const config = api.deserialize(switches, MobileWhitelabelConfigurationPublicDto);
    expect(config?.homeScreenBackgroundS3File).toBeUndefined();
    expect(config?.sloganTranslations).toBeUndefined();
    expect(config?.baseUrlWeb).toBeUndefined();
    // Comparing keys is stricter than comparing values here: an optional field written as
    // undefined would still show up as a key.
    expect(Object.keys(api.serialize(config, MobileWhitelabelConfigurationPublicDto) as object)).toEqual(
      Object.keys(switches),
    );
  });

  // This list has no empty default, so a reader can tell "none sent" from "sent with no entries".
  it('tells an empty slogan list from a missing one', () => {
    const config = api.deserialize(
      { ...switches, sloganTranslations: [] },
      MobileWhitelabelConfigurationPublicDto,
    );
    expect(config?.sloganTranslations).toEqual([]);
  });

  // No switch defaults to false; a single null one makes the whole configuration unreadable.
  it.each(Object.keys(switches))('refuses a configuration without %s', (key) => {
    const json: Record<string, unknown> = { ...switches, [key]: null };
    expect(decodeFailure(json, MobileWhitelabelConfigurationPublicDto)).toContain(key);
  });

  it('refuses a slogan pair without translation', () => {
    expect(
      decodeFailure(
        { ...switches, sloganTranslations: [{ language: 'de' }] },
        MobileWhitelabelConfigurationPublicDto,
      ),
    ).toContain('translation');
  });

  // The fallback doesn't remember what it replaced: 7 is read without an error and written as
  // `unknown_default_open_api`.
  it.each([
    ['INTERNAL', 'INTERNAL', 'INTERNAL'],
    ['EXTERNAL', 'EXTERNAL', 'EXTERNAL'],
    [7, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [true, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ])('reads the link type %j as %s', (wire, name, written) => {
    const read = api.deserialize({ ...teaser, linkType: wire }, TeaserDto);
    expect(read?.linkType.name).toBe(name);
    expect(api.serialize(read, TeaserDto)).toMatchObject({ linkType: written });
  });

  it('reads an unknown link type text as the fallback member', () => {
    const read = api.deserialize({ ...teaser, linkType: 'POPUP' }, TeaserDto);
    // `isUnknown` detects the fallback without comparing member names.
    expect(read?.linkType.isUnknown).toBe(true);
    expect(read?.linkType).not.toBe(TeaserDtoLinkTypeEnum.INTERNAL);
  });

  it.each(['id', 'linkType', 'link', 'orderPosition', 's3FileDto'])('refuses a teaser without %s', (key) => {
    const json: Record<string, unknown> = { ...teaser, [key]: null };
    expect(decodeFailure(json, TeaserDto)).toContain(key);
  });

  it('refuses a teaser whose image lacks its bucket, and the whole list with it', () => {
    const broken = { ...teaser, s3FileDto: { objectKey: 'k' } };
    expect(decodeFailure(broken, TeaserDto)).toContain('bucketName');
    // The path carries the zero-based index, so `[1]` is the second teaser. The valid first one
    // isn't returned, as the list decodes as a whole or not at all.
    expect(decodeFailure([teaser, broken], t.list(TeaserDto))).toContain('[1]');
  });

  // The first column only fills the test title. The written `[]` appears even when the input had
  // no such key.
  it.each([
    ['missing', {}],
    ['null', { countryCodes: null }],
  ])('gives an empty country set when it is %s, written back as []', (_name, extra) => {
    const read = api.deserialize({ ...teaser, ...extra }, TeaserDto);
    expect(read?.countryCodes.size).toBe(0);
    expect(api.serialize(read, TeaserDto)).toMatchObject({ countryCodes: [] });
  });

  it('collapses repeated country codes', () => {
    const read = api.deserialize({ ...teaser, countryCodes: ['DE', 'AT', 'DE'] }, TeaserDto);
    // The first occurrence sets the order, so the second "DE" neither moves nor repeats it.
    expect([...(read?.countryCodes ?? [])]).toEqual(['DE', 'AT']);
  });

  it('reads the image and error records of the client', () => {
    expect(api.deserialize({ bucketName: 'b', objectKey: 'k', id: 3 }, CdnImageDto)?.id).toBe(3);
    expect(decodeFailure({ bucketName: 'b' }, CdnImageDto)).toContain('objectKey');
    // An error body needs only its message; without details it reads as an empty set.
    expect(api.deserialize({ errorMessage: 'nope' }, ErrorResponse)?.details.size).toBe(0);
    expect(decodeFailure({ details: [] }, ErrorResponse)).toContain('errorMessage');
  });
});

describe('teaser dates', () => {
  it('reads a date text and writes it back, and refuses a text that is no date', () => {
    const read = api.deserialize({ ...teaser, startDate: '2024-03-05' }, TeaserDto);
    expect(read?.startDate?.toString()).toBe('2024-03-05');
    expect(api.serialize(read, TeaserDto)).toMatchObject({ startDate: '2024-03-05' });
    // The helper accepts only a `DecodeError`, so this also shows that the date parser's own error
    // reaches the caller as one that names the field.
    expect(decodeFailure({ ...teaser, startDate: 'soon' }, TeaserDto)).toContain('startDate');
  });
});
