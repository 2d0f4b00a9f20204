/*
 * Runs tables of pairs through the structural comparison, one for values that must be equal and
 * one for values that must differ, each in both directions to prove symmetry. Equal pairs must
 * also hash alike. Separate tests cover map order and values that contain themselves.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from './index';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/**
 * Has the same fields as Point on purpose: prototypes are compared before fields, so equal
 * coordinates are not enough.
 */
class Other {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class Money {
  constructor(
    readonly cents: number,
    readonly note: string,
  ) {}
  // Equal by amount only; the note is decoration.
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
  /**
   * Must depend on the amount alone, as equals does. Money(500, 'gift') and Money(500, 'fee') are
   * equal, and mixing in the note would give them different hashes.
   */
  hashCode(): number {
    return this.cents;
  }
}

/**
 * An Instant keeps no offset: 11:00+01:00 prints as 10:00Z, and that text is what gets compared.
 */
const instant = (s: string) => Temporal.Instant.from(s);

describe('valueEquals and valueHash', () => {
  // Sets and maps with record members cannot be matched by identity lookup, so these cases reach
  // the slower member-by-member search. Their hashes are sums, which is why order does not matter.
  const equalPairs: [string, unknown, unknown][] = [
    ['NaN', NaN, NaN],
    ['zero signs', 0, -0],
    ['nested records', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }],
    ['absent vs undefined field', { a: 1, b: undefined }, { a: 1 }],
    ['class instances by fields', new Point(1, 2), new Point(1, 2)],
    ['sets by value, any order', new Set([{ id: 1 }, { id: 2 }]), new Set([{ id: 2 }, { id: 1 }])],
    [
      'maps with record keys, any order',
      new Map([
        [{ k: 1 }, 'a'],
        [{ k: 2 }, 'b'],
      ]),
      new Map([
        [{ k: 2 }, 'b'],
        [{ k: 1 }, 'a'],
      ]),
    ],
    ['instants', instant('2024-03-01T10:00:00Z'), instant('2024-03-01T11:00:00+01:00')],
    ['durations', Temporal.Duration.from({ minutes: 90 }), Temporal.Duration.from({ minutes: 90 })],
    ['own equals', new Money(500, 'gift'), new Money(500, 'fee')],
    ['dates at platform edges', new Date(5), new Date(5)],
  ];

  it.each(equalPairs)('%s are equal and hash alike', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(b, a)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });

  // The zoned date-times name the same moment, but their text includes the zone, so they differ
  // where two Instants would not.
  const differentPairs: [string, unknown, unknown][] = [
    ['number vs text', 1, '1'],
    ['null vs undefined', null, undefined],
    ['record field value', { a: 1 }, { a: 2 }],
    ['record extra field', { a: 1 }, { a: 1, b: 2 }],
    ['same fields, different classes', new Point(1, 2), new Other(1, 2)],
    ['class vs plain object', new Point(1, 2), { x: 1, y: 2 }],
    ['list order', [1, 2], [2, 1]],
    ['list vs set', [1], new Set([1])],
    ['set members', new Set([1, 2]), new Set([1, 3])],
    ['map values', new Map([['a', 1]]), new Map([['a', 2]])],
    [
      'different Temporal kinds',
      Temporal.PlainDate.from('2024-03-01'),
      Temporal.PlainDateTime.from('2024-03-01'),
    ],
    [
      'zoned date-times in different zones at the same instant',
      Temporal.ZonedDateTime.from('2024-03-01T10:00:00+00:00[UTC]'),
      Temporal.ZonedDateTime.from('2024-03-01T11:00:00+01:00[Europe/Berlin]'),
    ],
    ['own equals says no', new Money(500, 'x'), new Money(501, 'x')],
  ];

  // Hashes are not compared, because unequal values may share one: true and 1231 both hash to
  // 1231.
  it.each(differentPairs)('%s differ', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });

  it('keeps map insertion order for iteration while comparing by entries', () => {
    const map = new Map([
      ['z', 1],
      ['a', 2],
    ]);
    expect([...map.keys()]).toEqual(['z', 'a']);
    expect(valueEquals(map, new Map([...map].reverse()))).toBe(true);
  });

  it('terminates on cyclic values', () => {
    type Node = { id: number; next?: Node };
    // Comparing the next fields leads back to the same pair (a, b), which is already on the stack
    // and so counts as equal. Hashing returns a fixed number for an object it is still inside.
    // Without these stops both would recurse until the stack overflows.
    const a: Node = { id: 1 };
    a.next = a;
    const b: Node = { id: 1 };
    b.next = b;
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
  });
});
