/*
 * Pins down the wire behaviour of contract offers and the records and enumerations inside them:
 * defaults, key order, unknown texts, value equality and failure messages. JSON fixtures, varied
 * by spreading or by dropping keys, pass through helpers bound to `publicApi`. The tests go from
 * the small parts (text blocks, adjustments, fees, modules) to terms, whole offers and offer
 * lists, so a broken part tends to show in its own block as well as in the larger ones. The last
 * block looks types up in the registry by wire name.
 */
import { t, type DecodeError, type TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf, without } from '@/api/core/testing';
import { LocalDate } from '@/foundation/time';
import { publicApi } from '../registry';
import {
  AgeBasedAdjustmentDto,
  AgeRangeDto,
  AmendmentConfigurationStatus,
  BonusPeriodDto,
  BonusPeriodStartDateRestriction,
  BundleType,
  ChargeCreationMode,
  ContractCancelationAmendmentConfigurationStatus,
  ContractCancelationStrategy,
  ContractOfferDto,
  ContractOfferModuleDto,
  ContractOfferRateCodeDto,
  ContractOfferSubsequentRateDto,
  ContractOfferTermDto,
  FlatFeeDto,
  LeadDuplicateCheckMode,
  LeadInputFieldMode,
  MonthDayWithPriceDto,
  PublicApiSignableTextBlockDto,
  PublicApiTermAdjustmentRuleDto,
  RateDetailExtensionType,
  SignatureType,
  TermInformationDto,
  TermWithPriceDto,
} from './index';
import { flatFeeJson as fee, moduleJson as module, offerJson as offer, termJson as term } from './testing';

/**
 * `roundTrip` gives the JSON written after a read, `failure` the message of a read that must fail.
 * Both work on the same registry as `read` and `write`.
 */
const { read, write, roundTrip, failure } = wireOf(publicApi);
const missing = missingField;
const nested = nestedField;

describe('signable text blocks', () => {
  it.each([
    ['{}', {}, {}],
    ['a null id beside a title', { id: null, title: 'Terms' }, { title: 'Terms' }],
    [
      'only id and signature type, in field order',
      { signatureType: 'MANDATORY', id: 7 },
      { id: 7, signatureType: 'MANDATORY' },
    ],
    ['an unknown key', { footnote: 'x', text: 'Read me' }, { text: 'Read me' }],
    [
      'unknown enumeration texts, kept as read',
      { signatureType: 'REQUIRED', attachmentType: 'url' },
      { signatureType: 'REQUIRED', attachmentType: 'url' },
    ],
  ])('round-trips %s', (_, json, written) => {
    // Strict equality also tells an absent key from one set to undefined. So a null `id` must
    // vanish from the output, and the unknown `footnote` must be dropped and not carried along.
    expect(roundTrip(PublicApiSignableTextBlockDto, json)).toStrictEqual(written);
  });

  it('reads unknown enumeration texts as the fallback member', () => {
    const block = read(PublicApiSignableTextBlockDto, { signatureType: 'REQUIRED', attachmentType: 'url' });
    // Compared by name, not by identity with the constant: the value read also has to keep its
    // source text, since the round trip above writes 'REQUIRED' back. A known text, as in the last
    // check, gives the very member.
    expect(block.signatureType?.name).toBe(SignatureType.unknownDefaultOpenApi.name);
    expect(block.attachmentType?.isUnknown).toBe(true);
    expect(read(PublicApiSignableTextBlockDto, { signatureType: 'OPTIONAL' }).signatureType).toBe(
      SignatureType.OPTIONAL,
    );
  });

  it('compares by all fields, so equal blocks stand for one consent', () => {
    const json = { id: 3, title: 'Privacy', order: 1, attachedExternalUrlDto: { title: 'More', link: 'x' } };
    const [a, b] = [read(PublicApiSignableTextBlockDto, json), read(PublicApiSignableTextBlockDto, json)];
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // `order` plays no part in what the member reads, yet a change from 1 to 2 makes the blocks
    // unequal: no field is left out of the comparison.
    expect(a.equals(a.copyWith({ order: 2 }))).toBe(false);
  });

  it.each([
    [
      'an attached document without its address',
      { attachedDocument: { fileName: 'terms.pdf' } },
      decoding(
        'PublicApiSignableTextBlockDto',
        nested('PublicApiSignableTextBlockDto', 'attachedDocument', missing('PublicApiDocumentDto', 'url')),
      ),
    ],
    [
      'a number as title',
      { title: 3 },
      decoding(
        'PublicApiSignableTextBlockDto',
        decoding('String', 'PublicApiSignableTextBlockDto.title: expected a text, got number'),
      ),
    ],
  ])('fails %s', (_, json, message) => {
    // The two failures differ in form: a missing field is named with its record, while a value of
    // the wrong kind adds a further level for the target type and gives the path
    // `PublicApiSignableTextBlockDto.title`.
    expect(failure(PublicApiSignableTextBlockDto, json)).toBe(message);
  });
});

