/*
 * Checks that numbers keep their exact value and form on the way through `parseJson` and
 * `stringifyJson`. Reading is covered by a table of texts with their expected values, where whole
 * fractions become `jsonDouble` markers and unsafe integers become `bigint`. A sweep over
 * positions then guards the sampling look for long digit runs, and malformed texts must still
 * fail. The writing tests mostly send parsed values back to text, so both directions have to agree
 * on the markers.
 */
import { jsonDouble } from '@/foundation/record';
import { parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  it.each([
    [
      'safe integers and fractions',
      '{"a":9007199254740991,"b":-12,"c":1.25e-3,"d":80.5}',
      { a: 9007199254740991, b: -12, c: 0.00125, d: 80.5 },
    ],
    ['a 16-digit safe integer', '[1234567890123456]', [1234567890123456]],
    [
      'whole numbers written as fractions, in every place a number ends',
      '{"a":80.0,"b":[7.00, -0.0 ,1.0E7],"c":{"d":1.5e3},"e":1e+16}',
      {
        a: jsonDouble(80),
        b: [jsonDouble(7), jsonDouble(-0), jsonDouble(1e7)],
        c: { d: jsonDouble(1500) },
        e: jsonDouble(1e16),
      },
    ],
    ['a whole fraction as the whole text', '3.0', jsonDouble(3)],
    ['a long fraction', '[12345678901234567.5]', [jsonDouble(Number('12345678901234567.5'))]],
    ['a long exponent form', '[12345678901234567e2]', [jsonDouble(Number('12345678901234567e2'))]],
    [
      'fraction forms inside texts as texts',
      '["80.0","x 1.0, y","2024-03-05T07:08:09.000Z","1E5","ae+1"]',
      ['80.0', 'x 1.0, y', '2024-03-05T07:08:09.000Z', '1E5', 'ae+1'],
    ],
    [
      'exponent forms after every mark a number follows, beside colours in texts',
      '{"colorHex":"#1E88E5","a":[2E3,-1.0E2],"b": 3e+2,"c":"x1e+5"}',
      { colorHex: '#1E88E5', a: [jsonDouble(2000), jsonDouble(-100)], b: jsonDouble(300), c: 'x1e+5' },
    ],
    ['an exponent form as the whole text', '1E5', jsonDouble(1e5)],
    [
      'big integers beside whole fractions',
      '{"id":9007199254740993,"w":80.0}',
      { id: 9007199254740993n, w: jsonDouble(80) },
    ],
    [
      'long digit runs inside texts',
      '{"iban":"DE89370400440532013000","q":"a\\"12345678901234567890"}',
      { iban: 'DE89370400440532013000', q: 'a"12345678901234567890' },
    ],
    [
      'an escaped backslash before a closing quote',
      '["x\\\\",12345678901234567890]',
      ['x\\', 12345678901234567890n],
    ],
    [
      'unsafe integers',
      '{"id":9007199254740993,"n":[-123456789012345678901]}',
      { id: 9007199254740993n, n: [-123456789012345678901n] },
    ],
  ])('reads %s exactly', (_case, text, expected) => {
    // `toEqual` compares primitives as `Object.is` does, so a bigint never passes for a number,
    // nor -0 for 0.
    expect(parseJson(text)).toEqual(expected);
  });

  it('finds an unsafe integer wherever it starts in the text', () => {
    // The quick look reads only every 16th character.
    for (let offset = 0; offset < 40; offset++) {
      // The digits start at index offset + 4, so 40 offsets cover every position relative to the
      // 16-character step. The date-time adds no long run and no ".0", leaving the digit look
      // alone to choose the exact scan.
      const text = `{"${'x'.repeat(offset)}":9007199254740993,"d":"2024-03-05T07:08:09.123Z"}`;
      expect((parseJson(text) as Record<string, unknown>)['x'.repeat(offset)]).toBe(9007199254740993n);
    }
  });

  it('fails on text that is not JSON', () => {
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
    // Twenty digits send this text through the marker replacement, which must leave the missing
    // bracket for `JSON.parse` to reject.
    expect(() => parseJson('[12345678901234567890')).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes whole fractions back as they were read, and plain numbers plainly', () => {
    const text = '{"a":80.0,"b":[7.0,-0.0,1.0E7,80],"c":80.5,"d":1e+21}';
    // The marker keeps the value, not the spelling: 1.0E7 returns as 10000000.0.
    expect(stringifyJson(parseJson(text))).toBe('{"a":80.0,"b":[7.0,-0.0,10000000.0,80],"c":80.5,"d":1e+21}');
    expect(stringifyJson({ zero: jsonDouble(0), half: jsonDouble(0.5) })).toBe('{"zero":0.0,"half":0.5}');
  });

  it('writes big integers with their exact digits', () => {
    // `JSON.stringify` throws on a bigint, so each must be swapped out first, even a small one
    // like 1n.
    expect(stringifyJson({ id: 12345678901234567890n, list: [1n], text: 'x' })).toBe(
      '{"id":12345678901234567890,"list":[1],"text":"x"}',
    );
    expect(stringifyJson(parseJson('{"v":[9007199254740993]}'))).toBe('{"v":[9007199254740993]}');
  });
});
