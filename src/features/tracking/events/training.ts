/*
 * Reports what members do with checkups, training plans, exercises and running workouts. The
 * catalogue entries are functions that take the tracker first; the simple ones are built by two
 * small factories, the others are written out because they take, check, copy or round further
 * input. Whatever is sent goes through sendEvent, which swallows failures, so a workout goes on
 * when tracking breaks. trackWorkoutFeedback sits on top and calls up to three catalogue entries
 * for one sent feedback. No state is kept between calls.
 */
import type { Tracker } from '../VlTrackingRepository';
import { sendEvent } from './send';

/** The kind of plan or workout a training event is about, sent as "type". */
export const TrainingTrackingEventType = {
  catalogPlan: 'catalog-plan',
  individualPlan: 'individual-plan',
  personalWorkout: 'personal-workout',
} as const;
/**
 * The union of the values above, 'catalog-plan' | 'individual-plan' | 'personal-workout', so
 * callers pass the very string the event carries.
 */
export type TrainingTrackingEventType =
  (typeof TrainingTrackingEventType)[keyof typeof TrainingTrackingEventType];

/** The tab of an exercise's detail page. */
export const TrainingTrackingExerciseViewArea = {
  execution: 'execution',
  muscleGroup: 'muscle-group',
  history: 'history',
} as const;
export type TrainingTrackingExerciseViewArea =
  (typeof TrainingTrackingExerciseViewArea)[keyof typeof TrainingTrackingExerciseViewArea];

/** Which parts of a plan filter hold a selection. */
export interface TrainingPlanFilterUse {
  /**
   * Flags only: the event tells that goals were used to filter, not which ones were chosen.
   */
  readonly filteredByTrainingGoals: boolean;
  readonly filteredByMuscleGroups: boolean;
  readonly filteredByStudios: boolean;
  readonly filteredByUnitsPerWeek: boolean;
  readonly filteredByTrainingLevels: boolean;
}

/** The statistics of a finished workout as its done page shows them; durations in seconds. */
export interface FinishedWorkoutStatistics {
  readonly finishedExercises: number;
  readonly totalTime: number;
  readonly completedSets: number;
  readonly completedRepetitions: number;
  readonly movedWeights: number;
  readonly cardioDuration: number;
}

type Event = (tracker: Tracker) => Promise<void>;
type TypedEvent = (tracker: Tracker, type: TrainingTrackingEventType) => Promise<void>;

/**
 * Fixes the event name while the catalogue is built and leaves the tracker to each call, so an
 * entry made this way is a function and holds no tracker.
 */
const plain =
  (name: string): Event =>
  (tracker) =>
    sendEvent(tracker, name);
const typed =
  (name: string): TypedEvent =>
  (tracker, type) =>
    sendEvent(tracker, name, { type });

/**
 * Picks the five flags one by one, so further fields on the passed object never reach the event.
 * Both callers wrap it in a function, which sendEvent runs inside its guard: if reading the filter
 * throws, the event is dropped and the caller sees nothing.
 */
function filterUse(filter: TrainingPlanFilterUse) {
  return {
    filteredByTrainingGoals: filter.filteredByTrainingGoals,
    filteredByMuscleGroups: filter.filteredByMuscleGroups,
    filteredByStudios: filter.filteredByStudios,
    filteredByUnitsPerWeek: filter.filteredByUnitsPerWeek,
    filteredByTrainingLevels: filter.filteredByTrainingLevels,
  };
}

