/**
 * The demo edition's backend: a service worker (built on its own to "/demoServiceWorker.js",
 * demo build only) that answers the app's backend calls with the demo's request handlers, so the
 * page only sends requests and reads answers, as against the real backend. The demo's data lives
 * in the worker's IndexedDB; what a page's address switches on reaches the worker in the page's
 * start message (workerMessages.ts).
 */
import './workerGlobals';
import { getResponse } from 'msw';
import { setDeviceClock } from '@/foundation/time';
import { loadTemporal } from '@/platform/temporal';
import {
  demoFaultVisit,
  injectCallFault,
  clearCallFaults,
  restoreDemoFaultVisit,
  startDemoFaultVisit,
} from './faults';
import type { DemoFaultVisit } from './faults';
import { handlers } from './handlers';
import { applyPageStart } from './pageStart';
import { resetDemoData } from './reset';
import { keepDemoStateInIndexedDb } from './state/indexedDb';
import type { DemoUnhandledNotice, DemoWorkerAnswer, DemoWorkerRequest } from './workerMessages';

/** The parts of the service worker's scope the demo uses (the app's types know the page's only). */
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  readonly clientId: string;
  respondWith(response: Promise<Response>): void;
}
interface MessageEventOfClient extends ExtendableEvent {
  readonly data: unknown;
  readonly ports: readonly MessagePort[];
  readonly source: unknown;
}
interface WorkerClient {
  readonly id: string;
  postMessage(message: unknown): void;
}
interface ServiceWorkerScope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void>; get(id: string): Promise<WorkerClient | undefined> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEventOfClient) => void): void;
}

const scope = self as unknown as ServiceWorkerScope;

/** The visit's switches, kept beyond the worker's life: the browser stops an idle worker. */
interface Visit {
  readonly faults?: DemoFaultVisit;
  readonly timeZone?: string;
}
const VISIT_CACHE = 'kestry-demo-visit';
const VISIT_KEY = new URL('./__demo/visit', scope.location.href).href;
let visit: Visit = {};
let visitSaving: Promise<void> = Promise.resolve();

function keepVisit(next: Visit): Promise<void> {
  visit = next;
  visitSaving = visitSaving
    .then(() => caches.open(VISIT_CACHE))
    .then((cache) => cache.put(VISIT_KEY, Response.json(visit)))
    .catch((error: unknown) => console.warn('The demo visit is kept in memory only', error));
  return visitSaving;
}

function followPageTimeZone(timeZone: string | undefined): void {
  // The handlers' "now" reads the page's zone (the browser's own zone may differ in a worker).
  if (timeZone) setDeviceClock({ timeZone: () => timeZone });
}

async function loadVisit(): Promise<void> {
  const kept = await caches
    .open(VISIT_CACHE)
    .then((cache) => cache.match(VISIT_KEY))
    .then((response) => (response ? (response.json() as Promise<Visit>) : {}))
    .catch(() => ({}));
  visit = kept;
  followPageTimeZone(visit.timeZone);
  restoreDemoFaultVisit(visit.faults, () => void keepVisit({ ...visit, faults: demoFaultVisit() }));
}

// What the demo member changed before is back before the first answer, on every start of the worker.
const ready: Promise<void> = Promise.all([
  loadTemporal(),
  keepDemoStateInIndexedDb().catch((error: unknown) =>
    console.warn('The demo data is kept while the worker runs only: IndexedDB is not available', error),
  ),
  loadVisit(),
]).then(() => undefined);

scope.addEventListener('install', (event) => {
  // A new build's worker takes over at once: its pages and its handlers belong together.
  event.waitUntil(scope.skipWaiting());
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(scope.clients.claim());
});

const BUILT_FILES = new URL('./assets/', scope.location.href).pathname;

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  // Pages come from the server that serves the build.
  if (request.mode === 'navigate') return;
  const url = new URL(request.url);
  const own = url.origin === scope.location.origin;
  // The app's own built files (scripts, styles, fonts, pictures, loaded by the page from the
  // build's assets folder) go straight to the server; the demo's own files on this origin (a
  // saved profile picture, the gift box the page fetches) are the handlers'.
  if (own && request.destination !== '' && url.pathname.startsWith(BUILT_FILES)) return;
  event.respondWith(answer(event, own));
});

async function answer(event: FetchEvent, own: boolean): Promise<Response> {
  await ready;
  const { request } = event;
  const response = await getResponse(handlers, request.clone()).catch((error: unknown) => {
    console.error('A demo handler failed', request.method, request.url, error);
    return Response.json({ message: `The demo handler failed: ${String(error)}` }, { status: 500 });
  });
  if (response) return response;
  // Anything else on the app's origin is the server's; another host's call no handler answers
  // is reported on its page (the browser tests fail on it) and passed on, as it stands.
  if (!own) void reportUnhandled(event.clientId, request);
  return fetch(request);
}

async function reportUnhandled(clientId: string, request: Request): Promise<void> {
  const client = clientId ? await scope.clients.get(clientId) : undefined;
  const notice: DemoUnhandledNotice = { kind: 'unhandled', method: request.method, url: request.url };
  client?.postMessage(notice);
}

scope.addEventListener('message', (event) => {
  const [port] = event.ports;
  // Only a page of this origin can reach the worker; it answers on the channel the page sent.
  if (typeof event.data !== 'object' || event.data === null) return;
  event.waitUntil(
    ready
      .then(() => follow(event.data as DemoWorkerRequest))
      .then(
        (value): DemoWorkerAnswer => ({ ok: true, value }),
        (error: unknown): DemoWorkerAnswer => ({ ok: false, error: String(error) }),
      )
      .then((reply) => port?.postMessage(reply)),
  );
});

async function follow(message: DemoWorkerRequest): Promise<unknown> {
  switch (message.kind) {
    case 'start': {
      const params = new URLSearchParams(message.search);
      const started = await applyPageStart(params);
      followPageTimeZone(message.timeZone);
      // A frame or a pop-up joins the visit of the page that opened it.
      if (message.newVisit) startDemoFaultVisit(params);
      await keepVisit({ faults: demoFaultVisit(), timeZone: message.timeZone });
      return started;
    }
    case 'reset':
      await resetDemoData();
      return null;
    case 'inject-fault':
      injectCallFault(message.fault);
      await visitSaving;
      return null;
    case 'clear-faults':
      clearCallFaults();
      await visitSaving;
      return null;
    case 'claim':
      await scope.clients.claim();
      return null;
  }
}
