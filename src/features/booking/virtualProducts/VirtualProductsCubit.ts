/*
 * Loads a studio's virtual products through one of two API controllers and publishes the progress
 * as states. A view calls loadVirtualProducts with a request; the cubit picks the member or the
 * public call by `connected`, and loadWith runs it with the loading and error states given in the
 * constructor. The repository turns the benefit types into their names and passes the API's answer
 * on.
 */
import type {
  BenefitType,
  VaskVirtualProductDto,
  VaskVirtualProductPrivateControllerApi,
  VaskVirtualProductPublicControllerApi,
} from '@/api/public/engagement';
import { createToken } from '@/foundation/di';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';

/** A studio's virtual products of some benefit types: the member's studio's, or a studio's by its tenant. */
export interface VirtualProductRepository {
  getVirtualProducts(
    benefitTypes: readonly BenefitType[],
    studioId: number,
  ): Promise<readonly VaskVirtualProductDto[]>;
  getVirtualProductsPublic(
    benefitTypes: readonly BenefitType[],
    studioId: number,
    tenant: string,
  ): Promise<readonly VaskVirtualProductDto[]>;
}
/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves both as the type and as the token to provide and read it by.
 */
export const VirtualProductRepository = createToken<VirtualProductRepository>('VirtualProductRepository');

export class VirtualProductRepositoryPublicApiVask implements VirtualProductRepository {
  constructor(
    private readonly publicApi: VaskVirtualProductPublicControllerApi,
    private readonly privateApi: VaskVirtualProductPrivateControllerApi,
  ) {}

  getVirtualProducts(benefitTypes: readonly BenefitType[], studioId: number) {
    // The Set drops repeated types, so two CHECK_IN_BASED entries are sent as one name. No tenant
    // goes along, unlike in the public call below.
    return this.privateApi.getVirtualProductsWithVariants({
      organizationUnitId: studioId,
      benefitTypes: new Set(benefitTypes.map((type) => type.name)),
    });
  }

  getVirtualProductsPublic(benefitTypes: readonly BenefitType[], studioId: number, tenant: string) {
    return this.publicApi.getVirtualProductsWithVariants1({
      organizationUnitId: studioId,
      benefitTypes: new Set(benefitTypes.map((type) => type.name)),
      xTenant: tenant,
    });
  }
}

export abstract class VirtualProductsState extends IdentityState {}
export class VirtualProductsInitial extends VirtualProductsState {}
export class VirtualProductsLoading extends VirtualProductsState {}
/**
 * Also the end state of an empty list, so a view has to check the length itself to tell "no
 * products" from a filled list.
 */
export class VirtualProductsSuccess extends VirtualProductsState {
  constructor(readonly virtualProducts: readonly VaskVirtualProductDto[]) {
    super();
  }
}
export class VirtualProductsError extends VirtualProductsState {
  constructor(readonly error: unknown) {
    super();
  }
}

export interface VirtualProductsRequest {
  readonly benefitTypes: readonly BenefitType[];
  /** A connected member asks the member side; anyone else the studio's by its tenant. */
  readonly connected: boolean;
  readonly studioId: number;
  /**
   * Used only when `connected` is false; the member call leaves it out.
   */
  readonly tenant: string;
}

/** A studio's virtual products; the view shows a failure, which goes no further. */
export class VirtualProductsCubit extends LoadCubit<VirtualProductsState> {
  constructor(private readonly repository: VirtualProductRepository) {
    super(new VirtualProductsInitial(), {
      loading: () => new VirtualProductsLoading(),
      error: (error) => new VirtualProductsError(error),
      reportFailures: false,
    });
  }

  loadVirtualProducts({
    benefitTypes,
    connected,
    studioId,
    tenant,
  }: VirtualProductsRequest): Promise<LoadOutcome> {
    // The repository call is awaited inside the callback, so its rejection reaches loadWith, and
    // the success state is built only once the list is there.
    return this.loadWith(
      async () =>
        new VirtualProductsSuccess(
          connected
            ? await this.repository.getVirtualProducts(benefitTypes, studioId)
            : await this.repository.getVirtualProductsPublic(benefitTypes, studioId, tenant),
        ),
    );
  }
}
