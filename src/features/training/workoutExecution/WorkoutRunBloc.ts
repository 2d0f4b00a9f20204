/*
 * Routes a running workout's events to handler functions and performs the side effects that go
 * with a state change. Each event is looked up by its class in one handler table, and the matching
 * function gets the bloc, the event and an emitter; lifecycle handlers sit here and the rest come
 * from the engine modules. A handler reads the bloc's current state and emits a changed copy, and
 * the transition that follows writes active runs to the store and marks edited ones as modified.
 * Construction has an order to keep: fields first, then the event handler, then the look at the
 * stored run.
 */
import { resolve } from '@/foundation/i18n';
import { logFailure, logger, logLevelEnabled } from '@/foundation/logging';
import { Bloc, type Emitter, type Transition } from '@/foundation/state';
import { valueEquals } from '@/foundation/equality';
import type { TrainingSettingsRepository } from '../settings/TrainingSettingsRepository';
import {
  EDIT_WORKOUT_BEFORE_START_POPUP_KEY,
  type DisplayOnlyOnceRepository,
} from './DisplayOnlyOnceRepository';
import type { ExpandableCubit } from './ExpandableCubit';
import {
  TrainingProgress,
  TrainingWorkoutStartingWeightPopup,
  WorkoutSegment,
  WorkoutTime,
  type StartValues,
  type WorkoutRunState,
} from './model';
import {
  REST_TIME_HAS_ENDED_NOTIFICATION_CHANNEL_ID,
  type LocalNotificationService,
} from './notifications/LocalNotificationService';
import type { WorkoutRunStorageCubit } from './storage/WorkoutExecutionStorageCubit';
import * as edits from './engine/exerciseAndSupersetEdits';
import * as sets from './engine/setAndParameterEdits';
import * as completion from './engine/setCompletion';
import type { AnyWorkoutRun, Emit, UnknownRecords } from './engine/WorkoutEngine';
import * as E from './engine/WorkoutExecutionEvent';

/** What the state holder uses of the stored run's holder; a bloc of either generation then serves the screens. */
type RunStorage<E> = Pick<WorkoutRunStorageCubit<E>, 'state' | 'saveExecutionState' | 'clearExecutionState'>;

/**
 * Handlers are written once against a bloc of either generation, so they see the execution type
 * only as the union of both. What differs between the two is reached through `bloc.generation`.
 */
type AnyBloc = WorkoutRunBloc<AnyWorkoutRun['workoutExecutionType']>;
/**
 * Typing the event as `never` lets handlers that each take their own event class share one map.
 * The compiler therefore does not check that a key and its handler agree: a new entry must pair
 * them by hand.
 */
type Handler = (bloc: AnyBloc, event: never, emit: Emit) => void | Promise<void>;

export interface WorkoutRunBlocOptions<E> {
  readonly displayOnlyOnceRepository: DisplayOnlyOnceRepository;
  readonly expandableCubit: ExpandableCubit;
  /**
   * Besides being the first state, its `workoutExecutionType` decides whether a stored run is
   * resumed or dropped.
   */
  readonly initialState: WorkoutRunState<E>;
  readonly localNotificationService: LocalNotificationService;
  readonly trainingSettingsRepository: TrainingSettingsRepository;
  readonly workoutExecutionStorageCubit: RunStorage<E>;
}

/** What sets one generation's state holder apart from the other's. */
export interface WorkoutRunGeneration<E> {
  /** Whether a value is a run of this generation (a stored or loaded run of the other is refused). */
  isRun(value: unknown): value is WorkoutRunState<E>;
  /**
   * Guards a change of execution type while the bloc lives, as `isRun` guards a whole loaded run.
   * Both are runtime checks because the handlers' types cover the two generations together.
   */
  isExecutionType(value: unknown): value is E;
  readonly unknownRecords: UnknownRecords;
  /** What the parameters of an added exercise's new set start at. */
  readonly startValues: StartValues;
}

/**
 * The one state holder of a running workout, for either generation: it
 * takes the workout screens' events one at a time, stores every state of a
 * running workout so that it survives the loss of the app's process, opens
 * the next exercise and rings at the end of a rest.
 */
