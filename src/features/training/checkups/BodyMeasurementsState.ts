import { valueEquals } from '@/foundation/equality';
import { showCallValue } from '@/foundation/record';
import { ChartTimePeriod, chartTimePeriodText } from '../charts/ChartTimePeriod';
import { unionState } from '@/foundation/state';
import { BodyMeasurementData, type BodyMeasurement } from './BodyMeasurement';
import { CheckupPartner } from './CheckupPartner';

/** Whether a body-composition card shows the masses or their shares. */
export const BodyMeasurementDisplayType = { kg: 'kg', percentage: 'percentage' } as const;
export type BodyMeasurementDisplayType =
  (typeof BodyMeasurementDisplayType)[keyof typeof BodyMeasurementDisplayType];

/** The six kinds of a measurement set, in card order. */
export const BODY_MEASUREMENT_KINDS = [
  'height',
  'weight',
  'bodyMassIndex',
  'bodyFat',
  'skeletalMuscleMass',
  'bodyFatFreeMass',
] as const;
export type BodyMeasurementKind = (typeof BODY_MEASUREMENT_KINDS)[number];

/** One kind of one source: its series and what its card shows of it. */
export class BodyMeasurementState {
  constructor(
    readonly data: BodyMeasurementData,
    readonly timePeriod: ChartTimePeriod = ChartTimePeriod.allTime,
    readonly latestMeasurement?: BodyMeasurement,
    readonly lastMeasurementChange?: number,
    readonly lastMeasurementPercentageChange?: number,
    readonly displayType: BodyMeasurementDisplayType = BodyMeasurementDisplayType.kg,
  ) {}

  copyWith(changes: Partial<BodyMeasurementStateFields>): BodyMeasurementState {
    const next = { ...fieldsOf(this), ...changes };
    return new BodyMeasurementState(
      next.data,
      next.timePeriod,
      next.latestMeasurement,
      next.lastMeasurementChange,
      next.lastMeasurementPercentageChange,
      next.displayType,
    );
  }

  toString(): string {
    return `BodyMeasurementState(data: ${String(this.data)}, timePeriod: ${chartTimePeriodText(this.timePeriod)}, latestMeasurement: ${showCallValue(this.latestMeasurement)}, lastMeasurementChange: ${showCallValue(this.lastMeasurementChange)}, lastMeasurementPercentageChange: ${showCallValue(this.lastMeasurementPercentageChange)}, displayType: BodyMeasurementDisplayType.${this.displayType})`;
  }
}

type BodyMeasurementStateFields = {
  -readonly [K in keyof BodyMeasurementState as K extends 'copyWith' ? never : K]: BodyMeasurementState[K];
};

function fieldsOf(state: BodyMeasurementState): BodyMeasurementStateFields {
  return {
    data: state.data,
    timePeriod: state.timePeriod,
    latestMeasurement: state.latestMeasurement,
    lastMeasurementChange: state.lastMeasurementChange,
    lastMeasurementPercentageChange: state.lastMeasurementPercentageChange,
    displayType: state.displayType,
  };
}

/** The six kinds of one source. Compared by value: a set of six loading kinds is the initial set. */
export class BodyMeasurementsSetState {
  constructor(
    readonly height: BodyMeasurementState,
    readonly weight: BodyMeasurementState,
    readonly bodyMassIndex: BodyMeasurementState,
    readonly bodyFat: BodyMeasurementState,
    readonly skeletalMuscleMass: BodyMeasurementState,
    readonly bodyFatFreeMass: BodyMeasurementState,
  ) {}

  static initial(): BodyMeasurementsSetState {
    return BodyMeasurementsSetState.of(() => new BodyMeasurementState(BodyMeasurementData.loading));
  }

  static of(kind: (kind: BodyMeasurementKind) => BodyMeasurementState): BodyMeasurementsSetState {
    return new BodyMeasurementsSetState(
      kind('height'),
      kind('weight'),
      kind('bodyMassIndex'),
      kind('bodyFat'),
      kind('skeletalMuscleMass'),
      kind('bodyFatFreeMass'),
    );
  }

  /** The set with one kind changed. */
  withKind(
    kind: BodyMeasurementKind,
    change: (state: BodyMeasurementState) => BodyMeasurementState,
  ): BodyMeasurementsSetState {
    return BodyMeasurementsSetState.of((k) => (k === kind ? change(this[k]) : this[k]));
  }

  /** Every kind with the same data (an error, for one). */
  withData(data: BodyMeasurementData): BodyMeasurementsSetState {
    return BodyMeasurementsSetState.of((k) => this[k].copyWith({ data }));
  }

