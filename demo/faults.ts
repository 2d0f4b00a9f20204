/**
 * Faults the tests switch on, to see the app hold up.
 *
 * - Named faults of the demo data: "/?demo-fault=<name>" (repeatable) switches
 *   one on for the visit.
 * - Faults of one call: "/?demo-fault=<fault>@<METHOD> <path>" (a path
 *   segment ":x" matches any one segment; "field-missing" names its field after
 *   "#"; "<METHOD> <path> <operation>" names one operation of a GraphQL
 *   endpoint), or at run time through `window.kestryDemoFaults` (browser tests) and
 *   `injectCallFault` (unit tests), until cleared.
 *
 * Kept for the visit only: a page's start (a reload included) without the parameter is the plain
 * demo again. The service worker keeps the visit's faults beyond its own life (`demoFaultVisit`),
 * since the browser stops an idle worker.
 */
export const FAULT_PARAMETER = 'demo-fault';

export const DEMO_FAULTS = [
  /** The first of the member's upcoming appointments carries a time no client can read. */
  'malformed-appointment-time',
  /** The studio's Bluetooth check-in device refuses the member. */
  'bluetooth-checkin-refused',
  /** The training API refuses the first workout completion of the visit (nothing is stored); later ones go through. */
  'first-workout-completion-fails',
  /** The card of the first payment after an online sign-up is declined once; a second try goes through. */
  'first-payment-declined',
  /** The bank declines every payment with a stored card that is still valid. */
  'card-declined',
  /**
   * The studio books the charges a paid payment of the member account settles only later: while
   * the switch is on they stay open; the first read of the account in a visit without it books them.
   */
  'account-payment-booked-later',
] as const;
export type DemoFault = (typeof DEMO_FAULTS)[number];

export const CALL_FAULTS = [
  /** 500 with an HTML page, as a proxy in front of the server sends it. */
  'server-error',
  /** 502 without a body. */
  'bad-gateway',
  /** 200 with a body that is no JSON. */
  'not-json',
  /** 200 with JSON of another kind (a text where an object or list belongs). */
  'wrong-kind',
  /** The answer with one field (named after "#") left out wherever it occurs. */
  'field-missing',
  /** No answer at all: the client's time-out ends the wait. */
  'timeout',
  /** The connection breaks before an answer. */
  'reset',
  /** The server does it, then the connection breaks before the answer. */
  'lost-answer',
  /** The server does it, and answers 409 (as a retried request would get). */
  'conflict-after-done',
  /** The server does it, and answers 200 with JSON no client can read as its answer (a text). */
  'malformed-after-done',
  /** The server does it, then a proxy in front of it answers 500 with an HTML page. */
  'server-error-after-done',
  /** The server does it, then the gateway answers 502 without a body. */
  'bad-gateway-after-done',
  /** The server does it, then answers 404 (a router that lost the route on the way back). */
  'not-found-after-done',
  /** The server does it, then a rate limiter answers 429. */
  'too-many-requests-after-done',
  /** 409, nothing done. */
  'conflict',
  /** 401, nothing done: the session has expired, as the server says of a token it no longer takes. */
  'session-expired',
] as const;
export type CallFault = (typeof CALL_FAULTS)[number];

export interface CallFaultSwitch {
  /**
   * "<METHOD> <path>", e.g. "GET /vask/v1/menu/active"; for one operation of a
   * GraphQL endpoint "<METHOD> <path> <operation>", e.g. "POST /training/graphql sendWorkoutFeedback".
   */
  readonly call: string;
  readonly fault: CallFault;
  /** The field "field-missing" leaves out. */
  readonly field?: string;
}

const active = new Set<DemoFault>();
let callFaults: CallFaultSwitch[] = [];
const used = new Set<DemoFault>();
let changed: () => void = () => undefined;

export function demoFault(fault: DemoFault): boolean {
  return active.has(fault);
}

/** Whether a fault meant for the first time only applies now; it applies once per visit. */
export function demoFaultOnce(fault: DemoFault): boolean {
  if (!active.has(fault) || used.has(fault)) return false;
  used.add(fault);
  changed();
  return true;
}

/** Switches a named fault on or off (unit tests; the browser takes them from the address). */
export function switchDemoFault(fault: DemoFault, on: boolean): void {
  if (on) active.add(fault);
  else active.delete(fault);
  used.delete(fault);
  changed();
}

/** A switch as the page or a test sent it, read whole: anything else is no fault of one call. */
function callFaultOf(value: unknown): CallFaultSwitch | undefined {
  if (typeof value === 'string') return parseCallFault(value);
  if (typeof value !== 'object' || value === null) return undefined;
  const { call, fault, field } = value as Record<string, unknown>;
  if (typeof call !== 'string' || !(CALL_FAULTS as readonly unknown[]).includes(fault)) return undefined;
  if (field !== undefined && typeof field !== 'string') return undefined;
  return { call, fault: fault as CallFault, ...(field === undefined ? {} : { field }) };
}

