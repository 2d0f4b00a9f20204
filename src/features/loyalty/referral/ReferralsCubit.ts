import { Cubit, IdentityState } from '@/foundation/state';
import type { Referral, Referrals } from './Referral';
import type { CustomerCenterPremiumRepository } from './repositories';

export abstract class ReferralsState extends IdentityState {}
export class ReferralsLoading extends ReferralsState {}
export class ReferralsError extends ReferralsState {
  constructor(readonly error: unknown) {
    super();
  }
}
export class ReferralsSuccess extends ReferralsState {
  constructor(readonly referrals: Referrals) {
    super();
  }
  get sentReferrals(): readonly Referral[] {
    return this.referrals.sentReferrals;
  }
  get receivedReferrals(): readonly Referral[] {
    return this.referrals.receivedReferrals;
  }
}

/** The member's recruitments; a reload keeps the shown lists until its answer. */
export class ReferralsCubit extends Cubit<ReferralsState> {
  private latest = 0;

  constructor(private readonly repository: CustomerCenterPremiumRepository) {
    super(new ReferralsLoading());
  }

  async reload(): Promise<void> {
    const run = ++this.latest;
    try {
      const referrals = await this.repository.getReferrals();
      // An older answer never replaces a newer one.
      if (run === this.latest) this.emitIfOpen(new ReferralsSuccess(referrals));
    } catch (error) {
      if (run === this.latest) this.emitIfOpen(new ReferralsError(error));
      throw error;
    }
  }
}
