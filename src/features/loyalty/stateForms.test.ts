/*
 * Pins down two contracts of the loyalty state classes: the text a state prints and when
 * valueEquals takes two states for the same. Both are driven by tables over small fixtures. Some
 * fixtures are shared constants and others are factories that build a new object on each call, and
 * the equality rows depend on that difference to separate equal fields from the same instance.
 * Points overviews get a test of their own, because their entries are grouped by date first.
 */
import { describe, expect, it } from 'vitest';
import {
  LoyaltyProgramActivityType,
  RewardType,
  VelmoLoyaltyProgramLevelDto,
  VelmoLoyaltyProgramLevelOverviewDto,
  VelmoLoyaltyProgramOverviewDto,
} from '@/api/public/engagement';
import { valueEquals } from '@/foundation/equality';
import { LocalDate } from '@/foundation/time';
import {
  LoyaltyProgramOverviewError,
  LoyaltyProgramOverviewLoading,
  LoyaltyProgramOverviewSuccess,
} from './dashboard/LoyaltyProgramOverviewCubit';
import {
  LoyaltyProgramJoinCompleted,
  LoyaltyProgramJoinError,
  LoyaltyProgramJoinLoading,
} from './join/LoyaltyProgramJoinCubit';
import {
  ActivitiesListStep,
  BonusProgramInfoStep,
  InfoLevelsStep,
  LevelDetailsStep,
  LoyaltyProgramInfoError,
  LoyaltyProgramInfoInitial,
  LoyaltyProgramInfoSuccess,
} from './levels/LoyaltyProgramInfoCubit';
import { LoyaltyProgramLevelDetailsLoading } from './levels/LoyaltyProgramLevelDetailsCubit';
import {
  LoyaltyProgramAllActivitiesError,
  LoyaltyProgramAllActivitiesInitial,
  LoyaltyProgramAllActivitiesLoading,
  LoyaltyProgramAllActivitiesSuccess,
} from './points/LoyaltyProgramAllActivitiesCubit';
import { LoyaltyProgramActivity } from './points/LoyaltyProgramActivity';
import {
  LoyaltyProgramHowToEarnPointsError,
  LoyaltyProgramHowToEarnPointsInit,
  LoyaltyProgramHowToEarnPointsSuccess,
} from './points/LoyaltyProgramHowToEarnPointsCubit';
import { LoyaltyProgramPointsOverview } from './points/pointsOverview';
import { Referral, Reward } from './referral/Referral';
import {
  ReferralRewardErrorState,
  ReferralRewardOptionsState,
  ReferralRewardRedeemedState,
  RewardDatePickerConfiguration,
} from './referral/ReferralRewardRedemptionCubit';

/**
 * One shared instance, because errors are expected to compare by identity. Reusing it makes 'the
 * same failure' equal, while 'two failures' builds a second Error with the same message and must
 * come out unequal.
 */
const failure = new Error('down');
/**
 * Builds a new activity on each call with everything but the id and date fixed, so activity(1)
 * twice gives separate objects with equal fields. Without a date the last field stays undefined.
 */
const activity = (id: number, date?: LocalDate) =>
  new LoyaltyProgramActivity(id, 10, 'Check-in', LoyaltyProgramActivityType.CHECKINS, '', '', date);
/**
 * The points follow from the id: level(1) has 100 points and level(2) has 200, so two levels with
 * different ids differ in both fields.
 */
const level = (id: number) =>
  VelmoLoyaltyProgramLevelOverviewDto.create({ id, points: id * 100, achieved: false, premiums: [] });
/**
 * A function rather than a constant, so that 'two equal overviews' compares two separately created
 * records and cannot pass by identity alone.
 */
const overview = () => VelmoLoyaltyProgramOverviewDto.create({ id: 1, redeemablePremiums: true });
const current = VelmoLoyaltyProgramLevelDto.create({ id: 2, points: 200 });
/**
 * Keep this a single instance. The row 'an equal reward of another recruitment list' builds a
 * second Reward from the same arguments and expects inequality, so the rows that expect equality
 * must reuse this one.
 */
