/*
 * Draws the sets of one exercise as rows and turns what the member does in them into workout
 * events. The list picks the set ids and what the workout allows; each row then picks its own set
 * from the same bloc by id. Checking and deleting go back to the bloc as events, and a tap on a
 * value opens the picker. A running countdown lives in a separate set timer, which the row keeps
 * in step with its set's duration.
 */
import { useMemo } from 'react';
import { Body, Hr, SpacerVertical, styleClass } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { useStableCallback } from '@/foundation/lifecycle';
import { logFailure } from '@/foundation/logging';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { isEventAllowed } from '../workoutExecution/EventAllowedBuilder';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import {
  TrainingRestTime,
  TrainingSetExecution,
  WorkoutSegment,
  type TrainingSetParameterExecution,
} from '../workoutExecution/model';
import { SetTimerState } from '../workoutExecution/setTimer/SetTimerCubit';
import { RegularSetExecutionCompleteCheckBox } from './SetCheckBox';
import { SetParameterExecutionList, parametersText } from './SetParameterExecutionList';
import { SwipeToDelete } from './SwipeToDelete';
import { useParametersPicker } from '../builder/parameterPicker/ParametersPickerDialog';
import { WorkoutRestTimer } from './WorkoutTimers';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

const lineClass = styleClass({ display: 'flex', alignItems: 'center' });
// After the set's label: a small gap in the second generation, an extra-small one in the first.
const valuesClass = styleClass({ flex: 1, minWidth: 0, marginInlineStart: 12 });
const firstValuesClass = styleClass({ flex: 1, minWidth: 0, marginInlineStart: 8 });

/** The sets of an open exercise, one row each; rows a swipe removes while the workout allows it. */
export function RegularSetExecutionList({
  bloc,
  segmentId,
}: {
  bloc: WorkoutScreensBloc;
  segmentId: number;
}) {
  const tracking = useTracking();
  // Sets of other kinds are filtered out before the ids are numbered, so the index counts regular
  // sets only.
  const view = useHolderState(bloc, (state) => ({
    ids: Sel.getSetsListByWorkoutSegmentId(state, segmentId)
      .filter(TrainingSetExecution.isRegular)
      .map((set) => set.id),
    deletable: isEventAllowed(E.DeleteSet, state),
    hint: state.showSwipeToRemoveIndicator,
  }));
  // Rows are keyed by set id, not by position, so deleting one leaves the others with their own
  // elements and state. Only the first row may show the swipe hint, and a divider comes before
  // every row but the first.
  return (
    <div>
      {view.ids.map((id, index) => (
        <div key={String(id)}>
          {index > 0 && <Hr variant="thin" />}
          <SwipeToDelete
            enabled={view.deletable}
            hint={index === 0 && view.hint}
            onHintShown={() => void bloc.add(new E.SwipeToRemoveIndicatorShown())}
            onDismissed={() => {
              // The tracking type is read before the delete event is added, so it describes the
              // workout as it was with the set still in it.
              const type = Sel.trackingEventType(bloc.state);
              void bloc.add(new E.DeleteSet({ setId: id, isFromSuperset: false }));
              // Tracking runs beside the deletion: a failure is logged and does not hold up or
              // undo the event already sent.
              TrainingTracking.deleteSet(tracking, type).catch(logFailure('Tracking'));
            }}
          >
            <SetExecutionListItem bloc={bloc} setId={id} index={index} />
          </SwipeToDelete>
        </div>
      ))}
    </div>
  );
}

/**
 * A missing segment and a superset both give an empty list, so the picker is always handed an
 * array.
 */
const exerciseTypesOf = (segment: WorkoutSegment | undefined) =>
  segment && !WorkoutSegment.isSuperSet(segment) ? segment.exerciseTypes : [];

