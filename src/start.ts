/**
 * The page's module entry. Before the app's code has loaded it sends the start's backend
 * calls, fetches the device language's texts and, where the platform has no Temporal, the
 * polyfill; then it loads the app, which takes their answers. Only small modules come in here.
 */
import { sendStartCalls } from '@/app/startup/startCalls';
import { appLanguageFor } from '@/foundation/i18n/languages';
import { preloadTranslations } from '@/foundation/i18n/loader';
import { QelLanguageDetector } from '@/foundation/i18n/QelLanguageDetector';
import { loadTemporal } from '@/platform/temporal';

// The demo edition's backend answers only once the page's start has told it the address's switches.
if (import.meta.env.VITE_DEMO !== 'true') void sendStartCalls();
preloadTranslations(appLanguageFor(QelLanguageDetector.device().languageCode));
void loadTemporal();
void import('./main').then(({ boot }) => boot());
