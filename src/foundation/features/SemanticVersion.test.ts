/*
 * Pins down which texts `SemanticVersion.parse` accepts and how `toString` writes them back, then
 * the texts refused with `VersionFormatError`, and last the parsed parts.
 */
import { SemanticVersion, VersionFormatError } from './SemanticVersion';

describe('SemanticVersion', () => {
  it.each([
    ['2', '2.0.0'],
    ['1.2', '1.2.0'],
    ['1.2.3', '1.2.3'],
    ['1.2.3.4', '1.2.3'],
    ['01.2.3', '1.2.3'],
    ['1.0.0-beta.1', '1.0.0-beta.1'],
    ['1.0.0-rc-2', '1.0.0-rc-2'],
    ['1.0.0+build.7', '1.0.0+build.7'],
    ['1.0.0-alpha+exp.sha.5114f85', '1.0.0-alpha+exp.sha.5114f85'],
  ])('reads %s as %s', (text, expected) => {
    expect(SemanticVersion.parse(text).toString()).toBe(expected);
  });

  // "2." and "1..2" match the overall pattern and fail on an empty number after the split;
  // "1.0.0-a..b" fails the same way on its empty pre-release segment.
  it.each([
    '',
    ' ',
    '2.',
    '.2',
    '1..2',
    ' 1.2.3',
    '1.2.3 ',
    'v1.2.3',
    '1.0.0-',
    '1.0.0-a..b',
    '1.0.0+',
    'a.b.c',
  ])('rejects %j', (text) => {
    expect(() => SemanticVersion.parse(text)).toThrow(VersionFormatError);
  });

  it('keeps the parts apart', () => {
    expect(SemanticVersion.parse('3.14.15-rc.1+b2')).toMatchObject({
      major: 3,
      minor: 14,
      patch: 15,
      preRelease: ['rc', '1'],
      build: 'b2',
    });
  });
});
