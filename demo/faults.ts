/**
 * Faults the browser tests switch on for one visit, to see the app hold up:
 * "/?demo-fault=<name>" (repeatable). Kept in memory only, so a reload without
 * the parameter is the plain demo again.
 */
export const FAULT_PARAMETER = 'demo-fault';

export const DEMO_FAULTS = [
  /** The first of the member's upcoming appointments carries a time no client can read. */
  'malformed-appointment-time',
] as const;
export type DemoFault = (typeof DEMO_FAULTS)[number];

const active = new Set<DemoFault>();

export function demoFault(fault: DemoFault): boolean {
  return active.has(fault);
}

/** Switches on the faults the address names, and takes the parameter off the address. */
export function takeDemoFaultsFromAddress(): void {
  const url = new URL(location.href);
  const named = url.searchParams.getAll(FAULT_PARAMETER);
  if (named.length === 0) return;
  for (const name of named) {
    if ((DEMO_FAULTS as readonly string[]).includes(name)) active.add(name as DemoFault);
  }
  url.searchParams.delete(FAULT_PARAMETER);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
}

/** A time text with an offset no date-time builder accepts. */
export const MALFORMED_TIME = '2026-03-03T18:00:00+24:00[Europe/Berlin]';
