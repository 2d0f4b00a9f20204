import type { CallFaultSwitch } from './faults';

/** What a page asks the demo's service worker (over a message channel; the answer comes back on its port). */
export type DemoWorkerRequest =
  /** The page starts: the switches of its address, its time zone, and whether it starts a visit of its own. */
  | { readonly kind: 'start'; readonly search: string; readonly timeZone: string; readonly newVisit: boolean }
  | { readonly kind: 'reset' }
  | { readonly kind: 'inject-fault'; readonly fault: CallFaultSwitch | string }
  | { readonly kind: 'clear-faults' }
  /** A page the worker does not control yet (a hard reload) asks to be taken. */
  | { readonly kind: 'claim' };

/** The worker's answer to a page's start. */
export interface DemoStartAnswer {
  /** The key of the brand whose theme to draw; null for the build's own. */
  readonly themeBrand: string | null;
  /** What the page should warn of (a switch it could not follow). */
  readonly warnings: readonly string[];
}

export type DemoWorkerAnswer =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: string };

/** What the worker tells a page on its own: a request of the page no handler answers. */
export interface DemoUnhandledNotice {
  readonly kind: 'unhandled';
  readonly method: string;
  readonly url: string;
}
