/*
 * Exercises the member API's records and enumerations by passing JSON through `memberSerializers`
 * and checking the typed values, the JSON written back and the errors raised. Most cases go
 * through `read` and `write`; `readBack` chains the two and hands a failure back as a value, while
 * `missing` and `nested` build the patterns that error messages are matched against. JSON samples
 * are shared between tests, so a test that needs a variant spreads or destructures them into a new
 * object instead of changing them. The one piece of global state is the device clock, which the
 * date-time block replaces and puts back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DecodeError, NestedFieldError, type TypeDescriptor } from '@/api/core';
import { LocalDate, setDeviceClock } from '@/foundation/time';
import { publicApi } from '@/api/public';
import { PublicApiCustomerBaseDto } from '../booking/studio';
import { memberSerializers } from '../registry';
import { AccountState, AdditionalEmailDto, StudioConnectDto, UserInfoDto, UserReferralDto } from './account';
import {
  AccountContextMigrationAgreementsDto,
  AccountContextMigrationStep,
  AccountContextMigrationStepCheckbox,
  AccountContextMigrationStepData,
  AccountContextMigrationStepTextLink,
  AccountContextMigrationWizardDto,
} from './accountContextMigration';
import {
  DocumentType,
  PublicApiContractDataDto,
  PublicApiCreateCustomerDto,
  PublicApiPrivacyConfigurationDto,
  PublicApiSignatureDto,
  SignContractCustomerData,
  SignContractDto,
  SignContractResponseDto,
} from './contracts';
import {
  CountryCode,
  CountryEnum,
  CountryOfBirthEnum,
  GeocodingAddressDto,
  GeocodingAddressDtoCountryEnum,
  UnknownCountryCodeError,
  countryCodeNamed,
  requireCountryCode,
} from './countries';
import {
  ApplicationName,
  EventLogDto,
  FeedbackRequestType,
  UserFeedbackDto,
  UserFeedbackRequestConfigDto,
  feedbackRequestTypeWireText,
} from './feedback';
import {
  PaymentChoice,
  PublicApiBankAccountDto,
  PublicApiCreditCardDto,
  PublicApiPaymentChoice,
} from './payments';
import {
  BaseUserProfileUpdateDto,
  ContactDto,
  Gender,
  GenderEnum,
  MasterDataValidationResponseDto,
  UserProfileDto,
  profileImageWithRefresh,
  ValidationState,
  WrappedResultContactDto,
} from './profile';
import {
  OriginType,
  QuickRegistrationDto,
  QuickRegistrationInformationDto,
  RegistrationDtoV2,
} from './registration';
import {
  ChangePasswordDto,
  LoginCredentials,
  PasswordResetDto,
  SessionDto,
  WrappedResultZonedDateTime,
} from './session';
import { AddressDto } from './shared';
import {
  CustomerCodeStudioConnectRequestDto,
  EmailStudioConnectRequestDto,
  IbanSuffixStudioConnectRequestDto,
  StudioConnectResponseDto,
  StudioConnectState,
  TallonConnectDto,
} from './studioConnect';

/** The text of the error for a required field that is empty. */
function missing(record: string, field: string): RegExp {
  // The pattern is not anchored, so it also matches when this message is embedded in the longer
  // message of an enclosing record. `missing('AddressDto', 'country')` therefore fits the failure
  // of a `ContactDto` whose address lacks a country. Both names go into the pattern unescaped,
  // which works for plain identifiers; a name with a regular-expression character such as "$"
  // would need escaping.
  return new RegExp(`Tried to construct class "${record}" with null for non-nullable field "${field}"\\.`);
}

/** The text of the error for a nested record or list that could not be built. */
function nested(record: string, field: string, inner: RegExp): RegExp {
  // `inner.source` splices the text of the inner pattern in behind the outer message, so one
  // expression checks both levels and their order. Flags set on `inner` are lost on the way. For
  // `nested('SignContractDto', 'customer', missing(...))` the match has to run from the outer
  // record, through the field name, to the inner complaint.
  return new RegExp(
    `Tried to build class "${record}" but nested builder for field "${field}" threw: ${inner.source}`,
  );
}

/** What reading a JSON value does: the value written back, or the error it fails with. */
function readBack<T>(type: TypeDescriptor<T>, json: unknown): unknown {
  // Both steps sit inside the `try`, so a failure to write is returned just like a failure to
  // read. Callers that expect a failure must check the class of the result, since an ordinary
  // value comes back through the same return type.
  try {
    return write(type, read(type, json));
  } catch (error) {
    return error;
  }
}

/**
 * Goes through the same registry as `write`, so a type has to be known to `memberSerializers`
 * before it can be used here.
 */
function read<T>(type: TypeDescriptor<T>, json: unknown): T {
  const value = memberSerializers.deserialize(json, type);
  // `deserialize` may give `undefined`; turning that into an error lets the helper promise a `T`,
  // and stops a test from going on with no value. It is a plain `Error`, so it does not pass for a
  // `DecodeError` in the tests that ask for one.
  if (value === undefined) throw new Error('nothing read');
  return value;
}

/**
 * The result is a JSON value, not a text: objects, arrays and primitives. Tests can thus look at
 * key order with `Object.keys`, or pass the result through `JSON.stringify` when the order counts
 * at each level.
 */
function write<T>(type: TypeDescriptor<T>, value: T): unknown {
  return memberSerializers.serialize(value, type);
}

/**
 * A complete, valid account. Failure tests change one member of a copy, so that the change alone
 * can explain the error. Keep it valid, and keep it unmodified, because several blocks read it.
 */
const userInfoJson = {
  id: 1001,
  name: 'Alex',
  email: 'alex@example.test',
  verified: true,
  studioConnects: [{ id: 7, tenant: 'north', studioId: 3, primary: true }],
  accountState: 'VERIFIED_CONNECTED',
  profilePictureUrl: 'https://cdn.example.test/alex.jpg',
  additionalEmails: [{ email: 'alex@work.test', verified: false }],
  studioConnected: true,
};

describe('AccountState', () => {
  // `as const` keeps the literal texts, which lets `AccountState[wire]` below be checked by the
  // compiler. The order matters too: the last test of this block expects the enumeration to list
  // its members in this sequence.
  const states = [
    'NOT_VERIFIED_NOT_CONNECTED',
    'NOT_VERIFIED_CONNECTED',
    'NOT_VERIFIED_WAS_CONNECTED',
    'VERIFIED_NOT_CONNECTED',
    'VERIFIED_CONNECTED',
    'WAS_VERIFIED_NOT_CONNECTED',
    'WAS_VERIFIED_CONNECTED',
    'VERIFIED_WAS_CONNECTED',
    'WAS_VERIFIED_WAS_CONNECTED',
  ] as const;

  it.each(states)('reads and writes %s', (wire) => {
    const state = read(AccountState, wire);
    // `toBe` asks for the identical object: a known text gives the enumeration's own member, so
    // code may compare members with `===`.
    expect(state).toBe(AccountState[wire]);
    expect(state.name).toBe(wire);
    expect(write(AccountState, state)).toBe(wire);
  });

  // Reading an enumeration does not fail on a value it cannot place. The table covers an
  // unfamiliar text, a number, the fallback's wire text, the fallback's member name, and a known
  // state in the wrong case, which shows that matching is case-sensitive.
  it.each([
    ['SUSPENDED'],
    [42],
    ['unknown_default_open_api'],
    ['unknownDefaultOpenApi'],
    ['verified_connected'],
  ])('reads %j as the fallback member', (json) => {
    // The name is compared, not the object, because a value read from an unfamiliar text can carry
    // that text along for writing back, as the request-type tests further down show.
    expect(read(AccountState, json).name).toBe('unknownDefaultOpenApi');
  });

  // The fallback has two spellings: `unknownDefaultOpenApi` is its name in code,
  // "unknown_default_open_api" its text on the wire. Writing has to use the second.
  it('writes the fallback member as "unknown_default_open_api"', () => {
    expect(write(AccountState, AccountState.unknownDefaultOpenApi)).toBe('unknown_default_open_api');
  });

  // An exact list comparison, so a member added, dropped or moved in the enumeration makes this
  // fail until `states` is brought into line.
  it('keeps the members in their order, the fallback last', () => {
    expect(AccountState.values.map((member) => member.name)).toEqual([...states, 'unknownDefaultOpenApi']);
  });
});

