import { Enum_ParameterType } from '@/api/training/generated';
import { valueEquals } from '@/foundation/equality';
import { ExpandableState } from '../ExpandableCubit';
import {
  TrainingRestTime,
  TrainingSetExecution,
  TrainingSetParameterExecution,
  WorkoutDuration,
  WorkoutSegment,
  WorkoutTime,
  type TrainingRegularSetExecution,
  type TrainingRestTimeActive,
} from '../model';
import { TrainingWorkoutExecutionStateSelectors as Selectors } from '../TrainingWorkoutExecutionStateSelectors';
import { unknownRecord, type AnyWorkoutRun, type Emit, type WorkoutEngine } from './WorkoutEngine';
import type {
  CompleteWorkoutSegmentSuperSet,
  DismissWorkoutRestTime,
  HideRestTimerModal,
  MarkAllSetsAsCompleted,
  RestTimerCompleted,
  RestTimerPaused,
  RestTimerResumed,
  RestTimerUpdateLeftTime,
  RestTimerUpdated,
  SetCompletedChanged,
  ShowRestTimerModal,
  SuperSetExecutionCompletedChanged,
  WorkoutSegmentSuperSetCompletedChanged,
} from './WorkoutExecutionEvent';

/*
 * Checking sets off, the rest between sets and its notification, and the
 * exercise list opening the next exercise or round by itself.
 */

type State = AnyWorkoutRun;

const isCompleted = (set: TrainingSetExecution) => TrainingSetExecution.completedAt(set) !== undefined;

/**
 * The set completed now; one completed before keeps its time (the time it
 * was done is what the workout sends). Each set reads the clock itself.
 */
const completedNow = (set: TrainingRegularSetExecution) =>
  set.completedAt !== undefined ? set : set.copyWith({ completedAt: WorkoutTime.localNow() });

/**
 * The rest after the set: when `start`, a new rest of its REST parameter's
 * seconds (none without one); when the set was unchecked, the running rest of
 * another set stays and the set's own rest ends.
 */
export function trainingRestTime(
  state: State,
  setId: number,
  start: boolean,
  superSetId?: number,
): TrainingRestTime {
  if (start) {
    const rest = Selectors.getParametersBySetPlanId(state, setId).find(
      (parameter) => parameter.type === Enum_ParameterType.REST,
    );
    if (!rest) return TrainingRestTime.notStarted();
    const seconds = TrainingSetParameterExecution.integerValue(rest);
    const length = WorkoutDuration.ofSeconds(seconds);
    return TrainingRestTime.active({
      setId,
      endAt: WorkoutTime.localNow().add({ seconds }),
      restTimeInTotal: length,
      restTimeLeft: length,
      showInModal: true,
      superSetId,
      isActive: true,
    });
  }
  const current = state.trainingRestTime;
  return TrainingRestTime.isActiveRest(current) && current.setId !== setId
    ? current
    : TrainingRestTime.notStarted();
}

/**
 * The notification follows the rest a completion leaves: a new running rest
 * of a second or more rings at its end, a rest kept as it was keeps its
 * notification, and any other outcome cancels it, so no alarm rings for a
 * rest that is over.
 */
async function followRest(engine: WorkoutEngine, next: TrainingRestTime): Promise<void> {
  const current = engine.state.trainingRestTime;
  if (TrainingRestTime.isActiveRest(next)) {
    if (valueEquals(next, current)) return;
    if (next.isActive && Math.trunc(next.restTimeInTotal.total({ unit: 'second' })) >= 1) {
      await engine.scheduleRestTimeCompletedNotification(next.endAt, true);
      return;
    }
  }
  await engine.cancelRestTimeNotification();
}

/**
 * Opens the segment after `id` in list order (after none: the first). A
 * superset opens as if tapped, and not at all after a completed superset.
 */
export function expandNextTrainingExercisePlan(
  engine: WorkoutEngine,
  id: number,
  currentExerciseIsSuperset = false,
): void {
  const segments = [...engine.state.workoutSegments.values()];
  const next = segments[segments.findIndex((segment) => segment.id === id) + 1];
  if (!next) return;
  if (WorkoutSegment.isExercise(next)) engine.expandableCubit.expand(next.id);
  else if (!currentExerciseIsSuperset) engine.expandableCubit.tapAndExpand(next.id);
}

