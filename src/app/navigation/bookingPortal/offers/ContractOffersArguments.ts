import type { ContractOfferDto, ContractOfferTermDto } from '@/api/public/contracts';
import type { StudioSearchDto } from '@/api/studioSearch';

/** How the sign-up creates the member's account: on a page of its own, or with the personal data. */
export interface AccountCreationStrategy {
  readonly kind: 'separate' | 'direct';
  /** Whether a guest may sign without an account. */
  readonly allowGuest: boolean;
}
export const AccountCreationStrategy = {
  separate: (allowGuest: boolean): AccountCreationStrategy => ({ kind: 'separate', allowGuest }),
  direct: (allowGuest: boolean): AccountCreationStrategy => ({ kind: 'direct', allowGuest }),
} as const;

/** What an offer chosen elsewhere (a "change offer") hands back instead of going on with the sign-up. */
export type OfferSelected = (
  offer: ContractOfferDto,
  term: ContractOfferTermDto,
  freeModules: readonly number[],
  paidModules: readonly number[],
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
    accountCreationStrategy: AccountCreationStrategy.separate(true),
  };
}
