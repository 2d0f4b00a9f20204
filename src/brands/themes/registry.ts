import type { ComponentsTheme } from '@/design/theme';
import { Brand } from '../Brand';
import type * as BrandThemeModule from './brandThemes';
import { kestryDunmoorComponentThemeGetter } from './kestryDunmoor';
import { velmoComponentThemeGetter, type ThemeGetter } from './velmo';

type BrandThemes = typeof BrandThemeModule;
let brandThemes: BrandThemes | undefined;

/**
 * Loads the themes of the brands whose getters are not in the start code: every build holds
 * them, but an edition draws only its own brand's theme, so they stay out of its first load.
 * A start for one of these brands, and a test that builds them, awaits this first.
 */
export async function loadBrandThemes(): Promise<void> {
  brandThemes ??= await import('./brandThemes');
}

class BrandThemesNotLoadedError extends Error {
  constructor(getter: string) {
    super(`${getter} needs the brand themes: await loadBrandThemes() first`);
    this.name = 'BrandThemesNotLoadedError';
  }
}

/** A getter of the loaded module; the same function for every brand that shares it. */
const lateGetters = new Map<keyof BrandThemes, ThemeGetter>();
function loaded(name: keyof BrandThemes): ThemeGetter {
  let getter = lateGetters.get(name);
  if (getter === undefined) {
    getter = () => {
      if (brandThemes === undefined) throw new BrandThemesNotLoadedError(name);
      return brandThemes[name]();
    };
    lateGetters.set(name, getter);
  }
  return getter;
}

/** The theme getter of every brand but the four premium ones, in a fixed order. */
export const brandedComponentThemesByBrand: ReadonlyMap<Brand, ThemeGetter> = new Map([
  [Brand.velmo, velmoComponentThemeGetter],
  [Brand.solvane, loaded('solvaneComponentThemeGetter')],
  [Brand.ketrel, loaded('ketrelComponentThemeGetter')],
  // One chain in two countries: the same theme.
  [Brand.ketrelAt, loaded('ketrelComponentThemeGetter')],
  [Brand.varnis, loaded('varnisComponentThemeGetter')],
  [Brand.mondel, loaded('mondelComponentThemeGetter')],
  [Brand.pellow, loaded('pellowComponentThemeGetter')],
  [Brand.cavro, loaded('cavroComponentThemeGetter')],
  [Brand.helvar, loaded('helvarComponentThemeGetter')],
  [Brand.torvel, loaded('torvelComponentThemeGetter')],
  [Brand.ombra, loaded('ombraComponentThemeGetter')],
  [Brand.ulvar, loaded('ulvarComponentThemeGetter')],
  [Brand.grenna, loaded('grennaComponentThemeGetter')],
  [Brand.sarvel, loaded('sarvelComponentThemeGetter')],
  [Brand.obrin, loaded('obrinComponentThemeGetter')],
  [Brand.kestryDunmoor, kestryDunmoorComponentThemeGetter],
  [Brand.yelden, loaded('yeldenComponentThemeGetter')],
  [Brand.corvix, loaded('corvixComponentThemeGetter')],
  [Brand.ystra, loaded('ystraComponentThemeGetter')],
  [Brand.wendo, loaded('wendoGymComponentThemeGetter')],
  [Brand.lirra, loaded('lirraComponentThemeGetter')],
  [Brand.nesko, loaded('neskoComponentThemeGetter')],
  [Brand.druma, loaded('drumaComponentThemeGetter')],
  [Brand.ambrel, loaded('ambrelComponentThemeGetter')],
  [Brand.zephra, loaded('zephraComponentThemeGetter')],
]);

/** The four premium brands. */
export const premiumBrandedComponentThemesByBrand: ReadonlyMap<Brand, ThemeGetter> = new Map([
  [Brand.quenza, loaded('quenzaComponentThemeGetter')],
  [Brand.brindel, loaded('brindelComponentThemeGetter')],
  [Brand.parvo, loaded('parvoComponentThemeGetter')],
  [Brand.tamsel, loaded('tamselComponentThemeGetter')],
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

/** Makes the brand's theme buildable: loads the brand themes when its getter is among them. */
export async function prepareComponentTheme(brand: Brand): Promise<void> {
  const getter = getComponentThemesByBrand().get(brand);
  if (getter !== undefined && [...lateGetters.values()].includes(getter)) await loadBrandThemes();
}

/** A new theme for the brand; called once when the root of the app is built. */
export function getComponentThemeForBrand(brand: Brand): ComponentsTheme {
  const getter = getComponentThemesByBrand().get(brand);
  if (getter === undefined) throw new Error(`No components theme specified for brand "${String(brand)}"`);
  return getter();
}