describe('price adjustments', () => {
  it('gives an adjustment without range an open one, written first', () => {
    // The input has no `ageRangeDto`, yet the output starts with it as `{}`. Text comparison is
    // needed to see that position.
    const written = roundTrip(AgeBasedAdjustmentDto, { ageBasedAdjustmentType: 'PERCENTAGE', value: 10 });
    expect(JSON.stringify(written)).toBe(
      '{"ageRangeDto":{},"value":10,"ageBasedAdjustmentType":"PERCENTAGE"}',
    );
    expect(read(AgeBasedAdjustmentDto, { value: 7.5, ageBasedAdjustmentType: 'ABSOLUTE' }).value).toBe(7.5);
  });

  it.each([
    ['without value and type, for the first', {}, 'value'],
    ['with a null value', { value: null, ageBasedAdjustmentType: 'ABSOLUTE' }, 'value'],
    ['without type', { value: 5 }, 'ageBasedAdjustmentType'],
  ])('fails an adjustment %s', (_, json, field) => {
    // With `{}` both required fields are missing, but only `value` is reported, because it comes
    // first in field order. A null counts as missing, not as a wrong kind.
    expect(failure(AgeBasedAdjustmentDto, json)).toBe(
      decoding('AgeBasedAdjustmentDto', missing('AgeBasedAdjustmentDto', field)),
    );
  });

  it('keeps a rule value as text and refuses a number there', () => {
    const rule = { defaultDescription: 'Yearly raise', value: '2.5', chargeAdjustmentType: 'RELATIVE' };
    // The value is the text '2.5' here, whereas an age-based adjustment has a number. Neither side
    // is converted: 2.5 as a number fails below, and so does the age '18' as a text.
    expect(roundTrip(PublicApiTermAdjustmentRuleDto, rule)).toStrictEqual(rule);
    expect(failure(PublicApiTermAdjustmentRuleDto, { value: 2.5 })).toContain(
      'PublicApiTermAdjustmentRuleDto.value: expected a text, got number',
    );
    expect(failure(AgeRangeDto, { startAge: '18' })).toContain('AgeRangeDto.startAge: expected an integer');
  });

  it('reads {} as an empty rule and range, and lower-case texts as the fallback', () => {
    expect(roundTrip(PublicApiTermAdjustmentRuleDto, {})).toStrictEqual({});
    expect(roundTrip(AgeRangeDto, {})).toStrictEqual({});
    // Neither text is a declared member, and matching is exact, so both fields read as unknown
    // without failing the rule.
    const rule = read(PublicApiTermAdjustmentRuleDto, { chargeAdjustmentType: 'PERCENT', type: 'raise' });
    expect([rule.chargeAdjustmentType?.isUnknown, rule.type?.isUnknown]).toEqual([true, true]);
  });
});

