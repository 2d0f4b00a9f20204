import type { TrainingProgramCompletedPageArguments } from '../routes';

/** Congratulates on a finished programme. */
export function TrainingProgramCompletedPage({ programExecutionId }: TrainingProgramCompletedPageArguments) {
  return <div data-testid="program-completed" data-execution={programExecutionId} />;
}
