/**
 * What the demo studio offers: its trainers, rooms and benefit categories, the
 * courses and their weekly plan, and the services booked one appointment at a
 * time. Names and descriptions come in both demo languages.
 */
import type { Texts } from '../language';

export interface Trainer {
  readonly id: number;
  readonly firstname: string;
  readonly lastname: string;
  readonly expertises: readonly Texts[];
}

export const TRAINERS: readonly Trainer[] = [
  {
    id: 201,
    firstname: 'Anna',
    lastname: 'Berg',
    expertises: [
      { en: 'Yoga', de: 'Yoga' },
      { en: 'Pilates', de: 'Pilates' },
    ],
  },
  {
    id: 202,
    firstname: 'Jonas',
    lastname: 'Weber',
    expertises: [
      { en: 'Indoor Cycling', de: 'Indoor-Radfahren' },
      { en: 'HIIT', de: 'Intervalltraining' },
    ],
  },
  {
    id: 203,
    firstname: 'Mira',
    lastname: 'Kaya',
    expertises: [
      { en: 'Functional Training', de: 'Funktionelles Training' },
      { en: 'Back Fit', de: 'Rückenfit' },
    ],
  },
  {
    id: 204,
    firstname: 'Tom',
    lastname: 'Fischer',
    expertises: [
      { en: 'Personal Training', de: 'Personal Training' },
      { en: 'Body Check', de: 'Körpercheck' },
    ],
  },
];

export function trainer(id: number): Trainer {
  return TRAINERS.find((t) => t.id === id) ?? TRAINERS[0]!;
}

export const LOCATIONS = {
  course: { id: 301, name: { en: 'Course room 1', de: 'Kursraum 1' } },
  cycling: { id: 302, name: { en: 'Cycling room', de: 'Cyclingraum' } },
  yoga: { id: 303, name: { en: 'Yoga room', de: 'Yogaraum' } },
  floor: { id: 304, name: { en: 'Training floor', de: 'Trainingsfläche' } },
} as const satisfies Record<string, { id: number; name: Texts }>;
export type LocationKey = keyof typeof LOCATIONS;

export interface Category {
  readonly id: number;
  readonly key: string;
  readonly name: Texts;
}

export const CATEGORIES: readonly Category[] = [
  { id: 401, key: 'MIND_BODY', name: { en: 'Mind & Body', de: 'Körper & Geist' } },
  { id: 402, key: 'CARDIO', name: { en: 'Cardio', de: 'Ausdauer' } },
  { id: 403, key: 'STRENGTH', name: { en: 'Strength', de: 'Kraft' } },
  { id: 404, key: 'COACHING', name: { en: 'Coaching', de: 'Betreuung' } },
];

export function category(id: number): Category {
  return CATEGORIES.find((c) => c.id === id) ?? CATEGORIES[0]!;
}

export interface CourseBenefit {
  readonly id: number;
  readonly name: Texts;
  readonly description: Texts;
  readonly colorHex: string;
  readonly categoryId: number;
  readonly trainerId: number;
  readonly location: LocationKey;
  readonly maxParticipants: number;
  readonly level: 'ALL' | 'BEGINNER' | 'ADVANCED';
  /** Minutes of every date of the course: a course series has one length. */
  readonly duration: number;
}

export const COURSES: readonly CourseBenefit[] = [
  {
    id: 11,
    name: { en: 'Yoga Flow', de: 'Yoga im Fluss' },
    description: {
      en: 'Flowing sequences for mobility and calm.',
      de: 'Fließende Abfolgen für Beweglichkeit und Ruhe.',
    },
    colorHex: '#7B61FF',
    categoryId: 401,
    trainerId: 201,
    location: 'yoga',
    maxParticipants: 16,
    level: 'ALL',
    duration: 60,
  },
  {
    id: 12,
    name: { en: 'Indoor Cycling', de: 'Indoor-Radfahren' },
    description: { en: 'Interval rides to the beat.', de: 'Intervallfahrten im Takt der Musik.' },
    colorHex: '#FF5A36',
    categoryId: 402,
    trainerId: 202,
    location: 'cycling',
    maxParticipants: 12,
    level: 'ALL',
    duration: 45,
  },
  {
    id: 13,
    name: { en: 'Pilates', de: 'Pilates für Einsteiger' },
    description: {
      en: 'Core strength and posture on the mat.',
      de: 'Rumpfkraft und Haltung auf der Matte.',
    },
    colorHex: '#2BB673',
    categoryId: 401,
    trainerId: 201,
    location: 'yoga',
    maxParticipants: 14,
    level: 'BEGINNER',
    duration: 60,
  },
  {
    id: 14,
    name: { en: 'HIIT', de: 'Intervalltraining' },
    description: {
      en: 'Thirty minutes of high-intensity intervals.',
      de: 'Dreißig Minuten hochintensive Intervalle.',
    },
    colorHex: '#F2A900',
    categoryId: 402,
    trainerId: 202,
    location: 'course',
    maxParticipants: 18,
    level: 'ADVANCED',
    duration: 30,
  },
  {
    id: 15,
    name: { en: 'Back Fit', de: 'Rückenfit' },
    description: { en: 'Strengthen and relieve your back.', de: 'Stärkt und entlastet den Rücken.' },
    colorHex: '#1E88E5',
    categoryId: 403,
    trainerId: 203,
    location: 'course',
    maxParticipants: 15,
    level: 'ALL',
    duration: 45,
  },
  {
    id: 16,
    name: { en: 'Functional Training', de: 'Funktionelles Training' },
    description: {
      en: 'Whole-body strength with your own weight.',
      de: 'Kraft für den ganzen Körper mit dem eigenen Gewicht.',
    },
    colorHex: '#D81B60',
    categoryId: 403,
    trainerId: 203,
    location: 'floor',
    maxParticipants: 10,
    level: 'ALL',
    duration: 45,
  },
];

