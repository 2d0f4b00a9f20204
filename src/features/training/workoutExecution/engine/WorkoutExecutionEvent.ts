import type { Enum_DeviceSettingType } from '@/api/training/generated';
import { showCallValue } from '@/foundation/record';
import type { ExerciseSearchResult, ParameterValue } from '../model';
import type { AnyWorkoutRun } from './AnyWorkoutRun';

/** What the workout screens tell the running workout's state holder; events are immutable. */
export abstract class WorkoutExecutionEvent {
  /** "Name(field: value, …)", the fields in the order they were given. */
  toString(): string {
    const fields = Object.entries(this).map(([key, value]) => `${key}: ${showCallValue(value)}`);
    return `${this.constructor.name}(${fields.join(', ')})`;
  }
}

/** Changes the workout's data: the first state it makes marks the workout modified. */
export abstract class ModifyWorkoutData extends WorkoutExecutionEvent {}

/** Changes the member's own note on a catalogue exercise. */
export abstract class PersonalExerciseCommentEvent extends WorkoutExecutionEvent {
  declare readonly exerciseId: number;
}

/** Changes which exercises a superset segment holds. */
export abstract class EditSuperSetEvent extends ModifyWorkoutData {
  declare readonly superSetId: number;
}

type NoFields = Record<never, never>;

/** The constructor of one event kind: its fields as one object, none for an event without fields. */
export type EventKind<B extends WorkoutExecutionEvent, F> = new (
  ...fields: keyof F extends never ? [] : [fields: F]
) => B & Readonly<F>;

/** Declares one event kind under its own name (kept through minifying, for the text form). */
function eventKind<F extends object = NoFields, B extends WorkoutExecutionEvent = WorkoutExecutionEvent>(
  name: string,
  base: abstract new () => B = WorkoutExecutionEvent as unknown as abstract new () => B,
): EventKind<B, F> {
  const Base = base as unknown as new () => WorkoutExecutionEvent;
  const Kind = class extends Base {
    constructor(fields?: F) {
      super();
      Object.assign(this, fields);
      Object.freeze(this);
    }
  };
  Object.defineProperty(Kind, 'name', { value: name });
  return Kind as unknown as EventKind<B, F>;
}

// The events in the order the state holder lists them.

export const EditBeforeStartPopupShown = eventKind('EditBeforeStartPopupShown');
export type EditBeforeStartPopupShown = InstanceType<typeof EditBeforeStartPopupShown>;

export const WorkoutModified = eventKind('WorkoutModified');
export type WorkoutModified = InstanceType<typeof WorkoutModified>;

export const DeletePersonalExerciseComment = eventKind<
  { readonly exerciseId: number },
  PersonalExerciseCommentEvent
>('DeletePersonalExerciseComment', PersonalExerciseCommentEvent);
export type DeletePersonalExerciseComment = InstanceType<typeof DeletePersonalExerciseComment>;

export const UpdatePersonalExerciseComment = eventKind<
  { readonly exerciseId: number; readonly comment: string },
  PersonalExerciseCommentEvent
>('UpdatePersonalExerciseComment', PersonalExerciseCommentEvent);
export type UpdatePersonalExerciseComment = InstanceType<typeof UpdatePersonalExerciseComment>;

/** Completes every round of a superset segment. */
export const CompleteWorkoutSegmentSuperSet = eventKind<{ readonly workoutSegmentId: number }>(
  'CompleteWorkoutSegmentSuperSet',
);
export type CompleteWorkoutSegmentSuperSet = InstanceType<typeof CompleteWorkoutSegmentSuperSet>;

/** Checks or unchecks one set (`setId`) of a superset round (`superSetExecutionId`). */
export const SuperSetExecutionCompletedChanged = eventKind<{
  readonly superSetExecutionId: number;
  readonly setId: number;
  readonly isCompleted: boolean;
}>('SuperSetExecutionCompletedChanged');
export type SuperSetExecutionCompletedChanged = InstanceType<typeof SuperSetExecutionCompletedChanged>;

/** Checks or unchecks every set of one round (the round's own check box). */
export const WorkoutSegmentSuperSetCompletedChanged = eventKind<{
  readonly superSetExecutionId: number;
  readonly isCompleted: boolean;
}>('WorkoutSegmentSuperSetCompletedChanged');
export type WorkoutSegmentSuperSetCompletedChanged = InstanceType<
  typeof WorkoutSegmentSuperSetCompletedChanged
>;

