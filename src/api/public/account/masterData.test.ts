/*
 * Pins how the account's master data records and document records travel as JSON and which input
 * they refuse. Tables of rows carry the bulk: some send JSON through a read and a write and
 * compare the resulting text, another compares the message of a failed read. The remaining tests
 * call `read`, `write`, `create` and `copyWith` directly to check equality, unknown enumeration
 * texts, required fields and secret values. The helpers are bound once to `publicApi`, and each
 * test builds its own records, so the tests can run in any order.
 */
import { t, type TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf } from '@/api/core/testing';
import { LocalDate } from '@/foundation/time';
import { publicApi } from '../registry';
import { CountryCode, CustomerTitle, DocumentType } from '../shared';
import { SignatureDto } from '../contracts/signatures';
import {
  PublicApiDocumentDto,
  PublicApiDocumentIdentificationDto,
  SelfServiceAddressDataDto,
  SelfServiceAddressDataRequestDto,
  SelfServiceContactDataDto,
  SelfServiceConvertedBankDataDto,
  SelfServicePaymentDataDto,
  SelfServicePersonalDataDto,
  VaskCustomerDocumentTypeDto,
} from './index';
import { addressJson, personalJson } from './testing';

const { read, write, roundTrip, failure } = wireOf(publicApi);
/**
 * Comparing the JSON as a text makes key order and left-out keys part of the check; a comparison
 * of objects with `toEqual` would ignore both.
 */
const text = (type: TypeDescriptor, json: unknown) => JSON.stringify(roundTrip(type, json));
/**
 * The server's list has no record around it, so its descriptor is built here for the rows and the
 * failure test below.
 */
const documentTypes = t.list(VaskCustomerDocumentTypeDto);

