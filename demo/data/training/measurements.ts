/**
 * The demo member's body measurements: weighings entered at the studio over
 * the last year, what partner devices reported (a seca and a cardioscan
 * analysis kept as their raw results, and Tanita and InBody weighings) and
 * body circumferences. Dates count back from today, so the charts always
 * show a recent year.
 */
import { demoYearOfTraining } from '../../dataSet';
import { now } from '../booking/times';
import type { Texts } from '../language';

export interface DemoWeighing {
  /** Days before today. */
  readonly daysAgo: number;
  readonly weightInKg: number;
  readonly percentBodyFat: number;
  readonly percentSkeletalMuscleMass: number;
  readonly weighingType: 'MANUAL' | 'IN_BODY' | 'TANITA' | 'SECA' | 'PARTNER';
}

export const HEIGHT_IN_CM = 182;

/** Entered at the studio, oldest first. */
export const MANUAL_WEIGHINGS: readonly DemoWeighing[] = [
  {
    daysAgo: 340,
    weightInKg: 86.4,
    percentBodyFat: 24.1,
    percentSkeletalMuscleMass: 38.2,
    weighingType: 'MANUAL',
  },
  {
    daysAgo: 290,
    weightInKg: 85.1,
    percentBodyFat: 23.4,
    percentSkeletalMuscleMass: 38.6,
    weighingType: 'MANUAL',
  },
  {
    daysAgo: 240,
    weightInKg: 84.0,
    percentBodyFat: 22.6,
    percentSkeletalMuscleMass: 39.0,
    weighingType: 'MANUAL',
  },
  {
    daysAgo: 190,
    weightInKg: 83.2,
    percentBodyFat: 21.9,
    percentSkeletalMuscleMass: 39.5,
    weighingType: 'MANUAL',
  },
  {
    daysAgo: 130,
    weightInKg: 82.5,
    percentBodyFat: 21.0,
    percentSkeletalMuscleMass: 40.1,
    weighingType: 'MANUAL',
  },
  {
    daysAgo: 75,
    weightInKg: 81.3,
    percentBodyFat: 20.2,
    percentSkeletalMuscleMass: 40.6,
    weighingType: 'MANUAL',
  },
  {
    daysAgo: 30,
    weightInKg: 80.6,
    percentBodyFat: 19.6,
    percentSkeletalMuscleMass: 41.0,
    weighingType: 'MANUAL',
  },
  {
    daysAgo: 4,
    weightInKg: 80.1,
    percentBodyFat: 19.1,
    percentSkeletalMuscleMass: 41.3,
    weighingType: 'MANUAL',
  },
];

/**
 * Reported by partner devices, by the partner's client id in lower case; oldest first.
 * The Tanita scale reports through the studio's gym software, under its id.
 */
export const PARTNER_WEIGHINGS: Readonly<Record<string, readonly DemoWeighing[]>> = {
  clubplannerbelgium: [
    {
      daysAgo: 200,
      weightInKg: 83.6,
      percentBodyFat: 22.4,
      percentSkeletalMuscleMass: 39.2,
      weighingType: 'TANITA',
    },
    {
      daysAgo: 100,
      weightInKg: 82.0,
      percentBodyFat: 20.9,
      percentSkeletalMuscleMass: 40.2,
      weighingType: 'TANITA',
    },
    {
      daysAgo: 12,
      weightInKg: 80.4,
      percentBodyFat: 19.4,
      percentSkeletalMuscleMass: 41.1,
      weighingType: 'TANITA',
    },
  ],
  inbody: [
    {
      daysAgo: 160,
      weightInKg: 82.9,
      percentBodyFat: 21.5,
      percentSkeletalMuscleMass: 39.8,
      weighingType: 'IN_BODY',
    },
    {
      daysAgo: 45,
      weightInKg: 81.0,
      percentBodyFat: 20.0,
      percentSkeletalMuscleMass: 40.7,
      weighingType: 'IN_BODY',
    },
  ],
};

