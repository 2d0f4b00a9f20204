/**
 * The demo studio's training plans: the catalogue of programme plans, each
 * with its workouts (exercises with their planned sets, and supersets), the
 * goals and levels the catalogue filters by, and the trainers behind them.
 */
import { demoYearOfTraining } from '../../dataSet';
import type { Texts } from '../language';
import type { ParameterType } from './exercises';

export type DayOfWeek =
  | 'DAY_OF_WEEK_MONDAY'
  | 'DAY_OF_WEEK_TUESDAY'
  | 'DAY_OF_WEEK_WEDNESDAY'
  | 'DAY_OF_WEEK_THURSDAY'
  | 'DAY_OF_WEEK_FRIDAY'
  | 'DAY_OF_WEEK_SATURDAY'
  | 'DAY_OF_WEEK_SUNDAY';

/** One planned parameter of a set: its type and value. */
export type PlannedValue = readonly [type: ParameterType, value: number];

export interface PlannedExercise {
  readonly kind: 'exercise';
  readonly exerciseId: number;
  readonly sets: readonly (readonly PlannedValue[])[];
  /** The trainer's note on the exercise. */
  readonly description?: Texts;
  readonly deviceSettings?: readonly (readonly [type: string, value: number])[];
}

export interface PlannedSuperset {
  readonly kind: 'superset';
  readonly exercises: readonly PlannedExercise[];
  readonly description?: Texts;
}

export type PlannedElement = PlannedExercise | PlannedSuperset;

export interface DemoWorkoutPlan {
  readonly id: number;
  readonly title: Texts;
  readonly days?: readonly DayOfWeek[];
  readonly elements: readonly PlannedElement[];
}

export interface DemoTrainer {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly picture: string;
}

export interface DemoProgramPlan {
  readonly id: number;
  readonly title: Texts;
  readonly description: Texts;
  readonly goalId: number;
  readonly levelId: number;
  readonly durationDays: number;
  readonly unitsPerWeek: number;
  readonly picture: string;
  readonly isNew: boolean;
  readonly reactivationAllowed: boolean;
  readonly trainer: DemoTrainer;
  readonly workouts: readonly DemoWorkoutPlan[];
}

export const TRAINERS = {
  anna: { id: 'trainer-anna', firstName: 'Anna', lastName: 'Berg', picture: 'trainers/anna.jpg' },
  jonas: { id: 'trainer-jonas', firstName: 'Jonas', lastName: 'Weber', picture: 'trainers/jonas.jpg' },
} as const satisfies Record<string, DemoTrainer>;

export const TRAINING_GOALS: readonly { readonly id: number; readonly title: Texts }[] = [
  { id: 1, title: { en: 'Build muscle', de: 'Muskelaufbau' } },
  { id: 2, title: { en: 'Lose weight', de: 'Abnehmen' } },
  { id: 3, title: { en: 'Get fitter', de: 'Fitter werden' } },
  { id: 4, title: { en: 'Healthy back', de: 'Gesunder Rücken' } },
];

export const TRAINING_LEVELS: readonly { readonly id: number; readonly name: Texts }[] = [
  { id: 1, name: { en: 'Beginner', de: 'Einsteiger' } },
  { id: 2, name: { en: 'Intermediate', de: 'Fortgeschritten' } },
  { id: 3, name: { en: 'Advanced', de: 'Profi' } },
];

const strength = (exerciseId: number, sets: number, weight: number, reps: number, rest = 90) =>
  ({
    kind: 'exercise',
    exerciseId,
    sets: Array.from({ length: sets }, () => [
      ['WEIGHT', weight],
      ['REPETITION', reps],
      ['REST', rest],
    ]),
  }) satisfies PlannedExercise;

const timed = (exerciseId: number, sets: number, seconds: number, rest = 30) =>
  ({
    kind: 'exercise',
    exerciseId,
    sets: Array.from({ length: sets }, () => [
      ['DURATION', seconds],
      ['REST', rest],
    ]),
  }) satisfies PlannedExercise;

