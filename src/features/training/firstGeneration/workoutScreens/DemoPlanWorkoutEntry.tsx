import { useState } from 'react';
import {
  Fragment_TrainerAndLocationInfo_tallonTrainer,
  Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer,
} from '@/api/training/generated';
import { Padded, SecondaryButton, SpacerVertical, useDialogs } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { WorkoutBuilderCard } from '../../builder/WorkoutBuilderCard';
import { OneRepMaximumCard } from '../../oneRepMax/OneRepMaximumCard';
import { WorkoutEditableStatus } from '../../workoutExecution/model';
import { useOpenWorkout } from '../../workoutScreens/useOpenWorkout';
import { FirstGenerationTrainingRepositoriesToken } from '../TrainingRepositories';
import { WorkoutExecutionType } from '../workoutExecution/model/WorkoutExecutionType';

/**
 * The demo build's way into a first-generation run until this generation's
 * workouts tab exists: it opens the next workout of the member's first
 * active plan, as the plan page will, and shows the training home's cards
 * of the member's own workouts and of the one-rep maximum.
 */
export default function DemoPlanWorkoutEntry() {
  const t = useTranslate();
  const { trainingAssignmentsRepository: repository } = useProvided(FirstGenerationTrainingRepositoriesToken);
  const openWorkout = useOpenWorkout();
  const dialogs = useDialogs();
  const [opening, setOpening] = useState(false);
  const open = async () => {
    setOpening(true);
    try {
      const home = await repository.getTrainingHome();
      const active = home.activeTrainingAssignments[0];
      const assignment =
        active && (await repository.getTrainingAssignmentDetail(active.id)).trainingAssignment;
      const run = assignment?.trainingProgramExecution;
      const next = run?.nextWorkout;
      if (!assignment || !run || !next) throw new Error('No active plan with a next workout');
      const trainer = assignment.tallonTrainer;
      await openWorkout({
        workoutExecutionType: WorkoutExecutionType.workoutFromTrainingPlan({
          trainingWorkoutPlanId: next.id,
          trainingProgramExecutionId: run.id,
          // The run keeps the trainer in the shape it stores.
          trainer:
            trainer &&
            Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson(
              Query_TrainingAssignmentDetail_trainingAssignment_tallonTrainer.toJson(trainer),
            ),
          shareNoteWithTrainer: assignment.shareNoteWithTrainer ?? false,
          executionOrder: run.completedWorkoutsCount,
          title: next.title,
        }),
        workoutEditableStatus: WorkoutEditableStatus.editable,
      });
    } catch (error) {
      void dialogs.showErrorDialog(error, {
        failedAction: t('vask.mobile.training.demo.open.workout.failed'),
      });
    } finally {
      setOpening(false);
    }
  };
  return (
    <Padded left="m" right="m" bottom="m">
      <SecondaryButton
        label={t('vask.mobile.training.demo.open.workout')}
        state={opening ? 'loading' : 'enabled'}
        onPressed={() => void open()}
      />
      <SpacerVertical size="m" />
      <WorkoutBuilderCard />
      <SpacerVertical size="m" />
      <OneRepMaximumCard />
    </Padded>
  );
}
