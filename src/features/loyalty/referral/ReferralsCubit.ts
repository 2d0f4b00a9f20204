/*
 * Loads the sent and received referrals and publishes them as states that compare by value and
 * print their fields. The cubit starts in loading; each reload asks the repository and replaces
 * the state once the answer or the failure is there. Reloads may overlap, and a running number
 * decides which one may still publish.
 */
import { Cubit, sameErrorState } from '@/foundation/state';
import { referralText, type Referral, type Referrals } from './Referral';
import type { CustomerCenterPremiumRepository } from './repositories';

// Recruitments are compared by identity, lists element by element.
const sameReferrals = (a: readonly Referral[], b: readonly Referral[]) =>
  a.length === b.length && a.every((referral, i) => referral === b[i]);
const listText = (referrals: readonly Referral[]) => `[${referrals.map(referralText).join(', ')}]`;

/** Equal by value; the text form names the union, the state and its fields. */
export abstract class ReferralsState {
  abstract equals(other: unknown): boolean;
}
export class ReferralsLoading extends ReferralsState {
  equals(other: unknown): boolean {
    return other instanceof ReferralsLoading;
  }
  override toString(): string {
    return 'ReferralsState.loading()';
  }
}
export class ReferralsError extends ReferralsState {
  constructor(readonly error: unknown) {
    super();
  }
  /**
   * The same error object makes two states equal; two errors that merely share a message do not.
   */
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
  override toString(): string {
    return `ReferralsState.error(error: ${String(this.error)})`;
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
  /**
   * Order and side count: sent [a, b] differs from sent [b, a], and a referral moved from sent to
   * received makes the states unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ReferralsSuccess &&
      sameReferrals(other.sentReferrals, this.sentReferrals) &&
      sameReferrals(other.receivedReferrals, this.receivedReferrals)
    );
  }
  override toString(): string {
    return (
      `ReferralsState.success(sentReferrals: ${listText(this.sentReferrals)}, ` +
      `receivedReferrals: ${listText(this.receivedReferrals)})`
    );
  }
}

/** The member's recruitments; a reload keeps the shown lists until its answer. */
export class ReferralsCubit extends Cubit<ReferralsState> {
  /**
   * Number of the most recent reload; a run holding a lower number has been overtaken.
   */
  private latest = 0;

  constructor(private readonly repository: CustomerCenterPremiumRepository) {
    super(new ReferralsLoading());
  }

  async reload(): Promise<void> {
    // Two quick calls get 1 and 2. If the first answers last, its check `1 === 2` fails and its
    // lists are dropped.
    const run = ++this.latest;
    try {
      const referrals = await this.repository.getReferrals();
      // An older answer never replaces a newer one.
      if (run === this.latest) this.emitIfOpen(new ReferralsSuccess(referrals));
    } catch (error) {
      if (run === this.latest) this.emitIfOpen(new ReferralsError(error));
      // Rethrown even for an overtaken run, so its caller still learns of the failure although no
      // state shows it.
      throw error;
    }
  }
}
