import { Brand } from '@/brands/Brand';
import { demoState } from './state/store';

/**
 * The brand whose theme the demo draws: the demo brand's own by default; "/?demo-brand=<slug>"
 * (a brand's key, e.g. "velmo" or "quenza") shows another brand's colours, fonts and component
 * styles, "=off" the demo brand's again. Only the looks change: the backend, its texts and the
 * features stay the demo brand's. Kept as demo state, so it lasts across reloads until
 * "/__demo/reset".
 */
export const BRAND_THEME_PARAMETER = 'demo-brand';

const themeBrandKey = demoState<string | null>('themeBrand', () => null);

/** The key of the brand whose theme to draw; null for the build's own brand. */
export function demoThemeBrandKey(): string | null {
  return themeBrandKey.read();
}

/** The brand a key names; undefined for none (the build's own brand). */
export function themeBrandOf(key: string | null): Brand | undefined {
  return key === null ? undefined : Brand.values.find((brand) => brand.key === key);
}

/**
 * Takes the switch from a page's address; an unknown slug changes nothing and answers the
 * warning to show on the page.
 */
export function applyDemoBrandThemeSwitch(params: URLSearchParams): string | undefined {
  const value = params.get(BRAND_THEME_PARAMETER);
  if (value === null) return undefined;
  if (value === 'off') themeBrandKey.write(null);
  else if (Brand.values.some((brand) => brand.key === value)) themeBrandKey.write(value);
  else
    return `Unknown brand "${value}" for ${BRAND_THEME_PARAMETER}; one of: ${Brand.values.map((brand) => brand.key).join(', ')}`;
  return undefined;
}
