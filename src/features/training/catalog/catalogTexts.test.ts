/*
 * Checks the line that describes a catalogue plan and the number of weeks on its expiry badge. The
 * translator gives back the key with its arguments, so the expected lines show which text was
 * asked for and with which count. The badge cases pass their own present moment, so the device
 * clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { Fragment_CatalogPlanOverview } from '@/api/training/generated';
import type { Translate } from '@/foundation/i18n';
import { CatalogPlanOverviewExtension } from './CatalogPlanOverview';
import { expiresInWeeks } from './TrainingPlanInfo';

// Keys with their count, so the test reads what the code asked for.
const t = ((key: string, args?: unknown[]) => `${key}(${(args ?? []).join(',')})`) as Translate;

const plan = (fields: Record<string, unknown>) =>
  Fragment_CatalogPlanOverview.fromJson({
    __typename: 'TrainingProgramPlan',
    id: 1,
    title: 'Plan',
    ...fields,
  });
const workouts = (n: number) =>
  Array.from({ length: n }, (_, id) => ({ __typename: 'TrainingWorkoutPlan', id }));
/**
 * The default of 5 units matches no row's number of workouts, so a line built from the units would
 * show up as a wrong count.
 */
const stats = (duration: number | null, unitsPerWeek = 5) => ({
  __typename: 'ProgramStats',
  duration,
  unitsPerWeek,
});

describe("a catalogue plan's line", () => {
  it.each([
    ['nothing but a title', {}, 'vask.mobile.training.workouts.per.week(0)'],
    [
      // The workouts a week are the plan's workouts, not the stats' units.
      'three workouts over 8 weeks with a goal',
      {
        trainingWorkoutPlans: workouts(3),
        programStats: stats(56),
        trainingProgramGoal: { __typename: 'TrainingProgramGoal', title: 'Build muscle' },
      },
      'Build muscle • vask.mobile.training.workouts.per.week(3) • vask.mobile.training.weeks(8)',
    ],
    [
      'a plan without end (no days)',
      { trainingWorkoutPlans: workouts(2), programStats: stats(null) },
      'vask.mobile.training.workouts.per.week(2)',
    ],
    [
      '13 days count one whole week',
      { programStats: stats(13) },
      'vask.mobile.training.workouts.per.week(0) • vask.mobile.training.weeks(1)',
    ],
  ])('%s', (_, fields, text) => {
    // Days become whole weeks, rounded down: 56 give 8 and 13 give 1. Without a duration the weeks
    // are left out, while the workouts stay even at 0.
    expect(CatalogPlanOverviewExtension.trainingGoalAndWorkoutsPerWeekAndDuration(plan(fields), t)).toBe(
      text,
    );
  });
});

describe("a plan's expiry badge", () => {
  const now = Temporal.Instant.from('2026-03-02T12:00:00Z');
  // Hours are added to the instant before the zone is applied, so each row's distance is exact
  // elapsed time.
  const endingIn = (hours: number) => now.add({ hours }).toZonedDateTimeISO('Europe/Berlin');
  it.each([
    ['15 days ahead', 15 * 24, undefined],
    ['14 days and a half ahead: 14 whole days', 14 * 24 + 12, 2],
    ['14 days ahead', 14 * 24, 2],
    ['10 days ahead', 10 * 24, 2],
    ['7 days ahead', 7 * 24, 1],
    ['6 days and 23 hours ahead: 6 whole days', 6 * 24 + 23, 1],
    ['later today: a part of a week is a week', 5, 1],
    ['right now', 0, undefined],
    ['passed yesterday', -24, undefined],
  ] as const)('%s', (_, hours, weeks) => {
    // Part days are dropped first, then weeks round up: 14 days and 12 hours count as 14 days and
    // give 2, and 10 days also give 2. Five hours are no whole day yet still give 1.
    expect(expiresInWeeks(endingIn(hours), now)).toBe(weeks);
  });
});
