/*
 * Checks that controller accessors on a guarded client class throw a telling error until they are
 * installed, then return controllers built on that client's http and serializers.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { StateError } from '@/foundation/errors';
import { guardControllerAccessors, installControllerAccessors } from './accessors';
import { controller } from './endpoint';
import type { SerializerRegistry } from './registry';

const Pings = controller('PingControllerApi', {});

/**
 * Makes a new class per call: guarding and installing change the class itself, so a shared one
 * would carry accessors into the next test.
 */
function freshClient() {
  class Client {
    readonly http = axios.create();
    readonly serializers = {} as SerializerRegistry;
  }
  guardControllerAccessors(Client, 'Ping API client');
  return Client;
}

describe('controller accessors', () => {
  it('fail with a message naming the call before they are installed, and work after', () => {
    const Client = freshClient();
    const client = new Client() as InstanceType<typeof Client> & Record<string, () => unknown>;
    expect(() => client.getPingControllerApi?.()).toThrow(StateError);
    expect(() => client.getPingControllerApi?.()).toThrow(/getPingControllerApi\(\) is not installed yet/);

    installControllerAccessors(Client, { PingControllerApi: Pings });
    // Installing a second time must neither throw nor break the accessor.
    installControllerAccessors(Client, { PingControllerApi: Pings });
    const pings = client.getPingControllerApi?.();
    expect(pings).toBeInstanceOf(Pings);
    expect(pings).toMatchObject({ http: client.http, serializers: client.serializers });
  });

  it('leave every other name alone', () => {
    const client = new (freshClient())() as unknown as Record<string, unknown>;
    expect(client.getSomething).toBeUndefined();
    // Awaiting an object looks up then on it; a guard that answered this name would make the
    // client look like a promise.
    expect(client.then).toBeUndefined();
    expect(String(client)).toBe('[object Object]');
  });
});
