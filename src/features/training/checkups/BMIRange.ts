/** A colour as 32-bit ARGB. */
type Argb = number;

/**
 * The shape each entry of `BMIRange` is checked against; `satisfies` keeps the entries' own
 * literal types, from which the union type is built.
 */
export interface BMIRangeSpec {
  readonly name: 'underweight' | 'normal' | 'preObesity' | 'obesityClassI';
  /** The range's segment on the gauge. */
  readonly min: number;
  /**
   * Ends just short of the next range's `min` and serves for drawing only: 18.4995 lies between
   * two segments, yet `bmiRangeFromValue` still gives it a class.
   */
  readonly max: number;
  readonly color: Argb;
  readonly lightColor: Argb;
  /** Left to right, fills the pointer. */
  readonly gradient: readonly [Argb, Argb];
  readonly labelKey: string;
}

/** The gauge's four ranges, in arc order. */
export const BMIRange = {
  underweight: {
    name: 'underweight',
    min: 8.0,
    max: 18.499,
    color: 0xffeec207,
    lightColor: 0xfff9ecb4,
    gradient: [0xffeec207, 0xffee9307],
    labelKey: 'vask.mobile.training.checkup.bmi.description.underweight',
  },
  normal: {
    name: 'normal',
    min: 18.5,
    max: 24.999,
    color: 0xff36c270,
    lightColor: 0xffc2ecd4,
    gradient: [0xff66e3a9, 0xff36c270],
    labelKey: 'vask.mobile.training.checkup.bmi.description.normalweight',
  },
  preObesity: {
    name: 'preObesity',
    min: 25.0,
    max: 29.999,
    color: 0xffeec207,
    lightColor: 0xfff9ecb4,
    gradient: [0xffeec207, 0xffee9307],
    labelKey: 'vask.mobile.training.checkup.bmi.description.preobesity',
  },
  obesityClassI: {
    name: 'obesityClassI',
    min: 30.0,
    max: 34.9,
    color: 0xffdc3451,
    lightColor: 0xffea8f82,
    gradient: [0xfff55470, 0xffbc203b],
    labelKey: 'vask.mobile.training.checkup.bmi.description.obesity',
  },
} as const satisfies Record<string, BMIRangeSpec>;
export type BMIRange = (typeof BMIRange)[keyof typeof BMIRange];

/**
 * The gauge finds the current range in this list with `===`, so it has to hold the very objects
 * `bmiRangeFromValue` returns, not copies.
 */
export const BMI_RANGES: readonly BMIRange[] = [
  BMIRange.underweight,
  BMIRange.normal,
  BMIRange.preObesity,
  BMIRange.obesityClassI,
];

/**
 * The ends of the scale, 8 and 34.9. The gauge clamps its pointer to them, so a value of 40 stands
 * at the right end.
 */
export const BMI_GAUGE_MIN = BMIRange.underweight.min;
export const BMI_GAUGE_MAX = BMIRange.obesityClassI.max;

/** The class of a value: each reaches up to the next one's start, values off the gauge included. */
export function bmiRangeFromValue(value: number): BMIRange {
  // Tested in ascending order, so each line needs only an upper bound: 24.9995 fails this test,
  // passes the next and is normal.
  if (value < BMIRange.normal.min) return BMIRange.underweight;
  if (value < BMIRange.preObesity.min) return BMIRange.normal;
  if (value < BMIRange.obesityClassI.min) return BMIRange.preObesity;
  return BMIRange.obesityClassI;
}

/** A colour for CSS. */
export function argbCss(color: Argb): string {
  // The top byte becomes a share of 1, the others stay 0 to 255: 0xffeec207 gives rgba(238, 194,
  // 7, 1), and an alpha byte of 0x66 gives 102 / 255 = 0.4.
  const alpha = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
}

/** The explanation's classification table, bounds in the locale's number format. */
export function bmiExplanationRows(locale: string): readonly (readonly [string, string])[] {
  // No minimum of decimals is set, so 25.0 is written as 25, and 18.5 as 18,5 in a German locale.
  const format = new Intl.NumberFormat(locale);
  const f = (value: number) => format.format(value);
  // Six classes against the gauge's four: the table goes on past 34.9, where the gauge ends.
  return [
    [`< ${f(18.5)}`, 'vask.mobile.training.checkup.nutritional.status.underweight'],
    [`${f(18.5)} - ${f(24.9)}`, 'vask.mobile.training.checkup.nutritional.status.normal'],
    [`${f(25.0)} - ${f(29.9)}`, 'vask.mobile.training.checkup.nutritional.status.preobesity'],
    [`${f(30.0)} - ${f(34.9)}`, 'vask.mobile.training.checkup.nutritional.status.obesity.one'],
    [`${f(35.0)} - ${f(39.9)}`, 'vask.mobile.training.checkup.nutritional.status.obesity.two'],
    [`> ${f(40.0)}`, 'vask.mobile.training.checkup.nutritional.status.obesity.three'],
  ];
}
