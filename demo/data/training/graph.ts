/**
 * The training API's objects for one demo account and language, built from
 * the demo data and the account's training state, and the root fields that
 * answer the operations (queries read, mutations change the state). Every
 * object carries its `__typename`, which also tells the members of a union
 * apart; the schema executor selects from them what each document asks for.
 */
import { GraphQLError } from 'graphql';
import { demoFaultOnce } from '../../faults';
import type { DemoAccount } from '../accounts';
import type { DemoLanguage } from '../language';
import { now } from '../booking/times';
import { demoStudio } from '../studio';
import { demoExercise, demoExercises, TRAINING_BUCKET, type DemoExercise } from './exercises';
import {
  bodyMassIndex,
  CIRCUMFERENCES,
  HEIGHT_IN_CM,
  allWeighings,
  measuredAt,
  PARTNER_RAW_RESULTS,
  PARTNER_WEIGHINGS,
  type DemoWeighing,
} from './measurements';
import {
  demoProgramPlans,
  programPlan,
  programWorkout,
  TRAINERS,
  TRAINING_GOALS,
  TRAINING_LEVELS,
  type DemoProgramPlan,
  type DemoTrainer,
  type DemoWorkoutPlan,
} from './plans';
import {
  changeTraining,
  knowsExercise,
  trainingOf,
  TRAINING_ZONE,
  type StoredAssignment,
  type StoredExecution,
  type TrainingDemo,
} from './state';
import {
  exercisePlansOf,
  muscleGroupsOf,
  primaryMuscleGroupsOf,
  resolveWorkout,
  workoutFromPlanInput,
  type ResolvedExercisePlan,
  type ResolvedSuperset,
  type ResolvedWorkout,
} from './workouts';

/**
 * Loosely typed on purpose of use: stored inputs and field arguments come as plain objects, so
 * their values are narrowed where they are read, with num, asList or a cast.
 */
type Json = Record<string, unknown>;
type Args = Record<string, unknown>;

/** A GraphQL error as the training API reports one, with its trace id. */
function failure(message: string, traceId: string): GraphQLError {
  // The second argument is a short word for the failing check, so 'plan' arrives in the extensions
  // as `demo-training-plan`.
  return new GraphQLError(message, { extensions: { traceId: `demo-training-${traceId}` } });
}

/** A date-time as the training API sends it: the instant, then the studio's zone in brackets. */
function wireTime(instant: string | undefined): string | null {
  // A missing time becomes null. Otherwise the text is parsed and printed with three decimals, and
  // the zone is appended without shifting the clock: 2024-05-01T08:00:00Z becomes
  // 2024-05-01T08:00:00.000Z followed by the bracketed zone. Text that Temporal cannot read as an
  // instant throws a RangeError.
  if (instant === undefined) return null;
  return `${Temporal.Instant.from(instant).toString({ smallestUnit: 'millisecond' })}[${TRAINING_ZONE}]`;
}

/**
 * The form stored in the state for start, completion and archive times; wireTime parses it again
 * when the object is sent.
 */
const nowText = (): string => now().toInstant().toString();
/**
 * Anything that is not an array counts as empty, so a missing or null list needs no check at the
 * caller. The items themselves are not checked.
 */
const asList = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
/**
 * Numeric text is refused as well: '5' gives undefined. Callers add their own fallback, often -1
 * for an id that should match nothing.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The slice a search asks for: offset and page size, the whole list without one. */
function sliced<T>(items: readonly T[], slice: unknown): { page: T[]; hasNext: boolean } {
  // With 25 items, offset 10 and maxResults 10 give items 10 to 19 and hasNext true, as 20 < 25.
  // Offset 20 gives the last five and false, as 30 is past the end. Without a size the page runs
  // from the offset to the end.
  const window = (slice ?? {}) as Json;
  const offset = num(window.offset) ?? 0;
  const size = num(window.maxResults) ?? items.length;
  return { page: items.slice(offset, offset + size), hasNext: offset + size < items.length };
}

/**
 * A filter that is missing or empty lets everything through; otherwise one shared value is enough.
 * Values are compared without conversion, so the text '3' does not match the number 3.
 */
const some = (wanted: unknown, present: readonly unknown[]): boolean => {
  const list = Array.isArray(wanted) ? wanted : [];
  return list.length === 0 || list.some((item) => present.includes(item));
};

/**
 * Builds its objects from a state taken once in the constructor and replaced after each of its own
 * changes. Queries read that state, and mutations go through change(), so a field answered after a
 * mutation on the same graph sees its result. Lists that are costly to build are left as functions
 * and run when they are called.
 */
export class TrainingGraph {
  /**
   * Replaced as a whole by change(), so an assignment or plan picked out before a change is the
   * old object and has to be looked up again afterwards.
   */
  private state: TrainingDemo;
  /**
   * Resolved workouts by plan id, for programme and personal plans alike. change() empties it,
   * because a personal plan can get new content under the same id.
   */
  private readonly workouts = new Map<number, ResolvedWorkout>();

  constructor(
    private readonly account: DemoAccount,
    private readonly language: DemoLanguage,
  ) {
    this.state = trainingOf(account, language);
  }

  // --- pictures, people and places -------------------------------------------------

  private picture(key: string, id: number) {
    // The image is named by bucket and object key, and urlString stays null. Callers pass ten
    // times the owner's id, which leaves the numbers in between for other media of the same owner.
    return {
      __typename: 'MediaContentImage',
      id,
      sortingOrder: 0,
      imageFile: {
        __typename: 'MediaContentFile',
        urlString: null,
        bucketName: TRAINING_BUCKET,
        objectKey: key,
      },
    };
  }

  private s3(key: string) {
    return { __typename: 'S3File', objectKey: key, bucketName: TRAINING_BUCKET };
  }

  private trainer(trainer: DemoTrainer) {
    return {
      __typename: 'TallonTrainer',
      image: this.s3(trainer.picture),
      firstName: trainer.firstName,
      lastName: trainer.lastName,
    };
  }

  private studio() {
    return {
      __typename: 'OrganizationAccountInfo',
      name: demoStudio.name,
      image: { __typename: 'S3File', ...demoStudio.logo },
    };
  }

  // --- exercises -------------------------------------------------------------------------

