/*
 * The demo backend's service worker: MSW's worker (imported below, kept as MSW ships it), with one
 * rule in front. MSW hands a request on to the network when no page of its own can answer it: the
 * page that sent it is closing (a reload, a link that left), or has not started the demo backend
 * yet. The demo's hosts do not exist out there, so such a request would fail with a network error.
 * This worker answers every request of the pages it controls: the app's own files and pages go to
 * the server that serves them, a request to a demo host goes to MSW while its page can answer it,
 * and is otherwise answered here, never sent to the network.
 */
/* global activeClientIds, resolveMainClient, handleRequest */

const BUILT_FILES = new URL('./assets/', self.location.href).pathname;

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.mode === 'navigate') return;
  const url = new URL(request.url);
  if (url.origin === self.location.origin) {
    // The app's own built files (scripts, styles, fonts, pictures, workers: loaded by the page,
    // not fetched, from the build's assets folder) go straight to the server: through MSW each
    // would wait its turn for the page's answer, one after another, while the page is busy
    // starting. Everything else on this origin (the demo's files, such as a saved profile picture
    // or the page's fetch of a gift box) stays MSW's.
    if (request.destination !== '' && url.pathname.startsWith(BUILT_FILES))
      event.stopImmediatePropagation();
    return;
  }
  // MSW's own listener, registered after this one, would answer it too.
  event.stopImmediatePropagation();
  const interceptedAt = Date.now();
  event.respondWith(
    resolveMainClient(event).then((client) =>
      client && activeClientIds.has(client.id)
        ? handleRequest(event, crypto.randomUUID(), interceptedAt)
        : new Response(null, { status: 503, statusText: 'No demo page is there to answer' }),
    ),
  );
});

importScripts('./mockServiceWorker.js');
