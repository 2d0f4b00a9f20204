/*
 * Turns the data of a sign-up into the requests that sign a contract, by two roads: a guest sends
 * one request holding customer and contract, a member sends profile, contact data and contract in
 * turn. Both roads build everything before the first call, so data that fails the build stops the
 * signing with nothing written. They share the helpers for the payment and contract parts, and
 * carry enum values over by name. On the member road the contract follows only when both earlier
 * writes succeeded or were confirmed by reading back; otherwise the caller gets an
 * AccountDataNotSavedError.
 */
import {
  AddressDto,
  BaseUserProfileUpdateDto,
  ContactDto,
  CountryCode,
  PublicApiContractDataDto as MemberContractDataDto,
  PublicApiPaymentChoice,
  SignContractCustomerData,
  SignContractDto as MemberSignContractDto,
  type SignContractResponseDto as MemberSignContractResponseDto,
} from '@/api/member';
import type { ContactControllerApi, UserProfileControllerApi, UserProfileDto } from '@/api/member';
import { OUTCOME_OPEN, settleWrite } from '@/foundation/http';
import type { SignContractControllerApi } from '@/api/member/endpoints/services';
import {
  PublicApiContractDataDto,
  SignContractDto,
  type SignContractResponseDto,
  type VaskSignContractControllerApi,
} from '@/api/public/contracts';
import {
  DocumentType,
  Gender,
  PaymentChoice,
  PublicApiBankAccountDto,
  PublicApiCreateCustomerDto,
  PublicApiCreditCardDto,
  PublicApiDocumentIdentificationDto,
} from '@/api/shared/customer';
import { PublicApiSignatureDto } from '@/api/shared/signatures';
import type { SignatureData } from '@/api/public/contracts';
import { LocalDate } from '@/foundation/time';
import type { ContactData, PersonalData, SignContractData } from '../data/signContractData';

/** What the summary hands to either repository. */
export interface SigningInput<S> {
  /** The contract's drawn signature as a PNG data address; none when the offer needs none. */
  readonly contractSignature: string | undefined;
  readonly data: SignContractData;
  /**
   * An undefined list goes out as an empty one. These ids end up in
   * `optionalRateBundleTermModuleIds`, the free ones in `selectedRateBundleModuleIds`.
   */
  readonly paidModuleIds: readonly number[] | undefined;
  readonly freeModuleIds: readonly number[] | undefined;
  /**
   * The element type differs by road: `SignatureData` for the guest, `PublicApiSignatureDto` for
   * the member. The shared code passes the list on as it is, so the caller must supply the kind
   * its repository expects.
   */
  readonly textBlockSignatures: readonly S[];
}

export class MissingSignUpDataError extends Error {
  /**
   * `part` completes the message: 'tokenised card' gives "The sign-up lacks its tokenised card".
   */
  constructor(part: string) {
    super(`The sign-up lacks its ${part}`);
    this.name = 'MissingSignUpDataError';
  }
}

/** A member of `target` named like `value`; none is an error, so no request goes out with a guess. */
function sameNamed<T extends { readonly name: string }>(
  target: { valueOf(name: string): T & { readonly isUnknown?: boolean } },
  value: string,
  what: string,
): T {
  const member = target.valueOf(value);
  // A lookup can return a member flagged `isUnknown`; without this check it would travel in the
  // request as if it had been chosen.
  if (member.isUnknown === true) throw new Error(`No element: ${what} ${value}`);
  return member;
}

/**
 * Reduces the payment data to one choice and at most one instrument. The choice stays a plain name
 * because the guest road looks it up in `PaymentChoice` and the member road in
 * `PublicApiPaymentChoice`.
 */
function paymentPart(data: SignContractData) {
  const payment = data.paymentData;
  if (payment?.kind === 'directDebit') {
    return {
      choice: 'DIRECT_DEBIT' as const,
      bankAccount: PublicApiBankAccountDto.create({
        iban: payment.iban,
        accountHolder: payment.accountHolder,
      }),
      creditCard: undefined,
    };
  }
  if (payment?.kind === 'creditCard') {
    const instrumentToken = payment.paymentInstrumentDto?.accountPaymentInstrumentToken;
    // Either token is enough: without a `tokenReference` but with an
    // `accountPaymentInstrumentToken`, the card record is still built. With neither, `creditCard`
    // is undefined while the choice remains CREDIT_CARD.
    const tokenised = payment.tokenReference !== undefined || instrumentToken !== undefined;
    return {
      choice: 'CREDIT_CARD' as const,
      bankAccount: undefined,
      creditCard: tokenised
        ? PublicApiCreditCardDto.create({
            tokenizationReference: payment.tokenReference,
            accountPaymentInstrumentToken: instrumentToken,
          })
        : undefined,
    };
  }
  // Reached without payment data or with another kind. The `&&` in both builders then passes the
  // undefined choice on instead of looking up a name.
  return { choice: undefined, bankAccount: undefined, creditCard: undefined };
}