describe('the self-service master data', () => {
  // Each row holds a title, a record type, the JSON read and the text expected back. Output
  // follows the declared order whatever the input order: personal data that starts with
  // `dateOfBirth` comes back starting with `firstname`. A null `telPrivate` disappears, while an
  // empty `province` stays as "". A date-time birthday is cut to its day, so
  // `1990-05-17T00:00:00Z` becomes `1990-05-17`. The amendment of an address request passes with
  // only id, city and country, although the request itself needs a street: it is read as an
  // address.
  it.each([
    [
      'personal data with the five required keys only, in their order',
      SelfServicePersonalDataDto,
      {
        dateOfBirth: '1990-05-17',
        gender: 'MALE',
        customerTitle: 'NONE',
        lastname: 'Demo',
        firstname: 'Alex',
      },
      '{"firstname":"Alex","lastname":"Demo","customerTitle":"NONE","gender":"MALE","dateOfBirth":"1990-05-17"}',
    ],
    [
      'personal data with its id first, a date-time date as the day, and a nested amendment before the flag',
      SelfServicePersonalDataDto,
      {
        ...personalJson,
        id: 7,
        dateOfBirth: '1990-05-17T00:00:00Z',
        pendingAmendmentExists: true,
        pendingAmendment: { ...personalJson, id: 71, lastname: 'Neu' },
      },
      '{"id":7,"firstname":"Alex","lastname":"Demo","customerTitle":"NONE","gender":"MALE","dateOfBirth":"1990-05-17",' +
        '"pendingAmendment":{"id":71,"firstname":"Alex","lastname":"Neu","customerTitle":"NONE","gender":"MALE","dateOfBirth":"1990-05-17"},' +
        '"pendingAmendmentExists":true}',
    ],
    ['empty contact data', SelfServiceContactDataDto, {}, '{}'],
    [
      'contact data with a null number left out',
      SelfServiceContactDataDto,
      { email: 'alex@kestry.test', telPrivate: null },
      '{"email":"alex@kestry.test"}',
    ],
    [
      'contact data in declared order, its amendment keeping its id',
      SelfServiceContactDataDto,
      {
        pendingAmendmentExists: true,
        pendingAmendment: { email: 'neu@kestry.test', id: 12 },
        email: 'alex@kestry.test',
        telBusinessMobile: '4',
        telBusiness: '3',
        telPrivateMobile: '2',
        telPrivate: '1',
        id: 11,
      },
      '{"id":11,"telPrivate":"1","telPrivateMobile":"2","telBusiness":"3","telBusinessMobile":"4",' +
        '"email":"alex@kestry.test","pendingAmendment":{"id":12,"email":"neu@kestry.test"},"pendingAmendmentExists":true}',
    ],
    [
      'an address with id and country only',
      SelfServiceAddressDataDto,
      { country: 'DE', id: 3 },
      '{"id":3,"country":"DE"}',
    ],
    [
      'an address request with empty texts and no province',
      SelfServiceAddressDataRequestDto,
      { id: 3, street: '', houseNumber: '', zip: '', city: '', country: 'DE' },
      '{"id":3,"street":"","houseNumber":"","zip":"","city":"","country":"DE"}',
    ],
    [
      'an address request with empty province texts and an amendment in the address form',
      SelfServiceAddressDataRequestDto,
      {
        ...addressJson,
        provinceCode: '',
        province: '',
        pendingAmendment: { id: 4, city: 'Roma', country: 'IT' },
      },
      '{"id":3,"street":"Lindenstraße","houseNumber":"12","zip":"10969","city":"Berlin","provinceCode":"","province":"",' +
        '"country":"DE","pendingAmendment":{"id":4,"city":"Roma","country":"IT"}}',
    ],
    ['empty payment data', SelfServicePaymentDataDto, {}, '{}'],
    [
      'a payment request with its signature',
      SelfServicePaymentDataDto,
      { signature: { base64Svg: 'data:image/png;base64,iVBORw0KGgo=' }, accountHolder: 'Alex Demo', id: 9 },
      '{"id":9,"accountHolder":"Alex Demo","signature":{"base64Svg":"data:image/png;base64,iVBORw0KGgo="}}',
    ],
    [
      'converted bank data in their own key order',
      SelfServiceConvertedBankDataDto,
      {
        success: true,
        bankCity: 'Berlin',
        bankZip: '10117',
        bankName: 'Commerzbank',
        bic: 'COBADEFFXXX',
        iban: 'DE89370400440532013000',
      },
      '{"iban":"DE89370400440532013000","bic":"COBADEFFXXX","bankName":"Commerzbank","bankZip":"10117","bankCity":"Berlin","success":true}',
    ],
    ['a refused conversion', SelfServiceConvertedBankDataDto, { success: false }, '{"success":false}'],
  ] as const)('writes %s', (_, type, json, expected) => {
    // `as const` keeps a separate type for every row, so the cast brings them back to the one
    // descriptor type that `text` accepts.
    expect(text(type as TypeDescriptor, json)).toBe(expected);
  });

  // The expected messages are built from the inside out: `missingField` or a type error at the
  // core, `nestedField` for the step into a nested record, `decoding` for the record being read. A
  // required key set to undefined and one set to null give the same message. A wrong type is told
  // apart from a gap: the e-mail `5` is reported as a number where a text was expected, with its
  // path. An amendment is named by the type it is read as, so a missing picture in a signature is
  // blamed on `SignatureDto`, not on the payment data.
  it.each([
    [
      'personal data without a first name',
      SelfServicePersonalDataDto,
      { ...personalJson, firstname: undefined },
      decoding('SelfServicePersonalDataDto', missingField('SelfServicePersonalDataDto', 'firstname')),
    ],
    [
      'personal data whose first name is null',
      SelfServicePersonalDataDto,
      { ...personalJson, firstname: null },
      decoding('SelfServicePersonalDataDto', missingField('SelfServicePersonalDataDto', 'firstname')),
    ],
    [
      'personal data whose amendment has no date of birth',
      SelfServicePersonalDataDto,
      { ...personalJson, pendingAmendment: { ...personalJson, dateOfBirth: undefined } },
      decoding(
        'SelfServicePersonalDataDto',
        nestedField(
          'SelfServicePersonalDataDto',
          'pendingAmendment',
          missingField('SelfServicePersonalDataDto', 'dateOfBirth'),
        ),
      ),
    ],
    [
      'contact data with a number as e-mail',
      SelfServiceContactDataDto,
      { email: 5 },
      decoding(
        'SelfServiceContactDataDto',
        decoding('String', 'SelfServiceContactDataDto.email: expected a text, got number'),
      ),
    ],
    [
      'an address without country',
      SelfServiceAddressDataDto,
      { id: 3 },
      decoding('SelfServiceAddressDataDto', missingField('SelfServiceAddressDataDto', 'country')),
    ],
    [
      'an address whose amendment has no id',
      SelfServiceAddressDataDto,
      { id: 3, country: 'DE', pendingAmendment: { country: 'DE' } },
      decoding(
        'SelfServiceAddressDataDto',
        nestedField(
          'SelfServiceAddressDataDto',
          'pendingAmendment',
          missingField('SelfServiceAddressDataDto', 'id'),
        ),
      ),
    ],
    [
      'an address request without street',
      SelfServiceAddressDataRequestDto,
      { ...addressJson, street: undefined },
      decoding(
        'SelfServiceAddressDataRequestDto',
        missingField('SelfServiceAddressDataRequestDto', 'street'),
      ),
    ],
    [
      'payment data whose signature has no picture',
      SelfServicePaymentDataDto,
      { id: 9, signature: { customTexBlockId: 1 } },
      decoding(
        'SelfServicePaymentDataDto',
        nestedField('SelfServicePaymentDataDto', 'signature', missingField('SignatureDto', 'base64Svg')),
      ),
    ],
    [
      'converted bank data without success',
      SelfServiceConvertedBankDataDto,
      { iban: 'DE89370400440532013000' },
      decoding('SelfServiceConvertedBankDataDto', missingField('SelfServiceConvertedBankDataDto', 'success')),
    ],
  ] as const)('fails %s', (_, type, json, reason) => {
    // The whole message has to match, so a lost or additional wrapping level fails the row as
    // well.
    expect(failure(type as TypeDescriptor, json)).toBe(reason);
  });

  // The flag has three states: true, false and not sent. Reading must not turn the last into
  // false.
  it('keeps an absent amendment flag apart from false, and compares amendments by value', () => {
    const open = read(SelfServiceContactDataDto, { email: 'a@kestry.test' });
    const settled = read(SelfServiceContactDataDto, {
      email: 'a@kestry.test',
      pendingAmendmentExists: false,
    });
    expect(open.pendingAmendmentExists).toBeUndefined();
    expect(settled.pendingAmendmentExists).toBe(false);
    // The e-mail is the same on both sides, so the difference can come only from the flag, absent
    // in one and false in the other.
    expect(open.equals(settled)).toBe(false);
    // The amendment and the record it is compared with come from two separate reads, so only a
    // comparison by value can find them equal.
    const person = read(SelfServicePersonalDataDto, { ...personalJson, pendingAmendment: personalJson });
    expect(person.pendingAmendment?.equals(read(SelfServicePersonalDataDto, personalJson))).toBe(true);
    // A new last name two levels down must make the outer records differ. This also needs
    // `copyWith` to leave `person` as it was: if it changed the record in place, both sides would
    // be the same object and equal.
    expect(
      person.equals(
        person.copyWith({ pendingAmendment: person.pendingAmendment?.copyWith({ lastname: 'Neu' }) }),
      ),
    ).toBe(false);
  });

  // A value the app does not know yet must neither fail the read nor be lost when the record is
  // sent back.
  it('reads unknown enumeration texts as the fallback and writes them back as read', () => {
    const person = read(SelfServicePersonalDataDto, {
      ...personalJson,
      customerTitle: 'MAG',
      countryOfBirth: 'XX',
      documentType: 'TAX_CARD',
    });
    // The title is required and the other two fields are optional, so both kinds are covered.
    expect([
      person.customerTitle.isUnknown,
      person.countryOfBirth?.isUnknown,
      person.documentType?.isUnknown,
    ]).toEqual([true, true, true]);
    // The original texts come back, for example `MAG`, and not the name of a fallback.
    // `toMatchObject` is enough here because the other keys of `personalJson` are of no interest.
    expect(write(SelfServicePersonalDataDto, person)).toMatchObject({
      customerTitle: 'MAG',
      countryOfBirth: 'XX',
      documentType: 'TAX_CARD',
    });
    // An unknown value does not stick: a copy can replace it with a known member.
    expect(person.copyWith({ customerTitle: CustomerTitle.DR }).customerTitle).toBe(CustomerTitle.DR);
  });

  it('never makes an address request and an address of the same values equal', () => {
    const address = read(SelfServiceAddressDataDto, addressJson);
    const request = read(SelfServiceAddressDataRequestDto, addressJson);
    // Both types write the same content for these values, so the JSON alone cannot tell them
    // apart.
    expect(write(SelfServiceAddressDataDto, address)).toEqual(
      write(SelfServiceAddressDataRequestDto, request),
    );
    // The record type takes part in equality, not just the field values.
    expect(address.equals(request)).toBe(false);
    // `street` is left out on purpose, and `as never` silences the compiler so that the check at
    // run time is reached. An address, in contrast, reads with nothing but id and country.
    expect(() =>
      SelfServiceAddressDataRequestDto.create({
        id: 3,
        houseNumber: '12',
        zip: '10969',
        city: 'Berlin',
        country: CountryCode.DE,
      } as never),
    ).toThrow(missingField('SelfServiceAddressDataRequestDto', 'street'));
  });

  it('names the nested amendment when one is made without its required fields', () => {
    // The inner `create` is evaluated first, as an argument, and throws before the outer one
    // starts. That is why the message has no path through `pendingAmendment`. With several
    // required fields absent, `firstname` is reported because it is the first of them in declared
    // order.
    expect(() =>
      SelfServicePersonalDataDto.create({
        ...read(SelfServicePersonalDataDto, personalJson),
        pendingAmendment: SelfServicePersonalDataDto.create({} as never),
      }),
    ).toThrow(missingField('SelfServicePersonalDataDto', 'firstname'));
    // Payment data requires nothing itself, so the error can come only from the signature.
    expect(() => SelfServicePaymentDataDto.create({ signature: SignatureDto.create({} as never) })).toThrow(
      missingField('SignatureDto', 'base64Svg'),
    );
  });

  // Secret fields are hidden only when a record is turned into a text, for instance in a log line.
  // The JSON still carries them, as the row for converted bank data shows with its full `iban`.
  it('keeps IBAN, tax id and document number out of the text forms', () => {
    const payment = read(SelfServicePaymentDataDto, {
      iban: 'DE89370400440532013000',
      accountHolder: 'Alex Demo',
    });
    const converted = read(SelfServiceConvertedBankDataDto, {
      iban: 'DE89370400440532013000',
      success: true,
    });
    const person = read(SelfServicePersonalDataDto, {
      ...personalJson,
      taxId: '12345678901',
      documentNumber: 'L01X00T47',
    });
    // For the IBAN the first four characters are enough to fail, so a form that shortens it but
    // keeps its beginning does not pass either.
    for (const record of [payment, converted, person])
      expect(String(record)).not.toMatch(/DE89|12345678901|L01X00T47/);
    // An ordinary field has to stay readable; without this line an empty text form would pass the
    // check above.
    expect(String(payment)).toContain('accountHolder=Alex Demo');
  });
});

