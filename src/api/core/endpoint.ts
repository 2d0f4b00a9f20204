/**
 * Endpoints and controllers: one declaration per endpoint (verb, path,
 * parameters, body, answer), one generic executor that turns a call into the
 * request and the answer into its decoded body.
 */
import {
  HttpException,
  safePath,
  type HttpClient,
  type HttpRequest,
  type HttpRequestInit,
  type HttpResponse,
} from '@/foundation/http';
import { ArgumentError } from './errors';
import { parseJson, stringifyJson } from './json';
import {
  encodeCollectionQueryParameter,
  encodeQueryParameter,
  pathSegment,
  serializeQuery,
  type PathKeep,
} from './query';
import type { SerializerRegistry } from './registry';
import type { TypeDescriptor, TypeOf } from '@/foundation/record';

// ---------------------------------------------------------------------------
// Authentication schemes an endpoint declares (the member API's interceptors read them)

export type SchemeDeclaration = Readonly<Record<string, string>>;

export const SESSION_COOKIE: SchemeDeclaration = Object.freeze({
  type: 'apiKey',
  name: 'cookie-auth',
  keyName: 'SESSION',
  where: '',
});
export const TOKEN_HEADER: SchemeDeclaration = Object.freeze({
  type: 'apiKey',
  name: 'api-key',
  keyName: 'X-Auth-Token',
  where: 'header',
});
export const BEARER: SchemeDeclaration = Object.freeze({ type: 'http', scheme: 'bearer', name: 'bearer' });
export const BASIC: SchemeDeclaration = Object.freeze({ type: 'http', scheme: 'basic', name: 'basic-auth' });

// ---------------------------------------------------------------------------
// Parameters

export type ParamPlace = 'path' | 'query' | 'header' | 'headers' | 'body' | 'file' | 'signal' | 'constant';

export interface ParamSpec<T, R extends boolean = boolean> {
  readonly place: ParamPlace;
  readonly type: TypeDescriptor<T> | undefined;
  /** Wire name (query key, header name, form field, path placeholder); the argument's name when not given. */
  readonly wire: string | undefined;
  readonly isRequired: R;
  /** The value of a constant query parameter. */
  readonly value?: unknown;
  /** Characters a path value keeps unencoded (see `PathKeep`). */
  readonly keep?: PathKeep;
  /** Always given and always sent. */
  required(): ParamSpec<T, true>;
}

class Param<T, R extends boolean> implements ParamSpec<T, R> {
  constructor(
    readonly place: ParamPlace,
    readonly type: TypeDescriptor<T> | undefined,
    readonly wire: string | undefined,
    readonly isRequired: R,
    readonly value?: unknown,
    readonly keep?: PathKeep,
  ) {
    Object.freeze(this);
  }

  required(): ParamSpec<T, true> {
    return new Param(this.place, this.type, this.wire, true, this.value, this.keep);
  }
}

declare const constantParam: unique symbol;
/** A query entry the endpoint always sends; not an argument. */
export interface ConstantParam extends ParamSpec<never, false> {
  readonly [constantParam]: true;
}

export const param = {
  /** A "{name}" placeholder of the path; always required, sent as one percent-encoded segment. */
  path: <T>(type: TypeDescriptor<T>, wire?: string): ParamSpec<T, true> =>
    new Param('path', type, wire, true),
  /**
   * A path placeholder whose value keeps the given characters as they are (":" of an
   * alias "tenant:id", or what a segment allows); everything else is encoded as for
   * `path`, so it stays one segment.
   */
  pathKeeping: <T>(keep: PathKeep, type: TypeDescriptor<T>, wire?: string): ParamSpec<T, true> =>
    new Param('path', type, wire, true, undefined, keep),
  /** A query parameter; a list or set repeats its key once per item. */
  query: <T>(type: TypeDescriptor<T>, wire?: string): ParamSpec<T, false> =>
    new Param('query', type, wire, false),
  /** A header parameter ("X-Tenant"); its value is a text. */
  header: (wire: string): ParamSpec<string, false> => new Param('header', undefined, wire, false),
  /** Extra headers the caller gives; the header map starts with them. */
  headers: (): ParamSpec<Readonly<Record<string, string>>, false> =>
    new Param('headers', undefined, undefined, false),
  /** The JSON body, written through the registry. */
  body: <T>(type: TypeDescriptor<T>): ParamSpec<T, false> => new Param('body', type, undefined, false),
  /** A file field of a multipart form body. */
  file: (wire?: string): ParamSpec<Blob, false> => new Param('file', undefined, wire, false),
  /** A cancellation signal handed to the HTTP client. */
  signal: (): ParamSpec<AbortSignal, false> => new Param('signal', undefined, undefined, false),
  /** A query entry with a fixed value, in its place among the query parameters. */
  constant: (wire: string, value: string | number | boolean): ConstantParam =>
    new Param('constant', undefined, wire, false, value) as unknown as ConstantParam,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyParam = ParamSpec<any, boolean>;
export type ParamTable = { readonly [name: string]: AnyParam };

type ArgKeys<P> = { [K in keyof P]: P[K] extends ConstantParam ? never : K }[keyof P];
type RequiredArgKeys<P> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in ArgKeys<P>]: P[K] extends ParamSpec<any, true> ? K : never;
}[ArgKeys<P>];
type ParamValue<S> = S extends ParamSpec<infer T, boolean> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The argument object of an endpoint method. */
export type EndpointArgs<P> = Simplify<
  { readonly [K in RequiredArgKeys<P>]: ParamValue<P[K]> } & {
    readonly [K in Exclude<ArgKeys<P>, RequiredArgKeys<P>>]?: ParamValue<P[K]> | null;
  }
