import { InvalidRouteError, type NavigatorController, type Presentation } from '@/foundation/navigation';

/** A page to open again: a route of the navigator's own table, with plain arguments. */
interface KeptRoute {
  readonly name: string;
  readonly args: unknown;
}

interface Watched {
  readonly navigator: NavigatorController;
  /** The signed-in account's id, while it is known. */
  readonly member: () => number | undefined;
}

/**
 * Where the member stood when the session expired (a 401 answer), for the next sign-in: the
 * pages above the main menu open again, for the same account only. Kept in memory alone, so
 * nothing read from storage or a link can name a page here, and arguments that are no plain
 * data (a state holder of the ended session, a record) are never carried over.
 */
export class SessionReturn {
  #watched: Watched | undefined;
  #kept: { readonly member: number; readonly routes: readonly KeptRoute[] } | undefined;
  // The top page opened again: a 401 on it before the member moved on is its own call failing,
  // and opening it once more would sign out again and again.
  #reopenedTop: number | undefined;

  /** The mounted main navigator, below the menu; answers how to stop watching it. */
  watch(navigator: NavigatorController, member: () => number | undefined): () => void {
    const watched = { navigator, member };
    this.#watched = watched;
    return () => {
      if (this.#watched === watched) this.#watched = undefined;
    };
  }

  /** The session has expired: keeps the pages shown now (those it can open again). */
  keep(): void {
    const watched = this.#watched;
    if (!watched) return;
    const member = watched.member();
    const pages = watched.navigator.stack.slice(1).filter((route) => isPage(route.presentation));
    const top = pages[pages.length - 1];
    if (member === undefined || (top !== undefined && top.id === this.#reopenedTop)) {
      this.#kept = undefined;
      return;
    }
    const routes: KeptRoute[] = [];
    // The pages up to the first that cannot open again: back from the last leads where it led.
    for (const route of pages) {
      if (!isPlainData(route.args)) break;
      routes.push({ name: route.name, args: route.args });
    }
    this.#kept = { member, routes };
  }

  /** Signed in again: opens the kept pages on `navigator` when `member` is the account they were kept for. */
  reopen(navigator: NavigatorController, member: number): void {
    const kept = this.#kept;
    this.#kept = undefined;
    this.#reopenedTop = undefined;
    if (!kept || kept.member !== member) return;
    for (const route of kept.routes) {
      try {
        void navigator.push(route.name, route.args);
      } catch (error) {
        if (error instanceof InvalidRouteError) return;
        throw error;
      }
      this.#reopenedTop = navigator.top.id;
    }
  }
}

// A sheet or dialog over a page belongs to what was being done there, not to where the member stood.
const isPage = (presentation: Presentation) => presentation === 'page' || presentation === 'fullscreenDialog';

/** Text, numbers, booleans, null, undefined, and arrays and plain objects of them. */
export function isPlainData(value: unknown, depth = 0): boolean {
  if (depth > 8) return false;
  if (value === null || value === undefined) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (Array.isArray(value)) return value.every((item) => isPlainData(item, depth + 1));
      const prototype: unknown = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) return false;
      return Object.values(value).every((item) => isPlainData(item, depth + 1));
    }
    default:
      return false;
  }
}