describe('UserInfoDto', () => {
  it('reads an account with its studio links and e-mail addresses', () => {
    const info = read(UserInfoDto, userInfoJson);
    expect(info.accountState).toBe(AccountState.VERIFIED_CONNECTED);
    // Records are compared by their own `equals`, field by field. The optional chaining makes an
    // empty list yield `undefined`, which fails the `toBe(true)`.
    expect(
      info.studioConnects[0]?.equals(
        StudioConnectDto.create({ id: 7, tenant: 'north', studioId: 3, primary: true }),
      ),
    ).toBe(true);
    expect(info.additionalEmails).toEqual([
      AdditionalEmailDto.create({ email: 'alex@work.test', verified: false }),
    ]);
    // The round trip must lose nothing. `toEqual` does not look at key order; tests that care
    // about order use `Object.keys` or `JSON.stringify`.
    expect(write(UserInfoDto, info)).toEqual(userInfoJson);
  });

  it('reads missing lists as empty ones and writes them back as empty arrays', () => {
    // Destructuring builds `bare` without the two lists and leaves the shared sample as it is.
    const { studioConnects: _s, additionalEmails: _a, ...bare } = userInfoJson;
    const info = read(UserInfoDto, bare);
    expect(info.studioConnects).toEqual([]);
    expect(info.additionalEmails).toEqual([]);
    // The absence is not remembered: once read, a list that was left out and an empty list are the
    // same value, so the account is written with two arrays it did not arrive with.
    // `TallonConnectDto` further down behaves differently.
    expect(write(UserInfoDto, info)).toMatchObject({ studioConnects: [], additionalEmails: [] });
  });

  // A server may add members without breaking the app. The extra key also leaves no trace in the
  // value, since the record equals one read without it.
  it('ignores members it does not know', () => {
    expect(
      read(UserInfoDto, { ...userInfoJson, favouriteColour: 'teal' }).equals(read(UserInfoDto, userInfoJson)),
    ).toBe(true);
  });

  it.each(['id', 'email', 'verified', 'accountState', 'profilePictureUrl'])(
    'fails to read without %s, also when it is null',
    (key) => {
      // A shallow copy, so that `delete` takes the key from this object and not from the sample
      // the other tests use.
      const without: Record<string, unknown> = { ...userInfoJson };
      delete without[key];
      expect(() => read(UserInfoDto, without)).toThrow(missing('UserInfoDto', key));
      // An explicit `null` counts as absent for a required field, down to the same message, so
      // callers need no separate handling for the two.
      expect(() => read(UserInfoDto, { ...userInfoJson, [key]: null })).toThrow(missing('UserInfoDto', key));
    },
  );

  // The first case expects the inner record's message, because the fault lies in the list element.
  // The other three just check that the error names the outer record. They also show that nothing
  // is coerced: "1001" is not taken for a number, nor 1 for `true`.
  it.each([
    [
      'a studio link without its tenant',
      { studioConnects: [{ id: 1, primary: false }] },
      missing('StudioConnectDto', 'tenant'),
    ],
    ['a null studio link', { studioConnects: [null] }, /UserInfoDto/],
    ['a text id', { id: '1001' }, /UserInfoDto/],
    ['a number as verified flag', { verified: 1 }, /UserInfoDto/],
  ])('fails to read %s', (_case, change, message) => {
    // `change` is spread last and so overrides the valid member of the same name.
    expect(() => read(UserInfoDto, { ...userInfoJson, ...change })).toThrow(message);
  });

  it('fails to read a referral answer without its link', () => {
    // An empty object is a well-formed record body, so the failure comes from the required field
    // and not from the shape of the JSON.
    expect(() => read(UserReferralDto, {})).toThrow(missing('UserReferralDto', 'referralUrl'));
  });
});

describe('sign-in and session records', () => {
  it('reads "access_token" into accessToken and writes the keys back in order, masking both in the text form', () => {
    // The token comes first in this input, while the expected output below starts with
    // `sessionId`: the written order follows the declaration, not the order of arrival.
    const session = read(SessionDto, { access_token: 'second-secret', sessionId: 'first-secret' });
    expect(session.accessToken).toBe('second-secret');
    expect(Object.keys(write(SessionDto, session) as object)).toEqual(['sessionId', 'access_token']);
    const text = String(session);
    // The field name stays visible in the text form and just its value is hidden, so a log line
    // can still show that a token was present.
    expect(text).toContain('accessToken=');
    expect(text).not.toMatch(/first-secret|second-secret/);
  });

  it('takes an "accessToken" member for an unknown one', () => {
    // The wire key differs from the field name here, and the field name is not accepted in its
    // place. The token is optional, so the mismatch shows up as `undefined` instead of an error.
    expect(read(SessionDto, { sessionId: 's', accessToken: 'a' }).accessToken).toBeUndefined();
  });

  it.each([[{}], [{ sessionId: null }]])('fails to read a session without its id (%j)', (json) => {
    expect(() => read(SessionDto, json)).toThrow(missing('SessionDto', 'sessionId'));
  });

  // Each record is created with its fields in the reverse of the expected order, so a serializer
  // that followed the order of creation would fail. The creation is wrapped in a function to make
  // it run inside the test, where an error is reported against that case.
  it.each([
    [
      'LoginCredentials',
      () => write(LoginCredentials, LoginCredentials.create({ password: 'p', username: 'u' })),
      ['username', 'password'],
    ],
    [
      'ChangePasswordDto',
      () => write(ChangePasswordDto, ChangePasswordDto.create({ oldPassword: 'o', newPassword: 'n' })),
      ['newPassword', 'oldPassword'],
    ],
    [
      'PasswordResetDto',
      () => write(PasswordResetDto, PasswordResetDto.create({ password: 'p', code: 'c' })),
      ['code', 'password'],
    ],
  ])('writes %s in its declared key order', (_name, written, keys) => {
    expect(Object.keys(written() as object)).toEqual(keys);
  });

  // Masking is set per field: the user name remains readable for diagnosis while the password is
  // replaced.
  it('shows the user name of the sign-in but never the password', () => {
    const text = String(LoginCredentials.create({ username: 'alex@example.test', password: 'hunter2' }));
    expect(text).toContain('username=alex@example.test');
    expect(text).not.toContain('hunter2');
  });

  it('refuses to make a password change without the old password', () => {
    // `as never` silences the compiler, which would otherwise reject the incomplete argument. The
    // check at run time gives the same message as reading incomplete JSON does, so `missing`
    // serves for both.
    expect(() => ChangePasswordDto.create({ newPassword: 'n' } as never)).toThrow(
      missing('ChangePasswordDto', 'oldPassword'),
    );
  });

  it('reads a null feedback date as absent and writes an empty object', () => {
    const wrapped = read(WrappedResultZonedDateTime, { value: null });
    // For an optional field `null` and absence become one state, `undefined`. Writing then leaves
    // the key out, so the `null` does not come back.
    expect(wrapped.value).toBeUndefined();
    expect(write(WrappedResultZonedDateTime, wrapped)).toEqual({});
  });
});

describe('secrets in the text form', () => {
  // Each case pairs a way to make the record with the one value that must not appear. The card is
  // listed twice because it holds two separate tokens, and each case checks one of them.
  it.each([
    [
      'a bank account',
      () => PublicApiBankAccountDto.create({ iban: 'DE02120300000000202051', accountHolder: 'Alex' }),
      'DE02120300000000202051',
    ],
    [
      'a card token',
      () =>
        PublicApiCreditCardDto.create({
          tokenizationReference: 'tok_ref_9',
          accountPaymentInstrumentToken: 'pi_tok_9',
        }),
      'tok_ref_9',
    ],
    [
      'an instrument token',
      () => PublicApiCreditCardDto.create({ accountPaymentInstrumentToken: 'pi_tok_9' }),
      'pi_tok_9',
    ],
    [
      'an IBAN end',
      () =>
        IbanSuffixStudioConnectRequestDto.create({
          dateOfBirth: LocalDate.of(1990, 1, 2),
          zipCode: '10115',
          ibanSuffix: '202051',
        }),
      '202051',
    ],
    [
      'a registration password',
      () => RegistrationDtoV2.create({ email: 'a@b.test', language: 'de', password: 'pa55word' }),
      'pa55word',
    ],
  ])('masks %s', (_case, make, secret) => {
    expect(String(make())).not.toContain(secret);
  });
});

