/*
 * Loads the invitation link for a referral code and publishes the progress as states: initial,
 * loading, then success with the link or error with the cause. Each call goes through loading
 * again.
 */
import { Cubit, IdentityState } from '@/foundation/state';
import type { ReferralUrlRepository } from './repositories';

export abstract class ReferralUrlState extends IdentityState {}
export class ReferralUrlInitial extends ReferralUrlState {}
export class ReferralUrlLoading extends ReferralUrlState {}
export class ReferralUrlSuccess extends ReferralUrlState {
  constructor(readonly referralUrl: string) {
    super();
  }
}
export class ReferralUrlError extends ReferralUrlState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The member's invitation link for their code, from the member API. */
export class ReferralUrlCubit extends Cubit<ReferralUrlState> {
  constructor(private readonly repository: ReferralUrlRepository) {
    super(new ReferralUrlInitial());
  }

  async loadReferralUrl(referralCode: string): Promise<void> {
    this.emitIfOpen(new ReferralUrlLoading());
    try {
      const { referralUrl } = await this.repository.getReferralUrl(referralCode);
      this.emitIfOpen(new ReferralUrlSuccess(referralUrl));
    } catch (error) {
      // The failure becomes a state for the view and is also rethrown, so callers have to handle
      // the rejected promise.
      this.emitIfOpen(new ReferralUrlError(error));
      throw error;
    }
  }
}
