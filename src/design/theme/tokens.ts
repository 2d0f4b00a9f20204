/** The global tokens of a theme: the same for every widget and, in this app, for every brand. */
import { BoxShadow, Color, materialIcon, Offset, type IconGlyph } from './primitives';
import { valueRecord, type ValueRecord } from '@/foundation/record';

/**
 * Ten steps from small to large; a new step needs a line here, in the field map and in the
 * defaults.
 */
interface SpacingFields {
  xxs: number;
  xs: number;
  s: number;
  m: number;
  l: number;
  xl: number;
  xxl: number;
  xxxl: number;
  xxxxl: number;
  xxxxxl: number;
}
/** Spacing steps in logical pixels. */
export type Spacing = ValueRecord<SpacingFields>;
const makeSpacing = valueRecord<SpacingFields>('Spacing', {
  xxs: true,
  xs: true,
  s: true,
  m: true,
  l: true,
  xl: true,
  xxl: true,
  xxxl: true,
  xxxxl: true,
  xxxxxl: true,
});
/**
 * The steps grow by 4 up to 16, by 8 up to 48, then by 16 to 64 and by 24 to 88.
 */
const DEFAULT_SPACING = makeSpacing({
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
  xxxxl: 64,
  xxxxxl: 88,
});
/**
 * Object.assign adds `defaults` to the factory function itself and returns it, so `Spacing({...})`
 * builds a record and `Spacing.defaults()` hands out the one shared instance.
 */
export const Spacing = Object.assign(makeSpacing, { defaults: (): Spacing => DEFAULT_SPACING });

/** The layout steps of the spacing components: the first eight spacing tokens. */
export const SPACING_STEPS = ['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl'] as const;
/**
 * Derived from the list above, so xxxxl and xxxxxl are valid tokens but are refused as a layout
 * step.
 */
export type Spacings = (typeof SPACING_STEPS)[number];

interface BorderRadiiFields {
  small: number;
  medium: number;
  large: number;
}
export type BorderRadii = ValueRecord<BorderRadiiFields>;
const makeRadii = valueRecord<BorderRadiiFields>(
  'BorderRadii',
  { small: true, medium: true, large: true },
  { identity: true },
);
const DEFAULT_RADII = makeRadii({ small: 4, medium: 8, large: 12 });
/**
 * Type and factory share one name, so a single import gives both.
 */
export const BorderRadii = Object.assign(makeRadii, { defaults: (): BorderRadii => DEFAULT_RADII });

interface IconsThemeFields {
  checkbox: IconGlyph;
  arrowRight: IconGlyph;
  search: IconGlyph;
  clear: IconGlyph;
  back: IconGlyph;
  externalLink: IconGlyph;
}
export type IconsTheme = ValueRecord<IconsThemeFields>;
const makeIcons = valueRecord<IconsThemeFields>(
  'IconsTheme',
  { checkbox: true, arrowRight: true, search: true, clear: true, back: true, externalLink: true },
  { identity: true },
);
/**
 * Built once when the module loads; a theme that is given no icons gets this same record.
 */
const DEFAULT_ICONS = makeIcons({
  checkbox: materialIcon('check_box'),
  arrowRight: materialIcon('keyboard_arrow_right'),
  search: materialIcon('search'),
  clear: materialIcon('clear'),
  back: materialIcon('arrow_back_ios_new'),
  externalLink: materialIcon('launch'),
});
export const IconsTheme = Object.assign(makeIcons, { defaults: (): IconsTheme => DEFAULT_ICONS });

/** The standard drop shadow: #14000000, 2 down, blur 8. */
export function standardShadow(): BoxShadow {
  return BoxShadow({ color: Color.fromValue(0x14000000), offset: Offset({ dx: 0, dy: 2 }), blurRadius: 8 });
}

interface ShadowStylesFields {
  /**
   * A list, so a theme can stack several shadows; the default holds one.
   */
  shadow: readonly BoxShadow[];
}
export type ShadowStyles = ValueRecord<ShadowStylesFields>;
const makeShadows = valueRecord<ShadowStylesFields>('ShadowStyles', { shadow: true }, { identity: true });
const DEFAULT_SHADOWS = makeShadows({ shadow: [standardShadow()] });
/**
 * `defaults()` returns the record built above and does not call `standardShadow` again.
 */
export const ShadowStyles = Object.assign(makeShadows, { defaults: (): ShadowStyles => DEFAULT_SHADOWS });
