import { valueEquals } from '@/foundation/equality';

/*
 * The text forms and equality of the loyalty holders' state unions: a state
 * prints as "Union.member(field: value, …)", and two states are equal when
 * they are the same member with equal fields (lists item by item, in order).
 */

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return String(value);
}

/** "Union.member(name: value, …)"; a list prints as "[a, b]". */
export function unionText(
  union: string,
  member: string,
  fields: Readonly<Record<string, unknown>> = {},
): string {
  const parts = Object.entries(fields).map(([name, value]) => `${name}: ${fieldText(value)}`);
  return `${union}.${member}(${parts.join(', ')})`;
}

/** Two lists of the same items in the same order. */
export function sameItems<T>(
  a: readonly T[],
  b: readonly T[],
  same: (x: T, y: T) => boolean = valueEquals,
): boolean {
  return a.length === b.length && a.every((item, i) => same(item, b[i]!));
}

/** The same member of a union (exactly the same class): a state without fields. */
export function sameMember(state: object, other: unknown): boolean {
  return (
    typeof other === 'object' &&
    other !== null &&
    Object.getPrototypeOf(other) === Object.getPrototypeOf(state)
  );
}
