import type { ApiClients } from '@/api/config';
import { ContactControllerApi, UserProfileControllerApi } from '@/api/member';
import { PublicCountryControllerApi, SignContractControllerApi } from '@/api/member/endpoints/services';
import { VaskBankAccountControllerApi } from '@/api/public';
import {
  VaskContractOfferControllerApi,
  VaskSignContractConditionPublicControllerApi,
  VaskSignContractControllerApi,
} from '@/api/public/contracts';
import { CountriesRepositoryPublicApiVask } from '@/features/account';
import { provide, type Provider } from '@/foundation/di';
import { SessionToken } from '@/foundation/http';
import { ContractUserAccountRepositoryApiVask } from './data/ContractUserAccountCubit';
import { SignUpSession } from './data/signUpSession';
import { ContractOffersRepositoryPublicApiVask } from './data/ContractOffersCubit';
import { IbanValidationRepositoryPublicApiVask } from './data/ibanValidation';
import { SignUpDataRepositoryPublicApiVask } from './data/signUpDataRepository';
import {
  ContractSigningRepositoryPublicApiVask,
  ContractSigningWithAccountRepositoryApiVask,
} from './signing/contractSigningRepositories';

/** The sign-up's repositories, made once for its pages; none keeps state. */
export class ContractSigningRepositories {
  readonly offers: ContractOffersRepositoryPublicApiVask;
  readonly signUpData: SignUpDataRepositoryPublicApiVask;
  readonly ibanValidation: IbanValidationRepositoryPublicApiVask;
  readonly countries: CountriesRepositoryPublicApiVask;
  readonly guestSigning: ContractSigningRepositoryPublicApiVask;
  readonly accountSigning: ContractSigningWithAccountRepositoryApiVask;
  readonly account: ContractUserAccountRepositoryApiVask;
  readonly session: SignUpSession;

  constructor(clients: Pick<ApiClients, 'public' | 'member'>) {
    const offers = clients.public.controllerOf(VaskContractOfferControllerApi);
    this.offers = new ContractOffersRepositoryPublicApiVask(
      offers,
      clients.public.controllerOf(VaskSignContractConditionPublicControllerApi),
    );
    this.signUpData = new SignUpDataRepositoryPublicApiVask(offers);
    this.ibanValidation = new IbanValidationRepositoryPublicApiVask(
      clients.public.controllerOf(VaskBankAccountControllerApi),
    );
    this.countries = new CountriesRepositoryPublicApiVask(
      clients.member.controllerOf(PublicCountryControllerApi),
    );
    this.guestSigning = new ContractSigningRepositoryPublicApiVask(
      clients.public.controllerOf(VaskSignContractControllerApi),
    );
    this.account = new ContractUserAccountRepositoryApiVask(clients.member);
    // An account made or signed in on the way is the member client's alone: neither stored nor
    // handed to the public and training clients.
    this.session = new SignUpSession(clients.member.sessionToken ?? new SessionToken());
    this.accountSigning = new ContractSigningWithAccountRepositoryApiVask(
      clients.member.controllerOf(UserProfileControllerApi),
      clients.member.controllerOf(ContactControllerApi),
      clients.member.controllerOf(SignContractControllerApi),
    );
  }
}

/** What the app that hosts the sign-up does for it. */
export abstract class ContractSigningConfig {
  /** The e-mail of a member signed in when the sign-up starts; none for a prospect. */
  abstract readonly signedInEmail: string | undefined;
  /** After a guest's signing: the studio link that connects the new membership to an app account. */
  abstract quickConnect(tenant: string, studioId: number, memberId: string): void;
  /** After signing with a new account: the app signs in with its token. */
  abstract signInWithToken(token: string): Promise<void>;
  /** After a signed-in member signed: the app reads the member's account again. */
  abstract memberSigned(): void;
}

/** The sign-up's composition root: its repositories, made on first read. */
export function contractSigningProviders(
  clients: Pick<ApiClients, 'public' | 'member'>,
): Provider<unknown>[] {
  return [
    provide(ContractSigningRepositories, () => new ContractSigningRepositories(clients)),
  ] as Provider<unknown>[];
}
