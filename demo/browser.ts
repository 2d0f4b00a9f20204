import type { Brand } from '@/brands/Brand';
import { installPorts, platform, type Ports } from '@/platform';
import { takeParametersOffAddress } from './addressSwitch';
import { createDemoCheckinCentral } from './bluetoothCheckinDevice';
import { themeBrandOf } from './brandTheme';
import { demoSiteUrl } from './data/site';
import { startDemoFaultVisit, type CallFaultSwitch } from './faults';
import { forgetKeptPayments } from './keptPayments';
import { DEMO_ADDRESS_PARAMETERS } from './pageStart';
import { RESET_PARAMETER } from './reset';
import { createDemoPaymentProvider } from './paymentProvider';
import { installDemoPush } from './push';
import type { DemoStartAnswer, DemoUnhandledNotice } from './workerMessages';
import { askWorker, controlledByWorker } from './workerLink';

/** The demo has no help desk: its help center is a demo page. */
const demoHelpDesk: Ports['helpDesk'] = {
  initialize: async () => undefined,
  setIdentity: async () => undefined,
  showHelpCenter: () => platform.externalLinks.open(demoSiteUrl('help')),
};

declare global {
  interface Window {
    /**
     * The browser tests' switch of call faults (demo build only), as a switch or its text
     * ("server-error@GET /v1/me/info"); resolved once the worker has it, refused when malformed.
     */
    kestryDemoFaults?: {
      inject(fault: CallFaultSwitch | string): Promise<void>;
      clear(): Promise<void>;
    };
  }
}

/** What the demo changes of the app's start: the brand whose theme it draws, where another was asked for. */
export interface DemoStart {
  readonly themeBrand: Brand | undefined;
}

/**
 * Starts the demo edition's page side: the demo's devices and providers (the Bluetooth entrance,
 * the payment provider, pushes), and the service worker that answers every backend call
 * (serviceWorker.ts), told what the page's address switches on.
 */
export async function startDemoBackend(): Promise<DemoStart> {
  const params = new URLSearchParams(location.search);
  // The page's own copy of the visit's faults, for the devices the demo runs in the page.
  startDemoFaultVisit(params);
  installPorts({
    helpDesk: demoHelpDesk,
    pushMessaging: installDemoPush(),
    // The studio entrance's check-in device, over a central of its own.
    bluetoothCentral: createDemoCheckinCentral(),
    // The demo has no payment provider's host: its actions finish at once.
    paymentProvider: createDemoPaymentProvider(),
  });
  reportUnhandledRequests();
  await navigator.serviceWorker.register(`${import.meta.env.BASE_URL}demoServiceWorker.js`, {
    scope: import.meta.env.BASE_URL,
    // Every start asks the server for the worker, so a new build's worker comes at once.
    updateViaCache: 'none',
  });
  await controlledByWorker();
  const started = (await askWorker({
    kind: 'start',
    search: location.search,
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    // A frame (the checkout's payment widget) or a pop-up joins the visit of the page it came from.
    newVisit: window.top === window && window.opener === null,
  })) as DemoStartAnswer;
  for (const warning of started.warnings) console.warn(warning);
  if (params.has(RESET_PARAMETER) && window.top === window) await forgetKeptPayments();
  takeParametersOffAddress(DEMO_ADDRESS_PARAMETERS);
  window.kestryDemoFaults = {
    inject: async (fault) => void (await askWorker({ kind: 'inject-fault', fault })),
    clear: async () => void (await askWorker({ kind: 'clear-faults' })),
  };
  return { themeBrand: themeBrandOf(started.themeBrand) };
}

/**
 * A backend call no demo handler answers is reported as the mock library reports it, on the
 * page's console (the browser tests fail on it); the call itself fails as well.
 */
function reportUnhandledRequests(): void {
  navigator.serviceWorker.addEventListener('message', ({ data }: MessageEvent<DemoUnhandledNotice>) => {
    if (data?.kind !== 'unhandled') return;
    console.error(
      `[demo] Error: intercepted a request without a matching request handler:\n\n  • ${data.method} ${data.url}\n`,
    );
  });
}
