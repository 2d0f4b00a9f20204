/*
 * Holds the ordered JSON reader and writer against `JSON.parse` and `JSON.stringify`: the same
 * values, the same refusals and the same text, except where member order or large integers must
 * differ. Text is read, checked as a value, then written again, so a loss on either side shows up.
 */
import { describe, expect, it } from 'vitest';
import {
  keepingOrder,
  membersInOrder,
  parseJsonKeepingOrder,
  stringifyJsonKeepingOrder,
} from './orderedJson';

describe('JSON that keeps its members in order', () => {
  it('reads and writes integer-like member names where the text has them, which JSON.parse does not', () => {
    const text = '{"301":{"b":1,"a":[2,{"12":true,"3":null}]},"300":"x","b":-0.5,"10":1e3}';
    const value = parseJsonKeepingOrder(text) as Record<string, Record<string, unknown>>;
    expect(membersInOrder(value)).toEqual(['301', '300', 'b', '10']);
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['10', '300', '301', 'b']);
    // Only order and value survive a round trip, not the spelling of a number: 1e3 was read as the
    // number 1000 and is written so.
    expect(stringifyJsonKeepingOrder(value)).toBe(
      '{"301":{"b":1,"a":[2,{"12":true,"3":null}]},"300":"x","b":-0.5,"10":1000}',
    );
    // Apart from the order, the value is what JSON.parse reads.
    expect(value).toEqual(JSON.parse(text));
  });

  it.each([
    ['"a\\"b\\\\c\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00"', 'a"b\\c/\b\f\n\r\té😀'],
    [' [ 1 , -2.5e-3 , true , false , null , "" ] ', [1, -2.5e-3, true, false, null, '']],
    ['{}', {}],
    ['{"__proto__":1}', JSON.parse('{"__proto__":1}')],
    ['{"a":1,"a":2,"b":3}', { a: 2, b: 3 }],
  ])('reads %s as JSON.parse does', (text, expected) => {
    expect(parseJsonKeepingOrder(text)).toEqual(expected);
  });

  it('reads an integer a double cannot hold as a bigint, and writes it back as it came', () => {
    // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992;
    // 9007199254740991 is the largest safe integer and stays a plain number.
    const value = parseJsonKeepingOrder('{"id":9007199254740993,"n":9007199254740991}');
    expect(value).toEqual({ id: 9007199254740993n, n: 9007199254740991 });
    expect(stringifyJsonKeepingOrder(value)).toBe('{"id":9007199254740993,"n":9007199254740991}');
  });

  it.each(['', '{', '{"a" 1}', '[1,]', '{"a":1,}', 'tru', '"a\nb"', '"\\x"', '01', '1 2', "{'a':1}"])(
    'refuses %j with a syntax error',
    (text) => {
      expect(() => parseJsonKeepingOrder(text)).toThrow(SyntaxError);
    },
  );

  it('writes as JSON.stringify does where no order was given', () => {
    const value = { z: [1, undefined, Number.NaN], a: { toJSON: () => 'made' }, u: undefined, s: 'é"' };
    expect(stringifyJsonKeepingOrder(value)).toBe(JSON.stringify(value));
    // The object itself lists "1" before "2", as integer-like names ascend, so only the remembered
    // order can put "2" first.
    expect(stringifyJsonKeepingOrder(keepingOrder({ 2: 'b', 1: 'a' }, ['2', '1']))).toBe('{"2":"b","1":"a"}');
  });
});
