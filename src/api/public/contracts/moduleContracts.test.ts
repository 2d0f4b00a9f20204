/*
 * Checks how held module contracts and bookable module rates are read from JSON and written back.
 * JSON fixtures go through the helpers bound to `publicApi`; a test either compares the written
 * form with the input or expects an exact failure message. Variants are made by spreading a
 * fixture or dropping keys with `without`, so the shared fixtures stay unchanged between tests.
 */
import { t } from '@/api/core';
import { decoding, missingField, nestedField, wireOf, without } from '@/api/core/testing';
import { publicApi } from '../registry';
import { SelfServiceModuleContractDto, SelfServiceModuleRateDto } from './index';
import { moduleContractJson as moduleContract, moduleRateJson as rate } from './testing';
import { TemporalUnit } from '../shared';

const { read, roundTrip, failure } = wireOf(publicApi);

/**
 * `as const` keeps the literal key names, which lets `read1[key]` below be typed as field access.
 */
const optionalKeys = [
  'cancelationDate',
  'cancelationPeriod',
  'contractCancelationWithdrawalStatus',
  'trialPeriod',
  'trialPeriodStartDate',
  'lastPossibleCancelationDate',
] as const;

describe('module contracts', () => {
  it('reads one without its six optional fields and writes it back without them, in field order', () => {
    const read1 = read(SelfServiceModuleContractDto, moduleContract);
    expect(optionalKeys.map((key) => read1[key])).toEqual(optionalKeys.map(() => undefined));
    // The entries go in reversed, so the order of the written keys can only come from the record's
    // field declarations.
    const written = roundTrip(
      SelfServiceModuleContractDto,
      Object.fromEntries(Object.entries(moduleContract).reverse()),
    );
    // Compared as text because object equality ignores key order; this also requires the fixture
    // itself to be in field order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(moduleContract));
  });

  it('reads a module in its trial with the trial days and cancellation terms', () => {
    const json = {
      ...moduleContract,
      cancelationPeriod: { value: 1, unit: 'MONTH' },
      trialPeriod: { value: 14, unit: 'DAY' },
      trialPeriodStartDate: '2024-04-17',
    };
    const module = read(SelfServiceModuleContractDto, json);
    // The unit text is read into the shared enumeration member, so `DAY` can be compared with the
    // constant itself.
    expect([module.trialPeriod?.value, module.trialPeriod?.unit]).toEqual([14, TemporalUnit.DAY]);
    expect(module.trialPeriodStartDate?.toIso8601DateString()).toBe('2024-04-17');
    expect(roundTrip(SelfServiceModuleContractDto, json)).toStrictEqual(json);
  });

  it('compares by value with a hash to match', () => {
    const [a, b] = [
      read(SelfServiceModuleContractDto, moduleContract),
      read(SelfServiceModuleContractDto, moduleContract),
    ];
    // Both come from separate reads of the same JSON, so equality has to rest on field values;
    // equal values must also share a hash.
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(a.copyWith({ cancelable: false }))).toBe(false);
  });

  it.each([
    ['end date', 'endDate', missingField('SelfServiceModuleContractDto', 'endDate')],
    [
      'price',
      'price',
      nestedField('SelfServiceModuleContractDto', 'price', missingField('SelfServicePriceDto', 'amount')),
    ],
    [
      'term',
      'term',
      nestedField('SelfServiceModuleContractDto', 'term', missingField('SelfServiceTermDto', 'value')),
    ],
  ] as const)('fails one without %s', (_, key, reason) => {
    // An absent required record is reported through its own first missing field: without `price`
    // the message names `amount` of `SelfServicePriceDto`, nested under `price`. A plain field
    // such as `endDate` is named directly.
    expect(failure(SelfServiceModuleContractDto, without(moduleContract, key))).toBe(
      decoding('SelfServiceModuleContractDto', reason),
    );
  });
});

describe('bookable module rates', () => {
  it('reads a rate without payment frequencies and text blocks as empty lists, written as []', () => {
    const module = read(SelfServiceModuleRateDto, rate);
    expect([module.paymentFrequencyDtos, module.textBlockDtos, module.trialPeriodConfigDto]).toEqual([
      [],
      [],
      undefined,
    ]);
    // Lists declared with `orEmpty()` appear in the output though the input lacks them, while the
    // absent trial configuration stays out.
    expect(roundTrip(SelfServiceModuleRateDto, rate)).toStrictEqual({
      ...rate,
      paymentFrequencyDtos: [],
      textBlockDtos: [],
    });
  });

  it('reads the trial in the TermDto form and the term information a booking makes', () => {
    // Durations here are `{ term, termUnit }`, unlike the `{ value, unit }` of a held module
    // contract; the two forms are not interchangeable, as the failure table below shows.
    const json = {
      ...rate,
      description: 'Finnish sauna and steam bath',
      paymentFrequencyDtos: [
        { id: 9, price: { amount: 9.9, currencyCode: 'EUR' }, paymentFrequencyFormatted: 'monthly' },
        { id: 10, price: { amount: 99, currencyCode: 'EUR' }, paymentFrequencyFormatted: 'yearly' },
      ],
      trialPeriodConfigDto: { trialPeriod: { term: 14, termUnit: 'DAY' }, description: 'Two weeks free' },
      termInformation: {
        term: { term: 6, termUnit: 'MONTH' },
        cancelationPeriod: { term: 1, termUnit: 'MONTH' },
      },
      textBlockDtos: [{ id: 3, text: 'Sauna rules' }],
    };
    const module = read(SelfServiceModuleRateDto, json);
    expect(module.paymentFrequencyDtos.map((f) => [f.id, f.price.amount])).toEqual([
      [9, 9.9],
      [10, 99],
    ]);
    expect(module.trialPeriodConfigDto?.trialPeriod.term).toBe(14);
    expect(module.termInformation?.term?.termUnit).toBe(TemporalUnit.MONTH);
    expect(roundTrip(SelfServiceModuleRateDto, json)).toStrictEqual(json);
  });

  it.each([
    [
      'without image',
      without(rate, 'image'),
      nestedField('SelfServiceModuleRateDto', 'image', missingField('CdnImageDto', 'bucketName')),
    ],
    ['without name', without(rate, 'name'), missingField('SelfServiceModuleRateDto', 'name')],
    [
      'with its trial in the SelfServiceTermDto form',
      { ...rate, trialPeriodConfigDto: { trialPeriod: { value: 14, unit: 'DAY' }, description: 'Free' } },
      nestedField(
        'SelfServiceModuleRateDto',
        'trialPeriodConfigDto',
        nestedField('SelfServiceTrialPeriodConfigDto', 'trialPeriod', missingField('TermDto', 'term')),
      ),
    ],
  ])('fails a rate %s, naming record and field', (_, json, reason) => {
    // For the trial given as `{ value: 14, unit: 'DAY' }`, neither key is known to `TermDto`, so
    // the message reports its `term` as missing instead of a wrong form.
    expect(failure(SelfServiceModuleRateDto, json)).toBe(decoding('SelfServiceModuleRateDto', reason));
  });

  it('fails the whole bookable list on one rate without image', () => {
    // One unreadable rate costs the whole list: the first, complete rate is not returned on its
    // own.
    expect(failure(t.list(SelfServiceModuleRateDto), [rate, without(rate, 'image')])).toContain(
      'nested builder for field "image"',
    );
  });
});