/** One set: its order, its values, the check box while the workout runs, and its rest below once checked. */
function SetExecutionListItem({
  bloc,
  setId,
  index,
}: {
  bloc: WorkoutScreensBloc;
  setId: number;
  /**
   * The place among the listed sets, counted from 0; it goes into the order text.
   */
  index: number;
}) {
  const highlight = useComponentStyles().trainingExecutionSetStyle.highlightedColor;
  const first = useWorkoutScreensGeneration().name === 'first';
  // Its own pick keeps the values' identity while they are equal, so their texts are made once.
  const parameters = useHolderState(bloc, (state) => Sel.getParametersBySetPlanId(state, setId));
  // The texts read the current language: a new language (a new `t`) makes them anew.
  const t = useTranslate();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const valuesText = useMemo(() => parametersText(parameters), [parameters, t]);
  // One pick gathers what the row needs from the workout. The set is undefined when the id is no
  // longer in the state, and the rest is passed on only if it is active, belongs to this set and
  // is not shown in the modal; a rest on set 11 thus appears under row 11 alone.
  const view = useHolderState(bloc, (state) => {
    const set = state.sets.get(setId);
    const rest = state.trainingRestTime;
    return {
      set: set && TrainingSetExecution.isRegular(set) ? set : undefined,
      orderText: Sel.getSortingOrderText(state, setId, index),
      duration: Sel.isDurationBasedSet(state, setId) ? Sel.getSetDuration(state, setId) : undefined,
      highlighted: Sel.isSetHighlighted(state, setId),
      canModify: Sel.canModifySets(state),
      editable: isEventAllowed(E.ParametersUpdated, state),
      exerciseTypes: set ? exerciseTypesOf(state.workoutSegments.get(set.workoutSegmentId)) : [],
      rest:
        TrainingRestTime.isActiveRest(rest) && rest.setId === setId && !rest.showInModal ? rest : undefined,
    };
  });
  // A duration changed in the picker is the running countdown's new length (this set's countdown
  // alone: another set's keeps its own).
  const setTimer = useStateHolder(useWorkoutScreensGeneration().setTimer);
  // This listens to the bloc rather than acting in the render, because it needs the state before
  // and after a change. If the set goes from 45 s to 60 s while its own timer runs, the timer is
  // given 60 s; with no timer running, or one for another set, nothing is sent.
  useStateListener(bloc, (next, previous) => {
    const duration = Sel.isDurationBasedSet(next, setId) ? Sel.getSetDuration(next, setId) : undefined;
    const before = Sel.isDurationBasedSet(previous, setId) ? Sel.getSetDuration(previous, setId) : undefined;
    // Durations are objects, so they are compared by length: 60 seconds and 1 minute compare as 0
    // and count as unchanged. A set that had no duration before and has one now counts as changed.
    const changed =
      duration !== undefined && (before === undefined || Temporal.Duration.compare(duration, before) !== 0);
    const timer = setTimer.state;
    // `changed` is true only with a duration present, so undefined never reaches the timer.
    if (changed && SetTimerState.isActive(timer) && timer.setId === setId) setTimer.setDuration(duration);
  });
  const openPicker = useParametersPicker(bloc);
  // The memoised value list skips a render only when it gets the same `onTap`; a new arrow
  // function on each render would defeat that.
  const onValueTap = useStableCallback((parameter: TrainingSetParameterExecution) =>
    openPicker(setId, parameter, view.exerciseTypes),
  );
  // This return must stay below the hooks, as their number may not differ between renders. It
  // covers a set that has left the state and one that is not regular.
  if (!view.set) return null;
  const set = view.set;
  // The check box is named by the order and the values together: "2. Set" and "10 × 50 kg" give
  // "2. Set: 10 × 50 kg".
  const label = `${view.orderText}: ${valuesText}`;
  // The count includes a rest, so repetitions, weight and rest make three; the order text then
  // turns small and leaves the values more of the line.
  const manyValues = parameters.length >= 3;
  // The check box reports two moments. A change of completion sends an event that asks for the
  // rest time to start, with the same flag when the set is unchecked. Just before a set's timer
  // starts, the rest time is dismissed, so that event is sent ahead of the countdown.
  return (
    <div style={{ background: view.highlighted ? highlight.toCss() : undefined }} data-testid="set-row">
      <div className={lineClass}>
        <Body variant={manyValues ? 'smallBoldContrastSoft' : 'mediumBoldContrastSoft'}>
          {view.orderText}
        </Body>
        <span className={first ? firstValuesClass : valuesClass}>
          <SetParameterExecutionList
            parameters={parameters}
            of={view.orderText}
            minWidth
            onTap={view.editable ? onValueTap : undefined}
          />
        </span>
        {view.canModify && (
          <RegularSetExecutionCompleteCheckBox
            set={set}
            duration={view.duration}
            label={label}
            testId="set-check"
            onChanged={(completed) =>
              void bloc.add(new E.SetCompletedChanged({ setId, isCompleted: completed, startRestTime: true }))
            }
            beforeTimerStarts={() => void bloc.add(new E.DismissWorkoutRestTime({}))}
          />
        )}
      </div>
      {view.rest && (
        <>
          {/* The first generation sets the rest a medium gap below the line. */}
          {first && <SpacerVertical size="m" />}
          <WorkoutRestTimer bloc={bloc} rest={view.rest} roomy />
        </>
      )}
    </div>
  );
}
