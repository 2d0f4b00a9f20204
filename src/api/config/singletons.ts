import { initTrainingClientOnFirstUse } from '@/api/training';
import { alreadyInitialized, notInitialized, StateError } from '@/foundation/errors';
import type { APIConfig } from './APIConfig';
import type { VlApiClient } from './VlApiClient';

/**
 * The configuration the client singletons are made from, and what every client takes as it is
 * made: the headers set for all of them and the one sign-out listener. A client is made when
 * its code first reads it, so the start page carries only the clients it uses.
 */
let configured: APIConfig | undefined;
const headers: [name: string, value: string][] = [];
let authenticationErrorListener: AuthenticationErrorListener | undefined;
const made: VlApiClient[] = [];

/**
 * Sets up the five client singletons from the one configuration; once. Each is made when its
 * code first reads it (`VaskApiClientV3.instance` …), with the headers and the sign-out
 * listener set for all clients (`addHeaderToAllClients`, `listenForAuthenticationErrorsOnAllClients`).
 */
export function initApiClients(config: APIConfig): void {
  if (configured !== undefined) throw new StateError('The API clients are already set up');
  configured = config;
  initTrainingClientOnFirstUse({ config, made: adoptClient });
}

/** Hands a new client the settings all clients have; every later setting reaches it too. */
export function adoptClient<C extends VlApiClient>(client: C): C {
  for (const [name, value] of headers) client.addHeader(name, value);
  if (authenticationErrorListener) listenOn(client, authenticationErrorListener);
  made.push(client);
  return client;
}

/** Told of a 401 (the session is gone) or 403 (no access right) answer. */
export type AuthenticationErrorListener = (status: 401 | 403) => void;

function listenOn(client: VlApiClient, listener: AuthenticationErrorListener): void {
  client.addUnauthorizedErrorListener(() => listener(401));
  client.addForbiddenErrorListener(() => listener(403));
}

/** A header for every client, those made already and those made later. */
export function addHeaderToAllClients(name: string, value: string): void {
  if (configured === undefined)
    throw new StateError('The API clients are not set up: call initApiClients() first');
  headers.push([name, value]);
  for (const client of made) client.addHeader(name, value);
}

/**
 * The listener every client calls on a 401 or 403 answer (the clients that never sign out
 * ignore it); the first one given stays.
 */
export function listenForAuthenticationErrorsOnAllClients(listener: AuthenticationErrorListener): void {
  if (authenticationErrorListener) return;
  authenticationErrorListener = listener;
  for (const client of made) listenOn(client, listener);
}

/** One client singleton, made from the configuration when first read (or by its own `init`). */
export class ClientSingleton<C extends VlApiClient> {
  #instance: C | undefined;

  constructor(
    readonly name: string,
    private readonly make: (config: APIConfig) => C,
    private readonly missing: () => Error = () => notInitialized(name),
  ) {}

  /** Makes it now, as `make` says (tests hand in their own parts); once, and never after the configuration. */
  init(make: () => C): C {
    if (this.#instance !== undefined || configured !== undefined) throw alreadyInitialized(this.name);
    this.#instance = adoptClient(make());
    return this.#instance;
  }

  get instance(): C {
    if (this.#instance === undefined) {
      if (configured === undefined) throw this.missing();
      this.#instance = adoptClient(this.make(configured));
    }
    return this.#instance;
  }

  get isInitialized(): boolean {
    return this.#instance !== undefined || configured !== undefined;
  }

  /** For tests: forgets the instance. */
  reset(): void {
    this.#instance = undefined;
  }
}

/** For tests: forgets the configuration and the settings. */
export function resetClientSettingsForTests(): void {
  configured = undefined;
  headers.length = 0;
  authenticationErrorListener = undefined;
  made.length = 0;
}