/**
 * Switches a fault of one call on (replacing one of the same call), given as a switch or as its
 * text ("server-error@GET /v1/me/info"). Anything else is refused here, so a malformed switch never
 * reaches the handlers, which would then fail every call instead of answering the fault.
 */
export function injectCallFault(fault: CallFaultSwitch | string): void {
  const switched = callFaultOf(fault);
  if (!switched) throw new Error(`Not a fault of one call: ${JSON.stringify(fault)}`);
  callFaults = [...callFaults.filter((f) => f.call !== switched.call), switched];
  changed();
}

/** Every call answers plainly again (the named faults of the demo data stay). */
export function clearCallFaults(): void {
  callFaults = [];
  changed();
}

/** What a visit has switched on, as plain JSON. */
export interface DemoFaultVisit {
  readonly named: readonly DemoFault[];
  readonly used: readonly DemoFault[];
  readonly calls: readonly CallFaultSwitch[];
}

export function demoFaultVisit(): DemoFaultVisit {
  return { named: [...active], used: [...used], calls: [...callFaults] };
}

/** Takes back a visit kept before (a restarted worker); `onChange` is told of every change from now on. */
export function restoreDemoFaultVisit(visit: DemoFaultVisit | undefined, onChange: () => void): void {
  changed = () => undefined;
  active.clear();
  used.clear();
  callFaults = [];
  for (const fault of visit?.named ?? []) if (isDemoFault(fault)) active.add(fault);
  for (const fault of visit?.used ?? []) if (isDemoFault(fault)) used.add(fault);
  callFaults = (visit?.calls ?? []).flatMap((f) => callFaultOf(f) ?? []);
  changed = onChange;
}

const isDemoFault = (name: string): name is DemoFault => (DEMO_FAULTS as readonly string[]).includes(name);

/** A new visit: only the faults its page's address names ("demo-fault") are on. */
export function startDemoFaultVisit(params: URLSearchParams): void {
  active.clear();
  used.clear();
  callFaults = [];
  for (const name of params.getAll(FAULT_PARAMETER)) {
    if (isDemoFault(name)) active.add(name);
    const call = parseCallFault(name);
    if (call) callFaults = [...callFaults.filter((f) => f.call !== call.call), call];
  }
  changed();
}

/** Reads "<fault>@<METHOD> <path>[#field]"; undefined for anything else. */
export function parseCallFault(text: string): CallFaultSwitch | undefined {
  const match = /^([a-z-]+)@([A-Z]+ \/[^#\s]*(?: \w+)?)(?:#(\w+))?$/.exec(text);
  if (!match || !(CALL_FAULTS as readonly string[]).includes(match[1]!)) return undefined;
  return {
    fault: match[1] as CallFault,
    call: match[2]!,
    ...(match[3] === undefined ? {} : { field: match[3] }),
  };
}

/**
 * Whether a request is the call "<METHOD> <path>": segment by segment, ":name"
 * matches any one segment and "*" inside a segment any characters (the path as
 * sent, percent-encoding included). A call that names a GraphQL operation
 * matches a request of that operation; without the request's operation, any
 * request to its path.
 */
export function isCall(call: string, method: string, url: string, operation?: string): boolean {
  const [wanted, path, wantedOperation] = call.split(' ') as [string, string, string | undefined];
  if (wanted !== method) return false;
  if (wantedOperation !== undefined && operation !== undefined && wantedOperation !== operation) return false;
  const parts = path.split('/');
  const asked = new URL(url).pathname.split('/');
  return parts.length === asked.length && parts.every((part, i) => segmentMatches(part, asked[i] ?? ''));
}

function segmentMatches(pattern: string, segment: string): boolean {
  if (pattern.startsWith(':')) return true;
  if (!pattern.includes('*')) return pattern === segment;
  const glob = pattern.split('*').map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${glob.join('.*')}$`).test(segment);
}

/** The call faults switched on now. */
export function callFaultsOn(): readonly CallFaultSwitch[] {
  return callFaults;
}

/** The GraphQL operation a request runs: its "operationName", else the name in its document. */
export function graphqlOperationOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { operationName, query } = body as { operationName?: unknown; query?: unknown };
  if (typeof operationName === 'string') return operationName;
  if (typeof query !== 'string') return undefined;
  return /\b(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
}

/** A time text with an offset no date-time builder accepts. */
export const MALFORMED_TIME = '2026-03-03T18:00:00+24:00[Europe/Berlin]';