describe('flat fees', () => {
  it('writes a fee with its five required keys only, in field order', () => {
    // Reversed input shows that the written order follows the declaration, not the order in which
    // the server sent the keys.
    const shuffled = Object.fromEntries(Object.entries(fee).reverse());
    expect(Object.keys(roundTrip(FlatFeeDto, shuffled) as object)).toEqual([
      'databaseId',
      'name',
      'paymentFrequency',
      'formattedPrice',
      'price',
    ]);
  });

  it('writes an optional list set empty as [] and leaves an unset one out', () => {
    // These lists have no empty default, so unset and empty are different states and both survive:
    // `[]` is written as `[]`, an unset list leaves no key. Giving them a default would add keys
    // to each written fee.
    const empty = roundTrip(FlatFeeDto, { ...fee, monthDayWithPrices: [] }) as Record<string, unknown>;
    expect(empty.monthDayWithPrices).toEqual([]);
    expect(empty).not.toHaveProperty('termWithPrices');
    // The same holds for a list set in code: `copyWith` sets one list to empty and leaves the
    // other unset.
    const made = read(FlatFeeDto, fee).copyWith({ termWithPrices: [] });
    expect(write(FlatFeeDto, made)).toMatchObject({ termWithPrices: [] });
    expect(write(FlatFeeDto, made)).not.toHaveProperty('monthDayWithPrices');
  });

  it('keeps a month-day text as sent and gives absent prices an empty money value', () => {
    // The three spellings all pass because the day is carried as plain text; nothing parses or
    // normalises it. The absent price is filled with an empty money value and so appears as `{}`.
    for (const monthDay of ['--03-15', '15.03.', '03-15']) {
      expect(roundTrip(MonthDayWithPriceDto, { monthDay })).toStrictEqual({ monthDay, price: {} });
    }
    expect(roundTrip(TermWithPriceDto, { term: { term: 12, termUnit: 'MONTH' } })).toStrictEqual({
      term: { term: 12, termUnit: 'MONTH' },
      price: {},
    });
    expect(read(FlatFeeDto, { ...fee, type: 'MONTHLY' }).type?.isUnknown).toBe(true);
  });

  it.each([
    [
      'a fee without price',
      FlatFeeDto,
      without(fee, 'price'),
      nested('FlatFeeDto', 'price', missing('SelfServicePriceDto', 'amount')),
    ],
    [
      'a fee without id and price, for the price',
      FlatFeeDto,
      without(fee, 'databaseId', 'price'),
      nested('FlatFeeDto', 'price', missing('SelfServicePriceDto', 'amount')),
    ],
    ['a fee with a null name', FlatFeeDto, { ...fee, name: null }, missing('FlatFeeDto', 'name')],
    [
      'a month-day price without its day',
      MonthDayWithPriceDto,
      {},
      missing('MonthDayWithPriceDto', 'monthDay'),
    ],
    [
      'a term price without its term',
      TermWithPriceDto,
      { price: { amount: 1 } },
      nested('TermWithPriceDto', 'term', missing('TermDto', 'term')),
    ],
  ] as const)('fails %s', (_, type, json, reason) => {
    // A fee lacking both `databaseId` and `price` is reported for the price, although the id is
    // declared first: nested records are made before the record's own required fields are checked.
    // The cast is needed because the rows hold descriptors of different record types.
    expect(failure(type as TypeDescriptor, json)).toBe(decoding(type.name, reason));
  });
});

