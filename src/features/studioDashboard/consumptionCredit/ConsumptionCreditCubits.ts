import type { VaskCustomerConsumptionCreditControllerApi } from '@/api/public/account';
import type {
  VaskConsumptionCreditBalanceDto,
  VaskConsumptionCreditVariantDto,
} from '@/api/public/engagement';
import type { PrimaryStudioConnectCubit } from '@/features/account';
import { createToken } from '@/foundation/di';
import { Cubit, LoadCubit, sameErrorState } from '@/foundation/state';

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

/** Equal by value: a balance by its amount and bonus, a failure by the error it carries. */
export abstract class ConsumptionCreditBalanceState {}
export class ConsumptionCreditBalanceLoading extends ConsumptionCreditBalanceState {}
export class ConsumptionCreditBalanceSuccess extends ConsumptionCreditBalanceState {
  constructor(readonly balance: VaskConsumptionCreditBalanceDto) {
    super();
  }

  // The same amount and bonus is no change: nothing to show or report anew.
  equals(other: unknown): boolean {
    return (
      other instanceof ConsumptionCreditBalanceSuccess &&
      other.balance.amount === this.balance.amount &&
      other.balance.bonus === this.balance.bonus
    );
  }
}
export class ConsumptionCreditBalanceError extends ConsumptionCreditBalanceState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The member's balance, loaded again for every new primary studio and after a
 * top-up; only the newest load counts, and a reload keeps the shown balance
 * until its answer.
 */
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
    const shown = this.state instanceof ConsumptionCreditBalanceSuccess;
    await this.loadWith(
      async () => new ConsumptionCreditBalanceSuccess(await this.repository.getBalance()),
      shown ? { loading: false } : {},
    );
  }
}

// Compared by value: a step without fields equals every other instance of it.
export abstract class ConsumptionCreditChargeBalanceFlowState {}
export class ConsumptionCreditChargeBalanceFlowChooseVariant extends ConsumptionCreditChargeBalanceFlowState {}
export class ConsumptionCreditChargeBalanceFlowChoosePayment extends ConsumptionCreditChargeBalanceFlowState {}
export class ConsumptionCreditChargeBalanceFlowSuccess extends ConsumptionCreditChargeBalanceFlowState {}
export class ConsumptionCreditChargeBalanceFlowFailure extends ConsumptionCreditChargeBalanceFlowState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The steps of one top-up page: choose an amount, pay it, paid; or the variants failed. */
export class ConsumptionCreditChargeBalanceFlowCubit extends Cubit<ConsumptionCreditChargeBalanceFlowState> {
  constructor() {
    super(new ConsumptionCreditChargeBalanceFlowChooseVariant());
  }

  choosePayments(): void {
    this.emitIfOpen(new ConsumptionCreditChargeBalanceFlowChoosePayment());
  }

  /** The payment sheet closed: back to the amounts, unless the top-up was paid meanwhile. */
  back(): void {
    if (this.state instanceof ConsumptionCreditChargeBalanceFlowChoosePayment) {
      this.emitIfOpen(new ConsumptionCreditChargeBalanceFlowChooseVariant());
    }
  }

  paymentSuccess(): void {
    this.emitIfOpen(new ConsumptionCreditChargeBalanceFlowSuccess());
  }

  emitError(error: unknown): void {
    this.emitIfOpen(new ConsumptionCreditChargeBalanceFlowFailure(error));
  }
}

/** A paid top-up: the balance is read again and the sheet turns to its success step. */
export function toppedUp(
  balance: Pick<ConsumptionCreditBalanceCubit, 'loadBalance'>,
  flow: Pick<ConsumptionCreditChargeBalanceFlowCubit, 'paymentSuccess'>,
): void {
  void balance.loadBalance();
  flow.paymentSuccess();
}
