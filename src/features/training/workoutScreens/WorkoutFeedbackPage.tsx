import { useMemo, useRef, useState } from 'react';
import {
  Body,
  Headline,
  Padded,
  PageScaffold,
  PrimaryButton,
  TertiaryButton,
  TextField,
  styleClass,
  useCloseModal,
} from '@/design';
import { VlSlider } from '@/design/selectors';
import { useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useBackHandler } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { UsageFeedbackToken } from '@/features/checkinAnalytics';
import {
  TrainingTrackingEventType,
  reportError,
  trackWorkoutFeedback,
  useTracking,
} from '@/features/tracking';
import { noteToSend } from '../noteLimits';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { WorkoutFeedbackCubit, WorkoutFeedbackState } from './WorkoutFeedbackCubit';
import { WorkoutIntensity } from './workoutIntensity';

export interface WorkoutFeedbackPageArguments {
  /** The stored workout execution the feedback is for. */
  readonly trainingWorkoutExecutionId: number;
  readonly trackingEventType: TrainingTrackingEventType;
  /** A trainer's plan that lets the member write a note to the trainer. */
  readonly canWriteNoteToTrainer: boolean;
}

const endsClass = styleClass({ display: 'flex', justifyContent: 'space-between' });

/** After a completed workout: how hard it was, a personal note and, where allowed, a note to the trainer. */
export function WorkoutFeedbackPage({
  trainingWorkoutExecutionId,
  trackingEventType,
  canWriteNoteToTrainer,
}: WorkoutFeedbackPageArguments) {
  const t = useTranslate();
  const views = useTrainingGenerationViews();
  const scope = useProviderScope();
  const tracker = useTracking();
  const close = useCloseModal<void>();
  const cubit = useMemo(
    () => new WorkoutFeedbackCubit(scope.read(views.repositories).trainingAssignmentsRepository),
    [scope, views],
  );
  const state = useHolderState(cubit);
  const [intensity, setIntensity] = useState(WorkoutIntensity.initialValue);
  const [rated, setRated] = useState(false);
  const [note, setNote] = useState('');
  const [noteToTrainer, setNoteToTrainer] = useState('');
  // Only save and skip leave the page.
  useBackHandler('training/workout_feedback', () => true);

  const level = WorkoutIntensity.levelOf(intensity);
  const trainerNote = canWriteNoteToTrainer ? noteToTrainer : '';
  const sending = WorkoutFeedbackState.isLoading(state);
  const sent = WorkoutFeedbackState.isSuccess(state);
  const hasInput = rated || noteToSend(note) !== undefined || noteToSend(trainerNote) !== undefined;

  // Saved or skipped: the plans and the member's workouts changed, and a personal workout may ask
  // what the member thinks of the app. Nothing of it is waited for. It happens once: a save that
  // ends after a skip has nothing more to close.
  const left = useRef(false);
  const goToOverview = () => {
    if (left.current) return;
    left.current = true;
    if (trackingEventType === TrainingTrackingEventType.personalWorkout && scope.has(UsageFeedbackToken))
      void scope.read(UsageFeedbackToken).maybeShow().catch(reportError);
    if (scope.has(views.home)) void scope.read(views.home).refreshActiveTrainingAssignments();
    if (scope.has(views.personalWorkouts))
      void scope.read(views.personalWorkouts).loadPersonalWorkoutExecutions();
    close();
  };

  const save = async () => {
    try {
      await cubit.sendFeedback({
        rate: rated ? level : undefined,
        comment: note,
        noteToTrainer: trainerNote,
        trainingWorkoutExecutionId,
      });
    } catch (error) {
      // No message on this page: the failure goes to the crash reports. The notes stay in their
      // fields, and save (enabled again) sends them once more.
      reportError(error);
      return;
    }
    trackWorkoutFeedback(tracker, trackingEventType, {
      intensityRating: rated ? level : undefined,
      personalNote: noteToSend(note) !== undefined,
      noteForTrainer: noteToSend(trainerNote) !== undefined,
    }).catch(logFailure('Tracking'));
    goToOverview();
  };

  return (
    <PageScaffold
      testId="workout-feedback-page"
      stickyBottom={
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <Padded left="m" right="m">
            <PrimaryButton
              label={t('vask.mobile.training.workout.feedback.save')}
              state={sending ? 'loading' : sent || !hasInput ? 'disabled' : 'enabled'}
              onPressed={() => void save()}
            />
            {/* Skipping writes nothing: it is open in every state. */}
            <TertiaryButton
              label={t('vask.mobile.training.workout.feedback.skip')}
              onPressed={goToOverview}
            />
          </Padded>
        </div>
      }
    >
      {/* The page keeps a medium margin at its sides. */}
      <Padded left="m" right="m">
        <Headline level="h2">{t('vask.mobile.training.workout.feedback.title')}</Headline>
        <Headline level="h1" align="center">
          {t('vask.mobile.training.workout.feedback.question')}
        </Headline>
        <VlSlider.feedback
          value={intensity}
          touched={rated}
          label={rated ? t(WorkoutIntensity.textKey(level)) : undefined}
          color={WorkoutIntensity.color(level)}
          accessibleLabel={t('vask.mobile.training.workout.feedback.intensity')}
          unsetValueText={t('vask.mobile.training.workout.feedback.not.rated')}
          onChanged={(value) => {
            setIntensity(value);
            setRated(true);
          }}
        />
        <div className={endsClass} aria-hidden>
          <Body variant="smallRegularContrastSoft">
            {t('vask.mobile.training.workout.feedback.really.easy')}
          </Body>
          <Body variant="smallRegularContrastSoft" align="end">
            {t('vask.mobile.training.workout.feedback.max.effort')}
          </Body>
        </div>
        <NoteField
          title={t('vask.mobile.training.workout.feedback.personal.notes.title')}
          label={t('vask.mobile.training.workout.feedback.personal.notes.subtext')}
          onChanged={(text) => {
            setNote(text);
            cubit.updateUserInput({ note: text });
          }}
        />
        {canWriteNoteToTrainer && (
          <NoteField
            title={t('vask.mobile.training.workout.feedback.share.notes.title')}
            label={t('vask.mobile.training.workout.feedback.share.notes.subtext')}
            onChanged={(text) => {
              setNoteToTrainer(text);
              cubit.updateUserInput({ noteToTrainer: text });
            }}
          />
        )}
      </Padded>
    </PageScaffold>
  );
}

function NoteField({
  title,
  label,
  onChanged,
}: {
  title: string;
  label: string;
  onChanged: (text: string) => void;
}) {
  return (
    <>
      <Headline level="h3">{title}</Headline>
      <TextField label={label} maxLines={3} keyboardType="text" onChanged={onChanged} />
    </>
  );
}