describe('offer modules, rate codes, subsequent rates and bonus periods', () => {
  it('writes a module in field order, its empty optional texts left out', () => {
    // The two optional texts and `optlock` are added to show their places between the required
    // keys.
    const full = { ...module, optlock: 2, description: 'Finnish sauna', imageUrl: 'https://cdn/x.jpg' };
    expect(Object.keys(roundTrip(ContractOfferModuleDto, full) as object)).toEqual([
      'databaseId',
      'optlock',
      'name',
      'description',
      'imageUrl',
      'formattedPrice',
      'price',
      'paymentFrequency',
    ]);
    // Null texts are treated like absent ones, so they are not written back as null.
    expect(
      Object.keys(
        roundTrip(ContractOfferModuleDto, { ...module, description: null, imageUrl: null }) as object,
      ),
    ).toEqual(['databaseId', 'name', 'formattedPrice', 'price', 'paymentFrequency']);
  });

  it('writes a rate code name first, and reads {} as an empty bonus period and subsequent rate', () => {
    // The input has the id first; the record declares `name` first, and that order decides the
    // output.
    expect(JSON.stringify(roundTrip(ContractOfferRateCodeDto, { databaseId: 8, name: 'STUDENT' }))).toBe(
      '{"name":"STUDENT","databaseId":8}',
    );
    expect(roundTrip(BonusPeriodDto, {})).toStrictEqual({});
    expect(roundTrip(ContractOfferSubsequentRateDto, {})).toStrictEqual({});
    // The correctly spelt key is an unknown one to this record and is ignored without a failure.
    // Changing the field's spelling would silently lose the server's value.
    expect(read(BonusPeriodDto, { displaySeparately: true }).displaySeperately).toBeUndefined();
    expect(roundTrip(BonusPeriodDto, { displaySeperately: true, duration: '1 month' })).toStrictEqual({
      displaySeperately: true,
      duration: '1 month',
    });
  });

  it('tells modules apart by the currency of their price', () => {
    // Equality reaches into the nested price, so two modules that differ only there are not equal.
    const other = read(ContractOfferModuleDto, { ...module, price: { amount: 9.9, currency: 'CHF' } });
    expect(read(ContractOfferModuleDto, module).equals(other)).toBe(false);
  });

  it.each([
    [
      'a module without price',
      ContractOfferModuleDto,
      without(module, 'price'),
      nested('ContractOfferModuleDto', 'price', missing('SelfServicePriceDto', 'amount')),
    ],
    [
      'a module whose price lacks its currency',
      ContractOfferModuleDto,
      { ...module, price: { amount: 1 } },
      nested('ContractOfferModuleDto', 'price', missing('SelfServicePriceDto', 'currency')),
    ],
    [
      'a rate code without name',
      ContractOfferRateCodeDto,
      { databaseId: 8 },
      missing('ContractOfferRateCodeDto', 'name'),
    ],
  ] as const)('fails %s', (_, type, json, reason) => {
    // A price of `{ amount: 1 }` gets past `amount` and fails on `currency`; with no price at all,
    // `amount` is the first field found missing.
    expect(failure(type as TypeDescriptor, json)).toBe(decoding(type.name, reason));
  });
});