/** The contract part both roads share; it signs the term the prospect chose. */
function contractFields<S>(input: SigningInput<S>) {
  // No start date is set here: the member road adds one on top of these fields, the guest road
  // sends the contract without it.
  return {
    rateBundleTermId: input.data.term.databaseId,
    contractSignature:
      input.contractSignature !== undefined
        ? PublicApiSignatureDto.create({ base64Svg: input.contractSignature })
        : undefined,
    textBlockSignatureData: input.textBlockSignatures,
    selectedRateBundleModuleIds: input.freeModuleIds ?? [],
    optionalRateBundleTermModuleIds: input.paidModuleIds ?? [],
  };
}

/**
 * Both types are taken from the `create` methods, so the casts below follow their parameters. The
 * casts let possibly undefined fields past the type check, which leaves it to `create` to refuse
 * them at run time.
 */
type CustomerInit = Parameters<typeof PublicApiCreateCustomerDto.create>[0];
type MemberCustomerInit = Parameters<typeof SignContractCustomerData.create>[0];

/** The guest's request: the new customer's master data and the contract, built in full before sending. */
export function guestSignRequest(input: SigningInput<SignatureData>): SignContractDto {
  const { data } = input;
  // An absent section becomes an empty object, so reading its fields gives undefined instead of a
  // TypeError, and the build below decides which of them may be missing.
  const person: Partial<PersonalData> = data.personalData ?? {};
  const contact: Partial<ContactData> = data.contactData ?? {};
  const payment = paymentPart(data);
  // Looked up once and sent as both `publicGender` and `gender`, so the two agree. A missing
  // gender stays undefined, but a name marked unknown by the target enum throws.
  const gender = person.gender !== undefined ? sameNamed(Gender, person.gender.name, 'gender') : undefined;
  // The type decides whether a document is sent at all: a number entered without a type is left
  // out of the request.
  const documentType = person.documentType;
  return SignContractDto.create({
    studioId: data.studioId,
    contract: PublicApiContractDataDto.create(contractFields(input)),
    // Parts left empty fail the build here, naming the record and field, before anything is sent.
    customer: PublicApiCreateCustomerDto.create({
      firstname: person.firstname,
      secondFirstname: person.secondFirstname,
      lastname: person.lastname,
      secondLastName: person.secondLastname,
      dateOfBirth: person.birthdate,
      email: person.email,
      publicGender: gender,
      telephonePrivate: contact.telephone,
      street: contact.street,
      secondStreet: contact.secondStreet,
      cityPart: contact.cityPart,
      district: contact.district,
      streetType: contact.streetType,
      streetBlock: contact.block,
      portal: contact.portal,
      stairway: contact.stairway,
      door: contact.door,
      province: contact.province,
      floor: contact.floor,
      houseNumber: contact.houseNumber,
      buildingName: contact.buildingName,
      city: contact.city,
      zipCode: contact.zip,
      // The country the guest chose for the address, not the studio's.
      countryCode: contact.country?.code,
      paymentChoice: payment.choice && PaymentChoice.valueOf(payment.choice),
      bankAccount: payment.bankAccount,
      taxId: person.taxId,
      documentIdentification:
        documentType !== undefined
          ? PublicApiDocumentIdentificationDto.create({
              documentType: sameNamed(DocumentType, documentType.documentType.name, 'document type'),
              documentNumber: person.documentNumber ?? '',
            })
          : undefined,
      placeOfBirth: person.birthplaceCity,
      gender,
    } as CustomerInit),
  });
}

/** The three requests of a member with an account, all built before the first is sent. */
export function accountSignRequests(
  input: SigningInput<PublicApiSignatureDto>,
  today: LocalDate = LocalDate.currentDeviceDay(),
) {
  const { data } = input;
  const person = data.personalData;
  const contact = data.contactData;
  // Unlike the guest road, this one refuses absent sections by name, since the profile and contact
  // requests read their fields directly.
  if (!person) throw new MissingSignUpDataError('personal data');
  if (!contact) throw new MissingSignUpDataError('contact data');
  const payment = paymentPart(data);
  // A `tokenReference` alone satisfies `paymentPart` but not this road, which asks for the payment
  // instrument of a card. Direct debit and absent payment data pass.
  if (data.paymentData?.kind === 'creditCard' && data.paymentData.paymentInstrumentDto === undefined) {
    throw new MissingSignUpDataError('tokenised card');
  }
  // `today` becomes the contract's start date. Its default is evaluated at each call, so it is the
  // device's day at signing; passing a day fixes the result.
  return {
    profile: BaseUserProfileUpdateDto.create({
      firstname: person.firstname,
      lastname: person.lastname,
      dateOfBirth: person.birthdate,
      gender: sameNamed(Gender, person.gender.name, 'gender'),
      completed: true,
    }),
    contact: ContactDto.create({
      phone: contact.telephone,
      address: AddressDto.create({
        street: contact.street,
        houseNumber: contact.houseNumber,
        zipCode: contact.zip,
        city: contact.city,
        country: sameNamed(CountryCode, contact.country.code, 'country'),
      }),
    }),
    sign: MemberSignContractDto.create({
      studioId: data.studioId,
      contract: MemberContractDataDto.create({ ...contractFields(input), startDate: today }),
      customer: SignContractCustomerData.create({
        paymentChoice: payment.choice && PublicApiPaymentChoice.valueOf(payment.choice),
        bankAccount: payment.bankAccount,
        creditCard: payment.creditCard,
      } as MemberCustomerInit),
    }),
  };
}

