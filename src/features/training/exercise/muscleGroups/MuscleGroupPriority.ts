import type { Enum_MuscleGroup, Fragment_ExerciseMuscleGroupsFragment } from '@/api/training/generated';

type WithMuscleGroups = Pick<Fragment_ExerciseMuscleGroupsFragment, 'exerciseMuscleGroups'>;

// A group the app does not know has no picture and no name: it is left out rather than shown broken.
const groupsWhere = (exercise: WithMuscleGroups, keep: (priority: number) => boolean) =>
  exercise.exerciseMuscleGroups
    .filter((entry) => keep(entry.priority) && !entry.muscleGroup.isUnknown)
    .map((entry) => entry.muscleGroup);

/** Priority 0 marks a primary muscle group, above 0 a secondary one; a negative priority neither. */
export const MuscleGroupPriorityExtension = {
  /** In the server's order, repeats kept. */
  primaryMuscleGroups: (exercise: WithMuscleGroups): Enum_MuscleGroup[] =>
    groupsWhere(exercise, (priority) => priority === 0),
  secondaryMuscleGroups: (exercise: WithMuscleGroups): Enum_MuscleGroup[] =>
    groupsWhere(exercise, (priority) => priority > 0),
};
