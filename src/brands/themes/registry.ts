import type { ComponentsTheme } from '@/design/theme';
import { Brand } from '../Brand';
import {
  ambrelComponentThemeGetter,
  cavroComponentThemeGetter,
  corvixComponentThemeGetter,
  drumaComponentThemeGetter,
  grennaComponentThemeGetter,
  helvarComponentThemeGetter,
  ketrelComponentThemeGetter,
  lirraComponentThemeGetter,
  mondelComponentThemeGetter,
  neskoComponentThemeGetter,
  obrinComponentThemeGetter,
  ombraComponentThemeGetter,
  pellowComponentThemeGetter,
  sarvelComponentThemeGetter,
  solvaneComponentThemeGetter,
  torvelComponentThemeGetter,
  ulvarComponentThemeGetter,
  varnisComponentThemeGetter,
  wendoGymComponentThemeGetter,
  yeldenComponentThemeGetter,
  ystraComponentThemeGetter,
  zephraComponentThemeGetter,
} from './brandThemes';
import { kestryDunmoorComponentThemeGetter } from './kestryDunmoor';
import { velmoComponentThemeGetter, type ThemeGetter } from './velmo';

// The premium brands draw with the default theme until their own themes are added.
const notYetBranded: ThemeGetter = velmoComponentThemeGetter;

/** The theme getter of every brand but the four premium ones, in a fixed order. */
export const brandedComponentThemesByBrand: ReadonlyMap<Brand, ThemeGetter> = new Map([
  [Brand.velmo, velmoComponentThemeGetter],
  [Brand.solvane, solvaneComponentThemeGetter],
  [Brand.ketrel, ketrelComponentThemeGetter],
  // One chain in two countries: the same theme.
  [Brand.ketrelAt, ketrelComponentThemeGetter],
  [Brand.varnis, varnisComponentThemeGetter],
  [Brand.mondel, mondelComponentThemeGetter],
  [Brand.pellow, pellowComponentThemeGetter],
  [Brand.cavro, cavroComponentThemeGetter],
  [Brand.helvar, helvarComponentThemeGetter],
  [Brand.torvel, torvelComponentThemeGetter],
  [Brand.ombra, ombraComponentThemeGetter],
  [Brand.ulvar, ulvarComponentThemeGetter],
  [Brand.grenna, grennaComponentThemeGetter],
  [Brand.sarvel, sarvelComponentThemeGetter],
  [Brand.obrin, obrinComponentThemeGetter],
  [Brand.kestryDunmoor, kestryDunmoorComponentThemeGetter],
  [Brand.yelden, yeldenComponentThemeGetter],
  [Brand.corvix, corvixComponentThemeGetter],
  [Brand.ystra, ystraComponentThemeGetter],
  [Brand.wendo, wendoGymComponentThemeGetter],
  [Brand.lirra, lirraComponentThemeGetter],
  [Brand.nesko, neskoComponentThemeGetter],
  [Brand.druma, drumaComponentThemeGetter],
  [Brand.ambrel, ambrelComponentThemeGetter],
  [Brand.zephra, zephraComponentThemeGetter],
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
