/*
 * Holds the state machine for choosing and redeeming a referral's reward. It starts with the
 * options; a choice may load dates, a date makes the choice redeemable, and a redemption ends in
 * the redeemed or the error state. Failed or empty date requests lead to views of their own, from
 * which `restart` returns to the options. State objects are replaced, not changed, and two private
 * fields guard against answers that arrive late and presses that come twice.
 */
import { settleWrite } from '@/foundation/http';
import { Cubit, sameItems } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';
import type { Referral, Reward } from './Referral';
import type { CustomerCenterPremiumRepository } from './repositories';

/**
 * Two missing dates are equal, a missing and a present one are not. Two present dates are compared
 * by value, since equal days may be different objects.
 */
const sameDay = (a: LocalDate | undefined, b: LocalDate | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/**
 * The dates on offer and the one picked. No selected date means the picker is showing but the
 * member has not decided yet.
 */
export class RewardDatePickerConfiguration {
  constructor(
    readonly possibleDates: readonly LocalDate[],
    readonly selectedDate: LocalDate | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RewardDatePickerConfiguration &&
      sameItems(other.possibleDates, this.possibleDates, sameDay) &&
      sameDay(other.selectedDate, this.selectedDate)
    );
  }
}

/** Equal by value over all fields; recruitments and rewards are compared by identity. */
export abstract class ReferralRewardRedemptionState {
  abstract equals(other: unknown): boolean;
}

export class ReferralRewardOptionsState extends ReferralRewardRedemptionState {
  constructor(
    readonly referral: Referral,
    readonly selectedReward: Reward | undefined,
    readonly canRedeem: boolean,
    readonly datePickerConfiguration: RewardDatePickerConfiguration | undefined,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    const config = this.datePickerConfiguration;
    // The picker configuration is compared by value, the other fields by identity. An absent
    // configuration equals just another absent one.
    return (
      other instanceof ReferralRewardOptionsState &&
      other.referral === this.referral &&
      other.selectedReward === this.selectedReward &&
      other.canRedeem === this.canRedeem &&
      (config === undefined
        ? other.datePickerConfiguration === undefined
        : config.equals(other.datePickerConfiguration))
    );
  }

  override toString(): string {
    // Tells two cases apart: 'null' means the reward has no picker, 'none' means there is a picker
    // without a chosen date.
    const date = this.datePickerConfiguration;
    return (
      `ReferralRewardRedemptionState.rewardOptions(referral: ${this.referral.customerRecruitmentId}, ` +
      `selectedReward: ${this.selectedReward?.type.name ?? 'null'}, canRedeem: ${this.canRedeem}, ` +
      `datePickerConfiguration: ${date === undefined ? 'null' : (date.selectedDate?.toString() ?? 'none')})`
    );
  }
}

export class ReferralRewardRedeemedState extends ReferralRewardRedemptionState {
  constructor(
    readonly selectedReward: Reward,
    readonly selectedDate: LocalDate | undefined,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReferralRewardRedeemedState &&
      other.selectedReward === this.selectedReward &&
      sameDay(other.selectedDate, this.selectedDate)
    );
  }
}

export class ReferralRewardErrorState extends ReferralRewardRedemptionState {
  constructor(
    readonly referral: Referral,
    readonly error: unknown,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReferralRewardErrorState &&
      other.referral === this.referral &&
      other.error === this.error
    );
  }
}

export class ReferralRewardTimeframeNotAvailableState extends ReferralRewardRedemptionState {
  constructor(readonly referral: Referral) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ReferralRewardTimeframeNotAvailableState && other.referral === this.referral;
  }
}

export class RewardTimeframeNotAvailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RewardTimeframeNotAvailableError';
  }
}

/**
 * Choosing and redeeming one recruitment's reward. Nothing changes on screen
 * while a request runs. A redemption is sent once per confirmation: presses
 * while it runs are ignored, and an answer lost on the way is settled by
 * reading the referrals back. An answer to a reward choice the member has
 * since replaced is dropped.
 */
export class ReferralRewardRedemptionCubit extends Cubit<ReferralRewardRedemptionState> {
  /**
   * Number of the latest choice. A request remembers its number and compares it when the answer
   * arrives.
   */
  private choice = 0;
  /**
   * Set from the sending of a redemption until it is settled. It is kept out of the state, so the
   * view does not change while the request runs.
   */
  private redeeming = false;

