import type { Enum_ExerciseType, Fragment_TrainingSetExecutionFragment } from '@/api/training/generated';
import { TrainingSetsTable } from '../assignments/TrainingSetsTable';
import { trainingSetExecutionRow, type TrainingSetRow } from '../assignments/trainingSetRows';
import { TrainingSetExecutionExtension } from '../setAndParameterTexts';

/**
 * A done set's row; a set holding a value the row cannot write (a text)
 * keeps its order alone instead of failing the whole list.
 */
function safeRow(
  set: Fragment_TrainingSetExecutionFragment,
  exerciseTypes: readonly Enum_ExerciseType[],
): TrainingSetRow {
  try {
    return trainingSetExecutionRow(set, exerciseTypes);
  } catch {
    return [TrainingSetExecutionExtension.sortingOrderText(set, exerciseTypes)];
  }
}

/** The rows of the sets a member did, one each in the server's order. */
export function pastSetRows(
  sets: readonly Fragment_TrainingSetExecutionFragment[],
  exerciseTypes: readonly Enum_ExerciseType[],
): TrainingSetRow[] {
  return sets.map((set) => safeRow(set, exerciseTypes));
}

/** The sets a member did, one row each in the server's order. */
export function PastSetsTable({
  sets,
  exerciseTypes,
}: {
  sets: readonly Fragment_TrainingSetExecutionFragment[];
  exerciseTypes: readonly Enum_ExerciseType[];
}) {
  if (sets.length === 0) return null;
  return (
    <div data-testid="past-sets-table">
      <TrainingSetsTable rows={pastSetRows(sets, exerciseTypes)} />
    </div>
  );
}
