import type { TypeDescriptor } from '@/api/core';
import { decoding, missingField, nestedField, wireOf } from '@/api/core/testing';
import { PublicApiSignatureDto as MemberSignatureDto } from '@/api/member/records/contracts';
import { memberSerializers } from '@/api/member/registry';
import { LocalDate } from '@/foundation/time';
import { publicApi } from '../registry';
import { Gender } from '../shared';
import {
  PreSignContractConditionDto,
  PublicApiContractDataDto,
  PublicApiCreateCustomerDto,
  PublicApiCustomerBaseDto,
  PublicApiPrivacyConfigurationDto,
  PublicApiSignatureDto,
  SignatureData,
  SignatureDto,
  SignContractConditionDto,
  SignContractDto,
  SignContractResponseDto,
  meetsMinimumAge,
} from './index';
import { VaskCustomerDocumentTypeDto } from '../account/documents';
import { AddressProvinceDto } from '../studios/records';
import { customerJson, signatureJson } from './testing';

const { read, write, roundTrip, failure } = wireOf(publicApi);
const missing = missingField;
const nested = nestedField;
const customer = customerJson;
const signature = signatureJson;
const request = { studioId: 1, customer, contract: { rateBundleTermId: 41 } };

describe('signatures', () => {
  it.each([
    [
      'a text block signature',
      PublicApiSignatureDto,
      { textBlockId: 5, base64Svg: signature },
      '{"base64Svg":"data:image/png;base64,iVBORw0KGgo=","textBlockId":5}',
    ],
    [
      'signature data',
      SignatureData,
      { base64Svg: signature, customTexBlockId: 5 },
      '{"customTexBlockId":5,"base64Svg":"data:image/png;base64,iVBORw0KGgo="}',
    ],
    ['empty signature data', SignatureData, {}, '{}'],
    [
      'a signature without block',
      SignatureDto,
      { base64Svg: signature },
      '{"base64Svg":"data:image/png;base64,iVBORw0KGgo="}',
    ],
    [
      "signature data, dropping the other record's key",
      SignatureData,
      { base64Svg: 'x', textBlockId: 5 },
      '{"base64Svg":"x"}',
    ],
    [
      "a text block signature, dropping the other record's key",
      PublicApiSignatureDto,
      { base64Svg: 'x', customTexBlockId: 5 },
      '{"base64Svg":"x"}',
    ],
  ] as const)('writes %s in its own key order', (_, type, json, text) => {
    expect(JSON.stringify(roundTrip(type as TypeDescriptor, json))).toBe(text);
  });

  it.each([
    [SignatureDto, { customTexBlockId: 12 }],
    [PublicApiSignatureDto, { textBlockId: 12 }],
  ] as const)('fails a %s without its picture', (type, json) => {
    expect(failure(type as TypeDescriptor, json)).toBe(decoding(type.name, missing(type.name, 'base64Svg')));
  });

  it('is one text block signature record for both APIs', () => {
    expect(MemberSignatureDto).toBe(PublicApiSignatureDto);
    const json = { base64Svg: signature, textBlockId: 5 };
    expect(
      memberSerializers.deserialize(json, PublicApiSignatureDto)?.equals(read(PublicApiSignatureDto, json)),
    ).toBe(true);
  });
});