const reps = (exerciseId: number, sets: number, count: number, rest = 45) =>
  ({
    kind: 'exercise',
    exerciseId,
    sets: Array.from({ length: sets }, () => [
      ['REPETITION', count],
      ['REST', rest],
    ]),
  }) satisfies PlannedExercise;

const rowing = (minutes: number, kilometres: number, level: number) =>
  ({
    kind: 'exercise',
    exerciseId: 111,
    sets: [
      [
        ['DURATION', minutes * 60],
        ['DISTANCE', kilometres],
        ['LEVEL', level],
      ],
    ],
  }) satisfies PlannedExercise;

const running = (minutes: number, speed: number) =>
  ({
    kind: 'exercise',
    exerciseId: 112,
    sets: [
      [
        ['DURATION', minutes * 60],
        ['SPEED', speed],
      ],
    ],
  }) satisfies PlannedExercise;

const superset = (...exercises: PlannedExercise[]) =>
  ({ kind: 'superset', exercises }) satisfies PlannedSuperset;

const MON = 'DAY_OF_WEEK_MONDAY';
const TUE = 'DAY_OF_WEEK_TUESDAY';
const WED = 'DAY_OF_WEEK_WEDNESDAY';
const THU = 'DAY_OF_WEEK_THURSDAY';
const FRI = 'DAY_OF_WEEK_FRIDAY';
const SAT = 'DAY_OF_WEEK_SATURDAY';

/** The programme the demo member follows (assignment 201). */
export const STRENGTH_BASICS_ID = 301;
/** A one-workout programme of the catalogue: activated, its one workout ends it. */
export const STUDIO_INTRO_ID = 308;

