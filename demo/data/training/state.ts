/**
 * What each demo account has done in training, kept as demo state: its
 * assignments (an active plan with a programme run, a plan a trainer just
 * assigned, an archived one), the programme runs, every completed workout
 * (stored as the completion input the app sends, so the seeded workouts and
 * the app's own read alike), personal workouts (as workout-plan inputs),
 * feedback and exercise comments.
 */
import { demoYearOfTraining } from '../../dataSet';
import { demoState } from '../../state/store';
import type { DemoAccount } from '../accounts';
import { now, ZONE } from '../booking/times';
import { demoExercise } from './exercises';
import {
  programWorkout,
  STRENGTH_BASICS_ID,
  TRAINERS,
  type DemoWorkoutPlan,
  type PlannedValue,
  YEAR_PLAN_ID,
} from './plans';
import {
  DECIMAL_PARAMETERS,
  exercisePlansOf,
  planInputOf,
  resolveWorkout,
  type ResolvedExercisePlan,
} from './workouts';

type Json = Record<string, unknown>;

export interface StoredAssignment {
  readonly id: number;
  readonly planId: number;
  readonly active: boolean;
  readonly assignedAt: string;
  readonly inactivationDate?: string;
  readonly programmeExecutionId?: number;
  /** Absent for a plan the member activated from the catalogue. */
  readonly trainerId?: string;
  readonly shareNoteWithTrainer?: boolean;
}

export interface StoredProgrammeExecution {
  readonly id: number;
  readonly assignmentId: number;
  readonly startedAt: string;
}

export interface StoredExecution {
  readonly id: number;
  readonly completedAt: string;
  /** The completion input as the app sends it ("data" of completeWorkoutUnit). */
  readonly input: Json;
  readonly feedback?: { readonly rate?: number; readonly comment?: string; readonly noteToTrainer?: string };
}

export interface StoredPersonalPlan {
  readonly id: number;
  readonly modifiedDate: string;
  /** The workout-plan input as the app sends it. */
  readonly input: Json;
}

export interface TrainingDemo {
  readonly assignments: readonly StoredAssignment[];
  readonly programmeExecutions: readonly StoredProgrammeExecution[];
  readonly executions: readonly StoredExecution[];
  readonly personalPlans: readonly StoredPersonalPlan[];
  /** The member's own comment per exercise id. */
  readonly comments: Readonly<Record<string, string>>;
  readonly nextId: number;
}

/** The active assignment the demo member trains by, and the one a trainer just gave. */
export const ACTIVE_ASSIGNMENT_ID = 201;
export const ARCHIVED_ASSIGNMENT_ID = 202;
export const NEW_ASSIGNMENT_ID = 203;
/** The 12-week plan's assignment after a year of training. */
const YEAR_ASSIGNMENT_ID = 211;

const at = (daysAgo: number, hour: number): Temporal.ZonedDateTime =>
  now()
    .subtract({ days: daysAgo })
    .with({ hour, minute: 0, second: 0, millisecond: 0, microsecond: 0, nanosecond: 0 });

const text = (time: Temporal.ZonedDateTime): string =>
  time.toInstant().toString({ smallestUnit: 'millisecond' });

/** A value as the completed set records it: a little more than planned as the weeks go by. */
function done([type, value]: PlannedValue, progress: number): Json {
  if (type === 'WEIGHT') return { decimalValue: { value: Math.round(value * (1 + progress) * 2) / 2 } };
  if (DECIMAL_PARAMETERS.has(type)) return { decimalValue: { value } };
  return { intValue: { value: type === 'REPETITION' ? value + (Math.round(progress * 10) % 2) : value } };
}

function exerciseExecution(
  plan: ResolvedExercisePlan,
  started: Temporal.ZonedDateTime,
  progress: number,
): Json {
  return {
    trainingExercisePlanId: plan.id,
    exerciseId: plan.exerciseId,
    sets: plan.sets.map((set, index) => ({
      trainingSetPlanId: set.id,
      executionOrder: index,
      completedAt: text(started.add({ minutes: 3 * (index + 1) })),
      parameters: set.parameters.map((parameter) => ({
        trainingSetParameterId: parameter.id,
        trainingSetPlanId: set.id,
        ...done([parameter.type, parameter.value], progress),
        exerciseParameterType: parameter.type,
        sortingOrder: parameter.sortingOrder,
      })),
    })),
    ...(plan.deviceSettings.length > 0
      ? { trainingDeviceSettings: plan.deviceSettings.map(({ type, value }) => ({ intValue: value, type })) }
      : {}),
  };
}

