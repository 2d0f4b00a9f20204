/*
 * Renders the archive button and runs the whole flow behind it: haptic, confirmation, write, home
 * refresh, leaving the page, usage event. The outer component provides a completion cubit built on
 * the repositories of the current training generation, and the inner one reads it together with
 * the home and the plan's detail. The button's look follows the cubit's state, while the flow
 * itself goes by whether the cubit's call throws.
 */
import { TertiaryButton, useDialogs } from '@/design';
import { TrainingTracking, useTracking } from '@/features/tracking';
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

/**
 * Kept apart from the provider above because useStateHolder has to run below it to find the
 * completion cubit.
 */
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
    // Neither awaited nor allowed to fail the flow: a rejected haptic is dropped and the dialog
    // opens regardless.
    platform.haptics.impact('medium').catch(() => undefined);
    const yes = await dialogs.showYesNoDialog(
      t('vask.mobile.training.archive.plan'),
      t('vask.mobile.training.archive.plan.popup'),
    );
    if (!yes) return;
    try {
      await complete.completeTrainingAssignment(trainingAssignmentId);
    } catch (error) {
      // No message: the button is usable again and the failure goes to crash reporting.
      complete.reportFailure(error);
      return;
    }
    // Not awaited, so the page leaves without waiting for the home's new list.
    void home.refreshActiveTrainingAssignments();
    // Taken before the pop, so the tracking below does not depend on the detail holder once its
    // page has gone.
    const loaded = detail.state;
    navigator.pop();
    // The kind of plan comes from its loaded detail; without one the archiving is done but untold.
    if (!(loaded instanceof TrainingAssignmentDetailSuccess)) {
      complete.reportFailure(new Error('Unexpected state'));
      return;
    }
    void TrainingTracking.archiveTrainingPlan(tracking, planTrackingType(loaded.trainingAssignmentDetail));
  };
  // A success keeps the button disabled rather than enabled, so it cannot be pressed again while
  // the page is leaving.
  return (
    <div data-testid="archive-plan">
      <TertiaryButton
        label={t('vask.mobile.training.archive.plan')}
        state={kind === 'loading' ? 'loading' : kind === 'success' ? 'disabled' : 'enabled'}
        onPressed={() => void archive()}
      />
    </div>
  );
}
