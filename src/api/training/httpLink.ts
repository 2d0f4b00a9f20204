/*
 * Turns an operation into an HTTP POST and the streamed answer into data and errors.
 * `buildRequest` lifts files out of the variables and picks a JSON or form body; `request` sends
 * it, decodes and parses the answer, and sorts failures into LinkExceptions of kind `server` or
 * `parse`. Errors listed in a readable answer are returned beside the data, not thrown, so the
 * caller can apply its error policy.
 */
import {
  LinkException,
  operationNameOf,
  type GraphQLError,
  type ResponseData,
  type Variables,
} from './graphql';
import { readAllBytes, type HeaderList, type PlainHttpClient, type PlainHttpRequest } from './plainHttp';
import { parseJson } from '@/api/core';

export interface LinkRequest {
  readonly document: string;
  readonly variables: Variables;
  readonly operationName?: string;
}

export interface LinkResponse {
  readonly data: ResponseData | null;
  readonly errors: readonly GraphQLError[];
  readonly statusCode: number;
}

function isFile(value: unknown): value is Blob {
  // The `typeof` test avoids a ReferenceError on a platform without Blob. A File is a Blob too, so
  // it matches.
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/** Replaces every file in the variables by null and notes where it was. */
function extractFiles(value: unknown, path: string, files: Array<[string, Blob]>): unknown {
  if (isFile(value)) {
    files.push([path, value]);
    return null;
  }
  // Indexes and keys extend the path with dots: the second file of a `photos` list is noted as
  // `variables.photos.1`. Lists and objects are rebuilt, so the caller's variables stay unchanged.
  if (Array.isArray(value)) return value.map((item, index) => extractFiles(item, `${path}.${index}`, files));
  // Only plain objects are walked. A class instance passes through whole, leaving its JSON form to
  // its own `toJSON`.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, extractFiles(inner, `${path}.${key}`, files)]),
    );
  }
  return value;
}

function asObject(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function readErrors(value: unknown): GraphQLError[] {
  if (!Array.isArray(value)) return [];
  // A malformed entry still counts as an error: `null` becomes one with an empty message, so the
  // answer is not taken for a success.
  return value.map((entry) => {
    const error = asObject(entry) ?? {};
    const extensions = asObject(error.extensions);
    return {
      message: typeof error.message === 'string' ? error.message : String(error.message ?? ''),
      ...(Array.isArray(error.locations) ? { locations: error.locations as GraphQLError['locations'] } : {}),
      ...(Array.isArray(error.path) ? { path: error.path as GraphQLError['path'] } : {}),
      ...(extensions ? { extensions } : {}),
    };
  });
}

/**
 * Posts each operation to one address through a plain HTTP client, as JSON, or
 * as a multipart request (the GraphQL multipart request convention) when the
 * variables hold files.
 */
export class HttpLink {
  constructor(
    readonly uri: string,
    private readonly httpClient: PlainHttpClient,
  ) {}

  buildRequest(operation: LinkRequest): PlainHttpRequest {
    const operationName = operation.operationName ?? operationNameOf(operation.document);
    const files: Array<[string, Blob]> = [];
    // Fills `files` as it goes, so it must run before the body kind is chosen by `files.length`.
    const variables = extractFiles(operation.variables, 'variables', files);
    const payload = {
      query: operation.document,
      variables,
      ...(operationName !== undefined ? { operationName } : {}),
    };
    if (files.length === 0) {
      const headers: HeaderList = [
        ['Content-type', 'application/json'],
        ['Accept', '*/*'],
      ];
      return {
        method: 'POST',
        url: this.uri,
        headers,
        body: JSON.stringify(payload),
        followRedirects: false,
      };
    }
    const form = new FormData();
    form.append('operations', JSON.stringify(payload));
    // Ties each part name to the place of its null: a lone file at `variables.photo` gives
    // `{"0":["variables.photo"]}` and is appended as part `0`. The convention wants operations,
    // map and files in this order.
    form.append(
      'map',
      JSON.stringify(Object.fromEntries(files.map(([path], index) => [String(index), [path]]))),
    );
    files.forEach(([, file], index) => form.append(String(index), file));
    // No content type is set here, because `fetch` writes it with the form's boundary.
    return {
      method: 'POST',
      url: this.uri,
      headers: [['Accept', '*/*']],
      body: form,
      followRedirects: false,
    };
  }

  async request(operation: LinkRequest): Promise<LinkResponse> {
    const httpRequest = this.buildRequest(operation);
    let status: number;
    let text: string;
    try {
      const response = await this.httpClient.send(httpRequest);
      status = response.status;
      // `fatal` makes malformed UTF-8 throw instead of slipping replacement characters into the
      // data. That failure, like a broken body stream, is reported as `server` without a status
      // code.
      text = new TextDecoder('utf-8', { fatal: true }).decode(await readAllBytes(response.body));
    } catch (cause) {
      throw new LinkException('server', 'The training service could not be reached', { cause });
    }
    let body: Record<string, unknown> | undefined;
    try {
      // As the REST clients do: an id beyond 2^53 is kept as a bigint, never rounded.
      body = asObject(parseJson(text));
    } catch (cause) {
      throw new LinkException('parse', `Unreadable GraphQL response (HTTP ${status})`, {
        statusCode: status,
        cause,
      });
    }
    const data = asObject(body?.data) ?? null;
    const errors = readErrors(body?.errors);
    // An error status alone does not throw: a 400 whose body lists GraphQL errors is returned so
    // that they reach the caller. Without data or errors, the status is all there is to report.
    if (status >= 300 && (body === undefined || (data === null && errors.length === 0))) {
      throw new LinkException('server', `GraphQL request failed (HTTP ${status})`, { statusCode: status });
    }
    // A success whose JSON is no object (a list, a text) is an answer that cannot be read.
    if (body === undefined) {
      throw new LinkException('parse', `Unreadable GraphQL response (HTTP ${status})`, {
        statusCode: status,
      });
    }
    return { data, errors, statusCode: status };
  }
}
