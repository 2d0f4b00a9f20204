import { APIConfig, ClientType, clientVersionFor, initApiClients } from '@/api/config';
import { Brand } from '@/brands';
import { AnalyticsConfiguration, CrashlyticsConfiguration } from '@/features/tracking';
import { initS3CdnUrlResolver } from '@/foundation/cdn';
import { EnvPropertiesResolver, EnvironmentDeterminer } from '@/foundation/environment';
import { FeaturesApiClient, featuresFileUrl } from '@/foundation/features';
import { createHttpOverrides } from '@/foundation/http';
import { appLanguageFor, preloadTranslations, QelLanguageDetector } from '@/foundation/i18n';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { platform } from '@/platform';
import { installErrorHooks } from '../common/errorHooks';
import { lockPortrait } from './orientation';

export interface StartedApp {
  readonly brand: Brand;
  readonly config: APIConfig;
}

/**
 * Everything that lives for the whole process, prepared once before the
 * first page, in this order. The entry point has set the environment and its
 * properties before. A failing step stops the start (the entry point shows
 * the start-up error page).
 *
 * Firebase is not part of this build: crash reporting and analytics are the
 * platform ports, so starting "Firebase" is switching those ports.
 */
export async function prepareApp(): Promise<StartedApp> {
  // The texts are needed right after this; their file downloads meanwhile.
  preloadTranslations(appLanguageFor(QelLanguageDetector.device().languageCode));
  const properties = EnvPropertiesResolver.currentProperties;
  CrashlyticsConfiguration.instance.enabled = properties.crashlyticsEnabled;
  AnalyticsConfiguration.instance.enabled = false;
  // In place of starting Firebase: a port that cannot be switched stops the start.
  await Promise.all([
    platform.crashReporting.setEnabled(properties.crashlyticsEnabled),
    platform.analytics.setEnabled(false),
  ]);
  // Time zones come with the platform's Intl data and Temporal (its own or the polyfill), and the
  // relative-time texts with their code: nothing to load.
  await createHttpOverrides();
  const brand = Brand.getBrandByPFG(buildSettings.apiKey);
  const environment = EnvironmentDeterminer.currentEnvironment;
  const appVersion = (await platform.deviceInfo.app()).version;
  const config = new APIConfig({
    environment,
    clientType: ClientType.appV5,
    apiKey: buildSettings.apiKey,
    brand,
    clientVersion: clientVersionFor(appVersion),
  });
  initApiClients(config);
  FeaturesApiClient.init(featuresFileUrl(environment));
  initS3CdnUrlResolver(properties.cdnUrl);
  installErrorHooks();
  await lockPortrait();
  return { brand, config };
}