  exercise(exercise: DemoExercise) {
    // Texts are picked in the graph's language, and optional ones become null. The personal
    // comment comes from the state, keyed by the id as text. Exercise 12 gets picture id 120 and
    // YouTube video id 121, so the two differ. The first two parameter types in the list are
    // marked as default, which makes their order in the demo data matter.
    const l = this.language;
    return {
      __typename: 'Exercise',
      id: exercise.id,
      name: exercise.name[l],
      execution: exercise.execution[l],
      preparation: exercise.preparation[l],
      tips: exercise.tips?.[l] ?? null,
      fullBody: exercise.fullBody ?? false,
      labelColorHex: exercise.label?.colorHex ?? null,
      labelText: exercise.label?.text[l] ?? null,
      personalExerciseComment: this.state.comments[String(exercise.id)] ?? null,
      exerciseTypes: exercise.types,
      bodyParts: exercise.bodyParts,
      exerciseMuscleGroups: exercise.muscles.map(([muscleGroup, priority]) => ({
        __typename: 'ExerciseMuscleGroup',
        priority,
        muscleGroup,
      })),
      exerciseParameterTypes: exercise.parameters.map((parameterType, index) => ({
        __typename: 'ExerciseParameterType',
        sortingOrder: index,
        parameterType,
        isDefault: index < 2,
      })),
      exerciseMediaContentImages: [this.picture(exercise.picture, exercise.id * 10)],
      exerciseMediaContentVideos: exercise.video
        ? [
            {
              __typename: 'MediaContentVideo',
              videoFile: {
                __typename: 'MediaContentFile',
                urlString: null,
                bucketName: TRAINING_BUCKET,
                objectKey: exercise.video,
              },
            },
          ]
        : [],
      exerciseMediaContentYoutubeVideos: exercise.youtube
        ? [
            {
              __typename: 'MediaContentYoutubeVideo',
              id: exercise.id * 10 + 1,
              youtubeVideoUrl: exercise.youtube,
            },
          ]
        : [],
    };
  }

  private exerciseById(id: number) {
    // Gives null for an id without a demo exercise, so an execution that names an unknown exercise
    // can still be sent.
    const exercise = demoExercise(id);
    return exercise ? this.exercise(exercise) : null;
  }

  // --- workout plans ---------------------------------------------------------------------

  private personalPlan(id: number): DemoWorkoutPlan | undefined {
    // Personal plans are stored as the input the client sent and turned into a workout plan on
    // reading. Going through resolved() avoids repeating that for each use.
    const stored = this.state.personalPlans.find((plan) => plan.id === id);
    return stored ? workoutFromPlanInput(stored.id, stored.input) : undefined;
  }

  private resolved(id: number): ResolvedWorkout | undefined {
    // A programme's workout is looked for first, then a personal plan, so the programme wins if
    // both had the id. An id found in neither is not remembered and is searched again next time.
    const known = this.workouts.get(id);
    if (known) return known;
    const plan = programWorkout(id)?.workout ?? this.personalPlan(id);
    if (!plan) return undefined;
    const workout = resolveWorkout(plan);
    this.workouts.set(id, workout);
    return workout;
  }

  /** The executions, newest first, that ran this exercise plan. */
  private executionsOfPlan(exercisePlanId: number): { execution: StoredExecution; exercise: Json }[] {
    // Gives at most one entry per execution, the first exercise that names the plan. The exercise
    // is a numbered copy, and setExecutions needs that number for its ids.
    const found: { execution: StoredExecution; exercise: Json }[] = [];
    // The copy is needed because reverse() works in place and would turn the order of the state
    // itself. Newest first holds because complete() appends each new execution at the end.
    for (const execution of [...this.state.executions].reverse()) {
      const exercise = exerciseExecutionsOf(execution).find(
        (e) => e.trainingExercisePlanId === exercisePlanId,
      );
      if (exercise) found.push({ execution, exercise });
    }
    return found;
  }

  private exercisePlan(plan: ResolvedExercisePlan) {
    // Just the latest run of this exercise plan supplies the previous sets and device settings;
    // without one both lists are empty. The previous sets are built with setExecutions, which does
    // not build exercise plans again, so the nesting ends there. Settings are numbered from the
    // execution: the second one of execution 7 gets 701.
    const previous = this.executionsOfPlan(plan.id)[0];
    return {
      __typename: 'TrainingExercisePlan',
      id: plan.id,
      sortingOrder: plan.sortingOrder,
      description: plan.description?.[this.language] ?? null,
      trainingSetPlans: plan.sets.map((set) => ({
        __typename: 'TrainingSetPlan',
        id: set.id,
        sortingOrder: set.sortingOrder,
        trainingSetParameters: set.parameters.map((parameter) => this.setParameter(parameter)),
      })),
      exercise: this.exerciseById(plan.exerciseId),
      previousSetExecutions: previous ? this.setExecutions(previous.execution, previous.exercise, plan) : [],
      trainingDeviceSettings: plan.deviceSettings.map(({ id, type, value }) => ({
        __typename: 'TrainingDeviceSetting',
        id,
        type,
        intValue: value,
      })),
      previousTrainingDeviceSettings: previous
        ? asList(previous.exercise.trainingDeviceSettings).map((setting, index) => ({
            __typename: 'TrainingDeviceSetting',
            id: previous.execution.id * 100 + index,
            type: setting.type,
            intValue: setting.intValue,
          }))
        : [],
    };
  }

  private setParameter(parameter: { id: number; sortingOrder: number; type: string; value: number }) {
    // These three types are sent as decimals, the others rounded to whole numbers, and the unused
    // field is null. WEIGHT 42.5 fills decimalValue with 42.5; REPETITION 12 fills integerValue
    // with 12.
    const decimal = ['WEIGHT', 'DISTANCE', 'SPEED'].includes(parameter.type);
    return {
      __typename: 'TrainingSetParameter',
      id: parameter.id,
      sortingOrder: parameter.sortingOrder,
      exerciseParameterType: parameter.type,
      value: {
        __typename: 'TrainingSetParameterValue',
        decimalValue: decimal ? parameter.value : null,
        integerValue: decimal ? null : Math.round(parameter.value),
        intRangeValue: null,
      },
    };
  }

  private superset(superset: ResolvedSuperset) {
    // Its exercise plans are built like single ones, so they carry their own previous sets and
    // settings.
    return {
      __typename: 'TrainingSuperSetPlan',
      id: superset.id,
      sortingOrder: superset.sortingOrder,
      description: superset.description?.[this.language] ?? null,
      trainingExercisePlans: superset.exercises.map((plan) => this.exercisePlan(plan)),
    };
  }

  workoutPlan(id: number) {
    // Null for an unknown id. Programme workouts have no stored date, so they take the first
    // assignment's date, or null without assignments. The sorting order is the workout's place in
    // its programme, and 0 for a personal plan.
    const workout = this.resolved(id);
    if (!workout) return null;
    const stored = this.state.personalPlans.find((plan) => plan.id === id);
    return {
      __typename: 'TrainingWorkoutPlan',
      id,
      title: workout.title[this.language],
      modifiedDate: wireTime(stored?.modifiedDate ?? this.state.assignments[0]?.assignedAt),
      muscleGroups: primaryMuscleGroupsOf(workout),
      daysOfWeek: workout.days ?? null,
      // Left as a function because each exercise plan built here walks through the stored
      // executions; a caller that wants just the title does not pay for it.
      trainingWorkoutElements: () =>
        workout.elements.map((element) =>
          element.kind === 'exercise' ? this.exercisePlan(element) : this.superset(element),
        ),
      correlationId: `workout-${id}`,
      sortingOrder: ((found) => (found ? found.plan.workouts.indexOf(found.workout) : 0))(programWorkout(id)),
      // The same elements once more, split by kind. Exercises that sit inside a superset are not
      // in this list; they are reached through trainingSuperSetPlans.
      trainingExercisePlans: () =>
        workout.elements.flatMap((element) =>
          element.kind === 'exercise' ? [this.exercisePlan(element)] : [],
        ),
      trainingSuperSetPlans: () =>
        workout.elements.flatMap((element) => (element.kind === 'exercise' ? [] : [this.superset(element)])),
    };
  }