describe('document types and documents', () => {
  // An unknown `TAX_CARD` survives inside a list just as it does in a single record, and an empty
  // file name satisfies a required text because only absence counts as missing.
  it.each([
    ['an empty list', documentTypes, [], '[]'],
    ['a type without text', documentTypes, [{ documentType: 'PASSPORT' }], '[{"documentType":"PASSPORT"}]'],
    [
      'an unknown type with its text',
      documentTypes,
      [{ documentTypeText: 'Steuerkarte', documentType: 'TAX_CARD' }],
      '[{"documentType":"TAX_CARD","documentTypeText":"Steuerkarte"}]',
    ],
    [
      'an identity document, its number first',
      PublicApiDocumentIdentificationDto,
      { documentType: 'ID_CARD', documentNumber: 'L01X00T47' },
      '{"documentNumber":"L01X00T47","documentType":"ID_CARD"}',
    ],
    [
      'a document with an empty file name',
      PublicApiDocumentDto,
      { url: 'https://x.test/a.pdf', fileName: '' },
      '{"fileName":"","url":"https://x.test/a.pdf"}',
    ],
  ] as const)('writes %s', (_, type, json, expected) => {
    expect(text(type as TypeDescriptor, json)).toBe(expected);
  });

  it('fails a list with one entry without type, and never equals an identity document to a type entry', () => {
    // One bad entry fails the whole list instead of being dropped, even though the entry before it
    // is complete. `toContain` leaves open how the message names the position in the list.
    expect(failure(documentTypes, [{ documentType: 'PASSPORT' }, { documentTypeText: 'x' }])).toContain(
      missingField('VaskCustomerDocumentTypeDto', 'documentType'),
    );
    expect(failure(PublicApiDocumentIdentificationDto, {})).toBe(
      decoding(
        'PublicApiDocumentIdentificationDto',
        missingField('PublicApiDocumentIdentificationDto', 'documentNumber'),
      ),
    );
    const entry = VaskCustomerDocumentTypeDto.create({ documentType: DocumentType.ID_CARD });
    const identity = PublicApiDocumentIdentificationDto.create({
      documentType: DocumentType.ID_CARD,
      documentNumber: 'x',
    });
    expect(entry.equals(identity)).toBe(false);
    // The birthday is read as a `LocalDate` object, so it is compared with `equals` and not by
    // identity. Months count from 1 here: 5 is May.
    expect(read(SelfServicePersonalDataDto, personalJson).dateOfBirth.equals(LocalDate.of(1990, 5, 17))).toBe(
      true,
    );
  });
});
