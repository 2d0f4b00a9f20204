import {
  AppendHeaderInterceptor,
  createHttpClient,
  InterceptorChain,
  type HttpClient,
  type HttpInterceptor,
} from '@/foundation/http';
import { parseJson } from '@/api/core';
import type { APIConfig } from './APIConfig';

/**
 * Default headers of the member, public and studio search clients, in order.
 * "User-Agent" comes from the process-wide HTTP settings, which send it only
 * where the platform lets a script set it (the native shell).
 */
export function vaskDefaultHeaders(config: APIConfig): Record<string, string> {
  return {
    'X-Vask-Client-Type': config.clientType.value,
    'X-Public-Facility-Group': config.apiKey,
    ...versionHeader(config),
  };
}

/** The branding client sends only the version. */
export function brandingDefaultHeaders(config: APIConfig): Record<string, string> {
  return versionHeader(config);
}

function versionHeader(config: APIConfig): Record<string, string> {
  return config.clientVersion === undefined ? {} : { 'X-Vask-Client-Version': config.clientVersion };
}

/**
 * An HTTP client with the process-wide settings, a base address and default headers; failure
 * bodies are read like answers, keeping integers beyond 2^53.
 */
export function restHttpClient(baseURL: string, headers: Record<string, string>): HttpClient {
  return createHttpClient({ baseURL, headers, parseJson });
}

/** An ordered interceptor list for clients whose generated part takes none after construction. */
export { InterceptorChain };

/** The header interceptor `addHeader` appends: fills the header in when the request has none. */
export function headerInterceptor(name: string, value: string): HttpInterceptor {
  return new AppendHeaderInterceptor(name, value);
}
