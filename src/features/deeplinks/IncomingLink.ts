import { logger } from '@/foundation/logging';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { isNativePlatform } from '@/platform';

/**
 * Where links may come from: the app's own scheme (its package name, as in the payment
 * return "com.kestry.member://adyencheckout"), the brand's web domains over https, and in
 * the browser the page's own origin (the web launch link is the page address).
 */
export interface DeepLinkOrigins {
  readonly scheme: string;
  readonly webDomains: readonly string[];
  readonly pageOrigin?: string;
}

export function deepLinkOrigins(webDomains: readonly string[]): DeepLinkOrigins {
  const pageOrigin =
    !isNativePlatform() && typeof window !== 'undefined' ? window.location.origin : undefined;
  return {
    scheme: buildSettings.appLinkScheme,
    webDomains: webDomains.filter(Boolean).map((domain) => domain.toLowerCase()),
    ...(pageOrigin ? { pageOrigin } : {}),
  };
}

/** Why a link was refused; logged as it stands, so it never holds a value of the link. */
export type LinkRefusal = { readonly refused: string };

export function refusal(reason: string): LinkRefusal {
  return { refused: reason };
}

export function isRefusal(value: unknown): value is LinkRefusal {
  return typeof value === 'object' && value !== null && 'refused' in value;
}

/** Logs why a link opens nothing; the reason never holds a value of the link. */
export function logRefusal(reason: LinkRefusal): void {
  logger.warn('deeplinks', `Deep link refused: ${reason.refused}`);
}

function originAccepted(uri: URL, origins: DeepLinkOrigins): boolean {
  if (uri.protocol === `${origins.scheme.toLowerCase()}:`) return true;
  if (origins.pageOrigin !== undefined && uri.origin === origins.pageOrigin) return true;
  return uri.protocol === 'https:' && origins.webDomains.includes(uri.host);
}

/**
 * The link as it came, when it comes from the app's scheme, the brand's web domains or the
 * page's own origin; a link from anywhere else is refused. Nothing else is checked or rewritten:
 * the processors read its path, its query and its whole text.
 */
export function readIncomingLink(uri: URL, origins: DeepLinkOrigins): URL | LinkRefusal {
  return originAccepted(uri, origins) ? uri : refusal('the link is not from the app or its web domains');
}
