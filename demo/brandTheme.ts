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

/** The brand of the theme to draw; undefined for the build's own brand. */
export function demoThemeBrand(): Brand | undefined {
  const key = themeBrandKey.read();
  return key === null ? undefined : Brand.values.find((brand) => brand.key === key);
}

/** Takes the switch from the address, and the parameter off the address; an unknown slug changes nothing. */
export function takeDemoBrandThemeFromAddress(): void {
  const url = new URL(location.href);
  const value = url.searchParams.get(BRAND_THEME_PARAMETER);
  if (value === null) return;
  if (value === 'off') themeBrandKey.write(null);
  else if (Brand.values.some((brand) => brand.key === value)) themeBrandKey.write(value);
  else {
    console.warn(
      `Unknown brand "${value}" for ${BRAND_THEME_PARAMETER}; one of: ${Brand.values.map((brand) => brand.key).join(', ')}`,
    );
  }
  url.searchParams.delete(BRAND_THEME_PARAMETER);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
}
