/*
 * Pins down the two ways usage events name a plan's kind, with the trainer's id and the trainer's
 * record varied separately.
 */
import { describe, expect, it } from 'vitest';
import { TrainingAssignmentDetail } from './TrainingAssignmentDetail';
import { nextWorkoutTrackingType, planTrackingType } from './planWorkoutStart';
import { detailRecord, type DetailFixture } from './testing/assignmentFixtures';

/**
 * The assertion holds because the fixture fills in trainingAssignment whatever it is given.
 */
const detailOf = (f: DetailFixture) => new TrainingAssignmentDetail(detailRecord(f).trainingAssignment!);
const trainer = { firstName: 'Mia', lastName: 'Berg' };

describe('the kind of plan the usage events name', () => {
  it.each([
    ['no trainer id and no trainer', {}, 'catalog-plan', 'catalog-plan'],
    [
      "a trainer's plan whose trainer came with it",
      { trainerId: 't-1', trainer },
      'individual-plan',
      'individual-plan',
    ],
    // The next workout goes by the trainer the card hands on; the weeks and archiving by the id.
    ["a trainer's plan whose trainer did not come", { trainerId: 't-1' }, 'catalog-plan', 'individual-plan'],
  ] as const)('%s', (_, fixture, nextWorkout, plan) => {
    // In the last case the two answers differ, so one function cannot stand in for the other.
    const detail = detailOf(fixture);
    expect(nextWorkoutTrackingType(detail)).toBe(nextWorkout);
    expect(planTrackingType(detail)).toBe(plan);
  });
});
