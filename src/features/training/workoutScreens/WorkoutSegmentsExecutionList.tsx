/*
 * Renders a running workout as a sortable list and turns gestures, keys and taps into events for
 * the workout's bloc. The list reads the segment ids from the bloc, and a row reads its own
 * segment by id, so order and content are subscribed separately. Nothing here edits the workout:
 * moving, deleting, adding a set and completing sets all go through `bloc.add`, offered where
 * `isEventAllowed` accepts the event for the current state. Which exercise is open and which set
 * has a running timer come from holders of the current generation, not from the bloc.
 */
import type { ReactNode } from 'react';
import { DndContext, closestCenter, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { Body, Caption, Hr, Padded, SpacerVertical, styleClass } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { ExerciseInfoButton } from '../exercise/ExerciseInfoButton';
import { Exty } from '../setAndParameterTexts';
import { ExpandableState } from '../workoutExecution/ExpandableCubit';
import { isEventAllowed } from '../workoutExecution/EventAllowedBuilder';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import { WorkoutSegment, type WorkoutSegmentExercise } from '../workoutExecution/model';
import { SetTimerState } from '../workoutExecution/setTimer/SetTimerCubit';
import { AddExerciseButton } from '../builder/addExercise/AddExerciseButton';
import { ExpandableContainer, useOpenItemBackground } from './ExpandableContainer';
import { EmptyWorkout } from './EmptyWorkout';
import { ExercisePreview, ExercisePreviewContent } from './ExercisePreview';
import { Gestures, reorderTarget } from './gestures';
import { LongPressSensor } from './longPressSensor';
import { RegularSetExecutionList } from './SetExecutionListItem';
import { SuperSetExecutionList } from './SuperSetExecutionListItem';
import { SwipeToDelete } from './SwipeToDelete';
import { TrainingIconButton } from './TrainingIconButton';
import { WorkoutIcons } from './workoutIcons';
import { segmentRowClass, segmentTapClass, segmentTitleClass } from './segmentRow';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

/**
 * `overflow: 'hidden'` clips the set rows to the rounded corners; without it their backgrounds
 * would cover the card's corners.
 */
const cardClass = styleClass({
  borderRadius: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  overflow: 'hidden',
});
// One row, the two actions at its ends; a label that does not fit ends in an ellipsis.
const actionsClass = styleClass({ display: 'flex', justifyContent: 'space-between', minWidth: 0 });
const listClass = styleClass({ listStyle: 'none', margin: 0, padding: 0 });

/** The workout's exercises and supersets in their order; an exercise opens in place. */
export function WorkoutSegmentsExecutionList({ bloc }: { bloc: WorkoutScreensBloc }) {
  const t = useTranslate();
  // A Map iterates its keys in insertion order, so the order of `workoutSegments` is the order on
  // screen. Positions in this array are the indexes that `move` works with.
  const ids = useHolderState(bloc, (state) => [...state.workoutSegments.keys()]);
  const reorderable = useHolderState(bloc, (state) => isEventAllowed(E.ExerciseReordered, state));
  const canAdd = useHolderState(bloc, (state) => isEventAllowed(E.AddExercises, state));
  const first = useWorkoutScreensGeneration().name === 'first';
  const sensors = useSensors(
    // A long press picks a row up; a quick move before it is a scroll or a swipe.
    useSensor(LongPressSensor, { delayMs: 500, tolerancePx: 5 }),
  );
  // This return has to stay below the hooks above, because React needs the same hooks on each
  // render, also when the last segment is deleted or the first one added.
  if (ids.length === 0) return <EmptyWorkout />;
  // Shared by drag and keyboard. Keyboard moves arrive unchecked, so the bounds are tested here:
  // with three ids, Alt+ArrowDown on the last row calls `move(2, 3)` and nothing is sent, as does
  // Alt+ArrowUp on the first row with `move(0, -1)`.
  const move = (oldIndex: number, newIndex: number) => {
    if (oldIndex === newIndex || newIndex < 0 || newIndex >= ids.length) return;
    // The event's `newIndex` is the result of `reorderTarget`, not the plain list position; a new
    // caller should go through `move` rather than build the event itself.
    void bloc.add(new E.ExerciseReordered({ oldIndex, newIndex: reorderTarget(oldIndex, newIndex) }));
  };
  // The reordering flag is cleared before the check for a target, so it also falls when the row is
  // dropped over nothing. In that case the order stays as it was.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    Gestures.setReordering(false);
    if (!over) return;
    // The sortable items are registered under string ids while the workout's ids are numbers,
    // hence the conversion back before the lookup.
    move(ids.indexOf(Number(active.id)), ids.indexOf(Number(over.id)));
  };
  // `Gestures` lives outside this component, so a drag start must be matched by an end or a
  // cancel; a missing handler would leave the flag set after the drag is over.
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={() => Gestures.setReordering(true)}
      onDragEnd={onDragEnd}
      onDragCancel={() => Gestures.setReordering(false)}
    >
      <SortableContext items={ids.map(String)} strategy={verticalListSortingStrategy}>
        <ul className={listClass} aria-label={t('vask.mobile.training.exercises')}>
          {ids.map((id, index) => (
            <SortableSegment
              key={String(id)}
              id={id}
              enabled={reorderable}
              onKeyboardMove={(by) => move(index, index + by)}
            >
              <WorkoutSegmentListItem bloc={bloc} segmentId={id} />
              <Hr variant="thin" />
            </SortableSegment>
          ))}
        </ul>
      </SortableContext>
      {canAdd && (
        <Padded all={first ? 'm' : undefined}>
          <AddExerciseButton bloc={bloc} primary={false} />
        </Padded>
      )}
    </DndContext>
  );
}

