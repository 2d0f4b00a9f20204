/*
 * Carries out the refund of a single payment, with each state holding a payment to show.
 * cancelPayment gives SettledWriteCubit the refund request, a check against the history and a
 * function that builds the final state. The payment in that state comes from whichever of the two
 * confirmed the refund.
 */
import type { PaymentDtoV3 } from '@/api/member';
import { SettledWriteCubit } from '@/foundation/state';
import { isRefunded } from './PaymentHistoryCubit';
import type { PaymentHistoryRepository } from './PaymentHistoryRepository';

export abstract class PaymentHistoryDetailState {
  constructor(readonly payment: PaymentDtoV3) {}
}
export class PaymentHistoryDetailInitial extends PaymentHistoryDetailState {}
export class PaymentHistoryDetailLoading extends PaymentHistoryDetailState {}
/** The refund is done; the payment as the server reports it now. */
export class PaymentHistoryDetailCanceled extends PaymentHistoryDetailState {}
export class PaymentHistoryDetailError extends PaymentHistoryDetailState {
  constructor(
    payment: PaymentDtoV3,
    readonly error: unknown,
  ) {
    super(payment);
  }
}

/**
 * Refunds one payment, once per confirmed tap. A lost answer is settled by
 * reading the history back: refunded there is done, anything else stays open.
 */
export class PaymentHistoryDetailCubit extends SettledWriteCubit<PaymentHistoryDetailState> {
  /**
   * The payment as last read back from the history, or the given one until then.
   */
  #settled: PaymentDtoV3;

  constructor(
    private readonly repository: PaymentHistoryRepository,
    payment: PaymentDtoV3,
  ) {
    // These callbacks read fields that are not set until super has returned, so they must stay
    // functions and not become values.
    super(new PaymentHistoryDetailInitial(payment), {
      loading: () => new PaymentHistoryDetailLoading(this.state.payment),
      success: () => new PaymentHistoryDetailCanceled(this.#settled),
      failure: (error) => new PaymentHistoryDetailError(this.state.payment, error),
    });
    this.#settled = payment;
  }

  protected get isWriting(): boolean {
    return this.state instanceof PaymentHistoryDetailLoading;
  }

  cancelPayment(payment: PaymentDtoV3): Promise<void> {
    return this.write(
      () => this.repository.cancelPayment(payment),
      async () => {
        const now = (await this.repository.getPaymentHistory()).find(
          (p) => p.identifier === payment.identifier,
        );
        // Stored before the check reports its result, because the final state is built from it. A
        // payment absent from the history leaves it alone and confirms nothing.
        if (now) this.#settled = now;
        return now !== undefined && isRefunded(now);
      },
      (settled) =>
        new PaymentHistoryDetailCanceled(settled.confirmedBy === 'answer' ? settled.answer : this.#settled),
    );
  }
}
