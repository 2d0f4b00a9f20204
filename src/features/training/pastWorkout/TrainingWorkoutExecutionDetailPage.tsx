/*
 * Shows one past workout from a cubit that is created for the given execution id and starts
 * loading straight away. The page body follows the cubit's state: an error with retry, a pending
 * indicator, or the heading with the list of elements below it. Heading and restart button take
 * the success state as a prop, so they never deal with a workout that is not there. Comment rows
 * reach back to the same cubit, to read a comment again from the server and, for exercises outside
 * supersets, to reload the page after a change.
 */
import { useState } from 'react';
import {
  AppBarParams,
  Body,
  ErrorAction,
  Headline,
  Hr,
  ImageDisplay,
  Padded,
  PaddedList,
  PageScaffold,
  PendingAction,
  PrimaryButton,
  SelectCard,
  SpacerHorizontal,
  SpacerVertical,
  StickyBottom,
  styleClass,
} from '@/design';
import type { Fragment_WorkoutExecutionHistoryExercise } from '@/api/training/generated';
import { useProviderScope } from '@/foundation/di';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { translateMuscleGroup } from '../enumTranslations';
import { ImageExtension } from '../exerciseCoverImage';
import { PersonalExerciseCommentView } from '../exercise/comments/PersonalExerciseCommentView';
import { ExerciseInfoButton } from '../exercise/ExerciseInfoButton';
import { ExerciseListItem } from '../exercise/ExerciseListItem';
import { ExerciseDetailExtraParams } from '../exercise/TrainingExerciseOverview';
import { TrainingMuscleGroups } from '../exercise/muscleGroups/TrainingMuscleGroups';
import { PastSetsTable, pastSetRows } from '../exercise/PastSetsTable';
import type { TrainingWorkoutExecutionDetailPageArguments } from '../routes';
import { openPersonalWorkout, useWorkoutOpener } from '../personalWorkouts/openWorkout';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import { WorkoutExecutionStats } from '../workoutScreens/WorkoutExecutionStats';
import { WorkoutIntensity } from '../workoutScreens/workoutIntensity';
import {
  TrainingWorkoutExecutionDetailCubit,
  TrainingWorkoutExecutionDetailError,
  TrainingWorkoutExecutionDetailStateSelectors as Sel,
  TrainingWorkoutExecutionDetailSuccess,
  whenElement,
} from './TrainingWorkoutExecutionDetailCubit';

type HistoryExercise = Fragment_WorkoutExecutionHistoryExercise;

/** One past workout: its muscle groups, figures, feedback and every exercise with its sets and comment. */
export function TrainingWorkoutExecutionDetailPage(args: TrainingWorkoutExecutionDetailPageArguments) {
  // The generation's views choose the repository the cubit reads from, resolved in the current
  // provider scope, so the page itself does not depend on one particular source.
  const views = useTrainingGenerationViews();
  const scope = useProviderScope();
  return (
    <StateHolderProvider
      of={TrainingWorkoutExecutionDetailCubit}
      create={() =>
        new TrainingWorkoutExecutionDetailCubit(views.pastWorkouts(scope), args.trainingWorkoutExecutionId)
      }
      startWith={(cubit) => cubit.getTrainingWorkoutExecutionDetail()}
    >
      <PageBody showRestartButton={args.showRestartButton} />
    </StateHolderProvider>
  );
}

