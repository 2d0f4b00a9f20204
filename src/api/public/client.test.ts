/*
 * Checks that the API client builds a fresh controller per call on one shared HTTP client and
 * serializer registry, and that its interceptors act on every request sent. A recording client
 * that answers 204 takes the place of the network, so the assertions read the captured requests.
 */
import { controller, endpoint } from '@/api/core';
import type { HttpInterceptor, HttpRequest } from '@/foundation/http';
import { RecordingHttpClient } from '@/foundation/http/testing';
import { VaskMeControllerApi, VlApiClientPublicApiVask, standardSerializers } from './index';

function recordingHttp() {
  const http = new RecordingHttpClient(() => ({ status: 204 }), { baseURL: 'https://studio.example' });
  return { http, sent: http.sent };
}

/**
 * Reads `token` anew for each request, so a change takes effect on the next call. The arrow
 * property keeps `this` bound when the handler is passed around.
 */
class TokenInterceptor implements HttpInterceptor {
  token: string | undefined;
  readonly onRequest = (request: HttpRequest) => {
    if (this.token !== undefined) request.headers.set('X-Auth-Token', this.token);
    return request;
  };
}

describe('VlApiClientPublicApiVask', () => {
  it('hands out a new controller of an endpoint group per call, on the shared client and registry', () => {
    const { http } = recordingHttp();
    const client = new VlApiClientPublicApiVask(http);
    const first = client.controllerOf(VaskMeControllerApi);
    const second = client.controllerOf(VaskMeControllerApi);
    expect(first).toBeInstanceOf(VaskMeControllerApi);
    expect(second).not.toBe(first);
    expect(second.http).toBe(http);
    expect(second.serializers).toBe(standardSerializers);
  });

  it('runs its interceptors, also for controllers made before a token was stored', async () => {
    const { http, sent } = recordingHttp();
    const auth = new TokenInterceptor();
    const client = new VlApiClientPublicApiVask(http, [auth]);
    const Pings = controller('Pings', {
      ping: endpoint({ method: 'GET', path: '/vask/public/v1/ping', response: 'none' }),
    });
    // Made once, before a token exists; the same instance then sends all three pings.
    const pings = new Pings(client.http, client.serializers);

    await pings.ping();
    auth.token = 'session-1';
    await pings.ping();
    auth.token = undefined;
    await pings.ping();

    // `get` returns null for an absent header, so clearing the token must leave nothing behind
    // from the second ping.
    expect(sent.map(({ request }) => request.headers.get('X-Auth-Token'))).toEqual([null, 'session-1', null]);
    expect(
      sent.every(({ request }) => Array.isArray(request.extra?.secure) && request.extra.secure.length === 0),
    ).toBe(true);
  });
});