describe('offer terms', () => {
  it('reads a term without its four required lists as empty ones and writes them as []', () => {
    const written = roundTrip(ContractOfferTermDto, term) as Record<string, unknown>;
    // These four lists default to empty and are therefore written even when the input lacks them.
    // `bonusPeriods` has no such default and stays out.
    for (const list of ['optionalModules', 'flatFees', 'ageBasedAdjustmentDtos', 'priceAdjustmentRules']) {
      expect(written[list]).toEqual([]);
    }
    expect(written).not.toHaveProperty('bonusPeriods');
    // Seven required fields followed by the four defaulted lists. The order is part of the check,
    // since arrays are compared element by element.
    expect(Object.keys(written)).toEqual([
      'databaseId',
      'contractStartDate',
      'contractStartDateOfUse',
      'formattedPrice',
      'price',
      'firstPeriodPrice',
      'paymentFrequency',
      'optionalModules',
      'flatFees',
      'ageBasedAdjustmentDtos',
      'priceAdjustmentRules',
    ]);
  });

  it('reads a start date with a time as its day, and keeps the server spellings apart', () => {
    // `cancelationPeriod` is given with one l on purpose: the term's key has two, so the text is
    // ignored and `cancellationPeriod` stays undefined. `cancelationStrategy` does have one l and
    // is read.
    const read1 = read(ContractOfferTermDto, {
      ...term,
      contractStartDate: '2024-04-01T00:00:00.000Z',
      cancelationPeriod: '3 months',
      cancelationStrategy: 'RECEIPT_DATE',
      extensionType: 'term_extension',
    });
    // '2024-04-01T00:00:00.000Z' keeps only its calendar day, and writing gives '2024-04-01'
    // without the time.
    expect(read1.contractStartDate.equals(LocalDate.of(2024, 4, 1))).toBe(true);
    expect(write(ContractOfferTermDto, read1)).toMatchObject({ contractStartDate: '2024-04-01' });
    expect(read1.cancellationPeriod).toBeUndefined();
    expect(read1.cancelationStrategy).toBe(ContractCancelationStrategy.RECEIPT_DATE);
    expect(read1.extensionType?.isUnknown).toBe(true);
  });

  it.each([
    [
      'without price',
      without(term, 'price'),
      nested('ContractOfferTermDto', 'price', missing('SelfServicePriceDto', 'amount')),
    ],
    [
      'without its first period price',
      without(term, 'firstPeriodPrice'),
      missing('ContractOfferTermDto', 'firstPeriodPrice'),
    ],
    [
      'without its start of use',
      without(term, 'contractStartDateOfUse'),
      missing('ContractOfferTermDto', 'contractStartDateOfUse'),
    ],
  ])('fails a term %s, although no page shows it', (_, json, reason) => {
    // Required fields are checked when the term is read, not when they are used, so one missing
    // text makes the term unreadable.
    expect(failure(ContractOfferTermDto, json)).toBe(decoding('ContractOfferTermDto', reason));
  });

  it('reads term information by its own single-l keys', () => {
    expect(roundTrip(TermInformationDto, {})).toStrictEqual({});
    // The double-l key is unknown to this record. If it were read as a duration, its `{}` would
    // fail for want of `term`; instead it disappears, and the known `term` comes out in field
    // order.
    expect(
      JSON.stringify(
        roundTrip(TermInformationDto, { term: { termUnit: 'MONTH', term: 12 }, cancellationPeriod: {} }),
      ),
    ).toBe('{"term":{"term":12,"termUnit":"MONTH"}}');
    expect(read(TermInformationDto, { extensionType: 'SUBSEQUENT_RATE_DETAIL' }).extensionType).toBe(
      RateDetailExtensionType.SUBSEQUENT_RATE_DETAIL,
    );
    // The record's own fields are all optional, but a duration that is present must be complete:
    // 12 without a unit fails.
    expect(failure(TermInformationDto, { term: { term: 12 } })).toBe(
      decoding('TermInformationDto', nested('TermInformationDto', 'term', missing('TermDto', 'termUnit'))),
    );
    // Both durations have the length 1, so only the unit, MONTH against YEAR, separates them.
    const month = read(TermInformationDto, { termExtension: { term: 1, termUnit: 'MONTH' } });
    expect(month.equals(read(TermInformationDto, { termExtension: { term: 1, termUnit: 'YEAR' } }))).toBe(
      false,
    );
  });
});

