/*
 * Pins down when two referral states count as equal and how they print. Referral lists are
 * compared by the identity of their entries and by order, errors by the error object, and
 * programme states by referral code alone.
 */
import { describe, expect, it } from 'vitest';
import {
  RewardType,
  VaskReferralProgramDto,
  VaskReferralVelmoPresentationDto,
} from '@/api/public/engagement';
import { valueEquals } from '@/foundation/equality';
import { LocalDate } from '@/foundation/time';
import { Referral, Referrals, Reward } from './Referral';
import { ReferralProgramSuccess } from './ReferralProgramCubit';
import { ReferralsError, ReferralsLoading, ReferralsSuccess } from './ReferralsCubit';

/**
 * Makes a new object on every call, so `referral(71)` has the same fields as `a` without being
 * `a`; the "read again" case depends on that.
 */
const referral = (id: number) =>
  new Referral(id, [new Reward(RewardType.CREDIT, '20 EUR')], true, false, LocalDate.of(2025, 2, 1));
const a = referral(71);
const b = referral(72);
/**
 * Shared by both sides of the "same failure" case; the "two failures" case sets a second error
 * with the same message against it.
 */
const failure = new Error('down');
const success = (sent: Referral[], received: Referral[]) =>
  new ReferralsSuccess(new Referrals(sent, received));
/**
 * The headline can vary while the code stays, which shows that it plays no part in the comparison.
 */
const program = (referralCode: string, headline: string) =>
  new ReferralProgramSuccess(
    VaskReferralProgramDto.create({
      active: true,
      referralCode,
      referralVelmoPresentationDto: VaskReferralVelmoPresentationDto.create({ headline }),
    }),
  );

describe('the referral states', () => {
  it.each([
    ['loading and loading', new ReferralsLoading(), new ReferralsLoading(), true],
    ['the same failure', new ReferralsError(failure), new ReferralsError(failure), true],
    ['two failures', new ReferralsError(failure), new ReferralsError(new Error('down')), false],
    ['lists of the same recruitments', success([a], [b]), success([a], [b]), true],
    ['a recruitment of equal fields read again', success([a], []), success([referral(71)], []), false],
    ['lists in another order', success([a, b], []), success([b, a], []), false],
    ['the lists swapped', success([a], []), success([], [a]), false],
    ['programmes with one referral code', program('ALEX-2024', 'Invite'), program('ALEX-2024', 'New'), true],
    ['programmes of two codes', program('ALEX-2024', 'Invite'), program('KIM-2024', 'Invite'), false],
  ])('tells %s equal: %s', (_, one, other, equal) => {
    expect(valueEquals(one, other)).toBe(equal);
  });

  it('writes the referrals states with their fields for the logs', () => {
    expect(String(new ReferralsLoading())).toBe('ReferralsState.loading()');
    expect(String(new ReferralsError(failure))).toBe('ReferralsState.error(error: Error: down)');
    // An empty list prints as `[]`, and each entry is written out with its rewards.
    expect(String(success([a], []))).toBe(
      'ReferralsState.success(sentReferrals: [Referral(customerRecruitmentId: 71, ' +
        'rewards: [Reward(type: CREDIT, description: 20 EUR)], isRedeemable: true, isPending: false, ' +
        'redeemableOn: 2025-02-01)], receivedReferrals: [])',
    );
  });
});