describe('member API date-times', () => {
  // Holds the undo function returned by `setDeviceClock`. It stays `undefined` until a test
  // replaces the clock, hence the optional call in `afterEach`.
  let restore: (() => void) | undefined;
  // Running this after each test, and not at the end of the test body, puts the clock back even
  // when an assertion throws; otherwise the Berlin zone would leak into later tests.
  afterEach(() => restore?.());

  it('writes a local date-time as its UTC instant', () => {
    // A local date-time has no zone of its own, so the result depends on the device's. Fixing it
    // to Berlin makes the test independent of the machine it runs on: in March Berlin is one hour
    // ahead of UTC, so 08:08:09.010 becomes 07:08:09.010Z.
    restore = setDeviceClock({ timeZone: () => 'Europe/Berlin' });
    const local = Temporal.PlainDateTime.from('2024-03-05T08:08:09.010');
    // `as never` lets a `Temporal.PlainDateTime` through where the serializer's type does not
    // accept it; the test covers the conversion at run time.
    expect(memberSerializers.dateTime.serialize(local as never)).toBe('2024-03-05T07:08:09.010Z');
  });

  it('writes a date-time read with its zone back as UTC', () => {
    const profile = read(UserProfileDto, {
      memberSince: '2024-03-05T08:08:09+01:00[Europe/Berlin]',
      challengeFullNameAndDescriptionVisible: false,
    });
    // The zone named in brackets survives reading, so the profile can still show the date in the
    // zone it was sent with.
    expect(profile.memberSince.timeZoneId).toBe('Europe/Berlin');
    // Writing keeps the instant but drops the zone: 08:08:09 at +01:00 is 07:08:09 in UTC. The
    // fraction is written with three digits even when it is zero, hence ".000Z".
    expect(write(UserProfileDto, profile)).toEqual({
      memberSince: '2024-03-05T07:08:09.000Z',
      challengeFullNameAndDescriptionVisible: false,
    });
  });

  it('reads an offset text as the same instant and a calendar date without conversion', () => {
    const profile = read(UserProfileDto, {
      memberSince: '2024-06-05T08:08:09.5+02:00',
      dateOfBirth: '1990-01-02',
      challengeFullNameAndDescriptionVisible: true,
    });
    // 08:08:09.5 at +02:00 is 06:08:09.5 in UTC. The instant's own text keeps one digit of the
    // fraction; the written form below pads it to ".500".
    expect(profile.memberSince.toInstant().toString()).toBe('2024-06-05T06:08:09.5Z');
    // A birthday is a plain calendar date. Passing it through a zone could move it to the day
    // before or after, so it must come out as it went in.
    expect(profile.dateOfBirth?.equals(LocalDate.of(1990, 1, 2))).toBe(true);
    expect(write(UserProfileDto, profile)).toMatchObject({
      memberSince: '2024-06-05T06:08:09.500Z',
      dateOfBirth: '1990-01-02',
    });
  });

  it('fails on a profile without memberSince', () => {
    // The one other required field is supplied, so the error can concern just `memberSince`.
    expect(() => read(UserProfileDto, { challengeFullNameAndDescriptionVisible: true })).toThrow(
      missing('UserProfileDto', 'memberSince'),
    );
  });
});

describe('country enumerations', () => {
  // The four enumerations differ at the edges, and the table pins where. "XI" is a member of three
  // of them but not of `CountryEnum`; "XU" is known to `CountryOfBirthEnum` and
  // `GeocodingAddressDtoCountryEnum` alone. Lower case and numbers fall back, as with other
  // enumerations. Do not swap one type for another because their lists look alike.
  it.each([
    ['XI', CountryCode, 'XI'],
    ['XI', CountryOfBirthEnum, 'XI'],
    ['XI', GeocodingAddressDtoCountryEnum, 'XI'],
    ['XI', CountryEnum, 'unknownDefaultOpenApi'],
    ['XU', CountryOfBirthEnum, 'XU'],
    ['XU', GeocodingAddressDtoCountryEnum, 'XU'],
    ['XU', CountryCode, 'unknownDefaultOpenApi'],
    ['XU', CountryEnum, 'unknownDefaultOpenApi'],
    ['UNDEFINED', CountryEnum, 'UNDEFINED'],
    ['DE', CountryCode, 'DE'],
    ['de', CountryCode, 'unknownDefaultOpenApi'],
    [49, CountryCode, 'unknownDefaultOpenApi'],
  ] as const)('reads %j in %s as %s', (json, type, name) => {
    // The rows hold different enumeration types, so the descriptor is narrowed to what they share,
    // a `name`.
    expect(read(type as TypeDescriptor<{ readonly name: string }>, json).name).toBe(name);
  });

  it('orders codes alphabetically except XU between XI and XK, with UNDEFINED first', () => {
    const names = CountryOfBirthEnum.values.map((member) => member.name);
    expect(names[0]).toBe('UNDEFINED');
    // `slice` excludes its end index, hence the `+ 1` that brings "YE" into the result. The five
    // codes show "XU" standing before "XK", which is not alphabetical.
    expect(names.slice(names.indexOf('WS'), names.indexOf('YE') + 1)).toEqual(['WS', 'XI', 'XU', 'XK', 'YE']);
    expect(names.at(-1)).toBe('unknownDefaultOpenApi');
    // Compares the two lists in full: `CountryCode` has the same members in the same order,
    // "UNDEFINED" and the fallback included, with "XU" left out.
    expect(CountryCode.values.map((member) => member.name)).toEqual(names.filter((name) => name !== 'XU'));
  });

  // `UNDEFINED` is an ordinary member with its own wire text, distinct from the fallback and from
  // a field that is not set.
  it('writes UNDEFINED as "UNDEFINED"', () => {
    expect(write(CountryEnum, CountryEnum.UNDEFINED)).toBe('UNDEFINED');
  });

  it('finds a country by code and refuses one it does not know instead of choosing a default', () => {
    expect(countryCodeNamed('AT')).toBe(CountryCode.AT);
    expect(requireCountryCode('AT')).toBe(CountryCode.AT);
    // The lookup covers `CountryCode` alone, so a code known to another country enumeration still
    // gives `undefined`.
    expect(countryCodeNamed('XU')).toBeUndefined();
    // The fallback is a member of the enumeration, yet asking for it by name finds nothing: it
    // stands for a failure to recognise a country and must not be taken for one.
    expect(countryCodeNamed('unknownDefaultOpenApi')).toBeUndefined();
    // `requireCountryCode` is the variant for callers that cannot go on without a country; it
    // throws where `countryCodeNamed` returns `undefined`.
    expect(() => requireCountryCode('ZZ')).toThrow(UnknownCountryCodeError);
  });

  it('writes a geocoding address in key order and requires its country', () => {
    // The fields are given in the reverse of the declared order, which makes the key check below
    // meaningful.
    const address = GeocodingAddressDto.create({
      zip: '10115',
      houseNumber: '1',
      street: 'Unter den Linden',
      city: 'Berlin',
      country: GeocodingAddressDtoCountryEnum.DE,
    });
    expect(Object.keys(write(GeocodingAddressDto, address) as object)).toEqual([
      'country',
      'city',
      'street',
      'houseNumber',
      'zip',
    ]);
    // Just the country is required. Unset fields are left out of the JSON and not written as
    // `null`.
    expect(
      write(GeocodingAddressDto, GeocodingAddressDto.create({ country: GeocodingAddressDtoCountryEnum.DE })),
    ).toEqual({
      country: 'DE',
    });
    expect(() => read(GeocodingAddressDto, { city: 'Berlin' })).toThrow(
      missing('GeocodingAddressDto', 'country'),
    );
  });
});