export interface ContractSigningRepository {
  signContract(input: SigningInput<SignatureData>): Promise<SignContractResponseDto>;
}

/** A guest's signing over the public API. */
export class ContractSigningRepositoryPublicApiVask implements ContractSigningRepository {
  constructor(private readonly api: Pick<VaskSignContractControllerApi, 'signContract'>) {}

  signContract(input: SigningInput<SignatureData>): Promise<SignContractResponseDto> {
    // This method is not async, so an error from the build is thrown at the call itself and not
    // delivered through the returned promise. Code that awaits the call inside a `try` catches
    // both.
    const signContractDto = guestSignRequest(input);
    return this.api.signContract({ signContractDto, xTenant: input.data.tenant });
  }
}

export interface ContractSigningWithAccountRepository {
  signContract(input: SigningInput<PublicApiSignatureDto>): Promise<MemberSignContractResponseDto>;
}

/** A member's signing: profile, then contact data, then the contract, one after the other. */
export class ContractSigningWithAccountRepositoryApiVask implements ContractSigningWithAccountRepository {
  constructor(
    private readonly profileApi: Pick<UserProfileControllerApi, 'updateUserProfile' | 'getProfile'>,
    private readonly contactApi: Pick<ContactControllerApi, 'setContactData' | 'getOptionalContact'>,
    private readonly signApi: Pick<SignContractControllerApi, 'signContract'>,
  ) {}

  async signContract(input: SigningInput<PublicApiSignatureDto>): Promise<MemberSignContractResponseDto> {
    // Must stay ahead of the first await: a missing section or unknown name then rejects the
    // promise while the profile is still untouched. Such an error reaches the caller as it is, not
    // as an AccountDataNotSavedError.
    const requests = accountSignRequests(input);
    const { profile, contact } = requests;
    // An open answer is settled by the data read back; the contract goes only after both are in.
    await beforeSigning(() =>
      settleWrite(
        () => this.profileApi.updateUserProfile({ baseUserProfileUpdateDto: profile }),
        async () => sameProfile(await this.profileApi.getProfile(), profile),
      ),
    );
    // Starts only once the profile step has resolved. If this step fails, the profile update is
    // not undone; signing again sends both writes anew.
    await beforeSigning(() =>
      settleWrite(
        () => this.contactApi.setContactData({ contactDto: contact }),
        async () => sameContact((await this.contactApi.getOptionalContact()).value, contact),
      ),
    );
    // Stays outside `beforeSigning`, so an error of the contract request itself keeps its own type
    // and its own answer on whether the outcome is open.
    return this.signApi.signContract({ signContractDto: requests.sign, xTenant: input.data.tenant });
  }
}

/**
 * The profile or contact data did not get in (or could not be confirmed): the
 * contract was not sent, so the outcome is plain, and signing again is safe.
 */
export class AccountDataNotSavedError extends Error {
  constructor(override readonly cause: unknown) {
    super('The personal or contact data could not be saved; the contract was not sent');
    this.name = 'AccountDataNotSavedError';
  }
  /**
   * Answers false whatever `cause` holds, even when the wrapped write was left open: that doubt
   * concerns the profile or contact data, not the contract.
   */
  [OUTCOME_OPEN](): boolean {
    return false;
  }
}

/**
 * Turns any failure of a write or its read-back into the one error that says the contract was not
 * sent, keeping the original as `cause`. The write's result is dropped, as only success matters
 * here.
 */
async function beforeSigning(write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } catch (error) {
    throw new AccountDataNotSavedError(error);
  }
}

/**
 * Confirms a profile write by comparing names and birth date. The dates are compared as text,
 * because `===` on two objects for the same day would be false.
 */
function sameProfile(read: UserProfileDto, sent: BaseUserProfileUpdateDto): boolean {
  return (
    read.firstname === sent.firstname &&
    read.lastname === sent.lastname &&
    String(read.dateOfBirth) === String(sent.dateOfBirth)
  );
}

/**
 * A missing contact or one without an address counts as not saved. The compared fields must match
 * exactly: '12 a' read back for a sent '12a' leaves the write unconfirmed.
 */
function sameContact(read: ContactDto | undefined, sent: ContactDto): boolean {
  const [a, b] = [read?.address, sent.address];
  return (
    a !== undefined &&
    read?.phone === sent.phone &&
    a.street === b.street &&
    a.houseNumber === b.houseNumber &&
    a.zipCode === b.zipCode &&
    a.city === b.city
  );
}
