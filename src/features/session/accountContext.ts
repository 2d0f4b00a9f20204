import { Brand } from '@/brands';
import { Environment } from '@/foundation/environment';
import { buildSettings } from '@/foundation/settings/buildSettings';

/** Builds whose API key belongs to a brand with its own account context (its own sign-up texts). */
function customAccountContextKeys(): readonly (string | undefined)[] {
  return [Brand.wendo.apiKeys.get(Environment.prod)];
}

/**
 * Whether this build's brand uses the custom account context: the
 * registration, quick-connect and account texts differ, and the start page
 * shows no product disclaimer. False for Kestry.
 */
export function isCustomAccountContext(apiKey: string = buildSettings.apiKey): boolean {
  return customAccountContextKeys().includes(apiKey);
}
