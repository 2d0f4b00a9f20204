import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from '@/api/public/contracts';
import type { VaskPaymentInstrumentDto } from '@/api/member';
import type { VaskCustomerDocumentTypeDto } from '@/api/public/account';
import type { Gender } from '@/api/shared/customer';
import type { Country } from '@/features/account';
import { valueEquals, valueHash } from '@/foundation/equality';
import { field, record, type RecordOf } from '@/foundation/record';
import type { LocalDate } from '@/foundation/time';
import { SignUpSigning } from './signUpSigning';

/** How the sign-up creates the member's account: on a page of its own, or with the personal data. */
export interface AccountCreationStrategy {
  readonly kind: 'separate' | 'direct';
  /** Whether a guest may sign without an account. */
  readonly allowGuest: boolean;
}
/** A plain entry, with its text form ("AccountCreationStrategy.direct(true)") beside its fields. */
const strategy = (kind: AccountCreationStrategy['kind'], allowGuest: boolean): AccountCreationStrategy =>
  Object.freeze(
    Object.defineProperty({ kind, allowGuest }, 'toString', {
      value: () => `AccountCreationStrategy.${kind}(allowGuest: ${allowGuest})`,
    }),
  );
export const AccountCreationStrategy = {
  separate: (allowGuest: boolean): AccountCreationStrategy => strategy('separate', allowGuest),
  direct: (allowGuest: boolean): AccountCreationStrategy => strategy('direct', allowGuest),
  equals: (a: AccountCreationStrategy, b: AccountCreationStrategy) =>
    a.kind === b.kind && a.allowGuest === b.allowGuest,
} as const;

/** The prospect's identity as the personal data step collected it. */
export interface PersonalData {
  readonly firstname: string;
  readonly secondFirstname: string;
  readonly lastname: string;
  readonly secondLastname: string;
  readonly gender: Gender;
  readonly birthdate: LocalDate;
  readonly email: string;
  readonly password: string;
  readonly taxId: string;
  readonly documentType: VaskCustomerDocumentTypeDto | undefined;
  readonly documentNumber: string;
  readonly birthplaceCity: string;
  readonly birthplaceCountry: Country | undefined;
}

/** The prospect's address and telephone; the country-specific parts are empty where not asked. */
export interface ContactData {
  readonly street: string;
  readonly houseNumber: string;
  readonly zip: string;
  readonly city: string;
  readonly country: Country;
  readonly telephone: string;
  readonly province: string;
  readonly provinceCode: string;
  readonly streetType: string;
  readonly block: string;
  readonly portal: string;
  readonly stairway: string;
  readonly floor: string;
  readonly door: string;
  readonly secondStreet: string;
  readonly buildingName: string;
  readonly cityPart: string;
  readonly district: string;
}

const DirectDebitRecord = record(
  'DirectDebitData',
  // The IBAN is masked in the text form, as everywhere.
  { accountHolder: field.string().required(), iban: field.string().required().secret() },
  { text: 'call', textName: 'ContractPaymentData.directDebit', kind: 'directDebit', frozen: true },
);
const CreditCardRecord = record(
  'CreditCardData',
  // The token stands for the stored card: masked in the text form.
  { tokenReference: field.string().secret(), paymentInstrumentDto: field.any<VaskPaymentInstrumentDto>() },
  { text: 'call', textName: 'ContractPaymentData.creditCard', kind: 'creditCard', frozen: true },
);

export type DirectDebitData = RecordOf<typeof DirectDebitRecord> & { readonly kind: 'directDebit' };
/** A tokenised card; without a token the card is paid after signing with the payment reference. */
export type CreditCardData = RecordOf<typeof CreditCardRecord> & { readonly kind: 'creditCard' };

/** How the membership is paid: equal when of one kind with equal fields. */
export type ContractPaymentData = DirectDebitData | CreditCardData;

export const ContractPaymentData = {
  directDebit: (accountHolder: string, iban: string): DirectDebitData =>
    DirectDebitRecord.create({ accountHolder, iban }) as DirectDebitData,
  creditCard: (tokenReference?: string, paymentInstrumentDto?: VaskPaymentInstrumentDto): CreditCardData =>
    CreditCardRecord.create({ tokenReference, paymentInstrumentDto }) as CreditCardData,
} as const;

/** The fields of `SignContractData`, without its derived values. */
export type SignContractFields = Pick<
  SignContractData,
  | 'contractOffer'
  | 'term'
  | 'tenant'
  | 'studioId'
  | 'countryCode'
  | 'studioName'
  | 'accountCreationStrategy'
  | 'minimumAgeRequirement'
  | 'alreadyLoggedIn'
  | 'selectedFreeModules'
  | 'selectedPaidModules'
  | 'personalData'
  | 'contactData'
  | 'paymentData'
  | 'userSession'
  | 'memberId'
  | 'paymentReference'
