/*
 * Checks how the shared records and enumerations cross the wire, using the public API's own
 * registry rather than a test double. Records are written to JSON and read back, then fed
 * incomplete, mistyped and unfamiliar input to separate what is tolerated from what throws. Later
 * groups cover value behaviour (equality, hash codes, text form, copying) and the lookup of
 * enumeration members and codes. The cases share no mutable state and can run in any order.
 */
import { t, type EnumTypeBase, type TypeDescriptor } from '@/api/core';
import { LocalDate } from '@/foundation/time';
import { standardSerializers as registry } from '../registry';
import {
  CdnImageBaseDto,
  CdnImageDto,
  CountResult,
  CountryCode,
  CurrencyCode,
  CustomerTitle,
  DayOfWeek,
  DocumentType,
  DownloadUrl,
  Gender,
  MoneyDto,
  OffsetParam,
  TemporalUnit,
  TemporalUnitWithMinutes,
  TermDto,
  TermWithMinutesDto,
  TimePeriodClientDto,
  VerificationResult,
  VoidResult,
  WrappedResultBoolean,
  WrappedResultInteger,
  WrappedResultLocalDate,
} from './index';

/**
 * Wide enough for one table to mix enumerations that have different member names.
 */
type AnyEnum = EnumTypeBase<string, string>;

/**
 * The single method the round-trip table needs from its records, whose types otherwise differ.
 */
interface Shared {
  equals(other: unknown): boolean;
}

