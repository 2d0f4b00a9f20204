/**
 * What each demo account has done in training, kept as demo state: its
 * assignments (an active plan with a programme run, a plan a trainer just
 * assigned, an archived one), the programme runs, every completed workout
 * (stored as the completion input the app sends, so the seeded workouts and
 * the app's own read alike), personal workouts (as workout-plan inputs),
 * feedback and exercise comments.
 */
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

const training = demoState<Readonly<Record<string, TrainingDemo>>>('training', () => ({}));

/**
 * The account's training, seeded when first asked for (in the language of
 * that first request: the member's own texts are kept as written).
 */
export function trainingOf(account: DemoAccount, language: 'en' | 'de'): TrainingDemo {
  const all = training.read();
  const own = all[account.username];
  if (own) return own;
  const start = startFor(language);
  training.write({ ...all, [account.username]: start });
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
  training.write({ ...training.read(), [account.username]: next });
  return next;
}

export { ZONE as TRAINING_ZONE };

/** Whether the exercise exists (for the comment mutations). */
export function knowsExercise(id: number): boolean {
  return demoExercise(id) !== undefined;
}