>;

type Required = Pick<
  SignContractFields,
  'contractOffer' | 'term' | 'tenant' | 'studioId' | 'studioName' | 'accountCreationStrategy'
>;

/**
 * Everything the prospect chose and entered, carried from page to page. It
 * is never changed in place: each page hands a copy with its part on.
 */
export class SignContractData {
  readonly contractOffer!: ContractOfferDto;
  readonly term!: ContractOfferTermDto;
  readonly tenant!: string;
  readonly studioId!: number;
  readonly countryCode: string | undefined;
  readonly studioName!: string;
  readonly accountCreationStrategy!: AccountCreationStrategy;
  readonly minimumAgeRequirement: number | undefined;
  readonly alreadyLoggedIn: boolean = false;
  readonly selectedFreeModules: readonly ContractOfferModuleDto[] | undefined;
  readonly selectedPaidModules: readonly ContractOfferModuleDto[] | undefined;
  readonly personalData: PersonalData | undefined;
  readonly contactData: ContactData | undefined;
  readonly paymentData: ContractPaymentData | undefined;
  /** The token of an account signed in or created during the sign-up. */
  readonly userSession: string | undefined;
  readonly memberId: string | undefined;
  readonly paymentReference: string | undefined;
  /** The sign-up these data belong to: none of its fields, shared by every copy. */
  readonly signing!: SignUpSigning;

  constructor(fields: Required & Partial<SignContractFields> & { readonly signing?: SignUpSigning }) {
    Object.assign(this, fields);
    if (fields.signing === undefined) this.signing = new SignUpSigning();
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; a field given as undefined becomes empty. */
  copyWith(fields: Partial<SignContractFields>): SignContractData {
    return new SignContractData({ ...this, ...fields });
  }

  /** "First Last", each part "-" when missing. */
  get fullname(): string {
    return `${this.personalData?.firstname ?? '-'} ${this.personalData?.lastname ?? '-'}`;
  }

  /** Street and number, postcode and city, telephone: one per line. */
  get address(): string {
    const c = this.contactData;
    if (!c) return '';
    return `${c.street} ${c.houseNumber}\n${c.zip} ${c.city}\n${c.telephone}`;
  }

  /** Holder and IBAN of a direct debit, one per line; empty for any other payment. */
  get directDebit(): string {
    const p = this.paymentData;
    return p?.kind === 'directDebit' ? `${p.accountHolder}\n${p.iban}` : '';
  }

  /** Whether the signing goes through an account (the member API) rather than as a guest. */
  get signsWithAccount(): boolean {
    return this.userSession !== undefined || this.alreadyLoggedIn;
  }

  /**
   * Equal over the seventeen fields: the personal and contact data as the same entries (they
   * have no value of their own to compare), the module lists element by element, all else by value.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SignContractData &&
      FIELDS.every((key) =>
        BY_IDENTITY.has(key) ? this[key] === other[key] : valueEquals(this[key], other[key]),
      )
    );
  }

  // The same entries hash alike by their content, so equal records hash alike.
  hashCode(): number {
    return valueHash(['SignContractData', ...FIELDS.map((key) => this[key])]);
  }

  toString(): string {
    const shown = (key: SignContractField) => {
      const value = this[key];
      if (value === undefined) return 'null';
      // The session token is a credential: never shown.
      if (key === 'userSession') return '***';
      // Entries of the steps without a text form of their own, holding the password and documents.
      if (key === 'personalData') return "Instance of 'PersonalData'";
      if (key === 'contactData') return "Instance of 'ContactData'";
      if (Array.isArray(value)) return `[${value.map(String).join(', ')}]`;
      return String(value);
    };
    return `SignContractData(${FIELDS.map((key) => `${key}: ${shown(key)}`).join(', ')})`;
  }
}

type SignContractField = keyof SignContractFields;

/** The fields in their order: text form, equality and hash. */
const FIELDS: readonly SignContractField[] = [
  'contractOffer',
  'term',
  'tenant',
  'studioId',
  'countryCode',
  'studioName',
  'accountCreationStrategy',
  'minimumAgeRequirement',
  'alreadyLoggedIn',
  'selectedFreeModules',
  'selectedPaidModules',
  'personalData',
  'contactData',
  'paymentData',
  'userSession',
  'memberId',
  'paymentReference',
];
const BY_IDENTITY: ReadonlySet<SignContractField> = new Set(['personalData', 'contactData']);
