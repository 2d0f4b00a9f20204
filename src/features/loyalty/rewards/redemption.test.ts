/*
 * Tests redeeming a premium in two parts: the JSON of the request, and the cubit's conduct while
 * an answer is pending, received or lost. `setUp` supplies a cubit, the list of requests it sent
 * and an answer that the test settles by hand, which makes the moments in between observable.
 */
import { describe, expect, it } from 'vitest';
import { HttpException } from '@/foundation/http';
import { standardSerializers } from '@/api/public';
import {
  VaskLoyaltyProgramRedeemPremiumDto,
  VelmoLoyaltyProgramPremiumOverviewDto,
} from '@/api/public/engagement';
import { LocalDate } from '@/foundation/time';
import type { LoyaltyProgramPremiumRepository, LoyaltyProgramRepository } from '../repositories';
import {
  LoyaltyProgramRedeemPremiumCubit,
  LoyaltyProgramRedeemPremiumError,
  LoyaltyProgramRedeemPremiumLoading,
  LoyaltyProgramRedeemPremiumSuccess,
  redeemPremiumRequest,
} from './redemption';

// Goes through the serializer to check what is sent rather than the DTO's fields; the day must
// come out as year, month and day text.
describe('redeemPremiumRequest', () => {
  it.each([
    ['without a start day: only the assignment', undefined, { assignmentId: 42 }],
    [
      'with a start day: the assignment and the day',
      LocalDate.of(2025, 2, 1),
      { assignmentId: 42, from: '2025-02-01' },
    ],
  ])('%s', (_name, from, body) => {
    const json = standardSerializers.serialize(
      redeemPremiumRequest(42, from),
      VaskLoyaltyProgramRedeemPremiumDto,
    );
    expect(json).toEqual(body);
  });
});

/**
 * The promise's executor runs at once, so both functions are assigned before the return; the `!`
 * tells the type checker so.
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
 * Builds an overview from the ids that are still redeemable. The premiums carry just an id and a
 * type, hence the cast.
 */
const overview = (redeemable: number[]) =>
  VelmoLoyaltyProgramPremiumOverviewDto.create({
    redeemablePremiums: redeemable.map((id) => ({ id, type: 'CUSTOM' }) as never),
    redeemedPremiums: [],
    upcomingPremiums: [],
  });

/**
 * `readBack` lists the ids that the server still calls redeemable when the cubit asks again. All
 * calls of `redeem` share one answer, and `sent` records each request.
 */
function setUp(readBack: number[] = []) {
  const sent: VaskLoyaltyProgramRedeemPremiumDto[] = [];
  const answer = deferred<never>();
  const premiums: LoyaltyProgramPremiumRepository = {
    redeem: (request) => {
      sent.push(request);
      return answer.promise;
    },
    getAdditionalPremiumInfo: () => Promise.reject(new Error('unused')),
  };
  const repository = { getPremiums: () => Promise.resolve(overview(readBack)) } as Pick<
    LoyaltyProgramRepository,
    'getPremiums'
  >;
  return { cubit: new LoyaltyProgramRedeemPremiumCubit(premiums, repository), sent, answer };
}

describe('LoyaltyProgramRedeemPremiumCubit', () => {
  it('sends one redemption for presses while it runs', async () => {
    const { cubit, sent, answer } = setUp();
    // Neither call is awaited here, so the second one arrives while the first still waits for its
    // answer.
    const first = cubit.redeem(42, undefined);
    const second = cubit.redeem(42, undefined);
    expect(cubit.state).toBeInstanceOf(LoyaltyProgramRedeemPremiumLoading);
    answer.resolve({} as never);
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(LoyaltyProgramRedeemPremiumSuccess);
  });

  // A connection error leaves open whether the server carried out the redemption. The list read
  // back decides: if 42 is missing from the redeemable premiums it went through, if 42 is still
  // there it did not.
  it.each([
    ['gone from the redeemable ones: redeemed', [], LoyaltyProgramRedeemPremiumSuccess],
    ['still redeemable: not redeemed', [42], LoyaltyProgramRedeemPremiumError],
  ])('settles a lost answer by reading the premiums back, %s', async (_name, readBack, outcome) => {
    const { cubit, sent, answer } = setUp(readBack);
    const press = cubit.redeem(42, LocalDate.of(2025, 2, 1));
    answer.reject(new HttpException({ kind: 'connectionError', method: 'POST' }));
    await press;
    // Still a single request: the lost one must not be sent again, as that could redeem the
    // premium twice.
    expect(sent).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(outcome);
  });
});
