/** `ComponentsTheme`: a brand's whole look, and the scheme selectors the providers use. */
import { ColorsTheme } from './colors';
import { ThemeStyle, type ComponentStyles, type SchemeName } from './componentStyles';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import type { SelectCardIconAndTitleStyleType, ShortCutStyleType } from './styles/lists';
import { FontStyles } from './textStyles';
import { BorderRadii, IconsTheme, ShadowStyles, Spacing } from './tokens';

export interface ComponentsThemeFields {
  spacing: Spacing;
  colors: ColorsTheme;
  fontStyles: FontStyles;
  borderRadius: BorderRadii;
  icons: IconsTheme;
  /** Computed from `colors` and `fontStyles` by `velmo`; a copy never recomputes it. */
  styles: ThemeStyle;
  shadowStyles: ShadowStyles;
}
export type ComponentsTheme = ValueRecord<ComponentsThemeFields>;

export interface ComponentsThemeOptions {
  spacing?: Spacing;
  colors?: ColorsTheme;
  fontStyles?: FontStyles;
  borderRadius?: BorderRadii;
  icons?: IconsTheme;
  shadowStyles?: ShadowStyles;
}

export const ComponentsTheme = withFactories(
  valueRecord<ComponentsThemeFields>('ComponentsTheme', {
    spacing: true,
    colors: true,
    fontStyles: true,
    borderRadius: true,
    icons: true,
    styles: true,
    shadowStyles: true,
  }),
  {
    /**
     * The product's default theme and the start of every brand theme: a
     * brand passes its colours and fonts, then replaces single style records
     * through `copyWith`.
     */
    velmo: (options: ComponentsThemeOptions = {}): ComponentsTheme => {
      const colors = options.colors ?? ColorsTheme.velmo();
      const fontStyles = options.fontStyles ?? FontStyles.defaultFonts();
      return ComponentsTheme({
        spacing: options.spacing ?? Spacing.defaults(),
        colors,
        fontStyles,
        borderRadius: options.borderRadius ?? BorderRadii.defaults(),
        icons: options.icons ?? IconsTheme.defaults(),
        styles: ThemeStyle.velmo(colors, fontStyles),
        shadowStyles: options.shadowStyles ?? ShadowStyles.defaults(),
      });
    },
  },
);

/** Picks the styles of one scheme (or any other `ComponentStyles`) from a theme. */
export type StyleSelector = (theme: ComponentsTheme) => ComponentStyles;

/** The selector of a named scheme. */
export function schemeSelector(scheme: SchemeName): StyleSelector {
  return SCHEME_SELECTORS[scheme];
}

const SCHEME_SELECTORS: Record<SchemeName, StyleSelector> = {
  bg1: (t) => t.styles.bg1,
  bg2: (t) => t.styles.bg2,
  bg3: (t) => t.styles.bg3,
  primary: (t) => t.styles.primary,
  secondary: (t) => t.styles.secondary,
  image: (t) => t.styles.image,
};

/** The scheme an icon-and-title card is drawn in: classic on bg1, the others on the scheme of their name. */
export function selectCardIconAndTitleScheme(type: SelectCardIconAndTitleStyleType): StyleSelector {
  return schemeSelector(type === 'classic' ? 'bg1' : type);
}

/** The scheme a short-cut tile is drawn in: classic on bg1, image on the picture scheme, the others by name. */
export function shortCutScheme(type: ShortCutStyleType): StyleSelector {
  return schemeSelector(type === 'classic' ? 'bg1' : type);
}
