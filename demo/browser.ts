import { setupWorker } from 'msw/browser';
import { installPorts, platform, type Ports } from '@/platform';
import { demoSiteUrl } from './data/site';
import { takeDemoFaultsFromAddress } from './faults';
import { takeDemoGuestModeFromAddress } from './guestMode';
import { handlers } from './handlers';
import { installDemoPush } from './push';
import { resetDemoDataWhenAsked } from './reset';
import { keepDemoStateInIndexedDb } from './state/indexedDb';

/** The demo has no help desk: its help center is a demo page. */
const demoHelpDesk: Ports['helpDesk'] = {
  initialize: async () => undefined,
  setIdentity: async () => undefined,
  showHelpCenter: () => platform.externalLinks.open(demoSiteUrl('help')),
};

export async function startDemoBackend(): Promise<void> {
  // What the demo member changed before is back before the first answer.
  await keepDemoStateInIndexedDb().catch((error: unknown) =>
    console.warn('The demo data is kept for this visit only: IndexedDB is not available', error),
  );
  await resetDemoDataWhenAsked();
  takeDemoFaultsFromAddress();
  takeDemoGuestModeFromAddress();
  installPorts({ helpDesk: demoHelpDesk, pushMessaging: installDemoPush() });
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    // A request no handler answers fails, as in the unit tests; only the
    // app's own files (from the server the demo build is served by) go through.
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin === location.origin) return;
      print.error();
    },
    quiet: true,
  });
}
