/*
 * Checks how a month is turned into a request, which answer wins when two loads overlap, and which
 * picture an activity type gets. The cubit runs against small fake repositories that either record
 * the dates asked for or hold back their answers until the test releases them.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyProgramActivityType, VelmoLoyaltyProgramPointsDto } from '@/api/public/engagement';
import { LocalDate, YearMonth, type DateTimeLike } from '@/foundation/time';
import { activityTypeIcon } from './activityTypeIcon';
import type { LoyaltyProgramAllActivitiesSuccess } from './LoyaltyProgramAllActivitiesCubit';
import { LoyaltyProgramAllActivitiesCubit } from './LoyaltyProgramAllActivitiesCubit';

const entry = (id: number, date: string) =>
  VelmoLoyaltyProgramPointsDto.create({
    id,
    title: `Entry ${id}`,
    date: LocalDate.parse(date),
    type: LoyaltyProgramActivityType.CHECKINS,
    points: 10,
  });

/**
 * The promise's executor runs at once, so resolve is set before the function returns; the
 * exclamation mark tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe("a month's points", () => {
  // A leap year's February and a December cover the ends most easily missed: the 29th, and a last
  // day that must not slip into the next year.
  it.each([
    [new YearMonth(2024, 2), '2024-02-01', '2024-02-29'],
    [new YearMonth(2025, 12), '2025-12-01', '2025-12-31'],
  ])('for %s asks from the first to the last day', async (month, from, to) => {
    const asked: string[][] = [];
    // The cubit asks for nothing but getHistory, so this one method is a complete repository for
    // it.
    const cubit = new LoyaltyProgramAllActivitiesCubit({
      getHistory: (start: DateTimeLike, end: DateTimeLike) => {
        asked.push([start.toString(), end.toString()]);
        return Promise.resolve([]);
      },
    });
    await cubit.loadPoints(month);
    // Comparing the whole list also proves that one load makes exactly one request.
    expect(asked).toEqual([[from, to]]);
  });

  it('shows the month chosen last when an earlier month answers after it', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<VelmoLoyaltyProgramPointsDto[]>>>();
    const cubit = new LoyaltyProgramAllActivitiesCubit({
      getHistory: (start: DateTimeLike) => {
        const answer = deferred<VelmoLoyaltyProgramPointsDto[]>();
        // Keyed by year and month: a start of 2024-03-01 is stored under 2024-03.
        answers.set(start.toString().slice(0, 7), answer);
        return answer.promise;
      },
    });
    // Both requests must be out before either is answered, so neither load is awaited yet;
    // February, started second, is the choice that counts.
    const march = cubit.loadPoints(new YearMonth(2024, 3));
    const february = cubit.loadPoints(new YearMonth(2024, 2));
    answers.get('2024-02')!.resolve([entry(2, '2024-02-10')]);
    await february;
    answers.get('2024-03')!.resolve([entry(3, '2024-03-10')]);
    // Waiting for March as well makes sure its late answer has been dealt with before the state is
    // read; without it the check could pass too early.
    await march;
    const state = cubit.state as LoyaltyProgramAllActivitiesSuccess;
    expect(state.points.map((p) => p.id)).toEqual([2]);
  });
});

describe('activityTypeIcon', () => {
  // LOTTERY stands for a type the map has no entry for and must fall back to the sign-up picture.
  it.each([
    [LoyaltyProgramActivityType.CHECKINS, 'checkins.svg'],
    [LoyaltyProgramActivityType.PURCHASE, 'buy_product.svg'],
    [LoyaltyProgramActivityType.APPOINTMENT, 'courses.svg'],
    [LoyaltyProgramActivityType.fromJson('LOTTERY'), 'sign_up.svg'],
  ])('shows %s with %s', (type, file) => {
    expect(activityTypeIcon(type).path).toBe(`assets/images/activities/${file}`);
  });
});
