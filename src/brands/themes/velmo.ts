import { ColorsTheme, ComponentsTheme, FontFamilyAndPackage, FontStyles } from '@/design/theme';

/** Builds a new component theme on every call. */
export type ThemeGetter = () => ComponentsTheme;

/** The product's own theme: the default colours with Roboto for texts and headlines. */
export const velmoComponentThemeGetter: ThemeGetter = () =>
  ComponentsTheme.velmo({
    colors: ColorsTheme.velmo(),
    fontStyles: FontStyles.customFonts(FontFamilyAndPackage('Roboto'), FontFamilyAndPackage('Roboto')),
  });
