/**
 * Where the tab views of one tab controller stand while they move: the page, fractional between
 * two (1.25: a quarter of the way from the second page to the third). The tab view tells it on
 * every frame its pager moves, the tab bar's indicator follows it. Shared by the controller's id
 * prefix, so every controller, the default one or a page's own, has it without carrying it.
 */

type Listener = (page: number | undefined) => void;

interface Channel {
  page: number | undefined;
  readonly listeners: Set<Listener>;
}

const channels = new Map<string, Channel>();

function channel(idPrefix: string): Channel {
  let found = channels.get(idPrefix);
  if (!found) {
    found = { page: undefined, listeners: new Set() };
    channels.set(idPrefix, found);
  }
  return found;
}

function forget(idPrefix: string, found: Channel): void {
  if (found.page === undefined && found.listeners.size === 0 && channels.get(idPrefix) === found) {
    channels.delete(idPrefix);
  }
}

/** The tab view's report: where it stands, or `undefined` once it is gone (nothing moves the bar). */
export function reportTabPagePosition(idPrefix: string, page: number | undefined): void {
  const found = channel(idPrefix);
  if (found.page === page) return;
  found.page = page;
  for (const listener of [...found.listeners]) listener(page);
  forget(idPrefix, found);
}

/** Where the tab view stands now; `undefined` while none has told. */
export function tabPagePosition(idPrefix: string): number | undefined {
  return channels.get(idPrefix)?.page;
}

/** Hears every report for the controller; answers the end of listening. */
export function followTabPagePosition(idPrefix: string, listener: Listener): () => void {
  const found = channel(idPrefix);
  found.listeners.add(listener);
  return () => {
    found.listeners.delete(listener);
    forget(idPrefix, found);
  };
}
