/*
 * Shows a finished training plan from the overview it is opened with, and adds what only the
 * loaded detail can tell. The provider at the top supplies the detail cubit; the scaffold beneath
 * it reads the state and draws the header, the body and, if allowed, the activation button. The
 * header needs the overview alone, so it does not depend on the detail having loaded.
 */
import { Padded, SliverAppBarPageScaffold, StickyBottom, VLSliverAppBarVariants } from '@/design';
import { TrainingTrackingEventType } from '@/features/tracking';
import { useHolderState, useStateHolder } from '@/foundation/state';
import {
  TrainingAssignmentDetailCubit,
  TrainingAssignmentDetailSuccess,
} from '../assignments/TrainingAssignmentDetailCubit';
import { clampedProgress } from '../assignments/TrainingAssignment';
import { TrainingAssignmentBody } from '../assignments/TrainingAssignmentBody';
import { TrainingAssignmentDetailProvider } from '../assignments/TrainingAssignmentDetailProvider';
import { ActivateTrainingPlanButton } from '../catalog/ActivateTrainingPlanButton';
import type { ArchivedTrainingAssignmentDetailPageArguments } from '../routes';

/**
 * A finished assignment, read only: its figures and workouts, and where the
 * studio allows it, the button that activates the plan again.
 */
export function ArchivedTrainingAssignmentDetailPage({
  trainingAssignment,
}: ArchivedTrainingAssignmentDetailPageArguments) {
  return (
    <TrainingAssignmentDetailProvider trainingAssignment={trainingAssignment}>
      <ArchivedDetailScaffold />
    </TrainingAssignmentDetailProvider>
  );
}

/**
 * Kept apart from the page component because the cubit can only be read below the provider that
 * the page renders.
 */
function ArchivedDetailScaffold() {
  const cubit = useStateHolder(TrainingAssignmentDetailCubit);
  const state = useHolderState(cubit);
  const overview = state.trainingAssignmentOverview;
  // Undefined in every state but success, so the activation button stays away while the detail
  // loads and after a failure.
  const detail =
    state instanceof TrainingAssignmentDetailSuccess ? state.trainingAssignmentDetail : undefined;
  // The bar depends on the duration, not on the percentage: a plan with a duration but no
  // percentage gets a bar at 0.
  return (
    <SliverAppBarPageScaffold
      testId="archived-plan-detail"
      appBar={VLSliverAppBarVariants.progressBar({
        image: overview.programImageSource,
        title: overview.programTitle,
        // A plan without end has no bar.
        progress:
          overview.durationInWeeks === undefined
            ? undefined
            : clampedProgress(overview.progressPercentage ?? 0),
      })}
      stickyBottom={
        detail?.planReactivationAllowed ? (
          <StickyBottom>
            <Padded all="m">
              <ActivateTrainingPlanButton
                trainingProgramPlanId={overview.programId}
                trackingType={
                  detail.isCatalogPlan
                    ? TrainingTrackingEventType.catalogPlan
                    : TrainingTrackingEventType.individualPlan
                }
              />
            </Padded>
          </StickyBottom>
        ) : undefined
      }
    >
      <div data-testid="archived-plan-detail-body">
        <TrainingAssignmentBody isArchived />
      </div>
    </SliverAppBarPageScaffold>
  );
}
