/*
 * Pins down two properties of the training features' state values: the text a state prints through
 * `String`, and whether two states count as equal under `valueEquals`. Both are checked by tables
 * whose rows build states directly from constructors and factories, or read the first `state` of a
 * new cubit, so nothing has to be loaded. The errors and the assignment overview declared at the
 * top serve both tables. Two closing tests cover states that hold objects, where equality depends
 * on whether those are the very same objects.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/foundation/equality';
import {
  ArchivedTrainingAssignmentsError,
  ArchivedTrainingAssignmentsSuccess,
} from './archive/ArchivedTrainingAssignmentsCubit';
import { CompleteTrainingAssignmentState } from './assignments/CompleteTrainingAssignmentCubit';
import {
  ExpirationTrainingPlanInit,
  ExpirationTrainingPlanShowAlert,
} from './assignments/ExpirationTrainingPlanCubit';
import { ProgramExecutionStatsError } from './assignments/ProgramExecutionStatsCubit';
import type { TrainingAssignmentOverview } from './assignments/TrainingAssignment';
import {
  TrainingAssignmentDetailError,
  TrainingAssignmentDetailLoading,
} from './assignments/TrainingAssignmentDetailCubit';
import { AddExerciseState } from './builder/addExercise/AddExerciseCubit';
import { ParameterPickerDialogCubit } from './builder/parameterPicker/ParameterPickerDialogCubit';
import { Barbell } from './builder/plateCalculator/Barbell';
import { Plate } from './builder/plateCalculator/Plate';
import { PlateCalculatorState } from './builder/plateCalculator/PlateCalculatorCubit';
import { SaveWorkoutPlanState } from './builder/SaveWorkoutPlanCubit';
import {
  CatalogTrainingPlansError,
  CatalogTrainingPlansState,
  CatalogTrainingPlansSuccess,
} from './catalog/CatalogTrainingPlansCubit';
import { TrainingProgramPlanDetailError } from './catalog/TrainingProgramPlanDetailCubit';
import { TrainingPlansFilterOptionsError } from './catalog/TrainingPlansFilterCubit';
import { BodyMeasurementData } from './checkups/BodyMeasurement';
import {
  BodyCircumferenceEmpty,
  BodyCircumferenceError,
  BodyCircumferenceLoading,
  BodyCircumferenceSuccess,
} from './checkups/BodyCircumferenceCubit';
import {
  BodyMeasurementState,
  CustomWidgetsPartnerMeasurementsState,
} from './checkups/BodyMeasurementsState';
import type { ActiveBodyCircumferenceMeasurement } from './checkups/BodyCircumferenceMeasurement';
import {
  DeletePersonalExerciseCommentCubit,
  SavePersonalExerciseCommentCubit,
} from './exercise/comments/PersonalExerciseCommentCubits';
import { ExerciseDetailError, ExerciseDetailLoading } from './exercise/ExerciseDetailCubit';
import {
  ExerciseExecutionHistoryError,
  ExerciseExecutionHistoryLoading,
} from './exercise/history/ExerciseExecutionHistoryCubit';
import { OneRepMaximumCalculatorCubit } from './oneRepMax/OneRepMaximumCalculatorCubit';
import {
  PersonalWorkoutExecutionsError,
  PersonalWorkoutExecutionsLoading,
  PersonalWorkoutExecutionsSuccess,
  type PersonalWorkoutOverview,
} from './personalWorkouts/PersonalWorkoutExecutionsCubit';
import { SetTimerState } from './workoutExecution/setTimer/SetTimerCubit';
import { ExercisePreviewContent } from './workoutScreens/ExercisePreview';
import { WorkoutPlanEmpty, WorkoutPlanError, WorkoutPlanLoading } from './workoutScreens/WorkoutPlanCubit';

/**
 * Prints as `Error: down`, which is why the expected texts read `error: Error: down`: first the
 * field's name, then the error's own form. The equality table also puts this one object on both
 * sides to get an equal pair of failures.
 */
