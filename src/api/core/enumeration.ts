import { jsonKind, type EnumDescriptor } from '@/foundation/record';

export const UNKNOWN_MEMBER = 'unknownDefaultOpenApi';
export const UNKNOWN_WIRE = 'unknown_default_open_api';

/**
 * One member of an API enumeration. Declared members are singletons and
 * compare by identity. A text the app does not know reads as a member named
 * `unknownDefaultOpenApi` that remembers the text, so a record read and sent
 * back does not overwrite the server's value; `isUnknown` tells it apart. Each
 * read of such a text makes a member of its own (nothing is kept, however many
 * texts a server invents); two of them are equal when they belong to the same
 * enumeration and hold the same text.
 */
export class EnumMember<
  E extends string = string,
  N extends string = string,
  U extends string = typeof UNKNOWN_MEMBER,
> {
  /** @internal */
  constructor(
    readonly enumName: E,
    readonly name: N | U,
    /** The text written on the wire. */
    readonly wire: string,
    /** True for the fallback member and for every text read that no member has. */
    readonly isUnknown: boolean = false,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      this.isUnknown &&
      other instanceof EnumMember &&
      other.isUnknown &&
      other.enumName === this.enumName &&
      other.name === this.name &&
      other.wire === this.wire
    );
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

export interface EnumTypeBase<
  E extends string,
  N extends string,
  U extends string = typeof UNKNOWN_MEMBER,
> extends EnumDescriptor<EnumMember<E, N, U>> {
  readonly kind: 'enum';
  readonly name: E;
  /** The members in declaration order, the fallback member (`unknownDefaultOpenApi`) last. */
  readonly values: readonly EnumMember<E, N, U>[];
  /** The member with exactly this name, else the fallback member. Never fails. */
  valueOf(name: string): EnumMember<E, N, U>;
  /**
   * The member for a JSON value, by wire text, then by name; an unknown text
   * never fails (see `EnumMember`), a value that is no text fails only where
   * the enumeration is `strict`.
   */
  fromJson(value: unknown): EnumMember<E, N, U>;
}

/** An enumeration: its members are properties (`Gender.MALE`). */
export type EnumType<
  E extends string,
  N extends string,
  U extends string = typeof UNKNOWN_MEMBER,
> = EnumTypeBase<E, N, U> & {
  readonly [K in N | U]: EnumMember<E, N, U>;
};

/** The member type of an enumeration: `type Gender = EnumOf<typeof Gender>`. */
export type EnumOf<T> = T extends EnumTypeBase<infer E, infer N, infer U> ? EnumMember<E, N, U> : never;

export interface EnumOptions<N extends string, U extends string = typeof UNKNOWN_MEMBER> {
  /** Wire texts that differ from the member's name. */
  readonly wire?: Partial<Record<N, string>>;
  /**
   * The name of the fallback member, when not `unknownDefaultOpenApi`; that
   * member itself then writes its name (texts read that no member has still
   * write back as they came).
   */
  readonly unknown?: U;
  /** A JSON value that is no text fails to read (a `TypeError`) instead of giving the fallback. */
  readonly strict?: boolean;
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

/**
 * Declares an enumeration; an API's registry knows it once it is registered
 * there (declaring it through `registry.enumeration` does both).
 */
export function enumeration<
  const E extends string,
  const N extends string,
  const U extends string = typeof UNKNOWN_MEMBER,
>(name: E, names: readonly N[], options: EnumOptions<N, U> = {}): EnumType<E, N, U> {
  type Member = EnumMember<E, N, U>;
  const unknownName = (options.unknown ?? UNKNOWN_MEMBER) as U;
  const members: Member[] = [];
  const byWire = new Map<string, Member>();
  const byName = new Map<string, Member>();
  const type: Record<string, unknown> = {};
  for (const memberName of names) {
    if (RESERVED.has(memberName) || memberName === (unknownName as string)) {
      throw new Error(`${name}: "${memberName}" cannot be a member name`);
    }
    if (byName.has(memberName)) throw new Error(`${name}: member "${memberName}" is declared twice`);
    const member = new EnumMember<E, N, U>(name, memberName, options.wire?.[memberName] ?? memberName);
    members.push(member);
    byName.set(memberName, member);
    byWire.set(member.wire, member);
    type[memberName] = member;
  }
  const unknownWire = options.unknown === undefined ? UNKNOWN_WIRE : unknownName;
  const unknown = new EnumMember<E, N, U>(name, unknownName, unknownWire, true);
  members.push(unknown);
  byName.set(unknownName, unknown);
  byWire.set(unknownWire, unknown);

  const unknownFor = (text: string): Member => new EnumMember<E, N, U>(name, unknownName, text, true);

  const valueOf = (memberName: string): Member => byName.get(memberName) ?? unknown;
  const fromJson = (value: unknown): Member => {
    if (typeof value !== 'string') {
      if (options.strict) throw new TypeError(`expected a text for ${name}, got ${jsonKind(value)}`);
      return unknown;
    }
    return byWire.get(value) ?? byName.get(value) ?? unknownFor(value);
  };

  Object.assign(type, {
    kind: 'enum',
    name,
    args: Object.freeze([]),
    nullable: false,
    values: Object.freeze(members),
    [unknownName]: unknown,
    valueOf,
    fromJson,
    toString: () => name,
  });
  return Object.freeze(type) as unknown as EnumType<E, N, U>;
}