export function course(id: number): CourseBenefit | undefined {
  return COURSES.find((c) => c.id === id);
}

/** Weekly plan: ISO weekday → [course, start "HH:MM"]; each date lasts its course's `duration`. */
export const WEEK: Readonly<Record<number, readonly (readonly [number, string])[]>> = {
  1: [
    [11, '07:00'],
    [12, '18:00'],
    [14, '19:00'],
  ],
  2: [
    [15, '09:00'],
    [13, '18:30'],
    [16, '20:00'],
  ],
  3: [
    [12, '07:00'],
    [14, '12:15'],
    [11, '19:00'],
  ],
  4: [
    [13, '09:00'],
    [16, '18:00'],
    [12, '19:30'],
  ],
  5: [
    [11, '07:00'],
    [14, '17:30'],
    [15, '18:30'],
  ],
  6: [
    [12, '10:00'],
    [11, '11:30'],
  ],
  7: [
    [13, '10:30'],
    [11, '17:00'],
  ],
};

/**
 * The weekly plans of the chain's other studios (by studio id): fewer courses
 * than the home studio, at other times, so a filter on them shows what it adds.
 */
export const SISTER_WEEKS: Readonly<
  Record<number, Readonly<Record<number, readonly (readonly [number, string])[]>>>
> = {
  2: {
    1: [[16, '12:30']],
    2: [[11, '07:30']],
    3: [[15, '17:30']],
    4: [[14, '07:00']],
    5: [[12, '12:30']],
    6: [[13, '09:00']],
    7: [[16, '11:00']],
  },
  3: {
    1: [[13, '20:00']],
    2: [[12, '06:45']],
    3: [[16, '18:30']],
    4: [[11, '20:15']],
    5: [[15, '10:00']],
    6: [[14, '13:00']],
    7: [[12, '09:30']],
  },
};

export interface SingleBenefit {
  readonly id: number;
  readonly name: Texts;
  readonly description: Texts;
  readonly duration: number;
  readonly categoryId: number;
  readonly trainerId: number;
}

export const SINGLE_BENEFITS: readonly SingleBenefit[] = [
  {
    id: 21,
    name: { en: 'Personal Training', de: 'Personal Training' },
    description: { en: 'One hour with your own coach.', de: 'Eine Stunde mit Ihrem eigenen Coach.' },
    duration: 60,
    categoryId: 404,
    trainerId: 204,
  },
  {
    id: 22,
    name: { en: 'Body Check', de: 'Körpercheck' },
    description: {
      en: 'Body composition and a short training plan talk.',
      de: 'Körperanalyse und ein kurzes Gespräch über Ihren Trainingsplan.',
    },
    duration: 30,
    categoryId: 404,
    trainerId: 204,
  },
  {
    id: 23,
    name: { en: 'Nutrition Advice', de: 'Ernährungsberatung' },
    description: { en: 'Eating well around your training.', de: 'Gut essen rund um Ihr Training.' },
    duration: 45,
    categoryId: 404,
    trainerId: 203,
  },
];

/** The benefit a guest books as a trial session: not one of the members' services. */
export const TRIAL_SESSION: SingleBenefit = {
  id: 24,
  name: { en: 'Trial session', de: 'Probetraining' },
  description: {
    en: 'Half an hour with a coach: get to know the studio, try the equipment and talk about your goals.',
    de: 'Eine halbe Stunde mit einem Coach: Lernen Sie das Studio kennen, probieren Sie die Geräte aus und sprechen Sie über Ihre Ziele.',
  },
  duration: 30,
  categoryId: 404,
  trainerId: 204,
};
export const TRIAL_BENEFIT_ID = TRIAL_SESSION.id;

export function singleBenefit(id: number): SingleBenefit | undefined {
  return SINGLE_BENEFITS.find((b) => b.id === id);
}

/** The personal training the member has a pack of sessions for (none left: buying more is offered). */
export const PERSONAL_TRAINING_ID = 21;

/** A pack of sessions the studio sells for a benefit: booked one by one once bought. */
export interface SessionPack {
  /** The product variant the checkout names. */
  readonly id: number;
  readonly benefitId: number;
  readonly count: number;
  readonly price: number;
  readonly name: Texts;
  readonly fullName: Texts;
  /** Months it is valid from the purchase. */
  readonly validMonths: number;
}

/** The packs on sale: Personal Training's five sessions and Functional Training's class card. */
export const SESSION_PACKS: readonly SessionPack[] = [
  {
    id: 501,
    benefitId: PERSONAL_TRAINING_ID,
    count: 5,
    price: 249,
    name: { en: '5 × Personal Training', de: '5 × Personal Training' },
    fullName: { en: 'Personal Training, five sessions', de: 'Personal Training, fünf Termine' },
    validMonths: 6,
  },
  {
    id: 502,
    benefitId: 16,
    count: 10,
    price: 119,
    name: { en: '10 × Functional Training', de: '10 × Funktionelles Training' },
    fullName: { en: 'Functional Training, class card of ten', de: 'Funktionelles Training, Zehnerkarte' },
    validMonths: 6,
  },
];

/** The pack sold for a benefit; none for one the membership's contingent covers. */
export function sessionPackFor(benefitId: number): SessionPack | undefined {
  return SESSION_PACKS.find((pack) => pack.benefitId === benefitId);
}

export function sessionPack(id: number): SessionPack | undefined {
  return SESSION_PACKS.find((pack) => pack.id === id);
}
