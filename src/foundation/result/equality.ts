/** A value that compares by content rather than identity. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/** Equality used by results and observable values: `equals` when the value has one, else `Object.is`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  return false;
}

export function textOf(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  return String(value);
}
