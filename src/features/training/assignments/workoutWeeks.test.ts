/*
 * Runs assignment records through TrainingAssignmentDetail and checks the weeks, next workout, end
 * date and progress it derives from them. Fixture durations are in days: 14 gives two weeks, and 0
 * stands for a plan without end. The first table compares whole programmes as compact strings; the
 * later cases look at single fields of one detail.
 */
import { describe, expect, it } from 'vitest';
import { TrainingAssignmentDetail } from './TrainingAssignmentDetail';
import { detailRecord, type DetailFixture } from './testing/assignmentFixtures';
import { activeWeekNumberOf } from './workoutWeeks';

function detailOf(f: DetailFixture): TrainingAssignmentDetail {
  return new TrainingAssignmentDetail(detailRecord(f).trainingAssignment!);
}

/** Each week as "plan/day:done" cells, "." for an open workout. */
function weeksOf(detail: TrainingAssignmentDetail): string[] {
  // Wire names start with the 12 characters "DAY_OF_WEEK_", so slice(12, 15) cuts "MON" out of
  // "DAY_OF_WEEK_MONDAY". A workout without a weekday gets no "/day" part, which is how an
  // appended execution shows as "1:52".
  return detail.workoutWeeks.map((week) =>
    week.workouts
      .map(
        (w) =>
          `${w.trainingWorkoutPlanId}${w.dayOfWeek ? `/${w.dayOfWeek.wire.slice(12, 15)}` : ''}:${w.trainingWorkoutExecutionId ?? '.'}`,
      )
      .join(' '),
  );
}

describe('workout weeks', () => {
  // Without an end the count is the last trained week plus one: week 3 gives 4 weeks, week -1
  // gives 0 and so an empty list. With an end it is the larger of the two: 14 days and week 4 give
  // max(2, 4) = 4.
  it.each<[string, DetailFixture, string[]]>([
    ['a plan without end and nothing done has one week', { duration: 0, executions: [] }, ['1:. 2:.']],
    [
      'a plan without end shows one open week after the last trained',
      {
        duration: 0,
        executions: [
          { id: 31, plan: 1, week: 1 },
          { id: 32, plan: 2, week: 3 },
        ],
      },
      ['1:31 2:.', '1:. 2:.', '1:. 2:32', '1:. 2:.'],
    ],
    [
      'a plan without end trained only in a week below 0 has no open week after it',
      { duration: 0, executions: [{ id: 35, plan: 1, week: -1 }] },
      [],
    ],
    [
      'executions past the duration add their weeks; a week 0 shows in none',
      {
        duration: 14,
        executions: [
          { id: 41, plan: 1, week: 4 },
          { id: 40, plan: 2, week: 0 },
        ],
      },
      ['1:. 2:.', '1:. 2:.', '1:. 2:.', '1:41 2:.'],
    ],
    [
      'a day done twice: the first by server order matches, the second is appended',
      {
        duration: 7,
        plans: [{ id: 1, days: ['DAY_OF_WEEK_MONDAY', 'DAY_OF_WEEK_THURSDAY'] }],
        executions: [
          { id: 51, plan: 1, week: 1, day: 'DAY_OF_WEEK_MONDAY' },
          { id: 52, plan: 1, week: 1, day: 'DAY_OF_WEEK_MONDAY' },
        ],
      },
      ['1/MON:51 1/THU:. 1:52'],
    ],
    [
      'a week with a workout the programme no longer has shows only what was done',
      { duration: 14, executions: [{ id: 61, plan: 9, week: 1 }] },
      ['9:61', '1:. 2:.'],
    ],
  ])('%s', (_, fixture, weeks) => {
    expect(weeksOf(detailOf(fixture))).toEqual(weeks);
  });

  it('numbers the workouts across weeks and finds the next one and the active week', () => {
    const detail = detailOf({
      duration: 21,
      plans: [{ id: 1 }, { id: 2 }, { id: 3 }],
      executions: [
        { id: 1, plan: 1, week: 1 },
        { id: 2, plan: 2, week: 1 },
        { id: 3, plan: 3, week: 1 },
        { id: 4, plan: 1, week: 2 },
      ],
    });
    expect(detail.workoutWeeks.map((w) => w.workouts.map((x) => x.executionOrder))).toEqual([
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, 8],
    ]);
    // Week 1 is full and skipped. In week 2 plan 1 is done, so plan 2 is next, at position 1 with
    // running number 3 + 1 = 4.
    expect(detail.nextWorkout).toMatchObject({
      trainingWorkoutPlanId: 2,
      executionOrder: 4,
      weekNumber: 2,
      index: 1,
    });
    expect(activeWeekNumberOf(detail.workoutWeeks)).toBe(2);
    expect(detail.workoutWeeks[0]).toMatchObject({ completedCount: 3, totalCount: 3 });
    // Despite its name, progressPercentage is a fraction: 4 of 9 workouts, about 0.44.
    expect(detail).toMatchObject({ workoutsCompleted: 4, workoutsCount: 9, progressPercentage: 4 / 9 });
  });

  it('has no next workout when all is done, nor for an inactive plan', () => {
    const done = detailOf({ duration: 7, plans: [{ id: 1 }], executions: [{ id: 1, plan: 1, week: 1 }] });
    expect(done.nextWorkout).toBeUndefined();
    expect(activeWeekNumberOf(done.workoutWeeks)).toBeUndefined();
    // Nothing is done here, so it is the inactive plan that leaves no next workout.
    expect(detailOf({ isActive: false, executions: [] }).nextWorkout).toBeUndefined();
  });

  it('ends the plan its duration after the earliest completion, whatever the server order', () => {
    // The later completion is listed first, so taking the first entry would give 31 December. The
    // earliest, 1 December, plus 28 days gives the 29th.
    const detail = detailOf({
      duration: 28,
      executions: [
        { id: 2, plan: 2, week: 1, completedAt: '2026-12-03T18:00:00Z' },
        { id: 1, plan: 1, week: 1, completedAt: '2026-12-01T18:00:00Z' },
      ],
    });
    expect(detail.endDate?.toInstant().toString()).toBe('2026-12-29T18:00:00Z');
    expect(detailOf({ duration: 0, executions: [{ id: 1, plan: 1, week: 1 }] }).endDate).toBeUndefined();
    expect(detailOf({ duration: 28, executions: [] }).endDate).toBeUndefined();
  });

  it('counts no progress for a plan without end instead of dividing by zero', () => {
    // One workout is done while the planned count is 0, so the detail reports 0 and its overview
    // no value.
    const detail = detailOf({ duration: 0, executions: [{ id: 1, plan: 1, week: 1 }] });
    expect(detail).toMatchObject({ workoutsCount: 0, progressPercentage: 0, isIndefiniteDuration: true });
    expect(detail.overview.progressPercentage).toBeUndefined();
  });
});