export const PROGRAM_PLANS: readonly DemoProgramPlan[] = [
  {
    id: STRENGTH_BASICS_ID,
    title: { en: 'Strength basics', de: 'Kraft-Grundlagen' },
    description: {
      en: 'Three full-body workouts a week for eight weeks: the big lifts with clean technique, step by step heavier.',
      de: 'Acht Wochen lang drei Ganzkörper-Workouts pro Woche: die großen Grundübungen mit sauberer Technik, Schritt für Schritt schwerer.',
    },
    goalId: 1,
    levelId: 1,
    durationDays: 56,
    unitsPerWeek: 3,
    picture: 'training/plans/strength-basics.jpg',
    isNew: false,
    reactivationAllowed: true,
    trainer: TRAINERS.anna,
    workouts: [
      {
        id: 401,
        title: { en: 'Full body A', de: 'Ganzkörper A' },
        days: [MON],
        elements: [
          {
            ...strength(102, 3, 60, 10, 120),
            description: {
              en: 'Warm up with one light set first.',
              de: 'Mach vorher einen leichten Aufwärmsatz.',
            },
          },
          strength(101, 3, 40, 10),
          strength(104, 3, 35, 12, 60),
          timed(109, 3, 45),
        ],
      },
      {
        id: 402,
        title: { en: 'Upper body', de: 'Oberkörper' },
        days: [WED],
        elements: [
          strength(103, 3, 45, 10),
          {
            ...superset(strength(106, 3, 12, 10, 0), strength(107, 3, 20, 12, 60)),
            description: { en: 'No rest between the two.', de: 'Keine Pause zwischen den beiden.' },
          },
          strength(108, 3, 20, 12, 60),
        ],
      },
      {
        id: 403,
        title: { en: 'Legs and core', de: 'Beine und Rumpf' },
        days: [FRI],
        elements: [
          {
            ...strength(105, 3, 100, 12),
            deviceSettings: [
              ['DEVICE_SETTING_TYPE_SEAT_INCLINATION', 4],
              ['DEVICE_SETTING_TYPE_BACK_PAD', 3],
            ],
          },
          strength(110, 3, 50, 10),
          strength(113, 3, 16, 15, 60),
          rowing(10, 2, 5),
        ],
      },
    ],
  },
  {
    id: 302,
    title: { en: 'Fat burn cardio', de: 'Fettverbrennung Cardio' },
    description: {
      en: 'Intervals and steady sessions on the cardio machines, with short strength circuits in between.',
      de: 'Intervalle und ruhige Einheiten an den Cardiogeräten, dazwischen kurze Kraftzirkel.',
    },
    goalId: 2,
    levelId: 1,
    durationDays: 42,
    unitsPerWeek: 2,
    picture: 'training/plans/fat-burn.jpg',
    isNew: true,
    reactivationAllowed: true,
    trainer: TRAINERS.jonas,
    workouts: [
      {
        id: 411,
        title: { en: 'Intervals', de: 'Intervalle' },
        days: [TUE],
        elements: [
          running(20, 9.5),
          superset(strength(113, 3, 12, 15, 0), reps(114, 3, 20, 45)),
          rowing(8, 1.5, 6),
        ],
      },
      {
        id: 412,
        title: { en: 'Endurance', de: 'Ausdauer' },
        days: [SAT],
        elements: [rowing(20, 4, 4), running(25, 8)],
      },
    ],
  },
  {
    id: 303,
    title: { en: 'Healthy back', de: 'Gesunder Rücken' },
    description: {
      en: 'Strengthens your back and core with calm, controlled exercises, for everyone who sits a lot.',
      de: 'Kräftigt Rücken und Rumpf mit ruhigen, kontrollierten Übungen, für alle, die viel sitzen.',
    },
    goalId: 4,
    levelId: 1,
    durationDays: 28,
    unitsPerWeek: 2,
    picture: 'training/plans/healthy-back.jpg',
    isNew: false,
    reactivationAllowed: false,
    trainer: TRAINERS.anna,
    workouts: [
      {
        id: 421,
        title: { en: 'Back A', de: 'Rücken A' },
        days: [MON],
        elements: [strength(104, 3, 25, 15, 60), strength(103, 3, 30, 12, 60), timed(109, 3, 30)],
      },
      {
        id: 422,
        title: { en: 'Back B', de: 'Rücken B' },
        days: [THU],
        elements: [strength(110, 3, 30, 12), reps(114, 3, 15), timed(109, 2, 40)],
      },
    ],
  },
  {
    id: 304,
    title: { en: 'Muscle building pro', de: 'Muskelaufbau Profi' },
    description: {
      en: 'A split of four heavy workouts a week for experienced members.',
      de: 'Ein Split aus vier schweren Workouts pro Woche für erfahrene Mitglieder.',
    },
    goalId: 1,
    levelId: 3,
    durationDays: 84,
    unitsPerWeek: 4,
    picture: 'training/plans/muscle-pro.jpg',
    isNew: false,
    reactivationAllowed: true,
    trainer: TRAINERS.jonas,
    workouts: [
      {
        id: 431,
        title: { en: 'Chest and triceps', de: 'Brust und Trizeps' },
        days: [MON],
        elements: [strength(101, 5, 80, 5, 150), strength(106, 4, 22, 8), strength(108, 4, 35, 10, 60)],
      },
      {
        id: 432,
        title: { en: 'Back and biceps', de: 'Rücken und Bizeps' },
        days: [TUE],
        elements: [strength(103, 4, 70, 8), strength(104, 4, 65, 10), strength(107, 4, 35, 10, 60)],
      },
      {
        id: 433,
        title: { en: 'Legs', de: 'Beine' },
        days: [THU],
        elements: [strength(102, 5, 110, 5, 180), strength(105, 4, 200, 10), strength(110, 4, 90, 8)],
      },
      {
        id: 434,
        title: { en: 'Conditioning', de: 'Kondition' },
        days: [SAT],
        elements: [strength(113, 5, 24, 15, 60), rowing(15, 3.5, 8)],
      },
    ],
  },
  {
    id: 305,
    title: { en: 'Core and mobility', de: 'Rumpf und Beweglichkeit' },
    description: {
      en: 'Two short sessions a week for a stable core and free-moving hips and shoulders.',
      de: 'Zwei kurze Einheiten pro Woche für einen stabilen Rumpf und bewegliche Hüften und Schultern.',
    },
    goalId: 3,
    levelId: 2,
    durationDays: 28,
    unitsPerWeek: 2,
    picture: 'training/plans/core-mobility.jpg',
    isNew: true,
    reactivationAllowed: true,
    trainer: TRAINERS.anna,
    workouts: [
      {
        id: 441,
        title: { en: 'Core', de: 'Rumpf' },
        days: [TUE],
        elements: [timed(109, 3, 60), reps(114, 3, 20), strength(113, 3, 12, 12, 60)],
      },
      {
        id: 442,
        title: { en: 'Mobility', de: 'Beweglichkeit' },
        days: [FRI],
        elements: [strength(110, 3, 20, 12, 60), rowing(10, 2, 3)],
      },
    ],
  },
  {
    id: 306,
    title: { en: 'Get fit in four weeks', de: 'Fit in vier Wochen' },
    description: {
      en: 'Your start at the studio: three easy full-body workouts a week on the machines.',
      de: 'Dein Einstieg im Studio: drei leichte Ganzkörper-Workouts pro Woche an den Geräten.',
    },
    goalId: 3,
    levelId: 1,
    durationDays: 28,
    unitsPerWeek: 3,
    picture: 'training/plans/get-fit.jpg',
    isNew: false,
    reactivationAllowed: true,
    trainer: TRAINERS.jonas,
    workouts: [
      {
        id: 451,
        title: { en: 'Machines circuit', de: 'Gerätezirkel' },
        days: [MON, WED, FRI],
        elements: [
          strength(105, 2, 60, 15, 60),
          strength(103, 2, 30, 15, 60),
          strength(104, 2, 25, 15, 60),
          running(10, 6),
        ],
      },
    ],
  },
  {
    id: 307,
    title: { en: 'Summer shape', de: 'Sommerform' },
    description: {
      en: 'Six weeks of supersets and short cardio blocks to get in shape for summer.',
      de: 'Sechs Wochen Supersätze und kurze Cardioblöcke für die Form im Sommer.',
    },
    goalId: 2,
    levelId: 2,
    durationDays: 42,
    unitsPerWeek: 2,
    picture: 'training/plans/summer-shape.jpg',
    isNew: false,
    reactivationAllowed: true,
    trainer: TRAINERS.anna,
    workouts: [
      {
        id: 461,
        title: { en: 'Push and pull', de: 'Drücken und Ziehen' },
        days: [MON],
        elements: [superset(strength(101, 3, 35, 12, 0), strength(104, 3, 30, 12, 60)), running(12, 9)],
      },
      {
        id: 462,
        title: { en: 'Legs and cardio', de: 'Beine und Cardio' },
        days: [THU],
        elements: [strength(102, 3, 50, 12), strength(113, 3, 16, 15, 60), rowing(12, 2.5, 5)],
      },
    ],
  },
  {
    // One workout long: its first workout is its last, so finishing it finishes the programme.
    id: STUDIO_INTRO_ID,
    title: { en: 'Studio intro', de: 'Studio-Einführung' },
    description: {
      en: 'One guided first session: the leg press, the lat pulldown and the rowing machine, set up for you.',
      de: 'Ein begleitetes erstes Training: Beinpresse, Latzug und Rudergerät, für dich eingestellt.',
    },
    goalId: 3,
    levelId: 1,
    durationDays: 7,
    unitsPerWeek: 1,
    picture: 'training/plans/studio-intro.jpg',
    isNew: false,
    reactivationAllowed: true,
    trainer: TRAINERS.jonas,
    workouts: [
      {
        id: 471,
        title: { en: 'First session', de: 'Erstes Training' },
        days: [MON],
        elements: [strength(105, 1, 40, 12, 60), strength(103, 1, 25, 12, 60), rowing(5, 1, 3)],
      },
    ],
  },
];