>;

// ---------------------------------------------------------------------------
// Endpoints

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What an endpoint answers: a body decoded as this type, plain text, bytes,
 * any of these when the server may leave the body empty (`optionalBody`), or
 * nothing ('none').
 */
export type ResponseSpec = AnswerSpec | WithHeaders<AnswerSpec> | 'none';
type AnswerSpec = BodySpec | OptionalBody<BodySpec>;
export type BodySpec = TypeDescriptor | 'text' | 'bytes';

declare const optionalBodyOf: unique symbol;
/** An answer whose body may be empty; the method then gives undefined. */
export interface OptionalBody<B extends BodySpec> {
  readonly optional: B;
  /** Type-level only. */
  readonly [optionalBodyOf]?: B;
}

/** An answer that the server may leave empty ("no such item yet"). */
export function optionalBody<const B extends BodySpec>(body: B): OptionalBody<B> {
  return Object.freeze({ optional: body });
}

declare const withHeadersOf: unique symbol;
/** An answer whose caller needs the response headers beside the body. */
export interface WithHeaders<A extends AnswerSpec> {
  readonly withHeaders: A;
  /** Type-level only. */
  readonly [withHeadersOf]?: A;
}

/** An answer given with its response headers (a file and its "content-disposition"). */
export function withHeaders<const A extends AnswerSpec>(answer: A): WithHeaders<A> {
  return Object.freeze({ withHeaders: answer });
}

/** What a `withHeaders` endpoint resolves to; header names in lower case. */
export interface AnswerWithHeaders<T> {
  readonly body: T;
  readonly headers: Readonly<Record<string, string>>;
}

type BodyOf<B> = B extends 'text' ? string : B extends 'bytes' ? Uint8Array : TypeOf<B>;

/** What an endpoint method resolves to: the decoded body, or nothing. */
export type ResponseOf<R> = R extends 'none'
  ? void
  : R extends WithHeaders<infer A>
    ? AnswerWithHeaders<ResponseOf<A>>
    : R extends OptionalBody<infer B>
      ? BodyOf<B> | undefined
      : BodyOf<R>;

export interface EndpointSpec<P extends ParamTable, R extends ResponseSpec> {
  readonly method: HttpMethod;
  /** The literal path with "{name}" placeholders. */
  readonly path: string;
  /** Parameters in the endpoint's order (the query map keeps it). */
  readonly params?: P;
  readonly response: R;
  /** Authentication schemes, in order; none for every public API endpoint. */
  readonly secure?: readonly SchemeDeclaration[];
}

export interface Endpoint<P extends ParamTable, R extends ResponseSpec> extends EndpointSpec<P, R> {
  readonly params: P;
  readonly secure: readonly SchemeDeclaration[];
}

/**
 * Declares an endpoint. Its checks and its defaults are applied when its group is first
 * used (`controller`), so a module of many groups costs little to load.
 */
export function endpoint<
  const P extends ParamTable = Record<never, never>,
  const R extends ResponseSpec = 'none',
>(spec: EndpointSpec<P, R>): Endpoint<P, R> {
  return spec as Endpoint<P, R>;
}

/**
 * The declaration checked and completed, in place (so it stays the object its group holds):
 * every path parameter has its placeholder, a JSON body comes alone; then it is frozen.
 */