export class WorkoutRunBloc<E> extends Bloc<E.WorkoutExecutionEvent, WorkoutRunState<E>> {
  /**
   * The handlers are plain functions outside the class, so what they need from the bloc is public.
   * The settings and the store are private because only the bloc's own methods use them.
   */
  readonly displayOnlyOnceRepository: DisplayOnlyOnceRepository;
  readonly expandableCubit: ExpandableCubit;
  readonly localNotificationService: LocalNotificationService;
  readonly generation: WorkoutRunGeneration<E>;
  readonly #settings: TrainingSettingsRepository;
  readonly #storage: RunStorage<E>;

  constructor(options: WorkoutRunBlocOptions<E>, generation: WorkoutRunGeneration<E>) {
    super(options.initialState);
    this.displayOnlyOnceRepository = options.displayOnlyOnceRepository;
    this.expandableCubit = options.expandableCubit;
    this.localNotificationService = options.localNotificationService;
    this.generation = generation;
    this.#settings = options.trainingSettingsRepository;
    this.#storage = options.workoutExecutionStorageCubit;
    // One registration on the base event class catches all the events; the choice by concrete
    // class is made in `#dispatch`. An event class added later needs an entry in `HANDLERS`, not
    // another `on` call.
    this.on(E.WorkoutExecutionEvent, (event, emit) => this.#dispatch(event, emit));
    // Must stay last: it may add an event at once, which needs the handler registered above as
    // well as the store and generation fields.
    this.#resumeStoredWorkout(options.initialState);
  }

  /** A stored run of the same kind of workout comes back; a stored run of another is dropped. */
  #resumeStoredWorkout(initial: WorkoutRunState<E>): void {
    const { loaded, state: stored } = this.#storage.state;
    // The store is looked at once, during construction. If it has not loaded by then, its run is
    // neither resumed nor cleared here, so the store should be loaded before the bloc is made.
    if (!loaded || !stored) return;
    if (valueEquals(stored.workoutExecutionType, initial.workoutExecutionType)) {
      // The stored run comes in as an event instead of replacing the initial state directly, so
      // that it passes the generation check in `workoutLoadedFromCache`. The cast only satisfies
      // the event's type and checks nothing.
      this.add(new E.WorkoutLoadedFromCache({ state: stored as unknown as AnyWorkoutRun }));
    } else {
      // A constructor cannot wait, so clearing runs on its own and a failure is only logged.
      this.#storage.clearExecutionState().catch(logFailure('Clearing the stored workout'));
    }
  }

  async #dispatch(event: E.WorkoutExecutionEvent, emit: Emitter<WorkoutRunState<E>>): Promise<void> {
    // The lookup is by exact class: an instance of a subclass does not find its parent's entry,
    // and an event without an entry is ignored without an error.
    const handler = HANDLERS.get(event.constructor);
    if (handler)
      await (handler as unknown as (b: this, e: E.WorkoutExecutionEvent, emit: Emit) => unknown)(
        this,
        event,
        emit as unknown as Emit,
      );
  }

  protected override onTransition({
    event,
    currentState: current,
    nextState: next,
  }: Transition<E.WorkoutExecutionEvent, WorkoutRunState<E>>): void {
    // The event's text holds all its fields (a whole run, when loaded from the store): made only when written.
    if (logLevelEnabled('debug')) {
      logger.debug('Training', 'event', { event: event.toString() });
      logger.debug('Training', 'current type', { type: progressName(current.trainingProgress) });
      logger.debug('Training', 'next type', { type: progressName(next.trainingProgress) });
    }
    // The next state decides, not the current one, so the transition that starts a workout is
    // already stored. A state that is paused or not started writes nothing and leaves the store as
    // it was.
    if (TrainingProgress.isActive(next.trainingProgress)) {
      // Saving is not awaited, so a slow or failing store does not hold up the workout.
      this.#storage.saveExecutionState(next).catch(logFailure('Storing the running workout'));
    }
    // The first edit finds `isModified` false and adds `WorkoutModified`, whose handler sets the
    // flag; later edits find it true and add nothing. `copyWith` in an edit's handler must
    // therefore keep the flag, or the event would be added again.
    if (event instanceof E.ModifyWorkoutData && !next.isModified) this.add(new E.WorkoutModified());
  }

  async scheduleRestTimeCompletedNotification(
    endAt: Temporal.PlainDateTime,
    schedule: boolean,
  ): Promise<void> {
    // The earlier alarm goes first in both cases, so a moved rest end does not leave the old one
    // behind, and calling with `schedule` false amounts to a cancel.
    await this.cancelRestTimeNotification();
    if (!schedule) return;
    try {
      const sound = await this.#settings.isWorkoutNotificationSoundEnabled();
      await this.localNotificationService.schedule(
        resolve('vask.mobile.training.rest.timer.notification.title'),
        endAt,
        {
          id: REST_TIME_HAS_ENDED_NOTIFICATION_CHANNEL_ID,
          name: resolve('vask.mobile.local.notification.channel.workout.title'),
          description: resolve('vask.mobile.local.notification.channel.workout.description'),
        },
        sound,
      );
    } catch (error) {
      // The rest still runs on screen; the check-off or resume that asked for it must not be lost.
      logFailure('Scheduling the rest-end notification')(error);
    }
  }

  async cancelRestTimeNotification(): Promise<void> {
    // A failure is logged and not passed on, which lets `close` and the scheduling above carry on
    // after it.
    await this.localNotificationService.cancel().catch(logFailure('Cancelling the rest-end notification'));
  }

  /** Ends the workout's holder: the stored run is dropped and no rest-end alarm stays. */
  override async close(): Promise<void> {
    // Both tasks handle their own rejections, so a failed clear or cancel does not keep
    // `super.close()` from being reached.
    await Promise.all([
      this.#storage.clearExecutionState().catch(logFailure('Clearing the stored workout')),
      this.cancelRestTimeNotification(),
    ]);
    await super.close();
  }
}

