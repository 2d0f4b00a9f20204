import type { DemoWorkerAnswer, DemoWorkerRequest } from './workerMessages';

/*
 * The page's line to the demo's service worker (serviceWorker.ts): messages over a channel of
 * their own, so they are no requests the app or the browser tests see.
 */

/** Back to the demo's start data ("/__demo/reset"), resolved once that is kept. */
export async function resetDemoDataInWorker(): Promise<void> {
  await controlledByWorker();
  await askWorker({ kind: 'reset' });
}

/** Sends a request to the worker that controls the page; resolves with its answer. */
export function askWorker(request: DemoWorkerRequest): Promise<unknown> {
  const worker = navigator.serviceWorker.controller;
  if (!worker) return Promise.reject(new Error('No demo service worker controls the page'));
  const channel = new MessageChannel();
  return new Promise((resolve, reject) => {
    channel.port1.onmessage = ({ data }: MessageEvent<DemoWorkerAnswer>) => {
      channel.port1.close();
      if (data.ok) resolve(data.value);
      else reject(new Error(data.error));
    };
    worker.postMessage(request, [channel.port2]);
  });
}

/**
 * The app starts only once the worker controls the page: on a first visit the new worker claims
 * the page as it activates, and a hard reload (which starts a page uncontrolled) asks it to;
 * until then every call would go to the network, where the demo's hosts do not exist.
 */
export async function controlledByWorker(): Promise<void> {
  const container = navigator.serviceWorker;
  if (container.controller) return;
  const controlled = new Promise<void>((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
  const registration = await container.ready;
  if (!container.controller)
    registration.active?.postMessage({ kind: 'claim' } satisfies DemoWorkerRequest, []);
  await controlled;
}
