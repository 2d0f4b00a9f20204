/**
 * Request addresses in a form that is safe to log or to keep in an error.
 *
 * Query values are never kept (tokens, IBANs, e-mail addresses and codes
 * travel there), only the parameter names. Path segments are kept only when
 * they look like fixed route words ("studio-api", "v1", "features.json");
 * anything else (numbers, IBANs, codes, e-mail addresses, push or payment
 * tokens) becomes "*". A request may name its route template in `logRoute`
 * ("/customers/:id/iban"), which is then logged in place of its path.
 */
export const REDACTED_SEGMENT = '*';

const ROUTE_WORD = /^[a-z][a-zA-Z]*(?:[-_.][a-zA-Z]+)*$/;
const VERSION = /^v\d{1,2}$/;
const PARAM_NAME = /^[a-zA-Z][a-zA-Z0-9_.[\]-]{0,63}$/;
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function safeSegment(segment: string): string {
  if (segment === '') return segment;
  if (segment.length <= 40 && (ROUTE_WORD.test(segment) || VERSION.test(segment))) return segment;
  return REDACTED_SEGMENT;
}

/** A path with every segment that is not a fixed route word replaced by "*". */
export function redactPath(path: string): string {
  return path.split('/').map(safeSegment).join('/');
}

/** Joins a base address and a request path: the path follows the base's own path; an absolute address stands alone. */
export function combineAddress(baseURL: string | undefined, url: string | undefined): string {
  const request = url ?? '';
  if (!baseURL || ABSOLUTE.test(request)) return request;
  if (request === '') return baseURL;
  return `${baseURL.replace(/\/?\/$/, '')}/${request.replace(/^\/+/, '')}`;
}

export interface AddressParts {
  /** Scheme, host and port ("https://api.example.com"), empty for a relative address. */
  readonly origin: string;
  readonly path: string;
  /** Query parameter names in order, from the address and then from `params`. */
  readonly queryNames: readonly string[];
}

export function addressParts(
  baseURL: string | undefined,
  url: string | undefined,
  params?: unknown,
): AddressParts {
  const full = combineAddress(baseURL, url);
  let origin = '';
  let path = full;
  const queryNames: string[] = [];
  try {
    const parsed = new URL(full, 'http://relative.invalid');
    origin = parsed.origin === 'http://relative.invalid' ? '' : parsed.origin;
    path = parsed.pathname;
    parsed.searchParams.forEach((_value, name) => queryNames.push(name));
  } catch {
    path = full.split(/[?#]/)[0] ?? '';
  }
  if (params instanceof URLSearchParams) {
    params.forEach((_value, name) => queryNames.push(name));
  } else if (params !== null && typeof params === 'object') {
    for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
      if (value !== undefined && value !== null) queryNames.push(name);
    }
  }
  return { origin, path, queryNames };
}

function basePath(baseURL: string | undefined): string {
  if (!baseURL) return '';
  try {
    return new URL(baseURL).pathname.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/** The path to log or keep: the route template when given, else the redacted path. */
export function safePath(baseURL: string | undefined, url: string | undefined, logRoute?: string): string {
  if (logRoute !== undefined && logRoute !== '') {
    const route = logRoute.startsWith('/') ? logRoute : `/${logRoute}`;
    return `${basePath(baseURL)}${route}`;
  }
  return redactPath(addressParts(baseURL, url).path);
}

/**
 * The whole address in its safe form: origin, safe path, and the query names
 * each with the value "*" ("https://h/v1/search?iban=*&token=*").
 */
export function safeAddress(config: {
  baseURL?: string | undefined;
  url?: string | undefined;
  params?: unknown;
  logRoute?: string | undefined;
}): string {
  const parts = addressParts(config.baseURL, config.url, config.params);
  const path = safePath(config.baseURL, config.url, config.logRoute);
  const query = parts.queryNames
    .map((name) => `${PARAM_NAME.test(name) ? name : REDACTED_SEGMENT}=${REDACTED_SEGMENT}`)
    .join('&');
  return `${parts.origin}${path}${query === '' ? '' : `?${query}`}`;
}

/** The safe form of a full address text, optionally with a route template for its path. */
export function safeUri(uri: string, route?: string): string {
  return safeAddress({ url: uri, logRoute: route });
}