describe('registration records', () => {
  it('writes the sign-up registration with four keys and the form registration with five', () => {
    const signUp = RegistrationDtoV2.create({
      email: 'a@b.test',
      language: 'de',
      password: 'p',
      agreedToMarketing: true,
    });
    // The source was not set, so it is not among the keys. The comparison is exact, which means a
    // field written by default would be noticed here.
    expect(Object.keys(write(RegistrationDtoV2, signUp) as object)).toEqual([
      'email',
      'language',
      'password',
      'agreedToMarketing',
    ]);
    // `copyWith` returns a changed record that keeps the remaining fields, so the e-mail address,
    // language and password of `signUp` carry over. Setting `agreedToMarketing` to `false` also
    // shows that `false` counts as a value to write and not as something unset.
    const form = signUp.copyWith({ registrationSource: OriginType.APP_WHITELABEL, agreedToMarketing: false });
    expect(write(RegistrationDtoV2, form)).toMatchObject({
      registrationSource: 'APP_WHITELABEL',
      agreedToMarketing: false,
    });
  });

  it('writes the quick registration without a source, the studio id as a number', () => {
    const quick = QuickRegistrationDto.create({
      uuid: 'u-1',
      studioId: 5,
      language: 'en',
      password: 'p',
      agreedToMarketing: false,
    });
    // The studio id must leave as the number 5, not as a text; `toEqual` tells the two apart.
    expect(write(QuickRegistrationDto, quick)).toEqual({
      uuid: 'u-1',
      studioId: 5,
      language: 'en',
      password: 'p',
      agreedToMarketing: false,
    });
  });

  it('reads the quick-registration information with only its required members', () => {
    const info = read(QuickRegistrationInformationDto, {
      email: 'a@b.test',
      studioId: 4,
      hasVelmoAccount: true,
      extra: 1,
    });
    expect(info.dateOfBirth).toBeUndefined();
    // The unfamiliar member `extra` was accepted on reading but is gone on writing: records do not
    // carry along what they have no field for.
    expect(write(QuickRegistrationInformationDto, info)).toEqual({
      email: 'a@b.test',
      studioId: 4,
      hasVelmoAccount: true,
    });
    // A flag that is left out is not read as `false`; whoever sends this record has to say whether
    // an account exists.
    expect(() => read(QuickRegistrationInformationDto, { email: 'a@b.test', studioId: 4 })).toThrow(
      missing('QuickRegistrationInformationDto', 'hasVelmoAccount'),
    );
  });
});

describe('profile and master-data records', () => {
  // The country is a wire text here. It can be read as it stands, but `AddressDto.create` needs
  // the enumeration member, which is why a later test replaces it.
  const address = { street: 'Main St', houseNumber: '1', zipCode: '10115', city: 'Berlin', country: 'DE' };

  it('writes the personal-data update in key order without the fields it leaves out', () => {
    const update = BaseUserProfileUpdateDto.create({
      gender: Gender.UNISEX,
      dateOfBirth: LocalDate.of(1990, 1, 2),
      lastname: 'Demo',
      firstname: 'Alex',
    });
    // Location, tax residency and `completed` were not set and do not appear. The date and the
    // gender turn into their wire texts.
    expect(write(BaseUserProfileUpdateDto, update)).toEqual({
      firstname: 'Alex',
      lastname: 'Demo',
      dateOfBirth: '1990-01-02',
      gender: 'UNISEX',
    });
  });

  it('writes the contact address first and reads it back equal', () => {
    const contact = read(ContactDto, { phone: '+49 30 1', address });
    // The phone number came first in the input, so the order seen here is the declared one.
    expect(Object.keys(write(ContactDto, contact) as object)).toEqual(['address', 'phone']);
    expect(contact.address.equals(AddressDto.create({ ...address, country: CountryCode.DE }))).toBe(true);
  });

  // The first case shows how a required nested record behaves when the JSON has none: an empty
  // address is built in its place, and that fails on its own required field. The message therefore
  // speaks of a nested builder and not of a null `address`. The second case has an address that
  // lacks its country and ends in the same inner complaint.
  it.each([
    [
      'without an address',
      { phone: '1' },
      /Tried to build class "ContactDto" but nested builder for field "address" threw: Tried to construct class "AddressDto"/,
    ],
    ['with an address without country', { address: { city: 'Berlin' } }, missing('AddressDto', 'country')],
  ])('fails to read a contact %s', (_case, json, message) => {
    expect(() => read(ContactDto, json)).toThrow(message);
  });

  it('refuses to make a contact without an address with a country', () => {
    // Creating a contact in code follows the same path as reading one, with the nested-builder
    // message, so a caller sees one kind of error for both.
    expect(() => ContactDto.create({ phone: '1' } as never)).toThrow(/nested builder for field "address"/);
  });

  // One row per branch of the separator. Without a query the counter follows "?"; after "size=200"
  // it follows "&"; after a bare trailing "?" nothing is inserted, since "?&3" would otherwise
  // result. In the last row "#top" is cut off first and put back behind the counter, because
  // whatever follows "#" is not sent to the server.
  it.each([
    ['https://cdn.test/p.jpg', 'https://cdn.test/p.jpg?3'],
    ['https://cdn.test/p.jpg?size=200', 'https://cdn.test/p.jpg?size=200&3'],
    ['https://cdn.test/p.jpg?', 'https://cdn.test/p.jpg?3'],
    ['https://cdn.test/p.jpg?size=200#top', 'https://cdn.test/p.jpg?size=200&3#top'],
  ])('appends the refresh counter to %s', (address, refreshed) => {
    expect(profileImageWithRefresh(address, 3)).toBe(refreshed);
  });

  it('reads an empty contact wrapper as no contact', () => {
    expect(read(WrappedResultContactDto, {}).equals(WrappedResultContactDto.create())).toBe(true);
  });

  it('keeps Gender and GenderEnum apart although their texts are the same', () => {
    expect(read(Gender, 'UNISEX')).toBe(Gender.UNISEX);
    expect(read(GenderEnum, 'UNISEX')).toBe(GenderEnum.UNISEX);
    // Equality takes the enumeration into account and not just the text, so a `Gender` cannot
    // stand in for a `GenderEnum` without a conversion.
    expect(Gender.UNISEX.equals(GenderEnum.UNISEX)).toBe(false);
  });

  it('reads an unknown validation state as the fallback', () => {
    const check = read(MasterDataValidationResponseDto, {
      userProfileState: 'COMPLETE',
      contactState: 'PENDING',
      addressState: 'MISSING',
    });
    expect(check.userProfileState).toBe(ValidationState.COMPLETE);
    // An unfamiliar state does not count as `COMPLETE`; code that tests for that member treats it
    // like unfinished data.
    expect(check.contactState.name).toBe('unknownDefaultOpenApi');
    // Tolerance ends at absence: an unfamiliar text is read, but a state that is not there at all
    // makes the whole answer unreadable.
    expect(() =>
      read(MasterDataValidationResponseDto, { userProfileState: 'COMPLETE', contactState: 'COMPLETE' }),
    ).toThrow(missing('MasterDataValidationResponseDto', 'addressState'));
  });
});