const failure = new Error('down');
/**
 * Has the class and message of `failure` but is another object. Since both print `Error: down`,
 * the rows that expect the two to differ show that errors compare by identity, not by text; a
 * different message here would weaken them.
 */
const other = new Error('down');
/**
 * Has only a `toString`, which the cast lets pass as the full type: the detail states print it
 * inside their own text. In the equality table the same object stands on both sides, so only the
 * error can make the difference.
 */
const overview = {
  toString: () => 'TrainingAssignment.overview(id: 1)',
} as unknown as TrainingAssignmentOverview;
/**
 * A function, so that the rejection arises only when it is called; a rejected promise created
 * while the module loads would be reported as unhandled. The comment cubits below need these
 * arguments to be built, but only their first state is read.
 */
const unused = () => Promise.reject(new Error('not asked'));
/**
 * The table reads `saveComment.state` while its rows are being built, before any test body runs
 * and without a save, so the expected form is `initial()`.
 */
const saveComment = new SavePersonalExerciseCommentCubit({ savePersonalExerciseComment: unused }, unused);
const deleteComment = new DeletePersonalExerciseCommentCubit(
  { deletePersonalExerciseComment: unused },
  unused,
);
/**
 * Each call makes a new object with its own date and `muscleGroups` array, so two calls with one
 * title give entries alike in content but not identical, which the test of equal lists relies on.
 * The offset must agree with the zone: Berlin is at +01:00 on 5 March, and `Temporal` rejects a
 * string in which the two conflict.
 */
const entry = (title: string): PersonalWorkoutOverview => ({
  formattedDate: '05.03.2024 - 18:30',
  date: Temporal.ZonedDateTime.from('2024-03-05T18:30:00+01:00[Europe/Berlin]'),
  title,
  muscleGroups: [],
  trainingWorkoutExecutionId: 3,
  trainingWorkoutPlanId: 9,
});
/**
 * A factory for the same reason as `entry`: `active()` gives a separate object with the same
 * `index: 0`. `oneActive` keeps one result, so that two states can share it.
 */
const active = () => ({ index: 0 }) as unknown as ActiveBodyCircumferenceMeasurement;
const oneActive = active();