  // --- executions ---------------------------------------------------------------------------

  private parameterValue(parameter: Json) {
    // The input carries one of three fields, and the one present picks the union member: range
    // first, then decimal, then integer. A parameter with none of them becomes the integer 0.
    const int = parameter.intValue as Json | undefined;
    const decimal = parameter.decimalValue as Json | undefined;
    const range = parameter.intRangeValue as Json | undefined;
    if (range) {
      return {
        __typename: 'TrainingSetParameterIntRangeValue',
        startValue: range.startValue,
        endValue: range.endValue,
      };
    }
    if (decimal) return { __typename: 'TrainingSetParameterDecimalValue', value: decimal.value };
    return { __typename: 'TrainingSetParameterIntValue', value: int?.value ?? 0 };
  }

  private setExecutions(execution: StoredExecution, exercise: Json, plan?: ResolvedExercisePlan) {
    // The planned parameters of all sets by id, so that each performed value can be joined to what
    // was planned. Without a plan the map is empty and trainingSetParameter is null.
    const plannedParameters = new Map(
      (plan?.sets ?? []).flatMap((set) =>
        set.parameters.map((parameter) => [parameter.id, parameter] as const),
      ),
    );
    return asList(exercise.sets).map((set, setIndex) => {
      // The id is made up of the execution, the exercise's index and the set's place: execution 7,
      // exercise 2, set 1 give 7000 + 40 + 1 = 7041. Ids stay distinct for up to 20 sets per
      // exercise and 50 exercises per execution. The exercise has to be numbered beforehand,
      // otherwise it counts as index 0.
      const id = execution.id * 1000 + (num(exercise.index) ?? 0) * 20 + setIndex;
      return {
        __typename: 'TrainingSetExecution',
        id,
        executionOrder: set.executionOrder,
        completedAt: wireTime(set.completedAt as string | undefined),
        trainingSetPlanId: set.trainingSetPlanId ?? null,
        trainingSetExecutionParameterValues: asList(set.parameters).map((parameter, index) => {
          // A value without a parameter id looks up -1. Where nothing is found the performed value
          // is still sent, with its own type and sorting order.
          const planned = plannedParameters.get(num(parameter.trainingSetParameterId) ?? -1);
          return {
            __typename: 'TrainingSetExecutionParameterValue',
            id: id * 10 + index,
            trainingSetParameter: planned ? this.setParameter(planned) : null,
            value: this.parameterValue(parameter),
            exerciseParameterType: parameter.exerciseParameterType ?? null,
            sortingOrder: parameter.sortingOrder ?? null,
          };
        }),
      };
    });
  }

  private exerciseExecution(
    execution: StoredExecution,
    exercise: Json,
    workout: ResolvedWorkout | undefined,
  ) {
    // The plan is searched in the workout as it is now, supersets included if exercisePlansOf
    // lists them. If an edited personal plan no longer holds that exercise plan, or the workout is
    // unknown, the link is null while the sets remain.
    const plan = workout
      ? exercisePlansOf(workout).find((candidate) => candidate.id === exercise.trainingExercisePlanId)
      : undefined;
    // The last set in the list gives the exercise's completion time, so the list is taken to be in
    // the order performed. An exercise without sets has no completion time.
    const sets = asList(exercise.sets);
    return {
      __typename: 'TrainingExerciseExecution',
      id: execution.id * 100 + (num(exercise.index) ?? 0),
      exercise: this.exerciseById(num(exercise.exerciseId) ?? -1),
      completedAt: wireTime(sets.at(-1)?.completedAt as string | undefined),
      trainingExercisePlan: plan ? this.exercisePlan(plan) : null,
      trainingSetExecutions: this.setExecutions(execution, exercise, plan),
    };
  }

  /**
   * Pass the object held in the state, not a copy: executionOrder is found by identity and would
   * be -1 for a copy. It counts from 0 among the executions with the same run, and those without a
   * run count together.
   */
  execution(execution: StoredExecution) {
    const input = execution.input;
    const workoutId = num(input.trainingWorkoutPlanId) ?? -1;
    const workout = this.resolved(workoutId);
    // One counter runs through single exercises and supersets alike, in the same order as in
    // exerciseExecutionsOf. That gives an exercise the same id here and in the exercise history:
    // for execution 7, the fourth exercise has index 3 and id 703.
    let index = 0;
    const numbered = (exercise: Json): Json => ({ ...exercise, index: index++ });
    const elements = elementExecutionsOf(input).map((element, elementIndex) => {
      // An element is a single exercise if it carries exerciseExecution; otherwise it is read as a
      // superset, which is empty when it has no exercises. Superset ids start at 90 within the
      // execution's hundred, such as 790 for the first element of execution 7, which keeps them
      // apart from the exercises' low indexes.
      const single = element.exerciseExecution as Json | undefined;
      if (single) return this.exerciseExecution(execution, numbered(single), workout);
      const superset = (element.superSetExecution ?? {}) as Json;
      return {
        __typename: 'TrainingSuperSetExecution',
        id: execution.id * 100 + 90 + elementIndex,
        trainingExercisePlans: asList(superset.exercises).map((exercise) =>
          this.exerciseExecution(execution, numbered(exercise), workout),
        ),
      };
    });
    return {
      __typename: 'TrainingWorkoutExecution',
      id: execution.id,
      startedAt: wireTime(input.startedAt as string | undefined),
      completedAt: wireTime(execution.completedAt),
      plannedDayOfWeek: input.plannedDayOfWeek ?? null,
      weekNumber: num(input.weekNumber) ?? 1,
      trainingWorkoutPlanId: workoutId,
      // Built when called, since the plan is large and needs nothing from the execution but the
      // id. An id that names no workout gives null.
      trainingWorkoutPlan: () => this.workoutPlan(workoutId),
      stats: statsOf(execution),
      trainingWorkoutElementExecutions: elements,
      executionOrder: this.state.executions
        .filter((other) => other.input.trainingProgramExecutionId === input.trainingProgramExecutionId)
        .indexOf(execution),
      trainingExerciseExecutions: elements.filter(
        (element) => element.__typename === 'TrainingExerciseExecution',
      ),
      trainingSuperSetExecutions: elements.filter(
        (element) => element.__typename === 'TrainingSuperSetExecution',
      ),
      comment: execution.feedback?.comment ?? null,
      noteToTrainer: execution.feedback?.noteToTrainer ?? null,
      rate: execution.feedback?.rate ?? null,
    };
  }

