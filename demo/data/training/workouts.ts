/**
 * Workout plans with their ids: every exercise plan, superset, set and
 * parameter of a plan gets a stable id derived from the plan's, so answers,
 * stored executions and the app's completions name the same things. A
 * personal workout the app saves arrives as a workout-plan input and is read
 * into the same form.
 */
import type { Texts } from '../language';
import { demoExercise, type ParameterType } from './exercises';
import type { DayOfWeek, DemoWorkoutPlan, PlannedElement, PlannedExercise } from './plans';

export interface ResolvedParameter {
  readonly id: number;
  readonly sortingOrder: number;
  readonly type: ParameterType;
  readonly value: number;
}

export interface ResolvedSet {
  readonly id: number;
  readonly sortingOrder: number;
  readonly parameters: readonly ResolvedParameter[];
}

export interface ResolvedExercisePlan {
  readonly kind: 'exercise';
  readonly id: number;
  readonly sortingOrder: number;
  readonly exerciseId: number;
  readonly description?: Texts;
  readonly sets: readonly ResolvedSet[];
  readonly deviceSettings: readonly { readonly id: number; readonly type: string; readonly value: number }[];
}

export interface ResolvedSuperset {
  readonly kind: 'superset';
  readonly id: number;
  readonly sortingOrder: number;
  readonly description?: Texts;
  readonly exercises: readonly ResolvedExercisePlan[];
}

export type ResolvedElement = ResolvedExercisePlan | ResolvedSuperset;

export interface ResolvedWorkout {
  readonly id: number;
  readonly title: Texts;
  readonly days?: readonly DayOfWeek[];
  readonly elements: readonly ResolvedElement[];
}

export function resolveWorkout(plan: DemoWorkoutPlan): ResolvedWorkout {
  let exercises = 0;
  let supersets = 0;
  const exercise = (planned: PlannedExercise, sortingOrder: number): ResolvedExercisePlan => {
    const id = plan.id * 100 + ++exercises;
    return {
      kind: 'exercise',
      id,
      sortingOrder,
      exerciseId: planned.exerciseId,
      ...(planned.description ? { description: planned.description } : {}),
      sets: planned.sets.map((values, setIndex) => {
        const setId = id * 10 + setIndex;
        return {
          id: setId,
          sortingOrder: setIndex,
          parameters: values.map(([type, value], index) => ({
            id: setId * 10 + index,
            sortingOrder: index,
            type,
            value,
          })),
        };
      }),
      deviceSettings: (planned.deviceSettings ?? []).map(([type, value], index) => ({
        id: 9_000_000 + id * 10 + index,
        type,
        value,
      })),
    };
  };
  return {
    id: plan.id,
    title: plan.title,
    ...(plan.days ? { days: plan.days } : {}),
    elements: plan.elements.map((element: PlannedElement, index) =>
      element.kind === 'exercise'
        ? exercise(element, index)
        : {
            kind: 'superset',
            id: plan.id * 100 + 50 + ++supersets,
            sortingOrder: index,
            ...(element.description ? { description: element.description } : {}),
            exercises: element.exercises.map((inner, innerIndex) => exercise(inner, innerIndex)),
          },
    ),
  };
}

/** Every exercise plan of a workout, those inside supersets included, in order. */
export function exercisePlansOf(workout: ResolvedWorkout): ResolvedExercisePlan[] {
  return workout.elements.flatMap((element) => (element.kind === 'exercise' ? [element] : element.exercises));
}

/**
 * A workout plan's muscle groups as the server lists them: the main groups of
 * its exercises (supersets' included), each once, in the order they first
 * come; what the builder's header names for the same workout.
 */
export function primaryMuscleGroupsOf(workout: ResolvedWorkout): string[] {
  const groups = exercisePlansOf(workout).flatMap((plan) =>
    (demoExercise(plan.exerciseId)?.muscles ?? []).filter(([, priority]) => priority === 0),
  );
  return [...new Set(groups.map(([group]) => group))];
}

