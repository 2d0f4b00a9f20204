/**
 * What the demo member changes: one plain JSON value per concern (bookings,
 * messages, studio links, settings), seeded from its start state when first
 * read, so the start follows the clock of whoever reads it first (a test's
 * pinned clock included). In the browser a keeper (indexedDb.ts) stores every
 * value, so the data lives across reloads; in Node the values live in memory
 * and the test set-up resets them before each test.
 */

export interface DemoStateValue<T> {
  /** The current value (the start state when nothing was written yet). */
  read(): T;
  write(value: T): void;
}

/** Where the values are kept beyond memory: told of every change, in order. */
export interface DemoStateKeeper {
  put(key: string, value: unknown): Promise<void>;
  clear(): Promise<void>;
}

const seeds = new Map<string, () => unknown>();
const values = new Map<string, unknown>();
let keeper: DemoStateKeeper | undefined;
let saving: Promise<void> = Promise.resolve();

function keep(task: (k: DemoStateKeeper) => Promise<void>): void {
  const k = keeper;
  if (!k) return;
  // One after the other, so the store ends as memory does; a failed write
  // leaves the value in memory and does not stop later ones.
  saving = saving.then(() => task(k)).catch((error: unknown) => console.error('demo state not kept', error));
}

/** Declares one concern's value; `key` names it in storage and must be unique. */
export function demoState<T>(key: string, start: () => T): DemoStateValue<T> {
  if (seeds.has(key)) throw new Error(`The demo state "${key}" is declared twice`);
  seeds.set(key, start);
  const write = (value: T) => {
    values.set(key, value);
    keep((k) => k.put(key, value));
  };
  return {
    read: () => {
      if (!values.has(key)) write(start());
      return values.get(key) as T;
    },
    write,
  };
}

/** Back to the start state: every value is seeded afresh when next read. */
export function resetDemoState(): void {
  values.clear();
  keep((k) => k.clear());
}

/** Resolves once every change so far is kept (at once without a keeper). */
export function demoStateSaved(): Promise<void> {
  return saving;
}

/** An answer given once the changes it reports are kept, so a reload right after it still sees them. */
export async function whenSaved<T>(answer: T): Promise<T> {
  await demoStateSaved();
  return answer;
}

/**
 * Takes the values kept before (unknown keys are dropped: a concern since
 * renamed starts over) and keeps every change from now on.
 */
export function keepDemoState(next: DemoStateKeeper, kept: ReadonlyMap<string, unknown>): void {
  keeper = next;
  values.clear();
  for (const [key, value] of kept) if (seeds.has(key)) values.set(key, value);
}