  private programmeExecution(id: number) {
    // Null when no run has the id, which also covers the -1 that initProgramExecution falls back
    // to. A run stores no totals: they are summed anew from its executions, so they follow each
    // completed workout.
    const stored = this.state.programmeExecutions.find((run) => run.id === id);
    if (!stored) return null;
    const executions = this.state.executions.filter((e) => e.input.trainingProgramExecutionId === id);
    const stats = executions.map(statsOf);
    // The cast holds for the numeric keys used below; __typename is a key of the same type but is
    // text and must not be passed. A run without executions sums to 0.
    const total = (key: keyof ReturnType<typeof statsOf>) =>
      stats.reduce((sum, each) => sum + (each[key] as number), 0);
    return {
      __typename: 'TrainingProgramExecution',
      id,
      completedWorkoutsCount: executions.length,
      stats: {
        __typename: 'TrainingProgramExecutionStats',
        workoutsCompleted: executions.length,
        activeTime: total('activeTime'),
        movedWeight: total('movedWeight'),
        cardioTime: total('cardioTime'),
        exercisesCompleted: total('exercisesCompleted'),
        setsCompleted: total('setsCompleted'),
        repsCount: total('repsCount'),
      },
      // Left as a function, because each execution builds its exercises in full. The periods
      // spread in below work on the same list of executions.
      trainingWorkoutExecutions: () => executions.map((execution) => this.execution(execution)),
      ...this.periodsOf(stored.assignmentId, executions),
    };
  }

  /** The first generation's view of a run: one period of weekly cycles, and the next workout due. */
  private periodsOf(assignmentId: number, executions: readonly StoredExecution[]) {
    // A run whose assignment or plan is not found still answers, with no next workout and no
    // periods.
    const assignment = this.state.assignments.find((a) => a.id === assignmentId);
    const plan = assignment && programPlan(assignment.planId);
    if (!plan) return { nextWorkout: null, trainingPeriodExecutions: [] };
    // At least one, as a plan with 0 units a week would otherwise divide by zero in the next line
    // and make each slice empty.
    const perCycle = Math.max(plan.unitsPerWeek, 1);
    // Seven executions at three a week give ceil(7 / 3) = 3 cycles holding 3, 3 and 1. Six give
    // exactly two, without an empty third one, and a run that has just started has a single empty
    // cycle.
    const cycles = Math.max(Math.ceil(executions.length / perCycle), 1);
    // The plan's workouts take turns by the number completed: after 7 executions of a plan with 3
    // workouts, 7 % 3 = 1 picks the second. Which workouts were actually done plays no part. A
    // plan without workouts gives undefined here, hence the check below.
    const next = plan.workouts[executions.length % plan.workouts.length];
    return {
      nextWorkout: () => (next ? this.workoutPlan(next.id) : null),
      trainingPeriodExecutions: () => [
        {
          __typename: 'TrainingPeriodExecution',
          executionOrder: 0,
          trainingPeriodPlan: this.periodPlan(plan),
          trainingPeriodCycleExecutions: Array.from({ length: cycles }, (_, cycle) => {
            // Cycles are filled by count in stored order, not by calendar week, so a pause between
            // workouts does not leave an empty cycle.
            const inCycle = executions.slice(cycle * perCycle, (cycle + 1) * perCycle);
            return {
              __typename: 'TrainingPeriodCycleExecution',
              completedWorkoutsCount: inCycle.length,
              sortingOrder: cycle,
              trainingWorkoutExecutions: inCycle.map((execution) => this.execution(execution)),
            };
          }),
        },
      ],
    };
  }

  private periodPlan(plan: DemoProgramPlan) {
    // One period covers the whole plan in cycles of seven days. Left-over days are dropped: 60
    // days make trunc(60 / 7) = 8 cycles, and fewer than 7 days make 0.
    return {
      __typename: 'TrainingPeriodPlan',
      id: plan.id * 10 + 1,
      plannedCycleCount: Math.trunc(plan.durationDays / 7),
      cycleLengthInDays: 7,
      trainingWorkoutPlans: () => plan.workouts.map((workout) => this.workoutPlan(workout.id)),
    };
  }

  // --- plans and assignments --------------------------------------------------------------

  programPlan(plan: DemoProgramPlan) {
    // Used for the catalogue, for assignments and for a single plan alike, so it holds nothing
    // about the account's progress. A goal id without an entry gives a null goal.
    const l = this.language;
    const goal = TRAINING_GOALS.find((g) => g.id === plan.goalId);
    return {
      __typename: 'TrainingProgramPlan',
      id: plan.id,
      image: null,
      title: plan.title[l],
      description: plan.description[l],
      isNew: plan.isNew,
      trainingProgramGoal: goal
        ? { __typename: 'TrainingProgramGoal', id: goal.id, title: goal.title[l] }
        : null,
      programMediaContentImage: this.picture(plan.picture, plan.id * 10),
      // Workouts go through workoutPlan and therefore through the cache, so asking for them here
      // and again in the period plan resolves each once.
      trainingWorkoutPlans: () => plan.workouts.map((workout) => this.workoutPlan(workout.id)),
      programStats: {
        __typename: 'ProgramStats',
        duration: plan.durationDays,
        unitsPerWeek: plan.unitsPerWeek,
      },
      studioSettings: { __typename: 'StudioSettings', planReactivationAllowed: plan.reactivationAllowed },
      tallonTrainer: this.trainer(plan.trainer),
      studio: this.studio(),
      // The whole plan's workouts: each week's, over its weeks (one round for a plan without end).
      workoutsCount: plan.workouts.length * Math.max(1, Math.trunc(plan.durationDays / 7)),
      trainingPeriodPlans: () => [this.periodPlan(plan)],
    };
  }

  assignment(assignment: StoredAssignment) {
    // The run is null until initProgramExecution has started one. Assignments made by
    // assignTraining have no trainer id, so their trainer is null too, while the plan inside still
    // names its own trainer.
    const plan = programPlan(assignment.planId);
    const trainer = Object.values(TRAINERS).find((t) => t.id === assignment.trainerId);
    return {
      __typename: 'TrainingAssignment',
      id: assignment.id,
      isActive: assignment.active,
      inactivationDate: wireTime(assignment.inactivationDate),
      trainingProgramExecution:
        assignment.programmeExecutionId === undefined
          ? null
          : this.programmeExecution(assignment.programmeExecutionId),
      trainingProgramPlan: plan ? this.programPlan(plan) : null,
      trainerId: assignment.trainerId ?? null,
      shareNoteWithTrainer: assignment.shareNoteWithTrainer ?? null,
      tallonTrainer: trainer ? this.trainer(trainer) : null,
      organizationAccountInfo: this.studio(),
    };
  }