describe('contract offers', () => {
  it('reads a minimal offer with empty collections and writes them in field order', () => {
    // The unknown `extra` must be missing from the keys below, while the collections the fixture
    // lacks are written out as empty.
    const written = roundTrip(ContractOfferDto, { ...offer, extra: 1 });
    expect(Object.keys(written as object)).toEqual([
      'name',
      'image',
      'preUseType',
      'rateCodes',
      'contractSignaturesRequired',
      'includedModules',
      'selectableModules',
      'maxSelectableModules',
      'allowedPaymentChoices',
      'terms',
      'contractTextBlocks',
    ]);
    expect(written).toMatchObject({ rateCodes: [], allowedPaymentChoices: [], terms: [] });
  });

  it('keeps the first appearance of each payment choice and compares the set without order', () => {
    // CASH, TWINT, CASH becomes CASH, TWINT: the repeated choice is dropped and the first
    // positions are kept, in reading and in writing.
    const choices = read(ContractOfferDto, { ...offer, allowedPaymentChoices: ['CASH', 'TWINT', 'CASH'] });
    expect([...choices.allowedPaymentChoices].map((c) => c.name)).toEqual(['CASH', 'TWINT']);
    expect(write(ContractOfferDto, choices)).toMatchObject({ allowedPaymentChoices: ['CASH', 'TWINT'] });
    const turned = read(ContractOfferDto, { ...offer, allowedPaymentChoices: ['TWINT', 'CASH'] });
    // Order is kept for output but does not count for equality, so the hash must not depend on it
    // either; otherwise equal offers would have different hashes.
    expect(choices.equals(turned) && choices.hashCode() === turned.hashCode()).toBe(true);
  });

  it('keeps unknown texts and writes them back as read', () => {
    const json = { ...offer, preUseType: 'LATER', allowedPaymentChoices: ['PAYPAL'] };
    // An unknown choice inside the set does not fail the offer. It stays in the set as an unknown
    // member and keeps its text, which the write below gives back in place of the fallback's own
    // text.
    const unknown = read(ContractOfferDto, json);
    expect([unknown.preUseType.isUnknown, [...unknown.allowedPaymentChoices][0]?.isUnknown]).toEqual([
      true,
      true,
    ]);
    expect(write(ContractOfferDto, unknown)).toMatchObject({
      preUseType: 'LATER',
      allowedPaymentChoices: ['PAYPAL'],
    });
  });

  it('compares terms in order', () => {
    const two = { ...offer, terms: [term, { ...term, databaseId: 42 }] };
    expect(read(ContractOfferDto, two).equals(read(ContractOfferDto, two))).toBe(true);
    // The terms are copied before `reverse`, which works in place; without the copy `two` would be
    // turned as well and the offers would be equal.
    const turned = { ...offer, terms: [...two.terms].reverse() };
    expect(read(ContractOfferDto, two).equals(read(ContractOfferDto, turned))).toBe(false);
  });

  it.each([
    [
      'without image',
      without(offer, 'image'),
      nested('ContractOfferDto', 'image', missing('CdnImageDto', 'bucketName')),
    ],
    [
      'whose image lacks its key',
      { ...offer, image: { bucketName: 'b' } },
      nested('ContractOfferDto', 'image', missing('CdnImageDto', 'objectKey')),
    ],
    ['with a null name', { ...offer, name: null }, missing('ContractOfferDto', 'name')],
    [
      'without name and pre-use type, for the first',
      without(offer, 'name', 'preUseType'),
      missing('ContractOfferDto', 'name'),
    ],
    [
      'without name and image, for the image: a nested record that cannot be made wins',
      without(offer, 'name', 'image'),
      nested('ContractOfferDto', 'image', missing('CdnImageDto', 'bucketName')),
    ],
    [
      'with a text as its module count',
      { ...offer, maxSelectableModules: '2' },
      decoding('int', 'ContractOfferDto.maxSelectableModules: expected an integer, got string'),
    ],
  ])('fails an offer %s', (_, json, reason) => {
    // The rows fix which problem is reported first: among plain fields the earlier declared one,
    // so `name` before `preUseType`, but an unreadable nested `image` comes before a missing
    // `name`. The text '2' is not converted to an integer.
    expect(failure(ContractOfferDto, json)).toBe(decoding('ContractOfferDto', reason));
  });

  it('fails an offer with a term that does not read, naming where', () => {
    // Caught by hand because `path` is checked as well as the message. If the read succeeded,
    // `expect.unreachable` would throw into the same catch, and the path check would still fail
    // the test.
    try {
      read(ContractOfferDto, { ...offer, terms: [term, without(term, 'price')] });
      expect.unreachable();
    } catch (error) {
      // Indexes count from 0, so `terms[1]` is the second term, the one without its price.
      expect((error as DecodeError).path).toBe('ContractOfferDto.terms[1]');
      expect((error as Error).message).toContain(
        nested('ContractOfferTermDto', 'price', missing('SelfServicePriceDto', 'amount')),
      );
    }
  });
});

