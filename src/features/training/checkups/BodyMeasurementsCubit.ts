import type {
  Fragment_CustomWidgetMeasurements,
  Fragment_TallonWidgetsMeasurements,
  Query_BodyMeasurements_bodyMeasurements,
} from '@/api/training/generated';
import { StateError } from '@/foundation/errors';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import { ChartTimePeriod } from '../charts/ChartTimePeriod';
import {
  BodyMeasurement,
  BodyMeasurementData,
  BodyMeasurementWithPercentage,
  latestMeasurement,
  latestMeasurementChange,
  latestMeasurementPercentageChange,
} from './BodyMeasurement';
import {
  BODY_MEASUREMENT_KINDS,
  BodyMeasurementsSetState,
  BodyMeasurementsState,
  BodyMeasurementState,
  CustomPartnerMeasurement,
  CustomWidgetsPartnerMeasurementsState,
  partnerSetField,
  type BodyMeasurementDisplayType,
  type BodyMeasurementKind,
} from './BodyMeasurementsState';
import type { CheckupPartner } from './CheckupPartner';
import { checkupTimeRange, type BodyMeasurementFlags, type WeighingRepository } from './WeighingRepository';

/** The measurement fields manual and partner entries share. */
export type MeasurementEntry = Pick<
  Query_BodyMeasurements_bodyMeasurements & Fragment_TallonWidgetsMeasurements,
  | 'weightInKg'
  | 'heightInCm'
  | 'bodyMassIndex'
  | 'bodyFatMassInKg'
  | 'bodyFatFreeMassInKg'
  | 'skeletonMuscleMassInKg'
  | 'percentBodyFat'
  | 'percentFatFreeMass'
  | 'percentSkeletalMuscleMass'
  | 'weighingDate'
>;

type NumberField = Exclude<keyof MeasurementEntry, 'weighingDate'>;

/** Where each kind takes its value, and for the body-composition kinds its share. */
const KIND_FIELDS: Readonly<Record<BodyMeasurementKind, { value: NumberField; percentage?: NumberField }>> = {
  height: { value: 'heightInCm' },
  weight: { value: 'weightInKg' },
  bodyMassIndex: { value: 'bodyMassIndex' },
  bodyFat: { value: 'bodyFatMassInKg', percentage: 'percentBodyFat' },
  skeletalMuscleMass: { value: 'skeletonMuscleMassInKg', percentage: 'percentSkeletalMuscleMass' },
  bodyFatFreeMass: { value: 'bodyFatFreeMassInKg', percentage: 'percentFatFreeMass' },
};

/** The kinds whose chart period can be chosen, with the one flag their reload asks for. */
const PERIOD_FLAGS: Readonly<Partial<Record<BodyMeasurementKind, BodyMeasurementFlags>>> = {
  weight: {},
  bodyFat: { includeBodyFatMass: true },
  bodyFatFreeMass: { includeBodyFatFreeMass: true },
  skeletalMuscleMass: { includeSkeletalMuscleMass: true },
};

const ALL_FLAGS: BodyMeasurementFlags = {
  includeBodyFatMass: true,
  includeBodyFatFreeMass: true,
  includeSkeletalMuscleMass: true,
};

/** What makes a measurement unusable for the check-ups: the load that meets it fails. */
export class IncompleteMeasurementError extends StateError {}

/**
 * A kind's series from entries in the given order. Every entry a kind takes
 * must carry its weighing date, and for a body-composition kind (which takes
 * the entries holding its mass) also its share; otherwise the load fails.
 */
export function measurementDataOf(
  kind: BodyMeasurementKind,
  entries: readonly MeasurementEntry[],
): BodyMeasurementData {
  const fields = KIND_FIELDS[kind];
  const measurements: BodyMeasurement[] = [];
  for (const entry of entries) {
    const value = entry[fields.value];
    if (value === undefined) continue;
    const date = entry.weighingDate;
    if (date === undefined) throw new IncompleteMeasurementError('A body measurement has no weighing date');
    if (fields.percentage === undefined) {
      measurements.push(new BodyMeasurement(value, date));
      continue;
    }
    const percentage = entry[fields.percentage];
    if (percentage === undefined)
      throw new IncompleteMeasurementError(`A body measurement has its ${kind} without its share`);
    measurements.push(new BodyMeasurementWithPercentage(value, date, percentage));
  }
  return BodyMeasurementData.success(measurements);
}