describe('studio connection records', () => {
  const born = LocalDate.of(1990, 1, 2);

  it('writes an e-mail request with only what is set, in key order', () => {
    // The date of birth is enough to make the request. A studio or main flag that was not chosen
    // leaves no key behind.
    expect(
      write(EmailStudioConnectRequestDto, EmailStudioConnectRequestDto.create({ dateOfBirth: born })),
    ).toEqual({
      dateOfBirth: '1990-01-02',
    });
    const full = EmailStudioConnectRequestDto.create({ main: true, dateOfBirth: born, studioId: 'north:3' });
    expect(Object.keys(write(EmailStudioConnectRequestDto, full) as object)).toEqual([
      'studioId',
      'dateOfBirth',
      'main',
    ]);
  });

  it('writes the customer-number request with the identifying value last', () => {
    const request = CustomerCodeStudioConnectRequestDto.create({
      customerNumber: 'C-1',
      zipCode: '10115',
      main: true,
      dateOfBirth: born,
      studioId: 'ext-9',
    });
    // The fields above are given in exactly the reverse order, so this order comes from the
    // declaration: the three shared with the e-mail request first, then the two that identify the
    // customer.
    expect(Object.keys(write(CustomerCodeStudioConnectRequestDto, request) as object)).toEqual([
      'studioId',
      'dateOfBirth',
      'main',
      'zipCode',
      'customerNumber',
    ]);
    // `studioId` and `main` are left out as well, but the error names `customerNumber`, the
    // required one.
    expect(() =>
      CustomerCodeStudioConnectRequestDto.create({ dateOfBirth: born, zipCode: '1' } as never),
    ).toThrow(missing('CustomerCodeStudioConnectRequestDto', 'customerNumber'));
  });

  // A valid answer without `emailInStudio`, used as the base for the variants below.
  const response = {
    emailPresent: true,
    studioConnectState: 'EMAIL_MISMATCH',
    studioConnectId: 12,
    tenant: 'north',
    studioId: 3,
  };

  it('reads a mismatch without the studio address, and an unknown outcome as the fallback', () => {
    const mismatch = read(StudioConnectResponseDto, response);
    expect(mismatch.studioConnectState).toBe(StudioConnectState.EMAIL_MISMATCH);
    expect(mismatch.emailInStudio).toBeUndefined();
    // `isUnknown` is the way to ask whether an outcome was recognised; it avoids comparing names.
    expect(
      read(StudioConnectResponseDto, { ...response, studioConnectState: 'LATER' }).studioConnectState
        .isUnknown,
    ).toBe(true);
  });

  // Spreading `tenant: undefined` leaves the key in place with no value, and that is treated as
  // absent. The last row again shows that a text is not converted to a number.
  it.each([
    ['without a tenant', { tenant: undefined }, missing('StudioConnectResponseDto', 'tenant')],
    [
      'with a null connection id',
      { studioConnectId: null },
      missing('StudioConnectResponseDto', 'studioConnectId'),
    ],
    ['with a text studio id', { studioId: '3' }, /StudioConnectResponseDto/],
  ])('fails to read a response %s', (_case, change, message) => {
    expect(() => read(StudioConnectResponseDto, { ...response, ...change })).toThrow(message);
  });

  it('tells an empty tag list from a missing one', () => {
    const withEmpty = read(TallonConnectDto, { facilityTags: [] });
    // Here the difference between no list and an empty one is kept, unlike the lists of
    // `UserInfoDto`, where both become empty. Code that reads the tags has to cope with
    // `undefined`.
    expect(withEmpty.equals(read(TallonConnectDto, {}))).toBe(false);
    expect(write(TallonConnectDto, withEmpty)).toEqual({ facilityTags: [] });
  });
});

describe('feedback and event-log records', () => {
  it('reads and writes the usage type by its wire text, also for the query parameter', () => {
    // The member's name and its wire text differ: `USAGE` in code, "VELMO_PLUS_USAGE" in JSON.
    // Renaming the member leaves the wire format alone as long as that text stays.
    expect(read(FeedbackRequestType, 'VELMO_PLUS_USAGE')).toBe(FeedbackRequestType.USAGE);
    expect(write(FeedbackRequestType, FeedbackRequestType.USAGE)).toBe('VELMO_PLUS_USAGE');
    // A query parameter does not pass through the serializer for a JSON body, so this function has
    // to give the same text by itself. The assertions keep the two in step.
    expect(feedbackRequestTypeWireText(FeedbackRequestType.USAGE)).toBe('VELMO_PLUS_USAGE');
    expect(feedbackRequestTypeWireText(FeedbackRequestType.unknownDefaultOpenApi)).toBe(
      'unknown_default_open_api',
    );
    // Whatever text was read is the one sent, so the server gets back the request type it asked
    // about.
    expect(feedbackRequestTypeWireText(read(FeedbackRequestType, 'VELMO_PLUS_RATING'))).toBe(
      'VELMO_PLUS_RATING',
    );
  });

  it('keeps a missing checkbox list missing and an empty one empty', () => {
    const none = read(UserFeedbackRequestConfigDto, { feedbackRequestType: 'VELMO_PLUS_USAGE' });
    // The list is optional without a default: absence stays absence through a round trip, and the
    // empty list below stays an empty list.
    expect(write(UserFeedbackRequestConfigDto, none)).toEqual({ feedbackRequestType: 'VELMO_PLUS_USAGE' });
    const empty = read(UserFeedbackRequestConfigDto, {
      feedbackRequestType: 'VELMO_PLUS_USAGE',
      feedbackCheckboxes: [],
    });
    expect(write(UserFeedbackRequestConfigDto, empty)).toEqual({
      feedbackRequestType: 'VELMO_PLUS_USAGE',
      feedbackCheckboxes: [],
    });
    // A checkbox inside the list must have its label. One incomplete entry makes the whole
    // configuration fail instead of being skipped.
    expect(() =>
      read(UserFeedbackRequestConfigDto, {
        feedbackRequestType: 'VELMO_PLUS_USAGE',
        feedbackCheckboxes: [{ feedbackCheckbox: 'ONE_REP_MAX' }],
      }),
    ).toThrow(missing('UserFeedbackRequestCheckboxDto', 'checkboxLabel'));
  });

  it('writes the checkbox map in the order offered, and an empty map when none was set', () => {
    // An empty feedback text satisfies the required field, since just `undefined` and `null` count
    // as absent.
    const answer = UserFeedbackDto.create({
      feedbackRequestType: FeedbackRequestType.USAGE,
      feedbackText: '',
      feedbackCheckboxMap: new Map([
        ['WORKOUT_BUILDER', true],
        ['EXERCISE_NOTES', false],
      ]),
    });
    expect(write(UserFeedbackDto, answer)).toEqual({
      feedbackRequestType: 'VELMO_PLUS_USAGE',
      feedbackText: '',
      feedbackCheckboxMap: { WORKOUT_BUILDER: true, EXERCISE_NOTES: false },
    });
    const bare = UserFeedbackDto.create({
      feedbackRequestType: FeedbackRequestType.USAGE,
      feedbackText: 'ok',
    });
    // The map has a default, so an answer without it still sends `{}` and the key is present in
    // the body.
    expect(write(UserFeedbackDto, bare)).toMatchObject({ feedbackCheckboxMap: {} });
  });

  it('carries any JSON value in the event properties unchanged', () => {
    // The property values mix a number, a flag and a nested object with an array, to show that the
    // serializer neither converts nor drops them. Keys with hyphens pass through as well.
    const json = {
      eventName: 'vl-book-appointment',
      applicationName: 'VL_MOBILE',
      userId: 'tracking-1',
      properties: { 'studio-id': 3, 'logged-in': true, nested: { list: [1, 'a'] } },
    };
    const event = read(EventLogDto, json);
    expect(event.applicationName).toBe(ApplicationName.MOBILE);
    expect(write(EventLogDto, event)).toEqual(json);
    // The member's own name is accepted in place of the wire text "VL_MOBILE".
    expect(read(ApplicationName, 'MOBILE')).toBe(ApplicationName.MOBILE);
    const bare = EventLogDto.create({ eventName: 'e', applicationName: ApplicationName.MOBILE, userId: 'u' });
    expect(write(EventLogDto, bare)).toMatchObject({ properties: {} });
    // The default is part of the value: leaving the properties out and passing an empty map give
    // equal records.
    expect(
      bare.equals(
        EventLogDto.create({
          eventName: 'e',
          applicationName: ApplicationName.MOBILE,
          userId: 'u',
          properties: new Map(),
        }),
      ),
    ).toBe(true);
  });
});

