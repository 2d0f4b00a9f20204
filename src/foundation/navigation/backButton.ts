/**
 * One place that decides what a back request does, for the device's back
 * button and the browser's back alike. Candidates are asked innermost first
 * (deeper navigator nesting first; at equal depth the later registered first,
 * then the navigator's own pop); the first that answers true consumes the
 * request. Candidates whose screen is covered or in a hidden tab are skipped.
 */

export type BackHandler = () => boolean | Promise<boolean>;

interface Candidate {
  readonly order: number;
  depth: number;
  /** Named handlers come before the navigator's own pop at the same depth. */
  readonly kind: 'handler' | 'navigator';
  handler: BackHandler | undefined;
  isActive: () => boolean;
}

export interface BackSource {
  /** Calls the listener for every back request. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app (the device) or the page (the browser). */
  exitApp(): void;
}

export class BackDispatcher {
  readonly #named = new Map<string, Candidate>();
  readonly #anonymous = new Set<Candidate>();
  #order = 0;

  /**
   * Registers the back handler of a screen under a name. A later registration
   * under the same name replaces the handler but keeps the name's place.
   * The returned function clears the handler if it is still the one in force.
   */
  register(
    name: string,
    handler: BackHandler,
    options: { depth?: number; isActive?: () => boolean } = {},
  ): () => void {
    const isActive = options.isActive ?? (() => true);
    const depth = options.depth ?? 0;
    const known = this.#named.get(name);
    const candidate: Candidate = known ?? { order: this.#order++, depth, kind: 'handler', handler, isActive };
    candidate.handler = handler;
    candidate.isActive = isActive;
    candidate.depth = depth;
    this.#named.set(name, candidate);
    return () => {
      if (candidate.handler === handler) candidate.handler = undefined;
    };
  }

  /** A navigator's own pop, asked after the named handlers of its depth. */
  registerNavigator(canPopAndPop: () => boolean, depth: number, isActive: () => boolean): () => void {
    const candidate: Candidate = {
      order: this.#order++,
      depth,
      kind: 'navigator',
      handler: canPopAndPop,
      isActive,
    };
    this.#anonymous.add(candidate);
    return () => this.#anonymous.delete(candidate);
  }

  /** Runs one back request; true when something consumed it. */
  async handleBack(): Promise<boolean> {
    // A copy: registrations during this pass do not change it.
    const candidates = [...this.#named.values(), ...this.#anonymous].sort(
      (a, b) => b.depth - a.depth || rank(a) - rank(b) || b.order - a.order,
    );
    for (const candidate of candidates) {
      const handler = candidate.handler;
      if (!handler || !candidate.isActive()) continue;
      if (await handler()) return true;
    }
    return false;
  }

  /** Sends the source's back requests here; unconsumed ones leave the app. */
  connect(source: BackSource): () => void {
    return source.onBackButton(() => {
      void this.handleBack().then(
        (consumed) => {
          if (!consumed) source.exitApp();
        },
        (error: unknown) => console.error('Back handling failed:', error),
      );
    });
  }
}

function rank(c: Candidate): number {
  return c.kind === 'handler' ? 0 : 1;
}

/** The process-wide dispatcher. */
export const backDispatcher = new BackDispatcher();
