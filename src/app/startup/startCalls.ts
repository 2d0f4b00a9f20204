/**
 * The start's backend calls, sent by the page's small entry module as soon as the page is
 * read, while the app's code still loads: the brand's app configuration (in the device's
 * language), the brand record (in the app's language) and the flag file. The app's clients take their answers
 * (`@/foundation/http` early responses) when they send the same requests.
 *
 * Only small modules come in here: this code runs before the rest of the app has loaded.
 */
import { clientVersionFor } from '@/api/config/APIConfig';
import { brandWebDomain, productionBrandDefinition } from '@/brands/brandDefinitions';
import { productionFeaturesFileUrl } from '@/foundation/features/featuresFile';
import { offerEarlyResponse } from '@/foundation/http/earlyResponses';
import { appLanguageFor } from '@/foundation/i18n/languages';
import { QelLanguageDetector } from '@/foundation/i18n/QelLanguageDetector';
import { buildSettings, setting } from '@/foundation/settings/buildSettings';
import { createNativeDeviceInfo, createWebDeviceInfo } from '@/platform/deviceInfo';
import { isNativePlatform } from '@/platform/types';

export interface StartCall {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The calls, as the app's clients send them at start (the production environment). */
export function startCalls(appVersion: string): StartCall[] {
  const version = { 'X-Vask-Client-Version': clientVersionFor(appVersion) };
  const calls: StartCall[] = [{ url: productionFeaturesFileUrl(), headers: {} }];
  const definition = productionBrandDefinition(buildSettings.apiKey, setting);
  if (!definition) return calls;
  const branding = `https://${brandWebDomain(definition, setting)}/branding-api/v1/public`;
  const device = QelLanguageDetector.device().languageCode;
  const language = appLanguageFor(device);
  return [
    ...calls,
    // The brand's app configuration is asked for in the device's own language.
    {
      url: `${branding}/configurations/mobile/${encodeURIComponent(buildSettings.apiKey)}`,
      headers: { ...version, 'Accept-Language': device },
    },
    // Asked for once every client sends the language.
    {
      url: `${branding}/customer-brand-configurations/${encodeURIComponent(definition.key)}`,
      headers: { ...version, 'Accept-Language': language },
    },
  ];
}

/** Sends the start's calls and offers their answers to the app's clients. Never fails. */
export async function sendStartCalls(): Promise<void> {
  try {
    const device = isNativePlatform() ? createNativeDeviceInfo() : createWebDeviceInfo();
    const { version } = await device.app();
    for (const call of startCalls(version)) {
      const language = call.headers['Accept-Language'] ?? null;
      offerEarlyResponse('GET', call.url, language, fetch(call.url, { headers: call.headers }));
    }
  } catch {
    // The app sends them itself then.
  }
}