const cardio = (
  exerciseId: number,
  minutes: number,
  level: number,
  kilometres?: number,
): PlannedExercise => ({
  kind: 'exercise',
  exerciseId,
  sets: [
    [
      ['DURATION', minutes * 60],
      ...(kilometres === undefined ? [] : [['DISTANCE', kilometres] as const]),
      ['LEVEL', level],
    ],
  ],
});

/** The 12-week plan of the year's last months. */
export const YEAR_PLAN_ID = 320;

export const YEAR_PLAN: DemoProgramPlan = {
  id: YEAR_PLAN_ID,
  title: { en: 'Strength and conditioning', de: 'Kraft und Kondition' },
  description: {
    en: 'Twelve weeks of four workouts a week: push, pull, legs and a full-body day with conditioning, heavier every few weeks.',
    de: 'Zwölf Wochen mit vier Workouts pro Woche: Drücken, Ziehen, Beine und ein Ganzkörpertag mit Konditionsteil, alle paar Wochen schwerer.',
  },
  goalId: 1,
  levelId: 2,
  durationDays: 84,
  unitsPerWeek: 4,
  picture: 'training/plans/muscle-pro.jpg',
  isNew: false,
  reactivationAllowed: true,
  trainer: TRAINERS.anna,
  workouts: [
    {
      id: 481,
      title: { en: 'Push', de: 'Drücken' },
      days: [MON],
      elements: [
        strength(101, 4, 70, 8, 120),
        strength(115, 3, 26, 10),
        strength(116, 3, 55, 12),
        strength(106, 3, 18, 10),
        strength(130, 3, 9, 15, 60),
        strength(108, 3, 27.5, 12, 60),
        strength(135, 3, 16, 12, 60),
        timed(109, 3, 60),
      ],
    },
    {
      id: 482,
      title: { en: 'Pull', de: 'Ziehen' },
      days: [TUE],
      elements: [
        strength(123, 4, 110, 5, 150),
        reps(119, 3, 8, 90),
        strength(120, 3, 60, 10),
        strength(103, 3, 57.5, 12),
        strength(131, 3, 20, 15, 60),
        strength(107, 3, 30, 10, 60),
        strength(133, 3, 14, 12, 60),
        reps(137, 3, 12),
      ],
    },
    {
      id: 483,
      title: { en: 'Legs', de: 'Beine' },
      days: [THU],
      elements: [
        strength(102, 4, 95, 6, 150),
        strength(129, 3, 90, 10),
        strength(105, 3, 160, 12),
        strength(126, 3, 50, 12, 60),
        strength(127, 3, 40, 12, 60),
        strength(128, 3, 70, 15, 45),
        strength(138, 3, 35, 15, 45),
        cardio(139, 10, 8, 5),
      ],
    },
    {
      id: 484,
      title: { en: 'Full body and conditioning', de: 'Ganzkörper und Kondition' },
      days: [SAT],
      elements: [
        strength(124, 3, 70, 8, 120),
        reps(118, 3, 20),
        strength(121, 3, 30, 10),
        strength(125, 3, 16, 12),
        strength(113, 3, 24, 15, 60),
        timed(136, 3, 45),
        reps(122, 3, 15),
        cardio(140, 12, 10),
      ],
    },
  ],
};

/** The catalogue in the demo's data set: after a year of training it holds the member's 12-week plan too. */
export function demoProgramPlans(): readonly DemoProgramPlan[] {
  return demoYearOfTraining() ? [...PROGRAM_PLANS, YEAR_PLAN] : PROGRAM_PLANS;
}

export function programPlan(id: number): DemoProgramPlan | undefined {
  return demoProgramPlans().find((plan) => plan.id === id);
}

/** The programme workout of this id and its programme. */
export function programWorkout(id: number): { plan: DemoProgramPlan; workout: DemoWorkoutPlan } | undefined {
  for (const plan of demoProgramPlans()) {
    const workout = plan.workouts.find((w) => w.id === id);
    if (workout) return { plan, workout };
  }
  return undefined;
}
