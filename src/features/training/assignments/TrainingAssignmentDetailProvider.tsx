import type { ReactNode } from 'react';
import { StateHolderProvider } from '@/foundation/state';
import { TrainingRepositoriesToken } from '../TrainingRepositories';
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
  return (
    <StateHolderProvider
      of={TrainingAssignmentDetailCubit}
      create={(read) =>
        new TrainingAssignmentDetailCubit(
          read(TrainingRepositoriesToken).trainingAssignmentsRepository,
          trainingAssignment,
        )
      }
      startWith={(cubit) => cubit.getTrainingAssignment(trainingAssignment.id).catch(() => undefined)}
    >
      {children}
    </StateHolderProvider>
  );
}
