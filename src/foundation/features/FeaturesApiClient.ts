import { alreadyInitialized, notInitialized } from '@/foundation/errors';
import { createHttpClient, LoggingInterceptor, toHttpException, type HttpClient } from '@/foundation/http';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { currentDeviceDateTime } from '@/foundation/time';
import { Environment } from '@/foundation/environment';
import { FEATURES_FILE_PATH, productionFeaturesFileUrl } from './featuresFile';

export { FEATURES_FILE_PATH };

/** Where the flag file of an environment lives: production's host, or the development host. */
export function featuresFileUrl(environment: Environment): string {
  if (environment === Environment.prod) return productionFeaturesFileUrl();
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
  readonly logger = new LoggingInterceptor(NAME, 'reduced');
  private readonly http: HttpClient;

  private constructor(readonly address: string) {
    this.http = createHttpClient();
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
    // The clock is read only for lines that are written: the first zoned reading is costly.
    const startTime = this.logger.writes ? currentDeviceDateTime() : undefined;
    if (startTime)
      void this.logger.interceptRequest({ method: 'GET', uri: this.address, headers: {}, startTime });
    try {
      const response = await this.http.get<string>(this.address, {
        responseType: 'text',
        validateStatus: () => true,
      });
      const body = response.data;
      const headers = { ...response.headers };
      if (startTime)
        void this.logger.interceptResponse({
          url: this.address,
          method: 'GET',
          statusCode: response.status,
          headers,
          body,
          startTime,
          endTime: currentDeviceDateTime(),
        });
      return { url: this.address, statusCode: response.status, headers, body };
    } catch (error) {
      if (startTime)
        void this.logger.interceptResponse({
          statusCode: -1,
          headers: {},
          body: '',
          startTime,
          endTime: currentDeviceDateTime(),
        });
      throw toHttpException(error);
    }
  }
}
