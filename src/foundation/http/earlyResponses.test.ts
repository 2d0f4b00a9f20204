/*
 * Checks when `HttpClient` answers a request from a response offered beforehand and when it goes
 * to the network. The two sources differ in their `from` value, and the fake fetch's `sent` list
 * shows how many requests reached the network. Offers live outside the client, so each test makes
 * its own and the leftovers are dropped afterwards.
 */
import { dropEarlyResponses, offerEarlyResponse } from './earlyResponses';
import { HttpClient } from './HttpClient';
import { fakeFetch, jsonAnswer } from './testing';

/**
 * Hides the global `URL` constructor within this module.
 */
const URL = 'https://brand.example.test/branding-api/v1/public/configurations/mobile/PFG-1';
const early = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body), jsonAnswer(body)));

// Rows whose offer does not match leave it unused, and it could otherwise answer a later test.
afterEach(dropEarlyResponses);

describe('answers of the start that left before the app had loaded', () => {
  function client() {
    const wire = fakeFetch(jsonAnswer({ from: 'network' }));
    return { http: new HttpClient({ fetch: wire.fetch }), sent: wire.sent };
  }

  it('serve the first request of the same method, address and language, once', async () => {
    const { http, sent } = client();
    offerEarlyResponse('GET', URL, 'de', early({ from: 'start' }));
    // Awaited before the second call, so it is clear which request takes the offer.
    const first = await http.get(URL, { headers: { 'Accept-Language': 'de' } });
    const second = await http.get(URL, { headers: { 'Accept-Language': 'de' } });
    expect([first.data, second.data]).toEqual([{ from: 'start' }, { from: 'network' }]);
    expect(sent).toHaveLength(1);
  });

  // Offers are made inside callbacks because the table is built before the tests run, and
  // `afterEach` would clear them after the first one. The rejected offer must not fail the
  // request: the network answers instead.
  it.each([
    ['another language', () => offerEarlyResponse('GET', URL, 'en', early({ from: 'start' }))],
    ['another address', () => offerEarlyResponse('GET', `${URL}?x=1`, 'de', early({ from: 'start' }))],
    [
      'a failed early request',
      () => offerEarlyResponse('GET', URL, 'de', Promise.reject(new TypeError('offline'))),
    ],
    [
      'nothing left after the start',
      () => (offerEarlyResponse('GET', URL, 'de', early({ from: 'start' })), dropEarlyResponses()),
    ],
  ])('leave the request to the network for %s', async (_name, offer) => {
    const { http, sent } = client();
    offer();
    const answer = await http.get(URL, { headers: { 'Accept-Language': 'de' } });
    expect(answer.data).toEqual({ from: 'network' });
    expect(sent).toHaveLength(1);
  });
});

describe('an early answer still in flight', () => {
  // Never settles, so only the time-out or the signal can end a call waiting on it.
  const pending = () => new Promise<Response>(() => undefined);

  it('counts against the request time-out and its cancel signal, without asking the network', async () => {
    const wire = fakeFetch(jsonAnswer({ from: 'network' }));
    const http = new HttpClient({ fetch: wire.fetch });
    const cancelled = new AbortController();
    // The language is null because these requests set no `Accept-Language`. Each call has its own
    // address, as an offer serves only once.
    offerEarlyResponse('GET', URL, null, pending());
    offerEarlyResponse('GET', `${URL}/2`, null, pending());
    const failureOf = (call: Promise<unknown>) =>
      call.then(
        () => undefined,
        (error: unknown) => error,
      );
    const late = failureOf(http.get(URL, { timeout: 30 }));
    const cancel = failureOf(http.get(`${URL}/2`, { signal: cancelled.signal }));
    cancelled.abort();
    expect(await late).toMatchObject({ kind: 'connectionTimeout' });
    expect(await cancel).toMatchObject({ kind: 'cancel' });
    // Unlike a failed offer, a time-out or cancel ends the request without a second try over the
    // network.
    expect(wire.sent).toHaveLength(0);
  });
});
