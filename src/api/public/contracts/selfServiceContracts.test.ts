/*
 * Pins the wire behaviour of the self-service contract record: what it reads, what it writes back,
 * how two contracts compare and which message a broken one gives. The cases start from a shared
 * minimal contract JSON and vary it by spreading keys over it or removing some. Reading and
 * writing go through the public API registry, so nested records, enumerations and dates are
 * decoded along with the contract. Failures are compared as whole messages, which makes their
 * wording and nesting part of what is fixed here.
 */
import { decoding, missingField, nestedField, wireOf, without } from '@/api/core/testing';
import { t } from '@/api/core';
import { LocalDate } from '@/foundation/time';
import { publicApi } from '../registry';
import { CustomerProposalStatus, RateDetailExtensionType, SelfServiceContractDto } from './index';
import { contractJson as contract, moduleContractJson } from './testing';

const { read, roundTrip, failure } = wireOf(publicApi);
const fails = (json: unknown) => failure(SelfServiceContractDto, json);
/**
 * Adds the outermost layer of a contract failure, so the table rows below spell out only the inner
 * reason.
 */
const inContract = (reason: string) => decoding('SelfServiceContractDto', reason);

describe('self-service contracts', () => {
  it('reads a contract of its required keys only and writes exactly those back, in field order', () => {
    // Reversed keys show that the output order comes from the record's declaration and not from
    // the input.
    const shuffled = Object.fromEntries(Object.entries(contract).reverse());
    // An unknown key is dropped and a null optional field counts as absent, so neither comes back.
    const written = roundTrip(SelfServiceContractDto, { ...shuffled, extra: 'ignored', endDate: null });
    // Compared as text because toEqual would ignore key order; the fixture must therefore list its
    // keys in declaration order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(contract));
    const read1 = read(SelfServiceContractDto, contract);
    expect([read1.endDate, read1.moduleContracts, read1.flatFeeContracts, read1.cancelationPeriod]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Dates are objects, so they are compared with equals and not by identity.
    expect(read1.startDate.equals(LocalDate.of(2024, 1, 1))).toBe(true);
    expect(read1.extensionType).toBe(RateDetailExtensionType.TERM_EXTENSION);
  });

  it('writes all 22 fields in declaration order', () => {
    const full = {
      id: 42,
      startDate: '2024-01-01',
      endDate: '2024-12-31',
      cancelationDate: '2024-12-31',
      cancelable: false,
      price: { amount: 39.9, currency: 'EUR' },
      rateName: 'Kestry Flex',
      term: { value: 12, unit: 'MONTH' },
      extensionType: 'TERM_EXTENSION',
      paymentFrequencyFormatted: 'monthly',
      cancelationPeriod: { value: 1, unit: 'MONTH' },
      lastPossibleCancelationDate: '2024-11-30',
      hasPendingAmendment: true,
      hasPendingAmendmentForContractCancelation: true,
      moduleContracts: [moduleContractJson],
      flatFeeContracts: [
        {
          id: 5,
          name: 'Service fee',
          price: { amount: 4.9, currency: 'EUR' },
          startDate: '2024-01-01',
          paymentFrequencyFormatted: 'quarterly',
        },
      ],
      extensionTerm: { value: 1, unit: 'MONTH' },
      extensionCancelationPeriod: { value: 2, unit: 'WEEK' },
      cancelationStrategy: 'RECEIPT_DATE',
      contractCancelationCanBeWithdrawn: true,
      contractCancelationWithdrawalStatus: 'PENDING',
      contractDocumentAvailable: false,
    };
    // Guards the literal, not the record: a new optional field goes unnoticed here until it is
    // added above and the count raised.
    expect(Object.keys(full)).toHaveLength(22);
    expect(JSON.stringify(roundTrip(SelfServiceContractDto, full))).toBe(JSON.stringify(full));
    expect(read(SelfServiceContractDto, full).contractCancelationWithdrawalStatus).toBe(
      CustomerProposalStatus.PENDING,
    );
  });

  it('keeps absent and empty module contracts apart, read and written', () => {
    const absent = read(SelfServiceContractDto, contract);
    const empty = read(SelfServiceContractDto, { ...contract, moduleContracts: [] });
    expect([absent.moduleContracts, empty.moduleContracts]).toEqual([undefined, []]);
    // Undefined and [] must also stay unequal, or a change from one to the other would go
    // undetected.
    expect(absent.equals(empty)).toBe(false);
    expect(roundTrip(SelfServiceContractDto, contract)).not.toHaveProperty('moduleContracts');
    expect(roundTrip(SelfServiceContractDto, { ...contract, moduleContracts: [] })).toHaveProperty(
      'moduleContracts',
      [],
    );
  });

  it('reads an unknown withdrawal status as the fallback and writes it back as read', () => {
    // IN_REVIEW is not among the five declared statuses, so a newly introduced value does not fail
    // the whole contract.
    const json = { ...contract, contractCancelationWithdrawalStatus: 'IN_REVIEW' };
    expect(read(SelfServiceContractDto, json).contractCancelationWithdrawalStatus?.isUnknown).toBe(true);
    expect(roundTrip(SelfServiceContractDto, json)).toHaveProperty(
      'contractCancelationWithdrawalStatus',
      'IN_REVIEW',
    );
  });

  it('compares by value, module contracts included', () => {
    const json = { ...contract, moduleContracts: [moduleContractJson] };
    // Two separate reads give two objects, so equality cannot come from identity.
    const [a, b] = [read(SelfServiceContractDto, json), read(SelfServiceContractDto, json)];
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    const other = read(SelfServiceContractDto, {
      ...json,
      moduleContracts: [{ ...moduleContractJson, id: 72 }],
    });
    expect(a.equals(other)).toBe(false);
  });

  // Each row holds a title, the JSON and the inner reason. A missing nested record is reported
  // through its first required field: no price gives "amount" missing in SelfServicePriceDto. The
  // other term form fails the same way, since its keys "term" and "termUnit" leave "value" unset.
  it.each([
    [
      'without price',
      without(contract, 'price'),
      nestedField('SelfServiceContractDto', 'price', missingField('SelfServicePriceDto', 'amount')),
    ],
    [
      'without term',
      without(contract, 'term'),
      nestedField('SelfServiceContractDto', 'term', missingField('SelfServiceTermDto', 'value')),
    ],
    [
      'with its term in the other term form',
      { ...contract, term: { term: 12, termUnit: 'MONTH' } },
      nestedField('SelfServiceContractDto', 'term', missingField('SelfServiceTermDto', 'value')),
    ],
    [
      'without price and rate name, for the price',
      without(contract, 'price', 'rateName'),
      nestedField('SelfServiceContractDto', 'price', missingField('SelfServicePriceDto', 'amount')),
    ],
    ['without rate name', without(contract, 'rateName'), missingField('SelfServiceContractDto', 'rateName')],
    [
      'with a null rate name',
      { ...contract, rateName: null },
      missingField('SelfServiceContractDto', 'rateName'),
    ],
    [
      'with a module contract without end date',
      { ...contract, moduleContracts: [without(moduleContractJson, 'endDate')] },
      decoding(
        'List<SelfServiceModuleContractDto>',
        decoding('SelfServiceModuleContractDto', missingField('SelfServiceModuleContractDto', 'endDate')),
      ),
    ],
    [
      'with a text as id',
      { ...contract, id: '42' },
      decoding('int', 'SelfServiceContractDto.id: expected an integer, got string'),
    ],
    [
      'with a malformed start date',
      { ...contract, startDate: '01.01.2024' },
      decoding('LocalDate', 'SelfServiceContractDto.startDate: Invalid date format: 01.01.2024'),
    ],
    ['that is a list', [contract], 'expected a JSON object, got array'],
  ])('fails a contract %s, naming record and field', (_, json, reason) => {
    expect(fails(json)).toBe(inContract(reason));
  });

  it('fails a contract list on one broken contract, naming which and why', () => {
    // Catches the error itself because the path is checked besides the message. If nothing is
    // thrown, the result is undefined and both expectations fail.
    const error = (() => {
      try {
        publicApi.deserialize([contract, without(contract, 'term')], t.list(SelfServiceContractDto));
      } catch (e) {
        return e as Error & { path?: string };
      }
    })();
    // The index counts from zero: the intact contract is [0], the one without a term [1].
    expect(error?.path).toBe('List<SelfServiceContractDto>[1]');
    expect(error?.message).toContain('nested builder for field "term"');
  });
});