/** The member opened or closed a segment by hand: a pending automatic opening is dropped. */
export const DoNotExpandNextExerciseOnTimerComplete = eventKind('DoNotExpandNextExerciseOnTimerComplete');
export type DoNotExpandNextExerciseOnTimerComplete = InstanceType<
  typeof DoNotExpandNextExerciseOnTimerComplete
>;

/** The rest ran out (`superSetId`: the round it followed, if any). */
export const RestTimerCompleted = eventKind<{ readonly superSetId?: number }>('RestTimerCompleted');
export type RestTimerCompleted = InstanceType<typeof RestTimerCompleted>;

export const RestTimerUpdateLeftTime = eventKind<{ readonly restTimeLeft: Temporal.Duration }>(
  'RestTimerUpdateLeftTime',
);
export type RestTimerUpdateLeftTime = InstanceType<typeof RestTimerUpdateLeftTime>;

/** The rest moves into the rest-timer dialog. */
export const ShowRestTimerModal = eventKind<{ readonly restTimeLeft: Temporal.Duration }>(
  'ShowRestTimerModal',
);
export type ShowRestTimerModal = InstanceType<typeof ShowRestTimerModal>;

/** The rest moves back into the list with the dialog's values. */
export const HideRestTimerModal = eventKind<{
  readonly restTimeInTotal: Temporal.Duration;
  readonly restTimeLeft: Temporal.Duration;
  readonly endAt: Temporal.PlainDateTime;
  readonly isActive: boolean;
}>('HideRestTimerModal');
export type HideRestTimerModal = InstanceType<typeof HideRestTimerModal>;

export const RestTimerResumed = eventKind<{ readonly endAt: Temporal.PlainDateTime }>('RestTimerResumed');
export type RestTimerResumed = InstanceType<typeof RestTimerResumed>;

export const RestTimerPaused = eventKind<{
  readonly restTimeLeft: Temporal.Duration;
  readonly restTimeInTotal: Temporal.Duration;
  readonly endAt: Temporal.PlainDateTime;
}>('RestTimerPaused');
export type RestTimerPaused = InstanceType<typeof RestTimerPaused>;

export const SwipeToRemoveIndicatorShown = eventKind('SwipeToRemoveIndicatorShown');
export type SwipeToRemoveIndicatorShown = InstanceType<typeof SwipeToRemoveIndicatorShown>;

export const StartingWeightPopupShown = eventKind('StartingWeightPopupShown');
export type StartingWeightPopupShown = InstanceType<typeof StartingWeightPopupShown>;

/** The member skips the rest (`superSetId`: the round it followed, if any). */
export const DismissWorkoutRestTime = eventKind<{ readonly superSetId?: number }>('DismissWorkoutRestTime');
export type DismissWorkoutRestTime = InstanceType<typeof DismissWorkoutRestTime>;

export const WorkoutResumed = eventKind('WorkoutResumed');
export type WorkoutResumed = InstanceType<typeof WorkoutResumed>;

export const WorkoutPaused = eventKind('WorkoutPaused');
export type WorkoutPaused = InstanceType<typeof WorkoutPaused>;

/** Completes every set of an exercise segment. */
export const MarkAllSetsAsCompleted = eventKind<{ readonly workoutSegmentId: number }>(
  'MarkAllSetsAsCompleted',
);
export type MarkAllSetsAsCompleted = InstanceType<typeof MarkAllSetsAsCompleted>;

/** Checks or unchecks one set of an exercise; `startRestTime` false completes it without a rest. */
export const SetCompletedChanged = eventKind<{
  readonly setId: number;
  readonly isCompleted: boolean;
  readonly startRestTime: boolean;
}>('SetCompletedChanged');
export type SetCompletedChanged = InstanceType<typeof SetCompletedChanged>;

/** The stored workout replaces the state. */
export const WorkoutLoadedFromCache = eventKind<{ readonly state: AnyWorkoutRun }>('WorkoutLoadedFromCache');
export type WorkoutLoadedFromCache = InstanceType<typeof WorkoutLoadedFromCache>;

export const WorkoutStarted = eventKind('WorkoutStarted');
export type WorkoutStarted = InstanceType<typeof WorkoutStarted>;

/** The workout now belongs to something else (a built workout saved as a personal workout). */
export const WorkoutExecutionTypeChanged = eventKind<
  { readonly workoutExecutionType: AnyWorkoutRun['workoutExecutionType'] },
  ModifyWorkoutData
>('WorkoutExecutionTypeChanged', ModifyWorkoutData);
export type WorkoutExecutionTypeChanged = InstanceType<typeof WorkoutExecutionTypeChanged>;

