import { parseJson, stringifyJson } from './json';

describe('parseJson', () => {
  it.each([
    [
      'safe integers and fractions',
      '{"a":9007199254740991,"b":-12,"c":1.5e3}',
      { a: 9007199254740991, b: -12, c: 1500 },
    ],
    ['a 16-digit safe integer', '[1234567890123456]', [1234567890123456]],
    ['a long fraction', '[12345678901234567.5]', [Number('12345678901234567.5')]],
    ['a long exponent form', '[12345678901234567e2]', [Number('12345678901234567e2')]],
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
    expect(parseJson(text)).toEqual(expected);
  });

  it('finds an unsafe integer wherever it starts in the text', () => {
    // The quick look reads only every 16th character.
    for (let offset = 0; offset < 40; offset++) {
      const text = `{"${'x'.repeat(offset)}":9007199254740993,"d":"2024-03-05T07:08:09.123Z"}`;
      expect((parseJson(text) as Record<string, unknown>)['x'.repeat(offset)]).toBe(9007199254740993n);
    }
  });

  it('fails on text that is not JSON', () => {
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
    expect(() => parseJson('[12345678901234567890')).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes big integers with their exact digits', () => {
    expect(stringifyJson({ id: 12345678901234567890n, list: [1n], text: 'x' })).toBe(
      '{"id":12345678901234567890,"list":[1],"text":"x"}',
    );
    expect(stringifyJson(parseJson('{"v":[9007199254740993]}'))).toBe('{"v":[9007199254740993]}');
  });
});
