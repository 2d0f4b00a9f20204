/**
 * Structural equality and hashing for immutable values: records (plain objects
 * and class instances, by own enumerable fields), arrays, sets, maps and
 * Temporal values. State holders use it to skip re-emitting an equal state,
 * API records use it for their value semantics.
 *
 * Rules:
 * - primitives compare with `===`, except that NaN equals NaN;
 * - objects of different prototypes are never equal;
 * - an object with an `equals(other)` method decides for itself (its
 *   `hashCode()` is used when present, so keep the two consistent);
 * - Temporal values compare by kind and ISO text (zone and calendar included);
 * - arrays compare element by element in order;
 * - sets and maps compare by membership: a map keeps its insertion order for
 *   iteration, but two maps with the same entries are equal in any order;
 * - records compare own enumerable fields; a field holding `undefined` counts
 *   as absent, so `{ a: undefined }` equals `{}`.
 */

type Pair = [unknown, unknown];

interface SelfEquatable {
  equals(other: unknown): boolean;
  hashCode?: () => number;
}

function isObject(x: unknown): x is object {
  return (typeof x === 'object' && x !== null) || typeof x === 'function';
}

function hasEquals(x: object): x is SelfEquatable {
  return typeof (x as { equals?: unknown }).equals === 'function';
}

/** `Temporal.Instant`, `Temporal.PlainDate`, ... all carry a "Temporal.*" tag. */
function temporalTag(x: object): string | undefined {
  const tag = (x as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag];
  return typeof tag === 'string' && tag.startsWith('Temporal.') ? tag : undefined;
}

function definedKeys(x: object): string[] {
  return Object.keys(x).filter((k) => (x as Record<string, unknown>)[k] !== undefined);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  return eq(a, b, []);
}

function eq(a: unknown, b: unknown, stack: Pair[]): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  // A cycle that reaches the same pair again adds no new difference.
  if (stack.some(([x, y]) => x === a && y === b)) return true;
  stack.push([a, b]);
  try {
    return eqObjects(a, b, stack);
  } finally {
    stack.pop();
  }
}

function eqObjects(a: object, b: object, stack: Pair[]): boolean {
  const tag = temporalTag(a);
  if (tag !== undefined) return String(a) === String(b);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof URL) return a.href === (b as URL).href;
  if (hasEquals(a)) return a.equals(b);

  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    return a.every((item, i) => eq(item, other[i], stack));
  }

  if (a instanceof Set) {
    const other = b as Set<unknown>;
    if (a.size !== other.size) return false;
    const candidates = [...other];
    return [...a].every((item) => other.has(item) || candidates.some((c) => eq(item, c, stack)));
  }

  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    const entries = [...other];
    return [...a].every(([key, value]) => {
      if (other.has(key)) return eq(value, other.get(key), stack);
      const match = entries.find(([k]) => eq(key, k, stack));
      return match !== undefined && eq(value, match[1], stack);
    });
  }

  const keysA = definedKeys(a);
  const keysB = definedKeys(b);
  if (keysA.length !== keysB.length) return false;
  const recA = a as Record<string, unknown>;
  const recB = b as Record<string, unknown>;
  return keysA.every((k) => Object.prototype.hasOwnProperty.call(recB, k) && eq(recA[k], recB[k], stack));
}

// --- hashing -----------------------------------------------------------------

function mix(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

function hashString(s: string): number {
  let h = 0x811c9dc5 | 0;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

function hashNumber(n: number): number {
  if (Number.isNaN(n)) return 0x7ff80000;
  if (Number.isInteger(n) && Math.abs(n) < 2 ** 31) return n | 0;
  // -0 and 0 are equal, so they must hash alike; String() already gives "0" for both.
  return hashString(String(n));
}

/** A 32-bit hash consistent with {@link valueEquals}: equal values hash alike. */
export function valueHash(x: unknown): number {
  return hash(x, new Set());
}

function hash(x: unknown, seen: Set<object>): number {
  switch (typeof x) {
    case 'undefined':
      return 0;
    case 'boolean':
      return x ? 1231 : 1237;
    case 'number':
      return hashNumber(x);
    case 'bigint':
      return hashString(`n${x.toString()}`);
    case 'string':
      return hashString(x);
    case 'symbol':
      return hashString(x.toString());
    case 'function':
      return hashString(x.name);
  }
  if (x === null) return 0x0badf00d;
  if (!isObject(x)) return 0;
  if (seen.has(x)) return 0x5eed;
  seen.add(x);
  try {
    return hashObject(x, seen);
  } finally {
    seen.delete(x);
  }
}

function hashObject(x: object, seen: Set<object>): number {
  const tag = temporalTag(x);
  if (tag !== undefined) return mix(hashString(tag), hashString(String(x)));
  if (x instanceof Date) return hashNumber(x.getTime());
  if (x instanceof URL) return hashString(x.href);
  if (hasEquals(x)) {
    // Without a hash of its own, the class name is the only thing its equals
    // is sure to agree with.
    return typeof x.hashCode === 'function' ? x.hashCode() | 0 : hashString(x.constructor?.name ?? 'Object');
  }
  if (Array.isArray(x)) return x.reduce<number>((h, item) => mix(h, hash(item, seen)), 0x41);
  // Sets and maps hash without regard to order: sum the member hashes.
  if (x instanceof Set) {
    let sum = 0x53;
    for (const item of x) sum = (sum + hash(item, seen)) | 0;
    return sum;
  }
  if (x instanceof Map) {
    let sum = 0x4d;
    for (const [k, v] of x) sum = (sum + mix(hash(k, seen), hash(v, seen))) | 0;
    return sum;
  }
  const rec = x as Record<string, unknown>;
  let sum = hashString(x.constructor?.name ?? '');
  for (const k of definedKeys(x)) sum = (sum + mix(hashString(k), hash(rec[k], seen))) | 0;
  return sum;
}
