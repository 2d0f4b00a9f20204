import { setting } from '@/foundation/settings/buildSettings';

/**
 * The per-brand build configuration: web domains, checkout addresses and the
 * prefixes of the production API keys. Each value is a build setting named
 * after the brand's slug (`kestry-dunmoor` → `VITE_BRAND_KESTRY_DUNMOOR_…`),
 * listed in `.env.example`; the value written here is the production fallback.
 */

function settingPrefix(slug: string): string {
  return `VITE_BRAND_${slug.toUpperCase().replace(/-/g, '_')}`;
}

/** Host name of the brand's member web portal (no scheme, no path). */
export function brandWebDomain(slug: string, fallback: string): string {
  return setting(`${settingPrefix(slug)}_WEB_DOMAIN`, fallback);
}

/** Address of the brand's web checkout. */
export function brandCheckoutUrl(slug: string, fallback: string): string {
  return setting(`${settingPrefix(slug)}_CHECKOUT_URL`, fallback);
}

/** The upper-case prefix that stands before the hyphen of the brand's production key. */
export function brandKeyPrefix(slug: string, fallback: string): string {
  return setting(`${settingPrefix(slug)}_KEY_PREFIX`, fallback);
}

/** A whole API key that has no brand prefix (the product's own key, the shared development key). */
export function brandApiKey(name: string, fallback: string): string {
  return setting(`VITE_BRAND_${name}_API_KEY`, fallback);
}
