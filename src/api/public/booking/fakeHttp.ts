import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One request as the fake adapter saw it. */
export interface SentRequest {
  readonly method: string;
  /** The full address with its query. */
  readonly url: string;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly body: unknown;
  readonly secure: readonly unknown[] | undefined;
}

export type FakeAnswer =
  Partial<AxiosResponse> | ((config: InternalAxiosRequestConfig) => Partial<AxiosResponse>);

/** A JSON answer as the server sends it. */
export function jsonAnswer(data: unknown, status = 200): Partial<AxiosResponse> {
  return { status, data: JSON.stringify(data), headers: { 'content-type': 'application/json' } };
}

/**
 * For tests only: an axios client whose adapter records every request and
 * answers with the given response; no request leaves the process.
 */
export function fakeHttp(answer: FakeAnswer = { status: 200, data: '' }, baseURL = 'https://api.example') {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: config.headers.toJSON(),
      body: config.data,
      secure: config.extra?.secure,
    });
    const partial = typeof answer === 'function' ? answer(config) : answer;
    const response = {
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: '',
      ...partial,
    } as AxiosResponse;
    if (response.status >= 400) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return { http: axios.create({ baseURL, adapter }), sent };
}
