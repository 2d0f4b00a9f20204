/*
 * Turns a configuration into the base address a client sends its requests to. The member and
 * studio search addresses depend on the environment and throw for one without a case; the branding
 * address ignores it.
 */
import { Environment, environmentInBuild } from '@/foundation/environment';
import { buildSettings } from '@/foundation/settings/buildSettings';
import type { APIConfig } from './APIConfig';

/**
 * The never return type lets the default branches stand where a string is expected.
 */
function unsupported(): never {
  throw new Error('Environment not supported');
}

/** Member and public API: the brand's own host in production. */
export function memberBaseAddress(config: APIConfig): string {
  switch (environmentInBuild(config.environment)) {
    case Environment.local:
      return buildSettings.apiLocalBaseUrl;
    case Environment.prod:
      return `https://${config.brand.webDomain}`;
    case Environment.dev:
      return `https://${buildSettings.webHostDev}`;
    default:
      return unsupported();
  }
}

export function studioSearchBaseAddress(config: APIConfig): string {
  switch (environmentInBuild(config.environment)) {
    case Environment.prod:
      return `https://${config.brand.webDomain}/studio-api`;
    // Local shares the dev host here, unlike the member API, which has its own local address.
    case Environment.local:
    case Environment.dev:
      return `https://${buildSettings.webHostDev}/studio-api`;
    default:
      return unsupported();
  }
}

/** The branding API lives on the brand's host in every environment. */
export function brandingBaseAddress(config: APIConfig): string {
  return `https://${config.brand.webDomain}/branding-api`;
}
