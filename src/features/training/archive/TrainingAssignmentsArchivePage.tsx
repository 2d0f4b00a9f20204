/*
 * Lists finished training plans and reloads them whenever a filter is applied. The page provides
 * two cubits, one for the filter's selection and one for the list; the scaffold connects them by
 * turning an applied selection into search criteria, and the body draws whatever state the list is
 * in. The first load starts with the list cubit itself, while retries and pulls go through the
 * body's reload. Tapping a plan opens its detail with the overview already at hand.
 */
import { useState } from 'react';
import { ErrorAction, PaddedList, PendingAction, SelectCard, SimplePageScaffold, styleClass } from '@/design';
import { TrainingTracking } from '@/features/tracking';
import { Providers } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { provideStateHolder, useHolderState, useStateHolder } from '@/foundation/state';
import { Input_TrainingAssignmentSearchCriteria } from '@/api/training/generated';
import { clampedProgress, TrainingAssignment } from '../assignments/TrainingAssignment';
import { TrainingPlansFilterCubit, provideTrainingPlansFilter } from '../catalog/TrainingPlansFilterCubit';
import { overviewAsIs } from '../catalog/planSources';
import { useTrainingPlansFilterAction } from '../catalog/TrainingPlansFilterSheet';
import { getTrainingAssignmentSearchCriteria } from '../catalog/TrainingPlansFiltersOptions';
import { TrainingRouteNames, useTrainingNavigator } from '../routes';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { TrainingEmpty } from '../workoutScreens/TrainingEmpty';
import {
  ArchivedTrainingAssignmentsCubit,
  ArchivedTrainingAssignmentsError,
  ArchivedTrainingAssignmentsSuccess,
} from './ArchivedTrainingAssignmentsCubit';

/** The member's finished training plans, narrowed by the plan filter. */
export function TrainingAssignmentsArchivePage() {
  const views = useTrainingGenerationViews();
  // The initialiser runs once, so later renders pass the same provider list and the cubits keep
  // their selection and loaded plans. The archive source comes from the generation's views, with
  // overviewAsIs replacing the cubit's default mapping of second generation records.
  const [providers] = useState(() => [
    provideTrainingPlansFilter(),
    provideStateHolder(
      ArchivedTrainingAssignmentsCubit,
      (read) => new ArchivedTrainingAssignmentsCubit(views.plans({ read }).archive, overviewAsIs),
      // Nothing applied yet: the first request carries an empty criteria object.
      {
        startWith: (cubit) =>
          cubit.loadArchivedTrainingAssignments(Input_TrainingAssignmentSearchCriteria.create({})),
      },
    ),
  ]);
  return (
    <Providers providers={providers}>
      <ArchiveScaffold />
    </Providers>
  );
}

function ArchiveScaffold() {
  const t = useTranslate();
  const filter = useStateHolder(TrainingPlansFilterCubit);
  const archive = useStateHolder(ArchivedTrainingAssignmentsCubit);
  // The criteria are built from the selection handed to onApply, so the request matches exactly
  // what was just applied.
  const action = useTrainingPlansFilterAction(filter, {
    onApply: (applied) =>
      void archive.loadArchivedTrainingAssignments(getTrainingAssignmentSearchCriteria(applied)),
    track: TrainingTracking.filterArchivedTrainingPlans,
    // The assignment search takes no studio: the sheet offers none.
    studios: false,
  });
  return (
    <SimplePageScaffold
      title={t('vask.mobile.training.plan.archived')}
      actionIcon={action}
      testId="archived-training-plans"
    >
      <TrainingAssignmentArchivePageBody />
    </SimplePageScaffold>
  );
}

// The empty view in the middle of the page.
const centredClass = styleClass({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' });

function TrainingAssignmentArchivePageBody() {
  const t = useTranslate();
  const navigator = useTrainingNavigator();
  const filter = useStateHolder(TrainingPlansFilterCubit);
  const archive = useStateHolder(ArchivedTrainingAssignmentsCubit);
  const state = useHolderState(archive);
  // Reads the selection at the moment of the call, so a retry or a pull keeps the list narrowed
  // instead of fetching the whole archive. The promise is returned because the pull to refresh is
  // given this function directly.
  const reload = () =>
    archive.loadArchivedTrainingAssignments(
      getTrainingAssignmentSearchCriteria(filter.state.selectedOptions),
    );

  // The order of these checks matters: error first, then everything that is not a success counts
  // as pending, and only after that may the plans be read.
  if (state instanceof ArchivedTrainingAssignmentsError)
    return <ErrorAction error={state.error} retry={() => void reload()} />;
  if (!(state instanceof ArchivedTrainingAssignmentsSuccess)) return <PendingAction />;
  // An empty list can also mean that the applied filter matches nothing, not just that no plan was
  // ever finished.
  if (state.trainingAssignments.length === 0)
    return (
      <div className={centredClass}>
        <TrainingEmpty text={t('vask.mobile.workouts.empty')} />
      </div>
    );
  // A progress of 0 still draws a bar; only an undefined percentage leaves it out, which is why
  // the check compares with undefined instead of testing for a truthy value.
  return (
    <PaddedList onRefresh={reload} label={t('vask.mobile.training.plan.archived')}>
      {state.trainingAssignments.map((assignment) => (
        <div key={assignment.id} data-testid="archived-plan">
          <SelectCard.activeTrainingPlan
            image={assignment.programImageSource}
            title={assignment.programTitle}
            subtitle={TrainingAssignment.trainingGoalAndWorkoutsPerWeekAndDurationInfo(assignment, t)}
            // The first generation's share is always there (its bar always shows); the second's
            // plan without end has none, and no bar.
            progress={
              assignment.progressPercentage === undefined
                ? undefined
                : clampedProgress(assignment.progressPercentage)
            }
            disabled
            footnote={TrainingAssignment.getArchivedAtInfo(assignment, t)}
            onTap={() =>
              void navigator.push(TrainingRouteNames.archivedTrainingAssignmentDetail, {
                trainingAssignment: assignment,
              })
            }
          />
        </div>
      ))}
    </PaddedList>
  );
}