  private assignmentsWhere(active: boolean) {
    // Keeps the order of the state, in which new assignments are added at the end.
    return this.state.assignments.filter((a) => a.active === active).map((a) => this.assignment(a));
  }

  private catalogue(criteria: Json | null | undefined) {
    // The criteria are joined with "and", the values inside one criterion with "or": two goals and
    // one level find plans with either goal at that level. Without criteria every plan is
    // returned.
    const wanted = criteria ?? {};
    const studios = asList(wanted.studios);
    // A studio has to match in both facility id and tenant. Since there is one demo studio, a list
    // that does not name it empties the catalogue. The muscle groups come last because they need
    // each workout of the plan resolved, which the cheaper checks before them can spare.
    const matches = (plan: DemoProgramPlan) =>
      (studios.length === 0 ||
        studios.some((s) => s.facilityId === demoStudio.id && s.tenant === demoStudio.tenant)) &&
      some(wanted.trainingGoalIds, [plan.goalId]) &&
      some(wanted.trainingLevelIds, [plan.levelId]) &&
      some(wanted.unitsPerWeek, [plan.unitsPerWeek]) &&
      some(
        wanted.muscleGroups,
        plan.workouts.flatMap((workout) => muscleGroupsOf(resolveWorkout(workout))),
      );
    return demoProgramPlans().filter(matches);
  }

  // --- measurements ------------------------------------------------------------------------

  private weighing(weighing: DemoWeighing) {
    // Kilograms times percent is already in hundredths of a kilogram, so rounding before dividing
    // leaves two decimals: 80 kg at 20.5 % is 1640, which makes 16.4 kg. The fat-free mass is
    // taken from this rounded figure, 63.6 kg, so that the two add up to the weight.
    const fat = Math.round(weighing.weightInKg * weighing.percentBodyFat) / 100;
    const muscle = Math.round(weighing.weightInKg * weighing.percentSkeletalMuscleMass) / 100;
    return {
      __typename: 'BodyMeasurement',
      weightInKg: weighing.weightInKg,
      heightInCm: HEIGHT_IN_CM,
      bodyFatMassInKg: fat,
      bodyFatFreeMassInKg: Math.round((weighing.weightInKg - fat) * 100) / 100,
      bodyMassIndex: bodyMassIndex(weighing.weightInKg),
      skeletonMuscleMassInKg: muscle,
      percentBodyFat: weighing.percentBodyFat,
      percentSkeletalMuscleMass: weighing.percentSkeletalMuscleMass,
      percentFatFreeMass: Math.round((100 - weighing.percentBodyFat) * 10) / 10,
      weighingType: weighing.weighingType,
      weighingDate: wireTime(measuredAt(weighing.daysAgo).toInstant().toString()),
      rawResults: null,
    };
  }

  private partnerMeasurements(input: Json) {
    // The id is matched in lower case, so the keys of both tables have to be lower case. An
    // unknown or missing client gets an empty list.
    const clientId = String(input.clientId ?? '').toLowerCase();
    // These entries carry their figures as JSON text in rawResults, so weight and body mass index
    // are just 0. A note is stored per language and is replaced by the text in the graph's
    // language before it is written out.
    const raw = (PARTNER_RAW_RESULTS[clientId] ?? []).map(({ daysAgo, result, note }) => ({
      __typename: 'PartnerBodyMeasurements',
      rawResults: JSON.stringify(note ? { ...result, note: note[this.language] } : result),
      weighingDate: wireTime(measuredAt(daysAgo).toInstant().toString()),
      weightInKg: 0,
      heightInCm: HEIGHT_IN_CM,
      bodyMassIndex: 0,
    }));
    // The type name has to follow the spread, or the BodyMeasurement name set by weighing() would
    // win.
    const values = (PARTNER_WEIGHINGS[clientId] ?? []).map((weighing) => ({
      ...this.weighing(weighing),
      __typename: 'PartnerBodyMeasurements',
    }));
    // The join is turned round as a whole, so the weighings come before the raw results, each list
    // from its end. Dates are not compared. The spread makes a new array, so the tables keep their
    // order.
    const newestFirst = [...raw, ...values].reverse();
    // Pages count from 0, unlike the item offset in sliced(): page 1 with size 10 gives items 10
    // to 19. Without a size, page 0 holds everything and later pages are empty.
    const page = num(input.page) ?? 0;
    const size = num(input.size) ?? newestFirst.length;
    return newestFirst.slice(page * size, page * size + size);
  }

  private inRange(range: unknown, daysAgo: number): boolean {
    // Both ends are inclusive, and an end that is missing or not text leaves that side open, so no
    // range at all lets every entry through. A date given as text has to name an exact instant
    // with its offset, or Temporal throws.
    const timeRange = ((range ?? {}) as Json).timeRange as Json | undefined;
    const instant = measuredAt(daysAgo).toInstant();
    const start =
      typeof timeRange?.startDate === 'string' ? Temporal.Instant.from(timeRange.startDate) : undefined;
    const end = typeof timeRange?.endDate === 'string' ? Temporal.Instant.from(timeRange.endDate) : undefined;
    return (
      (!start || Temporal.Instant.compare(instant, start) >= 0) &&
      (!end || Temporal.Instant.compare(instant, end) <= 0)
    );
  }

  // --- the root fields -----------------------------------------------------------------------