function progressName(progress: TrainingProgress): string {
  if (TrainingProgress.isActive(progress)) return 'TrainingActive';
  if (TrainingProgress.isPaused(progress)) return 'TrainingPaused';
  return 'TrainingNotStarted';
}

// The lifecycle events; the others' handlers live in engine/.

async function workoutStarted(bloc: AnyBloc, _event: E.WorkoutStarted, emit: Emit) {
  // Awaited before anything else changes: if initializing fails, no segment is opened and the
  // workout stays unstarted.
  await bloc.localNotificationService.initialize();
  // The spread makes a copy, so sorting leaves the state's map alone. With sorting orders 2, 0 and
  // 1 the segment with 0 is opened; a workout without segments opens none but still starts.
  const first = [...bloc.state.workoutSegments.values()].sort((a, b) => a.sortingOrder - b.sortingOrder)[0];
  if (first) {
    if (WorkoutSegment.isSuperSet(first)) bloc.expandableCubit.tapAndExpand(first.id);
    else bloc.expandableCubit.expand(first.id);
  }
  emit(bloc.state.copyWith({ trainingProgress: TrainingProgress.active(WorkoutTime.instantNow()) }));
}

function workoutPaused(bloc: AnyBloc, _event: E.WorkoutPaused, emit: Emit) {
  const progress = bloc.state.trainingProgress;
  if (TrainingProgress.isActive(progress)) {
    // The start time travels through the pause unchanged. A workout started at 10:00, paused at
    // 10:10 and resumed at 10:20 is active again with 10:00 as its start. Pausing a workout that
    // is not active emits nothing.
    emit(bloc.state.copyWith({ trainingProgress: TrainingProgress.paused(progress.startedAt) }));
  }
}

function workoutResumed(bloc: AnyBloc, _event: E.WorkoutResumed, emit: Emit) {
  const progress = bloc.state.trainingProgress;
  if (TrainingProgress.isPaused(progress)) {
    emit(bloc.state.copyWith({ trainingProgress: TrainingProgress.active(progress.startedAt) }));
  }
}

async function workoutModified(bloc: AnyBloc, _event: E.WorkoutModified, emit: Emit) {
  const repository = bloc.displayOnlyOnceRepository;
  if (await repository.hasBeenShown()) {
    emit(bloc.state.copyWith({ isModified: true }));
    return;
  }
  // Only a change before the start explains editing before the start, whatever the workout.
  const popup = TrainingProgress.isNotStarted(bloc.state.trainingProgress);
  // The state is read after the await above, so the copy builds on the current state and not on
  // one from before the wait. The popup is shown first and recorded afterwards.
  emit(bloc.state.copyWith({ isModified: true, showEditWorkoutBeforeStartPopup: popup }));
  // Recorded only when the popup was really asked for: a first change made during a running
  // workout leaves it available for a later one.
  if (popup) await repository.markAsShown(EDIT_WORKOUT_BEFORE_START_POPUP_KEY);
}

function workoutLoadedFromCache(bloc: AnyBloc, event: E.WorkoutLoadedFromCache, emit: Emit) {
  // Throws before emitting, so a run of the other generation leaves the current state untouched.
  if (!bloc.generation.isRun(event.state)) throw new TypeError("Not a run of this workout's generation");
  emit(event.state);
}

