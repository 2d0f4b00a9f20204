import { useState } from 'react';
import {
  Fragment_TrainerAndLocationInfo_tallonTrainer,
  Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer,
} from '@/api/training/generated';
import { Padded, SecondaryButton, SpacerVertical, useDialogs } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { WorkoutEditableStatus } from '../../workoutExecution/model';
import { useOpenWorkout } from '../../workoutScreens/useOpenWorkout';
import type { TrainingAssignmentsGraphqlRepository } from '../TrainingAssignmentsRepository';
import { FirstGenerationTrainingRepositoriesToken } from '../TrainingRepositories';
import { WorkoutExecutionType } from '../workoutExecution/model/WorkoutExecutionType';

type Choice = 'next' | 'other' | 'builder';

/** The active plans that have a programme running, each with the details a run needs. */
async function runningPlans(repository: TrainingAssignmentsGraphqlRepository) {
  const home = await repository.getTrainingHome();
  const plans = [];
  for (const active of home.activeTrainingAssignments) {
    const assignment = (await repository.getTrainingAssignmentDetail(active.id)).trainingAssignment;
    const run = assignment?.trainingProgramExecution;
    if (assignment && run?.nextWorkout) plans.push({ assignment, run, next: run.nextWorkout });
  }
  return plans;
}

type RunningPlan = Awaited<ReturnType<typeof runningPlans>>[number];

/**
 * The workout a choice opens: the first plan's next workout; for "other" the
 * next workout of a second plan, or else another workout of the first one.
 */
function workoutOf(plans: readonly RunningPlan[], choice: 'next' | 'other') {
  const [first, second] = plans;
  if (!first) throw new Error('No active plan with a next workout');
  if (choice === 'next') return { plan: first, workout: first.next };
  if (second) return { plan: second, workout: second.next };
  const workout = first.assignment.trainingProgramPlan?.trainingPeriodPlans
    ?.flatMap((period) => period.trainingWorkoutPlans)
    .find((candidate) => candidate.id !== first.next.id);
  if (!workout) throw new Error('The plan has no other workout');
  return { plan: first, workout };
}

function planWorkoutType({ assignment, run }: RunningPlan, workout: { id: number; title: string }) {
  const trainer = assignment.tallonTrainer;
  return WorkoutExecutionType.workoutFromTrainingPlan({
    trainingWorkoutPlanId: workout.id,
    trainingProgramExecutionId: run.id,
    // The run keeps the trainer in the shape it stores.
    trainer:
      trainer &&
      Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson(
        Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer.toJson(trainer),
      ),
    shareNoteWithTrainer: assignment.shareNoteWithTrainer ?? false,
    executionOrder: run.completedWorkoutsCount,
    title: workout.title,
  });
}

/**
 * The demo build's quick ways into a first-generation run, below the workouts
 * tab's overview: the next workout of the member's first active plan, another
 * workout (a second run asks first) and a workout built from scratch.
 */
export default function DemoPlanWorkoutEntry() {
  const t = useTranslate();
  const { trainingAssignmentsRepository: repository } = useProvided(FirstGenerationTrainingRepositoriesToken);
  const openWorkout = useOpenWorkout();
  const dialogs = useDialogs();
  const [opening, setOpening] = useState<Choice | undefined>(undefined);
  const open = async (choice: Choice) => {
    setOpening(choice);
    try {
      let workoutExecutionType;
      if (choice === 'builder') {
        workoutExecutionType = WorkoutExecutionType.workoutBuilder();
      } else {
        const { plan, workout } = workoutOf(await runningPlans(repository), choice);
        workoutExecutionType = planWorkoutType(plan, workout);
      }
      await openWorkout({ workoutExecutionType, workoutEditableStatus: WorkoutEditableStatus.editable });
    } catch (error) {
      void dialogs.showErrorDialog(error, {
        failedAction: t('vask.mobile.training.demo.open.workout.failed'),
      });
    } finally {
      setOpening(undefined);
    }
  };
  const button = (choice: Choice, label: string) => (
    <SecondaryButton
      label={label}
      state={opening === choice ? 'loading' : opening ? 'disabled' : 'enabled'}
      onPressed={() => void open(choice)}
    />
  );
  return (
    <Padded left="m" right="m" bottom="m">
      {button('next', t('vask.mobile.training.demo.open.workout'))}
      <SpacerVertical size="s" />
      {button('other', t('vask.mobile.training.demo.open.other.workout'))}
      <SpacerVertical size="s" />
      {button('builder', t('vask.mobile.training.demo.build.workout'))}
    </Padded>
  );
}