/** The shadow of a row at elevation 6 and at 0, black at 50 %. */
const LIFTED = '0 3px 6px rgba(0, 0, 0, 0.5), 0 6px 12px rgba(0, 0, 0, 0.5)';
/**
 * Has two layers like `LIFTED`, because CSS blends shadow lists layer by layer; the matching lists
 * let both shadows grow and shrink smoothly.
 */
const RESTING = '0 0 0 rgba(0, 0, 0, 0.5), 0 0 0 rgba(0, 0, 0, 0.5)';
const ELEVATION_TRANSITION = 'box-shadow 200ms ease-in-out';

/**
 * A row that a long press picks up and a drag moves (Alt with an arrow key
 * moves the focused row one place), while the workout allows reordering.
 */
function SortableSegment({
  id,
  enabled,
  onKeyboardMove,
  children,
}: {
  id: number;
  enabled: boolean;
  /**
   * The step is -1 for up and 1 for down. The row doesn't know its position, so the list adds the
   * step to the index and checks the ends.
   */
  onKeyboardMove: (by: -1 | 1) => void;
  children: ReactNode;
}) {
  // Painted while the row is dragged, so that the rows it passes over don't show through it.
  const surface = useComponentStyles().selectCard.backgroundColorTouchDown.toCss();
  const { setNodeRef, listeners, transform, transition, isDragging } = useSortable({
    id: String(id),
    disabled: !enabled,
  });
  const lift = isDragging ? LIFTED : RESTING;
  return (
    <li
      ref={setNodeRef}
      {...(enabled ? listeners : {})}
      onKeyDown={(event) => {
        // Key presses bubble up from the buttons inside the row, so the focus may be on any of
        // them. The default is prevented after this test, which leaves plain arrow keys to scroll
        // the page.
        if (!enabled || !event.altKey || (event.key !== 'ArrowUp' && event.key !== 'ArrowDown')) return;
        event.preventDefault();
        onKeyboardMove(event.key === 'ArrowUp' ? -1 : 1);
      }}
      data-reordering={isDragging || undefined}
      style={{
        transform: CSS.Translate.toString(transform),
        // The lifted row rises from elevation 0 to 6 and settles back, eased in and out.
        transition: [transition, ELEVATION_TRANSITION].filter(Boolean).join(', '),
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
        background: isDragging ? surface : undefined,
        boxShadow: lift,
      }}
    >
      {children}
    </li>
  );
}

/**
 * Picks the row for the segment's kind and makes it swipeable. The segment can be missing for a
 * moment when it has been deleted but the list has not yet dropped its id; the row then renders
 * nothing.
 */
