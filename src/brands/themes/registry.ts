import type { ComponentsTheme } from '@/design/theme';
import { Brand } from '../Brand';
import { kestryDunmoorComponentThemeGetter } from './kestryDunmoor';
import { velmoComponentThemeGetter, type ThemeGetter } from './velmo';

// Only the build's brand (Kestry) and the product's own theme are built so far;
// the other brands draw with the default theme until their own themes are added.
const notYetBranded: ThemeGetter = velmoComponentThemeGetter;

/** The theme getter of every brand but the four premium ones, in a fixed order. */
export const brandedComponentThemesByBrand: ReadonlyMap<Brand, ThemeGetter> = new Map([
  [Brand.velmo, velmoComponentThemeGetter],
  [Brand.solvane, notYetBranded],
  [Brand.ketrel, notYetBranded],
  // One chain in two countries: the same theme.
  [Brand.ketrelAt, notYetBranded],
  [Brand.varnis, notYetBranded],
  [Brand.mondel, notYetBranded],
  [Brand.pellow, notYetBranded],
  [Brand.cavro, notYetBranded],
  [Brand.helvar, notYetBranded],
  [Brand.torvel, notYetBranded],
  [Brand.ombra, notYetBranded],
  [Brand.ulvar, notYetBranded],
  [Brand.grenna, notYetBranded],
  [Brand.sarvel, notYetBranded],
  [Brand.obrin, notYetBranded],
  [Brand.kestryDunmoor, kestryDunmoorComponentThemeGetter],
  [Brand.yelden, notYetBranded],
  [Brand.corvix, notYetBranded],
  [Brand.ystra, notYetBranded],
  [Brand.wendo, notYetBranded],
  [Brand.lirra, notYetBranded],
  [Brand.nesko, notYetBranded],
  [Brand.druma, notYetBranded],
  [Brand.ambrel, notYetBranded],
  [Brand.zephra, notYetBranded],
]);

/** The four premium brands. */
export const premiumBrandedComponentThemesByBrand: ReadonlyMap<Brand, ThemeGetter> = new Map([
  [Brand.quenza, notYetBranded],
  [Brand.brindel, notYetBranded],
  [Brand.parvo, notYetBranded],
  [Brand.tamsel, notYetBranded],
]);

let componentThemesByBrand: ReadonlyMap<Brand, ThemeGetter> | undefined;

/** Both tables in one, built on first use. */
export function getComponentThemesByBrand(): ReadonlyMap<Brand, ThemeGetter> {
  componentThemesByBrand ??= new Map([
    ...brandedComponentThemesByBrand,
    ...premiumBrandedComponentThemesByBrand,
  ]);
  return componentThemesByBrand;
}

/** A new theme for the brand; called once when the root of the app is built. */
export function getComponentThemeForBrand(brand: Brand): ComponentsTheme {
  const getter = getComponentThemesByBrand().get(brand);
  if (getter === undefined) throw new Error(`No components theme specified for brand "${String(brand)}"`);
  return getter();
}
