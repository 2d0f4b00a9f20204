import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { IbanValidationRepository } from './ibanValidation';
import type { SignUpDataRepository } from './signUpDataRepository';

export abstract class PaymentState extends IdentityState {}
export class PaymentInitial extends PaymentState {}
export class PaymentLoading extends PaymentState {}
/** The studio's direct-debit mandate for the offer; none when there is nothing to accept. */
export class PaymentLoaded extends PaymentState {
  constructor(readonly sepaNote: string | undefined) {
    super();
  }
}
export class PaymentError extends PaymentState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The direct-debit step's mandate text and the studio's check of the IBAN. */
export class PaymentCubit extends LoadCubit<PaymentState> {
  constructor(
    private readonly repository: Pick<SignUpDataRepository, 'getSepaNote'>,
    private readonly ibanValidation: IbanValidationRepository,
  ) {
    super(new PaymentInitial(), {
      loading: () => new PaymentLoading(),
      error: (error) => new PaymentError(error),
      // The error state and its retry are all: the failure goes no further.
      reportFailures: false,
    });
  }

  loadConfig(contractOfferId: number, studioId: number, tenant: string): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new PaymentLoaded(await this.repository.getSepaNote(contractOfferId, studioId, tenant)),
    );
  }

  /** Whether the studio accepts the IBAN; a failed request fails the call. */
  async validateIban(iban: string, tenant: string): Promise<boolean> {
    return (await this.ibanValidation.validateIban(iban, tenant)).success === true;
  }
}
