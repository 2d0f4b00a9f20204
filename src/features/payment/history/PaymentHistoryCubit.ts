/*
 * Loads the member's payments and publishes the outcome as a state. LoadCubit runs the load and
 * turns a failure into the error state, while this cubit supplies the repository call and decides
 * whether a loading state is shown first.
 */
import { StateEnum, type PaymentDtoV3 } from '@/api/member';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { PaymentHistoryRepository } from './PaymentHistoryRepository';

export abstract class PaymentHistoryState {}
export class PaymentHistoryInitial extends PaymentHistoryState {}
export class PaymentHistoryLoading extends PaymentHistoryState {}
export class PaymentHistorySuccess extends PaymentHistoryState {
  constructor(readonly payments: readonly PaymentDtoV3[]) {
    super();
  }

  /** Two lists are the same when they hold the same payments in the same states. */
  equals(other: unknown): boolean {
    // Compares position by position, so the same payments in another order count as different.
    // Without the length check a shorter list would equal a longer one that starts with the same
    // payments.
    return (
      other instanceof PaymentHistorySuccess &&
      other.payments.length === this.payments.length &&
      other.payments.every((p, i) => p.equals(this.payments[i]))
    );
  }
}
export class PaymentHistoryError extends PaymentHistoryState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * A payment without stateDetails counts as not refunded.
 */
export const isRefunded = (payment: PaymentDtoV3): boolean =>
  payment.stateDetails?.state === StateEnum.REFUNDED;

/** The member's payment history; a reload keeps the list or error on screen until its answer. */
export class PaymentHistoryCubit extends LoadCubit<PaymentHistoryState> {
  constructor(private readonly repository: PaymentHistoryRepository) {
    super(new PaymentHistoryInitial(), { error: (error) => new PaymentHistoryError(error) });
  }

  loadPaymentHistory(): Promise<LoadOutcome> {
    return this.loadWith(async () => new PaymentHistorySuccess(await this.repository.getPaymentHistory()), {
      loading: this.state instanceof PaymentHistoryInitial ? () => new PaymentHistoryLoading() : false,
    });
  }
}
