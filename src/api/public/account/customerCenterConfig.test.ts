/*
 * Pins down how two records with large code sets are read from and written to JSON: the
 * customer-centre configuration with its permissions, and the result of validating a bank-account
 * holder with its error codes. The enumerations are checked for size, order and wire texts, then
 * sample values go through reading and writing. Sets drop duplicates, unknown texts survive a
 * round trip, and a missing set is treated differently by the two records.
 */
import { decoding, missingField, wireOf } from '@/api/core/testing';
import { publicApi } from '../registry';
import {
  BankAccountHolderValidationResult,
  BankAccountHolderValidationResultErrorMessageCodesEnum as ErrorCode,
  VaskCustomerCenterConfigDto,
  VaskCustomerCenterConfigDtoPermissionsEnum as Permission,
} from './index';

const { read, write, roundTrip, failure } = wireOf(publicApi);
/**
 * Accepts unknown values so that tests can pass arbitrary texts. The signature flag is included
 * because a configuration without it fails to decode.
 */
const config = (permissions: unknown[]) => ({ permissions, paymentSignatureRequired: false });

describe('the customer-centre permissions', () => {
  it('has the 55 members, every wire text "CUSTOMER_" and the name but the five health-certificate ones', () => {
    // The count includes the fallback member, which is why the last name checked below is not a
    // permission.
    expect(Permission.values).toHaveLength(55);
    expect(Permission.values.at(0)?.name).toBe('CENTER');
    expect(Permission.values.at(-1)?.name).toBe('unknownDefaultOpenApi');
    // Keeps the members that break the prefix rule: `CENTER` gives `CUSTOMER_CENTER` and is
    // dropped. Six remain, the five health-certificate ones and the fallback, whose wire text has
    // no prefix at all.
    const odd = Permission.values.filter((member) => member.wire !== `CUSTOMER_${member.name}`);
    expect(odd.map((member) => [member.name, member.wire])).toEqual([
      ['cENTERCOVID19UPLOADINACTIVE', 'CUSTOMER_CENTER_COVID_19_UPLOAD_INACTIVE'],
      [
        'cENTERCOVID19UPLOADACTIVEREDUCEDVISIBILITY',
        'CUSTOMER_CENTER_COVID_19_UPLOAD_ACTIVE_REDUCED_VISIBILITY',
      ],
      ['cENTERCOVID19UPLOADACTIVE', 'CUSTOMER_CENTER_COVID_19_UPLOAD_ACTIVE'],
      ['cENTERCOVID19UPLOADMODEONETIMEUPLOAD', 'CUSTOMER_CENTER_COVID_19_UPLOAD_MODE_ONETIME_UPLOAD'],
      ['cENTERCOVID19UPLOADMODERECURRINGCHECK', 'CUSTOMER_CENTER_COVID_19_UPLOAD_MODE_RECURRING_CHECK'],
      ['unknownDefaultOpenApi', 'unknown_default_open_api'],
    ]);
  });

  // Reading accepts the wire text or the member's name, but writing yields the wire text, so
  // `CENTER_INVOICE_ACTIVE` goes out as `CUSTOMER_CENTER_INVOICE_ACTIVE`.
  it.each([
    [
      'a wire text',
      'CUSTOMER_CENTER_INVOICE_ACTIVE',
      Permission.CENTER_INVOICE_ACTIVE,
      'CUSTOMER_CENTER_INVOICE_ACTIVE',
    ],
    [
      'a name without the prefix',
      'CENTER_INVOICE_ACTIVE',
      Permission.CENTER_INVOICE_ACTIVE,
      'CUSTOMER_CENTER_INVOICE_ACTIVE',
    ],
    [
      'a health-certificate text',
      'CUSTOMER_CENTER_COVID_19_UPLOAD_ACTIVE',
      Permission.cENTERCOVID19UPLOADACTIVE,
      'CUSTOMER_CENTER_COVID_19_UPLOAD_ACTIVE',
    ],
    ['"CUSTOMER_CENTER"', 'CUSTOMER_CENTER', Permission.CENTER, 'CUSTOMER_CENTER'],
  ])('reads %s as its member and writes its wire text', (_, wire, member, written) => {
    const read1 = read(VaskCustomerCenterConfigDto, config([wire]));
    expect([...read1.permissions]).toEqual([member]);
    expect(write(VaskCustomerCenterConfigDto, read1)).toEqual(config([written]));
  });

  // A permission this client does not know must not be lost or fail the read. Three texts with one
  // repeated give two unknown members, so equality of unknown members rests on their text.
  it('keeps unknown texts, each once, and writes them back as read', () => {
    const read1 = read(
      VaskCustomerCenterConfigDto,
      config(['CUSTOMER_CENTER_NEW_THING', 'CUSTOMER_CENTER_OTHER', 'CUSTOMER_CENTER_NEW_THING']),
    );
    expect([...read1.permissions].map((member) => member.isUnknown)).toEqual([true, true]);
    expect(write(VaskCustomerCenterConfigDto, read1)).toEqual(
      config(['CUSTOMER_CENTER_NEW_THING', 'CUSTOMER_CENTER_OTHER']),
    );
  });

  it('reads a missing permission list as empty and writes it as [], and compares sets in any order', () => {
    expect(roundTrip(VaskCustomerCenterConfigDto, { paymentSignatureRequired: true })).toEqual({
      permissions: [],
      paymentSignatureRequired: true,
    });
    // Three texts, two distinct: the set keeps them in order of first appearance, and equals one
    // read from the opposite order without the repeat.
    const twice = config([
      'CUSTOMER_CENTER_LOYALTY_PROGRAM',
      'CUSTOMER_CENTER_LOYALTY_PROGRAM',
      'CUSTOMER_CENTER_INVOICE_ACTIVE',
    ]);
    expect([...read(VaskCustomerCenterConfigDto, twice).permissions]).toEqual([
      Permission.CENTER_LOYALTY_PROGRAM,
      Permission.CENTER_INVOICE_ACTIVE,
    ]);
    expect(
      read(VaskCustomerCenterConfigDto, twice).equals(
        read(
          VaskCustomerCenterConfigDto,
          config(['CUSTOMER_CENTER_INVOICE_ACTIVE', 'CUSTOMER_CENTER_LOYALTY_PROGRAM']),
        ),
      ),
    ).toBe(true);
  });

  it.each([
    [
      'without the signature flag',
      { permissions: [] },
      missingField('VaskCustomerCenterConfigDto', 'paymentSignatureRequired'),
    ],
    [
      'whose permissions are no list',
      { permissions: 'CUSTOMER_CENTER', paymentSignatureRequired: false },
      decoding(
        'Set<VaskCustomerCenterConfigDtoPermissionsEnum>',
        'VaskCustomerCenterConfigDto.permissions: expected a JSON array, got string',
      ),
    ],
  ])('fails a configuration %s', (_, json, reason) => {
    // The expected reason is wrapped once more in the record's own decoding message, so a failure
    // names both the outer record and the field at fault.
    expect(failure(VaskCustomerCenterConfigDto, json)).toBe(decoding('VaskCustomerCenterConfigDto', reason));
  });
});