/**
 * Ascending by weighing date; entries of the same instant keep the order they came in. A list
 * already in order (the usual answer) is only walked once. An entry without a date fails.
 */
export function byWeighingDate<T extends MeasurementEntry>(entries: readonly T[]): T[] {
  const dates = entries.map((entry) => {
    if (entry.weighingDate === undefined)
      throw new IncompleteMeasurementError('A body measurement has no weighing date');
    return entry.weighingDate;
  });
  const compare = (a: number, b: number) => Temporal.ZonedDateTime.compare(dates[a]!, dates[b]!);
  const order = entries.map((_, i) => i);
  const inOrder = order.every((i) => i === 0 || compare(i - 1, i) <= 0);
  return inOrder ? [...entries] : order.sort(compare).map((i) => entries[i]!);
}

/** A source's set after a full load: every kind at all time, in kilograms. */
export function measurementsSetOf(entries: readonly MeasurementEntry[]): BodyMeasurementsSetState {
  const sorted = byWeighingDate(entries);
  return BodyMeasurementsSetState.of((kind) => {
    const data = measurementDataOf(kind, sorted);
    return new BodyMeasurementState(
      data,
      ChartTimePeriod.allTime,
      latestMeasurement(data),
      latestMeasurementChange(data),
      KIND_FIELDS[kind].percentage ? latestMeasurementPercentageChange(data) : undefined,
    );
  });
}

/** A web-page partner's results in the server's order; each must carry its result and its date. */
function partnerPageOf(
  entries: readonly Fragment_CustomWidgetMeasurements[],
): CustomWidgetsPartnerMeasurementsState {
  return CustomWidgetsPartnerMeasurementsState.success(
    entries.map((entry) => {
      if (entry.rawResults === undefined || entry.weighingDate === undefined)
        throw new IncompleteMeasurementError('A partner result has no result or no weighing date');
      return new CustomPartnerMeasurement(entry.rawResults);
    }),
  );
}

const isManual = (entry: Query_BodyMeasurements_bodyMeasurements) => entry.weighingType?.name === 'MANUAL';

/**
 * The check-up tab's one state holder: the member's manual measurements of
 * the last 1,825 days and the latest partner results, one display set per
 * source, and the choices of display type and chart period per card.
 * Only the newest answer counts: a full load makes running period reloads
 * stale, and a period reload of a kind the one before it of that kind.
 */
export class BodyMeasurementsCubit extends LoadCubit<BodyMeasurementsState> {
  readonly #periodLoads = new Map<BodyMeasurementKind, number>();

  /** The repository is the generation's own; the circumference holder of the page asks the same one. */
  constructor(readonly repository: WeighingRepository) {
    // No loading state: a reload keeps what is shown until its answer.
    super(BodyMeasurementsState.initial(), {});
  }