/** Half away from zero: 6.5 is 7, -6.5 is -7. */
function roundHalfAwayFromZero(value: number): number {
  // Math.round alone takes halves upward, so -2.5 would become -2. Rounding the absolute value and
  // putting the sign back gives -1 * 3 = -3, and zero stays zero.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The checkups partner tabs, matched by case-sensitive containment, first match wins. */
const CHECKUP_PARTNERS: readonly [readonly string[], string][] = [
  [['SECA'], 'vl-view-seca'],
  [['cardioscan'], 'vl-view-cardioscan'],
  [['Fitnessnation'], 'vl-view-fitnessnation'],
  [['TANITA', 'InBody'], 'vl-view-tanita'],
];

/**
 * Usage events of the workouts area, the same for both training
 * generations. All are plain events: none starts or ends a page view.
 */
export const TrainingTracking = {
  // The training home, plans, weekly workouts, exercises and checkups.
  viewCheckup: plain('vl-view-checkup'),
  viewSeca: plain('vl-view-seca'),
  viewCardioscan: plain('vl-view-cardioscan'),
  viewFitnessNation: plain('vl-view-fitnessnation'),
  viewTanita: plain('vl-view-tanita'),
  /** The event of a checkups partner tab by its name; a partner none matches sends nothing. */
  viewCheckupPartner(tracker: Tracker, partnerName: string): Promise<void> {
    // Row order decides when a name contains words of two rows: the upper row gives the event.
    // Either word of the last row leads to the same event, and a different spelling in upper or
    // lower case matches nothing.
    const match = CHECKUP_PARTNERS.find(([parts]) => parts.some((part) => partnerName.includes(part)));
    return match ? sendEvent(tracker, match[1]) : Promise.resolve();
  },
  checkupChangeDisplayType(tracker: Tracker, measurementType: string, displayType: string): Promise<void> {
    return sendEvent(tracker, 'vl-checkup-change-display-type', { measurementType, displayType });
  },
  checkupChangeTimePeriod(tracker: Tracker, measurementType: string, timePeriod: string): Promise<void> {
    return sendEvent(tracker, 'vl-checkup-change-time-period', { measurementType, timePeriod });
  },
  checkupCircumferenceChangeMeasurementDate: plain('vl-checkup-circumference-change-date'),
  showAllCatalogPlans: plain('vl-show-all-catalog-plans'),
  filterCatalogPlans(tracker: Tracker, filter: TrainingPlanFilterUse): Promise<void> {
    return sendEvent(tracker, 'vl-filter-catalog-plans', () => filterUse(filter));
  },
  activateTrainingPlan: typed('vl-activate-training-plan'),
  showAllArchivedTrainingPlans: plain('vl-show-all-archived-training-plans'),
  filterArchivedTrainingPlans(tracker: Tracker, filter: TrainingPlanFilterUse): Promise<void> {
    return sendEvent(tracker, 'vl-filter-archived-training-plans', () => filterUse(filter));
  },
  archiveTrainingPlan: typed('vl-archive-training-plan'),
  viewNextWorkout: typed('vl-view-next-workout'),
  viewPastWorkout: typed('vl-view-past-workout'),
  viewWorkoutInCurrentWeek(tracker: Tracker, { type }: { type: TrainingTrackingEventType }): Promise<void> {
    // Takes an object with a `type`, so a larger workout object fits as well; just its type is
    // sent.
    return sendEvent(tracker, 'vl-view-workout-in-current-week', { type });
  },
  viewWorkoutInFutureWeek(tracker: Tracker, { type }: { type: TrainingTrackingEventType }): Promise<void> {
    return sendEvent(tracker, 'vl-view-workout-in-future-week', { type });
  },
  finishCompleteTrainingPlan: plain('vl-finish-complete-training-plan'),
  viewExerciseDetails(tracker: Tracker, name: string, area: TrainingTrackingExerciseViewArea): Promise<void> {
    return sendEvent(tracker, 'vl-view-exercise-details', { name, area });
  },
  viewOneRepMaximumCalculator: plain('vl-view-one-rep-maximum-calculator'),
  viewNewPersonalExerciseComment: plain('vl-view-personal-exercise-comment'),
  viewExistingPersonalExerciseComment: plain('vl-view-existing-personal-exercise-comment'),
  addPersonalExerciseComment: plain('vl-add-personal-exercise-comment'),
  updatePersonalExerciseComment: plain('vl-update-personal-exercise-comment'),
  deletePersonalExerciseComment: plain('vl-delete-personal-exercise-comment'),
  viewAllPersonalWorkouts: plain('vl-view-all-personal-workouts'),
  viewPersonalWorkout: plain('vl-view-personal-workout'),
  viewPersonalWorkoutExecutionDetail: plain('vl-view-personal-workout-execution-detail'),
  restartPersonalWorkout: plain('vl-restart-personal-workout'),
  viewWorkoutBuilder: plain('vl-view-workout-builder'),
  createPersonalWorkout: plain('vl-create-personal-workout'),
  updatePersonalWorkout: plain('vl-update-personal-workout'),

  // A running workout.
  beginTraining: typed('vl-begin-training'),
  continueTraining: typed('vl-continue-training'),
  exitTraining: typed('vl-exit-training'),
  finishTraining: typed('vl-finish-training'),
  /** The six statistics in this order as whole numbers (truncated), then the type. */
  endTraining(
    tracker: Tracker,
    statistics: FinishedWorkoutStatistics,
    type: TrainingTrackingEventType,
  ): Promise<void> {
    // Cuts fractions off instead of rounding: 59.9 seconds are sent as 59. The function is run
    // during the sendEvent call itself, so the values are those at the time of the call, and an
    // error while reading them drops the event.
    return sendEvent(tracker, 'vl-end-training', () => ({
      finishedExercises: Math.trunc(statistics.finishedExercises),
      totalTime: Math.trunc(statistics.totalTime),
      completedSets: Math.trunc(statistics.completedSets),
      completedRepetitions: Math.trunc(statistics.completedRepetitions),
      movedWeights: Math.trunc(statistics.movedWeights),
      cardioDuration: Math.trunc(statistics.cardioDuration),
      type,
    }));
  },
  addSet: typed('vl-add-set'),
  addSetToSuperSet: typed('vl-add-set-to-super-set'),
  deleteSet: typed('vl-delete-set'),
  deleteSetFromSuperSet: typed('vl-delete-set-from-super-set'),
  completeAllSets: typed('vl-complete-all-sets'),
  changeParameters: typed('vl-change-parameters'),
  parameterPickerSwitchToRestTime: plain('vl-parameter-picker-switch-to-rest-timer'),
  /** Names in the order picked; picking none sends nothing. */
  addExercises(
    tracker: Tracker,
    exercises: readonly string[],
    type: TrainingTrackingEventType,
  ): Promise<void> {
    // Returns a resolved promise so that callers can await it the same way whether or not an event
    // was sent.
    if (exercises.length === 0) return Promise.resolve();
    // The list is copied, so the caller may go on changing its own array without altering what was
    // handed to the tracker.
    return sendEvent(tracker, 'vl-add-exercises', { exercises: [...exercises], type });
  },
  addExercisesAsSuperSet(
    tracker: Tracker,
    exercises: readonly string[],
    type: TrainingTrackingEventType,
  ): Promise<void> {
    if (exercises.length === 0) return Promise.resolve();
    return sendEvent(tracker, 'vl-add-exercises-as-super-set', { exercises: [...exercises], type });
  },
  deleteExercise(tracker: Tracker, type: TrainingTrackingEventType, name: string): Promise<void> {
    return sendEvent(tracker, 'vl-delete-exercise', { type, name });
  },
  deleteSuperSet: typed('vl-delete-super-set'),
  addExercisesToSuperSet(
    tracker: Tracker,
    type: TrainingTrackingEventType,
    exercises: readonly string[],
  ): Promise<void> {
    // Takes the type before the list, the other way round from the two calls above that add
    // exercises. An empty list is sent as an event here, since there is no length check.
    return sendEvent(tracker, 'vl-add-exercises-to-super-set', { type, exercises: [...exercises] });
  },
  deleteExerciseFromSuperSet(tracker: Tracker, type: TrainingTrackingEventType, name: string): Promise<void> {
    return sendEvent(tracker, 'vl-delete-exercise-from-super-set', { type, name });
  },
  restTimerSkip: plain('vl-rest-timer-skip'),
  restTimerAddTime: plain('vl-rest-timer-add-time'),
  restTimerSubtractTime: plain('vl-rest-timer-subtract-time'),
  restTimerPause: plain('vl-rest-timer-pause'),
  restTimerResume: plain('vl-rest-timer-resume'),
  selectBarbell(tracker: Tracker, barbell: string): Promise<void> {
    return sendEvent(tracker, 'vl-select-barbell', { barbell });
  },
  /** The chosen plate weights in kilograms. */
  selectAvaliableWeight(tracker: Tracker, weights: readonly number[]): Promise<void> {
    return sendEvent(tracker, 'vl-select-available-weight', { available_weight: [...weights] });
  },
  addIntensityRating(tracker: Tracker, type: TrainingTrackingEventType, rating: number): Promise<void> {
    return sendEvent(tracker, 'vl-add-intensity-rating', () => ({
      type,
      intensityRating: roundHalfAwayFromZero(rating),
    }));
  },
  addPersonalNote: typed('vl-add-personal-note'),
  shareNoteWithTrainer: typed('vl-share-note-with-trainer'),
};

/** What the member gave with the workout feedback. */
export interface WorkoutFeedbackGiven {
  /**
   * Zero counts as a rating given; leave the field out when there is none.
   */
  readonly intensityRating?: number;
  readonly personalNote?: boolean;
  readonly noteForTrainer?: boolean;
}

/** The feedback events of a sent workout feedback, in their order, each only for what was given. */
export function trackWorkoutFeedback(
  tracker: Tracker,
  type: TrainingTrackingEventType,
  feedback: WorkoutFeedbackGiven,
): Promise<void> {
  // Collects sends that are already under way: each push calls the tracker at once, in this order,
  // without waiting for the one before. A rating of 7 with a personal note and no trainer note
  // gives two entries, vl-add-intensity-rating and then vl-add-personal-note.
  const sent: Promise<void>[] = [];
  // Compared with undefined because a plain truth test would lose a rating of 0.
  if (feedback.intensityRating !== undefined) {
    sent.push(TrainingTracking.addIntensityRating(tracker, type, feedback.intensityRating));
  }
  // False and absent are treated alike here: neither sends an event.
  if (feedback.personalNote) sent.push(TrainingTracking.addPersonalNote(tracker, type));
  if (feedback.noteForTrainer) sent.push(TrainingTracking.shareNoteWithTrainer(tracker, type));
  // Resolves when the last send has settled, at once when nothing was given. It does not reject,
  // since each send already swallows its own failure; the `then` drops the array of results.
  return Promise.all(sent).then(() => undefined);
}
