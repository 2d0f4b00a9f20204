import {
  ErrorAction,
  Padded,
  PendingAction,
  SliverAppBarPageScaffold,
  SpacerVertical,
  StickyBottom,
  VLSliverAppBarVariants,
} from '@/design';
import { styleClass } from '@/design/styling';
import { TrainingTrackingEventType } from '@/features/tracking';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import {
  TrainingAssignmentDetailCubit,
  TrainingAssignmentDetailError,
  TrainingAssignmentDetailSuccess,
} from '../assignments/TrainingAssignmentDetailCubit';
import type { TrainingAssignmentDetail } from '../assignments/TrainingAssignmentDetail';
import { ActivateTrainingPlanButton } from '../catalog/ActivateTrainingPlanButton';
import {
  TrainingProgramPlanDescription,
  trainerAndLocationOf,
} from '../catalog/CatalogTrainingPlanDetailPage';
import { TrainerAndLocationInfoView } from '../catalog/TrainerAndLocationInfoView';
import { TrainingPlanInfo } from '../catalog/TrainingPlanInfo';
import { TrainingRepositoriesToken } from '../TrainingRepositories';
import type { ArchivedTrainingAssignmentDetailPageArguments } from '../routes';

/**
 * A finished assignment, read only: its figures and workouts, and where the
 * studio allows it, the button that activates the plan again.
 */
export function ArchivedTrainingAssignmentDetailPage({
  trainingAssignment,
}: ArchivedTrainingAssignmentDetailPageArguments) {
  return (
    <StateHolderProvider
      of={TrainingAssignmentDetailCubit}
      create={(read) =>
        new TrainingAssignmentDetailCubit(
          read(TrainingRepositoriesToken).trainingAssignmentsRepository,
          trainingAssignment,
        )
      }
      startWith={(cubit) => cubit.getTrainingAssignment(trainingAssignment.id)}
    >
      <ArchivedDetailScaffold />
    </StateHolderProvider>
  );
}

function ArchivedDetailScaffold() {
  const cubit = useStateHolder(TrainingAssignmentDetailCubit);
  const state = useHolderState(cubit);
  const overview = state.trainingAssignmentOverview;
  const detail =
    state instanceof TrainingAssignmentDetailSuccess ? state.trainingAssignmentDetail : undefined;
  return (
    <SliverAppBarPageScaffold
      testId="archived-plan-detail"
      appBar={VLSliverAppBarVariants.progressBar({
        image: overview.programImageSource,
        title: overview.programTitle,
        // A plan without end has no bar.
        progress: overview.durationInWeeks === undefined ? undefined : overview.progressPercentage,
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
      <Padded left="m" right="m">
        <SpacerVertical size="l" />
        {state instanceof TrainingAssignmentDetailError ? (
          <ErrorAction
            error={state.error}
            retry={() => void cubit.getTrainingAssignment(overview.id).catch(() => undefined)}
          />
        ) : detail ? (
          <ArchivedAssignmentBody detail={detail} />
        ) : (
          <PendingAction />
        )}
      </Padded>
    </SliverAppBarPageScaffold>
  );
}

const columnClass = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });

/** What the plan was: no expiry badge and no archive button, as it is over. */
function ArchivedAssignmentBody({ detail }: { detail: TrainingAssignmentDetail }) {
  const { tallonTrainer, organizationAccountInfo } = detail.trainerAndLocationInfo;
  return (
    <div className={columnClass} data-testid="archived-plan-detail-body">
      <TrainingPlanInfo
        workoutsPerWeek={detail.workoutsPerWeek}
        durationInWeeks={detail.durationInWeeks}
        trainingGoal={detail.programGoal}
        endDate={detail.endDate}
        isIndefiniteDuration={detail.isIndefiniteDuration}
        isArchived
      />
      {(tallonTrainer || organizationAccountInfo) && (
        <>
          <SpacerVertical size="l" />
          <TrainerAndLocationInfoView
            info={trainerAndLocationOf({ tallonTrainer, studio: organizationAccountInfo })}
          />
        </>
      )}
      <TrainingProgramPlanDescription description={detail.programDescription} />
      <SpacerVertical size="l" />
    </div>
  );
}
