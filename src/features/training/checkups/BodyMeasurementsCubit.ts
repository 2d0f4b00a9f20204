import type {
  Fragment_CustomWidgetMeasurements,
  Fragment_TallonWidgetsMeasurements,
  Query_BodyMeasurements_bodyMeasurements,
  Query_PartnerBodyMeasurements,
} from '@/api/training/generated';
import { logger } from '@/foundation/logging';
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

type Dated<T extends { readonly weighingDate?: Temporal.ZonedDateTime }> = T & {
  readonly weighingDate: Temporal.ZonedDateTime;
};

/**
 * The entries that carry their weighing date. One without it cannot be placed
 * in any series: it is left out (and logged), the others still show.
 */
export function datedEntries<T extends { readonly weighingDate?: Temporal.ZonedDateTime }>(
  entries: readonly T[],
): Dated<T>[] {
  const dated = entries.filter((entry): entry is Dated<T> => entry.weighingDate !== undefined);
  if (dated.length < entries.length) {
    logger.warn('Checkups', 'Body measurements without a weighing date left out', {
      count: entries.length - dated.length,
    });
  }
  return dated;
}

/**
 * A kind's series from dated entries in the given order. A body-composition
 * kind takes the entries holding its mass; a mass that comes without its share
 * is kept as a plain measurement, so no share is shown for it.
 */
export function measurementDataOf(
  kind: BodyMeasurementKind,
  entries: readonly Dated<MeasurementEntry>[],
): BodyMeasurementData {
  const fields = KIND_FIELDS[kind];
  const measurements: BodyMeasurement[] = [];
  for (const entry of entries) {
    const value = entry[fields.value];
    if (value === undefined) continue;
    const percentage = fields.percentage === undefined ? undefined : entry[fields.percentage];
    measurements.push(
      percentage === undefined
        ? new BodyMeasurement(value, entry.weighingDate)
        : new BodyMeasurementWithPercentage(value, entry.weighingDate, percentage),
    );
  }
  return BodyMeasurementData.success(measurements);
}

/**
 * Ascending by weighing date; entries of the same instant keep the order they came in. A list
 * already in order (the usual answer) is only walked once.
 */
export function byWeighingDate<T extends Dated<MeasurementEntry>>(entries: readonly T[]): T[] {
  const compare = (a: T, b: T) => Temporal.ZonedDateTime.compare(a.weighingDate, b.weighingDate);
  const inOrder = entries.every((entry, i) => i === 0 || compare(entries[i - 1]!, entry) <= 0);
  // A stable sort: the same instant keeps its arrival order.
  return inOrder ? [...entries] : [...entries].sort(compare);
}

/** A source's set after a full load: every kind at all time, in kilograms. */
export function measurementsSetOf(entries: readonly MeasurementEntry[]): BodyMeasurementsSetState {
  return setOfSorted(byWeighingDate(datedEntries(entries)));
}

function setOfSorted(sorted: readonly Dated<MeasurementEntry>[]): BodyMeasurementsSetState {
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

/**
 * A web-page partner's results in the server's order. One without its result
 * or its date is left out (and logged); the others still show.
 */
function partnerPageOf(
  entries: readonly Fragment_CustomWidgetMeasurements[],
): CustomWidgetsPartnerMeasurementsState {
  const complete = entries.filter(
    (entry) => entry.rawResults !== undefined && entry.weighingDate !== undefined,
  );
  if (complete.length < entries.length) {
    logger.warn('Checkups', 'Partner results without a result or a date left out', {
      count: entries.length - complete.length,
    });
  }
  return CustomWidgetsPartnerMeasurementsState.success(
    complete.map((entry) => new CustomPartnerMeasurement(entry.rawResults!)),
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
  /** Counts the full loads that answered: a period reload asked before one of them is stale. */
  #fullLoadsAnswered = 0;

  /** The repository is the generation's own; the circumference holder of the page asks the same one. */
  constructor(readonly repository: WeighingRepository) {
    // No loading state: a reload keeps what is shown until its answer.
    super(BodyMeasurementsState.initial(), {});
  }

  /**
   * Loads the manual measurements, then the partner results, and shows both
   * at once when both are there; until then what was shown stays. Every kind
   * goes back to all time in kilograms. A failed manual query marks every
   * manual kind as failed and leaves the rest as it was; a failed partner
   * query marks only the partner sets and pages, the manual sets it loaded
   * show.
   */
  fetchAll(): Promise<LoadOutcome> {
    let partnerFailed: BodyMeasurementsState | undefined;
    return this.loadWith(
      async () => {
        const entries = await this.repository.getBodyMeasurements(
          checkupTimeRange(ChartTimePeriod.allTime),
          ALL_FLAGS,
        );
        const manualEntries = entries.filter(isManual);
        const manual = byWeighingDate(datedEntries(manualEntries));
        const hasManual = manual.length > 0;
        const hasPartner = entries.length > manualEntries.length;
        let partner: Query_PartnerBodyMeasurements;
        try {
          partner = await this.repository.getPartnerBodyMeasurements();
        } catch (error) {
          this.#fullLoadsAnswered += 1;
          const failedSet = BodyMeasurementsSetState.initial().withData(BodyMeasurementData.error(error));
          const failedPage = CustomWidgetsPartnerMeasurementsState.error(error);
          partnerFailed = new BodyMeasurementsState(
            setOfSorted(manual),
            failedSet,
            failedSet,
            failedSet,
            failedPage,
            failedPage,
            hasManual,
            hasPartner,
          );
          throw error;
        }
        this.#fullLoadsAnswered += 1;
        return new BodyMeasurementsState(
          setOfSorted(manual),
          measurementsSetOf(partner.fitnessNationMeasurements),
          measurementsSetOf(partner.tanitaMeasurements),
          measurementsSetOf(partner.inBodyMeasurements),
          partnerPageOf(partner.secaMeasurements),
          partnerPageOf(partner.cardioscanMeasurements),
          hasManual,
          hasPartner,
        );
      },
      {
        loading: false,
        error: (error) =>
          partnerFailed ??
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
    const fullLoadsBefore = this.#fullLoadsAnswered;
    // A full load that answered meanwhile set every kind back to all time: this period's data
    // would show under "all time".
    const isNewest = () => this.#periodLoads.get(kind) === id && this.#fullLoadsAnswered === fullLoadsBefore;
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
          return withManualKind({ data: measurementDataOf(kind, datedEntries(entries.filter(isManual))) });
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