  /** The values of the Query and Mutation fields, by field name. */
  root(): Record<string, (args: Args) => unknown> {
    // Queries and mutations share this one object, and the mutations are spread in last, so a
    // mutation with the name of a query would replace it. Each function reads this.state when it
    // runs, not when root() is called.
    return {
      // A programme's workouts are left out, as their plan ids are not among the personal plans. A
      // workout that was built and then completed through completeWorkoutUnitV2 is included.
      personalWorkoutExecutions: () =>
        this.state.executions
          .filter((e) => this.state.personalPlans.some((p) => p.id === e.input.trainingWorkoutPlanId))
          .map((e) => this.execution(e)),
      personalWorkoutPlans: () => this.state.personalPlans.map((plan) => this.workoutPlan(plan.id)),
      activeTrainingAssignments: () => this.assignmentsWhere(true),
      // Any status but COMPLETED, a missing one too, gives the active assignments.
      trainingAssignments: ({ status }) => this.assignmentsWhere(status !== 'COMPLETED'),
      completedTrainingAssignments: ({ searchCriteria }) => {
        // The search criteria describe plans, not assignments, so the matching plan ids are found
        // first. An archived assignment whose plan is not in the catalogue is therefore left out
        // even without criteria.
        const plans = new Set(this.catalogue(searchCriteria as Json | undefined).map((plan) => plan.id));
        // The server's order: the plan archived last comes first.
        const archivedAt = (a: { inactivationDate?: string }) =>
          a.inactivationDate === undefined ? -Infinity : Date.parse(a.inactivationDate);
        // filter() has already made a new array, so sorting does not touch the state. Entries
        // without an archive date come last; two of them compare as NaN, which sort() treats as
        // equal, so they keep their order.
        return this.state.assignments
          .filter((a) => !a.active && plans.has(a.planId))
          .sort((a, b) => archivedAt(b) - archivedAt(a))
          .map((a) => this.assignment(a));
      },
      // The id is compared without conversion here, so it has to arrive as a number; text finds
      // nothing and gives null.
      trainingAssignment: ({ id }) => {
        const found = this.state.assignments.find((a) => a.id === id);
        return found ? this.assignment(found) : null;
      },
      activeCatalogueTrainingProgramPlansSliced: ({ searchCriteria }) => {
        const criteria = searchCriteria as Json | undefined;
        // The slice is part of the search criteria and is cut after filtering, so hasNext refers
        // to the matches and not to the whole catalogue. Only the plans on the page are built.
        const { page, hasNext } = sliced(this.catalogue(criteria), criteria?.slice);
        return {
          __typename: 'TrainingProgramPlansSliced',
          slicedResult: { __typename: 'SlicedResult', hasNext },
          trainingProgramPlansList: page.map((plan) => this.programPlan(plan)),
        };
      },
      activeStudios: () => [
        {
          __typename: 'TrainingStudio',
          facilityId: demoStudio.id,
          tenant: demoStudio.tenant,
          name: demoStudio.name,
          image: { __typename: 'S3File', ...demoStudio.logo },
        },
      ],
      trainingGoals: () =>
        TRAINING_GOALS.map((goal) => ({
          __typename: 'TrainingGoal',
          id: goal.id,
          title: goal.title[this.language],
        })),
      trainingLevels: () =>
        TRAINING_LEVELS.map((level) => ({
          __typename: 'TrainingLevel',
          id: level.id,
          name: level.name[this.language],
        })),
      exercisesSliced: ({ searchCriteria }) => {
        const criteria = (searchCriteria ?? {}) as Json;
        // The text is trimmed and compared without regard to case, anywhere in the name in the
        // graph's language. Blank text does not filter.
        const text = typeof criteria.text === 'string' ? criteria.text.trim().toLowerCase() : '';
        const found = demoExercises().filter(
          (exercise) =>
            (text === '' || exercise.name[this.language].toLowerCase().includes(text)) &&
            some(criteria.bodyParts, exercise.bodyParts) &&
            some(criteria.exerciseTypes, exercise.types),
        );
        const { page, hasNext } = sliced(found, criteria.slice);
        return {
          __typename: 'ExercisesSliced',
          exercisesList: page.map((exercise) => this.exercise(exercise)),
          slicedResult: { __typename: 'SlicedResult', hasNext },
        };
      },
      // Takes an id as a number or as numeric text; the same goes for the other fields that
      // convert with Number.
      exercise: ({ id }) => this.exerciseById(Number(id)),
      // Newest workout first, and within a workout in the order performed. An exercise done twice
      // in one workout gives two entries. The indexes are set before filtering, so the ids agree
      // with those of the full execution.
      exerciseExecutionHistory: ({ exerciseId }) =>
        [...this.state.executions].reverse().flatMap((execution) => {
          // Resolved once per execution and shared by its entries. If the plan is not found the
          // title is null, but the entry stays.
          const workout = this.resolved(num(execution.input.trainingWorkoutPlanId) ?? -1);
          return exerciseExecutionsOf(execution)
            .filter((exercise) => exercise.exerciseId === exerciseId)
            .map((exercise) => ({
              __typename: 'ExerciseExecutionHistoryEntry',
              workoutStartedAt: wireTime(execution.input.startedAt as string | undefined),
              workoutPlanTitle: workout?.title[this.language] ?? null,
              exerciseExecution: this.exerciseExecution(execution, exercise, workout),
            }));
        }),
      trainingWorkoutPlan: ({ id }) => this.workoutPlan(Number(id)),
      trainingWorkoutExecution: ({ id }) => {
        const found = this.state.executions.find((execution) => execution.id === id);
        return found ? this.execution(found) : null;
      },
      trainingProgramExecution: ({ id }) => this.programmeExecution(Number(id)),
      trainingProgramPlan: ({ id }) => {
        const plan = programPlan(Number(id));
        return plan ? this.programPlan(plan) : null;
      },
      bodyMeasurements: ({ bodyMeasurementRange }) =>
        allWeighings()
          .filter((weighing) => this.inRange(bodyMeasurementRange, weighing.daysAgo))
          .map((weighing) => this.weighing(weighing)),
      partnerBodyMeasurements: ({ input }) => this.partnerMeasurements(input as Json),
      // The copy protects the shared constant: reversed in place, it would change direction with
      // each request. The left arm and thigh are derived as half a unit less than the right, so 34
      // becomes 33.5, while both calves are equal.
      bodyCircumferences: ({ bodyMeasurementRange }) =>
        [...CIRCUMFERENCES]
          .reverse()
          .filter((entry) => this.inRange(bodyMeasurementRange, entry.daysAgo))
          .map((entry) => ({
            __typename: 'BodyCircumference',
            measurementDate: wireTime(measuredAt(entry.daysAgo).toInstant().toString()),
            armCircumferenceRight: entry.arm,
            armCircumferenceLeft: entry.arm - 0.5,
            chestCircumference: entry.chest,
            waistCircumference: entry.waist,
            bellyCircumference: entry.belly,
            hipCircumference: entry.hip,
            thighCircumferenceRight: entry.thigh,
            thighCircumferenceLeft: entry.thigh - 0.5,
            calfCircumferenceRight: entry.calf,
            calfCircumferenceLeft: entry.calf,
          })),
      ...this.mutations(),
    };
  }

  /**
   * The one way to alter the state. The callback returns a new state built on the one it is handed
   * and takes fresh ids from newId. Callers use the ids they captured right after this returns, so
   * the callback has to run before then. The cached workouts are dropped with every change, even
   * one that touches no plan.
   */
  private change(change: (state: TrainingDemo, newId: () => number) => TrainingDemo): void {
    this.state = changeTraining(this.account, this.language, change);
    this.workouts.clear();
  }

