import type { EnumDescriptor } from '@/foundation/record';

export const UNKNOWN_MEMBER = 'unknownDefaultOpenApi';
export const UNKNOWN_WIRE = 'unknown_default_open_api';

/**
 * One member of an API enumeration. Members are singletons and compare by
 * identity. A text the app does not know reads as a member named
 * `unknownDefaultOpenApi` that remembers the text, so a record read and sent
 * back does not overwrite the server's value; `isUnknown` tells it apart.
 */
export class EnumMember<E extends string = string, N extends string = string> {
  /** @internal */
  constructor(
    readonly enumName: E,
    readonly name: N | typeof UNKNOWN_MEMBER,
    /** The text written on the wire. */
    readonly wire: string,
  ) {
    Object.freeze(this);
  }

  /** True for `unknownDefaultOpenApi` and for every text read that no member has. */
  get isUnknown(): boolean {
    return this.name === UNKNOWN_MEMBER;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    let h = 0;
    const text = `${this.enumName}.${this.wire}`;
    for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    return h;
  }

  toString(): string {
    return this.name;
  }

  toJSON(): string {
    return this.wire;
  }
}

export interface EnumTypeBase<E extends string, N extends string> extends EnumDescriptor<EnumMember<E, N>> {
  readonly kind: 'enum';
  readonly name: E;
  /** The members in declaration order, `unknownDefaultOpenApi` last. */
  readonly values: readonly EnumMember<E, N>[];
  readonly unknownDefaultOpenApi: EnumMember<E, N>;
  /** The member with exactly this name, else `unknownDefaultOpenApi`. Never fails. */
  valueOf(name: string): EnumMember<E, N>;
  /** The member for a JSON value, by wire text, then by name; never fails (see `EnumMember`). */
  fromJson(value: unknown): EnumMember<E, N>;
}

/** An enumeration: its members are properties (`Gender.MALE`). */
export type EnumType<E extends string, N extends string> = EnumTypeBase<E, N> & {
  readonly [K in N | typeof UNKNOWN_MEMBER]: EnumMember<E, N>;
};

/** The member type of an enumeration: `type Gender = EnumOf<typeof Gender>`. */
export type EnumOf<T> = T extends EnumTypeBase<infer E, infer N> ? EnumMember<E, N> : never;

export interface EnumOptions<N extends string> {
  /** Wire texts that differ from the member's name. */
  readonly wire?: Partial<Record<N, string>>;
}

const RESERVED = new Set([
  'kind',
  'name',
  'args',
  'nullable',
  'values',
  'valueOf',
  'fromJson',
  'toString',
  'constructor',
  '__proto__',
  UNKNOWN_MEMBER,
]);

// A server sending ever new texts must not grow memory without bound.
const MAX_REMEMBERED_UNKNOWN = 256;

/**
 * Declares an enumeration; an API's registry knows it once it is registered
 * there (declaring it through `registry.enumeration` does both).
 */
export function enumeration<const E extends string, const N extends string>(
  name: E,
  names: readonly N[],
  options: EnumOptions<N> = {},
): EnumType<E, N> {
  const members: EnumMember<E, N>[] = [];
  const byWire = new Map<string, EnumMember<E, N>>();
  const byName = new Map<string, EnumMember<E, N>>();
  const type: Record<string, unknown> = {};
  for (const memberName of names) {
    if (RESERVED.has(memberName)) throw new Error(`${name}: "${memberName}" cannot be a member name`);
    if (byName.has(memberName)) throw new Error(`${name}: member "${memberName}" is declared twice`);
    const member = new EnumMember<E, N>(name, memberName, options.wire?.[memberName] ?? memberName);
    members.push(member);
    byName.set(memberName, member);
    byWire.set(member.wire, member);
    type[memberName] = member;
  }
  const unknown = new EnumMember<E, N>(name, UNKNOWN_MEMBER, UNKNOWN_WIRE);
  members.push(unknown);
  byName.set(UNKNOWN_MEMBER, unknown);
  byWire.set(UNKNOWN_WIRE, unknown);

  const remembered = new Map<string, EnumMember<E, N>>();
  const unknownFor = (text: string): EnumMember<E, N> => {
    const known = remembered.get(text);
    if (known) return known;
    const member = new EnumMember<E, N>(name, UNKNOWN_MEMBER, text);
    if (remembered.size < MAX_REMEMBERED_UNKNOWN) remembered.set(text, member);
    return member;
  };

  const valueOf = (memberName: string): EnumMember<E, N> => byName.get(memberName) ?? unknown;
  const fromJson = (value: unknown): EnumMember<E, N> => {
    if (typeof value !== 'string') return unknown;
    return byWire.get(value) ?? byName.get(value) ?? unknownFor(value);
  };

  Object.assign(type, {
    kind: 'enum',
    name,
    args: Object.freeze([]),
    nullable: false,
    values: Object.freeze(members),
    [UNKNOWN_MEMBER]: unknown,
    valueOf,
    fromJson,
    toString: () => name,
  });
  return Object.freeze(type) as unknown as EnumType<E, N>;
}