/** Analyses whose raw results the app shows as partner pages, by client id; oldest first. */
export const PARTNER_RAW_RESULTS: Readonly<
  Record<string, readonly { daysAgo: number; result: object; note?: Texts }[]>
> = {
  seca: [
    {
      daysAgo: 90,
      result: {
        device: 'seca mBCA 515',
        weight: 81.9,
        fatMassPercent: 20.6,
        visceralFat: 1.4,
        phaseAngle: 6.1,
      },
    },
    {
      daysAgo: 20,
      result: {
        device: 'seca mBCA 515',
        weight: 80.5,
        fatMassPercent: 19.5,
        visceralFat: 1.3,
        phaseAngle: 6.3,
      },
      // Typed by the member at the device, in the app's language.
      note: {
        en: 'Measured in the morning before breakfast, after two rest days',
        de: 'Morgens vor dem Frühstück gemessen, nach zwei Ruhetagen',
      },
    },
  ],
  cardioscan: [
    {
      daysAgo: 60,
      result: { device: 'cardioscan', heartRateVariability: 48, stressIndex: 3, recovery: 'good' },
    },
  ],
};

export interface DemoCircumference {
  readonly daysAgo: number;
  readonly arm: number;
  readonly chest: number;
  readonly waist: number;
  readonly belly: number;
  readonly hip: number;
  readonly thigh: number;
  readonly calf: number;
}

const WEIGHINGS = 200;

/** 200 weighings at the studio over the year, oldest first: slowly lighter, with a few kilos of wobble. */
export function yearWeighings(): DemoWeighing[] {
  return Array.from({ length: WEIGHINGS }, (_, index) => {
    const share = index / (WEIGHINGS - 1);
    const wobble = Math.sin(index * 0.7) * 0.6 + Math.sin(index * 0.13) * 0.9;
    const round = (value: number) => Math.round(value * 10) / 10;
    return {
      daysAgo: Math.round((WEIGHINGS - 1 - index) * 1.82) + 1,
      weightInKg: round(88.2 - 8 * share + wobble),
      percentBodyFat: round(25.4 - 6.2 * share + wobble / 3),
      percentSkeletalMuscleMass: round(37.6 + 3.8 * share - wobble / 4),
      weighingType: 'MANUAL',
    };
  });
}

/** Every weighing of the member, whoever entered it, newest first, as the member's list holds them. */
export function allWeighings(): DemoWeighing[] {
  const manual = demoYearOfTraining() ? yearWeighings() : MANUAL_WEIGHINGS;
  return [...manual, ...Object.values(PARTNER_WEIGHINGS).flat()].sort((a, b) => a.daysAgo - b.daysAgo);
}

/** Measured at the studio, oldest first. */
export const CIRCUMFERENCES: readonly DemoCircumference[] = [
  { daysAgo: 300, arm: 34.5, chest: 104, waist: 92, belly: 95, hip: 103, thigh: 58, calf: 38.5 },
  { daysAgo: 200, arm: 35, chest: 103, waist: 89.5, belly: 92, hip: 101.5, thigh: 57.5, calf: 38.5 },
  { daysAgo: 100, arm: 35.5, chest: 102.5, waist: 87, belly: 89.5, hip: 100, thigh: 57, calf: 38 },
  { daysAgo: 10, arm: 36, chest: 102, waist: 85, belly: 87, hip: 99, thigh: 57, calf: 38 },
];

/** The instant of a measurement, at 07:30 studio time that many days ago. */
export function measuredAt(daysAgo: number): Temporal.ZonedDateTime {
  return now()
    .subtract({ days: daysAgo })
    .with({ hour: 7, minute: 30, second: 0, millisecond: 0, microsecond: 0, nanosecond: 0 });
}

export function bodyMassIndex(weightInKg: number): number {
  const metres = HEIGHT_IN_CM / 100;
  return Math.round((weightInKg / (metres * metres)) * 10) / 10;
}
