/*
 * Builds small Rive files with demoRiveFile, runs recolourNamedShapes on them and reads the
 * colours back with a byte scan that does not rely on the module's own parser. Unreadable input
 * has to end in a RiveFormatError.
 */
import { describe, expect, it } from 'vitest';
import { demoRiveFile } from '../../../demo/data/riveFile';
import { recolourNamedShapes, RiveFormatError } from './riveFile';

/** The colour values of the file's solid colours, in file order. */
function colours(bytes: Uint8Array): number[] {
  const found: number[] = [];
  // Each solid colour is written as type 18, parent, then key 37 and four bytes.
  for (let i = 0; i + 5 < bytes.length; i++) {
    // The bytes run 5, parent index, 37, so the parent key stands two before the colour key. This
    // holds while the parent index fits one byte, that is below 128.
    if (bytes[i] === 37 && bytes[i - 2] === 5) {
      // The top byte is multiplied, not shifted: 0xff << 24 would be negative in JavaScript and
      // never equal 0xff333333.
      found.push((bytes[i + 1]! | (bytes[i + 2]! << 8) | (bytes[i + 3]! << 16)) + bytes[i + 4]! * 2 ** 24);
    }
  }
  return found;
}

const SHAPES = [
  { name: 'Back', x: 0, y: 0, width: 10, height: 10, color: 0xff111111 },
  { name: 'AP15', x: 0, y: 0, width: 10, height: 10, color: 0xff222222 },
  { name: 'AP130', x: 0, y: 0, width: 10, height: 10, color: 0xff333333 },
];

describe('recolouring a Rive file', () => {
  it('sets the first fill of each named shape and leaves the others as drawn', () => {
    const file = demoRiveFile({ width: 10, height: 10 }, SHAPES);
    // Written front first.
    expect(colours(file)).toEqual([0xff333333, 0xff222222, 0xff111111]);
    const recoloured = recolourNamedShapes(
      file,
      new Map([
        ['AP15', 0xffaabbcc],
        ['AP130', 0xff010203],
        ['AP60', 0xff00ff00],
      ]),
    );
    expect(colours(recoloured)).toEqual([0xff010203, 0xffaabbcc, 0xff111111]);
    expect(recoloured.length).toBe(file.length);
  });

  it('gives back the same bytes when no shape has a wanted name', () => {
    const file = demoRiveFile({ width: 10, height: 10 }, SHAPES.slice(0, 1));
    // toBe compares identity: with nothing to edit, the input array itself comes back, not a copy.
    expect(recolourNamedShapes(file, new Map([['AP15', 0xff000000]]))).toBe(file);
  });

  // The first case fails on its first byte. The second relies on byte 40 not falling between two
  // objects, where the parser would simply stop without an error.
  it.each([
    ['not a Rive file', new TextEncoder().encode('%PDF-1.4')],
    ['a cut file', demoRiveFile({ width: 10, height: 10 }, SHAPES).slice(0, 40)],
  ])('refuses %s', (_case, bytes) => {
    expect(() => recolourNamedShapes(bytes, new Map([['AP15', 0]]))).toThrow(RiveFormatError);
  });
});