/** Opens the round after a completed round of the same superset (also an open one, with `skipCompletedCheck`). */
export function checkIfNextSupersetShouldBeExpandedAndExpand(
  engine: WorkoutEngine,
  superSetExecutionId: number | undefined,
  skipCompletedCheck = false,
): void {
  if (superSetExecutionId === undefined) return;
  const { sets } = engine.state;
  const round = sets.get(superSetExecutionId);
  if (!round) return;
  if (!skipCompletedCheck && !isCompleted(round)) return;
  const next = [...sets.values()].find(
    (set) => set.workoutSegmentId === round.workoutSegmentId && set.sortingOrder === round.sortingOrder + 1,
  );
  if (next) engine.expandableCubit.toggleExpanded(next.id);
}

/** The id of the open exercise or round, when it was opened as open (not as tapped). */
function expandedId(engine: WorkoutEngine): number | undefined {
  const open = engine.expandableCubit.state;
  return ExpandableState.isExpanded(open) ? open.id : undefined;
}

export async function setCompletedChanged(engine: WorkoutEngine, event: SetCompletedChanged, emit: Emit) {
  const { state } = engine;
  const set = state.sets.get(event.setId);
  if (!set || !TrainingSetExecution.isRegular(set)) {
    return unknownRecord(engine, `The workout has no regular set ${event.setId}`);
  }
  const changed = set.copyWith({ completedAt: event.isCompleted ? WorkoutTime.localNow() : undefined });
  const sets = new Map(state.sets).set(set.id, changed);
  const next = state.copyWith({ sets });
  const segmentDone = [...sets.values()]
    .filter((entry) => entry.workoutSegmentId === set.workoutSegmentId)
    .every(isCompleted);
  const rest =
    !event.startRestTime || Selectors.areAllSetsCompleted(next)
      ? TrainingRestTime.notStarted()
      : trainingRestTime(state, set.id, event.isCompleted);
  await followRest(engine, rest);
  emit(next.copyWith({ trainingRestTime: rest, expandNextExerciseOnTimerCompleted: segmentDone }));
}

export async function markAllSetsAsCompleted(
  engine: WorkoutEngine,
  event: MarkAllSetsAsCompleted,
  emit: Emit,
) {
  const { state } = engine;
  const regular = Selectors.getSetsListByWorkoutSegmentId(state, event.workoutSegmentId).filter(
    TrainingSetExecution.isRegular,
  );
  const last = regular.at(-1);
  if (!last) return;
  const rest = trainingRestTime(state, last.id, true);
  await followRest(engine, rest);
  const sets = new Map(state.sets);
  for (const set of regular) sets.set(set.id, completedNow(set));
  const active = TrainingRestTime.isActiveRest(rest);
  if (!active) {
    const open = expandedId(engine);
    if (open !== undefined) expandNextTrainingExercisePlan(engine, open);
  }
  emit(state.copyWith({ sets, trainingRestTime: rest, expandNextExerciseOnTimerCompleted: active }));
}

export async function superSetExecutionCompletedChanged(
  engine: WorkoutEngine,
  event: SuperSetExecutionCompletedChanged,
  emit: Emit,
) {
  const { state } = engine;
  const round = state.sets.get(event.superSetExecutionId);
  if (!round || !TrainingSetExecution.isSuperSet(round)) {
    return unknownRecord(engine, `The workout has no superset round ${event.superSetExecutionId}`);
  }
  // A set the round lacks changes no set; where such events fail, its rest is still worked out.
  const known = round.sets.some((inner) => inner.id === event.setId);
  if (!known && engine.generation.unknownRecords === 'ignore') return;
  const completedAt = event.isCompleted ? WorkoutTime.localNow() : undefined;
  const changed = round.copyWith({
    sets: round.sets.map((inner) => (inner.id === event.setId ? inner.copyWith({ completedAt }) : inner)),
  });
  const sets = new Map(state.sets).set(round.id, changed);
  // No rest follows the workout's last open set, wherever its round stands among the sets (a round
  // added to a middle superset stands last in the map).
  const rest = Selectors.areAllSetsCompleted(state.copyWith({ sets }))
    ? TrainingRestTime.notStarted()
    : trainingRestTime(state, event.setId, event.isCompleted, round.id);
  await followRest(engine, rest);
  emit(state.copyWith({ sets, trainingRestTime: rest }));
  if (!TrainingRestTime.isActiveRest(rest)) checkIfNextSupersetShouldBeExpandedAndExpand(engine, round.id);
}

export function workoutSegmentSuperSetCompletedChanged(
  engine: WorkoutEngine,
  event: WorkoutSegmentSuperSetCompletedChanged,
  emit: Emit,
) {
  if (event.isCompleted)
    checkIfNextSupersetShouldBeExpandedAndExpand(engine, event.superSetExecutionId, true);
  const { state } = engine;
  const round = state.sets.get(event.superSetExecutionId);
  if (!round || !TrainingSetExecution.isSuperSet(round)) return;
  const sets = round.sets.map((inner) =>
    event.isCompleted ? completedNow(inner) : inner.copyWith({ completedAt: undefined }),
  );
  emit(state.copyWith({ sets: new Map(state.sets).set(round.id, round.copyWith({ sets })) }));
}

