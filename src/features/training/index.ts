// Training, second generation: its data access, wiring and settings, the running workout's storage
// and shared holders, and the helpers its features share.
export { trainingProviders } from './providers';
export { firstGenerationTrainingProviders } from './firstGeneration/providers';
export {
  TrainingRepositories,
  TrainingRepositoriesToken,
  getTrainingRepos,
  type TrainingClients,
} from './TrainingRepositories';
export { getTrainingBlocs } from './trainingBlocs';
export { pickedGeneration, type TrainingGeneration } from './pickedGeneration';
export {
  BaseTrainingRepository,
  typedDataOf,
  type TrainingGraphqlClient,
} from './repositories/BaseTrainingRepository';
export {
  TrainingAssignmentsGraphqlRepository,
  type TrainingAssignmentsRepository,
} from './repositories/TrainingAssignmentsRepository';
export { TrainingExercisesRepository } from './repositories/TrainingExercisesRepository';
export {
  TrainingSettingsRepository,
  WORKOUT_NOTIFICATION_ENABLED_KEY,
} from './settings/TrainingSettingsRepository';
export { TrainingSettingsCubit, TrainingSettingsState } from './settings/TrainingSettingsCubit';
export {
  parameterUnitAndValueFormatted,
  translateBodyPart,
  translateExerciseType,
  translateMuscleGroup,
  translateParameterType,
  translateParameterUnit,
} from './enumTranslations';
export { EXERCISE_PARAMETER_UNITS, ExerciseParameterUnit } from './ExerciseParameterUnit';
export { createTrainingSetParameterValue } from './setParameterValue';
export { MapExtension } from './MapExtension';
export { S3FileImageSourceExtension } from './S3FileImageSource';
export { TrainerNameExtension } from './TrainerName';
export { ExpandableCubit, ExpandableState } from './workoutExecution/ExpandableCubit';
export {
  DisplayOnlyOnceRepository,
  EDIT_WORKOUT_BEFORE_START_POPUP_KEY,
  WORKOUT_SWIPE_TO_REMOVE_INDICATOR_KEY,
} from './workoutExecution/DisplayOnlyOnceRepository';
export {
  WORKOUT_EXECUTION_STATE_KEY,
  WorkoutExecutionLocalStoreRepository,
} from './workoutExecution/storage/WorkoutExecutionLocalStoreRepository';
export {
  WorkoutExecutionStorageCubit,
  WorkoutExecutionStorageState,
} from './workoutExecution/storage/WorkoutExecutionStorageCubit';
export { TrainingOverlay } from './workoutScreens/TrainingOverlay';
export { FirstGenerationTrainingOverlay } from './firstGeneration/workoutScreens/FirstGenerationTrainingOverlay';
export { TrainingEmpty } from './workoutScreens/TrainingEmpty';
export {
  WorkoutExecutionDisplayCubit,
  type WorkoutExecutionArguments,
} from './workoutScreens/WorkoutExecutionDisplayCubit';
export { TrainingWorkoutExecutionInitialPage } from './workoutScreens/TrainingWorkoutExecutionInitialPage';
// The running workout's model loads with the workout pages; other areas see its types only.
export type {
  TrainingWorkoutExecutionState,
  WorkoutEditableStatus,
  WorkoutExecutionType,
} from './workoutExecution/model';
export { TrainingPageBody } from './home/TrainingPageBody';
export { TrainingPage } from './TrainingPage';
export { FirstGenerationTrainingHomeTabCubit } from './firstGeneration/home/TrainingHomeTab';
export { FirstGenerationTrainingHomeCubit } from './firstGeneration/home/TrainingHomeCubit';
/** The first generation's workouts-tab body, loaded when the tab first shows it. */
export const loadTrainingPageBodyFirstGeneration = () =>
  import('./firstGeneration/home/TrainingPageBodyFirstGeneration');
export {
  TRAINING_HOME_TABS,
  TrainingHomeTab,
  TrainingHomeTabCubit,
  trainingHomeTabLabel,
} from './home/TrainingHomeTab';
export {
  CHART_TIME_PERIODS,
  ChartTimePeriod,
  chartTimePeriodKey,
  chartTimePeriodStartDate,
  chartTimePeriodText,
} from './charts/ChartTimePeriod';
export {
  TrainingRouteNames,
  type ActiveTrainingPlanDetailPageArguments,
  type TrainingProgramCompletedPageArguments,
  type TrainingRouteParams,
} from './routes';
export { trainingRoutes } from './trainingRoutes';
export {
  TrainingHomeCubit,
  TrainingHomeError,
  TrainingHomeInitial,
  TrainingHomeLoading,
  TrainingHomeState,
  TrainingHomeSuccess,
} from './home/TrainingHomeCubit';
export {
  clampedProgress,
  doneShare,
  MediaContentImageExtension,
  ProgramStatsDurationExtension,
  TrainingAssignment,
  TrainingAssignmentOverview,
  type TrainingAssignmentFields,
} from './assignments/TrainingAssignment';
export { TrainingAssignmentCard } from './assignments/TrainingAssignmentCard';
export { ExerciseDetailPage, useExerciseDetailOpener } from './exercise/ExerciseDetailPage';
export {
  ExerciseDetailExtraParams,
  type TrainingExerciseOverview,
} from './exercise/TrainingExerciseOverview';
export { ExerciseInfoButton } from './exercise/ExerciseInfoButton';
export { ImageExtension } from './exerciseCoverImage';
export { MuscleGroupPriorityExtension } from './exercise/muscleGroups/MuscleGroupPriority';
export { OneRepMaximumCard } from './oneRepMax/OneRepMaximumCard';
export { calculateOneRepMaximum } from './oneRepMax/calculateOneRepMaximum';
export type { TrainingWorkoutExecutionDetailPageArguments } from './routes';