describe('feedback and event-log records: wire values and malformed bodies', () => {
  it.each<[string, FeedbackRequestType, string]>([
    ['VELMO_PLUS_USAGE', FeedbackRequestType.USAGE, 'VELMO_PLUS_USAGE'],
    // A member's name reads as that member.
    ['USAGE', FeedbackRequestType.USAGE, 'VELMO_PLUS_USAGE'],
    ['unknown_default_open_api', FeedbackRequestType.unknownDefaultOpenApi, 'unknown_default_open_api'],
  ])('reads the request type "%s" and writes it back', (text, member, written) => {
    // Reading accepts two spellings of the same member and gives the identical object for both.
    // Writing has one form, so "USAGE" goes in and "VELMO_PLUS_USAGE" comes out.
    expect(read(FeedbackRequestType, text)).toBe(member);
    expect(write(FeedbackRequestType, member)).toBe(written);
  });

  it('keeps a request type it does not know and writes it back as read', () => {
    const type = read(FeedbackRequestType, 'VELMO_PLUS_SUBSCRIPTION_INTERRUPTED');
    expect(type.isUnknown).toBe(true);
    // The unfamiliar text travels inside the value and survives being placed in another record. An
    // answer can thus be sent for a request type this version of the enumeration has no member
    // for.
    expect(
      write(UserFeedbackDto, UserFeedbackDto.create({ feedbackRequestType: type, feedbackText: '' })),
    ).toEqual({
      feedbackRequestType: 'VELMO_PLUS_SUBSCRIPTION_INTERRUPTED',
      feedbackText: '',
      feedbackCheckboxMap: {},
    });
  });

  // The messages locate the fault by a path: the record and field, `{value}` for a value in a map,
  // `[0]` for the first entry of a list. Required fields use the same wording as elsewhere.
  // Descriptors are typed with `unknown` so that different records fit into one table.
  it.each<[string, TypeDescriptor<unknown>, unknown, RegExp]>([
    ['a list for a record', EventLogDto, [], /Deserializing to 'EventLogDto' failed/],
    [
      'a number for the user id',
      EventLogDto,
      { eventName: 'vl-a', applicationName: 'VL_MOBILE', userId: 7 },
      /EventLogDto\.userId: expected a text, got number/,
    ],
    [
      'no user id',
      EventLogDto,
      { eventName: 'vl-a', applicationName: 'VL_MOBILE' },
      missing('EventLogDto', 'userId'),
    ],
    [
      'a text in the checkbox map',
      UserFeedbackDto,
      {
        feedbackRequestType: 'VELMO_PLUS_USAGE',
        feedbackText: '',
        feedbackCheckboxMap: { ONE_REP_MAX: 'yes' },
      },
      /UserFeedbackDto\.feedbackCheckboxMap\{value\}: expected true or false/,
    ],
    [
      'a null in the checkbox list',
      UserFeedbackRequestConfigDto,
      { feedbackRequestType: 'VELMO_PLUS_USAGE', feedbackCheckboxes: [null] },
      /UserFeedbackRequestConfigDto\.feedbackCheckboxes\[0\]: expected a value, got null/,
    ],
    [
      'no feedback text',
      UserFeedbackDto,
      { feedbackRequestType: 'VELMO_PLUS_USAGE' },
      missing('UserFeedbackDto', 'feedbackText'),
    ],
  ])('fails to read %s with a decoding error', (_, type, json, message) => {
    const failure = readBack(type, json);
    // Callers can rely on one error class for a malformed body, whether the shape, a type or a
    // required field is at fault. Checking it first also rules out that `readBack` returned an
    // ordinary value.
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as Error).message).toMatch(message);
  });
});

/** A new customer with its ten required fields. */
const newCustomerJson = {
  firstname: 'Alex',
  lastname: 'Demo',
  dateOfBirth: '1990-01-02',
  email: 'a@b.test',
  street: 'Main St',
  houseNumber: '1',
  city: 'Berlin',
  zipCode: '10115',
  countryCode: 'DE',
  paymentChoice: 'CASH',
};

describe('contract-signing records', () => {
  it('writes a new customer with only its ten required fields in their order', () => {
    // The fields are listed in the exact reverse of the expected key order. `countryCode` is a
    // plain text in this record, while the payment choice is an enumeration member.
    const customer = PublicApiCreateCustomerDto.create({
      paymentChoice: PaymentChoice.DIRECT_DEBIT,
      countryCode: 'DE',
      zipCode: '10115',
      city: 'Berlin',
      houseNumber: '1',
      street: 'Main St',
      email: 'a@b.test',
      dateOfBirth: LocalDate.of(1990, 1, 2),
      lastname: 'Demo',
      firstname: 'Alex',
    });
    expect(Object.keys(write(PublicApiCreateCustomerDto, customer) as object)).toEqual([
      'firstname',
      'lastname',
      'dateOfBirth',
      'email',
      'street',
      'houseNumber',
      'city',
      'zipCode',
      'countryCode',
      'paymentChoice',
    ]);
    const withPhone = customer.copyWith({ telephoneMobile: '0170' });
    // Another field whose wire key differs from its name: `telephoneMobile` is written as
    // "telephone_mobile". The text form in the next assertion uses the name from the code.
    expect(write(PublicApiCreateCustomerDto, withPhone)).toMatchObject({ telephone_mobile: '0170' });
    expect(String(withPhone)).toContain('telephoneMobile=');
  });

  it('masks the tax id and the document number in the text form, in both APIs alike', () => {
    const customer = read(PublicApiCreateCustomerDto, {
      ...newCustomerJson,
      paymentChoice: 'DIRECT_DEBIT',
      taxId: 'DE-TAX-4711',
      documentIdentification: { documentNumber: 'L01X00T47', documentType: 'ID_CARD' },
    });
    // The JSON is written by one registry and read by the other. Equality shows that both share
    // the record and agree on its keys, including those of the nested document.
    expect(
      publicApi
        .deserialize(
          memberSerializers.serialize(customer, PublicApiCreateCustomerDto),
          PublicApiCreateCustomerDto,
        )
        ?.equals(customer),
    ).toBe(true);
    expect(String(customer)).toContain('taxId=***');
    expect(String(customer)).not.toContain('DE-TAX-4711');
    // The document number sits in a nested record, so masking has to hold when the outer record
    // prints its parts and not just at the top level.
    expect(String(customer)).not.toContain('L01X00T47');
  });

  const signed = {
    contractProposalId: 9,
    contractName: 'Flex',
    runtime: '12 months',
    formattedPrice: '29,90 €',
    paymentFrequency: 'monthly',
  };

  it('reads a signing answer without studio and customer as empty ones', () => {
    const answer = read(SignContractResponseDto, signed);
    // The two nested records are filled in as empty ones, so a screen can read their fields
    // without first asking whether the record is there. Writing shows them as `{}`.
    expect(write(SignContractResponseDto, answer)).toMatchObject({ studioPublicDto: {}, customerData: {} });
  });

  it('fails to read a signing answer without its running time', () => {
    // Builds a copy without the running time; `signed` stays complete for its other test.
    const { runtime: _runtime, ...rest } = signed;
    expect(() => read(SignContractResponseDto, rest)).toThrow(missing('SignContractResponseDto', 'runtime'));
  });
});