describe('shared records on the wire', () => {
  // Each row holds a label, the type, a record and the exact JSON expected. Key order in the JSON
  // matters: the `OffsetParam` row creates its record with `maxResults` first, yet expects
  // `offset` first, as declared.
  it.each([
    [
      'MoneyDto',
      MoneyDto,
      MoneyDto.create({ amount: 12.5, currencyCode: CurrencyCode.EUR }),
      { amount: 12.5, currencyCode: 'EUR' },
    ],
    ['MoneyDto with an amount only', MoneyDto, MoneyDto.create({ amount: 12.5 }), { amount: 12.5 }],
    [
      'TermDto',
      TermDto,
      TermDto.create({ term: 3, termUnit: TemporalUnit.MONTH }),
      { term: 3, termUnit: 'MONTH' },
    ],
    [
      'TermWithMinutesDto',
      TermWithMinutesDto,
      TermWithMinutesDto.create({ termUnit: TemporalUnitWithMinutes.MINUTES }),
      { termUnit: 'MINUTES' },
    ],
    [
      'TimePeriodClientDto',
      TimePeriodClientDto,
      TimePeriodClientDto.create({
        startDate: LocalDate.of(2024, 3, 5),
        endDate: LocalDate.of(2024, 12, 31),
      }),
      { startDate: '2024-03-05', endDate: '2024-12-31' },
    ],
    [
      'CdnImageDto',
      CdnImageDto,
      CdnImageDto.create({ bucketName: 'b', objectKey: 'k', id: 7, url: 'https://cdn/x' }),
      { bucketName: 'b', objectKey: 'k', id: 7, url: 'https://cdn/x' },
    ],
    [
      'OffsetParam',
      OffsetParam,
      OffsetParam.create({ maxResults: 10, offset: 20 }),
      { offset: 20, maxResults: 10 },
    ],
    ['an empty OffsetParam', OffsetParam, OffsetParam.create(), {}],
    [
      'DownloadUrl',
      DownloadUrl,
      DownloadUrl.create({ url: 'https://x/y.pdf', rewrite: false }),
      { url: 'https://x/y.pdf', rewrite: false },
    ],
    [
      'WrappedResultLocalDate',
      WrappedResultLocalDate,
      WrappedResultLocalDate.create({ value: LocalDate.of(2023, 1, 2) }),
      { value: '2023-01-02' },
    ],
  ] as [string, TypeDescriptor<Shared>, Shared, object][])(
    'writes %s in field order and reads it back',
    (_name, type, record, json) => {
      // Compared as text because `toEqual` ignores key order, which this case is meant to pin.
      expect(JSON.stringify(registry.serialize(record, type))).toBe(JSON.stringify(json));
      // If reading gave null or undefined, `?.` would yield undefined and the strict check for
      // true would still fail.
      expect(registry.deserialize(json, type)?.equals(record)).toBe(true);
    },
  );

  // Null, absent and unfamiliar members all end in the same record, so a server may add fields or
  // leave out optional ones without breaking the reader.
  it.each([
    ['a null member', { amount: null, currencyCode: 'EUR' }],
    ['a missing member', { currencyCode: 'EUR' }],
    ['an unknown member', { currencyCode: 'EUR', exchangeRate: { to: 'USD', rate: 1.1 } }],
  ])('reads MoneyDto with %s like one without amount', (_case, json) => {
    const money = registry.deserialize(json, MoneyDto);
    expect(money?.equals(MoneyDto.create({ currencyCode: CurrencyCode.EUR }))).toBe(true);
  });

  // A required field that is absent and one that is explicitly null fail with the same message, as
  // the two `VerificationResult` rows show. The message names both class and field.
  it.each([
    [TermDto, { term: 3 }, 'Tried to construct class "TermDto" with null for non-nullable field "termUnit".'],
    [
      VerificationResult,
      {},
      'Tried to construct class "VerificationResult" with null for non-nullable field "valid".',
    ],
    [
      VerificationResult,
      { valid: null },
      'Tried to construct class "VerificationResult" with null for non-nullable field "valid".',
    ],
    [
      CdnImageDto,
      { bucketName: 'b' },
      'Tried to construct class "CdnImageDto" with null for non-nullable field "objectKey".',
    ],
    [
      TimePeriodClientDto,
      { startDate: '2024-03-05' },
      'Tried to construct class "TimePeriodClientDto" with null for non-nullable field "endDate".',
    ],
  ] as [TypeDescriptor, object, string][])(
    'refuses %s without a required field: %j',
    (type, json, message) => {
      // The call sits in an arrow function so that `expect` can catch the error. A string given to
      // `toThrow` needs only to be contained in the message.
      expect(() => registry.deserialize(json, type)).toThrow(message);
    },
  );

  // Values are not coerced: the text "4" is no count and the text "true" is no boolean.
  it.each([
    [CountResult, { count: '4' }],
    [DownloadUrl, { url: 3 }],
    [WrappedResultBoolean, { value: 'true' }],
  ] as [TypeDescriptor, object][])('refuses %s with a value of the wrong kind: %j', (type, json) => {
    expect(() => registry.deserialize(json, type)).toThrow(/^Deserializing to /);
  });

  it('reads the small results as their callers expect', () => {
    expect(registry.deserialize({ count: 4, unread: true }, CountResult)?.count).toBe(4);
    // An absent value stays undefined instead of becoming false, so the caller has to settle what
    // it means.
    expect(registry.deserialize({}, WrappedResultBoolean)?.value).toBeUndefined();
    expect(registry.deserialize({ value: 12 }, WrappedResultInteger)?.value).toBe(12);
    expect(registry.deserialize({ success: 'OK' }, VoidResult)?.success).toBe('OK');
    expect(registry.deserialize({ bucketName: 'b', objectKey: 'k' }, CdnImageDto)?.id).toBeUndefined();
    expect(registry.deserialize([{ bucketName: 'b', objectKey: 'k' }], t.list(CdnImageBaseDto))).toHaveLength(
      1,
    );
  });

  // An unknown unit survives a round trip: DECADE reads as the fallback member, yet the record
  // still writes DECADE. Setting the fallback explicitly through `copyWith` gives up the original
  // text, and the generic `unknown_default_open_api` is written instead.
  it('reads a term with a unit it does not know, and sends that unit back as it came', () => {
    const term = registry.deserialize({ term: 3, termUnit: 'DECADE' }, TermDto);
    expect(term?.termUnit.name).toBe('unknownDefaultOpenApi');
    expect(registry.serialize(term, TermDto)).toEqual({ term: 3, termUnit: 'DECADE' });
    expect(
      registry.serialize(term?.copyWith({ termUnit: TemporalUnit.unknownDefaultOpenApi }), TermDto),
    ).toEqual({
      term: 3,
      termUnit: 'unknown_default_open_api',
    });
  });
});