function compileEndpoint(spec: EndpointSpec<ParamTable, ResponseSpec>): void {
  if (Object.isFrozen(spec)) return;
  const params = spec.params ?? {};
  for (const [name, p] of Object.entries(params)) {
    if (p.place === 'path' && !spec.path.includes(`{${p.wire ?? name}}`)) {
      throw new Error(`${spec.method} ${spec.path}: no placeholder for path parameter "${name}"`);
    }
  }
  const bodies = Object.values(params).filter((p) => p.place === 'body' || p.place === 'file');
  if (bodies.some((p) => p.place === 'body') && bodies.length > 1) {
    throw new Error(`${spec.method} ${spec.path}: a JSON body cannot be combined with other body parameters`);
  }
  const completed = spec as { params?: ParamTable; secure?: readonly SchemeDeclaration[] };
  completed.params = params;
  completed.secure = Object.freeze([...(spec.secure ?? [])]);
  Object.freeze(spec);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyEndpoint = Endpoint<any, any>;

/** The method an endpoint becomes on its controller. */
export type EndpointMethod<E> =
  E extends Endpoint<infer P, infer R>
    ? [RequiredArgKeys<P>] extends [never]
      ? (args?: EndpointArgs<P>) => Promise<ResponseOf<R>>
      : (args: EndpointArgs<P>) => Promise<ResponseOf<R>>
    : never;

// ---------------------------------------------------------------------------
// The executor

type Args = Readonly<Record<string, unknown>>;

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function requireArg(ep: AnyEndpoint, name: string, value: unknown): void {
  if (!given(value))
    throw new ArgumentError(name, `${ep.method} ${ep.path}: missing required parameter "${name}"`);
}

function isCollection(type: TypeDescriptor | undefined): boolean {
  return type?.kind === 'list' || type?.kind === 'set';
}

function jsonContentType(response: HttpResponse): boolean {
  return /[/+]json\b/i.test(response.headers['content-type'] ?? '');
}

function failure(
  request: Pick<HttpRequest, 'method' | 'baseURL' | 'url' | 'logRoute'>,
  cause: unknown,
  response?: HttpResponse,
): HttpException {
  return new HttpException({
    kind: 'unknown',
    method: request.method,
    path: safePath(request.baseURL, request.url, request.logRoute),
    ...(response ? { status: response.status, data: response.data, headers: response.headers } : {}),
    cause,
  });
}

function isOptional(spec: ResponseSpec): spec is OptionalBody<BodySpec> {
  return typeof spec === 'object' && 'optional' in spec;
}

function isWithHeaders(spec: ResponseSpec): spec is WithHeaders<AnswerSpec> {
  return typeof spec === 'object' && 'withHeaders' in spec;
}

/** The body form inside the answer's wrappers. */
function bodyOf(spec: ResponseSpec): BodySpec | 'none' {
  if (isWithHeaders(spec)) return bodyOf(spec.withHeaders);
  return isOptional(spec) ? spec.optional : spec;
}

function decodeAnswer(registry: SerializerRegistry, spec: ResponseSpec, response: HttpResponse): unknown {
  if (isWithHeaders(spec)) {
    return { body: decodeAnswer(registry, spec.withHeaders, response), headers: response.headers };
  }
  const data: unknown = response.data;
  const body = isOptional(spec) ? spec.optional : (spec as BodySpec);
  if (data === undefined || data === null || data === '' || isEmptyBytes(data)) {
    if (isOptional(spec)) return undefined;
    throw new TypeError('The answer has no body');
  }
  if (body === 'bytes') {
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    if (data instanceof Uint8Array) return data;
    throw new TypeError('The answer is not a byte sequence');
  }
  if (body === 'text') {
    if (typeof data !== 'string') throw new TypeError('The answer is not a text');
    if (!jsonContentType(response)) return data;
    const parsed = parseJson(data);
    if (typeof parsed !== 'string') throw new TypeError('The answer is JSON but not a text');
    return parsed;
  }
  const decoded =
    typeof data === 'string' ? registry.fromJsonText(data, body) : registry.deserialize(data, body);
  // A body of only blanks or JSON null is no value either.
  if (decoded === undefined && !isOptional(spec)) throw new TypeError('The answer has no body');
  return decoded;
}

function isEmptyBytes(data: unknown): boolean {
  return (data instanceof ArrayBuffer || data instanceof Uint8Array) && data.byteLength === 0;
}

/**
 * Sends one endpoint call: path placeholders as encoded segments, header
 * parameters, the query in the endpoint's order (lists as repeated keys),
 * the body; then decodes the answer.
 *
 * Failures: a query or path value that cannot be encoded throws its own
 * error before anything is sent; a body that cannot be written, or an
 * answer that cannot be read, throws an `HttpException` of kind "unknown"
 * (with the response in the second case), and so does an empty answer where
 * the endpoint declares a body; everything the transport or the status check
 * raises arrives as the `HttpException` the HTTP layer makes. Resolves to the
 * decoded body, or undefined for an endpoint that answers nothing.
 */
export async function execute(
  http: HttpClient,
  registry: SerializerRegistry,
  ep: AnyEndpoint,
  args: Args = {},
): Promise<unknown> {
  const entries = Object.entries(ep.params as ParamTable);
  let path = ep.path;
  let headers: Record<string, string> = {};
  const query: Record<string, unknown> = {};
  let hasQuery = false;
  let body: { kind: 'json'; spec: AnyParam; value: unknown } | undefined;
  const files: [string, Blob][] = [];
  let signal: AbortSignal | undefined;

  for (const [name, p] of entries) {
    const value = args[name];
    if (p.isRequired) requireArg(ep, name, value);
    const wire = p.wire ?? name;
    switch (p.place) {
      case 'path': {
        const encoded = encodeQueryParameter(registry, value, p.type as TypeDescriptor);
        path = path.split(`{${wire}}`).join(pathSegment(name, encoded, p.keep));
        break;
      }
      case 'headers':
        if (given(value)) headers = { ...(value as Record<string, string>), ...headers };
        break;
      case 'header':
        if (given(value)) headers[wire] = String(value);
        break;
      case 'query':
        hasQuery = true;
        if (!given(value)) break;
        if (isCollection(p.type)) {
          const list = encodeCollectionQueryParameter(registry, value, p.type as TypeDescriptor);
          if (list.items.length > 0) query[wire] = list.items;
        } else {
          query[wire] = encodeQueryParameter(registry, value, p.type as TypeDescriptor);
        }
        break;
      case 'constant':
        hasQuery = true;
        query[wire] = p.value;
        break;
      case 'body':
        if (given(value)) body = { kind: 'json', spec: p, value };
        break;
      case 'file':
        if (given(value)) files.push([wire, value as Blob]);
        break;
      case 'signal':
        if (given(value)) signal = value as AbortSignal;
        break;
    }
  }

  const request: HttpRequestInit & { headers: Record<string, string> } = {
    method: ep.method,
    url: path,
    headers,
    extra: { secure: [...ep.secure] },
    logRoute: ep.path,
    // The answer is read here, as text, so no integer is rounded on the way.
    responseType: bodyOf(ep.response as ResponseSpec) === 'bytes' ? 'bytes' : 'text',
    ...(hasQuery ? { params: query, paramsSerializer: serializeQuery } : {}),
    ...(signal ? { signal } : {}),
  };

  if (body || files.length > 0) {
    try {
      if (body) {
        request.data = stringifyJson(registry.serialize(body.value, body.spec.type as TypeDescriptor));
        headers['Content-Type'] = 'application/json';
      } else {
        // fetch writes the form's content type with its boundary.
        const form = new FormData();
        for (const [name, file] of files) form.append(name, file);
        request.data = form;
      }
    } catch (error) {
      throw failure(
        { method: ep.method, baseURL: http.defaults.baseURL, url: path, logRoute: ep.path },
        error,
      );
    }
  }

  // Failures arrive as the HTTP layer's `HttpException`, a JSON failure body already read.
  const response = await http.request(request);

  if (ep.response === 'none') return undefined;
  try {
    return decodeAnswer(registry, ep.response as ResponseSpec, response);
  } catch (error) {
    throw failure(response.request, error, response);
  }
}

// ---------------------------------------------------------------------------
// Controllers

export interface ControllerBase {
  readonly http: HttpClient;
  readonly serializers: SerializerRegistry;
}

export type ControllerOf<E> = ControllerBase & { readonly [K in keyof E]: EndpointMethod<E[K]> };

export interface ControllerClass<E> {
  new (http: HttpClient, serializers: SerializerRegistry): ControllerOf<E>;
  readonly endpoints: E;
}

/**
 * A controller class: one method per endpoint, each sending through the
 * HTTP client and registry the controller was made with.
 */
// The endpoints' own types are kept as declared: a constraint of `AnyEndpoint`
// here would type their parameters contextually as `any`.
export function controller<const E extends { readonly [method: string]: object }>(
  name: string,
  endpoints: E,
): ControllerClass<E> {
  let compiled = false;
  // The group's checks and methods are made when it is first used: its first controller, or
  // a read of its endpoints.
  const compile = () => {
    if (compiled) return;
    const declared = Object.entries(endpoints) as [string, AnyEndpoint][];
    // All checked before any method is made: a faulty group fails again on its next use.
    for (const [, ep] of declared) compileEndpoint(ep);
    for (const [method, ep] of declared) {
      Object.defineProperty(Controller.prototype, method, {
        value: function call(this: Controller, args?: Args) {
          return execute(this.http, this.serializers, ep, args ?? {});
        },
      });
    }
    compiled = true;
  };
  class Controller implements ControllerBase {
    static get endpoints(): E {
      compile();
      return endpoints;
    }
    constructor(
      readonly http: HttpClient,
      readonly serializers: SerializerRegistry,
    ) {
      compile();
    }
  }
  Object.defineProperty(Controller, 'name', { value: name });
  return Controller as unknown as ControllerClass<E>;
}
