import type { Fragment_TrainingAssignmentOverview } from '@/api/training/firstGeneration/generated';
import {
  doneShare,
  MediaContentImageExtension,
  TrainingAssignmentOverview,
} from '../../assignments/TrainingAssignment';

/**
 * A first-generation assignment as lists and cards show it: its weeks and workouts a week are
 * those of the programme's first period plan (0 cycles: a plan without end).
 */
export function firstGenerationAssignmentOverview(
  a: Fragment_TrainingAssignmentOverview,
): TrainingAssignmentOverview {
  const plan = a.trainingProgramPlan;
  const firstPeriod = plan.trainingPeriodPlans?.[0];
  if (!firstPeriod) throw new Error(`Training programme ${plan.id} has no period plan`);
  const cycles = firstPeriod.plannedCycleCount ?? 0;
  return new TrainingAssignmentOverview({
    id: a.id,
    progressPercentage: doneShare(
      a.trainingProgramExecution?.completedWorkoutsCount ?? 0,
      plan.workoutsCount ?? 0,
    ),
    programTitle: plan.title,
    image: plan.programMediaContentImage,
    programImageSource: MediaContentImageExtension.imageSource(plan.programMediaContentImage),
    programId: plan.id,
    durationInWeeks: cycles > 0 ? cycles : undefined,
    workoutsPerWeek: firstPeriod.trainingWorkoutPlans.length,
    trainerId: a.trainerId,
    shareNoteWithTrainer: a.shareNoteWithTrainer ?? false,
    programGoal: plan.trainingProgramGoal?.title,
    archivedAt: a.inactivationDate,
    endDate: undefined,
  });
}