export function completeWorkoutSegmentSuperSet(
  engine: WorkoutEngine,
  event: CompleteWorkoutSegmentSuperSet,
  emit: Emit,
) {
  expandNextTrainingExercisePlan(engine, event.workoutSegmentId, true);
  const { state } = engine;
  const sets = new Map(state.sets);
  for (const [id, set] of state.sets) {
    if (set.workoutSegmentId !== event.workoutSegmentId || !TrainingSetExecution.isSuperSet(set)) continue;
    sets.set(id, set.copyWith({ sets: set.sets.map(completedNow) }));
  }
  emit(state.copyWith({ sets }));
}

/** The state with the running rest changed; nothing while no rest runs. */
function changeActiveRest(
  engine: WorkoutEngine,
  emit: Emit,
  change: Parameters<TrainingRestTimeActive['copyWith']>[0],
): void {
  const rest = engine.state.trainingRestTime;
  if (TrainingRestTime.isActiveRest(rest))
    emit(engine.state.copyWith({ trainingRestTime: rest.copyWith(change) }));
}

export function showRestTimerModal(engine: WorkoutEngine, event: ShowRestTimerModal, emit: Emit) {
  changeActiveRest(engine, emit, { showInModal: true, restTimeLeft: event.restTimeLeft });
}

export function hideRestTimerModal(engine: WorkoutEngine, event: HideRestTimerModal, emit: Emit) {
  const { restTimeInTotal, restTimeLeft, endAt, isActive } = event;
  changeActiveRest(engine, emit, { showInModal: false, restTimeInTotal, restTimeLeft, endAt, isActive });
}

export function restTimerUpdateLeftTime(engine: WorkoutEngine, event: RestTimerUpdateLeftTime, emit: Emit) {
  changeActiveRest(engine, emit, { restTimeLeft: event.restTimeLeft });
}

export async function restTimerPaused(engine: WorkoutEngine, event: RestTimerPaused, emit: Emit) {
  await engine.cancelRestTimeNotification();
  const { restTimeLeft, restTimeInTotal, endAt } = event;
  changeActiveRest(engine, emit, { restTimeLeft, restTimeInTotal, endAt, isActive: false });
}

export async function restTimerResumed(engine: WorkoutEngine, event: RestTimerResumed, emit: Emit) {
  // Without a rest there is nothing to ring for.
  const running = TrainingRestTime.isActiveRest(engine.state.trainingRestTime);
  await engine.scheduleRestTimeCompletedNotification(event.endAt, running);
  changeActiveRest(engine, emit, { endAt: event.endAt, isActive: true });
}

export async function restTimerUpdated(engine: WorkoutEngine, event: RestTimerUpdated) {
  const rest = engine.state.trainingRestTime;
  if (TrainingRestTime.isActiveRest(rest)) {
    await engine.scheduleRestTimeCompletedNotification(event.endAt, rest.isActive);
  }
}

export function restTimerCompleted(engine: WorkoutEngine, event: RestTimerCompleted, emit: Emit) {
  checkIfNextSupersetShouldBeExpandedAndExpand(engine, event.superSetId);
  const expandNext = engine.state.expandNextExerciseOnTimerCompleted;
  emit(
    engine.state.copyWith({
      trainingRestTime: TrainingRestTime.notStarted(),
      expandNextExerciseOnTimerCompleted: false,
    }),
  );
  const open = expandedId(engine);
  if (open !== undefined && event.superSetId === undefined && expandNext) {
    expandNextTrainingExercisePlan(engine, open);
  }
}

export async function dismissWorkoutRestTime(
  engine: WorkoutEngine,
  event: DismissWorkoutRestTime,
  emit: Emit,
) {
  checkIfNextSupersetShouldBeExpandedAndExpand(engine, event.superSetId);
  const open = expandedId(engine);
  if (
    open !== undefined &&
    event.superSetId === undefined &&
    [...engine.state.sets.values()].filter((set) => set.workoutSegmentId === open).every(isCompleted)
  ) {
    expandNextTrainingExercisePlan(engine, open);
  }
  await engine.cancelRestTimeNotification();
  emit(
    engine.state.copyWith({
      trainingRestTime: TrainingRestTime.notStarted(),
      expandNextExerciseOnTimerCompleted: false,
    }),
  );
}

export function doNotExpandNextExerciseOnTimerComplete(engine: WorkoutEngine, emit: Emit) {
  emit(engine.state.copyWith({ expandNextExerciseOnTimerCompleted: false }));
}
