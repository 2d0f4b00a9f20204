/*
 * Shows one catalogue plan in full, with a button to activate it. The page draws its header from
 * the route's image and title, while the body creates a cubit for the plan and starts its load by
 * id. A child below that provider follows the cubit's state and shows an error with a retry, a
 * pending view or the loaded plan. The loaded plan is laid out as one column, with a workout list
 * for each period plan.
 */
import {
  Body,
  ErrorAction,
  Headline,
  Padded,
  PendingAction,
  RichTextToggle,
  SliverAppBarPageScaffold,
  SpacerVertical,
  StickyBottom,
  VLSliverAppBarVariants,
} from '@/design';
import { styleClass } from '@/design/styling';
import { TrainingTrackingEventType } from '@/features/tracking';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { useTranslate } from '@/foundation/i18n';
import type { Fragment_TrainingWorkoutPlanDetailFragment } from '@/api/training/generated';
import { UnitListItem } from '../assignments/UnitListItem';
import type { CatalogTrainingPlanDetailPageArguments } from '../routes';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { ActivateTrainingPlanButton } from './ActivateTrainingPlanButton';
import { TrainerAndLocationInfoView } from './TrainerAndLocationInfoView';
import { TrainingPlanInfo } from './TrainingPlanInfo';
import {
  TrainingProgramPlanDetailCubit,
  TrainingProgramPlanDetailError,
  TrainingProgramPlanDetailSuccess,
  type TrainingProgramPlanDetail,
} from './TrainingProgramPlanDetailCubit';

/** One catalogue plan before the member activates it. */
export function CatalogTrainingPlanDetailPage({
  id,
  imageSource,
  title,
}: CatalogTrainingPlanDetailPageArguments) {
  // The button stands outside the body's provider and gets only the id, so it is there while the
  // detail still loads and also when that load fails.
  return (
    <SliverAppBarPageScaffold
      testId="catalog-plan-detail"
      appBar={VLSliverAppBarVariants.noContent({ image: imageSource, title })}
      stickyBottom={
        <StickyBottom>
          <Padded all="m">
            <ActivateTrainingPlanButton
              trainingProgramPlanId={id}
              trackingType={TrainingTrackingEventType.catalogPlan}
            />
          </Padded>
        </StickyBottom>
      }
    >
      <TrainingProgramPlanDetailBody id={id} />
    </SliverAppBarPageScaffold>
  );
}

/** The plan's title, key figures, studio and trainer, description and workouts. */
export function TrainingProgramPlanDetailBody({ id }: { id: number }) {
  // The views supply the repository for the plan's generation, so the same body and cubit serve
  // either one.
  const views = useTrainingGenerationViews();
  return (
    <StateHolderProvider
      of={TrainingProgramPlanDetailCubit}
      create={(read) => new TrainingProgramPlanDetailCubit(views.planDetail({ read }))}
      startWith={(cubit) => cubit.getTrainingProgramPlanDetail(id)}
    >
      <Padded left="m" right="m">
        <SpacerVertical size="l" />
        <PlanDetailState id={id} />
      </Padded>
    </StateHolderProvider>
  );
}

/**
 * A component of its own because the holder can only be looked up below the provider that the body
 * renders.
 */
function PlanDetailState({ id }: { id: number }) {
  const cubit = useStateHolder(TrainingProgramPlanDetailCubit);
  const state = useHolderState(cubit);
  if (state instanceof TrainingProgramPlanDetailError)
    return <ErrorAction error={state.error} retry={() => void cubit.getTrainingProgramPlanDetail(id)} />;
  // Whatever is neither an error nor a success counts as pending, so a new state class would show
  // as loading until it gets its own branch.
  if (!(state instanceof TrainingProgramPlanDetailSuccess)) return <PendingAction />;
  return <PlanDetail plan={state.trainingProgramPlan} />;
}

const columnClass = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' });

function PlanDetail({ plan }: { plan: TrainingProgramPlanDetail }) {
  const periods = plan.trainingPeriodPlans;
  // The hook must stay the left operand: behind the `||` it would be skipped whenever a period has
  // workouts, and the order of hooks would change between renders. Unless the spacing is 'always',
  // periods of [0, 0] workouts get no gap and [0, 2] get one.
  const workoutsGap =
    useTrainingGenerationViews().spacing.planWorkoutsGap === 'always' ||
    periods.some((workouts) => workouts.length > 0);
  // Periods are bare arrays without an id, hence the index as key.
  return (
    <div className={columnClass} data-testid="catalog-plan-detail-body">
      <Headline level="h1">{plan.title}</Headline>
      <SpacerVertical size="l" />
      <TrainingPlanInfo
        workoutsPerWeek={plan.workoutsPerWeek}
        durationInWeeks={plan.durationInWeeks}
        trainingGoal={plan.trainingGoal}
        isIndefiniteDuration
        isArchived={false}
      />
      {plan.trainerAndLocation && (
        <>
          <SpacerVertical size="l" />
          <TrainerAndLocationInfoView info={plan.trainerAndLocation} />
        </>
      )}
      <TrainingProgramPlanDescription description={plan.description} />
      {workoutsGap && <SpacerVertical size="s" />}
      {periods.map((workouts, index) => (
        <TrainingWorkoutPlanList key={index} workoutPlans={workouts} />
      ))}
      <SpacerVertical size="l" />
    </div>
  );
}

/** The plan's description, collapsed until tapped; nothing without one. */
export function TrainingProgramPlanDescription({ description }: { description: string | undefined }) {
  const t = useTranslate();
  // Stays below the hook, which has to run on every render. The spacer is part of this block, so a
  // missing or empty description leaves no gap behind.
  if (!description) return null;
  return (
    <div className={columnClass}>
      <SpacerVertical size="m" />
      <Body variant="mediumBoldContrastStrong" as="h2">
        {t('vask.mobile.training.plan.description')}
      </Body>
      <RichTextToggle.bodyMediumContrastSoft text={description} />
    </div>
  );
}

/** A period plan's workouts in order; a period of one workout shows it opened. */
export function TrainingWorkoutPlanList({
  workoutPlans,
}: {
  workoutPlans: readonly Fragment_TrainingWorkoutPlanDetailFragment[];
}) {
  // The count is taken for each period, not for the whole plan: with periods of 1 and 3 workouts,
  // the first shows its workout opened and the second starts with all three closed.
  return (
    <ul className={styleClass({ listStyle: 'none', margin: 0, padding: 0 })} data-testid="workout-plan-list">
      {workoutPlans.map((workout) => (
        <li key={workout.id}>
          <UnitListItem workoutPlan={workout} initiallyExpanded={workoutPlans.length === 1} />
        </li>
      ))}
    </ul>
  );
}
