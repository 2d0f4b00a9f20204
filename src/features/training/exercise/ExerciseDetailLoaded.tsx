import type { ReactNode } from 'react';
import type { Query_ExerciseDetail_exercise } from '@/api/training/generated';
import { ErrorAction, Padded, PendingAction } from '@/design';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { ExerciseDetailCubit, ExerciseDetailError, ExerciseDetailSuccess } from './ExerciseDetailCubit';

/**
 * The sheet's exercise once loaded; before that the pending view, after a
 * failure the error view, whose retry reloads it for both tabs that show it.
 */
export function ExerciseDetailLoaded({
  children,
}: {
  children: (exercise: Query_ExerciseDetail_exercise) => ReactNode;
}) {
  const cubit = useStateHolder(ExerciseDetailCubit);
  const state = useHolderState(cubit);
  const spaced = useTrainingGenerationViews().spacing.exerciseSheet === 'spaced';
  if (state instanceof ExerciseDetailError) {
    return <ErrorAction error={state.error} retry={() => void cubit.loadExercise()} />;
  }
  if (!(state instanceof ExerciseDetailSuccess)) {
    // The second generation's waiting view stands l in; the first's is the bare indicator.
    return (
      <Padded all={spaced ? 'l' : undefined}>
        <PendingAction />
      </Padded>
    );
  }
  return <>{children(state.exercise)}</>;
}
