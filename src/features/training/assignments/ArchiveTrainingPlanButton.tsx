import { TertiaryButton, useDialogs } from '@/design';
import { reportError, TrainingTracking, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { platform } from '@/platform';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { CompleteTrainingAssignmentCubit } from './CompleteTrainingAssignmentCubit';
import {
  TrainingAssignmentDetailCubit,
  TrainingAssignmentDetailSuccess,
} from './TrainingAssignmentDetailCubit';
import { planTrackingType } from './planWorkoutStart';

export interface ArchiveTrainingPlanButtonProps {
  readonly trainingAssignmentId: number;
}

/** Archives the plan of the page it is on, after the member confirms, and leaves the page. */
export function ArchiveTrainingPlanButton(props: ArchiveTrainingPlanButtonProps) {
  const views = useTrainingGenerationViews();
  return (
    <StateHolderProvider
      of={CompleteTrainingAssignmentCubit}
      create={(read) =>
        new CompleteTrainingAssignmentCubit(read(views.repositories).trainingAssignmentsRepository)
      }
    >
      <ArchiveButton {...props} />
    </StateHolderProvider>
  );
}

function ArchiveButton({ trainingAssignmentId }: ArchiveTrainingPlanButtonProps) {
  const t = useTranslate();
  const complete = useStateHolder(CompleteTrainingAssignmentCubit);
  const home = useStateHolder(useTrainingGenerationViews().home);
  const detail = useStateHolder(TrainingAssignmentDetailCubit);
  const navigator = useNavigator();
  const tracking = useTracking();
  const dialogs = useDialogs();
  const kind = useHolderState(complete, (s) => s.kind);
  const archive = async () => {
    platform.haptics.impact('medium').catch(() => undefined);
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.training.archive.plan'),
      t('vask.mobile.training.archive.plan.popup'),
    );
    if (!yes) return;
    // A failure ends the tap here, without a message; the button is enabled again.
    await complete.completeTrainingAssignment(trainingAssignmentId);
    void home.refreshActiveTrainingAssignments();
    const loaded = detail.state;
    navigator.pop();
    if (!(loaded instanceof TrainingAssignmentDetailSuccess)) throw new Error('Unexpected state');
    void TrainingTracking.archiveTrainingPlan(tracking, planTrackingType(loaded.trainingAssignmentDetail));
  };
  return (
    <div data-testid="archive-plan">
      <TertiaryButton
        label={t('vask.mobile.training.archive.plan')}
        state={kind === 'loading' ? 'loading' : kind === 'success' ? 'disabled' : 'enabled'}
        onPressed={() => void archive().catch(reportError)}
      />
    </div>
  );
}
