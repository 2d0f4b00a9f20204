/*
 * Checks the redemption holder against a fake repository, without any view. Each test builds a
 * fresh holder through `setup`, drives it with the calls a member's presses would cause, and reads
 * the resulting state. Where the timing matters, a deferred promise holds an answer back until the
 * test releases it. The cases cover the reward choice, dates, failures, double presses, outdated
 * answers and a lost answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { RewardType } from '@/api/public/engagement';
import { HttpException } from '@/foundation/http';
import { LocalDate } from '@/foundation/time';
import { Referral, Referrals, Reward } from './Referral';
import type { ReferralRewardOptionsState } from './ReferralRewardRedemptionCubit';
import {
  ReferralRewardErrorState,
  ReferralRewardRedeemedState,
  ReferralRewardRedemptionCubit,
  ReferralRewardTimeframeNotAvailableState,
} from './ReferralRewardRedemptionCubit';
import type { CustomerCenterPremiumRepository } from './repositories';

const day = LocalDate.of(2025, 2, 1);
const freePeriod = new Reward(RewardType.FREE_PERIOD, 'One month');
const feeCredit = new Reward(RewardType.SUBSCRIPTION_FEE_CREDIT, 'Fee back');
const credit = new Reward(RewardType.CREDIT, '20 EUR');
const custom = new Reward(RewardType.CUSTOM, 'Bottle');
/**
 * One redeemable referral offering all four rewards. The tests compare rewards with `toBe`, so
 * these shared instances have to be passed on and not rebuilt.
 */
const referral = new Referral(7, [freePeriod, feeCredit, credit, custom], true, false, day);

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The defaults let everything succeed: one possible date, an accepted redemption, no referrals. A
 * test overrides just the call it is about, and the spread comes last so that its version wins.
 */
