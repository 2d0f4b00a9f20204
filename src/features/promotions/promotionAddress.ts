import { safeLinkTarget } from '@/design';

/**
 * `address` with the parameters added to its query ("payload" and "tenant"), in the map's
 * order, after "&" when it has a query and "?" otherwise; a blank is written as "+". They go
 * before any fragment: after it they would never reach the landing page's server.
 */
export function attachParamsToUrl(params: ReadonlyMap<string, string>, address: string): string {
  const query = new URLSearchParams([...params]).toString();
  const hashAt = address.indexOf('#');
  const head = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  return `${head}${head.includes('?') ? '&' : '?'}${query}${fragment}`;
}

/**
 * Where a server link leads: the web view for http(s); any other scheme the link rule lets through
 * (mail, phone, another app's) to the platform's opener; a refused one nowhere.
 */
export type LinkTarget =
  | { readonly kind: 'webView'; readonly url: string }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'none' };

/** A link of a promotion text or its target address: a text without scheme is taken as https. */
export function linkTargetOf(target: string | undefined | null): LinkTarget {
  const safe = safeLinkTarget(target);
  if (safe === undefined) return { kind: 'none' };
  const protocol = new URL(safe).protocol;
  if (protocol === 'http:' || protocol === 'https:') return { kind: 'webView', url: safe };
  return { kind: 'external', url: safe };
}
