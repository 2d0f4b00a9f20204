/*
 * Pins down how the cancellation records travel between JSON and objects. Two tables push JSON
 * through a round trip or into a failure, and the tests between them build a request body by hand
 * and read reasons. The helpers taken from `wireOf` are bound to the public registry and are the
 * one thing the tests share, so the order of the tests does not matter. Expected texts and
 * messages are spelled out in full, so renaming or reordering a record's fields shows up here.
 */
import { t, type TypeDescriptor } from '@/api/core';
import { decoding, missingField, wireOf } from '@/api/core/testing';
import { MissingFieldError } from '@/foundation/record';
import { LocalDate } from '@/foundation/time';
import { publicApi } from '../registry';
import {
  CancelationReasonDto,
  CancelationReasonType,
  SelfServiceCancelationReasonDto,
  SelfServiceContractPendingCancelationDto,
  SelfServiceExtraordinaryModuleContractCancelationDto,
  SelfServiceOrdinaryContractCancelationDto,
} from './index';

const { read, write, roundTrip, failure } = wireOf(publicApi);

describe('cancellation records', () => {
  // The first row sends `cancelationDate` first and gets it back last, because writing follows the
  // declaration and not the input. A null in an optional field counts as absent: `contractId:
  // null` disappears from the written text.
  it.each([
    [
      'a contract cancellation',
      SelfServiceOrdinaryContractCancelationDto,
      { cancelationDate: '2025-01-31', cancelationReasonId: 3, contractId: 42 },
      '{"contractId":42,"cancelationReasonId":3,"cancelationDate":"2025-01-31"}',
    ],
    [
      'a module contract cancellation',
      SelfServiceExtraordinaryModuleContractCancelationDto,
      { moduleContractId: 71, cancelationDate: '2025-01-31', cancelationReasonId: 3 },
      '{"moduleContractId":71,"cancelationReasonId":3,"cancelationDate":"2025-01-31"}',
    ],
    [
      'a pending cancellation with only its notice flag',
      SelfServiceContractPendingCancelationDto,
      { showNotice: false, contractId: null },
      '{"showNotice":false}',
    ],
    [
      'a pending cancellation in full',
      SelfServiceContractPendingCancelationDto,
      { contractEndDate: '2025-03-31', contractId: 42, showNotice: true },
      '{"showNotice":true,"contractId":42,"contractEndDate":"2025-03-31"}',
    ],
    [
      'a studio reason with an unknown type, kept as read',
      CancelationReasonDto,
      { type: 'RELOCATION', name: 'Moved away', databaseId: 1 },
      '{"databaseId":1,"name":"Moved away","type":"RELOCATION"}',
    ],
    ['an empty studio reason', CancelationReasonDto, {}, '{}'],
  ] as const)('round-trips %s in field order', (_, type, json, written) => {
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(roundTrip(type as TypeDescriptor, json))).toBe(written);
  });

  it('builds a cancellation only with a date, naming record and field', () => {
    // The cast to `never` gets the incomplete argument past the compiler, so that the check at run
    // time is what fails.
    expect(() =>
      SelfServiceOrdinaryContractCancelationDto.create({ contractId: 42, cancelationReasonId: 3 } as never),
    ).toThrow(new MissingFieldError('SelfServiceOrdinaryContractCancelationDto', 'cancelationDate'));
    // A date is given as a `LocalDate` and written as text; months count from 1, so `of(2025, 2,
    // 28)` becomes "2025-02-28".
    const body = SelfServiceExtraordinaryModuleContractCancelationDto.create({
      moduleContractId: 71,
      cancelationReasonId: 3,
      cancelationDate: LocalDate.of(2025, 2, 28),
    });
    expect(write(SelfServiceExtraordinaryModuleContractCancelationDto, body)).toStrictEqual({
      moduleContractId: 71,
      cancelationReasonId: 3,
      cancelationDate: '2025-02-28',
    });
  });

  it('reads a reason list in any key order and with extra keys as the clean list', () => {
    const clean = [
      { id: 1, name: 'Moving away' },
      { id: 2, name: 'Too expensive' },
    ];
    // `order` and `hint` are not fields of the record, so reading drops them, whether they hold a
    // value or null.
    const messy = [
      { name: 'Moving away', id: 1, order: 3 },
      { hint: null, name: 'Too expensive', id: 2 },
    ];
    const list = t.list(SelfServiceCancelationReasonDto);
    expect(read(list, messy)).toEqual(read(list, clean));
    // Checks the records' own `equals` as well as their structure. The line before has already
    // fixed the length, which `every` would not notice on a shorter list.
    expect(read(list, messy).every((r, i) => r.equals(read(list, clean)[i]))).toBe(true);
  });

  it('reads the studio reason types, an unknown one as the fallback', () => {
    expect(read(CancelationReasonDto, { type: 'DUNNING' }).type).toBe(CancelationReasonType.DUNNING);
    // Matching is case-sensitive, so the lower-case text is not DUNNING.
    expect(read(CancelationReasonDto, { type: 'dunning' }).type?.isUnknown).toBe(true);
  });

  // Unlike an optional field, a required one rejects null and reports it as missing.
  it.each([
    [
      'a reason with a null name',
      SelfServiceCancelationReasonDto,
      { id: 1, name: null },
      decoding('SelfServiceCancelationReasonDto', missingField('SelfServiceCancelationReasonDto', 'name')),
    ],
    [
      'a pending cancellation without its notice flag',
      SelfServiceContractPendingCancelationDto,
      { contractId: 42 },
      decoding(
        'SelfServiceContractPendingCancelationDto',
        missingField('SelfServiceContractPendingCancelationDto', 'showNotice'),
      ),
    ],
    [
      'a pending cancellation with a malformed end date',
      SelfServiceContractPendingCancelationDto,
      { showNotice: true, contractEndDate: '31.03.2025' },
      decoding(
        'SelfServiceContractPendingCancelationDto',
        decoding(
          'LocalDate',
          'SelfServiceContractPendingCancelationDto.contractEndDate: Invalid date format: 31.03.2025',
        ),
      ),
    ],
  ] as const)('fails %s', (_, type, json, message) => {
    expect(failure(type as TypeDescriptor, json)).toBe(message);
  });
});