// Each row pairs a state with its whole text. Several values print unlike their TypeScript form:
// an `undefined` plan id or page offset appears as `null`, an empty string leaves nothing after
// its colon (`textFilter: ,`), the bar's weight keeps its decimal (`20.0`), and
// `ExpirationTrainingPlanShowAlert(7)` names `ExpirationTrainingPlanAlertType.sevenDays` instead
// of the number. A field added to a printed form has to be added to its row too.
describe('the training states print their text forms', () => {
  it.each<[unknown, string]>([
    [CompleteTrainingAssignmentState.initial(), 'CompleteTrainingAssignmentState.initial()'],
    [CompleteTrainingAssignmentState.loading(), 'CompleteTrainingAssignmentState.loading()'],
    [
      CompleteTrainingAssignmentState.success(5),
      'CompleteTrainingAssignmentState.success(trainingAssignmentId: 5)',
    ],
    [
      CompleteTrainingAssignmentState.error(failure),
      'CompleteTrainingAssignmentState.error(error: Error: down)',
    ],
    [SaveWorkoutPlanState.initial(), 'SaveWorkoutPlanState.initial()'],
    [SaveWorkoutPlanState.updating(7), 'SaveWorkoutPlanState.updating(trainingWorkoutPlanId: 7)'],
    [SaveWorkoutPlanState.saved(7), 'SaveWorkoutPlanState.saved(trainingWorkoutPlanId: 7)'],
    [SaveWorkoutPlanState.executed(7), 'SaveWorkoutPlanState.executed(trainingWorkoutPlanId: 7)'],
    [
      SaveWorkoutPlanState.error(undefined, failure),
      'SaveWorkoutPlanState.error(trainingWorkoutPlanId: null, error: Error: down)',
    ],
    [saveComment.state, 'SavePersonalExerciseCommentState.initial()'],
    [deleteComment.state, 'DeletePersonalExerciseCommentState.initial()'],
    [new ExpirationTrainingPlanInit(), 'ExpirationTrainingPlanState.init()'],
    [
      new ExpirationTrainingPlanShowAlert(7),
      'ExpirationTrainingPlanState.showAlert(expirationTrainingPlanAlertType: ExpirationTrainingPlanAlertType.sevenDays)',
    ],
    [
      new TrainingAssignmentDetailLoading(overview),
      'TrainingAssignmentDetailState.loading(trainingAssignmentOverview: TrainingAssignment.overview(id: 1))',
    ],
    [
      new TrainingAssignmentDetailError(overview, failure),
      'TrainingAssignmentDetailState.error(trainingAssignmentOverview: TrainingAssignment.overview(id: 1), error: Error: down)',
    ],
    [
      CatalogTrainingPlansState.initial(),
      'CatalogTrainingPlansState(data: CatalogTrainingPlansDataState.loading(), nextPageOffset: 0)',
    ],
    [
      new CatalogTrainingPlansState(new CatalogTrainingPlansSuccess([]), undefined),
      'CatalogTrainingPlansState(data: CatalogTrainingPlansDataState.success(allCatalogTrainingPlans: []), nextPageOffset: null)',
    ],
    [new CatalogTrainingPlansError(failure), 'CatalogTrainingPlansDataState.error(error: Error: down)'],
    [
      new TrainingPlansFilterOptionsError(failure),
      'TrainingPlansFilterOptionsState.error(error: Error: down)',
    ],
    [
      new ArchivedTrainingAssignmentsSuccess([]),
      'ArchivedTrainingAssignmentsState.success(trainingAssignments: [])',
    ],
    [
      new ArchivedTrainingAssignmentsError(failure),
      'ArchivedTrainingAssignmentsState.error(error: Error: down)',
    ],
    [new PersonalWorkoutExecutionsLoading(), 'PersonalWorkoutExecutionsState.loading()'],
    [
      new PersonalWorkoutExecutionsSuccess([]),
      'PersonalWorkoutExecutionsState.success(personalWorkoutExecutions: [])',
    ],
    [new PersonalWorkoutExecutionsError(failure), 'PersonalWorkoutExecutionsState.error(error: Error: down)'],
    [new WorkoutPlanEmpty(), 'WorkoutPlanState.empty()'],
    [new WorkoutPlanLoading(), 'WorkoutPlanState.loading()'],
    [new WorkoutPlanError(failure), 'WorkoutPlanState.error(error: Error: down)'],
    [
      new ParameterPickerDialogCubit(3, []).state,
      'ParameterPickerDialogState(trainingSetParameters: [], focusedParameter: ParameterPickerDialogStateFocusedParameter(setParameterExecutionId: 3, isSecondaryValuePart: false), focusedParameterKeyboardValueUpdate: null, textFieldLastText: , textFieldValue: )',
    ],
    [
      PlateCalculatorState({
        platesNeeded: [Plate.weight25],
        barbell: Barbell.hex,
        availablePlates: [Plate.weight25, Plate.weight0_5],
        error: false,
      }),
      'PlateCalculatorState(platesNeeded: [Plate(offset: 61, assetPath: assets/images/barbell/25.svg)], barbell: Barbell(name: Hex Bar, weight: 20.0), availablePlates: [Plate(offset: 61, assetPath: assets/images/barbell/25.svg), Plate(offset: 19, assetPath: assets/images/barbell/0_5.svg)], error: false)',
    ],
    [
      AddExerciseState.initial(),
      'AddExerciseState(selectedOptions: {bodyParts: [], exerciseTypes: []}, temporarySelectedOptions: {bodyParts: [], exerciseTypes: []}, exercises: [], selectedExercises: [], textFilter: , isLoading: false, error: null, nextPageOffset: 0, addExercisesAsSuperSet: false)',
    ],
    [
      new OneRepMaximumCalculatorCubit().state,
      'OneRepMaximumCalculatorState(percentages: [], weightError: null, repetitionsError: null)',
    ],
    [SetTimerState.notStarted(), 'SetTimerState.notStarted()'],
    [ExercisePreviewContent.text('Round 2'), 'ExercisePreviewContent.text(text: Round 2)'],
    [new BodyCircumferenceLoading(), 'BodyCircumferenceState.loading()'],
    [new BodyCircumferenceEmpty(), 'BodyCircumferenceState.empty()'],
    [new BodyCircumferenceError(failure), 'BodyCircumferenceState.error(error: Error: down)'],
    [BodyMeasurementData.loading, 'BodyMeasurementData.loading()'],
    [BodyMeasurementData.error(failure), 'BodyMeasurementData.error(error: Error: down)'],
    [
      CustomWidgetsPartnerMeasurementsState.success([]),
      'CustomWidgetsPartnerMeasurementsState.success(measurements: [])',
    ],
    [
      new BodyMeasurementState(BodyMeasurementData.empty),
      'BodyMeasurementState(data: BodyMeasurementData.empty(), timePeriod: ChartTimePeriod.allTime, latestMeasurement: null, lastMeasurementChange: null, lastMeasurementPercentageChange: null, displayType: BodyMeasurementDisplayType.kg)',
    ],
    [new ExerciseExecutionHistoryLoading(), 'ExerciseExecutionHistoryState.loading()'],
    [new ExerciseExecutionHistoryError(failure), 'ExerciseExecutionHistoryState.error(error: Error: down)'],
  ])('%s', (state, text) => {
    // `toBe` compares the entire string, so field names, their order and the separators are all
    // fixed. The printed name is not the class name: `new WorkoutPlanEmpty()` must give
    // `WorkoutPlanState.empty()`.
    expect(String(state)).toBe(text);
  });
});

