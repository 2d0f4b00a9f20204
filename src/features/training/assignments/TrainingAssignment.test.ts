/*
 * Checks how an API record becomes the overview that cards show, and how that overview is worded
 * and drawn. A fixture names the values that matter to a case, `assignmentRecord` builds the
 * record from it, and `fromGraphqlModel` turns that into the overview, whose fields are compared
 * or which is passed on to the text helpers. The limits of the progress bar are tested apart, with
 * bare numbers.
 */
import { describe, expect, it } from 'vitest';
import { TrainingAssignment, clampedProgress } from './TrainingAssignment';
import { assignmentRecord, type AssignmentFixture } from './testing/assignmentFixtures';

/**
 * Prints the key with its arguments, so an expected text shows which translation was asked for and
 * with what. The count the helpers pass as a third argument is ignored.
 */
const t = (key: string, args?: readonly unknown[] | null) => `${key}(${(args ?? []).join(',')})`;

describe('TrainingAssignment.fromGraphqlModel', () => {
  // The columns after the fixture are weeks, progress and workouts a week. In the first row 28
  // days make 4 weeks, 4 × 3 = 12 workouts are planned, and 3 done give 0.25. Rows without
  // `unitsPerWeek` rely on the fixture's default of 3.
  it.each<[string, AssignmentFixture, number | undefined, number | undefined, number]>([
    ['3 done of 4 weeks × 3', { duration: 28, unitsPerWeek: 3, completed: 3 }, 4, 0.25, 3],
    ['13 days make one week', { duration: 13, unitsPerWeek: 2, completed: 1 }, 1, 0.5, 2],
    ['no programme run yet', { duration: 28, completed: null }, 4, 0, 3],
    ['no end (duration 0)', { duration: 0, completed: 5 }, undefined, undefined, 3],
    ['more done than planned is not cut', { duration: 7, unitsPerWeek: 2, completed: 3 }, 1, 1.5, 2],
    // Nothing planned: 0, never a division by zero.
    ['6 days are 0 weeks', { duration: 6, unitsPerWeek: 3, completed: 2 }, 0, 0, 3],
    ['no workouts a week', { duration: 14, unitsPerWeek: 0, completed: 2 }, 2, 0, 0],
  ])('%s', (_, fixture, weeks, progress, perWeek) => {
    const overview = TrainingAssignment.fromGraphqlModel(assignmentRecord(fixture));
    expect(overview.durationInWeeks).toBe(weeks);
    expect(overview.progressPercentage).toBe(progress);
    expect(overview.workoutsPerWeek).toBe(perWeek);
  });

  it('shows a plan without statistics with 0 workouts a week and no end', () => {
    // A null duration differs from the 0 in the table above: there the 3 workouts a week survive,
    // here they fall to 0 as well.
    const overview = TrainingAssignment.fromGraphqlModel(assignmentRecord({ duration: null, completed: 2 }));
    expect(overview).toMatchObject({
      workoutsPerWeek: 0,
      durationInWeeks: undefined,
      progressPercentage: undefined,
    });
  });

  it('takes trainer, note flag, goal and archive date, and falls back to the placeholder picture', () => {
    // A bucket without an object key is not enough for a picture; both are needed, or the
    // placeholder is used.
    const plain = TrainingAssignment.fromGraphqlModel(
      assignmentRecord({ image: { bucketName: 'b', objectKey: null } }),
    );
    expect(plain).toMatchObject({
      trainerId: undefined,
      shareNoteWithTrainer: false,
      programGoal: undefined,
    });
    expect(plain.archivedAt).toBeUndefined();
    expect(plain.programImageSource).toMatchObject({
      bucketName: 'vl-global-assets',
      objectKey: 'training-media/dummy.jpg',
    });

    const full = TrainingAssignment.fromGraphqlModel(
      assignmentRecord({
        trainerId: 'trainer-anna',
        shareNoteWithTrainer: true,
        goal: 'Build muscle',
        image: { bucketName: 'plans', objectKey: 'strength.jpg' },
        inactivationDate: '2026-12-01T10:00:00Z',
      }),
    );
    expect(full).toMatchObject({
      trainerId: 'trainer-anna',
      shareNoteWithTrainer: true,
      programGoal: 'Build muscle',
    });
    // Compared as an instant, so the time zone the date was parsed into does not matter.
    expect(full.archivedAt?.toInstant().toString()).toBe('2026-12-01T10:00:00Z');
    expect(full.programImageSource).toMatchObject({ bucketName: 'plans', objectKey: 'strength.jpg' });
  });
});

describe('assignment texts', () => {
  // 56 days give 8 weeks. The second plan has neither an end nor a goal, so the weeks, the bullet
  // and the separator all drop out and both texts are the same.
  it.each<[AssignmentFixture, string, string]>([
    [
      { duration: 56, unitsPerWeek: 3, goal: 'Build muscle' },
      'vask.mobile.training.workouts.per.week(3) | vask.mobile.training.weeks(8)',
      'Build muscle • vask.mobile.training.workouts.per.week(3) | vask.mobile.training.weeks(8)',
    ],
    [
      { duration: 0, unitsPerWeek: 2 },
      'vask.mobile.training.workouts.per.week(2)',
      'vask.mobile.training.workouts.per.week(2)',
    ],
  ])('%o', (fixture, info, withGoal) => {
    const overview = TrainingAssignment.fromGraphqlModel(assignmentRecord(fixture));
    expect(TrainingAssignment.workoutsPerWeekAndDurationInfo(overview, t)).toBe(info);
    expect(TrainingAssignment.trainingGoalAndWorkoutsPerWeekAndDurationInfo(overview, t)).toBe(withGoal);
  });
});

describe('clampedProgress', () => {
  // Infinity draws as 0 and not as a full bar, because the finite check comes before the clamping.
  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [1.7, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%s draws as %s', (share, drawn) => expect(clampedProgress(share)).toBe(drawn));
});
