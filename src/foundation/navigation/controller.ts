import {
  InvalidRouteError,
  type NavigatorObserver,
  type RouteArgs,
  type RouteGenerator,
  type RouteInfo,
  type RouteName,
  type RouteParams,
  type RouteSpec,
  type RouteTable,
} from './routes';

export interface RouteEntry extends RouteInfo {
  readonly spec: RouteSpec;
}

interface Pending {
  entry: RouteEntry;
  settle: (result: unknown) => void;
}

export interface NavigatorOptions<P extends RouteParams = RouteParams> {
  /** For messages and debugging. */
  readonly name?: string;
  readonly routes: RouteTable<P> | RouteGenerator;
  readonly initialRoute: RouteName<P>;
  readonly initialArgs?: unknown;
  readonly observers?: readonly NavigatorObserver[];
}

/** A route pushed without a table entry, such as a sheet built at the call site. */
export interface AnonymousRoute extends RouteSpec {
  readonly name?: string;
}

let nextRouteId = 1;

/**
 * A stack of routes and the source of truth for what a navigator shows.
 * `push` answers with a promise of the value the route is closed with
 * (undefined when it is closed without one). The stack never becomes empty.
 * `P` is the navigator's parameter map: a push names one of its routes with
 * exactly that route's arguments.
 */
export class NavigatorController<P extends RouteParams = RouteParams> {
  /**
   * Never set: carries the parameter map, so that a navigator is taken for one
   * of a map only when it holds that map's routes (the app's main navigator
   * holds the booking routes; the studio connection's navigator does not).
   */
  declare readonly routeParams?: P;
  readonly name: string;
  readonly #resolve: (name: string) => RouteSpec;
  readonly #observers: NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  #stack: Pending[];
  #snapshot: readonly RouteEntry[];
  #disposed = false;

  constructor(options: NavigatorOptions<P>) {
    this.name = options.name ?? 'navigator';
    const routes = options.routes;
    this.#resolve = (name) => {
      const spec =
        typeof routes === 'function'
          ? routes(name)
          : Object.hasOwn(routes, name)
            ? (routes as Readonly<Record<string, RouteSpec>>)[name]
            : undefined;
      if (!spec) throw new InvalidRouteError(name);
      return spec;
    };
    this.#observers = [...(options.observers ?? [])];
    this.#stack = [
      this.#pending(options.initialRoute, this.#resolve(options.initialRoute), options.initialArgs),
    ];
    this.#snapshot = this.#stack.map((p) => p.entry);
  }

  /** The routes, first (bottom) to top; a new array after every change. */
  get stack(): readonly RouteEntry[] {
    return this.#snapshot;
  }

  get top(): RouteEntry {
    return this.#snapshot[this.#snapshot.length - 1] as RouteEntry;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.push(observer);
    return () => {
      const i = this.#observers.indexOf(observer);
      if (i >= 0) this.#observers.splice(i, 1);
    };
  }

  /** Pushes a named route with its arguments. An unknown name throws "Invalid route: <name>". */
  push<N extends RouteName<P>, R = unknown>(name: N, ...args: RouteArgs<P[N]>): Promise<R | undefined> {
    return this.#pushPending(this.#pending(name, this.#resolve(name), args[0]));
  }

  /** Pushes a route built at the call site (sheets, dialogs, one-off pages). */
  pushRoute<R = unknown>(route: AnonymousRoute, args?: unknown): Promise<R | undefined> {
    return this.#pushPending(this.#pending(route.name ?? anonymousName(route), route, args));
  }

  /** Closes the top route with `result`; false (and nothing happens) when it is the only one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.#stack.pop() as Pending;
    this.#commit();
    popped.settle(result);
    this.#notify((o) => o.didPop?.(popped.entry, this.top));
    return true;
  }

  /** Pops until the top route is named `target` (or satisfies it); stops at the first route. */
  popUntil(target: string | ((route: RouteInfo) => boolean)): void {
    const matches = typeof target === 'string' ? (r: RouteInfo) => r.name === target : target;
    while (this.canPop() && !matches(this.top)) this.pop();
  }

  popToFirst(): void {
    while (this.pop());
  }

  /**
   * Puts a named route in place of the top one. The replaced route's promise
   * completes with `result`; the new one's promise is returned.
   */
  replace<N extends RouteName<P>, R = unknown>(
    name: N,
    ...[args, result]: [...RouteArgs<P[N]>, result?: unknown]
  ): Promise<R | undefined> {
    const next = this.#pending(name, this.#resolve(name), args);
    this.#assertLive();
    const old = this.#stack.pop() as Pending;
    this.#stack.push(next);
    this.#commit();
    old.settle(result);
    this.#notify((o) => o.didReplace?.(next.entry, old.entry));
    return next.promise as Promise<R | undefined>;
  }

  /**
   * Closes one route wherever it is (a sheet closing itself). Closing the only
   * route does nothing; returns whether it was closed.
   */
  close(routeId: number, result?: unknown): boolean {
    const index = this.#stack.findIndex((p) => p.entry.id === routeId);
    if (index < 0 || !this.canPop()) return false;
    if (index === this.#stack.length - 1) return this.pop(result);
    const [removed] = this.#stack.splice(index, 1) as [Pending];
    this.#commit();
    removed.settle(result);
    this.#notify((o) => o.didRemove?.(removed.entry, this.top));
    return true;
  }

  /** Ends the navigator: every waiting `push` completes with undefined. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const p of this.#stack) p.settle(undefined);
    this.#listeners.clear();
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  #pending(name: string, spec: RouteSpec, args: unknown): Pending & { promise: Promise<unknown> } {
    let settle!: (value: unknown) => void;
    const promise = new Promise<unknown>((resolve) => (settle = resolve));
    const entry: RouteEntry = {
      id: nextRouteId++,
      name,
      args,
      presentation: spec.presentation ?? 'page',
      spec,
    };
    let settled = false;
    return {
      entry,
      promise,
      settle: (value) => {
        if (settled) return;
        settled = true;
        settle(value);
      },
    };
  }

  #pushPending<R>(next: Pending & { promise: Promise<unknown> }): Promise<R | undefined> {
    this.#assertLive();
    const previous = this.top;
    this.#stack.push(next);
    this.#commit();
    this.#notify((o) => o.didPush?.(next.entry, previous));
    return next.promise as Promise<R | undefined>;
  }

  #assertLive(): void {
    if (this.#disposed) throw new Error(`Navigator ${this.name} has been disposed`);
  }

  #commit(): void {
    this.#snapshot = this.#stack.map((p) => p.entry);
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        call(observer);
      } catch (error) {
        // A broken tracker must not break navigation.
        console.error('Navigator observer failed:', error);
      }
    }
  }
}

function anonymousName(route: RouteSpec): string {
  return `(${route.presentation ?? 'page'})`;
}
