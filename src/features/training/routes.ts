/**
 * The named routes of the training pages pushed on the main navigator, and
 * what each is pushed with. Each feature adds its pages here and to
 * `trainingRoutes`.
 */
export const TrainingRouteNames = {
  personalWorkouts: 'training/personal_workouts',
} as const;

/** The training pages' parameter map, joined to the main navigator's. */
export type TrainingRouteParams = {
  readonly [TrainingRouteNames.personalWorkouts]: undefined;
};
