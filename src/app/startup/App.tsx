import type { ReactNode } from 'react';
import { prepareComponentTheme, type Brand } from '@/brands';
import {
  DemoProperties,
  Environment,
  EnvironmentDeterminer,
  EnvPropertiesResolver,
  environmentProperties,
} from '@/foundation/environment';
import { dropEarlyResponses } from '@/foundation/http';
import { logger } from '@/foundation/logging';
import { platform } from '@/platform';
import { getApp } from './getApp';
import { watchFirstPage } from '../common/firstPage';
import { loadLateStylesAndTexts } from '@/design/theme';
import { prepareApp } from './startApp';
import { StartupErrorPage } from './StartupErrorPage';

/**
 * What the entry point does first: the build runs in production. The demo edition runs there
 * too, with its own properties: it is no production app.
 */
export function setProductionEnvironment(edition: 'app' | 'demo' = 'app'): void {
  EnvironmentDeterminer.currentEnvironment = Environment.prod;
  EnvPropertiesResolver.setEnvironment(
    Environment.prod,
    edition === 'demo' ? new Map([[Environment.prod, new DemoProperties()]]) : environmentProperties,
  );
}

/**
 * Runs the start-up sequence and answers the root element: the app, or the
 * start-up error page when the start failed (never a blank screen). The demo may
 * draw another brand's theme (`themeBrand`); everything else is the build brand's.
 */
export async function startApp(themeBrand?: Brand): Promise<ReactNode> {
  try {
    const { brand } = await prepareApp();
    await prepareComponentTheme(themeBrand ?? brand);
    return getApp(brand, themeBrand ?? brand);
  } catch (error) {
    console.error('Start-up failed:', error);
    return <StartupErrorPage error={error} />;
  }
}

/**
 * Once the first page is on screen (after the first render): the native launch screen goes,
 * the start's early answers nobody took are dropped, the late style families and the feature
 * areas' texts start loading.
 */
export function hideLaunchScreenWithFirstPage(): void {
  watchFirstPage(() => {
    dropEarlyResponses();
    // The pages after the start page will want them.
    loadLateStylesAndTexts().catch((error: unknown) => {
      logger.warn('Startup', 'Loading the late styles and texts failed', { error: String(error) });
    });
    platform.splashScreen.hide().catch((error: unknown) => {
      logger.warn('Startup', 'Hiding the launch screen failed', { error: String(error) });
    });
  });
}