describe('a studio offer list', () => {
  it('fails as a whole when one offer does not read, naming where', () => {
    // The list descriptor is built from the record descriptor, so each offer is read by the same
    // rules as a single one.
    const offers = t.list(ContractOfferDto);
    expect(read(offers, [offer, { ...offer, name: 'Plus' }]).map((o) => o.name)).toEqual([
      'Kestry Flex',
      'Plus',
    ]);
    try {
      read(offers, [
        offer,
        { ...offer, terms: [without(term, 'firstPeriodPrice')] },
        { ...offer, name: 'Plus' },
      ]);
      expect.unreachable();
    } catch (error) {
      // The path runs through both lists: second offer, first term. The offers before and after it
      // are readable, but none of them is returned.
      expect((error as DecodeError).path).toBe('List<ContractOfferDto>[1].terms[0]');
      expect((error as Error).message).toContain(missing('ContractOfferTermDto', 'firstPeriodPrice'));
    }
    expect(failure(offers, [without(offer, 'image')])).toContain(
      nested('ContractOfferDto', 'image', missing('CdnImageDto', 'bucketName')),
    );
  });

  it('fails as a whole for one offer that does not read, naming where, never its values', () => {
    const broken = { ...offer, name: 'Secret Gold', terms: [without(term, 'firstPeriodPrice')] };
    try {
      read(t.list(ContractOfferDto), [offer, broken, { ...offer, name: 'Plus' }]);
      expect.unreachable();
    } catch (error) {
      expect((error as DecodeError).path).toBe('List<ContractOfferDto>[1].terms[0]');
      // The message may name records and fields but not the data: neither the broken offer's name,
      // nor that of the offer before it, nor a price text may appear.
      expect((error as Error).message).not.toMatch(/Secret Gold|Kestry Flex|39,90/);
    }
  });

  it('fails for an answer that is no list, and writes a plain list', () => {
    // The list must be the JSON value itself; an object that wraps it under a key is refused, not
    // unwrapped.
    expect(failure(t.list(ContractOfferDto), { offers: [] })).toContain('expected a JSON array, got object');
    expect(roundTrip(t.list(ContractOfferDto), [offer])).toEqual([
      write(ContractOfferDto, read(ContractOfferDto, offer)),
    ]);
  });
});

describe('lead, bundle, bonus-period and amendment enumerations', () => {
  // Matching is exact and case-sensitive, and a number falls back too instead of failing.
  // 'unknown_default_open_api' is the fallback's wire text, while 'unknownDefaultOpenApi' is its
  // member name and falls back like other unknown texts. ACTIVE_READ is known to one of the two
  // status enumerations only, so they cannot replace each other.
  it.each([
    [LeadInputFieldMode, 'MANDATORY', 'MANDATORY'],
    [LeadInputFieldMode, 'mandatory', 'unknownDefaultOpenApi'],
    [LeadInputFieldMode, 'unknown_default_open_api', 'unknownDefaultOpenApi'],
    [LeadInputFieldMode, 'unknownDefaultOpenApi', 'unknownDefaultOpenApi'],
    [LeadDuplicateCheckMode, 'TAX_ID', 'TAX_ID'],
    [BundleType, 'APPOINTMENT', 'APPOINTMENT'],
    [BonusPeriodStartDateRestriction, 'FIRST_DAY_OF_MONTH', 'FIRST_DAY_OF_MONTH'],
    [ChargeCreationMode, 3, 'unknownDefaultOpenApi'],
    [AmendmentConfigurationStatus, 'ACTIVE_READ', 'ACTIVE_READ'],
    [ContractCancelationAmendmentConfigurationStatus, 'ACTIVE_READ', 'unknownDefaultOpenApi'],
  ] as const)('%s reads %j as %s', (type, json, name) => {
    expect(read(type as TypeDescriptor<{ name: string }>, json)?.name).toBe(name);
  });

  it('writes the fallback as its own text and finds members by name without failing', () => {
    // The constant has no source text to give back, so it writes its own; a value read from an
    // unknown text writes that text instead.
    expect(write(ChargeCreationMode, ChargeCreationMode.unknownDefaultOpenApi)).toBe(
      'unknown_default_open_api',
    );
    // `valueOf` gives the fallback for a name that is no member, so callers get a member back and
    // need not catch an error.
    expect(BundleType.valueOf('BOOKING')).toBe(BundleType.unknownDefaultOpenApi);
    expect(BundleType.valueOf('COURSE')).toBe(BundleType.COURSE);
  });
});

