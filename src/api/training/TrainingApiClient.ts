import { Environment, environmentInBuild } from '@/foundation/environment';
import { alreadyInitialized, notInitialized } from '@/foundation/errors';
import { LoggingInterceptor, trainingApiSessionToken, type SessionToken } from '@/foundation/http';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { currentDeviceDateTime } from '@/foundation/time';
import type { MutationOptions, QueryOptions, QueryResult, ResponseData } from './graphql';
import { GraphQLClient, InMemoryCache } from './graphqlClient';
import { HttpLink } from './httpLink';
import {
  fetchHttpClient,
  headerRecord,
  isMultipart,
  readAllBytes,
  setHeader,
  streamOf,
  type HeaderList,
  type PlainHttpClient,
  type PlainHttpRequest,
  type StreamedResponse,
} from './plainHttp';
import {
  resetTrainingClientSetupForTests,
  takeTrainingClientSetup,
  trainingClientSetUp,
  type TrainingApiConfig,
} from './trainingSetup';

export type { TrainingApiConfig } from './trainingSetup';

export const TRAINING_GRAPHQL_PATH = '/training/graphql';

function clientTypeWire(config: TrainingApiConfig): string {
  return typeof config.clientType === 'string' ? config.clientType : config.clientType.value;
}

let instance: TrainingApiClient | undefined;

/**
 * The one connection to the training GraphQL API. It is itself the HTTP
 * client of its GraphQL link: every request passes `send`, which adds the
 * default headers (facility group, client type, language, session token) and
 * logs the exchange. Queries and mutations never use the cache unless the
 * caller's options ask for it.
 */
export class TrainingApiClient implements PlainHttpClient {
  readonly #logging: LoggingInterceptor;
  readonly #inner: PlainHttpClient;
  #graphqlClient: GraphQLClient | undefined;
  readonly config: TrainingApiConfig;
  readonly #defaultHeaders: HeaderList = [];

  private constructor(
    config: TrainingApiConfig,
    inner: PlainHttpClient,
    /** Read for every request, after the default headers. */
    readonly sessionToken: SessionToken,
  ) {
    this.#logging = new LoggingInterceptor('training_api_client', 'reduced');
    this.#inner = inner;
    this.config = config;
    this.#setupDefaultHeaders();
    const basePath = TrainingApiClient.basePath(config);
    const link = new HttpLink(`${basePath}${TRAINING_GRAPHQL_PATH}`, this);
    this.#graphqlClient = new GraphQLClient({
      link,
      cache: new InMemoryCache(),
      defaultPolicies: { query: { fetch: 'noCache' }, mutate: { fetch: 'noCache' } },
    });
  }

  /** Creates the one instance, carrying its own copy of the app's session token. `inner` replaces the platform client in tests. */
  static init(
    config: TrainingApiConfig,
    inner: PlainHttpClient = fetchHttpClient,
    sessionToken: SessionToken = trainingApiSessionToken,
  ): TrainingApiClient {
    if (instance !== undefined || trainingClientSetUp()) throw alreadyInitialized('TrainingApiClient');
    const created = new TrainingApiClient(config, inner, sessionToken);
    instance = created;
    return created;
  }

  /** The one instance; made when first read where the app set it up (`initTrainingClientOnFirstUse`). */
  static get instance(): TrainingApiClient {
    const setup = instance === undefined ? takeTrainingClientSetup() : undefined;
    if (setup) {
      instance = new TrainingApiClient(setup.config, fetchHttpClient, trainingApiSessionToken);
      setup.made(instance);
    }
    if (instance === undefined) {
      throw notInitialized('TrainingApiClient');
    }
    return instance;
  }

  /** Builds a client that is not the process-wide one (tests and tools). */
  static createDetached(
    config: TrainingApiConfig,
    inner: PlainHttpClient = fetchHttpClient,
    sessionToken: SessionToken = trainingApiSessionToken,
  ): TrainingApiClient {
    return new TrainingApiClient(config, inner, sessionToken);
  }

  /** Forgets the process-wide instance; for tests only. */
  static resetForTests(): void {
    instance = undefined;
    resetTrainingClientSetupForTests();
  }

  static basePath(config: TrainingApiConfig): string {
    switch (environmentInBuild(config.environment)) {
      case Environment.local:
        return buildSettings.trainingLocalBaseUrl;
      case Environment.prod:
        return `https://${config.brand.webDomain}`;
      case Environment.dev:
        return `https://${buildSettings.webHostDev}`;
      default:
        throw new Error('Environment not supported');
    }
  }

  #setupDefaultHeaders(): void {
    setHeader(this.#defaultHeaders, 'X-Public-Facility-Group', this.config.apiKey);
    setHeader(this.#defaultHeaders, 'X-Vask-Client-Type', clientTypeWire(this.config));
  }

  get #client(): GraphQLClient {
    if (this.#graphqlClient === undefined) throw new Error('TrainingApiClient is still being built');
    return this.#graphqlClient;
  }

  /** The default headers in the order they are sent. */
  get defaultHeaders(): HeaderList {
    return this.#defaultHeaders.map(([name, value]) => [name, value]);
  }

  addHeader(name: string, value: string): void {
    setHeader(this.#defaultHeaders, name, value);
  }

  /** Nothing registers these on the training client; accepted and ignored. */
  addUnauthorizedErrorListener(_listener: () => void): void {}

  addForbiddenErrorListener(_listener: () => void): void {}

  query<T = ResponseData>(options: QueryOptions<T>): Promise<QueryResult<T>> {
    return this.#client.query(options);
  }

  mutate<T = ResponseData>(options: MutationOptions<T>): Promise<QueryResult<T>> {
    return this.#client.mutate(options);
  }

  async send(request: PlainHttpRequest): Promise<StreamedResponse> {
    // Copied now, so a later token change only affects later requests.
    const headers: HeaderList = request.headers.map(([name, value]) => [name, value]);
    for (const [name, value] of this.#defaultHeaders) setHeader(headers, name, value);
    const token = this.sessionToken.value;
    if (token !== undefined) setHeader(headers, 'X-Auth-Token', token);
    const outgoing: PlainHttpRequest = { ...request, headers };

    if (isMultipart(outgoing)) return this.#inner.send(outgoing);

    const startTime = currentDeviceDateTime();
    void this.#logging.interceptRequest({
      method: outgoing.method,
      uri: outgoing.url,
      headers: headerRecord(headers),
      body: outgoing.body as string,
      startTime,
    });
    const response = await this.#inner.send(outgoing);
    const bytes = await readAllBytes(response.body);
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    void this.#logging.interceptResponse({
      ...(response.request ? { url: response.request.url } : {}),
      statusCode: response.status,
      method: outgoing.method,
      headers: headerRecord(response.headers),
      body: text,
      startTime,
      endTime: currentDeviceDateTime(),
    });
    return { ...response, body: streamOf(bytes) };
  }
}
