/*
 * Draws one personal workout as a full-width button and decides where a tap leads. Everything
 * hangs on whether the entry has a run id: without one it is a draft and opens in the workout
 * overlay through the opener, with one the page of that past run is pushed. Either way a tracking
 * event is sent first, and neither path waits for it.
 */
import { Body, QELBadge, VLIcon, styleClass, useSpacings } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { translateMuscleGroup } from '../enumTranslations';
import { bareButton } from '../workoutScreens/workoutStyles';
import { BuilderIcons } from '../builder/builderIcons';
import { openPersonalWorkout, useWorkoutOpener } from './openWorkout';
import { TrainingRouteNames, useTrainingNavigator } from '../routes';
import { TrainingMuscleGroups } from '../exercise/muscleGroups/TrainingMuscleGroups';
import { PersonalWorkoutOverview } from './PersonalWorkoutExecutionsCubit';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';

// The picture's box, the texts and the arrow side by side; the first generation's m above and below.
const rowClass = styleClass({
  ...bareButton,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  textAlign: 'start',
});
/**
 * `minWidth: 0` lets this column shrink below the width of its content; without it a long title
 * would push the arrow out of the row instead of being cut to its one line.
 */
const textsClass = styleClass({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
// The date and the draft badge, xs apart; xxs below them.
const dateLineClass = styleClass({ display: 'flex', alignItems: 'center' });

/**
 * One of the member's workouts: its muscle groups on the body, its date,
 * title and muscle groups. A draft opens to be run; a completed run opens
 * its past workout.
 */
export function PersonalWorkoutListItem({
  personalWorkout,
  showDraftBadge,
}: {
  personalWorkout: PersonalWorkoutOverview;
  /**
   * Allows the badge but does not force it: it shows only if the entry is a draft as well. A list
   * that holds nothing but drafts can pass false and spare the repetition.
   */
  showDraftBadge: boolean;
}) {
  const t = useTranslate();
  const styles = useComponentStyles();
  const spacing = useSpacings();
  const xs = spacing('xs');
  const xxs = spacing('xxs');
  const tracking = useTracking();
  const opener = useWorkoutOpener();
  const trainingNavigator = useTrainingNavigator();
  const padded = useTrainingGenerationViews().spacing.personalWorkouts;
  const draft = PersonalWorkoutOverview.isDraft(personalWorkout);
  // Groups this client does not know are dropped, as they have no name to translate. With one
  // known and one unknown group the line shows a single name without a comma; with none left it is
  // empty. The figure below still gets the unfiltered list.
  const groups = personalWorkout.muscleGroups
    .filter((group) => !group.isUnknown)
    .map(translateMuscleGroup)
    .join(', ');
  const content = (
    <>
      <span style={{ width: 55, height: 63, flex: 'none', display: 'flex', alignItems: 'center' }}>
        <TrainingMuscleGroups primary={personalWorkout.muscleGroups} secondary={[]} fullBody={false} />
      </span>
      <span className={textsClass}>
        <span className={dateLineClass} style={{ gap: xs, marginBottom: xxs }}>
          <Body variant="smallRegularContrastSoft" maxLines={1}>
            {personalWorkout.formattedDate}
          </Body>
          {showDraftBadge && draft && (
            <QELBadge.inactive text={t('vask.mobile.training.personal.workout.draft')} />
          )}
        </span>
        <Body variant="mediumBoldContrastStrong" maxLines={1}>
          {personalWorkout.title}
        </Body>
        <Body variant="smallRegularContrastSoft" maxLines={1}>
          {groups}
        </Body>
      </span>
      <VLIcon icon={BuilderIcons.chevronRight} size={24} color={styles.icons.contrastVerySoft} />
    </>
  );
  const open = () => {
    const executionId = personalWorkout.trainingWorkoutExecutionId;
    // Compared with undefined rather than tested for truth, the same rule as `isDraft`, so a run
    // with id 0 would still count as a run.
    if (executionId !== undefined) {
      // Not awaited: a failed event is logged and the page opens all the same.
      TrainingTracking.viewPersonalWorkoutExecutionDetail(tracking).catch(logFailure('Tracking'));
      // The restart button is asked for here because the run belongs to the member's own plan and
      // can be done again from its page.
      trainingNavigator.push(TrainingRouteNames.trainingWorkoutExecutionDetail, {
        trainingWorkoutExecutionId: executionId,
        showRestartButton: true,
      });
      // Without this return a completed run would go on to open as a draft too.
      return;
    }
    TrainingTracking.viewPersonalWorkout(tracking).catch(logFailure('Tracking'));
    // `alreadyExecuted` is left at its default of false, since this plan has no run yet. The
    // promise's result is not needed here.
    void openPersonalWorkout(opener, {
      trainingWorkoutPlanId: personalWorkout.trainingWorkoutPlanId,
      title: personalWorkout.title,
    });
  };
  return (
    <button
      type="button"
      className={rowClass}
      style={padded ? { paddingTop: spacing('m'), paddingBottom: spacing('m') } : undefined}
      onClick={open}
      data-testid="personal-workout"
    >
      {content}
    </button>
  );
}