/**
 * Keys are the event classes themselves. The short wrappers adapt functions that do not take the
 * usual bloc, event and emitter, or hold updates too small for a function of their own.
 */
const HANDLERS = new Map<unknown, Handler>([
  [
    E.EditBeforeStartPopupShown,
    (b, _e, emit) => emit(b.state.copyWith({ showEditWorkoutBeforeStartPopup: false })),
  ],
  [E.WorkoutModified, workoutModified],
  [E.DeletePersonalExerciseComment, sets.deletePersonalExerciseComment],
  [E.UpdatePersonalExerciseComment, sets.updatePersonalExerciseComment],
  [E.CompleteWorkoutSegmentSuperSet, completion.completeWorkoutSegmentSuperSet],
  [E.SuperSetExecutionCompletedChanged, completion.superSetExecutionCompletedChanged],
  [E.WorkoutSegmentSuperSetCompletedChanged, completion.workoutSegmentSuperSetCompletedChanged],
  [
    E.DoNotExpandNextExerciseOnTimerComplete,
    (b, _e, emit) => completion.doNotExpandNextExerciseOnTimerComplete(b, emit),
  ],
  [E.RestTimerCompleted, completion.restTimerCompleted],
  [E.RestTimerUpdateLeftTime, completion.restTimerUpdateLeftTime],
  [E.ShowRestTimerModal, completion.showRestTimerModal],
  [E.HideRestTimerModal, completion.hideRestTimerModal],
  [E.RestTimerResumed, completion.restTimerResumed],
  [E.RestTimerPaused, completion.restTimerPaused],
  [E.SwipeToRemoveIndicatorShown, (b, _e, emit) => sets.swipeToRemoveIndicatorShown(b, emit)],
  [
    E.StartingWeightPopupShown,
    (b, _e, emit) =>
      emit(
        b.state.copyWith({
          trainingWorkoutStartingWeightPopup: TrainingWorkoutStartingWeightPopup.displayed(
            b.state.trainingWorkoutStartingWeightPopup.executionOrder,
          ),
        }),
      ),
  ],
  [E.DismissWorkoutRestTime, completion.dismissWorkoutRestTime],
  [E.WorkoutResumed, workoutResumed],
  [E.WorkoutPaused, workoutPaused],
  [E.MarkAllSetsAsCompleted, completion.markAllSetsAsCompleted],
  [E.SetCompletedChanged, completion.setCompletedChanged],
  [E.WorkoutLoadedFromCache, workoutLoadedFromCache],
  [E.WorkoutStarted, workoutStarted],
  [
    E.WorkoutExecutionTypeChanged,
    (b, e: E.WorkoutExecutionTypeChanged, emit) => {
      // A type of the other generation would be stored and completed as this one's.
      if (!b.generation.isExecutionType(e.workoutExecutionType)) {
        throw new TypeError("Not an execution type of this workout's generation");
      }
      emit(b.state.copyWith({ workoutExecutionType: e.workoutExecutionType }));
    },
  ],
  [
    E.UpdateTitle,
    (b, e: E.UpdateTitle, emit) => emit(b.state.copyWith({ trainingWorkoutPlanTitle: e.title })),
  ],
  [E.AddExercisesToSuperSet, edits.addExercisesToSuperSet],
  [E.RemoveExerciseFromSuperSet, edits.removeExerciseFromSuperSet],
  [E.DeviceSettingChanged, sets.deviceSettingChanged],
  [E.RestTimerUpdated, (b, e: E.RestTimerUpdated) => completion.restTimerUpdated(b, e)],
  [E.AddExercisesAsSuperSet, edits.addExercisesAsSuperSet],
  [E.AddExercises, edits.addExercises],
  [E.ExerciseReordered, edits.exerciseReordered],
  [E.ParametersUpdated, sets.parametersUpdated],
  [E.UndoSwipeToDeleteExerciseExecution, (b, _e, emit) => edits.undoSwipeToDeleteExerciseExecution(b, emit)],
  [E.DeleteWorkoutSegment, edits.deleteWorkoutSegment],
  [E.UndoSwipeToDeleteSet, (b, _e, emit) => sets.undoSwipeToDeleteSet(b, emit)],
  [E.DeleteSet, sets.deleteSet],
  [E.AddSet, sets.addSet],
]);
