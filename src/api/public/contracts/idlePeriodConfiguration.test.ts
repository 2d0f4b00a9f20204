/*
 * Reads the idle-period configuration records from JSON, writes them back and makes them refuse
 * broken input, with helpers bound once to the public API's registry. Two tables drive most of the
 * checks: one pairs an input with the JSON expected after a round trip, the other pairs a broken
 * input with the reason expected inside the failure message. Rows for the main configuration
 * spread a small valid object and change one thing, so a failing row points at that change.
 * Separate tests cover what the tables cannot show: field order, typed values and equality.
 */
import type { TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf, without } from '@/api/core/testing';
import { publicApi } from '../registry';
import {
  IdlePeriodConfigurationStartDateRestriction,
  IdlePeriodReasonSimpleDto,
  SelfServiceIdlePeriodConfigDto,
  SelfServiceIdlePeriodConfigOptionalDto,
  SelfServiceIdlePeriodDateLimitationsDto,
  SelfServiceIdlePeriodFeeCalculationConfigDto,
  SelfServiceIdlePeriodFirstPossibleStartDateDto,
  VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
} from './index';

/**
 * The imports above have already run the record declarations on this same `publicApi` object by
 * the time the helpers are bound to it.
 */
const { read, roundTrip, failure } = wireOf(publicApi);

/** A configuration with its three required fields. */
const config = { defaultTemporalUnit: 'MONTH', amount: 0, submissionDeadlineInDays: 14 };