function WorkoutSegmentListItem({ bloc, segmentId }: { bloc: WorkoutScreensBloc; segmentId: number }) {
  const tracking = useTracking();
  const segment = useHolderState(bloc, (state) => state.workoutSegments.get(segmentId));
  const deletable = useHolderState(bloc, (state) => isEventAllowed(E.DeleteWorkoutSegment, state));
  if (!segment) return null;
  const remove = () => {
    // Read before the delete event is sent, so tracking describes the workout as it was when the
    // member swiped. The title likewise comes from the segment of the last render.
    const type = Sel.trackingEventType(bloc.state);
    void bloc.add(new E.DeleteWorkoutSegment({ workoutSegmentId: segmentId }));
    (WorkoutSegment.isSuperSet(segment)
      ? TrainingTracking.deleteSuperSet(tracking, type)
      : TrainingTracking.deleteExercise(tracking, type, segment.title)
    ).catch(logFailure('Tracking'));
  };
  return (
    <SwipeToDelete enabled={deletable} onDismissed={remove} testId="workout-segment">
      {WorkoutSegment.isSuperSet(segment) ? (
        <SuperSetExecutionList bloc={bloc} segmentId={segmentId} />
      ) : (
        <ExerciseSegment bloc={bloc} exercise={segment} />
      )}
    </SwipeToDelete>
  );
}

/** An exercise: its header, and while open its sets in a card. */
function ExerciseSegment({ bloc, exercise }: { bloc: WorkoutScreensBloc; exercise: WorkoutSegmentExercise }) {
  const styles = useComponentStyles();
  const openBackground = useOpenItemBackground();
  const expandable = useStateHolder(useWorkoutScreensGeneration().expandable);
  // The holder's state carries a single id, so opening one exercise closes another that was open.
  const open = useHolderState(
    expandable,
    (state) => ExpandableState.isExpanded(state) && state.id === exercise.id,
  );
  const toggle = () => {
    expandable.toggleExpanded(exercise.id);
    // The member took over: the rest's end no longer opens the next exercise.
    void bloc.add(new E.DoNotExpandNextExerciseOnTimerComplete());
  };
  // An opening "as if tapped" is a tap of this row.
  useStateListener(expandable, (state) => {
    // All mounted exercise rows hear this holder, and the id test lets just the addressed one
    // react. Going through `toggle` also sends the bloc event that a real tap sends.
    if (ExpandableState.isTappedAndExpanded(state) && state.id === exercise.id) toggle();
  });
  return (
    <ExpandableContainer
      open={open}
      openBackground={openBackground}
      header={<ExerciseHeader bloc={bloc} exercise={exercise} open={open} onTap={toggle} />}
      body={
        <div
          className={cardClass}
          style={{ borderColor: styles.hr.thin.color.toCss(), background: styles.bg.background.toCss() }}
        >
          <RegularSetExecutionList bloc={bloc} segmentId={exercise.id} />
          <SegmentActions bloc={bloc} segmentId={exercise.id} />
        </div>
      }
    />
  );
}