  /**
   * Loads the manual measurements, then the partner results, and shows both
   * at once when both are there; until then what was shown stays. A failure
   * of either query, or a measurement the sets cannot take, marks every
   * manual kind as failed and leaves the rest as it was.
   */
  fetchAll(): Promise<LoadOutcome> {
    const periodLoadsAtStart = new Map(this.#periodLoads);
    return this.loadWith(
      async () => {
        const entries = await this.repository.getBodyMeasurements(
          checkupTimeRange(ChartTimePeriod.allTime),
          ALL_FLAGS,
        );
        const manual = byWeighingDate(entries.filter(isManual));
        const partner = await this.repository.getPartnerBodyMeasurements();
        const seca = partnerPageOf(partner.secaMeasurements);
        const cardioscan = partnerPageOf(partner.cardioscanMeasurements);
        let manualSet = measurementsSetOf(manual);
        // A kind whose period was chosen meanwhile keeps that choice and the data it loads.
        for (const kind of BODY_MEASUREMENT_KINDS) {
          if (this.#periodLoads.get(kind) === periodLoadsAtStart.get(kind)) continue;
          const current = this.state.manualMeasurements[kind];
          manualSet = manualSet.withKind(kind, (loaded) =>
            loaded.copyWith({ data: current.data, timePeriod: current.timePeriod }),
          );
        }
        return new BodyMeasurementsState(
          manualSet,
          measurementsSetOf(partner.fitnessNationMeasurements),
          measurementsSetOf(partner.tanitaMeasurements),
          measurementsSetOf(partner.inBodyMeasurements),
          seca,
          cardioscan,
          manual.length > 0,
          entries.length > manual.length,
        );
      },
      {
        loading: false,
        error: (error) =>
          this.state.withSet(
            'manualMeasurements',
            this.state.manualMeasurements.withData(BodyMeasurementData.error(error)),
          ),
      },
    );
  }

  setBodyFatDisplayType(displayType: BodyMeasurementDisplayType, partnerToSwitch?: CheckupPartner): void {
    this.#setDisplayType('bodyFat', displayType, partnerToSwitch);
  }

  setBodyFatFreeMassDisplayType(
    displayType: BodyMeasurementDisplayType,
    partnerToSwitch?: CheckupPartner,
  ): void {
    this.#setDisplayType('bodyFatFreeMass', displayType, partnerToSwitch);
  }

  setSkeletalMuscleMassDisplayType(
    displayType: BodyMeasurementDisplayType,
    partnerToSwitch?: CheckupPartner,
  ): void {
    this.#setDisplayType('skeletalMuscleMass', displayType, partnerToSwitch);
  }

  setWeightTimePeriod(period: ChartTimePeriod): Promise<LoadOutcome> {
    return this.#setPeriod('weight', period);
  }

  setBodyFatPeriod(period: ChartTimePeriod): Promise<LoadOutcome> {
    return this.#setPeriod('bodyFat', period);
  }

  setBodyFatFreeMassPeriod(period: ChartTimePeriod): Promise<LoadOutcome> {
    return this.#setPeriod('bodyFatFreeMass', period);
  }

  setSkeletalMuscleMassPeriod(period: ChartTimePeriod): Promise<LoadOutcome> {
    return this.#setPeriod('skeletalMuscleMass', period);
  }

  #setDisplayType(
    kind: BodyMeasurementKind,
    displayType: BodyMeasurementDisplayType,
    partner: CheckupPartner | undefined,
  ): void {
    if (this.isClosed) return;
    const field = partnerSetField(partner);
    this.emit(
      this.state.withSet(
        field,
        this.state[field].withKind(kind, (s) => s.copyWith({ displayType })),
      ),
    );
  }

  /**
   * Reloads one manual kind for a period; its latest value and change stay
   * those of the full load. Only the newest choice for the kind sets its data.
   */
  #setPeriod(kind: BodyMeasurementKind, period: ChartTimePeriod): Promise<LoadOutcome> {
    const id = (this.#periodLoads.get(kind) ?? 0) + 1;
    this.#periodLoads.set(kind, id);
    const isNewest = () => this.#periodLoads.get(kind) === id;
    const withManualKind = (change: Partial<Pick<BodyMeasurementState, 'data' | 'timePeriod'>>) =>
      this.state.withSet(
        'manualMeasurements',
        this.state.manualMeasurements.withKind(kind, (s) => s.copyWith(change)),
      );
    return this.loadWith(
      async () => {
        try {
          const entries = await this.repository.getBodyMeasurements(
            checkupTimeRange(period),
            PERIOD_FLAGS[kind],
          );
          if (!isNewest()) return undefined;
          return withManualKind({ data: measurementDataOf(kind, entries.filter(isManual)) });
        } catch (error) {
          if (!isNewest()) return undefined;
          throw error;
        }
      },
      {
        supersede: false,
        loading: () => withManualKind({ data: BodyMeasurementData.loading, timePeriod: period }),
        error: (error) => withManualKind({ data: BodyMeasurementData.error(error) }),
      },
    );
  }
}
