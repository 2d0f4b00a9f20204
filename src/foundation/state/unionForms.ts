import { valueEquals } from '@/foundation/equality';
import { showCallValue } from '@/foundation/record';

/*
 * The text forms and equality of state unions: a state prints as
 * "Union.member(field: value, …)", and two states are equal when they are the
 * same member with equal fields (lists item by item, in order), a failure by
 * the error object it carries (an error has no value of its own).
 */

/** "Union.member(name: value, …)"; a list prints as "[a, b]", an absent value as "null". */
export function unionText(
  union: string,
  member: string,
  fields: Readonly<Record<string, unknown>> = {},
): string {
  const parts = Object.entries(fields).map(([name, value]) => `${name}: ${showCallValue(value)}`);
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

/** Equal fields: an error by identity, everything else by value. */
export function sameFields(a: object, b: object): boolean {
  const mine = Object.entries(a);
  const theirs = b as Readonly<Record<string, unknown>>;
  return (
    mine.length === Object.keys(b).length &&
    mine.every(([key, value]) =>
      key === 'error' ? value === theirs[key] : key in b && valueEquals(value, theirs[key]),
    )
  );
}

/** The same member of a union (exactly the same class): a state without fields. */
export function sameMember(state: object, other: unknown): boolean {
  return (
    typeof other === 'object' &&
    other !== null &&
    Object.getPrototypeOf(other) === Object.getPrototypeOf(state)
  );
}

/** The same class with equal fields (see {@link sameFields}). */
export function sameState(state: object, other: unknown): boolean {
  return sameMember(state, other) && sameFields(state, other as object);
}

const prototypes = new Map<string, object>();

function prototypeOf(union: string): object {
  let proto = prototypes.get(union);
  if (!proto) {
    proto = {
      toString(this: { readonly kind: string }): string {
        const { kind, ...fields } = this;
        return unionText(union, kind, fields);
      },
      equals(this: object, other: unknown): boolean {
        return sameState(this, other);
      },
    };
    prototypes.set(union, proto);
  }
  return proto;
}

/**
 * A member `{ kind, …fields }` of the state union named `union`, frozen, with
 * the union's text form ("Union.kind(field: value, …)") and equality.
 */
export function unionState<S extends { readonly kind: string }>(union: string, state: S): S {
  return Object.freeze(Object.assign(Object.create(prototypeOf(union)) as S, state));
}