describe('shared record values', () => {
  const image = CdnImageDto.create({ bucketName: 'b', objectKey: 'k', id: 1, url: 'u' });

  it.each([
    ['the same four fields', CdnImageDto.create({ bucketName: 'b', objectKey: 'k', id: 1, url: 'u' }), true],
    ['another url', CdnImageDto.create({ bucketName: 'b', objectKey: 'k', id: 1, url: 'v' }), false],
    ['no url', CdnImageDto.create({ bucketName: 'b', objectKey: 'k', id: 1 }), false],
  ])('CdnImageDto with %s: equal %s', (_case, other, equal) => {
    expect(other.equals(image)).toBe(equal);
    // Hash codes are compared for equal records alone, since unequal ones may share a hash code.
    if (equal) expect(other.hashCode()).toBe(image.hashCode());
  });

  it('compares periods by their days, whatever objects hold them', () => {
    const a = TimePeriodClientDto.create({
      startDate: LocalDate.of(2024, 3, 5),
      endDate: LocalDate.of(2024, 4, 1),
    });
    // The start carries a time late in the UTC day. It must still read as 5 March; converting it
    // to a zone ahead of UTC could move it to 6 March and break the equality.
    const b = registry.deserialize(
      { startDate: '2024-03-05T23:30:00Z', endDate: '2024-04-01' },
      TimePeriodClientDto,
    );
    expect(b?.equals(a)).toBe(true);
    expect(b?.hashCode()).toBe(a.hashCode());
  });

  it('shows set fields only', () => {
    expect(String(MoneyDto.create({ amount: 12.5, currencyCode: CurrencyCode.EUR }))).toBe(
      'MoneyDto {\n  amount=12.5,\n  currencyCode=EUR,\n}',
    );
    expect(String(OffsetParam.create({ maxResults: 10 }))).toBe('OffsetParam {\n  maxResults=10,\n}');
  });

  it('gives the same record back from a copy without change', () => {
    const money = MoneyDto.create({ amount: 1 });
    // `toBe` checks identity: a copy whose values equal the current ones returns the very same
    // object, so callers can detect a change by reference.
    expect(money.copyWith({ amount: 1 })).toBe(money);
    expect(money.copyWith({ amount: 2 }).amount).toBe(2);
  });
});