describe('the contract signing request', () => {
  it('writes a request with a ten-field customer and no lists exactly', () => {
    const shuffled = {
      contract: request.contract,
      customer: Object.fromEntries(Object.entries(customer).reverse()),
      studioId: 1,
    };
    expect(JSON.stringify(roundTrip(SignContractDto, shuffled))).toBe(JSON.stringify(request));
  });

  it('writes lists set empty as [] and leaves unset ones out', () => {
    const data = read(PublicApiContractDataDto, { rateBundleTermId: 3 });
    expect(write(PublicApiContractDataDto, data)).toStrictEqual({ rateBundleTermId: 3 });
    const touched = data.copyWith({
      selectedRateBundleModuleIds: [],
      optionalRateBundleTermModuleIds: [],
      textBlockSignatureData: [],
    });
    expect(JSON.stringify(write(PublicApiContractDataDto, touched))).toBe(
      '{"rateBundleTermId":3,"selectedRateBundleModuleIds":[],"optionalRateBundleTermModuleIds":[],"textBlockSignatureData":[]}',
    );
  });

  it('writes a full contract in field order and compares module ids in order', () => {
    const contract = PublicApiContractDataDto.create({
      rateBundleTermId: 41,
      startDate: LocalDate.of(2024, 4, 1),
      selectedRateBundleModuleIds: [31, 32],
      contractSignature: PublicApiSignatureDto.create({ base64Svg: signature }),
      textBlockSignatureData: [SignatureData.create({ customTexBlockId: 61, base64Svg: signature })],
    });
    expect(write(PublicApiContractDataDto, contract)).toStrictEqual({
      rateBundleTermId: 41,
      startDate: '2024-04-01',
      selectedRateBundleModuleIds: [31, 32],
      contractSignature: { base64Svg: signature },
      textBlockSignatureData: [{ customTexBlockId: 61, base64Svg: signature }],
    });
    expect(contract.equals(contract.copyWith({ selectedRateBundleModuleIds: [32, 31] }))).toBe(false);
  });

  it('reads the customer keys exactly as spelt and a null as absent', () => {
    const read1 = read(PublicApiCreateCustomerDto, {
      ...customer,
      telephoneMobile: '0170 1',
      telephone_private: '030 2',
      taxId: null,
      Email: 'other',
    });
    expect([read1.telephoneMobile, read1.telephonePrivate, read1.taxId]).toEqual([
      undefined,
      '030 2',
      undefined,
    ]);
    expect(
      read(PublicApiCreateCustomerDto, { ...customer, telephone_mobile: '0170 1' }).telephoneMobile,
    ).toBe('0170 1');
    expect(read1.dateOfBirth.equals(LocalDate.of(1990, 1, 31))).toBe(true);
    const male = read(PublicApiCreateCustomerDto, { ...customer, gender: 'MALE', publicGender: 'MALE' });
    expect(male.equals(male.copyWith({ gender: Gender.FEMALE }))).toBe(false);
  });

  it('writes a privacy configuration of five falses with all keys and an unset one as {}', () => {
    const no = { letter: false, email: false, textMessage: false, phone: false, velmoMessage: false };
    expect(roundTrip(PublicApiPrivacyConfigurationDto, no)).toStrictEqual(no);
    expect(roundTrip(PublicApiPrivacyConfigurationDto, {})).toStrictEqual({});
    expect(roundTrip(PublicApiCustomerBaseDto, {})).toStrictEqual({});
  });

  it.each([
    ['without studio', { ...request, studioId: undefined }, missing('SignContractDto', 'studioId')],
    [
      'without contract, for the contract',
      { studioId: 1, customer },
      nested('SignContractDto', 'contract', missing('PublicApiContractDataDto', 'rateBundleTermId')),
    ],
    [
      'without studio and customer, for the customer',
      { contract: request.contract },
      nested('SignContractDto', 'customer', missing('PublicApiCreateCustomerDto', 'firstname')),
    ],
    [
      'whose customer has no e-mail',
      { ...request, customer: { ...customer, email: null } },
      nested('SignContractDto', 'customer', missing('PublicApiCreateCustomerDto', 'email')),
    ],
    [
      'whose customer lacks a name and a bank account holder, for the nested account',
      {
        ...request,
        customer: { ...customer, firstname: undefined, bankAccount: { iban: 'DE02100500000054540402' } },
      },
      nested(
        'SignContractDto',
        'customer',
        nested(
          'PublicApiCreateCustomerDto',
          'bankAccount',
          missing('PublicApiBankAccountDto', 'accountHolder'),
        ),
      ),
    ],
    [
      'whose contract signature has no picture',
      { ...request, contract: { rateBundleTermId: 41, contractSignature: { textBlockId: 1 } } },
      nested(
        'SignContractDto',
        'contract',
        nested(
          'PublicApiContractDataDto',
          'contractSignature',
          missing('PublicApiSignatureDto', 'base64Svg'),
        ),
      ),
    ],
    [
      'with a text as studio',
      { ...request, studioId: '1' },
      decoding('int', 'SignContractDto.studioId: expected an integer, got string'),
    ],
  ])('fails a request %s', (_, json, reason) => {
    expect(failure(SignContractDto, json)).toBe(decoding('SignContractDto', reason));
  });

  it('keeps the bank account out of the text form', () => {
    const signed = read(SignContractDto, {
      ...request,
      customer: { ...customer, bankAccount: { iban: 'DE02100500000054540402', accountHolder: 'Alex Demo' } },
    });
    expect(String(signed)).not.toContain('DE02100500000054540402');
  });
});

