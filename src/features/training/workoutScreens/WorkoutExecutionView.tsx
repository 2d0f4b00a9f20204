/*
 * Draws one opened workout in the overlay, from loading its plan to closing or finishing the run.
 * The plan cubit's state, turned into an initial run by the kit, decides between the running
 * workout, an error with a close button and a waiting view. RunningWorkout creates the bloc for
 * that run and hands it to either the full-size view or the mini bar, so switching between them
 * does not restart anything. The views read the bloc and send events back to it, while the
 * display, set timer, storage and expandable holders come from the generation around them.
 * Finishing snapshots the run, pauses it and waits for the done page, whose result decides whether
 * the overlay hides or the run resumes.
 */
import { useEffect, useId, useMemo } from 'react';
import {
  Body,
  ErrorAction,
  Headline,
  KeyboardVisibilityBuilder,
  ModalBottomSheetHandle,
  Padded,
  PrimaryButton,
  SecondaryButton,
  SpacerVertical,
  StickyBottom,
  TextCountdownProgressBar,
  VLIcon,
  CLOSE_CROSS,
  classNames,
  TOUCH_TARGET,
  styleClass,
  useDialogs,
} from '@/design';
import { boxShadowCss, ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { focusRingCss, usePressable } from '@/design/controls';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { DurationUtil, LocalDateFormat } from '@/foundation/format';
import { useOneAtATime, usePreloadWhenIdle } from '@/foundation/lifecycle';
import { LocalDate } from '@/foundation/time';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { loadExerciseSheet } from '../exercise/ExerciseDetailPage';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import { WorkoutCompletionInputs } from '../workoutExecution/completion/workoutCompletionInputs';
import {
  TrainingProgress,
  TrainingRestTime,
  WorkoutEditableStatus,
  WorkoutSegment,
  WorkoutTime,
} from '../workoutExecution/model';
import type { AnyWorkoutRun } from '../workoutExecution/engine/AnyWorkoutRun';
import { LocalNotificationService } from '../workoutExecution/notifications/LocalNotificationService';
import { SetTimerState } from '../workoutExecution/setTimer/SetTimerCubit';
import { closeNeedsConfirmation } from './closeConfirmation';
import { bareButton } from './workoutStyles';
import {
  WorkoutExecutionDisplayStateMaximized,
  WORKOUT_BAR_HEIGHT,
  type WorkoutOverlayEntry,
} from './WorkoutExecutionDisplayCubit';
import { TrainingUnitDonePage } from './TrainingUnitDonePage';
import { WorkoutRestTimerModal } from './WorkoutRestTimerModal';
import { ExercisePreview, ExercisePreviewContent } from './ExercisePreview';
import { WorkoutRestTimer, WorkoutTimer } from './WorkoutTimers';
import { MuscleGroupsList } from './MuscleGroupsList';
import { EditableWorkoutTitle } from './EditableWorkoutTitle';
import { WorkoutStartButton } from './WorkoutStartButton';
import { WorkoutSegmentsExecutionList } from './WorkoutSegmentsExecutionList';
import { useSetTimerCompletedListener } from './SetTimerCompletedListener';
import { useTrainingItemDeletedListener } from './TrainingItemDeletedListener';
import { WorkoutPlanCubit, WorkoutPlanEmpty, WorkoutPlanError, WorkoutPlanSuccess } from './WorkoutPlanCubit';
import { SaveWorkoutPlanButton, initialSaveState } from '../builder/SaveWorkoutPlanButton';
import { SaveWorkoutPlanCubit } from '../builder/SaveWorkoutPlanCubit';
import { AddExerciseButton } from '../builder/addExercise/AddExerciseButton';
import {
  useWorkoutScreensGeneration,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensBloc,
} from './WorkoutScreensGeneration';
import type { WorkoutRunKit } from './WorkoutRunKit';
import { secondGenerationRun } from './secondGenerationRun';
import { ExecutionTypes } from './executionTypes';
import { WorkoutOverlayCentered, WorkoutOverlayPending } from './WorkoutOverlayFrame';

type State = AnyWorkoutRun;

/**
 * Takes the height left between the app bar and the bottom buttons and scrolls inside it. The
 * contained overscroll keeps a scroll that reaches its end from moving the page beneath.
 */
const scrollClass = styleClass({ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' });
const rowClass = styleClass({ display: 'flex', alignItems: 'center', gap: 8 });
const barRowClass = styleClass({ display: 'flex', alignItems: 'center' });
/**
 * Used as an empty spacer that pushes the close button to the right edge. The zero minimum width
 * lets it shrink away when the row is tight.
 */
const growClass = styleClass({ flex: 1, minWidth: 0 });
/**
 * The icon drawn inside is only 24 wide, so the minimum sizes are what give the button a full
 * touch target.
 */
const closeButtonClass = styleClass({
  ...bareButton,
  display: 'grid',
  placeItems: 'center',
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
});
// The second generation's close button: its icon padded m left and right, the whole a tap area.
const paddedCloseButtonClass = styleClass({ ...bareButton, display: 'flex', padding: '0 16px' });
// The mini bar is a card: its look drawn by a frame that holds a maximise control under the whole
// card, the card's content laid over it, and the rest countdown a control of its own beside it (a
// button holds no button). The second generation pads it s (xxs on the right), its texts m at the
// sides and its timer s around.
const miniClass = styleClass({
  position: 'relative',
  display: 'grid',
  gridTemplateColumns: 'auto minmax(0, 1fr) auto',
  gridTemplateRows: '1fr auto auto auto 1fr',
  height: WORKOUT_BAR_HEIGHT,
  boxSizing: 'border-box',
  width: '100%',
  overflow: 'hidden',
});
const miniPaddedClass = styleClass({ padding: '12px 4px 12px 12px' });
/**
 * Fills the whole card and draws nothing itself. The outline is off because the surrounding frame
 * draws the focus ring for it, from the focusVisible of the same pressable.
 */
const maximiseClass = styleClass({
  ...bareButton,
  position: 'absolute',
  inset: 0,
  padding: 0,
  outline: 'none',
  touchAction: 'manipulation',
});
/**
 * Relative positioning paints these parts over the absolutely placed maximise button, and without
 * pointer events a tap on them falls through to it. Dropping the latter would leave dead spots on
 * the card wherever text or an image lies.
 */
const miniPartClass = styleClass({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'none',
  minWidth: 0,
});
/**
 * Spans all five grid rows, so the preview and the timer stay centred however many of the middle
 * rows are filled.
 */
const miniSideClass = styleClass({ gridRow: '1 / -1', alignSelf: 'center' });
const miniTextClass = styleClass({ gridColumn: 2 });
/**
 * Unlike the other parts it keeps its pointer events, so the countdown takes its own taps instead
 * of passing them to the maximise button under it.
 */
const miniRestClass = styleClass({ gridColumn: 2, gridRow: 3, position: 'relative' });
const miniInsetClass = styleClass({ paddingInline: 16 });

/** The second generation's workout overlay content. */
export default function SecondGenerationWorkoutOverlayContent({ entry }: { entry: WorkoutOverlayEntry }) {
  return <WorkoutOverlayContent entry={entry} kit={secondGenerationRun} />;
}

/** The content of the workout overlay for one opened workout: it loads the plan, then runs the workout. */
export function WorkoutOverlayContent({ entry, kit }: { entry: WorkoutOverlayEntry; kit: WorkoutRunKit }) {
  const generation = useWorkoutScreensGeneration();
  // The kit chooses which repositories are looked up. The result is a memo key for the plan cubit
  // here and for the bloc in RunningWorkout, so a different object rebuilds both.
  const repositories = useProvided(kit.repositories);
  // An exercise's sheet opens from the running workout.
  usePreloadWhenIdle(loadExerciseSheet);
  const { workoutExecutionType: type } = entry.args;
  const builder = ExecutionTypes.isWorkoutBuilder(type);
  // Not every execution type carries a plan id. Where it is missing the effect below loads
  // nothing, and the state the cubit already has must lead somewhere: for a builder, to an empty
  // workout.
  const planId = 'trainingWorkoutPlanId' in type ? type.trainingWorkoutPlanId : undefined;
  const planCubit = useMemo(
    () => new WorkoutPlanCubit(repositories.trainingAssignmentsRepository),
    [repositories],
  );
  useEffect(() => {
    if (planId !== undefined) void planCubit.load(planId);
    return () => void planCubit.close();
  }, [planCubit, planId]);
  const plan = useHolderState(planCubit);
  // The holder itself, needed only for hide(). Its current value is read further down, in
  // RunningWorkout, where it picks the layout.
  const display = useStateHolder(generation.display);
  const t = useTranslate();
  // The identity of this object matters as much as its content: RunningWorkout keys its bloc on
  // it, so a new object closes the running workout and starts another. Hence the memo, and hence
  // care with anything added to its dependencies.
  const initialState = useMemo(() => {
    // The empty state alone is not enough to start. For a type that is not a builder it falls
    // through to undefined and the waiting view, so a planned workout never begins blank.
    if (plan instanceof WorkoutPlanEmpty && builder) {
      // A built workout starts empty, titled with today's date.
      const today = LocalDateFormat.formatDate(LocalDate.currentDeviceDay());
      return kit.emptyState(t('vask.mobile.training.workout.default.title', [today]), type);
    }
    // A load can succeed without holding a plan. That case also falls through to undefined, and
    // the check for failure below picks it up.
    if (plan instanceof WorkoutPlanSuccess && plan.data.trainingWorkoutPlan) {
      return kit.toState(plan.data.trainingWorkoutPlan, entry.args.workoutEditableStatus, type);
    }
    // Undefined stands for both "not ready yet" and "cannot start"; the next statement tells the
    // two apart.
    return undefined;
  }, [plan, type, entry, t, kit, builder]);
  // Two cases count as failed: a load error, and a success that gave no run. For a success without
  // a plan, initialState is undefined, this is true, and the error shown is the "No workout plan"
  // made below. A plan that is still loading is neither, so the waiting view stays.
  const failed = plan instanceof WorkoutPlanError || (plan instanceof WorkoutPlanSuccess && !initialState);
  const firstGeneration = generation.name === 'first';
  // The frame around it, and its waiting view, come with the overlay.
  return (
    <>
      {initialState ? (
        <RunningWorkout initialState={initialState} kit={kit} />
      ) : failed ? (
        // The sheet holds the pages below inert: its close button is the one way out of the error.
        // Its row is set in as the app bar's: m at the sides in the second generation only.
        <>
          <Padded left={firstGeneration ? undefined : 'm'} right={firstGeneration ? undefined : 'm'} top="s">
            <div className={rowClass}>
              <span className={growClass} />
              <CloseButton onPressed={() => display.hide()} />
            </div>
          </Padded>
          <WorkoutOverlayCentered>
            <ErrorAction
              error={plan instanceof WorkoutPlanError ? plan.error : new Error('No workout plan')}
            />
          </WorkoutOverlayCentered>
        </>
      ) : (
        <WorkoutOverlayPending />
      )}
    </>
  );
}

/**
 * Shared by the error row and the app bar. It only reports the tap: the error row hides the
 * overlay at once, while the app bar may ask for confirmation first.
 */
function CloseButton({ onPressed }: { onPressed: () => void }) {
  const t = useTranslate();
  const first = useWorkoutScreensGeneration().name === 'first';
  const color = useComponentStyles().appBarStyle.trailingIconColor;
  return (
    <button
      type="button"
      className={first ? closeButtonClass : paddedCloseButtonClass}
      aria-label={t('vask.mobile.training.workout.execution.close')}
      data-testid="workout-close"
      data-touch="drawn"
      onClick={onPressed}
    >
      <VLIcon icon={CLOSE_CROSS} size={24} color={color} />
    </button>
  );
}

/** One opened workout: its state holder lives as long as the overlay shows it. */
function RunningWorkout({ initialState, kit }: { initialState: AnyWorkoutRun; kit: WorkoutRunKit }) {
  const generation = useWorkoutScreensGeneration();
  const repositories = useProvided(kit.repositories);
  // This holder, the storage and the set timer belong to the generation and can outlast this
  // workout. They are therefore not closed here, unlike the bloc and the save cubit, which are
  // created below.
  const expandable = useStateHolder(generation.expandable);
  const storage = useStateHolder(generation.storage);
  const setTimer = useStateHolder(generation.setTimer);
  // The start stores the workout for the first time and asks for leave to notify (the rest's end):
  // the code of both is loaded before, the notifications' by asking for a state without a prompt.
  usePreloadWhenIdle(
    () => storage.prepare(),
    () => platform.localNotifications.exactAlarmPermission(),
  );
  // One bloc per initial state. When a dependency changes, a new bloc is built and the effect
  // below closes the old one, so the objects listed must stay the same for as long as the workout
  // runs.
  const bloc = useMemo(
    () =>
      kit.createBloc({
        initialState,
        displayOnlyOnceRepository: repositories.displayOnlyOnceRepository,
        trainingSettingsRepository: repositories.trainingSettingsRepository,
        expandableCubit: expandable,
        localNotificationService: new LocalNotificationService(),
        workoutExecutionStorageCubit: storage,
      }),
    [initialState, repositories, expandable, storage, kit],
  );
  // One save of the workout as the member's plan per opened workout.
  const scope = useProviderScope();
  const views = useTrainingGenerationViews();
  // Undefined when the kit saves no plans, in which case the assignments repository is not read
  // here either. Without the cubit the save button is left out, and savedAsIs answers false when
  // the workout is closed.
  const saveCubit = useMemo(
    () =>
      kit.savesWorkoutPlans
        ? new SaveWorkoutPlanCubit(
            scope.read(views.repositories).trainingAssignmentsRepository,
            initialSaveState(initialState.workoutExecutionType, views.executionTypes),
          )
        : undefined,
    [scope, initialState, kit, views],
  );
  useEffect(
    () => () => {
      // A closed or finished workout's set timer must not complete a set of the next one.
      setTimer.reset();
      // An effect's cleanup cannot wait, so both closings are started and left to run. Code that
      // resumes after an await must therefore check isClosed before it adds an event.
      void bloc.close();
      void saveCubit?.close();
    },
    [bloc, setTimer, saveCubit],
  );
  const navigator = useNavigator();
  const tracker = useTracking();
  // Opens the rest sheet only at the moment the rest turns modal. Not started to active with
  // showInModal true opens it, and so does an active rest going from false to true. Active with
  // true before and after is any other change during the rest and opens nothing; without this
  // comparison each such change would push another sheet.
  useStateListener(bloc, (next, previous) => {
    const rest = next.trainingRestTime;
    const was = previous.trainingRestTime;
    if (!TrainingRestTime.isActiveRest(rest)) return;
    const turned =
      (TrainingRestTime.isNotStarted(was) && rest.showInModal) ||
      (TrainingRestTime.isActiveRest(was) && was.showInModal !== rest.showInModal);
    // A turn from modal to not modal also sets turned, so showInModal is tested again here to keep
    // that direction from opening a sheet.
    if (turned && rest.showInModal)
      void WorkoutRestTimerModal.show(navigator, bloc, tracker, rest, generation);
  });
  const dialogs = useDialogs();
  const t = useTranslate();
  // The listeners sit here and not in a layout, so they keep working while the workout is
  // minimised.
  useSetTimerCompletedListener(bloc);
  useTrainingItemDeletedListener(bloc);
  useStateListener(bloc, async (next, previous) => {
    // Only a change from false to true gets past these two checks, so other state changes while
    // the flag is up do not stack a second dialog.
    if (next.showEditWorkoutBeforeStartPopup === previous.showEditWorkoutBeforeStartPopup) return;
    if (!next.showEditWorkoutBeforeStartPopup) return;
    await dialogs.showOkDialog(
      t('vask.mobile.training.workout.modified.popup.title'),
      t('vask.mobile.training.workout.modified.popup.description'),
    );
    // The member may take any time to answer the dialog, and the workout can be closed meanwhile,
    // so the bloc is checked before it is told that the popup was shown.
    if (!bloc.isClosed) void bloc.add(new E.EditBeforeStartPopupShown());
  });
  // Minimising unmounts one view and mounts the other. Whatever must survive that belongs in the
  // bloc or in this component, not in the local state of a view.
  const display = useHolderState(generation.display);
  return display instanceof WorkoutExecutionDisplayStateMaximized ? (
    <MaximizedWorkout bloc={bloc} saveCubit={saveCubit} kit={kit} />
  ) : (
    <MiniTrainingView bloc={bloc} />
  );
}

/**
 * The first segment with a set still open, in the order of the map. With A completed and B and C
 * open it is B; with all three completed it falls back to A, so the bar still has something to
 * show. A workout without segments gives undefined, and the bar then shows only the time.
 */
function currentSegment(state: State): WorkoutSegment | undefined {
  const segments = [...state.workoutSegments.values()];
  return segments.find((s) => !Sel.isWorkoutSegmentCompleted(state, s.id)) ?? segments[0];
}

/**
 * A super set is named by how many exercises it holds, since no single exercise title fits it.
 */
function segmentTitle(segment: WorkoutSegment, t: ReturnType<typeof useTranslate>): string {
  return WorkoutSegment.isSuperSet(segment)
    ? t('vask.mobile.training.exercises.count', [segment.exercises.length], segment.exercises.length)
    : segment.title;
}

/** The minimised workout: the current exercise, its sets done, the rest or set time left and the workout's time. */
export function MiniTrainingView({ bloc }: { bloc: WorkoutScreensBloc }) {
  // A card draws in the bg1 scheme, whatever surrounds it.
  return (
    <ComponentsStyleProvider scheme="bg1">
      <MiniTrainingCard bloc={bloc} />
    </ComponentsStyleProvider>
  );
}

/**
 * Kept apart from MiniTrainingView because useComponentStyles has to run below the bg1 provider;
 * called beside it, it would read the surrounding scheme.
 */
function MiniTrainingCard({ bloc }: { bloc: WorkoutScreensBloc }) {
  const t = useTranslate();
  const generation = useWorkoutScreensGeneration();
  const display = useStateHolder(generation.display);
  const styles = useComponentStyles();
  const card = styles.selectCard;
  // The handlers go on the maximise button, but pressed and focusVisible style the frame, so the
  // whole card reacts although the button itself is invisible.
  const { pressed, focusVisible, handlers } = usePressable({
    onPress: () => display.maximize(),
    nativeButton: true,
  });
  const state = useHolderState(bloc);
  const setTimer = useHolderState(generation.setTimer);
  const ids = useId();
  const second = generation.name === 'second';
  const inset = second && miniInsetClass;
  const segment = currentSegment(state);
  const rest = state.trainingRestTime;
  // A rest shown in the sheet is not repeated in the bar. Once its showInModal is false, the
  // countdown appears here.
  const restShown = TrainingRestTime.isActiveRest(rest) && !rest.showInModal ? rest : undefined;
  // The set count gives way to a running set timer or to a rest that has begun. It shares grid row
  // 4 with the set timer, so the two must never show together. With 2 of 4 sets done the text
  // starts "2 / 4". During a modal rest neither the count nor the countdown is drawn.
  const setsText =
    segment && !SetTimerState.isActive(setTimer) && TrainingRestTime.isNotStarted(rest)
      ? `${Sel.getCompletedSetsCountForWorkoutSegment(state, segment.id)} / ${Sel.getSetCountForWorkoutSegment(state, segment.id)} ${t('vask.mobile.training.workout.feedback.sets')}`
      : undefined;
  // The maximise button has no text of its own and borrows its name from the parts on the card.
  // The filter leaves out parts that are not drawn, so each id refers to an element that exists;
  // the time is always there and the name is never empty.
  const named = [segment && `${ids}-title`, setsText && `${ids}-sets`, `${ids}-time`].filter(Boolean);
  return (
    <div
      className={classNames(miniClass, second && miniPaddedClass)}
      style={{
        minHeight: card.minHeight,
        borderRadius: card.borderRadius,
        background: (pressed ? card.backgroundColorTouchDown : card.backgroundColorActive).toCss(),
        boxShadow: boxShadowCss(card.shadow),
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
        outlineOffset: -2,
      }}
      data-touch-down={pressed || undefined}
      data-testid="mini-training-view"
    >
      <button type="button" className={maximiseClass} aria-labelledby={named.join(' ')} {...handlers} />
      {segment && (
        <span className={classNames(miniPartClass, miniSideClass)} style={{ gridColumn: 1 }} aria-hidden>
          <ExercisePreview
            content={
              WorkoutSegment.isSuperSet(segment)
                ? ExercisePreviewContent.text(t('vask.mobile.training.super.sets'))
                : ExercisePreviewContent.image(segment.imageSource)
            }
          />
        </span>
      )}
      {segment && (
        <span
          className={classNames(miniPartClass, miniTextClass, inset)}
          style={{ gridRow: 2 }}
          id={`${ids}-title`}
        >
          <Body variant="mediumBoldContrastStrong" maxLines={1}>
            {segmentTitle(segment, t)}
          </Body>
        </span>
      )}
      {segment && restShown && (
        <div className={classNames(miniRestClass, inset)}>
          <WorkoutRestTimer bloc={bloc} rest={restShown} roomy={false} />
        </div>
      )}
      {segment && SetTimerState.isActive(setTimer) && (
        <span className={classNames(miniPartClass, miniTextClass, inset)} style={{ gridRow: 4 }}>
          <TextCountdownProgressBar.setTimer
            text={`${DurationUtil.formatMMss(setTimer.timeLeft)} min`}
            duration={setTimer.duration}
          />
        </span>
      )}
      {setsText && (
        <span
          className={classNames(miniPartClass, miniTextClass, inset)}
          style={{ gridRow: 4 }}
          id={`${ids}-sets`}
        >
          <Body variant="smallRegularContrastSoft">{setsText}</Body>
        </span>
      )}
      <span className={classNames(miniPartClass, miniSideClass)} style={{ gridColumn: 3 }} id={`${ids}-time`}>
        <Padded all={second ? 's' : undefined}>
          <WorkoutTimer bloc={bloc} />
        </Padded>
      </span>
    </div>
  );
}

/** The maximised workout: app bar, title, exercises with their sets, and the start or finish button. */
function MaximizedWorkout({
  bloc,
  saveCubit,
  kit,
}: {
  bloc: WorkoutScreensBloc;
  /**
   * Undefined when the kit does not save workouts as plans.
   */
  saveCubit: SaveWorkoutPlanCubit | undefined;
  kit: WorkoutRunKit;
}) {
  // Selects just the type, so a checked set or another change in the run does not redraw this
  // whole view; the children subscribe to what they need.
  const type = useHolderState(bloc, (state) => state.workoutExecutionType);
  // A workout that belongs to a plan shows that plan's title as fixed text; any other gets the
  // editable title.
  const plan = ExecutionTypes.planWorkout(type);
  // The second generation pads the title m on top and l at the sides.
  const first = useWorkoutScreensGeneration().name === 'first';
  return (
    <>
      <WorkoutExecutionAppBar bloc={bloc} saveCubit={saveCubit} />
      <div className={scrollClass}>
        <Padded top={first ? undefined : 'm'} left={first ? undefined : 'l'} right={first ? undefined : 'l'}>
          {plan ? <Headline level="h1">{plan.title}</Headline> : <EditableWorkoutTitle bloc={bloc} />}
        </Padded>
        <MuscleGroupsList bloc={bloc} />
        <Padded top="m">
          <WorkoutSegmentsExecutionList bloc={bloc} />
        </Padded>
      </div>
      <WorkoutExecutionBottom bloc={bloc} saveCubit={saveCubit} kit={kit} />
    </>
  );
}

/** Whether the member's plan holds the workout as it is now; a workout no plan can take is not saved. */
function savedAsIs(saveCubit: SaveWorkoutPlanCubit | undefined, state: State): boolean {
  if (!saveCubit) return false;
  try {
    // The run is compared in the form in which it would be saved as a plan.
    return saveCubit.holds(WorkoutCompletionInputs.trainingWorkoutPlanInput(state));
  } catch {
    // The conversion throws for a run that cannot become a plan. Answering false instead of
    // throwing matters to the close button: an error there would end close() before it could ask
    // or hide.
    return false;
  }
}

function WorkoutExecutionAppBar({
  bloc,
  saveCubit,
}: {
  bloc: WorkoutScreensBloc;
  saveCubit: SaveWorkoutPlanCubit | undefined;
}) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const tracking = useTracking();
  const generation = useWorkoutScreensGeneration();
  const display = useStateHolder(generation.display);
  const expandable = useStateHolder(generation.expandable);
  const close = async () => {
    // One snapshot serves the confirmation check, the comparison with the saved plan and the
    // tracked event, even if the run moves on while the dialog is open.
    const state = bloc.state;
    expandable.reset();
    // The dialog opens only if confirmation is needed, as the right side of the "or" is otherwise
    // skipped. The comparison with the saved plan is passed as a function, so it costs nothing
    // unless closeNeedsConfirmation asks for it.
    const confirmed =
      !closeNeedsConfirmation(state, () => savedAsIs(saveCubit, state)) ||
      (await dialogs.showYesNoDialog(
        t('vask.mobile.training.workout.execution.end.confirmation.title'),
        t('vask.mobile.training.workout.execution.end.confirmation.description'),
      ));
    if (!confirmed) return;
    // Tracking is not awaited and its failure is only logged, so a slow or failed request cannot
    // keep the overlay open.
    TrainingTracking.exitTraining(tracking, Sel.trackingEventType(state)).catch(logFailure('Tracking'));
    display.hide();
  };
  const first = generation.name === 'first';
  const background = useComponentStyles().appBarStyle.backgroundColor.toCss();
  return (
    <header style={{ background }}>
      <SpacerVertical size="xs" />
      <ModalBottomSheetHandle />
      <SpacerVertical size="s" />
      <Padded left={first ? undefined : 'm'} right={first ? undefined : 'm'}>
        <div className={barRowClass}>
          <WorkoutTimer bloc={bloc} />
          <span className={growClass} />
          <CloseButton onPressed={() => void close()} />
        </div>
      </Padded>
      <SpacerVertical size="m" />
    </header>
  );
}

/**
 * Shows one of three things: an add button for a workout without exercises, nothing for a
 * read-only one, or the start or finish button with an optional save button.
 */
function WorkoutExecutionBottom({
  bloc,
  saveCubit,
  kit,
}: {
  bloc: WorkoutScreensBloc;
  saveCubit: SaveWorkoutPlanCubit | undefined;
  kit: WorkoutRunKit;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const generation = useWorkoutScreensGeneration();
  const display = useStateHolder(generation.display);
  // Only what the buttons show: a set check must not render them again.
  const view = useHolderState(bloc, (state) => ({
    empty: state.workoutSegments.size === 0,
    shown: state.workoutEditableStatus !== WorkoutEditableStatus.readOnly,
    active: TrainingProgress.isActive(state.trainingProgress),
    allCompleted: Sel.areAllSetsCompleted(state),
  }));
  // A fast double tap opens the done page once.
  const finish = useOneAtATime(async () => {
    // The vibration is a mere extra, so a device that refuses it must not stop the finish.
    platform.haptics.impact('heavy').catch(() => undefined);
    // Read before the pause event is added, so the done page receives the run as it stood at the
    // tap. The page works on this snapshot, not on the live bloc.
    const taken = bloc.state;
    // Fixed at the tap too, so the time spent on the done page does not move the moment of
    // finishing.
    const finishedAt = WorkoutTime.instantNow();
    void bloc.add(new E.WorkoutPaused());
    // Waits until the done page is left. Only a result of exactly true counts as completed; going
    // back without a result resumes the paused run, provided its bloc is still open.
    const completed = await navigator.pushRoute<boolean>({
      name: 'training/training_unit_done',
      // The page gets the generation through a provider of its own, so it does not depend on where
      // the navigator mounts it.
      render: () => (
        <WorkoutScreensGenerationProvider generation={generation}>
          <TrainingUnitDonePage state={taken} kit={kit} finishedAt={finishedAt} />
        </WorkoutScreensGenerationProvider>
      ),
    });
    if (completed === true) {
      // A programme's last workout leaves no plan page to go back to: it is in the archive now.
      if (kit.isLastWorkoutInTheProgramPlan(taken.workoutExecutionType)) navigator.popToFirst();
      // A completed run is left paused and the overlay hidden; RunningWorkout's cleanup closes the
      // bloc when it unmounts.
      display.hide();
    } else if (!bloc.isClosed) void bloc.add(new E.WorkoutResumed());
  });
  // The second generation pads the bar's buttons m on every side.
  const inset = generation.name === 'first' ? undefined : 'm';
  // A workout without exercises offers only adding one, read-only or not.
  if (view.empty)
    return (
      <StickyBottom>
        <Padded all={inset}>
          <AddExerciseButton bloc={bloc} primary />
        </Padded>
        <SpacerVertical size="s" />
      </StickyBottom>
    );
  // Must come after the check for an empty workout, or a read-only one without exercises would
  // lose its add button.
  if (!view.shown) return null;
  // The finish button works the same either way; only its weight changes. With 5 of 6 sets done it
  // is secondary, with 6 of 6 primary.
  const Finish = view.allCompleted ? PrimaryButton : SecondaryButton;
  // The buttons make way for the on-screen keyboard.
  return (
    <KeyboardVisibilityBuilder
      builder={(keyboard) =>
        keyboard ? null : (
          <StickyBottom>
            <Padded all={inset}>
              {view.active ? (
                <Finish
                  label={t('vask.mobile.training.workout.execution.end')}
                  onPressed={() => void finish()}
                />
              ) : (
                <WorkoutStartButton bloc={bloc} />
              )}
              {saveCubit && <SaveWorkoutPlanButton bloc={bloc} cubit={saveCubit} />}
              <SpacerVertical size="s" />
            </Padded>
          </StickyBottom>
        )
      }
    />
  );
}
