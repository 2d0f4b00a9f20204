/*
 * Checks the contract configuration as a record whose fields may all be absent, from `{}` up to an
 * object with twelve keys. The tests read JSON, look at single values and write the record back,
 * which shows where absent, empty and unknown values stay distinct. The closing table covers
 * values of the wrong kind and the path their error message names.
 */
import { decoding, wireOf } from '@/api/core/testing';
import { publicApi } from '../registry';
import {
  AmendmentConfigurationStatus,
  CustomerCenterContractConfigurationDto,
  CustomerCenterContractConfigurationStatus,
} from './index';

const { read, roundTrip, failure } = wireOf(publicApi);
const Configuration = CustomerCenterContractConfigurationDto;

describe('the customer center contract configuration', () => {
  it('reads {} as a configuration of absent fields and writes it back as {}', () => {
    const configuration = read(Configuration, {});
    expect([
      configuration.contractCancelationWithdrawalStatus,
      configuration.idlePeriodSuggestionTitle,
      configuration.contractCancelationReasonDtos,
    ]).toEqual([undefined, undefined, undefined]);
    // The strict comparison also rejects keys holding undefined, so this shows that absent fields
    // are left out of the output.
    expect(roundTrip(Configuration, {})).toStrictEqual({});
  });

  it('writes all twelve fields in declaration order', () => {
    // The keys stand in the record's declaration order, in the nested reason too, since this
    // object's own text is the expected output. A field moved in the record has to move here as
    // well.
    const full = {
      contractConfigurationStatus: 'ALL_CONTRACTS',
      allowDownloadOfContractDocuments: true,
      contractCancelationStatus: 'ACTIVE_WITHOUT_VERIFICATION',
      moduleContractCancelationStatus: 'ACTIVE_WITH_VERIFICATION',
      contractCancelationWithdrawalStatus: 'ACTIVE_WITHOUT_VERIFICATION',
      suggestIdlePeriod: false,
      idlePeriodSuggestionTitle: 'Take a break instead?',
      idlePeriodSuggestionMessage: 'Pause your membership for up to three months.',
      bonusPeriodStartDateRestriction: 'FIRST_DAY_OF_MONTH',
      contractCancelationReasonDtos: [{ databaseId: 1, name: 'Moving away', type: 'CUSTOM' }],
      moduleContractCancelationReasonDtos: [],
      showVoucherField: false,
    };
    // Reverses the top-level keys only; the reason inside the list keeps its order.
    const shuffled = Object.fromEntries(Object.entries(full).reverse());
    expect(JSON.stringify(roundTrip(Configuration, shuffled))).toBe(JSON.stringify(full));
    const configuration = read(Configuration, full);
    expect(configuration.contractCancelationWithdrawalStatus).toBe(
      AmendmentConfigurationStatus.ACTIVE_WITHOUT_VERIFICATION,
    );
    expect(configuration.contractConfigurationStatus).toBe(
      CustomerCenterContractConfigurationStatus.ALL_CONTRACTS,
    );
  });

  it('keeps an empty reason list apart from an absent one', () => {
    const empty = read(Configuration, { contractCancelationReasonDtos: [] });
    expect(empty.contractCancelationReasonDtos).toEqual([]);
    // An empty list is a value of its own: a configuration with `[]` does not equal one without
    // the list.
    expect(empty.equals(read(Configuration, {}))).toBe(false);
  });

  it('reads an unknown status as the fallback and writes it back as read', () => {
    // One unknown text and one value that is no text at all. Both read as unknown, but they are
    // written differently.
    const json = { contractConfigurationStatus: 'SOME_CONTRACTS', contractCancelationWithdrawalStatus: 7 };
    const configuration = read(Configuration, json);
    expect(configuration.contractConfigurationStatus?.isUnknown).toBe(true);
    expect(configuration.contractCancelationWithdrawalStatus?.isUnknown).toBe(true);
    // The unknown text survives the round trip, while the number 7 is replaced by the fallback's
    // own wire text.
    expect(roundTrip(Configuration, json)).toStrictEqual({
      contractConfigurationStatus: 'SOME_CONTRACTS',
      contractCancelationWithdrawalStatus: 'unknown_default_open_api',
    });
  });

  // The rows give the inner reason; the assertion adds the layer of the configuration itself. A
  // bad list element is reported through the list and its element type, without an index, whereas
  // a bad plain field is named as record and field.
  it.each([
    [
      'a reason list element of the wrong kind',
      { moduleContractCancelationReasonDtos: ['Moving away'] },
      decoding(
        'List<CancelationReasonDto>',
        decoding('CancelationReasonDto', 'expected a JSON object, got string'),
      ),
    ],
    [
      'a text as voucher flag',
      { showVoucherField: 'no' },
      decoding(
        'bool',
        'CustomerCenterContractConfigurationDto.showVoucherField: expected true or false, got string',
      ),
    ],
  ])('fails %s, naming where', (_, json, reason) => {
    expect(failure(Configuration, json)).toBe(decoding('CustomerCenterContractConfigurationDto', reason));
  });
});
