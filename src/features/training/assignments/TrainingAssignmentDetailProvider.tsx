import type { ReactNode } from 'react';
import { StateHolderProvider } from '@/foundation/state';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import type { TrainingAssignmentOverview } from './TrainingAssignment';
import { TrainingAssignmentDetailCubit } from './TrainingAssignmentDetailCubit';

/**
 * An assignment page's detail holder, loading at once; the overview it was
 * opened with shows meanwhile, and a failure shows as the holder's error.
 */
export function TrainingAssignmentDetailProvider({
  trainingAssignment,
  children,
}: {
  trainingAssignment: TrainingAssignmentOverview;
  children: ReactNode;
}) {
  const views = useTrainingGenerationViews();
  return (
    <StateHolderProvider
      of={TrainingAssignmentDetailCubit}
      create={(read) =>
        new TrainingAssignmentDetailCubit(views.assignmentDetail({ read }), trainingAssignment)
      }
      startWith={(cubit) => cubit.getTrainingAssignment(trainingAssignment.id).catch(() => undefined)}
    >
      {children}
    </StateHolderProvider>
  );
}
