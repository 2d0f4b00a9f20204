import axios, { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { controller, endpoint } from '@/api/core';
import type { HttpInterceptor } from '@/foundation/http';
import { VaskMeControllerApi, VlApiClientPublicApiVask, standardSerializers } from './index';

function recordingHttp() {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { status: 204, statusText: 'No Content', headers: {}, config, data: '' };
  };
  return { http: axios.create({ baseURL: 'https://studio.example', adapter }), sent };
}

class TokenInterceptor implements HttpInterceptor {
  token: string | undefined;
  readonly onRequest = (config: InternalAxiosRequestConfig) => {
    if (this.token !== undefined)
      config.headers = AxiosHeaders.from(config.headers).set('X-Auth-Token', this.token);
    return config;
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
    const pings = new Pings(client.http, client.serializers);

    await pings.ping();
    auth.token = 'session-1';
    await pings.ping();
    auth.token = undefined;
    await pings.ping();

    expect(sent.map((config) => config.headers.get('X-Auth-Token') ?? null)).toEqual([
      null,
      'session-1',
      null,
    ]);
    expect(
      sent.every((config) => Array.isArray(config.extra?.secure) && config.extra.secure.length === 0),
    ).toBe(true);
  });
});
