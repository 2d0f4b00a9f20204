/*
 * Puts one handler in front of the demo's handlers that spoils chosen calls. It first matches a
 * request by method and address, then settles which fault applies, reading the GraphQL operation
 * if needed, and finally makes the faulty answer. Faults that need the real answer, or its
 * effects, run the handlers behind it. A request without a fault passes on untouched.
 */
import { delay, getResponse, HttpResponse, http, type RequestHandler } from 'msw';
import { callFaultsOn, graphqlOperationOf, isCall, type CallFaultSwitch } from './faults';

/* The handler that gives a call the fault switched on for it (faults.ts). */

const matches = (fault: CallFaultSwitch, request: Request) => isCall(fault.call, request.method, request.url);

/** The fault switched on for a request, reading a GraphQL request's operation where a fault names one. */
async function faultFor(request: Request): Promise<CallFaultSwitch | undefined> {
  const candidates = callFaultsOn().filter((f) => matches(f, request));
  // A fault's call is "METHOD path", as in "GET /v1/me/info", with a third word where it names an
  // operation. Without such a fault the first match wins and the body is not read. Otherwise a
  // clone is read, because a body can be read only once and the real handlers may still need it.
  if (!candidates.some((f) => f.call.split(' ').length > 2)) return candidates[0];
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => undefined);
  const operation = graphqlOperationOf(body) ?? '';
  return candidates.find((f) => isCall(f.call, request.method, request.url, operation));
}

const HTML_ERROR_PAGE =
  '<!doctype html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

/**
 * The kinds ending in "after-done", and lost-answer, await the real answer and then drop it: the
 * change is made, but the caller is told otherwise. The others, except field-missing, never reach
 * the real handlers.
 */
async function faulty(fault: CallFaultSwitch, answer: () => Promise<Response | undefined>) {
  switch (fault.fault) {
    case 'server-error':
      return new HttpResponse(HTML_ERROR_PAGE, { status: 500, headers: { 'Content-Type': 'text/html' } });
    case 'bad-gateway':
      return new HttpResponse(null, { status: 502 });
    case 'not-json':
      // Labelled as JSON but not parseable, unlike wrong-kind below, which parses well but is a
      // string.
      return new HttpResponse('<html>maintenance</html>', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'wrong-kind':
      return HttpResponse.json('unexpected');
    case 'field-missing': {
      const real = await answer();
      if (!real) return undefined;
      const field = fault.field ?? '';
      // A reviver that returns undefined removes the property, at any depth: without "name",
      // {"id":1,"name":"Kim"} becomes {"id":1}.
      const body: unknown = JSON.parse(await real.text(), (key, value: unknown) =>
        key === field ? undefined : value,
      );
      return HttpResponse.json(body as never, { status: real.status });
    }
    case 'timeout':
      // Leaves the call hanging, so that the caller's own time limit has to end it.
      await delay('infinite');
      return undefined;
    case 'reset':
      // A network error: fetch rejects and the caller gets no status.
      return HttpResponse.error();
    case 'lost-answer':
      await answer();
      return HttpResponse.error();
    case 'conflict-after-done':
      await answer();
      return HttpResponse.json({ errorMessage: 'Conflict.', traceId: 'demo-conflict' }, { status: 409 });
    case 'server-error-after-done':
      await answer();
      return new HttpResponse(HTML_ERROR_PAGE, { status: 500, headers: { 'Content-Type': 'text/html' } });
    case 'bad-gateway-after-done':
      await answer();
      return new HttpResponse(null, { status: 502 });
    case 'not-found-after-done':
      await answer();
      return HttpResponse.json({ errorMessage: 'Not found.', traceId: 'demo-not-found' }, { status: 404 });
    case 'too-many-requests-after-done':
      await answer();
      return HttpResponse.json(
        { errorMessage: 'Too many requests.', traceId: 'demo-too-many' },
        { status: 429, headers: { 'Retry-After': '30' } },
      );
    case 'conflict':
      return HttpResponse.json({ errorMessage: 'Conflict.', traceId: 'demo-conflict' }, { status: 409 });
    case 'session-expired':
      return HttpResponse.json(
        { errorMessage: 'The session has expired.', traceId: 'demo-session-expired' },
        { status: 401 },
      );
    case 'malformed-after-done':
      await answer();
      return HttpResponse.json('unexpected');
  }
}

/**
 * The handler in front of all others: a call with a fault switched on gets
 * the fault, where it needs the real answer from the handlers behind it.
 */
export function withCallFaults(handlers: readonly RequestHandler[]): RequestHandler[] {
  // Matches only a call with a fault: any other request is the handlers' behind, or unhandled.
  const front = http.all(
    ({ request }) => callFaultsOn().some((f) => matches(f, request)),
    async ({ request }) => {
      // The match above ignores the operation, so there may be no fault after all; returning
      // undefined then lets the handlers behind answer.
      const fault = await faultFor(request);
      if (!fault) return undefined;
      // Asks only the handlers behind, without this one, or the fault would meet itself again.
      return faulty(fault, () => getResponse([...handlers], request.clone()));
    },
  );
  return [front, ...handlers];
}