describe('the public registry', () => {
  // Many of these types are not imported by name above; the lookup finds them only if the modules
  // declaring them are loaded through the imports. The names are those given to `publicApi.record`
  // and `publicApi.enumeration`, so renaming one there breaks this test, while a newly added type
  // goes unnoticed until it is listed.
  it('knows every contract record and enumeration by its wire name', () => {
    const names = [
      ...[
        'AgeBasedAdjustmentDto',
        'AgeRangeDto',
        'BonusPeriodDto',
        'ContractOfferDto',
        'ContractOfferModuleDto',
      ],
      ...['ContractOfferRateCodeDto', 'ContractOfferSubsequentRateDto', 'ContractOfferTermDto', 'FlatFeeDto'],
      ...['MonthDayWithPriceDto', 'PreSignContractConditionDto', 'PublicApiContractDataDto'],
      ...['PublicApiCreateCustomerDto', 'PublicApiCustomerBaseDto', 'PublicApiPrivacyConfigurationDto'],
      ...['PublicApiSignableTextBlockDto', 'PublicApiSignatureDto', 'PublicApiTermAdjustmentRuleDto'],
      ...[
        'SignatureData',
        'SignatureDto',
        'SignContractConditionDto',
        'SignContractDto',
        'SignContractResponseDto',
      ],
      ...['TermInformationDto', 'TermWithPriceDto', 'VaskContractPreviewDto', 'VaskFlatFeePreviewDto'],
      ...[
        'AgeBasedAdjustmentType',
        'AmendmentConfigurationStatus',
        'BonusPeriodStartDateRestriction',
        'BundleType',
      ],
      ...['ChargeAdjustmentType', 'ChargeCreationMode', 'ContractCancelationAmendmentConfigurationStatus'],
      ...['ContractCancelationStrategy', 'ContractOfferDtoAllowedPaymentChoicesEnum', 'ContractPreuseType'],
      ...[
        'ContractTextBlockAttachmentType',
        'DynamicAdjustmentRulePresentationType',
        'LeadDuplicateCheckMode',
      ],
      ...['LeadInputFieldMode', 'RateDetailExtensionType', 'SignatureType'],
      ...[
        'SelfServicePriceDto',
        'SelfServiceTermDto',
        'SelfServicePaymentFrequencyDto',
        'CustomerProposalStatus',
      ],
      ...['SelfServiceTrialPeriodConfigDto', 'SelfServiceFlatFeeContractDto', 'SelfServicePromotionDto'],
      ...['SelfServiceContractSwitchOfferDto', 'SelfServiceContractSwitchRequestDto'],
      ...['ContractSwitchPromotionBannerSize', 'SelfServicePromotionDtoBannerLocationsEnum'],
      ...['PaymentFrequencyType', 'PaymentChoice', 'PublicApiDocumentDto', 'VaskCustomerDocumentTypeDto'],
      ...['AddressProvinceDto', 'VoucherDefinitionType', 'VaskPriceDto'],
    ];
    // Filtering for the names that are not found makes a failure list exactly those names.
    expect(names.filter((name) => publicApi.typeNamed(name)?.name !== name)).toEqual([]);
  });
});