/** The completion input of a workout done as planned, as the app would send it. */
export function completionOf(
  plan: DemoWorkoutPlan,
  started: Temporal.ZonedDateTime,
  progress: number,
  run?: { programmeExecutionId: number; assignmentId: number; weekNumber: number },
): Json {
  const workout = resolveWorkout(plan);
  const minutes = exercisePlansOf(workout).reduce((sum, exercise) => sum + 4 * exercise.sets.length, 0);
  return {
    ...(run
      ? { trainingProgramExecutionId: run.programmeExecutionId, trainingAssignmentId: run.assignmentId }
      : {}),
    trainingWorkoutPlanId: plan.id,
    ...(plan.days?.[0] && run ? { plannedDayOfWeek: plan.days[0] } : {}),
    startedAt: text(started),
    duration: minutes * 60,
    ...(run ? { weekNumber: run.weekNumber } : {}),
    workoutElementExecutions: workout.elements.map((element) =>
      element.kind === 'exercise'
        ? { exerciseExecution: exerciseExecution(element, started, progress) }
        : {
            superSetExecution: {
              trainingSuperSetId: 1,
              exercises: element.exercises.map((inner) => exerciseExecution(inner, started, progress)),
            },
          },
    ),
  };
}

/** The demo member's personal workouts: one done three days ago, one still a draft. */
const PERSONAL_WORKOUTS: readonly DemoWorkoutPlan[] = [
  {
    id: 5001,
    title: { en: 'Quick upper body', de: 'Schneller Oberkörper' },
    elements: [
      {
        kind: 'exercise',
        exerciseId: 101,
        sets: [
          [
            ['WEIGHT', 42.5],
            ['REPETITION', 8],
            ['REST', 90],
          ],
          [
            ['WEIGHT', 42.5],
            ['REPETITION', 8],
            ['REST', 90],
          ],
        ],
      },
      {
        kind: 'exercise',
        exerciseId: 103,
        sets: [
          [
            ['WEIGHT', 45],
            ['REPETITION', 10],
            ['REST', 60],
          ],
        ],
      },
    ],
  },
  {
    id: 5002,
    title: { en: 'Morning mobility', de: 'Morgendliche Mobilität' },
    elements: [
      {
        kind: 'exercise',
        exerciseId: 109,
        sets: [
          [
            ['DURATION', 60],
            ['REST', 30],
          ],
        ],
      },
    ],
  },
];

