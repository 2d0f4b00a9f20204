import type { VaskCustomerConsumptionCreditControllerApi } from '@/api/public/account';
import type {
  VaskConsumptionCreditBalanceDto,
  VaskConsumptionCreditVariantDto,
} from '@/api/public/engagement';
import type { PrimaryStudioConnectCubit } from '@/features/account';
import { createToken } from '@/foundation/di';
import { Cubit, IdentityState, LoadCubit } from '@/foundation/state';

type CreditApi = Pick<
  VaskCustomerConsumptionCreditControllerApi,
  'getCurrentCustomerBalance' | 'getCurrentCustomerConsumptionCreditVariants'
>;

/** The member's consumption credit at the studio and the top-ups it offers. */
export class ConsumptionCreditRepositoryPublicApiVask {
  constructor(private readonly api: CreditApi) {}

  getBalance(): Promise<VaskConsumptionCreditBalanceDto> {
    return this.api.getCurrentCustomerBalance();
  }

  getVariants(): Promise<readonly VaskConsumptionCreditVariantDto[]> {
    return this.api.getCurrentCustomerConsumptionCreditVariants();
  }
}

export const ConsumptionCreditRepositoryToken = createToken<ConsumptionCreditRepositoryPublicApiVask>(
  'ConsumptionCreditRepository',
);

export abstract class ConsumptionCreditBalanceState extends IdentityState {}
export class ConsumptionCreditBalanceLoading extends ConsumptionCreditBalanceState {}
export class ConsumptionCreditBalanceSuccess extends ConsumptionCreditBalanceState {
  constructor(readonly balance: VaskConsumptionCreditBalanceDto) {
    super();
  }
}
export class ConsumptionCreditBalanceError extends ConsumptionCreditBalanceState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The member's balance, loaded again for every new primary studio; only the newest load counts. */
export class ConsumptionCreditBalanceCubit extends LoadCubit<ConsumptionCreditBalanceState> {
  constructor(
    private readonly repository: ConsumptionCreditRepositoryPublicApiVask,
    private readonly primary: PrimaryStudioConnectCubit,
  ) {
    super(new ConsumptionCreditBalanceLoading(), {
      loading: () => new ConsumptionCreditBalanceLoading(),
      error: (error) => new ConsumptionCreditBalanceError(error),
      reportFailures: false,
    });
  }

  protected override onStart(): void {
    this.follow(this.primary, (connection) => {
      if (connection !== null) void this.loadBalance();
    });
    void this.loadBalance();
  }

  async loadBalance(): Promise<void> {
    await this.loadWith(async () => new ConsumptionCreditBalanceSuccess(await this.repository.getBalance()));
  }
}

export abstract class ConsumptionCreditChargeBalanceFlowState extends IdentityState {}
/** Choosing a top-up: the variants once loaded. */
export class ConsumptionCreditChargeBalanceFlowChooseVariant extends ConsumptionCreditChargeBalanceFlowState {
  constructor(readonly variants: readonly VaskConsumptionCreditVariantDto[] | undefined) {
    super();
  }
}
export class ConsumptionCreditChargeBalanceFlowFailure extends ConsumptionCreditChargeBalanceFlowState {
  constructor(readonly error: unknown) {
    super();
  }
}
export class ConsumptionCreditChargeBalanceFlowSuccess extends ConsumptionCreditChargeBalanceFlowState {}

/** The top-up flow of one page: the variants to choose from, then the paid top-up's success. */
export class ConsumptionCreditChargeBalanceFlowCubit extends Cubit<ConsumptionCreditChargeBalanceFlowState> {
  constructor(private readonly repository: ConsumptionCreditRepositoryPublicApiVask) {
    super(new ConsumptionCreditChargeBalanceFlowChooseVariant(undefined));
  }

  async loadVariants(): Promise<void> {
    try {
      const variants = await this.repository.getVariants();
      this.emitIfOpen(new ConsumptionCreditChargeBalanceFlowChooseVariant(variants));
    } catch (error) {
      this.emitIfOpen(new ConsumptionCreditChargeBalanceFlowFailure(error));
    }
  }

  paymentSuccess(): void {
    this.emitIfOpen(new ConsumptionCreditChargeBalanceFlowSuccess());
  }
}
