/*
 * Runs GraphQL operations over an HttpLink and keeps their data in a cache. `query` and `mutate`
 * both hand over to `run`, which settles the policies, may answer from the cache, and otherwise
 * sends the request and turns its answer or failure into a QueryResult. Only `query` may read the
 * cache; a mutation's data is still written to it unless the fetch policy is `noCache`.
 */
import {
  LinkException,
  OperationException,
  QueryResult,
  type DefaultPolicies,
  type MutationOptions,
  type OperationOptions,
  type Policies,
  type QueryOptions,
  type ResponseData,
} from './graphql';
import type { HttpLink } from './httpLink';

/** Results by operation and variables; only read and written when a policy asks for it. */
export class InMemoryCache {
  /**
   * Holds the same data objects the results hand out, so changing a result's data would change
   * later cached answers.
   */
  readonly #entries = new Map<string, ResponseData>();

  read(key: string): ResponseData | undefined {
    return this.#entries.get(key);
  }

  write(key: string, data: ResponseData): void {
    this.#entries.set(key, data);
  }

  clear(): void {
    this.#entries.clear();
  }
}

const BUILT_IN_POLICIES: DefaultPolicies = {
  query: { fetch: 'cacheFirst', error: 'none' },
  mutate: { fetch: 'networkOnly', error: 'none' },
};

function cacheKey(options: OperationOptions<unknown>): string {
  // Missing variables and `{}` give the same key. Property order counts: `{a: 1, b: 2}` and `{b:
  // 2, a: 1}` are two entries.
  return JSON.stringify([options.document, options.variables ?? {}]);
}

export class GraphQLClient {
  readonly link: HttpLink;
  readonly cache: InMemoryCache;
  readonly defaultPolicies: DefaultPolicies;

  constructor(init: {
    link: HttpLink;
    cache: InMemoryCache;
    defaultPolicies?: { query?: Partial<Policies>; mutate?: Partial<Policies> };
  }) {
    this.link = init.link;
    this.cache = init.cache;
    // Merged field by field: a default of `{ query: { error: 'all' } }` keeps `cacheFirst` for
    // fetching.
    this.defaultPolicies = {
      query: { ...BUILT_IN_POLICIES.query, ...init.defaultPolicies?.query },
      mutate: { ...BUILT_IN_POLICIES.mutate, ...init.defaultPolicies?.mutate },
    };
  }

  query<T = ResponseData>(options: QueryOptions<T>): Promise<QueryResult<T>> {
    return this.run(options, this.defaultPolicies.query, true);
  }

  mutate<T = ResponseData>(options: MutationOptions<T>): Promise<QueryResult<T>> {
    return this.run(options, this.defaultPolicies.mutate, false);
  }

  private async run<T>(
    options: OperationOptions<T>,
    defaults: Policies,
    mayReadCache: boolean,
  ): Promise<QueryResult<T>> {
    const fetchPolicy = options.fetchPolicy ?? defaults.fetch;
    const errorPolicy = options.errorPolicy ?? defaults.error;
    const key = cacheKey(options);
    const parser = options.parserFn ? { parserFn: options.parserFn } : {};

    if (mayReadCache && (fetchPolicy === 'cacheFirst' || fetchPolicy === 'cacheOnly')) {
      const cached = this.cache.read(key);
      // A `cacheOnly` miss ends here with null data and no exception; a `cacheFirst` miss goes on
      // to the link.
      if (cached !== undefined || fetchPolicy === 'cacheOnly') {
        return new QueryResult<T>({ data: cached ?? null, source: 'cache', ...parser });
      }
    }

    try {
      const response = await this.link.request({
        document: options.document,
        variables: options.variables ?? {},
        ...(options.operationName !== undefined ? { operationName: options.operationName } : {}),
      });
      // Under `none` a single error nulls the data, which also keeps the failed answer out of the
      // cache below.
      const failed = response.errors.length > 0 && errorPolicy === 'none';
      const data = failed ? null : response.data;
      if (data !== null && fetchPolicy !== 'noCache') this.cache.write(key, data);
      const exception =
        response.errors.length > 0 && errorPolicy !== 'ignore'
          ? new OperationException({ graphqlErrors: response.errors })
          : null;
      return new QueryResult<T>({ data, exception, source: 'network', ...parser });
    } catch (error) {
      // The link's own exceptions keep their kind and status; anything else is wrapped with its
      // cause.
      const linkException =
        error instanceof LinkException
          ? error
          : new LinkException('server', 'GraphQL request failed', { cause: error });
      return new QueryResult<T>({
        data: null,
        exception: new OperationException({ linkException }),
        source: 'network',
        ...parser,
      });
    }
  }
}