  constructor(
    private readonly repository: CustomerCenterPremiumRepository,
    private readonly onRedeemed: () => void,
    referral: Referral,
  ) {
    super(new ReferralRewardOptionsState(referral, undefined, false, undefined));
  }

  isRewardSelected(reward: Reward): boolean {
    return this.state instanceof ReferralRewardOptionsState && this.state.selectedReward === reward;
  }

  async selectReward(reward: Reward): Promise<void> {
    const state = this.state;
    if (!(state instanceof ReferralRewardOptionsState)) return;
    // Raised before the branch, so a reward without dates also outdates a request still running.
    // Free period takes 1, credit then takes 2, and the dates for 1 are dropped.
    const run = ++this.choice;
    const { referral } = state;
    if (!reward.needsStartDate) {
      this.emit(new ReferralRewardOptionsState(referral, reward, true, undefined));
      return;
    }
    try {
      const dates = await this.repository.getPossibleRedemptionsDates(
        referral.customerRecruitmentId,
        reward.type,
      );
      // The number catches a newer choice. The state check catches a redemption that finished
      // meanwhile, whose result would otherwise be overwritten by the options.
      if (run !== this.choice || !(this.state instanceof ReferralRewardOptionsState)) return;
      this.emitIfOpen(
        dates.length === 0
          ? new ReferralRewardTimeframeNotAvailableState(referral)
          : new ReferralRewardOptionsState(
              referral,
              reward,
              false,
              new RewardDatePickerConfiguration(dates, undefined),
            ),
      );
    } catch (error) {
      // An outdated failure is dropped silently and the promise resolves. A current one is shown
      // and then rethrown, so callers need a catch.
      if (run !== this.choice || !(this.state instanceof ReferralRewardOptionsState)) return;
      this.emitIfOpen(new ReferralRewardErrorState(referral, error));
      throw error;
    }
  }

  setDate(date: LocalDate | undefined): void {
    const state = this.state;
    if (!(state instanceof ReferralRewardOptionsState)) return;
    const config = state.datePickerConfiguration;
    // Setting a date requires a loaded picker. Outside the options state the call is ignored
    // instead, by the check above.
    if (config === undefined) throw new Error(`Date setter called when not active (${state.toString()})`);
    // Keeps the offered dates and replaces the selection. Passing undefined clears the date and
    // takes `canRedeem` back to false.
    this.emit(
      new ReferralRewardOptionsState(
        state.referral,
        state.selectedReward,
        date !== undefined,
        new RewardDatePickerConfiguration(config.possibleDates, date),
      ),
    );
  }

  async redeemReward(): Promise<void> {
    const state = this.state;
    // The flag is tested and set with no await in between, so two quick presses cannot both get
    // through.
    if (!(state instanceof ReferralRewardOptionsState) || this.redeeming) return;
    const reward = state.selectedReward;
    if (reward === undefined) return;
    // Reward, date and id are read before the request goes out. The member may choose again while
    // it runs, and the result must describe what was sent.
    const date = state.datePickerConfiguration?.selectedDate;
    const id = state.referral.customerRecruitmentId;
    this.redeeming = true;
    try {
      // The first function sends the redemption; the second answers whether it took effect, for
      // the case that the reply was lost.
      await settleWrite(
        () => this.repository.redeemReward(id, date, reward.type),
        async () => {
          const referrals = await this.repository.getReferrals();
          const now = referrals.all.find((r) => r.customerRecruitmentId === id);
          // A referral missing from the fresh list does not count as redeemed; it has to be
          // present and no longer open.
          return now !== undefined && !now.isOpen;
        },
      );
      this.emitIfOpen(new ReferralRewardRedeemedState(reward, date));
      // The list behind is reloaded even when the sheet was closed meanwhile.
      this.onRedeemed();
    } catch (error) {
      // Not rethrown, unlike in selectReward: the failure reaches the view through the state
      // alone.
      this.emitIfOpen(new ReferralRewardErrorState(state.referral, error));
    } finally {
      // Cleared on success and failure alike; otherwise a retry after an error would be ignored.
      this.redeeming = false;
    }
  }

  restart(): void {
    const state = this.state;
    if (
      state instanceof ReferralRewardErrorState ||
      state instanceof ReferralRewardTimeframeNotAvailableState
    ) {
      // Outdates a dates request still running from before the error. Back in the options state,
      // its late answer would otherwise pass both checks and select a reward by itself.
      this.choice++;
      this.emit(new ReferralRewardOptionsState(state.referral, undefined, false, undefined));
    }
  }
}