describe('the signing answer and the sign conditions', () => {
  it('reads {} as an answer with nothing set, and the reference and customer the sign-up reads', () => {
    expect(roundTrip(SignContractResponseDto, {})).toStrictEqual({});
    const answer = read(SignContractResponseDto, {
      paymentReference: 'PR-1',
      customerData: { uuid: 'c-1' },
      paymentChoice: 'PAYPAL',
      footnote: 'x',
    });
    expect([answer.paymentReference, answer.customerData?.uuid, answer.paymentChoice?.isUnknown]).toEqual([
      'PR-1',
      'c-1',
      true,
    ]);
    const same = read(SignContractResponseDto, {
      paymentReference: 'PR-1',
      customerData: { uuid: 'c-1' },
      paymentChoice: 'PAYPAL',
    });
    expect(answer.equals(same) && answer.hashCode() === same.hashCode()).toBe(true);
    expect(answer.equals(answer.copyWith({ paymentReference: 'PR-2' }))).toBe(false);
  });

  it('fails an answer whose studio logo does not read', () => {
    expect(failure(SignContractResponseDto, { studioPublicDto: { logo: { bucketName: 'b' } } })).toBe(
      decoding(
        'SignContractResponseDto',
        nested(
          'SignContractResponseDto',
          'studioPublicDto',
          nested('StudioPublicDto', 'logo', missing('CdnImageDto', 'objectKey')),
        ),
      ),
    );
  });

  it('reads a minimum age or none, and a condition only with its reason code', () => {
    expect(read(PreSignContractConditionDto, { minimumAge: 18 }).minimumAge).toBe(18);
    expect(roundTrip(PreSignContractConditionDto, {})).toStrictEqual({});
    expect(roundTrip(SignContractConditionDto, { reasonCode: 'OK', allowed: true })).toStrictEqual({
      allowed: true,
      reasonCode: 'OK',
    });
    expect(failure(SignContractConditionDto, { allowed: false })).toBe(
      decoding('SignContractConditionDto', missing('SignContractConditionDto', 'reasonCode')),
    );
  });

  const day = (text: string) => LocalDate.parse(text);
  it.each([
    [18, '2006-03-15', '2024-03-15', true],
    [18, '2006-03-16', '2024-03-15', false],
    [18, '2000-01-01', '2024-03-15', true],
    [undefined, '2020-01-01', '2024-03-15', true],
    // Born on 29 February: of age on 1 March in a common year, on 29 February in a leap year.
    [18, '2004-02-29', '2022-02-28', false],
    [18, '2004-02-29', '2022-03-01', true],
    [20, '2004-02-29', '2024-02-29', true],
    [20, '2004-02-29', '2024-02-28', false],
    [18, '2006-03-01', '2024-02-29', false],
    [18, '2006-02-28', '2024-02-29', true],
  ])('with minimum age %s, born %s, on %s: %s', (minimumAge, born, today, passes) => {
    expect(meetsMinimumAge(minimumAge, day(born), day(today))).toBe(passes);
  });
});

describe('what the sign-up form asks the studio', () => {
  it('reads document types with or without their text, an unknown type kept', () => {
    expect(roundTrip(VaskCustomerDocumentTypeDto, { documentType: 'PASSPORT' })).toStrictEqual({
      documentType: 'PASSPORT',
    });
    const other = read(VaskCustomerDocumentTypeDto, { documentTypeText: 'Tessera', documentType: 'TESSERA' });
    expect([other.documentType.isUnknown, other.documentTypeText]).toEqual([true, 'Tessera']);
    expect(failure(VaskCustomerDocumentTypeDto, { documentTypeText: 'Passport' })).toBe(
      decoding('VaskCustomerDocumentTypeDto', missing('VaskCustomerDocumentTypeDto', 'documentType')),
    );
  });

  it('reads a province only with its code', () => {
    const province = { zipCode: '00184', province: 'Roma', provinceCode: 'RM' };
    expect(roundTrip(AddressProvinceDto, province)).toStrictEqual(province);
    expect(failure(AddressProvinceDto, { zipCode: '00184', province: 'Roma' })).toBe(
      decoding('AddressProvinceDto', missing('AddressProvinceDto', 'provinceCode')),
    );
  });
});