/** The muscle groups a workout trains, main ones first, each once (what the catalogue's filter matches). */
export function muscleGroupsOf(workout: ResolvedWorkout): string[] {
  const groups = exercisePlansOf(workout)
    .flatMap((plan) => demoExercise(plan.exerciseId)?.muscles ?? [])
    .sort((a, b) => a[1] - b[1])
    .map(([group]) => group);
  return [...new Set(groups)];
}

// ---------------------------------------------------------------------------
// A workout-plan input, as the app saves a personal workout

type Json = Record<string, unknown>;

const asList = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** Whole-number parameters travel as decimals in a plan input; they are planned as integers. */
export const DECIMAL_PARAMETERS: ReadonlySet<string> = new Set(['WEIGHT', 'DISTANCE', 'SPEED']);

function plannedExercise(input: Json): PlannedExercise {
  const sets = [...asList(input.trainingSetPlans)]
    .sort((a, b) => num(a.sortingOrder) - num(b.sortingOrder))
    .map((set) =>
      [...asList(set.trainingSetParameters)]
        .sort((a, b) => num(a.sortingOrder) - num(b.sortingOrder))
        .map((parameter): readonly [ParameterType, number] => {
          const type = String(parameter.exerciseParameterType) as ParameterType;
          const value = num((parameter.value as Json | undefined)?.decimalValue ?? 0);
          return [type, DECIMAL_PARAMETERS.has(type) ? value : Math.round(value)];
        }),
    );
  return {
    kind: 'exercise',
    exerciseId: num(input.exerciseId),
    sets,
    deviceSettings: asList(input.trainingDeviceSettings).map(
      (setting) => [String(setting.type), num(setting.intValue)] as const,
    ),
  };
}

/** A personal workout from the plan input the app sent. */
export function workoutFromPlanInput(id: number, input: Json): DemoWorkoutPlan {
  const title = String(input.title ?? '');
  const elements: { sortingOrder: number; element: PlannedElement }[] = [
    ...asList(input.trainingExercisePlans).map((plan) => ({
      sortingOrder: num(plan.sortingOrder),
      element: plannedExercise(plan),
    })),
    ...asList(input.trainingSuperSetPlans).map((superset) => ({
      sortingOrder: num(superset.sortingOrder),
      element: {
        kind: 'superset' as const,
        exercises: [...asList(superset.trainingExercisePlans)]
          .sort((a, b) => num(a.sortingOrder) - num(b.sortingOrder))
          .map(plannedExercise),
      },
    })),
  ];
  elements.sort((a, b) => a.sortingOrder - b.sortingOrder);
  return { id, title: { en: title, de: title }, elements: elements.map(({ element }) => element) };
}

/** The plan input of a workout: how the demo seeds personal workouts in the app's own form. */
export function planInputOf(plan: DemoWorkoutPlan, language: 'en' | 'de' = 'en'): Json {
  const exercise = (planned: PlannedExercise, sortingOrder: number): Json => ({
    sortingOrder,
    exerciseId: planned.exerciseId,
    trainingSetPlans: planned.sets.map((values, index) => ({
      sortingOrder: index,
      trainingSetParameters: values.map(([type, value], parameterIndex) => ({
        sortingOrder: parameterIndex,
        exerciseParameterType: type,
        value: { decimalValue: value },
      })),
    })),
    trainingDeviceSettings: (planned.deviceSettings ?? []).map(([type, value]) => ({
      intValue: value,
      type,
    })),
  });
  const exercises: Json[] = [];
  const supersets: Json[] = [];
  plan.elements.forEach((element, index) => {
    if (element.kind === 'exercise') exercises.push(exercise(element, index));
    else supersets.push({ sortingOrder: index, trainingExercisePlans: element.exercises.map(exercise) });
  });
  return { title: plan.title[language], trainingExercisePlans: exercises, trainingSuperSetPlans: supersets };
}
