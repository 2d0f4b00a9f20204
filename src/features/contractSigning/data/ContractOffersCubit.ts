/*
 * Fetches what a studio offers together with the age its sign-up asks for, and publishes the
 * outcome as a state. The cubit talks to a repository, whose Vask implementation passes each
 * question to its own API controller and returns the answer unchanged. Both answers end up in one
 * success state, while LoadCubit gets factories for the loading and error states.
 */
import type {
  ContractOfferDto,
  VaskContractOfferControllerApi,
  VaskSignContractConditionPublicControllerApi,
} from '@/api/public/contracts';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';

/** A studio's membership offers and the least age a signer must have there. */
export interface ContractOffersRepository {
  getContractOffers(organizationUnitId: number, tenant: string): Promise<readonly ContractOfferDto[]>;
  getPreSignConditions(organizationUnitId: number, tenant: string): Promise<{ minimumAge?: number }>;
}

export class ContractOffersRepositoryPublicApiVask implements ContractOffersRepository {
  constructor(
    private readonly offers: VaskContractOfferControllerApi,
    private readonly conditions: VaskSignContractConditionPublicControllerApi,
  ) {}

  getContractOffers(organizationUnitId: number, tenant: string) {
    return this.offers.getContractOffers({ organizationUnitId, xTenant: tenant });
  }

  getPreSignConditions(organizationUnitId: number, tenant: string) {
    return this.conditions.getPreSignContractCondition({ organizationUnitId, xTenant: tenant });
  }
}

export abstract class ContractOffersState extends IdentityState {}
export class ContractOffersInitial extends ContractOffersState {}
export class ContractOffersLoading extends ContractOffersState {}
export class ContractOffersSuccess extends ContractOffersState {
  /**
   * An undefined age means that the studio's conditions name none; ageValidator treats that as no
   * limit.
   */
  constructor(
    readonly offers: readonly ContractOfferDto[],
    readonly minimumAgeRequirement: number | undefined,
  ) {
    super();
  }
}
export class ContractOffersError extends ContractOffersState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * A studio's contract offers. The offers are shown only together with the
 * studio's sign-up condition, so both are asked, one after the other, and
 * either failing fails the load.
 */
export class ContractOffersCubit extends LoadCubit<ContractOffersState> {
  constructor(private readonly repository: ContractOffersRepository) {
    super(new ContractOffersInitial(), {
      loading: () => new ContractOffersLoading(),
      error: (error) => new ContractOffersError(error),
    });
  }

  loadContractOffers(organizationUnitId: number, tenant: string): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const offers = await this.repository.getContractOffers(organizationUnitId, tenant);
      // Sent once the offers have arrived, so a failed offers request means this one is not made
      // at all. Success is built after both, which keeps offers from appearing without their age
      // condition.
      const { minimumAge } = await this.repository.getPreSignConditions(organizationUnitId, tenant);
      return new ContractOffersSuccess(offers, minimumAge);
    });
  }
}
