/*
 * Shows the top of the personal workouts list with a button to the full page. It reads the cubit
 * that the current generation's views name and follows its state: an error offers a retry, a
 * success shows the rows, and whatever else counts as still loading. The cubit's list already
 * comes sorted newest first, so cutting it off after the first few entries is enough.
 */
import { Fragment } from 'react';
import { ErrorAction, Hr, Padded, PendingAction, TertiaryButton } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { TrainingRouteNames } from '../routes';
import {
  PersonalWorkoutExecutionsError,
  PersonalWorkoutExecutionsSuccess,
} from './PersonalWorkoutExecutionsCubit';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { PersonalWorkoutListItem } from './PersonalWorkoutListItem';

/** How many of the newest personal workouts the training home shows. */
export const NEWEST_PERSONAL_WORKOUTS = 3;

/** The newest personal workouts and the way to all of them. */
export function PersonalWorkoutsList() {
  const t = useTranslate();
  const tracking = useTracking();
  const navigator = useNavigator();
  const views = useTrainingGenerationViews();
  // The generation's views decide which holder is used, so the list and the full page read the
  // same kind of cubit. Here a load is called only for a retry.
  const cubit = useStateHolder(views.personalWorkouts);
  const state = useHolderState(cubit);
  if (state instanceof PersonalWorkoutExecutionsError)
    return <ErrorAction error={state.error} retry={() => void cubit.loadPersonalWorkoutExecutions()} />;
  if (!(state instanceof PersonalWorkoutExecutionsSuccess))
    return (
      <Padded top="l" bottom="l">
        <PendingAction />
      </Padded>
    );
  // With fewer than three entries `slice` returns them all; with none, the rule and the button
  // remain. The key needs the run id beside the plan id, because a plan run twice appears twice:
  // plan 1 gives "1-12" and "1-13", and as a draft "1-draft".
  return (
    <div data-testid="personal-workouts-list">
      {state.personalWorkoutExecutions.slice(0, NEWEST_PERSONAL_WORKOUTS).map((entry, index) => (
        <Fragment key={`${entry.trainingWorkoutPlanId}-${entry.trainingWorkoutExecutionId ?? 'draft'}`}>
          {index > 0 && <Hr variant="thin" />}
          <PersonalWorkoutListItem personalWorkout={entry} showDraftBadge />
        </Fragment>
      ))}
      <Hr variant="thin" />
      <Padded top={views.spacing.personalWorkouts ? 's' : undefined}>
        <TertiaryButton
          label={t('vask.mobile.show.all')}
          onPressed={() => {
            // Sent without waiting, so a tracking failure is logged and does not hold up the
            // navigation.
            TrainingTracking.viewAllPersonalWorkouts(tracking).catch(logFailure('Tracking'));
            navigator.push(TrainingRouteNames.personalWorkouts);
          }}
        />
      </Padded>
    </div>
  );
}
