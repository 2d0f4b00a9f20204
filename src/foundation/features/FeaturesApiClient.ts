import { alreadyInitialized, notInitialized } from '@/foundation/errors';
import {
  createHttpClient,
  HttpLoggingInterceptor,
  toHttpException,
  type HttpClient,
  type LoggingInterceptor,
} from '@/foundation/http';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { Environment, environmentInBuild } from '@/foundation/environment';
import { FEATURES_FILE_PATH, productionFeaturesFileUrl } from './featuresFile';

export { FEATURES_FILE_PATH };

/** Where the flag file of an environment lives: production's host, or the development host. */
export function featuresFileUrl(environment: Environment): string {
  if (environmentInBuild(environment) === Environment.prod) return productionFeaturesFileUrl();
  return `https://${buildSettings.featuresHostDev}${FEATURES_FILE_PATH}`;
}

/** The raw answer: any status, the body as text. */
export interface FeaturesResponse {
  readonly url: string;
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

const NAME = 'FeaturesApiClient';

let instance: FeaturesApiClient | undefined;

/** Downloads the flag file. One per process, created at start-up. */
export class FeaturesApiClient {
  readonly logger: LoggingInterceptor;
  private readonly http: HttpClient;

  private constructor(readonly address: string) {
    this.http = createHttpClient();
    // The clients' own request log: it reads no clock where its lines are dropped.
    const logging = new HttpLoggingInterceptor(NAME);
    this.logger = logging.logger;
    this.http.use(logging);
  }

  static init(address: string | URL): FeaturesApiClient {
    if (instance !== undefined) throw alreadyInitialized(NAME);
    instance = new FeaturesApiClient(String(address));
    return instance;
  }

  static get instance(): FeaturesApiClient {
    if (instance === undefined) throw notInitialized(NAME);
    return instance;
  }

  static get isInitialized(): boolean {
    return instance !== undefined;
  }

  /** For tests: forgets the process-wide client. */
  static resetForTests(): void {
    instance = undefined;
  }

  /** One plain GET of the file; answers with whatever status the server gave. */
  async get(): Promise<FeaturesResponse> {
    try {
      const response = await this.http.get<string>(this.address, {
        responseType: 'text',
        validateStatus: () => true,
      });
      return {
        url: this.address,
        statusCode: response.status,
        headers: { ...response.headers },
        body: response.data,
      };
    } catch (error) {
      throw toHttpException(error);
    }
  }
}
