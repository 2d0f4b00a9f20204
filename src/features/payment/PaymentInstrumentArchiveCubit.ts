/*
 * Archives a stored payment instrument and reports progress through its own small set of states.
 * The base class drives the write, and this class supplies the states, the request and the check
 * that tells whether the instrument is gone.
 */
import type { VaskPaymentInstrumentDto } from '@/api/member';
import { SettledWriteCubit } from '@/foundation/state';
import { sameInstrument, type PaymentInstrumentRepository } from './PaymentInstrumentCubit';

export abstract class PaymentInstrumentArchiveState {}
export class PaymentInstrumentArchiveInitial extends PaymentInstrumentArchiveState {}
export class PaymentInstrumentArchiveLoading extends PaymentInstrumentArchiveState {}
export class PaymentInstrumentArchived extends PaymentInstrumentArchiveState {}
export class PaymentInstrumentArchiveError extends PaymentInstrumentArchiveState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Archives one instrument; a lost answer is settled by reading the instruments back. */
export class PaymentInstrumentArchiveCubit extends SettledWriteCubit<PaymentInstrumentArchiveState> {
  constructor(
    private readonly repository: PaymentInstrumentRepository,
    private readonly studioId: number,
  ) {
    super(new PaymentInstrumentArchiveInitial(), {
      loading: () => new PaymentInstrumentArchiveLoading(),
      success: () => new PaymentInstrumentArchived(),
      failure: (error) => new PaymentInstrumentArchiveError(error),
    });
  }

  /**
   * Derived from the state, so no separate flag can drift away from what the page shows.
   */
  protected get isWriting(): boolean {
    return this.state instanceof PaymentInstrumentArchiveLoading;
  }

  archive(instrument: VaskPaymentInstrumentDto): Promise<void> {
    // The second function answers true when the instrument is no longer listed: after archiving id
    // 2, a list of ids 1 and 3 gives true, one still holding 2 gives false, and an empty list
    // gives true.
    return this.write(
      () => this.repository.archive(instrument),
      // By id, else token: an instrument of another provider may have no token.
      async () =>
        !(await this.repository.getPaymentInstruments(this.studioId)).some((i) =>
          sameInstrument(i, instrument),
        ),
    );
  }
}