describe('the bank-account-holder validation and the platform error codes', () => {
  it('has 1,513 members: ERRORMESSAGE first, the codes in the platform order, the fallback last', () => {
    const names = ErrorCode.values.map((member) => member.name);
    // One leading `ERRORMESSAGE`, 1,511 codes and the fallback.
    expect(names).toHaveLength(1513);
    expect(names.slice(0, 3)).toEqual([
      'ERRORMESSAGE',
      'ABANDONMENT_NOT_ALLOWED_WHEN_IN_DEBT_COLLECTION',
      'ACCESS_IDENTIFICATION_CUSTOMER_NOT_FOUND',
    ]);
    expect(names.slice(-2)).toEqual(['ZUORA_SUBSCRIPTION_FAILED', 'unknownDefaultOpenApi']);
    // The platform keeps the two ZAZAZ codes among the M codes; the Z codes open with ZIP_CODE.
    const at = names.indexOf('ZAZAZ_ACCOUNT_NUMBER_EMPTY');
    // The window runs from one place before the first ZAZAZ code to two after it, which shows both
    // neighbours. Were the code absent, `at` would be -1 and the slice empty, so the check would
    // still fail.
    expect(names.slice(at - 1, at + 3)).toEqual([
      'MIGRATE_BENEFIT_VARIANTS_SOLD',
      'ZAZAZ_ACCOUNT_NUMBER_EMPTY',
      'ZAZAZ_CONTRACT_ALREADY_EXISTS',
      'MIN_ONE_PAYMENT_METHOD_REQUIRED',
    ]);
    expect(names.slice(-5, -1)).toEqual([
      'ZIP_CODE_NOT_FOUND',
      'ZOOM_CONTRACT_ALREADY_EXISTS',
      'ZOOM_THIRD_PARTY_CONTRACT_STATUS_WITHOUT_SUPPORT_FOR_TOGGLING',
      'ZUORA_SUBSCRIPTION_FAILED',
    ]);
    // Drops the first member and the fallback, then the ZAZAZ codes, as these stand outside the
    // alphabetical order tested next.
    const wires = ErrorCode.values
      .slice(1, -1)
      .map((member) => member.wire)
      .filter((wire) => !wire.startsWith('ZAZAZ_'));
    // Ranks underscore before digits and digits before letters, unlike plain character order,
    // where the underscore follows the capitals. `A_B` becomes `2A0_2B` and `AB` becomes `2A2B`,
    // so `A_B` sorts first.
    const rank = (c: string) => (c === '_' ? `0${c}` : /\d/.test(c) ? `1${c}` : `2${c}`);
    const key = (wire: string) => [...wire].map(rank).join('');
    // Sorts a copy, because sorting `wires` in place would compare the list with itself and pass
    // for any order.
    expect(wires).toEqual([...wires].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0)));
  });

  it.each([
    [
      'a code with a digit, by wire text',
      'COVID_19_CERTIFICATE_EXPIRED',
      'cOVID19CERTIFICATEEXPIRED',
      'COVID_19_CERTIFICATE_EXPIRED',
    ],
    [
      'a code with a digit, by name',
      'cOVID19CERTIFICATEEXPIRED',
      'cOVID19CERTIFICATEEXPIRED',
      'COVID_19_CERTIFICATE_EXPIRED',
    ],
    ['the first code', 'ERRORMESSAGE', 'ERRORMESSAGE', 'ERRORMESSAGE'],
    ['an IBAN code', 'BANK_ACCOUNT_IBAN_INVALID', 'BANK_ACCOUNT_IBAN_INVALID', 'BANK_ACCOUNT_IBAN_INVALID'],
  ])('reads %s as its member and writes its wire text', (_, wire, name, written) => {
    // The code is passed twice, so the single name expected below also proves that duplicates
    // collapse.
    const result = read(BankAccountHolderValidationResult, { valid: false, errorMessageCodes: [wire, wire] });
    expect([...(result.errorMessageCodes ?? [])].map((member) => member.name)).toEqual([name]);
    expect(write(BankAccountHolderValidationResult, result)).toEqual({
      valid: false,
      errorMessageCodes: [written],
    });
  });

  // Unlike the permissions, which become `[]` when missing, this set stays absent in a round trip,
  // so "no codes sent" and "an empty list sent" remain distinguishable.
  it('keeps an absent code set apart from an empty one, and fails without "valid"', () => {
    expect(roundTrip(BankAccountHolderValidationResult, { valid: true })).toEqual({ valid: true });
    expect(roundTrip(BankAccountHolderValidationResult, { valid: false, errorMessageCodes: [] })).toEqual({
      valid: false,
      errorMessageCodes: [],
    });
    expect(failure(BankAccountHolderValidationResult, { errorMessageCodes: ['ERRORMESSAGE'] })).toBe(
      decoding(
        'BankAccountHolderValidationResult',
        missingField('BankAccountHolderValidationResult', 'valid'),
      ),
    );
  });
});
