import type {
  ContractOfferDto,
  ContractOfferDtoAllowedPaymentChoicesEnum,
  ContractOfferModuleDto,
  ContractOfferTermDto,
} from '@/api/public/contracts';
import type { StudioSearchDto } from '@/api/studioSearch';
import type {
  AccountCreationStrategy,
  ContactData,
  ContractPaymentData,
  DirectDebitData,
  PersonalData,
  SignContractData,
} from './data/signContractData';
import { AccountCreationStrategy as Strategy } from './data/signContractData';
import type { UpdateContractDataCubit } from './data/UpdateContractDataCubit';

/** Route names of the online sign-up, in the order a prospect meets them. */
export const ContractSigningRoutes = {
  offers: 'selfservice/contract/signing',
  overview: 'selfservice/contract/signing/overview',
  createAccount: 'selfservice/contract/signing/create_account',
  accountCreation: 'selfservice/contract/signing/account_creation',
  personalData: 'selfservice/contract/signing/personal_data',
  contactData: 'selfservice/contract/signing/contact_data',
  paymentChoice: 'selfservice/contract/signing/payment_choice',
  paymentInformation: 'selfservice/contract/signing/payment_information',
  summary: 'selfservice/contract/signing/summary',
  success: 'selfservice/contract/signing/success',
} as const;

/** What an offer chosen to change the current one hands back instead of starting the sign-up. */
export type OfferSelected = (
  offer: ContractOfferDto,
  term: ContractOfferTermDto,
  freeModules: readonly ContractOfferModuleDto[] | undefined,
  paidModules: readonly ContractOfferModuleDto[] | undefined,
) => void;

/** The arguments of the contract offers page, "selfservice/contract/signing". */
export interface ContractOffersArguments {
  readonly studioName: string;
  /** The studio's tenant, sent as "X-Tenant". */
  readonly tenant: string;
  /** The studio's id in its tenant. */
  readonly studioId: number;
  /** The country of the studio's address; it decides the personal data the sign-up asks. */
  readonly countryCode?: string;
  readonly onOfferSelected?: OfferSelected;
  readonly returnRouteName?: string;
  readonly accountCreationStrategy: AccountCreationStrategy;
}

/**
 * The offers page's arguments for a studio of the search, as a guest signs up
 * there (an account on its own page, a guest allowed); none when the search
 * result lacks the studio's tenant or id.
 */
export function contractOffersArgumentsOf(studio: StudioSearchDto): ContractOffersArguments | undefined {
  const { tallonId, tallonTenant } = studio;
  if (tallonId === undefined || tallonTenant === undefined) return undefined;
  return {
    studioName: studio.name ?? studio.title ?? '',
    tenant: tallonTenant,
    studioId: tallonId,
    countryCode: studio.address?.country?.name,
    accountCreationStrategy: Strategy.separate(true),
  };
}

export interface ContractDataArguments {
  readonly data: SignContractData;
}

export interface ContractOfferOverviewPageArguments extends ContractDataArguments {
  readonly onChanged: OfferSelected;
  readonly returnRouteName?: string;
}

export interface PersonalDataPageArguments extends ContractDataArguments {
  /** Ask for a password and the legal consent, and create the account on submit. */
  readonly createAccount: boolean;
  /** Put into the e-mail field (from the account step or the signed-in app). */
  readonly signedInEmail?: string;
  /** Given from the summary: save and return instead of going on. */
  readonly onSave?: (personalData: PersonalData) => void;
}

export interface ContactDataPageArguments extends ContractDataArguments {
  readonly onSave?: (contactData: ContactData) => void;
}

/** Hands the chosen payment on; the caller decides where the sign-up continues. */
export type PaymentSelected = (data: SignContractData, payment: ContractPaymentData) => void;

export interface ContractPaymentChoicePageArguments extends ContractDataArguments {
  readonly onPaymentSelected: PaymentSelected;
  readonly directDebitData?: DirectDebitData;
}

export interface ContractPaymentInformationPageArguments extends ContractPaymentChoicePageArguments {
  readonly choice: ContractOfferDtoAllowedPaymentChoicesEnum;
  /** The choice page's data, shared: a change of offer made here reaches the choice page. */
  readonly dataHolder: UpdateContractDataCubit;
}

/** The sign-up's parameter map. */
export type ContractSigningRouteParams = {
  readonly [ContractSigningRoutes.offers]: ContractOffersArguments;
  readonly [ContractSigningRoutes.overview]: ContractOfferOverviewPageArguments;
  readonly [ContractSigningRoutes.createAccount]: ContractDataArguments;
  readonly [ContractSigningRoutes.accountCreation]: ContractDataArguments;
  readonly [ContractSigningRoutes.personalData]: PersonalDataPageArguments;
  readonly [ContractSigningRoutes.contactData]: ContactDataPageArguments;
  readonly [ContractSigningRoutes.paymentChoice]: ContractPaymentChoicePageArguments;
  readonly [ContractSigningRoutes.paymentInformation]: ContractPaymentInformationPageArguments;
  readonly [ContractSigningRoutes.summary]: ContractDataArguments;
  readonly [ContractSigningRoutes.success]: ContractDataArguments;
};