function setup(overrides: Partial<CustomerCenterPremiumRepository> = {}) {
  const repository: CustomerCenterPremiumRepository = {
    getReferrals: vi.fn(() => Promise.resolve(new Referrals([], []))),
    getPossibleRedemptionsDates: vi.fn(() => Promise.resolve([day])),
    redeemReward: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  const onRedeemed = vi.fn();
  const cubit = new ReferralRewardRedemptionCubit(repository, onRedeemed, referral);
  return { cubit, repository, onRedeemed };
}

/**
 * The cast is unchecked. In another state the fields read as undefined, so a test should use this
 * where it expects the choice to be showing.
 */
const options = (cubit: ReferralRewardRedemptionCubit) => cubit.state as ReferralRewardOptionsState;

describe('referral reward redemption', () => {
  // Free period and fee credit need a start date: one dates request, a picker, not yet redeemable.
  // Credit and studio reward skip the request and are redeemable at once.
  it.each([
    ['a free period', freePeriod, false, true],
    ['a fee credit', feeCredit, false, true],
    ['a credit', credit, true, false],
    ['a studio reward', custom, true, false],
  ])('choosing %s: redeemable at once %s, asks for dates %s', async (_name, reward, canRedeem, asks) => {
    const { cubit, repository } = setup();
    await cubit.selectReward(reward);
    expect(options(cubit).canRedeem).toBe(canRedeem);
    expect(options(cubit).datePickerConfiguration !== undefined).toBe(asks);
    expect(repository.getPossibleRedemptionsDates).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(cubit.isRewardSelected(reward)).toBe(true);
  });

  it.each([
    ['with a date, sends it', freePeriod, day],
    ['without dates, sends none', credit, undefined],
  ])('redeeming %s, then reports it once', async (_name, reward, date) => {
    const { cubit, repository, onRedeemed } = setup();
    await cubit.selectReward(reward);
    if (date) cubit.setDate(date);
    await cubit.redeemReward();
    // The 7 is the id of the shared referral. The date is the chosen one, or undefined for a
    // reward without a picker.
    expect(repository.redeemReward).toHaveBeenCalledWith(7, date, reward.type);
    expect(cubit.state).toBeInstanceOf(ReferralRewardRedeemedState);
    expect((cubit.state as ReferralRewardRedeemedState).selectedDate).toBe(date);
    expect(onRedeemed).toHaveBeenCalledTimes(1);
  });

  it('leaving the date page without a date hides the redeem button again', async () => {
    const { cubit } = setup();
    await cubit.selectReward(freePeriod);
    cubit.setDate(day);
    expect(options(cubit).canRedeem).toBe(true);
    cubit.setDate(undefined);
    expect(options(cubit).canRedeem).toBe(false);
  });

  it('setting a date without a date choice fails and keeps the state', async () => {
    const { cubit } = setup();
    await cubit.selectReward(credit);
    const before = cubit.state;
    // The message is matched by its fixed beginning and the brackets, so the state's own text may
    // change without breaking the test.
    expect(() => cubit.setDate(day)).toThrow(/^Date setter called when not active \(.*\)$/);
    expect(cubit.state).toBe(before);
  });

  it.each([
    ['no dates offered', () => Promise.resolve([]), ReferralRewardTimeframeNotAvailableState],
    ['the dates request failed', () => Promise.reject(new Error('down')), ReferralRewardErrorState],
  ])('%s: its view, then try again shows the choice with nothing selected', async (_name, answer, view) => {
    const { cubit } = setup({ getPossibleRedemptionsDates: vi.fn(answer) });
    // selectReward rethrows a failed request after showing its error, so the rejection is
    // swallowed here to reach the state check.
    await cubit.selectReward(freePeriod).catch(() => undefined);
    expect(cubit.state).toBeInstanceOf(view);
    // Both views lead back through the same call, which clears the reward as well.
    cubit.restart();
    expect(options(cubit).selectedReward).toBeUndefined();
    expect(options(cubit).canRedeem).toBe(false);
  });

  it('a failed redemption shows its error and does not report a redemption', async () => {
    const { cubit, onRedeemed } = setup({ redeemReward: vi.fn(() => Promise.reject(new Error('refused'))) });
    await cubit.selectReward(credit);
    // Needs no catch, unlike a failed choice: redeemReward turns the failure into a state and
    // resolves.
    await cubit.redeemReward();
    expect(cubit.state).toBeInstanceOf(ReferralRewardErrorState);
    expect(onRedeemed).not.toHaveBeenCalled();
  });

  it('shows no change while the redemption runs, and a second press sends nothing more', async () => {
    const sent = deferred<void>();
    const { cubit, repository, onRedeemed } = setup({ redeemReward: vi.fn(() => sent.promise) });
    await cubit.selectReward(credit);
    const choosing = cubit.state;
    // Deliberately not awaited, since the answer is released further down; awaiting here would
    // hang the test.
    const first = cubit.redeemReward();
    // The choice stays as it was, the button with it.
    expect(cubit.state).toBe(choosing);
    // Returns at once because a redemption is running, so this await finishes although the first
    // call has not.
    await cubit.redeemReward();
    // Another choice meanwhile is taken; the redemption sent stays the one redeemed.
    await cubit.selectReward(custom);
    expect(options(cubit).selectedReward).toBe(custom);
    sent.resolve();
    await first;
    expect(repository.redeemReward).toHaveBeenCalledTimes(1);
    // The reward was captured when the first call began. The later choice of `custom` therefore
    // does not show up in the result.
    expect((cubit.state as ReferralRewardRedeemedState).selectedReward).toBe(credit);
    expect(onRedeemed).toHaveBeenCalledTimes(1);
  });

  it('the dates of a reward choice since replaced are dropped', async () => {
    const dates = deferred<LocalDate[]>();
    const { cubit } = setup({ getPossibleRedemptionsDates: vi.fn(() => dates.promise) });
    const first = cubit.selectReward(freePeriod);
    // The second choice completes while the first still waits for its dates, which makes the first
    // one outdated.
    await cubit.selectReward(credit);
    dates.resolve([day]);
    await first;
    // The late dates neither bring back the free period nor add a picker to the credit.
    expect(options(cubit).selectedReward).toBe(credit);
    expect(options(cubit).datePickerConfiguration).toBeUndefined();
  });

  it('a lost answer is settled by reading the referrals back', async () => {
    // A connection error leaves open whether the server carried out the request, unlike the plain
    // refusal tested above.
    const lost = new HttpException({ kind: 'connectionError', method: 'POST', path: '/redeem' });
    // The same id 7, now neither redeemable nor pending. That is what the read-back takes as proof
    // of a redemption.
    const redeemed = new Referral(7, [credit], false, false, day);
    const { cubit, repository, onRedeemed } = setup({
      redeemReward: vi.fn(() => Promise.reject(lost)),
      getReferrals: vi.fn(() => Promise.resolve(new Referrals([redeemed], []))),
    });
    await cubit.selectReward(credit);
    await cubit.redeemReward();
    // The write is not repeated; one read settles the question.
    expect(repository.redeemReward).toHaveBeenCalledTimes(1);
    expect(repository.getReferrals).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(ReferralRewardRedeemedState);
    expect(onRedeemed).toHaveBeenCalledTimes(1);
  });
});