describe('shared enumerations', () => {
  // Names match by exact case, and input that matches no member, even a number, gives the fallback
  // instead of an error. MINUTES shows the two unit enumerations apart: `TemporalUnit` does not
  // know it, `TemporalUnitWithMinutes` does.
  it.each([
    [DayOfWeek, 'MONDAY', 'MONDAY'],
    [DayOfWeek, 'Monday', 'unknownDefaultOpenApi'],
    [DayOfWeek, 'monday', 'unknownDefaultOpenApi'],
    [Gender, 'FEMALE', 'FEMALE'],
    [Gender, 1, 'unknownDefaultOpenApi'],
    [Gender, 'unknown_default_open_api', 'unknownDefaultOpenApi'],
    [Gender, 'unknownDefaultOpenApi', 'unknownDefaultOpenApi'],
    [TemporalUnit, 'MINUTES', 'unknownDefaultOpenApi'],
    [TemporalUnitWithMinutes, 'MINUTES', 'MINUTES'],
    [DocumentType, 'DRIVERS_LICENCE', 'DRIVERS_LICENCE'],
    [CustomerTitle, 'PROF', 'PROF'],
  ] as [AnyEnum, unknown, string][])('%s reads %j as %s', (type, json, name) => {
    expect(registry.deserialize(json, type)?.name).toBe(name);
  });

  it.each([
    Gender,
    DocumentType,
    DayOfWeek,
    CustomerTitle,
    TemporalUnit,
    TemporalUnitWithMinutes,
    CountryCode,
    CurrencyCode,
  ] as AnyEnum[])('%s reads back every member it writes', (type) => {
    // Identity is checked here too, so members can be compared with `===` after reading. The loop
    // includes the fallback, which must therefore read back from its own wire text.
    for (const member of type.values)
      expect(registry.deserialize(registry.serialize(member, type), type)).toBe(member);
    // The fallback comes last in `values`, after the declared members; code that lists choices for
    // a user has to leave it out itself.
    expect(type.values.at(-1)?.name).toBe('unknownDefaultOpenApi');
    expect(registry.serialize(type.values.at(-1), type)).toBe('unknown_default_open_api');
  });

  it('finds a gender by name', () => {
    expect(Gender.values.map((g) => g.name)).toEqual(['MALE', 'FEMALE', 'UNISEX', 'unknownDefaultOpenApi']);
    expect(Gender.values.find((g) => g.name === 'FEMALE')).toBe(Gender.FEMALE);
  });
});

describe('country and currency codes', () => {
  it('have every listed member', () => {
    // Both counts include the fallback: 272 listed countries plus one make 273, and 186 listed
    // currencies plus one make 187.
    expect(CountryCode.values).toHaveLength(273);
    expect(CurrencyCode.values).toHaveLength(187);
  });

  it.each(['DE', 'GB', 'UK', 'EU', 'EZ', 'XK', 'XI', 'XU', 'YU', 'AN', 'UNDEFINED'])(
    'CountryCode reads %s as itself',
    (code) => {
      expect(registry.deserialize(code, CountryCode)?.name).toBe(code);
      expect(registry.serialize(CountryCode.valueOf(code), CountryCode)).toBe(code);
    },
  );

  // Unlike a mistyped record field such as a text count, a number or boolean in place of a code
  // does not throw.
  it.each(['UN', 'ZZ', 'QO', 'XA', 'de', '', 276, true])(
    'CountryCode reads %j as unknownDefaultOpenApi',
    (json) => {
      expect(registry.deserialize(json, CountryCode)?.isUnknown).toBe(true);
    },
  );

  it.each(['EUR', 'VEF', 'VES', 'BYR', 'BYN', 'MRO', 'MRU', 'XTS', 'XXX', 'UNDEFINED'])(
    'CurrencyCode reads %s as itself',
    (code) => {
      expect(registry.deserialize(code, CurrencyCode)?.name).toBe(code);
    },
  );

  // These codes are not in the list, so adding one of them to `CurrencyCode` means removing it
  // here and raising the count above.
  it.each(['VED', 'SLE', 'UYW', 'ZWG', 'eur'])('CurrencyCode reads %j as unknownDefaultOpenApi', (json) => {
    expect(registry.deserialize(json, CurrencyCode)?.isUnknown).toBe(true);
  });

  it('looks members up by exact name', () => {
    expect(CountryCode.valueOf('DE')).toBe(CountryCode.DE);
    expect(CountryCode.valueOf('')).toBe(CountryCode.unknownDefaultOpenApi);
    expect(CurrencyCode.valueOf('eur')).toBe(CurrencyCode.unknownDefaultOpenApi);
    // UNDEFINED is an ordinary listed code that a server can send, distinct from the fallback for
    // unrecognised input, so a check for one does not cover the other.
    expect(CountryCode.UNDEFINED).not.toBe(CountryCode.unknownDefaultOpenApi);
  });
});
