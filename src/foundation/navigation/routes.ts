import type { ReactNode } from 'react';

/**
 * How a route shows: `page` and `fullscreenDialog` cover everything below them;
 * `sheet` and `dialog` are modal layers over the page that opened them.
 */
export type Presentation = 'page' | 'fullscreenDialog' | 'sheet' | 'dialog';

export interface RouteSpec<A = unknown> {
  /** The route's content, given the arguments it was pushed with. Method syntax: a table of routes of different arguments stays assignable. */
  render(args: A): ReactNode;
  readonly presentation?: Presentation;
  /** Accessible name of a modal route (its `aria-label`). */
  readonly label?: string;
  /** Whether Escape and a tap on the backdrop close a modal route (default true). */
  readonly dismissible?: boolean;
  /** Whether a tap on the backdrop closes it (default: as `dismissible`); Escape stays the keyboard's back action. */
  readonly closesOnBackdrop?: boolean;
}

/**
 * A navigator's parameter map: each route name with the arguments its route
 * takes (`undefined` for none). `push`, the route table and `useRouteArgs` are
 * checked against it.
 */
export type RouteParams = Readonly<Record<string, unknown>>;

/** A named route table: one route per name of the map, rendered with that name's arguments. Names are compared exactly. */
export type RouteTable<P extends RouteParams = RouteParams> = { readonly [N in keyof P]: RouteSpec<P[N]> };

/** The arguments a push of a route with arguments `A` takes: none when `A` allows undefined, else exactly one. */
export type RouteArgs<A> = undefined extends A ? [args?: A] : [args: A];

/** The route names of a parameter map. */
export type RouteName<P extends RouteParams> = keyof P & string;

/** A route generator for navigators whose routes are not a fixed table. */
export type RouteGenerator = (name: string) => RouteSpec | undefined;

/** What observers and pages learn about a route. */
export interface RouteInfo {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly presentation: Presentation;
}

/** Told about every change of a navigator's stack, e.g. for page-view tracking. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `previous` is the route that is on top again. */
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo): void;
  /** A route taken out from below the top (not by pop). */
  didRemove?(route: RouteInfo, previous: RouteInfo | undefined): void;
}

export class InvalidRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Invalid route: ${routeName}`);
    this.name = 'InvalidRouteError';
  }
}

export function isOpaque(presentation: Presentation): boolean {
  return presentation === 'page' || presentation === 'fullscreenDialog';
}

export function isModal(presentation: Presentation): boolean {
  return presentation !== 'page';
}