const reward = new Reward(RewardType.FREE_PERIOD, 'One month');
const referral = new Referral(7, [reward], true, false, LocalDate.of(2025, 2, 1));
/**
 * Rows compare this day with a newly built LocalDate.of(2025, 3, 1) and expect equality, so dates
 * count by value, unlike rewards and errors.
 */
const day = LocalDate.of(2025, 3, 1);
/**
 * The flag in third place is derived from the date: options(day) passes true and
 * options(undefined) passes false. The list of selectable days is built anew on each call, so
 * equality has to look at its items.
 */
const options = (date: LocalDate | undefined) =>
  new ReferralRewardOptionsState(
    referral,
    reward,
    date !== undefined,
    new RewardDatePickerConfiguration([LocalDate.of(2025, 3, 1), LocalDate.of(2025, 4, 1)], date),
  );

describe('the loyalty state unions', () => {
  // Each row pairs a state with its complete text. The rows cover members without fields, an
  // error, empty lists and a list holding one activity, whose empty description and restriction
  // print as nothing between the colon and the comma.
  it.each([
    [new LoyaltyProgramJoinLoading(), 'LoyaltyProgramJoinState.loading()'],
    [new LoyaltyProgramJoinCompleted(), 'LoyaltyProgramJoinState.completed()'],
    [new LoyaltyProgramJoinError(failure), 'LoyaltyProgramJoinState.error(error: Error: down)'],
    [new LoyaltyProgramOverviewLoading(), 'LoyaltyProgramOverviewState.loading()'],
    [new LoyaltyProgramOverviewError(failure), 'LoyaltyProgramOverviewState.error(error: Error: down)'],
    [new LoyaltyProgramAllActivitiesInitial(), 'LoyaltyProgramAllActivitiesState.initial()'],
    [new LoyaltyProgramAllActivitiesLoading(), 'LoyaltyProgramAllActivitiesState.loading()'],
    [new LoyaltyProgramAllActivitiesSuccess([]), 'LoyaltyProgramAllActivitiesState.success(points: [])'],
    [
      new LoyaltyProgramAllActivitiesSuccess([activity(3, LocalDate.of(2024, 10, 2))]),
      'LoyaltyProgramAllActivitiesState.success(points: [LoyaltyProgramActivity(id: 3, points: 10, ' +
        'title: Check-in, type: CHECKINS, description: , restriction: , date: 2024-10-02)])',
    ],
    [
      new LoyaltyProgramAllActivitiesError(failure),
      'LoyaltyProgramAllActivitiesState.error(error: Error: down)',
    ],
    [new LoyaltyProgramHowToEarnPointsInit(), 'LoyaltyProgramHowToEarnPointsState.init()'],
    [
      new LoyaltyProgramHowToEarnPointsSuccess([]),
      'LoyaltyProgramHowToEarnPointsState.success(loyaltyProgramActivities: [])',
    ],
    [
      new LoyaltyProgramHowToEarnPointsError(failure),
      'LoyaltyProgramHowToEarnPointsState.error(error: Error: down)',
    ],
    [new LoyaltyProgramInfoInitial(), 'LoyaltyProgramInfoState.initial()'],
    [new LoyaltyProgramInfoSuccess([], []), 'LoyaltyProgramInfoState.success(levels: [], activities: [])'],
    [new LoyaltyProgramInfoError(failure), 'LoyaltyProgramInfoState.error(error: Error: down)'],
    [new BonusProgramInfoStep(), 'LoyaltyProgramInfoBottomSheetCubitState.bonusProgramInfo()'],
    [new ActivitiesListStep([]), 'LoyaltyProgramInfoBottomSheetCubitState.activitiesList(activities: [])'],
    [new LoyaltyProgramLevelDetailsLoading(), 'LoyaltyProgramLevelDetailsState.loading()'],
  ])('writes %s', (state, text) => {
    // String() goes through the state's own toString, and toBe compares exactly, so a changed
    // space, field name or field order fails the row.
    expect(String(state)).toBe(text);
  });

  // The expected text is assembled from String(record), so this test checks the wrapping around
  // the record and stays valid if the record's own format changes.
  it('writes a state with a record by the record’s own text', () => {
    const record = overview();
    expect(String(new LoyaltyProgramOverviewSuccess(record))).toBe(
      `LoyaltyProgramOverviewState.success(loyaltyProgram: ${String(record)})`,
    );
    // The empty level list must still print as [], not be left out.
    expect(String(new InfoLevelsStep(current, []))).toBe(
      `LoyaltyProgramInfoBottomSheetCubitState.infoLevels(currentLevel: ${String(current)}, levels: [])`,
    );
  });

  // Each row holds a label, two states and the expected verdict. Lists are compared item by item
  // in order: activities 1, 2 against 1, 2 are equal, while 1, 2 against 2, 1 are not.
  it.each([
    ['loading and loading', new LoyaltyProgramJoinLoading(), new LoyaltyProgramJoinLoading(), true],
    ['loading and completed', new LoyaltyProgramJoinLoading(), new LoyaltyProgramJoinCompleted(), false],
    ['the same failure', new LoyaltyProgramJoinError(failure), new LoyaltyProgramJoinError(failure), true],
    [
      'two failures',
      new LoyaltyProgramJoinError(failure),
      new LoyaltyProgramJoinError(new Error('down')),
      false,
    ],
    [
      'two equal overviews',
      new LoyaltyProgramOverviewSuccess(overview()),
      new LoyaltyProgramOverviewSuccess(overview()),
      true,
    ],
    [
      'activities of equal fields',
      new LoyaltyProgramAllActivitiesSuccess([activity(1), activity(2)]),
      new LoyaltyProgramAllActivitiesSuccess([activity(1), activity(2)]),
      true,
    ],
    [
      'activities in another order',
      new LoyaltyProgramAllActivitiesSuccess([activity(1), activity(2)]),
      new LoyaltyProgramAllActivitiesSuccess([activity(2), activity(1)]),
      false,
    ],
    [
      'levels of equal fields',
      new LoyaltyProgramInfoSuccess([level(1), level(2)], [activity(1)]),
      new LoyaltyProgramInfoSuccess([level(1), level(2)], [activity(1)]),
      true,
    ],
    ['a level and another', new LevelDetailsStep(level(1)), new LevelDetailsStep(level(2)), false],
    ['the same level read twice', new LevelDetailsStep(level(1)), new LevelDetailsStep(level(1)), true],
    ['a reward choice with the same date', options(day), options(LocalDate.of(2025, 3, 1)), true],
    ['a reward choice with and without a date', options(day), options(undefined), false],
    [
      'the same recruitment redeemed on the same day',
      new ReferralRewardRedeemedState(reward, day),
      new ReferralRewardRedeemedState(reward, LocalDate.of(2025, 3, 1)),
      true,
    ],
    [
      'an equal reward of another recruitment list',
      new ReferralRewardRedeemedState(reward, day),
      new ReferralRewardRedeemedState(new Reward(RewardType.FREE_PERIOD, 'One month'), day),
      false,
    ],
    [
      'a failure of the same recruitment',
      new ReferralRewardErrorState(referral, failure),
      new ReferralRewardErrorState(referral, failure),
      true,
    ],
  ])('tells %s equal: %s', (_, one, other, equal) => {
    // The label is used for the test title alone, hence the underscore. The comparison runs in one
    // direction, from the first state to the second.
    expect(valueEquals(one, other)).toBe(equal);
  });

  it('tells two points overviews equal by the ids of their entries, period by period', () => {
    // The same fixed day serves as the date of every entry and as the reference day, so the
    // grouping does not depend on the clock when the test runs.
    const today = LocalDate.of(2024, 10, 2);
    const of = (...ids: number[]) =>
      LoyaltyProgramPointsOverview.of(
        ids.map((id) => activity(id, today)),
        today,
      );
    expect(valueEquals(of(1, 2), of(1, 2))).toBe(true);
    // Both overviews hold entries 1 and 2 on the same day, so the order within a period is the one
    // thing that differs, and it must count.
    expect(valueEquals(of(1, 2), of(2, 1))).toBe(false);
  });
});
