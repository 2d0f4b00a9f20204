/*
 * Holds six boolean switches in a frozen value object that compares by content rather than by
 * identity. The constructor copies the switches by name, while one list of field names drives
 * equality, hashing and the printed text, so those three stay in step. A new switch therefore has
 * to be added to the interface, the class, the constructor and that list.
 */
import { valueHash } from '@/foundation/equality';

export interface FeaturesSwitchesFields {
  readonly appointmentsEnabled: boolean;
  readonly coursesEnabled: boolean;
  readonly guestModeEnabled: boolean;
  readonly trainingSectionEnabled: boolean;
  readonly checkinAnalyticsEnabled: boolean;
  readonly trainingV2Enabled: boolean;
}

/**
 * The `satisfies` clause rejects a name that is not a field, but it does not notice a field left
 * out. A switch missing here would be ignored by `equals`, `hashCode` and `toString`.
 */
const FIELDS = [
  'appointmentsEnabled',
  'coursesEnabled',
  'guestModeEnabled',
  'trainingSectionEnabled',
  'checkinAnalyticsEnabled',
  'trainingV2Enabled',
] as const satisfies readonly (keyof FeaturesSwitchesFields)[];

/** The brand's feature switches from the branding API's whitelabel configuration. */
export class FeaturesSwitches implements FeaturesSwitchesFields {
  readonly appointmentsEnabled: boolean;
  readonly coursesEnabled: boolean;
  readonly guestModeEnabled: boolean;
  readonly trainingSectionEnabled: boolean;
  readonly checkinAnalyticsEnabled: boolean;
  readonly trainingV2Enabled: boolean;

  constructor(fields: FeaturesSwitchesFields) {
    this.appointmentsEnabled = fields.appointmentsEnabled;
    this.coursesEnabled = fields.coursesEnabled;
    this.guestModeEnabled = fields.guestModeEnabled;
    this.trainingSectionEnabled = fields.trainingSectionEnabled;
    this.checkinAnalyticsEnabled = fields.checkinAnalyticsEnabled;
    this.trainingV2Enabled = fields.trainingV2Enabled;
    // Freezing also protects `defaults`, a single instance that its readers share.
    Object.freeze(this);
  }

  /** What readers see while no configuration is loaded, and after a failed first load. */
  static readonly defaults: FeaturesSwitches = new FeaturesSwitches({
    appointmentsEnabled: true,
    coursesEnabled: true,
    guestModeEnabled: false,
    trainingSectionEnabled: true,
    checkinAnalyticsEnabled: false,
    trainingV2Enabled: false,
  });

  equals(other: unknown): boolean {
    return other instanceof FeaturesSwitches && FIELDS.every((f) => other[f] === this[f]);
  }

  hashCode(): number {
    // Hashes the same fields in the same order as `equals` compares them, so equal instances hash
    // alike.
    return valueHash(FIELDS.map((f) => this[f]));
  }

  toString(): string {
    return `FeaturesSwitches(${FIELDS.map((f) => `${f}: ${this[f]}`).join(', ')})`;
  }
}