function ExerciseHeader({
  bloc,
  exercise,
  open,
  onTap,
}: {
  bloc: WorkoutScreensBloc;
  exercise: WorkoutSegmentExercise;
  open: boolean;
  onTap: () => void;
}) {
  const t = useTranslate();
  // Reduces the timer to the id of its set, or undefined while it is not active, so the selected
  // value stays the same as the timer counts.
  const setTimerRunsHere = useHolderState(useWorkoutScreensGeneration().setTimer, (timer) =>
    SetTimerState.isActive(timer) ? timer.setId : undefined,
  );
  // An exercise counts as in progress when the running set timer belongs to one of its sets, or
  // when the workout state says so itself.
  const view = useHolderState(bloc, (state) => {
    const sets = Sel.getSetsListByWorkoutSegmentId(state, exercise.id);
    return {
      setCount: sets.length,
      completed: Sel.isWorkoutSegmentCompleted(state, exercise.id),
      inProgress:
        sets.some((set) => set.id === setTimerRunsHere) || Sel.isExerciseInProgress(state, exercise.id),
    };
  });
  // Shows that a trainer comment or a note exists, not its text. An exercise with a description
  // and no personal comment gets two parts with one separator; with neither, the set count stands
  // alone.
  const subtitle = [
    t(Exty.setsTranslation(exercise), [view.setCount], view.setCount),
    ...(exercise.description ? [t('vask.mobile.training.trainer.commentar')] : []),
    ...(exercise.personalExerciseComment ? [t('vask.mobile.training.note')] : []),
  ].join(' | ');
  // The info button sits beside the tap area rather than in it: buttons must not be nested in
  // HTML, and a press on it would otherwise bubble and toggle the exercise.
  return (
    <div className={segmentRowClass}>
      <button
        type="button"
        className={segmentTapClass}
        aria-expanded={open}
        onClick={onTap}
        data-testid="exercise-header"
      >
        <ExercisePreview
          content={ExercisePreviewContent.image(exercise.imageSource)}
          completed={view.completed}
          inProgress={view.inProgress}
        />
        <span className={segmentTitleClass}>
          <Body variant="mediumBoldContrastStrong">{exercise.title}</Body>
          <Caption variant="extraSmallContrastSoft">{subtitle}</Caption>
        </span>
      </button>
      <ExerciseInfoButton
        overview={{
          name: exercise.title,
          id: exercise.exerciseId,
          labelText: exercise.labelText,
          labelColorHex: exercise.labelColorHex,
          extraParams: { exercise, trainer: Sel.trainer(bloc.state), bloc },
        }}
      />
    </div>
  );
}

/** Adding a set and completing every set of the segment, as far as the workout allows them. */
function SegmentActions({ bloc, segmentId }: { bloc: WorkoutScreensBloc; segmentId: number }) {
  const t = useTranslate();
  const tracking = useTracking();
  // `completeAll` is stricter than `anyAllowed`: once all sets are completed its button goes, but
  // the bar with its line and spacing stays as long as the workout allows one of the two events.
  const view = useHolderState(bloc, (state) => ({
    addSet: isEventAllowed(E.AddSet, state),
    completeAll:
      isEventAllowed(E.MarkAllSetsAsCompleted, state) &&
      Sel.canModifySets(state) &&
      !Sel.isWorkoutSegmentCompleted(state, segmentId),
    anyAllowed: isEventAllowed(E.AddSet, state) || isEventAllowed(E.MarkAllSetsAsCompleted, state),
  }));
  if (!view.anyAllowed) return null;
  // A failed vibration is swallowed, so a device without haptics neither blocks the action nor
  // leaves an unhandled rejection.
  const haptic = () => platform.haptics.impact('heavy').catch(() => undefined);
  // When adding is not allowed, an empty span takes the left place; with `space-between` a lone
  // button would otherwise move from the right end to the left.
  return (
    <>
      <Hr variant="thin" />
      <div className={actionsClass}>
        {view.addSet ? (
          <TrainingIconButton
            label={t('vask.mobile.training.workout.execution.add.set')}
            icon={WorkoutIcons.add}
            onPressed={() => {
              void haptic();
              // Keeps the state from before the event, which then supplies both the tracking type
              // and the check for a superset.
              const state = bloc.state;
              void bloc.add(new E.AddSet({ workoutSegmentId: segmentId }));
              const type = Sel.trackingEventType(state);
              (WorkoutSegment.isSuperSet(Sel.getWorkoutSegmentById(state, segmentId))
                ? TrainingTracking.addSetToSuperSet(tracking, type)
                : TrainingTracking.addSet(tracking, type)
              ).catch(logFailure('Tracking'));
            }}
          />
        ) : (
          <span />
        )}
        {view.completeAll && (
          <TrainingIconButton
            label={t('vask.mobile.training.workout.execution.complete.all.sets')}
            icon={WorkoutIcons.doneAll}
            onPressed={() => {
              void haptic();
              void bloc.add(new E.MarkAllSetsAsCompleted({ workoutSegmentId: segmentId }));
              // Tracking runs beside the event and is not awaited; a failure is logged and leaves
              // the completed sets alone.
              TrainingTracking.completeAllSets(tracking, Sel.trackingEventType(bloc.state)).catch(
                logFailure('Tracking'),
              );
            }}
          />
        )}
      </div>
      <SpacerVertical size="m" />
    </>
  );
}
