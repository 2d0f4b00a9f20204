import { valueEquals } from '@/foundation/equality';

export function textOf(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  return String(value);
}

/** Kinds whose instances compare by value without an `equals` of their own. */
function isValueKind(x: object): boolean {
  const prototype = Object.getPrototypeOf(x) as unknown;
  if (prototype === Object.prototype || prototype === null) return true;
  if (Array.isArray(x) || x instanceof Set || x instanceof Map || x instanceof Date || x instanceof URL) {
    return true;
  }
  const tag = (x as { [Symbol.toStringTag]?: unknown })[Symbol.toStringTag];
  return typeof tag === 'string' && tag.startsWith('Temporal.');
}

/**
 * Whether two payloads of results are equal: values with value equality (primitives, records
 * with `equals`, plain objects, lists, dates) by value; any other object, an `Error` above all,
 * only with itself. An error's fields say nothing of it (its message is not one), so two
 * different failures would otherwise count as one and a new failure would not be shown.
 */
export function payloadEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && a !== null) {
    const own = typeof (a as { equals?: unknown }).equals === 'function';
    if (!own && !isValueKind(a)) return false;
  }
  return valueEquals(a, b);
}
