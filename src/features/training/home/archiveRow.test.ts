/*
 * Checks hasArchive against a home state of each generation. The first generation's answer follows
 * its second list, empty or not; the second generation's is true even with both lists empty.
 */
import { describe, expect, it } from 'vitest';
import { FirstGenerationTrainingHomeSuccess } from '../firstGeneration/home/TrainingHomeCubit';
import type { TrainingAssignmentOverview } from '../assignments/TrainingAssignment';
import { TrainingHomeSuccess } from './TrainingHomeCubit';
import { hasArchive } from './TrainingOverview';

/**
 * The cast lets an object with just an id pass as an overview; the case needs an entry, not its
 * content.
 */
const archived = { id: 9 } as unknown as TrainingAssignmentOverview;

describe('the way into the archive on the training home', () => {
  it.each([
    [
      "the first generation's home without archived plans",
      new FirstGenerationTrainingHomeSuccess([], [], []),
      false,
    ],
    [
      "the first generation's home with one",
      new FirstGenerationTrainingHomeSuccess([], [archived], []),
      true,
    ],
    // The second generation's home does not load the archive: its link always shows.
    ["the second generation's home", new TrainingHomeSuccess([], []), true],
  ])('%s: %s', (_, home, shown) => {
    expect(hasArchive(home)).toBe(shown);
  });
});
