import type {
  Query_BodyCircumferences_bodyCircumferences,
  Query_BodyMeasurements_bodyMeasurements,
  Query_PartnerBodyMeasurements,
} from '@/api/training/generated';
import { deviceNow } from '@/foundation/time';
import { ChartTimePeriod, chartTimePeriodStartDate } from '../charts/ChartTimePeriod';
import { BaseTrainingRepository, typedDataOf } from '../repositories/BaseTrainingRepository';
import { loadTrainingOperations as operations } from '../repositories/trainingOperations';

/** "All time" for the check-ups: 1,825 days of 24 hours, not five calendar years. */
export const CHECKUP_ALL_TIME_SECONDS = 157_680_000;

/** A window up to the device clock's now, read when the query is built; sent in UTC. */
export interface CheckupTimeRange {
  readonly startDate: Temporal.Instant;
  readonly endDate: Temporal.Instant;
}

/** The window of a chart period up to now; all time reaches 1,825 days of seconds back. */
export function checkupTimeRange(
  period: ChartTimePeriod,
  now: Temporal.Instant = deviceNow(),
): CheckupTimeRange {
  const start = chartTimePeriodStartDate(period, now) ?? now.subtract({ seconds: CHECKUP_ALL_TIME_SECONDS });
  return { startDate: start, endDate: now };
}

/** Which optional body-composition fields a measurement query asks for; a flag left out is not sent. */
export interface BodyMeasurementFlags {
  readonly includeBodyFatMass?: boolean;
  readonly includeBodyFatFreeMass?: boolean;
  readonly includeSkeletalMuscleMass?: boolean;
}

/** One partner slot of the partner query: its client id and how many results it asks for. */
export interface PartnerSlot {
  readonly clientId: string;
  readonly size: number;
}

/**
 * The partner query's five slots, in the order sent. The Tanita slot asks
 * under its gym-software partner's id, not under its own name.
 */
export const PARTNER_SLOTS = {
  secaInput: { clientId: 'seca', size: 10 },
  cardioscanInput: { clientId: 'cardioscan', size: 1 },
  fitnessNationInput: { clientId: 'fitnessNation', size: 10 },
  tanitaInput: { clientId: 'clubPlannerBelgium', size: 10 },
  inBodyInput: { clientId: 'inBody', size: 10 },
} as const satisfies Record<string, PartnerSlot>;

/** The body check-ups' three read-only queries. */
export interface WeighingRepository {
  getBodyMeasurements(
    range: CheckupTimeRange,
    flags?: BodyMeasurementFlags,
  ): Promise<readonly Query_BodyMeasurements_bodyMeasurements[]>;
  getPartnerBodyMeasurements(): Promise<Query_PartnerBodyMeasurements>;
  /** The first page of 20 circumference measurements of the last 1,825 days. */
  getBodyCircumferences(
    now?: Temporal.Instant,
  ): Promise<readonly Query_BodyCircumferences_bodyCircumferences[]>;
}

export class WeighingRepositoryPublicApiVask extends BaseTrainingRepository implements WeighingRepository {
  async getBodyMeasurements(
    range: CheckupTimeRange,
    flags: BodyMeasurementFlags = {},
  ): Promise<readonly Query_BodyMeasurements_bodyMeasurements[]> {
    const ops = await operations();
    const variables = ops.Variables_Query_BodyMeasurements.create({
      bodyMeasurementRange: ops.Input_BodyMeasurementRange.create({
        timeRange: ops.Input_TimeRange.create(range),
      }),
      // A flag not given stays out of the variables: the document's default (false) stands for it.
      ...flags,
    });
    const result = await this.queryOrThrow(ops.Options_Query_BodyMeasurements(variables));
    return typedDataOf(result, 'BodyMeasurements').bodyMeasurements;
  }

  async getPartnerBodyMeasurements(): Promise<Query_PartnerBodyMeasurements> {
    const ops = await operations();
    const input = (slot: PartnerSlot) => ops.Input_PartnerBodyMeasurementInput.create({ page: 0, ...slot });
    const variables = ops.Variables_Query_PartnerBodyMeasurements.create({
      secaInput: input(PARTNER_SLOTS.secaInput),
      cardioscanInput: input(PARTNER_SLOTS.cardioscanInput),
      fitnessNationInput: input(PARTNER_SLOTS.fitnessNationInput),
      tanitaInput: input(PARTNER_SLOTS.tanitaInput),
      inBodyInput: input(PARTNER_SLOTS.inBodyInput),
    });
    const result = await this.queryOrThrow(ops.Options_Query_PartnerBodyMeasurements(variables));
    return typedDataOf(result, 'PartnerBodyMeasurements');
  }

  async getBodyCircumferences(
    now: Temporal.Instant = deviceNow(),
  ): Promise<readonly Query_BodyCircumferences_bodyCircumferences[]> {
    const ops = await operations();
    const variables = ops.Variables_Query_BodyCircumferences.create({
      bodyMeasurementRange: ops.Input_BodyMeasurementRange.create({
        timeRange: ops.Input_TimeRange.create(checkupTimeRange(ChartTimePeriod.allTime, now)),
        page: 0,
        size: 20,
      }),
    });
    const result = await this.queryOrThrow(ops.Options_Query_BodyCircumferences(variables));
    return typedDataOf(result, 'BodyCircumferences').bodyCircumferences;
  }
}