function startFor(language: 'en' | 'de'): TrainingDemo {
  const executions: StoredExecution[] = [];
  let nextExecution = 801;
  const complete = (
    workoutId: number,
    daysAgo: number,
    progress: number,
    run?: Parameters<typeof completionOf>[3],
  ) => {
    const found = programWorkout(workoutId);
    if (!found) return;
    const started = at(daysAgo, 18);
    const input = completionOf(found.workout, started, progress, run);
    executions.push({
      id: nextExecution++,
      completedAt: text(started.add({ seconds: Number(input.duration) })),
      input,
    });
  };
  // The archived summer plan, done four months ago.
  const summer = { programmeExecutionId: 252, assignmentId: ARCHIVED_ASSIGNMENT_ID };
  [461, 462, 461, 462, 461, 462].forEach((id, index) =>
    complete(id, 136 - index * 6, index * 0.02, { ...summer, weekNumber: Math.floor(index / 2) + 1 }),
  );
  // The strength plan: two weeks so far.
  const strength = { programmeExecutionId: 251, assignmentId: ACTIVE_ASSIGNMENT_ID };
  [401, 402, 403, 401, 402].forEach((id, index) =>
    complete(id, 14 - index * 2 - (index >= 3 ? 1 : 0), 0.05 + index * 0.025, {
      ...strength,
      weekNumber: index < 3 ? 1 : 2,
    }),
  );
  const feedbackOn = executions.at(-2);
  const withFeedback = executions.map((execution) =>
    execution === feedbackOn
      ? {
          ...execution,
          feedback: {
            rate: 7,
            comment: language === 'de' ? 'Kniebeugen fühlten sich leicht an.' : 'Squats felt easy today.',
            noteToTrainer: language === 'de' ? 'Kann ich mehr Gewicht nehmen?' : 'Can I go heavier?',
          },
        }
      : execution,
  );
  const personalStart = at(3, 7);
  const quick = PERSONAL_WORKOUTS[0]!;
  const quickInput = completionOf(quick, personalStart, 0);
  withFeedback.push({
    id: nextExecution++,
    completedAt: text(personalStart.add({ seconds: Number(quickInput.duration) })),
    input: quickInput,
  });
  return {
    assignments: [
      {
        id: ACTIVE_ASSIGNMENT_ID,
        planId: STRENGTH_BASICS_ID,
        active: true,
        assignedAt: text(at(16, 10)),
        programmeExecutionId: 251,
        trainerId: TRAINERS.anna.id,
        shareNoteWithTrainer: true,
      },
      {
        id: NEW_ASSIGNMENT_ID,
        planId: 305,
        active: true,
        assignedAt: text(at(1, 11)),
        trainerId: TRAINERS.anna.id,
        shareNoteWithTrainer: false,
      },
      {
        id: ARCHIVED_ASSIGNMENT_ID,
        planId: 307,
        active: false,
        assignedAt: text(at(140, 10)),
        inactivationDate: text(at(95, 9)),
        programmeExecutionId: 252,
        trainerId: TRAINERS.anna.id,
      },
    ],
    programmeExecutions: [
      { id: 251, assignmentId: ACTIVE_ASSIGNMENT_ID, startedAt: text(at(14, 18)) },
      { id: 252, assignmentId: ARCHIVED_ASSIGNMENT_ID, startedAt: text(at(136, 18)) },
    ],
    executions: withFeedback,
    personalPlans: PERSONAL_WORKOUTS.map((plan, index) => ({
      id: plan.id,
      modifiedDate: text(at(5 - index * 4, 8)),
      input: planInputOf(plan, language),
    })),
    comments: { '102': language === 'de' ? 'Gürtel ab 80 kg.' : 'Belt from 80 kg.' },
    nextId: 10_001,
  };
}

/**
 * A year of training, 150 workouts: the strength basics (24), the 12-week plan once through (48),
 * the summer plan (14), a personal workout every other week (24) and the 12-week plan again, 40 of
 * its 48 workouts done and more than two weeks to go (so no alert of its end stands in the way).
 */