export const UpdateTitle = eventKind<{ readonly title: string }, ModifyWorkoutData>(
  'UpdateTitle',
  ModifyWorkoutData,
);
export type UpdateTitle = InstanceType<typeof UpdateTitle>;

export const AddExercisesToSuperSet = eventKind<
  { readonly superSetId: number; readonly exercises: readonly ExerciseSearchResult[] },
  EditSuperSetEvent
>('AddExercisesToSuperSet', EditSuperSetEvent);
export type AddExercisesToSuperSet = InstanceType<typeof AddExercisesToSuperSet>;

/** Removes the exercise segment `exerciseId` from the superset `superSetId`. */
export const RemoveExerciseFromSuperSet = eventKind<
  { readonly superSetId: number; readonly exerciseId: number },
  EditSuperSetEvent
>('RemoveExerciseFromSuperSet', EditSuperSetEvent);
export type RemoveExerciseFromSuperSet = InstanceType<typeof RemoveExerciseFromSuperSet>;

/** One machine setting of the catalogue exercise `exerciseId` inside the segment `workoutSegmentId`. */
export const DeviceSettingChanged = eventKind<
  {
    readonly exerciseId: number;
    readonly type: Enum_DeviceSettingType;
    readonly value: number;
    readonly workoutSegmentId: number;
  },
  ModifyWorkoutData
>('DeviceSettingChanged', ModifyWorkoutData);
export type DeviceSettingChanged = InstanceType<typeof DeviceSettingChanged>;

/** The rest's end moved (±15 s in the dialog): only its notification follows. */
export const RestTimerUpdated = eventKind<{ readonly endAt: Temporal.PlainDateTime }, ModifyWorkoutData>(
  'RestTimerUpdated',
  ModifyWorkoutData,
);
export type RestTimerUpdated = InstanceType<typeof RestTimerUpdated>;

export const AddExercisesAsSuperSet = eventKind<
  { readonly exercises: readonly ExerciseSearchResult[] },
  ModifyWorkoutData
>('AddExercisesAsSuperSet', ModifyWorkoutData);
export type AddExercisesAsSuperSet = InstanceType<typeof AddExercisesAsSuperSet>;

export const AddExercises = eventKind<
  { readonly exercises: readonly ExerciseSearchResult[] },
  ModifyWorkoutData
>('AddExercises', ModifyWorkoutData);
export type AddExercises = InstanceType<typeof AddExercises>;

/** A dragged segment dropped: both indexes count positions in the list before the move. */
export const ExerciseReordered = eventKind<
  { readonly oldIndex: number; readonly newIndex: number },
  ModifyWorkoutData
>('ExerciseReordered', ModifyWorkoutData);
export type ExerciseReordered = InstanceType<typeof ExerciseReordered>;

/** The parameter picker's result: new execution values by parameter id. */
export const ParametersUpdated = eventKind<
  { readonly parameterValues: ReadonlyMap<number, ParameterValue> },
  ModifyWorkoutData
>('ParametersUpdated', ModifyWorkoutData);
export type ParametersUpdated = InstanceType<typeof ParametersUpdated>;

export const UndoSwipeToDeleteExerciseExecution = eventKind<NoFields, ModifyWorkoutData>(
  'UndoSwipeToDeleteExerciseExecution',
  ModifyWorkoutData,
);
export type UndoSwipeToDeleteExerciseExecution = InstanceType<typeof UndoSwipeToDeleteExerciseExecution>;

export const DeleteWorkoutSegment = eventKind<{ readonly workoutSegmentId: number }, ModifyWorkoutData>(
  'DeleteWorkoutSegment',
  ModifyWorkoutData,
);
export type DeleteWorkoutSegment = InstanceType<typeof DeleteWorkoutSegment>;

export const UndoSwipeToDeleteSet = eventKind<NoFields, ModifyWorkoutData>(
  'UndoSwipeToDeleteSet',
  ModifyWorkoutData,
);
export type UndoSwipeToDeleteSet = InstanceType<typeof UndoSwipeToDeleteSet>;

/** Deletes a regular set or a round (`isFromSuperset`: from the supersets page). */
export const DeleteSet = eventKind<
  { readonly setId: number; readonly isFromSuperset: boolean },
  ModifyWorkoutData
>('DeleteSet', ModifyWorkoutData);
export type DeleteSet = InstanceType<typeof DeleteSet>;

/** Appends a copy of the segment's last set. */
export const AddSet = eventKind<{ readonly workoutSegmentId: number }, ModifyWorkoutData>(
  'AddSet',
  ModifyWorkoutData,
);
export type AddSet = InstanceType<typeof AddSet>;