  toString(): string {
    return `BodyMeasurementsSetState(${BODY_MEASUREMENT_KINDS.map((k) => `${k}: ${String(this[k])}`).join(', ')})`;
  }
}

/** A partner's raw result, shown on its web page; compared by value. */
export class CustomPartnerMeasurement {
  constructor(readonly rawResults: string) {}
}

/** The results of a partner shown as a web page. */
export type CustomWidgetsPartnerMeasurementsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly measurements: readonly CustomPartnerMeasurement[] }
  | { readonly kind: 'error'; readonly error: unknown };

const partnerState = (value: CustomWidgetsPartnerMeasurementsState) =>
  unionState('CustomWidgetsPartnerMeasurementsState', value);

export const CustomWidgetsPartnerMeasurementsState = {
  loading: partnerState({ kind: 'loading' }),
  success: (measurements: readonly CustomPartnerMeasurement[]): CustomWidgetsPartnerMeasurementsState =>
    partnerState({ kind: 'success', measurements }),
  /** The partner query failed: the page shows no results, the failure is told beside the tabs. */
  error: (error: unknown): CustomWidgetsPartnerMeasurementsState => partnerState({ kind: 'error', error }),
} as const;

/** The partners shown as measurement cards, by the set that holds their results. */
export type PartnerSetField = 'fitnessNationMeasurements' | 'tanitaMeasurements' | 'inBodyMeasurements';

export function partnerSetField(partner: CheckupPartner | undefined): PartnerSetField | 'manualMeasurements' {
  switch (partner) {
    case CheckupPartner.fitnessnation:
      return 'fitnessNationMeasurements';
    case CheckupPartner.tanita:
      return 'tanitaMeasurements';
    case CheckupPartner.inBody:
      return 'inBodyMeasurements';
    default:
      return 'manualMeasurements';
  }
}

/** Everything the check-up tab shows: one set per source, the two partner pages and what exists. */
export class BodyMeasurementsState {
  constructor(
    readonly manualMeasurements: BodyMeasurementsSetState,
    readonly fitnessNationMeasurements: BodyMeasurementsSetState,
    readonly tanitaMeasurements: BodyMeasurementsSetState,
    readonly inBodyMeasurements: BodyMeasurementsSetState,
    readonly secaMeasurements: CustomWidgetsPartnerMeasurementsState,
    readonly cardioscanMeasurements: CustomWidgetsPartnerMeasurementsState,
    readonly hasManualMeasurements: boolean,
    readonly hasPartnerMeasurements: boolean,
  ) {}

  static initial(): BodyMeasurementsState {
    return new BodyMeasurementsState(
      BodyMeasurementsSetState.initial(),
      BodyMeasurementsSetState.initial(),
      BodyMeasurementsSetState.initial(),
      BodyMeasurementsSetState.initial(),
      CustomWidgetsPartnerMeasurementsState.loading,
      CustomWidgetsPartnerMeasurementsState.loading,
      false,
      false,
    );
  }

  /** Nothing loaded yet: the manual set is still the initial one. */
  get isInitial(): boolean {
    return valueEquals(this.manualMeasurements, BodyMeasurementsSetState.initial());
  }

  /** The last full load failed (it marks every manual kind). */
  get loadFailed(): boolean {
    return this.manualMeasurements.height.data.kind === 'error';
  }

  /** Whether the check-up tab has anything to show. */
  get hasMeasurements(): boolean {
    return this.hasManualMeasurements || this.hasPartnerMeasurements;
  }

  withSet(
    field: PartnerSetField | 'manualMeasurements',
    set: BodyMeasurementsSetState,
  ): BodyMeasurementsState {
    return new BodyMeasurementsState(
      field === 'manualMeasurements' ? set : this.manualMeasurements,
      field === 'fitnessNationMeasurements' ? set : this.fitnessNationMeasurements,
      field === 'tanitaMeasurements' ? set : this.tanitaMeasurements,
      field === 'inBodyMeasurements' ? set : this.inBodyMeasurements,
      this.secaMeasurements,
      this.cardioscanMeasurements,
      this.hasManualMeasurements,
      this.hasPartnerMeasurements,
    );
  }

  toString(): string {
    return `BodyMeasurementsState(manualMeasurements: ${String(this.manualMeasurements)}, fitnessNationMeasurements: ${String(this.fitnessNationMeasurements)}, tanitaMeasurements: ${String(this.tanitaMeasurements)}, inBodyMeasurements: ${String(this.inBodyMeasurements)}, secaMeasurements: ${String(this.secaMeasurements)}, cardioscanMeasurements: ${String(this.cardioscanMeasurements)}, hasManualMeasurements: ${this.hasManualMeasurements}, hasPartnerMeasurements: ${this.hasPartnerMeasurements})`;
  }
}
