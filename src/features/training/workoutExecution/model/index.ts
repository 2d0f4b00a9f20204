// The running workout's model: its state, segments, sets and parameters, and their stored form.
export { ParameterChangedStatus } from './ParameterChangedStatus';
export {
  TrainingProgress,
  type TrainingActive,
  type TrainingNotStarted,
  type TrainingPaused,
} from './TrainingProgress';
export {
  TrainingRestTime,
  type TrainingRestTimeActive,
  type TrainingRestTimeNotStarted,
} from './TrainingRestTime';
export {
  TrainingRegularSetExecutionFactory,
  TrainingSetExecution,
  type ExerciseParameterTypeEntry,
  type TrainingRegularSetExecution,
  type TrainingSuperSetExecution,
} from './TrainingSetExecution';
export {
  DEFAULT_REST_SECONDS,
  ExerciseParameterUnitExtension,
  ParameterTypeIntegerExtension,
  START_VALUES,
  TrainingSetParameterExecution,
  decimalFirstValue,
  initialDefaultValue,
  parameterValueOf,
  type ParameterValue,
  type StartValues,
} from './TrainingSetParameterExecution';
export { TrainingUnitMusclesData } from './TrainingUnitMusclesData';
export {
  TrainingWorkoutExecutionState,
  TrainingWorkoutInitialSetsAndParameters,
  workoutRunStateModel,
  type WorkoutRunState,
  type WorkoutRunStateModel,
} from './TrainingWorkoutExecutionState';
export {
  TrainingWorkoutStartingWeightPopup,
  type TrainingWorkoutStartingWeightPopupDisplayed,
  type TrainingWorkoutStartingWeightPopupNotToDisplay,
  type TrainingWorkoutStartingWeightPopupToDisplay,
} from './TrainingWorkoutStartingWeightPopup';
export { TrainingExerciseWithSetsAndParameters, TrainingSetWithParameters } from './undoBuffers';
export { WorkoutEditableStatus } from './WorkoutEditableStatus';
export {
  WorkoutExecutionType,
  type WorkoutExecutionTypePersonalWorkout,
  type WorkoutExecutionTypeWorkoutBuilder,
  type WorkoutExecutionTypeWorkoutFromTrainingPlan,
} from './WorkoutExecutionType';
export {
  TrainingDeviceSetting,
  TrainingExerciseExecutionMuscleGroup,
  WorkoutSegment,
  type ExerciseSearchResult,
  type WorkoutSegmentExercise,
  type WorkoutSegmentSuperSet,
} from './WorkoutSegment';
export { WorkoutJsonError } from './workoutJson';
export { roundHalfAwayFromZero } from './numbers';
export { WorkoutDuration, WorkoutTime } from './workoutTime';
