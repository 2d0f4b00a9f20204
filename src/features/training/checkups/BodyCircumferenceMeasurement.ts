import type { Query_BodyCircumferences_bodyCircumferences } from '@/api/training/generated';

/** The body sites a circumference measurement may hold, in centimetres. */
export const CIRCUMFERENCE_SITES = [
  'armCircumferenceRight',
  'armCircumferenceLeft',
  'chestCircumference',
  'waistCircumference',
  'hipCircumference',
  'thighCircumferenceRight',
  'thighCircumferenceLeft',
  'calfCircumferenceRight',
  'calfCircumferenceLeft',
  'bellyCircumference',
] as const;
export type CircumferenceSite = (typeof CIRCUMFERENCE_SITES)[number];

/** What a measurement's value fields are: the sites and the waist-to-hip ratio. */
export type CircumferenceValueField = CircumferenceSite | 'waistToHipRatio';

type Values = { readonly [K in CircumferenceValueField]?: number };

/** One circumference measurement as the card shows it, with its waist-to-hip ratio. */
export class BodyCircumferenceMeasurement {
  private constructor(
    readonly measurementDate: Temporal.ZonedDateTime,
    readonly values: Values,
  ) {}

  static fromQueryData(entry: Query_BodyCircumferences_bodyCircumferences): BodyCircumferenceMeasurement {
    const values: { [K in CircumferenceValueField]?: number } = {};
    for (const site of CIRCUMFERENCE_SITES) values[site] = entry[site];
    const { waistCircumference: waist, hipCircumference: hip } = entry;
    values.waistToHipRatio = waist !== undefined && hip !== undefined ? waist / hip : undefined;
    return new BodyCircumferenceMeasurement(entry.measurementDate, values);
  }

  value(field: CircumferenceValueField): number | undefined {
    return this.values[field];
  }

  /** Field by field this minus the other, where both have the field; the date stays this one's. */
  minus(other: BodyCircumferenceMeasurement): BodyCircumferenceMeasurement {
    const values: { [K in CircumferenceValueField]?: number } = {};
    for (const field of [...CIRCUMFERENCE_SITES, 'waistToHipRatio'] as const) {
      const a = this.values[field];
      const b = other.values[field];
      values[field] = a !== undefined && b !== undefined ? a - b : undefined;
    }
    return new BodyCircumferenceMeasurement(this.measurementDate, values);
  }
}

/** The chosen entry of the list and its difference to the next older one. */
export class ActiveBodyCircumferenceMeasurement {
  constructor(
    readonly index: number,
    readonly measurement: BodyCircumferenceMeasurement,
    readonly difference: BodyCircumferenceMeasurement | undefined,
  ) {}
}