// A row holds a label, two states and whether they are equal. Where both sides are written with
// `new`, they are separate objects, so an expected `true` cannot come from comparing a state with
// itself. The unequal rows vary one thing: the error, the id (5 against 6), the bar, the list's
// entries or, for `saved(1)` against `updating(1)`, just the case, which shows that equal fields
// are not enough.
describe('the training states compare as their unions give', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['two loading plans', new WorkoutPlanLoading(), new WorkoutPlanLoading(), true],
    ['two empty plans', new WorkoutPlanEmpty(), new WorkoutPlanEmpty(), true],
    [
      'a plan failure and the same failure',
      new WorkoutPlanError(failure),
      new WorkoutPlanError(failure),
      true,
    ],
    ['plan failures of two errors alike', new WorkoutPlanError(failure), new WorkoutPlanError(other), false],
    [
      'two loading lists',
      new PersonalWorkoutExecutionsLoading(),
      new PersonalWorkoutExecutionsLoading(),
      true,
    ],
    [
      'list failures of two errors',
      new PersonalWorkoutExecutionsError(failure),
      new PersonalWorkoutExecutionsError(other),
      false,
    ],
    [
      'a list and an empty list',
      new PersonalWorkoutExecutionsSuccess([entry('A')]),
      new PersonalWorkoutExecutionsSuccess([]),
      false,
    ],
    [
      'archivings of one id',
      CompleteTrainingAssignmentState.success(5),
      CompleteTrainingAssignmentState.success(5),
      true,
    ],
    [
      'archivings of two ids',
      CompleteTrainingAssignmentState.success(5),
      CompleteTrainingAssignmentState.success(6),
      false,
    ],
    [
      'archivings failed by two errors',
      CompleteTrainingAssignmentState.error(failure),
      CompleteTrainingAssignmentState.error(other),
      false,
    ],
    ['saves of one plan', SaveWorkoutPlanState.saved(1), SaveWorkoutPlanState.saved(1), true],
    [
      'a save and an update of one plan',
      SaveWorkoutPlanState.saved(1),
      SaveWorkoutPlanState.updating(1),
      false,
    ],
    [
      'save failures of two errors',
      SaveWorkoutPlanState.error(1, failure),
      SaveWorkoutPlanState.error(1, other),
      false,
    ],
    [
      'body data failures of two errors',
      BodyMeasurementData.error(failure),
      BodyMeasurementData.error(other),
      false,
    ],
    [
      'circumference failures of two errors',
      new BodyCircumferenceError(failure),
      new BodyCircumferenceError(other),
      false,
    ],
    ['two loading exercises', new ExerciseDetailLoading(), new ExerciseDetailLoading(), true],
    [
      'exercise failures of two errors',
      new ExerciseDetailError(failure),
      new ExerciseDetailError(other),
      false,
    ],
    [
      'history failures of two errors',
      new ExerciseExecutionHistoryError(failure),
      new ExerciseExecutionHistoryError(other),
      false,
    ],
    [
      'stats failures of two errors',
      new ProgramExecutionStatsError(failure),
      new ProgramExecutionStatsError(other),
      false,
    ],
    [
      'plan detail failures of two errors',
      new TrainingProgramPlanDetailError(failure),
      new TrainingProgramPlanDetailError(other),
      false,
    ],
    [
      'assignment failures of two errors',
      new TrainingAssignmentDetailError(overview, failure),
      new TrainingAssignmentDetailError(overview, other),
      false,
    ],
    [
      'catalogue failures of two errors',
      new CatalogTrainingPlansError(failure),
      new CatalogTrainingPlansError(other),
      false,
    ],
    [
      'archive failures of two errors',
      new ArchivedTrainingAssignmentsError(failure),
      new ArchivedTrainingAssignmentsError(other),
      false,
    ],
    [
      'filter failures of two errors',
      new TrainingPlansFilterOptionsError(failure),
      new TrainingPlansFilterOptionsError(other),
      false,
    ],
    [
      'calculators of equal plates',
      PlateCalculatorState.initial(Barbell.standart),
      PlateCalculatorState.initial(Barbell.standart),
      true,
    ],
    [
      'calculators of two bars',
      PlateCalculatorState.initial(Barbell.standart),
      PlateCalculatorState.initial(Barbell.hex),
      false,
    ],
    ['two searches not yet begun', AddExerciseState.initial(), AddExerciseState.initial(), true],
  ])('%s: %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equality has to hold in both directions. A comparison that looked only at the type or fields
    // of its first argument could pass in one order and fail in the other.
    expect(valueEquals(b, a)).toBe(equal);
  });

  // One side keeps `entries` throughout, so only the other side's list varies. Entries built anew
  // make the state unequal even when every field matches, so a load that brings unchanged workouts
  // as new objects still gives a different state.
  it('lists the same personal workouts only over the very entries it was given: each load shows its answer', () => {
    const entries = [entry('A'), entry('B')];
    expect(
      valueEquals(
        new PersonalWorkoutExecutionsSuccess(entries),
        new PersonalWorkoutExecutionsSuccess(entries),
      ),
    ).toBe(true);
    // Titles, dates and ids repeat, but `entry` has run again, so neither element is the object
    // held in `entries`.
    expect(
      valueEquals(
        new PersonalWorkoutExecutionsSuccess(entries),
        new PersonalWorkoutExecutionsSuccess([entry('A'), entry('B')]),
      ),
    ).toBe(false);
  });

  // The two arguments follow different rules: the list counts by its contents, the chosen
  // measurement by identity. Code that needs an equal state must pass on the same measurement, not
  // a copy.
  it('shows circumferences equal over equal lists only with the very same chosen measurement', () => {
    // Each `[]` is an array of its own, so a true result means the lists are not compared by
    // reference.
    expect(
      valueEquals(new BodyCircumferenceSuccess([], oneActive), new BodyCircumferenceSuccess([], oneActive)),
    ).toBe(true);
    // The lists are as before and the new measurement has the same `index`, so its identity alone
    // makes the result false.
    expect(
      valueEquals(new BodyCircumferenceSuccess([], oneActive), new BodyCircumferenceSuccess([], active())),
    ).toBe(false);
  });
});
