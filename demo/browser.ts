import { setupWorker } from 'msw/browser';
import type { Brand } from '@/brands/Brand';
import { installPorts, platform, type Ports } from '@/platform';
import { createDemoCheckinCentral } from './bluetoothCheckinDevice';
import { demoSiteUrl } from './data/site';
import { takeDemoDataSetFromAddress } from './dataSet';
import { takeDemoPromotionPopupFromAddress } from './promotionPopup';
import { takeDemoFaultsFromAddress } from './faults';
import { takeDemoGuestModeFromAddress } from './guestMode';
import { takeDemoStudioInItalyFromAddress } from './studioInItaly';
import { takeDemoStudioCountryFromAddress } from './studioCountry';
import { takeDemoTrainingFirstGenerationFromAddress } from './trainingGeneration';
import { demoThemeBrand, takeDemoBrandThemeFromAddress } from './brandTheme';
import { handlers } from './handlers';
import { createDemoPaymentProvider } from './paymentProvider';
import { installDemoPush } from './push';
import { resetDemoDataWhenAsked } from './reset';
import { keepDemoStateInIndexedDb } from './state/indexedDb';

/** The demo has no help desk: its help center is a demo page. */
const demoHelpDesk: Ports['helpDesk'] = {
  initialize: async () => undefined,
  setIdentity: async () => undefined,
  showHelpCenter: () => platform.externalLinks.open(demoSiteUrl('help')),
};

/** What the demo changes of the app's start: the brand whose theme it draws, where another was asked for. */
export interface DemoStart {
  readonly themeBrand: Brand | undefined;
}

export async function startDemoBackend(): Promise<DemoStart> {
  // What the demo member changed before is back before the first answer.
  await keepDemoStateInIndexedDb().catch((error: unknown) =>
    console.warn('The demo data is kept for this visit only: IndexedDB is not available', error),
  );
  await resetDemoDataWhenAsked();
  takeDemoFaultsFromAddress();
  takeDemoGuestModeFromAddress();
  takeDemoTrainingFirstGenerationFromAddress();
  takeDemoBrandThemeFromAddress();
  takeDemoDataSetFromAddress();
  takeDemoPromotionPopupFromAddress();
  takeDemoStudioInItalyFromAddress();
  takeDemoStudioCountryFromAddress();
  installPorts({
    helpDesk: demoHelpDesk,
    pushMessaging: installDemoPush(),
    // The studio entrance's check-in device, over a central of its own.
    bluetoothCentral: createDemoCheckinCentral(),
    // The demo has no payment provider's host: its actions finish at once.
    paymentProvider: createDemoPaymentProvider(),
  });
  keepWorkerOverUnload();
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js` },
    // A request no handler answers fails, as in the unit tests; only the
    // app's own files (from the server the demo build is served by) go through.
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin === location.origin) return;
      print.error();
    },
    quiet: true,
  });
  await controlledByWorker();
  return { themeBrand: demoThemeBrand() };
}

/**
 * MSW tells its worker on "beforeunload" that the page has gone: the worker then
 * sends the page's requests to the network, and unregisters itself when it sees no
 * other page. But the page runs on after it (a mail link never leaves; a reloading
 * page keeps loading its pictures until the next one comes), and the next page of a
 * reload is no client yet, so it started without the worker. The worker stays.
 */
function keepWorkerOverUnload(): void {
  // A capturing listener on the window runs before MSW's own, which it stops.
  window.addEventListener('beforeunload', (event) => event.stopImmediatePropagation(), { capture: true });
}

/**
 * The app starts only once the worker controls the page: on a first visit the new
 * worker claims the page a moment after it is ready, and until then every request
 * would go to the network (where the demo's hosts do not exist).
 */
function controlledByWorker(): Promise<void> {
  const container = navigator.serviceWorker;
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) => {
    container.addEventListener('controllerchange', () => resolve(), { once: true });
  });
}