describe('idle-period configuration records', () => {
  // A row holds its name, the record, the input and the JSON expected back. Fields declared
  // `orEmpty` come back even when the input lacks them (`allowedMimes` as `[]`, `idlePeriodAmount`
  // as `{}`), while plain optional fields stay absent. The last `as const` keeps each row a tuple,
  // so the columns keep their own types.
  it.each([
    [
      'an envelope without configuration',
      SelfServiceIdlePeriodConfigOptionalDto,
      { uniqueConfigurationExists: false },
      { uniqueConfigurationExists: false },
    ],
    [
      'a configuration of its required fields, amount a decimal',
      SelfServiceIdlePeriodConfigDto,
      { ...config, amount: 4.5 },
      { ...config, amount: 4.5 },
    ],
    [
      'a configuration with empty reasons, kept apart from none',
      SelfServiceIdlePeriodConfigDto,
      { ...config, reasonsForSelfService: [] },
      { ...config, reasonsForSelfService: [] },
    ],
    [
      'a configuration with an unknown start restriction and default type, kept as read',
      SelfServiceIdlePeriodConfigDto,
      { ...config, startDateRestriction: 'MONDAYS_ONLY', defaultVelmoIdlePeriodType: 'STUDIO_IDLE_PERIOD' },
      { ...config, startDateRestriction: 'MONDAYS_ONLY', defaultVelmoIdlePeriodType: 'STUDIO_IDLE_PERIOD' },
    ],
    [
      'document requirements with only a size',
      VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
      { maxFileSize: '5 MB' },
      { maxFileSize: '5 MB', allowedMimes: [] },
    ],
    [
      'document requirements that repeat a type, once each in first order',
      VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
      { allowedMimes: ['pdf', 'jpg', 'pdf', 'png'], maxFileSize: '5 MB' },
      { maxFileSize: '5 MB', allowedMimes: ['pdf', 'jpg', 'png'] },
    ],
    [
      'fee settings without amount, written as an empty money value',
      SelfServiceIdlePeriodFeeCalculationConfigDto,
      { defaultTemporalUnit: 'MONTH' },
      { idlePeriodAmount: {}, defaultTemporalUnit: 'MONTH' },
    ],
    ['empty date limitations', SelfServiceIdlePeriodDateLimitationsDto, {}, {}],
    [
      'date limitations whose dates carry a time',
      SelfServiceIdlePeriodDateLimitationsDto,
      { minDate: '2024-07-01T00:00:00Z', maxDate: '2025-06-30', maxTerm: { term: 3, termUnit: 'MONTH' } },
      { minDate: '2024-07-01', maxDate: '2025-06-30', maxTerm: { term: 3, termUnit: 'MONTH' } },
    ],
    ['an empty first start date', SelfServiceIdlePeriodFirstPossibleStartDateDto, {}, {}],
  ] as const)('round-trips %s', (_, type, json, written) => {
    // `toStrictEqual` counts a key holding undefined as a difference, so an absent optional field
    // must really be missing from the output. It ignores key order, which the next test checks.
    expect(roundTrip(type as TypeDescriptor, json)).toStrictEqual(written);
  });

  it('writes a full configuration in declaration order', () => {
    // Sets every field of the configuration and its nested records in the order they are declared,
    // because this input also serves as the expected output. A new field belongs here at its
    // declared place.
    const full = {
      databaseId: 3,
      optlock: 1,
      defaultTemporalUnit: 'WEEK',
      maxTermPerReferencePeriod: 12,
      amount: 0,
      amountPerTermUnit: 2.5,
      submissionDeadlineInDays: 7,
      reasonsForSelfService: [{ databaseId: 1, name: 'Illness', documentRequired: true }],
      startDateRestriction: 'NEXT_POSSIBLE_START_DATE_ONLY',
      earliestPossibleStartDate: '2024-07-01',
      contractIdlePeriodConfiguration: {
        databaseId: 9,
        optlock: 2,
        includeAllModuleContracts: true,
        includeAllFlatFeeContracts: false,
        chargeCreationMode: 'DYNAMIC',
        dynamicIdlePeriodAmountPercentage: 50,
      },
      defaultVelmoIdlePeriodType: 'CUSTOMER_IDLE_PERIOD',
      applyOnExtraordinaryCancelationDate: false,
      maxTermPerApplication: 4,
    };
    const envelope = { config: full, uniqueConfigurationExists: true };
    // `JSON.stringify` follows the order of the keys, so comparing the two texts also fails when a
    // field is written in another position.
    expect(JSON.stringify(roundTrip(SelfServiceIdlePeriodConfigOptionalDto, envelope))).toBe(
      JSON.stringify(envelope),
    );
    // The round trip shows only JSON going in and out; this read looks at the typed values in
    // between.
    const read1 = read(SelfServiceIdlePeriodConfigOptionalDto, envelope).config;
    expect(read1?.startDateRestriction).toBe(
      IdlePeriodConfigurationStartDateRestriction.NEXT_POSSIBLE_START_DATE_ONLY,
    );
    // Both the configuration and its reasons are optional; if either were lost, the chain would
    // give undefined and fail the comparison instead of throwing.
    expect(read1?.reasonsForSelfService?.[0]?.documentRequired).toBe(true);
  });

  it('takes two reasons equal in all fields for one value', () => {
    const json = { databaseId: 1, name: 'Illness' };
    const [a, b] = [read(IdlePeriodReasonSimpleDto, json), read(IdlePeriodReasonSimpleDto, json)];
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // A Set compares strings by value, so a size of 1 means both records print the same text.
    expect(new Set([a, b].map(String)).size).toBe(1);
    // The reason was read without `documentRequired`. Absent and false mean the same to the form,
    // but equality keeps them apart.
    expect(a.equals(a.copyWith({ documentRequired: false }))).toBe(false);
  });

  // The last column is only the inner reason; the test body wraps it in the row's own record name.
  // A null flag gives the same message as an absent one. The mapped rows cover two required fields
  // of the configuration, and the third, `amount`, is covered inside the envelope, where the
  // message must also name the outer field `config`.
  it.each([
    [
      'an envelope without its flag',
      SelfServiceIdlePeriodConfigOptionalDto,
      { config },
      missingField('SelfServiceIdlePeriodConfigOptionalDto', 'uniqueConfigurationExists'),
    ],
    [
      'an envelope whose flag is null',
      SelfServiceIdlePeriodConfigOptionalDto,
      { uniqueConfigurationExists: null },
      missingField('SelfServiceIdlePeriodConfigOptionalDto', 'uniqueConfigurationExists'),
    ],
    [
      'an envelope around a configuration without amount',
      SelfServiceIdlePeriodConfigOptionalDto,
      { config: without(config, 'amount'), uniqueConfigurationExists: true },
      nestedField(
        'SelfServiceIdlePeriodConfigOptionalDto',
        'config',
        missingField('SelfServiceIdlePeriodConfigDto', 'amount'),
      ),
    ],
    ...(['defaultTemporalUnit', 'submissionDeadlineInDays'] as const).map(
      (key) =>
        [
          `a configuration without ${key}`,
          SelfServiceIdlePeriodConfigDto,
          without(config, key),
          missingField('SelfServiceIdlePeriodConfigDto', key),
        ] as const,
    ),
    [
      'a decimal deadline',
      SelfServiceIdlePeriodConfigDto,
      { ...config, submissionDeadlineInDays: 1.5 },
      decoding(
        'int',
        'SelfServiceIdlePeriodConfigDto.submissionDeadlineInDays: expected an integer, got number',
      ),
    ],
    [
      'document requirements without a size',
      VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
      { allowedMimes: ['pdf'] },
      missingField('VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto', 'maxFileSize'),
    ],
    [
      'a maximum term without unit',
      SelfServiceIdlePeriodDateLimitationsDto,
      { maxTerm: { term: 3 } },
      nestedField('SelfServiceIdlePeriodDateLimitationsDto', 'maxTerm', missingField('TermDto', 'termUnit')),
    ],
  ] as const)('fails %s, naming record and field', (_, type, json, reason) => {
    expect(failure(type as TypeDescriptor, json)).toBe(decoding(type.name, reason));
  });

  // `orEmpty` fills in only for a missing amount: the number 5 is not turned into an empty money
  // value but fails. The expected message names the outer record and `MoneyDto`, not the field
  // `idlePeriodAmount`, unlike the rows above.
  it('fails the fee settings when their money value does not read', () => {
    expect(failure(SelfServiceIdlePeriodFeeCalculationConfigDto, { idlePeriodAmount: 5 })).toBe(
      decoding(
        'SelfServiceIdlePeriodFeeCalculationConfigDto',
        decoding('MoneyDto', 'expected a JSON object, got number'),
      ),
    );
  });
});