  private mutations(): Record<string, (args: Args) => unknown> {
    return {
      // Can be repeated: an assignment that already has a run gets that run back instead of a
      // second one. The plan id has to belong to the assignment, or the call fails before anything
      // is stored.
      initProgramExecution: ({ data }) => {
        const { trainingAssignmentId, trainingProgramPlanId } = data as Json;
        const assignment = this.state.assignments.find((a) => a.id === trainingAssignmentId);
        if (!assignment || assignment.planId !== trainingProgramPlanId) {
          throw failure('Training assignment not found', 'assignment');
        }
        if (assignment.programmeExecutionId === undefined) {
          // The run and the assignment point at each other, so both are written in one change.
          // periodsOf and archivedWhenDone go from the run to the assignment, and assignment()
          // goes the other way.
          this.change((state, newId) => {
            const id = newId();
            return {
              ...state,
              programmeExecutions: [
                ...state.programmeExecutions,
                { id, assignmentId: assignment.id, startedAt: nowText() },
              ],
              assignments: state.assignments.map((a) =>
                a.id === assignment.id ? { ...a, programmeExecutionId: id } : a,
              ),
            };
          });
        }
        // Looked up again because the assignment found above dates from before the change and may
        // still lack its run.
        const id = this.state.assignments.find((a) => a.id === assignment.id)?.programmeExecutionId ?? -1;
        return this.programmeExecution(id);
      },
      assignTraining: ({ data }) => {
        const { trainingProgramPlanId, assignDate } = data as Json;
        // Nothing is stored for an unknown plan. For a known one each call adds a new assignment,
        // even if the plan is already assigned, and its run is started separately by
        // initProgramExecution.
        const plan = programPlan(num(trainingProgramPlanId) ?? -1);
        if (!plan) throw failure('Training plan not found', 'plan');
        let created = -1;
        this.change((state, newId) => {
          created = newId();
          // A date sent by the client is stored as it came. workoutPlan may pass it to wireTime
          // later, so it has to be text that Temporal reads as an instant.
          const assigned = typeof assignDate === 'string' ? assignDate : nowText();
          return {
            ...state,
            assignments: [
              ...state.assignments,
              { id: created, planId: plan.id, active: true, assignedAt: assigned },
            ],
          };
        });
        return this.assignment(this.state.assignments.find((a) => a.id === created)!);
      },
      completeTrainingAssignment: ({ trainingAssignmentId }) => {
        const assignment = this.state.assignments.find((a) => a.id === trainingAssignmentId);
        if (!assignment) throw failure('Training assignment not found', 'assignment');
        // Taken once before the change. The assignment stays in the list and is only marked, which
        // moves it from the active to the completed lists; its run and executions remain.
        const inactivationDate = nowText();
        this.change((state) => ({
          ...state,
          assignments: state.assignments.map((a) =>
            a.id === assignment.id ? { ...a, active: false, inactivationDate } : a,
          ),
        }));
        return this.assignment(this.state.assignments.find((a) => a.id === assignment.id)!);
      },
      createPersonalWorkoutPlan: ({ data }) => {
        let id = -1;
        // The input is stored as received and interpreted on reading, by personalPlan. The id is
        // captured from the callback, as the answer consists of little else.
        this.change((state, newId) => {
          id = newId();
          const plan = { id, modifiedDate: nowText(), input: data as Json };
          return { ...state, personalPlans: [...state.personalPlans, plan] };
        });
        return { __typename: 'TrainingWorkoutPlanSummary', id };
      },
      updatePersonalWorkoutPlan: ({ id, data }) => {
        // Checked first because the map below would otherwise change nothing for an unknown id and
        // still answer as if it had.
        if (!this.state.personalPlans.some((plan) => plan.id === id)) {
          throw failure('Personal workout plan not found', 'personal-plan');
        }
        const modifiedDate = nowText();
        // The input is replaced as a whole, not merged, and the plan keeps its id and its place in
        // the list. Past executions refer to that id, so they show the new title from now on.
        this.change((state) => ({
          ...state,
          personalPlans: state.personalPlans.map((plan) =>
            plan.id === id ? { id: plan.id, modifiedDate, input: data as Json } : plan,
          ),
        }));
        return { __typename: 'TrainingWorkoutPlanSummary', id };
      },
      completeWorkoutUnitV2: ({ data }) => this.complete(data as Json, false),
      completeWorkoutUnit: ({ data }) => {
        // Has to come before the lookups below: completing the last planned workout archives the
        // assignment, and programCompleted is read from the state after that. A workout without a
        // run finds no assignment and reports false.
        const trainingWorkoutExecution = this.complete(data as Json, false);
        const run = this.state.programmeExecutions.find(
          (p) => p.id === num((data as Json).trainingProgramExecutionId),
        );
        const assignment = this.state.assignments.find((a) => a.id === run?.assignmentId);
        return {
          __typename: 'WorkoutUnitCompletion',
          programCompleted: assignment !== undefined && !assignment.active,
          trainingWorkoutExecution,
        };
      },
      completePersonalWorkout: ({ data }) => this.complete(data as Json, true),
      // New feedback replaces the old as a whole: sending only a rate drops an earlier comment.
      // Values of another type, null among them, are left out, and execution() sends null for
      // them.
      workoutFeedback: ({ data }) => {
        const { trainingWorkoutExecutionId, rate, comment, noteToTrainer } = data as Json;
        if (!this.state.executions.some((e) => e.id === trainingWorkoutExecutionId)) {
          throw failure('Workout execution not found', 'execution');
        }
        this.change((state) => ({
          ...state,
          executions: state.executions.map((e) =>
            e.id === trainingWorkoutExecutionId
              ? {
                  ...e,
                  feedback: {
                    ...(typeof rate === 'number' ? { rate } : {}),
                    ...(typeof comment === 'string' ? { comment } : {}),
                    ...(typeof noteToTrainer === 'string' ? { noteToTrainer } : {}),
                  },
                }
              : e,
          ),
        }));
        return 'OK';
      },
      savePersonalExerciseComment: ({ data }) => {
        const { exerciseId, comment } = data as Json;
        if (!knowsExercise(num(exerciseId) ?? -1)) throw failure('Exercise not found', 'exercise');
        // One comment per exercise: a second save overwrites the first. It is stored under the id
        // as text, the key that exercise() reads.
        this.change((state) => ({
          ...state,
          comments: { ...state.comments, [String(exerciseId)]: String(comment) },
        }));
        return String(comment);
      },
      deletePersonalExerciseComment: ({ exerciseId }) => {
        if (!knowsExercise(num(exerciseId) ?? -1)) throw failure('Exercise not found', 'exercise');
        this.change((state) => {
          // Copied before the delete, since the old state must not be altered in place. Deleting a
          // comment that does not exist is no error and answers null as well.
          const comments = { ...state.comments };
          delete comments[String(exerciseId)];
          return { ...state, comments };
        });
        return null;
      },
    };
  }

