import { Cubit } from '@/foundation/state';
import type { AnyWorkoutRun } from '../workoutExecution/engine/AnyWorkoutRun';
import type { WorkoutEditableStatus } from '../workoutExecution/model';

/** What a run of either generation belongs to. */
type WorkoutExecutionType = AnyWorkoutRun['workoutExecutionType'];

/** What a page hands over to open a workout. */
export interface WorkoutExecutionArguments {
  readonly workoutExecutionType: WorkoutExecutionType;
  readonly workoutEditableStatus: WorkoutEditableStatus;
}

/** The overlay's content for one opened workout; a new one for each opening, so its holders start afresh. */
export class WorkoutOverlayEntry {
  static #next = 0;
  readonly key = `workout-${++WorkoutOverlayEntry.#next}`;

  constructor(readonly args: WorkoutExecutionArguments) {}
}

/** Whether the workout overlay shows a workout, and how; every state emitted is a new object. */
export abstract class WorkoutExecutionDisplayState {}

export class WorkoutExecutionNotDisplayed extends WorkoutExecutionDisplayState {
  static readonly instance = new WorkoutExecutionNotDisplayed();
  override toString(): string {
    return 'WorkoutExecutionNotDisplayed';
  }
}

export abstract class WorkoutExecutionDisplayStateDisplayed extends WorkoutExecutionDisplayState {
  constructor(
    readonly overlayEntry: WorkoutOverlayEntry,
    readonly workoutExecutionType: WorkoutExecutionType,
  ) {
    super();
  }
}

export class WorkoutExecutionDisplayStateMaximized extends WorkoutExecutionDisplayStateDisplayed {
  override toString(): string {
    return 'WorkoutExecutionDisplayStateMaximized';
  }
}

/** Where the minimised workout's bar stands: above the menu, or under the status bar. */
export type WorkoutBarDock = 'bottom' | 'top';

/** The minimised workout's bar's height, in CSS pixels. */
export const WORKOUT_BAR_HEIGHT = 82;

export class WorkoutExecutionDisplayStateMinimized extends WorkoutExecutionDisplayStateDisplayed {
  constructor(
    overlayEntry: WorkoutOverlayEntry,
    workoutExecutionType: WorkoutExecutionType,
    readonly dock: WorkoutBarDock = 'bottom',
  ) {
    super(overlayEntry, workoutExecutionType);
  }

  override toString(): string {
    return 'WorkoutExecutionDisplayStateMinimized';
  }
}

/** The workout overlay of the whole signed-in app: at most one workout, shown as a sheet or as a bar. */
export class WorkoutExecutionDisplayCubit extends Cubit<WorkoutExecutionDisplayState> {
  /** The bar's place, kept while one workout is minimised and maximised again. */
  #dock: WorkoutBarDock = 'bottom';

  constructor() {
    super(WorkoutExecutionNotDisplayed.instance);
  }

  display(entry: WorkoutOverlayEntry, type: WorkoutExecutionType): void {
    this.#dock = 'bottom';
    this.emit(new WorkoutExecutionDisplayStateMaximized(entry, type));
  }

  /** Removes the workout from the overlay (its view and holders go with it). */
  hide(): void {
    this.emit(WorkoutExecutionNotDisplayed.instance);
  }

  maximize(): void {
    const state = this.state;
    if (!(state instanceof WorkoutExecutionDisplayStateMinimized)) throw unexpected(state);
    this.emit(new WorkoutExecutionDisplayStateMaximized(state.overlayEntry, state.workoutExecutionType));
  }

  minimize(): void {
    const state = this.state;
    if (!(state instanceof WorkoutExecutionDisplayStateMaximized)) throw unexpected(state);
    this.emit(
      new WorkoutExecutionDisplayStateMinimized(state.overlayEntry, state.workoutExecutionType, this.#dock),
    );
  }

  /** Moves the minimised workout's bar; the pages under it keep their content clear of it. */
  dockBar(dock: WorkoutBarDock): void {
    const state = this.state;
    if (!(state instanceof WorkoutExecutionDisplayStateMinimized) || state.dock === dock) return;
    this.#dock = dock;
    this.emit(
      new WorkoutExecutionDisplayStateMinimized(state.overlayEntry, state.workoutExecutionType, dock),
    );
  }
}

function unexpected(state: WorkoutExecutionDisplayState): Error {
  return new Error(`Unexpected state: ${String(state)}`);
}
