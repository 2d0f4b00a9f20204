/**
 * Typed providers. A {@link Token} identifies what is provided: two areas may
 * each have a type called `Repository`; their tokens differ even though their
 * names do not. A class can serve as its own token.
 */

export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the type; never set. */
  readonly __type?: T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

export type ProviderKey<T> = Token<T> | ClassKey<T>;

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

export function keyName(key: ProviderKey<unknown>): string {
  return key.name || '(unnamed token)';
}

export class ProviderNotFoundError extends Error {
  constructor(readonly key: ProviderKey<unknown>) {
    super(`No provider of ${keyName(key)} above this point`);
    this.name = 'ProviderNotFoundError';
  }
}

export type Reader = <T>(key: ProviderKey<T>) => T;

export interface ProviderOptions<T> {
  /** Create when the scope starts (after its first commit) instead of at the first read. */
  readonly lazy?: boolean;
  /** For an eager value: called once it is created when the scope starts. */
  readonly start?: (value: T) => void;
  /** Called when the scope ends, for values this provider created. */
  readonly dispose?: (value: T) => void | Promise<void>;
}

/** One entry of a provider list: how to get a value for a key. */
export interface Provider<T> {
  readonly key: ProviderKey<T>;
  readonly create: (read: Reader) => T;
  readonly lazy: boolean;
  /** Method syntax on purpose: lists of providers of different types stay assignable. */
  start?(value: T): void;
  dispose(value: T): void | Promise<void>;
}

const keep = (): void => undefined;

/** Creates its value on first read (unless `lazy: false`) and disposes it with the scope. */
export function provide<T>(
  key: ProviderKey<T>,
  create: (read: Reader) => T,
  options: ProviderOptions<T> = {},
): Provider<T> {
  return {
    key,
    create,
    lazy: options.lazy ?? true,
    start: options.start,
    dispose: options.dispose ?? keep,
  };
}

/** Hands on an existing value; its owner closes it, not the scope. */
export function provideValue<T>(key: ProviderKey<T>, value: T): Provider<T> {
  return { key, create: () => value, lazy: false, dispose: keep };
}

interface Node {
  readonly owner: ProviderScope;
  readonly parent: Node | undefined;
  readonly provider: Provider<unknown>;
  created: boolean;
  value: unknown;
  creating: boolean;
}

/**
 * A chain of providers. Lookups walk from the nearest provider outwards, so the
 * nearer of two providers of the same key wins; within one list the first entry
 * is outermost and each entry's `create` sees only the entries before it.
 * Making a scope creates nothing: values come at their first read, eager ones
 * when the scope {@link start}s.
 */
export class ProviderScope {
  readonly #nodes: Node[] = [];
  readonly #top: Node | undefined;
  #started = false;
  #disposed = false;

  constructor(
    providers: readonly Provider<unknown>[],
    readonly parent?: ProviderScope,
  ) {
    let top = parent ? parent.#top : undefined;
    for (const provider of providers) {
      const node: Node = {
        owner: this,
        parent: top,
        provider,
        created: false,
        value: undefined,
        creating: false,
      };
      this.#nodes.push(node);
      top = node;
    }
    this.#top = top;
  }

  /** Creates the eager (`lazy: false`) values and starts them; once, and never after disposal. */
  start(): void {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    for (const node of this.#nodes) {
      if (node.provider.lazy) continue;
      const value = this.#valueOf(node);
      node.provider.start?.(value);
    }
  }

  read<T>(key: ProviderKey<T>): T {
    const node = find(this.#top, key);
    if (!node) throw new ProviderNotFoundError(key);
    return this.#valueOf(node) as T;
  }

  /** Whether a provider of `key` is above (nothing is created). */
  has(key: ProviderKey<unknown>): boolean {
    return find(this.#top, key) !== undefined;
  }

  #valueOf(node: Node): unknown {
    if (node.created) return node.value;
    if (node.owner.#disposed) {
      throw new Error(`${keyName(node.provider.key)} was read after its provider left`);
    }
    if (node.creating) throw new Error(`${keyName(node.provider.key)} depends on itself`);
    node.creating = true;
    try {
      const read: Reader = (key) => {
        const found = find(node.parent, key);
        if (!found) throw new ProviderNotFoundError(key);
        return this.#valueOf(found) as never;
      };
      node.value = node.provider.create(read);
      node.created = true;
      return node.value;
    } finally {
      node.creating = false;
    }
  }

  /** Disposes what this scope's own providers created, innermost first. */
  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    const errors: unknown[] = [];
    for (const node of [...this.#nodes].reverse()) {
      if (!node.created) continue;
      try {
        await node.provider.dispose(node.value);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw new AggregateError(errors, 'Disposing providers failed');
  }
}

function find(start: Node | undefined, key: ProviderKey<unknown>): Node | undefined {
  for (let node = start; node; node = node.parent) {
    if (node.provider.key === key) return node;
  }
  return undefined;
}
