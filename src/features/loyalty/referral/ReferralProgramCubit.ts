/*
 * Loads the referral programme and publishes the outcome as a state. A load moves to loading and
 * then to success, not active or API error; views tell these apart by class.
 */
import type { VaskReferralProgramDto } from '@/api/public/engagement';
import { Cubit, IdentityState } from '@/foundation/state';
import type { ReferralProgramRepository } from './repositories';

export abstract class ReferralProgramState extends IdentityState {}
export class ReferralProgramInitial extends ReferralProgramState {}
export class ReferralProgramLoading extends ReferralProgramState {}
export class ReferralProgramSuccess extends ReferralProgramState {
  constructor(readonly referralProgram: VaskReferralProgramDto) {
    super();
  }
  /** The same programme is the same referral code. */
  override equals(other: unknown): boolean {
    // A programme loaded again with an unchanged code equals the previous one, even if its texts
    // differ.
    return (
      other instanceof ReferralProgramSuccess &&
      other.referralProgram.referralCode === this.referralProgram.referralCode
    );
  }
}
export class ReferralProgramErrorApi extends ReferralProgramState {
  constructor(readonly error: unknown) {
    super();
  }
}
export class ReferralProgramErrorNotActive extends ReferralProgramState {
  constructor(readonly error: Error = new Error('NOT ACTIVE')) {
    super();
  }
}

/** The studio's referral programme; only an active one offers the invitation. */
export class ReferralProgramCubit extends Cubit<ReferralProgramState> {
  constructor(private readonly repository: ReferralProgramRepository) {
    super(new ReferralProgramInitial());
  }

  async loadReferralProgram(): Promise<void> {
    this.emitIfOpen(new ReferralProgramLoading());
    try {
      const program = await this.repository.loadReferralProgram();
      // An inactive programme is an answer, not a failure: the promise resolves and the state
      // carries a default error for the view.
      this.emitIfOpen(
        program.active ? new ReferralProgramSuccess(program) : new ReferralProgramErrorNotActive(),
      );
    } catch (error) {
      // The state is emitted before the rethrow, so the view has its error while the caller still
      // gets the rejection and must catch it.
      this.emitIfOpen(new ReferralProgramErrorApi(error));
      throw error;
    }
  }
}