function PageBody({ showRestartButton }: { showRestartButton: boolean }) {
  const t = useTranslate();
  const cubit = useStateHolder(TrainingWorkoutExecutionDetailCubit);
  const state = useHolderState(cubit);
  // Narrowing to the success state once lets the title, the sticky button and the content all
  // depend on the same check.
  const success = state instanceof TrainingWorkoutExecutionDetailSuccess ? state : undefined;
  const execution = success?.execution;
  // The title is built in each state. Until the workout is loaded, or when it has no plan, the
  // headline is an empty string, and the completion line appears only with a completion date.
  const title = (
    <span className={styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center' })}>
      <Headline level="h2" align="center">
        {execution?.trainingWorkoutPlan?.title ?? ''}
      </Headline>
      {execution?.completedAt && (
        <Body variant="smallRegularContrastSoft">
          {`${t('vask.mobile.training.completed.at')} ${DateTimeFormatters.formatDate(execution.completedAt)}`}
        </Body>
      )}
    </span>
  );
  // The error is tested first, then success; what remains is loading. The restart button needs the
  // loaded plan id, so it is withheld until success even when the route asks for it.
  return (
    <PageScaffold
      testId="training-workout-execution-detail-page"
      appBar={AppBarParams.customTitle(title)}
      stickyBottom={success && showRestartButton ? <RestartButton state={success} /> : undefined}
    >
      {state instanceof TrainingWorkoutExecutionDetailError ? (
        <ErrorAction error={state.error} retry={() => void cubit.getTrainingWorkoutExecutionDetail()} />
      ) : success ? (
        <PaddedList>
          <WorkoutExecutionDetailHeading state={success} />
          <WorkoutExecutionHistoryElementList state={success} />
        </PaddedList>
      ) : (
        <>
          <SpacerVertical size="l" />
          <PendingAction />
        </>
      )}
    </PageScaffold>
  );
}

/**
 * Starts the plan behind this past workout again. It takes the plan's id and title from the loaded
 * execution and uses an empty title when the plan is absent.
 */
function RestartButton({ state }: { state: TrainingWorkoutExecutionDetailSuccess }) {
  const t = useTranslate();
  const tracker = useTracking();
  const opener = useWorkoutOpener();
  const restart = () => {
    // Tracking is not awaited and its rejection is only logged, so a failed tracking call does not
    // keep the workout from opening.
    TrainingTracking.restartPersonalWorkout(tracker).catch(logFailure('Tracking'));
    void openPersonalWorkout(
      opener,
      {
        trainingWorkoutPlanId: state.execution.trainingWorkoutPlanId,
        title: state.execution.trainingWorkoutPlan?.title ?? '',
      },
      true,
    );
  };
  return (
    <StickyBottom>
      <Padded all="m">
        <PrimaryButton label={t('vask.mobile.training.personal.workout.restart')} onPressed={restart} />
      </Padded>
    </StickyBottom>
  );
}

/**
 * Two cards: the muscle figure with the workout's figures, and the member's feedback. The figure
 * and the group names cover completed exercises outside supersets only, because the selectors skip
 * supersets; the counts come straight from the server's stats and are not recomputed here.
 */
function WorkoutExecutionDetailHeading({ state }: { state: TrainingWorkoutExecutionDetailSuccess }) {
  const t = useTranslate();
  const { execution } = state;
  // Without stats the dividing line and the whole block of figures are left out, so the zero
  // defaults in the selectors do not show up here as a row of zeros.
  const stats = execution.stats;
  // Used twice, to colour the figure and to write the names below it. Secondary groups are drawn
  // in the figure but not named. With no completed exercise the list is empty and so is the
  // headline.
  const primary = Sel.getCompletedExercisesPrimaryMuscleGroups(state);
  const { spacing } = useTrainingGenerationViews();
  return (
    <div>
      <SelectCard.wrapper>
        <Padded all="l">
          <div className={styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center' })}>
            <div style={{ width: 138, height: 159 }}>
              <TrainingMuscleGroups
                primary={primary}
                secondary={Sel.getCompletedExercisesSecondaryMuscleGroups(state)}
                fullBody={Sel.completedExercisesContainFullBodyExercise(state)}
              />
            </div>
            {/* The first generation's two s below the figure; the second's names follow it. */}
            {spacing.pastWorkoutFigure && (
              <>
                <SpacerVertical size="s" />
                <SpacerVertical size="s" />
              </>
            )}
            <Headline level="h3" align="center">
              {primary.map(translateMuscleGroup).join(', ')}
            </Headline>
          </div>
          {stats && (
            <>
              <SpacerVertical size="m" />
              <Hr />
              <SpacerVertical size="m" />
              <WorkoutExecutionStats
                stats={{
                  completedExercisesCount: stats.exercisesCompleted,
                  duration: Sel.getDuration(state),
                  trainingVolume: Sel.getTrainingVolume(state),
                  completedSetsCount: stats.setsCompleted,
                  completedRepsCount: stats.repsCount,
                  cardioDuration: Sel.getCardioDuration(state),
                }}
              />
            </>
          )}
        </Padded>
      </SelectCard.wrapper>
      <SpacerVertical size="l" />
      <SelectCard.wrapper>
        <Padded all="l">
          <div
            className={styleClass({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' })}
          >
            <Headline level="h3">{t('vask.mobile.training.workout.feedback.title')}</Headline>
            <Intensity rate={execution.rate} />
          </div>
          {execution.comment !== undefined && (
            <>
              <SpacerVertical size="m" />
              <Note
                title={t('vask.mobile.training.workout.feedback.personal.notes.title')}
                text={execution.comment}
              />
              <SpacerVertical size="m" />
            </>
          )}
          {execution.noteToTrainer !== undefined && (
            <Note
              title={t('vask.mobile.training.workout.feedback.share.notes.title')}
              text={execution.noteToTrainer}
            />
          )}
        </Padded>
      </SelectCard.wrapper>
    </div>
  );
}

/** One of the member's notes on the workout; an empty note still shows its title and an empty line. */
function Note({ title, text }: { title: string; text: string }) {
  // A non-breaking space stands in for empty text because ordinary white space would collapse and
  // leave the line without height. A note that is undefined does not get this far: the heading
  // checks for it before rendering, and an empty string passes that check.
  return (
    <>
      <Body variant="mediumBoldContrastStrong">{title}</Body>
      <Body variant="mediumRegularContrastStrong" align="left">
        {text === '' ? '\u00a0' : text}
      </Body>
    </>
  );
}

/**
 * Inline flex keeps the label and the circle on one line, centred against each other with 12 px
 * between them.
 */
const intensityClass = styleClass({ display: 'inline-flex', alignItems: 'center', gap: 12 });
// The number with the spacing xs around it, on a circle.
const levelClass = styleClass({
  minWidth: 20,
  height: 20,
  padding: 8,
  boxSizing: 'content-box',
  borderRadius: 9999,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#fff',
});

/** "Intensity" and the member's rating in a circle of its colour; "-" without one. */
function Intensity({ rate }: { rate: number | undefined }) {
  const t = useTranslate();
  // Comparing with undefined, rather than testing for truthiness, keeps a rating of 0 a rating.
  // The circle is 20 px of content plus 8 px of padding on each side, 36 px across. For assistive
  // technology it is one image labelled with the rating's text; the digit is hidden so that it is
  // not read out as well.
  return (
    <span data-testid="workout-intensity" className={intensityClass}>
      <Body variant="mediumRegularContrastSoft">{t('vask.mobile.training.workout.feedback.intensity')}</Body>
      {rate === undefined ? (
        <Body variant="smallBoldContrastStrong">-</Body>
      ) : (
        <span
          className={levelClass}
          aria-label={t(WorkoutIntensity.textKey(rate))}
          role="img"
          style={{ background: WorkoutIntensity.color(rate).toCss() }}
        >
          <span aria-hidden="true">{String(rate)}</span>
        </span>
      )}
    </span>
  );
}

/**
 * Elements keep the server's order. The line is drawn before each element except the first, so
 * three elements get two lines. The index serves as key because the elements are only displayed in
 * that order, not rearranged here.
 */
function WorkoutExecutionHistoryElementList({ state }: { state: TrainingWorkoutExecutionDetailSuccess }) {
  if (state.elements.length === 0) return null;
  return (
    <div>
      {state.elements.map((element, index) => (
        <div key={index}>
          {index > 0 && <Hr />}
          {whenElement(element, {
            // A single exercise and a superset have separate layouts, and only the single one asks
            // its comment row to reload the page. An element of another kind renders nothing.
            exercise: (execution) => <ExerciseExecutionItem execution={execution} />,
            superSet: (superSet) => <SuperSetExecutionItem members={superSet.trainingExerciseExecutions} />,
            orElse: () => null,
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * The comment row of a past exercise. It shows a change at once, so the new
 * comment can be changed or deleted again (also inside a superset); an
 * exercise of its own also reloads the page.
 */
function CommentRow({
  exercise,
  reload = false,
}: {
  exercise: NonNullable<HistoryExercise['exercise']>;
  reload?: boolean;
}) {
  // This is the cubit of the surrounding page, so the read-back and the reload concern the workout
  // on display.
  const cubit = useStateHolder(TrainingWorkoutExecutionDetailCubit);
  // The initial value is read only when the row mounts; a later change of the prop does not reach
  // this state. That is why both callers key the row by exercise id: another exercise gets a fresh
  // row instead of inheriting the previous comment.
  const [comment, setComment] = useState(exercise.personalExerciseComment);
  return (
    <PersonalExerciseCommentView
      comment={comment}
      exerciseId={exercise.id}
      exerciseName={exercise.name}
      readBack={() => cubit.readPersonalExerciseComment(exercise.id)}
      onEvent={(event) => {
        // An update event brings the new text; any other event is taken as a deletion and clears
        // the comment. A new kind of event would therefore also clear it unless it is handled
        // here.
        setComment(event instanceof E.UpdatePersonalExerciseComment ? event.comment : undefined);
        // The local state is already set, so the row does not depend on the reload for its new
        // text. The promise is discarded because the outcome shows in the cubit's state.
        if (reload) void cubit.getTrainingWorkoutExecutionDetail();
      }}
    />
  );
}

/**
 * Used by superset members, whose compact row is put together by hand. A single exercise hands the
 * same overview data to its list item instead.
 */
function InfoButton({ exercise }: { exercise: NonNullable<HistoryExercise['exercise']> }) {
  return (
    <ExerciseInfoButton
      iconSized
      feedback
      overview={{ name: exercise.name, id: exercise.id, extraParams: ExerciseDetailExtraParams.none }}
    />
  );
}

function ExerciseExecutionItem({ execution }: { execution: HistoryExercise }) {
  const exercise = execution.exercise;
  // Picture, name, set rows and comment all need the exercise, so an execution without one is not
  // drawn.
  if (!exercise) return null;
  return (
    <div data-testid="past-exercise">
      <ExerciseListItem
        imageSource={ImageExtension.imageSource(exercise)}
        title={exercise.name}
        info={{ name: exercise.name, id: exercise.id, extraParams: ExerciseDetailExtraParams.none }}
        rows={pastSetRows(execution.trainingSetExecutions, exercise.exerciseTypes)}
      />
      <CommentRow key={exercise.id} exercise={exercise} reload />
    </div>
  );
}

/**
 * Lists the members under one heading, each with a small picture, name, information button, sets
 * table and comment row. Members without an exercise are skipped. The outer key is the execution's
 * id, not the exercise's, so the same exercise appearing twice in a superset still gives distinct
 * rows. The comment row is not told to reload; a change there is held by the row itself.
 */
function SuperSetExecutionItem({ members }: { members: readonly HistoryExercise[] }) {
  const t = useTranslate();
  return (
    <div data-testid="past-superset">
      <Body variant="mediumBoldContrastStrong">{t('vask.mobile.training.super.set')}</Body>
      {members.map((member) =>
        member.exercise ? (
          <div key={member.id}>
            <SpacerVertical size="m" />
            {/* The picture, s, the name across the rest, the information icon. */}
            <div className={styleClass({ display: 'flex', alignItems: 'center' })}>
              <span
                className={styleClass({ flex: 'none', borderRadius: 4, overflow: 'hidden', display: 'flex' })}
              >
                <ImageDisplay
                  image={ImageExtension.imageSource(member.exercise)}
                  height={28}
                  ratio="ratio4x3"
                  fit="cover"
                />
              </span>
              <SpacerHorizontal size="s" />
              <span style={{ flex: 1, minWidth: 0 }}>
                <Body variant="smallRegularContrastSoft">{member.exercise.name}</Body>
              </span>
              <InfoButton exercise={member.exercise} />
            </div>
            <SpacerVertical size="s" />
            <PastSetsTable
              sets={member.trainingSetExecutions}
              exerciseTypes={member.exercise.exerciseTypes}
            />
            <CommentRow key={member.exercise.id} exercise={member.exercise} />
          </div>
        ) : null,
      )}
    </div>
  );
}