function yearStartFor(language: 'en' | 'de'): TrainingDemo {
  const usual = startFor(language);
  const executions: StoredExecution[] = [];
  let nextExecution = 801;
  const add = (
    plan: DemoWorkoutPlan | undefined,
    started: Temporal.ZonedDateTime,
    run?: Parameters<typeof completionOf>[3],
  ) => {
    if (!plan) return;
    const daysAgo = now().toPlainDate().since(started.toPlainDate()).days;
    const input = completionOf(plan, started, ((365 - daysAgo) / 365) * 0.2, run);
    executions.push({
      id: nextExecution++,
      completedAt: text(started.add({ seconds: Number(input.duration) })),
      input,
    });
  };
  /** A programme run of `count` workouts from `startDaysAgo` on, on these days of each week. */
  const run = (
    workoutIds: readonly number[],
    count: number,
    startDaysAgo: number,
    weekDays: readonly number[],
    ids: { programmeExecutionId: number; assignmentId: number },
  ) => {
    for (let index = 0; index < count; index++) {
      const week = Math.floor(index / weekDays.length);
      const daysAgo = startDaysAgo - 7 * week - weekDays[index % weekDays.length]!;
      const workoutId = workoutIds[index % workoutIds.length]!;
      add(programWorkout(workoutId)?.workout, at(daysAgo, 18), { ...ids, weekNumber: week + 1 });
    }
  };
  const yearWorkouts = [481, 482, 483, 484];
  run([401, 402, 403], 24, 364, [0, 2, 4], { programmeExecutionId: 261, assignmentId: 212 });
  run(yearWorkouts, 48, 300, [0, 1, 3, 5], { programmeExecutionId: 262, assignmentId: 213 });
  run([461, 462], 14, 205, [0, 6], { programmeExecutionId: 264, assignmentId: 214 });
  run(yearWorkouts, 40, 69, [0, 1, 3, 4], { programmeExecutionId: 263, assignmentId: YEAR_ASSIGNMENT_ID });
  for (let index = 0; index < 24; index++) add(PERSONAL_WORKOUTS[0], at(358 - index * 15, 7));
  executions.sort((a, b) => a.completedAt.localeCompare(b.completedAt));
  const rated = new Set([executions.length - 3, executions.length - 11, executions.length - 30]);
  const feedback = {
    rate: 8,
    comment: language === 'de' ? 'Heute lief es richtig gut.' : 'Felt strong today.',
  };
  const newAssignment = usual.assignments.find((assignment) => assignment.id === NEW_ASSIGNMENT_ID)!;
  return {
    ...usual,
    assignments: [
      {
        id: YEAR_ASSIGNMENT_ID,
        planId: YEAR_PLAN_ID,
        active: true,
        assignedAt: text(at(71, 10)),
        programmeExecutionId: 263,
        trainerId: TRAINERS.anna.id,
        shareNoteWithTrainer: true,
      },
      newAssignment,
      ...(
        [
          [212, STRENGTH_BASICS_ID, 366, 305, 261],
          [213, YEAR_PLAN_ID, 302, 215, 262],
          [214, 307, 207, 120, 264],
        ] as const
      ).map(([id, planId, assigned, ended, programmeExecutionId]) => ({
        id,
        planId,
        active: false,
        assignedAt: text(at(assigned, 10)),
        inactivationDate: text(at(ended, 9)),
        programmeExecutionId,
        trainerId: TRAINERS.anna.id,
      })),
    ],
    programmeExecutions: [
      { id: 263, assignmentId: YEAR_ASSIGNMENT_ID, startedAt: text(at(69, 18)) },
      { id: 261, assignmentId: 212, startedAt: text(at(364, 18)) },
      { id: 262, assignmentId: 213, startedAt: text(at(300, 18)) },
      { id: 264, assignmentId: 214, startedAt: text(at(205, 18)) },
    ],
    executions: executions.map((execution, index) =>
      rated.has(index) ? { ...execution, feedback } : execution,
    ),
    nextId: 20_001,
  };
}

const training = demoState<Readonly<Record<string, TrainingDemo>>>('training', () => ({}));

/** Each data set keeps its own training per account. */
const keyOf = (account: DemoAccount) =>
  demoYearOfTraining() ? `${account.username}#year` : account.username;

/**
 * The account's training, seeded when first asked for (in the language of
 * that first request: the member's own texts are kept as written).
 */
export function trainingOf(account: DemoAccount, language: 'en' | 'de'): TrainingDemo {
  const all = training.read();
  const key = keyOf(account);
  const own = all[key];
  if (own) return own;
  const start = demoYearOfTraining() ? yearStartFor(language) : startFor(language);
  training.write({ ...all, [key]: start });
  return start;
}

/** Changes the account's training; answers the new state and the id it handed out, if any. */
export function changeTraining(
  account: DemoAccount,
  language: 'en' | 'de',
  change: (state: TrainingDemo, newId: () => number) => TrainingDemo,
): TrainingDemo {
  let next = trainingOf(account, language);
  let id = next.nextId;
  const changed = change(next, () => id++);
  next = { ...changed, nextId: id };
  training.write({ ...training.read(), [keyOf(account)]: next });
  return next;
}

export { ZONE as TRAINING_ZONE };

/** Whether the exercise exists (for the comment mutations). */
export function knowsExercise(id: number): boolean {
  return demoExercise(id) !== undefined;
}