describe('contract-signing and new-customer records: exact JSON', () => {
  const card = PublicApiCreditCardDto.create({
    tokenizationReference: 'tok-ref-1',
    accountPaymentInstrumentToken: 'api-tok-2',
  });
  // Shared by the signing tests below. The two id lists are set to empty on purpose, because a
  // list set to empty and one never set are written differently.
  const contract = PublicApiContractDataDto.create({
    rateBundleTermId: 41,
    startDate: LocalDate.of(2026, 3, 1),
    contractSignature: PublicApiSignatureDto.create({ base64Svg: 'data:image/png;base64,AAAA' }),
    textBlockSignatureData: [
      PublicApiSignatureDto.create({ base64Svg: 'data:image/png;base64,BBBB', textBlockId: 7 }),
    ],
    selectedRateBundleModuleIds: [],
    optionalRateBundleTermModuleIds: [],
  });

  it('writes a card signing with its keys in order, lists even when empty, and no voucher code', () => {
    const dto = SignContractDto.create({
      studioId: 3,
      customer: SignContractCustomerData.create({
        paymentChoice: PublicApiPaymentChoice.CREDIT_CARD,
        creditCard: card,
      }),
      contract,
    });
    const json = write(SignContractDto, dto);
    // Comparing texts instead of objects makes key order count at every depth. A key for a voucher
    // code would also show up as a difference.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        studioId: 3,
        customer: {
          paymentChoice: 'CREDIT_CARD',
          creditCard: { tokenizationReference: 'tok-ref-1', accountPaymentInstrumentToken: 'api-tok-2' },
        },
        contract: {
          rateBundleTermId: 41,
          startDate: '2026-03-01',
          contractSignature: { base64Svg: 'data:image/png;base64,AAAA' },
          textBlockSignatureData: [{ base64Svg: 'data:image/png;base64,BBBB', textBlockId: 7 }],
          selectedRateBundleModuleIds: [],
          optionalRateBundleTermModuleIds: [],
        },
      }),
    );
    // Reading the JSON back gives an equal record, so the empty lists are still told apart from
    // unset ones after a round trip.
    expect(read(SignContractDto, json).equals(dto)).toBe(true);
    // Lists never set stay out.
    const bare = PublicApiContractDataDto.create({
      rateBundleTermId: 1,
      startDate: LocalDate.of(2026, 3, 1),
    });
    expect(write(PublicApiContractDataDto, bare)).toEqual({ rateBundleTermId: 1, startDate: '2026-03-01' });
    // Token references, an IBAN and a guest's key never show in the text form.
    expect(String(dto)).not.toMatch(/tok-ref-1|api-tok-2/);
    const debit = SignContractCustomerData.create({
      paymentChoice: PublicApiPaymentChoice.DIRECT_DEBIT,
      bankAccount: PublicApiBankAccountDto.create({ iban: 'DE02120300000000202051', accountHolder: 'Alex' }),
    });
    // The account number is two levels down here, inside `bankAccount`, and must be masked all the
    // same.
    expect(String(debit)).not.toContain('DE02120300000000202051');
    expect(String(read(PublicApiCustomerBaseDto, { uuid: 'guest-uuid-1' }))).not.toContain('guest-uuid-1');
  });

  // Leaving out a required nested record fails on the first required field inside it: no customer
  // leads to a complaint about `paymentChoice`, no contract to one about `rateBundleTermId`. The
  // outer part of the message tells which field of the signing was left out.
  it.each<[string, () => unknown, RegExp]>([
    [
      'a signing without payment data',
      () => SignContractDto.create({ studioId: 3, contract } as never),
      nested('SignContractDto', 'customer', missing('SignContractCustomerData', 'paymentChoice')),
    ],
    [
      'a signing without a contract',
      () =>
        SignContractDto.create({
          studioId: 3,
          customer: SignContractCustomerData.create({ paymentChoice: PublicApiPaymentChoice.CASH }),
        } as never),
      nested('SignContractDto', 'contract', missing('PublicApiContractDataDto', 'rateBundleTermId')),
    ],
  ])('refuses %s with the nested-field error', (_, make, message) => {
    // `make` runs once for the class and once more for the message. That works because each call
    // creates its record anew.
    expect(make).toThrow(NestedFieldError);
    expect(make).toThrow(message);
  });

  // The faulty record may be the one being read or one nested in it, as with the signature inside
  // the contract data. `missing` matches both, since it finds its text anywhere in the message.
  it.each<[string, TypeDescriptor<unknown>, unknown, RegExp]>([
    [
      'SignContractDto',
      SignContractDto,
      { customer: { paymentChoice: 'CASH' }, contract: { rateBundleTermId: 1, startDate: '2026-03-01' } },
      missing('SignContractDto', 'studioId'),
    ],
    [
      'SignContractCustomerData',
      SignContractCustomerData,
      {},
      missing('SignContractCustomerData', 'paymentChoice'),
    ],
    [
      'PublicApiContractDataDto',
      PublicApiContractDataDto,
      { rateBundleTermId: 1 },
      missing('PublicApiContractDataDto', 'startDate'),
    ],
    [
      'PublicApiSignatureDto',
      PublicApiSignatureDto,
      { textBlockId: 1 },
      missing('PublicApiSignatureDto', 'base64Svg'),
    ],
    [
      'PublicApiContractDataDto',
      PublicApiContractDataDto,
      { rateBundleTermId: 1, startDate: '2026-03-01', contractSignature: { textBlockId: 2 } },
      missing('PublicApiSignatureDto', 'base64Svg'),
    ],
    [
      'PublicApiCreateCustomerDto',
      PublicApiCreateCustomerDto,
      { ...newCustomerJson, documentIdentification: { documentType: 'PASSPORT' } },
      missing('PublicApiDocumentIdentificationDto', 'documentNumber'),
    ],
  ])('fails to read a %s that lacks a required field', (_, type, json, message) => {
    const failure = readBack(type, json);
    // `create` reports an empty required field with its own errors; when the same fault turns up
    // while reading JSON, the result is a `DecodeError` that keeps the original wording.
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as Error).message).toMatch(message);
  });

  it.each<[string, TypeDescriptor<unknown>, unknown, unknown]>([
    [
      'a payment choice it knows, in both contract records',
      SignContractCustomerData,
      { paymentChoice: 'TWINT' },
      { paymentChoice: 'TWINT' },
    ],
    [
      'a payment choice it does not know, written back as read',
      SignContractResponseDto,
      {
        contractProposalId: 9,
        contractName: 'Flex',
        runtime: '12 months',
        formattedPrice: '29,90 €',
        paymentFrequency: 'monthly',
        paymentChoice: 'PAYPAL',
      },
      {
        contractProposalId: 9,
        contractName: 'Flex',
        runtime: '12 months',
        formattedPrice: '29,90 €',
        paymentFrequency: 'monthly',
        paymentChoice: 'PAYPAL',
        studioPublicDto: {},
        customerData: {},
      },
    ],
    ['no privacy flag', PublicApiPrivacyConfigurationDto, {}, {}],
    [
      'a privacy flag that is false',
      PublicApiPrivacyConfigurationDto,
      { velmoMessage: false },
      { velmoMessage: false },
    ],
    ['a customer without any field', PublicApiCustomerBaseDto, {}, {}],
    [
      'a signature with its text block, keys out of order',
      PublicApiSignatureDto,
      { textBlockId: 4, base64Svg: 'data:image/png;base64,CCCC' },
      { base64Svg: 'data:image/png;base64,CCCC', textBlockId: 4 },
    ],
  ])('reads %s and writes it back in key order', (_, type, json, written) => {
    // Compares as text so that key order counts. The signature case depends on this: its keys
    // arrive as `textBlockId`, `base64Svg` and must leave the other way round.
    expect(JSON.stringify(readBack(type, json))).toBe(JSON.stringify(written));
  });

  it('keeps the two genders apart, ignores the field names of the phone numbers and tells documents apart', () => {
    // Mixes a field name that is not a wire key, `telephonePrivate`, with a proper one,
    // `telephone_mobile`. The country "XX" is accepted because this record keeps the code as a
    // plain text.
    const base = {
      ...newCustomerJson,
      telephonePrivate: '030 1',
      telephone_mobile: '0170 2',
      countryCode: 'XX',
      publicGender: 'FEMALE',
      gender: 'UNISEX',
    };
    const customer = read(PublicApiCreateCustomerDto, {
      ...base,
      documentIdentification: { documentNumber: 'P1', documentType: 'PASSPORT' },
    });
    // The key was ignored like any unfamiliar member, so a wrongly spelled optional key shows up
    // as an empty field and not as an error.
    expect(customer.telephonePrivate).toBeUndefined();
    expect(customer.telephoneMobile).toBe('0170 2');
    // The two genders are separate fields with separate values; converting to a text gives the
    // name of the member.
    expect([String(customer.publicGender), String(customer.gender)]).toEqual(['FEMALE', 'UNISEX']);
    expect(customer.documentIdentification?.documentType).toBe(DocumentType.PASSPORT);
    const visa = read(PublicApiCreateCustomerDto, {
      ...base,
      documentIdentification: { documentNumber: 'P1', documentType: 'VISA' },
    });
    expect(visa.documentIdentification?.documentType.isUnknown).toBe(true);
    // The document type has no member, yet "VISA" is kept and written back, so saving a customer
    // does not overwrite what the server had sent.
    expect(write(PublicApiCreateCustomerDto, visa)).toMatchObject({
      documentIdentification: { documentNumber: 'P1', documentType: 'VISA' },
    });
    // The two customers differ in the document type alone, which shows that equality reaches into
    // nested records.
    expect(visa.equals(customer)).toBe(false);
  });
});