  /**
   * Stores a finished workout; a personal one names a personal plan, a plan
   * workout a programme's, and a built one the personal plan just saved of it.
   */
  private complete(data: Json, personal: boolean) {
    // Comes before any check or change, so a refused completion leaves nothing behind and the same
    // data can be sent again.
    if (demoFaultOnce('first-workout-completion-fails')) {
      throw failure('The workout could not be stored, please try again', 'completion-refused');
    }
    const planId = num(data.trainingWorkoutPlanId) ?? -1;
    const isPersonal = this.state.personalPlans.some((plan) => plan.id === planId);
    // With personal set, only a personal plan will do. Otherwise a programme's workout or a
    // personal plan is accepted, and the call fails when the id is neither.
    if (personal ? !isPersonal : !programWorkout(planId) && !isPersonal)
      throw failure('Workout plan not found', 'workout-plan');
    // The run is optional, as a workout can be done outside a programme. If one is given it has to
    // exist, because the totals and the archiving rely on it.
    const run = num(data.trainingProgramExecutionId);
    if (run !== undefined && !this.state.programmeExecutions.some((p) => p.id === run)) {
      throw failure('Programme execution not found', 'programme-execution');
    }
    let id = -1;
    // The new execution goes at the end, which is the order the "newest first" lists count on. The
    // extended list is handed to archivedWhenDone so that this workout is counted too; with the
    // old list the programme would be archived one workout late. Both get the same time.
    this.change((state, newId) => {
      id = newId();
      const completedAt = nowText();
      const executions = [...state.executions, { id, completedAt, input: data }];
      return { ...state, executions, assignments: archivedWhenDone(state, executions, run, completedAt) };
    });
    return { __typename: 'TrainingWorkoutExecution', id };
  }
}

/**
 * The assignments once a workout of the run is stored: the programme's last
 * workout (its workouts a week times its whole weeks) moves its assignment to the archive.
 */
function archivedWhenDone(
  state: TrainingDemo,
  executions: readonly StoredExecution[],
  run: number | undefined,
  at: string,
): readonly StoredAssignment[] {
  // Without a run no programme is found, hence no assignment and no plan, and the assignments are
  // returned as they were.
  const programme = state.programmeExecutions.find((p) => p.id === run);
  const assignment = state.assignments.find((a) => a.id === programme?.assignmentId);
  const plan = assignment && programPlan(assignment.planId);
  // An assignment already in the archive is left alone, so a further workout of the run does not
  // move its archive date.
  if (!plan || !assignment?.active) return state.assignments;
  // Counts units a week, not the distinct workouts in the plan: 3 a week over 60 days are 3 *
  // trunc(60 / 7) = 24.
  const planned = plan.unitsPerWeek * Math.trunc(plan.durationDays / 7);
  const done = executions.filter((e) => e.input.trainingProgramExecutionId === run).length;
  // With 24 planned, the 23rd workout changes nothing and the 24th archives. A plan without units
  // or shorter than a week has 0 planned and would be done at once, so it is left for
  // completeTrainingAssignment to end.
  if (planned === 0 || done < planned) return state.assignments;
  return state.assignments.map((a) =>
    a.id === assignment.id ? { ...a, active: false, inactivationDate: at } : a,
  );
}

/** The exercise executions of a stored workout, those inside supersets included, in order, numbered. */
function exerciseExecutionsOf(execution: StoredExecution): Json[] {
  // Runs on across elements: a single exercise, a superset of two and another single get 0, 1, 2
  // and 3. The index is put on copies, so the stored input stays as it was sent. Ids are built
  // from it, so the order must match that in execution().
  let index = 0;
  return elementExecutionsOf(execution.input).flatMap((element) => {
    const single = element.exerciseExecution as Json | undefined;
    const exercises = single ? [single] : asList((element.superSetExecution as Json | undefined)?.exercises);
    return exercises.map((exercise) => ({ ...exercise, index: index++ }));
  });
}

/**
 * A stored completion's elements: the second generation sends them in one
 * list, the first as exercises, then supersets.
 */
function elementExecutionsOf(input: Json): Json[] {
  // The mere presence of the list decides, even if it is empty or null. For the older form each
  // exercise and superset is wrapped to look like an element of the list, so that the readers need
  // just one shape; null supersets are dropped, as they would otherwise count as empty ones.
  if (input.workoutElementExecutions !== undefined) return asList(input.workoutElementExecutions);
  return [
    ...asList(input.exercises).map((exerciseExecution) => ({ exerciseExecution })),
    ...asList(input.superSets)
      .filter((superSet) => superSet !== null)
      .map((superSetExecution) => ({ superSetExecution })),
  ];
}

/** A workout's figures as the server counts them from its sets. */
function statsOf(execution: StoredExecution) {
  let movedWeight = 0;
  let repsCount = 0;
  let cardioTime = 0;
  let setsCompleted = 0;
  // Includes the exercises inside supersets, so each of them counts as one completed exercise and
  // its sets are added up like any others.
  const exercises = exerciseExecutionsOf(execution);
  for (const exercise of exercises) {
    // Duration counts as cardio time for cardio machines alone; a timed exercise of another type,
    // or an unknown one, adds nothing to it.
    const cardio = demoExercise(num(exercise.exerciseId) ?? -1)?.types.includes('CARDIO_MACHINE') ?? false;
    for (const set of asList(exercise.sets)) {
      setsCompleted += 1;
      // Both start at 0 for each set, so a set without a weight or without repetitions moves
      // nothing, and values do not carry over from the set before.
      let weight = 0;
      let reps = 0;
      for (const parameter of asList(set.parameters)) {
        // The decimal value is preferred to the integer one. A parameter that has neither, such as
        // a range, counts as 0.
        const value =
          num((parameter.decimalValue as Json | undefined)?.value) ??
          num((parameter.intValue as Json | undefined)?.value) ??
          0;
        if (parameter.exerciseParameterType === 'WEIGHT') weight = value;
        if (parameter.exerciseParameterType === 'REPETITION') reps = value;
        if (parameter.exerciseParameterType === 'DURATION' && cardio) cardioTime += value;
      }
      // Multiplied after the loop because weight and repetitions can come in either order. Three
      // sets of 10 at 42.5 add 425 each, 1275 in all.
      movedWeight += weight * reps;
      repsCount += reps;
    }
  }
  // The active time is the duration the client sent, cut to a whole number, while the other
  // figures are counted from the sets. Rounding is left to the end so that small errors do not add
  // up.
  return {
    __typename: 'TrainingWorkoutExecutionStats',
    activeTime: Math.trunc(num(execution.input.duration) ?? 0),
    movedWeight: Math.round(movedWeight * 10) / 10,
    exercisesCompleted: exercises.length,
    setsCompleted,
    repsCount: Math.round(repsCount),
    cardioTime: Math.round(cardioTime),
  };
}

/** The graph of one request. */
export function trainingGraph(account: DemoAccount, language: DemoLanguage): TrainingGraph {
  // The constructor reads the account's state, and the graph then follows its own changes only, so
  // a new one is needed to pick up what another graph has stored.
  return new TrainingGraph(account, language);
}
