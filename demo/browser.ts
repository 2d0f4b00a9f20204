import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    // Anything the demo does not answer (the app's own files) goes through.
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