describe('account-context migration wizard records', () => {
  // The keys stand in declared order, because the first test compares the written text with this
  // very object. The second link has no address, which covers the optional field.
  const step = {
    title: 'Your new account',
    content: 'We move your account.',
    labelText: 'Step 1 of 4',
    checkbox: {
      text: 'I agree',
      privacyPolicy: { urlText: 'Privacy policy', url: 'https://example.test/privacy' },
      termsAndConditions: { urlText: 'Terms' },
    },
    confirmText: 'Continue',
    cancelText: 'Later',
  };

  it('reads a whole wizard whatever its key order and writes it back in declared order', () => {
    const shuffled = {
      step1: {
        ...step,
        checkbox: {
          termsAndConditions: step.checkbox.termsAndConditions,
          text: step.checkbox.text,
          privacyPolicy: step.checkbox.privacyPolicy,
        },
      },
      currentStep: 'STEP_1',
      shouldShowMigrationWizard: true,
    };
    const wizard = read(AccountContextMigrationWizardDto, shuffled);
    expect(wizard.currentStep).toBe(AccountContextMigrationStep.n1);
    // A link may consist of its text alone, so code that opens it has to check for an address
    // first.
    expect(wizard.step1?.checkbox.termsAndConditions?.url).toBeUndefined();
    // The three top-level keys and those of the checkbox were shuffled in the input. The texts
    // agree just when the declared order is restored on both levels.
    expect(JSON.stringify(write(AccountContextMigrationWizardDto, wizard))).toBe(
      JSON.stringify({ shouldShowMigrationWizard: true, currentStep: 'STEP_1', step1: step }),
    );
  });

  // Optional fields that are absent stay absent, with one exception: a step without a checkbox is
  // written with `checkbox: {}`. The agreements arrive in reverse order, to show that the declared
  // order wins there too.
  it.each<[string, TypeDescriptor<unknown>, unknown, unknown]>([
    [
      'a wizard that is not to be shown',
      AccountContextMigrationWizardDto,
      { shouldShowMigrationWizard: false },
      { shouldShowMigrationWizard: false },
    ],
    ['an empty checkbox', AccountContextMigrationStepCheckbox, {}, {}],
    ['an empty link', AccountContextMigrationStepTextLink, {}, {}],
    ['no agreement', AccountContextMigrationAgreementsDto, {}, {}],
    [
      'both agreements',
      AccountContextMigrationAgreementsDto,
      { agreedToPrivacyPolicy: false, agreedToTermsAndConditions: true },
      { agreedToTermsAndConditions: true, agreedToPrivacyPolicy: false },
    ],
    [
      'a step without a checkbox, which gets an empty one',
      AccountContextMigrationStepData,
      { title: 't', content: 'c', confirmText: 'ok', cancelText: 'no' },
      { title: 't', content: 'c', checkbox: {}, confirmText: 'ok', cancelText: 'no' },
    ],
  ])('reads %s and writes it back', (_, type, json, written) => {
    // Covers reading and writing in one go; the comparison as text makes the position of the added
    // checkbox count as well.
    expect(JSON.stringify(readBack(type, json))).toBe(JSON.stringify(written));
  });

  it('takes a missing checkbox for an empty one', () => {
    const texts = { title: 't', content: 'c', confirmText: 'ok', cancelText: 'no' };
    const without = read(AccountContextMigrationStepData, texts);
    // Because the default is an empty record and not `undefined`, both forms give the same value,
    // and code can read `step1.checkbox` without a check.
    expect(without.equals(read(AccountContextMigrationStepData, { ...texts, checkbox: {} }))).toBe(true);
    // Made without one, too (its type asks for one; the wire may leave it out).
    expect(without.equals(AccountContextMigrationStepData.create(texts as never))).toBe(true);
  });

  // The last column is the place of the fault, separate from the message. For the second step the
  // message names the inner record `AccountContextMigrationStepData`, while the path leads from
  // the wizard to `step2` and so tells which step was incomplete.
  it.each<[string, TypeDescriptor<unknown>, unknown, RegExp, string]>([
    [
      'an empty wizard',
      AccountContextMigrationWizardDto,
      {},
      missing('AccountContextMigrationWizardDto', 'shouldShowMigrationWizard'),
      'AccountContextMigrationWizardDto',
    ],
    [
      'an empty step',
      AccountContextMigrationStepData,
      {},
      missing('AccountContextMigrationStepData', 'title'),
      'AccountContextMigrationStepData',
    ],
    [
      'a wizard whose second step has no cancel text',
      AccountContextMigrationWizardDto,
      { shouldShowMigrationWizard: true, step2: { ...step, cancelText: undefined } },
      missing('AccountContextMigrationStepData', 'cancelText'),
      'AccountContextMigrationWizardDto.step2',
    ],
    [
      'a wizard whose flag is a text',
      AccountContextMigrationWizardDto,
      { shouldShowMigrationWizard: 'yes' },
      /expected true or false/,
      'AccountContextMigrationWizardDto.shouldShowMigrationWizard',
    ],
  ])('fails to read %s with a decoding error', (_, type, json, message, path) => {
    const failure = readBack(type, json);
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as Error).message).toMatch(message);
    // The path is carried as its own property of the error, so it can be used without taking the
    // message apart.
    expect((failure as DecodeError).path).toContain(path);
  });

  it.each([
    ['STEP_1', AccountContextMigrationStep.n1],
    ['STEP_4', AccountContextMigrationStep.n4],
    ['n4', AccountContextMigrationStep.n4],
  ])('reads the step "%s" as its member', (text, member) => {
    // As with the request types, the wire text and the member's name both lead to the identical
    // member.
    expect(read(AccountContextMigrationStep, text)).toBe(member);
  });

  it('keeps a step it has no member for, the second or third included, and writes it back as read', () => {
    // The enumeration has members for the first and fourth step alone, although the wizard also
    // has data for a second. "STEP_2" and "STEP_3" are therefore treated like the invented
    // "STEP_9": flagged as unknown, but not lost.
    for (const text of ['STEP_2', 'STEP_3', 'STEP_9']) {
      const wizard = read(AccountContextMigrationWizardDto, {
        shouldShowMigrationWizard: true,
        currentStep: text,
      });
      expect(wizard.currentStep?.isUnknown).toBe(true);
      expect(write(AccountContextMigrationWizardDto, wizard)).toEqual({
        shouldShowMigrationWizard: true,
        currentStep: text,
      });
    }
    // The fallback member itself carries no text that was read, so it writes its fixed wire text.
    expect(write(AccountContextMigrationStep, AccountContextMigrationStep.unknownDefaultOpenApi)).toBe(
      'unknown_default_open_api',
    );
    // A change to the members would turn a step that is now unknown into a known one, so this list
    // has to be updated together with the loop above.
    expect(AccountContextMigrationStep.values.map(String)).toEqual(['n1', 'n4', 'unknownDefaultOpenApi']);
  });
});

describe('record values', () => {
  it('are equal with equal hashes when their fields are, and never across types', () => {
    const a = read(UserInfoDto, userInfoJson);
    // `structuredClone` gives a deep copy, so the two records share no nested objects or arrays
    // and their equality can rest on content alone.
    const b = read(UserInfoDto, structuredClone(userInfoJson));
    expect(a.equals(b)).toBe(true);
    // Equal records must have equal hashes, or a collection that looks entries up by hash would
    // not find them.
    expect(a.hashCode()).toBe(b.hashCode());
    const email = EmailStudioConnectRequestDto.create({ dateOfBirth: LocalDate.of(1990, 1, 2) });
    const iban = IbanSuffixStudioConnectRequestDto.create({
      dateOfBirth: LocalDate.of(1990, 1, 2),
      zipCode: '1',
      ibanSuffix: '2',
    });
    // Both requests hold the same date of birth, but a record of one type is not equal to a record
    // of another.
    expect(email.equals(iban)).toBe(false);
  });
});
