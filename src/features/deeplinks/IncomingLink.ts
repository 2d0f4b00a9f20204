import { logger } from '@/foundation/logging';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { isNativePlatform } from '@/platform';

/**
 * Where links may come from: the app's own scheme (its package name, as in
 * "com.kestry.member://app/courseplan" and the payment return
 * "com.kestry.member://adyencheckout"), the brand's web domains over https,
 * and in the browser the page's own origin (the web launch link is the page address).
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

/** Longer links are no link the app sends. */
export const MAX_LINK_LENGTH = 2048;

/** An accepted link: its address and its path as whole segments. */
export interface IncomingLink {
  readonly uri: URL;
  readonly segments: readonly string[];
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
 * Reads an incoming address, or says why it is refused. With the app's scheme the
 * host is the first segment, so "…://app/courseplan" and "…:///app/courseplan"
 * name the same place. An empty segment inside the path is refused; a
 * trailing slash is not a segment.
 */
export function readIncomingLink(uri: URL, origins: DeepLinkOrigins): IncomingLink | LinkRefusal {
  if (uri.href.length > MAX_LINK_LENGTH) return refusal('the link is too long');
  if (!originAccepted(uri, origins)) return refusal('the link is not from the app or its web domains');
  if (uri.username !== '' || uri.password !== '') return refusal('the link carries credentials');
  const appScheme = uri.protocol === `${origins.scheme.toLowerCase()}:`;
  const path = appScheme && uri.host !== '' ? `/${uri.host}${uri.pathname}` : uri.pathname;
  if (!path.startsWith('/')) return refusal('the link has no path');
  const segments = path.slice(1).split('/');
  if (segments.at(-1) === '') segments.pop();
  if (segments.some((segment) => segment === '')) return refusal('the link has an empty path segment');
  return { uri, segments };
}
